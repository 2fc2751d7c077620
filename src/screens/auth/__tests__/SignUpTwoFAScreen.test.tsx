/*
 * Covers the sign-up form a user without a password reaches after the SMS code: password,
 * repetition and an optional e-mail address. Field changes decide which error line is shown and
 * whether the button is active. A press then sends the address, creates the password, verifies it
 * and asks for a token, and the tests read these calls from the test server's request log. When
 * one of the three calls before the token fails, the error screen opens and the form must survive
 * the way back.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';

import {onboardingSeen, passSmsCode} from '../../../../test/pinRoad';
import {renderApp} from '../../../../test/render';
import {ok} from '../../../../test/server/server';
import {getServer} from '../../../../test/server/current';
import {currentRouteName} from '../../../../test/signInRoad';

const NOT_MATCHING = 'Пароли не совпадают';
const BREAKS_RULES = 'Пароль не соответствует требованиям';

/** A user whose account has no password yet gets the sign-up after the SMS code. */
async function openSignUp() {
  // Must be set before the code is passed, as the account's password decides between this screen
  // and the one that asks for an existing password.
  getServer().state.auth.password = null;
  await renderApp({preloadedState: onboardingSeen});
  await passSmsCode();
  expect(currentRouteName()).toBe('SignUpTwoFA');
}

/**
 * A string label has to match in full, so 'Пароль' does not also find 'Повторите пароль'.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const createButton = () => screen.getByRole('button', {name: 'Создать'});

async function choosePassword(password: string) {
  await type('Пароль', password);
  await type('Повторите пароль', password);
}

it('creates the password, checks it and goes on to PIN creation', async () => {
  await openSignUp();
  expect(screen.getByText('Требования к паролю:')).toBeTruthy();
  // Six Cyrillic letters and two digits: letters outside the Latin alphabet count towards the
  // rules as well.
  await choosePassword('пароль12');
  expect(createButton()).toBeEnabled();
  await fireEvent.press(createButton());

  await screen.findByRole('button', {name: 'Пропустить'});
  const server = getServer();
  // The e-mail field was never edited: the address goes out empty.
  expect(server.requests('user/email').map(r => r.body)).toEqual([{email: ''}]);
  expect(server.requests('auth/2fa/password').map(r => r.body)).toEqual([
    {secret: 'пароль12', ticket: null},
  ]);
  expect(server.requests('auth/2fa/password/verify').map(r => r.body)).toEqual([
    {secret: 'пароль12'},
  ]);
  // Signing in asks for tokens more than once; the last request is the one that follows the
  // password check.
  expect(server.requests('auth/token').at(-1)?.body).toMatchObject({grantType: '2FA'});
});

// The rules come before the repetition: 'Ab1!' with 'Ab1' is both too short and different, yet the
// line about the rules is the one shown. 'abcdefgh' is long enough but has no digit.
it.each([
  ['a password that keeps the rules, before the repetition', 'abcdefg1', '', NOT_MATCHING],
  ['a password that breaks the rules', 'abcdefgh', 'abcdefgh', BREAKS_RULES],
  ['a short password, whatever the repetition', 'Ab1!', 'Ab1', BREAKS_RULES],
  ['a repetition that differs', 'abcdefg1', 'abcdefg2', NOT_MATCHING],
])(
  'shows one error line for %s and keeps the button inactive',
  async (_c, password, repeat, line) => {
    await openSignUp();
    await type('Пароль', password);
    // An empty entry means the repetition field is never touched, not that it is cleared.
    if (repeat !== '') {
      await type('Повторите пароль', repeat);
    }
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText(line === NOT_MATCHING ? BREAKS_RULES : NOT_MATCHING)).toBeNull();
    expect(createButton()).toBeDisabled();
  },
);

it('checks the e-mail address at every change and sends it as typed', async () => {
  await openSignUp();
  // With a valid pair of passwords in place, the address alone can keep the button inactive.
  await choosePassword('abcdefg1');
  await type('Email', 'i');
  expect(screen.getByText('Email неверного формата')).toBeTruthy();
  expect(createButton()).toBeDisabled();

  await type('Email', 'ivan@mail.ru');
  expect(screen.queryByText('Email неверного формата')).toBeNull();
  await fireEvent.press(createButton());
  await screen.findByRole('button', {name: 'Пропустить'});
  expect(
    getServer()
      .requests('user/email')
      .map(r => r.body),
  ).toEqual([{email: 'ivan@mail.ru'}]);
});

// The table is built while the file loads, before a test has its server, so each failure is
// wrapped in a function that the test calls later. The first case is a successful reply whose body
// says no.
it.each([
  [
    'the server does not create the password',
    () => getServer().replyNext('auth/2fa/password', ok({result: false})),
    'Не удалось создать пароль.',
  ],
  [
    'the server refuses the new password at its check',
    () => getServer().failNext('auth/2fa/password/verify', {errorCode: 'VALIDATION_ERROR'}),
    'Неверный пароль',
  ],
  [
    'the e-mail call fails',
    () => getServer().failNext('user/email', {errorCode: 'SERVER_ERROR'}, 500),
    'Произошла неизвестная ошибка сервера',
  ],
])('opens the error screen when %s, keeping the form', async (_c, arrange, shown) => {
  await openSignUp();
  await choosePassword('abcdefg1');
  arrange();
  await fireEvent.press(createButton());

  await screen.findByText(shown);
  await fireEvent.press(screen.getByRole('button', {name: 'Попробовать еще раз'}));
  await waitFor(() => expect(currentRouteName()).toBe('SignUpTwoFA'));
  // An active button shows that both passwords are still in the form, since it is inactive without
  // a matching repetition.
  expect(createButton()).toBeEnabled();
});
