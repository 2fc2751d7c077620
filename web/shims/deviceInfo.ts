/**
 * react-native-device-info in the browser: the library's own browser build, which knows no app
 * version; the preview is this package's build, so its version is the package's.
 */
import DeviceInfo from '../../node_modules/react-native-device-info/lib/module/index.js';

declare const __WEB_APP_VERSION__: string;

export * from '../../node_modules/react-native-device-info/lib/module/index.js';

export const getVersion = (): string => __WEB_APP_VERSION__;

export default {...DeviceInfo, getVersion};
