/*
 * trns/*: creating a transfer and, for a created one, its amount, fee, form and status. The
 * form is complete once every required field has a value. The fee and the sum debited are worked
 * out from the amount and currency asked about, and the receipt from the transfer as it was paid.
 */
import {EXCHANGE_RATES, exchangeFormTemplate, transferFormTemplate} from '../fixtures';
import {failure, ok} from '../server';
import type {Reply, RouteParams, Server, ServerRequest} from '../server';
import type {TransferState} from '../fixtures';
import type {FeeInfo, ReceiptData, TransferField, TransferStatus} from '../../../src/api/trnsApi';

import {bodyOf, bodyText, nextOrderNumber} from './body';

/** Creates a transfer from `source` and returns its id, the order number after the last one. */
export function createTransfer(server: Server, kind: string, source: unknown): string {
  const id = nextOrderNumber(server.state);
  const exchange = kind === 'currency-exchange';
  server.state.transfers[id] = {
    kind,
    source,
    info: {amount: null, currency: 'RUR', isCurrencyExchange: exchange},
    fields: exchange ? exchangeFormTemplate() : transferFormTemplate(),
  };
  return id;
}

/** A transfer's fee is this share of its rouble sum, and never less than the least fee. */
export const FEE_SHARE = 0.01;
export const LEAST_FEE_RUR = 10;

/** A sum of roubles rounded to kopecks. */
export const kopecks = (value: number) => Math.round(value * 100) / 100;

/** The rouble price of one unit of a currency (a rouble costs one). */
const rateOf = (currency: string) => (currency === 'RUR' ? 1 : EXCHANGE_RATES[currency] ?? 0);

/**
 * The fee answer for an amount in a currency: the rate, the fee in roubles and the roubles
 * debited, which are the amount in roubles and the fee. Only a sum in roubles is charged a fee:
 * an exchange, and a transfer of a sum in another currency, cost none (the payment screen shows
 * no fee for them).
 */
export function feeFor(amount: number, currency: string, exchange: boolean): FeeInfo {
  const rate = rateOf(currency);
  const roubles = kopecks(amount * rate);
  const charged = !exchange && currency === 'RUR' && roubles !== 0;
  const fee = charged ? Math.max(LEAST_FEE_RUR, kopecks(roubles * FEE_SHARE)) : 0;
  return {type: 'EXACT', value: [fee], totalAmount: kopecks(roubles + fee), rate};
}

const transferFee = (transfer: TransferState): FeeInfo =>
  transfer.fee ??
  feeFor(
    Number(transfer.info.amount) || 0,
    transfer.info.currency,
    transfer.kind === 'currency-exchange',
  );

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A moment as the server writes it, in local time: "YYYY-MM-DDTHH:MM:SS". */
export function serverDateTime(moment: Date): string {
  const day = [moment.getFullYear(), moment.getMonth() + 1, moment.getDate()];
  const time = [moment.getHours(), moment.getMinutes(), moment.getSeconds()];
  return `${day.map(twoDigits).join('-')}T${time.map(twoDigits).join(':')}`;
}

/** A card number as receipts and lists show it: the first six and the last four digits. */
export const maskedCardNumber = (digits: string) =>
  `${digits.slice(0, 6)}******${digits.slice(-4)}`;

/** The receipt of a transfer: its own reference, figures, receiver's card and paying card. */
function receiptOf(trnId: string, transfer: TransferState): ReceiptData {
  const fee = transferFee(transfer);
  const source = transfer.source as {cardNumber?: unknown} | null;
  const receiverCard = transfer.kind === 'card' ? String(source?.cardNumber ?? '') : '';
  return {
    reference: `RF${trnId}`,
    date: transfer.paidBy?.date ?? serverDateTime(new Date()),
    ...(receiverCard ? {cardNumber: maskedCardNumber(receiverCard)} : {}),
    ...(transfer.paidBy ? {debetCardNumber: transfer.paidBy.cardNumber} : {}),
    amount: Number(transfer.info.amount) || 0,
    currency: transfer.info.currency,
    feeRUR: fee.value[0],
    totalAmountRUR: fee.totalAmount,
    reportLink: `https://www.example.invalid/reports/${trnId}.pdf`,
    orderId: Number(trnId),
  };
}

/** A transfer is done once its payment was confirmed; until then it is in progress. */
function statusOf(trnId: string, transfer: TransferState): TransferStatus {
  return (
    transfer.status ?? {
      status: transfer.paidBy ? 'SUCCESS' : 'IN_PROGRESS',
      data: receiptOf(trnId, transfer),
    }
  );
}

/** What the kinds of transfer are called in the history. */
const SERVICE_CAPTIONS: Record<string, string> = {
  card: 'Перевод на карту',
  bank: 'Наличными',
  cash: 'Наличными',
  account: 'На счёт',
  delivery: 'С доставкой',
  repeat: 'Повтор перевода',
  'currency-exchange': 'Обмен валюты',
};

/** Where a currency exchange is paid out: the app names no point when it creates one. */
const EXCHANGE_POINT = 'Обменный пункт ORBIKA';

/** What a transfer names its point of issue or its bank by, as its source gave it. */
function pointOf(server: Server, transfer: TransferState): string {
  const state = server.state;
  const source = (transfer.source ?? {}) as Record<string, unknown>;
  switch (transfer.kind) {
    case 'card':
      return `Карта ${maskedCardNumber(String(source.cardNumber ?? ''))}`;
    case 'bank': {
      // A point of the web site's search, by its code; else a bank the direction names by code.
      const code = String(source.bankCode ?? '');
      const point = Object.values(state.site.details).find(details => details.pp_code === code);
      return point?.bank_name ?? state.bankCodes[code] ?? code;
    }
    case 'repeat':
      return (
        state.orders.find(order => String(order.id) === String(transfer.source))?.bankName ?? ''
      );
    case 'currency-exchange':
      return EXCHANGE_POINT;
    default: {
      const bank = state.banks.find(candidate => candidate.bankData === source.bankData);
      return bank?.caption ?? '';
    }
  }
}

/**
 * The issuer confirmed the payment of transfer `trnId` by the card `cardNumber` (as shown): the
 * transfer is done, and it heads the history as a new order, with its point of issue or bank,
 * its receipt kept for its document.
 */
export function transferPaid(server: Server, trnId: string, cardNumber: string): void {
  const transfer = server.state.transfers[trnId];
  if (!transfer || transfer.paidBy) {
    return;
  }
  transfer.paidBy = {cardNumber, date: serverDateTime(new Date())};
  const receipt = receiptOf(trnId, transfer);
  server.state.receipts[String(receipt.orderId)] = receipt;
  server.state.orders.unshift({
    id: receipt.orderId,
    serviceCaption: SERVICE_CAPTIONS[transfer.kind] ?? 'Перевод',
    bankName: pointOf(server, transfer),
    amount: receipt.amount as number,
    currency: receipt.currency,
    date: receipt.date,
    debetCardNumber: cardNumber,
    fullAmountRUR: receipt.totalAmountRUR as number,
    statusCaption: 'Отправлен',
    reportLink: receipt.reportLink,
    isPrintable: true,
    isPayout: false,
    isCancelable: false,
  });
}

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** The fields that have what they need, and apart from them the required ones still empty. */
function fieldsReply(transfer: TransferState): Reply {
  const missing = (field: TransferField) => field.required && isEmpty(field.value);
  const requiredFields = transfer.fields.filter(missing);
  const fields = transfer.fields.filter(field => !missing(field));
  return ok({complete: requiredFields.length === 0, fields, requiredFields});
}

/** Amounts above this are refused. */
export const AMOUNT_LIMIT = 1000000;

/**
 * The server judges the values it is sent: an amount above the limit, and a receiver's phone
 * that is not in the international form, are refused with a message for each such field.
 */
function refusedValues(values: Record<string, unknown>): Record<string, string> | undefined {
  const cause: Record<string, string> = {};
  const amount = Number(values.trnAmount);
  if (values.trnAmount && Number.isFinite(amount) && amount > AMOUNT_LIMIT) {
    cause.trnAmount = 'Сумма превышает допустимую';
  }
  if (
    typeof values.bPhone === 'string' &&
    values.bPhone !== '' &&
    !/^\+\d{10,15}$/.test(values.bPhone)
  ) {
    cause.bPhone = 'Invalid value';
  }
  return Object.keys(cause).length > 0 ? cause : undefined;
}

/** Card numbers the server takes no transfer to: it refuses them as wrong numbers. */
export const REFUSED_CARD_SUFFIX = '0000';

export function registerTrns(server: Server): void {
  for (const kind of ['card', 'bank', 'cash', 'account', 'delivery', 'currency-exchange']) {
    server.route('POST', `trns/${kind}`, request =>
      ok({id: createTransfer(server, kind, request.body)}),
    );
  }
  server.route('POST', 'trns/card', request => {
    const cardNumber = bodyText(request, 'cardNumber');
    if (!/^\d{16,20}$/.test(cardNumber) || cardNumber.endsWith(REFUSED_CARD_SUFFIX)) {
      return failure('VALIDATION_ERROR', 400, {cause: {cardNumber: 'Invalid value'}});
    }
    return ok({id: createTransfer(server, 'card', request.body)});
  });

  const withTransfer =
    (answer: (transfer: TransferState, request: ServerRequest, trnId: string) => Reply) =>
    (request: ServerRequest, {trnId}: RouteParams) => {
      const transfer = server.state.transfers[trnId];
      return transfer ? answer(transfer, request, trnId) : failure('TRN_NOT_FOUND', 404);
    };

  server.route(
    'GET',
    'trns/:trnId',
    withTransfer(transfer => ok(transfer.info)),
  );
  server.route(
    'POST',
    'trns/:trnId/fees',
    withTransfer((transfer, request) => {
      const card = bodyText(request, 'cardToken') || bodyText(request, 'cardNumber');
      const fixed = transfer.feeByCard?.[card] ?? transfer.fee;
      if (fixed) {
        return ok(fixed);
      }
      // The figures of the amount and currency asked about, else of the transfer as it stands.
      const amount = Number(bodyText(request, 'amount')) || Number(transfer.info.amount) || 0;
      const currency = bodyText(request, 'currency') || transfer.info.currency;
      return ok(feeFor(amount, currency, transfer.kind === 'currency-exchange'));
    }),
  );
  server.route(
    'PUT',
    'trns/:trnId/fields',
    withTransfer((transfer, request) => {
      const values = bodyOf(request);
      const cause = refusedValues(values);
      if (cause) {
        return failure('VALIDATION_ERROR', 400, {cause});
      }
      transfer.fields = transfer.fields.map(field =>
        field.code in values ? {...field, value: values[field.code]} : field,
      );
      if ('trnAmount' in values) {
        transfer.info.amount = values.trnAmount;
      }
      if (typeof values.trnCurrency === 'string' && values.trnCurrency !== '') {
        transfer.info.currency = values.trnCurrency;
      }
      return fieldsReply(transfer);
    }),
  );
  server.route(
    'GET',
    'trns/:trnId/status',
    withTransfer((transfer, _request, trnId) => ok(statusOf(trnId, transfer))),
  );
}
