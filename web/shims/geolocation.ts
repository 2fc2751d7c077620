/** @react-native-community/geolocation in the browser (see location.ts). */
import {Geolocation} from './location';

export default Geolocation;
