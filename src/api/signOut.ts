import AsyncStorage from '@react-native-async-storage/async-storage';

import {recordNonFatal} from '../app/crashReporting';
import {logout} from './refreshTokenStorage';
import {storageKeys} from './session';

/* The profile copies that prefill the forms: the next person to sign in must not see them. */
const profileCopyKeys = [
  storageKeys.email,
  storageKeys.firstName,
  storageKeys.lastName,
  storageKeys.middleName,
  storageKeys.birthDate,
];

/**
 * Every sign-out of this phone: the stored sign-in, the PIN and the live tokens go, then the
 * profile copies. Fails only when the sign-in itself could not be removed; copies that could not
 * be removed are reported and do not keep anyone signed in.
 */
export async function signOut(): Promise<void> {
  await logout();
  try {
    await AsyncStorage.removeMany(profileCopyKeys);
  } catch (error) {
    recordNonFatal(error);
  }
}
