/*
 * card-tokens/* and pay/card: saved cards, adding a card, paying a transfer by card, and the
 * 3-D Secure page of either (an HTML page, not JSON). What the issuer's page answers reaches the
 * server too (`issuerAnswers`): only a confirmation adds a registered card, named as the
 * registration asked, pays the transfer, and keeps a card paid with when it was to be remembered.
 */
import type {CardToken} from '../../../src/api/cardTokensApi';
import type {PaymentSystemCode} from '../../../src/api/commonApi';
import {failure, ok, text} from '../server';
import type {Server} from '../server';

import {bodyOf, bodyText, nextId} from './body';
import {maskedCardNumber, transferPaid} from './trns';

/** The name the server gives a card kept from a payment, as the app names a card it adds. */
export const REMEMBERED_CARD_NAME = 'Моя карта';

/** Where the 3-D Secure page text names its payment, this is put in its place. */
export const PAY_ID_PLACEHOLDER = '{{payId}}';

/** The card a registration or a payment by a typed card describes, as the list will show it. */
function describedCard(server: Server, body: Record<string, unknown>, name: string): CardToken {
  const digits = String(body.cardNumber ?? '');
  return {
    cardToken: `card-${nextId(server.state)}`,
    cardNumber: maskedCardNumber(digits),
    description: name,
    paymentSystemCode: (server.state.paymentSystems[digits[0]] ?? 'CU') as PaymentSystemCode,
  };
}

/**
 * The issuer's page of card operation `payId` answered. The first answer counts; a refusal
 * (or a page closed without an answer) keeps nothing.
 */
export function issuerAnswers(server: Server, payId: string, answer: 'SUCCESS' | 'FAILED'): void {
  const state = server.state;
  const operation = state.payments[payId];
  if (!operation || operation.answer) {
    return;
  }
  operation.answer = answer;
  const registered = state.pendingCards[payId];
  delete state.pendingCards[payId];
  if (answer !== 'SUCCESS') {
    return;
  }
  if (registered) {
    state.cards.push(registered);
    return;
  }
  const body = operation.body;
  const savedCard = state.cards.find(card => card.cardToken === String(body.cardToken ?? ''));
  const typed = String(body.cardNumber ?? '');
  transferPaid(server, String(body.trnId), savedCard?.cardNumber ?? maskedCardNumber(typed));
  const known = state.cards.some(card => card.cardNumber === maskedCardNumber(typed));
  if (!savedCard && typed && body.rememberCard === true && !known) {
    state.cards.push(describedCard(server, body, REMEMBERED_CARD_NAME));
  }
}

export function registerCardTokens(server: Server): void {
  const state = () => server.state;
  const startPayment = (body: Record<string, unknown>) => {
    const payId = `pay-${nextId(state())}`;
    state().payments[payId] = {body};
    return payId;
  };

  server.route('GET', 'card-tokens', () => ok(state().cards));
  server.route('POST', 'card-tokens', request => {
    const body = bodyOf(request);
    const payId = startPayment(body);
    state().pendingCards[payId] = describedCard(server, body, String(body.description ?? ''));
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
  server.route('GET', 'pay/card/:payId/3ds', (_request, {payId}) =>
    payId in state().payments
      ? text(state().threeDSPage.split(PAY_ID_PLACEHOLDER).join(payId))
      : failure('PAYMENT_FORM_NOT_FOUND', 404),
  );
}
