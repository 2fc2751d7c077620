/**
 * orders/*: history, repeat, cancel and the receipt by e-mail; and the receipt document that an
 * order's report link names.
 */
import type {OrderRecord} from '../../../src/api/ordersApi';
import type {ReceiptData} from '../../../src/api/trnsApi';
import type {ServerState} from '../fixtures';
import {failure, ok} from '../server';
import type {Server} from '../server';

import {createTransfer, kopecks} from './trns';

/**
 * Answers from the order list in the server state, which is read anew on each request. The routes
 * that name an order compare its id as text and give a 404 when none matches. Cancelling changes
 * the order in place, so later history shows it; repeating creates a new transfer instead.
 */
export function registerOrders(server: Server): void {
  const find = (orderId: string) => server.state.orders.find(order => String(order.id) === orderId);

  server.route('GET', 'orders', request => {
    // Days compare as text, which sorts properly only for year-first dates. Both bounds are
    // inclusive, and an absent or empty one sets no limit.
    const day = (date: string) => date.slice(0, 10);
    const {from, to} = request.query;
    return ok(
      server.state.orders.filter(
        order => (!from || day(order.date) >= from) && (!to || day(order.date) <= to),
      ),
    );
  });
  server.route('POST', 'orders/:orderId/repeat', (_request, {orderId}) =>
    find(orderId)
      ? ok({id: createTransfer(server, 'repeat', orderId)})
      : failure('TRN_NOT_FOUND', 404),
  );
  server.route('POST', 'orders/:orderId/cancel', (_request, {orderId}) => {
    const order = find(orderId);
    if (!order) {
      return failure('TRN_NOT_FOUND', 404);
    }
    // A second cancel ends here, since the first one clears this flag.
    if (!order.isCancelable) {
      return failure('ORDER_NON_CANCELABLE');
    }
    order.isCancelable = false;
    order.statusCaption = 'Отменён';
    return ok({});
  });
  server.route('POST', 'orders/:orderId/report/send/email', (_request, {orderId}) =>
    find(orderId) ? ok({}) : failure('TRN_NOT_FOUND', 404),
  );
}

/**
 * The receipt of an order: the one kept when it was paid or paid out here, or for an order of the
 * fixture history, what its record says (a sum in roubles was charged the rest of the sum
 * debited as its fee, a sum in another currency none).
 */
function receiptOfOrder(state: ServerState, order: OrderRecord): ReceiptData {
  const kept = state.receipts[String(order.id)];
  if (kept) {
    return kept;
  }
  const total = Number(order.fullAmountRUR);
  return {
    reference: `RF${order.id}`,
    date: order.date,
    ...(order.debetCardNumber ? {debetCardNumber: order.debetCardNumber} : {}),
    amount: order.amount,
    currency: order.currency,
    feeRUR: order.currency === 'RUR' ? kopecks(total - Number(order.amount)) : 0,
    totalAmountRUR: order.fullAmountRUR,
    reportLink: order.reportLink,
    orderId: order.id,
  };
}

/** "YYYY-MM-DD..." as "DD.MM.YYYY". */
const dayOf = (date: string) => `${date.slice(8, 10)}.${date.slice(5, 7)}.${date.slice(0, 4)}`;

/**
 * The receipt document ("Квитанция") at an order's report link, as its lines of text under the
 * title: the order's own figures, written as the receipt screen shows them. Undefined when no
 * order of the signed-in account has that link.
 */
export function receiptDocument(state: ServerState, reportLink: string): string[] | undefined {
  const order = state.orders.find(candidate => candidate.reportLink === reportLink);
  if (!order) {
    return undefined;
  }
  const receipt = receiptOfOrder(state, order);
  const card = order.isPayout
    ? receipt.cardNumber && `Счет зачисления: ${receipt.cardNumber}`
    : receipt.debetCardNumber && `Счет списания: ${receipt.debetCardNumber}`;
  return [
    `Номер перевода: ${receipt.reference}`,
    `Дата перевода: ${dayOf(receipt.date)}`,
    ...(order.bankName ? [`Пункт выплаты: ${order.bankName}`] : []),
    ...(card ? [card] : []),
    `Сумма: ${String(receipt.amount)} ${receipt.currency}`,
    `Комиссия: ${String(receipt.feeRUR)} RUR`,
    `Списано: ${String(receipt.totalAmountRUR)} RUR`,
  ];
}
