/*
 * Builds the Profile tab's stack from the account, personal data and card screens, with the
 * transfer history spread in between. withCommonRoutes then adds the common routes, and
 * createAppStack makes the navigator.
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
/**
 * Shared by the account and personal data routes; the card routes pass no flags.
 */
const withoutMenu = {hideMoreButton: true};

export const profileRoutes: RouteSpec<
  Omit<ProfileStackParamList, keyof CommonParamList>,
  'Profile'
> = {
  PersonalAccountScreen: {
    getComponent: () => PersonalAccountScreen,
    options: withHeader(texts.personalAccountScreen.headerTitle, withoutMenu),
  },
  PersonalDataScreen: {
    getComponent: () => PersonalDataScreen,
    options: withHeader(texts.personalDataScreen.headerTitle, withoutMenu),
  },
  ...orderHistoryRoutes,
  MyCardsScreen: {
    // DoneBackScreen in types.ts lists this route name as a place a done screen returns to, so a
    // rename has to be made there too.
    getComponent: () => MyCardsScreen,
    options: withHeader(texts.MyCardsScreen.headerTitle),
  },
  AddANewCardScreen: {
    getComponent: () => AddANewCardScreen,
    options: withHeader(texts.AddANewCardScreen.headerTitle),
  },
  PersonalDataDoneScreen: {
    // Keeps the title of PersonalDataScreen, so both change with one string.
    getComponent: () => PersonalDataDoneScreen,
    options: withHeader(texts.personalDataScreen.headerTitle, withoutMenu),
  },
};

export const ProfileNavigator = createAppStack<ProfileStackParamList>(
  withCommonRoutes(profileRoutes),
  'PersonalAccountScreen',
);
