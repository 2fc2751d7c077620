import React from 'react';
import {Text, TouchableHighlight, TouchableOpacity} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

import {theme} from '../app/theme';

interface Props {
  value?: string;
  onPress?: () => void;
  isActive: boolean;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

// The inactive face flashes its underlay but does nothing; an empty handler lets it flash.
const ignorePress = () => {};

/** The pressable face of a continue button, shared by both continue buttons. */
export function ButtonFace({value, onPress, isActive, style, textStyle}: Props) {
  const caption = <Text style={textStyle}>{value}</Text>;
  if (isActive) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={value}
        activeOpacity={0.7}
        onPress={() => onPress?.()}
        style={style}
      >
        {caption}
      </TouchableOpacity>
    );
  }
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={value}
      accessibilityState={{disabled: true}}
      aria-disabled
      underlayColor={theme.colors.primary}
      onPress={ignorePress}
      style={style}
    >
      {caption}
    </TouchableHighlight>
  );
}
