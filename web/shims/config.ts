/** react-native-config in the browser: the example build settings, read when the preview is built. */
declare const __WEB_BUILD_SETTINGS__: Record<string, string>;

export const Config: Record<string, string | undefined> = {...__WEB_BUILD_SETTINGS__};

export default Config;
