import React from 'react';
import {StyleSheet, View} from 'react-native';

import {windowSize} from '../windowSize';
import {DELETE_KEY} from './keypadKeys';
import type {KeypadKeyRecord, KeyboardUpdate} from './keypadKeys';
import {PinKeypadKey} from './PinKeypadKey';

/** What the window keeps above and below the keypad on the PIN and SMS code screens. */
export const KEYPAD_OFFSET = 294.8;
/** PIN entry has a little more above its keypad. */
export const AUTH_PIN_KEYPAD_OFFSET = 311.8;
const MAX_AREA_HEIGHT = 385;
const COLUMNS = 3;

interface Props {
  pin: readonly string[];
  keyboard: readonly KeypadKeyRecord[];
  onChangePin: (value: string) => void;
  onShowUnderlay: (update: KeyboardUpdate) => void;
  /** How much less than the window the keypad area is high. */
  areaOffset?: number;
}

/**
 * The twelve-key digit keypad in three centred columns, sized from the window at start. Each key
 * draws again only when its own record or its delete place changes.
 */
function KeypadGrid({
  pin,
  keyboard,
  onChangePin,
  onShowUnderlay,
  areaOffset = KEYPAD_OFFSET,
}: Props) {
  const windowHeight = windowSize.getHeight();
  const keyHeight = windowHeight - KEYPAD_OFFSET;
  const areaHeight = Math.min(windowHeight - areaOffset, MAX_AREA_HEIGHT);
  const rows: (typeof keyboard)[] = [];
  for (let i = 0; i < keyboard.length; i += COLUMNS) {
    rows.push(keyboard.slice(i, i + COLUMNS));
  }
  return (
    <View style={[styles.area, {height: areaHeight}]}>
      {rows.map((row, rowIndex) => (
        <View key={row.map(item => item.key).join('|')} style={styles.row}>
          {row.map((item, column) => (
            <PinKeypadKey
              key={item.key}
              item={item}
              index={rowIndex * COLUMNS + column}
              hasNothingToDelete={item.value === DELETE_KEY && pin.length === 0}
              onChangePin={onChangePin}
              onShowUnderlay={onShowUnderlay}
              height={keyHeight}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** Screens draw again for their own reasons (a timer, a message); the keypad only for its keys. */
export const PinKeypad = React.memo(KeypadGrid);

const styles = StyleSheet.create({
  area: {marginTop: 16, overflow: 'hidden'},
  row: {flexDirection: 'row', justifyContent: 'center'},
});
