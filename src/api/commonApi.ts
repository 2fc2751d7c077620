/** Captcha settings, delivery methods, the payment system of a card number, feedback. */
import type {ResultResponse} from './authApi';
import {API_ROOT, apiCall} from './clientCall';

export const commonPaths = {
  captchaSettings: `${API_ROOT}captcha/settings`,
  deliveryMethods: `${API_ROOT}countries/delivery-methods`,
  paymentSystems: `${API_ROOT}payment-systems`,
  feedback: `${API_ROOT}feedback`,
} as const;

export interface CaptchaSettings {
  enabled: boolean;
  /** The captcha provider's site key. */
  key: string;
}

export type DeliveryMethodCode = 'CASH' | 'ACCOUNT' | 'DELIVERY';

export interface DeliveryMethod {
  code: DeliveryMethodCode;
  addresslessBankCode?: string;
  addresslessBankCodeLegal?: string;
}

export type PaymentSystemCode = 'MR' | 'VI' | 'MA' | 'CU' | 'KM' | 'UZ' | 'PC' | 'PR' | 'EC';

export interface PaymentSystemResponse {
  code?: PaymentSystemCode;
}

export interface FeedbackRequest {
  phoneNumber: string;
  message: string;
  name: string;
  email: string;
  client?: string;
  lastErrorTraceId: string;
}

export const commonApi = {
  // Works before sign-in as well: with an empty token the request still goes out, carrying the
  // bare scheme. The `mode` is not part of the request's data; `apiCall` hands it to the request
  // core separately.
  checkCaptcha: () =>
    apiCall<CaptchaSettings>('GET', commonPaths.captchaSettings, {mode: 'captchaSettings'}),
  deliveryMethods: (countryId: string | number) =>
    apiCall<DeliveryMethod[]>('GET', commonPaths.deliveryMethods, {
      params: {lang: 'en', countryId},
    }),
  /** `bin`: the first six digits of a card number. */
  paymentSystems: (bin: string) =>
    apiCall<PaymentSystemResponse>('GET', commonPaths.paymentSystems, {params: {bin, lang: 'en'}}),
  feedback: (
    message: string,
    name: string,
    email: string,
    phoneNumber: string,
    appVersion?: string,
    buildNumber?: string,
    deviceInfo?: string,
    lastErrorTraceId?: string,
  ) => {
    // Missing and empty parts are dropped before joining, so no stray spaces remain: `1.2`,
    // nothing and `Pixel` give `1.2 Pixel`.
    const client = [appVersion, buildNumber, deviceInfo].filter(Boolean).join(' ');
    // With no parts `client` is an empty string, and the spread then adds no key at all. `||` also
    // replaces an empty trace id, which `??` would let through.
    const body: FeedbackRequest = {
      phoneNumber,
      message,
      name,
      email,
      ...(client ? {client} : {}),
      lastErrorTraceId: lastErrorTraceId || 'No error',
    };
    // Resolves even when `result` reports a failure, so callers must check it themselves.
    return apiCall<ResultResponse>('POST', commonPaths.feedback, {body});
  },
};
