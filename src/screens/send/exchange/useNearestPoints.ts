import {useCallback, useMemo, useState} from 'react';

import {servicePointsApi} from '../../../api/servicePointsApi';
import {formPointsData} from '../../../components';
import {useLatestRun, useServerLoad} from '../../../components/screenKit';
import type {ListedServicePoint} from '../../../navigation/types';
import {mapRegion} from './exchangeMap';
import {locateUser, nearestPointsBox} from './locateUser';
import type {UserPosition} from './locateUser';

/**
 * The map of the exchange: where the user is, the service points around that place from the
 * web site, and the marker the user pressed. Only the latest reading searches, and only the
 * search around the latest position fills the map: a reading or a search that a newer reading
 * has overtaken changes nothing when it settles.
 */
export function useNearestPoints() {
  const [currentPoints, setCurrentPoints] = useState<ListedServicePoint[]>([]);
  const [currentPosition, setCurrentPosition] = useState<UserPosition | null>(null);
  const [previousActivePointIndex, setPreviousActivePointIndex] = useState<number | null>(null);
  // A new object for every reading, so that the same place read again is searched again.
  const [searchAround, setSearchAround] = useState<{position: UserPosition}>();
  const readings = useLatestRun();

  useServerLoad(
    () => {
      const box = nearestPointsBox(searchAround?.position ?? {latitude: 0, longitude: 0});
      return servicePointsApi.getNearestPoints(box.latMax, box.latMin, box.longMax, box.longMin);
    },
    [searchAround],
    {
      overlay: true,
      enabled: searchAround !== undefined,
      onSuccess: ({data}) => setCurrentPoints(formPointsData(data)),
      onFailure: {kind: 'webSite', onNoConnection: 'goBack'},
    },
  );

  /** Reads the position and searches around it; a refused permission leaves all as it is. */
  const locate = useCallback(() => {
    const stillLatest = readings.begin();
    locateUser().then(located => {
      if (!stillLatest() || located === 'refused') {
        return;
      }
      setCurrentPosition(located.position);
      // Without a position the points stay, and a search around an older one is dropped.
      setSearchAround(located.position ? {position: located.position} : undefined);
    });
  }, [readings]);

  /** The screen lost focus: no reading or search of this visit reaches the map any more. */
  const stop = useCallback(() => {
    readings.drop();
    setSearchAround(undefined);
  }, [readings]);

  const clearActivePoints = useCallback(
    () => setCurrentPoints(points => points.map(point => ({...point, isActive: false}))),
    [],
  );
  const changeActiveStatus = useCallback((index: number) => {
    setCurrentPoints(points => points.map((point, at) => ({...point, isActive: at === index})));
    setPreviousActivePointIndex(index);
  }, []);

  // The same region while nothing it follows changes, so the map is left alone.
  const region = useMemo(
    () => mapRegion(currentPoints, previousActivePointIndex, currentPosition),
    [currentPoints, previousActivePointIndex, currentPosition],
  );

  return {
    currentPoints,
    region,
    locate,
    stop,
    clearActivePoints,
    changeActiveStatus,
  };
}
