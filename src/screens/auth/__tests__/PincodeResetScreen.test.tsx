/*
 * Walks through changing the PIN in the running app: the old PIN is typed and checked with the
 * server, an alert asks for confirmation, and a new PIN is created and repeated. The tests look
 * past the screen to the stored sign-in, asking which PIN gives back a refresh token the server
 * knows. They also cover the ways out of the flow, namely skipping, cancelling, stopping halfway
 * and running out of attempts. Alerts and vibrations are recorded across a test, so both records
 * are emptied before the next one.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Vibration} from 'react-native';

import {alertButtons, alertTitles, clearAlerts, pressAlertButton} from '../../../../test/alerts';
import {
  countAttempt,
  enteredDigits,
  reachPinCreation,
  refreshCalls,
  setNewPin,
  startWithPin,
} from '../../../../test/pinRoad';
import {getServer} from '../../../../test/server/current';
import {
  currentRouteName,
  expectPhoneSignInAlone,
  settleUntil,
  startStackRoutes,
  typeOnKeypad,
  useFakeClock,
} from '../../../../test/signInRoad';
import {navigationRef} from '../../../app/AppNavigationContainer';
import {getRefreshToken} from '../../../api/refreshTokenStorage';

const vibrate = jest.mocked(Vibration.vibrate);
const wrongPinLine = (left: number) => `Неправильно указан пин.\nОсталось ${left} попыток(ки).`;
const RESET = 'Сбросить ПИН-код?';

beforeEach(() => {
  vibrate.mockClear();
  clearAlerts();
});

/** Signed in with `pin`, the user opens PIN change from the settings. */
async function openPinChange(pin: string) {
  // The PIN is typed once to get into the app, before the change screen asks for it again. Calls
  // counted later include what this first entry caused.
  await startWithPin(pin);
  await typeOnKeypad(pin);
  await waitFor(() => expect(currentRouteName()).toBe('RecentOperationsScreen'));
  await act(async () => navigationRef.navigate('Start', {screen: 'PincodeReset'}));
  await screen.findByRole('button', {name: 'Отменить'});
}

/** The stored sign-in opens with `pin`: the server accepts the token it unscrambles to. */
async function storedSignInOpensWith(pin: string) {
  return getServer().state.auth.refreshTokens.includes(await getRefreshToken(pin));
}

it('changes the PIN: the old one proves the user, the new one then holds the sign-in', async () => {
  await openPinChange('1357');
  await typeOnKeypad('1357');
  await waitFor(() => expect(alertButtons(RESET)).toEqual(['OK', 'Отмена']));
  expect(enteredDigits()).toBe(4);
  // The check on the change screen adds one refresh call to the one made before it.
  expect(refreshCalls()).toHaveLength(2);

  await pressAlertButton(RESET, 'OK');
  await waitFor(() => expect(currentRouteName()).toBe('CreatePin'));
  // PIN creation stands alone in the stack, so there is no way back to the change screen.
  expect(startStackRoutes()).toEqual(['CreatePin']);
  await typeOnKeypad('2580');
  await waitFor(() => expect(currentRouteName()).toBe('RepeatPin'));
  await typeOnKeypad('2580');

  await waitFor(() => expect(currentRouteName()).toBe('RecentOperationsScreen'));
  expect(await storedSignInOpensWith('2580')).toBe(true);
  // Both PINs are tried: a stored token that still opened with the old one would mean the change
  // had not taken hold.
  expect(await storedSignInOpensWith('1357')).toBe(false);
});

it('shows the reset alert 50 ms after the check succeeds, over the four filled dots', async () => {
  await openPinChange('1357');
  useFakeClock();
  try {
    await typeOnKeypad('1357');
    // Waits for the refresh call itself, so that the 50 ms are measured from the check and not
    // from the last key press.
    await settleUntil(() => refreshCalls().length === 2);
    // 49 ms must show nothing and one more must show the alert, which pins the delay to exactly 50
    // ms.
    await act(async () => jest.advanceTimersByTime(49));
    expect(alertTitles()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(alertTitles()).toEqual([RESET]);
    expect(enteredDigits()).toBe(4);
  } finally {
    // Real timers come back even when an expectation throws; otherwise the following tests would
    // wait on a clock that nobody advances.
    jest.useRealTimers();
  }
});

it('hands on the renewed sign-in when the PIN is changed in the run that set it', async () => {
  await reachPinCreation();
  // The first PIN is created here instead of being entered at a start, so the change must work
  // with a sign-in made in this same run.
  await setNewPin('1357');
  await act(async () => navigationRef.navigate('Start', {screen: 'PincodeReset'}));
  await screen.findByRole('button', {name: 'Отменить'});

  await typeOnKeypad('1357');
  await waitFor(() => expect(alertButtons(RESET)).toHaveLength(2));
  await pressAlertButton(RESET, 'OK');
  await screen.findByRole('button', {name: 'Пропустить'});
  await setNewPin('2580');
  expect(await storedSignInOpensWith('2580')).toBe(true);
});

// The first case does nothing more once PIN creation is open: what is stored at that moment is
// what a stopped app would find at its next start.
it.each([
  ['the app stops during PIN creation', false],
  ['PIN creation is skipped', true],
])('keeps the sign-in under the old PIN when %s', async (_case, skip) => {
  await openPinChange('1357');
  await typeOnKeypad('1357');
  await waitFor(() => expect(alertButtons(RESET)).toHaveLength(2));
  await pressAlertButton(RESET, 'OK');
  await screen.findByRole('button', {name: 'Пропустить'});
  if (skip) {
    await fireEvent.press(screen.getByRole('button', {name: 'Пропустить'}));
    await waitFor(() => expect(currentRouteName()).toBe('RecentOperationsScreen'));
  }

  // Confirming the alert alone must not touch the stored sign-in, or a user who leaves now would
  // have no PIN that opens it.
  expect(await storedSignInOpensWith('1357')).toBe(true);
});

it('closes on Отмена in the reset alert, and the unchanged PIN still opens the sign-in', async () => {
  await openPinChange('1357');
  await typeOnKeypad('1357');
  await waitFor(() => expect(alertButtons(RESET)).toHaveLength(2));
  await pressAlertButton(RESET, 'Отмена');

  await waitFor(() => expect(currentRouteName()).toBe('RecentOperationsScreen'));
  expect(await storedSignInOpensWith('1357')).toBe(true);
});

it('counts a wrong PIN in the shared count and leaves it alone on a right one', async () => {
  await openPinChange('1357');
  await typeOnKeypad('2468');
  await screen.findByText(wrongPinLine(9));
  // Compares the whole list of calls, so a second vibration for the same wrong PIN would fail the
  // test too.
  expect(vibrate.mock.calls).toEqual([[250]]);
  expect(enteredDigits()).toBe(0);
  await typeOnKeypad('2468');
  await screen.findByText(wrongPinLine(8));

  await typeOnKeypad('1357');
  await waitFor(() => expect(alertButtons(RESET)).toHaveLength(2));
  // Two wrong entries were counted, and the right PIN neither adds to the count nor sets it back
  // to 0.
  expect(countAttempt()).toBe(2);
});

it('drops the stored sign-in and opens phone sign-in at the tenth counted failure', async () => {
  await openPinChange('1357');
  // Nine failures, with the line going from 9 left down to 1. The tenth, after the loop, brings
  // the alert in place of the line.
  for (let left = 9; left >= 1; left -= 1) {
    await typeOnKeypad('2468');
    await screen.findByText(wrongPinLine(left));
  }
  await typeOnKeypad('2468');

  await waitFor(() => expect(alertButtons('Вы исчерпали лимит попыток')).toEqual(['OK']));
  await pressAlertButton('Вы исчерпали лимит попыток', 'OK');
  await waitFor(() => expect(currentRouteName()).toBe('Auth'));
  expectPhoneSignInAlone();
  // Asked with the right PIN, so the result shows that the stored token is gone and not that the
  // PIN was wrong.
  expect(await getRefreshToken('1357')).toBe('');
});

it('checks the same PIN again at the next digit press while the reset alert went unanswered', async () => {
  await openPinChange('1357');
  await typeOnKeypad('1357');
  await waitFor(() => expect(alertButtons(RESET)).toHaveLength(2));
  const checks = refreshCalls().length;

  // Four digits are already in, so the 9 is not taken as a fifth. The press sends 1357 to be
  // checked again, which is why the dots stay at 4 and the count of failures at 0.
  await typeOnKeypad('9');

  // The first alert is still on record, so the repeated one shows up as a second title.
  await waitFor(() => expect(alertTitles().filter(title => title === RESET)).toHaveLength(2));
  expect(refreshCalls()).toHaveLength(checks + 1);
  expect(enteredDigits()).toBe(4);
  expect(countAttempt()).toBe(0);
  await pressAlertButton(RESET, 'OK');
  await screen.findByRole('button', {name: 'Пропустить'});
  await setNewPin('2580');
  expect(await storedSignInOpensWith('2580')).toBe(true);
});
