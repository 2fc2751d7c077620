/*
 * The app's one door to the native module that makes pinned HTTPS calls. The module is looked up
 * at each call, so a missing module fails that call instead of the app's start.
 */
import {NativeModules} from 'react-native';

/** Each native call answers once, with one JSON text. */
export type NativeReplyCallback = (reply: string) => void;

type SendWithoutBody = (
  url: string,
  authorization: string,
  chain: string[],
  callback: NativeReplyCallback,
) => void;
type SendWithBody = (
  url: string,
  body: string,
  authorization: string,
  chain: string[],
  callback: NativeReplyCallback,
) => void;

/** The native module's methods, in the forms in which the app calls them. */
export interface SSLPinningModule {
  /** Answers {error?, cert?, data}: the server certificate and the hash naming its chain. */
  getSSH(callback: NativeReplyCallback): void;
  /** Answers {error?, data}: the chain entries for the certificate given by `getSSH`. */
  getListCerts(cert: string, callback: NativeReplyCallback): void;
  httpGet: SendWithoutBody;
  httpPost: SendWithBody;
  httpPut: SendWithBody;
  httpDelete: SendWithoutBody;
}

function nativeModule(): SSLPinningModule {
  const module: SSLPinningModule | undefined = NativeModules.SSLPinning;
  if (!module) {
    throw new Error('The SSLPinning native module is missing');
  }
  return module;
}

export const SSLPinning: SSLPinningModule = {
  getSSH: callback => nativeModule().getSSH(callback),
  getListCerts: (cert, callback) => nativeModule().getListCerts(cert, callback),
  httpGet: (url, authorization, chain, callback) =>
    nativeModule().httpGet(url, authorization, chain, callback),
  httpPost: (url, body, authorization, chain, callback) =>
    nativeModule().httpPost(url, body, authorization, chain, callback),
  httpPut: (url, body, authorization, chain, callback) =>
    nativeModule().httpPut(url, body, authorization, chain, callback),
  httpDelete: (url, authorization, chain, callback) =>
    nativeModule().httpDelete(url, authorization, chain, callback),
};

/*
 * The module answers every call once, but a stuck network stack or a lost callback would leave
 * the caller waiting under the loading overlay for ever. Past this bound the call counts as
 * unanswered; an answer that still comes later is dropped.
 */
export const NATIVE_ANSWER_BOUND_MS = 60_000;

/** The module did not answer within the bound: to the user this is a lost connection. */
export class NoNativeAnswer extends Error {
  constructor(what: string) {
    super(`${what} got no answer within ${NATIVE_ANSWER_BOUND_MS / 1000} s`);
    this.name = 'NoNativeAnswer';
  }
}

/** Settles as `pending` does, or fails with `NoNativeAnswer` once the bound has passed. */
export function withinBound<T>(pending: Promise<T>, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new NoNativeAnswer(what)), NATIVE_ANSWER_BOUND_MS);
    pending.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
