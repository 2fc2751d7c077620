/** react-native in the browser: react-native-web, with the pieces it leaves empty filled in. */
export * from 'react-native-web';
export {Alert} from './alert';
export {BackHandler} from './backHandler';

/** No native modules exist in the browser; libraries that name one only when used still build. */
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`The native module ${name} does not exist in the browser preview`);
  },
};
