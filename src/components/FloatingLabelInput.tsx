import React, {useEffect, useRef, useState} from 'react';
import {Animated, StyleSheet, TextInput, View} from 'react-native';
import type {
  AccessibilityRole,
  KeyboardTypeOptions,
  StyleProp,
  TextInputProps,
  ViewStyle,
} from 'react-native';
import {colors} from '../app/theme';
import {fieldPurposeProps, useFieldErrorDescription} from './accessibility';
import type {FieldPurpose} from './accessibility';

const TEXT_COLOUR = colors.ink;
const LABEL_MS = 150;
const RAISED_SCALE = 0.66;
const RAISED_FONT_FACTOR = 1.3;

export interface FloatingLabelInputProps {
  label?: string;
  value: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  fontFamily: string;
  fontSize: number;
  keyboardType?: KeyboardTypeOptions;
  labelActiveTop: number;
  raisedLabelColour: string;
  editable: boolean;
  placeholder?: string;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** What the field holds: its autofill and content type. */
  purpose?: FieldPurpose;
  /** The keyboard's action key ("Go" on the last field before a button). */
  returnKeyType?: TextInputProps['returnKeyType'];
  /** Whether the list of a combo box is open. */
  expanded?: boolean;
  /** Only where the field is more than an edit box, which the platform already announces. */
  accessibilityRole?: AccessibilityRole;
  inputRef?: React.Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
}

/**
 * A text input whose caption sits inside the empty field like a hint and, once the field has
 * focus or holds text, rises above the text, shrinks and takes the raised colour.
 */
export function FloatingLabelInput({
  label,
  value,
  onChangeText,
  onFocus,
  onBlur,
  onSubmitEditing,
  fontFamily,
  fontSize,
  keyboardType = 'default',
  labelActiveTop,
  raisedLabelColour,
  editable,
  placeholder,
  secureTextEntry,
  autoCapitalize,
  purpose,
  returnKeyType,
  expanded,
  accessibilityRole,
  inputRef,
  style,
}: FloatingLabelInputProps) {
  const errorDescription = useFieldErrorDescription();
  const [isFocused, setIsFocused] = useState(false);
  const raised = isFocused || value !== '';
  const progress = useRef(new Animated.Value(raised ? 1 : 0)).current;

  useEffect(() => {
    Animated.timing(progress, {
      toValue: raised ? 1 : 0,
      duration: LABEL_MS,
      useNativeDriver: true,
    }).start();
  }, [progress, raised]);

  const textSize = raised ? fontSize * RAISED_FONT_FACTOR : fontSize;
  const labelStyle = {
    fontFamily,
    fontSize: textSize,
    color: raised ? raisedLabelColour : TEXT_COLOUR,
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [0, labelActiveTop],
        }),
      },
      {
        scale: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [1, RAISED_SCALE],
        }),
      },
    ],
  };

  return (
    <View style={[styles.container, style]}>
      {/* The label is laid over the field inside the caller's padding, where the text starts. */}
      <View style={styles.field}>
        {label ? (
          <Animated.Text
            style={[styles.label, labelStyle]}
            numberOfLines={1}
            importantForAccessibility="no"
            accessibilityElementsHidden
          >
            {label}
          </Animated.Text>
        ) : null}
        <TextInput
          ref={inputRef}
          accessibilityRole={accessibilityRole}
          aria-expanded={expanded}
          accessibilityLabel={label ?? placeholder}
          {...errorDescription}
          {...fieldPurposeProps(purpose)}
          returnKeyType={returnKeyType}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => {
            setIsFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            onBlur?.();
            setIsFocused(false);
          }}
          onSubmitEditing={onSubmitEditing}
          keyboardType={keyboardType}
          editable={editable}
          placeholder={raised ? placeholder : undefined}
          secureTextEntry={secureTextEntry}
          autoCapitalize={autoCapitalize}
          underlineColorAndroid="transparent"
          style={[styles.input, raised && styles.raisedInput, {fontFamily, fontSize: textSize}]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {justifyContent: 'center'},
  field: {alignSelf: 'stretch', flexGrow: 1, justifyContent: 'center'},
  // The label lies over the field; touches go through it to the field beneath.
  label: {position: 'absolute', left: 0, right: 0, transformOrigin: 'left', pointerEvents: 'none'},
  input: {padding: 0, marginTop: 0, marginBottom: 0, color: TEXT_COLOUR},
  raisedInput: {marginTop: 4},
});
