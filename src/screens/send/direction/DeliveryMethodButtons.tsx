/*
 * Draws one pill per delivery method and reports a press by the pill's position, not by the
 * method's code. The highlight follows currentSelectedButton from the parent, so a press changes
 * nothing here until the parent has taken the report and passed a new position down. The report
 * goes out 20 ms after the press.
 */
import React from 'react';
import {StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';

import {colors, commonStyles, fonts, theme} from '../../../app/theme';
import {useTimeouts} from '../../../components/useTimeouts';
import type {TitledMethod} from './directionRules';

const REPORT_MS = 20;

interface Props {
  deliveryMethods: TitledMethod[];
  currentSelectedButton: number;
  func: (position: number) => void;
}

/** The delivery methods of a country as a row of pills, the current one highlighted. */
export function DeliveryMethodButtons({deliveryMethods, currentSelectedButton, func}: Props) {
  const later = useTimeouts();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {deliveryMethods.map((method, position) => {
        // Positions count from 0 in deliveryMethods as given, so currentSelectedButton must index
        // the same array: with the methods CASH and DELIVERY, 1 highlights DELIVERY.
        const current = position === currentSelectedButton;
        return (
          <TouchableWithoutFeedback
            key={method.code}
            accessibilityRole="tab"
            accessibilityLabel={method.title ?? method.code}
            accessibilityState={{selected: current}}
            hitSlop={{top: 9, bottom: 9}}
            onPress={() => later(() => func(position), REPORT_MS)}
          >
            <View
              style={[styles.pill, current ? [styles.current, commonStyles.orangeShadow] : null]}
            >
              <Text style={[styles.caption, current && styles.currentCaption]}>
                {method.title ?? ''}
              </Text>
            </View>
          </TouchableWithoutFeedback>
        );
      })}
    </View>
  );
}

/**
 * The pill is 26 high, and the hitSlop of 9 above and below gives a touch area of 26 + 9 + 9 = 44.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 20, marginTop: 16, gap: 8},
  pill: {
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: colors.disabledFill,
  },
  current: {backgroundColor: theme.colors.primary},
  caption: {fontFamily: fonts.medium, fontSize: 12, color: colors.grey},
  currentCaption: {color: theme.colors.surface},
});
