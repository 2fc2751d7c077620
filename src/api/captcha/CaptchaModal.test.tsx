import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, screen, waitFor} from '@testing-library/react-native';
import React from 'react';

import {renderWithProviders} from '../../../test/render';
import {getServer} from '../../../test/server/current';
import {offline, ok} from '../../../test/server/server';
import {answerPage} from '../../../test/webPage';
import {getStore, mainActions} from '../../store';
import {request} from '../request';
import {session} from '../session';

import {CaptchaModal} from './CaptchaModal';
import {captchaPage} from './captchaPage';

const FORM = '/orbika/v2/form';
const PAGE_ORIGIN = 'https://api.example.invalid';
const main = () => getStore().getState().main;
const settingsRequests = () => getServer().requests('captcha/settings').length;
const formRequests = () => getServer().requests(FORM);

/**
 * Both endings become plain values, so a rejection that comes while the test is still posting page
 * messages is already handled, and one `toEqual` tells which way the request went.
 */
type Outcome = {resolved: unknown} | {rejected: unknown};

/** Sends a form that the server first answers INVALID_CAPTCHA; `settled` tells how it ends. */
async function postForm(traceId?: string): Promise<{settled: Promise<Outcome>}> {
  // The route gives the lasting answer and `failNext` spoils just the next one: the first send is
  // refused, the repeat gets `{saved: true}`.
  getServer().route('POST', 'form', () => ok({saved: true}));
  getServer().failNext(FORM, {errorCode: 'INVALID_CAPTCHA', ...(traceId ? {traceId} : {})});
  let pending: Promise<Outcome> = Promise.resolve({resolved: undefined});
  await act(async () => {
    pending = request(FORM, {type: 'POST', body: {name: 'Иван'}}).then(
      value => ({resolved: value}),
      reason => ({rejected: reason}),
    );
  });
  // Wrapped in an object on purpose: an async function that returned the bare promise would make
  // `await postForm()` wait for the request itself, which cannot end before the test answers the
  // captcha.
  return {settled: pending};
}

const pageSays = (data: string, url = PAGE_ORIGIN) => answerPage('captcha-page', data, url);

beforeEach(async () => {
  // The overlay shows 100 ms after its settings and hides 500 ms after a token.
  jest.useFakeTimers();
  await renderWithProviders(<CaptchaModal />);
  session.setAccessToken('access-7');
});

it('waits for a solved captcha and sends the request again with its token', async () => {
  // Raised first, so that the `isLoad: false` below proves the demand lowered it.
  getStore().dispatch(mainActions.changeIsLoad(true));
  const {settled: pending} = await postForm();
  await screen.findByTestId('captcha-page');
  expect(main()).toMatchObject({isLoad: false, showCaptcha: true});
  expect(getServer().requests('captcha/settings')[0].authorization).toBe('ApiTokenV2 access-7');

  // Store changes that bring no token must not release the wait; the count of one form request
  // below covers this and the foreign origin.
  await act(async () => {
    getStore().dispatch(mainActions.changeIsLoad(true));
    getStore().dispatch(mainActions.changeIsLoad(false));
  });
  await pageSays('forged-token', 'https://elsewhere.invalid');
  expect(formRequests()).toHaveLength(1);
  expect(screen.getByTestId('captcha-page')).toBeTruthy();

  await pageSays('token-1');
  expect(await pending).toEqual({resolved: {code: 200, response: {saved: true}}});
  const again = formRequests()[1];
  // The repeat carries the original body with the token added as `captcha`.
  expect(again.body).toEqual({name: 'Иван', captcha: 'token-1'});
  expect(again.authorization).toBe('ApiTokenV2 access-7');
  expect(await AsyncStorage.getItem('captchaToken')).toBe('token-1');
  await waitFor(() => expect(screen.queryByTestId('captcha-page')).toBeNull());
  expect(main().showCaptcha).toBe(false);
});

it('shows the page 100 ms after the settings and hides it 500 ms after a token', async () => {
  const page = () => screen.queryByTestId('captcha-page');
  const after = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  const {settled} = await postForm();
  // Lets the settings answer arrive, so the 100 ms timer is already running when the clock is
  // moved; 99 + 1 then lands exactly on it.
  await act(async () => {});
  expect(settingsRequests()).toBe(1);
  await after(99);
  expect(page()).toBeNull();
  await after(1);
  expect(page()).not.toBeNull();

  await pageSays('token-8');
  // The request ends on the token itself, while the overlay stays up for its remaining 500 ms.
  expect(await settled).toEqual({resolved: expect.objectContaining({code: 200})});
  await after(499);
  expect(page()).not.toBeNull();
  expect(main().showCaptcha).toBe(true);
  await after(1);
  expect(main().showCaptcha).toBe(false);
  await waitFor(() => expect(page()).toBeNull());
});

it('releases every waiting request with one token and fetches the settings once', async () => {
  const {settled: first} = await postForm();
  await screen.findByTestId('captcha-page');
  // The flag is already up, so this demand does not change it and the overlay's effect does not
  // run again: one settings call serves both waits.
  const {settled: second} = await postForm();
  await act(async () => {});
  expect(settingsRequests()).toBe(1);
  await pageSays('token-2');
  expect(await first).toEqual({resolved: expect.objectContaining({code: 200})});
  expect(await second).toEqual({resolved: expect.objectContaining({code: 200})});
  expect(formRequests().map(r => r.body)).toEqual([
    {name: 'Иван'},
    {name: 'Иван'},
    {name: 'Иван', captcha: 'token-2'},
    {name: 'Иван', captcha: 'token-2'},
  ]);
});

it('releases a request once for a token given twice, and a later wait only for a new token', async () => {
  const {settled: first} = await postForm();
  await screen.findByTestId('captcha-page');
  await pageSays('token-4');
  // The same text a second time must not send the form again: the count stays at two, the refused
  // send and its repeat.
  await pageSays('token-4');
  expect(await first).toEqual({resolved: expect.objectContaining({code: 200})});
  expect(formRequests()).toHaveLength(2);
  await waitFor(() => expect(screen.queryByTestId('captcha-page')).toBeNull());

  const {settled: second} = await postForm();
  await screen.findByTestId('captcha-page');
  // The token already used does not release the new wait. Three requests are the first pair plus
  // the second form's refused send.
  await pageSays('token-4');
  expect(formRequests()).toHaveLength(3);
  await pageSays('token-5');
  expect(await second).toEqual({resolved: expect.objectContaining({code: 200})});
  expect(formRequests().map(r => r.body)).toEqual([
    {name: 'Иван'},
    {name: 'Иван', captcha: 'token-4'},
    {name: 'Иван'},
    {name: 'Иван', captcha: 'token-5'},
  ]);
});

it.each(['cancel', 'expired', 'error'])(
  'after "%s" the request ends quietly and the next demand shows the captcha again',
  async message => {
    const {settled: pending} = await postForm();
    await screen.findByTestId('captcha-page');
    await pageSays(message);
    expect(await pending).toEqual({rejected: expect.objectContaining({code: 1001})});
    // A closing word lowers the flag at once, without the 500 ms that follow a token.
    expect(main()).toMatchObject({isLoad: false, showCaptcha: false});
    await waitFor(() => expect(screen.queryByTestId('captcha-page')).toBeNull());

    const {settled: next} = await postForm();
    await screen.findByTestId('captcha-page');
    expect(settingsRequests()).toBe(2);
    await pageSays('token-3');
    expect(await next).toEqual({resolved: expect.objectContaining({code: 200})});
  },
);

it('keeps a new demand open when the captcha was closed right after a token', async () => {
  const {settled: first} = await postForm();
  await screen.findByTestId('captcha-page');
  // This token starts the 500 ms hide timer, and the cancel below lowers the flag before it fires.
  await pageSays('token-6');
  expect(await first).toEqual({resolved: expect.objectContaining({code: 200})});
  await pageSays('cancel');

  const {settled: second} = await postForm();
  await act(async () => {
    // 600 ms covers the new 100 ms show delay and the old 500 ms hide delay. If the old timer
    // outlived the flag change, it would close the captcha that the second request is waiting for.
    jest.advanceTimersByTime(600);
  });
  expect(screen.getByTestId('captcha-page')).toBeTruthy();
  expect(main().showCaptcha).toBe(true);
  await pageSays('token-7');
  expect(await second).toEqual({resolved: expect.objectContaining({code: 200})});
  expect(formRequests().map(r => r.body)).toEqual([
    {name: 'Иван'},
    {name: 'Иван', captcha: 'token-6'},
    {name: 'Иван'},
    {name: 'Иван', captcha: 'token-7'},
  ]);
});

// Each row leaves no widget to draw. In the last one the settings call is itself refused for want
// of a captcha, and waiting there would never end.
it.each([
  ['switched off', () => (getServer().state.captcha.enabled = false)],
  [
    'unavailable',
    () => getServer().failNext('captcha/settings', {errorCode: 'TOO_MANY_REQUESTS'}, 429),
  ],
  ['on without a site key', () => getServer().replyNext('captcha/settings', ok({enabled: true}))],
  [
    'on with a site key that is not text',
    () => getServer().replyNext('captcha/settings', ok({enabled: true, key: 12345})),
  ],
  ['answered with nothing', () => getServer().replyNext('captcha/settings', ok(null))],
  [
    'asked for by its own settings',
    () => getServer().failNext('captcha/settings', {errorCode: 'INVALID_CAPTCHA'}),
  ],
])(
  'when the captcha is %s the request fails with its own message and the flag is cleared',
  async (_c, arrange) => {
    arrange();
    getStore().dispatch(mainActions.changeIsLoad(true));
    const {settled} = await postForm('trace-captcha');
    const result = await settled;
    // The form's own 400 answer comes back, unlike the quiet 1001 of a closed captcha.
    expect(result).toEqual({
      rejected: {code: 400, response: expect.objectContaining({errorCode: 'INVALID_CAPTCHA'})},
    });
    expect(main()).toMatchObject({
      isLoad: false,
      showCaptcha: false,
      errorTraceId: 'trace-captcha',
      errorDescription:
        'Во время обработки вашего запроса произошла ошибка, проверьте введённые данные.',
    });
    expect(screen.queryByTestId('captcha-page')).toBeNull();
    expect(formRequests()).toHaveLength(1);
  },
);

it('ends the request quietly when the settings cannot be fetched for want of a connection', async () => {
  // Unlike the rows above, a lost connection gives 1001 instead of the form's 400.
  getServer().replyNext('captcha/settings', offline);
  const {settled} = await postForm();
  expect(await settled).toEqual({rejected: expect.objectContaining({code: 1001})});
  expect(main().showCaptcha).toBe(false);
});

it('builds the page with the site key and language as text, never as markup', () => {
  const page = captchaPage({
    siteKey: '"><script>steal()</script>',
    languageCode: 'ru',
    cancelButtonText: 'Отмена',
    scriptHost: 'https://www.google.com',
    buttonColor: '#ff8c00',
  });
  expect(page).toContain('src="https://www.google.com/recaptcha/api.js?hl=ru"');
  // Quote, `>` and `<` have the character codes 34, 62 and 60, so the key's opening `"><script>`
  // stays inside the attribute.
  expect(page).toContain('class="g-recaptcha" data-sitekey="&#34;&#62;&#60;script&#62;');
  expect(page).not.toContain('<script>steal()');
});
