/*
 * Checks that entered digits and error messages reach a screen reader, both as the value of a
 * progress element and as spoken announcements. One scenario runs for the four-digit PIN and the
 * six-digit SMS code; each entry brings its own way to its screen. The announcement spy starts
 * once that screen is up, so only what the keys cause is compared.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {AccessibilityInfo} from 'react-native';

import {entryValue, onboardingSeen, startWithPin} from '../../../../test/pinRoad';
import {renderApp} from '../../../../test/render';
import {getServer} from '../../../../test/server/current';
import {acceptAndContinue, typeOnKeypad, typePhoneNumber} from '../../../../test/signInRoad';

const valueText = (label: string) => entryValue(label).text;

/** The calls to iPhone's announcement from here on (the library's mock keeps earlier tests' calls). */
function watchAnnouncements() {
  const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  announced.mockClear();
  return announced;
}

describe.each([
  {
    entry: 'ПИН-код',
    length: 4,
    reach: () => startWithPin('1357'),
  },
  {
    entry: 'Код из СМС',
    length: 6,
    reach: async () => {
      await renderApp({preloadedState: onboardingSeen});
      await typePhoneNumber('+79991234567');
      await acceptAndContinue();
      // The number in its masked form is the sign that the code screen is up; keys pressed earlier
      // would have no keypad to go to.
      await screen.findByText('+7 (999) 123 45-67');
    },
  },
])('$entry', ({entry, length, reach}) => {
  it('reads out how many digits are in after each key, and the delete key', async () => {
    await reach();
    const announced = watchAnnouncements();
    expect(screen.getByLabelText(entry)).toHaveProp('role', 'progressbar');
    expect(valueText(entry)).toBe(`введено 0 из ${length}`);

    await typeOnKeypad('12');
    expect(valueText(entry)).toBe(`введено 2 из ${length}`);
    await fireEvent.press(screen.getByRole('button', {name: 'Стереть'}));
    expect(valueText(entry)).toBe(`введено 1 из ${length}`);
    // The whole call list is compared, so an extra, missing or reordered announcement fails. Keys
    // 1 and 2 give counts 1 and 2, and the delete key gives 1 again.
    expect(announced.mock.calls).toEqual([
      [`введено 1 из ${length}`],
      [`введено 2 из ${length}`],
      [`введено 1 из ${length}`],
    ]);
  });
});

it('reads out the wrong PIN message as it appears', async () => {
  await startWithPin('1357');
  const announced = watchAnnouncements();
  await typeOnKeypad('0000');
  const message = await screen.findByText(/Неправильно указан пин/);
  expect(message).toHaveProp('role', 'alert');
  // The last call is checked because the four zeros may be announced as digits before the message
  // comes.
  expect(announced).toHaveBeenLastCalledWith(expect.stringContaining('Неправильно указан пин'));
});

it('reads out a wrong SMS code', async () => {
  // Sets the code the server expects, so that the 000000 typed below is surely a wrong one.
  getServer().state.auth.smsCode = '271828';
  await renderApp({preloadedState: onboardingSeen});
  await typePhoneNumber('+79991234567');
  await acceptAndContinue();
  await screen.findByText('+7 (999) 123 45-67');
  const announced = watchAnnouncements();
  await typeOnKeypad('000000');
  const message = await screen.findByRole('alert');
  // Compares the spoken text with the alert's own children, so the two must be the same string,
  // not merely similar.
  expect(announced).toHaveBeenLastCalledWith(message.props.children);
});
