/*
 * The public web site's point search: four form posts over the platform's HTTP client, without
 * pinning and without any token. Failures are handled here: the loading overlay goes off, and
 * a failure without an answer (none came within the bound) raises the shared no-connection alert.
 */
import {buildConfig} from '../app/buildConfig';
import {getStore, mainActions} from '../store';

import {showConnectionAlert} from './connectionAlert';
import {encodeForm, sendHttp} from './http';
import type {FormFields, HttpAnswer, HttpFailure} from './http';

export const servicePointsUrls = {
  getCities: `${buildConfig.SITE_URL}/ajax/where/cityNameByCountryId`,
  getPoints: `${buildConfig.SITE_URL}/ajax/where/pointsAddressesByCityId`,
  getPointInformation: `${buildConfig.SITE_URL}/ajax/where/pointById`,
  getNearestPoints: `${buildConfig.SITE_URL}/ajax/where/pointsAddressesByCoordinates`,
} as const;

export interface SiteCity {
  id: string | number;
  value: string;
}

export interface ServicePointRecord {
  /** Latitude, decimal degrees. */
  cord1: number | string;
  /** Longitude, decimal degrees. */
  cord2: number | string;
  name: string;
  address: string;
  work_schedule: string;
}

export interface ServicePointDetails {
  address?: string;
  metro_station?: string;
  phone?: string;
  work_schedule?: string;
  bank_name?: string;
  pp_code: string;
}

export interface PointsAnswer {
  /** Points by point id. */
  geo_coords: Record<string, ServicePointRecord>;
}

/** How long the alert waits after a failure without an answer. */
const ALERT_DELAY = 50;

const delay = () => new Promise<void>(resolve => setTimeout(resolve, ALERT_DELAY));

async function post<T>(
  url: string,
  fields: FormFields,
  alertBeforeRejecting = false,
): Promise<HttpAnswer<T>> {
  try {
    return await sendHttp<T>({
      method: 'POST',
      url,
      body: encodeForm(fields),
      headers: {'Content-Type': 'application/x-www-form-urlencoded'},
    });
  } catch (error) {
    getStore().dispatch(mainActions.changeIsLoad(false));
    if ((error as HttpFailure).response === undefined) {
      if (alertBeforeRejecting) {
        await delay();
        showConnectionAlert();
      } else {
        delay().then(showConnectionAlert);
      }
    }
    throw error;
  }
}

export const servicePointsApi = {
  getCities: (countryId: string | number, term: string) =>
    post<SiteCity[]>(servicePointsUrls.getCities, {
      country_id: countryId,
      send_rec_type: 1,
      term,
    }),
  getPoints: (cityId: string | number, countryId: string | number) =>
    post<PointsAnswer>(servicePointsUrls.getPoints, {
      city_id: cityId,
      send_rec_type: 1,
      use_cluster: 1,
      country_id: countryId,
    }),
  getPointInformation: (pointId: string | number) =>
    post<ServicePointDetails>(
      servicePointsUrls.getPointInformation,
      {point_id: pointId, send_rec_type: 1},
      true,
    ),
  getNearestPoints: (latMax: number, latMin: number, longMax: number, longMin: number) =>
    post<PointsAnswer>(servicePointsUrls.getNearestPoints, {
      send_rec_type: 1,
      receiver: '',
      lat_max: latMax,
      lat_min: latMin,
      long_max: longMax,
      long_min: longMin,
    }),
};
