import React from 'react';
import {Text} from 'react-native';
import type {StyleProp, TextStyle} from 'react-native';

interface Props {
  shown: boolean;
  message?: string;
  style: StyleProp<TextStyle>;
}

/** The error line under a field; it is announced as soon as it appears. */
export function ErrorLine({shown, message, style}: Props) {
  if (!shown) {
    return null;
  }
  return (
    <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={style}>
      {message}
    </Text>
  );
}
