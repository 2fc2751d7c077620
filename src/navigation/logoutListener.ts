import AsyncStorage from '@react-native-async-storage/async-storage';
import type {NavigationContainerRefWithCurrent} from '@react-navigation/native';

import {eventBus} from '../api/eventBus';
import {logout} from '../api/refreshTokenStorage';
import {storageKeys} from '../api/session';
import type {RootStackParamList} from './types';

/* The profile copies that prefill the forms: the next person to sign in must not see them. */
const profileCopyKeys = [
  storageKeys.email,
  storageKeys.firstName,
  storageKeys.lastName,
  storageKeys.middleName,
  storageKeys.birthDate,
];

/**
 * Answers every app event `logout`: clears the stored sign-in and the profile copies, then
 * leaves the root with the sign-in stack alone, at its start-up router, whatever was shown.
 * Returns the unsubscribe for when the navigation container goes away.
 */
export function logoutListener(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
): () => void {
  const onLogout = async () => {
    try {
      await logout();
      await AsyncStorage.removeMany(profileCopyKeys);
    } catch {
      // The sign-in could not be cleared: the app stays where it was.
      return;
    }
    if (navigationRef.isReady()) {
      navigationRef.reset({index: 0, routes: [{name: 'Start', state: {routes: [{name: 'Init'}]}}]});
    }
  };
  eventBus.addListener('logout', onLogout);
  return () => eventBus.removeListener('logout', onLogout);
}
