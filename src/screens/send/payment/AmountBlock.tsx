/*
 * Turns the last fee answer into up to three labelled lines, or into nothing while there is no
 * answer. The answer's `type` steers the wording: an exact fee shows real sums, a range shows its
 * bounds and replaces the debit sum with a prompt for the card data. The block holds no state, so
 * it changes only with its props.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';

import {strings} from '../../../i18n/strings';
import {stylesNewCardComp} from '../../cards';
import {formatAmount} from './amountFormat';

const texts = strings.ru.paymentScreen;
/**
 * Metro resolves an image `require` while bundling, so the path has to stay a literal string.
 */
const coins = require('../../../assets/images/FindATransactionScreen/coins.png');

/** What the last fee answer says, as the block shows it. */
export type FeeView =
  | {type: 'EXACT'; fee: number; total: number}
  | {type: 'RANGE'; from: number; to: number | undefined};

interface Props {
  fee: FeeView | undefined;
  amount: unknown;
  currency: string | undefined;
  /** An exchange shows no fee line. */
  isCurrencyExchange: boolean;
}

/**
 * `accessible` merges the row into one element, so a screen reader speaks label and value
 * together.
 */
function AmountLine({label, value, withCoins}: {label: string; value: string; withCoins: boolean}) {
  return (
    <View style={styles.line} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={stylesNewCardComp.label}>{label}</Text>
      <View style={styles.valueRow}>
        {withCoins && (
          <Image source={coins} style={styles.coins} accessibilityIgnoresInvertColors />
        )}
        <Text style={stylesNewCardComp.amount}>{value}</Text>
      </View>
    </View>
  );
}

/** The transfer amount, the fee and the sum to be debited, for the last fee answer. */
export function AmountBlock({fee, amount, currency, isCurrencyExchange}: Props) {
  // Without a fee answer the transfer amount is hidden as well, even if it is already known.
  if (!fee) {
    return null;
  }
  // TypeScript narrows `fee` through this constant, so `fee.total` is reachable only on the exact
  // side and `fee.from` only on the range side.
  const exact = fee.type === 'EXACT';
  return (
    <View style={styles.block}>
      <AmountLine
        label={texts.transferAmount}
        value={formatAmount(amount, currency ?? '')}
        withCoins
      />
      {!isCurrencyExchange && (
        <AmountLine
          label={texts.fee}
          value={
            exact
              ? formatAmount(fee.fee, ' RUR')
              : `${texts.from}${formatAmount(fee.from)}${texts.upTo}${formatAmount(fee.to, ' RUB')}`
          }
          withCoins={exact}
        />
      )}
      <AmountLine
        label={texts.debitAmount}
        value={exact ? formatAmount(fee.total, 'RUR') : texts.enterTheCardData}
        withCoins={exact}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {marginHorizontal: 20, marginTop: 8},
  line: {marginTop: 12},
  valueRow: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  coins: {width: 24, height: 24, marginRight: 8},
});
