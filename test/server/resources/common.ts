/** Captcha settings, delivery methods, payment systems and feedback. */
import {failure, ok} from '../server';
import type {Handler, Server} from '../server';

export function registerCommon(server: Server): void {
  server.route('GET', 'captcha/settings', () => ok(server.state.captcha));
  server.route('GET', 'countries/delivery-methods', request => {
    const methods = server.state.deliveryMethods[request.query.countryId ?? ''];
    return methods ? ok(methods) : failure('VALIDATION_ERROR');
  });
  const paymentSystem: Handler = request => {
    const bin = request.query.bin ?? '';
    // A BIN no card is issued under is refused as a wrong card number.
    if (bin.startsWith('1')) {
      return failure('VALIDATION_ERROR', 400, {cause: {cardNumber: 'Invalid value'}});
    }
    const code = server.state.paymentSystems[bin.slice(0, 1)];
    return ok(code ? {code} : {});
  };
  server.route('GET', 'payment-systems', paymentSystem);
  // The store's model call asks the same, at the base address itself.
  server.route('GET', '/payment-systems', paymentSystem);
  server.route('POST', 'feedback', request => {
    server.state.feedback.push(request.body);
    return ok({result: 'SUCCESS'});
  });
}
