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
