import React from 'react';
import type {ReactNode, RefObject} from 'react';
import {TouchableWithoutFeedback, View} from 'react-native';
import type {StyleProp, TextInput, ViewStyle} from 'react-native';

interface Props {
  inputRef: RefObject<TextInput | null>;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A field's box, which focuses its input wherever it is touched, with no touch feedback. The
 * input itself is what screen readers and the keyboard reach, so the box is not an element or a
 * focus stop of its own.
 */
export function FocusArea({inputRef, enabled = true, style, testID, children}: Props) {
  return (
    <TouchableWithoutFeedback
      accessible={false}
      focusable={false}
      onPress={() => {
        if (enabled) {
          inputRef.current?.focus();
        }
      }}
    >
      <View testID={testID} style={style}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}
