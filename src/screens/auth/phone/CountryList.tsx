/*
 * Draws the country rows it is given, in their order, and hands the pressed row back whole;
 * filtering and closing the list are left to the parent.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text} from 'react-native';

import {colors, fonts} from '../../../app/theme';
import type {CountryRow} from '../countries';
import {CountryFlag} from '../../../components/CountryFlag';

interface Props {
  rows: CountryRow[];
  maxHeight: number;
  onCountryChoose: (row: CountryRow) => void;
}

/**
 * ind belongs to the row, not to its place in the results, so keys stay the same while the search
 * narrows the list. Two rows sharing an ind would clash.
 */
const keyExtractor = (row: CountryRow) => String(row.ind);

/** The countries found by the search; a tap chooses one. Scrolls inside the screen. */
export function CountryList({rows, maxHeight, onCountryChoose}: Props) {
  // nestedScrollEnabled lets this list scroll inside the screen's own ScrollView on Android, and
  // "handled" lets the first tap choose a row while the search keyboard is open.
  return (
    <ScrollView
      style={{maxHeight}}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      accessibilityLabel="Список стран"
    >
      {rows.map(row => (
        <Pressable
          key={keyExtractor(row)}
          accessibilityRole="button"
          accessibilityLabel={row.name}
          onPress={() => onCountryChoose(row)}
          style={styles.row}
        >
          <CountryFlag code={row.flag} />
          <Text style={styles.name}>{row.name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 20},
  name: {marginLeft: 12, fontSize: 16, fontFamily: fonts.regular, color: colors.ink},
});
