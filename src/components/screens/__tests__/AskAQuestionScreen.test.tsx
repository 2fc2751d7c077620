/*
 * The question form: opened from the support page of the settings, and from the password
 * reset of the sign-in, where it ends on the phone sign-in.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import DeviceInfo from 'react-native-device-info';

import {alertButtons, alertTitles, clearAlerts, pressAlertButton} from '../../../../test/alerts';
import {focusedPath, header, openMainTabs} from '../../../../test/commonScreens';
import {arrangeProfileCopies} from '../../../../test/profileCopies';
import {renderApp} from '../../../../test/render';
import {getServer} from '../../../../test/server/current';
import {offline, ok} from '../../../../test/server/server';
import {lostThenAnsweredLate} from '../../../../test/timeBound';
import {mainActions} from '../../../store';
import type {PreloadedState} from '../../../store';
import {initialSlides} from '../../../store/onboarding';

/**
 * Title of the thank-you alert, and also the key by which the alert helpers find its buttons.
 */
const SENT = 'Ваше сообщение успешно отправлено';
const QUESTION = 'Где мой перевод?';
const field = (label: string) => screen.getByLabelText(label);
/**
 * Hands back the promise of the press so that a test can await it, and can itself be passed on
 * uncalled to a helper that chooses when to press.
 */
const send = () => fireEvent.press(screen.getByRole('button', {name: 'Отправить'}));
/**
 * Reads the server's log anew at each call, so waitFor can poll it until the request has arrived.
 */
const feedbackRequests = () => getServer().requests('feedback');

/**
 * The phone as the sign-in keeps it, with its mask. The form shows it in this shape, while the
 * request carries "+79991234567".
 */
const signedInPhone: PreloadedState = {auth: {phoneNumber: '+7 (999) 123 45-67'}};

// Fixed device values make the client line of the request predictable: version, build, brand,
// model, system name and system version joined by blanks give "2.4.0 118 Xiaomi Redmi Note 12
// Android 13".
beforeEach(() => {
  // Several tests compare the whole list of alert titles, so an alert left by an earlier test
  // would fail them.
  clearAlerts();
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('2.4.0');
  jest.mocked(DeviceInfo.getBuildNumber).mockReturnValue('118');
  jest.mocked(DeviceInfo.getBrand).mockReturnValue('Xiaomi');
  jest.mocked(DeviceInfo.getModel).mockReturnValue('Redmi Note 12');
  jest.mocked(DeviceInfo.getSystemName).mockReturnValue('Android');
  jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue('13');
});

/** Settings, the support page, then the question form, as the support row opens it. */
async function openFromSupport(preloadedState: PreloadedState = signedInPhone) {
  const app = await openMainTabs(preloadedState);
  // The support page is opened first so that it lies under the form in the settings stack. The
  // test of the "Ok" button relies on this, since it expects the step back to land there.
  await act(() =>
    app.navigation.navigate('App', {screen: 'Settings', params: {screen: 'SupportScreen'}}),
  );
  await act(() =>
    app.navigation.navigate('App', {screen: 'Settings', params: {screen: 'AskAQuestionScreen'}}),
  );
  await header('Задать вопрос');
  return app;
}

/**
 * Replaces whatever the form was prefilled with. A test with a stored profile must wait for the
 * prefilling before it types, or the load could overwrite the typed text.
 */
async function fillForm(name: string, email: string, question: string) {
  await fireEvent.changeText(field('Имя и фамилия'), name);
  await fireEvent.changeText(field('Email'), email);
  await fireEvent.changeText(field('Содержание'), question);
}

describe('question form', () => {
  it('starts with the stored name and address and the sign-in phone, not editable', async () => {
    // Stored before the form opens, because the form takes its name and address from these copies
    // on gaining focus.
    await arrangeProfileCopies({firstName: 'Иван', lastName: 'Петров', email: 'ivan@mail.ru'});
    await openFromSupport();

    // The copies are read asynchronously, so the first check has to wait. Once the name is there,
    // the same load has also brought the address, which is checked at once.
    await waitFor(() => expect(field('Имя и фамилия')).toHaveDisplayValue('Иван Петров'));
    expect(field('Email')).toHaveDisplayValue('ivan@mail.ru');
    expect(field('Номер телефона')).toHaveDisplayValue('+7 (999) 123 45-67');
    expect(field('Номер телефона')).toBeDisabled();
  });

  it('lets the question fill its 117-high box, its text from the top left inside the padding', async () => {
    await openFromSupport();
    const input = field('Содержание');
    // Climbs from the input to its nearest ancestor whose flattened style is 117 high. If there is
    // none, the loop ends with no box and the comparison below fails on undefined.
    let box = input.parent;
    while (box && StyleSheet.flatten(box.props.style)?.height !== 117) {
      box = box.parent;
    }

    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      height: 117,
      paddingHorizontal: 20,
      justifyContent: 'flex-start',
    });
    // The input takes the box's whole height and width, its text at the top.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      flex: 1,
      alignSelf: 'stretch',
      paddingVertical: 6,
    });
    expect(input.props.textAlignVertical).toBe('top');
    expect(input.props.multiline).toBe(true);
  });

  it('leaves the name empty when only the first name is stored', async () => {
    await arrangeProfileCopies({firstName: 'Иван', email: 'ivan@mail.ru'});
    await openFromSupport();

    // Waiting for the address proves that the stored copy has been applied. The name is empty
    // before the load too, so checking it alone would pass without showing anything.
    await waitFor(() => expect(field('Email')).toHaveDisplayValue('ivan@mail.ru'));
    expect(field('Имя и фамилия')).toHaveDisplayValue('');
  });

  it('discards edits of the name and address when it gains focus again', async () => {
    await arrangeProfileCopies({firstName: 'Иван', lastName: 'Петров', email: 'ivan@mail.ru'});
    const app = await openFromSupport();
    await waitFor(() => expect(field('Имя и фамилия')).toHaveDisplayValue('Иван Петров'));
    await fireEvent.changeText(field('Имя и фамилия'), 'Пётр Сидоров');
    await fireEvent.changeText(field('Email'), 'petr@mail.ru');

    // The error screen goes on top of the form in the same stack. Its button steps back, so the
    // form is not mounted anew but loses focus and gains it again, which is what triggers the
    // reload.
    await act(() =>
      app.navigation.navigate('App', {screen: 'Settings', params: {screen: 'ErrorScreen'}}),
    );
    await fireEvent.press(await screen.findByRole('button', {name: 'Попробовать еще раз'}));
    await header('Задать вопрос');

    // The edited values may still show for a moment after the return, until the reload has put the
    // stored ones back.
    await waitFor(() => expect(field('Имя и фамилия')).toHaveDisplayValue('Иван Петров'));
    expect(field('Email')).toHaveDisplayValue('ivan@mail.ru');
  });

  it('asks for ten characters of question, and sends once there are', async () => {
    await openFromSupport();
    // "Где деньги" is exactly ten characters: three letters, a blank and six letters. Cutting it
    // to nine tests the last refused length, and the full text below tests the first accepted one.
    await fillForm('Иван Петров', 'ivan@mail.ru', 'Где деньги');
    await fireEvent.changeText(field('Содержание'), 'Где деньги'.slice(0, 9));

    await send();

    expect(
      screen.getByText('Текст вопроса должен содержать не менее 10 символов'),
    ).toBeOnTheScreen();
    expect(feedbackRequests()).toEqual([]);

    await fireEvent.changeText(field('Содержание'), 'Где деньги');
    // The message goes away on the edit itself, before the button is pressed again.
    expect(screen.queryByText('Текст вопроса должен содержать не менее 10 символов')).toBeNull();
    await send();

    await waitFor(() => expect(feedbackRequests()).toHaveLength(1));
  });

  // Each row spoils one field and leaves the others valid, so the message shown can come only from
  // that field. The first column serves just the test's title.
  it.each([
    ['an empty name', '', 'ivan@mail.ru', 'Введите имя'],
    [
      'an address without a point after the at sign',
      'Иван Петров',
      'ivan@mailru',
      'Введите корректный email',
    ],
    ['an empty address', 'Иван Петров', '', 'Введите корректный email'],
  ])('sends nothing with %s and shows why', async (_case, name, email, message) => {
    await openFromSupport();
    await fillForm(name, email, QUESTION);
    // Filling in the wrong value shows nothing yet: the form reports it on pressing the button,
    // not while typing.
    expect(screen.queryByText(message)).toBeNull();

    await send();

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(feedbackRequests()).toEqual([]);
  });

  it('sends the question with the phone as "+" and digits, the app and the phone', async () => {
    await openFromSupport();
    await fillForm('Иван Петров', 'ivan@mail.ru', QUESTION);

    await send();

    await waitFor(() => expect(feedbackRequests()).toHaveLength(1));
    const [request] = feedbackRequests();
    expect(request.method).toBe('POST');
    expect(request.queryText).toBeUndefined();
    // Compares the raw text rather than the parsed body, so the order of the keys and the absence
    // of further keys are checked as well.
    expect(request.bodyText).toBe(
      JSON.stringify({
        phoneNumber: '+79991234567',
        message: QUESTION,
        name: 'Иван Петров',
        email: 'ivan@mail.ru',
        client: '2.4.0 118 Xiaomi Redmi Note 12 Android 13',
        lastErrorTraceId: 'No error',
      }),
    );
  });

  it('sends "+" alone without a sign-in phone, and the trace id held when the form opened', async () => {
    // Opened without a preloaded phone and without openFromSupport, because the trace id has to
    // enter the store after the app has started but before the form opens.
    const app = await openMainTabs();
    await act(() => app.store.dispatch(mainActions.changeTraceId('trace-before')));
    await act(() =>
      app.navigation.navigate('App', {screen: 'Settings', params: {screen: 'AskAQuestionScreen'}}),
    );
    await header('Задать вопрос');
    // A request failing while the form is open is not the one reported.
    await act(() => app.store.dispatch(mainActions.changeTraceId('trace-while-open')));
    await fillForm('Иван Петров', 'ivan@mail.ru', QUESTION);

    await send();

    await waitFor(() => expect(feedbackRequests()).toHaveLength(1));
    // With no phone there are no digits to follow the plus sign. The trace id is the one present
    // at opening, although the store holds a newer one by the time of sending.
    expect(feedbackRequests()[0].body).toMatchObject({
      phoneNumber: '+',
      lastErrorTraceId: 'trace-before',
    });
  });

  it('thanks the user in an alert whose one button "Ok" steps back', async () => {
    const app = await openFromSupport();
    await fillForm('Иван Петров', 'ivan@mail.ru', QUESTION);

    await send();

    await waitFor(() => expect(alertTitles()).toEqual([SENT]));
    expect(alertButtons(SENT)).toEqual(['Ok']);
    expect(app.store.getState().main.isLoad).toBe(false);
    // The form stays until the button is pressed; only then does it step back to the support page
    // that openFromSupport left beneath it.
    await pressAlertButton(SENT, 'Ok');
    expect(focusedPath(app)).toEqual(['App', 'Settings', 'SupportScreen']);
  });

  // The same error code arrives in two ways: as a failed request, and in the body of a reply built
  // with ok. Both must lead to the same alert. The rows hold functions, so getServer() is called
  // while the test runs and not when the table is built.
  it.each([
    ['refused', () => getServer().failNext('feedback', {errorCode: 'VALIDATION_ERROR'})],
    ['answered', () => getServer().replyNext('feedback', ok({errorCode: 'VALIDATION_ERROR'}))],
  ])('explains a question the server %s as invalid', async (_case, arrange) => {
    const app = await openFromSupport();
    arrange();
    await fillForm('Иван Петров', 'ivan@mail.ru', QUESTION);

    await send();

    // The full list is compared, so the explanation must be the only alert, with no thanks beside
    // it.
    await waitFor(() =>
      expect(alertTitles()).toEqual(['Текст вопроса не прошел валидационную проверку']),
    );
    expect(app.navigation.getCurrentRoute()?.name).toBe('AskAQuestionScreen');
    expect(app.store.getState().main.isLoad).toBe(false);
  });

  it('keeps the form as it was when the server refuses otherwise', async () => {
    const app = await openFromSupport();
    // An error code other than VALIDATION_ERROR, with status 429. The trace id lets the test see
    // that this failure reached the store.
    getServer().failNext('feedback', {errorCode: 'TOO_MANY_REQUESTS', traceId: 'trace-q'}, 429);
    await fillForm('Иван Петров', 'ivan@mail.ru', QUESTION);

    await send();

    await waitFor(() => expect(app.store.getState().main.isLoad).toBe(false));
    expect(app.store.getState().main.errorTraceId).toBe('trace-q');
    expect(app.navigation.getCurrentRoute()?.name).toBe('AskAQuestionScreen');
    // The typed question survives the refusal, so the user can send it again without retyping.
    expect(field('Содержание')).toHaveDisplayValue(QUESTION);
  });

  it('stays as it was without a connection', async () => {
    const app = await openFromSupport();
    getServer().replyNext('feedback', offline);
    await fillForm('Иван Петров', 'ivan@mail.ru', QUESTION);

    await send();

    // Only the number of alerts is checked here. The form adds none of its own to the one raised
    // for the lost connection.
    await waitFor(() => expect(alertTitles()).toHaveLength(1));
    expect(app.navigation.getCurrentRoute()?.name).toBe('AskAQuestionScreen');
    expect(field('Содержание')).toHaveDisplayValue(QUESTION);
    expect(app.store.getState().main.isLoad).toBe(false);
  });
});

it('a question lost to the bound is not thanked for when its answer comes minutes later', async () => {
  const app = await openFromSupport();
  await fillForm('Иван Петров', 'ivan@mail.ru', QUESTION);
  // The helper receives send itself, not its result, and so makes the press as part of its own
  // sequence.
  await lostThenAnsweredLate(app, 'feedback', send);
  // Only the core's no-connection alert, no thanks.
  expect(alertTitles()).toEqual(['']);
  expect(app.navigation.getCurrentRoute()?.name).toBe('AskAQuestionScreen');
  // The late answer does not make the form send the question a second time.
  expect(feedbackRequests()).toHaveLength(1);
});

describe('question form from the password reset', () => {
  it('ends on the done screen, whose button returns to the phone sign-in', async () => {
    // Starts the app with onboarding already viewed, so it opens on the sign-in and not in the
    // main tabs. The phone is preloaded as in the other tests.
    const app = await renderApp({
      preloadedState: {onboarding: {isViewed: true, slides: initialSlides}, ...signedInPhone},
    });
    await header('Авторизация');
    await act(() => app.navigation.navigate('Start', {screen: 'DropTwoFA'}));
    await fireEvent.press(await screen.findByRole('button', {name: 'Обратиться в поддержку'}));
    await header('Задать вопрос');
    await fillForm('Иван Петров', 'ivan@mail.ru', QUESTION);

    await send();

    // The header of the done screen reads "Email" on this road too, although no e-mail was sent.
    await header('Email');
    // Here the done screen takes the place of the thank-you alert that the settings road shows.
    expect(alertTitles()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', {name: 'Вернуться к авторизации'}));

    await header('Авторизация');
    expect(focusedPath(app)).toEqual(['Start', 'Auth']);
    // Checks the whole sign-in stack and not just the focused screen: the password reset, the form
    // and the done screen must have left it, rather than a second sign-in being put on top of
    // them.
    expect(app.navigation.getRootState()?.routes[0].state?.routes.map(r => r.name)).toEqual([
      'Auth',
    ]);
  });
});
