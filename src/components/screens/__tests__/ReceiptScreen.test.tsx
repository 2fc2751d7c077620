/*
 * The receipt at the end of both money roads: after a card payment in the SendMoney stack and
 * after a payout in the Payout stack.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {alertTitles, clearAlerts} from '../../../../test/alerts';
import {
  focusedPath,
  focusedStack,
  header,
  openMainTabs,
  openTransferReceipt,
  paidTransfer,
} from '../../../../test/commonScreens';
import {fixToday} from '../../../../test/clock';
import {receiptData} from '../../../../test/server/fixtures';
import {getServer} from '../../../../test/server/current';
import {createTransfer} from '../../../../test/server/resources/trns';
import {offline, ok} from '../../../../test/server/server';
import type {ReceiptData} from '../../../api/trnsApi';
import {mainActions} from '../../../store';

// The offline test expects exactly one alert title, so titles left over from an earlier test must
// not be counted with its own.
beforeEach(clearAlerts);

/**
 * A missing button gives null instead of an error, so the same helper serves checks for presence
 * and for absence. It looks once and does not wait, so the screen must have settled before the
 * call.
 */
const button = (name: string) => screen.queryByRole('button', {name});

/** The receipt of a transfer paid on the day the test fixes (by default the real one). */
async function paidTransferReceipt() {
  const app = await openMainTabs();
  // The transfer has to exist on the test server before the receipt opens, because the screen asks
  // for its status by this id.
  const trnId = paidTransfer();
  await openTransferReceipt(app, trnId);
  // The reference row appears only after the status answer is drawn. Waiting for it here lets the
  // callers query the rows and buttons without waiting again.
  await screen.findByText(`RF${trnId}`);
  return {app, trnId};
}

/**
 * The server is looked up on each call, and the list holds the requests made so far: one after
 * opening, two after a reload or a retry.
 */
const statusRequests = (trnId: string) => getServer().requests(`trns/${trnId}/status`);

describe('receipt of a paid transfer', () => {
  it('asks for the status and shows the rows, the debited card and the repeat', async () => {
    // The day must be fixed before the transfer is paid, since the receipt carries the day of
    // payment: 2026-03-14 is shown as 14.03.2026.
    fixToday('2026-03-14');
    const {app, trnId} = await paidTransferReceipt();

    expect(statusRequests(trnId)).toHaveLength(1);
    // The language sent to the server does not decide the row titles: composeData takes those from
    // the Russian strings, so English here and Russian titles below agree.
    expect(statusRequests(trnId)[0].query).toEqual({lang: 'en'});
    // The debited total is the amount plus the fee, 1000 + 10 = 1010. The amount takes its
    // currency from the receipt, while the fee and the total always end in RUR.
    for (const [title, value] of [
      ['Номер перевода', `RF${trnId}`],
      ['Дата перевода', '14.03.2026'],
      ['Счет списания', '427600******5678'],
      ['Сумма', '1000 RUR'],
      ['Комиссия', '10 RUR'],
      ['Списано', '1010 RUR'],
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
      // A text matches only as a whole, so "10 RUR" does not also find "1010 RUR". A value shown
      // twice would make the query throw.
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    // composeData puts either the debited or the credited account in the third row, depending on
    // isPayout, never both.
    expect(screen.queryByText('Счет зачисления')).toBeNull();
    expect(button('Повторить')).toBeOnTheScreen();
    expect(button('Вернуться на главную')).toBeOnTheScreen();
    // A wide window floats the document button above the list (the narrow one is its own file).
    const [saveOrSend, ...more] = screen.getAllByRole('button', {name: 'Сохранить или отправить'});
    // An empty remainder proves there is exactly one such button, so the list does not repeat the
    // floating one.
    expect(more).toEqual([]);
    expect(saveOrSend).toHaveStyle({position: 'absolute', paddingHorizontal: 14});
    // Its caption is centred, on two lines where one is too short.
    expect(screen.getByText('Сохранить или отправить')).toHaveStyle({textAlign: 'center'});
    // The payment screen that led here has left the stack.
    expect(focusedStack(app)).toEqual(['ReceiptScreen']);
  });

  it('shows amounts as sent and the date without its time', async () => {
    const app = await openMainTabs();
    const server = getServer();
    const trnId = createTransfer(server, 'card', {});
    server.state.transfers[trnId].status = {
      status: 'SUCCESS',
      data: {...receiptData(), date: '2021-03-05', amount: 100, currency: 'USD', feeRUR: 0},
    };
    await openTransferReceipt(app, trnId);

    // The date is cut by position: from 2021-03-05, characters 8–9 give 05, 5–6 give 03 and 0–3
    // give 2021.
    expect(await screen.findByText('05.03.2021')).toBeOnTheScreen();
    expect(screen.getByText('100 USD')).toBeOnTheScreen();
    // A zero fee is a real value. Only null and undefined become empty text, so 0 must stay
    // visible.
    expect(screen.getByText('0 RUR')).toBeOnTheScreen();
  });

  it('shows nothing below the header while the transfer is not done', async () => {
    const app = await openMainTabs();
    const server = getServer();
    const trnId = createTransfer(server, 'card', {});
    // The answer carries complete receipt data, so it is the status alone that keeps the rows and
    // buttons away.
    server.state.transfers[trnId].status = {status: 'IN_PROGRESS', data: receiptData()};
    await openTransferReceipt(app, trnId);

    // Both conditions are needed before checking for absence: until the request is made and
    // loading has ended, the screen would be empty for any status.
    await waitFor(() => {
      expect(statusRequests(trnId)).toHaveLength(1);
      expect(app.store.getState().main.isLoad).toBe(false);
    });
    expect(screen.queryByText('RF1234567')).toBeNull();
    expect(button('Вернуться на главную')).toBeNull();
    expect(button('Повторить')).toBeNull();
  });

  it('opens the error screen when the status cannot be read, and tries again from there', async () => {
    const app = await openMainTabs();
    const server = getServer();
    const trnId = paidTransfer();
    // The failure is used up by one request, so the retry below gets the ordinary answer. It must
    // be set before the receipt opens and sends that request.
    server.failNext(`trns/${trnId}/status`, {errorCode: 'TRN_NOT_FOUND', traceId: 'trace-77'}, 404);
    await openTransferReceipt(app, trnId);

    expect(await screen.findByText('Не удалось обратиться к серверу')).toBeOnTheScreen();
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
    expect(screen.getByText('Идентификатор произошедшей ошибки: trace-77')).toBeOnTheScreen();
    expect(app.store.getState().main.isLoad).toBe(false);

    await fireEvent.press(screen.getByRole('button', {name: 'Попробовать еще раз'}));

    expect(await screen.findByText(`RF${trnId}`)).toBeOnTheScreen();
    // The failed request counts as well: one from opening the receipt, one from trying again.
    expect(statusRequests(trnId)).toHaveLength(2);
    expect(focusedPath(app)).toEqual(['App', 'SendMoney', 'ReceiptScreen']);
  });

  it('without a connection: the request core alert, then the error screen with the last trace id', async () => {
    const app = await openMainTabs();
    // An unreachable server gives no trace id of its own, so the error screen falls back to the
    // one in the store. It is put there first to make that visible.
    await act(() => app.store.dispatch(mainActions.changeTraceId('trace-earlier')));
    const trnId = createTransfer(getServer(), 'card', {});
    getServer().replyNext(`trns/${trnId}/status`, offline);
    await openTransferReceipt(app, trnId);

    expect(await screen.findByText('Не удалось обратиться к серверу')).toBeOnTheScreen();
    // Here the alert and the error screen both appear, unlike with useFailureHandler, which opens
    // no error screen when there is no connection.
    expect(alertTitles()).toHaveLength(1);
    expect(screen.getByText('Идентификатор произошедшей ошибки: trace-earlier')).toBeOnTheScreen();
    expect(app.store.getState().main.isLoad).toBe(false);
    expect(focusedStack(app)).toEqual(['ReceiptScreen', 'ErrorScreen']);
  });

  it('keeps the back key off while it is shown, and only then', async () => {
    const {app} = await paidTransferReceipt();
    expect(app.store.getState().dataList.backButtonEnabled).toBe(false);

    await fireEvent.press(screen.getByRole('button', {name: 'Сохранить или отправить'}));
    await header('Квитанция');
    // The flag has to follow what is on show: opening the document gives the back key back, and
    // returning to the receipt must take it away again.
    expect(app.store.getState().dataList.backButtonEnabled).toBe(true);

    await fireEvent.press(screen.getByRole('button', {name: 'Назад'}));
    await header('Чек');
    expect(app.store.getState().dataList.backButtonEnabled).toBe(false);
  });

  it('opens the receipt document, whose back arrow returns to the receipt and reloads it', async () => {
    const {app, trnId} = await paidTransferReceipt();

    await fireEvent.press(screen.getByRole('button', {name: 'Сохранить или отправить'}));

    await header('Квитанция');
    expect(screen.getByTestId('pdf-viewer')).toHaveAccessibleName(
      `https://www.example.invalid/reports/${trnId}.pdf`,
    );
    await fireEvent.press(screen.getByRole('button', {name: 'Назад'}));
    await header('Чек');
    // The second request belongs to the return, not to the first opening, and may come after the
    // header is shown, hence the wait.
    await waitFor(() => expect(statusRequests(trnId)).toHaveLength(2));
    expect(focusedStack(app)).toEqual(['ReceiptScreen']);
  });

  it('goes back to a fresh set of main tabs on the home tab', async () => {
    const {app} = await paidTransferReceipt();

    await fireEvent.press(screen.getByRole('button', {name: 'Вернуться на главную'}));

    await waitFor(() =>
      expect(focusedPath(app)).toEqual(['App', 'Home', 'RecentOperationsScreen']),
    );
    const tabs = app.navigation.getRootState()?.routes[0].state;
    expect(app.navigation.getRootState()?.routes.map(route => route.name)).toEqual(['App']);
    // A tab without nested state has not built its stack, so the old receipt cannot be waiting
    // under the send-money tab.
    expect(tabs?.routes.find(route => route.name === 'SendMoney')?.state).toBeUndefined();
  });

  it('repeats the transfer: the server copies the order and the new transfer opens', async () => {
    const {app, trnId} = await paidTransferReceipt();

    await fireEvent.press(screen.getByRole('button', {name: 'Повторить'}));

    await waitFor(() =>
      expect(focusedPath(app)).toEqual(['App', 'SendMoney', 'DetailsAndAmountScreen']),
    );
    // The paid transfer is an order of the history now, and its receipt names it.
    const [repeat] = getServer().requests(`orders/${trnId}/repeat`);
    expect(repeat.method).toBe('POST');
    expect(repeat.bodyText).toBe('{}');
    // Whole-number keys are listed in ascending order and other keys in order of insertion, so
    // with growing ids the last key is the transfer the repeat has just created.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      trnId: Object.keys(getServer().state.transfers).pop(),
    });
    expect(app.store.getState().main.isLoad).toBe(false);
  });

  // The cases hold functions because the table is built before any test runs, when there is no
  // transfer id yet.
  it.each([
    [
      'fails',
      (trnId: string) =>
        getServer().failNext(`orders/${trnId}/repeat`, {errorCode: 'TRN_NOT_FOUND'}, 404),
    ],
    [
      'is refused for want of a connection',
      (trnId: string) => getServer().replyNext(`orders/${trnId}/repeat`, offline),
    ],
  ])('opens the error screen when the repeat %s', async (_case, arrange) => {
    const {app, trnId} = await paidTransferReceipt();
    // The reply is arranged once the receipt has loaded and before the press, so that it meets the
    // repeat request.
    arrange(trnId);

    await fireEvent.press(screen.getByRole('button', {name: 'Повторить'}));

    expect(await screen.findByText('Не удалось обратиться к серверу')).toBeOnTheScreen();
    expect(focusedStack(app)).toEqual(['ReceiptScreen', 'ErrorScreen']);
  });

  it('asks nothing on "Повторить" when the receipt names no order', async () => {
    const app = await openMainTabs();
    const server = getServer();
    const trnId = createTransfer(server, 'card', {});
    // The partial type makes orderId optional, which TypeScript requires before it allows the
    // delete.
    const withoutOrder: Partial<ReceiptData> = receiptData();
    delete withoutOrder.orderId;
    server.replyNext(`trns/${trnId}/status`, ok({status: 'SUCCESS', data: withoutOrder}));
    await openTransferReceipt(app, trnId);
    await screen.findByText('RF1234567');

    await fireEvent.press(screen.getByRole('button', {name: 'Повторить'}));

    // There is no order id to look for, so the whole log is searched for a repeat of any order.
    expect(server.log.filter(request => request.path.endsWith('/repeat'))).toEqual([]);
    expect(focusedPath(app)).toEqual(['App', 'SendMoney', 'ReceiptScreen']);
  });

  it('stays as it is when the server answers the repeat without a new transfer', async () => {
    const {app, trnId} = await paidTransferReceipt();
    // The call succeeds but brings no id, so onSuccess in useRepeatOrder skips the navigation and
    // no error screen opens.
    getServer().replyNext(`orders/${trnId}/repeat`, ok({}));

    await fireEvent.press(screen.getByRole('button', {name: 'Повторить'}));

    // Without this wait the path could be checked before the repeat was even sent, and would match
    // for the wrong reason.
    await waitFor(() => expect(getServer().requests(`orders/${trnId}/repeat`)).toHaveLength(1));
    expect(focusedPath(app)).toEqual(['App', 'SendMoney', 'ReceiptScreen']);
  });
});

describe('receipt of a payout', () => {
  async function openPayoutReceipt(status: string) {
    const app = await openMainTabs();
    // What the payout call resolved with, handed over whole by the payout confirmation.
    const data = {
      code: 200,
      response: {status, data: {...receiptData(), amount: 1000, feeRUR: 10, totalAmountRUR: 1010}},
    };
    // The result travels in the route parameters, so no transfer is created on the test server.
    await act(() =>
      app.navigation.navigate('App', {
        screen: 'Payout',
        params: {screen: 'ReceiptScreen', params: {isPayout: true, data}},
      }),
    );
    // Only the header is awaited, because a payout that is not done shows no rows to wait for.
    await header('Чек');
    return app;
  }

  it('shows the credited card without a repeat and asks the server nothing', async () => {
    await openPayoutReceipt('SUCCESS');

    expect(await screen.findByText('Счет зачисления')).toBeOnTheScreen();
    // A payout shows cardNumber, 220220******1234, where a transfer receipt shows debetCardNumber,
    // 427600******5678.
    expect(screen.getByText('220220******1234')).toBeOnTheScreen();
    expect(screen.queryByText('Счет списания')).toBeNull();
    expect(button('Повторить')).toBeNull();
    expect(button('Вернуться на главную')).toBeOnTheScreen();
    expect(getServer().log.filter(request => request.path.includes('/trns/'))).toEqual([]);
  });

  it('shows nothing below the header for a payout that is not done', async () => {
    // The parameters hold the same full data as in the successful case; only the status differs,
    // so it alone decides that nothing is drawn.
    await openPayoutReceipt('FAILED');

    expect(screen.queryByText('Счет зачисления')).toBeNull();
    expect(button('Вернуться на главную')).toBeNull();
  });
});
