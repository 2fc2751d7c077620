/** The server's error codes and the Russian message that the error screen shows for each. */
import {strings} from '../i18n/strings';

const codes = [
  'INVALID_TOKEN',
  'TRN_NOT_FOUND',
  'PAYMENT_FORM_NOT_FOUND',
  'INVALID_CAPTCHA',
  'VALIDATION_ERROR',
  'TOO_MANY_REQUESTS',
  'INVALID_TOKEN_TICKET',
  'BANK_NOT_FOUND',
  'PAY_ERROR',
  'EXPIRED_CODE',
  'INVALID_CODE',
  'ORDER_NON_CANCELABLE',
  'INSUFFICIENT_SCOPE',
  'REFERENCE_NOT_READY_FOR_PAYOUT',
] as const;

export type ApiErrorCode = (typeof codes)[number];

export const apiErrorCodes = Object.fromEntries(codes.map(code => [code, code])) as {
  readonly [K in ApiErrorCode]: K;
};

const messages: Record<string, string> = {
  INVALID_CODE: 'Неправильный код подтверждения',
  EXPIRED_CODE: 'Время действия кода истекло',
  'Network Error': 'Ошибка соединения с сервером',
  VALIDATION_ERROR: 'Произошла ошибка валидации',
  BANK_NOT_FOUND: 'Введен неверный код пункта выплаты',
  SERVER_ERROR: 'Произошла неизвестная ошибка сервера',
  INVALID_RESPONSE: 'Произошла неизвестная ошибка сервера',
  PARTNER_NOT_FOUND: 'Партнер не найден',
};

/** Only a code given as text is looked up, and only among the table's own keys. */
export function getErrorMessage(errorCode?: unknown): string {
  const known =
    typeof errorCode === 'string' && Object.prototype.hasOwnProperty.call(messages, errorCode)
      ? messages[errorCode]
      : undefined;
  return known ?? strings.ru.ErrorScreen.errorDescription;
}
