/*
 * Draws a label, a pressable box around a text input, and an error line below. The caller owns the
 * text: it comes in as value and edits go out through onTextChange, so only a ref to the input is
 * kept here. The exported component is the inner function wrapped in withFieldErrorScope, and the
 * description hook is called inside that wrapper.
 */
import React, {useRef} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';

import {colors, fonts} from '../../app/theme';
import {fieldPurposeProps, useFieldErrorDescription, withFieldErrorScope} from '../accessibility';
import type {FieldPurpose} from '../accessibility';
import {ErrorLine} from '../ErrorLine';
import {fieldStyles} from '../fieldStyles';

/**
 * The invalid flag alone decides whether the error is shown; errorMsg only supplies its words, so
 * a caller may leave an old message in place.
 */
interface Props {
  label: string;
  value: string;
  multiLine?: boolean;
  onTextChange: (text: string) => void;
  invalid?: boolean;
  errorMsg?: string;
  purpose?: FieldPurpose;
}

const TEXT_COLOUR = colors.ink;

/** A labelled white box for free text, with an error line under it while it is invalid. */
export const QuestionTextField = withFieldErrorScope(QuestionField);

/**
 * Has to stay a function declaration: the export above uses it before this line, which works
 * through hoisting, while a const would throw when the module loads.
 */
function QuestionField({
  label,
  value,
  multiLine = false,
  onTextChange,
  invalid,
  errorMsg,
  purpose,
}: Props) {
  // Lets a press anywhere in the box focus the input; the optional call there covers the time when
  // no input is mounted.
  const input = useRef<TextInput>(null);
  const errorDescription = useFieldErrorDescription();
  // The Pressable is not accessible itself, since it would otherwise be announced as one element
  // and hide the input inside it from screen readers. The two spreads come before value and the
  // props after it, so those explicit props win over a spread one of the same name.
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      {/* The whole box focuses the input, not only its first line. */}
      <Pressable
        accessible={false}
        focusable={false}
        onPress={() => input.current?.focus()}
        style={[
          fieldStyles.card,
          styles.box,
          multiLine ? styles.multiLineBox : styles.singleLineBox,
        ]}
      >
        <TextInput
          ref={input}
          accessibilityLabel={label}
          {...errorDescription}
          {...fieldPurposeProps(purpose)}
          value={value}
          onChangeText={onTextChange}
          multiline={multiLine}
          autoCorrect={false}
          textAlignVertical={multiLine ? 'top' : 'center'}
          style={[styles.input, multiLine && styles.multiLineInput]}
        />
      </Pressable>
      <ErrorLine
        shown={invalid === true}
        message={errorMsg}
        style={[fieldStyles.errorText, styles.error]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {marginTop: 20, marginLeft: 20, marginRight: 19},
  label: {fontFamily: fonts.medium, fontSize: 12, lineHeight: 24, color: TEXT_COLOUR},
  box: {marginTop: 10},
  multiLineBox: {height: 117, paddingHorizontal: 20, justifyContent: 'flex-start'},
  singleLineBox: {height: 48, paddingLeft: 20, justifyContent: 'center'},
  input: {
    fontFamily: fonts.medium,
    fontSize: 12,
    lineHeight: 16,
    color: TEXT_COLOUR,
    paddingVertical: 6,
  },
  // The question's input fills its box, so that its text starts at the box's top left.
  multiLineInput: {flex: 1, alignSelf: 'stretch'},
  error: {marginLeft: 10},
});
