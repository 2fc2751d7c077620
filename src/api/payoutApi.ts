/** Finding a transfer to receive by its reference, and paying it out onto a saved card. */
import {API_ROOT, pathSegment, apiCall} from './clientCall';
import {andThen} from './failures';
import {unusableAnswer} from './request';
import type {ApiResponse} from './request';
import type {TransferStatus} from './trnsApi';

export const payoutPaths = {
  readyForPayout: (reference: string) =>
    `${API_ROOT}references/${pathSegment(reference)}/ready-for-payout`,
  payout: (reference: string) => `${API_ROOT}references/${pathSegment(reference)}/payout`,
};

export interface PayoutReference {
  reference: string;
  amount: unknown;
  currency: string;
  payoutRUR: unknown;
}

/**
 * A found transfer without its reference can be neither shown nor paid out: such an answer fails
 * as a server fault does, and no screen opens on it.
 */
function foundTransfer(reply: ApiResponse<PayoutReference>): ApiResponse<PayoutReference> {
  const found: unknown = reply.response;
  const reference =
    found !== null && typeof found === 'object' ? (found as {reference?: unknown}).reference : '';
  if (typeof reference !== 'string' || reference === '') {
    throw unusableAnswer(reply);
  }
  return reply;
}

export const payoutApi = {
  readyForPayout: (reference: string) =>
    andThen(apiCall<PayoutReference>('GET', payoutPaths.readyForPayout(reference)), foundTransfer),
  payout: (reference: string, cardToken: string) =>
    apiCall<TransferStatus>('POST', payoutPaths.payout(reference), {body: {cardToken}}),
};
