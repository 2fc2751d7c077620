import React from 'react';
import type {ReactNode} from 'react';
import {View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {enteredDigitsText} from '../../../components/accessibility';

interface Props {
  /** What the screen reader calls the entry: "ПИН-код", "Код из СМС". */
  label: string;
  count: number;
  length: number;
  style: StyleProp<ViewStyle>;
  /** The drawn places (dots or cells); the screen reader reads the entry as one element. */
  children: ReactNode;
}

/**
 * The places of a digit entry as one element with its progress ("введено 2 из 4"), in a polite
 * live region so that each key press is read out where the platform reads live regions.
 */
export function EnteredDigits({label, count, length, style, children}: Props) {
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={length}
      aria-valuenow={count}
      aria-valuetext={enteredDigitsText(count, length)}
      accessibilityLiveRegion="polite"
      style={style}
    >
      {children}
    </View>
  );
}
