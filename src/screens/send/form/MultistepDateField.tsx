/*
 * Shows one date as a pressable box and edits it in a picker. The form holds the date as
 * YYYY-MM-DD while the box and the picker work in DD.MM.YYYY, so `shownDate` turns the value round
 * on its way in and `dmyToYMD` on its way out to `onChange`. The state kept here is just whether
 * the picker is open and the latest date it allows.
 */
import React, {useState} from 'react';
import {Image, StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';

import {fonts, theme} from '../../../app/theme';
import {dmyToYMD, toDMY} from '../../../components/calendarDates';
import {DateWheel} from '../../../components/DateWheel';
import {fieldStyles} from '../../../components/fieldStyles';
import {calendarIcon} from './currencyIcons';

const EARLIEST = '01.01.1800';

interface Props {
  placeholder: string;
  /** "YYYY-MM-DD", or empty. */
  value: string;
  onChange: (date: string) => void;
  onBlur?: () => void;
}

/** "YYYY-MM-DD" as the field shows it, "DD.MM.YYYY"; anything else as it is. */
export function shownDate(value: string): string {
  // The pattern is tied to the start only, so "2024-03-05T10:00" gives "05.03.2024". A text that
  // doesn't match comes back unchanged, which the picker below takes as a sign to open on
  // `maxDate`.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return match ? `${match[3]}.${match[2]}.${match[1]}` : value;
}

/**
 * A date of the transfer form: a box that cannot be typed into and opens the date picker, from
 * 01.01.1800 to the moment the field was made.
 */
export function MultistepDateField({placeholder, value, onChange}: Props) {
  // The initializer runs on the first render only, so the limit stays put across redraws, even
  // past midnight.
  const [maxDate] = useState(() => toDMY(new Date()));
  const [isFocused, setIsFocused] = useState(false);
  const raised = value !== '' || isFocused;
  return (
    <View>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityValue={value ? {text: shownDate(value)} : undefined}
        onPress={() => setIsFocused(true)}
      >
        <View style={[fieldStyles.card, styles.box]}>
          <Image source={calendarIcon} style={styles.icon} accessibilityIgnoresInvertColors />
          <View style={styles.texts}>
            <Text style={raised ? styles.raisedLabel : styles.label}>{placeholder}</Text>
            {value ? <Text style={styles.value}>{shownDate(value)}</Text> : null}
          </View>
        </View>
      </TouchableWithoutFeedback>
      <DateWheel
        open={isFocused}
        date={value === '' || shownDate(value) === value ? maxDate : shownDate(value)}
        minDate={EARLIEST}
        maxDate={maxDate}
        onConfirm={date => {
          setIsFocused(false);
          // Only a confirmed date reaches the form; cancelling just closes the picker.
          onChange(dmyToYMD(date));
        }}
        onCancel={() => setIsFocused(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginLeft: 20,
    marginRight: 19,
    marginTop: 20,
  },
  icon: {width: 24, height: 24, marginHorizontal: 20},
  texts: {flex: 1},
  label: {fontFamily: fonts.medium, fontSize: 12, color: theme.colors.accent},
  raisedLabel: {fontFamily: fonts.medium, fontSize: 8, color: theme.colors.primary},
  value: {fontFamily: fonts.medium, fontSize: 15.6, color: theme.colors.accent},
});
