/*
 * Draws one row of a country list and hands the whole country record back to the parent when the
 * row is pressed. It keeps no state: the parent tells it where the row stands in the list, and
 * that decides the separator and the rounded corners.
 */
import React from 'react';
import {StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';

import type {CountryRecord} from '../../../api/directionsApi';
import {fonts, theme} from '../../../app/theme';
import {CountryFlag} from '../../../components';

/**
 * The tappable flag only picks the role announced to screen readers; what a press does is left to
 * onPress.
 */
interface Props {
  country: CountryRecord;
  isFirst: boolean;
  isLast: boolean;
  tappable: boolean;
  onPress: (country: CountryRecord) => void;
}

/** One country of the picker's list: its flag and its name. */
export function CountryListItem({country, isFirst, isLast, tappable, onPress}: Props) {
  // The separator sits above the row and is skipped for the first, so three countries get two
  // lines.
  return (
    <View>
      {isFirst ? null : <View style={styles.separator} />}
      <TouchableWithoutFeedback
        accessibilityRole={tappable ? 'button' : 'text'}
        accessibilityLabel={country.caption}
        onPress={() => onPress(country)}
      >
        <View style={[styles.row, isLast && styles.lastRow]}>
          <CountryFlag code={country.code} />
          <Text style={styles.caption}>{country.caption}</Text>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.disabled},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 12,
    backgroundColor: theme.colors.surface,
  },
  lastRow: {borderBottomLeftRadius: 10, borderBottomRightRadius: 10},
  caption: {marginLeft: 12, fontFamily: fonts.medium, fontSize: 15.6, color: theme.colors.accent},
});
