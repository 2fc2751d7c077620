/*
 * Builds the Home tab's stack by joining its one own route with the shared transfer history,
 * adding the common routes and handing the result to createAppStack.
 */
import {strings} from '../../i18n/strings';
import {RecentOperationsScreen} from '../../screens/account';
import {createAppStack, withCommonRoutes} from '../createAppStack';
import type {RouteSpec} from '../routeSpec';
import {withHeader} from '../routeSpec';
import type {CommonParamList, HomeStackParamList} from '../types';
import {orderHistoryRoutes} from './orderHistoryRoutes';

const texts = strings.ru;

/**
 * Omit takes the common routes out of the required keys, since withCommonRoutes adds them below.
 */
export const homeRoutes: RouteSpec<Omit<HomeStackParamList, keyof CommonParamList>, 'Home'> = {
  RecentOperationsScreen: {
    getComponent: () => RecentOperationsScreen,
    options: withHeader(texts.recentOperationsScreen.headerTitle, {hideBackButton: true}),
  },
  ...orderHistoryRoutes,
};

export const HomeNavigator = createAppStack<HomeStackParamList>(
  withCommonRoutes(homeRoutes),
  'RecentOperationsScreen',
);
