import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';

import {colors, fonts} from '../../../app/theme';

const errorIcon = require('../../../assets/images/PersonalAccountScreen/error.png');

interface Props {
  isActive: boolean;
  /** The line's width in points. */
  width: number;
  errorMessage: string;
}

/** The error line across the top of a search: an icon and the message over a thin rule. */
export function FieldErrorLine({isActive, width, errorMessage}: Props) {
  if (!isActive) {
    return null;
  }
  return (
    <View style={[styles.line, {width}]}>
      <Image
        source={errorIcon}
        style={styles.icon}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.message} accessibilityRole="alert" accessibilityLiveRegion="polite">
        {errorMessage}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  icon: {width: 21, height: 18, marginRight: 12},
  message: {flex: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.ink},
});
