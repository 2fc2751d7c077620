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
  ['expired token, always', {kind: 'reply', text: wrap(401, {errorCode: 'INVALID_TOKEN'})}],
  ['captcha, always', {kind: 'reply', text: wrap(400, {errorCode: 'INVALID_CAPTCHA'})}],
  ['ticket refused', {kind: 'reply', text: wrap(401, {errorCode: 'INVALID_TOKEN_TICKET'})}],
  ['no connection', {kind: 'reply', text: wrap(1001, '{}')}],
  ['certificates unusable', {kind: 'reply', text: wrap(1000, '')}],
  ['the module throws', {kind: 'throws'}],
  ['the module never answers', {kind: 'silent'}],
  ['the module answers twice', {kind: 'twice', text: wrap(1001, '{}')}],
];

/**
 * The module whose HTTP calls answer with the behaviour, after the first `honestCalls` of them
 * went to `honest`; the certificate calls always stay the honest module's. `onSpoiled` hears of
 * each call answered badly.
 */
export function answeringBadly(
  honest: SSLPinningModule,
  behaviour: NativeBehaviour,
  honestCalls = 0,
  onSpoiled: () => void = () => undefined,
): SSLPinningModule {
  let calls = 0;
  const answer = (callback: (reply: string) => void, honestly: () => void) => {
    calls += 1;
    if (calls <= honestCalls) {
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
      answer(callback, () => honest.httpGet(url, authorization, chain, callback)),
    httpPost: (url, body, authorization, chain, callback) =>
      answer(callback, () => honest.httpPost(url, body, authorization, chain, callback)),
    httpPut: (url, body, authorization, chain, callback) =>
      answer(callback, () => honest.httpPut(url, body, authorization, chain, callback)),
    httpDelete: (url, authorization, chain, callback) =>
      answer(callback, () => honest.httpDelete(url, authorization, chain, callback)),
  };
}
