/*
 * The platform's HTTP client (`fetch`) for what does not go through the pinned native module: the
 * web site's form posts and the store's model calls. A call settles with the answer and its parsed
 * body, or fails with an `HttpFailure` that says whether any answer came. Every call is bounded
 * like the native calls: a site that never answers fails as an unanswered call.
 */
import {NATIVE_ANSWER_BOUND_MS} from './SSLPinning';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD' | 'OPTIONS';

/** A flat form or query: `undefined` leaves the name out, `null` sends it empty. */
export type FormFields = Record<string, string | number | boolean | null | undefined>;

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  /** Added to the address as its query. */
  params?: FormFields;
  body?: string;
  headers?: Record<string, string>;
  /** Sends the cookies of the address along. */
  withCredentials?: boolean;
  /** Cancels the call. */
  signal?: AbortSignal;
}

export interface HttpAnswer<T> {
  status: number;
  /** The body parsed as JSON, or its text when it is not JSON. */
  data: T;
  /** Header names in lower case. */
  headers: Record<string, string>;
}

export type HttpFailureCode =
  | 'ERR_NETWORK'
  | 'ERR_CANCELED'
  | 'ECONNABORTED'
  | 'ERR_BAD_REQUEST'
  | 'ERR_BAD_RESPONSE';

/** A failed call; `response` and `status` are there only when an answer came. */
export class HttpFailure extends Error {
  code?: string;
  status?: number;
  constructor(
    message: string,
    code: HttpFailureCode,
    readonly request: HttpRequest,
    readonly response?: HttpAnswer<unknown>,
  ) {
    super(message);
    this.name = 'HttpFailure';
    this.code = code;
    this.status = response?.status;
  }
}

/** Past this bound a call without an answer is given up. */
export const HTTP_ANSWER_BOUND_MS = NATIVE_ANSWER_BOUND_MS;

const WELL_FORMED = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** One name or value of a form, percent-encoded as RFC 3986 reserves (a blank is "%20"). */
function encodeFormPart(text: string): string {
  // A lone surrogate cannot be written as UTF-8; it goes as the replacement character.
  const whole = text.replace(WELL_FORMED, pair => (pair.length === 2 ? pair : '\uFFFD'));
  return encodeURIComponent(whole).replace(
    /[!'()*]/g,
    mark => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A URL-encoded form body (or query) of flat fields, in their order. */
export function encodeForm(fields: FormFields): string {
  return Object.entries(fields)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeFormPart(name)}=${encodeFormPart(String(value ?? ''))}`)
    .join('&');
}

function withQuery(url: string, params: FormFields | undefined): string {
  const query = params ? encodeForm(params) : '';
  if (query === '') {
    return url;
  }
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Sends one request and reads its whole answer; a status outside 2xx fails with the answer. */
export async function sendHttp<T>(request: HttpRequest): Promise<HttpAnswer<T>> {
  const stop = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    stop.abort();
  }, HTTP_ANSWER_BOUND_MS);
  const cancel = () => stop.abort();
  request.signal?.addEventListener('abort', cancel);
  const canceled = () =>
    timedOut
      ? new HttpFailure(`timeout of ${HTTP_ANSWER_BOUND_MS}ms exceeded`, 'ECONNABORTED', request)
      : new HttpFailure('canceled', 'ERR_CANCELED', request);
  // The bound and a cancel end the call themselves: a transport that does not heed the abort
  // would otherwise keep it waiting for ever.
  const stopped = new Promise<never>((_resolve, reject) =>
    stop.signal.addEventListener('abort', () => reject(new Error('stopped'))),
  );
  try {
    if (request.signal?.aborted) {
      throw canceled();
    }
    let reply: Response;
    let text: string;
    try {
      const transported = fetch(withQuery(request.url, request.params), {
        method: request.method,
        headers: {Accept: 'application/json, text/plain, */*', ...request.headers},
        body: request.body,
        credentials: request.withCredentials ? 'include' : 'same-origin',
        signal: stop.signal,
      }).then(async answer => ({answer, body: await answer.text()}));
      // Once the call has ended, how the transport ends is no one's concern.
      transported.catch(() => undefined);
      ({answer: reply, body: text} = await Promise.race([transported, stopped]));
    } catch {
      throw stop.signal.aborted
        ? canceled()
        : new HttpFailure('Network Error', 'ERR_NETWORK', request);
    }
    const headers: Record<string, string> = {};
    reply.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const answer: HttpAnswer<T> = {status: reply.status, data: parseBody(text) as T, headers};
    if (reply.status < 200 || reply.status >= 300) {
      throw new HttpFailure(
        `Request failed with status code ${reply.status}`,
        reply.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
        request,
        answer,
      );
    }
    return answer;
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', cancel);
  }
}
