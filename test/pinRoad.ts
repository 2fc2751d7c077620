/*
 * Steps of the PIN roads as a user takes them, and the phone's state before a start with a PIN
 * already set.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';

import {saveRefreshToken} from '../src/api/refreshTokenStorage';
import {session} from '../src/api/session';
import {getStore} from '../src/store';
import type {PreloadedState} from '../src/store';
import {renderApp} from './render';
import {getServer} from './server/current';
import {currentRouteName, signInWithPhone, typeOnKeypad} from './signInRoad';

export const onboardingSeen: PreloadedState = {onboarding: {isViewed: true, slides: []}};

/** The SMS code the server accepts in these tests. */
const SMS_CODE = '271828';

/** From phone sign-in through the SMS code to the second factor. */
export async function passSmsCode(): Promise<void> {
  getServer().state.auth.smsCode = SMS_CODE;
  await signInWithPhone(SMS_CODE);
}

/** From the first screen of sign-in through the SMS code and the password to PIN creation. */
export async function reachPinCreation(): Promise<void> {
  await renderApp({preloadedState: onboardingSeen});
  await signInToPinCreation();
}

/** From the phone sign-in on screen through the SMS code and the password to PIN creation. */
export async function signInToPinCreation(): Promise<void> {
  await passSmsCode();
  await fireEvent.changeText(
    screen.getByLabelText('Пароль'),
    getServer().state.auth.password ?? '',
  );
  await fireEvent.press(screen.getByRole('button', {name: 'Войти'}));
  await screen.findByRole('button', {name: 'Пропустить'});
}

/** Types a new PIN on PIN creation and again on its confirmation, and waits for the main tabs. */
export async function setNewPin(pin: string): Promise<void> {
  await typeOnKeypad(pin);
  await screen.findByRole('button', {name: 'Отменить'});
  await typeOnKeypad(pin);
  await waitFor(() => expect(currentRouteName()).toBe('RecentOperationsScreen'));
}

/** Wrong PINs counted so far, across PIN entry and PIN change. */
export const countAttempt = () => getStore().getState().pincode.countAttempt;

/**
 * The phone as an earlier run left it after a confirmed PIN: a refresh token the server still
 * accepts, stored under `pin`, and the signed-in flag. Nothing of that run is left in memory.
 */
export async function arrangeStoredSignIn(pin: string): Promise<string> {
  const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEifQ.c2lnbmF0dXJlMQ';
  getServer().state.auth.refreshTokens.push(token);
  await saveRefreshToken(token, pin);
  await session.setAuthorized('true');
  session.clear();
  return token;
}

/** Starts the app with a PIN set and waits for PIN entry. */
export async function startWithPin(pin: string, preloadedState: PreloadedState = onboardingSeen) {
  const token = await arrangeStoredSignIn(pin);
  const rendered = await renderApp({preloadedState});
  await waitFor(() => expect(currentRouteName()).toBe('AuthPin'));
  return {...rendered, token};
}

/** A digit entry's value as the screen reader gets it, from the `aria-*` props or the older form. */
export function entryValue(label: string): {now?: number; text?: string} {
  const props = screen.getByLabelText(label).props;
  return {
    now: props['aria-valuenow'] ?? props.accessibilityValue?.now,
    text: props['aria-valuetext'] ?? props.accessibilityValue?.text,
  };
}

/** How many of the four PIN places are filled, as the dots show it. */
export function enteredDigits(): number | undefined {
  return entryValue('ПИН-код').now;
}

/** The refresh-token calls the server received, oldest first. */
export function refreshCalls() {
  return getServer()
    .requests('auth/token')
    .filter(request => JSON.stringify(request.body).includes('"refreshToken"'));
}
