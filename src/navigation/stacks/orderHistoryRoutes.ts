/*
 * Defines the transfer history routes once, to be spread into the Home and Profile tables.
 */
import {strings} from '../../i18n/strings';
import {AboutTransferScreen, HistoryOfMoneyTransfersScreen} from '../../screens/account';
import type {RouteSpec} from '../routeSpec';
import {withHeader} from '../routeSpec';
import type {OrderHistoryParamList} from '../types';

const texts = strings.ru;

/** The history and a transfer's details: one table for both stacks that show them. */
export const orderHistoryRoutes: RouteSpec<OrderHistoryParamList, 'Home' | 'Profile'> = {
  AboutTransferScreen: {
    // The screen must accept the props of either stack, because 'Home' | 'Profile' yields a union;
    // the order arrives whole in `data`.
    getComponent: () => AboutTransferScreen,
    options: withHeader(texts.aboutTransferScreen.headerTitle),
  },
  HistoryOfMoneyTransfersScreen: {
    getComponent: () => HistoryOfMoneyTransfersScreen,
    options: withHeader(texts.historyOfMoneyTransfersScreen.headerTitle),
  },
};
