/*
 * The service points of the public web site as the maps list them, and the regions the maps
 * show: shared by the points tab and the currency exchange.
 */
import type {PointsAnswer} from '../api/servicePointsApi';
import type {ListedServicePoint} from '../navigation/types';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

const LATITUDE_DELTA = 0.0922;
const LONGITUDE_DELTA = 0.0421;

/** The region of the usual zoom around a place; coordinates may come as numeric texts. */
export function regionAround(latitude: number | string, longitude: number | string): MapRegion {
  return {
    latitude: Number(latitude),
    longitude: Number(longitude),
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  };
}

/** Moscow's centre, where a map stands with nothing better to show. */
export const defaultRegion: MapRegion = regionAround(55.7522, 37.6156);

/**
 * The points of a site answer, keyed by point id: whole-number ids first in ascending order,
 * then the others as the answer gives them (the order in which an object yields its keys).
 * None active; an answer without a map of points lists none.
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
