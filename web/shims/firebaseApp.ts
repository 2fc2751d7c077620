/** @react-native-firebase/app in the browser: one default app that nothing talks to. */
const app = {name: '[DEFAULT]', options: {}};

export const getApp = () => app;
export const getApps = () => [app];
export const initializeApp = () => Promise.resolve(app);

export default {app: getApp, apps: getApps()};
