/*
 * Payment systems: the lookup of a typed card's system by its first six digits, and the logo of
 * each system on the card faces.
 */
import type {ImageRequireSource} from 'react-native';

import {commonApi} from '../../api/commonApi';
import {serverErrorBody} from '../../api/failures';
import type {PaymentSystemCode} from '../../api/commonApi';

/** A system's place in the logo tables. */
export type LogoIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export interface Logo {
  /** The system's name, read out by a screen reader. */
  name: string;
  picture: ImageRequireSource;
  width: number;
  height: number;
  /** Moved down by this many points. */
  shiftDown?: number;
}

/** The logos of the new-card form, by index. */
export const formLogos: Record<LogoIndex, Logo> = {
  0: {
    name: 'Мир',
    picture: require('../../assets/images/RecieverCardScreen/mir.png'),
    width: 44.6,
    height: 13,
  },
  1: {
    name: 'Visa',
    picture: require('../../assets/images/RecieverCardScreen/visa.png'),
    width: 40.06,
    height: 13,
  },
  2: {
    name: 'Mastercard',
    picture: require('../../assets/images/RecieverCardScreen/mastercard.png'),
    width: 39.7,
    height: 25,
  },
  3: {
    name: 'UnionPay',
    picture: require('../../assets/images/RecieverCardScreen/unionpay.png'),
    width: 38.4,
    height: 24,
  },
  4: {
    name: 'Корти Милли',
    picture: require('../../assets/images/RecieverCardScreen/logo-km-50x17px_1_.png'),
    width: 23.4,
    height: 33,
  },
  5: {
    name: 'Uzcard',
    picture: require('../../assets/images/RecieverCardScreen/uzcard-color.png'),
    width: 59,
    height: 10,
    shiftDown: 1,
  },
  6: {
    name: 'НПС',
    picture: require('../../assets/images/RecieverCardScreen/nps-color.png'),
    width: 38,
    height: 20,
  },
  7: {
    name: 'Радуга',
    picture: require('../../assets/images/RecieverCardScreen/raduga-color.png'),
    width: 36,
    height: 14,
  },
  8: {
    name: 'Элкарт',
    picture: require('../../assets/images/RecieverCardScreen/elcart-color.png'),
    width: 30,
    height: 20,
  },
};

/** The saved card's face draws the Mastercard logo a little smaller than the form does. */
export const savedCardLogos: Partial<Record<LogoIndex, Logo>> = {
  0: formLogos[0],
  1: formLogos[1],
  2: {...formLogos[2], width: 33.35, height: 21},
  3: formLogos[3],
};

/** The face of a card whose system has no logo here, drawn white for the card face. */
export const genericCardLogo: Logo = {
  name: 'Карта',
  picture: require('../../assets/images/RecieverCardScreen/cards.png'),
  width: 24,
  height: 24,
};

/** The same card drawn for a light background: a list row, the screen around a field. */
export const genericCardLogoOnLight: Logo = {
  ...genericCardLogo,
  picture: require('../../assets/images/PersonalAccountScreen/cards.png'),
};

/**
 * The saved cards' logos on a light list row: the card face's Visa is white, so the list draws
 * the Visa in its own blue; the Mir and Mastercard logos are drawn for either background.
 */
export const savedCardListLogos: Partial<Record<LogoIndex, Logo>> = {
  ...savedCardLogos,
  1: {...formLogos[1], picture: require('../../assets/images/RecieverCardScreen/visa-color.png')},
};

const ALL_SYSTEMS: Record<PaymentSystemCode, LogoIndex> = {
  MR: 0,
  VI: 1,
  MA: 2,
  CU: 3,
  KM: 4,
  UZ: 5,
  PC: 6,
  PR: 7,
  EC: 8,
};

/** Which systems a screen draws a logo for. */
export type LogoSet = 'payment' | 'addCard' | 'savedCard';

const LOGO_SETS: Record<LogoSet, readonly PaymentSystemCode[]> = {
  payment: Object.keys(ALL_SYSTEMS) as PaymentSystemCode[],
  // A UnionPay card gets no logo where a card is added.
  addCard: ['MR', 'VI', 'MA', 'KM', 'UZ', 'PC', 'PR', 'EC'],
  // A saved card's face knows only the three systems most cards belong to.
  savedCard: ['MR', 'VI', 'MA'],
};

/** The logo index of a system's code on the given set of screens; none for any other answer. */
export function logoIndexOf(code: string | undefined, set: LogoSet): LogoIndex | undefined {
  return LOGO_SETS[set].find(known => known === code) !== undefined
    ? ALL_SYSTEMS[code as PaymentSystemCode]
    : undefined;
}

export type PaymentSystemLookup = PaymentSystemCode | 'ERROR';

/**
 * The system of a card by its BIN (six digits), telling a card the server does not know from a
 * call that failed: "ERROR" when the server gave no code or refused the card number itself; any
 * other failure (no connection, a server fault) rejects with the failure.
 */
export async function lookUpPaymentSystem(bin: string): Promise<PaymentSystemLookup> {
  try {
    const {response} = await commonApi.paymentSystems(bin);
    return response?.code || 'ERROR';
  } catch (failure) {
    if (serverErrorBody(failure)?.cause?.cardNumber) {
      return 'ERROR';
    }
    throw failure;
  }
}

/** The system of a card by its BIN (six digits); "ERROR" when the server cannot tell. Never fails. */
export function getPaymentSystemCode(bin: string): Promise<PaymentSystemLookup> {
  return lookUpPaymentSystem(bin).catch(() => 'ERROR' as const);
}
