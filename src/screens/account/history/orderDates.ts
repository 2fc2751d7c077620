/*
 * Dates of the transfer history. The server writes an order's date as "YYYY-MM-DD", possibly
 * followed by a time and a zone, and selects the history by that calendar day; the list and the
 * details show that same day, whatever the phone's time zone.
 */
import {dmyToYMD, toDMY} from '../../../components/calendarDates';
import {parseYMDToDMY} from '../../../components/screens/formatting';

/** The day an order was made, as "DD.MM.YYYY". */
export function orderDay(date: string): string {
  return parseYMDToDMY(date);
}

export {dmyToYMD, fromDMY, toDMY} from '../../../components/calendarDates';

/** The days a history covers, as the date boxes show them. */
export interface HistoryRange {
  from: string;
  to: string;
}

/** How far back the history reaches when it opens. */
export const DEFAULT_HISTORY_DAYS = 30;

/** The earliest start date the history offers: 1 February 1900. */
export const EARLIEST_HISTORY_DATE = '01.02.1900';

/** The last 30 days up to `today`, both days included in the query. */
export function defaultHistoryRange(today: Date): HistoryRange {
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  from.setDate(from.getDate() - DEFAULT_HISTORY_DAYS);
  return {from: toDMY(from), to: toDMY(today)};
}

/** The query of a history load: both days as the server writes them. */
export function historyQuery(range: HistoryRange): {lang: string; from: string; to: string} {
  return {lang: 'en', from: dmyToYMD(range.from), to: dmyToYMD(range.to)};
}
