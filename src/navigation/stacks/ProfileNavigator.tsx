/*
 * Builds the Profile tab's stack, covering the account, personal data, saved cards and transfer
 * history. Its own routes are joined by the spread `orderHistoryRoutes`, a table typed for the
 * Home stack too, and then pass through `withCommonRoutes` into `createAppStack`.
 */
import {strings} from '../../i18n/strings';
import {
  PersonalAccountScreen,
  PersonalDataDoneScreen,
  PersonalDataScreen,
} from '../../screens/account';
import {AddANewCardScreen, MyCardsScreen} from '../../screens/cards';
import {createAppStack, withCommonRoutes} from '../createAppStack';
import type {RouteSpec} from '../routeSpec';
import {withHeader} from '../routeSpec';
import type {CommonParamList, ProfileStackParamList} from '../types';
import {orderHistoryRoutes} from './orderHistoryRoutes';

const texts = strings.ru;
const withoutMenu = {hideMoreButton: true};

/**
 * An edit to `orderHistoryRoutes` reaches the Home stack's type as well as this one.
 * `MyCardsScreen` is also a value of `DoneBackScreen` in the types, so renaming the route means
 * changing both.
 */
export const profileRoutes: RouteSpec<
  Omit<ProfileStackParamList, keyof CommonParamList>,
  'Profile'
> = {
  PersonalAccountScreen: {
    component: PersonalAccountScreen,
    options: withHeader(texts.personalAccountScreen.headerTitle, withoutMenu),
  },
  PersonalDataScreen: {
    component: PersonalDataScreen,
    options: withHeader(texts.personalDataScreen.headerTitle, withoutMenu),
  },
  ...orderHistoryRoutes,
  MyCardsScreen: {component: MyCardsScreen, options: withHeader(texts.MyCardsScreen.headerTitle)},
  AddANewCardScreen: {
    component: AddANewCardScreen,
    options: withHeader(texts.AddANewCardScreen.headerTitle),
  },
  PersonalDataDoneScreen: {
    component: PersonalDataDoneScreen,
    options: withHeader(texts.personalDataScreen.headerTitle, withoutMenu),
  },
};

export const ProfileNavigator = createAppStack<ProfileStackParamList>(
  withCommonRoutes(profileRoutes),
  'PersonalAccountScreen',
);
