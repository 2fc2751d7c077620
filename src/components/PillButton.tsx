/*
 * Resolves the two optional look props to one `Look` key, which then picks both the pill's colours
 * and the caption's from two parallel style tables laid over the shared shape.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';

import {colors, fonts} from '../app/theme';

interface Props {
  value: string;
  onPress?: () => void;
  /**
   * Left out, it counts as false, so a caller has to pass true to get any of the coloured looks.
   */
  isActive?: boolean;
  colorStyle?: 'red' | 'grey';
}

type Look = 'plain' | 'red' | 'grey' | 'inactive';

function lookOf(isActive: boolean | undefined, colorStyle: Props['colorStyle']): Look {
  // Inactivity outranks the colour: `colorStyle` 'red' without `isActive` still gives 'inactive',
  // and only an active button without a colour is 'plain'.
  if (!isActive) {
    return 'inactive';
  }
  return colorStyle ?? 'plain';
}

/** A small pill-shaped button; the look never disables it, every press reaches `onPress`. */
export function PillButton({value, onPress, isActive, colorStyle}: Props) {
  const look = lookOf(isActive, colorStyle);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={value}
        activeOpacity={0.5}
        onPress={onPress}
        style={[styles.pill, pillLooks[look]]}
      >
        <Text style={[styles.caption, captionLooks[look]]}>{value}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', marginTop: 20},
  // The caption keeps clear of the rounded ends, centred on one line or on two.
  pill: {
    width: 160,
    height: 36,
    borderRadius: 50,
    borderWidth: 1,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {fontFamily: fonts.regular, fontSize: 12, textAlign: 'center'},
});

/**
 * Keyed by `Look`, as `captionLooks` is; a new look needs an entry in both. Looks without a fill
 * let the background behind show through.
 */
const pillLooks = StyleSheet.create({
  plain: {borderColor: colors.orange},
  red: {backgroundColor: colors.filledPillOrange, borderColor: colors.orange},
  grey: {backgroundColor: colors.line, borderColor: colors.greyOutline},
  inactive: {borderColor: colors.inactiveOutline},
});

/**
 * At the default text size two lines take 28 or 32 points, within the 34 left inside the pill's
 * borders.
 */
const captionLooks = StyleSheet.create({
  plain: {color: colors.pillCaptionOrange, lineHeight: 14},
  red: {color: colors.white, lineHeight: 16},
  grey: {color: colors.grey, lineHeight: 16},
  inactive: {color: colors.grey, lineHeight: 14},
});
