/*
 * The face of the service-point screens: what the navigators and the other features import from
 * here. Another feature imports these screens only through this file.
 */
export {InformationAboutServicePointScreen} from './InformationAboutServicePointScreen';
export {ServicePointsScreen} from './ServicePointsScreen';
export {servicePointCountries} from './servicePointCountries';
export type {ServicePointCountry} from './servicePointCountries';
