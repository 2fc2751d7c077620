import {formatWithMask} from 'react-native-mask-input';
import type {MaskArray} from 'react-native-mask-input';

const DIGIT = /\d/;
const FIO_MAX_LENGTH = 32;
const FIO_CHAR = /^[а-яА-ЯёЁ '`-]$/;

/** The digit masks and the most digits each keeps. */
const digitMaskLengths = {passport: 10, inn: 12, snils: 11, oms: 16, pointCode: 6} as const;

export type DigitMaskName = keyof typeof digitMaskLengths;
export type InputMaskName = DigitMaskName | 'fio' | 'letters';

const digitMasks = Object.fromEntries(
  Object.entries(digitMaskLengths).map(([name, length]) => [
    name,
    Array.from({length}, () => DIGIT),
  ]),
) as Record<DigitMaskName, MaskArray>;

function isDigitMask(mask: string): mask is DigitMaskName {
  return Object.prototype.hasOwnProperty.call(digitMaskLengths, mask);
}

/** A letter of any cased alphabet, a blank or a hyphen. */
function isLettersChar(char: string): boolean {
  return char.toLowerCase() !== char.toUpperCase() || char === ' ' || char === '-';
}

function isFioChar(char: string): boolean {
  return FIO_CHAR.test(char);
}

/** Keeps the digits alone and cuts them to the mask's length. */
function maskOnlyNumbers(text: string, mask: DigitMaskName): string {
  return formatWithMask({text, mask: digitMasks[mask]}).unmasked;
}

/**
 * A text is judged by its last character, the one just typed: a refused character keeps the
 * previous value, a taken one lets the whole text through with every stray character removed
 * (which cleans up a paste).
 */
function filterByLastChar(
  text: string,
  previous: string,
  passes: (char: string) => boolean,
): string {
  const chars = Array.from(text);
  if (!passes(chars[chars.length - 1])) {
    return previous;
  }
  return chars.filter(passes).join('');
}

function maskOnlyLetters(text: string, previous: string): string {
  return filterByLastChar(text, previous, isLettersChar);
}

function fioMask(text: string, previous: string): string {
  if (Array.from(text).length > FIO_MAX_LENGTH) {
    return previous;
  }
  return filterByLastChar(text, previous, isFioChar);
}

/**
 * The field's value after a change of its text under the named mask; an unknown or absent
 * mask takes the text unchanged.
 */
export function checkMask(mask: string | undefined, text: string, previous: string): string {
  if (text === '' || mask === undefined) {
    return text;
  }
  if (isDigitMask(mask)) {
    return maskOnlyNumbers(text, mask);
  }
  if (mask === 'letters') {
    return maskOnlyLetters(text, previous);
  }
  if (mask === 'fio') {
    return fioMask(text, previous);
  }
  return text;
}
