/*
 * The phone's location services, in memory, behind the native modules of
 * @react-native-community/geolocation, react-native-permissions and
 * react-native-android-location-enabler: the libraries' JavaScript runs as it is. A test sets
 * what the user answers and where the phone is; `calls` records what the app asked.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface LocationState {
  /** What checking or requesting a permission answers. */
  permission: PermissionAnswer;
  /** Answers that differ from `permission`, by permission name (the user's choice of one of two). */
  answers: Partial<Record<string, PermissionAnswer>>;
  /** Whether the phone's location is on (Android's system switch). */
  locationOn: boolean;
  /** Whether the user turns location on when the system prompt asks. */
  acceptsPrompt: boolean;
  /** Where the phone is; none: the position cannot be read. */
  position: Position | null;
  /** What the app asked for, by method name, in order. */
  calls: string[];
}

const initial = (): LocationState => ({
  permission: 'granted',
  answers: {},
  locationOn: true,
  acceptsPrompt: true,
  position: {latitude: 55.7558, longitude: 37.6173},
  calls: [],
});

export const fakeLocation = {
  state: initial(),
  reset(): void {
    fakeLocation.state = initial();
  },
};

const record = (method: string) => fakeLocation.state.calls.push(method);
const answerFor = (permission: string) =>
  fakeLocation.state.answers[permission] ?? fakeLocation.state.permission;

/** The native module `RNPermissions`. */
export const fakePermissionsModule = {
  check: (permission: string) => {
    record(`check ${permission}`);
    return Promise.resolve(answerFor(permission));
  },
  request: (permission: string) => {
    record(`request ${permission}`);
    return Promise.resolve(answerFor(permission));
  },
  shouldShowRequestRationale: () => Promise.resolve(false),
  checkMultiple: (permissions: string[]) => {
    record(`check ${permissions.join(' + ')}`);
    return Promise.resolve(Object.fromEntries(permissions.map(name => [name, answerFor(name)])));
  },
  requestMultiple: (permissions: string[]) => {
    record(`request ${permissions.join(' + ')}`);
    return Promise.resolve(Object.fromEntries(permissions.map(name => [name, answerFor(name)])));
  },
  openSettings: () => Promise.resolve(),
  checkLocationAccuracy: () => Promise.resolve('full'),
  requestLocationAccuracy: () => Promise.resolve('full'),
  checkNotifications: () => Promise.resolve({status: 'denied', settings: {}}),
  requestNotifications: () => Promise.resolve({status: 'denied', settings: {}}),
  canScheduleExactAlarms: () => Promise.resolve(false),
  canUseFullScreenIntent: () => Promise.resolve(false),
  openContactPicker: () => Promise.resolve(false),
  openPhotoPicker: () => Promise.resolve(false),
  getConstants: () => ({}),
};

/** The native module `RNCGeolocation`. */
export const fakeGeolocationModule = {
  setConfiguration: (_config?: object) => record('setConfiguration'),
  requestAuthorization: (success: () => void, error: (failure: object) => void) => {
    record('requestAuthorization');
    Promise.resolve().then(() =>
      fakeLocation.state.permission === 'granted'
        ? success()
        : error({
            code: 1,
            message: 'denied',
            PERMISSION_DENIED: 1,
            POSITION_UNAVAILABLE: 2,
            TIMEOUT: 3,
          }),
    );
  },
  getCurrentPosition: (
    _options: object,
    success: (position: object) => void,
    error: (failure: object) => void,
  ) => {
    record('getCurrentPosition');
    const {position} = fakeLocation.state;
    Promise.resolve().then(() =>
      position
        ? success({
            coords: {
              ...position,
              altitude: 0,
              accuracy: 50,
              altitudeAccuracy: 0,
              heading: 0,
              speed: 0,
            },
            timestamp: Date.now(),
          })
        : error({
            code: 2,
            message: 'unavailable',
            PERMISSION_DENIED: 1,
            POSITION_UNAVAILABLE: 2,
            TIMEOUT: 3,
          }),
    );
  },
  startObserving: () => record('startObserving'),
  stopObserving: () => record('stopObserving'),
  addListener: () => undefined,
  removeListeners: () => undefined,
  getConstants: () => ({}),
};

/** The native module `AndroidLocationEnabler`. */
export const fakeLocationEnablerModule = {
  promptForEnableLocationIfNeeded: (options?: object) => {
    record(`promptForEnableLocationIfNeeded ${JSON.stringify(options ?? {})}`);
    const {state} = fakeLocation;
    if (state.locationOn) {
      return Promise.resolve('already-enabled');
    }
    if (!state.acceptsPrompt) {
      return Promise.reject(Object.assign(new Error('denied'), {code: 'ERR00'}));
    }
    state.locationOn = true;
    return Promise.resolve('enabled');
  },
  isLocationEnabled: () => Promise.resolve(fakeLocation.state.locationOn),
  getConstants: () => ({}),
};
