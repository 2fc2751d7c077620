import i18n from 'i18next';
import type {i18n as I18n, InitOptions} from 'i18next';
import {initReactI18next} from 'react-i18next';

import {buildConfig, DEFAULT_LANG, DEFAULT_NAMESPACE} from '../app/buildConfig';
import {recordNonFatal} from '../app/crashReporting';

export const mobileAppResources = {
  COMMON_BUTTONS: {
    NEXT: 'Продолжить',
    BACK: 'Назад',
    CLOSE: 'Закрыть',
    REFRESH: 'Обновить',
    LOAD: 'Загрузить',
    RELOAD: 'Перезагрузить',
  },
  NO_DELIVERY_TYPES_AVAILABLE:
    'Осуществление переводов в онлайн режиме по выбранному направлению временно не доступно, обратитесь в один из пунктов обслуживания ORBIKA.',
};

export const translationBindingOptions = {
  useSuspense: false,
  bindI18n: 'languageChanged loaded',
  bindI18nStore: 'added removed',
  nsMode: 'default',
} as const;

export const i18nOptions: InitOptions = {
  lng: DEFAULT_LANG,
  fallbackLng: DEFAULT_LANG,
  ns: [DEFAULT_NAMESPACE],
  defaultNS: DEFAULT_NAMESPACE,
  resources: {[DEFAULT_LANG]: {[DEFAULT_NAMESPACE]: mobileAppResources}},
  interpolation: {escapeValue: false},
  debug: !buildConfig.IS_PROD,
  initAsync: false,
  react: translationBindingOptions,
};

/**
 * Attaches the view binding and initialises the kit. The kit reports a failed initialisation
 * through the callback only (its promise resolves either way); the app goes on behind the
 * translation gate, so the failure is recorded and nothing more.
 */
export function initTranslations(instance: I18n, options: InitOptions = i18nOptions): void {
  instance.use(initReactI18next).init(options, (error: unknown) => {
    // a failed load hands over the list of its errors
    const errors = error ? [error].flat() : [];
    errors.forEach(recordNonFatal);
  });
}

initTranslations(i18n);

export {i18n};
