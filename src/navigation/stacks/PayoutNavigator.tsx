/*
 * Builds the payout stack, which opens on the transaction search and adds the common screens after
 * its own.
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
 * Shared by the last three routes. The search screen hides the back button instead, and the found
 * transaction passes no flags, so neither button is hidden there.
 */
const noMenu = {hideMoreButton: true};

/**
 * `Omit` leaves only the stack's own routes, so a route added to `PayoutStackParamList` fails the
 * type check until it has an entry here.
 */
export const payoutRoutes: RouteSpec<
  Omit<PayoutStackParamList, keyof CommonParamList>,
  'Payout'
> = {
  FindATransactionScreen: {
    component: FindATransactionScreen,
    options: withHeader(texts.FindATransactionScreen.headerTitle, {hideBackButton: true}),
  },
  TransactionFoundScreen: {
    component: TransactionFoundScreen,
    options: withHeader(texts.TransactionFoundScreen.headerTitle),
  },
  PayoutScreen: {
    component: PayoutScreen,
    options: withHeader(texts.payoutScreen.headerTitle, noMenu),
  },
  PayoutAddANewCardScreen: {
    component: PayoutAddANewCardScreen,
    options: withHeader(texts.AddANewCardScreen.headerTitle, noMenu),
  },
  ConfirmGettingATransactionScreen: {
    component: ConfirmGettingATransactionScreen,
    options: withHeader(texts.ConfirmGettingATransactionScreen.headerTitle, noMenu),
  },
};

/**
 * The initial route is named explicitly, so reordering the table does not change which screen
 * opens first.
 */
export const PayoutNavigator = createAppStack<PayoutStackParamList>(
  withCommonRoutes(payoutRoutes),
  'FindATransactionScreen',
);
