/*
 * card-tokens/* and pay/card: saved cards, adding a card, paying a transfer by card, and the
 * 3-D Secure page of either (an HTML page, not JSON).
 */
import {failure, ok, text} from '../server';
import type {Server} from '../server';

import {bodyOf, bodyText, nextId} from './body';

export function registerCardTokens(server: Server): void {
  const state = () => server.state;
  const startPayment = (body: unknown) => {
    const payId = `pay-${nextId(state())}`;
    state().payments[payId] = body;
    return ok({payId});
  };

  server.route('GET', 'card-tokens', () => ok(state().cards));
  server.route('POST', 'card-tokens', request => startPayment(request.body));
  server.route('PUT', 'card-tokens/:cardToken', (request, {cardToken}) => {
    const card = state().cards.find(c => c.cardToken === cardToken);
    if (!card) {
      return failure('VALIDATION_ERROR');
    }
    card.description = bodyText(request, 'description');
    return ok({});
  });
  server.route('DELETE', 'card-tokens/:cardToken', (_request, {cardToken}) => {
    const before = state().cards.length;
    state().cards = state().cards.filter(c => c.cardToken !== cardToken);
    return state().cards.length < before ? ok({}) : failure('VALIDATION_ERROR');
  });
  server.route('POST', 'pay/card', request =>
    state().transfers[bodyText(request, 'trnId')]
      ? startPayment(bodyOf(request))
      : failure('TRN_NOT_FOUND', 404),
  );
  server.route('GET', 'pay/card/:payId/3ds', (_request, {payId}) =>
    payId in state().payments ? text(state().threeDSPage) : failure('PAYMENT_FORM_NOT_FOUND', 404),
  );
}
