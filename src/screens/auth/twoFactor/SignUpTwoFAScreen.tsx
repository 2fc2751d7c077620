/*
 * Collects a new password with its repetition and an e-mail address, and submits them as one
 * action from the button or the last field's keyboard. The address is saved first; the shared road
 * then creates the password, checks it, fetches the tokens and moves on to PIN creation.
 */
import React, {useState} from 'react';
import {Keyboard, ScrollView, Text, View} from 'react-native';

import {userApi} from '../../../api/userApi';
import {ContinueButton, TextInputMaterialView} from '../../../components';
import {validEmail} from '../../../components/screens/formatting';
import {strings} from '../../../i18n/strings';
import type {StartStackScreenProps} from '../../../navigation/types';
import {PasswordPairFields} from './PasswordPairFields';
import {twoFactorStyles} from './twoFactorStyles';
import {usePasswordPair} from './usePasswordPair';
import {useTwoFactorRoad} from './useTwoFactorRoad';

const texts = strings.ru.twoFaSignUp;

/** Second factor for an account without a password yet: a password, an e-mail, PIN creation. */
export function SignUpTwoFAScreen({navigation}: StartStackScreenProps<'SignUpTwoFA'>) {
  // Checking on every change keeps the button in step with the text. A first typed "a" already
  // fails both checks, being under 8 characters and unrepeated.
  const pair = usePasswordPair({checkOnChange: true});
  const [email, setEmail] = useState('');
  // An e-mail field never edited counts as acceptable.
  const [isValidEmail, setIsValidEmail] = useState(true);
  const {changeLoad, chooseActionInCatch, createPassword} = useTwoFactorRoad(navigation);

  const changeEmail = (text: string) => {
    setEmail(text);
    setIsValidEmail(validEmail(text));
  };

  const createEmail = async () => {
    Keyboard.dismiss();
    changeLoad(true);
    try {
      await userApi.editUserEmail(email);
    } catch (error) {
      // Stops here so that no password is created when the address was not saved; the handler also
      // takes the overlay off.
      chooseActionInCatch(error);
      return;
    }
    // The null ticket means no mailed code backs this password. createPassword takes the overlay
    // off on each of its outcomes.
    await createPassword(pair.password, null, chooseActionInCatch);
  };

  // Both checks start out true before anything is typed, so the two comparisons with an empty
  // string are what hold the button back at first.
  const isActive =
    pair.password !== '' &&
    pair.repeat !== '' &&
    pair.codeValid &&
    pair.codeIsRequirements &&
    isValidEmail;

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={twoFactorStyles.scroll}>
      <PasswordPairFields pair={pair} passwordLabel={texts.password} />
      <TextInputMaterialView
        style={twoFactorStyles.field}
        placeholder="Email"
        myKeyboardType="email-address"
        purpose="email"
        onGo={createEmail}
        goActive={isActive}
        onChangeText={changeEmail}
        isError={!isValidEmail}
        error={texts.errorInvalidEmail}
      />
      <Text style={twoFactorStyles.text}>{texts.text}</Text>
      <View style={twoFactorStyles.bottom}>
        <ContinueButton value={texts.create} isActive={isActive} onPress={createEmail} />
      </View>
    </ScrollView>
  );
}
