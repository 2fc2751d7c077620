/*
 * Turns one order record into an ordered list of rows, each with a title, an icon and a display
 * text. It keeps no state and makes no request: the order passed in supplies every value.
 */
import type {OrderRecord} from '../../../api/ordersApi';
import type {ReceiptRow} from '../../../components/screens/receiptRows';
import {receiptImages, shown} from '../../../components/screens/receiptRows';
import {strings} from '../../../i18n/strings';
import {orderDay} from './orderDates';

const titles = strings.ru.ReceiptScreen;

/** The rows of one order, under the receipt's titles; a card number only when there is one. */
export function aboutTransferRows(order: OrderRecord): ReceiptRow[] {
  // The card row is false when the order has no number, which keeps the others in their fixed
  // order without a second list.
  const rows: (ReceiptRow | false)[] = [
    {title: titles.transactionDate, uri: receiptImages.calendar, value: orderDay(order.date)},
    {title: titles.bankName, uri: receiptImages.account, value: shown(order.bankName)},
    Boolean(order.debetCardNumber) && {
      title: titles.debitAccount,
      uri: receiptImages.account,
      value: shown(order.debetCardNumber),
    },
    {
      title: titles.amount,
      uri: receiptImages.money,
      value: `${shown(order.amount)} ${shown(order.currency)}`,
    },
    {
      title: titles.totalAmountRUR,
      uri: receiptImages.money,
      value: `${shown(order.fullAmountRUR)} RUR`,
    },
    {title: titles.statusCaption, uri: receiptImages.account, value: shown(order.statusCaption)},
  ];
  // The type guard drops that false and narrows the element type to ReceiptRow.
  return rows.filter((row): row is ReceiptRow => row !== false);
}
