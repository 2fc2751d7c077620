/*
 * Builds the SendMoney tab's stack, from choosing a direction to paying. The table holds the
 * stack's own routes; withCommonRoutes adds the common ones before createAppStack makes the
 * navigator. The transfer's id passes between screens as a route parameter.
 */
import {strings} from '../../i18n/strings';
import {
  DetailsAndAmountScreen,
  DirectionScreen,
  ExchangeCurrencyScreen,
  PaymentScreen,
  PointOfIssueScreen,
  ReceiverCardScreen,
  SenderAndReceiverMultistepScreen,
} from '../../screens/send';
import {createAppStack, withCommonRoutes} from '../createAppStack';
import type {RouteSpec} from '../routeSpec';
import {withHeader} from '../routeSpec';
import type {CommonParamList, SendMoneyStackParamList} from '../types';

const texts = strings.ru;
/**
 * Used by the three routes whose parameters carry a `trnId`, that is, the screens opened for a
 * transfer that already exists; the other four take no parameters and pass no flags.
 */
const backOnly = {hideMoreButton: true};

export const sendMoneyRoutes: RouteSpec<
  Omit<SendMoneyStackParamList, keyof CommonParamList>,
  'SendMoney'
> = {
  DirectionScreen: {
    getComponent: () => DirectionScreen,
    options: withHeader(texts.directionScreen.headerTitle),
  },
  PointOfIssueScreen: {
    getComponent: () => PointOfIssueScreen,
    options: withHeader(texts.pointOfIssueScreen.headerTitle),
  },
  ReceiverCardScreen: {
    getComponent: () => ReceiverCardScreen,
    options: withHeader(texts.receiverCardScreen.headerTitle),
  },
  ExchangeCurrencyScreen: {
    getComponent: () => ExchangeCurrencyScreen,
    options: withHeader(texts.exchangeCurrencyScreen.headerTitle),
  },
  PaymentScreen: {
    // Cannot be opened without a `trnId`, which is the only parameter it takes.
    getComponent: () => PaymentScreen,
    options: withHeader(texts.paymentScreen.headerTitle, backOnly),
  },
  DetailsAndAmountScreen: {
    getComponent: () => DetailsAndAmountScreen,
    options: withHeader(texts.detailsAndAmountScreen.headerTitle, backOnly),
  },
  SenderAndReceiverMultistepScreen: {
    // The title key is `senderAndReceiverScreen`, without the route's "Multistep".
    getComponent: () => SenderAndReceiverMultistepScreen,
    options: withHeader(texts.senderAndReceiverScreen.headerTitle, backOnly),
  },
};

export const SendMoneyNavigator = createAppStack<SendMoneyStackParamList>(
  withCommonRoutes(sendMoneyRoutes),
  'DirectionScreen',
);
