/*
 * One transfer's figures as a user meets them from the payment on: the payment screen's amount
 * block, the receipt after the bank page, the receipt document, the recent transfers and the
 * transfer's details all tell the same amount, fee and sum debited, and the same point.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {fixToday} from '../../../../test/clock';
import {header, openMainTabs} from '../../../../test/commonScreens';
import {getServer} from '../../../../test/server/current';
import {receiptDocument} from '../../../../test/server/resources/orders';
import {createTransfer} from '../../../../test/server/resources/trns';
import {openSendMoneyRoute} from '../../../../test/sendRoad';
import {answerBankPage} from '../../../../test/webPage';

beforeEach(() => fixToday('2026-03-14'));

const PAID_BY = '427600******5678';

it.each([
  {
    what: '100 dollars in cash at a point',
    kind: 'cash',
    source: {bankData: 'bank-data-1'},
    amount: 100,
    currency: 'USD',
    point: 'Банк Восток',
    shown: {amount: '100.00USD', fee: undefined, debit: '9 250.00RUR'},
    receipt: {amount: '100 USD', fee: '0 RUR', total: '9250 RUR'},
  },
  {
    what: '1500 roubles to a card',
    kind: 'card',
    source: {cardNumber: '4276001234567890'},
    amount: 1500,
    currency: 'RUR',
    point: 'Карта 427600******7890',
    shown: {amount: '1 500.00RUR', fee: '15.00 RUR', debit: '1 515.00RUR'},
    receipt: {amount: '1500 RUR', fee: '15 RUR', total: '1515 RUR'},
  },
])(
  '$what: the payment, the receipt, its document and the history agree',
  async ({kind, source, amount, currency, point, shown, receipt}) => {
    const server = getServer();
    const trnId = createTransfer(server, kind, source);
    server.state.transfers[trnId].info = {amount, currency, isCurrencyExchange: false};
    const app = await openMainTabs();
    await openSendMoneyRoute(app, 'PaymentScreen', {trnId});

    // The payment screen: a fee line only for a sum in roubles.
    expect(await screen.findByText(shown.amount)).toBeOnTheScreen();
    expect(screen.getByText(shown.debit)).toBeOnTheScreen();
    if (shown.fee) {
      expect(screen.getByText('Комиссия')).toBeOnTheScreen();
      expect(screen.getByText(shown.fee)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('Комиссия')).toBeNull();
    }
    await waitFor(() => expect(app.store.getState().main.isLoad).toBe(false));
    await fireEvent.changeText(screen.getByLabelText('CVV'), '123');
    await fireEvent.press(screen.getByRole('button', {name: 'Оплатить'}));
    await waitFor(() => expect(screen.getByTestId('three-d-secure-page')).toBeOnTheScreen());
    await answerBankPage('SUCCESS');

    // The receipt: what the payment screen said would be debited.
    expect(await screen.findByText(`RF${trnId}`)).toBeOnTheScreen();
    for (const value of ['14.03.2026', PAID_BY, receipt.amount, receipt.fee, receipt.total]) {
      expect(screen.getByText(value)).toBeOnTheScreen();
    }

    // The receipt document at the address the receipt gives: the same figures and its point.
    await fireEvent.press(screen.getAllByRole('button', {name: 'Сохранить или отправить'})[0]);
    await header('Квитанция');
    const documentAddress = String(screen.getByTestId('pdf-viewer').props.accessibilityLabel);
    expect(receiptDocument(server.state, documentAddress)).toEqual([
      `Номер перевода: RF${trnId}`,
      'Дата перевода: 14.03.2026',
      `Пункт выплаты: ${point}`,
      `Счет списания: ${PAID_BY}`,
      `Сумма: ${receipt.amount}`,
      `Комиссия: ${receipt.fee}`,
      `Списано: ${receipt.total}`,
    ]);

    // The recent transfers: the new one on top, with its point; its details as paid.
    await act(() => app.navigation.navigate('App', {screen: 'Home'}));
    expect(await screen.findByText(`Списание: ${receipt.amount}`)).toBeOnTheScreen();
    await fireEvent.press(screen.getAllByText(point)[0]);
    await header('О переводе');
    for (const value of ['14.03.2026', point, PAID_BY, receipt.amount, receipt.total]) {
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
  },
);
