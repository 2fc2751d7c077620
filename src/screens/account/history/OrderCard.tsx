/*
 * Draws an order as a pressable card with its service, bank, movement and day. The movement and
 * the day are worked out once per render and used for both the visible lines and the spoken label,
 * so the two agree. A press passes the whole record on as a route param, and the details screen
 * builds its rows from that record.
 */
import {useNavigation} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';

import type {OrderRecord} from '../../../api/ordersApi';
import {commonStyles, fonts, theme} from '../../../app/theme';
import {strings} from '../../../i18n/strings';
import type {OrderHistoryParamList} from '../../../navigation/types';
import {historyColours} from './historyLook';
import {orderDay} from './orderDates';

/**
 * The captions come from the history screen's block, so a change there also reaches the cards of
 * the recent transfers.
 */
const texts = strings.ru.historyOfMoneyTransfersScreen;
const chevronRight = require('../../../assets/images/HistoryImages/chevronRight.png');

interface Props {
  transaction: OrderRecord;
  /** Whether the arrow at the right of the first line shows. */
  boolIcon: boolean;
}

/** What moved: money paid out to the user, or debited for a transfer; the amount as sent. */
function movementOf(order: OrderRecord): string {
  // The caption is joined to the amount without a space, so any gap has to be part of the caption
  // itself. An amount of 1000 in RUR gives the caption followed by "1000 RUR". An order whose
  // isPayout is not set counts as debited.
  const caption = order.isPayout ? texts.paidOut : texts.debited;
  return `${caption}${order.amount} ${order.currency}`;
}

/**
 * One order of the recent transfers and of the history. A press opens its details in the stack
 * that shows the card (home or profile).
 */
export function OrderCard({transaction, boolIcon}: Props) {
  // Taken from context because the list passes no navigation prop. The card must therefore be
  // rendered inside a navigator, and one that knows AboutTransferScreen; the type argument is not
  // checked at run time.
  const navigation = useNavigation<StackNavigationProp<OrderHistoryParamList>>();
  const movement = movementOf(transaction);
  const day = orderDay(transaction.date);
  // The label is what a screen reader speaks in place of the inner texts, so a line added to the
  // card has to be added to it as well.
  return (
    <TouchableOpacity
      testID="order-card"
      accessibilityRole="button"
      accessibilityLabel={`${transaction.serviceCaption}, ${transaction.bankName}, ${movement}, ${day}`}
      activeOpacity={0.7}
      onPress={() => navigation.navigate('AboutTransferScreen', {data: transaction})}
      style={[styles.card, commonStyles.shadow]}
    >
      <View style={styles.line}>
        <Text style={styles.service}>{transaction.serviceCaption}</Text>
        {boolIcon && <Image source={chevronRight} style={styles.arrow} />}
      </View>
      <Text style={styles.bank}>{transaction.bankName}</Text>
      <View style={styles.line}>
        <Text style={[styles.movement, transaction.isPayout ? styles.paidOut : styles.debited]}>
          {movement}
        </Text>
        <Text style={styles.date}>{day}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * flexShrink on the service and the movement makes a long text give way instead of pushing the
 * arrow or the date out of the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 44,
    borderRadius: 10,
    backgroundColor: theme.colors.surface,
  },
  line: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  service: {flexShrink: 1, fontFamily: fonts.regular, fontSize: 12, color: historyColours.hint},
  arrow: {width: 8, height: 14, marginLeft: 8},
  bank: {
    marginVertical: 8,
    fontFamily: fonts.semibold,
    fontSize: 18,
    color: theme.colors.accent,
  },
  movement: {flexShrink: 1, fontFamily: fonts.medium, fontSize: 14},
  paidOut: {color: historyColours.paidOut},
  debited: {color: historyColours.debited},
  date: {marginLeft: 8, fontFamily: fonts.regular, fontSize: 12, color: historyColours.hint},
});
