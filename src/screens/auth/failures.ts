import {useNavigation} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useCallback} from 'react';

import {isNoConnection} from '../../components/screens/useFailureHandler';
import type {StartStackParamList} from '../../navigation/types';
import {mainActions} from '../../store';
import {useAppDispatch} from '../../store/hooks';

function fieldOf(failure: unknown, field: string): unknown {
  return typeof failure === 'object' && failure !== null
    ? (failure as Record<string, unknown>)[field]
    : undefined;
}

/** The server's `errorCode` of a rejected call, when its answer had one. */
export function serverErrorCode(failure: unknown): unknown {
  return fieldOf(fieldOf(failure, 'response'), 'errorCode');
}

/**
 * The sign-in screens' common failure road: the loading overlay goes off; without a connection
 * nothing more happens, any other failure opens the error screen with the stored server message.
 */
export function useChooseActionInCatch(): (failure: unknown) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<StartStackParamList>>();
  return useCallback(
    (failure: unknown) => {
      dispatch(mainActions.changeIsLoad(false));
      if (!isNoConnection(failure)) {
        navigation.navigate('ErrorScreen');
      }
    },
    [dispatch, navigation],
  );
}
