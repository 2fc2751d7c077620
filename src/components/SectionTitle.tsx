import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {fonts, theme} from '../app/theme';

interface Props {
  value?: string;
  style?: StyleProp<ViewStyle>;
}

/** A large heading aligned left; callers add their own vertical margins or alignment. */
export function SectionTitle({value, style}: Props) {
  return (
    <View style={[styles.box, style]}>
      <Text accessibilityRole="header" style={styles.title}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {marginLeft: 17.5},
  title: {fontFamily: fonts.regular, fontSize: 23, lineHeight: 29, color: theme.colors.accent},
});
