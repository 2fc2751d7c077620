/*
 * Builds the sign-in stack: PIN, phone, SMS code, two-factor and onboarding screens are filed
 * under their route names and given headers. withCommonRoutes adds the common routes, and
 * createAppStack turns the table into the navigator. Many route names are shorter than their
 * components' names, and navigation goes by the route name: `CreatePin`, not `CreatePinScreen`.
 */
import {strings} from '../../i18n/strings';
import {AuthPinScreen} from '../../screens/auth/AuthPinScreen';
import {CreatePinScreen} from '../../screens/auth/CreatePinScreen';
import {InitScreen} from '../../screens/auth/InitScreen';
import {OfferPDFScreen} from '../../screens/auth/OfferPDFScreen';
import {OnboardingScreen} from '../../screens/auth/onboarding/OnboardingScreen';
import {AuthScreen} from '../../screens/auth/phone/AuthScreen';
import {PincodeResetScreen} from '../../screens/auth/PincodeResetScreen';
import {RepeatPinScreen} from '../../screens/auth/RepeatPinScreen';
import {SmsCodeEnterScreen} from '../../screens/auth/sms/SmsCodeEnterScreen';
import {DropTwoFACodeScreen} from '../../screens/auth/twoFactor/DropTwoFACodeScreen';
import {DropTwoFAScreen} from '../../screens/auth/twoFactor/DropTwoFAScreen';
import {SignUpTwoFAScreen} from '../../screens/auth/twoFactor/SignUpTwoFAScreen';
import {TwoFAScreen} from '../../screens/auth/twoFactor/TwoFAScreen';
import {createAppStack, withCommonRoutes} from '../createAppStack';
import type {RouteSpec} from '../routeSpec';
import {withHeader, withoutHeader} from '../routeSpec';
import type {CommonParamList, StartStackParamList} from '../types';

const texts = strings.ru;
/**
 * For screens that can be stepped back from: the menu is hidden and the back button flag stays
 * unset.
 */
const signIn = {hideMoreButton: true};
/**
 * For CreatePin, AuthPin and Auth, whose headers offer neither a way back nor the menu.
 */
const signInFirst = {hideBackButton: true, hideMoreButton: true};

/** The sign-in stack: every screen a person passes before the main tabs. */
export const startRoutes: RouteSpec<Omit<StartStackParamList, keyof CommonParamList>, 'Start'> = {
  CreatePin: {
    // Opened with a `refreshToken`, which RepeatPin's parameters also require, next to the PIN
    // just created.
    getComponent: () => CreatePinScreen,
    options: withHeader(texts.CreatePinScreen.headerTitle, signInFirst),
  },
  RepeatPin: {
    // Unlike CreatePin it leaves the back button flag unset.
    getComponent: () => RepeatPinScreen,
    options: withHeader(texts.repeatPinScreen.headerTitle, signIn),
  },
  AuthPin: {
    getComponent: () => AuthPinScreen,
    options: withHeader(texts.authPinScreen.headerTitle, signInFirst),
  },
  SmsCodeEnterScreen: {
    // This title and the one of `Auth` are written in place, so a search in the strings file
    // misses them.
    getComponent: () => SmsCodeEnterScreen,
    options: withHeader('Введите СМС код', signIn),
  },
  Auth: {getComponent: () => AuthScreen, options: withHeader('Авторизация', signInFirst)},
  Init: {getComponent: () => InitScreen, options: withoutHeader},
  Onboarding: {getComponent: () => OnboardingScreen, options: withoutHeader},
  OfferPDFScreen: {
    getComponent: () => OfferPDFScreen,
    options: withHeader(texts.OfferPDFScreen.headerTitle, signIn),
  },
  TwoFA: {
    getComponent: () => TwoFAScreen,
    options: withHeader(texts.twoFASignIn.headerTitle, signIn),
  },
  DropTwoFA: {
    getComponent: () => DropTwoFAScreen,
    options: withHeader(texts.dropTwoFA.headerTitle, signIn),
  },
  DropTwoFACode: {
    // Both steps of dropping two-factor share one title; this one also requires the `email`
    // parameter.
    getComponent: () => DropTwoFACodeScreen,
    options: withHeader(texts.dropTwoFA.headerTitle, signIn),
  },
  SignUpTwoFA: {
    getComponent: () => SignUpTwoFAScreen,
    options: withHeader(texts.twoFaSignUp.headerTitle, signIn),
  },
  PincodeReset: {
    // Takes its title from `RepeatPincode`, which is a different key from RepeatPin's
    // `repeatPinScreen`.
    getComponent: () => PincodeResetScreen,
    options: withHeader(texts.RepeatPincode.headerTitle, signIn),
  },
};

/**
 * `Init` must stay a key of the table above; it is one of the two routes without a header.
 */
export const StartNavigator = createAppStack<StartStackParamList>(
  withCommonRoutes(startRoutes),
  'Init',
);
