/*
 * Turning the web site's replies into what the points screen shows, and the map region it
 * centres on.
 */
import type {PointsAnswer, SiteCity} from '../../api/servicePointsApi';
import type {ListedServicePoint} from '../../navigation/types';

/** A city as the city box lists it: the site's record with its name as the caption. */
export type ListedCity = SiteCity & {caption: string};

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

const LATITUDE_DELTA = 0.0922;
const LONGITUDE_DELTA = 0.0421;

/** Moscow, where the map stands while no point is shown. */
export const defaultRegion: MapRegion = {
  latitude: 55.7522,
  longitude: 37.6156,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LONGITUDE_DELTA,
};

/** The site's cities in its order, each captioned by its name; anything but a list is none. */
export function formCitiesData(data: unknown): ListedCity[] {
  if (!Array.isArray(data)) {
    return [];
  }
  return (data as SiteCity[]).map(city => ({...city, caption: city.value}));
}

/**
 * The points of a reply, keyed by point id: whole-number ids first in ascending order, then the
 * others as the reply gives them (the order in which an object yields its keys). None active.
 */
export function formPointsData(data: Partial<PointsAnswer> | undefined): ListedServicePoint[] {
  const byId = data?.geo_coords;
  if (typeof byId !== 'object' || byId === null) {
    return [];
  }
  return Object.entries(byId).map(([pointId, point]) => ({
    ...point,
    point_id: pointId,
    isActive: false,
  }));
}

/** The region around the first point, or Moscow without points. */
export function formCoordsOfFirstPoint(points: readonly ListedServicePoint[]): MapRegion {
  const first = points[0];
  if (!first) {
    return defaultRegion;
  }
  return {
    latitude: Number(first.cord1),
    longitude: Number(first.cord2),
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  };
}
