import React from 'react';
import {StyleSheet, View} from 'react-native';

import {windowSize} from '../windowSize';
import {useHasDigits} from './digitEntry';
import type {DigitEntry} from './digitEntry';
import {DELETE_KEY, KEYPAD_KEYS} from './keypadKeys';
import type {KeyRelease} from './keypadKeys';
import {PinKeypadKey} from './PinKeypadKey';

/** What the window keeps above and below the keypad on the PIN and SMS code screens. */
export const KEYPAD_OFFSET = 294.8;
/** PIN entry has a little more above its keypad. */
export const AUTH_PIN_KEYPAD_OFFSET = 311.8;
const MAX_AREA_HEIGHT = 385;
const COLUMNS = 3;

interface Props {
  /** The digits entered: the delete key shows once there is one. */
  entry: DigitEntry;
  keyRelease: KeyRelease;
  onChangePin: (value: string) => void;
  /** How much less than the window the keypad area is high. */
  areaOffset?: number;
}

/**
 * The twelve-key digit keypad in three centred columns, sized from the window at start. A digit
 * draws its own key again (its press colour); the pad draws again only when the delete key comes
 * or goes.
 */
function KeypadGrid({entry, keyRelease, onChangePin, areaOffset = KEYPAD_OFFSET}: Props) {
  const canDelete = useHasDigits(entry);
  const windowHeight = windowSize.getHeight();
  const keyHeight = windowHeight - KEYPAD_OFFSET;
  const areaHeight = Math.min(windowHeight - areaOffset, MAX_AREA_HEIGHT);
  const rows: (typeof KEYPAD_KEYS)[] = [];
  for (let i = 0; i < KEYPAD_KEYS.length; i += COLUMNS) {
    rows.push(KEYPAD_KEYS.slice(i, i + COLUMNS));
  }
  return (
    <View style={[styles.area, {height: areaHeight}]}>
      {rows.map(row => (
        <View key={row.map(item => item.key).join('|')} style={styles.row}>
          {row.map(item => (
            <PinKeypadKey
              key={item.key}
              item={item}
              hasNothingToDelete={item.value === DELETE_KEY && !canDelete}
              keyRelease={keyRelease}
              onChangePin={onChangePin}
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
