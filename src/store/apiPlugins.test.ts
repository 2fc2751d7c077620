/*
 * Drives the declared model call through the real store, plugins and axios against the test
 * server. Each test prepares the server's next answers, calls `getPaymentSystem`, and checks the
 * outcome; the number of requests received shows how often the call was tried.
 */
import {getServer} from '../../test/server/current';
import {ok} from '../../test/server/server';

import {getStore} from './index';

/** The dispatcher that the api plugin adds for the declared model call. */
const getPaymentSystem = (bin: string) =>
  (
    getStore().dispatch as unknown as {
      /**
       * The cast is needed because the dispatcher is added at run time and the store's type does
       * not know it.
       */
      common: {getPaymentSystem: (prefix: string) => Promise<string | undefined>};
    }
  ).common.getPaymentSystem(bin);

const calls = () => getServer().requests('/payment-systems');

it('asks the server for the payment system of a card prefix and gives its code', async () => {
  expect(await getPaymentSystem('427600')).toBe('VI');
  expect(calls()).toHaveLength(1);
  // The empty `authorization` follows from `withToken: false` in the client's defaults.
  expect(calls()[0]).toMatchObject({method: 'GET', queryText: 'bin=427600', authorization: ''});
});

it.each([
  ['without a code', {}],
  ['with an empty code', {code: ''}],
])('gives nothing for an answer %s', async (_case, body) => {
  // Both bodies come with a successful status, so this tests the reading of `code`, not the error
  // handling.
  getServer().replyNext('/payment-systems', ok(body));
  expect(await getPaymentSystem('2')).toBeUndefined();
});

it('retries twice on 400 with an expired token, then passes the answer on', async () => {
  const expired = {errorCode: 'INVALID_TOKEN'};
  // Two prepared failures use up both retries; the third request gets the server's usual answer,
  // hence 3 calls.
  getServer().failNext('/payment-systems', expired);
  getServer().failNext('/payment-systems', expired);
  expect(await getPaymentSystem('510000')).toBe('MA');
  expect(calls()).toHaveLength(3);
});

it('stops at another error code and enriches the error from the body and headers', async () => {
  getServer().replyNext('/payment-systems', {
    kind: 'json',
    status: 400,
    body: {errorCode: 'VALIDATION_ERROR', userMessage: 'Неверный BIN'},
    headers: {'x-b3-traceid': 'trace-42'},
  });
  await expect(getPaymentSystem('1')).rejects.toMatchObject({
    status: 400,
    code: 'VALIDATION_ERROR',
    userMessage: 'Неверный BIN',
    traceId: 'trace-42',
    message: 'Неверный BIN',
  });
  // The status 400 alone would allow a retry; the error code forbids it, so one request is all.
  expect(calls()).toHaveLength(1);
});

it('tries twice more when no answer arrives, then passes the error on unchanged', async () => {
  getServer().setOffline(true);
  await expect(getPaymentSystem('427600')).rejects.toMatchObject({
    message: 'Network Error',
    code: 'ERR_NETWORK',
  });
  // One first try and two retries. With no response there is nothing to enrich, so axios's own
  // message and code come through.
  expect(calls()).toHaveLength(3);
});
