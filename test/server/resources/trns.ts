/*
 * trns/*: creating a transfer and, for a created one, its amount, fee, form and status. The
 * form is complete once every required field has a value.
 */
import {transferFormTemplate, receiptData} from '../fixtures';
import {failure, ok} from '../server';
import type {Reply, RouteParams, Server, ServerRequest} from '../server';
import type {TransferState} from '../fixtures';

import {bodyOf, nextId} from './body';

/** Creates a transfer from `source` and returns its id. */
export function createTransfer(server: Server, kind: string, source: unknown): string {
  const id = nextId(server.state);
  server.state.transfers[id] = {
    kind,
    source,
    info: {amount: null, currency: 'RUR', isCurrencyExchange: kind === 'currency-exchange'},
    fields: transferFormTemplate(),
    fee: {type: 'EXACT', value: [10], totalAmount: 1010, rate: 1},
    status: {status: 'SUCCESS', data: receiptData()},
  };
  return id;
}

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

function fieldsReply(transfer: TransferState): Reply {
  const requiredFields = transfer.fields
    .map(field => ({...field, required: field.required && isEmpty(field.value)}))
    .filter(field => field.required);
  return ok({complete: requiredFields.length === 0, fields: transfer.fields, requiredFields});
}

export function registerTrns(server: Server): void {
  for (const kind of ['card', 'bank', 'cash', 'account', 'delivery', 'currency-exchange']) {
    server.route('POST', `trns/${kind}`, request =>
      ok({id: createTransfer(server, kind, request.body)}),
    );
  }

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
    withTransfer(transfer => ok(transfer.fee)),
  );
  server.route(
    'PUT',
    'trns/:trnId/fields',
    withTransfer((transfer, request) => {
      const values = bodyOf(request);
      transfer.fields = transfer.fields.map(field =>
        field.code in values ? {...field, value: values[field.code]} : field,
      );
      if ('trnAmount' in values) {
        transfer.info.amount = values.trnAmount;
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
