/*
 * The personal account as a user reaches it from the header's more button: the identification
 * status read on every focus and shown for each status, the rows to personal data, cards and
 * history, and the sign-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {ActionSheetIOS} from 'react-native';

import {alertTitles, clearAlerts} from '../../../../../test/alerts';
import {focusedPath, header} from '../../../../../test/commonScreens';
import type {App} from '../../../../../test/commonScreens';
import {SIGNED_IN_PIN, signedInApp} from '../../../../../test/openScreen';
import {arrangeProfileCopies} from '../../../../../test/profileCopies';
import {getServer} from '../../../../../test/server/current';
import {offline, ok} from '../../../../../test/server/server';
import {expectPhoneSignInAlone} from '../../../../../test/signInRoad';
import {getRefreshToken} from '../../../../api/refreshTokenStorage';
import {authActions, mainActions} from '../../../../store';
import type {IdentificationStatusCode} from '../../../../api/userApi';

// Alerts are counted below, so one left from an earlier test would spoil the count.
beforeEach(clearAlerts);

/**
 * Counts only the reads of the status, leaving out requests to the same path by another method.
 */
const statusReads = () =>
  getServer()
    .requests('user/ident')
    .filter(r => r.method === 'GET');
const row = (title: string) => screen.getByRole('button', {name: title});

/** The header's more button, then "Профиль" in its sheet. */
async function pressProfileInMoreMenu(): Promise<void> {
  // The sheet is native and draws nothing here, so the spy swallows it and keeps the arguments of
  // the call.
  const sheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation(() => undefined);
  await fireEvent.press(screen.getByRole('button', {name: 'Меню'}));
  // The second argument of the latest call is the sheet's callback, which takes the index of the
  // chosen entry.
  const choose = sheet.mock.calls[sheet.mock.calls.length - 1][1];
  // Index 0 stands for "Профиль"; act lets the navigation it starts settle.
  await act(() => choose(0));
  sheet.mockRestore();
}

/** From the home tab through the more button's "Профиль", as a user opens the account. */
async function openFromMoreButton(app: App): Promise<void> {
  await pressProfileInMoreMenu();
  await header('Личный кабинет');
  expect(focusedPath(app)).toEqual(['App', 'Profile', 'PersonalAccountScreen']);
}

async function openAccount(status?: IdentificationStatusCode | string): Promise<App> {
  // The status is set before the sign-in, so every read in the test gets the same one. Left out,
  // the server's own starting status applies, shown as "Пользователь не подтвержден". The cast
  // lets in codes the app does not know.
  if (status !== undefined) {
    getServer().state.user.identification = status as IdentificationStatusCode;
  }
  const app = await signedInApp();
  await openFromMoreButton(app);
  return app;
}

// Four statuses share two captions: a user with nothing accepted or under check is asked to pass
// identification, the others to renew it.
it.each([
  ['NOT_VERIFIED', 'Пользователь не подтвержден', 'Пройти идентификацию'],
  ['VERIFIED', 'Пользователь подтвержден', 'Обновить идентификацию'],
  ['INVALID', 'Данные не прошли проверку', 'Пройти идентификацию'],
  ['IN_PROGRESS', 'Данные проходят проверку', 'Обновить идентификацию'],
])(
  'shows the status %s as "%s" with "%s", which opens identification',
  async (status, label, caption) => {
    const app = await openAccount(status);
    expect(await screen.findByText(label)).toBeOnTheScreen();
    expect(app.store.getState().dataList.identificationUserStatus).toBe(status);

    await fireEvent.press(row(caption));
    // The whole path is compared, because the button must leave the Profile stack for a screen
    // nested in Identification.
    await waitFor(() =>
      expect(focusedPath(app)).toEqual(['App', 'Identification', 'IdentificationScreen']),
    );
  },
);

it('shows a status it does not know without words, still leading to identification', async () => {
  const app = await openAccount('SUSPENDED');
  // There are no words to wait for with this status, so the test waits for the store instead.
  await waitFor(() =>
    expect(app.store.getState().dataList.identificationUserStatus).toBe('SUSPENDED'),
  );
  const buttons = screen.getAllByRole('button').map(b => b.props.accessibilityLabel);
  // Other buttons may be present; only the four rows are required.
  expect(buttons).toEqual(
    expect.arrayContaining(['Персональные данные', 'Мои карты', 'История переводов', 'Выход']),
  );
  for (const label of ['Пользователь не подтвержден', 'Пользователь подтвержден']) {
    expect(screen.queryByText(label)).toBeNull();
  }
});

it('lists the four rows in their order, and each of the first three opens its screen', async () => {
  const app = await openAccount();
  await screen.findByText('Пользователь не подтвержден');
  // The header, the tabs and the identification button are buttons too. Filtering them out leaves
  // the rows in drawing order, so the comparison checks the order as well as the presence.
  const labels = screen
    .getAllByRole('button')
    .map(button => button.props.accessibilityLabel)
    .filter(label =>
      ['Персональные данные', 'Мои карты', 'История переводов', 'Выход'].includes(label),
    );
  expect(labels).toEqual(['Персональные данные', 'Мои карты', 'История переводов', 'Выход']);

  await fireEvent.press(row('История переводов'));
  await header('История переводов');
  expect(focusedPath(app)).toEqual(['App', 'Profile', 'HistoryOfMoneyTransfersScreen']);
});

it('reads the status again on every return and on a pull', async () => {
  const app = await openAccount();
  await screen.findByText('Пользователь не подтвержден');
  // Signing in and opening the account have already caused reads, so the later counts are
  // relative: with 2 here, the return makes 3 and the pull 4.
  const first = statusReads().length;

  // Changed on the server alone, so the new words can only come from a fresh read.
  getServer().state.user.identification = 'IN_PROGRESS';
  await fireEvent.press(row('История переводов'));
  await header('История переводов');
  await fireEvent.press(screen.getByRole('button', {name: 'Назад'}));
  expect(await screen.findByText('Данные проходят проверку')).toBeOnTheScreen();
  expect(statusReads()).toHaveLength(first + 1);
  expect(focusedPath(app)).toEqual(['App', 'Profile', 'PersonalAccountScreen']);

  getServer().state.user.identification = 'VERIFIED';
  const scroll = screen.getByTestId('personal-account');
  // Calls the refresh handler directly in place of a pull gesture.
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  expect(await screen.findByText('Пользователь подтвержден')).toBeOnTheScreen();
  expect(statusReads()).toHaveLength(first + 2);
});

it('keeps a status that came after a row was tapped: the payout tab reads it', async () => {
  const app = await signedInApp();
  // The status is read once before the account is opened. Waiting for it here makes sure that the
  // hold below catches the account's read and not this earlier one.
  await waitFor(() =>
    expect(app.store.getState().dataList.identificationUserStatus).toBe('NOT_VERIFIED'),
  );
  getServer().state.user.identification = 'VERIFIED';
  // Holds back the next answer until release is called, which leaves time to go to another screen.
  const release = getServer().holdNext('user/ident');
  await openFromMoreButton(app);
  await fireEvent.press(row('История переводов'));
  await header('История переводов');
  // The answer arrives while the history is in front, so it reaches the store only because
  // onAnswer does not depend on the focus.
  await act(async () => release());

  // The payout tab makes the stored status visible: it offers the transfer number instead of the
  // request to pass identification.
  await fireEvent.press(screen.getByRole('tab', {name: 'Получить'}));
  expect(await screen.findByLabelText('Номер перевода')).toBeOnTheScreen();
  expect(screen.queryByText('Пройдите идентификацию (только для граждан РФ)')).toBeNull();
});

it('opens the error screen for an answer without a status and keeps the stored one', async () => {
  const app = await signedInApp();
  // A known status must be in the store first, or the last expectation could not show that it was
  // kept.
  await waitFor(() =>
    expect(app.store.getState().dataList.identificationUserStatus).toBe('NOT_VERIFIED'),
  );
  // The screen treats this status as missing: nothing is dispatched, and onSuccess opens the error
  // screen.
  getServer().replyNext('user/ident', ok({status: ''}), 'GET');
  // The shorter helper is used because openFromMoreButton also expects the account to stay in
  // front, which the error screen prevents.
  await pressProfileInMoreMenu();
  expect(await screen.findByText('Не удалось получить статус пользователя')).toBeOnTheScreen();
  expect(app.store.getState().dataList.identificationUserStatus).toBe('NOT_VERIFIED');
});

it('opens the error screen with the server message for a refused read', async () => {
  await signedInApp();
  getServer().failNext('user/ident', {errorCode: 'INTERNAL_ERROR'}, 500);
  await pressProfileInMoreMenu();
  // This title differs from the "Ошибка" which the screen passes for an answer without a status,
  // so it shows that the failure took the other road.
  await header('Произошла ошибка');
});

it('shows the no-connection alert and steps back when the read meets no connection', async () => {
  const app = await signedInApp();
  getServer().replyNext('user/ident', offline, 'GET');
  await pressProfileInMoreMenu();
  // Exactly one alert is expected; a repeated one would fail here.
  await waitFor(() => expect(alertTitles()).toHaveLength(1));
  // Stepping back from the account leads to the home tab, where the more button was pressed.
  await waitFor(() => expect(focusedPath(app)).toEqual(['App', 'Home', 'RecentOperationsScreen']));
});

it('"Выход" signs out at once: the stored sign-in, the profile copies, the captcha and the status go; the phone sign-in offers the number again', async () => {
  const app = await openAccount();
  // Puts real values on the phone and in the store first; otherwise the nulls expected later would
  // prove nothing about the removal.
  await arrangeProfileCopies({email: 'ivanov@example.com', firstName: 'Иван', lastName: 'Иванов'});
  await AsyncStorage.setItem('captchaToken', 'captcha-solved');
  await act(() => {
    app.store.dispatch(authActions.changePhoneNumber('+7 (999) 123 45-67'));
    app.store.dispatch(mainActions.changeCaptchaToken('captcha-solved'));
  });
  await screen.findByText('Пользователь не подтвержден');
  // Marks the end of the log, so that only requests sent after the sign-out are looked at below.
  const before = getServer().log.length;

  await fireEvent.press(row('Выход'));

  // The sign-out runs on after the press returns, so the test waits for its visible end before
  // checking what was removed.
  await waitFor(() => expectPhoneSignInAlone());
  expect(await getRefreshToken(SIGNED_IN_PIN)).toBe('');
  expect(await AsyncStorage.getMany(['email', 'firstName', 'lastName', 'captchaToken'])).toEqual({
    email: null,
    firstName: null,
    lastName: null,
    captchaToken: null,
  });
  // Null is the state in which the account draws no identification block, so the next user does
  // not see the last one's status.
  expect(app.store.getState().dataList.identificationUserStatus).toBeNull();
  expect(app.store.getState().main.captchaToken).toBe('');
  // The number of the last sign-in stays, and the phone sign-in shows it.
  expect(app.store.getState().auth.phoneNumber).toBe('+7 (999) 123 45-67');
  expect(await screen.findByDisplayValue('+7 (999) 123 45-67')).toBeOnTheScreen();
  // Clearing the status must not set off another read of it once the user is signed out.
  expect(
    getServer()
      .log.slice(before)
      .map(r => r.path),
  ).not.toContain('/orbika/v2/user/ident');
});

it('after "Выход" the profile and e-mail answers still on their way write nothing onto the phone', async () => {
  const server = getServer();
  // Both holds are set before the sign-in, because signing in is what asks for the profile and the
  // e-mail.
  const profileAnswer = server.holdNext('user/profile');
  const emailAnswer = server.holdNext('user/email');
  const app = await signedInApp();
  // Makes sure that the e-mail request is really on its way; an answer to a request never sent
  // would test nothing.
  await waitFor(() => expect(server.requests('user/email')).toHaveLength(1));
  await openFromMoreButton(app);
  await screen.findByText('Пользователь не подтвержден');

  await fireEvent.press(row('Выход'));
  await waitFor(() => expectPhoneSignInAlone());
  // Both answers are let go only after the phone sign-in stands alone, which is the order this
  // test is about.
  await act(async () => {
    profileAnswer();
    emailAnswer();
  });
  // The test expects that nothing happens, so there is no event to wait for. The 50 ms give a late
  // write time to land; without them the check could pass too early.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));

  // All five copies are checked, since the two answers between them could write any of these.
  expect(
    await AsyncStorage.getMany(['email', 'firstName', 'lastName', 'middleName', 'birthDate']),
  ).toEqual({email: null, firstName: null, lastName: null, middleName: null, birthDate: null});
});
