/*
 * react-native-maps in the browser: a plain drawn map. It shows the region it is given (or the one
 * around its markers) as a grid and places each marker at its coordinate; markers press as on the
 * phone. No tiles are fetched from anywhere.
 */
import React, {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {LayoutChangeEvent, StyleProp, ViewStyle} from 'react-native';
import {colors} from '../../src/app/theme';

export type LatLng = {latitude: number; longitude: number};
export type Region = LatLng & {latitudeDelta: number; longitudeDelta: number};
type Size = {width: number; height: number};

const WORLD: Region = {latitude: 55.75, longitude: 37.62, latitudeDelta: 20, longitudeDelta: 20};
/**
 * One marker, or several at one spot, span zero degrees; this floor keeps place() from dividing by
 * zero.
 */
const MIN_DELTA = 0.02;

/** The smallest region holding every coordinate, with a margin so markers sit inside the edges. */
function regionAround(points: LatLng[]): Region {
  // Math.min() of nothing is Infinity, so an empty list has to leave before the arithmetic.
  if (points.length === 0) {
    return WORLD;
  }
  // For latitudes 55.70 and 55.80 the centre is 55.75 and the delta 0.1 * 1.4 = 0.14, which leaves
  // a fifth of the span free on each side.
  const lats = points.map(p => p.latitude);
  const lngs = points.map(p => p.longitude);
  const [minLat, maxLat, minLng, maxLng] = [
    Math.min(...lats),
    Math.max(...lats),
    Math.min(...lngs),
    Math.max(...lngs),
  ];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: Math.max((maxLat - minLat) * 1.4, MIN_DELTA),
    longitudeDelta: Math.max((maxLng - minLng) * 1.4, MIN_DELTA),
  };
}

/**
 * What the map passes down to its markers: place turns a coordinate into pixels, or null while the
 * map has no size; register adds a marker and returns the function that takes it out.
 */
type MapContextValue = {
  place(point: LatLng): {left: number; top: number} | null;
  register(key: object, point: LatLng): () => void;
};

const MapContext = createContext<MapContextValue | null>(null);

type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  region?: Region;
  initialRegion?: Region;
  children?: ReactNode;
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: Region) => void;
  onPress?: () => void;
};

type MapHandle = {
  animateToRegion(region: Region): void;
  animateCamera(camera: {center?: LatLng}): void;
  fitToCoordinates(points: LatLng[]): void;
  getMapBoundaries(): Promise<{northEast: LatLng; southWest: LatLng}>;
  getCamera(): Promise<{center: LatLng; zoom: number; heading: number; pitch: number}>;
};

export const MapView = forwardRef<MapHandle, MapViewProps>(function DrawnMap(props, ref) {
  const {style, region, initialRegion, children, onMapReady, onRegionChangeComplete, onPress} =
    props;
  const [size, setSize] = useState<Size | null>(null);
  const [ownRegion, setOwnRegion] = useState<Region | null>(initialRegion ?? null);
  const [markers, setMarkers] = useState<Map<object, LatLng>>(() => new Map());
  // A region prop wins over the map's own region, so with one set, moveTo reports the move but the
  // drawing follows only when the parent passes the new region. Markers decide the view only when
  // neither is there.
  const shown = region ?? ownRegion ?? regionAround([...markers.values()]);
  const latest = useRef({shown, onRegionChangeComplete});
  // Refreshed on each render, so moveTo and the handle can keep one identity and still read the
  // current region and callback.
  latest.current = {shown, onRegionChangeComplete};

  const moveTo = useCallback((next: Region) => {
    setOwnRegion(next);
    latest.current.onRegionChangeComplete?.(next);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: moveTo,
      // The present deltas are kept, so only the centre shifts; a camera without a centre does
      // nothing.
      animateCamera: camera => camera.center && moveTo({...latest.current.shown, ...camera.center}),
      fitToCoordinates: points => moveTo(regionAround(points)),
      getMapBoundaries: () => {
        const r = latest.current.shown;
        return Promise.resolve({
          northEast: {
            latitude: r.latitude + r.latitudeDelta / 2,
            longitude: r.longitude + r.longitudeDelta / 2,
          },
          southWest: {
            latitude: r.latitude - r.latitudeDelta / 2,
            longitude: r.longitude - r.longitudeDelta / 2,
          },
        });
      },
      getCamera: () =>
        Promise.resolve({
          center: {
            latitude: latest.current.shown.latitude,
            longitude: latest.current.shown.longitude,
          },
          zoom: 10,
          heading: 0,
          pitch: 0,
        }),
    }),
    [moveTo],
  );

  const ready = size !== null;
  useEffect(() => {
    if (ready) {
      onMapReady?.();
      latest.current.onRegionChangeComplete?.(latest.current.shown);
    }
    // The map is ready once, when it first has a size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  const context = useMemo<MapContextValue>(
    () => ({
      place(point) {
        if (!size) {
          return null;
        }
        // With a centre longitude of 37.62 and a delta of 20 the west edge is 27.62, so a point at
        // 32.62 lands at 5 / 20, a quarter of the width. Latitude is measured down from the north
        // edge because top grows downwards.
        const west = shown.longitude - shown.longitudeDelta / 2;
        const north = shown.latitude + shown.latitudeDelta / 2;
        return {
          left: ((point.longitude - west) / shown.longitudeDelta) * size.width,
          top: ((north - point.latitude) / shown.latitudeDelta) * size.height,
        };
      },
      register(key, point) {
        // The updater form builds on the latest map, so markers registering in the same pass do
        // not overwrite one another; copying it gives React a new object to notice.
        setMarkers(current => new Map(current).set(key, point));
        return () =>
          setMarkers(current => {
            const next = new Map(current);
            next.delete(key);
            return next;
          });
      },
    }),
    [shown, size],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    setSize({width, height});
  };

  return (
    <View style={[styles.map, style]} onLayout={onLayout}>
      <div style={gridStyle} onClick={onPress} />
      <MapContext.Provider value={context}>{children}</MapContext.Provider>
    </View>
  );
});

/**
 * A plain CSS object, as it goes to a div and not to a View. The lines are a fixed 48-pixel
 * pattern that does not move with the region.
 */
const gridStyle = {
  position: 'absolute' as const,
  inset: 0,
  backgroundColor: '#eef0e6',
  backgroundImage:
    'linear-gradient(#d9dccd 1px, transparent 1px), linear-gradient(90deg, #d9dccd 1px, transparent 1px)',
  backgroundSize: '48px 48px',
};

type MarkerProps = {
  coordinate: LatLng;
  title?: string;
  description?: string;
  children?: ReactNode;
  onPress?: (event: {nativeEvent: {coordinate: LatLng}}) => void;
  onSelect?: (event: {nativeEvent: {coordinate: LatLng}}) => void;
  accessibilityLabel?: string;
};

export function Marker({
  coordinate,
  title,
  children,
  onPress,
  onSelect,
  accessibilityLabel,
}: MarkerProps) {
  const map = useContext(MapContext);
  // An empty object serves as this marker's identity in the map's list, so two markers at one
  // coordinate stay apart.
  const [key] = useState(() => ({}));
  const {latitude, longitude} = coordinate;
  // Depends on the two numbers, not on the coordinate object, so a fresh object with equal values
  // does not by itself register the marker again.
  useEffect(() => map?.register(key, {latitude, longitude}), [map, key, latitude, longitude]);
  const at = map?.place(coordinate);
  // Nothing is drawn outside a MapView, where the context is null, or before the map's first
  // layout.
  if (!at) {
    return null;
  }
  const press = () => {
    const event = {nativeEvent: {coordinate}};
    onPress?.(event);
    onSelect?.(event);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title ?? 'Метка'}
      onPress={press}
      style={[styles.marker, {left: at.left, top: at.top}]}
    >
      {children ?? <View style={styles.pin} />}
    </Pressable>
  );
}

/** Callouts open over a marker on the phone; the drawn map shows the marker's title instead. */
export function Callout({children}: {children?: ReactNode}) {
  return <Text style={styles.hidden}>{children}</Text>;
}

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
export const MAP_TYPES = {STANDARD: 'standard', SATELLITE: 'satellite', HYBRID: 'hybrid'} as const;

/**
 * A marker's left and top place its upper left corner; the shift by half its width and its full
 * height then puts the middle of its bottom edge on the coordinate.
 */
const styles = StyleSheet.create({
  map: {overflow: 'hidden', backgroundColor: '#eef0e6'},
  marker: {position: 'absolute', transform: [{translateX: '-50%'}, {translateY: '-100%'}]},
  pin: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.orange,
    borderWidth: 2,
    borderColor: colors.white,
  },
  hidden: {display: 'none'},
});

export default MapView;
