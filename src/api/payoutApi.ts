/** Finding a transfer to receive by its reference, and paying it out onto a saved card. */
import {API_ROOT, pathSegment, apiCall} from './clientCall';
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

export const payoutApi = {
  readyForPayout: (reference: string) =>
    apiCall<PayoutReference>('GET', payoutPaths.readyForPayout(reference)),
  payout: (reference: string, cardToken: string) =>
    apiCall<TransferStatus>('POST', payoutPaths.payout(reference), {body: {cardToken}}),
};
