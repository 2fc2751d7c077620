import type {ServerRequest} from '../server';

/** The body as an object of fields (empty when the body is not one). */
export function bodyOf(request: ServerRequest): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** One body field as text ("" when absent). */
export function bodyText(request: ServerRequest, name: string): string {
  const value = bodyOf(request)[name];
  return value === undefined || value === null ? '' : String(value);
}

/** A fresh id from the server's counter, as text. */
export function nextId(state: {counter: number}): string {
  state.counter += 1;
  return String(state.counter);
}

/** The next order number (a transfer created or a payout made), as text: one after another. */
export function nextOrderNumber(state: {orderCounter: number}): string {
  state.orderCounter += 1;
  return String(state.orderCounter);
}
