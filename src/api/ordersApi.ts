/** The history of transfers, repeating and cancelling an order, its receipt by e-mail. */
import {API_ROOT, pathSegment, apiCall, LANG} from './clientCall';
import type {Query} from './clientCall';
import {andThen} from './failures';
import {unusableAnswer} from './request';
import type {ApiResponse} from './request';

export type OrderId = string | number;

export const ordersPaths = {
  getTransfersHistory: `${API_ROOT}orders`,
  repeatTransfer: (orderId: OrderId) => `${API_ROOT}orders/${pathSegment(orderId)}/repeat`,
  cancelTransfer: (orderId: OrderId) => `${API_ROOT}orders/${pathSegment(orderId)}/cancel`,
  sendToEmail: (orderId: OrderId) => `${API_ROOT}orders/${pathSegment(orderId)}/report/send/email`,
};

/** One entry of the history of transfers. */
export interface OrderRecord {
  id: OrderId;
  serviceCaption: string;
  bankName: string;
  amount: number | string;
  currency: string;
  /** Begins with "YYYY-MM-DD". */
  date: string;
  debetCardNumber?: string;
  fullAmountRUR: number | string;
  statusCaption: string;
  reportLink: string;
  isPrintable: boolean;
  isPayout: boolean;
  isCancelable: boolean;
}

/** The id of a transfer the server has just created, passed on as `trnId`. */
export interface IdResponse {
  id: string | number;
}

/** The id of an answer: a text that is not empty, or a number; undefined for any other body. */
function idOf(reply: ApiResponse<unknown>): string | number | undefined {
  const body = reply.response;
  const id = typeof body === 'object' && body !== null && 'id' in body ? body.id : undefined;
  if ((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))) {
    return id;
  }
  return undefined;
}

/**
 * Every transfer creation's answer, read once: a transfer created without an id is a failure,
 * as a server fault is, so that no form opens for a transfer that has none.
 */
export function createdTransfer(
  pending: Promise<ApiResponse<IdResponse>>,
): Promise<ApiResponse<IdResponse>> {
  return andThen(pending, reply => {
    const id = idOf(reply);
    if (id === undefined) {
      throw unusableAnswer(reply);
    }
    return {...reply, response: {id}};
  });
}

export const ordersApi = {
  /** The caller's query keeps its keys in place; `lang` and `Accept-Language` are set on a copy. */
  getTransfersHistory: (query: Query = {}) =>
    apiCall<OrderRecord[]>('GET', ordersPaths.getTransfersHistory, {
      params: {...query, lang: 'en', 'Accept-Language': 'en'},
    }),
  repeatTransfer: (orderId: OrderId) =>
    apiCall<IdResponse>('POST', ordersPaths.repeatTransfer(orderId)),
  cancelTransfer: (orderId: OrderId) =>
    apiCall<unknown>('POST', ordersPaths.cancelTransfer(orderId)),
  sendToEmail: (orderId: OrderId, email: string) =>
    apiCall<unknown>('POST', ordersPaths.sendToEmail(orderId), {params: LANG, body: {email}}),
};
