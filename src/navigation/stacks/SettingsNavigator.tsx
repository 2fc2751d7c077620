/*
 * Builds the Settings tab's stack: the settings list and the information pages, such as support,
 * offer and FAQ. None of its own routes takes params, so each can be opened by name alone.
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
 * Text keys don't follow the route names: `PhoneNumbersScreen` takes its title from
 * `ContactNumbersScreen`, and `SupportScreen` is capitalised where `aboutUsScreen` is not. Copy
 * the key as it is spelled in the strings.
 */
const texts = strings.ru;

/**
 * Only `SettingsScreen` passes `hideBackButton`; the other seven routes leave the header's buttons
 * at their defaults.
 */
export const settingsRoutes: RouteSpec<
  Omit<SettingsStackParamList, keyof CommonParamList>,
  'Settings'
> = {
  SettingsScreen: {
    component: SettingsScreen,
    options: withHeader(texts.settingsScreen.headerTitle, {hideBackButton: true}),
  },
  SupportScreen: {component: SupportScreen, options: withHeader(texts.SupportScreen.headerTitle)},
  AboutUsScreen: {component: AboutUsScreen, options: withHeader(texts.aboutUsScreen.headerTitle)},
  AboutAppScreen: {
    component: AboutAppScreen,
    options: withHeader(texts.aboutAppScreen.headerTitle),
  },
  OfferScreen: {component: OfferScreen, options: withHeader(texts.offerScreen.headerTitle)},
  FAQScreen: {component: FAQScreen, options: withHeader(texts.FAQScreen.headerTitle)},
  PrecautionaryMeasuresScreen: {
    component: PrecautionaryMeasuresScreen,
    options: withHeader(texts.precautionaryMeasuresScreen.headerTitle),
  },
  PhoneNumbersScreen: {
    component: PhoneNumbersScreen,
    options: withHeader(texts.ContactNumbersScreen.headerTitle),
  },
};

export const SettingsNavigator = createAppStack<SettingsStackParamList>(
  withCommonRoutes(settingsRoutes),
  'SettingsScreen',
);
