/*
 * Draws one card in the list of points of issue from a record and a set of captions handed in by
 * the parent. Caption and value pairs go through Line, and the last pair shares a row with the
 * button. No state is kept here: a press gives the record's bankData back to startTransaction
 * unread, and the caller decides what it starts.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';

import type {PointOfIssueRecord} from '../../../api/directionsApi';
import {commonStyles, fonts, theme} from '../../../app/theme';
import {strings} from '../../../i18n/strings';

/**
 * Derived from the Russian texts, so renaming a caption there fails type checking here.
 */
type ItemTitles = typeof strings.ru.pointOfIssueScreen.itemTitles;

interface Props {
  itemTitles: ItemTitles;
  item: PointOfIssueRecord;
  /**
   * bankData stays unknown because this component only passes it on.
   */
  startTransaction: (bankData: unknown) => void;
}

/**
 * Its style has flex: 1, which in the last row gives the hours the width the fixed-width button
 * leaves.
 */
function Line({caption, value}: {caption: string; value: string}) {
  return (
    <View style={styles.line}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One point of issue: its name, address, currency and hours, and the button that chooses it. */
export function PointOfIssueItem({itemTitles, item, startTransaction}: Props) {
  // Only the first currency is shown, and a record without any keeps the line with an empty value.
  // hitSlop adds 9 above and 9 below the button's height of 26, so 44 can be touched. The hint
  // names the point, because the buttons of all items bear the same title.
  return (
    <View style={[styles.card, commonStyles.shadow]}>
      <Line caption={itemTitles.point} value={item.caption} />
      <Line caption={itemTitles.address} value={item.address} />
      <Line caption={itemTitles.currency} value={item.currencies?.[0] ?? ''} />
      <View style={styles.lastRow}>
        <Line caption={itemTitles.schedule} value={`${item.weekdays}${item.weekends}`} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={itemTitles.buttonTitle}
          accessibilityHint={item.caption}
          activeOpacity={0.7}
          hitSlop={{top: 9, bottom: 9}}
          onPress={() => startTransaction(item.bankData)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{itemTitles.buttonTitle}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The button's bottom margin of 8 equals that of a line, so under flex-end both end at the same
 * height.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: theme.colors.surface,
  },
  line: {flex: 1, marginBottom: 8},
  caption: {fontFamily: fonts.medium, fontSize: 16, color: theme.colors.accent},
  value: {marginTop: 2, fontFamily: fonts.regular, fontSize: 12, color: theme.colors.accent},
  lastRow: {flexDirection: 'row', alignItems: 'flex-end'},
  button: {
    width: 74,
    height: 26,
    borderRadius: 13,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  buttonText: {fontFamily: fonts.medium, fontSize: 12, color: theme.colors.surface},
});
