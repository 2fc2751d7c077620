import React from 'react';
import {Text} from 'react-native';
import type {StyleProp, TextStyle} from 'react-native';

import {useFieldErrorLine} from './accessibility';

interface Props {
  shown: boolean;
  message?: string;
  style: StyleProp<TextStyle>;
}

/**
 * The error line under a field; it is announced as soon as it appears, and while it shows, the
 * field of its scope is read out with it.
 */
export function ErrorLine({shown, message, style}: Props) {
  const id = useFieldErrorLine(shown, message);
  if (!shown) {
    return null;
  }
  return (
    <Text nativeID={id} accessibilityRole="alert" accessibilityLiveRegion="polite" style={style}>
      {message}
    </Text>
  );
}
