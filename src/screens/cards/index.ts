/*
 * The face of the bank-card screens and parts: what other features may use of them. The payment
 * and payout screens and the saved-card screens share the card chooser, the new-card form and
 * the 3-D Secure step from here.
 */
export {CardChooser} from './chooser/CardChooser';
export type {ChosenCard} from './chooser/CardChooser';
export {NewCardComp, stylesNewCardComp} from './newCard/NewCardComp';
export type {NewCardCompProps} from './newCard/NewCardComp';
export {ThreeDSecureModal} from './threeDSecure/ThreeDSecureModal';
export type {ThreeDSecureModalProps} from './threeDSecure/ThreeDSecureModal';
export {useThreeDSecure} from './threeDSecure/useThreeDSecure';
export {fetchThreeDSecurePage, MissingPayIdError} from './threeDSecure/threeDSecurePage';
export {
  BIN_LOOKUP_LENGTH,
  binOf,
  cardErrorText,
  digitsOnly,
  FULL_NUMBER_LENGTHS,
  isNewCardComplete,
} from './cardRules';
export type {NewCardValues} from './cardRules';
export {
  genericCardLogoOnLight,
  getPaymentSystemCode,
  logoIndexOf,
  lookUpPaymentSystem,
} from './paymentSystems';
export type {Logo, LogoIndex, LogoSet, PaymentSystemLookup} from './paymentSystems';
export {CardLogo} from './CardLogo';
export {FindATransactionScreen} from './payout/FindATransactionScreen';
export {TransactionFoundScreen, TransactionFoundItem} from './payout/TransactionFoundScreen';
export {PayoutScreen} from './payout/PayoutScreen';
export {
  ConfirmGettingATransactionScreen,
  LabelValueRow,
} from './payout/ConfirmGettingATransactionScreen';
export {PayoutAddANewCardScreen} from './addCard/PayoutAddANewCardScreen';
export {AddANewCardScreen} from './addCard/AddANewCardScreen';
export {MyCardsScreen} from './myCards/MyCardsScreen';
export {MyCardItem} from './myCards/MyCardItem';
