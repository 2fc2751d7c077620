import {strings} from '../../i18n/strings';
import {PersonalAccountScreen} from '../../screens/account';
import {AddANewCardScreen, MyCardsScreen} from '../../screens/cards';
import {createAppStack, withCommonRoutes} from '../createAppStack';
import type {RouteSpec} from '../routeSpec';
import {withHeader} from '../routeSpec';
import {StandInScreen} from '../StandInScreen';
import type {CommonParamList, ProfileStackParamList} from '../types';
import {orderHistoryRoutes} from './orderHistoryRoutes';

const texts = strings.ru;
const inProgress = {hideMoreButton: true};

export const profileRoutes: RouteSpec<
  Omit<ProfileStackParamList, keyof CommonParamList>,
  'Profile'
> = {
  PersonalAccountScreen: {
    component: PersonalAccountScreen,
    options: withHeader(texts.personalAccountScreen.headerTitle, {hideMoreButton: true}),
  },
  PersonalDataScreen: {
    component: StandInScreen,
    options: withHeader(texts.personalDataScreen.headerTitle, inProgress),
  },
  ...orderHistoryRoutes,
  MyCardsScreen: {component: MyCardsScreen, options: withHeader(texts.MyCardsScreen.headerTitle)},
  AddANewCardScreen: {
    component: AddANewCardScreen,
    options: withHeader(texts.AddANewCardScreen.headerTitle),
  },
  PersonalDataDoneScreen: {
    component: StandInScreen,
    options: withHeader(texts.personalDataScreen.headerTitle, inProgress),
  },
};

export const ProfileNavigator = createAppStack<ProfileStackParamList>(
  withCommonRoutes(profileRoutes),
  'PersonalAccountScreen',
);
