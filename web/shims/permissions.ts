/** react-native-permissions in the browser (see location.ts). */
import {Permissions} from './location';

export const {PERMISSIONS, RESULTS, check, request, checkMultiple, requestMultiple, openSettings} =
  Permissions;
export default Permissions;
