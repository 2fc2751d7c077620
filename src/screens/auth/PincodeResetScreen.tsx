import React from 'react';
import {Alert} from 'react-native';

import {getRefreshToken} from '../../api/refreshTokenStorage';
import {strings} from '../../i18n/strings';
import {ResetStackOnFocus} from '../../navigation/ResetStackOnFocus';
import type {StartStackScreenProps} from '../../navigation/types';
import {useChooseActionInCatch} from './failures';
import {PinLayout, PinMessage} from './pin/PinLayout';
import {usePinCheck} from './pin/usePinCheck';

const texts = strings.ru.ResetPinCode;
const RESET_ALERT_DELAY_MS = 50;

/**
 * Changing the PIN from the settings: the current PIN is proved like at PIN entry, then the
 * stored sign-in, unscrambled with it, goes on to PIN creation to be stored under the new PIN.
 */
export function PincodeResetScreen({navigation}: StartStackScreenProps<'PincodeReset'>) {
  const chooseActionInCatch = useChooseActionInCatch();
  const removePin = (pin: string) =>
    Alert.alert(texts.resetMessage, '', [
      {
        text: texts.ok,
        onPress: () => {
          // The stored sign-in stays under the old PIN until the new one is confirmed, so an
          // app stopped part-way, or a skipped PIN creation, still opens with the old PIN.
          getRefreshToken(pin)
            .then(refreshToken => {
              if (!refreshToken) {
                throw new Error('No stored sign-in to move to the new PIN');
              }
              navigation.navigate('CreatePin', {refreshToken, fromPinReset: true});
            })
            .catch(chooseActionInCatch);
        },
      },
      {text: texts.cancel, style: 'cancel', onPress: () => navigation.goBack()},
    ]);

  const cancelRemovePin = () => navigation.goBack();

  const {pad, isVisibleAlertError, remainingAttempts, later} = usePinCheck({
    navigation,
    texts,
    overlayOffAtStart: true,
    onSuccess: pin => later(() => removePin(pin), RESET_ALERT_DELAY_MS),
  });

  return (
    <>
      <ResetStackOnFocus />
      <PinLayout
        pad={pad}
        smallLogo={isVisibleAlertError}
        message={
          isVisibleAlertError ? (
            <PinMessage>
              {`${texts.attemptMessage1}${remainingAttempts}${texts.attemptMessage2}`}
            </PinMessage>
          ) : null
        }
        linkText={strings.ru.repeatPinScreen.goBack}
        onLinkPress={cancelRemovePin}
      />
    </>
  );
}
