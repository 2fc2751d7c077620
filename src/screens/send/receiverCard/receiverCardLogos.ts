/*
 * The logos of the transfer to a card: the orange set in front of the recipient's number, by the
 * payment system's place in the logo table, and the small ones of the accepted systems below it.
 */
import type {ImageRequireSource} from 'react-native';

import type {Logo, LogoIndex} from '../../cards';

/** The accepted systems' table; the last row is drawn among the small logos only. */
export const receiverCardLogos: Record<LogoIndex | 9, Logo> = {
  0: {
    name: 'Мир',
    picture: require('../../../assets/images/PaymentSystemsOrange/mir.png'),
    width: 44.6,
    height: 13,
  },
  1: {
    name: 'Visa',
    picture: require('../../../assets/images/PaymentSystemsOrange/visa.png'),
    width: 40.06,
    height: 13,
  },
  2: {
    name: 'Mastercard',
    picture: require('../../../assets/images/PaymentSystemsOrange/mastercard.png'),
    width: 33.35,
    height: 21,
  },
  3: {
    name: 'UnionPay',
    picture: require('../../../assets/images/PaymentSystemsOrange/unionpay.png'),
    width: 38.4,
    height: 24,
  },
  4: {
    name: 'Корти Милли',
    picture: require('../../../assets/images/PaymentSystemsOrange/kortmilly.png'),
    width: 23.4,
    height: 33,
  },
  5: {
    name: 'Uzcard',
    picture: require('../../../assets/images/PaymentSystemsOrange/uzcard.png'),
    width: 38,
    height: 24,
  },
  6: {
    name: 'НПС',
    picture: require('../../../assets/images/PaymentSystemsOrange/nps.png'),
    width: 38,
    height: 20,
  },
  7: {
    name: 'Радуга',
    picture: require('../../../assets/images/PaymentSystemsOrange/raduga.png'),
    width: 36,
    height: 14,
  },
  8: {
    name: 'Элкарт',
    picture: require('../../../assets/images/PaymentSystemsOrange/elkart.png'),
    width: 30,
    height: 20,
  },
  9: {
    name: 'Apra',
    picture: require('../../../assets/images/PaymentSystemsOrange/apra.png'),
    width: 30,
    height: 20,
  },
};

const small = (name: string, picture: ImageRequireSource) => ({name, picture});

/** The accepted systems, in their three rows. */
export const acceptedSystemRows = [
  [
    small('Visa', require('../../../assets/images/SmallPaymentSystemsOrange/visa.png')),
    small('Mastercard', require('../../../assets/images/SmallPaymentSystemsOrange/masterCard.png')),
    small('Мир', require('../../../assets/images/SmallPaymentSystemsOrange/mir.png')),
    small('UnionPay', require('../../../assets/images/SmallPaymentSystemsOrange/unionPay.png')),
  ],
  [
    small('Uzcard', require('../../../assets/images/SmallPaymentSystemsOrange/uzCard.png')),
    small(
      'Корти Милли',
      require('../../../assets/images/SmallPaymentSystemsOrange/kortyMilly.png'),
    ),
    small('Элкарт', require('../../../assets/images/SmallPaymentSystemsOrange/alkart.png')),
  ],
  [
    small('Apra', require('../../../assets/images/SmallPaymentSystemsOrange/apra.png')),
    small('Радуга', require('../../../assets/images/SmallPaymentSystemsOrange/raduga.png')),
    small('НПС', require('../../../assets/images/SmallPaymentSystemsOrange/nps.png')),
  ],
];
