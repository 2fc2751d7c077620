/*
 * Builds the Settings tab's stack: the settings list and the information screens, joined with the
 * common routes and passed to createAppStack. None of the stack's own routes takes parameters.
 */
import {strings} from '../../i18n/strings';
import {
  AboutAppScreen,
  AboutUsScreen,
  FAQScreen,
  OfferScreen,
  PhoneNumbersScreen,
  PrecautionaryMeasuresScreen,
  SettingsScreen,
  SupportScreen,
} from '../../screens/account';
import {createAppStack, withCommonRoutes} from '../createAppStack';
import type {RouteSpec} from '../routeSpec';
import {withHeader} from '../routeSpec';
import type {CommonParamList, SettingsStackParamList} from '../types';

/**
 * Titles are read from the Russian strings once, when the table is built, so a later change of
 * language would not reach these headers.
 */
const texts = strings.ru;

export const settingsRoutes: RouteSpec<
  Omit<SettingsStackParamList, keyof CommonParamList>,
  'Settings'
> = {
  SettingsScreen: {
    // The only route here that hides the back button; the others pass no flags to withHeader.
    getComponent: () => SettingsScreen,
    options: withHeader(texts.settingsScreen.headerTitle, {hideBackButton: true}),
  },
  SupportScreen: {
    getComponent: () => SupportScreen,
    options: withHeader(texts.SupportScreen.headerTitle),
  },
  AboutUsScreen: {
    getComponent: () => AboutUsScreen,
    options: withHeader(texts.aboutUsScreen.headerTitle),
  },
  AboutAppScreen: {
    getComponent: () => AboutAppScreen,
    options: withHeader(texts.aboutAppScreen.headerTitle),
  },
  OfferScreen: {
    getComponent: () => OfferScreen,
    options: withHeader(texts.offerScreen.headerTitle),
  },
  FAQScreen: {getComponent: () => FAQScreen, options: withHeader(texts.FAQScreen.headerTitle)},
  PrecautionaryMeasuresScreen: {
    getComponent: () => PrecautionaryMeasuresScreen,
    options: withHeader(texts.precautionaryMeasuresScreen.headerTitle),
  },
  PhoneNumbersScreen: {
    // The title comes from `ContactNumbersScreen`, a key that differs from the route's name, so
    // searching the strings for the route name will not find it.
    getComponent: () => PhoneNumbersScreen,
    options: withHeader(texts.ContactNumbersScreen.headerTitle),
  },
};

export const SettingsNavigator = createAppStack<SettingsStackParamList>(
  withCommonRoutes(settingsRoutes),
  'SettingsScreen',
);
