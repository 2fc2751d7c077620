/*
 * The identification as a user meets it from the personal account: each row's rule and message
 * when left (a table of cases), the one-of rule of the further documents, the birth date's
 * messages, the request sent with the status read beside it, the confirmation leading back to
 * the account, and the refusals.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {alertTitles, clearAlerts} from '../../../../../test/alerts';
import {fixToday} from '../../../../../test/clock';
import {focusedPath, focusedStack, header} from '../../../../../test/commonScreens';
import type {App} from '../../../../../test/commonScreens';
import {pickDate} from '../../../../../test/datePicker';
import {navigateTo, signedInApp} from '../../../../../test/openScreen';
import {getServer} from '../../../../../test/server/current';
import {UNKNOWN_PASSPORT} from '../../../../../test/server/resources/user';
import {failure, offline} from '../../../../../test/server/server';
import {useFakeClock} from '../../../../../test/signInRoad';
import {birthDateError} from '../identificationForm';

// The offline test expects exactly one alert title, so alerts recorded by an earlier test must not
// remain.
beforeEach(clearAlerts);
// The fields report their values and ask for their checks shortly after a change: the test moves
// the clock past those moments instead of waiting for them.
beforeEach(useFakeClock);

const sendButton = () => screen.getByRole('button', {name: 'Отправить на проверку'});
/**
 * The status read uses the same path, so the method tells the sent requests from the reads.
 */
const requests = () =>
  getServer()
    .requests('user/ident')
    .filter(r => r.method === 'POST');
/**
 * Advancing inside act lets the state updates started by the timers settle before the next
 * expectation.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** From the personal account's identification button, as a user opens the form. */
async function openIdentification(): Promise<App> {
  const app = await signedInApp();
  await navigateTo(app, 'Profile', 'PersonalAccountScreen');
  await fireEvent.press(await screen.findByRole('button', {name: 'Пройти идентификацию'}));
  await header('Идентификация');
  return app;
}

/** Types into a row and lets the field report its value. */
async function typeIn(label: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByLabelText(label), text);
  await wait(60);
}

/** Types into a row, then leaves it, and lets the field ask for its check. */
async function typeAndLeave(label: string, text: string): Promise<void> {
  // The value has to reach the form before the blur, because the check judges the row's stored
  // value and not the text in the field.
  await typeIn(label, text);
  await fireEvent(screen.getByLabelText(label), 'blur');
  await wait(110);
}

async function pickBirthDate(day: string): Promise<void> {
  await fireEvent.press(screen.getByRole('button', {name: 'Дата рождения'}));
  await pickDate(day);
  await wait(320);
}

/**
 * Fills the five required rows but no further document, so the send button stays disabled until a
 * test adds one. The hyphen and the apostrophe are there because the name rule admits both.
 */
async function fillValidPerson(): Promise<void> {
  await typeIn('Фамилия', 'Иванова-Петрова');
  await typeIn('Имя', "Д'Арья");
  await typeIn('Отчество', 'Ивановна');
  await pickBirthDate('17.05.1990');
  await typeIn('Номер паспорта', '4510123456');
}

// The names fail because their rule needs at least one letter. The numbers are too short, such as
// 11 digits for an ИНН of 12; the further documents show their message because they are not blank.
it.each([
  ['Фамилия', '', 'Введите фамилию на русском языке'],
  ['Имя', '', 'Введите имя на русском языке'],
  ['Отчество', '', 'Введите отчество на русском языке'],
  ['Номер паспорта', '45101', 'Серия и номер паспорта должны состоять из 10 цифр'],
  ['ИНН', '12345678901', 'ИНН должен состоять из 12 цифр'],
  ['СНИЛС', '1234', 'СНИЛС должен состоять из 11 цифр'],
  ['ОМС', '123456789012345', 'Номер полиса ОМС должен состоять из 16 цифр'],
])('leaving "%s" holding "%s" shows "%s"', async (label, text, message) => {
  await openIdentification();
  await typeAndLeave(label, text);
  expect(screen.getByText(message)).toBeOnTheScreen();
});

// An empty further document is not valid either, yet it shows nothing because it is optional.
// Blanks count as empty here, since the check trims the value first.
it.each([
  ['Фамилия', 'Иванов'],
  ['Номер паспорта', '4510123456'],
  ['ИНН', ''],
  ['СНИЛС', '   '],
])('leaving "%s" holding "%s" shows no message', async (label, text) => {
  await openIdentification();
  await typeAndLeave(label, text);
  expect(screen.queryByRole('alert')).toBeNull();
});

// A name field drops the whole change and keeps its earlier text, as with the digit in "Иванов1"
// or the 33rd letter. The passport field instead keeps what fits: "4510 123456 789" loses its
// blanks and is cut after ten digits to "4510123456".
it.each([
  ['Фамилия', '', 'Ivanov', ''],
  ['Фамилия', 'Иванов', 'Иванов1', 'Иванов'],
  ['Фамилия', 'А'.repeat(32), 'А'.repeat(33), 'А'.repeat(32)],
  ['Номер паспорта', '', '4510 123456 789', '4510123456'],
])('"%s" holding "%s" refuses "%s" and keeps "%s"', async (label, before, typed, kept) => {
  await openIdentification();
  if (before !== '') {
    await typeIn(label, before);
  }
  await typeIn(label, typed);
  expect(screen.getByLabelText(label).props.value).toBe(kept);
});

// Follows the button through the rule: no document, disabled; a valid ИНН, enabled; a СНИЛС of
// five digits, neither valid nor empty, disabled; the СНИЛС cleared, enabled; a required name
// emptied, disabled.
it('sends only with one to three valid further documents and the rest in order', async () => {
  await openIdentification();
  await fillValidPerson();
  expect(sendButton()).toBeDisabled();
  await typeIn('ИНН', '123456789012');
  expect(sendButton()).toBeEnabled();
  await typeIn('СНИЛС', '12345');
  expect(sendButton()).toBeDisabled();
  await typeIn('СНИЛС', '');
  expect(sendButton()).toBeEnabled();
  await typeIn('Фамилия', '');
  expect(sendButton()).toBeDisabled();
});

describe('the birth date', () => {
  it('asks for a date when the picker closes without one', async () => {
    await openIdentification();
    await fireEvent.press(screen.getByRole('button', {name: 'Дата рождения'}));
    await fireEvent.press(screen.getByRole('button', {name: 'Cancel'}));
    expect(await screen.findByText('Введите дату рождения')).toBeOnTheScreen();
  });

  // Born on 15.03.2016, the person turns 14 on 15.03.2030, after the fixed day, so the message
  // appears. The row still counts as filled because its validity asks just for a date, and the
  // button depends on validity, not on messages.
  it('warns of an age under 14 and still lets the request go', async () => {
    fixToday('2026-03-15');
    useFakeClock();
    await openIdentification();
    await fillValidPerson();
    await pickBirthDate('15.03.2016');
    expect(screen.getByText('Вам должно быть больше 14 лет')).toBeOnTheScreen();
    await typeIn('ИНН', '123456789012');
    expect(sendButton()).toBeEnabled();
  });

  // The 14th birthday is compared with today's midnight and fails when it is later: 15.03.2012
  // gives 15.03.2026, which equals today and passes, while 16.03.2012 gives the day after and
  // fails.
  it.each([
    ['14 years ago today', '15.03.2012', undefined],
    ['a day short of 14 years', '16.03.2012', 'Вам должно быть больше 14 лет'],
    ['in the future', '01.01.2027', 'Вам должно быть больше 14 лет'],
    ['none', '', 'Введите дату рождения'],
  ])('%s: %s', (_, shown, message) => {
    // Months count from zero in Date, so 2 is March.
    expect(birthDateError(shown, new Date(2026, 2, 15, 12))).toBe(message);
  });
});

// The birth date picked as 17.05.1990 leaves as 1990-05-17, and the СНИЛС, left empty, has no key
// in the body.
it('sends the request with the valid documents, reads the status, and leads to the account', async () => {
  const app = await openIdentification();
  await fillValidPerson();
  await typeIn('ИНН', '123456789012');
  await typeIn('ОМС', '1234567890123456');

  await fireEvent.press(sendButton());

  expect(await screen.findByText('Запрос отправлен')).toBeOnTheScreen();
  expect(requests().map(r => r.body)).toEqual([
    {
      lastName: 'Иванова-Петрова',
      firstName: "Д'Арья",
      middleName: 'Ивановна',
      birthDate: '1990-05-17',
      passport: '4510123456',
      inn: '123456789012',
      oms: '1234567890123456',
    },
  ]);
  // The status is read separately from the request, so its answer may reach the store after the
  // confirmation is on screen.
  await waitFor(() =>
    expect(app.store.getState().dataList.identificationUserStatus).toBe('IN_PROGRESS'),
  );
  // The confirmation stands alone in its stack, so no filled form remains beneath it and the next
  // opening mounts a fresh one.
  expect(focusedStack(app)).toEqual(['IdentificationSubmitRequestScreen']);

  await fireEvent.press(screen.getByRole('button', {name: 'Продолжить'}));
  await header('Личный кабинет');
  expect(focusedPath(app)).toEqual(['App', 'Profile', 'PersonalAccountScreen']);
  expect(await screen.findByText('Данные проходят проверку')).toBeOnTheScreen();

  // Opened again, the form starts empty.
  await fireEvent.press(screen.getByRole('button', {name: 'Обновить идентификацию'}));
  await header('Идентификация');
  expect(screen.getByLabelText('Фамилия').props.value).toBe('');
  expect(sendButton()).toBeDisabled();
  await waitFor(() => expect(focusedStack(app)).toEqual(['IdentificationScreen']));
});

// The two cases reach the error screen by different roads: the first is a failed request, the
// second an answer whose result is not "SUCCESS".
it.each([
  ['refused', () => getServer().failNext('user/ident', {errorCode: 'VALIDATION_ERROR'})],
  // The stand-in state database does not know this passport.
  ['answered without "SUCCESS"', () => typeIn('Номер паспорта', UNKNOWN_PASSPORT)],
])('a request %s opens the error screen, and the form keeps its values', async (_, arrange) => {
  await openIdentification();
  await fillValidPerson();
  await typeIn('ИНН', '123456789012');
  // Runs after the valid values are typed, so that the second case can replace the valid passport.
  await arrange();
  await fireEvent.press(sendButton());
  await header('Произошла ошибка');
  await fireEvent.press(screen.getByRole('button', {name: 'Попробовать еще раз'}));
  await header('Идентификация');
  // The error screen leads back to the form that was already open, so its rows are still in state.
  expect(screen.getByLabelText('ИНН').props.value).toBe('123456789012');
});

it('a request taken while the failed status read shows its error screen is confirmed on return', async () => {
  const app = await openIdentification();
  await fillValidPerson();
  await typeIn('ИНН', '123456789012');
  const server = getServer();
  // The form starts the request before the status read, so the hold is set for the request, while
  // the failure below is limited to GET.
  const release = server.holdNext('user/ident');
  server.replyNext('user/ident', failure('INTERNAL_ERROR', 500), 'GET');

  await fireEvent.press(sendButton());
  await header('Произошла ошибка');
  // The request is answered while the error screen still covers the form; the confirmation has to
  // wait until the form shows again.
  await act(async () => release());
  await fireEvent.press(screen.getByRole('button', {name: 'Попробовать еще раз'}));

  expect(await screen.findByText('Запрос отправлен')).toBeOnTheScreen();
  expect(focusedStack(app)).toEqual(['IdentificationSubmitRequestScreen']);
  // Returning to the form must confirm the first request, not send another.
  expect(requests()).toHaveLength(1);
});

it('a second press while the request is out sends nothing and reads nothing more', async () => {
  const app = await openIdentification();
  await fillValidPerson();
  await typeIn('ИНН', '123456789012');
  const statusReads = () =>
    getServer()
      .requests('user/ident')
      .filter(r => r.method === 'GET');
  // Other screens read the status too, so the test compares with the count before the press
  // instead of expecting a fixed number.
  const readsBefore = statusReads().length;
  // Holding the answer keeps the send action busy, which is the state the second press must meet.
  const release = getServer().holdNext('user/ident');

  await fireEvent.press(sendButton());
  // Waiting for the first press's read makes sure that press has taken effect before the second
  // one.
  await waitFor(() => expect(statusReads()).toHaveLength(readsBefore + 1));
  await fireEvent.press(sendButton());
  await wait(1000);
  expect(requests()).toHaveLength(1);
  expect(statusReads()).toHaveLength(readsBefore + 1);

  await act(async () => release());
  expect(await screen.findByText('Запрос отправлен')).toBeOnTheScreen();
  expect(focusedStack(app)).toEqual(['IdentificationSubmitRequestScreen']);
  // Counted again after the answer, in case the ignored press was merely postponed until the form
  // was free.
  expect(requests()).toHaveLength(1);
  expect(statusReads()).toHaveLength(readsBefore + 1);
});

it('a request lost to no connection shows the alert alone', async () => {
  const app = await openIdentification();
  await fillValidPerson();
  await typeIn('ИНН', '123456789012');
  // Limited to POST, so the status read beside it is still answered and adds no alert of its own.
  getServer().replyNext('user/ident', offline, 'POST');
  await fireEvent.press(sendButton());
  await waitFor(() => expect(alertTitles()).toHaveLength(1));
  // The form stays in front: a lost connection opens neither the error screen nor the
  // confirmation.
  expect(focusedPath(app)).toEqual(['App', 'Identification', 'IdentificationScreen']);
});
