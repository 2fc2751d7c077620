/*
 * react-native-keychain in the browser. A page has no store that only this device can read while
 * it is unlocked; the entries are kept in the page's local storage under one prefix, so that a
 * reload, like a restart of the phone, finds them again. Only the stand-in server's values can
 * land here: the preview never talks to a real server. "Начать заново" under the phone wipes them.
 */
type Credentials = {username: string; password: string; service: string; storage: string};
type Options = {service?: string; server?: string};

const DEFAULT_SERVICE = 'orbika';
const PREFIX = 'orbika-preview-keychain:';
const STORAGE = 'BrowserLocalStorage';

const keyOf = (options?: Options) =>
  PREFIX + (options?.server ?? options?.service ?? DEFAULT_SERVICE);

function read(key: string): Credentials | null {
  const saved = window.localStorage.getItem(key);
  if (saved === null) {
    return null;
  }
  try {
    return JSON.parse(saved) as Credentials;
  } catch {
    return null;
  }
}

function save(key: string, username: string, password: string) {
  const service = key.slice(PREFIX.length);
  window.localStorage.setItem(key, JSON.stringify({username, password, service, storage: STORAGE}));
  return Promise.resolve({service, storage: STORAGE});
}

export function setGenericPassword(username: string, password: string, options?: Options) {
  return save(keyOf(options), username, password);
}

export function getGenericPassword(options?: Options): Promise<false | Credentials> {
  return Promise.resolve(read(keyOf(options)) ?? false);
}

export function hasGenericPassword(options?: Options): Promise<boolean> {
  return Promise.resolve(read(keyOf(options)) !== null);
}

export function resetGenericPassword(options?: Options): Promise<boolean> {
  const key = keyOf(options);
  const had = window.localStorage.getItem(key) !== null;
  window.localStorage.removeItem(key);
  return Promise.resolve(had);
}

export function setInternetCredentials(server: string, username: string, password: string) {
  return save(keyOf({server}), username, password);
}

export function getInternetCredentials(server: string): Promise<false | Credentials> {
  return getGenericPassword({server});
}

export function hasInternetCredentials(options: Options): Promise<boolean> {
  return hasGenericPassword(options);
}

export function resetInternetCredentials(options: Options): Promise<boolean> {
  return resetGenericPassword(options);
}

export function getSupportedBiometryType(): Promise<null> {
  return Promise.resolve(null);
}

export function getSecurityLevel(): Promise<null> {
  return Promise.resolve(null);
}

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  ALWAYS: 'AccessibleAlways',
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'AccessibleWhenPasscodeSetThisDeviceOnly',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
} as const;

export const SECURITY_LEVEL = {
  SECURE_SOFTWARE: 'SECURE_SOFTWARE',
  SECURE_HARDWARE: 'SECURE_HARDWARE',
  ANY: 'ANY',
} as const;

export const STORAGE_TYPE = {
  AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth',
  AES_GCM: 'KeystoreAESGCM',
  RSA: 'KeystoreRSAECB',
} as const;

export default {
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
  setInternetCredentials,
  getInternetCredentials,
  hasInternetCredentials,
  resetInternetCredentials,
  getSupportedBiometryType,
  getSecurityLevel,
  ACCESSIBLE,
  SECURITY_LEVEL,
  STORAGE_TYPE,
};
