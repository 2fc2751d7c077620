/*
 * Route parameters of every navigator, declared once. The common screens that every stack
 * carries are declared in `CommonParamList` and included in each stack's list.
 */
import type {BottomTabScreenProps} from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type {StackNavigationProp, StackScreenProps} from '@react-navigation/stack';

import type {CardToken} from '../api/cardTokensApi';
import type {OrderId, OrderRecord} from '../api/ordersApi';
import type {PayoutReference} from '../api/payoutApi';
import type {ApiResponse} from '../api/request';
import type {ServicePointRecord} from '../api/servicePointsApi';
import type {TransferField, TransferFieldGroup, TransferStatus, TrnId} from '../api/trnsApi';

// ---- common screens ----

export type ReceiptScreenParams =
  | {trnId: TrnId; isPayout?: false}
  | {isPayout: true; data: ApiResponse<TransferStatus>};

export type FullReceiptScreenParams = {reportLink: string; orderId: OrderId};

export type EmailScreenParams = {orderId: OrderId};

/** The route a done screen returns to: one already in the stack that opened it. */
export type DoneBackScreen = 'MyCardsScreen' | 'FullReceiptScreen';

export type DoneScreenParams = {flag?: 'drop2fa'; backScreen?: DoneBackScreen};

export type AskAQuestionScreenParams = {flag?: 'drop2fa'};

export type ErrorScreenParams = {title?: string; errorDescription?: string};

export type CommonParamList = {
  ReceiptScreen: ReceiptScreenParams;
  FullReceiptScreen: FullReceiptScreenParams;
  EmailScreen: EmailScreenParams;
  DoneScreen: DoneScreenParams | undefined;
  AskAQuestionScreen: AskAQuestionScreenParams | undefined;
  ErrorScreen: ErrorScreenParams | undefined;
};

// ---- sign-in stack ----

export type OfferPDFScreenParams = {name: 'offer' | 'cond'};
/** `fromPinReset`: a change of PIN, which keeps the old PIN's sign-in until the new is set. */
export type CreatePinParams = {refreshToken: string; fromPinReset?: boolean};
export type RepeatPinParams = {createdPin: string; refreshToken: string};

export type StartStackParamList = {
  CreatePin: CreatePinParams;
  RepeatPin: RepeatPinParams;
  AuthPin: undefined;
  SmsCodeEnterScreen: {phoneNumber: string};
  Auth: undefined;
  Init: undefined;
  Onboarding: undefined;
  OfferPDFScreen: OfferPDFScreenParams;
  TwoFA: undefined;
  DropTwoFA: undefined;
  DropTwoFACode: {email: string};
  SignUpTwoFA: undefined;
  PincodeReset: undefined;
} & CommonParamList;

// ---- tab stacks ----

export type AboutTransferScreenParams = {data: OrderRecord};

/** The transfer history and one transfer's details, carried by the Home and the Profile stacks. */
export type OrderHistoryParamList = {
  AboutTransferScreen: AboutTransferScreenParams;
  HistoryOfMoneyTransfersScreen: undefined;
};

export type HomeStackParamList = {
  RecentOperationsScreen: undefined;
} & OrderHistoryParamList &
  CommonParamList;

/** A point as the points screen lists it: keyed by its id, with its place on the map. */
export type ListedServicePoint = ServicePointRecord & {point_id: string; isActive: boolean};

export type ServicePointParams = {point: ListedServicePoint};

export type PointsStackParamList = {
  ServicePointsScreen: undefined;
  InformationAboutServicePointScreen: ServicePointParams;
} & CommonParamList;

export type DetailsAndAmountScreenParams = {trnId: TrnId; ReceiverCardNum?: string};

/** Form fields grouped by their group code. */
export type GroupedTransferFields = Partial<Record<TransferFieldGroup, TransferField[]>>;

export type SenderAndReceiverParams = {
  fields: GroupedTransferFields;
  isInfoInputComplete: boolean;
  requiredFieldsList: GroupedTransferFields;
  trnId: TrnId;
};

export type PaymentScreenParams = {trnId: TrnId};

export type SendMoneyStackParamList = {
  DirectionScreen: undefined;
  PointOfIssueScreen: undefined;
  ReceiverCardScreen: undefined;
  ExchangeCurrencyScreen: undefined;
  PaymentScreen: PaymentScreenParams;
  DetailsAndAmountScreen: DetailsAndAmountScreenParams;
  SenderAndReceiverMultistepScreen: SenderAndReceiverParams;
} & CommonParamList;

export type TransactionFoundScreenParams = {data: PayoutReference};
/** `cardAdded`: set anew by the add-card screen when it returns here with a card added. */
export type PayoutScreenParams = {reference: string; data: PayoutReference; cardAdded?: number};
export type ConfirmGettingATransactionParams = {
  data: PayoutReference;
  chosenCardInfo: CardToken;
};

export type PayoutStackParamList = {
  FindATransactionScreen: undefined;
  TransactionFoundScreen: TransactionFoundScreenParams;
  PayoutScreen: PayoutScreenParams;
  PayoutAddANewCardScreen: undefined;
  ConfirmGettingATransactionScreen: ConfirmGettingATransactionParams;
} & CommonParamList;

export type SettingsStackParamList = {
  SettingsScreen: undefined;
  SupportScreen: undefined;
  AboutUsScreen: undefined;
  AboutAppScreen: undefined;
  OfferScreen: undefined;
  FAQScreen: undefined;
  PrecautionaryMeasuresScreen: undefined;
  PhoneNumbersScreen: undefined;
} & CommonParamList;

export type ProfileStackParamList = {
  PersonalAccountScreen: undefined;
  PersonalDataScreen: undefined;
  MyCardsScreen: undefined;
  AddANewCardScreen: undefined;
  PersonalDataDoneScreen: undefined;
} & OrderHistoryParamList &
  CommonParamList;

export type IdentificationStackParamList = {
  IdentificationScreen: undefined;
  IdentificationSubmitRequestScreen: undefined;
} & CommonParamList;

// ---- tabs and root ----

export type MainTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Points: NavigatorScreenParams<PointsStackParamList> | undefined;
  SendMoney: NavigatorScreenParams<SendMoneyStackParamList> | undefined;
  Payout: NavigatorScreenParams<PayoutStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Identification: NavigatorScreenParams<IdentificationStackParamList> | undefined;
};

export type RootStackParamList = {
  Start: NavigatorScreenParams<StartStackParamList> | undefined;
  App: NavigatorScreenParams<MainTabParamList> | undefined;
};

/** Every stack's param list, for code that works on any of them. */
export type AnyStackParamList =
  | StartStackParamList
  | HomeStackParamList
  | PointsStackParamList
  | SendMoneyStackParamList
  | PayoutStackParamList
  | SettingsStackParamList
  | ProfileStackParamList
  | IdentificationStackParamList;

// ---- screen props per navigator ----

export type RootStackScreenProps<T extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  T
>;

export type MainTabScreenProps<T extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type StartStackScreenProps<T extends keyof StartStackParamList> = CompositeScreenProps<
  StackScreenProps<StartStackParamList, T>,
  RootStackScreenProps<'Start'>
>;
export type HomeStackScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, T>,
  MainTabScreenProps<'Home'>
>;
export type PointsStackScreenProps<T extends keyof PointsStackParamList> = CompositeScreenProps<
  StackScreenProps<PointsStackParamList, T>,
  MainTabScreenProps<'Points'>
>;
export type SendMoneyStackScreenProps<T extends keyof SendMoneyStackParamList> =
  CompositeScreenProps<
    StackScreenProps<SendMoneyStackParamList, T>,
    MainTabScreenProps<'SendMoney'>
  >;
export type PayoutStackScreenProps<T extends keyof PayoutStackParamList> = CompositeScreenProps<
  StackScreenProps<PayoutStackParamList, T>,
  MainTabScreenProps<'Payout'>
>;
export type SettingsStackScreenProps<T extends keyof SettingsStackParamList> = CompositeScreenProps<
  StackScreenProps<SettingsStackParamList, T>,
  MainTabScreenProps<'Settings'>
>;
export type ProfileStackScreenProps<T extends keyof ProfileStackParamList> = CompositeScreenProps<
  StackScreenProps<ProfileStackParamList, T>,
  MainTabScreenProps<'Profile'>
>;
export type IdentificationStackScreenProps<T extends keyof IdentificationStackParamList> =
  CompositeScreenProps<
    StackScreenProps<IdentificationStackParamList, T>,
    MainTabScreenProps<'Identification'>
  >;

/**
 * The navigation that several stacks hand a screen they all carry: the routes of `ParamList`
 * and, through `Parent`, the routes above. Its state and parents are those of any stack, so
 * each of the stacks fits it as it is.
 */
type SharedNavigation<
  ParamList extends ParamListBase,
  T extends Extract<keyof ParamList, string>,
  Parent extends NavigationProp<ParamListBase>,
> = Omit<
  CompositeNavigationProp<StackNavigationProp<ParamList, T>, Parent>,
  'getState' | 'getParent'
> &
  Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

/**
 * The navigation every stack hands a common screen: the common routes of its own stack and the
 * root's routes (`App` with a tab and its screen, `Start`).
 */
export type CommonNavigation<T extends keyof CommonParamList> = SharedNavigation<
  CommonParamList,
  T,
  StackNavigationProp<RootStackParamList>
>;

/** Props of a common screen, which every stack carries, the sign-in stack included. */
export type CommonScreenProps<T extends keyof CommonParamList> = {
  navigation: CommonNavigation<T>;
  route: RouteProp<CommonParamList, T>;
};

/** Props of a screen of the transfer history, which the Home and the Profile stacks both carry. */
export type OrderHistoryScreenProps<T extends keyof OrderHistoryParamList> = {
  navigation: SharedNavigation<
    OrderHistoryParamList & CommonParamList,
    T,
    MainTabScreenProps<keyof MainTabParamList>['navigation']
  >;
  route: RouteProp<OrderHistoryParamList, T>;
};

/** Each stack's screen props by route, by the name the stack is opened with. */
export type StackScreenPropsMap = {
  Start: {[R in keyof StartStackParamList]: StartStackScreenProps<R>};
  Home: {[R in keyof HomeStackParamList]: HomeStackScreenProps<R>};
  Points: {[R in keyof PointsStackParamList]: PointsStackScreenProps<R>};
  SendMoney: {[R in keyof SendMoneyStackParamList]: SendMoneyStackScreenProps<R>};
  Payout: {[R in keyof PayoutStackParamList]: PayoutStackScreenProps<R>};
  Settings: {[R in keyof SettingsStackParamList]: SettingsStackScreenProps<R>};
  Profile: {[R in keyof ProfileStackParamList]: ProfileStackScreenProps<R>};
  Identification: {[R in keyof IdentificationStackParamList]: IdentificationStackScreenProps<R>};
};

/** A stack by the name it is opened with: `Start` or a tab. */
export type StackName = keyof StackScreenPropsMap;

/**
 * What a screen filed under route `R` gets in the stacks `Stacks`: the props of that route in
 * each of them (a route several stacks carry must take them all).
 */
export type ScreenPropsIn<Stacks extends StackName, R extends PropertyKey> = {
  [S in Stacks]: R extends keyof StackScreenPropsMap[S] ? StackScreenPropsMap[S][R] : never;
}[Stacks];

declare global {
  namespace ReactNavigation {
    // Types `useNavigation()` and the container ref by the root's routes.
    interface RootParamList extends RootStackParamList {}
  }
}
