/*
 * Draws one pressable row for a service point and hands that same point back to its parent when
 * pressed, keeping no state.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';

import {fonts, theme} from '../../app/theme';
import type {ListedServicePoint} from '../../navigation/types';

interface Props {
  item: ListedServicePoint;
  onPress: (item: ListedServicePoint) => void;
}

/** A point of the list: its name, address and opening hours, each where the site gives it. */
export function ServicePointItem({item, onPress}: Props) {
  // Missing and empty parts go before the join, so the label has no stray commas: a full point
  // reads "Пункт на Арбате, ул. Арбат, 10, Пн-Вс 09:00-21:00".
  const lines = [item.name, item.address, item.work_schedule].filter(Boolean);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lines.join(', ')}
      onPress={() => onPress(item)}
      style={({pressed}) => [styles.row, pressed && styles.pressed]}
    >
      {item.name ? <Text style={styles.name}>{item.name}</Text> : null}
      {item.address ? <Text style={styles.detail}>{item.address}</Text> : null}
      {item.work_schedule ? <Text style={styles.detail}>{item.work_schedule}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {minHeight: 44, paddingHorizontal: 20, paddingVertical: 10, justifyContent: 'center'},
  pressed: {opacity: 0.7},
  name: {fontFamily: fonts.semibold, fontWeight: 'bold', fontSize: 14, color: theme.colors.accent},
  detail: {fontFamily: fonts.regular, fontSize: 12, color: theme.colors.placeholder, marginTop: 2},
});
