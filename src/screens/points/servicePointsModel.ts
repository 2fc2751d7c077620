/*
 * Turning the web site's city replies into what the points screen lists, and the map region it
 * centres on (the points themselves are listed by the shared `formPointsData`).
 */
import type {SiteCity} from '../../api/servicePointsApi';
import {defaultRegion, regionAround} from '../../components/servicePointsMap';
import type {MapRegion} from '../../components/servicePointsMap';
import type {ListedServicePoint} from '../../navigation/types';

/** A city as the city box lists it: the site's record with its name as the caption. */
export type ListedCity = SiteCity & {caption: string};

/** The site's cities in its order, each captioned by its name; anything but a list is none. */
export function formCitiesData(data: unknown): ListedCity[] {
  if (!Array.isArray(data)) {
    return [];
  }
  return (data as SiteCity[]).map(city => ({...city, caption: city.value}));
}

/** The region around the first point, or Moscow without points. */
export function formCoordsOfFirstPoint(points: readonly ListedServicePoint[]): MapRegion {
  const first = points[0];
  return first ? regionAround(first.cord1, first.cord2) : defaultRegion;
}
