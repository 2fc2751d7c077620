/** react-native-android-location-enabler in the browser (see location.ts). */
import {LocationEnabler} from './location';

export const {promptForEnableLocationIfNeeded, isLocationEnabled} = LocationEnabler;
export default LocationEnabler;
