/** @react-native-firebase/crashlytics in the browser: errors stay in the page's own console. */
type Crashlytics = {readonly app: string};

const instance: Crashlytics = {app: '[DEFAULT]'};
const done = (): Promise<void> => Promise.resolve();

export const getCrashlytics = (): Crashlytics => instance;
/**
 * Only the message is printed, without the stack, and unlike the setters below nothing is returned
 * to await.
 */
export const recordError = (_crashlytics: Crashlytics, error: Error) => {
  console.warn('[crash reporting]', error.message);
};
/**
 * Drops the message and returns undefined, not a promise: a log call has nothing to wait for.
 */
export const log = (_crashlytics: Crashlytics, _message: string) => undefined;
export const setAttribute = (_crashlytics: Crashlytics, _name: string, _value: string) => done();
export const setUserId = (_crashlytics: Crashlytics, _id: string) => done();
export const setCrashlyticsCollectionEnabled = (_crashlytics: Crashlytics, _enabled: boolean) =>
  done();

export default getCrashlytics;
