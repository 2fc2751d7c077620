import {useEffect, useRef, useState} from 'react';
import {Alert, Vibration} from 'react-native';

import {apiErrorCodes} from '../../../api/apiErrorCodes';
import {authApi} from '../../../api/authApi';
import {session} from '../../../api/session';
import {isNoConnection, serverErrorCode} from '../../../api/failures';
import {useTimeouts} from '../../../components/useTimeouts';
import type {StartStackScreenProps} from '../../../navigation/types';
import {mainActions, pincodeActions} from '../../../store';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {useChooseActionInCatch} from '../failures';
import {dropStoredSignIn} from './dropStoredSignIn';
import {resetToPhoneSignIn} from './resetToPhoneSignIn';
import {usePinPad} from './usePinPad';

/** Wrong PINs allowed, counted across PIN entry and PIN change, before the sign-in is dropped. */
export const PIN_ATTEMPT_LIMIT = 10;
const LIMIT_ALERT_DELAY_MS = 100;
const WRONG_PIN_VIBRATION_MS = 250;

interface Options {
  navigation: StartStackScreenProps<'AuthPin' | 'PincodeReset'>['navigation'];
  texts: {limitMessage: string; ok: string};
  /** PIN change switches the loading overlay off as soon as the check is sent. */
  overlayOffAtStart?: boolean;
  /** Runs with the PIN once the server has accepted the token it unscrambles. */
  onSuccess: (pin: string) => void;
}

/**
 * Only the server's refusal of the unscrambled token says the PIN was wrong. A server fault, a
 * page that is not JSON or a module that failed says nothing about the PIN and costs no attempt.
 */
const isRefusedPin = (failure: unknown) =>
  serverErrorCode(failure) === apiErrorCodes.INVALID_TOKEN_TICKET;

/**
 * The PIN check of PIN entry and PIN change: the typed PIN unscrambles the stored sign-in and the
 * server is asked for a new access token with it. A refusal costs one of the shared attempts; at
 * the limit the stored sign-in is removed and the user signs in by phone again.
 */
export function usePinCheck({navigation, texts, overlayOffAtStart = false, onSuccess}: Options) {
  const dispatch = useAppDispatch();
  const countAttempt = useAppSelector(state => state.pincode.countAttempt);
  const [isVisibleAlertError, setVisibleAlertError] = useState(false);
  // One typed PIN is checked once: presses while its check runs start no second one.
  const checking = useRef(false);
  // Set once the user leaves for the phone sign-in: a check still out then changes nothing.
  const abandoned = useRef(false);
  const mounted = useRef(true);
  const later = useTimeouts();
  const chooseActionInCatch = useChooseActionInCatch();

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const showLimitAlert = () =>
    Alert.alert(
      texts.limitMessage,
      '',
      [
        {
          text: texts.ok,
          onPress: () => {
            dropStoredSignIn();
            navigation.dispatch(resetToPhoneSignIn());
          },
        },
      ],
      {cancelable: false},
    );

  /*
   * At the limit the stored sign-in goes at once, before the alert and whether or not the
   * screen is still shown, so neither a killed app nor a left screen earns another guess.
   */
  const reachLimit = () => {
    dropStoredSignIn();
    if (mounted.current) {
      later(showLimitAlert, LIMIT_ALERT_DELAY_MS);
    }
  };

  const countFailure = (countBefore: number) => {
    dispatch(pincodeActions.countAttempt());
    if (PIN_ATTEMPT_LIMIT - countBefore <= 1) {
      reachLimit();
      return;
    }
    if (mounted.current) {
      setVisibleAlertError(true);
      Vibration.vibrate(WRONG_PIN_VIBRATION_MS);
    }
  };

  const procced = (digits: readonly string[]) => {
    if (checking.current) {
      return;
    }
    const countBefore = countAttempt;
    if (countBefore >= PIN_ATTEMPT_LIMIT) {
      pad.clearPin();
      reachLimit();
      return;
    }
    checking.current = true;
    const pin = digits.join('');
    session.setPincode(pin);
    const check = authApi.refreshToken('isPin');
    if (overlayOffAtStart) {
      dispatch(mainActions.changeIsLoad(false));
    }
    check
      .then(
        () => {
          dispatch(mainActions.changeIsLoad(false));
          if (!abandoned.current && mounted.current) {
            onSuccess(pin);
          }
        },
        (error: unknown) => {
          dispatch(mainActions.changeIsLoad(false));
          if (abandoned.current) {
            return;
          }
          if (isRefusedPin(error)) {
            countFailure(countBefore);
          } else if (mounted.current && !isNoConnection(error)) {
            chooseActionInCatch(error);
          }
          pad.clearPin();
        },
      )
      .finally(() => {
        checking.current = false;
      });
  };

  const pad = usePinPad({onKey: () => setVisibleAlertError(false), onFull: procced});

  /** The user leaves for the phone sign-in: the outcome of a check still out is ignored. */
  const abandon = () => {
    abandoned.current = true;
  };

  return {
    pad,
    isVisibleAlertError,
    remainingAttempts: PIN_ATTEMPT_LIMIT - countAttempt,
    later,
    abandon,
  };
}
