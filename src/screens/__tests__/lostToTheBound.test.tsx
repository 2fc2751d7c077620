/*
 * A money-moving press whose request outlives the time bound: the request core calls it lost and
 * shows its alert, but the native request cannot be cancelled and may still have moved money.
 * Its answer, when it comes, is acted on; before a new attempt the app learns from the server
 * what became of it, so money moves once. A late answer that no screen waits for any more is
 * dropped, a failure as well.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {focusedPath, openMainTabs} from '../../../test/commonScreens';
import type {App} from '../../../test/commonScreens';
import {openPayoutCard, openPayoutTab, payButton, searchReference} from '../../../test/payoutRoad';
import {openSendMoneyRoute, typedReceiverCard} from '../../../test/sendRoad';
import {getServer} from '../../../test/server/current';
import {PAY_ID_PLACEHOLDER} from '../../../test/server/resources/cardTokens';
import {createTransfer} from '../../../test/server/resources/trns';
import {failure} from '../../../test/server/server';
import {
  pastTheBound,
  settleUntil,
  useFakeClock as startFakeClock,
} from '../../../test/signInRoad';
import {dataListActions} from '../../store';

const server = () => getServer();
const route = (app: App) => focusedPath(app).at(-1);

async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', {name}));
}

describe('the payout', () => {
  const payouts = () => server().requests('references/ABC-123/payout');
  const readChecks = () => server().requests('references/ABC-123/ready-for-payout');

  /** The confirmation pressed on a fake clock with the payout's answer held; then the bound. */
  async function payoutLost() {
    const app = await openPayoutCard();
    await fireEvent.press(payButton());
    await screen.findByText('Подтвердите зачисление');
    const reference = server().state.references['ABC-123'];
    startFakeClock();
    const release = server().holdNext('references/ABC-123/payout');
    await press('Подтверждаю');
    await pastTheBound(app);
    expect(route(app)).toBe('ConfirmGettingATransactionScreen');
    return {app, release, reference};
  }

  it('answered after the bound while shown: the receipt opens', async () => {
    const {app, release} = await payoutLost();
    await act(async () => release());
    await settleUntil(() => route(app) === 'ReceiptScreen');
    expect(payouts()).toHaveLength(1);
  });

  it('pressed again after the bound: a reference no longer ready is not paid out again', async () => {
    const {app} = await payoutLost();
    const checksBefore = readChecks().length;
    await press('Подтверждаю');
    await settleUntil(() => route(app) === 'ErrorScreen');
    expect(readChecks()).toHaveLength(checksBefore + 1);
    expect(payouts()).toHaveLength(1);
  });

  it('pressed again after the bound: a reference still ready is paid out anew, and the first answer changes nothing', async () => {
    const {app, release, reference} = await payoutLost();
    // The first request never reached the server.
    server().state.references['ABC-123'] = reference;
    await press('Подтверждаю');
    await settleUntil(() => route(app) === 'ReceiptScreen');
    expect(payouts()).toHaveLength(2);
    await act(async () => release());
    await settleUntil(() => !app.store.getState().main.isLoad);
    expect(route(app)).toBe('ReceiptScreen');
  });
});

describe('the card payment', () => {
  const payments = () => server().requests('pay/card');
  const threeDSPage = () => screen.queryByTestId('three-d-secure-page');

  async function paymentLost() {
    const trnId = createTransfer(server(), 'cash', {bankData: 'bank-data-1'});
    server().state.transfers[trnId].info = {
      amount: 1000,
      currency: 'RUR',
      isCurrencyExchange: false,
    };
    const app = await openMainTabs();
    await openSendMoneyRoute(app, 'PaymentScreen', {trnId});
    await screen.findByText('Зарплатная');
    await fireEvent.changeText(screen.getByLabelText('CVV'), '123');
    startFakeClock();
    const release = server().holdNext('pay/card');
    await press('Оплатить');
    await pastTheBound(app);
    expect(route(app)).toBe('PaymentScreen');
    return {app, trnId, release};
  }

  it('answered after the bound while shown: the bank page of the payment is fetched and opens', async () => {
    const {release} = await paymentLost();
    await act(async () => release());
    await settleUntil(() => threeDSPage() !== null);
    expect(payments()).toHaveLength(1);
    const [payId] = Object.keys(server().state.payments);
    expect(server().requests(`pay/card/${payId}/3ds`)).toHaveLength(1);
    expect(threeDSPage()?.props.newSource).toEqual({
      html: server().state.threeDSPage.split(PAY_ID_PLACEHOLDER).join(payId),
    });
  });

  it('pressed again after the bound: a transfer the server has as paid goes to its receipt', async () => {
    const {app, trnId} = await paymentLost();
    // The first request reached the server, and the bank confirmed the payment.
    server().state.transfers[trnId].paidBy = {cardNumber: '427600******1234', date: '2026-03-14'};
    await press('Оплатить');
    await settleUntil(() => route(app) === 'ReceiptScreen');
    expect(payments()).toHaveLength(1);
    expect(server().requests(`trns/${trnId}/status`).length).toBeGreaterThanOrEqual(1);
    expect(threeDSPage()).toBeNull();
  });

  it('pressed again after the bound: a transfer not paid is paid anew', async () => {
    const {app, trnId} = await paymentLost();
    await press('Оплатить');
    await settleUntil(() => threeDSPage() !== null);
    expect(payments()).toHaveLength(2);
    expect(server().requests(`trns/${trnId}/status`)).toHaveLength(1);
    expect(route(app)).toBe('PaymentScreen');
  });
});

it('a card transfer answered after the bound while shown opens its form', async () => {
  const app = await typedReceiverCard();
  startFakeClock();
  const release = server().holdNext('trns/card');
  await press('Продолжить');
  await pastTheBound(app);
  expect(route(app)).toBe('ReceiverCardScreen');
  await act(async () => release());
  await settleUntil(() => route(app) === 'DetailsAndAmountScreen');
  expect(server().requests('trns/card')).toHaveLength(1);
});

/** An identified user opens the exchange; its creation is held past the bound. */
async function exchangeCreationLost() {
  const app = await openMainTabs();
  await act(() => app.store.dispatch(dataListActions.changeUserStatus('VERIFIED')));
  startFakeClock();
  const release = server().holdNext('trns/currency-exchange');
  await openSendMoneyRoute(app, 'ExchangeCurrencyScreen');
  await pastTheBound(app);
  return {app, release};
}

it("the exchange's creation answered after the bound while shown opens its form", async () => {
  const {app, release} = await exchangeCreationLost();
  const formReads = () => server().log.filter(request => request.path.endsWith('/fields'));
  expect(formReads()).toEqual([]);
  await act(async () => release());
  await settleUntil(() => formReads().length === 1);
  expect(route(app)).toBe('ExchangeCurrencyScreen');
  expect(server().requests('trns/currency-exchange')).toHaveLength(1);
});

it("the exchange's creation answered after the person left is not used by the next visit", async () => {
  const {app, release} = await exchangeCreationLost();
  const [lostTrnId] = Object.keys(server().state.transfers);
  // The screen steps back after the alert.
  await act(async () => jest.advanceTimersByTime(100));
  await settleUntil(() => route(app) !== 'ExchangeCurrencyScreen');

  await openSendMoneyRoute(app, 'ExchangeCurrencyScreen');
  const ownTrnId = () => Object.keys(server().state.transfers).find(id => id !== lostTrnId);
  await settleUntil(() => server().requests(`trns/${ownTrnId()}/fields`).length === 1);
  await act(async () => release());
  await act(async () => jest.advanceTimersByTime(1000));
  await settleUntil(() => !app.store.getState().main.isLoad);
  // The rate of a currency is asked for the transfer of this visit.
  await press('Валюта обмена');
  await press('USD');
  await settleUntil(() => server().requests(`trns/${ownTrnId()}/fees`).length === 1);

  expect(server().log.filter(request => request.path.includes(`/trns/${lostTrnId}/`))).toEqual([]);
  expect(route(app)).toBe('ExchangeCurrencyScreen');
});

describe('a late failure that nobody waits for', () => {
  let unhandled: unknown[] = [];
  let stopListening = () => undefined as unknown;
  beforeEach(() => {
    unhandled = [];
    stopListening = globalThis.__unhandledRejections.listen(reason => unhandled.push(reason));
  });
  afterEach(() => stopListening());

  it.each<[string, string, () => Promise<App>, () => Promise<void>]>([
    [
      'a payout search',
      'references/ABC-123/ready-for-payout',
      () => openPayoutTab(),
      () => searchReference('ABC-123'),
    ],
    [
      'the recent transfers read again on a return to the main screen',
      'orders',
      () => openMainTabs(),
      async () => {
        await fireEvent.press(screen.getByRole('tab', {name: 'Получить'}));
        await fireEvent.press(screen.getByRole('tab', {name: 'Главная'}));
      },
    ],
  ])('is no unhandled rejection: %s', async (_case, path, open, send) => {
    const app = await open();
    startFakeClock();
    const reads = server().requests(path).length;
    server().replyNext(path, failure('INTERNAL_ERROR', 500));
    const release = server().holdNext(path);
    await send();
    await settleUntil(() => server().requests(path).length === reads + 1);
    await pastTheBound(app);
    const shown = route(app);

    await act(async () => release());
    // Rejections nobody handled are told once the pending promise jobs have run.
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));

    expect(unhandled).toEqual([]);
    expect(route(app)).toBe(shown);
  });
});
