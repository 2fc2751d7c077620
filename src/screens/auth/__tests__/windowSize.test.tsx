/*
 * Checks the sizing of the sign-in keypad in two halves. The first loads a fresh copy of the
 * window size module for each height and reads its results after the window has changed. The
 * second renders one digit key at a given height and compares its flattened styles with
 * hand-worked values.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import type * as ReactNative from 'react-native';

import {renderWithProviders} from '../../../../test/render';
import {createKeyRelease, KEYPAD_KEYS} from '../pin/keypadKeys';
import {KEYPAD_OFFSET} from '../pin/PinKeypad';
import {PinKeypadKey} from '../pin/PinKeypadKey';

/** The window size module as the app loads it at start on a window of this height. */
function windowSizeAtStart(height: number) {
  let loaded: typeof import('../windowSize') | undefined;
  // A fresh module registry makes windowSize run its start-up code on every call; a cached copy
  // would keep the first height.
  jest.isolateModules(() => {
    // Required inside the registry so that the spy sits on the same Dimensions object that
    // windowSize imports.
    const rn: typeof ReactNative = require('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({width: 360, height, scale: 2, fontScale: 1});
    loaded = require('../windowSize');
    // The window changes after start; the size read then is kept.
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({width: 800, height: 1200, scale: 2, fontScale: 1});
  });
  if (!loaded) {
    throw new Error('windowSize did not load');
  }
  return loaded.windowSize;
}

describe('the window size read at start', () => {
  afterEach(() => jest.restoreAllMocks());

  // The rows straddle the switch: 700 still gives 50, one point more gives 95.
  it.each([
    [700, 50],
    [701, 95],
  ])('a window %i high gives a keyboard offset of %i', (height, offset) => {
    expect(windowSizeAtStart(height).getHeightKeyboardAvoidingView()).toBe(offset);
  });

  it('keeps the size it read at start, whatever the window does later', () => {
    const windowSize = windowSizeAtStart(640);
    expect([windowSize.getHeight(), windowSize.getWidth()]).toEqual([640, 360]);
  });
});

describe('a digit key on a small window', () => {
  it('shrinks a 600-high window key to a fifth of the keypad height, digit size alike', async () => {
    await renderWithProviders(
      <PinKeypadKey
        item={KEYPAD_KEYS[4]}
        hasNothingToDelete={false}
        keyRelease={createKeyRelease()}
        onChangePin={() => undefined}
        height={600 - KEYPAD_OFFSET}
      />,
    );
    // 305.2 / 5 = 61.04, under the full 77, so everything scales by about 0.793: side margins
    // 7.93, digit 24.6.
    const side = (600 - 294.8) / 5;
    const key = StyleSheet.flatten(screen.getByRole('button', {name: '5'}).props.style);
    // Flattening lets the later inline fontSize win over the stylesheet's 31.
    const digit = StyleSheet.flatten(screen.getByText('5').props.style);

    expect(side).toBeCloseTo(61.04, 10);
    expect(key.width).toBeCloseTo(side, 10);
    expect(key.height).toBeCloseTo(side, 10);
    expect(key.marginLeft).toBeCloseTo((10 * side) / 77, 10);
    expect(key.marginTop).toBeCloseTo((6.5 * side) / 77, 10);
    expect(digit.fontSize).toBeCloseTo((31 * side) / 77, 10);
  });
});
