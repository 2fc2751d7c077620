/*
 * Drives the PIN prompt that opens a start with a stored sign-in, through the whole rendered app,
 * its keypad and alerts, and a test server. Apart from the first test, which creates the PIN on
 * screen, each test enters through startWithPin and may preload a failure count. A check leaves
 * its traces in three places: the count in the store, the refresh token in device storage under
 * the PIN, and the PIN in the session. The tests wait for a visible result first and then compare
 * these traces.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Vibration} from 'react-native';

import {alertButtons, alertTitles, clearAlerts, pressAlertButton} from '../../../../test/alerts';
import {
  countAttempt,
  enteredDigits,
  onboardingSeen,
  reachPinCreation,
  refreshCalls,
  setNewPin,
  startWithPin,
} from '../../../../test/pinRoad';
import {renderApp} from '../../../../test/render';
import {getServer} from '../../../../test/server/current';
import {
  currentRouteName,
  expectPhoneSignInAlone,
  settleUntil,
  typeOnKeypad,
  useFakeClock,
} from '../../../../test/signInRoad';
import {getRefreshToken} from '../../../api/refreshTokenStorage';
import {session} from '../../../api/session';

const vibrate = jest.mocked(Vibration.vibrate);
/**
 * The number is ten less the failures counted so far: after one failure the line says 9, after
 * four it says 6.
 */
const wrongPinLine = (left: number) => `Неправильно указан пин.\n Осталось ${left} попыток(ки).`;

beforeEach(() => {
  // Mock calls and alerts outlive a test, and the tests below compare the complete lists, so
  // leftovers would fail them.
  vibrate.mockClear();
  clearAlerts();
});

it('asks for the new PIN when the app starts again after a sign-in', async () => {
  await reachPinCreation();
  await setNewPin('1357');

  // The app ends: what it held in memory goes, device storage stays.
  await screen.unmount();
  // The session is a module object that survives the unmounting, so without this the second start
  // would still hold the first one's sign-in.
  session.clear();
  await renderApp();
  await waitFor(() => expect(currentRouteName()).toBe('AuthPin'));
  await typeOnKeypad('1357');
  await waitFor(() => expect(currentRouteName()).toBe('RecentOperationsScreen'));
});

it('opens the main tabs on a restart with the right PIN, proving it with the stored token', async () => {
  // Starting at 4 lets the later zero prove a reset by the successful check, not just an untouched
  // count.
  const {token} = await startWithPin('1357', {...onboardingSeen, pincode: {countAttempt: 4}});
  await typeOnKeypad('1357');

  await waitFor(() => expect(currentRouteName()).toBe('RecentOperationsScreen'));
  // Comparing the whole list also proves that the check took a single refresh request.
  expect(refreshCalls().map(call => call.body)).toEqual([
    {tokenType: 'ApiTokenV2', grantType: 'refreshToken', ticket: token},
  ]);
  expect(countAttempt()).toBe(0);
  expect(session.getPincode()).toBe('1357');
  // The renewed token is stored again under the same PIN.
  expect(await getRefreshToken('1357')).toBe(getServer().state.auth.refreshTokens.at(-1));
});

it('counts a wrong PIN, shows the attempts left, vibrates and clears the dots', async () => {
  await startWithPin('1357');
  await typeOnKeypad('2468');

  await screen.findByText(wrongPinLine(9));
  expect(vibrate.mock.calls).toEqual([[250]]);
  expect(enteredDigits()).toBe(0);
  expect(countAttempt()).toBe(1);
  // That button belongs to the error screen, so its absence shows that a wrong PIN is handled in
  // place.
  expect(screen.queryByText('Попробовать еще раз')).toBeNull();

  await typeOnKeypad('1');
  expect(screen.queryByText(wrongPinLine(9))).toBeNull();
});

it('counts down to the last attempt and drops the stored sign-in at the tenth wrong PIN', async () => {
  await startWithPin('1357');
  // Waiting for each line keeps the next PIN from being typed before the last one is counted: nine
  // rounds take the count from 1 to 9.
  for (let left = 9; left >= 1; left -= 1) {
    await typeOnKeypad('2468');
    await screen.findByText(wrongPinLine(left));
  }
  // Nine vibrations are recorded by now; emptying them makes the check below speak of the tenth
  // PIN alone.
  vibrate.mockClear();
  await typeOnKeypad('2468');

  await waitFor(() => expect(alertButtons('Вы исчерпали лимит попыток')).toEqual(['OK']));
  expect(vibrate).not.toHaveBeenCalled();
  expect(countAttempt()).toBe(10);
  await pressAlertButton('Вы исчерпали лимит попыток', 'OK');

  await waitFor(() => expect(currentRouteName()).toBe('Auth'));
  expectPhoneSignInAlone();
  expect(await getRefreshToken('1357')).toBe('');
  // The limit removes the token but leaves this flag, and start-up routes by the flag, so a later
  // start asks for the PIN again.
  expect(await AsyncStorage.getItem('authorized')).toBe('true');
  // The phone sign-in starts the count afresh when it shows.
  expect(countAttempt()).toBe(0);
});

it('brings the limit alert 100 ms after the tenth refused check', async () => {
  await startWithPin('1357', {...onboardingSeen, pincode: {countAttempt: 9}});
  // The clock is replaced only after the start, so start-up itself runs on real timers.
  useFakeClock();
  try {
    await typeOnKeypad('2468');
    // Cleared dots mark the refused check; the 100 ms are measured from here.
    await settleUntil(() => enteredDigits() === 0);
    expect(refreshCalls()).toHaveLength(1);

    await act(async () => jest.advanceTimersByTime(99));
    expect(alertTitles()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(alertTitles()).toEqual(['Вы исчерпали лимит попыток']);
  } finally {
    // Runs on a failed expectation too, or later tests would wait on a clock that nobody advances.
    jest.useRealTimers();
  }
});

it('after the limit, a restart still asks for the PIN, which no PIN opens, until the forgotten-PIN road', async () => {
  await startWithPin('1357', {...onboardingSeen, pincode: {countAttempt: 9}});
  await typeOnKeypad('2468');
  await waitFor(() => expect(alertButtons('Вы исчерпали лимит попыток')).toEqual(['OK']));
  await pressAlertButton('Вы исчерпали лимит попыток', 'OK');
  await waitFor(() => expect(currentRouteName()).toBe('Auth'));

  await screen.unmount();
  session.clear();
  await renderApp({preloadedState: onboardingSeen});
  await waitFor(() => expect(currentRouteName()).toBe('AuthPin'));
  await typeOnKeypad('1357');
  // The PIN is the right one, but its token is gone, so it counts as a first failure: ten less one
  // leaves 9.
  await screen.findByText(wrongPinLine(9));
  expect(currentRouteName()).toBe('AuthPin');

  await fireEvent.press(screen.getByRole('button', {name: 'Забыли ПИН-код?'}));
  await pressAlertButton('Сбросить ПИН-код?', 'OK');
  await waitFor(() => expect(currentRouteName()).toBe('Auth'));
  // Unlike the limit, this road turns the flag to 'false', which sends the next start to phone
  // sign-in.
  await waitFor(async () => expect(await AsyncStorage.getItem('authorized')).toBe('false'));
});

it('shares the count with PIN change: three failures there leave six after one here', async () => {
  await startWithPin('1357', {...onboardingSeen, pincode: {countAttempt: 3}});
  await typeOnKeypad('2468');
  await screen.findByText(wrongPinLine(6));
});

it('costs no attempt when the connection is lost during the check', async () => {
  await startWithPin('1357');
  // Going offline after the start confines the failure to the check itself.
  getServer().setOffline(true);
  await typeOnKeypad('1357');

  // The cleared dots tell that the check has ended; before that, the checks for things that must
  // not happen would pass too early.
  await waitFor(() => expect(enteredDigits()).toBe(0));
  expect(countAttempt()).toBe(0);
  expect(vibrate).not.toHaveBeenCalled();
  expect(screen.queryByText(/Неправильно указан пин/)).toBeNull();
  expect(currentRouteName()).toBe('AuthPin');
});

describe('the forgotten PIN', () => {
  it('signs out and opens phone sign-in on OK', async () => {
    await startWithPin('1357');
    await fireEvent.press(screen.getByRole('button', {name: 'Забыли ПИН-код?'}));
    expect(alertButtons('Сбросить ПИН-код?')).toEqual(['OK', 'Отмена']);
    await pressAlertButton('Сбросить ПИН-код?', 'OK');

    await waitFor(() => expect(currentRouteName()).toBe('Auth'));
    expectPhoneSignInAlone();
    await waitFor(async () => expect(await AsyncStorage.getItem('authorized')).toBe('false'));
    expect(await getRefreshToken('1357')).toBe('');
    expect(session.getPincode()).toBe('');
    expect(refreshCalls()).toHaveLength(0);
  });

  it('leaves the digits, the count and the stored sign-in as they were on Отмена', async () => {
    const {token} = await startWithPin('1357', {...onboardingSeen, pincode: {countAttempt: 2}});
    // Two digits leave the PIN unfinished, so no check starts and the digits can be compared after
    // the alert.
    await typeOnKeypad('13');
    await fireEvent.press(screen.getByRole('button', {name: 'Забыли ПИН-код?'}));
    await pressAlertButton('Сбросить ПИН-код?', 'Отмена');

    expect(currentRouteName()).toBe('AuthPin');
    expect(enteredDigits()).toBe(2);
    expect(countAttempt()).toBe(2);
    expect(await getRefreshToken('1357')).toBe(token);
  });
});
