/** react-native in the browser: react-native-web, with the pieces it leaves empty filled in. */
export * from 'react-native-web';
export {Alert} from './alert';
export {BackHandler} from './backHandler';
