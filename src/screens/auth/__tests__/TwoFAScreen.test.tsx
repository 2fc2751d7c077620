/*
 * Checks signing in with the password that protects an account, the step after the SMS code. A
 * press on the button verifies the password with the server and then asks for a token with the
 * `2FA` grant, after which a PIN is created. The tests compare the server's request log with what
 * the screen shows, and count the login events sent to analytics, which belong to a completed
 * sign-in alone. Wrong passwords, blank input and lost connections must each stop the chain at the
 * right point.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {renderApp} from '../../../../test/render';
import {getServer} from '../../../../test/server/current';
import {currentRouteName, finishOnboarding} from '../../../../test/signInRoad';
import {onboardingSeen, passSmsCode, setNewPin} from '../../../../test/pinRoad';
import {getRefreshToken} from '../../../api/refreshTokenStorage';

/**
 * Searches the serialised arguments for the word with its quotes, so it has to be a whole string
 * value and not part of a longer name.
 */
function loginEvents() {
  return __nativeCalls.NativeRNFBTurboAnalytics.filter(call =>
    JSON.stringify(call.args).includes('"login"'),
  );
}

async function openPasswordSignIn() {
  await renderApp({preloadedState: onboardingSeen});
  await passSmsCode();
  expect(currentRouteName()).toBe('TwoFA');
}

async function typePassword(password: string) {
  await fireEvent.changeText(screen.getByLabelText('Пароль'), password);
}

const enter = () => fireEvent.press(screen.getByRole('button', {name: 'Войти'}));

// Starts without a preloaded state, so the slides come first, as on a new device.
it('takes a new user from the first start through the password and a new PIN into the main tabs', async () => {
  await renderApp();
  await finishOnboarding();
  await passSmsCode();
  await screen.findByText('Аккаунт защищен паролем, введите пароль для подтверждения входа.');

  await typePassword('Secret123');
  await enter();

  await screen.findByText('Пропустить');
  const server = getServer();
  expect(server.requests('auth/2fa/password/verify').map(r => r.body)).toEqual([
    {secret: 'Secret123'},
  ]);
  // Earlier sign-in steps ask for tokens too, so the last request is the one to look at.
  const tokenCall = server.requests('auth/token').at(-1);
  expect(tokenCall?.body).toMatchObject({tokenType: 'ApiTokenV2', grantType: '2FA'});
  expect(loginEvents()).toHaveLength(1);

  await setNewPin('1357');
  expect(await AsyncStorage.getItem('authorized')).toBe('true');
  // The sign-in is stored so that only the new PIN gives back the token the server issued.
  const issued = server.state.auth.refreshTokens.at(-1);
  expect(await getRefreshToken('1357')).toBe(issued);
  // A wrong PIN does not make the call fail; it gives back something other than the issued token.
  expect(await getRefreshToken('2468')).not.toBe(issued);
});

it('sends a password with blanks around it as typed, and nothing for blanks alone', async () => {
  await openPasswordSignIn();
  // Blanks alone count as no password: the field is marked and no request goes out.
  await typePassword('   ');
  await enter();
  expect(getServer().requests('auth/2fa/password/verify')).toHaveLength(0);
  expect(screen.getByText('Введите пароль')).toBeTruthy();

  // Blanks around a password are part of it. Trimming them would turn this wrong password into the
  // right one and hide the mistake.
  await typePassword(' Secret123 ');
  await enter();
  await screen.findByText('Ошибка');
  expect(
    getServer()
      .requests('auth/2fa/password/verify')
      .map(r => r.body),
  ).toEqual([{secret: ' Secret123 '}]);
});

/** Lets the field's delayed reports of a lost focus (50 and 100 ms) come in. */
const afterBlurReports = () => act(() => new Promise<void>(done => setTimeout(done, 150)));

it('marks a blank password on Войти also when the press has just taken the focus from the field', async () => {
  await openPasswordSignIn();
  const field = screen.getByLabelText('Пароль');
  await fireEvent(field, 'focus');
  await typePassword('  ');
  // A press elsewhere first takes the focus from the field; its report comes 50 ms later.
  await fireEvent(field, 'blur');
  // The press comes before the field's delayed report of the lost focus. That late report must not
  // wipe out the mark the press has just set.
  await enter();
  await afterBlurReports();

  expect(screen.getByText('Введите пароль')).toBeOnTheScreen();
  expect(getServer().requests('auth/2fa/password/verify')).toHaveLength(0);

  // The mark goes once the field loses the focus holding a password.
  await fireEvent(field, 'focus');
  await typePassword('Secret123');
  await fireEvent(field, 'blur');
  await afterBlurReports();
  expect(screen.queryByText('Введите пароль')).toBeNull();
});

it('shows a wrong password on the error screen, whose button returns to the password', async () => {
  await openPasswordSignIn();
  await typePassword('Wrong1234');
  await enter();

  await screen.findByText('Неверный пароль');
  expect(screen.getByText('Ошибка')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', {name: 'Попробовать еще раз'}));
  await waitFor(() => expect(currentRouteName()).toBe('TwoFA'));
  // Token calls of the earlier steps are in the log as well, so the filter picks out the grant
  // that must not be asked for after a wrong password.
  expect(
    getServer()
      .requests('auth/token')
      .filter(r => JSON.stringify(r.body).includes('"2FA"')),
  ).toHaveLength(0);
  expect(loginEvents()).toHaveLength(0);
});

// The connection drops at either of the two calls the button makes; both times the user stays here
// without an error screen and no login is reported.
it.each([
  ['the password check', 'auth/2fa/password/verify'],
  ['the token call', 'auth/token'],
])('stays on the password when the connection is lost during %s', async (_call, path) => {
  await openPasswordSignIn();
  await typePassword('Secret123');
  // Set once the password screen is open, because `auth/token` is also called on the way to it.
  getServer().replyNext(path, {kind: 'offline'});
  await enter();

  await waitFor(() => expect(getServer().requests(path).length).toBeGreaterThan(0));
  expect(currentRouteName()).toBe('TwoFA');
  expect(screen.queryByText('Попробовать еще раз')).toBeNull();
  expect(loginEvents()).toHaveLength(0);
});

it('opens the error screen without its own wording when the token call fails', async () => {
  await openPasswordSignIn();
  await typePassword('Secret123');
  getServer().failNext('auth/token', {errorCode: 'TOO_MANY_REQUESTS'});
  await enter();

  await screen.findByText('Попробовать еще раз');
  expect(screen.getByText('Ошибка')).toBeTruthy();
  // The wording about a wrong password belongs to a failed check; here the password was accepted
  // and the token call failed.
  expect(screen.queryByText('Неверный пароль')).toBeNull();
});
