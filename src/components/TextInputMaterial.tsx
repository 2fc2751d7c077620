/*
 * Puts a FloatingLabelInput inside a FocusArea and passes the caller's props on to it. Typed text
 * goes straight to the caller's onChangeText and nothing here stores it. Both children share one
 * input reference, which can also be handed to a surrounding list.
 */
import React, {useCallback, useRef} from 'react';
import {StyleSheet} from 'react-native';
import type {
  KeyboardTypeOptions,
  StyleProp,
  TextInput,
  TextInputProps,
  ViewStyle,
} from 'react-native';

import type {FieldPurpose} from './accessibility';
import {FloatingLabelInput} from './FloatingLabelInput';
import {FocusArea} from './FocusArea';
import {colors} from '../app/theme';

export interface TextInputMaterialProps {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  fontFamily?: string;
  fontSize?: number;
  myKeyboardType?: KeyboardTypeOptions;
  labelActiveTop?: number;
  editable?: boolean;
  placeholder?: string;
  contStyle?: StyleProp<ViewStyle>;
  /**
   * Without this flag setRefForTextInp is not called. Both are read at the first render, so
   * setting the flag later has no effect.
   */
  ifListElem?: boolean;
  setRefForTextInp?: (input: TextInput) => void;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  purpose?: FieldPurpose;
  returnKeyType?: TextInputProps['returnKeyType'];
}

/** The app's floating-label text input, showing exactly the value its caller holds. */
export function TextInputMaterial({
  label,
  value = '',
  onChangeText,
  onBlur,
  onSubmitEditing,
  fontFamily = 'SFProDisplay-Medium',
  fontSize = 12,
  myKeyboardType = 'default',
  labelActiveTop = -18,
  editable = true,
  placeholder,
  contStyle,
  ifListElem = false,
  setRefForTextInp,
  autoCapitalize,
  purpose,
  returnKeyType,
}: TextInputMaterialProps) {
  const inputRef = useRef<TextInput | null>(null);
  // The list is handed the input once, when it is created, whatever handler it passes later.
  const handOver = useRef(ifListElem ? setRefForTextInp : undefined);
  // The empty dependency list keeps this callback the same between renders; a new function each
  // time would make React detach the ref with null and attach it again. A null resets inputRef but
  // is not passed to the list.
  const keepRef = useCallback((input: TextInput | null) => {
    inputRef.current = input;
    if (input) {
      handOver.current?.(input);
      // Cleared after the first call, so an input attached again later is not handed over a second
      // time.
      handOver.current = undefined;
    }
  }, []);

  return (
    <FocusArea inputRef={inputRef} style={[styles.area, contStyle]}>
      <FloatingLabelInput
        label={label}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        fontFamily={fontFamily}
        fontSize={fontSize}
        keyboardType={myKeyboardType}
        labelActiveTop={labelActiveTop}
        raisedLabelColour={colors.orange}
        editable={editable}
        placeholder={placeholder}
        autoCapitalize={autoCapitalize}
        purpose={purpose}
        returnKeyType={returnKeyType}
        inputRef={keepRef}
      />
    </FocusArea>
  );
}

const styles = StyleSheet.create({
  area: {flex: 1, justifyContent: 'center'},
});
