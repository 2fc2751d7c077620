/*
 * The personal data form as a user meets it from the personal account: the server's fields and
 * the e-mail read on every arrival, "Сохранить" after a change, the save of the e-mail and the
 * whole profile with the phone's copies refreshed, and every failure road of the four calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {alertTitles, clearAlerts} from '../../../../../test/alerts';
import {focusedPath, focusedStack, header} from '../../../../../test/commonScreens';
import type {App} from '../../../../../test/commonScreens';
import {navigateTo, signedInApp} from '../../../../../test/openScreen';
import {underOverlay, waitForOverlay} from '../../../../../test/overlay';
import {getServer} from '../../../../../test/server/current';
import {offline, ok} from '../../../../../test/server/server';
import {lostThenAnsweredLate} from '../../../../../test/timeBound';

// The tests below expect an exact number of alerts, so one left over from an earlier test would
// spoil the count.
beforeEach(clearAlerts);

/**
 * A function rather than a stored element, so each use looks the button up on the screen as it is
 * now. It throws when the button is absent, which is why the empty profile test queries for it
 * directly.
 */
const saveButton = () => screen.getByRole('button', {name: 'Сохранить'});
/**
 * The form's own read goes to the same path, so only the method tells a save from a read.
 */
const saves = () =>
  getServer()
    .requests('user/profile')
    .filter(r => r.method === 'PUT');
const emailSaves = () =>
  getServer()
    .requests('user/email')
    .filter(r => r.method === 'POST');
/**
 * The home tab also reads the profile after its orders load, so a test compares this count with an
 * earlier one instead of expecting zero.
 */
const profileReads = () =>
  getServer()
    .requests('user/profile')
    .filter(r => r.method === 'GET');

/** Signed in, the personal account, then its row "Персональные данные" with the form read. */
async function openPersonalData(): Promise<App> {
  const app = await signedInApp();
  await navigateTo(app, 'Profile', 'PersonalAccountScreen');
  await fireEvent.press(await screen.findByRole('button', {name: 'Персональные данные'}));
  await header('Персональные данные');
  // The surname on the screen shows that the server's fields have arrived, so a test that types
  // next edits loaded values.
  await screen.findByDisplayValue('Иванов');
  await waitForOverlay(false);
  return app;
}

/**
 * Lets real time pass inside act, so state changes that land meanwhile are applied. Checks that
 * something did not happen need it, because without a pause they would pass before a late
 * navigation or alert had its chance.
 */
const wait = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/** Types into the field with this label, as the keyboard does, and lets it report. */
async function typeIn(label: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByLabelText(label), text);
  await wait(80);
}

it('shows the server fields in their sections, the e-mail, and "Сохранить" inactive', async () => {
  await openPersonalData();
  for (const value of ['Иванов', 'Иван', 'Иванович', '17.05.1990', 'ivan@example.com']) {
    expect(screen.getByDisplayValue(value)).toBeOnTheScreen();
  }
  // Citizenship and residency both hold RU, so the same country name is displayed twice.
  expect(screen.getAllByDisplayValue('Россия')).toHaveLength(2);
  expect(screen.getByDisplayValue('Паспорт РФ')).toBeOnTheScreen();
  expect(screen.getByRole('header', {name: 'Личные данные'})).toBeOnTheScreen();
  expect(screen.getByRole('header', {name: 'Документ'})).toBeOnTheScreen();
  // "Бессрочно" stands for the document's expiry of 2099-12-31.
  expect(screen.getByRole('checkbox', {name: 'Бессрочно'})).toBeChecked();
  expect(saveButton()).toBeDisabled();

  // The press on the inactive button must not get through: no PUT may be recorded.
  await fireEvent.press(saveButton());
  expect(saves()).toHaveLength(0);
});

it('saves the e-mail and the whole profile, refreshes the copies, and "Ок" returns to the account', async () => {
  const app = await openPersonalData();
  await typeIn('Фамилия', 'Петров');
  // The blanks around the address are deliberate: the save trims only to decide whether an e-mail
  // was typed, then sends the text untouched.
  await typeIn('Email', ' petrov@example.com ');
  // Three blanks count as no value, so identityIssuer is expected as the empty text in the body
  // below.
  await typeIn('Кем выдан', '   ');
  // Unticking the box clears the expiry date, and identityExpireDate then leaves as the empty text
  // instead of 2099-12-31.
  await fireEvent.press(screen.getByRole('checkbox', {name: 'Бессрочно'}));
  expect(saveButton()).toBeEnabled();

  await fireEvent.press(saveButton());

  await header('Персональные данные');
  expect(await screen.findByText('Готово')).toBeOnTheScreen();
  expect(emailSaves().map(r => r.body)).toEqual([{email: ' petrov@example.com '}]);
  // Comparing the whole list proves there was one PUT, and that it carried the untouched fields
  // too. Dates travel as 1990-05-17 although the form shows 17.05.1990.
  expect(saves().map(r => r.body)).toEqual([
    {
      lastName: 'Петров',
      firstName: 'Иван',
      middleName: 'Иванович',
      birthDate: '1990-05-17',
      citizenship: 'RU',
      residency: 'RU',
      identityType: 'PASSPORT',
      identityNumber: '4510123456',
      identityIssuer: '',
      identityIssueDate: '2010-06-01',
      identityExpireDate: '',
      identityDepartmentCode: '770001',
    },
  ]);
  // Nothing on the screen marks the end of the storage writes, so the copies are polled until they
  // match.
  await waitFor(async () =>
    expect(await AsyncStorage.getMany(['lastName', 'email'])).toEqual({
      lastName: 'Петров',
      email: ' petrov@example.com ',
    }),
  );

  await fireEvent.press(screen.getByRole('button', {name: 'Ок'}));
  await header('Личный кабинет');
  expect(focusedPath(app)).toEqual(['App', 'Profile', 'PersonalAccountScreen']);
});

it('saves a value that is not text as it came, and only none, absent or blank as ""', async () => {
  const user = getServer().state.user;
  // What a server may send beside its text fields: numbers and truth values, shown or not.
  const sent = [
    {code: 'clientNumber', type: 'number', caption: 'Номер клиента', value: 1024},
    {code: 'resident', type: 'flag', caption: 'Резидент', value: true},
    {code: 'pep', type: 'flag', caption: 'Публичное лицо', value: false},
    {code: 'taxStatus', type: 'select', caption: 'Налоговый статус', value: 0},
    {code: 'note', type: 'note', caption: 'Примечание', value: ' \t '},
    {code: 'absent', type: 'note', caption: 'Нет значения'},
  ].map(extra => ({readonly: false, items: [], ...extra}));
  // Citizenship is replaced in its place and the extra fields go at the end, because masks and
  // focus slots depend on a field's position. The cast lets in values that the field type does not
  // allow.
  user.profile = [
    ...user.profile.map(field =>
      field.code === 'citizenship'
        ? {...field, value: 643, items: [{value: 643, caption: 'Российская Федерация'}]}
        : field,
    ),
    ...sent,
  ] as unknown as typeof user.profile;

  await openPersonalData();
  // The select finds the item whose value is 643 and shows its caption; the number itself is what
  // the save sends back.
  expect(screen.getByDisplayValue('Российская Федерация')).toBeOnTheScreen();
  await typeIn('Фамилия', 'Петров');
  await fireEvent.press(saveButton());

  expect(await screen.findByText('Готово')).toBeOnTheScreen();
  expect(saves()[0].body).toEqual(
    expect.objectContaining({
      lastName: 'Петров',
      citizenship: 643,
      clientNumber: 1024,
      resident: true,
      pep: false,
      taxStatus: 0,
      note: '',
      absent: '',
    }),
  );
});

it('sends no e-mail when the field is blank, and still saves the profile', async () => {
  await openPersonalData();
  // With only blanks typed, the e-mail step resolves at once without a request and counts as no
  // failure, so the done screen still opens.
  await typeIn('Email', '  ');
  await fireEvent.press(saveButton());
  expect(await screen.findByText('Готово')).toBeOnTheScreen();
  expect(emailSaves()).toHaveLength(0);
  expect(saves()).toHaveLength(1);
});

// Each row names the call held back to answer last and the list that shows it has reached the
// server. The result must not depend on which answer comes first.
it.each([
  ['the profile', 'user/profile', () => saves()],
  ['the e-mail', 'user/email', () => emailSaves()],
])('shows no done screen when the e-mail is refused, %s answering last', async (_, last, sent) => {
  const app = await openPersonalData();
  await typeIn('Email', 'petrov@example.com');
  // Set only after the form has opened, since its own e-mail read would otherwise take the
  // refusal. In the second row the same call is both refused and held.
  getServer().failNext('user/email', {errorCode: 'VALIDATION_ERROR'});
  const releaseLast = getServer().holdNext(last);

  await fireEvent.press(saveButton());
  await waitFor(() => expect(sent()).toHaveLength(1));
  // Gives the other call time to answer, so the held one really is the last.
  await wait(50);
  await act(async () => releaseLast());

  await header('Произошла ошибка');
  expect(screen.getByText('Произошла ошибка валидации')).toBeOnTheScreen();
  await wait(50);
  expect(focusedStack(app)).not.toContain('PersonalDataDoneScreen');
  // One failed save may open one error screen, even though two calls were under way.
  expect(focusedStack(app).filter(name => name === 'ErrorScreen')).toHaveLength(1);

  // Back on the form, the profile that the server did save is told.
  await fireEvent.press(screen.getByRole('button', {name: 'Попробовать еще раз'}));
  await header('Персональные данные');
  expect(await screen.findByText(SAVED_ALONE)).toBeOnTheScreen();
});

/**
 * Declared below a test that uses it, which works because test bodies run only after the whole
 * module has been evaluated.
 */
const SAVED_ALONE = 'Персональные данные сохранены, email не сохранен';

describe('the e-mail lost to the connection', () => {
  type ProfileOutcome = 'saved' | 'refused' | 'answered without "SUCCESS"' | 'lost too';
  // Typing the record by outcome makes the compiler ask for an arrangement whenever an outcome is
  // added. "saved" needs none, as the test server accepts the profile by default.
  const arrangeProfile: Record<ProfileOutcome, () => void> = {
    saved: () => undefined,
    refused: () => getServer().failNext('user/profile', {errorCode: 'VALIDATION_ERROR'}),
    'answered without "SUCCESS"': () =>
      getServer().replyNext('user/profile', ok({result: 'FAIL'}), 'PUT'),
    'lost too': () => getServer().replyNext('user/profile', offline, 'PUT'),
  };
  const cases = (['saved', 'refused', 'answered without "SUCCESS"', 'lost too'] as const).flatMap(
    profile => (['user/profile', 'user/email'] as const).map(last => ({profile, last})),
  );

  it.each(cases)('tells the profile $profile, $last answering last', async ({profile, last}) => {
    const app = await openPersonalData();
    await typeIn('Email', 'petrov@example.com');
    getServer().replyNext('user/email', offline, 'POST');
    arrangeProfile[profile]();
    const releaseLast = getServer().holdNext(last);

    await fireEvent.press(saveButton());
    await waitFor(() => expect(getServer().requests(last).length).toBeGreaterThan(1));
    await wait(50);
    await act(async () => releaseLast());
    // One alert is expected even when both calls are lost.
    await waitFor(() => expect(alertTitles()).toHaveLength(1));
    await waitForOverlay(false);
    await wait(50);

    expect(focusedStack(app)).not.toContain('PersonalDataDoneScreen');
    // A lost e-mail opens no error screen of its own, so the profile's result decides: a rejected
    // call and an answer other than "SUCCESS" both lead to the error screen.
    if (profile === 'refused' || profile === 'answered without "SUCCESS"') {
      expect(focusedStack(app)).toEqual([
        'PersonalAccountScreen',
        'PersonalDataScreen',
        'ErrorScreen',
      ]);
    } else {
      // Here the save navigates nowhere. The typed address must survive, so the user can press
      // save again.
      expect(focusedPath(app)).toEqual(['App', 'Profile', 'PersonalDataScreen']);
      expect(screen.getByDisplayValue('petrov@example.com')).toBeOnTheScreen();
      if (profile === 'saved') {
        expect(screen.getByRole('alert')).toHaveTextContent(SAVED_ALONE);
      } else {
        expect(screen.queryByText(SAVED_ALONE)).toBeNull();
      }
    }
    // The earlier wait ends at the first alert; this second count, after the pause, would catch
    // another one.
    expect(alertTitles()).toHaveLength(1);
  });
});

/**
 * The optional third item is the surname to type. The empty text in the first row stays empty,
 * because a default parameter replaces only undefined; the other rows fall back to "Петров".
 */
const failureRoads: [string, () => void, string?][] = [
  ['a save without a surname, which the server refuses', () => undefined, ''],
  ['a refused save', () => getServer().failNext('user/profile', {errorCode: 'VALIDATION_ERROR'})],
  [
    'a save answered without "SUCCESS"',
    () => getServer().replyNext('user/profile', ok({result: 'FAIL'}), 'PUT'),
  ],
];

it.each(failureRoads)('opens the error screen for %s', async (_, arrange, surname = 'Петров') => {
  const app = await openPersonalData();
  await typeIn('Фамилия', surname);
  // Arranged after the form has been read, so the failure meets the save and not that read.
  arrange();
  await fireEvent.press(saveButton());
  await header('Произошла ошибка');
  expect(focusedStack(app)).not.toContain('PersonalDataDoneScreen');
});

it('keeps the changes on the form when the save meets no connection', async () => {
  const app = await openPersonalData();
  await typeIn('Фамилия', 'Петров');
  getServer().replyNext('user/profile', offline, 'PUT');
  await fireEvent.press(saveButton());
  await waitFor(() => expect(alertTitles()).toHaveLength(1));
  expect(focusedPath(app)).toEqual(['App', 'Profile', 'PersonalDataScreen']);
  expect(screen.getByDisplayValue('Петров')).toBeOnTheScreen();
});

it('steps back without reading the profile when the e-mail read meets no connection', async () => {
  const app = await signedInApp();
  await navigateTo(app, 'Profile', 'PersonalAccountScreen');
  const row = await screen.findByRole('button', {name: 'Персональные данные'});
  // The baseline is taken before the press, so an equal count afterwards means the failed e-mail
  // read stopped the form from asking for the profile.
  const reads = profileReads().length;
  getServer().replyNext('user/email', offline, 'GET');
  await fireEvent.press(row);
  await waitFor(() => expect(alertTitles()).toHaveLength(1));
  await header('Личный кабинет');
  expect(profileReads()).toHaveLength(reads);
});

it('opens the error screen for a refused profile read, and back there reads it again', async () => {
  const app = await signedInApp();
  await navigateTo(app, 'Profile', 'PersonalAccountScreen');
  await screen.findByRole('button', {name: 'Персональные данные'});
  // Only the next profile request fails, so the read made on return from the error screen succeeds
  // and fills the form.
  getServer().failNext('user/profile', {errorCode: 'VALIDATION_ERROR'});
  await fireEvent.press(screen.getByRole('button', {name: 'Персональные данные'}));
  await header('Произошла ошибка');
  await fireEvent.press(screen.getByRole('button', {name: 'Попробовать еще раз'}));
  expect(await screen.findByDisplayValue('Иванов')).toBeOnTheScreen();
  expect(focusedPath(app)).toEqual(['App', 'Profile', 'PersonalDataScreen']);
});

it('shows neither fields nor the save button for an empty profile', async () => {
  getServer().state.user.profile = [];
  const app = await signedInApp();
  // Goes straight to the form, since openPersonalData waits for a surname that an empty profile
  // never shows.
  await navigateTo(app, 'Profile', 'PersonalDataScreen');
  await waitFor(() => expect(profileReads().length).toBeGreaterThan(0));
  // Absence also holds while the form is still loading, so the overlay must be gone before the
  // checks below mean anything.
  await waitForOverlay(false);
  expect(screen.queryByRole('button', {name: 'Сохранить'})).toBeNull();
  expect(screen.queryByLabelText('Email')).toBeNull();
});

it('a save answered after the user went to the home tab opens nothing there, is told on return, once', async () => {
  const app = await openPersonalData();
  await typeIn('Фамилия', 'Петров');
  const release = getServer().holdNext('user/profile');
  await fireEvent.press(saveButton());
  await waitFor(() => expect(saves()).toHaveLength(1));

  // The held save keeps the loading overlay up, so the tab has to be looked up with the
  // underOverlay options.
  await fireEvent.press(screen.getByRole('tab', {name: 'Главная', ...underOverlay}));
  await waitFor(() => expect(focusedPath(app).at(-1)).toBe('RecentOperationsScreen'));
  await act(async () => release());
  await waitForOverlay(false);
  await wait(50);

  // The answer has arrived by now, yet the home tab must stay in front; the outcome waits until
  // the form is opened again.
  expect(focusedPath(app).at(-1)).toBe('RecentOperationsScreen');

  await navigateTo(app, 'Profile', 'PersonalDataScreen');
  await waitFor(() => expect(focusedPath(app).at(-1)).toBe('PersonalDataDoneScreen'));
  expect(await screen.findByText('Готово')).toBeOnTheScreen();

  // Back on the form (the system's back), the save is not told again.
  await act(() => app.navigation.goBack());
  await waitFor(() => expect(focusedPath(app).at(-1)).toBe('PersonalDataScreen'));
  await wait(50);
  expect(focusedStack(app)).not.toContain('PersonalDataDoneScreen');
});

it('a save lost to the bound opens no done screen when its answer comes minutes later', async () => {
  const app = await openPersonalData();
  await typeIn('Фамилия', 'Петров');
  await lostThenAnsweredLate(app, 'user/profile', () => fireEvent.press(saveButton()));
  expect(focusedStack(app)).not.toContain('PersonalDataDoneScreen');
  expect(focusedPath(app).at(-1)).toBe('PersonalDataScreen');
  // A single PUT shows that neither the loss nor the late answer made the form send the profile
  // again.
  expect(saves()).toHaveLength(1);
});
