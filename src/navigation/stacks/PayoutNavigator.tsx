/*
 * Builds the Payout tab's stack: its own five routes are checked against their parameters, joined
 * with the common routes and passed to createAppStack. A payout's data travels between the screens
 * as route parameters.
 */
import {strings} from '../../i18n/strings';
import {createAppStack, withCommonRoutes} from '../createAppStack';
import type {RouteSpec} from '../routeSpec';
import {withHeader} from '../routeSpec';
import {
  ConfirmGettingATransactionScreen,
  FindATransactionScreen,
  PayoutAddANewCardScreen,
  PayoutScreen,
  TransactionFoundScreen,
} from '../../screens/cards';
import type {CommonParamList, PayoutStackParamList} from '../types';

const texts = strings.ru;
/**
 * Hides the menu on the last three routes; the back button flag stays unset.
 */
const noMenu = {hideMoreButton: true};

export const payoutRoutes: RouteSpec<
  Omit<PayoutStackParamList, keyof CommonParamList>,
  'Payout'
> = {
  FindATransactionScreen: {
    // Hides the back button but not the menu, so it cannot share `noMenu`.
    getComponent: () => FindATransactionScreen,
    options: withHeader(texts.FindATransactionScreen.headerTitle, {hideBackButton: true}),
  },
  TransactionFoundScreen: {
    getComponent: () => TransactionFoundScreen,
    options: withHeader(texts.TransactionFoundScreen.headerTitle),
  },
  PayoutScreen: {
    getComponent: () => PayoutScreen,
    options: withHeader(texts.payoutScreen.headerTitle, noMenu),
  },
  PayoutAddANewCardScreen: {
    // Has a route name of its own but borrows the title of the Profile stack's AddANewCardScreen,
    // so a change to that string shows in both stacks.
    getComponent: () => PayoutAddANewCardScreen,
    options: withHeader(texts.AddANewCardScreen.headerTitle, noMenu),
  },
  ConfirmGettingATransactionScreen: {
    getComponent: () => ConfirmGettingATransactionScreen,
    options: withHeader(texts.ConfirmGettingATransactionScreen.headerTitle, noMenu),
  },
};

export const PayoutNavigator = createAppStack<PayoutStackParamList>(
  withCommonRoutes(payoutRoutes),
  'FindATransactionScreen',
);
