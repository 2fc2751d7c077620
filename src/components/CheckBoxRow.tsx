/*
 * Draws a controlled tick box: the tick comes from `isSelected` alone, and a tap only reports the
 * wanted state. The box changes once the parent passes the new value back.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';

import {colors, fonts} from '../app/theme';

const checkMark = require('../assets/images/PaymentScreenImages/check.png');

interface Props {
  title: string;
  isSelected: boolean;
  /** Each called with the box's new state, in this order. */
  changeChooseFunc: (selected: boolean) => void;
  /**
   * Required like the first callback, so a parent that needs only one passes an empty function
   * here.
   */
  replaceDateFunc: (selected: boolean) => void;
}

/** A tick box with its title; a tap anywhere on the row flips it. */
export function CheckBoxRow({title, isSelected, changeChooseFunc, replaceDateFunc}: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{checked: isSelected}}
      onPress={() => {
        // Both calls get the same value, worked out from the prop of this render: with
        // `isSelected` false, each receives true, whatever the first one changes.
        changeChooseFunc(!isSelected);
        replaceDateFunc(!isSelected);
      }}
      style={styles.row}
    >
      <View style={styles.box}>
        {isSelected && (
          <Image source={checkMark} style={styles.mark} accessibilityIgnoresInvertColors />
        )}
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * The box has a fixed size, so the title does not shift when the mark appears.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 5, minHeight: 44},
  box: {
    width: 24,
    height: 24,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.iconGrey,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {width: 10.2, height: 8.85, tintColor: colors.orange},
  title: {marginLeft: 15, fontFamily: fonts.regular, fontSize: 12, color: colors.ink},
});
