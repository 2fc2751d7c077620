/*
 * references/*: finding a transfer to receive and paying it out onto a saved card. A reference
 * of `state.references` is ready for payout, one of `state.notReadyReferences` is known but not
 * ready yet (the refusal names the reference), and any other is not found. A payout made joins
 * the history as an order of its own, with its receipt.
 */
import type {ReceiptData} from '../../../src/api/trnsApi';
import {failure, ok} from '../server';
import type {Server} from '../server';

import {bodyText, nextOrderNumber} from './body';
import {serverDateTime} from './trns';

export const NOT_READY_MESSAGE = 'Перевод еще не готов к выплате';

export function registerPayout(server: Server): void {
  const refusal = (reference: string) =>
    (server.state.notReadyReferences ?? []).includes(reference)
      ? failure('REFERENCE_NOT_READY_FOR_PAYOUT', 400, {cause: {reference: NOT_READY_MESSAGE}})
      : failure('REFERENCE_NOT_FOUND', 404);

  server.route('GET', 'references/:reference/ready-for-payout', (_request, {reference}) => {
    const found = server.state.references[reference];
    return found ? ok(found) : refusal(reference);
  });
  server.route('POST', 'references/:reference/payout', (request, {reference}) => {
    const found = server.state.references[reference];
    if (!found) {
      return refusal(reference);
    }
    const card = server.state.cards.find(c => c.cardToken === bodyText(request, 'cardToken'));
    if (!card) {
      return failure('PAY_ERROR');
    }
    delete server.state.references[reference];
    // The receipt of this payout: the roubles credited to the card, with no fee.
    const orderId = Number(nextOrderNumber(server.state));
    const receipt: ReceiptData = {
      reference,
      date: serverDateTime(new Date()),
      cardNumber: card.cardNumber,
      amount: found.payoutRUR,
      currency: 'RUR',
      feeRUR: 0,
      totalAmountRUR: found.payoutRUR,
      reportLink: `https://www.example.invalid/reports/${orderId}.pdf`,
      orderId,
    };
    server.state.receipts[String(orderId)] = receipt;
    server.state.orders.unshift({
      id: orderId,
      serviceCaption: 'Выплата на карту',
      bankName: `Карта ${card.cardNumber}`,
      amount: found.payoutRUR as number,
      currency: 'RUR',
      date: receipt.date,
      debetCardNumber: '',
      fullAmountRUR: found.payoutRUR as number,
      statusCaption: 'Выплачен',
      reportLink: receipt.reportLink,
      isPrintable: true,
      isPayout: true,
      isCancelable: false,
    });
    return ok({status: 'SUCCESS', data: receipt});
  });
}
