/*
 * Checks the translation gate against i18next instances whose source is either slow or failing.
 * Each test makes its own instance with the bundled `resources` removed, so the texts have to come
 * from the fake backend and its answer decides when the gate opens.
 */
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {createInstance} from 'i18next';
import type {i18n as I18n} from 'i18next';
import React from 'react';
import {I18nextProvider, initReactI18next} from 'react-i18next';
import {Text} from 'react-native';
import {ThemeProvider} from 'styled-components/native';

import {i18nOptions, initTranslations, mobileAppResources} from '../../i18n/i18n';
import {theme} from '../theme';
import {TranslationGate} from '../TranslationGate';

/** The gate with one text behind it, over the given translation kit. */
function renderGate(i18n: I18n) {
  return render(
    <ThemeProvider theme={theme}>
      <I18nextProvider i18n={i18n}>
        <TranslationGate>
          <Text>Приложение</Text>
        </TranslationGate>
      </I18nextProvider>
    </ThemeProvider>,
  );
}

it('shows the splash logo until the translations are ready, then its children', async () => {
  // a kit whose texts arrive later, as they would from a slow source
  let deliver: (texts: typeof mobileAppResources) => void = () => undefined;
  const slowSource = {
    type: 'backend' as const,
    init: () => undefined,
    read: (_lng: string, _ns: string, done: (error: null, texts: object) => void) => {
      // Nothing is answered yet: the callback is stored in `deliver`, so the namespace stays
      // loading until the test calls it.
      deliver = texts => done(null, texts);
    },
  };
  const i18n = createInstance();
  // The promise is kept and not awaited here, since it cannot settle before `deliver` is called;
  // awaiting it now would hang the test.
  const started = i18n
    .use(slowSource)
    .use(initReactI18next)
    .init({...i18nOptions, resources: undefined, debug: false});
  await renderGate(i18n);
  expect(screen.getByTestId('splash-logo')).toBeTruthy();
  expect(screen.queryByText('Приложение')).toBeNull();

  // Delivering and then awaiting inside one `act` lets the gate's re-render finish before the text
  // is looked up.
  await act(async () => {
    deliver(mobileAppResources);
    await started;
  });
  expect(screen.getByText('Приложение')).toBeTruthy();
  // Shows that the delivered texts are really in use, not merely that the gate has opened.
  expect(i18n.t('COMMON_BUTTONS.NEXT')).toBe('Продолжить');
});

it('records a failed translation set-up with crash reporting and carries on', async () => {
  const failingSource = {
    type: 'backend' as const,
    init: () => undefined,
    // Answers at once with an error and no texts, so loading ends in failure without any waiting.
    read: (_lng: string, _ns: string, done: (error: Error, texts: null) => void) =>
      done(new Error('texts unavailable'), null),
  };
  const i18n = createInstance().use(failingSource);
  initTranslations(i18n, {...i18nOptions, resources: undefined, debug: false});
  await renderGate(i18n);
  // The error reaches crash reporting asynchronously. Its message is matched in part, so any
  // wording around 'texts unavailable' is accepted.
  await waitFor(() =>
    expect(globalThis.__nativeCalls.NativeRNFBTurboCrashlytics).toContainEqual({
      method: 'recordErrorPromise',
      args: [expect.objectContaining({message: expect.stringContaining('texts unavailable')})],
    }),
  );
  // the kit counts a failed namespace as settled, so the app goes on
  expect(screen.getByText('Приложение')).toBeTruthy();
});
