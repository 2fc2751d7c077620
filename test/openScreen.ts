/*
 * Opening any route of any stack inside the real app, the way a signed-in user reaches it: the
 * app starts with a stored sign-in, the PIN is typed, and the route is opened by name with its
 * parameters, checked against the stack's route list.
 */
import {act, waitFor} from '@testing-library/react-native';

import type {
  HomeStackParamList,
  IdentificationStackParamList,
  PayoutStackParamList,
  PointsStackParamList,
  ProfileStackParamList,
  SendMoneyStackParamList,
  SettingsStackParamList,
  StartStackParamList,
} from '../src/navigation/types';
import type {PreloadedState} from '../src/store';
import {onboardingSeen, startWithPin} from './pinRoad';
import type {App} from './commonScreens';
import {currentRouteName, typeOnKeypad} from './signInRoad';

/** Every stack by the name it is opened with: the sign-in stack and the tabs. */
export type StackParamLists = {
  Start: StartStackParamList;
  Home: HomeStackParamList;
  Points: PointsStackParamList;
  SendMoney: SendMoneyStackParamList;
  Payout: PayoutStackParamList;
  Settings: SettingsStackParamList;
  Profile: ProfileStackParamList;
  Identification: IdentificationStackParamList;
};

export type StackName = keyof StackParamLists;
export type RouteOf<S extends StackName> = Extract<keyof StackParamLists[S], string>;

/** The route's parameters, which may be left out where the route takes none. */
type ParamsArgs<S extends StackName, R extends RouteOf<S>> = undefined extends StackParamLists[S][R]
  ? [params?: StackParamLists[S][R]]
  : [params: StackParamLists[S][R]];

/** The PIN of the stored sign-in that `openScreen` starts from. */
export const SIGNED_IN_PIN = '1357';

/** The app started with a stored sign-in and the PIN typed: the main tabs on the home tab. */
export async function signedInApp(preloadedState: PreloadedState = {}): Promise<App> {
  const app = await startWithPin(SIGNED_IN_PIN, {...onboardingSeen, ...preloadedState});
  await typeOnKeypad(SIGNED_IN_PIN);
  await waitFor(() => expect(currentRouteName()).toBe('RecentOperationsScreen'));
  return app;
}

/** Opens a route of a stack in the running app, with its parameters. */
export async function navigateTo<S extends StackName, R extends RouteOf<S>>(
  app: App,
  stack: S,
  route: R,
  ...[params]: ParamsArgs<S, R>
): Promise<void> {
  const nested = {screen: route, params} as never;
  await act(() =>
    stack === 'Start'
      ? app.navigation.navigate('Start', nested)
      : app.navigation.navigate('App', {screen: stack, params: nested} as never),
  );
}

/**
 * Signs in and opens a route of a stack with its parameters, e.g.
 * `openScreen('SendMoney', 'DetailsAndAmountScreen', {trnId})`. Resolves once it is focused.
 */
export async function openScreen<S extends StackName, R extends RouteOf<S>>(
  stack: S,
  route: R,
  ...params: ParamsArgs<S, R>
): Promise<App> {
  const app = await signedInApp();
  await navigateTo(app, stack, route, ...params);
  expect(currentRouteName()).toBe(route);
  return app;
}
