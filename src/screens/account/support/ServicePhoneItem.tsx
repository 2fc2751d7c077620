/*
 * Draws one number above its centred description and reports a press on the number to the parent,
 * which decides what to do with it. The description lies outside the Pressable, so a tap on it
 * does nothing.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {fonts, theme} from '../../../app/theme';

interface Props {
  phone: string;
  info: string;
  /**
   * Receives the number exactly as displayed, blanks included; promptACall removes them before
   * dialling.
   */
  onNumberPress: (phone: string) => void;
}

/** A customer-service number, which dials, over who may call it and on what terms. */
export function ServicePhoneItem({phone, info, onNumberPress}: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={phone}
        accessibilityHint="Позвонить"
        onPress={() => onNumberPress(phone)}
        style={styles.numberTarget}
      >
        <Text style={styles.number}>{phone}</Text>
      </Pressable>
      <Text style={styles.info}>{info}</Text>
    </View>
  );
}

/**
 * The minimum height of 44 makes the touch target taller than the 23-point text inside it.
 */
const styles = StyleSheet.create({
  row: {alignItems: 'center', paddingHorizontal: 20},
  numberTarget: {minHeight: 44, justifyContent: 'center'},
  number: {
    fontFamily: fonts.semibold,
    fontWeight: 'bold',
    fontSize: 23,
    color: theme.colors.primary,
    textAlign: 'center',
  },
  info: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: theme.colors.accent,
    textAlign: 'center',
  },
});
