/**
 * react-native-device-info in the browser: the library's own browser build, which knows no app
 * version; the preview is this package's build, so its version is the package's.
 *
 * The library is imported by its package name (the alias takes only the bare name, so this one
 * reaches the library itself): the dev server then bundles it as a dependency, which turns its
 * `require()` of the browser build into an import. Imported by a file path it is served as it
 * stands, and the page stops at that `require()`.
 */
import DeviceInfo from 'react-native-device-info/lib/module/index.js';

declare const __WEB_APP_VERSION__: string;

export * from 'react-native-device-info/lib/module/index.js';

export const getVersion = (): string => __WEB_APP_VERSION__;

export default {...DeviceInfo, getVersion};
