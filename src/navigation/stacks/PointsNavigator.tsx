/*
 * Builds the Points tab's stack from the list of service points and the details of one, plus the
 * common routes.
 */
import {strings} from '../../i18n/strings';
import {InformationAboutServicePointScreen, ServicePointsScreen} from '../../screens/points';
import {createAppStack, withCommonRoutes} from '../createAppStack';
import type {RouteSpec} from '../routeSpec';
import {withHeader} from '../routeSpec';
import type {CommonParamList, PointsStackParamList} from '../types';

const texts = strings.ru;

/**
 * Both own routes must be listed: dropping one, or adding a common route here, fails the type
 * check.
 */
export const pointsRoutes: RouteSpec<
  Omit<PointsStackParamList, keyof CommonParamList>,
  'Points'
> = {
  ServicePointsScreen: {
    getComponent: () => ServicePointsScreen,
    options: withHeader(texts.servicePointsScreen.headerTitle, {hideBackButton: true}),
  },
  InformationAboutServicePointScreen: {
    // This route requires a `point` parameter, so it is opened with the listed point itself.
    getComponent: () => InformationAboutServicePointScreen,
    options: withHeader(texts.informationAboutServicePointScreen.headerTitle),
  },
};

export const PointsNavigator = createAppStack<PointsStackParamList>(
  withCommonRoutes(pointsRoutes),
  'ServicePointsScreen',
);
