/** Reference data of a transfer's direction: countries, regions, cities, points of issue. */
import {API_ROOT, apiCall, LANG_AND_ACCEPT} from './clientCall';
import type {Query} from './clientCall';
import type {DeliveryMethodCode} from './commonApi';

export const directionsPaths = {
  countries: `${API_ROOT}countries`,
  regions: `${API_ROOT}regions`,
  cities: `${API_ROOT}cities`,
  banks: `${API_ROOT}banks`,
} as const;

export type PlaceId = string | number;

export interface CountryRecord {
  id: PlaceId;
  /** ISO 3166 two-letter code. */
  code: string;
  caption: string;
}

export interface PlaceRecord {
  id: PlaceId;
  caption: string;
}

export interface PointOfIssueRecord {
  /** Sent back unchanged when the transfer is created. */
  bankData: unknown;
  caption: string;
  address: string;
  currencies: string[];
  weekdays: string;
  weekends: string;
}

/**
 * Extending `Query` lets the object go straight in as `params`. It also means that the compiler
 * accepts additional keys, and `getBanks` would send them as they are.
 */
export interface BanksQuery extends Query {
  countryId: PlaceId;
  cityId: PlaceId;
  deliveryType: DeliveryMethodCode;
}

/**
 * The caller's keys are spread last, so they follow the language parameters and would override one
 * of the same name. For country 7 and `CASH` the regions query reads
 * `lang=en&Accept-Language=en&countryId=7&deliveryType=CASH`.
 */
const getList = <T>(path: string, query: Query = {}) =>
  apiCall<T[]>('GET', path, {params: {...LANG_AND_ACCEPT, ...query}});

export const directionsApi = {
  getCountries: () => getList<CountryRecord>(directionsPaths.countries),
  getRegions: (countryId: PlaceId, deliveryType: DeliveryMethodCode) =>
    getList<PlaceRecord>(directionsPaths.regions, {countryId, deliveryType}),
  getCitiesInRegion: (countryId: PlaceId, regionId: PlaceId, deliveryType: DeliveryMethodCode) =>
    getList<PlaceRecord>(directionsPaths.cities, {countryId, regionId, deliveryType}),
  // Shares its path with `getCitiesInRegion`; the absence of `regionId` is all that widens the
  // request to the whole country.
  getCitiesInCountry: (countryId: PlaceId, deliveryType: DeliveryMethodCode) =>
    getList<PlaceRecord>(directionsPaths.cities, {countryId, deliveryType}),
  /** Exactly the caller's query (with `recipientType` only when set); no `lang`. */
  getBanks: (query: BanksQuery & {recipientType?: 'INDIVIDUAL' | 'LEGAL'}) =>
    apiCall<PointOfIssueRecord[]>('GET', directionsPaths.banks, {params: query}),
};
