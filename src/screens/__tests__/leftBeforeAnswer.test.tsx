/*
 * Presses whose answer comes after the user has left the screen: the hidden screen neither
 * navigates nor opens the bank page, and no error screen is left behind the tab the user went to.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {focusedPath, openMainTabs} from '../../../test/commonScreens';
import type {App} from '../../../test/commonScreens';
import {openPayoutTab, searchReference} from '../../../test/payoutRoad';
import {getServer} from '../../../test/server/current';
import {failure} from '../../../test/server/server';
import {createTransfer} from '../../../test/server/resources/trns';
import {settleTurns, settleUntil, useFakeClock as startFakeClock} from '../../../test/signInRoad';
import {underOverlay} from '../../../test/overlay';
import {dataListActions} from '../../store';

const server = () => getServer();
const path = (app: App) => focusedPath(app);

type AnyState = {routes: {name: string; state?: unknown}[]};
/** The names of every route open in every navigator, hidden tabs included. */
const openRoutes = (state: unknown): string[] =>
  (state as AnyState | undefined)?.routes.flatMap(route => [
    route.name,
    ...openRoutes(route.state),
  ]) ?? [];

/**
 * The home tab by its tab button, as a user leaves a screen; pressed under the overlay, as a
 * screen reader could before the overlay hid the tab bar from it.
 */
async function goHome(app: App) {
  await fireEvent.press(screen.getByRole('tab', {name: 'Главная', ...underOverlay}));
  await waitFor(() => expect(path(app).at(-1)).toBe('RecentOperationsScreen'));
}

/** The held answer comes, and everything it sets off has run. */
async function answerComes(release: () => void, app: App) {
  await act(async () => release());
  await waitFor(() => expect(app.store.getState().main.isLoad).toBe(false));
  // The answer's handler runs as the overlay goes off; what it would set off has run by now.
  await act(async () => undefined);
}

const sendMoney = (app: App, screenName: string, params?: object) =>
  act(() =>
    app.navigation.navigate('App', {
      screen: 'SendMoney',
      params: {screen: screenName, params},
    } as never),
  );

it('a payout search answered after the home tab opened leaves the user at home', async () => {
  const app = await openPayoutTab();
  const release = server().holdNext('references/RUB-2024/ready-for-payout');
  await searchReference('RUB-2024');
  await goHome(app);
  await answerComes(release, app);
  expect(path(app)).not.toContain('TransactionFoundScreen');
  expect(path(app).at(-1)).toBe('RecentOperationsScreen');
});

it('a card transfer created after the home tab opened opens no form', async () => {
  const app = await openMainTabs();
  await sendMoney(app, 'ReceiverCardScreen');
  await fireEvent.changeText(
    await screen.findByLabelText('Номер карты получателя'),
    '4276 1234 5678 9012',
  );
  const release = server().holdNext('trns/card');
  await fireEvent.press(screen.getByRole('button', {name: 'Продолжить'}));
  await goHome(app);
  await answerComes(release, app);
  expect(path(app).at(-1)).toBe('RecentOperationsScreen');
  await sendMoney(app, 'ReceiverCardScreen');
  expect(path(app)).not.toContain('DetailsAndAmountScreen');
});

it('a payment answered after the home tab opened opens no bank page', async () => {
  const trnId = createTransfer(server(), 'cash', {bankData: 'bank-data-1'});
  server().state.transfers[trnId].info = {amount: 1000, currency: 'RUR', isCurrencyExchange: false};
  const app = await openMainTabs();
  await sendMoney(app, 'PaymentScreen', {trnId});
  await screen.findByText('Зарплатная');
  await fireEvent.changeText(screen.getByLabelText('CVV'), '123');
  const release = server().holdNext('pay/card');
  await fireEvent.press(screen.getByRole('button', {name: 'Оплатить'}));
  await goHome(app);
  await answerComes(release, app);
  expect(screen.queryByTestId('three-d-secure-page', {includeHiddenElements: true})).toBeNull();
  expect(path(app).at(-1)).toBe('RecentOperationsScreen');
});

it("the exchange's creation refused just before the user left leaves no error screen behind the home tab", async () => {
  const app = await openMainTabs();
  await act(() => app.store.dispatch(dataListActions.changeUserStatus('VERIFIED')));
  server().replyNext('trns/currency-exchange', failure('VALIDATION_ERROR'));
  startFakeClock();
  await sendMoney(app, 'ExchangeCurrencyScreen');
  // The refusal has come; its error screen is a moment away when the user leaves.
  await settleUntil(() => server().requests('trns/currency-exchange').length === 1);
  await settleUntil(() => !app.store.getState().main.isLoad);
  await fireEvent.press(screen.getByRole('tab', {name: 'Главная'}));
  await settleUntil(() => path(app).at(-1) === 'RecentOperationsScreen');
  await act(async () => jest.advanceTimersByTime(1000));
  await settleTurns();
  expect(path(app).at(-1)).toBe('RecentOperationsScreen');
  expect(openRoutes(app.navigation.getRootState())).not.toContain('ErrorScreen');
});
