/*
 * card-tokens/* and pay/card: saved cards, adding a card, paying a transfer by card, and the
 * 3-D Secure page of either (an HTML page, not JSON). A card registered joins the saved cards
 * once its 3-D Secure page has been fetched, named as the registration asked.
 */
import type {CardToken} from '../../../src/api/cardTokensApi';
import type {PaymentSystemCode} from '../../../src/api/commonApi';
import {failure, ok, text} from '../server';
import type {Server} from '../server';

import {bodyOf, bodyText, nextId} from './body';

export function registerCardTokens(server: Server): void {
  const state = () => server.state;
  const startPayment = (body: unknown) => {
    const payId = `pay-${nextId(state())}`;
    state().payments[payId] = body;
    return payId;
  };

  server.route('GET', 'card-tokens', () => ok(state().cards));
  /** The card a registration describes, as the list will show it. */
  const registeredCard = (body: Record<string, unknown>, id: string): CardToken => {
    const digits = String(body.cardNumber ?? '');
    return {
      cardToken: `card-${id}`,
      cardNumber: `${digits.slice(0, 6)}******${digits.slice(-4)}`,
      description: String(body.description ?? ''),
      paymentSystemCode: (state().paymentSystems[digits[0]] ?? 'CU') as PaymentSystemCode,
    };
  };

  server.route('POST', 'card-tokens', request => {
    const payId = startPayment(request.body);
    state().pendingCards ??= {};
    state().pendingCards[payId] = registeredCard(bodyOf(request), nextId(state()));
    return ok({payId});
  });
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
      ? ok({payId: startPayment(bodyOf(request))})
      : failure('TRN_NOT_FOUND', 404),
  );
  server.route('GET', 'pay/card/:payId/3ds', (_request, {payId}) => {
    if (!(payId in state().payments)) {
      return failure('PAYMENT_FORM_NOT_FOUND', 404);
    }
    const card = state().pendingCards?.[payId];
    if (card) {
      delete state().pendingCards[payId];
      state().cards.push(card);
    }
    return text(state().threeDSPage);
  });
}
