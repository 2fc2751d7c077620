import type {ImageSourcePropType} from 'react-native';

import {strings} from '../../i18n/strings';
import {parseYMDToDMY} from './formatting';

/** The three pictures of a transfer's rows: its date, an account or place, and money. */
export const receiptImages: Record<'account' | 'calendar' | 'money', ImageSourcePropType> = {
  account: require('../../assets/images/AboutTransferImages/numberOfAccount.png'),
  calendar: require('../../assets/images/AboutTransferImages/calendar.png'),
  money: require('../../assets/images/AboutTransferImages/moneyico.png'),
};

const titles = strings.ru.ReceiptScreen;

/** What a receipt shows, whether it came from the transfer status or with a payout's result. */
export interface ReceiptFields {
  reference?: string;
  date?: string;
  cardNumber?: string;
  debetCardNumber?: string;
  amount?: unknown;
  currency?: string;
  feeRUR?: unknown;
  totalAmountRUR?: unknown;
  reportLink?: string;
  orderId?: string | number;
}

/** A value of the server as text; nothing shows as the empty text. */
export const shown = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

export interface ReceiptRow {
  title: string;
  uri: ImageSourcePropType;
  value: string;
}

/** The rows of a receipt; numbers are shown as the server sent them. */
export function composeData(receipt: ReceiptFields, isPayout: boolean): ReceiptRow[] {
  return [
    {title: titles.transactionNumber, uri: receiptImages.account, value: shown(receipt.reference)},
    {
      title: titles.transactionDate,
      uri: receiptImages.calendar,
      value: parseYMDToDMY(shown(receipt.date)),
    },
    isPayout
      ? {title: titles.payoutAccount, uri: receiptImages.account, value: shown(receipt.cardNumber)}
      : {
          title: titles.debitAccount,
          uri: receiptImages.account,
          value: shown(receipt.debetCardNumber),
        },
    {
      title: titles.amount,
      uri: receiptImages.money,
      value: `${shown(receipt.amount)} ${shown(receipt.currency)}`,
    },
    {title: titles.feeAmount, uri: receiptImages.money, value: `${shown(receipt.feeRUR)} RUR`},
    {
      title: titles.totalAmountRUR,
      uri: receiptImages.money,
      value: `${shown(receipt.totalAmountRUR)} RUR`,
    },
  ];
}
