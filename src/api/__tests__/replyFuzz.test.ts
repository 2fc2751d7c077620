/*
 * Every client call against a native module that answers badly: bodies that are not JSON, empty,
 * null, lists, numbers, members missing or of the wrong type, huge texts, unknown status codes,
 * error bodies with unknown codes, a module that throws or never answers. Each call must settle
 * (resolve or reject) within the bound, raise at most one no-connection alert, and leave nothing
 * unhandled. A failure names the call, the platform and the reply that broke it. The bad replies
 * are the ones the screen fuzz uses too (test/server/badReplies.ts).
 */
import {Alert, NativeModules, Platform} from 'react-native';

import {answeringBadly, badReplies} from '../../../test/server/badReplies';
import type {NativeBehaviour} from '../../../test/server/badReplies';
import {closeEveryCaptcha, collectUnhandled} from '../../../test/fuzzWatch';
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
  return answeringBadly(
    createFakeSSLPinning(getServer(), {
      platform: () => (Platform.OS === 'android' ? 'android' : 'ios'),
    }),
    behaviour,
  );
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
  const unsubscribe = closeEveryCaptcha();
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

const unhandled = collectUnhandled();

it('every client call ends in a result or a rejection, whatever the module answers', async () => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate']});
  const failures: string[] = [];
  let count = 0;
  let hangs = 0;
  let crashes = 0;
  for (const os of ['android', 'ios'] as const) {
    jest.replaceProperty(Platform, 'OS', os);
    for (const call of calls) {
      for (const [label, behaviour] of badReplies) {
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
