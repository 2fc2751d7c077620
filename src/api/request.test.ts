import AsyncStorage from '@react-native-async-storage/async-storage';
import {Alert, Platform} from 'react-native';

import {getServer} from '../../test/server/current';
import {ok, text} from '../../test/server/server';
import {buildConfig} from '../app/buildConfig';
import {getStore, mainActions} from '../store';

import {authApi} from './authApi';
import {eventBus} from './eventBus';
import {saveRefreshToken} from './refreshTokenStorage';
import {request} from './request';
import type {ApiResponse} from './request';
import {session} from './session';

const ECHO = '/orbika/v2/echo';
const main = () => getStore().getState().main;
const onPlatform = (os: 'android' | 'ios') => jest.replaceProperty(Platform, 'OS', os);

function answerEcho(reply = ok({answer: 42})) {
  getServer().route('GET', 'echo', () => reply);
  getServer().route('POST', 'echo', () => reply);
}

/** Settles a request and says how: resolved or rejected, with what. */
async function outcome(pending: Promise<unknown>) {
  return pending.then(
    value => ({resolved: value}),
    reason => ({rejected: reason}),
  );
}

describe('address', () => {
  it.each([
    [
      'the query in the map order',
      '/orbika/v2/countries/delivery-methods',
      {lang: 'en', countryId: 7},
      '/orbika/v2/countries/delivery-methods?lang=en&countryId=7',
    ],
    [
      'blanks and Cyrillic in UTF-8',
      ECHO,
      {q: 'Алма ты'},
      `${ECHO}?q=%D0%90%D0%BB%D0%BC%D0%B0%20%D1%82%D1%8B`,
    ],
    [
      'the kept characters, the others encoded',
      ECHO,
      {"a-_.!~*'()": '&=/?#+'},
      `${ECHO}?a-_.!~*'()=%26%3D%2F%3F%23%2B`,
    ],
    ['a lone "?" for an empty map', ECHO, {}, `${ECHO}?`],
    ['no "?" without a map', ECHO, undefined, ECHO],
  ])('%s', async (_case, path, params, expected) => {
    getServer().route('GET', 'countries/delivery-methods', () => ok([]));
    answerEcho();
    await request(path, {type: 'GET', params});
    expect(getServer().log[0].url).toBe(buildConfig.BASE_URL + expected);
  });
});

describe('method and body', () => {
  it.each([
    ['get', {x: 1}, 'GET', undefined],
    ['Get', undefined, 'GET', undefined],
    ['POST', undefined, 'POST', '{}'],
    ['post', {a: 'б'}, 'POST', '{"a":"б"}'],
    ['PUT', {v: true}, 'PUT', '{"v":true}'],
    ['delete', {ignored: 1}, 'DELETE', undefined],
  ])('type %s with body %j sends %s with body text %s', async (type, body, method, bodyText) => {
    for (const each of ['GET', 'POST', 'PUT', 'DELETE'] as const) {
      getServer().route(each, 'echo', () => ok({}));
    }
    await request(ECHO, {type, body, headers: {Authorization: 'ApiTokenV2 t'}});
    expect(getServer().log[0]).toMatchObject({method, bodyText, authorization: 'ApiTokenV2 t'});
  });

  it('sends an empty authorization when the options carry none', async () => {
    answerEcho();
    await request(ECHO, {type: 'GET'});
    expect(getServer().log[0].authorization).toBe('');
  });
});

describe('replies', () => {
  const page = '<html><body>3-D Secure</body></html>';
  it.each([
    ['200 JSON', 'android', ok({a: 1}), {resolved: {code: 200, response: {a: 1}}}],
    ['200 JSON', 'ios', ok({a: 1}), {resolved: {code: 200, response: {a: 1}}}],
    ['201 JSON', 'android', ok([1, 2], 201), {resolved: {code: 201, response: [1, 2]}}],
    ['200 HTML', 'android', text(page), {rejected: {code: 200, response: page}}],
    ['200 HTML', 'ios', text(page), {resolved: {code: 200, response: page}}],
  ] as const)(
    '%s on %s settles as %j and leaves the store alone',
    async (_case, os, reply, expected) => {
      onPlatform(os);
      answerEcho(reply);
      getStore().dispatch(mainActions.changeTraceId('earlier'));
      expect(await outcome(request(ECHO, {type: 'GET'}))).toEqual(expected);
      expect(main()).toMatchObject({errorTraceId: 'earlier', errorDescription: ''});
    },
  );

  it.each(['android', 'ios'] as const)(
    'on %s a failure stores the trace id and the message of its code before rejecting',
    async os => {
      onPlatform(os);
      getServer().failNext(ECHO, {errorCode: 'INVALID_CODE', traceId: 'trace-77'});
      const result = await outcome(request(ECHO, {type: 'GET'}));
      expect(result).toEqual({
        rejected: {code: 400, response: expect.objectContaining({errorCode: 'INVALID_CODE'})},
      });
      expect(main()).toMatchObject({
        errorTraceId: 'trace-77',
        errorDescription: 'Неправильный код подтверждения',
      });
    },
  );

  it.each(['android', 'ios'] as const)(
    'on %s a 502 page rejects with its text, the default message and no trace id',
    async os => {
      onPlatform(os);
      answerEcho(text('<h1>Bad gateway</h1>', 502));
      getStore().dispatch(mainActions.changeTraceId('earlier'));
      expect(await outcome(request(ECHO, {type: 'GET'}))).toEqual({
        rejected: {code: 502, response: '<h1>Bad gateway</h1>'},
      });
      expect(main()).toMatchObject({
        errorTraceId: '',
        errorDescription:
          'Во время обработки вашего запроса произошла ошибка, проверьте введённые данные.',
      });
    },
  );

  it.each(['android', 'ios'] as const)(
    'on %s rejects with "Сертификаты не загружены" when the module cannot use the chain',
    async os => {
      onPlatform(os);
      answerEcho();
      await request(ECHO, {type: 'GET'});
      getServer().pinning.chainEntries = [{value: 'another-chain'}];
      const result = await outcome(request(ECHO, {type: 'GET'}));
      expect(result).toEqual({rejected: new Error('Сертификаты не загружены')});
      expect(main()).toMatchObject({errorTraceId: '', errorDescription: ''});
    },
  );

  it('fails without sending, the overlay off, when the certificate chain cannot be loaded', async () => {
    answerEcho();
    getServer().pinning.nextSSHReplies.push('', '', '', '');
    getStore().dispatch(mainActions.changeIsLoad(true));
    const result = await outcome(request(ECHO, {type: 'GET'}));
    expect(result).toEqual({rejected: new Error('Сертификаты не загружены')});
    expect(getServer().log).toHaveLength(0);
    expect(main()).toMatchObject({isLoad: false, errorTraceId: '', errorDescription: ''});
  });

  it('shows one no-connection alert at a time and switches the loading overlay off', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    getServer().setOffline(true);
    getStore().dispatch(mainActions.changeIsLoad(true));
    const first = await outcome(request(ECHO, {type: 'GET'}));
    const second = await outcome(request(ECHO, {type: 'POST'}));
    expect(first).toEqual({rejected: expect.objectContaining({code: 1001})});
    expect(second).toEqual({rejected: expect.objectContaining({code: 1001})});
    expect(main().isLoad).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      '',
      'Не удалось связаться с сервером, проверьте ваше интернет соединение и попробуйте еще раз',
      {cancelable: false},
    ]);
    expect(buttons?.map(button => button.text)).toEqual(['Ok']);
    buttons?.[0].onPress?.();
    await outcome(request(ECHO, {type: 'GET'}));
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

describe('expired access token', () => {
  it('refreshes once and sends the same request again with the new token', async () => {
    await authApi.createToken('anonymous', buildConfig.TICKET);
    const anonymousRefresh = session.getLocalRefreshToken();
    getServer().route('GET', 'orders', () => ok([{id: 1}]));
    getServer().failNext('orders', {errorCode: 'INVALID_TOKEN'});

    const reply = await request('/orbika/v2/orders', {
      type: 'GET',
      params: {lang: 'en', from: '2026-01-01'},
      headers: {Authorization: 'ApiTokenV2 access-1'},
    });

    expect(reply).toEqual({code: 200, response: [{id: 1}]});
    const [, first, token, again] = getServer().log;
    expect(token.body).toEqual({
      tokenType: 'ApiTokenV2',
      grantType: 'refreshToken',
      ticket: anonymousRefresh,
    });
    expect(token.authorization).toBe('');
    expect(again.queryText).toBe(first.queryText);
    expect(again.authorization).toBe(`ApiTokenV2 ${session.getAccessToken()}`);
    expect(session.getAccessToken()).toBe('access-2');
    expect(session.getLocalRefreshToken()).toBe(anonymousRefresh);
  });

  it('ends as the refresh failure when the token call itself is answered INVALID_TOKEN', async () => {
    getServer().failNext('orders', {errorCode: 'INVALID_TOKEN'});
    getServer().failNext('auth/token', {errorCode: 'INVALID_TOKEN'});
    const result = await outcome(request('/orbika/v2/orders', {type: 'GET'}));
    expect(result).toEqual({
      rejected: {code: 400, response: expect.objectContaining({errorCode: 'INVALID_TOKEN'})},
    });
    expect(getServer().log.map(r => r.path)).toEqual([
      '/orbika/v2/orders',
      '/orbika/v2/auth/token',
    ]);
  });

  it('signs out when the refresh itself is refused', async () => {
    const onLogout = jest.fn();
    eventBus.addListener('logout', onLogout);
    getServer().failNext('orders', {errorCode: 'INVALID_TOKEN'});
    getStore().dispatch(mainActions.changeIsLoad(true));
    const result = await outcome(request('/orbika/v2/orders', {type: 'GET'}));
    eventBus.removeListener('logout', onLogout);
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(result).toEqual({rejected: expect.objectContaining({code: 1001})});
    expect(main().isLoad).toBe(false);
    expect(getServer().log.map(r => r.path)).toEqual([
      '/orbika/v2/orders',
      '/orbika/v2/auth/token',
    ]);
  });
});

describe('refused ticket', () => {
  it('outside the PIN check raises "logout" and ends quietly with the overlay off', async () => {
    const onLogout = jest.fn();
    eventBus.addListener('logout', onLogout);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    getServer().failNext(ECHO, {errorCode: 'INVALID_TOKEN_TICKET', traceId: 't-1'});
    getStore().dispatch(mainActions.changeIsLoad(true));
    const result = await outcome(request(ECHO, {type: 'GET'}));
    eventBus.removeListener('logout', onLogout);
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(result).toEqual({rejected: expect.objectContaining({code: 1001})});
    expect(main()).toMatchObject({isLoad: false, errorTraceId: '', errorDescription: ''});
    expect(alert).not.toHaveBeenCalled();
  });

  it('in the PIN check is a plain failure: a wrong PIN, no logout', async () => {
    const onLogout = jest.fn();
    eventBus.addListener('logout', onLogout);
    await AsyncStorage.setItem('authorized', 'true');
    await saveRefreshToken('head.middle.tail', '1234');
    session.setPincode('9999');
    const result = await outcome(authApi.refreshToken('isPin'));
    eventBus.removeListener('logout', onLogout);
    expect(onLogout).not.toHaveBeenCalled();
    expect((result as {rejected: ApiResponse}).rejected.code).toBe(400);
    expect(main().errorDescription).toBe(
      'Во время обработки вашего запроса произошла ошибка, проверьте введённые данные.',
    );
  });
});

describe('eventBus', () => {
  it('runs a handler for each raising and loses an event nobody listens to', () => {
    const handler = jest.fn();
    eventBus.emitEvent('logout');
    eventBus.addListener('logout', handler);
    eventBus.emitEvent('logout');
    eventBus.emitEvent('logout');
    eventBus.removeListener('logout', handler);
    eventBus.emitEvent('logout');
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
