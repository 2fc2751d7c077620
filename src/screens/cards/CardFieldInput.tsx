import React from 'react';
import {StyleSheet, TextInput} from 'react-native';
import type {KeyboardTypeOptions, StyleProp, TextInputProps, TextStyle} from 'react-native';

import {fonts} from '../../app/theme';
import {strings} from '../../i18n/strings';
import {cardFaceColors} from './cardFaces';
import {maskCvv} from './cardRules';

interface Props {
  /** Shown while empty and read out as the field's name. */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Drawn on a grey face (dark text) rather than an orange one. */
  dim?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A text field drawn on a card face: an underlined line of white (or, on a grey face, dark) text. */
export function CardFieldInput({
  placeholder,
  value,
  onChangeText,
  onBlur,
  keyboardType = 'number-pad',
  secureTextEntry,
  maxLength,
  autoCapitalize = 'none',
  dim = false,
  style,
}: Props) {
  return (
    <TextInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={dim ? cardFaceColors.dimPlaceholder : cardFaceColors.placeholder}
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry}
      maxLength={maxLength}
      autoCapitalize={autoCapitalize}
      autoCorrect={false}
      style={[styles.input, dim ? styles.dim : styles.lit, style]}
    />
  );
}

interface CvvProps {
  value: string;
  onChangeText: (cvv: string) => void;
  dim?: boolean;
}

/** The hidden three-digit CVV field of a card face. */
export function CvvInput({value, onChangeText, dim}: CvvProps) {
  return (
    <CardFieldInput
      placeholder={strings.ru.paymentScreen.ccv}
      value={value}
      onChangeText={text => onChangeText(maskCvv(text))}
      secureTextEntry
      maxLength={3}
      dim={dim}
      style={styles.cvv}
    />
  );
}

const styles = StyleSheet.create({
  cvv: {width: 64},
  input: {
    minHeight: 44,
    paddingVertical: 4,
    paddingHorizontal: 2,
    borderBottomWidth: 1,
    fontFamily: fonts.regular,
    fontSize: 14,
  },
  lit: {color: cardFaceColors.text, borderBottomColor: cardFaceColors.inputLine},
  dim: {color: cardFaceColors.dimText, borderBottomColor: cardFaceColors.dimInputLine},
});
