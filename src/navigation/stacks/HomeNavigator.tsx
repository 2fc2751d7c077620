import {strings} from '../../i18n/strings';
import {createAppStack, withCommonRoutes} from '../createAppStack';
import type {RouteSpec} from '../routeSpec';
import {withHeader} from '../routeSpec';
import {FirstStandInScreen, StandInScreen} from '../StandInScreen';
import type {CommonParamList, HomeStackParamList} from '../types';

const texts = strings.ru;

export const homeRoutes: RouteSpec<Omit<HomeStackParamList, keyof CommonParamList>> = {
  RecentOperationsScreen: {
    component: FirstStandInScreen,
    options: withHeader(texts.recentOperationsScreen.headerTitle, {hideBackButton: true}),
  },
  AboutTransferScreen: {
    component: StandInScreen,
    options: withHeader(texts.aboutTransferScreen.headerTitle),
  },
  HistoryOfMoneyTransfersScreen: {
    component: StandInScreen,
    options: withHeader(texts.historyOfMoneyTransfersScreen.headerTitle),
  },
};

export const HomeNavigator = createAppStack<HomeStackParamList>(
  withCommonRoutes(homeRoutes),
  'RecentOperationsScreen',
);
