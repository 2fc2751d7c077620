/*
 * Loads the orders between two dates and shows them as cards, or a notice when there are none. The
 * range in state drives the screen: a pick in either box writes it, the load depends on it and
 * asks again, and the answer decides what stands below the boxes. Focus and a pull on the list
 * repeat the request with the range as it is. The boxes are drawn in every case, so a range
 * without orders can still be changed.
 */
import React, {useState} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';

import {ordersApi} from '../../../api/ordersApi';
import type {OrderRecord} from '../../../api/ordersApi';
import {fonts, theme} from '../../../app/theme';
import {KeyboardSpacer} from '../../../components/KeyboardSpacer';
import {ScreenFrame, useServerLoad} from '../../../components/screenKit';
import {SectionTitle} from '../../../components/SectionTitle';
import {strings} from '../../../i18n/strings';
import {DatePickerField} from './DatePickerField';
import {historyColours} from './historyLook';
import {OrderList} from './OrderList';
import {defaultHistoryRange, EARLIEST_HISTORY_DATE, historyQuery, toDMY} from './orderDates';
import type {HistoryRange} from './orderDates';

const texts = strings.ru.historyOfMoneyTransfersScreen;
const emptyListPicture = require('../../../assets/images/HistoryImages/emptyList.png');

/**
 * Any answer that is not an array, such as null or an object, counts as no orders and leads to the
 * empty notice. The elements of an array are cast, not checked.
 */
const ordersOf = (answer: unknown): OrderRecord[] =>
  Array.isArray(answer) ? (answer as OrderRecord[]) : [];

/**
 * The orders of the days the user picks, in the home and the profile stacks. The range starts as
 * the last 30 days; each box bounds the other (the start never after the end).
 */
export function HistoryOfMoneyTransfersScreen() {
  // Today is the day the screen opened; it is not renewed while the screen lives.
  const [today] = useState(() => toDMY(new Date()));
  // Kept as "DD.MM.YYYY" strings, which historyQuery turns into the server's form. Opened on
  // 15.03.2026, it starts as 13.02.2026 to 15.03.2026 and is sent as 2026-02-13 and 2026-03-15.
  const [range, setRange] = useState<HistoryRange>(() => defaultHistoryRange(new Date()));

  const history = useServerLoad(() => ordersApi.getTransfersHistory(historyQuery(range)), [range], {
    overlay: true,
    reloadOnFocus: true,
    onFailure: {kind: 'server', onNoConnection: 'goBack'},
  });
  // Undefined means that no answer has come yet, and then neither the cards nor the notice is
  // drawn. Folding it into an empty array would show the notice during the first load.
  const orders = history.data === undefined ? undefined : ordersOf(history.data.response);

  // The updater form merges a pick into the current range, so the other end stays as it was. With
  // 01.01.2026 picked as the start, the end box offers that day up to today. Both ends may be the
  // same day, which asks for that day alone.
  const dateBoxes = (
    <View>
      <SectionTitle value={texts.title} style={styles.title} />
      <View style={styles.dates}>
        <DatePickerField
          text={texts.from}
          date={range.from}
          minDate={EARLIEST_HISTORY_DATE}
          maxDate={range.to}
          dateChangeFunc={from => setRange(current => ({...current, from}))}
        />
        <View style={styles.gap} />
        <DatePickerField
          text={texts.to}
          date={range.to}
          minDate={range.from}
          maxDate={today}
          dateChangeFunc={to => setRange(current => ({...current, to}))}
        />
      </View>
    </View>
  );

  // The list's spinner follows history.loading, whatever began the load, not just a pull.
  return (
    <ScreenFrame>
      {dateBoxes}
      {orders !== undefined && orders.length > 0 && (
        <OrderList
          orders={orders}
          refreshing={history.loading}
          onRefresh={history.reload}
          bottomRoom={100}
        />
      )}
      {orders !== undefined && orders.length === 0 && (
        <>
          <View style={styles.empty}>
            <Image source={emptyListPicture} style={styles.emptyPicture} />
            <Text style={styles.emptyMessage}>{texts.emptyListMessage}</Text>
            <Text style={styles.emptyNotice}>{texts.emptyListNotice}</Text>
          </View>
          <KeyboardSpacer />
        </>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: {marginTop: 20},
  dates: {flexDirection: 'row', marginHorizontal: 20, marginTop: 16, marginBottom: 20},
  gap: {width: 15},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20},
  emptyPicture: {width: 35.77, height: 30},
  emptyMessage: {
    marginTop: 16,
    fontFamily: fonts.semibold,
    fontSize: 18,
    color: theme.colors.accent,
  },
  emptyNotice: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 12,
    color: historyColours.hint,
  },
});
