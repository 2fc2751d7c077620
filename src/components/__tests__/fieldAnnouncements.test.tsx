/*
 * Fields as a screen reader and the keyboard meet them: the error line under a field is read out
 * with the field while it shows, each field says what it holds, and the password's "Go" key does
 * what the screen's button does while the button is active.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {header, openMainTabs} from '../../../test/commonScreens';
import {onboardingSeen, passSmsCode} from '../../../test/pinRoad';
import {renderApp} from '../../../test/render';
import {getServer} from '../../../test/server/current';
import {currentRouteName} from '../../../test/signInRoad';

/**
 * A string label must match in full, so 'Пароль' does not also catch 'Повторите пароль'. The field
 * is looked up again on each call, which keeps the props read from it current.
 */
const field = (label: string) => screen.getByLabelText(label);
/**
 * Undefined means that no error line is registered for the field: the hint is left out altogether,
 * not set to an empty string.
 */
const hintOf = (label: string) => field(label).props.accessibilityHint as string | undefined;

/**
 * Leads to the screen after the SMS code. With null the server holds no password and the app
 * offers the sign-up instead of the sign-in, so the state has to be changed before the app starts.
 */
async function openPasswordSignIn(password: string | null = 'Secret123') {
  if (password === null) {
    getServer().state.auth.password = null;
  }
  await renderApp({preloadedState: onboardingSeen});
  await passSmsCode();
}

describe('the password sign-in', () => {
  it('reads the error line out with the field while it shows', async () => {
    await openPasswordSignIn();
    expect(hintOf('Пароль')).toBeUndefined();

    // The field is still empty, so the press brings up the error line. The line registers itself
    // with the field's scope in an effect, and from there its text becomes the hint.
    await fireEvent.press(screen.getByRole('button', {name: 'Войти'}));
    expect(screen.getByText('Введите пароль')).toBeOnTheScreen();
    expect(hintOf('Пароль')).toBe('Введите пароль');

    await fireEvent.changeText(field('Пароль'), 'Secret123');
    await fireEvent(field('Пароль'), 'blur');
    // The line and the hint are awaited together: the hint is withdrawn by the cleanup of the
    // line's effect, so it goes as a consequence of the line going.
    await waitFor(() => {
      expect(screen.queryByText('Введите пароль')).toBeNull();
      expect(hintOf('Пароль')).toBeUndefined();
    });
  });

  it('says it holds the password, and its "Go" key signs in as "Войти" does', async () => {
    await openPasswordSignIn();
    expect(field('Пароль').props).toMatchObject({
      autoComplete: 'password',
      textContentType: 'password',
      returnKeyType: 'go',
      secureTextEntry: true,
    });

    // With an empty field the key has to give the same refusal as the button: the message shows
    // and no request leaves.
    await fireEvent(field('Пароль'), 'submitEditing');
    expect(screen.getByText('Введите пароль')).toBeOnTheScreen();
    expect(getServer().requests('auth/2fa/password/verify')).toHaveLength(0);

    await fireEvent.changeText(field('Пароль'), 'Secret123');
    await fireEvent(field('Пароль'), 'submitEditing');
    // The skip button belongs to the step after the password, so once it is found the verification
    // has been answered and the log can be read.
    await screen.findByText('Пропустить');
    // Comparing the whole list, not just its last entry, also proves that the password was sent
    // once.
    expect(
      getServer()
        .requests('auth/2fa/password/verify')
        .map(r => r.body),
    ).toEqual([{secret: 'Secret123'}]);
  });
});

describe('the password sign-up', () => {
  it("reads the pair's one error line out with both password fields", async () => {
    await openPasswordSignIn(null);
    expect(currentRouteName()).toBe('SignUpTwoFA');
    // The two values differ in the last character alone, so the mismatch is the complaint that
    // shows.
    await fireEvent.changeText(field('Пароль'), 'abcdefg1');
    await fireEvent.changeText(field('Повторите пароль'), 'abcdefg2');

    // getByText fails on two matches, so this also checks that the message is drawn once, although
    // both fields announce it.
    expect(screen.getByText('Пароли не совпадают')).toBeOnTheScreen();
    expect(hintOf('Пароль')).toBe('Пароли не совпадают');
    expect(hintOf('Повторите пароль')).toBe('Пароли не совпадают');

    // Making the pair equal clears the line and the hint straight away, with no blur or button
    // press in between.
    await fireEvent.changeText(field('Повторите пароль'), 'abcdefg1');
    expect(screen.queryByText('Пароли не совпадают')).toBeNull();
    expect(hintOf('Повторите пароль')).toBeUndefined();
  });

  it('declares new passwords and the e-mail; "Go" on the last field sends only while "Создать" is active', async () => {
    await openPasswordSignIn(null);
    for (const label of ['Пароль', 'Повторите пароль']) {
      expect(field(label).props).toMatchObject({
        autoComplete: 'password-new',
        textContentType: 'newPassword',
      });
    }
    expect(field('Email').props).toMatchObject({
      autoComplete: 'email',
      textContentType: 'emailAddress',
      returnKeyType: 'go',
    });

    // The password is not repeated yet, so the button is inactive and the key on the last field
    // must send nothing.
    await fireEvent.changeText(field('Пароль'), 'пароль12');
    await fireEvent(field('Email'), 'submitEditing');
    expect(getServer().requests('user/email')).toHaveLength(0);

    // Now the pair matches, and the key sends although the e-mail is still empty: the e-mail is
    // not needed for the button to be active.
    await fireEvent.changeText(field('Повторите пароль'), 'пароль12');
    await fireEvent(field('Email'), 'submitEditing');
    await screen.findByRole('button', {name: 'Пропустить'});
    // A single body in the list shows as well that the earlier, refused key press sent no
    // password.
    expect(
      getServer()
        .requests('auth/2fa/password')
        .map(r => r.body),
    ).toEqual([{secret: 'пароль12', ticket: null}]);
  });
});

it('declares the phone number of the phone sign-in', async () => {
  await renderApp({preloadedState: onboardingSeen});
  // The first lookup waits for the start of the app to reach this screen; the next one can then
  // read the field directly.
  expect(await screen.findByLabelText('Номер телефона')).toHaveProp('autoComplete', 'tel');
  expect(field('Номер телефона')).toHaveProp('textContentType', 'telephoneNumber');
});

it("reads a form's error lines out with their fields and declares the name and the e-mail", async () => {
  const app = await openMainTabs({auth: {phoneNumber: '+7 (999) 123 45-67'}});
  // The screen sits two navigators deep, so the target is nested: the app's stack, then the
  // settings tab, then the form.
  await act(() =>
    app.navigation.navigate('App', {screen: 'Settings', params: {screen: 'AskAQuestionScreen'}}),
  );
  await header('Задать вопрос');
  expect(field('Имя и фамилия').props).toMatchObject({
    autoComplete: 'name',
    textContentType: 'name',
  });
  expect(field('Email').props).toMatchObject({
    autoComplete: 'email',
    textContentType: 'emailAddress',
  });

  // The name is emptied explicitly, so the result does not depend on what the form starts with.
  await fireEvent.changeText(field('Имя и фамилия'), '');
  await fireEvent.changeText(field('Email'), 'не адрес');
  await fireEvent.press(screen.getByRole('button', {name: 'Отправить'}));
  expect(screen.getByText('Введите имя')).toBeOnTheScreen();

  // Each field has an error scope of its own. If both lines landed in one scope, each hint would
  // be the two messages joined by a full stop, and these exact comparisons would fail.
  expect(hintOf('Имя и фамилия')).toBe('Введите имя');
  expect(hintOf('Email')).toBe('Введите корректный email');
  // Correcting one field withdraws its own hint without sending the form again.
  await fireEvent.changeText(field('Имя и фамилия'), 'Иван Петров');
  expect(hintOf('Имя и фамилия')).toBeUndefined();
});
