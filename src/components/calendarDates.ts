/*
 * Calendar days as the date fields show them ("DD.MM.YYYY") and as the server takes them
 * ("YYYY-MM-DD"), and the phone's midnight of such a day for the date picker.
 */

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A calendar date of the phone as "DD.MM.YYYY". */
export function toDMY(date: Date): string {
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** "DD.MM.YYYY" as the phone's midnight of that day. */
export function fromDMY(text: string): Date {
  const [day, month, year] = text.split('.').map(Number);
  return new Date(year, month - 1, day);
}

/** "DD.MM.YYYY" as the server's "YYYY-MM-DD". */
export function dmyToYMD(text: string): string {
  const [day, month, year] = text.split('.');
  return `${year}-${month}-${day}`;
}
