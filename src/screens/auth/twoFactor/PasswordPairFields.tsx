import React from 'react';
import {Text} from 'react-native';

import {TextInputMaterialView} from '../../../components';
import {strings} from '../../../i18n/strings';
import {twoFactorStyles} from './twoFactorStyles';
import type {PasswordPair} from './usePasswordPair';

const texts = strings.ru.twoFaSignUp;

interface Props {
  pair: PasswordPair;
  passwordLabel: string;
}

/** The new password, its repetition, at most one error line, and the password rules. */
export function PasswordPairFields({pair, passwordLabel}: Props) {
  let errorMessage: string | null = null;
  if (!pair.codeIsRequirements) {
    errorMessage = texts.errorRequirementMessage;
  } else if (!pair.codeValid) {
    errorMessage = texts.errorPasswordsMessage;
  }
  return (
    <>
      <TextInputMaterialView
        style={twoFactorStyles.field}
        placeholder={passwordLabel}
        secureTextEntry
        onChangeText={pair.changePassword}
        checkErrorValueFunc={pair.checkInput}
      />
      <TextInputMaterialView
        style={twoFactorStyles.field}
        placeholder={texts.repeatPassword}
        secureTextEntry
        onChangeText={pair.changeRepeat}
        checkErrorValueFunc={pair.checkInput}
      />
      {errorMessage !== null && (
        <Text accessibilityRole="alert" style={twoFactorStyles.error}>
          {errorMessage}
        </Text>
      )}
      <Text style={twoFactorStyles.requirementTitle}>{texts.requirementTitle}</Text>
      <Text style={twoFactorStyles.requirementMessage}>{texts.requirementMessage}</Text>
    </>
  );
}
