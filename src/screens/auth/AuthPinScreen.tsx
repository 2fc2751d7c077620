/*
 * Unlocks the app with the PIN, or lets a user who has forgotten it start again from phone
 * sign-in. usePinCheck supplies the pad, the error flag and the attempts left, which PinLayout
 * displays. Both ways out reset the navigation: a correct PIN leads to the main tabs, a confirmed
 * removal to phone sign-in.
 */
import React from 'react';
import {Alert} from 'react-native';

import {session} from '../../api/session';
import {signOut} from '../../api/signOut';
import {strings} from '../../i18n/strings';
import {ResetStackOnFocus} from '../../navigation/ResetStackOnFocus';
import type {StartStackScreenProps} from '../../navigation/types';
import {pincodeActions} from '../../store';
import {useAppDispatch} from '../../store/hooks';
import {AUTH_PIN_KEYPAD_OFFSET} from './pin/PinKeypad';
import {PinLayout, PinMessage} from './pin/PinLayout';
import {resetToMainTabs} from './pin/resetToMainTabs';
import {resetToPhoneSignIn} from './pin/resetToPhoneSignIn';
import {usePinCheck} from './pin/usePinCheck';

const texts = strings.ru.authPinScreen;

/** The way in on every start once a PIN is set: the PIN unlocks the stored sign-in. */
export function AuthPinScreen({navigation}: StartStackScreenProps<'AuthPin'>) {
  const dispatch = useAppDispatch();
  const {pad, isVisibleAlertError, remainingAttempts, abandon} = usePinCheck({
    navigation,
    texts,
    // The PIN is put in the session before the main tabs open, so it is already there when their
    // screens start. The attempt counter goes back to 0 in the same step.
    onSuccess: pin => {
      session.setPincode(pin);
      dispatch(pincodeActions.changeCountAttempt(0));
      navigation.dispatch(resetToMainTabs());
    },
  });

  const removePin = () =>
    Alert.alert(texts.resetPin, '', [
      {
        text: texts.ok,
        // The sign-out is not awaited and its failure is dropped, so the user reaches phone
        // sign-in at once even if it fails.
        onPress: () => {
          abandon();
          signOut().catch(() => undefined);
          navigation.dispatch(resetToPhoneSignIn());
        },
      },
      {text: texts.cancel, style: 'cancel'},
    ]);

  return (
    <>
      <ResetStackOnFocus />
      <PinLayout
        pad={pad}
        areaOffset={AUTH_PIN_KEYPAD_OFFSET}
        message={
          isVisibleAlertError ? (
            <PinMessage>
              {`Неправильно указан пин.\n Осталось ${remainingAttempts} попыток(ки).`}
            </PinMessage>
          ) : null
        }
        linkText={texts.forgetMessage}
        onLinkPress={removePin}
      />
    </>
  );
}
