/*
 * trns/*: creating a transfer and, for a created one, its amount, fee, form and status. The
 * form is complete once every required field has a value.
 */
import {EXCHANGE_RATES, exchangeFormTemplate, transferFormTemplate, receiptData} from '../fixtures';
import {failure, ok} from '../server';
import type {Reply, RouteParams, Server, ServerRequest} from '../server';
import type {TransferState} from '../fixtures';
import type {TransferField} from '../../../src/api/trnsApi';

import {bodyOf, bodyText, nextId} from './body';

/** Creates a transfer from `source` and returns its id. */
export function createTransfer(server: Server, kind: string, source: unknown): string {
  const id = nextId(server.state);
  const exchange = kind === 'currency-exchange';
  server.state.transfers[id] = {
    kind,
    source,
    info: {amount: null, currency: 'RUR', isCurrencyExchange: exchange},
    fields: exchange ? exchangeFormTemplate() : transferFormTemplate(),
    // An exchange costs no fee.
    fee: exchange
      ? {type: 'EXACT', value: [0], totalAmount: 0, rate: 1}
      : {type: 'EXACT', value: [10], totalAmount: 1010, rate: 1},
    status: {status: 'SUCCESS', data: receiptData()},
  };
  return id;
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
    (answer: (transfer: TransferState, request: ServerRequest) => Reply) =>
    (request: ServerRequest, {trnId}: RouteParams) => {
      const transfer = server.state.transfers[trnId];
      return transfer ? answer(transfer, request) : failure('TRN_NOT_FOUND', 404);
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
      if (transfer.kind === 'currency-exchange') {
        // The rate of the asked currency; the sum debited follows the amount asked about.
        const rate = EXCHANGE_RATES[bodyText(request, 'currency')] ?? 0;
        const amount = Number(bodyText(request, 'amount')) || Number(transfer.info.amount) || 0;
        return ok({...transfer.fee, rate, totalAmount: Math.round(amount * rate * 100) / 100});
      }
      return ok(transfer.feeByCard?.[card] ?? transfer.fee);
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
      if (transfer.kind === 'currency-exchange' && typeof values.trnCurrency === 'string') {
        transfer.info.currency = values.trnCurrency;
      }
      return fieldsReply(transfer);
    }),
  );
  server.route(
    'GET',
    'trns/:trnId/status',
    withTransfer(transfer => ok(transfer.status)),
  );
}
