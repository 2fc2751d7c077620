/*
 * The region the exchange screen's map shows, worked out afresh at every redraw.
 */
import {defaultRegion, regionAround} from '../../../components';
import type {MapRegion} from '../../../components';
import type {ListedServicePoint} from '../../../navigation/types';
import type {UserPosition} from './locateUser';

/**
 * The region the map shows: none of the points, the fallback; else the active point, the last
 * pressed one while it is still in the list, the user's position, or the fallback.
 */
export function mapRegion(
  points: readonly ListedServicePoint[],
  previousActivePointIndex: number | null,
  position: UserPosition | null,
): MapRegion {
  if (points.length === 0) {
    return defaultRegion;
  }
  const remembered =
    previousActivePointIndex === null ? undefined : points[previousActivePointIndex];
  const chosen = points.find(point => point.isActive) ?? remembered;
  if (chosen) {
    return regionAround(chosen.cord1, chosen.cord2);
  }
  return position ? regionAround(position.latitude, position.longitude) : defaultRegion;
}
