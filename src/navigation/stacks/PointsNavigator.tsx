import {strings} from '../../i18n/strings';
import {createAppStack, withCommonRoutes} from '../createAppStack';
import type {RouteSpec} from '../routeSpec';
import {withHeader} from '../routeSpec';
import {FirstStandInScreen, StandInScreen} from '../StandInScreen';
import type {CommonParamList, PointsStackParamList} from '../types';

const texts = strings.ru;

export const pointsRoutes: RouteSpec<
  Omit<PointsStackParamList, keyof CommonParamList>,
  'Points'
> = {
  ServicePointsScreen: {
    component: FirstStandInScreen,
    options: withHeader(texts.servicePointsScreen.headerTitle, {hideBackButton: true}),
  },
  InformationAboutServicePointScreen: {
    component: StandInScreen,
    options: withHeader(texts.informationAboutServicePointScreen.headerTitle),
  },
};

export const PointsNavigator = createAppStack<PointsStackParamList>(
  withCommonRoutes(pointsRoutes),
  'ServicePointsScreen',
);
