import type {NavigationContainerRefWithCurrent} from '@react-navigation/native';

import type {RootStackParamList} from './types';

export function installLogoutListener(
  _navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
): () => void {
  return () => undefined;
}
