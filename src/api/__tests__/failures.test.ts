/*
 * One reading of a failed call: what the request core rejects with, for each way a call can
 * fail against the stand-in server, read as one kind; the rejected value itself as it came.
 */
import {act} from '@testing-library/react-native';

import {getServer} from '../../../test/server/current';
import {failure, offline, ok, text} from '../../../test/server/server';
import type {Reply} from '../../../test/server/server';
import {settleUntil, useFakeClock as startFakeClock} from '../../../test/signInRoad';
import {andThen, readFailure} from '../failures';
import {request, unusableAnswer} from '../request';
import {NATIVE_ANSWER_BOUND_MS} from '../SSLPinning';

const ECHO = '/orbika/v2/echo';

afterEach(() => {
  jest.useRealTimers();
});

function answerEcho(reply: Reply) {
  getServer().route('GET', 'echo', () => reply);
}

/**
 * Swaps the outcome so that a rejection can be awaited as a plain value. The throw in the first
 * handler is not caught by the second one of the same `then`, so a call that unexpectedly succeeds
 * fails the test.
 */
const rejection = (pending: Promise<unknown>) =>
  pending.then(
    () => {
      throw new Error('the call resolved');
    },
    (reason: unknown) => reason,
  );

// Each row holds a title, the server's reply and the expected reading. Two rows answer with HTML:
// status 502 still reads as a server fault, while 404 reads as unusable.
it.each([
  [
    'a refusal with its code and cause',
    failure('REFERENCE_NOT_READY_FOR_PAYOUT', 400, {cause: {reference: 'Не готов'}}),
    {
      kind: 'refused',
      code: 400,
      errorCode: 'REFERENCE_NOT_READY_FOR_PAYOUT',
      cause: {reference: 'Не готов'},
    },
  ],
  ['a server fault with its body', failure('SERVER_ERROR', 500), {kind: 'serverFault', code: 500}],
  ['a gateway page', text('<html>502 Bad Gateway</html>', 502), {kind: 'serverFault', code: 502}],
  ['a page that is not JSON', text('<html>Not here</html>', 404), {kind: 'unusable'}],
  ['no connection', offline, {kind: 'noConnection'}],
])('%s', async (_case, reply, read) => {
  answerEcho(reply);
  const rejected = await rejection(request(ECHO, {type: 'GET'}));
  expect(readFailure(rejected)).toEqual(read);
  // The core's value is handed on as it was.
  expect(rejected).toHaveProperty('code');
  expect(rejected).toHaveProperty('response');
});

it('a success the app cannot use', async () => {
  answerEcho(ok(null));
  // The request itself succeeds here; the failure is born in the `andThen` callback, which turns
  // down the null body.
  const rejected = await rejection(
    andThen(request(ECHO, {type: 'GET'}), reply => {
      throw unusableAnswer(reply);
    }),
  );
  expect(readFailure(rejected)).toEqual({kind: 'unusable'});
});

it('a failure on the phone', () => {
  const error = new Error('Сертификаты не загружены');
  expect(readFailure(error)).toEqual({kind: 'onPhone', error});
});

it('a request lost to the bound carries its late answer', async () => {
  answerEcho(ok({answer: 42}));
  startFakeClock();
  // The hold has to be in place before the request goes out, or the answer would beat the bound.
  const release = getServer().holdNext('echo');
  // Handlers are attached at once, so the rejection is already handled when the clock moves.
  const pending = rejection(request(ECHO, {type: 'GET'}));
  await settleUntil(() => getServer().requests('echo').length === 1);
  await act(async () => jest.advanceTimersByTime(NATIVE_ANSWER_BOUND_MS));
  const read = readFailure(await pending);
  expect(read.kind).toBe('lost');
  release();
  // Narrows the type for `lateAnswer`; any other kind has already failed above, so the last check
  // cannot be skipped unnoticed.
  if (read.kind === 'lost') {
    await expect(read.lateAnswer).resolves.toEqual({code: 200, response: {answer: 42}});
  }
});
