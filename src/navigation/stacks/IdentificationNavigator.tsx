/*
 * Builds the Identification stack from two routes of its own plus the common ones, which
 * withCommonRoutes adds before createAppStack gets the table.
 */
import {strings} from '../../i18n/strings';
import {IdentificationScreen, IdentificationSubmitRequestScreen} from '../../screens/account';
import {createAppStack, withCommonRoutes} from '../createAppStack';
import type {RouteSpec} from '../routeSpec';
import {withHeader} from '../routeSpec';
import type {CommonParamList, IdentificationStackParamList} from '../types';

const texts = strings.ru;
/**
 * One object serves both headers, so a flag changed here changes the two screens together.
 */
const withoutMenu = {hideMoreButton: true};

export const identificationRoutes: RouteSpec<
  Omit<IdentificationStackParamList, keyof CommonParamList>,
  'Identification'
> = {
  IdentificationScreen: {
    getComponent: () => IdentificationScreen,
    options: withHeader(texts.identificationScreen.headerTitle, withoutMenu),
  },
  IdentificationSubmitRequestScreen: {
    // Reads the same title key as the form's route, so editing that string retitles both.
    getComponent: () => IdentificationSubmitRequestScreen,
    options: withHeader(texts.identificationScreen.headerTitle, withoutMenu),
  },
};

export const IdentificationNavigator = createAppStack<IdentificationStackParamList>(
  withCommonRoutes(identificationRoutes),
  'IdentificationScreen',
);
