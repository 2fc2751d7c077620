import type {NavigationContainerRefWithCurrent} from '@react-navigation/native';

import {eventBus} from '../api/eventBus';
import {signOut} from '../api/signOut';
import type {RootStackParamList} from './types';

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
      await signOut();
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
