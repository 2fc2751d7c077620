/** The history of transfers, repeating and cancelling an order, its receipt by e-mail. */
import {API_ROOT, pathSegment, apiCall, LANG} from './clientCall';
import type {Query} from './clientCall';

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
