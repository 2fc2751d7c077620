/** The user's e-mail address, second-factor reset, identification and personal profile. */
import type {ResultResponse} from './authApi';
import {API_ROOT, apiCall, LANG_AND_ACCEPT} from './clientCall';

/**
 * The e-mail, identification and profile entries come in pairs holding the same URL, and the HTTP
 * method alone tells reading from writing: GET on `user/ident` reads the status, while POST on it
 * files a request. A changed path therefore has to be changed in both entries of its pair.
 */
export const userPaths = {
  getUserEmail: `${API_ROOT}user/email`,
  editUserEmail: `${API_ROOT}user/email`,
  reset2fa: `${API_ROOT}auth/2fa/reset`,
  getUserIdentification: `${API_ROOT}user/ident`,
  createRequestIdentificationData: `${API_ROOT}user/ident`,
  getUserProfile: `${API_ROOT}user/profile`,
  editUserProfile: `${API_ROOT}user/profile`,
} as const;

/** An empty, null or absent `email` means no address on file. */
export interface EmailResponse {
  email?: string | null;
}

export type IdentificationStatusCode = 'NOT_VERIFIED' | 'IN_PROGRESS' | 'VERIFIED' | 'INVALID';

export interface IdentificationStatus {
  status: IdentificationStatusCode;
}

/**
 * `makeIdentificationRequest` hands this object over as the request body, with no renaming or
 * checking on the way, so the property names here are the names in the request.
 */
export interface IdentificationRequest {
  lastName: string;
  firstName: string;
  middleName: string;
  /** "YYYY-MM-DD". */
  birthDate: string;
  passport: string;
  inn?: string;
  snils?: string;
  oms?: string;
}

/**
 * Transfer fields use this type for their choices too, so a change here reaches both the profile
 * and the transfer forms.
 */
export interface SelectItem {
  value: string;
  caption: string;
}

/**
 * The profile is read as a list of these but written as a map, so a caller has to convert: an
 * entry with `code` "city" and `value` "Omsk" goes back as `{city: "Omsk"}`.
 */
export interface ProfileField {
  code: string;
  type: 'text' | 'date' | 'select';
  caption: string;
  value: string | null;
  readonly: boolean;
  items: SelectItem[];
}

export const userApi = {
  getUserEmail: () =>
    apiCall<EmailResponse>('GET', userPaths.getUserEmail, {params: LANG_AND_ACCEPT}),
  reset2fa: (email: string) =>
    apiCall<unknown>('POST', userPaths.reset2fa, {params: LANG_AND_ACCEPT, body: {email}}),
  // The one call here that passes no `params`; the others send `LANG_AND_ACCEPT`.
  editUserEmail: (email: string) =>
    apiCall<unknown>('POST', userPaths.editUserEmail, {body: {email}}),
  getUserIdentification: () =>
    apiCall<IdentificationStatus>('GET', userPaths.getUserIdentification, {
      params: LANG_AND_ACCEPT,
    }),
  makeIdentificationRequest: (identification: IdentificationRequest) =>
    apiCall<ResultResponse>('POST', userPaths.createRequestIdentificationData, {
      params: LANG_AND_ACCEPT,
      body: identification,
    }),
  getUserProfile: () =>
    apiCall<ProfileField[]>('GET', userPaths.getUserProfile, {params: LANG_AND_ACCEPT}),
  /** `values` maps each profile field's `code` to its value. */
  editUserProfile: (values: Record<string, unknown>) =>
    apiCall<ResultResponse>('PUT', userPaths.editUserProfile, {
      params: LANG_AND_ACCEPT,
      body: values,
    }),
};
