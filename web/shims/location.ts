/*
 * The phone's location services in the browser: the tests' in-memory phone (test/fakeLocation),
 * which starts as "granted, location on, in Moscow". Stands in for
 * @react-native-community/geolocation, react-native-permissions and
 * react-native-android-location-enabler (each alias picks its part below).
 */
import {
  fakeGeolocationModule,
  fakeLocation,
  fakeLocationEnablerModule,
  fakePermissionsModule,
} from '../../test/fakeLocation';

type Success<T> = (value: T) => void;
type Failure = (error: object) => void;

// ---- @react-native-community/geolocation ----
let nextWatch = 0;

export const Geolocation = {
  setRNConfiguration: (config: {skipPermissionRequests: boolean}) =>
    fakeGeolocationModule.setConfiguration(config),
  requestAuthorization: (success?: () => void, error?: Failure) =>
    fakeGeolocationModule.requestAuthorization(
      () => success?.(),
      failure => error?.(failure),
    ),
  // The fake takes the options first, so the arguments are reordered; the wrapper around error
  // lets a failure pass quietly when the caller gave no handler.
  getCurrentPosition: (success: Success<object>, error?: Failure, options: object = {}) =>
    fakeGeolocationModule.getCurrentPosition(options, success, failure => error?.(failure)),
  // Asks for one position and hands back a fresh id, 1 for the first watch, 2 for the next. No
  // record of the watch is kept here, so clearWatch and stopObserving do nothing.
  watchPosition: (success: Success<object>, error?: Failure, options: object = {}) => {
    fakeGeolocationModule.getCurrentPosition(options, success, failure => error?.(failure));
    nextWatch += 1;
    return nextWatch;
  },
  clearWatch: () => undefined,
  stopObserving: () => undefined,
};

// ---- react-native-permissions ----
const permissionNames = (platform: string) =>
  new Proxy({} as Record<string, string>, {
    // Builds the string from whatever key is read: PERMISSIONS.IOS.CAMERA gives
    // 'ios.permission.CAMERA'. The names need no list here, but a misspelt one also gives a string
    // and not undefined.
    get: (_target, key) => `${platform}.permission.${String(key)}`,
  });

export const PERMISSIONS = Object.freeze({
  ANDROID: permissionNames('android'),
  IOS: permissionNames('ios'),
  WINDOWS: permissionNames('windows'),
});

export const RESULTS = Object.freeze({
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const);

/**
 * The fake's functions are picked up once, when this module loads, so a function swapped in on the
 * fake later would not be seen through this object.
 */
export const Permissions = {
  PERMISSIONS,
  RESULTS,
  check: fakePermissionsModule.check,
  request: fakePermissionsModule.request,
  checkMultiple: fakePermissionsModule.checkMultiple,
  requestMultiple: fakePermissionsModule.requestMultiple,
  openSettings: fakePermissionsModule.openSettings,
  checkLocationAccuracy: fakePermissionsModule.checkLocationAccuracy,
};

// ---- react-native-android-location-enabler ----
export const LocationEnabler = {
  promptForEnableLocationIfNeeded: fakeLocationEnablerModule.promptForEnableLocationIfNeeded,
  isLocationEnabled: fakeLocationEnablerModule.isLocationEnabled,
};

export {fakeLocation};
