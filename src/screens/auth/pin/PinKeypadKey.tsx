import React from 'react';
import {Image, StyleSheet, Text, TouchableHighlight, View} from 'react-native';

import {colors} from '../../../app/theme';
import {useTimeouts} from '../../../components/useTimeouts';
import {BLANK_KEY, DELETE_KEY} from './keypadKeys';
import type {KeypadKeyRecord, KeyboardUpdate} from './keypadKeys';

/** How long a touched digit key stays orange. */
const PRESS_COLOUR_MS = 130;
const FULL_SIDE = 77;
const FULL_MARGIN_X = 10;
const FULL_MARGIN_Y = 6.5;
const FULL_DIGIT_SIZE = 31;

const deleteImage = require('../../../assets/images/PinKeypad/delete.png');

interface Props {
  item: KeypadKeyRecord;
  index: number;
  /** The delete key shows only once a digit is entered. */
  hasNothingToDelete: boolean;
  onChangePin: (value: string) => void;
  /** Receives the change of this key's own press colour, to apply to the screen's key list. */
  onShowUnderlay: (update: KeyboardUpdate) => void;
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
function KeypadKey({item, index, hasNothingToDelete, onChangePin, onShowUnderlay, height}: Props) {
  const later = useTimeouts();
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

  // Applied to the list as it stands when it is applied: the colour clears 130 ms on.
  const setPressed = (pressed: boolean) =>
    onShowUnderlay(keyboard =>
      keyboard.map((record, i) => (i === index ? {...record, pressed} : record)),
    );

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
      style={[box, item.pressed ? styles.keyItemActive : styles.keyItem]}
    >
      <Text
        style={[
          item.pressed ? styles.keyTextActive : styles.keyText,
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
