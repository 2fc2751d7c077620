import AsyncStorage from '@react-native-async-storage/async-storage';

import {recordNonFatal} from '../app/crashReporting';
import {dataListActions, getStore, mainActions} from '../store';
import {logout} from './refreshTokenStorage';
import {storageKeys} from './session';

/*
 * What the signed-out person leaves on the phone and the next one must not meet: the profile
 * copies that prefill the forms and the last solved captcha.
 */
const personalKeys = [
  storageKeys.email,
  storageKeys.firstName,
  storageKeys.lastName,
  storageKeys.middleName,
  storageKeys.birthDate,
  storageKeys.captchaToken,
];

/**
 * The store's part of the signed-out person: the identification status and the captcha. The
 * sign-in phone number stays, so that the phone sign-in offers it again.
 */
function forgetInStore(): void {
  const store = getStore();
  store.dispatch(dataListActions.changeUserStatus(null));
  store.dispatch(mainActions.changeCaptchaToken(''));
}

/**
 * Every sign-out of this phone: the stored sign-in, the PIN and the live tokens go, then what
 * the person left in the store and on the phone. Fails only when the sign-in itself could not be
 * removed; copies that could not be removed are reported and do not keep anyone signed in.
 */
export async function signOut(): Promise<void> {
  await logout();
  forgetInStore();
  try {
    await AsyncStorage.removeMany(personalKeys);
  } catch (error) {
    recordNonFatal(error);
  }
}
