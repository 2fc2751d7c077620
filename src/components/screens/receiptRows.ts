import type {ImageSourcePropType} from 'react-native';

import {strings} from '../../i18n/strings';
import {parseYMDToDMY} from './formatting';

const accountImage = require('../../assets/images/AboutTransferImages/numberOfAccount.png');
const calendarImage = require('../../assets/images/AboutTransferImages/calendar.png');
const moneyImage = require('../../assets/images/AboutTransferImages/moneyico.png');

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

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export interface ReceiptRow {
  title: string;
  uri: ImageSourcePropType;
  value: string;
}

/** The rows of a receipt; numbers are shown as the server sent them. */
export function composeData(receipt: ReceiptFields, isPayout: boolean): ReceiptRow[] {
  return [
    {title: titles.transactionNumber, uri: accountImage, value: shown(receipt.reference)},
    {title: titles.transactionDate, uri: calendarImage, value: parseYMDToDMY(shown(receipt.date))},
    isPayout
      ? {title: titles.payoutAccount, uri: accountImage, value: shown(receipt.cardNumber)}
      : {title: titles.debitAccount, uri: accountImage, value: shown(receipt.debetCardNumber)},
    {
      title: titles.amount,
      uri: moneyImage,
      value: `${shown(receipt.amount)} ${shown(receipt.currency)}`,
    },
    {title: titles.feeAmount, uri: moneyImage, value: `${shown(receipt.feeRUR)} RUR`},
    {title: titles.totalAmountRUR, uri: moneyImage, value: `${shown(receipt.totalAmountRUR)} RUR`},
  ];
}
