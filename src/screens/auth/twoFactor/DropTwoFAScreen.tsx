/*
 * Asks the server which address the account has on file, shows it masked, and has the user type it
 * in full before a reset code is requested. The typed text is checked locally on each edit and on
 * loss of focus, while the server judges it on submission; each check has an error line of its
 * own. A successful request puts the code screen in this one's place and hands it the typed
 * address. An account without an address gets just a notice and the support link.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, Text, View} from 'react-native';

import {apiErrorCodes} from '../../../api/apiErrorCodes';
import {userApi} from '../../../api/userApi';
import {isNoConnection, serverErrorCode} from '../../../api/failures';
import {ContinueButton, TextInputMaterialView} from '../../../components';
import {validEmail} from '../../../components/screens/formatting';
import {strings} from '../../../i18n/strings';
import type {StartStackScreenProps} from '../../../navigation/types';
import {encodeEmail as maskEmail} from './passwordRules';
import {SupportLink} from './TextLink';
import {twoFactorStyles} from './twoFactorStyles';
import {useTwoFactorRoad} from './useTwoFactorRoad';

const texts = strings.ru.dropTwoFA;

/** A forgotten password, first step: the full e-mail address on file gets a code mailed to it. */
export function DropTwoFAScreen({navigation}: StartStackScreenProps<'DropTwoFA'>) {
  const [email, setEmail] = useState('');
  const [encodeEmail, setEncodeEmail] = useState('');
  // Starts true so that the form stands while the address is loading. An answer without an address
  // turns it false; a failed request leaves it as it is.
  const [isEmail, setIsEmail] = useState(true);
  const [invalid, setInvalid] = useState(true);
  // The field has lost focus since it was last edited: only then does its error line show.
  const [_invalid, setBlurredSinceEdit] = useState(false);
  const [isInvalidEmail, setIsInvalidEmail] = useState(false);
  // checkEmail reads this and not the state, so a loss of focus reported late still judges the
  // latest text rather than that of an older render.
  const typedEmail = useRef('');
  const {changeLoad, openError} = useTwoFactorRoad(navigation);

  const getUserEmail = useCallback(() => {
    changeLoad(true);
    userApi
      .getUserEmail()
      .then(({response}) => {
        if (response.email) {
          setEncodeEmail(maskEmail(response.email));
        } else {
          setIsEmail(false);
        }
      })
      .catch((error: unknown) => {
        if (!isNoConnection(error)) {
          openError();
        }
      })
      .finally(() => changeLoad(false));
  }, [changeLoad, openError]);

  // getUserEmail returns nothing, so it can serve as the effect itself; a returned promise would
  // be taken for a cleanup function.
  useEffect(getUserEmail, [getUserEmail]);

  const changeEmail = (text: string) => {
    typedEmail.current = text;
    setEmail(text);
    setIsInvalidEmail(false);
    setBlurredSinceEdit(false);
    setInvalid(!validEmail(text));
  };

  const checkEmail = () => {
    setInvalid(!validEmail(typedEmail.current));
    setBlurredSinceEdit(true);
  };

  const goEnterCode = () => navigation.replace('DropTwoFACode', {email});

  const sendCodeTwoFA = () => {
    changeLoad(true);
    userApi
      .reset2fa(email)
      .then(goEnterCode)
      .catch((error: unknown) => {
        // Returning here still runs the finally below, so the overlay goes off and no error screen
        // opens.
        if (isNoConnection(error)) {
          return;
        }
        // The server refused the address itself: the line under the field says so until the next
        // edit clears it.
        if (serverErrorCode(error) === apiErrorCodes.VALIDATION_ERROR) {
          setIsInvalidEmail(true);
        } else {
          openError();
        }
      })
      .finally(() => changeLoad(false));
  };

  if (!isEmail) {
    return (
      <View style={twoFactorStyles.screen}>
        <Text style={twoFactorStyles.text}>{texts.isNotEmail}</Text>
        <SupportLink />
      </View>
    );
  }

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={twoFactorStyles.scroll}>
      <TextInputMaterialView
        style={twoFactorStyles.field}
        placeholder="Email"
        myKeyboardType="email-address"
        purpose="email"
        onChangeText={changeEmail}
        checkErrorFunc={checkEmail}
        isError={invalid && _invalid}
        error={strings.ru.AskAQuestionScreen.emailErrMsg}
      />
      {isInvalidEmail && (
        <Text accessibilityRole="alert" style={twoFactorStyles.error}>
          {texts.isInvalidEmail}
        </Text>
      )}
      <Text style={twoFactorStyles.text}>
        {`${texts.isEmail1} ${encodeEmail} ${texts.isEmail2}`}
      </Text>
      <SupportLink />
      <View style={twoFactorStyles.bottom}>
        <ContinueButton value={texts.ok} isActive={!invalid} onPress={sendCodeTwoFA} />
      </View>
    </ScrollView>
  );
}
