/*
 * The face of the send-money screens: the screens of its stack, and the server-described form
 * (its model, its state hook, its field renderer and frame) for the other screens that show one.
 */
export {DirectionScreen} from './direction/DirectionScreen';
export {ExchangeCurrencyScreen} from './exchange/ExchangeCurrencyScreen';
export {PaymentScreen} from './payment/PaymentScreen';
export {ReceiverCardScreen} from './receiverCard/ReceiverCardScreen';
export {PointOfIssueScreen} from './pointOfIssue/PointOfIssueScreen';
export {DetailsAndAmountScreen} from './steps/DetailsAndAmountScreen';
export {SenderAndReceiverMultistepScreen} from './steps/SenderAndReceiverMultistepScreen';
export {MultistepField, REQUIRED_FIELD_TEXT} from './form/MultistepField';
export type {MultistepFieldProps} from './form/MultistepField';
export {TransferFormGroup} from './form/TransferFormGroup';
export type {TransferFormGroupProps} from './form/TransferFormGroup';
export {TransferFormFrame} from './form/TransferFormFrame';
export type {TransferFormFrameHandle} from './form/TransferFormFrame';
export {initialFormState, useTransferForm} from './form/useTransferForm';
export type {TransferForm, TransferFormState} from './form/useTransferForm';
export * from './form/transferForm';
