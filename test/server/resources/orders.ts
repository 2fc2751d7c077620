/** orders/*: history, repeat, cancel and the receipt by e-mail. */
import {failure, ok} from '../server';
import type {Server} from '../server';

import {createTransfer} from './trns';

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
