import React from 'react';
import {Image, Platform, StyleSheet} from 'react-native';
import {Marker} from 'react-native-maps';

const activeMark = require('../assets/images/Maps/middle_mark_orange.png');
const otherMark = require('../assets/images/Maps/middle_mark_dark.png');

/** What the marker reads of a service point; the whole record travels on to the details. */
export interface MarkerPoint {
  cord1: number | string;
  cord2: number | string;
  name: string;
  isActive?: boolean;
}

/** The one navigation the marker performs: opening the point's details. */
export interface PointDetailsNavigation<T> {
  navigate(screen: 'InformationAboutServicePointScreen', params: {point: T}): void;
}

interface Props<T extends MarkerPoint> {
  item: T;
  index: number;
  changeActiveFunc?: (index: number) => void;
  clearActiveFunc?: () => void;
  navigation?: PointDetailsNavigation<T>;
}

/** The pin of one service point: orange while its point is the active one, dark otherwise. */
export function ServicePointMarker<T extends MarkerPoint>({
  item,
  index,
  changeActiveFunc,
  clearActiveFunc,
  navigation,
}: Props<T>) {
  const markerPerform = () => {
    navigation?.navigate('InformationAboutServicePointScreen', {point: item});
    clearActiveFunc?.();
    changeActiveFunc?.(index);
  };
  // Android reports a touch as a press, the iPhone as a selection; each runs the touch once.
  const touch = Platform.OS === 'ios' ? {onSelect: markerPerform} : {onPress: markerPerform};

  return (
    <Marker
      coordinate={{latitude: Number(item.cord1), longitude: Number(item.cord2)}}
      title={item.name}
      stopPropagation
      accessibilityRole="button"
      accessibilityLabel={item.name}
      {...touch}
    >
      <Image
        source={item.isActive === true ? activeMark : otherMark}
        style={styles.mark}
        accessibilityIgnoresInvertColors
      />
    </Marker>
  );
}

const styles = StyleSheet.create({
  mark: {width: 12, height: 18},
});
