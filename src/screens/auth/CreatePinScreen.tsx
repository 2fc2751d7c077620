import React, {useEffect, useState} from 'react';
import {Keyboard, Vibration} from 'react-native';

import {session, valueChecks} from '../../api/session';
import {strings} from '../../i18n/strings';
import {ResetStackOnFocus} from '../../navigation/ResetStackOnFocus';
import type {StartStackScreenProps} from '../../navigation/types';
import {dataListActions} from '../../store';
import {useAppDispatch} from '../../store/hooks';
import {dropStoredSignIn} from './pin/dropStoredSignIn';
import {PinLayout, PinMessage} from './pin/PinLayout';
import {resetToMainTabs} from './pin/resetToMainTabs';
import {usePinPad} from './pin/usePinPad';
import {validationPinCode} from './pin/validationPinCode';

const texts = strings.ru.CreatePinScreen;
const REFUSED_PIN_VIBRATION_MS = 500;

/** The end of every sign-in: a new four-digit PIN, refused when it is too easy to guess. */
export function CreatePinScreen({navigation, route}: StartStackScreenProps<'CreatePin'>) {
  const dispatch = useAppDispatch();
  const [invalidPin, setInvalidPin] = useState(false);
  const {refreshToken, fromPinReset = false} = route.params;

  // The back key must not lead back into the sign-in from here (nor from the confirmation).
  useEffect(() => {
    Keyboard.dismiss();
    dispatch(dataListActions.changeBackButtonEnabled(false));
    return () => {
      dispatch(dataListActions.changeBackButtonEnabled(true));
    };
  }, [dispatch]);

  const approvePin = (digits: readonly string[]) => {
    if (!validationPinCode(digits)) {
      setInvalidPin(true);
      pad.clearPin();
      pad.releaseKeys();
      Vibration.vibrate(REFUSED_PIN_VIBRATION_MS);
      return;
    }
    /*
     * After a sign-in, a token obtained in this run is the newest. A change of PIN was opened
     * with the token that the check of the old PIN has just renewed, newer than any other.
     */
    const token = (!fromPinReset && session.getLocalRefreshToken()) || refreshToken;
    navigation.navigate('RepeatPin', {createdPin: digits.join(''), refreshToken: token});
  };

  const pad = usePinPad({
    onKey: () => setInvalidPin(false),
    onFull: approvePin,
    releaseKeysOnDelete: true,
  });

  const skip = () => {
    // Skipping a change of PIN keeps the sign-in stored under the old PIN, which still opens it.
    if (!fromPinReset) {
      dropStoredSignIn();
      session.setPincode('');
      // After the limit road the flag still says "true" with nothing stored: no PIN could pass.
      session
        .getAuthorized()
        .then(authorized =>
          valueChecks.isTrue(authorized) ? session.setAuthorized('false') : undefined,
        )
        .catch(() => undefined);
    }
    navigation.dispatch(resetToMainTabs());
  };

  return (
    <>
      <ResetStackOnFocus />
      <PinLayout
        pad={pad}
        message={
          invalidPin ? <PinMessage>{`${texts.easyPin}\n${texts.repeatPin}`}</PinMessage> : null
        }
        linkText={texts.skip}
        onLinkPress={skip}
      />
    </>
  );
}
