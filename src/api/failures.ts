import {NO_CONNECTION} from './request';
import type {ApiErrorBody} from './request';

/*
 * Reading what a rejected server call carries. A rejection is usually an `ApiResponse`, but it
 * may also be a plain Error (unusable certificates), so nothing here trusts its shape.
 */

/** A call that never reached the server; the request core has already shown its alert. */
export function isNoConnection(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    'code' in failure &&
    failure.code === NO_CONNECTION
  );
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
  const late =
    typeof failure === 'object' && failure !== null && 'lateAnswer' in failure
      ? failure.lateAnswer
      : undefined;
  return late instanceof Promise ? late : undefined;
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

