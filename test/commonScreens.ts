/*
 * Opening the app at the screen of a stack that leads to a common screen, and reading where the
 * navigation stands, for the tests of the common screens and of logging out.
 */
import {act, screen} from '@testing-library/react-native';
import type {NavigationState, PartialState} from '@react-navigation/native';

import type {PreloadedState} from '../src/store';
import {initialSlides} from '../src/store/onboarding';
import {renderApp} from './render';
import {getServer} from './server/current';
import {createTransfer, transferPaid} from './server/resources/trns';
import type {underOverlay} from './overlay';

type AnyState = NavigationState | PartialState<NavigationState>;
export type App = Awaited<ReturnType<typeof renderApp>>;

/** The app past its onboarding, showing the main tabs on the home tab. */
export async function openMainTabs(preloadedState: PreloadedState = {}): Promise<App> {
  const app = await renderApp({
    preloadedState: {onboarding: {isViewed: true, slides: initialSlides}, ...preloadedState},
  });
  await act(() => app.navigation.reset({index: 0, routes: [{name: 'App'}]}));
  return app;
}

/** The debited card of `paidTransfer`: the fixture user's first saved card, as receipts show it. */
export const PAID_BY = '427600******5678';

/**
 * A transfer of 1000 roubles to a Visa card, paid by the first saved card and confirmed by the
 * issuer: the server has its receipt ready. Returns its id.
 */
export function paidTransfer(): string {
  const server = getServer();
  const trnId = createTransfer(server, 'card', {cardNumber: '4276000000005678'});
  server.state.transfers[trnId].info = {amount: 1000, currency: 'RUR', isCurrencyExchange: false};
  transferPaid(server, trnId, PAID_BY);
  return trnId;
}

/** The receipt of a paid transfer: the payment screen hands its id over, as after 3-D Secure. */
export async function openTransferReceipt(app: App, trnId: string) {
  await act(() =>
    app.navigation.navigate('App', {
      screen: 'SendMoney',
      params: {screen: 'PaymentScreen', params: {trnId}},
    }),
  );
  await act(() =>
    app.navigation.navigate('App', {
      screen: 'SendMoney',
      params: {screen: 'ReceiptScreen', params: {trnId, isPayout: false}},
    }),
  );
}

/** Route names from the root down to the focused screen. */
export function focusedPath(app: App): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = app.navigation.getRootState();
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return names;
}

/** The route names of the stack that holds the focused screen, bottom first. */
export function focusedStack(app: App): string[] {
  let state: AnyState | undefined = app.navigation.getRootState();
  let names: string[] = [];
  while (state) {
    names = state.routes.map(route => route.name);
    state = state.routes[state.index ?? 0].state as AnyState | undefined;
  }
  return names;
}

/**
 * The screen's header, found by its title (the first heading of that name: the error and done
 * screens repeat a title as the heading of their block).
 */
export const header = async (title: string, options?: typeof underOverlay) =>
  (await screen.findAllByRole('header', {name: title, ...options}))[0];
