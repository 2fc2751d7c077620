/*
 * Small text rules of the common screens: the e-mail test of the receipt, question and
 * second-factor forms, the receipt's date form and the phone number as the server takes it.
 */

/**
 * Passes when the text holds, anywhere in it, non-blank characters, an at sign, non-blank
 * characters, a point and at least two non-blank characters. Blanks around the address are
 * allowed and kept: the address is sent exactly as typed.
 */
export function validEmail(address: string): boolean {
  return /\S+@\S+\.\S{2,}/.test(address);
}

/** "YYYY-MM-DD…" as "DD.MM.YYYY"; a time after the date is dropped. */
export function parseYMDToDMY(date: string): string {
  return `${date.slice(8, 10)}.${date.slice(5, 7)}.${date.slice(0, 4)}`;
}

/** The masked phone number of the sign-in as the server takes it: "+" and the digits. */
export function phoneForRequest(maskedPhone: string): string {
  return `+${maskedPhone.replace(/[ —+()-]/g, '')}`;
}
