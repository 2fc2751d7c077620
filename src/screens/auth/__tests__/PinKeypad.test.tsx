/*
 * Checks how the keypad colours a touched key and how little it redraws, on PIN entry and on PIN
 * creation. Each test first walks to its screen and only then switches to fake timers, so the 130
 * ms colour time can be stepped exactly. The key component is replaced by a counting wrapper that
 * still draws the real key, so styles and presses behave as usual.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {enteredDigits, reachPinCreation, startWithPin} from '../../../../test/pinRoad';

// Counts the draws of each key: the keypad's own key, wrapped the way the app wraps it.
const mockKeyDraws: string[] = [];
// Jest lifts this call above the imports, so the factory requires what it needs itself and may use
// the outer array only because its name begins with "mock".
jest.mock('../pin/PinKeypadKey', () => {
  const actual = jest.requireActual('../pin/PinKeypadKey');
  const {memo} = jest.requireActual('react');
  // The function inside the memo wrapper. Calling it from a new memo counts real draws only, since
  // a draw skipped by memo never gets here.
  const draw = actual.PinKeypadKey.type;
  return {
    ...actual,
    PinKeypadKey: memo((props: {item: {key: string}}) => {
      mockKeyDraws.push(props.item.key);
      return draw(props);
    }),
  };
});

const ORANGE = {borderColor: 'rgb(255, 140, 0)'};
const GREY = {borderColor: 'rgb(230, 230, 230)'};

// Key 1 is touched at 0 ms and key 2 at 100 ms. At 130 ms only key 1 is grey, and at 230 ms key 2
// is too, so one shared timer would fail.
it('keeps each touched digit key orange for its own 130 ms', async () => {
  await startWithPin('1357');
  jest.useFakeTimers();
  const key = (digit: string) => screen.getByRole('button', {name: digit});

  await fireEvent(key('1'), 'showUnderlay');
  await act(async () => jest.advanceTimersByTime(100));
  await fireEvent(key('2'), 'showUnderlay');
  expect(key('1')).toHaveStyle(ORANGE);
  expect(key('2')).toHaveStyle(ORANGE);

  await act(async () => jest.advanceTimersByTime(30));
  expect(key('1')).toHaveStyle(GREY);
  expect(key('2')).toHaveStyle(ORANGE);

  await act(async () => jest.advanceTimersByTime(100));
  expect(key('2')).toHaveStyle(GREY);
  jest.useRealTimers();
});

it('draws only the touched key again for one press, however many keys the pad has', async () => {
  await startWithPin('1357');
  jest.useFakeTimers();
  const key = (digit: string) => screen.getByRole('button', {name: digit});
  await fireEvent.press(key('1'));
  await act(async () => jest.advanceTimersByTime(200));
  // The first press and its 200 ms are over, so their draws are dropped. The array is emptied in
  // place because the mock holds the same one.
  mockKeyDraws.length = 0;

  await fireEvent(key('5'), 'showUnderlay');
  await fireEvent.press(key('5'));
  expect(enteredDigits()).toBe(2);
  await act(async () => jest.advanceTimersByTime(130));

  // Orange on touch, grey again 130 ms on; the digit itself changes only the dots.
  expect(mockKeyDraws).toEqual(['5', '5']);
  jest.useRealTimers();
});

it.each([
  ['the delete key', ['1', '<']],
  ['a PIN refused as too simple', ['1', '1', '1', '1']],
])('on PIN creation, %s clears the press colour of a key still orange', async (_, presses) => {
  await reachPinCreation();
  jest.useFakeTimers();
  const key = (label: string) =>
    screen.getByRole('button', {name: label === '<' ? 'Стереть' : label});
  // Everything but the last press is made first, then key 1 is turned orange, so the last press
  // (the delete, or the fourth 1) meets a key still coloured.
  for (const label of presses.slice(0, -1)) {
    await fireEvent.press(key(label));
  }
  await fireEvent(key('1'), 'showUnderlay');
  await fireEvent.press(key(presses[presses.length - 1]));
  // The fake clock has not moved, so the grey comes from the keys being released and not from the
  // 130 ms running out.
  expect(key('1')).toHaveStyle(GREY);
  jest.useRealTimers();
});
