/*
 * The native module answering badly, for the fuzz tests of the client calls and of the screens:
 * bodies that are not JSON, empty, null, lists, numbers, members missing or of the wrong type,
 * huge texts, unknown status codes, error bodies with unknown codes, a module that throws, never
 * answers or answers twice. Each reply is the same text on both platforms (the request core must
 * cope with either form).
 */
import type {SSLPinningModule} from '../../src/api/SSLPinning';

export type NativeBehaviour =
  | {kind: 'reply'; text: string}
  | {kind: 'throws'}
  | {kind: 'silent'}
  | {kind: 'twice'; text: string};

export type BadReply = [label: string, behaviour: NativeBehaviour];

const HUGE = 'я'.repeat(200_000);
const wrap = (code: unknown, response: unknown) => JSON.stringify({code, response});

/** Every bad reply, by the label a failure names it with. */
export const badReplies: BadReply[] = [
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
    (status): BadReply => [`status ${status}`, {kind: 'reply', text: wrap(status, '')}],
  ),
  ['unknown error code', {kind: 'reply', text: wrap(400, {errorCode: 'NEVER_HEARD_OF_IT'})}],
  ['error code "constructor"', {kind: 'reply', text: wrap(400, '{"errorCode":"constructor"}')}],
  ['error code an object', {kind: 'reply', text: wrap(400, {errorCode: {a: 1}, traceId: 5})}],
  ['error body a list', {kind: 'reply', text: wrap(400, [{errorCode: 'X'}])}],
  ['trace id an object', {kind: 'reply', text: wrap(500, {errorCode: 'X', traceId: {id: 'a'}})}],
  ['trace id a list', {kind: 'reply', text: wrap(400, {errorCode: 'X', traceId: ['a', 'b']})}],
  [
    'user message an object',
    {
      kind: 'reply',
      text: wrap(400, {errorCode: 'VALIDATION_ERROR', userMessage: {ru: 'нет'}, traceId: 't-1'}),
    },
  ],
  ['expired token, always', {kind: 'reply', text: wrap(401, {errorCode: 'INVALID_TOKEN'})}],
  ['captcha, always', {kind: 'reply', text: wrap(400, {errorCode: 'INVALID_CAPTCHA'})}],
  ['ticket refused', {kind: 'reply', text: wrap(401, {errorCode: 'INVALID_TOKEN_TICKET'})}],
  ['no connection', {kind: 'reply', text: wrap(1001, '{}')}],
  ['certificates unusable', {kind: 'reply', text: wrap(1000, '')}],
  ['the module throws', {kind: 'throws'}],
  ['the module never answers', {kind: 'silent'}],
  ['the module answers twice', {kind: 'twice', text: wrap(1001, '{}')}],
];

/** Which of the module's HTTP calls are answered badly: by their number (from 1) and address. */
export type Spoils = (call: number, url: string) => boolean;

/** The calls after the first `honestCalls`. */
export const after =
  (honestCalls: number): Spoils =>
  call =>
    call > honestCalls;

/**
 * The module whose HTTP calls that `spoils` picks answer with the behaviour, the others going to
 * `honest`; the certificate calls always stay the honest module's. `onSpoiled` hears of each call
 * answered badly.
 */
export function answeringBadly(
  honest: SSLPinningModule,
  behaviour: NativeBehaviour,
  spoils: Spoils = () => true,
  onSpoiled: () => void = () => undefined,
): SSLPinningModule {
  let calls = 0;
  const answer = (url: string, callback: (reply: string) => void, honestly: () => void) => {
    calls += 1;
    if (!spoils(calls, url)) {
      honestly();
      return;
    }
    onSpoiled();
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
    httpGet: (url, authorization, chain, callback) =>
      answer(url, callback, () => honest.httpGet(url, authorization, chain, callback)),
    httpPost: (url, body, authorization, chain, callback) =>
      answer(url, callback, () => honest.httpPost(url, body, authorization, chain, callback)),
    httpPut: (url, body, authorization, chain, callback) =>
      answer(url, callback, () => honest.httpPut(url, body, authorization, chain, callback)),
    httpDelete: (url, authorization, chain, callback) =>
      answer(url, callback, () => honest.httpDelete(url, authorization, chain, callback)),
  };
}

/** One HTTP call the app handed to the native module. */
export interface SentCall {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  authorization: string;
}

/**
 * The module with every HTTP call written down in `sent` and every reply text in `replies`. A
 * call past the `most` is never answered and sets `overrun`: an app that sends again and again
 * then stops instead of looping for ever.
 */
export function recordingCalls(inner: SSLPinningModule, most: number) {
  const record = {sent: [] as SentCall[], replies: [] as string[], overrun: false};
  const through = (call: SentCall, callback: (reply: string) => void) => {
    record.sent.push(call);
    if (record.sent.length > most) {
      record.overrun = true;
      return undefined;
    }
    return (reply: string) => {
      record.replies.push(reply);
      callback(reply);
    };
  };
  const module: SSLPinningModule = {
    ...inner,
    httpGet: (url, authorization, chain, callback) => {
      const answer = through({method: 'GET', url, authorization}, callback);
      return answer && inner.httpGet(url, authorization, chain, answer);
    },
    httpPost: (url, body, authorization, chain, callback) => {
      const answer = through({method: 'POST', url, authorization}, callback);
      return answer && inner.httpPost(url, body, authorization, chain, answer);
    },
    httpPut: (url, body, authorization, chain, callback) => {
      const answer = through({method: 'PUT', url, authorization}, callback);
      return answer && inner.httpPut(url, body, authorization, chain, answer);
    },
    httpDelete: (url, authorization, chain, callback) => {
      const answer = through({method: 'DELETE', url, authorization}, callback);
      return answer && inner.httpDelete(url, authorization, chain, answer);
    },
  };
  return {module, record};
}
