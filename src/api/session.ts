/*
 * What the app knows about the signed-in user while it runs: the PIN, the access token and the
 * refresh token in memory only, and the signed-in flag in device storage. Also the device
 * storage key table and the checks for texts read back from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device storage keys of the app (the store's own persistence aside). */
export const storageKeys = {
  /** "true" or "false": a PIN was confirmed and the refresh token is stored. */
  authorized: 'authorized',
  /** The refresh token scrambled with the PIN; kept in the secure store. */
  refreshToken: 'refreshToken',
  /** When the last SMS code was sent, Unix milliseconds as decimal text. */
  smsTimer: 'smsTimer',
  /** Index of the chosen phone country, decimal text. */
  countryAuth: 'countryAuth',
  /** The last solved captcha token. */
  captchaToken: 'captchaToken',
  email: 'email',
  firstName: 'firstName',
  lastName: 'lastName',
  middleName: 'middleName',
  birthDate: 'birthDate',
} as const;

let pincode = '';
let accessToken = '';
let localRefreshToken = '';
/* Grows at every sign-out, so a token answer asked for before it can tell that it came too late. */
let signInRun = 0;

export const session = {
  setPincode: (value: string) => {
    pincode = value;
  },
  getPincode: () => pincode,
  setAccessToken: (value: string) => {
    accessToken = value;
  },
  getAccessToken: () => accessToken,
  setLocalRefreshToken: (value: string) => {
    localRefreshToken = value;
  },
  getLocalRefreshToken: () => localRefreshToken,
  setAuthorized: (value: string) => AsyncStorage.setItem(storageKeys.authorized, value),
  getAuthorized: () => AsyncStorage.getItem(storageKeys.authorized),
  /** Which sign-in the app is in; a token call compares it before and after its answer. */
  signInRun: () => signInRun,
  /** From now on, answers to token calls made before are too late and change nothing. */
  endSignInRun: () => {
    signInRun += 1;
  },
  /** Forgets the PIN and both tokens, so that a signed-out app holds no live token. */
  clear: () => {
    signInRun += 1;
    pincode = '';
    accessToken = '';
    localRefreshToken = '';
  },
};

export const valueChecks = {
  /** False for nothing, "", false, 0, "undefined" and "null"; true for anything else. */
  isFill: (value: unknown): boolean => Boolean(value) && value !== 'undefined' && value !== 'null',
  /** True when the text holds "true" in any case. */
  isTrue: (value: unknown): boolean =>
    value !== undefined && value !== null && String(value).toLowerCase().includes('true'),
};
