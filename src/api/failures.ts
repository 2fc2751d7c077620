import {NO_CONNECTION} from './request';
import type {ApiErrorBody} from './request';

/*
 * Reading what a rejected server call carries. A rejection is usually an `ApiResponse`, but it
 * may also be a plain Error (unusable certificates), so nothing here trusts its shape.
 */

/** A call that never reached the server (or was lost to the bound); the core has shown its alert. */
export function isNoConnection(failure: unknown): boolean {
  const {kind} = readFailure(failure);
  return kind === 'noConnection' || kind === 'lost';
}

/** The server's error body of a rejected call, or of an answer, when it carries one. */
export function serverErrorBody(failure: unknown): Partial<ApiErrorBody> | undefined {
  const body =
    typeof failure === 'object' && failure !== null && 'response' in failure
      ? failure.response
      : undefined;
  return typeof body === 'object' && body !== null ? (body as Partial<ApiErrorBody>) : undefined;
}

/** The server's `errorCode` of a rejected call or an answer, when it had one. */
export function serverErrorCode(failure: unknown): string | undefined {
  return serverErrorBody(failure)?.errorCode;
}

/**
 * The HTTP status of a failed web-site call, when the site answered at all; a call that never
 * reached the site (the point search has shown its no-connection alert) has none.
 */
export function siteFailureStatus(failure: unknown): number | undefined {
  const answer =
    typeof failure === 'object' && failure !== null && 'response' in failure
      ? failure.response
      : undefined;
  const status =
    typeof answer === 'object' && answer !== null && 'status' in answer ? answer.status : undefined;
  return typeof status === 'number' ? status : undefined;
}

/**
 * The answer that may still come for a request the time bound called lost (see `LostRequest`);
 * undefined for any other failure.
 */
export function lateAnswerOf(failure: unknown): Promise<unknown> | undefined {
  const read = readFailure(failure);
  return read.kind === 'lost' ? read.lateAnswer : undefined;
}

/**
 * `pending.then(next)`, where the late answer of a request lost to the time bound goes on the
 * same way: a step after a request keeps the late answer what the whole call would have given.
 */
export function andThen<T, U>(pending: Promise<T>, next: (value: T) => U | Promise<U>): Promise<U> {
  return pending.then(next, (failure: unknown) => {
    const late = lateAnswerOf(failure);
    if (late) {
      const goesOn = late.then(value => next(value as T));
      goesOn.catch(() => undefined);
      throw {...(failure as object), lateAnswer: goesOn};
    }
    throw failure;
  });
}

/** A success whose body could not be used (see `unusableAnswer`): the server answered 200. */
export function isUnusableAnswer(failure: unknown): boolean {
  const code =
    typeof failure === 'object' && failure !== null && 'code' in failure ? failure.code : undefined;
  return code === 200 || code === 201;
}

/**
 * What a rejected call comes to, read in one place:
 * - `refused`: the server answered with its error body (its `errorCode` and `cause`);
 * - `serverFault`: the server failed (a 5xx status), whatever its body;
 * - `noConnection`: the call never reached the server; the request core has shown its alert;
 * - `lost`: the time bound called the call lost, but it may still reach the server: its answer
 *   may still come (`lateAnswer`); the core has shown its alert;
 * - `unusable`: an answer the app cannot read (a success without what it must carry, a page that
 *   is not JSON);
 * - `onPhone`: the call failed on the phone (unusable certificates, an error of the app's own).
 */
export type Failure =
  | {
      kind: 'refused';
      code: number;
      errorCode: string | undefined;
      cause: Record<string, string> | undefined;
    }
  | {kind: 'serverFault'; code: number}
  | {kind: 'noConnection'}
  | {kind: 'lost'; lateAnswer: Promise<unknown>}
  | {kind: 'unusable'}
  | {kind: 'onPhone'; error: unknown};

/** A rejected call as one of the `Failure` kinds; the value itself is left as it came. */
export function readFailure(failure: unknown): Failure {
  if (typeof failure !== 'object' || failure === null || failure instanceof Error) {
    return {kind: 'onPhone', error: failure};
  }
  const code = 'code' in failure ? Number(failure.code) : Number.NaN;
  if (code === NO_CONNECTION) {
    const late = 'lateAnswer' in failure ? failure.lateAnswer : undefined;
    return late instanceof Promise ? {kind: 'lost', lateAnswer: late} : {kind: 'noConnection'};
  }
  if (code >= 500 && code < 600) {
    return {kind: 'serverFault', code};
  }
  const body = serverErrorBody(failure);
  if (code === 200 || code === 201 || Number.isNaN(code) || body === undefined) {
    return {kind: 'unusable'};
  }
  const {errorCode, cause} = body;
  return {
    kind: 'refused',
    code,
    errorCode: typeof errorCode === 'string' ? errorCode : undefined,
    cause: typeof cause === 'object' && cause !== null ? cause : undefined,
  };
}
