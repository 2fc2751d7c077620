/*
 * The error screen's words and trace line: the caller's own, else the last server failure's
 * stored message, else the defaults; and its try-again that returns to the screen that opened it.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {focusedPath, header, openMainTabs} from '../../../../test/commonScreens';
import type {ErrorScreenParams} from '../../../navigation/types';
import {mainActions} from '../../../store';
import type {MainState} from '../../../store/main';

/**
 * Expected only when neither the caller nor the store supplies a description.
 */
const DEFAULT_DESCRIPTION =
  'Во время обработки вашего запроса произошла ошибка, проверьте введённые данные.';

/**
 * Both fields are left out here, and openErrorScreen turns a missing field into an empty string
 * before it is stored.
 */
const noFailureYet: Partial<MainState> = {};
const earlierFailure: Partial<MainState> = {
  errorDescription: 'Время действия кода истекло',
  errorTraceId: 'trace-41',
};

/** The support page of the settings opens the error screen, as any screen of a stack would. */
async function openErrorScreen(main: Partial<MainState>, params?: ErrorScreenParams) {
  const app = await openMainTabs();
  // The store is filled before the error screen opens, so each case starts from a known failure.
  // Both fields are written every time, which keeps a message and a trace id from different
  // sources from mixing.
  await act(() => {
    app.store.dispatch(mainActions.changeErrorDescription(main.errorDescription ?? ''));
    app.store.dispatch(mainActions.changeTraceId(main.errorTraceId ?? ''));
  });
  // SupportScreen has to be opened first: it is the screen that try-again and the back arrow are
  // expected to uncover.
  await act(() =>
    app.navigation.navigate('App', {screen: 'Settings', params: {screen: 'SupportScreen'}}),
  );
  await act(() =>
    app.navigation.navigate('App', {screen: 'Settings', params: {screen: 'ErrorScreen', params}}),
  );
  // The header stays the same in every case, even when the caller passes a title; that title is
  // looked for separately by the test.
  await header('Произошла ошибка');
  return app;
}

/**
 * The query form gives an empty array when nothing matches, so one helper serves both the present
 * and the absent trace line.
 */
const traceLines = () => screen.queryAllByText(/^Идентификатор произошедшей ошибки: /);

describe('error screen', () => {
  // Each row holds the case name, the stored failure, the caller's params, then the expected
  // title, description and trace id. Title and description fall back separately: the last row
  // gives only a description and still gets the default title 'Ошибка'. The trace id comes from
  // the store even beside the caller's own words, as in the third row, where 'trace-41' stays.
  it.each([
    [
      'no failure yet, no words given',
      noFailureYet,
      undefined,
      'Ошибка',
      DEFAULT_DESCRIPTION,
      null,
    ],
    [
      'an earlier failure, no words given',
      earlierFailure,
      undefined,
      'Ошибка',
      'Время действия кода истекло',
      'trace-41',
    ],
    [
      "an earlier failure and the caller's own words",
      earlierFailure,
      {title: 'Ошибка связи', errorDescription: 'Не удалось обратиться к серверу'},
      'Ошибка связи',
      'Не удалось обратиться к серверу',
      'trace-41',
    ],
    [
      'empty words, which count as none',
      earlierFailure,
      {title: '', errorDescription: ''},
      'Ошибка',
      'Время действия кода истекло',
      'trace-41',
    ],
    [
      'a failure without a trace id',
      {errorDescription: 'Произошла ошибка валидации', errorTraceId: ''},
      {errorDescription: 'Своё описание'},
      'Ошибка',
      'Своё описание',
      null,
    ],
  ])('with %s', async (_case, main, params, title, description, traceId) => {
    await openErrorScreen(main, params);

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    const lines = traceLines();
    // A null trace id demands no line at all, while 'trace-41' demands exactly one, so a label
    // without an id would fail as well.
    expect(lines).toHaveLength(traceId ? 1 : 0);
    if (traceId) {
      expect(lines[0]).toHaveTextContent(`Идентификатор произошедшей ошибки: ${traceId}`);
    }
  });

  it('redraws the stored message when another request fails behind it', async () => {
    const app = await openErrorScreen(noFailureYet);

    // The screen is already shown with nothing stored, so the new words can appear only if it
    // follows the store while mounted and does not keep what it read on opening.
    await act(() => {
      app.store.dispatch(mainActions.changeErrorDescription('Партнер не найден'));
      app.store.dispatch(mainActions.changeTraceId('trace-9'));
    });

    expect(screen.getByText('Партнер не найден')).toBeOnTheScreen();
    expect(screen.getByText('Идентификатор произошедшей ошибки: trace-9')).toBeOnTheScreen();
  });

  it('returns to the screen that opened it on "Попробовать еще раз" and on its back arrow', async () => {
    const app = await openErrorScreen(noFailureYet);

    await fireEvent.press(screen.getByRole('button', {name: 'Попробовать еще раз'}));
    expect(focusedPath(app)).toEqual(['App', 'Settings', 'SupportScreen']);

    // The first press has left the error screen, so it is opened again over the same SupportScreen
    // to try the second way out.
    await act(() =>
      app.navigation.navigate('App', {screen: 'Settings', params: {screen: 'ErrorScreen'}}),
    );
    await fireEvent.press(await screen.findByRole('button', {name: 'Назад'}));
    expect(focusedPath(app)).toEqual(['App', 'Settings', 'SupportScreen']);
  });
});
