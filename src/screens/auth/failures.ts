import {useNavigation} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useCallback} from 'react';

import {isNoConnection} from '../../api/failures';
import {strings} from '../../i18n/strings';
import type {StartStackParamList} from '../../navigation/types';
import {mainActions} from '../../store';
import {useAppDispatch} from '../../store/hooks';

/**
 * The sign-in screens' common failure road: the loading overlay goes off; without a connection
 * nothing more happens, any other failure opens the error screen with the stored server message
 * (the general one when the failure happened on the phone).
 */
export function useChooseActionInCatch(): (failure: unknown) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<StartStackParamList>>();
  return useCallback(
    (failure: unknown) => {
      dispatch(mainActions.changeIsLoad(false));
      if (isNoConnection(failure)) {
        return;
      }
      // A failure on the phone (storage, the native module) left no server message to show.
      navigation.navigate(
        'ErrorScreen',
        failure instanceof Error
          ? {errorDescription: strings.ru.ErrorScreen.errorDescription}
          : undefined,
      );
    },
    [dispatch, navigation],
  );
}
