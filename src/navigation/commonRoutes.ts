/*
 * Gives the shared screens as one route table, which createAppStack.tsx spreads after a stack's
 * own routes, so on an equal name the entry here wins. The type takes every stack name, so a
 * screen has to accept the props of whichever stack carries it.
 */
import {AskAQuestionScreen} from '../components/screens/AskAQuestionScreen';
import {DoneScreen} from '../components/screens/DoneScreen';
import {EmailScreen} from '../components/screens/EmailScreen';
import {ErrorScreen} from '../components/screens/ErrorScreen';
import {FullReceiptScreen} from '../components/screens/FullReceiptScreen';
import {ReceiptScreen} from '../components/screens/ReceiptScreen';
import {strings} from '../i18n/strings';
import type {RouteSpec} from './routeSpec';
import {withHeader} from './routeSpec';
import type {CommonParamList, StackName} from './types';

/**
 * Read once at module load, so the header titles stay in Russian whatever language is set later.
 */
const texts = strings.ru;

/** The screens every stack carries after its own routes. */
export const commonRoutes: RouteSpec<CommonParamList, StackName> = {
  ReceiptScreen: {
    // The only entry that also hides the back button; the others hide just the more button.
    getComponent: () => ReceiptScreen,
    options: withHeader(texts.ReceiptScreen.headerTitle, {
      hideBackButton: true,
      hideMoreButton: true,
    }),
  },
  FullReceiptScreen: {
    getComponent: () => FullReceiptScreen,
    options: withHeader(texts.FullReceiptScreen.headerTitle, {hideMoreButton: true}),
  },
  EmailScreen: {
    getComponent: () => EmailScreen,
    options: withHeader(texts.EmailScreen.headerTitle, {hideMoreButton: true}),
  },
  DoneScreen: {
    getComponent: () => DoneScreen,
    options: withHeader(texts.DoneScreen.headerTitle, {hideMoreButton: true}),
  },
  AskAQuestionScreen: {
    getComponent: () => AskAQuestionScreen,
    options: withHeader(texts.AskAQuestionScreen.headerTitle, {hideMoreButton: true}),
  },
  ErrorScreen: {
    getComponent: () => ErrorScreen,
    options: withHeader(texts.ErrorScreen.headerTitle, {hideMoreButton: true}),
  },
};
