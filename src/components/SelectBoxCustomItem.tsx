/*
 * Draws one list row from its props and keeps no state of its own. With clickability false it
 * returns the plain caption; otherwise the caption sits under a thin divider inside a touchable
 * that hands the item back through onSelect.
 */
import React from 'react';
import {StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';

import {colors, fonts} from '../app/theme';

export interface SelectBoxEntry {
  caption: string;
}

interface Props<T extends SelectBoxEntry> {
  item: T;
  clickability: boolean;
  /**
   * Receives the very item object passed in, so a caller whose type extends SelectBoxEntry gets
   * its extra fields back.
   */
  onSelect?: (item: T) => void;
}

/** One row of the drop-down's list; a row that is not clickable is the not-found notice. */
export function SelectBoxCustomItem<T extends SelectBoxEntry>({
  item,
  clickability,
  onSelect,
}: Props<T>) {
  // This branch has no touchable, so onSelect cannot run from it even when the caller supplies
  // one.
  if (!clickability) {
    return (
      <View style={styles.row}>
        <Text style={styles.caption}>{item.caption}</Text>
      </View>
    );
  }
  return (
    <View>
      <View style={styles.dividerBack}>
        <View style={styles.divider} />
      </View>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel={item.caption}
        onPress={() => onSelect?.(item)}
      >
        <View style={styles.row}>
          <Text style={styles.caption}>{item.caption}</Text>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  dividerBack: {backgroundColor: colors.white},
  divider: {height: 1, marginHorizontal: 20, backgroundColor: colors.divider},
  row: {height: 48, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: colors.white},
  caption: {fontFamily: fonts.medium, fontSize: 15.6, color: colors.ink},
});
