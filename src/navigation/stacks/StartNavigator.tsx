/*
 * Builds the stack shown under the root's `Start` route, with phone sign-in, SMS code, PIN,
 * two-factor and onboarding screens. Each route gets one of three header styles: none at all, one
 * without the menu button, or one without both the menu and back buttons. The table holds no order
 * of steps; moving from one route to the next is left to the screens, which hand on values such as
 * `refreshToken` as route params.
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

/**
 * Read once when the module loads, so the titles built from it below stay fixed while the app
 * runs.
 */
const texts = strings.ru;
const signIn = {hideMoreButton: true};
/**
 * For `CreatePin`, `AuthPin` and `Auth`, which offer no back button in the header. `RepeatPin`
 * uses `signIn` instead, so its header doesn't hide the way back.
 */
const signInFirst = {hideBackButton: true, hideMoreButton: true};

/** The sign-in stack: every screen a person passes before the main tabs. */
export const startRoutes: RouteSpec<Omit<StartStackParamList, keyof CommonParamList>, 'Start'> = {
  CreatePin: {
    component: CreatePinScreen,
    options: withHeader(texts.CreatePinScreen.headerTitle, signInFirst),
  },
  RepeatPin: {
    component: RepeatPinScreen,
    options: withHeader(texts.repeatPinScreen.headerTitle, signIn),
  },
  AuthPin: {
    component: AuthPinScreen,
    options: withHeader(texts.authPinScreen.headerTitle, signInFirst),
  },
  SmsCodeEnterScreen: {
    component: SmsCodeEnterScreen,
    options: withHeader('Введите СМС код', signIn),
  },
  Auth: {component: AuthScreen, options: withHeader('Авторизация', signInFirst)},
  Init: {component: InitScreen, options: withoutHeader},
  Onboarding: {component: OnboardingScreen, options: withoutHeader},
  OfferPDFScreen: {
    component: OfferPDFScreen,
    options: withHeader(texts.OfferPDFScreen.headerTitle, signIn),
  },
  TwoFA: {
    component: TwoFAScreen,
    options: withHeader(texts.twoFASignIn.headerTitle, signIn),
  },
  DropTwoFA: {
    component: DropTwoFAScreen,
    options: withHeader(texts.dropTwoFA.headerTitle, signIn),
  },
  DropTwoFACode: {
    component: DropTwoFACodeScreen,
    options: withHeader(texts.dropTwoFA.headerTitle, signIn),
  },
  SignUpTwoFA: {
    component: SignUpTwoFAScreen,
    options: withHeader(texts.twoFaSignUp.headerTitle, signIn),
  },
  PincodeReset: {
    component: PincodeResetScreen,
    options: withHeader(texts.RepeatPincode.headerTitle, signIn),
  },
};

/**
 * `Init` needs no params, unlike `CreatePin`, which can't be opened without a `refreshToken`.
 */
export const StartNavigator = createAppStack<StartStackParamList>(
  withCommonRoutes(startRoutes),
  'Init',
);
