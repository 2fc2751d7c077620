/*
 * The stand-in server's figures agree with what the app sent and with one another: the fee and
 * the sum debited follow the amount and currency (only a sum in roubles is charged a fee), a
 * transfer keeps its currency, a receipt is that of the transfer as it was paid, and the history
 * and the receipt document tell the same story. Transfer numbers follow one another, a payout
 * joins the history, and each account keeps its own history and cards.
 */
import {cardTokensApi} from '../../../src/api/cardTokensApi';
import {ordersApi} from '../../../src/api/ordersApi';
import {payCardApi} from '../../../src/api/payCardApi';
import {payoutApi} from '../../../src/api/payoutApi';
import {session} from '../../../src/api/session';
import {trnsApi} from '../../../src/api/trnsApi';
import {fixToday} from '../../clock';
import {fixHistoryToday} from '../../history';
import {switchAccount} from '../accounts';
import type {AccountBook} from '../accounts';
import {getServer} from '../current';
import {issuerAnswers} from '../resources/cardTokens';
import {receiptDocument} from '../resources/orders';
import {createTransfer} from '../resources/trns';

beforeEach(() => session.setAccessToken('access-9'));

// The rouble rows pin a fee of one per cent with a floor of 10: 5000 gives 50, 1000 gives exactly
// 10, and 250.50, whose one per cent would be 2.505, still pays 10 and totals 260.5. The dollar
// row pays no fee, and its total is in roubles: 100 × 92.5 = 9250.
it.each([
  ['1000 roubles', 1000, 'RUR', {value: [10], totalAmount: 1010, rate: 1}],
  ['5000 roubles', 5000, 'RUR', {value: [50], totalAmount: 5050, rate: 1}],
  ['100 dollars, no fee', 100, 'USD', {value: [0], totalAmount: 9250, rate: 92.5}],
  ['250.50 roubles, the least fee', 250.5, 'RUR', {value: [10], totalAmount: 260.5, rate: 1}],
])('the fee for %s', async (_case, amount, currency, figures) => {
  // An empty source is enough here: the amount and currency reach the server as arguments of
  // `fees`, with no `fields` call before it.
  const trnId = createTransfer(getServer(), 'cash', {});
  const {response} = await trnsApi.fees(trnId, undefined, 'card-1', amount, currency);
  expect(response).toEqual({type: 'EXACT', ...figures});
});

/** Pays transfer `trnId` by the fixture's second saved card, confirmed on the issuer's page. */
function payBySecondCard(trnId: string, payId: string) {
  const server = getServer();
  // The payment is written straight into the state, without `payCardApi`. It has to be there
  // before the issuer's answer, which names it by `payId` alone; the body is what ties that id to
  // the transfer and the card.
  server.state.payments[payId] = {body: {trnId, cardToken: 'card-2', cvv2: '123'}};
  issuerAnswers(server, payId, 'SUCCESS');
}

// Each row gives the title, the transfer's kind, its source, the fields sent, the figures expected
// and the point's caption. The figures use the receipt's own member names because they are spread
// whole into the expected receipt. The rows that send no `trnCurrency` expect RUR, and 300 roubles
// meet the least fee: 300 + 10 = 310.
it.each([
  [
    'a cash transfer of 100 dollars at a point',
    'cash',
    {bankData: 'bank-data-1'},
    {trnAmount: 100, trnCurrency: 'USD'},
    {amount: 100, currency: 'USD', feeRUR: 0, totalAmountRUR: 9250},
    'Банк Восток',
  ],
  [
    'a transfer of 1500 roubles to a card',
    'card',
    {cardNumber: '4276001234567890'},
    {trnAmount: 1500},
    {amount: 1500, currency: 'RUR', feeRUR: 15, totalAmountRUR: 1515},
    'Карта 427600******7890',
  ],
  [
    'a transfer of 2000 roubles to a point found on the map',
    'bank',
    {bankCode: 'PP501'},
    {trnAmount: 2000},
    {amount: 2000, currency: 'RUR', feeRUR: 20, totalAmountRUR: 2020},
    'Банк Восток',
  ],
  [
    'a transfer of 300 roubles credited to an account',
    'bank',
    {bankCode: 'ACC001'},
    {trnAmount: 300},
    {amount: 300, currency: 'RUR', feeRUR: 10, totalAmountRUR: 310},
    'Банк Восток',
  ],
])(
  '%s: the receipt, the history and the document tell the figures of the payment',
  async (_case, kind, source, values, figures, point) => {
    // The day is fixed before the transfer is made and paid, since the receipt and its document
    // are both compared with an exact date.
    fixToday('2026-03-14');
    const server = getServer();
    const trnId = createTransfer(server, kind, source);
    await trnsApi.fields(values, trnId);
    const info = (await trnsApi.trnsInfo(trnId)).response;
    expect(info).toMatchObject({amount: figures.amount, currency: figures.currency});
    // Not paid yet: the transfer is not done.
    expect((await trnsApi.status(trnId)).response?.status).toBe('IN_PROGRESS');
    const fee = (await trnsApi.fees(trnId, undefined, 'card-2', info?.amount, figures.currency))
      .response;
    // The quote is taken before the payment, so the receipt checked further down must repeat what
    // the user was shown. `value` is a list, hence the brackets.
    expect(fee).toMatchObject({value: [figures.feeRUR], totalAmount: figures.totalAmountRUR});

    payBySecondCard(trnId, 'pay-1');

    const reportLink = `https://www.example.invalid/reports/${trnId}.pdf`;
    // `toEqual` compares the whole receipt, so a card number on a transfer that is not to a card
    // would fail. The mask keeps the first six and last four digits: 4276001234567890 becomes
    // 427600******7890.
    expect((await trnsApi.status(trnId)).response).toEqual({
      status: 'SUCCESS',
      data: {
        reference: `RF${trnId}`,
        date: '2026-03-14T12:00:00',
        ...(kind === 'card' ? {cardNumber: '427600******7890'} : {}),
        debetCardNumber: '220220******1234',
        ...figures,
        reportLink,
        orderId: Number(trnId),
      },
    });
    // The paid transfer heads the history with its point or bank.
    const [order] = (await ordersApi.getTransfersHistory()).response ?? [];
    // History names the sum debited `fullAmountRUR`, where the receipt has `totalAmountRUR`, and
    // its id is a number while `trnId` is a string.
    expect(order).toMatchObject({
      id: Number(trnId),
      bankName: point,
      amount: figures.amount,
      currency: figures.currency,
      debetCardNumber: '220220******1234',
      fullAmountRUR: figures.totalAmountRUR,
      reportLink,
      isPayout: false,
    });
    // The report link is the key by which the document is found, and the order of the lines
    // counts. The sum is in the transfer's currency, the fee and the debit in roubles: for the
    // dollar row 100 USD, 0 RUR and 9250 RUR.
    expect(receiptDocument(server.state, reportLink)).toEqual([
      `Номер перевода: RF${trnId}`,
      'Дата перевода: 14.03.2026',
      `Пункт выплаты: ${point}`,
      'Счет списания: 220220******1234',
      `Сумма: ${figures.amount} ${figures.currency}`,
      `Комиссия: ${figures.feeRUR} RUR`,
      `Списано: ${figures.totalAmountRUR} RUR`,
    ]);
  },
);

it('the receipt documents of the fixture history follow their orders', () => {
  // The first fixture order is two days old.
  fixHistoryToday('2026-03-14');
  const {state} = getServer();
  // Taken by position, so reordering the fixture orders breaks this test.
  const [toCard, inDollars, payout] = state.orders;
  expect(receiptDocument(state, toCard.reportLink)).toEqual([
    'Номер перевода: RF101',
    'Дата перевода: 12.03.2026',
    'Пункт выплаты: Банк Восток',
    'Счет списания: 427600******5678',
    'Сумма: 1000 RUR',
    'Комиссия: 10 RUR',
    'Списано: 1010 RUR',
  ]);
  // The trailing zero of 250.50 must survive; a plain number in a template would print 250.5. The
  // debit is the order's own figure: at the 92.5 of the fee cases it would be 23171.25, not 23000.
  expect(receiptDocument(state, inDollars.reportLink)).toEqual(
    expect.arrayContaining(['Сумма: 250.50 USD', 'Комиссия: 0 RUR', 'Списано: 23000 RUR']),
  );
  expect(receiptDocument(state, payout.reportLink)?.slice(-3)).toEqual([
    'Сумма: 150.00 USD',
    'Комиссия: 0 RUR',
    'Списано: 13500 RUR',
  ]);
  // A link that belongs to no order gives `undefined`, not an empty document.
  expect(receiptDocument(state, 'https://www.example.invalid/reports/999.pdf')).toBeUndefined();
});

it('a payout joins the history with its receipt, and its document shows the same figures', async () => {
  fixToday('2026-03-14');
  const server = getServer();
  const {response} = await payoutApi.payout('ABC-123', 'card-1');
  const receipt = response?.data;
  expect(receipt).toMatchObject({reference: 'ABC-123', amount: 9000, totalAmountRUR: 9000});

  const [order] = (await ordersApi.getTransfersHistory()).response ?? [];
  expect(order).toMatchObject({
    id: receipt?.orderId,
    serviceCaption: 'Выплата на карту',
    bankName: 'Карта 427600******5678',
    amount: 9000,
    currency: 'RUR',
    fullAmountRUR: 9000,
    isPayout: true,
    reportLink: receipt?.reportLink,
  });
  // A payout's reference is the one passed in, without the RF prefix, and its fourth line names
  // the account credited instead of the one debited. The same card appears as the point and as
  // that account.
  expect(receiptDocument(server.state, String(receipt?.reportLink))).toEqual([
    'Номер перевода: ABC-123',
    'Дата перевода: 14.03.2026',
    'Пункт выплаты: Карта 427600******5678',
    'Счет зачисления: 427600******5678',
    'Сумма: 9000 RUR',
    'Комиссия: 0 RUR',
    'Списано: 9000 RUR',
  ]);
});

it('transfer numbers follow one another, whatever was paid or added between them', async () => {
  const server = getServer();
  const first = (await trnsApi.cash('bank-data-1')).response?.id;
  await trnsApi.fields({trnAmount: 1000}, String(first));
  const payment = await payCardApi.card(String(first), undefined, 'card-1', undefined, '123');
  issuerAnswers(server, String(payment.response?.payId), 'SUCCESS');
  const added = await cardTokensApi.assignCard('4276123456789012', '1230', 'IVAN PETROV', '123');
  issuerAnswers(server, String(added.response?.payId), 'SUCCESS');
  const second = (await trnsApi.card('4276001234567890')).response?.id;
  const third = createTransfer(server, 'currency-exchange', undefined);
  // `String` evens out the ids, which come from API replies and from `createTransfer`. Paying and
  // adding a card must not use up a transfer number, or the second would not be 1002.
  expect([first, second, third].map(String)).toEqual(['1001', '1002', '1003']);
});

describe('two accounts', () => {
  // A function, so each test gets a book of its own. The signed-in account has no entry in
  // `saved`, because its data is still in the server's state.
  const book = (): AccountBook => ({
    current: 'main',
    saved: {other: {password: 'Secret123', email: '', identification: 'VERIFIED'}},
  });

  it('each keeps its own transfers and cards; the other starts from the fixtures', async () => {
    const server = getServer();
    const {state} = server;
    const fixtureOrders = state.orders.length;
    const trnId = createTransfer(server, 'cash', {bankData: 'bank-data-1'});
    await trnsApi.fields({trnAmount: 1000}, trnId);
    payBySecondCard(trnId, 'pay-1');
    state.cards.push({...state.cards[0], cardToken: 'card-9', cardNumber: '553691******5678'});

    // `switchAccount` changes `state` in place but returns a new book, so each later switch must
    // be given the book the previous one returned; the old one lacks the account just put aside.
    const atOther = switchAccount(state, book(), 'other');
    expect(atOther.current).toBe('other');
    expect(state.user.identification).toBe('VERIFIED');
    expect(state.orders).toHaveLength(fixtureOrders);
    expect(state.cards.map(card => card.cardToken)).toEqual(['card-1', 'card-2']);
    expect(state.transfers).toEqual({});
    // What the other account does stays with it.
    const otherTrnId = createTransfer(server, 'cash', {bankData: 'bank-data-1'});
    await trnsApi.fields({trnAmount: 500}, otherTrnId);
    // The payment id differs from the first because `payments` is not among the things swapped
    // with an account.
    payBySecondCard(otherTrnId, 'pay-2');

    const backAtMain = switchAccount(state, atOther, 'main');
    expect(state.user.identification).toBe('NOT_VERIFIED');
    expect(state.orders.map(order => order.id)).toEqual([Number(trnId), 101, 102, 103, 104]);
    expect(state.cards.map(card => card.cardToken)).toEqual(['card-1', 'card-2', 'card-9']);
    expect(Object.keys(state.transfers)).toEqual([trnId]);

    // On this second visit the book holds the other account's own lists, so they come back instead
    // of fresh fixtures.
    switchAccount(state, backAtMain, 'other');
    expect(state.orders.map(order => order.id)).toEqual([Number(otherTrnId), 101, 102, 103, 104]);
    expect(state.cards.map(card => card.cardToken)).toEqual(['card-1', 'card-2']);
  });

  it('signing in to the account that is signed in, or to one the book lacks, changes nothing', () => {
    const {state} = getServer();
    const before = book();
    // `toBe` asks for the very same book object, which shows that nothing was put aside.
    expect(switchAccount(state, before, 'main')).toBe(before);
    expect(switchAccount(state, before, 'unknown')).toBe(before);
    expect(state.user.identification).toBe('NOT_VERIFIED');
  });
});
