import React from 'react';
import {Text} from 'react-native';

import {TextInputMaterialView} from '../../../components';
import {useFieldErrorLine, withFieldErrorScope} from '../../../components/accessibility';
import {strings} from '../../../i18n/strings';
import {twoFactorStyles} from './twoFactorStyles';
import type {PasswordPair} from './usePasswordPair';

const texts = strings.ru.twoFaSignUp;

interface Props {
  pair: PasswordPair;
  passwordLabel: string;
  /** Where the repetition is the last field: its keyboard's "Go" does what the screen's button does. */
  onGo?: () => void;
  goActive?: boolean;
}

/**
 * The new password, its repetition, at most one error line, and the password rules. The error
 * line concerns both fields, so both are read out with it.
 */
export const PasswordPairFields = withFieldErrorScope(PairFields);

function PairFields({pair, passwordLabel, onGo, goActive}: Props) {
  let errorMessage: string | null = null;
  if (!pair.codeIsRequirements) {
    errorMessage = texts.errorRequirementMessage;
  } else if (!pair.codeValid) {
    errorMessage = texts.errorPasswordsMessage;
  }
  const errorId = useFieldErrorLine(errorMessage !== null, errorMessage ?? undefined);
  return (
    <>
      <TextInputMaterialView
        style={twoFactorStyles.field}
        placeholder={passwordLabel}
        secureTextEntry
        purpose="newPassword"
        onChangeText={pair.changePassword}
        checkErrorValueFunc={pair.checkInput}
      />
      <TextInputMaterialView
        style={twoFactorStyles.field}
        placeholder={texts.repeatPassword}
        secureTextEntry
        purpose="newPassword"
        onGo={onGo}
        goActive={goActive}
        onChangeText={pair.changeRepeat}
        checkErrorValueFunc={pair.checkInput}
      />
      {errorMessage !== null && (
        <Text nativeID={errorId} accessibilityRole="alert" style={twoFactorStyles.error}>
          {errorMessage}
        </Text>
      )}
      <Text style={twoFactorStyles.requirementTitle}>{texts.requirementTitle}</Text>
      <Text style={twoFactorStyles.requirementMessage}>{texts.requirementMessage}</Text>
    </>
  );
}
