/** @react-native-firebase/analytics in the browser: the preview reports nothing anywhere. */
type Analytics = {readonly app: string};

const instance: Analytics = {app: '[DEFAULT]'};
/**
 * The calls below answer with an already resolved promise, so callers can await or chain them;
 * their arguments are dropped.
 */
const done = (): Promise<void> => Promise.resolve();

export const getAnalytics = (): Analytics => instance;
export const logEvent = (_analytics: Analytics, _name: string, _params?: object) => done();
export const logScreenView = (_analytics: Analytics, _params?: object) => done();
export const logLogin = (_analytics: Analytics, _params?: object) => done();
export const setAnalyticsCollectionEnabled = (_analytics: Analytics, _enabled: boolean) => done();
export const setUserId = (_analytics: Analytics, _id: string | null) => done();
export const setUserProperty = (_analytics: Analytics, _name: string, _value: string | null) =>
  done();

/**
 * The default export is the getter itself, so calling it yields the same shared object as the
 * named import.
 */
export default getAnalytics;
