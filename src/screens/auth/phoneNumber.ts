import {formatWithMask} from 'react-native-mask-input';
import type {Mask} from 'react-native-mask-input';

import type {CountryRow} from './countries';

const DIGIT = /\d/;

export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** What the server is sent: "+" and the digits, without the mask's blanks and brackets. */
export function requestPhoneNumber(maskedText: string): string {
  return `+${phoneDigits(maskedText)}`;
}

/** The field's mask: each "9" takes one digit, every other character is copied. */
export function maskOf(phoneMask: string): Mask {
  return phoneMask.split('').map(char => (char === '9' ? DIGIT : char));
}

/**
 * A text in the form that the number field shows: the digits in the places of the mask with the
 * mask's other characters between them, and nothing after the last digit present.
 */
export function maskPhone(text: string, phoneMask: string): string {
  return formatWithMask({text, mask: maskOf(phoneMask)}).masked.replace(/\D+$/, '');
}

/** A row's code as the number field shows it (some rows write it otherwise than their mask). */
export function codeInField(country: CountryRow): string {
  return maskPhone(country.code, country.phoneMask);
}

/**
 * Keeps the country code at the front of the number: deleting into the code restores it whole,
 * and an edit that would change the code's digits is refused (the previous text stays).
 */
export function FormatPhoneMask(newText: string, previousText: string, code: string): string {
  const digits = phoneDigits(newText);
  const codeDigits = phoneDigits(code);
  if (digits.length < codeDigits.length) {
    return code;
  }
  return digits.startsWith(codeDigits) ? newText : previousText;
}

/** A number counts the code's digits too. */
export function isCodeValid(text: string, country: CountryRow): boolean {
  const count = phoneDigits(text).length;
  return count >= country.min && count <= country.max;
}

/** The rows whose name begins with the search text, in table order, whatever the letter case. */
export function filterCountries(rows: readonly CountryRow[], search: string): CountryRow[] {
  const start = search.toLowerCase();
  return rows.filter(row => row.name.toLowerCase().startsWith(start));
}
