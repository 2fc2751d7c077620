/*
 * Where the user is, for the map of the nearest service points: the iPhone's authorization, or
 * Android's runtime permission and the system prompt that turns location on, then one reading
 * of the position at low accuracy.
 */
import Geolocation from '@react-native-community/geolocation';
import {Platform} from 'react-native';
import {promptForEnableLocationIfNeeded} from 'react-native-android-location-enabler';
import {PERMISSIONS, requestMultiple, RESULTS} from 'react-native-permissions';

export interface UserPosition {
  latitude: number;
  longitude: number;
}

/** What locating the user came to: a position, none (it could not be read), or not asked. */
export type Located = {position: UserPosition} | {position: null} | 'refused';

const POSITION_OPTIONS = {enableHighAccuracy: false, timeout: 100000, maximumAge: 1000};
/** How often the system is asked to update the position once location is on, in ms. */
const LOCATION_UPDATE_INTERVAL = 10000;
/**
 * Android's location permissions, asked together: Android 12 and later ignore a request for the
 * precise one alone, and let the user grant the approximate one only, which the low-accuracy
 * reading needs no more than.
 */
const ANDROID_LOCATION = [
  PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
];

function readPosition(): Promise<Located> {
  return new Promise(resolve =>
    Geolocation.getCurrentPosition(
      ({coords}) => resolve({position: {latitude: coords.latitude, longitude: coords.longitude}}),
      () => resolve({position: null}),
      POSITION_OPTIONS,
    ),
  );
}

/**
 * Locates the user. The iPhone asks for the authorization and reads at once, without waiting
 * for the answer; Android reads only with a location permission granted and location turned on.
 */
export async function locateUser(): Promise<Located> {
  if (Platform.OS !== 'android') {
    Geolocation.requestAuthorization(
      () => undefined,
      () => undefined,
    );
    return readPosition();
  }
  const answers = await requestMultiple(ANDROID_LOCATION).catch(() => null);
  if (!ANDROID_LOCATION.some(permission => answers?.[permission] === RESULTS.GRANTED)) {
    return 'refused';
  }
  try {
    await promptForEnableLocationIfNeeded({interval: LOCATION_UPDATE_INTERVAL});
  } catch {
    // The user declined to turn location on.
    return {position: null};
  }
  return readPosition();
}

/** How far around the user the nearest points are looked for, in degrees. */
export const NEAREST_POINTS_REACH = 0.15;

/** The box of the nearest points' search around a position. */
export function nearestPointsBox({latitude, longitude}: UserPosition) {
  return {
    latMax: latitude + NEAREST_POINTS_REACH,
    latMin: latitude - NEAREST_POINTS_REACH,
    longMax: longitude + NEAREST_POINTS_REACH,
    longMin: longitude - NEAREST_POINTS_REACH,
  };
}
