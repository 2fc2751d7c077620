/*
 * Wraps TextInputMaterial in a card and adds an error line below it. The form owns the value and
 * the validity; nothing is stored or validated here, and changes, blur and submit go straight to
 * the caller's handlers. FieldErrorScope encloses both the input and the ErrorLine, which is how
 * the message gets tied to the field for screen readers.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {colors, fonts} from '../app/theme';
import {FieldErrorScope} from './accessibility';
import {ErrorLine} from './ErrorLine';
import {fieldStyles} from './fieldStyles';
import {TextInputMaterial} from './TextInputMaterial';
import type {TextInputMaterialProps} from './TextInputMaterial';

/**
 * Props handed to TextInputMaterial under the same name. A name added here must also be
 * destructured and forwarded in the component, or it is accepted and silently dropped.
 */
type PassedOn =
  | 'value'
  | 'onChangeText'
  | 'onBlur'
  | 'onSubmitEditing'
  | 'myKeyboardType'
  | 'autoCapitalize'
  | 'editable'
  | 'ifListElem'
  | 'setRefForTextInp'
  | 'purpose';

interface Props extends Pick<TextInputMaterialProps, PassedOn> {
  /**
   * Becomes the floating label, not the input's own placeholder; that one is example.
   */
  placeholder?: string;
  invalid?: boolean;
  errorMsg?: string;
  /**
   * Changes the card's colour only; editable is what locks the input.
   */
  visuallyNonEditable?: boolean;
  example?: string;
  /**
   * Replaces the default card look entirely, including its margins and height of 48, rather than
   * adding to it. The grey fill is still laid over it.
   */
  style?: StyleProp<ViewStyle>;
}

/** A floating-label input in a white card, with its error line under the card, read out with it. */
export function InputField({
  placeholder,
  value,
  onChangeText,
  onBlur,
  onSubmitEditing,
  myKeyboardType = 'default',
  autoCapitalize = 'words',
  invalid = false,
  errorMsg,
  editable = true,
  visuallyNonEditable = false,
  example,
  style,
  ifListElem,
  setRefForTextInp,
  purpose,
}: Props) {
  return (
    <FieldErrorScope>
      <View>
        <View
          testID="input-card"
          style={[style ?? [fieldStyles.card, styles.card], visuallyNonEditable && styles.greyCard]}
        >
          <TextInputMaterial
            label={placeholder}
            fontFamily={fonts.medium}
            fontSize={12}
            placeholder={example}
            value={value}
            onChangeText={onChangeText}
            onBlur={onBlur}
            onSubmitEditing={onSubmitEditing}
            myKeyboardType={myKeyboardType}
            editable={editable}
            ifListElem={ifListElem}
            setRefForTextInp={setRefForTextInp}
            autoCapitalize={autoCapitalize}
            purpose={purpose}
            contStyle={styles.input}
          />
        </View>
        <ErrorLine
          shown={invalid}
          message={errorMsg}
          style={[fieldStyles.errorText, styles.error]}
        />
      </View>
    </FieldErrorScope>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginLeft: 20,
    marginRight: 19,
    marginTop: 20,
    height: 48,
  },
  greyCard: {backgroundColor: colors.disabledFill},
  input: {marginLeft: 20},
  error: {marginLeft: 30},
});
