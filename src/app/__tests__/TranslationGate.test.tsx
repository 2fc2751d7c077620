import {act, render, screen} from '@testing-library/react-native';
import {createInstance} from 'i18next';
import React from 'react';
import {I18nextProvider, initReactI18next} from 'react-i18next';
import {Text} from 'react-native';
import {ThemeProvider} from 'styled-components/native';

import {i18nOptions, mobileAppResources} from '../../i18n/i18n';
import {theme} from '../theme';
import {TranslationGate} from '../TranslationGate';

it('shows the splash logo until the translations are ready, then its children', async () => {
  // a kit whose texts arrive later, as they would from a slow source
  let deliver: (texts: typeof mobileAppResources) => void = () => undefined;
  const slowSource = {
    type: 'backend' as const,
    init: () => undefined,
    read: (_lng: string, _ns: string, done: (error: null, texts: object) => void) => {
      deliver = texts => done(null, texts);
    },
  };
  const i18n = createInstance();
  const started = i18n
    .use(slowSource)
    .use(initReactI18next)
    .init({...i18nOptions, resources: undefined, debug: false});
  await render(
    <ThemeProvider theme={theme}>
      <I18nextProvider i18n={i18n}>
        <TranslationGate>
          <Text>Приложение</Text>
        </TranslationGate>
      </I18nextProvider>
    </ThemeProvider>,
  );
  expect(screen.getByTestId('splash-logo')).toBeTruthy();
  expect(screen.queryByText('Приложение')).toBeNull();

  await act(async () => {
    deliver(mobileAppResources);
    await started;
  });
  expect(screen.getByText('Приложение')).toBeTruthy();
  expect(i18n.t('COMMON_BUTTONS.NEXT')).toBe('Продолжить');
});
