/*
 * The rules of a card typed by the user and of the saved-card list, as plain functions: the
 * number's grouping and length check, the holder's patterns, the expiry's mask and validity, the
 * hosts' complete test, the card the snapping list rests on, and the message of a failed card
 * operation.
 */
import type {CardToken} from '../../api/cardTokensApi';
import {serverErrorBody} from '../../api/failures';

/** The most digits a card number has (24 characters with the blanks). */
export const CARD_NUMBER_MAX_DIGITS = 20;
/** The number text while exactly six digits are typed: the moment the BIN is looked up. */
export const BIN_LOOKUP_LENGTH = 7;
/** Number texts of 16 and of 20 digits, the lengths at which the fee is asked with the number. */
export const FULL_NUMBER_LENGTHS = [19, 24] as const;

export const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** The digits of a typed number in groups of four with one blank between them. */
export function groupCardNumber(text: string): string {
  return digitsOnly(text)
    .slice(0, CARD_NUMBER_MAX_DIGITS)
    .replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** The first six digits once exactly six are typed (the text then holds one blank). */
export function binOf(cardNumber: string): string | undefined {
  return cardNumber.length === BIN_LOOKUP_LENGTH ? digitsOnly(cardNumber) : undefined;
}

/** Sixteen digits or more, or nothing yet typed. */
export function isCardNumberValid(cardNumber: string): boolean {
  return cardNumber === '' || cardNumber.length > 18;
}

const HOLDER = /^[A-Za-z]+(\s([A-Za-z]+)?)?$/;

/**
 * The holder after a change: null when emptied, the text when it is one or two Latin words
 * (the blank between them may be the last thing typed), and undefined for anything else, which
 * the field refuses.
 */
export function nextHolder(text: string): string | null | undefined {
  if (text === '') {
    return null;
  }
  return HOLDER.test(text) ? text : undefined;
}

/** At most three digits. */
export const maskCvv = (text: string) => digitsOnly(text).slice(0, 3);

/** Digits in the form MM/YY; the "/" stands once a third digit follows. */
function maskExpiry(text: string): string {
  const digits = digitsOnly(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/**
 * A complete MM/YY is valid when the month is 01 to 12 and the year's tens are 1 to 3. Whether
 * the card has run out is the bank's to judge: the phone's clock may be wrong.
 */
export function isExpiryValid(expiry: string): boolean {
  const match = /^(\d\d)\/(\d\d)$/.exec(expiry);
  if (!match) {
    return false;
  }
  const month = Number(match[1]);
  return month >= 1 && month <= 12 && ['1', '2', '3'].includes(match[2][0]);
}

export interface ExpiryChange {
  /** The text the field holds now. */
  text: string;
  /** Complete and valid. */
  valid: boolean;
  /** Complete and invalid: the box is marked. */
  markedWrong: boolean;
}

/**
 * The expiry after a change from `old` to `typed`: a "/" is added as soon as the month's second
 * digit is typed (not when the "/" was just deleted), and a complete text is judged.
 */
export function nextExpiry(typed: string, old: string): ExpiryChange {
  let text = maskExpiry(typed);
  if (text.length === 2 && text > old) {
    text = `${text}/`;
  }
  if (text.length < 5) {
    return {text, valid: false, markedWrong: false};
  }
  const valid = isExpiryValid(text);
  return {text, valid, markedWrong: !valid};
}

export interface NewCardValues {
  cardNum: string;
  cardFSName: string | null;
  cardCCV: string;
  cardExDate: string;
  /** The form's last verdict on the expiry. */
  dateValid: boolean;
}

/** The test every host of the new-card form applies before it lets the card be used. */
export function isNewCardComplete(card: NewCardValues): boolean {
  return (
    card.cardNum !== '' &&
    !!card.cardFSName &&
    card.cardCCV.length === 3 &&
    card.cardExDate !== '' &&
    card.dateValid
  );
}

/**
 * The card that a list of cards `pitch` apart rests on at offset `x`: the one nearest the middle
 * of the window; undefined when the offset lies beyond either end.
 */
export function restingCardIndex(x: number, pitch: number, count: number): number | undefined {
  const index = Math.round(x / pitch);
  return index >= 0 && index < count ? index : undefined;
}

export const CARD_ERROR_TEXTS = {
  wrongNumber: 'Номер карты указан неверно',
  declined: 'Операция отклонена. Проверьте реквизиты карты.',
} as const;

/** The message of a failed card operation, from the `response` of the failure when there is one. */
export function cardErrorText(response?: unknown): string {
  const cause = serverErrorBody({response})?.cause;
  return cause?.cardNumber ? CARD_ERROR_TEXTS.wrongNumber : CARD_ERROR_TEXTS.declined;
}

/** The cards of a saved-card list answer; an answer naming a `serviceName` is no list of cards. */
export function savedCardList(response: unknown): CardToken[] | null {
  if (
    !Array.isArray(response) &&
    typeof response === 'object' &&
    response &&
    'serviceName' in response
  ) {
    return null;
  }
  return Array.isArray(response) ? (response as CardToken[]) : null;
}
