/*
 * The amount as the user sees it while typing: digits grouped by three from the right, a point
 * and at most two fraction digits. Used on every keystroke and on every display of an amount.
 */

const MAX_INTEGER_CHARS = 26;
const GROUPING_PATTERNS = [
  '000 000 000 000 000 000',
  '0 000 000 000 000 000 000',
  '00 000 000 000 000 000 000',
];

const isDigit = (char: string) => char >= '0' && char <= '9';

/** The integer part grouped into the pattern for its length; filling stops at a non-digit. */
function groupInteger(integer: string): string {
  const digits = integer.slice(0, MAX_INTEGER_CHARS).replace(/\s/g, '');
  const n = digits.length;
  const remainder = n % 3;
  const used = n + Math.floor(n / 3) - (remainder === 0 && n > 0 ? 1 : 0);
  const pattern = GROUPING_PATTERNS[remainder].slice(0, Math.max(used, 0));
  let grouped = '';
  let next = 0;
  for (const place of pattern) {
    if (place !== '0') {
      grouped += place;
      continue;
    }
    const char = digits[next];
    if (char === undefined || !isDigit(char)) {
      break;
    }
    grouped += char;
    next += 1;
  }
  return grouped.trimEnd();
}

/** Display form of an amount; null stays null. */
export function formatMoneyAmount(text: string | null | undefined): string | null {
  if (text === null || text === undefined) {
    return null;
  }
  const pointAt = text.indexOf('.');
  let integer = pointAt >= 0 ? text.slice(0, pointAt) : text;
  const fraction = pointAt >= 0 ? text.slice(pointAt + 1) : undefined;
  // A letter typed at the end of the integer part is taken back.
  if (/[^\d\s]/.test(integer)) {
    integer = integer.slice(0, -1);
  }
  let kept = '';
  for (const char of (fraction ?? '').slice(0, 2)) {
    if (!isDigit(char)) {
      break;
    }
    kept += char;
  }
  const grouped = groupInteger(integer);
  return fraction === undefined ? grouped : `${grouped}.${kept}`;
}

export interface MoneyFormat {
  /** Before the decimals; "." unless given. */
  separator?: string;
  /** Between groups of three digits; a blank unless given. */
  delimiter?: string;
  /** Written directly after the last digit, as " RUB". */
  suffix?: string;
}

/**
 * An amount the server sent, with two decimals: `formatMoney(1234.5, {suffix: ' RUB'})` gives
 * "1 234.50 RUB".
 */
export function formatMoney(amount: number, format: MoneyFormat = {}): string {
  const {separator = '.', delimiter = ' ', suffix = ''} = format;
  const [whole, cents] = Math.abs(amount).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
  const sign = amount < 0 && `${whole}${cents}` !== '000' ? '-' : '';
  return `${sign}${grouped}${separator}${cents}${suffix}`;
}
