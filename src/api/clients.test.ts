import {Platform} from 'react-native';

import {getServer} from '../../test/server/current';
import {createTransfer} from '../../test/server/resources/trns';
import {ok} from '../../test/server/server';
import {useFakeClock as startFakeClock} from '../../test/signInRoad';
import {buildConfig} from '../app/buildConfig';
import {getStore, mainActions} from '../store';

import {authApi} from './authApi';
import {cardTokensApi} from './cardTokensApi';
import {commonApi} from './commonApi';
import {directionsApi} from './directionsApi';
import {lateAnswerOf} from './failures';
import {ordersApi} from './ordersApi';
import {payCardApi} from './payCardApi';
import {payoutApi} from './payoutApi';
import {session} from './session';
import {NATIVE_ANSWER_BOUND_MS} from './SSLPinning';
import {trnsApi} from './trnsApi';
import {userApi} from './userApi';

/**
 * The scheme, one space and the token that `beforeEach` puts in the session; the two have to
 * change together, or every row fails.
 */
const SIGNED = 'ApiTokenV2 access-9';
/**
 * Query strings are compared as text, so the order of the keys counts. `Accept-Language` is
 * expected here as a query parameter, not as a header.
 */
const LA = 'lang=en&Accept-Language=en';
/**
 * Still empty while the tables are being built, because `describe` bodies run before any
 * `beforeEach`. Expected texts therefore hold the placeholder `{trnId}`, and calls read the
 * variable inside an arrow function, when the test runs.
 */
let trnId = '';

beforeEach(() => {
  session.setAccessToken('access-9');
  trnId = createTransfer(getServer(), 'cash', {});
  getServer().state.payments['pay-1'] = {body: {}};
});

/**
 * The path is written without the `/orbika/v2/` root. `undefined` as the query or the body means
 * that the request must carry none, which differs from an expected body of `{}`. The body is JSON
 * text, so the order of its keys is checked too.
 */
type Row = [
  label: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  queryText: string | undefined,
  bodyText: string | undefined,
];

/** Sends the call and checks the one request that reached the server. */
async function expectRequest([, call, method, path, queryText, bodyText]: Row) {
  // Awaited without a catch, so a row also proves that the call resolves; a rejection fails the
  // test before the log is read.
  await call();
  // Exactly one, so a client that repeated its request or sent an extra one would fail here.
  expect(getServer().log).toHaveLength(1);
  // The real id takes the place of the placeholder: `trns/{trnId}/fees` becomes the root, `trns/`,
  // the id and `/fees`. `replace` with a string changes the first occurrence only, so a row may
  // hold one placeholder in its path and one in its body.
  expect(getServer().log[0]).toMatchObject({
    method,
    path: `/orbika/v2/${path.replace('{trnId}', trnId)}`,
    queryText,
    bodyText: bodyText?.replace('{trnId}', trnId),
    authorization: SIGNED,
  });
}

/** One test per row, named by its label. */
const checkEach = (rows: Row[]) => it.each(rows)('%s', async (...row) => expectRequest(row));

describe('authApi', () => {
  // The session already holds `access-9` here, so the empty authorization shows that this call
  // does not sign itself with the stored token.
  it('createToken sends the grant without authorization and keeps both tokens', async () => {
    const reply = await authApi.createToken('anonymous', buildConfig.TICKET);
    // Compares the parsed `body`, not its text, so the order of the keys is free here.
    expect(getServer().log[0]).toMatchObject({
      method: 'POST',
      path: '/orbika/v2/auth/token',
      queryText: undefined,
      body: {tokenType: 'ApiTokenV2', grantType: 'anonymous', ticket: buildConfig.TICKET},
      authorization: '',
    });
    // The reply's token must have replaced `access-9`, since later calls read the session to sign
    // themselves.
    expect(session.getAccessToken()).toBe(reply.response.accessToken);
    expect(session.getLocalRefreshToken()).toBe(reply.response.refreshToken);
  });

  // The session holds `access-9` at this point, so seeing `given` in the header proves that the
  // argument wins over the stored token.
  it('sendCode uses the token it is given', async () => {
    await authApi.sendCode({phoneNumber: '+79001234567'}, 'given');
    expect(getServer().log[0]).toMatchObject({
      path: '/orbika/v2/auth/code/send',
      body: {phoneNumber: '+79001234567'},
      authorization: 'ApiTokenV2 given',
    });
  });

  it('sendCode rejects a success without "SUCCESS" and leaves the store alone', async () => {
    // The status is a plain 200; only the value of `result` makes this a failure.
    getServer().replyNext('auth/code/send', {kind: 'json', status: 200, body: {result: 'LATER'}});
    // A value set beforehand makes an unwanted write visible: had the trace id started out empty,
    // clearing it would go unnoticed.
    getStore().dispatch(mainActions.changeTraceId('earlier'));
    // The rejection has the shape of an ordinary response, code 200 included, so a caller cannot
    // take the code alone as a sign of success.
    await expect(authApi.sendCode({phoneNumber: '+7900'}, 'given')).rejects.toEqual({
      code: 200,
      response: {result: 'LATER'},
    });
    expect(getStore().getState().main).toMatchObject({
      errorTraceId: 'earlier',
      errorDescription: '',
    });
  });

  // A missing ticket is sent as an explicit `null`; left `undefined`, the key would vanish from
  // the JSON. The e-mail code travels under `secret`, the same key as the password.
  checkEach([
    [
      'verifyCode',
      () => authApi.verifyCode({phoneNumber: '+79001234567', code: '123456'}),
      'POST',
      'auth/code/verify',
      undefined,
      '{"phoneNumber":"+79001234567","code":"123456"}',
    ],
    [
      'create2FAPassword without a ticket',
      () => authApi.create2FAPassword('Pass1'),
      'POST',
      'auth/2fa/password',
      undefined,
      '{"secret":"Pass1","ticket":null}',
    ],
    [
      'verify2FAPassword',
      () => authApi.verify2FAPassword('Secret123'),
      'POST',
      'auth/2fa/password/verify',
      undefined,
      '{"secret":"Secret123"}',
    ],
    [
      'emailCode',
      () => authApi.emailCode('123456'),
      'POST',
      'auth/2fa/email-code/verify',
      undefined,
      '{"secret":"123456"}',
    ],
  ]);
});

describe('ordersApi', () => {
  // The caller's keys keep their places and `Accept-Language` joins at the end, which gives
  // `lang=en&from=...&to=...&Accept-Language=en`. With no query at all the two language parameters
  // are still sent. Repeat and cancel pass no body, yet the POST carries `{}`, while a GET carries
  // nothing.
  checkEach([
    [
      'history with lang',
      () => ordersApi.getTransfersHistory({lang: 'en'}),
      'GET',
      'orders',
      LA,
      undefined,
    ],
    [
      'history with dates',
      () => ordersApi.getTransfersHistory({lang: 'en', from: '2026-01-01', to: '2026-03-31'}),
      'GET',
      'orders',
      'lang=en&from=2026-01-01&to=2026-03-31&Accept-Language=en',
      undefined,
    ],
    [
      'history without a query',
      () => ordersApi.getTransfersHistory(),
      'GET',
      'orders',
      LA,
      undefined,
    ],
    ['repeat', () => ordersApi.repeatTransfer(101), 'POST', 'orders/101/repeat', undefined, '{}'],
    ['cancel', () => ordersApi.cancelTransfer(102), 'POST', 'orders/102/cancel', undefined, '{}'],
    [
      'receipt by e-mail',
      () => ordersApi.sendToEmail(101, 'ivan@example.com'),
      'POST',
      'orders/101/report/send/email',
      'lang=en',
      '{"email":"ivan@example.com"}',
    ],
  ]);

  // Writing the language parameters into the object received would leave `Accept-Language` in the
  // caller's own query; the comparison afterwards catches that.
  it('leaves the caller query unchanged', async () => {
    const query = {lang: 'en'};
    await ordersApi.getTransfersHistory(query);
    expect(query).toEqual({lang: 'en'});
  });
});

describe('userApi', () => {
  // Serves both as the argument and, through `JSON.stringify`, as the expected body, so the row
  // checks that the fields arrive unchanged and in this order.
  const identification = {
    lastName: 'Иванов',
    firstName: 'Иван',
    middleName: 'Иванович',
    birthDate: '1990-05-17',
    passport: '4510123456',
  };
  // The address is read with the language parameters but changed without them, on the same path.
  // The second factor reset lies under `auth/`, not `user/`. A profile change sends just the
  // fields it was given, here `firstName` alone.
  checkEach([
    ['e-mail', () => userApi.getUserEmail(), 'GET', 'user/email', LA, undefined],
    [
      'second factor reset',
      () => userApi.reset2fa('ivan@example.com'),
      'POST',
      'auth/2fa/reset',
      LA,
      '{"email":"ivan@example.com"}',
    ],
    [
      'e-mail change',
      () => userApi.editUserEmail('new@example.com'),
      'POST',
      'user/email',
      undefined,
      '{"email":"new@example.com"}',
    ],
    [
      'identification status',
      () => userApi.getUserIdentification(),
      'GET',
      'user/ident',
      LA,
      undefined,
    ],
    [
      'identification request',
      () => userApi.makeIdentificationRequest(identification),
      'POST',
      'user/ident',
      LA,
      JSON.stringify(identification),
    ],
    ['profile', () => userApi.getUserProfile(), 'GET', 'user/profile', LA, undefined],
    [
      'profile change',
      () => userApi.editUserProfile({firstName: 'Пётр'}),
      'PUT',
      'user/profile',
      LA,
      '{"firstName":"Пётр"}',
    ],
  ]);
});

describe('commonApi', () => {
  // The feedback rows follow `client` through its cases: three parts are joined by spaces, a
  // version alone stays `1.2` with no trailing space, and with no parts the key is absent. A trace
  // id that is missing or empty becomes `No error`. The query order differs between calls: `lang`
  // comes before `countryId` but after `bin`.
  checkEach([
    [
      'captcha settings',
      () => commonApi.checkCaptcha(),
      'GET',
      'captcha/settings',
      undefined,
      undefined,
    ],
    [
      'delivery methods',
      () => commonApi.deliveryMethods(7),
      'GET',
      'countries/delivery-methods',
      'lang=en&countryId=7',
      undefined,
    ],
    [
      'payment system',
      () => commonApi.paymentSystems('427600'),
      'GET',
      'payment-systems',
      'bin=427600&lang=en',
      undefined,
    ],
    [
      'feedback with all parts',
      () =>
        commonApi.feedback(
          'Вопрос',
          'Иван',
          'i@e.com',
          '+79001234567',
          '1.2',
          '34',
          'Google Pixel Android 14',
          'trace-5',
        ),
      'POST',
      'feedback',
      undefined,
      '{"phoneNumber":"+79001234567","message":"Вопрос","name":"Иван","email":"i@e.com","client":"1.2 34 Google Pixel Android 14","lastErrorTraceId":"trace-5"}',
    ],
    [
      'feedback with a version only',
      () => commonApi.feedback('Вопрос', 'Иван', 'i@e.com', '+7900', '1.2'),
      'POST',
      'feedback',
      undefined,
      '{"phoneNumber":"+7900","message":"Вопрос","name":"Иван","email":"i@e.com","client":"1.2","lastErrorTraceId":"No error"}',
    ],
    [
      'feedback with nothing optional',
      () =>
        commonApi.feedback(
          'Вопрос',
          'Иван',
          'i@e.com',
          '+7900',
          undefined,
          undefined,
          undefined,
          '',
        ),
      'POST',
      'feedback',
      undefined,
      '{"phoneNumber":"+7900","message":"Вопрос","name":"Иван","email":"i@e.com","lastErrorTraceId":"No error"}',
    ],
  ]);

  // Unlike `sendCode`, feedback does not turn an unsuccessful `result` into a rejection, so
  // whoever calls it has to look at the body.
  it('resolves a success whose result is not "SUCCESS"', async () => {
    getServer().replyNext('feedback', {
      kind: 'json',
      status: 200,
      body: {result: 'FAIL', errorCode: 'VALIDATION_ERROR'},
    });
    await expect(commonApi.feedback('q', 'n', 'e', 'p')).resolves.toMatchObject({code: 200});
  });

  // An empty token leaves the scheme and its trailing space, not an empty header as `createToken`
  // sends. The call still goes through.
  it('sends the bare scheme before any token exists', async () => {
    session.setAccessToken('');
    await commonApi.checkCaptcha();
    expect(getServer().log[0].authorization).toBe('ApiTokenV2 ');
  });
});

describe('trnsApi', () => {
  // Only the transfer to a card goes without `lang`. In the fee rows the amount keeps the type it
  // was given: `'1.00'` stays quoted and `100` stays a number. `fees` takes the card number before
  // the token, but the body lists the token first, and both keys are absent when no card is given.
  checkEach([
    [
      'to a card',
      () => trnsApi.card('4276000000005678'),
      'POST',
      'trns/card',
      undefined,
      '{"cardNumber":"4276000000005678"}',
    ],
    [
      'by a point code',
      () => trnsApi.bank('PP501'),
      'POST',
      'trns/bank',
      'lang=en',
      '{"bankCode":"PP501"}',
    ],
    [
      'cash',
      () => trnsApi.cash('bank-data-1'),
      'POST',
      'trns/cash',
      'lang=en',
      '{"bankData":"bank-data-1"}',
    ],
    [
      'to an account',
      () => trnsApi.account('bank-data-1'),
      'POST',
      'trns/account',
      'lang=en',
      '{"bankData":"bank-data-1"}',
    ],
    [
      'delivery',
      () =>
        trnsApi.delivery({zipCode: '050000', street: 'Абая', house: '1', bankData: 'bank-data-1'}),
      'POST',
      'trns/delivery',
      'lang=en',
      '{"zipCode":"050000","street":"Абая","house":"1","bankData":"bank-data-1"}',
    ],
    [
      'currency exchange',
      () => trnsApi.exchangeCurrency(),
      'POST',
      'trns/currency-exchange',
      'lang=en',
      '{}',
    ],
    ['transfer info', () => trnsApi.trnsInfo(trnId), 'GET', 'trns/{trnId}', 'lang=en', undefined],
    [
      'fee without a card',
      () => trnsApi.fees(trnId, undefined, undefined, '1.00', 'USD'),
      'POST',
      'trns/{trnId}/fees',
      'lang=en',
      '{"amount":"1.00","currency":"USD"}',
    ],
    [
      'fee with token and number',
      () => trnsApi.fees(trnId, '4276000000005678', 'card-1', 100, 'RUR'),
      'POST',
      'trns/{trnId}/fees',
      'lang=en',
      '{"amount":100,"currency":"RUR","cardToken":"card-1","cardNumber":"4276000000005678"}',
    ],
    [
      'form, first load',
      () => trnsApi.fields({}, trnId),
      'PUT',
      'trns/{trnId}/fields',
      'lang=en',
      '{}',
    ],
    ['status', () => trnsApi.status(trnId), 'GET', 'trns/{trnId}/status', 'lang=en', undefined],
  ]);
});

describe('payoutApi', () => {
  // Neither call sends a query. The reference goes into the path and only the card token into the
  // body.
  checkEach([
    [
      'ready for payout',
      () => payoutApi.readyForPayout('ABC-123'),
      'GET',
      'references/ABC-123/ready-for-payout',
      undefined,
      undefined,
    ],
    [
      'payout',
      () => payoutApi.payout('ABC-123', 'card-1'),
      'POST',
      'references/ABC-123/payout',
      undefined,
      '{"cardToken":"card-1"}',
    ],
  ]);

  describe('a search that the time bound called lost', () => {
    afterEach(() => jest.useRealTimers());

    /** The search answered with `body` only after the bound: its late answer, settled. */
    async function lateSearchAnswer(body: unknown) {
      getServer().replyNext('references/ABC-123/ready-for-payout', ok(body));
      startFakeClock();
      const release = getServer().holdNext('references/ABC-123/ready-for-payout');
      const lost = payoutApi.readyForPayout('ABC-123').catch((failure: unknown) => failure);
      await jest.advanceTimersByTimeAsync(NATIVE_ANSWER_BOUND_MS);
      const late = lateAnswerOf(await lost);
      expect(late).toBeInstanceOf(Promise);
      release();
      return late?.then(
        answer => ({answer}),
        (failure: unknown) => ({failure}),
      );
    }

    it('answered late with a found transfer gives the transfer', async () => {
      const found = {reference: 'ABC-123', amount: 100, currency: 'USD', payoutRUR: 9250};
      expect(await lateSearchAnswer(found)).toEqual({
        answer: expect.objectContaining({code: 200, response: found}),
      });
    });

    it.each([
      ['no body', null],
      ['no reference', {amount: 100, currency: 'USD'}],
    ])(
      'answered late with a transfer the app cannot use (%s) fails as a server fault',
      async (_c, body) => {
        expect(await lateSearchAnswer(body)).toEqual({
          failure: expect.objectContaining({code: 200}),
        });
        expect(getStore().getState().main.errorDescription).toBe(
          'Произошла неизвестная ошибка сервера',
        );
      },
    );
  });
});

describe('cardTokensApi', () => {
  // `deviceId`, `gacid` and `captcha` come from `buildConfig` but are written out here, so the row
  // fails when the configured values change. Deleting sends `lang` alone, while listing and
  // renaming send both language parameters. The 3-D Secure row expects a resolution, so it must
  // not run with the platform set to Android.
  checkEach([
    [
      'add a card, with the fixed values',
      () => cardTokensApi.assignCard('4276000000005678', '1228', 'IVAN IVANOV', '123'),
      'POST',
      'card-tokens',
      undefined,
      '{"cardNumber":"4276000000005678","expireDate":"1228","cardHolder":"IVAN IVANOV","cvv2":"123","deviceId":"string","gacid":"string","captcha":"gleiac_ygbwgnr_hsnaqe","description":"Моя карта"}',
    ],
    [
      '3-D Secure page',
      () => cardTokensApi.get3DSInfo('pay-1'),
      'GET',
      'pay/card/pay-1/3ds',
      undefined,
      undefined,
    ],
    ['saved cards', () => cardTokensApi.getAssignedCard(), 'GET', 'card-tokens', LA, undefined],
    [
      'rename',
      () => cardTokensApi.editDescriptionCard('card-1', 'Новая'),
      'PUT',
      'card-tokens/card-1',
      LA,
      '{"description":"Новая"}',
    ],
    [
      'delete',
      () => cardTokensApi.deleteAssignedCard('card-2'),
      'DELETE',
      'card-tokens/card-2',
      'lang=en',
      undefined,
    ],
  ]);

  it('hands the 3-D Secure page over as a rejection with code 200 on Android', async () => {
    // Stays in force until Jest restores its mocks; left in place, it would make the 3-D Secure
    // row above reject.
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(cardTokensApi.get3DSInfo('pay-1')).rejects.toEqual({
      code: 200,
      response: getServer().state.threeDSPage,
    });
  });
});

describe('directionsApi', () => {
  // The language parameters come first and the direction's own follow in the order given. Cities
  // of a country use the same path as cities of a region, without `regionId`. The points carry no
  // language parameters, and `recipientType` appears only when the caller sets it.
  checkEach([
    ['countries', () => directionsApi.getCountries(), 'GET', 'countries', LA, undefined],
    [
      'regions',
      () => directionsApi.getRegions(7, 'CASH'),
      'GET',
      'regions',
      `${LA}&countryId=7&deliveryType=CASH`,
      undefined,
    ],
    [
      'cities of a region',
      () => directionsApi.getCitiesInRegion(7, 70, 'CASH'),
      'GET',
      'cities',
      `${LA}&countryId=7&regionId=70&deliveryType=CASH`,
      undefined,
    ],
    [
      'cities of a country',
      () => directionsApi.getCitiesInCountry(12, 'ACCOUNT'),
      'GET',
      'cities',
      `${LA}&countryId=12&deliveryType=ACCOUNT`,
      undefined,
    ],
    [
      'points without a recipient kind',
      () => directionsApi.getBanks({countryId: 7, cityId: 700, deliveryType: 'CASH'}),
      'GET',
      'banks',
      'countryId=7&cityId=700&deliveryType=CASH',
      undefined,
    ],
    [
      'points for a legal person',
      () =>
        directionsApi.getBanks({
          countryId: 7,
          cityId: 700,
          deliveryType: 'ACCOUNT',
          recipientType: 'LEGAL',
        }),
      'GET',
      'banks',
      'countryId=7&cityId=700&deliveryType=ACCOUNT&recipientType=LEGAL',
      undefined,
    ],
  ]);
});

describe('payCardApi', () => {
  // The arguments are positional, so each `undefined` holds a place. `rememberCard` reaches the
  // body only as `true`; passing `false` leaves the key out, as the last row shows.
  checkEach([
    [
      'saved card',
      () =>
        payCardApi.card(
          trnId,
          undefined,
          'card-1',
          undefined,
          '123',
          undefined,
          undefined,
          undefined,
          false,
        ),
      'POST',
      'pay/card',
      undefined,
      '{"trnId":"{trnId}","cvv2":"123","cardToken":"card-1"}',
    ],
    [
      'new card, remembered',
      () =>
        payCardApi.card(
          trnId,
          '4276000000005678',
          undefined,
          '1228',
          '123',
          'IVAN IVANOV',
          undefined,
          undefined,
          true,
        ),
      'POST',
      'pay/card',
      undefined,
      '{"trnId":"{trnId}","cvv2":"123","cardNumber":"4276000000005678","expireDate":"1228","cardHolder":"IVAN IVANOV","rememberCard":true}',
    ],
    [
      'new card, not remembered',
      () =>
        payCardApi.card(
          trnId,
          '4276000000005678',
          undefined,
          '1228',
          '123',
          'IVAN IVANOV',
          undefined,
          undefined,
          false,
        ),
      'POST',
      'pay/card',
      undefined,
      '{"trnId":"{trnId}","cvv2":"123","cardNumber":"4276000000005678","expireDate":"1228","cardHolder":"IVAN IVANOV"}',
    ],
  ]);
});
