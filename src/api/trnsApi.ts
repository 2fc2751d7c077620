/** Creating a transfer by its kind, and a created transfer's amount, fee, form and status. */
import {API_ROOT, pathSegment, apiCall, LANG} from './clientCall';
import {createdTransfer} from './ordersApi';
import type {IdResponse, OrderId} from './ordersApi';
import type {SelectItem} from './userApi';

export type TrnId = string | number;

export const trnsPaths = {
  card: `${API_ROOT}trns/card`,
  bank: `${API_ROOT}trns/bank`,
  cash: `${API_ROOT}trns/cash`,
  account: `${API_ROOT}trns/account`,
  delivery: `${API_ROOT}trns/delivery`,
  exchangeCurrency: `${API_ROOT}trns/currency-exchange`,
  trnsInfo: (trnId: TrnId) => `${API_ROOT}trns/${pathSegment(trnId)}`,
  fees: (trnId: TrnId) => `${API_ROOT}trns/${pathSegment(trnId)}/fees`,
  fields: (trnId: TrnId) => `${API_ROOT}trns/${pathSegment(trnId)}/fields`,
  status: (trnId: TrnId) => `${API_ROOT}trns/${pathSegment(trnId)}/status`,
};

export interface DeliveryAddress {
  zipCode: string;
  street: string;
  house: string;
  building?: string;
  apt?: string;
}

export interface TransferInfo {
  amount: unknown;
  /** "RUR" for roubles. */
  currency: string;
  isCurrencyExchange: boolean;
}

export interface FeeRequest {
  amount: unknown;
  currency: string;
  cardToken?: string;
  cardNumber?: string;
}

export interface FeeInfo {
  type: 'EXACT' | 'RANGE';
  /** [fee] for "EXACT", [lowest, highest] for "RANGE". */
  value: number[];
  totalAmount: number;
  payoutCurrency?: string;
  rate: number;
}

export type TransferFieldGroup = 'SCEN' | 'COMMON' | 'ADDFIELDS' | 'SENDER' | 'RECEIVER';

export interface TransferField {
  code: string;
  caption: string;
  fullCaption: string;
  comment: string | null;
  placeholder: string | null;
  group: TransferFieldGroup;
  value: unknown;
  regExp: string | null;
  required: boolean;
  type: 'text' | 'money' | 'select' | 'date';
  sort: number;
  items: SelectItem[] | null;
}

export interface TransferFieldsResult {
  complete: boolean;
  fields: TransferField[];
  requiredFields: TransferField[];
}

export interface ReceiptData {
  reference: string;
  /** Begins with "YYYY-MM-DD". */
  date: string;
  cardNumber?: string;
  debetCardNumber?: string;
  amount: unknown;
  currency: string;
  feeRUR: unknown;
  totalAmountRUR: unknown;
  reportLink: string;
  orderId: OrderId;
}

export interface TransferStatus {
  /** "SUCCESS" once the transfer or payout is done. */
  status: string;
  data: ReceiptData;
}

const create = (path: string, body?: object) =>
  createdTransfer(apiCall<IdResponse>('POST', path, {params: LANG, ...(body ? {body} : {})}));

export const trnsApi = {
  /** `cardNumber`: digits only. */
  card: (cardNumber: string) =>
    createdTransfer(apiCall<IdResponse>('POST', trnsPaths.card, {body: {cardNumber}})),
  /** Without a code (a point whose details never arrived) the body is empty and the server refuses. */
  bank: (bankCode: string | undefined) => create(trnsPaths.bank, {bankCode}),
  cash: (bankData: unknown) => create(trnsPaths.cash, {bankData}),
  account: (bankData: unknown) => create(trnsPaths.account, {bankData}),
  /** `body`: the `DeliveryAddress` fields and `bankData`. */
  delivery: (body: DeliveryAddress & {bankData: unknown}) => create(trnsPaths.delivery, body),
  exchangeCurrency: () => create(trnsPaths.exchangeCurrency),
  trnsInfo: (trnId: TrnId) =>
    apiCall<TransferInfo>('GET', trnsPaths.trnsInfo(trnId), {params: LANG}),
  fees: (
    trnId: TrnId,
    cardNumber: string | undefined,
    cardToken: string | undefined,
    amount: unknown,
    currency: string,
  ) => {
    const body: FeeRequest = {
      amount,
      currency,
      ...(cardToken ? {cardToken} : {}),
      ...(cardNumber ? {cardNumber} : {}),
    };
    return apiCall<FeeInfo>('POST', trnsPaths.fees(trnId), {params: LANG, body});
  },
  /** The values come first here, unlike the other calls on a created transfer. */
  fields: (values: Record<string, unknown>, trnId: TrnId) =>
    apiCall<TransferFieldsResult>('PUT', trnsPaths.fields(trnId), {params: LANG, body: values}),
  status: (trnId: TrnId) => apiCall<TransferStatus>('GET', trnsPaths.status(trnId), {params: LANG}),
};
