/*
 * One order of the history, opened from its card on the home tab: its rows, its receipt, a
 * repeat into the send-money form, and asking for the money back.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {alertButtons, alertTitles, clearAlerts, pressAlertButton} from '../../../../../test/alerts';
import {focusedPath, focusedStack, header} from '../../../../../test/commonScreens';
import {fixHistoryToday, openOrderFromHome} from '../../../../../test/history';
import {getServer} from '../../../../../test/server/current';
import {offline} from '../../../../../test/server/server';
import {underOverlay} from '../../../../../test/overlay';

/**
 * The titles double as keys: the alert helpers find a question and its buttons by them.
 */
const CONFIRM = 'Подтвердите действие';
const RETURN_DONE = 'Перевод успешно запрошен на возврат';

// Alerts are counted by exact number below, so those of an earlier test must be gone. The fixed
// day keeps the order dates, such as 13.03.2026, the same on every run.
beforeEach(() => {
  clearAlerts();
  fixHistoryToday('2026-03-15');
});

/**
 * Returns null for a missing button, which lets a test assert absence; `press` uses the throwing
 * lookup, so a missing button fails at once.
 */
const button = (name: string) => screen.queryByRole('button', {name});
const press = (name: string) => fireEvent.press(screen.getByRole('button', {name}));

/**
 * Filters the six possible titles by presence. The result follows this array, not the screen, so
 * it proves which rows exist but says nothing about their order.
 */
const shownRows = () =>
  ['Дата перевода', 'Пункт выплаты', 'Счет списания', 'Сумма', 'Списано', 'Статус'].filter(
    title => screen.queryByText(title) !== null,
  );

describe('the rows of an order', () => {
  // Covers the fullest set of rows: all six, with the debited card among them. The order is
  // printable but not cancelable, so two of the three actions show.
  it('shows a transfer to a card with its debited card, its receipt and a repeat', async () => {
    await openOrderFromHome('Банк Восток');

    for (const [title, value] of [
      ['Дата перевода', '13.03.2026'],
      ['Пункт выплаты', 'Банк Восток'],
      ['Счет списания', '427600******5678'],
      ['Сумма', '1000 RUR'],
      ['Списано', '1010 RUR'],
      ['Статус', 'Выплачен'],
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
      // A value may be on display more than once, and the single-match lookup would throw then;
      // one match or more is enough here.
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
    // The absolute position tells the floating button from the pill, which carries the same
    // caption on a narrow window.
    expect(button('Сохранить или отправить')).toHaveStyle({position: 'absolute'});
    expect(button('Повторить')).toBeOnTheScreen();
    expect(button('Запросить возврат')).toBeNull();
  });

  // The debited card is the one row that drops out when the order has none. The amounts also show
  // that the two sums may be in different currencies.
  it('shows five rows without a debited card, and the return of a cancelable order', async () => {
    await openOrderFromHome('Пункт на Ленина');

    expect(shownRows()).toEqual(['Дата перевода', 'Пункт выплаты', 'Сумма', 'Списано', 'Статус']);
    expect(screen.getByText('250.50 USD')).toBeOnTheScreen();
    expect(screen.getByText('23000 RUR')).toBeOnTheScreen();
    expect(button('Запросить возврат')).toBeOnTheScreen();
    expect(button('Повторить')).toBeOnTheScreen();
  });

  // All three flags work against the buttons here, so only the rows are left. Each absence is
  // checked by itself because each button has its own condition.
  it('offers neither a repeat, nor a receipt, nor a return for a payout without a document', async () => {
    await openOrderFromHome('Банк Запад');

    expect(shownRows()).toEqual(['Дата перевода', 'Пункт выплаты', 'Сумма', 'Списано', 'Статус']);
    expect(screen.getByText('150.00 USD')).toBeOnTheScreen();
    expect(button('Повторить')).toBeNull();
    expect(button('Сохранить или отправить')).toBeNull();
    expect(button('Запросить возврат')).toBeNull();
  });

  // The path must stay under `Home`: the receipt is pushed above the order, so going back returns
  // to it.
  it('opens the full receipt of the order in the same stack', async () => {
    const app = await openOrderFromHome('Банк Восток');

    await press('Сохранить или отправить');

    await header('Квитанция');
    expect(focusedPath(app)).toEqual(['App', 'Home', 'FullReceiptScreen']);
    // Compares the whole parameter object, so an extra or renamed field fails as well as a wrong
    // value.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      reportLink: 'https://www.example.invalid/reports/101.pdf',
      orderId: 101,
    });
  });
});

describe('repeat', () => {
  // The answer is held back so that the second press falls while the first request is still out.
  // Without the hold the repeat could finish first and the test would prove nothing.
  it('copies the order into a new transfer and opens its form, once however often pressed', async () => {
    const app = await openOrderFromHome('Банк Восток');
    const release = getServer().holdNext('orders/101/repeat');

    await press('Повторить');
    // The store flag shows that the repeat is running before the second press is made.
    expect(app.store.getState().main.isLoad).toBe(true);
    // The overlay covers the button by now, so the lookup needs `underOverlay` to find it.
    await fireEvent.press(screen.getByRole('button', {name: 'Повторить', ...underOverlay}));
    // Letting the answer go inside `act` has the state changes that follow from it applied before
    // the checks go on.
    await act(async () => release());

    await waitFor(() =>
      expect(focusedPath(app)).toEqual(['App', 'SendMoney', 'DetailsAndAmountScreen']),
    );
    const repeats = getServer().requests('orders/101/repeat');
    // Two presses, one POST: a second request would have made a second transfer.
    expect(repeats).toHaveLength(1);
    expect(repeats[0].method).toBe('POST');
    // The expected id is the last key among the server's transfers, so the form must have been
    // opened for the copy and not for order 101.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      trnId: Object.keys(getServer().state.transfers).pop(),
    });
    expect(app.store.getState().main.isLoad).toBe(false);
  });

  // The last column is the number of alerts: a refusal raises none, a lost connection one. Both
  // cases end on the same error screen.
  it.each([
    [
      'is refused',
      () => getServer().failNext('orders/101/repeat', {errorCode: 'TRN_NOT_FOUND'}, 404),
      0,
    ],
    ['meets no connection', () => getServer().replyNext('orders/101/repeat', offline), 1],
  ])('opens the error screen when the repeat %s', async (_case, arrange, alerts) => {
    const app = await openOrderFromHome('Банк Восток');
    arrange();

    await press('Повторить');

    expect(await screen.findByText('Не удалось обратиться к серверу')).toBeOnTheScreen();
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
    // The order stays beneath the error screen, so the user can return to it and try again.
    expect(focusedStack(app)).toEqual([
      'RecentOperationsScreen',
      'AboutTransferScreen',
      'ErrorScreen',
    ]);
    expect(alertTitles()).toHaveLength(alerts);
    expect(app.store.getState().main.isLoad).toBe(false);
  });
});

// Order 102 is used throughout, as it is the cancelable one.
describe('return', () => {
  it('asks first; confirmed, the server takes it and the screen closes onto a reloaded list', async () => {
    const app = await openOrderFromHome('Пункт на Ленина');
    // Opening the home tab has already loaded the list, so the count is taken now and the reload
    // is measured as one more than it.
    const listLoads = getServer().requests('orders').length;

    await press('Запросить возврат');
    expect(alertTitles()).toEqual([CONFIRM]);
    expect(alertButtons(CONFIRM)).toEqual(['Вернуть', 'Закрыть']);
    await pressAlertButton(CONFIRM, 'Вернуть');

    // The titles pile up in the order shown, so this checks both alerts and that the question came
    // first.
    await waitFor(() => expect(alertTitles()).toEqual([CONFIRM, RETURN_DONE]));
    expect(getServer().requests('orders/102/cancel')).toHaveLength(1);
    expect(getServer().state.orders[1].statusCaption).toBe('Отменён');
    // The overlay must be down by the time the success notice is up.
    expect(app.store.getState().main.isLoad).toBe(false);
    expect(alertButtons(RETURN_DONE)).toEqual(['Закрыть']);

    await pressAlertButton(RETURN_DONE, 'Закрыть');

    // The order screen leaves only after the notice is closed; the list then gains focus and loads
    // again.
    await waitFor(() => expect(focusedStack(app)).toEqual(['RecentOperationsScreen']));
    await waitFor(() => expect(getServer().requests('orders')).toHaveLength(listLoads + 1));
  });

  // Checks that the request hangs on the confirming button and not on opening the question, and
  // that declining leaves the user where they were.
  it('sends nothing when "Закрыть" closes the question', async () => {
    const app = await openOrderFromHome('Пункт на Ленина');

    await press('Запросить возврат');
    await pressAlertButton(CONFIRM, 'Закрыть');

    expect(getServer().requests('orders/102/cancel')).toEqual([]);
    expect(focusedPath(app)).toEqual(['App', 'Home', 'AboutTransferScreen']);
  });

  // The question itself counts as one alert. A refusal adds nothing, giving 1, and a lost
  // connection adds its own, giving 2.
  it.each([
    [
      'refused by the server',
      () => getServer().failNext('orders/102/cancel', {errorCode: 'ORDER_NON_CANCELABLE'}),
      1,
    ],
    ['without a connection', () => getServer().replyNext('orders/102/cancel', offline), 2],
  ])('opens the error screen when %s', async (_case, arrange, alerts) => {
    const app = await openOrderFromHome('Пункт на Ленина');
    arrange();

    await press('Запросить возврат');
    await pressAlertButton(CONFIRM, 'Вернуть');

    await header('Произошла ошибка');
    expect(screen.getAllByText('Произошла ошибка').length).toBeGreaterThan(0);
    expect(
      screen.getByText('При выполнении запроса произошла ошибка, попробуйте повторить позже'),
    ).toBeOnTheScreen();
    expect(alertTitles()).toHaveLength(alerts);
    // The error screen alone isn't proof enough: the success notice is shown from a timer, so it
    // is ruled out by name.
    expect(alertTitles()).not.toContain(RETURN_DONE);
    expect(app.store.getState().main.isLoad).toBe(false);
  });
});
