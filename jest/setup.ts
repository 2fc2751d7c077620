/*
 * Per-test set-up: the libraries' own jest mocks, a fresh store and empty device storage for
 * every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {NativeModules} from 'react-native';

import {createAppStore, setAppStore} from '../src/store';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

beforeEach(async () => {
  await AsyncStorage.clear();
  setAppStore(createAppStore());
  for (const calls of Object.values(globalThis.__nativeCalls)) {
    calls.length = 0;
  }
});

// ---- timers: a file's real timers end with it (owned by the test set-up) ----
/*
 * A real timer that a file's last test leaves running (the central button's 700 ms unlock after a
 * tab press, for one) keeps the jest worker alive after the file, and jest then kills the worker
 * ("failed to exit gracefully"). Nothing can observe such a timer once the file's tests are done,
 * so the ones still running are cleared at its end. Fake timers are not touched.
 */
const runningTimers = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
globalThis.setTimeout = ((
  callback: (...args: unknown[]) => void,
  ms?: number,
  ...args: unknown[]
) => {
  const timer = realSetTimeout(
    (...given: unknown[]) => {
      runningTimers.delete(timer);
      callback(...given);
    },
    ms,
    ...args,
  );
  runningTimers.add(timer);
  return timer;
}) as typeof setTimeout;
globalThis.clearTimeout = ((timer?: ReturnType<typeof setTimeout>) => {
  if (timer !== undefined) {
    runningTimers.delete(timer);
  }
  realClearTimeout(timer);
}) as typeof clearTimeout;
afterAll(() => {
  runningTimers.forEach(timer => realClearTimeout(timer));
  runningTimers.clear();
});

// ---- server access: the stand-in server behind the SSLPinning fake (owned by the server layer) ----
/*
 * Before each test: a fresh stand-in server behind the SSLPinning fake (its reply form follows
 * Platform.OS, so a test can switch it), an empty secure store, no loaded certificate chain and
 * empty session values. After each test: a request the server does not answer fails the test.
 */
import {Platform} from 'react-native';

import {SslCertsStore} from '../src/api/SslCertsStore';
import {session} from '../src/api/session';
import {buildConfig} from '../src/app/buildConfig';
import {fakeKeychain} from '../test/fakeKeychain';
import {getServer, setServer} from '../test/server/current';
import {createFakeSSLPinning} from '../test/server/fakeSSLPinning';
import {createServer} from '../test/server/server';

beforeEach(() => {
  const server = createServer({baseUrl: buildConfig.BASE_URL, siteUrl: buildConfig.SITE_URL});
  setServer(server);
  NativeModules.SSLPinning = createFakeSSLPinning(server, {
    platform: () => (Platform.OS === 'android' ? 'android' : 'ios'),
  });
  fakeKeychain.clear();
  SslCertsStore.forget();
  session.clear();
});

afterEach(() => {
  const {unexpected} = getServer();
  if (unexpected.length > 0) {
    throw new Error(
      `The stand-in server got requests that it does not answer:\n${unexpected.join('\n')}`,
    );
  }
});

// ---- maps: the native side of react-native-maps (owned by the shared controls) ----
/*
 * The map library's JavaScript runs as it is; only its native module is faked: every method
 * answers with nothing. Its native views render as plain host elements in tests.
 */
NativeModules.RNMapsAirModule = new Proxy(
  {},
  {get: (_target, prop) => (prop === 'then' ? undefined : () => Promise.resolve(null))},
);

// ---- PDF viewer: react-native-pdf (owned by the sign-in screens) ----
/*
 * The viewer downloads through react-native-blob-util and draws in a native view, neither of
 * which exists under jest. It stands as a plain view labelled with the address it was given.
 */
jest.mock('react-native-pdf', () => {
  const ReactNative = require('react-native');
  const React = require('react');
  return {
    __esModule: true,
    // The certificate option is kept on the stand-in, for tests of how documents are fetched.
    default: ({source, trustAllCerts}: {source: {uri?: string}; trustAllCerts?: boolean}) =>
      React.createElement(ReactNative.View, {
        testID: 'pdf-viewer',
        accessibilityLabel: source.uri ?? '',
        trustAllCerts,
      }),
  };
});

// ---- date picker: react-native-date-picker (owned by the screen kit) ----
/*
 * The native wheel does not exist under jest; the picker stands as a field for the day and the
 * modal's two buttons (see test/fakeDatePicker.tsx and the steps in test/datePicker.ts).
 */
jest.mock('react-native-date-picker', () => require('../test/fakeDatePicker'));

// ---- location: the phone's answers start as "granted, location on, in Moscow" in every test ----
import {fakeLocation} from '../test/fakeLocation';

beforeEach(() => fakeLocation.reset());

// ---- teardown and the libraries' known noise (owned by the test harness) ----
/*
 * The app is unmounted first when a test ends, before the testing library's own clean-up lets
 * due timers run: an animation that ends after its test then finds no screen to update, instead
 * of updating one outside act(). This hook is declared before any test loads the library, so it
 * runs before the library's; `pure` is the library without hooks of its own.
 */
afterEach(async () => {
  await require('@testing-library/react-native/pure').cleanup();
});

/**
 * Warnings that the libraries print under jest and that say nothing about the app, each by its
 * exact text; any other warning still shows.
 *  - React Native deprecates InteractionManager, which the stack navigator still calls.
 */
const knownLibraryWarnings = new Set([
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
]);
const consoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (args.length === 1 && knownLibraryWarnings.has(String(args[0]))) {
    return;
  }
  consoleWarn(...args);
};

// ---- React Native's modal says when it shows ----
/*
 * On a phone a modal calls `onShow` once it is on the screen, each time it opens; the preset's mock
 * draws the children but never says so.
 */
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const {createElement, useEffect, useRef} = require('react');
  const PresetModal = jest.requireActual('@react-native/jest-preset/jest/mocks/Modal').default;
  function ShowingModal(props: {visible?: boolean; onShow?: () => void}) {
    const visible = props.visible !== false;
    const onShow = useRef(props.onShow);
    onShow.current = props.onShow;
    useEffect(() => {
      if (visible) {
        onShow.current?.();
      }
    }, [visible]);
    return createElement(PresetModal, props);
  }
  return {__esModule: true, default: ShowingModal};
});
