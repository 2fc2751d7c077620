import React from 'react';
import {StyleSheet} from 'react-native';
import MapView from 'react-native-maps';

import {sizes} from '../../../app/theme';
import {defaultRegion, ServicePointMarker} from '../../../components';
import type {MapRegion} from '../../../components';
import type {ListedServicePoint} from '../../../navigation/types';

interface Props {
  region: MapRegion;
  points: readonly ListedServicePoint[];
  onClearActive: () => void;
  onActivate: (index: number) => void;
}

/**
 * The exchange's map of the nearest service points. It draws again when its points or region
 * change, not with each keystroke in the form below it.
 */
function NearestPointsMap({region, points, onClearActive, onActivate}: Props) {
  return (
    <MapView
      style={styles.map}
      initialRegion={defaultRegion}
      region={region}
      showsUserLocation
      showsCompass
      showsMyLocationButton
      zoomEnabled
      onPress={onClearActive}
      testID="exchange-map"
    >
      {points.map((point, index) => (
        <ServicePointMarker
          key={point.point_id}
          item={point}
          index={index}
          clearActiveFunc={onClearActive}
          changeActiveFunc={onActivate}
        />
      ))}
    </MapView>
  );
}

export const ExchangeMap = React.memo(NearestPointsMap);

const styles = StyleSheet.create({
  map: {height: sizes.pointsMap},
});
