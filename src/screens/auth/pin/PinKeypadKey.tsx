import React, {useEffect, useState} from 'react';
import {Image, StyleSheet, Text, TouchableHighlight, View} from 'react-native';

import {colors} from '../../../app/theme';
import {useTimeouts} from '../../../components/useTimeouts';
import {BLANK_KEY, DELETE_KEY} from './keypadKeys';
import type {KeypadKeyRecord, KeyRelease} from './keypadKeys';

/** How long a touched digit key stays orange. */
const PRESS_COLOUR_MS = 130;
const FULL_SIDE = 77;
const FULL_MARGIN_X = 10;
const FULL_MARGIN_Y = 6.5;
const FULL_DIGIT_SIZE = 31;

const deleteImage = require('../../../assets/images/PinKeypad/delete.png');

interface Props {
  item: KeypadKeyRecord;
  /** The delete key shows only once a digit is entered. */
  hasNothingToDelete: boolean;
  /** Clears this key's press colour together with every other key's. */
  keyRelease: KeyRelease;
  onChangePin: (value: string) => void;
  /** Reference height of the keypad; a key is a fifth of it across. */
  height: number;
}

/** Size and margins of a key: 77 points across, scaled down together on small windows. */
function keyMetrics(height: number) {
  const side = height / 5;
  const ratio = side < FULL_SIDE ? side / FULL_SIDE : 1;
  return {
    width: FULL_SIDE * ratio,
    height: FULL_SIDE * ratio,
    marginLeft: FULL_MARGIN_X * ratio,
    marginRight: FULL_MARGIN_X * ratio,
    marginTop: FULL_MARGIN_Y * ratio,
    marginBottom: FULL_MARGIN_Y * ratio,
    digitSize: FULL_DIGIT_SIZE * ratio,
  };
}

/** One key of the digit keypad of the PIN and SMS code screens. */
function KeypadKey({item, hasNothingToDelete, keyRelease, onChangePin, height}: Props) {
  const later = useTimeouts();
  const [pressed, setPressed] = useState(false);
  useEffect(() => keyRelease.subscribe(() => setPressed(false)), [keyRelease]);
  const {digitSize, ...box} = keyMetrics(height);
  const place = {
    width: Math.min(height / 5, FULL_SIDE),
    height: Math.min(height / 5, FULL_SIDE),
    marginLeft: FULL_MARGIN_X,
    marginRight: FULL_MARGIN_X,
    marginTop: FULL_MARGIN_Y,
    marginBottom: FULL_MARGIN_Y,
  };

  if (item.value === BLANK_KEY || (item.value === DELETE_KEY && hasNothingToDelete)) {
    return <View style={place} />;
  }

  if (item.value === DELETE_KEY) {
    return (
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel="Стереть"
        underlayColor="white"
        style={[place, styles.centred]}
        onPress={() => onChangePin(DELETE_KEY)}
      >
        <Image source={deleteImage} style={styles.deleteImage} accessibilityIgnoresInvertColors />
      </TouchableHighlight>
    );
  }

  const showUnderlay = () => {
    setPressed(true);
    later(() => setPressed(false), PRESS_COLOUR_MS);
  };

  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={item.key}
      underlayColor="white"
      onShowUnderlay={showUnderlay}
      onPress={() => onChangePin(item.value)}
      style={[box, pressed ? styles.keyItemActive : styles.keyItem]}
    >
      <Text
        style={[
          pressed ? styles.keyTextActive : styles.keyText,
          {fontSize: digitSize, lineHeight: digitSize * 1.2},
        ]}
      >
        {item.key}
      </Text>
    </TouchableHighlight>
  );
}

/** A press draws the touched key again, not its eleven neighbours. */
export const PinKeypadKey = React.memo(KeypadKey);

const keyItem = {
  borderRadius: 100,
  borderWidth: 1,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  keyItem: {...keyItem, borderColor: colors.line},
  keyItemActive: {...keyItem, borderColor: colors.orange},
  keyText: {color: colors.black, fontSize: 31},
  keyTextActive: {color: colors.orange, fontSize: 31},
  centred: {alignItems: 'center', justifyContent: 'center'},
  deleteImage: {width: 32.9, height: 26},
});
