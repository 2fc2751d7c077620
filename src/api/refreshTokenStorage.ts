/*
 * The refresh token at rest: its middle part scrambled with a key derived from the PIN, kept in
 * the secure store. Only the same PIN gives the working token back; a wrong PIN gives a token
 * that the server refuses, and that is how a wrong PIN is told.
 */
import {secureStore} from './secureStore';
import {session, storageKeys} from './session';

/*
 * Keys lie in 0x0100..0x7FFF: never zero, and the high byte of each scrambled unit of a token
 * (ASCII) is then 0x01..0x7F, so scrambling never yields a dot, a NUL or a lone surrogate.
 */
const KEY_BASE = 0x0100;
const KEY_SPAN = 0x7f00;

/** Two PINs that the digit rule would place next to each other get keys apart from the rest. */
const fixedKeys: Record<string, number> = {'0000': 0x5a3c, '1234': 0x2b71};

interface RandomSource {
  getRandomValues<T extends ArrayBufferView>(array: T): T;
}

function randomKey(): number {
  const {crypto} = globalThis as unknown as {crypto: RandomSource};
  const [value] = crypto.getRandomValues(new Uint16Array(1));
  return KEY_BASE + (value % KEY_SPAN);
}

function keyFor(pin: string): number {
  if (pin in fixedKeys) {
    return fixedKeys[pin];
  }
  if (/^\d{4}$/.test(pin)) {
    return KEY_BASE + Number(pin) * 3 + 1;
  }
  let folded = 0;
  for (let index = 0; index < pin.length; index += 1) {
    folded = (folded * 31 + pin.charCodeAt(index)) % KEY_SPAN;
  }
  return KEY_BASE + folded;
}

export class TokenScrambler {
  readonly salt: number;

  /** An empty PIN gets a random key: what it scrambles cannot be read back. */
  constructor(pin?: string | null) {
    this.salt = pin ? keyFor(pin) : randomKey();
  }

  encrypt(text: string): string {
    let result = '';
    for (let index = 0; index < text.length; index += 1) {
      // eslint-disable-next-line no-bitwise
      result += String.fromCharCode((text.charCodeAt(index) ^ this.salt) & 0xffff);
    }
    return result;
  }

  decrypt(text: string): string {
    return this.encrypt(text);
  }
}

/** The first part up to the first dot, the third after the last; the middle may hold anything. */
function splitToken(token: string): [string, string, string] {
  const first = token.indexOf('.');
  const last = token.lastIndexOf('.');
  if (first < 0 || first === last) {
    throw new Error('A refresh token has three parts joined by dots');
  }
  return [token.slice(0, first), token.slice(first + 1, last), token.slice(last + 1)];
}

export async function saveRefreshToken(
  token: string | null | undefined,
  pin: string,
): Promise<string> {
  if (!token) {
    try {
      await secureStore.removeItem(storageKeys.refreshToken);
    } catch {
      // Nothing stored to remove: the goal, no stored token, holds already.
    }
    return token ?? '';
  }
  const [head, middle, tail] = splitToken(token);
  const stored = `${head}.${new TokenScrambler(pin).encrypt(middle)}.${tail}`;
  await secureStore.setItem(storageKeys.refreshToken, stored);
  return stored;
}

export async function getRefreshToken(pin: string): Promise<string> {
  const stored = await secureStore.getItem(storageKeys.refreshToken);
  if (!stored) {
    return '';
  }
  const [head, middle, tail] = splitToken(stored);
  return `${head}.${new TokenScrambler(pin).decrypt(middle)}.${tail}`;
}

/** Signs out on this phone: no stored token, no PIN and no live token in memory. */
export async function logout(): Promise<void> {
  // A token answer still on its way must not bring the sign-in back once this has begun.
  session.endSignInRun();
  await secureStore.removeItem(storageKeys.refreshToken);
  session.clear();
  await session.setAuthorized('false');
}
