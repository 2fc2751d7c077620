/*
 * Follows the SMS code screen from the phone number to whichever route the server's answers lead
 * to. openSmsScreen prepares the server's code, walks the phone sign-in and returns the rendered
 * app, whose store some tests inspect. Typing the sixth digit starts the check, so no test presses
 * a confirm button. The second group covers the wait before a resend and runs on a fake clock,
 * with the send time kept in AsyncStorage under smsTimer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {Vibration} from 'react-native';

import {initialSlides} from '../../../store/onboarding';
import {renderApp} from '../../../../test/render';
import {getServer} from '../../../../test/server/current';
import {ok} from '../../../../test/server/server';
import {
  acceptAndContinue,
  currentRouteName,
  startStackRoutes,
  typeOnKeypad,
  typePhoneNumber,
  useFakeClock,
} from '../../../../test/signInRoad';

const SMS_CODE = '246810';
const SHOWN_NUMBER = '+7 (999) 123 45-67';

/** Phone sign-in up to the SMS code screen, with a number the server sends a code to. */
async function openSmsScreen() {
  // Set before the app asks for a code, so the code typed later is the one the server expects.
  getServer().state.auth.smsCode = SMS_CODE;
  const rendered = await renderApp({
    preloadedState: {onboarding: {isViewed: true, slides: initialSlides}},
  });
  await typePhoneNumber('+79991234567');
  await acceptAndContinue();
  await screen.findByText(SHOWN_NUMBER);
  return rendered;
}

/**
 * Reads the cells from left to right, with "-" for an empty one. The pattern takes single
 * characters only, so longer texts inside the same element are left out.
 */
const cells = () =>
  within(screen.getByLabelText('Код из СМС'))
    .getAllByText(/^[-0-9]$/)
    .map(cell => cell.props.children);

/** RN's jest set-up makes `vibrate` a mock shared by every test; count from here on. */
const watchVibration = () => jest.mocked(Vibration.vibrate).mockClear();

/**
 * The async act lets promises and redraws set off by the timers settle before the next check.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('SMS code entry', () => {
  it.each([
    ['a password', 'TwoFA', 'Secret123'],
    ['no password yet', 'SignUpTwoFA', null],
  ])('with %s goes on to %s in place of itself', async (_, route, password) => {
    // The password on the server decides the route: with one the user must enter it, with null the
    // user is asked to create one.
    getServer().state.auth.password = password;
    await openSmsScreen();

    await typeOnKeypad(SMS_CODE);

    await waitFor(() => expect(currentRouteName()).toBe(route));
    // The code screen is gone from the stack, so going back leads to the phone sign-in and not to
    // a used code.
    expect(startStackRoutes()).toEqual(['Auth', route]);
    const [verify] = getServer().requests('auth/code/verify');
    expect(verify.body).toEqual({phoneNumber: '+79991234567', code: SMS_CODE});
    // Index 1, because one token request was already made before the code was exchanged.
    const exchange = getServer().requests('auth/token')[1];
    expect(exchange.body).toMatchObject({grantType: 'authorizationCode'});
  });

  it('keeps the code when the sign-in token fails, and checks it again at the next digit press', async () => {
    getServer().state.auth.password = null;
    await openSmsScreen();
    // Queued only once the screen is open. Set earlier, it would be used up by the token request
    // made on the way here.
    getServer().failNext('auth/token', {errorCode: 'VALIDATION_ERROR'});
    await typeOnKeypad(SMS_CODE);
    await fireEvent.press(await screen.findByRole('button', {name: 'Попробовать еще раз'}));
    await waitFor(() => expect(currentRouteName()).toBe('SmsCodeEnterScreen'));
    expect(cells()).toEqual(SMS_CODE.split(''));

    // All six cells are full, so the 9 is not added. It only starts the check again, which is why
    // both recorded requests carry the same code.
    await typeOnKeypad('9');

    await waitFor(() => expect(currentRouteName()).toBe('SignUpTwoFA'));
    const checks = getServer().requests('auth/code/verify');
    expect(checks.map(check => check.body)).toEqual([
      {phoneNumber: '+79991234567', code: SMS_CODE},
      {phoneNumber: '+79991234567', code: SMS_CODE},
    ]);
  });

  it('shows the digits typed, offers delete only after the first, and deletes', async () => {
    await openSmsScreen();
    expect(screen.queryByRole('button', {name: 'Стереть'})).toBeNull();

    await typeOnKeypad('24');
    expect(cells()).toEqual(['2', '4', '-', '-', '-', '-']);

    await fireEvent.press(screen.getByRole('button', {name: 'Стереть'}));
    // The second delete empties the first cell, and with nothing left to delete the key disappears
    // again.
    await fireEvent.press(screen.getByRole('button', {name: 'Стереть'}));
    expect(cells()).toEqual(['-', '-', '-', '-', '-', '-']);
    expect(screen.queryByRole('button', {name: 'Стереть'})).toBeNull();
  });

  it.each([
    ['a wrong code', 'INVALID_CODE', 'Неправильный код подтверждения'],
    ['an expired code', 'EXPIRED_CODE', 'Время действия кода истекло, повторите отправку'],
  ])('after %s clears the cells, vibrates and says why', async (_, errorCode, message) => {
    await openSmsScreen();
    const vibrate = watchVibration();
    // The queued error decides the outcome, so the digits typed below need only be six in number.
    getServer().failNext('auth/code/verify', {errorCode});

    await typeOnKeypad('111111');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(cells()).toEqual(['-', '-', '-', '-', '-', '-']);
    expect(vibrate).toHaveBeenCalledWith(500);
    expect(currentRouteName()).toBe('SmsCodeEnterScreen');
  });

  it.each([
    ['no ticket', {}],
    ['an empty ticket', {ticket: ''}],
    ['a ticket that is no text', {ticket: 7}],
    ['null', null],
  ])('a check answered with %s is a failure shown, with no token call', async (_, body) => {
    const {store} = await openSmsScreen();
    getServer().replyNext('auth/code/verify', ok(body));
    // Counted after the screen opens, since the road here has used this endpoint already. The
    // check below then proves that no call was added.
    const tokenCalls = getServer().requests('auth/token').length;

    await typeOnKeypad(SMS_CODE);

    expect(await screen.findByText('Произошла неизвестная ошибка сервера')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('ErrorScreen');
    expect(getServer().requests('auth/token')).toHaveLength(tokenCalls);
    // The loading flag must be down again after the failure, as it must in the offline case below.
    expect(store.getState().main.isLoad).toBe(false);
  });

  it('only clears the cells when the check cannot reach the server', async () => {
    const {store} = await openSmsScreen();
    const vibrate = watchVibration();
    // Cut off only now, because opening the screen needs the server.
    getServer().setOffline(true);

    await typeOnKeypad(SMS_CODE);

    await waitFor(() => expect(cells()).toEqual(['-', '-', '-', '-', '-', '-']));
    expect(store.getState().main.isLoad).toBe(false);
    // No vibration and no message: an unreachable server says nothing about whether the code was
    // right.
    expect(vibrate).not.toHaveBeenCalled();
    expect(screen.queryByText('Неправильный код подтверждения')).toBeNull();
  });
});

describe('waiting to send the code again', () => {
  // Installed before the screen opens, so the countdown and the stored send time both follow the
  // fake clock.
  beforeEach(() => {
    useFakeClock();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('counts down from 0:58 and then offers to send again, forgetting the send time', async () => {
    await openSmsScreen();
    await tick(200);
    expect(screen.getByText('Отправить код еще раз можно через')).toBeOnTheScreen();
    expect(screen.getByText('0:58')).toBeOnTheScreen();

    // 49 seconds off 0:58 leaves 0:09, which also shows that the seconds are padded to two digits.
    // The next 10 seconds pass zero.
    await tick(49000);
    expect(screen.getByText('0:09')).toBeOnTheScreen();

    await tick(10000);
    expect(screen.getByRole('button', {name: 'Отправить код еще раз'})).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('smsTimer')).toBeNull();
  });

  it('waits afresh after a new code request from phone sign-in, whatever send time was stored', async () => {
    // A wait of an earlier visit, 30 s old, would resume at 0:28 had phone sign-in kept it.
    await AsyncStorage.setItem('smsTimer', String(Date.now() - 30000));
    await openSmsScreen();
    await tick(200);

    expect(screen.getByText('0:58')).toBeOnTheScreen();
  });

  it('sends the code again, counts down afresh and keeps the number shown as the sign-in number', async () => {
    const {store} = await openSmsScreen();
    // A full minute outlasts the wait, so the resend button is there to press.
    await tick(60000);

    await fireEvent.press(screen.getByRole('button', {name: 'Отправить код еще раз'}));
    await tick(200);

    expect(screen.getByText('0:58')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('SmsCodeEnterScreen');
    const sent = getServer().requests('auth/code/send');
    // One request from the phone sign-in and one from the resend.
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toEqual({phoneNumber: '+79991234567'});
    // The request carries the bare number while the store keeps the formatted one, so a resend
    // must not overwrite one with the other.
    expect(store.getState().auth.phoneNumber).toBe(SHOWN_NUMBER);
  });

  it('resumes the wait after a visit to the error screen', async () => {
    await openSmsScreen();
    // The code is accepted but the sign-in token cannot be had: the error screen opens.
    getServer().failNext('auth/token', {errorCode: 'VALIDATION_ERROR'});
    await typeOnKeypad(SMS_CODE);
    await screen.findByText('Попробовать еще раз');

    // The wait goes on while the error screen is open: 0:58 less these 30 seconds gives the 0:28
    // expected below.
    await tick(30000);
    await fireEvent.press(screen.getByRole('button', {name: 'Попробовать еще раз'}));
    await tick(200);

    expect(screen.getByText('0:28')).toBeOnTheScreen();
    expect(cells()).toEqual(SMS_CODE.split(''));
  });

  it('keeps the link after a failed resend', async () => {
    await openSmsScreen();
    await tick(60000);
    // The call itself succeeds and only its result reports the failure, so the screen has to read
    // the body.
    getServer().replyNext('auth/code/send', ok({result: 'FAILED'}));

    await fireEvent.press(screen.getByRole('button', {name: 'Отправить код еще раз'}));
    await screen.findByText('Попробовать еще раз');
    await fireEvent.press(screen.getByRole('button', {name: 'Попробовать еще раз'}));
    await tick(200);

    // No code was sent, so no new wait begins and no send time is stored: the user can try again
    // at once.
    expect(screen.getByRole('button', {name: 'Отправить код еще раз'})).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('smsTimer')).toBeNull();
  });
});
