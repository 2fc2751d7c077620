/*
 * Replies and input the app must not trust: error bodies with odd values, a screen that throws,
 * captcha settings without a key, values typed into paths, documents fetched without
 * certificate checks, a logout that cannot remove everything and a repeat pressed twice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {
  focusedPath,
  openMainTabs,
  openTransferReceipt,
  paidTransfer,
} from '../../test/commonScreens';
import {onboardingSeen, startWithPin} from '../../test/pinRoad';
import {renderApp} from '../../test/render';
import {getServer} from '../../test/server/current';
import {ok} from '../../test/server/server';
import {currentRouteName, typeOnKeypad} from '../../test/signInRoad';
import * as splash from '../components/SplashLogo';
import {getStore} from '../store';
import {eventBus} from './eventBus';
import {payoutApi} from './payoutApi';
import {saveRefreshToken} from './refreshTokenStorage';
import {request} from './request';
import {session} from './session';

const crashReports = () =>
  globalThis.__nativeCalls.NativeRNFBTurboCrashlytics.filter(
    call => call.method === 'recordErrorPromise',
  );

describe('an error body with values that are not text', () => {
  it.each([
    ['an object', {nested: 'trace'}],
    ['a number', 42],
    ['a list', ['trace-1']],
  ])('keeps no trace id when it is %s, and the error screen still shows', async (_c, traceId) => {
    await startWithPin('1357');
    getServer().replyNext('auth/token', ok({errorCode: 'SERVER_ERROR', traceId}, 500));
    await typeOnKeypad('1357');

    await waitFor(() => expect(currentRouteName()).toBe('ErrorScreen'));
    expect(screen.getByText('Произошла неизвестная ошибка сервера')).toBeTruthy();
    expect(getStore().getState().main.errorTraceId).toBe('');
  });
});

describe('a screen that throws while drawing', () => {
  it('shows a plain error view, reports the error and draws the app again on request', async () => {
    const drawn = jest.spyOn(splash, 'SplashLogo').mockImplementation(() => {
      throw new Error('The logo could not be drawn');
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp({preloadedState: onboardingSeen});

    expect(await screen.findByRole('header', {name: 'Ошибка'})).toBeTruthy();
    expect(screen.getByText(/Во время обработки вашего запроса произошла ошибка/)).toBeTruthy();
    expect(crashReports()).toHaveLength(1);

    drawn.mockRestore();
    await fireEvent.press(screen.getByRole('button', {name: 'Попробовать еще раз'}));
    await waitFor(() => expect(currentRouteName()).toBe('Auth'));
  });
});

describe('values in the address', () => {
  it('puts a typed reference into its path segment as a component', async () => {
    const typed = 'RF1/../../user/email?lang=ru#x';
    getServer().route('GET', 'references/:reference/ready-for-payout', (_r, {reference}) =>
      ok({reference}),
    );
    session.setAccessToken('access-1');

    const reply = await payoutApi.readyForPayout(typed);

    const [sent] = getServer().log;
    expect(sent.path).toBe(
      '/orbika/v2/references/RF1%2F..%2F..%2Fuser%2Femail%3Flang%3Dru%23x/ready-for-payout',
    );
    expect(sent.queryText).toBeUndefined();
    expect(reply.response).toEqual({reference: typed});
  });

  it('leaves a query value that is not given out of the address', async () => {
    getServer().route('GET', 'echo', () => ok({}));
    await request('/orbika/v2/echo', {type: 'GET', params: {from: undefined, lang: 'en'}});
    expect(getServer().log[0].queryText).toBe('lang=en');
  });
});

describe('documents', () => {
  it.each(['оферты', 'политикой конфиденциальности'])(
    'fetches the document behind %p with certificate checks',
    async link => {
      await renderApp({preloadedState: onboardingSeen});
      await fireEvent.press(await screen.findByRole('link', {name: link}));
      expect(await screen.findByTestId('pdf-viewer')).toHaveProp('trustAllCerts', false);
    },
  );

  it('fetches the offer of the support menu with certificate checks', async () => {
    const app = await openMainTabs();
    await act(() =>
      app.navigation.navigate('App', {screen: 'Settings', params: {screen: 'OfferScreen'}}),
    );
    expect(await screen.findByTestId('pdf-viewer')).toHaveProp('trustAllCerts', false);
  });
});

describe('logout', () => {
  it('returns to the start of sign-in even when the profile copies cannot be removed', async () => {
    await saveRefreshToken('head.middle.tail', '1357');
    await AsyncStorage.setMany({authorized: 'true', firstName: 'Иван'});
    const app = await openMainTabs();
    jest.spyOn(AsyncStorage, 'removeMany').mockRejectedValueOnce(new Error('storage is full'));

    await act(async () => eventBus.emitEvent('logout'));

    await waitFor(() => expect(focusedPath(app)).toEqual(['Start', 'Auth']));
    expect(await AsyncStorage.getItem('authorized')).toBe('false');
    expect(crashReports()).toHaveLength(1);
  });
});

describe('the receipt', () => {
  it('sends one repeat for two presses of "Повторить" while the first is out', async () => {
    const app = await openMainTabs();
    const trnId = paidTransfer();
    await openTransferReceipt(app, trnId);
    await screen.findByText(`RF${trnId}`);

    const release = getServer().holdReplies();
    await fireEvent.press(screen.getByRole('button', {name: 'Повторить'}));
    await fireEvent.press(screen.getByRole('button', {name: 'Повторить'}));
    await act(async () => release());

    await waitFor(() =>
      expect(focusedPath(app)).toEqual(['App', 'SendMoney', 'DetailsAndAmountScreen']),
    );
    expect(getServer().requests(`orders/${trnId}/repeat`)).toHaveLength(1);
  });
});
