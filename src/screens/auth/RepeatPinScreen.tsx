import React, {useRef, useState} from 'react';
import {Vibration} from 'react-native';

import {saveRefreshToken} from '../../api/refreshTokenStorage';
import {session} from '../../api/session';
import {strings} from '../../i18n/strings';
import type {StartStackScreenProps} from '../../navigation/types';
import {useChooseActionInCatch} from './failures';
import {PinLayout, PinMessage} from './pin/PinLayout';
import {resetToMainTabs} from './pin/resetToMainTabs';
import {usePinPad} from './pin/usePinPad';

const MISMATCH_VIBRATION_MS = 500;

/** Confirms the new PIN; once both agree, the sign-in is stored under it and the app opens. */
export function RepeatPinScreen({navigation, route}: StartStackScreenProps<'RepeatPin'>) {
  const [isVisibleAlertError, setVisibleAlertError] = useState(false);
  // The PIN to match is the one this screen was opened with.
  const initData = () => route.params.createdPin;
  const [createdPin] = useState(initData);
  const saving = useRef(false);
  const chooseActionInCatch = useChooseActionInCatch();

  const savePin = async (pin: string) => {
    session.setPincode(pin);
    await saveRefreshToken(route.params.refreshToken, pin);
  };

  const proceed = async () => {
    await session.setAuthorized('true');
    navigation.dispatch(resetToMainTabs());
  };

  const checkIdentity = (digits: readonly string[]) => {
    const pin = digits.join('');
    if (pin !== createdPin) {
      Vibration.vibrate(MISMATCH_VIBRATION_MS);
      setVisibleAlertError(true);
      pad.releaseKeys();
      pad.clearPin();
      return;
    }
    if (saving.current) {
      return;
    }
    saving.current = true;
    savePin(pin)
      .then(proceed)
      // A sign-in that could not be stored must not open the app as if it had been.
      .catch((failure: unknown) => {
        pad.clearPin();
        chooseActionInCatch(failure);
      })
      .finally(() => {
        saving.current = false;
      });
  };

  const pad = usePinPad({
    onKey: () => setVisibleAlertError(false),
    onFull: checkIdentity,
    releaseKeysOnDelete: true,
  });

  return (
    <PinLayout
      pad={pad}
      message={
        isVisibleAlertError ? (
          <PinMessage>{strings.ru.RepeatPincode.errorMessage}</PinMessage>
        ) : null
      }
      linkText={strings.ru.repeatPinScreen.goBack}
      onLinkPress={() => navigation.goBack()}
    />
  );
}
