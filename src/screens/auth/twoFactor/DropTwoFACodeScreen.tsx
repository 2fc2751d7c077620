/*
 * Sets a new password with the help of a code sent by mail. Confirming first trades the code for a
 * ticket, then passes that ticket and the password to the shared two-factor hook. A code the
 * server rejects is marked at its field, while other failures go to one local handler, which also
 * serves the password step and the repeat mail. The bottom button and the go key of the password
 * fields share one confirm function and one readiness flag.
 */
import React, {useState} from 'react';
import {ScrollView, Text, View} from 'react-native';

import {apiErrorCodes} from '../../../api/apiErrorCodes';
import {authApi} from '../../../api/authApi';
import {userApi} from '../../../api/userApi';
import {isNoConnection, serverErrorBody, serverErrorCode} from '../../../api/failures';
import {ContinueButton, TextInputMaterialView} from '../../../components';
import {strings} from '../../../i18n/strings';
import type {StartStackScreenProps} from '../../../navigation/types';
import {PasswordPairFields} from './PasswordPairFields';
import {SupportLink, TextLink} from './TextLink';
import {twoFactorStyles} from './twoFactorStyles';
import {usePasswordPair} from './usePasswordPair';
import {useTwoFactorRoad} from './useTwoFactorRoad';

const texts = strings.ru.dropTwoFA;

/** A forgotten password, second step: the mailed code and a new password, then PIN creation. */
export function DropTwoFACodeScreen({navigation, route}: StartStackScreenProps<'DropTwoFACode'>) {
  // The initialiser runs on the first render only, so the address shown and the one used for a
  // repeat mail stay the same for as long as the screen is mounted.
  const [email] = useState(() => route.params.email);
  const [emailCode, setEmailCode] = useState('');
  const [invalidCode, setInvalidCode] = useState(false);
  // Turned on only after a repeat request succeeds, and it stays on from then.
  const [sendRepeatCodeWarning, setSendRepeatCodeWarning] = useState(false);
  // Here the password checks run only when a password field loses focus.
  const pair = usePasswordPair({checkOnChange: false});
  const {changeLoad, openError, createPassword} = useTwoFactorRoad(navigation);

  // Switches the overlay off before anything else, so that each outcome ends the wait. A lost
  // connection opens no error here; otherwise the server's user message is passed on, or undefined
  // when the failure carries no body.
  const chooseActionInCatch = (error: unknown) => {
    changeLoad(false);
    if (isNoConnection(error)) {
      return;
    }
    const body = serverErrorBody(error);
    openError(body ? {errorDescription: body.userMessage} : undefined);
  };

  const changeCode = (text: string) => {
    setEmailCode(text);
    // The mark belonged to the text that was sent, so any edit removes it.
    setInvalidCode(false);
  };

  /** The mailed code for the ticket that lets a new password be set; null once a failure shows. */
  const verifyEmailCode = async (): Promise<string | null> => {
    try {
      return (await authApi.emailCode(emailCode)).response.ticket;
    } catch (error) {
      // Only this error code is taken as a wrong mail code and shown at the field. Both branches
      // switch the overlay off, which is why the caller can simply stop on null.
      if (serverErrorCode(error) === apiErrorCodes.VALIDATION_ERROR) {
        changeLoad(false);
        setInvalidCode(true);
      } else {
        chooseActionInCatch(error);
      }
      return null;
    }
  };

  // The order is fixed: the password request needs the ticket from the code check, so a rejected
  // code means no password is sent.
  const confirm = async () => {
    changeLoad(true);
    const codeTicket = await verifyEmailCode();
    if (codeTicket === null) {
      return;
    }
    await createPassword(pair.password, codeTicket, chooseActionInCatch);
  };

  // Asks for another mail to the same address. The overlay stays on until the request settles;
  // success shows the notice, failure goes to the handler above.
  const sendRepeat = () => {
    changeLoad(true);
    userApi
      .reset2fa(email)
      .then(() => {
        setSendRepeatCodeWarning(true);
        changeLoad(false);
      })
      .catch(chooseActionInCatch);
  };

  // All four conditions must hold: an empty repeat field or an empty mail code keeps the button
  // inactive even when both password flags are true.
  const isActive =
    pair.codeValid && pair.codeIsRequirements && pair.repeat !== '' && emailCode !== '';

  // The repeat notice is a polite live region, so on Android a screen reader speaks it when it
  // appears without cutting off current speech. Taps on buttons and links still count while the
  // keyboard is open, because the scroll view passes handled taps through.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={twoFactorStyles.scroll}>
      <Text style={twoFactorStyles.title}>{`${texts.sendCodeTitle} ${email}.`}</Text>
      <Text style={twoFactorStyles.text}>{texts.sendCodeWarning}</Text>
      {sendRepeatCodeWarning && (
        <Text accessibilityLiveRegion="polite" style={twoFactorStyles.text}>
          {texts.sendRepeatCodeWarning}
        </Text>
      )}
      <TextInputMaterialView
        style={twoFactorStyles.field}
        placeholder="Код подтверждения из письма"
        onChangeText={changeCode}
        isError={invalidCode}
        error={texts.codeInvalid}
      />
      <PasswordPairFields
        pair={pair}
        passwordLabel="Новый пароль"
        onGo={confirm}
        goActive={isActive}
      />
      <SupportLink />
      <TextLink text={texts.sendRepeat} onPress={sendRepeat} />
      <View style={twoFactorStyles.bottom}>
        <ContinueButton value={texts.ok} isActive={isActive} onPress={confirm} />
      </View>
    </ScrollView>
  );
}
