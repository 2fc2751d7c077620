import {useNavigation} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useCallback} from 'react';

import {isNoConnection} from '../../api/failures';
import type {SendMoneyStackParamList} from '../../navigation/types';
import {mainActions} from '../../store';
import {useAppDispatch} from '../../store/hooks';

/**
 * The send-money screens' failure road: the overlay goes off; without a connection (the request
 * core has shown its alert) only `onNoConnection` runs, if given; any other failure opens the
 * error screen with the server's stored message.
 */
export function useChooseActionInCatch(): (failure: unknown, onNoConnection?: () => void) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<SendMoneyStackParamList>>();
  return useCallback(
    (failure: unknown, onNoConnection?: () => void) => {
      dispatch(mainActions.changeIsLoad(false));
      if (isNoConnection(failure)) {
        onNoConnection?.();
        return;
      }
      navigation.navigate('ErrorScreen');
    },
    [dispatch, navigation],
  );
}
