/*
 * The map of the exchange screen: the nearest service points as the screen lists them, and the
 * region it shows.
 */
import type {PointsAnswer} from '../../../api/servicePointsApi';
import type {ListedServicePoint} from '../../../navigation/types';
import type {UserPosition} from './locateUser';

/** Moscow's centre, where the map stands with nothing better to show. */
export const MAP_FALLBACK_CENTRE: UserPosition = {latitude: 55.7522, longitude: 37.6156};
const DELTAS = {latitudeDelta: 0.0922, longitudeDelta: 0.0421};

/**
 * The points of a search answer, all inactive, keyed by their id: whole-number keys first in
 * rising order, then the others as they came (the order in which an object keeps its keys).
 */
export function listPoints(answer: PointsAnswer | undefined): ListedServicePoint[] {
  return Object.entries(answer?.geo_coords ?? {}).map(([point_id, record]) => ({
    ...record,
    point_id,
    isActive: false,
  }));
}

const at = (latitude: number | string, longitude: number | string) => ({
  latitude: Number(latitude),
  longitude: Number(longitude),
  ...DELTAS,
});

/**
 * The region the map shows: none of the points, the fallback; else the active point, the last
 * pressed one while it is still in the list, the user's position, or the fallback.
 */
export function mapRegion(
  points: ListedServicePoint[],
  previousActivePointIndex: number | null,
  position: UserPosition | null,
) {
  if (points.length === 0) {
    return at(MAP_FALLBACK_CENTRE.latitude, MAP_FALLBACK_CENTRE.longitude);
  }
  const remembered =
    previousActivePointIndex === null ? undefined : points[previousActivePointIndex];
  const chosen = points.find(point => point.isActive) ?? remembered;
  if (chosen) {
    return at(chosen.cord1, chosen.cord2);
  }
  const centre = position ?? MAP_FALLBACK_CENTRE;
  return at(centre.latitude, centre.longitude);
}
