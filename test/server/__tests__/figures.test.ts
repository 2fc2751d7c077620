/*
 * The stand-in server's figures agree with what the app sent: the fee and the sum debited follow
 * the amount and currency, a transfer keeps its currency, and a receipt is that of the transfer
 * as it was paid.
 */
import {session} from '../../../src/api/session';
import {trnsApi} from '../../../src/api/trnsApi';
import {fixToday} from '../../clock';
import {getServer} from '../current';
import {issuerAnswers} from '../resources/cardTokens';
import {createTransfer} from '../resources/trns';

beforeEach(() => session.setAccessToken('access-9'));

it.each([
  ['1000 roubles', 1000, 'RUR', {value: [10], totalAmount: 1010, rate: 1}],
  ['5000 roubles', 5000, 'RUR', {value: [50], totalAmount: 5050, rate: 1}],
  ['100 dollars', 100, 'USD', {value: [92.5], totalAmount: 9342.5, rate: 92.5}],
  ['250.50 roubles, the least fee', 250.5, 'RUR', {value: [10], totalAmount: 260.5, rate: 1}],
])('the fee for %s', async (_case, amount, currency, figures) => {
  const trnId = createTransfer(getServer(), 'cash', {});
  const {response} = await trnsApi.fees(trnId, undefined, 'card-1', amount, currency);
  expect(response).toEqual({type: 'EXACT', ...figures});
});

it('a transfer in dollars stays in dollars, and its receipt is that of the payment', async () => {
  fixToday('2026-03-14');
  const server = getServer();
  const trnId = createTransfer(server, 'cash', {bankData: 'bank-data-1'});
  await trnsApi.fields({trnAmount: 100, trnCurrency: 'USD'}, trnId);
  expect((await trnsApi.trnsInfo(trnId)).response).toMatchObject({amount: 100, currency: 'USD'});
  // Not paid yet: the transfer is not done.
  expect((await trnsApi.status(trnId)).response?.status).toBe('IN_PROGRESS');

  server.state.payments['pay-1'] = {body: {trnId, cardToken: 'card-2', cvv2: '123'}};
  issuerAnswers(server, 'pay-1', 'SUCCESS');

  const {response} = await trnsApi.status(trnId);
  expect(response).toEqual({
    status: 'SUCCESS',
    data: {
      reference: `RF${trnId}`,
      date: '2026-03-14T12:00:00',
      debetCardNumber: '220220******1234',
      amount: 100,
      currency: 'USD',
      feeRUR: 92.5,
      totalAmountRUR: 9342.5,
      reportLink: `https://www.example.invalid/reports/${trnId}.pdf`,
      orderId: Number(trnId),
    },
  });
  // The paid transfer heads the history.
  expect(server.state.orders[0]).toMatchObject({id: Number(trnId), fullAmountRUR: 9342.5});
});
