/*
 * Drives the forgotten-password road through the rendered app against a test server: address,
 * mailed code, new password, then PIN creation. The helpers build on one another:
 * openPasswordReset reaches the address step, reachCodeStep goes on to the code step, and
 * fillCodeStep fills its three fields but leaves the confirm press to the test. Tests steer the
 * server by editing its state or by setting its next reply, then read back the requests it
 * recorded. Fields and buttons are found by their Russian labels, so a reworded label stops the
 * helpers before any check is reached.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {onboardingSeen, passSmsCode} from '../../../../test/pinRoad';
import {renderApp} from '../../../../test/render';
import {getServer} from '../../../../test/server/current';
import {ok} from '../../../../test/server/server';
import {currentRouteName, startStackRoutes} from '../../../../test/signInRoad';

/**
 * Replaces the whole text of the field in one change, so a second call overwrites the first.
 * Callers await it so that the redraw is over before they look at the screen.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Looked up afresh at each call, because both reset steps have a button of this name and its
 * enabled state changes as fields are edited.
 */
const confirmButton = () => screen.getByRole('button', {name: 'Подтвердить'});

/** The password sign-in after the SMS code, then its link for a forgotten password. */
async function openPasswordReset() {
  await renderApp({preloadedState: onboardingSeen});
  await passSmsCode();
  await fireEvent.press(screen.getByRole('button', {name: 'Забыли пароль?'}));
  await waitFor(() => expect(currentRouteName()).toBe('DropTwoFA'));
}

/**
 * The wait runs on the real clock inside act, so updates made by the delayed checks are drawn
 * before the caller looks. Under fake timers it would hang until something moved the clock.
 */
async function blur(label: string) {
  await fireEvent(screen.getByLabelText(label), 'blur');
  // The fields report their checks shortly after they lose focus.
  await act(() => new Promise<void>(resolve => setTimeout(() => resolve(), 120)));
}

async function reachCodeStep() {
  await openPasswordReset();
  await type('Email', 'ivan@example.com');
  await fireEvent.press(confirmButton());
  await waitFor(() => expect(currentRouteName()).toBe('DropTwoFACode'));
}

/**
 * With two arguments the repeated password matches the first. Blurring the last field is enough to
 * set off the password check.
 */
async function fillCodeStep(code: string, password: string, repeat = password) {
  await type('Код подтверждения из письма', code);
  await type('Новый пароль', password);
  await type('Повторите пароль', repeat);
  await blur('Повторите пароль');
}

it('resets a forgotten password by the mailed code and goes on to PIN creation', async () => {
  await openPasswordReset();
  await screen.findByText(
    'Введите полный адрес электорнной почты iv**n@e**.com указанный для аккаунта, на него будет отправлен код подтверждения пароля.',
  );
  // An empty address keeps the button disabled, so no reset can be requested before something is
  // typed.
  expect(confirmButton()).toBeDisabled();
  await type('Email', 'ivan@example.com');
  expect(confirmButton()).toBeEnabled();
  await fireEvent.press(confirmButton());

  await screen.findByText('Письмо с кодом подтверждения отправлено на адрес ivan@example.com.');
  // Going back from the code step returns to the password, not to the first reset step.
  expect(startStackRoutes()).toEqual(['Auth', 'TwoFA', 'DropTwoFACode']);
  // The code is taken from the server's state, so the test does not depend on how the server picks
  // it.
  const server = getServer();
  await fillCodeStep(server.state.auth.emailCode, 'Новый123');
  await fireEvent.press(confirmButton());

  await screen.findByRole('button', {name: 'Пропустить'});
  // Comparing whole lists of bodies also proves that each call was made exactly once.
  expect(server.requests('auth/2fa/reset').map(r => r.body)).toEqual([{email: 'ivan@example.com'}]);
  expect(server.requests('auth/2fa/email-code/verify').map(r => r.body)).toEqual([
    {secret: server.state.auth.emailCode},
  ]);
  // The server issues the ticket during the run, so only its form can be checked. It ties the new
  // password to the code check that came before.
  const [created] = server.requests('auth/2fa/password').map(r => r.body);
  expect(created).toEqual({secret: 'Новый123', ticket: expect.stringMatching(/^ticket-/)});
  // The new password is then verified without the user typing it again, which is what lets the
  // road end at PIN creation.
  expect(server.requests('auth/2fa/password/verify').map(r => r.body)).toEqual([
    {secret: 'Новый123'},
  ]);
  expect(server.state.auth.password).toBe('Новый123');
});

it('shows a badly formed address only once the field has lost focus, until the next edit', async () => {
  await openPasswordReset();
  await type('Email', 'ivan@');
  expect(screen.queryByText('Введите корректный email')).toBeNull();
  await blur('Email');
  expect(screen.getByText('Введите корректный email')).toBeTruthy();
  // This text is still no full address: the message goes because of the edit, not because the
  // field became valid.
  await type('Email', 'ivan@e');
  expect(screen.queryByText('Введите корректный email')).toBeNull();
});

it('tells a wrong address without leaving the screen', async () => {
  await openPasswordReset();
  // A well-formed address passes the field's own check, so the refusal can only come after the
  // press.
  await type('Email', 'petr@example.com');
  await fireEvent.press(confirmButton());
  await screen.findByText('Неверный email');
  expect(currentRouteName()).toBe('DropTwoFA');
  await type('Email', 'ivan@example.com');
  expect(screen.queryByText('Неверный email')).toBeNull();
});

it('sends an account without an address on file to support', async () => {
  // Emptied before the app starts, so the reset step already finds no address when it opens.
  getServer().state.user.email = '';
  await openPasswordReset();
  await screen.findByText(
    'Для вашего аккаунта не задан адрес электронной почты, для восстановления доступа обратитесь в техническую поддержку',
  );
  expect(screen.queryByLabelText('Email')).toBeNull();
  await fireEvent.press(screen.getByRole('button', {name: 'Обратиться в поддержку'}));
  await waitFor(() => expect(currentRouteName()).toBe('AskAQuestionScreen'));
});

it('tells a wrong code under its field until the code is edited, without an error screen', async () => {
  await reachCodeStep();
  await fillCodeStep('000000', 'Новый123');
  await fireEvent.press(confirmButton());
  await screen.findByText('Неверный код');
  expect(currentRouteName()).toBe('DropTwoFACode');
  // A refused code must stop the road before the password call, or a password could be set without
  // proof of the mailbox.
  expect(getServer().requests('auth/2fa/password')).toHaveLength(0);
  await type('Код подтверждения из письма', '1');
  expect(screen.queryByText('Неверный код')).toBeNull();
});

it('checks the new password only when a password field loses focus', async () => {
  await reachCodeStep();
  await type('Код подтверждения из письма', '123456');
  // Both fields agree, so the complaint that follows concerns the password rules and not a
  // mismatch.
  await type('Новый пароль', 'abcdefgh');
  await type('Повторите пароль', 'abcdefgh');
  expect(screen.queryByText('Пароль не соответствует требованиям')).toBeNull();
  await blur('Повторите пароль');
  expect(screen.getByText('Пароль не соответствует требованиям')).toBeTruthy();
  expect(confirmButton()).toBeDisabled();
});

it('mails the code again and says so', async () => {
  await reachCodeStep();
  await fireEvent.press(screen.getByRole('button', {name: 'Отправить код повторно'}));
  await screen.findByText('Письмо с кодом отправлено повторно.');
  // One request came from the address step and one from the resend.
  expect(getServer().requests('auth/2fa/reset')).toHaveLength(2);
});

it('shows the server message of another failure on the error screen', async () => {
  await reachCodeStep();
  // An error code other than a wrong code takes the error screen road, with the server's own
  // message, instead of a text under the field.
  getServer().failNext('auth/2fa/email-code/verify', {
    errorCode: 'TOO_MANY_REQUESTS',
    userMessage: 'Слишком много попыток',
  });
  await fillCodeStep('123456', 'Новый123');
  await fireEvent.press(confirmButton());
  await screen.findByText('Слишком много попыток');
});

it('a mailed code answered without a ticket is a failure shown, and no password is set', async () => {
  await reachCodeStep();
  // The call succeeds but its body is empty, so the screen has to notice the missing ticket
  // itself.
  getServer().replyNext('auth/2fa/email-code/verify', ok({}));
  await fillCodeStep('123456', 'Новый123');
  await fireEvent.press(confirmButton());
  expect(await screen.findByText('Произошла неизвестная ошибка сервера')).toBeOnTheScreen();
  expect(getServer().requests('auth/2fa/password')).toHaveLength(0);
  // Earlier sign-in steps have already called this endpoint, so only requests that mention 2FA are
  // counted.
  expect(
    getServer()
      .requests('auth/token')
      .filter(r => JSON.stringify(r.body).includes('2FA')),
  ).toHaveLength(0);
});
