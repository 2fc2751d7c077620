import type {ApiErrorBody} from '../../api/request';

/** The server's error body of a rejected call, when it carries one (not a plain Error). */
export function serverErrorBody(error: unknown): Partial<ApiErrorBody> | undefined {
  const body =
    typeof error === 'object' && error !== null && 'response' in error ? error.response : undefined;
  return typeof body === 'object' && body !== null ? (body as Partial<ApiErrorBody>) : undefined;
}
