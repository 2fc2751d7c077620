/*
 * The rules of the payout road as plain functions: the reference a user may search for, the
 * amounts as the found transfer shows them, and whether a payout answer is a done payout.
 */
import type {PayoutReference} from '../../../api/payoutApi';

/** One to sixteen ASCII digits, Latin letters or hyphens. */
const REFERENCE = /^[0-9A-Za-z-]{1,16}$/;

export function checkReference(text: string | null | undefined): boolean {
  return typeof text === 'string' && REFERENCE.test(text);
}

/** The transfer's amount and currency, exactly as the server sent them. */
export const transferAmountText = (data: PayoutReference) => `${data.amount} ${data.currency}`;

/** The amount to be credited, in roubles, exactly as the server sent it. */
export const payoutAmountText = (data: PayoutReference) => `${data.payoutRUR} RUR`;

/** A payout answer names a done payout only by the status "SUCCESS". */
export function isPayoutDone(answer: unknown): boolean {
  const response =
    typeof answer === 'object' && answer !== null && 'response' in answer
      ? answer.response
      : undefined;
  return (
    typeof response === 'object' &&
    response !== null &&
    'status' in response &&
    response.status === 'SUCCESS'
  );
}
