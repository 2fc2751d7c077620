import {useCallback} from 'react';
import {Keyboard} from 'react-native';

import {apiErrorCodes} from '../../../api/apiErrorCodes';
import {authApi} from '../../../api/authApi';
import {analytics} from '../../../app/analytics';
import {isNoConnection, serverErrorCode} from '../../../api/failures';
import type {ErrorScreenParams, StartStackScreenProps} from '../../../navigation/types';
import {mainActions} from '../../../store';
import {useAppDispatch} from '../../../store/hooks';

type TwoFactorRoute = 'TwoFA' | 'SignUpTwoFA' | 'DropTwoFA' | 'DropTwoFACode';

const wrongPasswordError: ErrorScreenParams = {
  title: 'Ошибка',
  errorDescription: 'Неверный пароль',
};

const passwordNotCreatedError: ErrorScreenParams = {
  title: 'Не удалось создать пароль.',
  errorDescription:
    'При возникновении ошибки убедитесь, что поля заполнены верно, и повторите попытку.',
};

/** What the second-factor screens share: the loading overlay, the error screen, the last step. */
export function useTwoFactorRoad(navigation: StartStackScreenProps<TwoFactorRoute>['navigation']) {
  const dispatch = useAppDispatch();

  const changeLoad = useCallback(
    (isLoad: boolean) => dispatch(mainActions.changeIsLoad(isLoad)),
    [dispatch],
  );

  const openError = useCallback(
    (params?: ErrorScreenParams) => navigation.navigate('ErrorScreen', params),
    [navigation],
  );

  /** The plain failure: nothing more without a connection, else the error screen. */
  const chooseActionInCatch = useCallback(
    (error: unknown) => {
      Keyboard.dismiss();
      changeLoad(false);
      if (!isNoConnection(error)) {
        openError();
      }
    },
    [changeLoad, openError],
  );

  /**
   * Checks the password with the server for the ticket of the token call. On a failure the
   * overlay goes off, a refused password opens the error screen with its own wording, another
   * failure goes to `onOtherFailure` (by default the plain error screen), and null comes back.
   */
  const verifyPassword = async (
    password: string,
    onOtherFailure: (error: unknown) => void = () => openError(),
  ): Promise<string | null> => {
    try {
      const {response} = await authApi.verify2FAPassword(password);
      Keyboard.dismiss();
      return response.ticket;
    } catch (error) {
      Keyboard.dismiss();
      changeLoad(false);
      if (isNoConnection(error)) {
        return null;
      }
      if (serverErrorCode(error) === apiErrorCodes.VALIDATION_ERROR) {
        openError(wrongPasswordError);
      } else {
        onOtherFailure(error);
      }
      return null;
    }
  };

  /**
   * Exchanges the ticket of a passed password check for the user's full token pair, then goes on
   * to PIN creation in this screen's place. Rejects with the token call's failure.
   */
  const getToken = async (ticket: string) => {
    Keyboard.dismiss();
    const {response} = await authApi.createToken('2FA', ticket);
    changeLoad(false);
    analytics.pushLoginEvent();
    navigation.replace('CreatePin', {refreshToken: response.refreshToken});
  };

  /**
   * The end of a road that sets a new password: creates it (with the ticket of a mailed code, or
   * none at sign-up), checks it for a ticket and exchanges that for the token pair. A failure
   * without wording of its own goes to `onFailure`.
   */
  const createPassword = async (
    password: string,
    ticket: string | null,
    onFailure: (error: unknown) => void,
  ) => {
    try {
      const created = await authApi.create2FAPassword(password, ticket);
      if (created.response.result !== true) {
        changeLoad(false);
        openError(passwordNotCreatedError);
        return;
      }
    } catch (error) {
      onFailure(error);
      return;
    }
    const checked = await verifyPassword(password, onFailure);
    if (checked !== null) {
      await getToken(checked).catch(onFailure);
    }
  };

  return {changeLoad, openError, chooseActionInCatch, verifyPassword, getToken, createPassword};
}
