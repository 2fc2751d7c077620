/*
 * The pattern of every resource call: the access token is read when the call is made and sent
 * as the authorization; one request through the core; its outcome handed back unchanged.
 */
import {authorizationHeader, request} from './request';
import type {ApiResponse, QueryValue, RequestMode} from './request';
import {session} from './session';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type Query = Record<string, QueryValue>;

/** Every server path begins with this. */
export const API_ROOT = '/orbika/v2/';

/**
 * A value placed in a path (a reference, a card token, an id) in component form, so that what a
 * user typed can never add a segment, a query or a fragment to the address.
 */
export const pathSegment = (value: string | number) => encodeURIComponent(String(value));

/** `lang` "en", sent as a query parameter. */
export const LANG: Query = {lang: 'en'};
/** `lang` and `Accept-Language` "en", both sent as query parameters. */
export const LANG_AND_ACCEPT: Query = {lang: 'en', 'Accept-Language': 'en'};

export function apiCall<T>(
  type: HttpMethod,
  path: string,
  {mode, ...extras}: {params?: Query; body?: object; mode?: RequestMode} = {},
): Promise<ApiResponse<T>> {
  return request<T>(
    path,
    {
      type,
      ...extras,
      headers: {Authorization: authorizationHeader(session.getAccessToken())},
    },
    mode,
  );
}
