/*
 * Steps of the send-money road as a user takes them: the direction (country, method, region,
 * city), the point of issue and the two form steps. Each step waits for what it leads to.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {openMainTabs} from './commonScreens';
import type {App} from './commonScreens';
import type {underOverlay} from './overlay';

/** The app on the send-money tab's direction screen, with the countries loaded. */
export async function openDirectionScreen(): Promise<App> {
  const app = await openMainTabs();
  await act(() =>
    app.navigation.navigate('App', {screen: 'SendMoney', params: {screen: 'DirectionScreen'}}),
  );
  await screen.findByText('Направление');
  return app;
}

/** Opens a route of the send-money stack with its params, as another screen would. */
export async function openSendMoneyRoute(
  app: App,
  route:
    | 'DetailsAndAmountScreen'
    | 'PointOfIssueScreen'
    | 'PaymentScreen'
    | 'ReceiverCardScreen'
    | 'ExchangeCurrencyScreen',
  params?: {trnId: string},
): Promise<void> {
  await act(() =>
    app.navigation.navigate('App', {
      screen: 'SendMoney',
      params: {screen: route, params} as never,
    }),
  );
}

/** The transfer to a card with a card number typed in, before "Продолжить". */
export async function typedReceiverCard(): Promise<App> {
  const app = await openMainTabs();
  await openSendMoneyRoute(app, 'ReceiverCardScreen');
  await fireEvent.changeText(
    await screen.findByLabelText('Номер карты получателя'),
    '4276 1234 5678 9012',
  );
  return app;
}

/** Taps a country of the open picker. */
export async function chooseCountry(caption: string): Promise<void> {
  await fireEvent.press(await screen.findByRole('button', {name: caption}));
}

/** Presses a delivery-method pill and waits until it is the current one. */
export async function chooseMethod(title: string): Promise<void> {
  await fireEvent.press(await screen.findByRole('tab', {name: title}));
  await waitFor(() =>
    expect(screen.getByRole('tab', {name: title, selected: true})).toBeOnTheScreen(),
  );
}

/** Opens the drop-down with that label and taps one of its entries. */
export async function chooseInSelect(
  label: string,
  caption: string,
  options?: typeof underOverlay,
): Promise<void> {
  await fireEvent(await screen.findByLabelText(label, options), 'focus');
  await fireEvent.press(await screen.findByRole('button', {name: caption, ...options}));
}

export const continueButton = () => screen.getByRole('button', {name: 'Продолжить'});
