import {strings} from '../../i18n/strings';
import {createAppStack, withCommonRoutes} from '../createAppStack';
import type {RouteSpec} from '../routeSpec';
import {withHeader} from '../routeSpec';
import {FirstStandInScreen} from '../StandInScreen';
import type {CommonParamList, IdentificationStackParamList} from '../types';

const texts = strings.ru;
const inProgress = {hideMoreButton: true};

export const identificationRoutes: RouteSpec<
  Omit<IdentificationStackParamList, keyof CommonParamList>,
  'Identification'
> = {
  IdentificationScreen: {
    component: FirstStandInScreen,
    options: withHeader(texts.identificationScreen.headerTitle, inProgress),
  },
  IdentificationSubmitRequestScreen: {
    component: FirstStandInScreen,
    options: withHeader(texts.identificationScreen.headerTitle, inProgress),
  },
};

export const IdentificationNavigator = createAppStack<IdentificationStackParamList>(
  withCommonRoutes(identificationRoutes),
  'IdentificationScreen',
);
