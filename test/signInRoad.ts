/*
 * Steps of the sign-in road as a user takes them, for the tests of the sign-in screens and of
 * the screens that follow them. Each step waits until the screen it leads to is shown.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {NATIVE_ANSWER_BOUND_MS} from '../src/api/SSLPinning';
import {navigationRef} from '../src/app/AppNavigationContainer';
import type {App} from './commonScreens';

/** The route names of the sign-in stack, bottom first. */
export function startStackRoutes(): string[] {
  const start = navigationRef.getRootState()?.routes.find(route => route.name === 'Start');
  return start?.state?.routes.map(route => route.name) ?? [];
}

/** The route names of the root stack, bottom first. */
export function rootRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map(route => route.name) ?? [];
}

/**
 * The phone sign-in is the only screen left, as after a logout: the back key finds nothing below
 * it to return to.
 */
export function expectPhoneSignInAlone(): void {
  expect(rootRoutes()).toEqual(['Start']);
  expect(startStackRoutes()).toEqual(['Auth']);
  expect(navigationRef.canGoBack()).toBe(false);
}

export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** Ends the onboarding with its one button and waits for phone sign-in. */
export async function finishOnboarding(): Promise<void> {
  await fireEvent.press(await screen.findByRole('button', {name: 'Продолжить'}));
  await screen.findByText('Добро пожаловать!');
}

/** Types a number after the country code already in the field. */
export async function typePhoneNumber(masked: string): Promise<void> {
  await fireEvent.changeText(await screen.findByLabelText('Номер телефона'), masked);
}

/** Ticks the consent, presses Continue and waits for the SMS code screen. */
export async function acceptAndContinue(): Promise<void> {
  await fireEvent.press(screen.getByRole('checkbox'));
  await fireEvent.press(screen.getByRole('button', {name: 'ПРОДОЛЖИТЬ'}));
}

/** Presses the digits of a code on the app's own keypad. */
export async function typeOnKeypad(digits: string): Promise<void> {
  for (const digit of digits) {
    await fireEvent.press(screen.getByRole('button', {name: digit}));
  }
}

/**
 * From phone sign-in with an empty field to the second factor: the Russian number
 * +7 (999) 123 45-67 and the server's SMS code. Resolves once `TwoFA` or `SignUpTwoFA` shows.
 */
export async function signInWithPhone(smsCode: string): Promise<void> {
  await typePhoneNumber('+79991234567');
  await acceptAndContinue();
  await screen.findByText('+7 (999) 123 45-67');
  await typeOnKeypad(smsCode);
  await waitFor(() => expect(['TwoFA', 'SignUpTwoFA']).toContain(currentRouteName()));
}

/**
 * Fake timers for a screen test. Microtasks and immediates stay real: modules first loaded
 * while the clock is fake would otherwise keep the fake ones and stall every later test. The
 * clock starts at the moment the app believes it is, so a day fixed before (`fixToday`) holds.
 */
export function useFakeClock(): void {
  jest.useFakeTimers({now: Date.now(), doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate']});
}

/**
 * Lets the app's pending promises (server answers, storage) run under a fake clock without moving
 * it, as `waitFor` would, until `done` holds.
 */
export async function settleUntil(done: () => boolean): Promise<void> {
  for (let round = 0; round < 100 && !done(); round += 1) {
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  }
  expect(done()).toBe(true);
}

/** The turns `settleTurns` gives: far more than any chain of the app's answers and writes needs. */
const SETTLE_TURNS = 20;

/**
 * Lets the app's pending promises run under a fake clock without moving it, for a check that
 * nothing happens: what an answer was to cause has happened by the end, if it ever would.
 */
export async function settleTurns(): Promise<void> {
  for (let turn = 0; turn < SETTLE_TURNS; turn += 1) {
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  }
}

/**
 * On the fake clock, runs past the native module's time bound while a request is held: the
 * request core calls it lost and shows its alert, and the overlay goes.
 */
export async function pastTheBound(app: App): Promise<void> {
  await act(async () => jest.advanceTimersByTime(NATIVE_ANSWER_BOUND_MS));
  await settleUntil(() => app.store.getState().main.connectionAlertIsOpen);
  await settleUntil(() => !app.store.getState().main.isLoad);
}
