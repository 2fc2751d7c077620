import {useNavigation} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useCallback} from 'react';

import {readFailure} from '../../api/failures';
import type {CommonParamList} from '../../navigation/types';
import {mainActions} from '../../store';
import {useAppDispatch} from '../../store/hooks';
import {cardErrorText} from './cardRules';

export const CARD_FAILURE_TITLE = 'Ошибка';

/**
 * What a failed card operation (a card registration, its 3-D Secure page, a payout) shows: the
 * error screen "Ошибка" with the card's message. A call that never reached the server has not
 * judged the card: the request core's no-connection alert is all the user sees.
 */
export function useCardFailure(): (failure: unknown) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<CommonParamList>>();
  return useCallback(
    (failure: unknown) => {
      dispatch(mainActions.changeIsLoad(false));
      const {kind} = readFailure(failure);
      if (kind === 'noConnection' || kind === 'lost') {
        return;
      }
      const response =
        typeof failure === 'object' && failure !== null && 'response' in failure
          ? failure.response
          : undefined;
      navigation.navigate('ErrorScreen', {
        title: CARD_FAILURE_TITLE,
        errorDescription: cardErrorText(response),
      });
    },
    [dispatch, navigation],
  );
}
