/*
 * The PIN check and the attempt limit under what users and servers really do: an app killed at
 * the limit alert, a screen left while the tenth check is out, a server that fails instead of
 * refusing, and the forgotten-PIN road taken while a check is running.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {NativeModules} from 'react-native';

import {alertTitles, clearAlerts, pressAlertButton} from '../../../../test/alerts';
import {fakeKeychain} from '../../../../test/fakeKeychain';
import {
  countAttempt,
  enteredDigits,
  onboardingSeen,
  reachPinCreation,
  refreshCalls,
  signInToPinCreation,
  startWithPin,
} from '../../../../test/pinRoad';
import {renderApp} from '../../../../test/render';
import {getServer} from '../../../../test/server/current';
import {failure, text} from '../../../../test/server/server';
import type {Reply} from '../../../../test/server/server';
import {currentRouteName, typeOnKeypad} from '../../../../test/signInRoad';
import {navigationRef} from '../../../app/AppNavigationContainer';
import {getRefreshToken} from '../../../api/refreshTokenStorage';
import {session} from '../../../api/session';
import {getStore, pincodeActions} from '../../../store';

const PIN = '1357';
const WRONG = '2468';
const LIMIT = 'Вы исчерпали лимит попыток';

// Several cases compare the full list of alert titles, so an alert left by an earlier test would
// break them.
beforeEach(() => clearAlerts());

/** The app ends, as when the user swipes it away; device storage stays. */
async function restart() {
  await screen.unmount();
  // Unmounting does not reset module state, so the session held in memory has to be cleared by
  // hand to imitate a new process.
  session.clear();
  clearAlerts();
  await renderApp({preloadedState: onboardingSeen});
  // The phone still asks for a PIN after the restart, so what the callers test next is the PIN
  // check itself and not a missing PIN screen.
  await waitFor(() => expect(currentRouteName()).toBe('AuthPin'));
}

/** Signed in with the PIN, the user opens PIN change from the settings. */
async function openPinChange() {
  await startWithPin(PIN);
  await typeOnKeypad(PIN);
  await waitFor(() => expect(currentRouteName()).toBe('RecentOperationsScreen'));
  // Goes straight to the screen through the navigation ref; act lets the resulting renders finish
  // before the search for the button.
  await act(async () => navigationRef.navigate('Start', {screen: 'PincodeReset'}));
  await screen.findByRole('button', {name: 'Отменить'});
}

/** No sign-in came back: the right PIN does not open the main tabs and no token was issued. */
async function rightPinOpensNothing() {
  // Counted before typing, because a caller may already have signed in once in the same test. Only
  // a token issued from here on would change the number.
  const issued = getServer().state.auth.accessTokens.length;
  await typeOnKeypad(PIN);
  // The emptied entry marks the end of the check. Without this wait the route below would still be
  // AuthPin simply because nothing had happened yet.
  await waitFor(() => expect(enteredDigits()).toBe(0));
  expect(currentRouteName()).toBe('AuthPin');
  expect(getServer().state.auth.accessTokens).toHaveLength(issued);
}

describe('the attempt limit', () => {
  it('drops the stored sign-in before the limit alert shows, so killing the app there gains nothing', async () => {
    // Starts at 9, so the single wrong PIN is the tenth attempt and reaches the limit.
    await startWithPin(PIN, {...onboardingSeen, pincode: {countAttempt: 9}});
    await typeOnKeypad(WRONG);
    await waitFor(() => expect(alertTitles()).toEqual([LIMIT]));
    // Read while the alert is still unanswered, and with the right PIN: an empty result means that
    // the stored sign-in is gone, not that the PIN failed to open it.
    expect(await getRefreshToken(PIN)).toBe('');

    await restart();
    await rightPinOpensNothing();
  });

  it('sends nothing for a check at the limit and shows the limit alert again', async () => {
    // The right PIN is typed with the count already at 10, so the refusal can come only from the
    // count. No refresh call may go out, since the server would accept this PIN.
    await startWithPin(PIN, {...onboardingSeen, pincode: {countAttempt: 10}});
    await typeOnKeypad(PIN);

    await waitFor(() => expect(alertTitles()).toEqual([LIMIT]));
    expect(refreshCalls()).toHaveLength(0);
    expect(currentRouteName()).toBe('AuthPin');
    expect(await getRefreshToken(PIN)).toBe('');
    // The limit alert stays over the PIN screen until OK is pressed; only then does the route
    // change to Auth.
    await pressAlertButton(LIMIT, 'OK');
    await waitFor(() => expect(currentRouteName()).toBe('Auth'));
  });

  it('holds when PIN change is left while its tenth check is out', async () => {
    await openPinChange();
    // Set after the sign-in with the right PIN, so that the wrong PIN below moves the count from 9
    // to 10.
    await act(async () => getStore().dispatch(pincodeActions.changeCountAttempt(9)));

    // Replies wait until release is called, which leaves the check unanswered while the user
    // cancels and the screen goes away.
    const release = getServer().holdReplies();
    await typeOnKeypad(WRONG);
    await fireEvent.press(screen.getByRole('button', {name: 'Отменить'}));
    await waitFor(() => expect(currentRouteName()).toBe('RecentOperationsScreen'));
    await act(async () => release());

    // The count must still rise after the screen that started the check has been left. The stored
    // sign-in is waited for separately, as it need not vanish at the same moment.
    await waitFor(() => expect(countAttempt()).toBe(10));
    await waitFor(async () => expect(await getRefreshToken(PIN)).toBe(''));
    await restart();
    await rightPinOpensNothing();
  });
});

describe('a server fault during the check', () => {
  // 'throws' is a marker and not a reply: a native method that throws never gets as far as a
  // server answer, so the test handles it in its own branch.
  const faults: [string, Reply | 'throws'][] = [
    ['a 500 with an error body', failure('SERVER_ERROR', 500)],
    ['a 502 page that is not JSON', text('<html>Bad gateway</html>', 502)],
    ['code 1000 from the module', text('', 1000)],
    ['a module that throws', 'throws'],
  ];

  it.each(faults)('costs no attempt and shows the usual failure: %s', async (_name, fault) => {
    // Starting from 3 makes both possible slips visible: a counted attempt would give 4 and a
    // reset would give 0.
    await startWithPin(PIN, {...onboardingSeen, pincode: {countAttempt: 3}});
    if (fault === 'throws') {
      // Only the first call throws. The same test types the PIN again later, and that check has to
      // go through the method as usual.
      jest.spyOn(NativeModules.SSLPinning, 'httpPost').mockImplementationOnce(() => {
        throw new Error('The native module is gone');
      });
    } else {
      getServer().replyNext('auth/token', fault);
    }
    await typeOnKeypad(PIN);

    await waitFor(() => expect(currentRouteName()).toBe('ErrorScreen'));
    expect(countAttempt()).toBe(3);
    expect(alertTitles()).toEqual([]);
    // The stored sign-in is untouched: back on PIN entry the right PIN still opens the app.
    await fireEvent.press(screen.getByRole('button', {name: 'Попробовать еще раз'}));
    await waitFor(() => expect(currentRouteName()).toBe('AuthPin'));
    // The fault must not be reported as a wrong PIN, neither when it happens nor on return to the
    // PIN screen.
    expect(screen.queryByText(/Неправильно указан пин/)).toBeNull();
    await typeOnKeypad(PIN);
    await waitFor(() => expect(currentRouteName()).toBe('RecentOperationsScreen'));
  });
});

describe('the forgotten PIN', () => {
  it('ignores a check that is still out once the user chose to sign out', async () => {
    await startWithPin(PIN);
    // Holds the answer to a right PIN, so the sign-out is chosen while an acceptance is still on
    // its way.
    const release = getServer().holdReplies();
    await typeOnKeypad(PIN);
    await fireEvent.press(screen.getByRole('button', {name: 'Забыли ПИН-код?'}));
    await pressAlertButton('Сбросить ПИН-код?', 'OK');
    await waitFor(() => expect(currentRouteName()).toBe('Auth'));
    // Released only after the route is Auth: the late acceptance then meets a user who has already
    // signed out.
    await act(async () => release());

    await waitFor(async () => expect(await AsyncStorage.getItem('authorized')).toBe('false'));
    // The accepted check changed nothing: no live token, nothing stored, still signing in.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
    // A late acceptance that still took effect would show as another route, a live access token or
    // a refreshToken entry written back to the keychain, so all three are checked.
    expect(currentRouteName()).toBe('Auth');
    expect(session.getAccessToken()).toBe('');
    expect(fakeKeychain.entries.has('refreshToken')).toBe(false);
  });

  it('removes the profile copies like every logout, so the next person does not see them', async () => {
    await startWithPin(PIN);
    // Stands in for the copies a signed-in user would have; getMany gives null for each removed
    // key, so one forgotten key fails the comparison.
    await AsyncStorage.setMany({email: 'ivan@mail.ru', firstName: 'Иван', lastName: 'Петров'});
    await fireEvent.press(screen.getByRole('button', {name: 'Забыли ПИН-код?'}));
    await pressAlertButton('Сбросить ПИН-код?', 'OK');

    await waitFor(async () =>
      expect(await AsyncStorage.getMany(['email', 'firstName', 'lastName'])).toEqual({
        email: null,
        firstName: null,
        lastName: null,
      }),
    );
    expect(await AsyncStorage.getItem('authorized')).toBe('false');
  });
});

describe('PIN creation after the limit, PIN change and the secure store', () => {
  it('skipping PIN creation after the limit road leaves the phone signed out', async () => {
    await startWithPin(PIN, {...onboardingSeen, pincode: {countAttempt: 9}});
    await typeOnKeypad(WRONG);
    await waitFor(() => expect(alertTitles()).toEqual([LIMIT]));
    await pressAlertButton(LIMIT, 'OK');
    await waitFor(() => expect(currentRouteName()).toBe('Auth'));
    // A full sign-in follows the limit road, so the skip below happens with a live session but no
    // PIN stored for it.
    await signInToPinCreation();
    await fireEvent.press(screen.getByRole('button', {name: 'Пропустить'}));
    await waitFor(() => expect(currentRouteName()).toBe('RecentOperationsScreen'));

    // The next start asks for the phone, not for a PIN that nothing stored could pass.
    await waitFor(async () => expect(await AsyncStorage.getItem('authorized')).toBe('false'));
    // The restart helper does not fit here, because it waits for AuthPin and this start must end
    // on Auth.
    await screen.unmount();
    session.clear();
    await renderApp({preloadedState: onboardingSeen});
    await waitFor(() => expect(currentRouteName()).toBe('Auth'));
  });

  it('shows a failure when PIN change cannot read the stored sign-in on OK', async () => {
    await openPinChange();
    await typeOnKeypad(PIN);
    await waitFor(() => expect(alertTitles()).toContain('Сбросить ПИН-код?'));

    // Set up once the confirmation alert is showing, since any earlier read of the keychain would
    // use up the one rejection.
    jest
      .spyOn(fakeKeychain.nativeModule, 'getGenericPasswordForOptions')
      .mockRejectedValueOnce(new Error('the keystore is locked'));
    await pressAlertButton('Сбросить ПИН-код?', 'OK');

    await waitFor(() => expect(currentRouteName()).toBe('ErrorScreen'));
    expect(screen.getByText(/Во время обработки вашего запроса произошла ошибка/)).toBeTruthy();
  });

  it('keeps PIN confirmation on screen, not signed in, when the secure store refuses the write', async () => {
    await reachPinCreation();
    await typeOnKeypad(PIN);
    // This button marks the confirmation step. The second typing must wait for it, or its digits
    // would go to the first entry.
    await screen.findByRole('button', {name: 'Отменить'});
    // Refused from here on, so it is the confirmed PIN's write that fails.
    fakeKeychain.refuseWrites(true);
    await typeOnKeypad(PIN);

    await waitFor(() => expect(currentRouteName()).toBe('ErrorScreen'));
    // Null and not 'false': the flag was never written, so a failed store leaves no half-finished
    // sign-in behind.
    expect(await AsyncStorage.getItem('authorized')).toBeNull();
    await fireEvent.press(screen.getByRole('button', {name: 'Попробовать еще раз'}));
    await waitFor(() => expect(currentRouteName()).toBe('RepeatPin'));

    // Once the store takes the write again, the same PIN confirms and signs in.
    fakeKeychain.refuseWrites(false);
    await typeOnKeypad(PIN);
    await waitFor(() => expect(currentRouteName()).toBe('RecentOperationsScreen'));
    expect(await AsyncStorage.getItem('authorized')).toBe('true');
    // The entry can be read back with the same PIN, so the second try really stored it and did not
    // just move on.
    expect(await getRefreshToken(PIN)).not.toBe('');
  });
});
