import {strings} from '../../i18n/strings';
import {createAppStack, withCommonRoutes} from '../createAppStack';
import type {RouteSpec} from '../routeSpec';
import {withHeader} from '../routeSpec';
import {FirstStandInScreen, PlainStandInScreen, StandInScreen} from '../StandInScreen';
import type {CommonParamList, PayoutStackParamList} from '../types';

const texts = strings.ru;
const inProgress = {hideMoreButton: true};

export const payoutRoutes: RouteSpec<
  Omit<PayoutStackParamList, keyof CommonParamList>,
  'Payout'
> = {
  FindATransactionScreen: {
    component: FirstStandInScreen,
    options: withHeader(texts.FindATransactionScreen.headerTitle, {hideBackButton: true}),
  },
  TransactionFoundScreen: {
    component: StandInScreen,
    options: withHeader(texts.TransactionFoundScreen.headerTitle),
  },
  PayoutScreen: {
    component: StandInScreen,
    options: withHeader(texts.payoutScreen.headerTitle, inProgress),
  },
  PayoutAddANewCardScreen: {
    component: StandInScreen,
    options: withHeader(texts.AddANewCardScreen.headerTitle, inProgress),
  },
  ConfirmGettingATransactionScreen: {
    component: PlainStandInScreen,
    options: withHeader(texts.ConfirmGettingATransactionScreen.headerTitle, inProgress),
  },
};

export const PayoutNavigator = createAppStack<PayoutStackParamList>(
  withCommonRoutes(payoutRoutes),
  'FindATransactionScreen',
);
