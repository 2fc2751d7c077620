/*
 * Draws a box that opens a list of choices beneath it and hands the picked value to its parent.
 * The parent owns the value, while the label and the open state live here. A tapped row and a lone
 * choice both go through the same pick step, which sets the label, closes the list and then
 * notifies the parent. The value coming back from the parent decides whether the label is shown at
 * all.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import type {SelectItem} from '../../../api/userApi';
import {commonStyles, fonts, theme} from '../../../app/theme';
import {ListArrow} from '../../../components/ListArrow';
import {currencyIcon} from './currencyIcons';

/**
 * Part of the window's height that the open list leaves free.
 */
const LIST_MARGIN = 400;
/**
 * Serves both as the least height of a row and as the floor for the list's height, so at least one
 * row fits on a short window.
 */
const ROW_MIN_HEIGHT = 46;

interface Props {
  value?: unknown;
  /**
   * Null and undefined are treated as an empty list.
   */
  items: SelectItem[] | null | undefined;
  fullCaption: string;
  onChange: (value: SelectItem['value']) => void;
  /**
   * Called after a pick only; closing the list by tapping the box again does not call it.
   */
  onBlur?: () => void;
  /**
   * Icons are looked up by caption, not by value, and the box passes null while it has no label.
   */
  iconCurrency?: boolean;
  isSmall?: boolean;
}

/**
 * The match is strict: a value of '5' does not find an item whose value is 5, and the label is
 * then the plain text 5.
 */
const captionOf = (items: SelectItem[], value: unknown): string =>
  items.find(item => item.value === value)?.caption ?? String(value);

/**
 * The drop-down of a server-described choice. The label it shows follows the user's picks and
 * its first showing only; a single choice is picked by itself when the select first shows.
 */
export function SelectorComp({
  value,
  items,
  fullCaption,
  onChange,
  onBlur,
  iconCurrency = false,
  isSmall = false,
}: Props) {
  const choices = items ?? [];
  const [isOpen, setIsOpen] = useState(false);
  // The initializer runs once, at mount. If the items are still null then and the value is 7, the
  // label becomes 7 and stays so until a pick. Zero and false count as values; only null,
  // undefined and the empty string mean nothing is chosen.
  const [label, setLabel] = useState<string | null>(() =>
    value !== null && value !== undefined && value !== '' ? captionOf(choices, value) : null,
  );
  // The caption comes from the item itself, not from a lookup by value, so items sharing a value
  // still show the caption that was tapped.
  const pick = (item: SelectItem) => {
    setLabel(item.caption);
    setIsOpen(false);
    onChange(item.value);
    // Runs after onChange, so the parent hears of the new value before the blur.
    onBlur?.();
  };
  // A ref survives the second effect run that React's StrictMode makes in development, so the lone
  // choice is not picked twice.
  const firstShowing = useRef(true);
  useEffect(() => {
    // The current value is not consulted, so a lone choice is reported through onChange even when
    // it is already set. Items that arrive after mount are not picked.
    if (firstShowing.current && choices.length === 1) {
      pick(choices[0]);
    }
    firstShowing.current = false;
    // Only the first showing picks by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both halves are needed: after the parent clears the value, the old label is still in state,
  // and this check hides it and brings back the large caption.
  const hasValue = label !== null && value !== null && value !== undefined && value !== '';
  // A window 800 high gives a list of at most 400; one 430 high would leave 30, so the floor of 46
  // applies. The window is measured again at every render.
  const listHeight = Math.max(Dimensions.get('window').height - LIST_MARGIN, ROW_MIN_HEIGHT);

  return (
    <View style={styles.container}>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel={fullCaption}
        accessibilityValue={hasValue ? {text: label ?? ''} : undefined}
        accessibilityState={{expanded: isOpen}}
        onPress={() => setIsOpen(open => !open)}
      >
        <View style={[styles.box, commonStyles.shadow, isOpen && styles.openBox]}>
          {iconCurrency ? (
            <Image
              source={currencyIcon(label)}
              style={styles.icon}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <View style={styles.texts}>
            {/* A narrow box (the currency beside the amount) takes its label on two lines. */}
            <Text style={hasValue ? styles.raisedLabel : styles.label} numberOfLines={2}>
              {fullCaption}
            </Text>
            {hasValue ? (
              <Text style={styles.value} numberOfLines={2}>
                {label}
              </Text>
            ) : null}
          </View>
          <View style={styles.arrow}>
            <ListArrow isOpen={isOpen} />
          </View>
        </View>
      </TouchableWithoutFeedback>
      {isOpen ? (
        <ScrollView
          style={[styles.list, {maxHeight: listHeight}]}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          {choices.map((item, position) => (
            <TouchableWithoutFeedback
              key={`${position}-${String(item.value)}`}
              accessibilityRole="button"
              accessibilityLabel={item.caption}
              onPress={() => pick(item)}
            >
              <View style={[styles.row, isSmall && styles.smallRow]}>
                {iconCurrency ? (
                  <Image
                    source={currencyIcon(item.caption)}
                    style={styles.icon}
                    accessibilityIgnoresInvertColors
                  />
                ) : null}
                <Text style={styles.rowText}>{item.caption}</Text>
              </View>
            </TouchableWithoutFeedback>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The open box loses its lower rounding and the list carries it instead, so the two read as one
 * shape. The list is laid out in the normal flow, so opening it pushes down whatever follows.
 */
const styles = StyleSheet.create({
  container: {marginLeft: 20, marginRight: 19, marginTop: 20},
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: theme.colors.surface,
    paddingLeft: 16,
  },
  openBox: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.primary,
  },
  icon: {width: 24, height: 24, marginRight: 12},
  texts: {flex: 1, paddingVertical: 6},
  label: {fontFamily: fonts.medium, fontSize: 12, color: theme.colors.accent},
  raisedLabel: {fontFamily: fonts.medium, fontSize: 8, color: theme.colors.primary},
  value: {fontFamily: fonts.medium, fontSize: 15.6, color: theme.colors.accent},
  arrow: {marginHorizontal: 16},
  list: {
    backgroundColor: theme.colors.surface,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_MIN_HEIGHT,
    paddingLeft: 16,
    paddingRight: 16,
  },
  smallRow: {paddingLeft: '12%'},
  rowText: {fontFamily: fonts.medium, fontSize: 15.6, color: theme.colors.accent},
});
