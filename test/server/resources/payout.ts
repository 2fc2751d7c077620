/** references/*: finding a transfer to receive and paying it out onto a saved card. */
import {receiptData} from '../fixtures';
import {failure, ok} from '../server';
import type {Server} from '../server';

import {bodyText} from './body';

export function registerPayout(server: Server): void {
  const notReady = () =>
    failure('REFERENCE_NOT_READY_FOR_PAYOUT', 400, {cause: {reference: 'Перевод не найден'}});

  server.route('GET', 'references/:reference/ready-for-payout', (_request, {reference}) => {
    const found = server.state.references[reference];
    return found ? ok(found) : notReady();
  });
  server.route('POST', 'references/:reference/payout', (request, {reference}) => {
    const found = server.state.references[reference];
    if (!found) {
      return notReady();
    }
    const card = server.state.cards.find(c => c.cardToken === bodyText(request, 'cardToken'));
    if (!card) {
      return failure('PAY_ERROR');
    }
    delete server.state.references[reference];
    return ok({
      status: 'SUCCESS',
      data: {...receiptData(), reference, cardNumber: card.cardNumber, amount: found.payoutRUR},
    });
  });
}
