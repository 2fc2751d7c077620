/*
 * Fakes of the native side of the libraries the app uses, installed before any module loads.
 * Each library's own JavaScript still runs; only its native module is replaced here.
 */
const fs = require('fs');
const path = require('path');
const {NativeModules} = require('react-native');

/** The example build settings stand in for the real ones in tests. */
function readEnv(file) {
  const env = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) {
      env[match[1]] = match[2];
    }
  }
  return env;
}

NativeModules.RNCConfigModule = {
  // Production mode keeps the translation kit's diagnostics out of the test output.
  getConfig: () => ({
    config: {...readEnv(path.join(__dirname, '..', '.env.example')), IS_PROD: 'true'},
  }),
};

/** Calls made to faked native modules, by module name, for tests that assert on them. */
global.__nativeCalls = {};

/** A native module fake: the given constants, and a recorded async no-op for any method. */
function nativeFake(name, constants = {}) {
  global.__nativeCalls[name] = [];
  return new Proxy(constants, {
    get(target, prop) {
      if (prop in target) {
        return target[prop];
      }
      if (typeof prop !== 'string' || prop === 'then' || prop === 'getConstants') {
        return prop === 'getConstants' ? () => target : undefined;
      }
      return (...args) => {
        global.__nativeCalls[name].push({method: prop, args});
        return Promise.resolve(null);
      };
    },
  });
}

NativeModules.NativeRNFBTurboApp = nativeFake('NativeRNFBTurboApp', {
  NATIVE_FIREBASE_APPS: [
    {
      appConfig: {name: '[DEFAULT]', automaticDataCollectionEnabled: true},
      options: {
        apiKey: 'test-api-key',
        appId: '1:000000000000:android:0000000000000000',
        projectId: 'test-project',
        messagingSenderId: '000000000000',
        databaseURL: 'https://test-project.invalid',
        storageBucket: 'test-project.invalid',
      },
    },
  ],
  FIREBASE_RAW_JSON: '{}',
});
/** Recorded methods given as own keys, for libraries that find methods by listing the keys. */
function listedMethods(name, methods) {
  return Object.fromEntries(
    methods.map(method => [
      method,
      (...args) => {
        global.__nativeCalls[name].push({method, args});
        return Promise.resolve(null);
      },
    ]),
  );
}

NativeModules.NativeRNFBTurboAnalytics = nativeFake(
  'NativeRNFBTurboAnalytics',
  listedMethods('NativeRNFBTurboAnalytics', ['logEvent', 'setAnalyticsCollectionEnabled']),
);
NativeModules.NativeRNFBTurboCrashlytics = nativeFake('NativeRNFBTurboCrashlytics', {
  isCrashlyticsCollectionEnabled: true,
  isErrorGenerationOnJSCrashEnabled: true,
  isCrashlyticsJavascriptExceptionHandlerChainingEnabled: true,
  ...listedMethods('NativeRNFBTurboCrashlytics', ['recordErrorPromise']),
});

// The native screen containers are linked in the app build; tell their check so.
const {UIManager} = require('react-native');
const getViewManagerConfig = UIManager.getViewManagerConfig;
UIManager.getViewManagerConfig = name =>
  name === 'RNSScreen' ? {} : getViewManagerConfig?.call(UIManager, name);

// The secure store's native side, in memory (emptied before each test in jest/setup.ts).
NativeModules.RNKeychainManager = require('../test/fakeKeychain').fakeKeychain.nativeModule;
// The platform's HTTP client (the web site's point search) answers from the stand-in server.
global.XMLHttpRequest = require('../test/server/fakeXhr').FakeXMLHttpRequest;
// React Native's fetch is whatwg-fetch over that XMLHttpRequest (node's own would reach the network).
const whatwgFetch = require('whatwg-fetch');
global.fetch = whatwgFetch.fetch;
global.Headers = whatwgFetch.Headers;
global.Request = whatwgFetch.Request;
global.Response = whatwgFetch.Response;
// The web view's native module (the captcha page); its view renders as a plain host element.
NativeModules.RNCWebViewModule = nativeFake('RNCWebViewModule');

// ---- location: geolocation, permissions and the Android location switch (owned by the screen kit) ----
const location = require('../test/fakeLocation');
NativeModules.RNPermissions = location.fakePermissionsModule;
NativeModules.RNCGeolocation = location.fakeGeolocationModule;
NativeModules.AndroidLocationEnabler = location.fakeLocationEnablerModule;
