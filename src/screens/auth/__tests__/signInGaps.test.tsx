/*
 * Sign-in details that earlier tests left open: the resend countdown's last ten seconds, and
 * password creation answers that succeed without saying the password was set.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {onboardingSeen, passSmsCode} from '../../../../test/pinRoad';
import {renderApp} from '../../../../test/render';
import {getServer} from '../../../../test/server/current';
import {ok} from '../../../../test/server/server';
import {
  acceptAndContinue,
  currentRouteName,
  typePhoneNumber,
  useFakeClock,
} from '../../../../test/signInRoad';

describe('the resend countdown', () => {
  // Runs after a failed test too, so the fake clock cannot leak into later tests that wait in real
  // time.
  afterEach(() => jest.useRealTimers());

  it('shows the last ten seconds as 0:10 and then 0:09', async () => {
    useFakeClock();
    await renderApp({preloadedState: onboardingSeen});
    await typePhoneNumber('+79991234567');
    await acceptAndContinue();
    await screen.findByText('+7 (999) 123 45-67');
    // act lets the state changes caused by the timers render before the next look at the screen.
    const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

    await tick(200);
    expect(screen.getByText('0:58')).toBeOnTheScreen();
    // 48 seconds after 0:58 leaves 10, the last two-digit value. One more second must give 0:09,
    // with the zero filled in, and the old text gone.
    await tick(48000);
    expect(screen.getByText('0:10')).toBeOnTheScreen();
    await tick(1000);
    expect(screen.getByText('0:09')).toBeOnTheScreen();
    expect(screen.queryByText('0:10')).toBeNull();
  });
});

describe('password creation at sign-up', () => {
  // All three answers arrive as successful ones. The text 'true' is there because a loose truth
  // check would take it for the real value.
  it.each([
    ['no result', {}],
    ['the result as the text "true"', {result: 'true'}],
    ['a null result', {result: null}],
  ])('is a failure when the server answers with %s', async (_c, answer) => {
    // With no password on the account, the SMS code leads to password creation instead of password
    // entry.
    getServer().state.auth.password = null;
    await renderApp({preloadedState: onboardingSeen});
    await passSmsCode();
    expect(currentRouteName()).toBe('SignUpTwoFA');
    await fireEvent.changeText(screen.getByLabelText('Пароль'), 'abcdefg1');
    await fireEvent.changeText(screen.getByLabelText('Повторите пароль'), 'abcdefg1');
    // Queued just before the press, so the answer meets the creation call.
    getServer().replyNext('auth/2fa/password', ok(answer));
    await fireEvent.press(screen.getByRole('button', {name: 'Создать'}));

    await screen.findByText('Не удалось создать пароль.');
    // The password must not be sent on for verification after a creation that was not confirmed.
    expect(getServer().requests('auth/2fa/password/verify')).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', {name: 'Попробовать еще раз'}));
    await waitFor(() => expect(currentRouteName()).toBe('SignUpTwoFA'));
  });
});
