/*
 * The server's error codes and the message the error screen shows for each: every row of the
 * table, and codes outside it, which get the general message, whatever their name.
 */
import {getServer} from '../../test/server/current';
import {ok} from '../../test/server/server';
import {getStore} from '../store';
import {getErrorMessage} from './apiErrorCodes';
import {request} from './request';

/**
 * Written out in full, not taken from the code under test, so a change of wording there has to be
 * repeated here.
 */
const GENERAL = 'Во время обработки вашего запроса произошла ошибка, проверьте введённые данные.';

describe('the message a failed request leaves in the store', () => {
  // Codes are matched exactly, so `invalid_code` in lower case gets the general message.
  // `toString`, `constructor` and `__proto__` are names that every plain object inherits; a bare
  // property lookup would find a function or an object there instead of a text.
  it.each([
    ['INVALID_CODE', 'Неправильный код подтверждения'],
    ['EXPIRED_CODE', 'Время действия кода истекло'],
    ['Network Error', 'Ошибка соединения с сервером'],
    ['VALIDATION_ERROR', 'Произошла ошибка валидации'],
    ['BANK_NOT_FOUND', 'Введен неверный код пункта выплаты'],
    ['SERVER_ERROR', 'Произошла неизвестная ошибка сервера'],
    ['INVALID_RESPONSE', 'Произошла неизвестная ошибка сервера'],
    ['PARTNER_NOT_FOUND', 'Партнер не найден'],
    ['TRN_NOT_FOUND', GENERAL],
    ['PAYMENT_FORM_NOT_FOUND', GENERAL],
    ['TOO_MANY_REQUESTS', GENERAL],
    ['PAY_ERROR', GENERAL],
    ['ORDER_NON_CANCELABLE', GENERAL],
    ['INSUFFICIENT_SCOPE', GENERAL],
    ['REFERENCE_NOT_READY_FOR_PAYOUT', GENERAL],
    ['SOMETHING_NEW', GENERAL],
    ['invalid_code', GENERAL],
    ['', GENERAL],
    ['toString', GENERAL],
    ['constructor', GENERAL],
    ['__proto__', GENERAL],
    ['hasOwnProperty', GENERAL],
    ['valueOf', GENERAL],
  ])('for %p is %p', async (errorCode, message) => {
    getServer().replyNext('echo', ok({errorCode, traceId: 't-1'}, 400));
    // The rejection is expected and dropped, because the message in the store is what counts;
    // uncaught, it would end the test before the check.
    await request('/orbika/v2/echo', {type: 'GET'}).catch(() => undefined);
    expect(getStore().getState().main).toMatchObject({
      errorDescription: message,
      errorTraceId: 't-1',
    });
  });

  // The list is the subtle case: used as a property key, `['INVALID_CODE']` turns into the string
  // `INVALID_CODE` and would match a row of the table, so the type of the code has to be checked
  // first.
  it.each([
    ['no error code', {traceId: 't-2'}],
    ['a code that is a number', {errorCode: 42}],
    ['a code that is an object', {errorCode: {code: 'INVALID_CODE'}}],
    ['a code that is a list', {errorCode: ['INVALID_CODE']}],
  ])('for %s is the general one', async (_c, body) => {
    getServer().replyNext('echo', ok(body, 400));
    await request('/orbika/v2/echo', {type: 'GET'}).catch(() => undefined);
    expect(getStore().getState().main.errorDescription).toBe(GENERAL);
  });

  // Calls the lookup directly, with no request and no store involved.
  it('is always text, whatever is asked for', () => {
    expect(getErrorMessage(undefined)).toBe(GENERAL);
    expect(getErrorMessage(null)).toBe(GENERAL);
  });
});
