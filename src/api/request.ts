/*
 * The one road from the app to the server interface: builds the address, waits for the pinned
 * certificate chain, sends through the native module and turns its reply into a resolved or
 * rejected `ApiResponse`. On the way it renews an expired token, has a captcha solved when
 * the server asks for one, signs the user out on a refused ticket, keeps the store's record of
 * the last failure and shows the one no-connection alert.
 */
import {Platform} from 'react-native';

import {buildConfig} from '../app/buildConfig';
import {getStore, mainActions} from '../store';

import {apiErrorCodes, getErrorMessage} from './apiErrorCodes';
import {authApi, authPaths} from './authApi';
import {showConnectionAlert} from './connectionAlert';
import {eventBus} from './eventBus';
import {session} from './session';
import {SslCertsStore} from './SslCertsStore';
import {NoNativeAnswer, SSLPinning, withinBound} from './SSLPinning';
import type {NativeReplyCallback} from './SSLPinning';

export type QueryValue = string | number | boolean | undefined;

export interface RequestOptions {
  /** "GET", "POST", "PUT" or "DELETE", in any case. */
  type: string;
  /** Query parameters, sent in the map's order. */
  params?: Record<string, QueryValue>;
  /** Sent as JSON with POST and PUT only. */
  body?: object;
  /** Only `Authorization` is sent. */
  headers?: {Authorization?: string};
}

/**
 * `isPin`: the PIN check of PIN entry and PIN reset, where a refused ticket is a wrong PIN.
 * `captchaSettings`: the captcha's own settings, which the captcha waits for: a captcha demand
 * in their answer is a plain failure (asking for a captcha there would wait for ever).
 */
export type RequestMode = 'isPin' | 'captchaSettings';

export interface ApiErrorBody {
  errorCode?: string;
  userMessage?: string;
  traceId?: string;
  cause?: Record<string, string>;
}

/** What every server call resolves or rejects with (but for unusable certificates). */
export interface ApiResponse<T = unknown> {
  /** The HTTP status; 1000: the certificates could not be used; 1001: no connection. */
  code: number;
  /** The parsed body, or the raw text when the body is not JSON. */
  response: T;
}

export const CERTS_NOT_LOADED = 'Сертификаты не загружены';
export const NO_CONNECTION = 1001;

const CERTS_UNUSABLE = 1000;

export const authorizationHeader = (token: string) => `ApiTokenV2 ${token}`;

/** Component form: what encodeURIComponent keeps, and %XX of the UTF-8 bytes of the rest. */
export function buildUrl(path: string, params?: Record<string, QueryValue>): string {
  const url = buildConfig.BASE_URL + path;
  if (!params) {
    return url;
  }
  const query = Object.entries(params)
    // A value not given is not sent, rather than sent as the text "undefined".
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${url}?${query}`;
}

type Sender = (
  url: string,
  body: string,
  authorization: string,
  chain: string[],
  done: NativeReplyCallback,
) => void;

function senderFor(type: string): Sender | undefined {
  const method = type.toLowerCase();
  if (method.startsWith('get')) {
    return (url, _body, authorization, chain, done) =>
      SSLPinning.httpGet(url, authorization, chain, done);
  }
  if (method.startsWith('post')) {
    return SSLPinning.httpPost;
  }
  if (method.startsWith('put')) {
    return SSLPinning.httpPut;
  }
  if (method.startsWith('delete')) {
    return (url, _body, authorization, chain, done) =>
      SSLPinning.httpDelete(url, authorization, chain, done);
  }
  return undefined;
}

function parseNativeReply(text: string): {reply: ApiResponse; rawBody: boolean} {
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {reply: {code: Number.NaN, response: text}, rawBody: true};
  }
  const {code, response} = (parsed ?? {}) as {code?: unknown; response?: unknown};
  const reply: ApiResponse = {code: Number(code), response};
  if (Platform.OS === 'android' && typeof response === 'string') {
    try {
      reply.response = JSON.parse(response);
    } catch {
      return {reply, rawBody: true};
    }
  }
  return {reply, rawBody: false};
}

const errorBodyOf = (reply: ApiResponse): ApiErrorBody =>
  reply.response !== null && typeof reply.response === 'object'
    ? (reply.response as ApiErrorBody)
    : {};

/*
 * A request that cannot go on (the user was signed out, the captcha was not solved) ends like a
 * lost connection, without the alert: the loading overlay goes off and the screens, which
 * do nothing more on code 1001, stay as they are.
 */
function endQuietly(): ApiResponse {
  getStore().dispatch(mainActions.changeIsLoad(false));
  return {code: NO_CONNECTION, response: ''};
}

/**
 * A success whose body the app cannot use fails like a server fault: the store holds the
 * message for an unknown server error and no trace id. Returns the reply to reject with.
 */
export function unusableAnswer<T>(reply: ApiResponse<T>): ApiResponse<T> {
  const store = getStore();
  store.dispatch(mainActions.changeTraceId(''));
  store.dispatch(mainActions.changeErrorDescription(getErrorMessage('INVALID_RESPONSE')));
  return reply;
}

/** The outcome of a request whose answer came after the user signed out: nothing to show. */
export const signedOutMeanwhile = endQuietly;

/*
 * Set by the captcha overlay just before it closes without showing a captcha (switched off, no
 * site key, settings refused): the waiting requests then fail with their own message, while a
 * captcha the user closed ends them quietly.
 */
let captchaUnavailable = false;

/** The captcha overlay cannot show a captcha: the requests waiting for one end as failures. */
export function reportCaptchaUnavailable(): void {
  captchaUnavailable = true;
}

type CaptchaOutcome = {token: string} | {token: undefined; unavailable: boolean};

/** Waits until the store holds a captcha token other than the present one, or the captcha closes. */
function solvedCaptcha(): Promise<CaptchaOutcome> {
  const store = getStore();
  captchaUnavailable = false;
  store.dispatch(mainActions.changeIsLoad(false));
  store.dispatch(mainActions.changeVisibleStatus(true));
  const noted = store.getState().main.captchaToken;
  return new Promise(resolve => {
    const unsubscribe = store.subscribe(() => {
      const {captchaToken, showCaptcha} = store.getState().main;
      if (captchaToken !== noted) {
        unsubscribe();
        resolve({token: captchaToken});
      } else if (!showCaptcha) {
        unsubscribe();
        resolve({token: undefined, unavailable: captchaUnavailable});
      }
    });
  });
}

function settleByCode(reply: ApiResponse): Promise<ApiResponse> {
  const code = String(reply.code);
  if (code === '200' || code === '201') {
    return Promise.resolve(reply);
  }
  if (code === String(CERTS_UNUSABLE)) {
    return Promise.reject(new Error(CERTS_NOT_LOADED));
  }
  const store = getStore();
  if (code === String(NO_CONNECTION)) {
    store.dispatch(mainActions.changeIsLoad(false));
    showConnectionAlert();
    return Promise.reject(reply);
  }
  const {traceId, errorCode} = errorBodyOf(reply);
  // The body is the server's: a trace id that is not text is no trace id.
  store.dispatch(mainActions.changeTraceId(typeof traceId === 'string' ? traceId : ''));
  store.dispatch(mainActions.changeErrorDescription(getErrorMessage(errorCode)));
  return Promise.reject(reply);
}

/*
 * Requests that meet an expired token together share one refresh: a server that takes each
 * refresh token once would refuse the second, and that refusal would sign the user out.
 */
let pendingRefresh: {signInRun: number; refresh: Promise<unknown>} | undefined;

function sharedRefresh(): Promise<unknown> {
  const signInRun = session.signInRun();
  // A refresh of an ended sign-in is no one's to share.
  if (pendingRefresh?.signInRun !== signInRun) {
    const refresh = authApi.refreshToken().finally(() => {
      if (pendingRefresh?.refresh === refresh) {
        pendingRefresh = undefined;
      }
    });
    pendingRefresh = {signInRun, refresh};
  }
  return pendingRefresh.refresh;
}

/**
 * The sign-in a request began in, and what it has already been sent again for: each resend
 * happens at most once.
 */
interface Resent {
  signInRun: number;
  afterRefresh?: boolean;
  afterCaptcha?: boolean;
}

/*
 * A request belongs to the sign-in it began in: once that ended, its answer is dropped whatever
 * it says, with no refresh, no resend, no captcha and no second sign-out, and the caller writes
 * nothing from it.
 */
function stillInItsSignIn(resent: Resent): void {
  if (session.signInRun() !== resent.signInRun) {
    throw signedOutMeanwhile();
  }
}

async function handleReply(
  text: string,
  path: string,
  options: RequestOptions,
  mode: RequestMode | undefined,
  resent: Resent,
): Promise<ApiResponse> {
  stillInItsSignIn(resent);
  const {reply, rawBody} = parseNativeReply(text);
  const {errorCode} = errorBodyOf(reply);
  if (errorCode === apiErrorCodes.INVALID_TOKEN_TICKET && mode !== 'isPin') {
    eventBus.emitEvent('logout');
    throw endQuietly();
  }
  // A token call answered INVALID_TOKEN is a plain failure: refreshing for it would loop. So is
  // a second INVALID_TOKEN after a refresh, or a second captcha demand after a solved one.
  if (
    errorCode === apiErrorCodes.INVALID_TOKEN &&
    path !== authPaths.token &&
    !resent.afterRefresh
  ) {
    await sharedRefresh();
    stillInItsSignIn(resent);
    return sendAgain(path, options, mode, {...resent, afterRefresh: true});
  }
  if (
    errorCode === apiErrorCodes.INVALID_CAPTCHA &&
    !resent.afterCaptcha &&
    mode !== 'captchaSettings'
  ) {
    const {token: captcha, ...closed} = await solvedCaptcha();
    if (captcha === undefined) {
      if ('unavailable' in closed && closed.unavailable) {
        // The user is told why: the demand's own trace id and message, as for any failure.
        return settleByCode(reply);
      }
      throw endQuietly();
    }
    stillInItsSignIn(resent);
    return sendAgain(path, {...options, body: {...options.body, captcha}}, mode, {
      ...resent,
      afterCaptcha: true,
    });
  }
  const settled = settleByCode(reply);
  // Code 1000 comes from the module, not from a server body: it always fails as the error.
  if (rawBody && reply.code !== CERTS_UNUSABLE) {
    // The store and the alert are up to date; the caller gets the body as it came.
    settled.catch(() => undefined);
    throw reply;
  }
  return settled;
}

/** Sends again with the access token now in memory, also when the first sending had none. */
function sendAgain(
  path: string,
  options: RequestOptions,
  mode: RequestMode | undefined,
  resent: Resent,
) {
  return send(
    path,
    {...options, headers: {Authorization: authorizationHeader(session.getAccessToken())}},
    mode,
    resent,
  );
}

/** A native call or certificate load that never answered ends as a lost connection. */
const noAnswer = () => settleByCode({code: NO_CONNECTION, response: ''});

/**
 * A request that the time bound called lost. The native request cannot be cancelled, so it may
 * still reach the server: `lateAnswer` settles as the request would have, if the module ever
 * answers (it may never settle).
 */
export interface LostRequest extends ApiResponse<''> {
  lateAnswer: Promise<ApiResponse>;
}

/** The lost connection of a request past the bound, carrying the answer that may still come. */
function lostToBound(lateAnswer: Promise<ApiResponse>): Promise<ApiResponse> {
  // Nobody may be waiting for it: a late failure is no unhandled rejection.
  lateAnswer.catch(() => undefined);
  const lost: LostRequest = {code: NO_CONNECTION, response: '', lateAnswer};
  return settleByCode(lost);
}

async function send(
  path: string,
  options: RequestOptions,
  mode: RequestMode | undefined,
  resent: Resent,
): Promise<ApiResponse> {
  const url = buildUrl(path, options.params);
  const authorization = options.headers?.Authorization ?? '';
  const sender = senderFor(options.type);
  if (!sender) {
    throw new Error(`Unknown request method ${options.type}`);
  }
  let certs: string[];
  try {
    ({certs} = await SslCertsStore.getInstance());
  } catch (error) {
    if (error instanceof NoNativeAnswer) {
      return noAnswer();
    }
    // Nothing was sent: the request fails, and the overlay that the screen switched on goes off.
    getStore().dispatch(mainActions.changeIsLoad(false));
    throw new Error(CERTS_NOT_LOADED);
  }
  const body = JSON.stringify(options.body ?? {});
  const answered = new Promise<string>((resolve, reject) => {
    try {
      sender(url, body, authorization, certs, resolve);
    } catch (error) {
      reject(error);
    }
  });
  let text: string;
  try {
    text = await withinBound(answered, `${options.type} ${path}`);
  } catch (error) {
    if (error instanceof NoNativeAnswer) {
      return lostToBound(answered.then(late => handleReply(late, path, options, mode, resent)));
    }
    throw error;
  }
  return handleReply(text, path, options, mode, resent);
}

/** Sends one request; never throws, every outcome arrives through the promise. */
export function request<T = unknown>(
  path: string,
  options: RequestOptions,
  mode?: RequestMode,
): Promise<ApiResponse<T>> {
  return send(path, options, mode, {signInRun: session.signInRun()}) as Promise<ApiResponse<T>>;
}
