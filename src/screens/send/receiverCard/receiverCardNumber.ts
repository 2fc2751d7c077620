/*
 * The recipient's card number as it is typed: digits grouped by four while the user adds to the
 * number, left as typed while the user deletes.
 */

const NUMBER_PATTERN = '0000 0000 0000 0000 0000';

/** The digits fit into the pattern, cut to their count and its blanks; stops at a non-digit. */
export function getMasked(text: string): string {
  const chars = text.replace(/\s/g, '');
  const n = chars.length;
  const pattern = NUMBER_PATTERN.slice(0, n + Math.floor(n / 4));
  let shown = '';
  let next = 0;
  for (const slot of pattern) {
    if (slot !== '0') {
      shown += slot;
      continue;
    }
    const char = chars[next];
    if (char === undefined || !/\d/.test(char)) {
      break;
    }
    shown += char;
    next += 1;
  }
  return shown;
}

export interface CardNumberChange {
  /** The number as shown. */
  shown: string;
  /** The digits alone. */
  digits: string;
}

/** The number after the field's text changed from `shown` to `typed`. */
export function nextCardNumber(shown: string, typed: string): CardNumberChange {
  const next = shown === '' || typed.length >= shown.length ? getMasked(typed) : typed;
  return {shown: next, digits: next.replace(/\s/g, '')};
}

/** The button may be pressed from this many digits on. */
export const SENDABLE_DIGITS = 16;
/** The payment system is asked for when exactly this many digits stand. */
export const LOOKUP_DIGITS = 6;
