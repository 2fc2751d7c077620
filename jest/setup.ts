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

// ---- server access: the stand-in server behind the SSLPinning fake (owned by the server layer) ----

// ---- maps: the native side of react-native-maps (owned by the shared controls) ----
/*
 * The map library's JavaScript runs as it is; only its native module is faked: every method
 * answers with nothing. Its native views render as plain host elements in tests.
 */
NativeModules.RNMapsAirModule = new Proxy(
  {},
  {get: (_target, prop) => (prop === 'then' ? undefined : () => Promise.resolve(null))},
);
