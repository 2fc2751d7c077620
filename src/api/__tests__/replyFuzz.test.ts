/*
 * Every client call against a native module that answers badly: bodies that are not JSON, empty,
 * null, lists, numbers, members missing or of the wrong type, huge texts, unknown status codes,
 * error bodies with unknown codes, trace ids and messages that are no texts, a module that throws
 * or never answers. A call meets the bad reply from one of these starts:
 * - signed out: on every request it makes;
 * - signed in (a sign-in stored under the PIN and a live access token): on every request but the
 *   token calls that it makes on the way, which the stand-in server answers (so a refresh works);
 * - signed in, its token expired: the first request meets the expiry, the refresh the bad reply;
 * - signed in, then signed out while the first request is out: the answer (the server's own, or
 *   a bad one) comes after the sign-out.
 * Each call must settle (resolve or reject) within the bound, raise at most one no-connection
 * alert and leave nothing unhandled; and what it left behind must be sound: the store's error
 * texts are texts (a trace id only as the server sent it), every request carried a real token or
 * none, it sent a bounded number of requests and none after a sign-out, and the stored sign-in and
 * the live token are ones the server still knows (or gone after a sign-out). A failure names the
 * call, the start, the platform and the reply. The bad replies are the ones the screen fuzz uses
 * too (test/server/badReplies.ts).
 */
import {Alert, NativeModules, Platform} from 'react-native';

import {arrangeStoredSignIn} from '../../../test/pinRoad';
import {answeringBadly, badReplies, recordingCalls} from '../../../test/server/badReplies';
import type {BadReply, NativeBehaviour, SentCall, Spoils} from '../../../test/server/badReplies';
import {
  closeEveryCaptcha,
  collectUnhandled,
  sentTokenProblems,
  storedErrorProblems,
} from '../../../test/fuzzWatch';
import {getServer} from '../../../test/server/current';
import {createFakeSSLPinning} from '../../../test/server/fakeSSLPinning';
import {getStore, mainActions} from '../../store';
import {authApi, authPaths} from '../authApi';
import {cardTokensApi} from '../cardTokensApi';
import {commonApi} from '../commonApi';
import {directionsApi} from '../directionsApi';
import {eventBus} from '../eventBus';
import {ordersApi} from '../ordersApi';
import {payCardApi} from '../payCardApi';
import {payoutApi} from '../payoutApi';
import {getRefreshToken, saveRefreshToken} from '../refreshTokenStorage';
import {session} from '../session';
import {signOut} from '../signOut';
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

const callsOf = (client: string): Call[] =>
  Object.entries(clients[client])
    .filter(([, member]) => typeof member === 'function')
    .map(([name, member]): Call => {
      const args = ARGS.slice(0, Math.max(member.length, 1)) as never[];
      return [`${client}.${name}`, () => member(...args)];
    });

const PIN = '1357';
const START_ACCESS_TOKEN = 'access-start';
/** More requests than any call needs: itself, a refresh, a resend, a resend with a captcha. */
const MOST_REQUESTS = 6;

type Start = 'signed out' | 'signed in' | 'token expired' | 'signed out meanwhile';

/** The server's own answer, for the calls whose reply comes after a sign-out. */
const HONEST = 'the server answers';

const EXPIRED: NativeBehaviour = {
  kind: 'reply',
  text: JSON.stringify({code: 401, response: {errorCode: 'INVALID_TOKEN'}}),
};

const replyLabelled = (label: string): BadReply => {
  const reply = badReplies.find(([name]) => name === label);
  if (!reply) {
    throw new Error(`No bad reply "${label}"`);
  }
  return reply;
};

/** The replies each start meets: the whole table, or what can follow a sign-out. */
const repliesOf = (start: Start): (BadReply | typeof HONEST)[] =>
  start === 'signed out meanwhile'
    ? [
        HONEST,
        ...[
          'expired token, always',
          'captcha, always',
          'ticket refused',
          'status 500',
          'no connection',
          'the module never answers',
        ].map(replyLabelled),
      ]
    : badReplies;

/** The module's HTTP calls answered by the server, the certificate calls always. */
const honestModule = (): SSLPinningModule =>
  createFakeSSLPinning(getServer(), {
    platform: () => (Platform.OS === 'android' ? 'android' : 'ios'),
  });

/** The first request waits until `release`: the user signs out meanwhile. */
function holdingFirst(inner: SSLPinningModule) {
  let held: (() => void) | undefined;
  let calls = 0;
  const hold = (send: () => void) => {
    calls += 1;
    if (calls === 1) {
      held = send;
    } else {
      send();
    }
  };
  const module: SSLPinningModule = {
    ...inner,
    httpGet: (...args) => hold(() => inner.httpGet(...args)),
    httpPost: (...args) => hold(() => inner.httpPost(...args)),
    httpPut: (...args) => hold(() => inner.httpPut(...args)),
    httpDelete: (...args) => hold(() => inner.httpDelete(...args)),
  };
  return {module, release: () => held?.()};
}

const isTokenCall = (url: string) => url.endsWith(authPaths.token);

/** Which requests of a call meet the bad reply, from each start. */
const spoilsOf: Record<Exclude<Start, 'token expired'>, Spoils> = {
  'signed out': () => true,
  // The server hands out tokens (so a refresh succeeds); the rest meets the bad reply.
  'signed in': (call, url) => call === 1 || !isTokenCall(url),
  'signed out meanwhile': call => call === 1,
};

/** The module of a start and a reply, with what the app sent written down. */
function moduleFor(start: Start, reply: BadReply | typeof HONEST) {
  let inner = honestModule();
  if (reply !== HONEST) {
    inner =
      start === 'token expired'
        ? // The first request meets the expiry, the refresh the bad reply, the rest the server.
          answeringBadly(
            answeringBadly(inner, reply[1], call => call === 1),
            EXPIRED,
            call => call === 1,
          )
        : answeringBadly(inner, reply[1], spoilsOf[start]);
  }
  const held = start === 'signed out meanwhile' ? holdingFirst(inner) : undefined;
  const recording = recordingCalls(held?.module ?? inner, MOST_REQUESTS);
  return {module: recording.module, record: recording.record, release: held?.release};
}

/** The phone before a case: signed out with an anonymous token, or signed in with the PIN. */
async function arrange(start: Start): Promise<void> {
  session.clear();
  await saveRefreshToken('', PIN);
  await session.setAuthorized('false');
  const store = getStore();
  store.dispatch(mainActions.changeAlertIsOpen(false));
  store.dispatch(mainActions.changeTraceId(''));
  store.dispatch(mainActions.changeErrorDescription(''));
  if (start === 'signed out') {
    session.setAccessToken('access-1');
    return;
  }
  await arrangeStoredSignIn(PIN);
  session.setPincode(PIN);
  getServer().state.auth.accessTokens.push(START_ACCESS_TOKEN);
  session.setAccessToken(START_ACCESS_TOKEN);
}

/** Lets the promises of the app run, without moving the clock. */
const aTurn = () => new Promise<void>(resolve => setImmediate(() => resolve()));

interface Outcome {
  settled: boolean;
  alerts: number;
  thrown?: unknown;
  sent: SentCall[];
  sentAfterSignOut: SentCall[];
  overrun: boolean;
  replies: string[];
  logouts: number;
}

/** Runs one call from one start against one reply, past the native bound, and says how it ended. */
async function runCase(
  call: Call,
  start: Start,
  reply: BadReply | typeof HONEST,
): Promise<Outcome> {
  await arrange(start);
  const {module, record, release} = moduleFor(start, reply);
  NativeModules.SSLPinning = module;
  // Nobody is there to solve a captcha: the user closes it at once.
  const unsubscribe = closeEveryCaptcha();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  let logouts = 0;
  const onLogout = () => {
    logouts += 1;
  };
  eventBus.addListener('logout', onLogout);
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
  let sentBeforeSignOut = Infinity;
  if (release) {
    for (let turn = 0; turn < 100 && record.sent.length === 0 && !settled; turn += 1) {
      await aTurn();
    }
    await signOut();
    sentBeforeSignOut = record.sent.length;
    release();
  }
  // Two bounds: a refresh or a captcha may send once more, and that one may hang as well.
  for (let step = 0; step < 4 && !settled; step += 1) {
    await jest.advanceTimersByTimeAsync(NATIVE_ANSWER_BOUND_MS / 2 + 1);
  }
  // Let late rejections and writes land before the case is judged.
  await aTurn();
  unsubscribe();
  eventBus.removeListener('logout', onLogout);
  const alerts = alert.mock.calls.filter(([, message]) =>
    String(message).includes('интернет'),
  ).length;
  alert.mockRestore();
  return {
    settled,
    alerts,
    thrown,
    sent: record.sent,
    sentAfterSignOut: record.sent.slice(sentBeforeSignOut),
    overrun: record.overrun,
    replies: record.replies,
    logouts,
  };
}

/** What is wrong with what the case left in the store, on the phone and on the wire. */
async function judge(start: Start, outcome: Outcome): Promise<string[]> {
  const problems: string[] = [];
  if (outcome.thrown !== undefined) {
    problems.push(`threw ${String(outcome.thrown)}`);
  }
  if (!outcome.settled) {
    problems.push('never settled');
  }
  if (outcome.alerts > 1) {
    problems.push(`${outcome.alerts} no-connection alerts`);
  }
  if (outcome.overrun) {
    problems.push(`sent more than ${MOST_REQUESTS} requests`);
  }
  problems.push(...storedErrorProblems(outcome.replies), ...sentTokenProblems(outcome.sent));
  if (outcome.sentAfterSignOut.length > 0) {
    const [first] = outcome.sentAfterSignOut;
    problems.push(`sent ${first.method} ${first.url} after the sign-out`);
  }
  if (start === 'signed out') {
    return problems;
  }
  const {accessTokens, refreshTokens} = getServer().state.auth;
  const access = session.getAccessToken();
  const stored = await getRefreshToken(PIN);
  if (start === 'signed out meanwhile') {
    if (access !== '' || session.getLocalRefreshToken() !== '' || stored !== '') {
      problems.push('a token came back after the sign-out');
    }
  } else if (outcome.logouts === 0) {
    // Nothing signed the user out: the sign-in they had, or a newer one, holds.
    if (!accessTokens.includes(access)) {
      problems.push(`the live access token is "${String(access).slice(0, 40)}"`);
    }
    if (!refreshTokens.includes(stored)) {
      problems.push('the stored sign-in is one the server no longer knows');
    }
  }
  return problems;
}

const unhandled = collectUnhandled();
const totals = {count: 0, crashes: 0, hangs: 0};
afterAll(() => {
  console.log(
    `fuzz: ${totals.count} replies, ${totals.crashes} crashes, ${totals.hangs} hangs, ${unhandled.length} unhandled`,
  );
});

const starts: Start[] = ['signed out', 'signed in', 'token expired', 'signed out meanwhile'];

describe.each(starts)('%s', start => {
  it.each(Object.keys(clients))(
    'every call of %s ends in a result or a rejection and leaves sound state, whatever the module answers',
    async client => {
      jest.useFakeTimers({doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate']});
      const failures: string[] = [];
      for (const os of ['android', 'ios'] as const) {
        jest.replaceProperty(Platform, 'OS', os);
        for (const call of callsOf(client)) {
          for (const reply of repliesOf(start)) {
            const before = unhandled.length;
            const outcome = await runCase(call, start, reply);
            const problems = await judge(start, outcome);
            if (unhandled.length > before) {
              problems.push(`unhandled ${String(unhandled[unhandled.length - 1])}`);
            }
            totals.count += 1;
            totals.crashes += outcome.thrown === undefined ? 0 : 1;
            totals.hangs += outcome.settled ? 0 : 1;
            const label = reply === HONEST ? HONEST : reply[0];
            failures.push(
              ...problems.map(problem => `${call[0]} on ${os}, reply "${label}": ${problem}`),
            );
          }
        }
      }
      jest.useRealTimers();
      // The stand-in server does not know the made-up arguments: what it did not expect is no fault.
      getServer().unexpected.length = 0;
      expect(failures).toEqual([]);
    },
  );
});
