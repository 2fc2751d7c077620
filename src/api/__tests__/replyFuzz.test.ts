/*
 * Every client call against a native module that answers badly: bodies that are not JSON, empty,
 * null, lists, numbers, members missing or of the wrong type, huge texts, unknown status codes,
 * error bodies with unknown codes, a module that throws or never answers. Each call must settle
 * (resolve or reject) within the bound, raise at most one no-connection alert, and leave nothing
 * unhandled. A failure names the call, the platform and the reply that broke it.
 */
import {Alert, NativeModules, Platform} from 'react-native';

import {getServer} from '../../../test/server/current';
import {createFakeSSLPinning} from '../../../test/server/fakeSSLPinning';
import {getStore, mainActions} from '../../store';
import {authApi} from '../authApi';
import {cardTokensApi} from '../cardTokensApi';
import {commonApi} from '../commonApi';
import {directionsApi} from '../directionsApi';
import {ordersApi} from '../ordersApi';
import {payCardApi} from '../payCardApi';
import {payoutApi} from '../payoutApi';
import {session} from '../session';
import {NATIVE_ANSWER_BOUND_MS} from '../SSLPinning';
import type {SSLPinningModule} from '../SSLPinning';
import {trnsApi} from '../trnsApi';
import {userApi} from '../userApi';

type NativeBehaviour =
  | {kind: 'reply'; text: string}
  | {kind: 'throws'}
  | {kind: 'silent'}
  | {kind: 'twice'; text: string};

const HUGE = 'я'.repeat(200_000);
const wrap = (code: unknown, response: unknown) => JSON.stringify({code, response});

/** What the module hands back, the same text on both platforms (the core must cope with either). */
const replies: [label: string, behaviour: NativeBehaviour][] = [
  ['not JSON', {kind: 'reply', text: 'Internal Server Error'}],
  ['empty', {kind: 'reply', text: ''}],
  ['null', {kind: 'reply', text: 'null'}],
  ['a list', {kind: 'reply', text: '[1,2]'}],
  ['a number', {kind: 'reply', text: '42'}],
  ['a text', {kind: 'reply', text: '"ok"'}],
  ['an empty object', {kind: 'reply', text: '{}'}],
  ['no response', {kind: 'reply', text: JSON.stringify({code: 200})}],
  ['response null', {kind: 'reply', text: wrap(200, null)}],
  ['response a list', {kind: 'reply', text: wrap(200, [])}],
  ['response a number', {kind: 'reply', text: wrap(200, 7)}],
  ['response text not JSON', {kind: 'reply', text: wrap(200, '<html>oops</html>')}],
  ['response text null', {kind: 'reply', text: wrap(200, 'null')}],
  ['code as text', {kind: 'reply', text: wrap('200', {})}],
  ['code missing with a body', {kind: 'reply', text: JSON.stringify({response: {id: 1}})}],
  ['code an object', {kind: 'reply', text: wrap({}, {})}],
  ['members of the wrong type', {kind: 'reply', text: wrap(200, {id: {}, result: 1, list: 'x'})}],
  ['a huge text body', {kind: 'reply', text: wrap(200, HUGE)}],
  ['a huge error message', {kind: 'reply', text: wrap(500, {errorCode: HUGE, traceId: HUGE})}],
  ...[0, 199, 302, 418, 500, 503].map(
    status =>
      [`status ${status}`, {kind: 'reply', text: wrap(status, '')}] as [string, NativeBehaviour],
  ),
  ['unknown error code', {kind: 'reply', text: wrap(400, {errorCode: 'NEVER_HEARD_OF_IT'})}],
  ['error code "constructor"', {kind: 'reply', text: wrap(400, '{"errorCode":"constructor"}')}],
  ['error code an object', {kind: 'reply', text: wrap(400, {errorCode: {a: 1}, traceId: 5})}],
  ['error body a list', {kind: 'reply', text: wrap(400, [{errorCode: 'X'}])}],
  ['expired token, always', {kind: 'reply', text: wrap(401, {errorCode: 'INVALID_TOKEN'})}],
  ['captcha, always', {kind: 'reply', text: wrap(400, {errorCode: 'INVALID_CAPTCHA'})}],
  ['ticket refused', {kind: 'reply', text: wrap(401, {errorCode: 'INVALID_TOKEN_TICKET'})}],
  ['no connection', {kind: 'reply', text: wrap(1001, '{}')}],
  ['certificates unusable', {kind: 'reply', text: wrap(1000, '')}],
  ['the module throws', {kind: 'throws'}],
  ['the module never answers', {kind: 'silent'}],
  ['the module answers twice', {kind: 'twice', text: wrap(1001, '{}')}],
];

type Call = [label: string, run: () => Promise<unknown>];

/** Every function of every client, called with plain values of the shapes it takes. */
const clients: Record<string, Record<string, (...args: never[]) => Promise<unknown>>> = {
  authApi,
  cardTokensApi,
  commonApi,
  directionsApi,
  ordersApi,
  payCardApi,
  payoutApi,
  trnsApi,
  userApi,
};
const ARGS: unknown[] = ['1', '4111111111111111', 'token-1', '100', 'RUR', '1226', '123', 'x'];

const calls: Call[] = Object.entries(clients).flatMap(([client, api]) =>
  Object.entries(api)
    .filter(([, member]) => typeof member === 'function')
    .map(([name, member]): Call => {
      const args = ARGS.slice(0, Math.max(member.length, 1)) as never[];
      return [`${client}.${name}`, () => member(...args)];
    }),
);

/** The module's HTTP calls replaced by the behaviour; the certificate calls stay the server's. */
function badModule(behaviour: NativeBehaviour): SSLPinningModule {
  const honest = createFakeSSLPinning(getServer(), {
    platform: () => (Platform.OS === 'android' ? 'android' : 'ios'),
  });
  const answer = (callback: (reply: string) => void) => {
    switch (behaviour.kind) {
      case 'reply':
        Promise.resolve().then(() => callback(behaviour.text));
        return;
      case 'twice':
        Promise.resolve().then(() => {
          callback(behaviour.text);
          callback(behaviour.text);
        });
        return;
      case 'throws':
        throw new Error('native module failed');
      case 'silent':
        return;
    }
  };
  return {
    ...honest,
    httpGet: (_url, _authorization, _chain, callback) => answer(callback),
    httpPost: (_url, _body, _authorization, _chain, callback) => answer(callback),
    httpPut: (_url, _body, _authorization, _chain, callback) => answer(callback),
    httpDelete: (_url, _authorization, _chain, callback) => answer(callback),
  };
}

interface Outcome {
  settled: boolean;
  alerts: number;
  thrown?: unknown;
}

/** Runs one call against one behaviour, past the native bound, and says how it ended. */
async function runCase(call: Call, behaviour: NativeBehaviour): Promise<Outcome> {
  NativeModules.SSLPinning = badModule(behaviour);
  const store = getStore();
  store.dispatch(mainActions.changeAlertIsOpen(false));
  // Nobody is there to solve a captcha: the user closes it at once.
  const unsubscribe = store.subscribe(() => {
    if (store.getState().main.showCaptcha) {
      Promise.resolve().then(() => store.dispatch(mainActions.changeVisibleStatus(false)));
    }
  });
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  let settled = false;
  let thrown: unknown;
  try {
    call[1]().then(
      () => (settled = true),
      () => (settled = true),
    );
  } catch (error) {
    thrown = error;
  }
  // Two bounds: a refresh or a captcha may send once more, and that one may hang as well.
  for (let step = 0; step < 4 && !settled; step += 1) {
    await jest.advanceTimersByTimeAsync(NATIVE_ANSWER_BOUND_MS / 2 + 1);
  }
  unsubscribe();
  const alerts = alert.mock.calls.filter(([, message]) =>
    String(message).includes('интернет'),
  ).length;
  alert.mockRestore();
  return {settled, alerts, thrown};
}

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

/** Jest runs under Node; the app's types know nothing of its process. */
const nodeProcess = (
  globalThis as unknown as {
    process: {
      on(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
      off(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
    };
  }
).process;

beforeAll(() => nodeProcess.on('unhandledRejection', onUnhandled));
afterAll(() => nodeProcess.off('unhandledRejection', onUnhandled));

it('every client call ends in a result or a rejection, whatever the module answers', async () => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate']});
  const failures: string[] = [];
  let count = 0;
  let hangs = 0;
  let crashes = 0;
  for (const os of ['android', 'ios'] as const) {
    jest.replaceProperty(Platform, 'OS', os);
    for (const call of calls) {
      for (const [label, behaviour] of replies) {
        session.setAccessToken('access-1');
        const before = unhandled.length;
        const outcome = await runCase(call, behaviour);
        // Let late rejections surface before the case is judged.
        await new Promise<void>(resolve => setImmediate(() => resolve()));
        count += 1;
        const what = `${call[0]} on ${os}, reply "${label}"`;
        if (outcome.thrown !== undefined) {
          crashes += 1;
          failures.push(`${what}: threw ${String(outcome.thrown)}`);
        }
        if (!outcome.settled) {
          hangs += 1;
          failures.push(`${what}: never settled`);
        }
        if (outcome.alerts > 1) {
          failures.push(`${what}: ${outcome.alerts} no-connection alerts`);
        }
        if (unhandled.length > before) {
          failures.push(`${what}: unhandled ${String(unhandled[unhandled.length - 1])}`);
        }
      }
    }
  }
  jest.useRealTimers();
  // The stand-in server saw none of these (the module was replaced), so it expects nothing.
  getServer().unexpected.length = 0;
  console.log(
    `fuzz: ${count} replies, ${crashes} crashes, ${hangs} hangs, ${unhandled.length} unhandled`,
  );
  expect(failures).toEqual([]);
});
