/*
 * The face of the send-money screens: the screens of its stack, and the server-described form
 * (its model and its field renderer) for the other screens that show such a form.
 */
export {DirectionScreen} from './direction/DirectionScreen';
export {PaymentScreen} from './payment/PaymentScreen';
export {ReceiverCardScreen} from './receiverCard/ReceiverCardScreen';
export {MultistepField, REQUIRED_FIELD_TEXT} from './form/MultistepField';
export type {MultistepFieldProps} from './form/MultistepField';
export * from './form/transferForm';
