import {strings} from '../../i18n/strings';
import {DirectionScreen, PaymentScreen, ReceiverCardScreen} from '../../screens/send';
import {createAppStack, withCommonRoutes} from '../createAppStack';
import type {RouteSpec} from '../routeSpec';
import {withHeader} from '../routeSpec';
import {FirstStandInScreen, StandInScreen} from '../StandInScreen';
import type {CommonParamList, SendMoneyStackParamList} from '../types';

const texts = strings.ru;
const inProgress = {hideMoreButton: true};

export const sendMoneyRoutes: RouteSpec<
  Omit<SendMoneyStackParamList, keyof CommonParamList>,
  'SendMoney'
> = {
  DirectionScreen: {
    component: DirectionScreen,
    options: withHeader(texts.directionScreen.headerTitle),
  },
  PointOfIssueScreen: {
    component: StandInScreen,
    options: withHeader(texts.pointOfIssueScreen.headerTitle),
  },
  ReceiverCardScreen: {
    component: ReceiverCardScreen,
    options: withHeader(texts.receiverCardScreen.headerTitle),
  },
  ExchangeCurrencyScreen: {
    component: FirstStandInScreen,
    options: withHeader(texts.exchangeCurrencyScreen.headerTitle),
  },
  PaymentScreen: {
    component: PaymentScreen,
    options: withHeader(texts.paymentScreen.headerTitle, inProgress),
  },
  DetailsAndAmountScreen: {
    component: StandInScreen,
    options: withHeader(texts.detailsAndAmountScreen.headerTitle, inProgress),
  },
  SenderAndReceiverMultistepScreen: {
    component: StandInScreen,
    options: withHeader(texts.senderAndReceiverScreen.headerTitle, inProgress),
  },
};

export const SendMoneyNavigator = createAppStack<SendMoneyStackParamList>(
  withCommonRoutes(sendMoneyRoutes),
  'DirectionScreen',
);
