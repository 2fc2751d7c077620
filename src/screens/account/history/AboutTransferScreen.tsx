/*
 * Shows one order passed in through the route parameters and offers up to three actions on it. The
 * record's own flags decide which buttons appear, and nothing is loaded here. A repeat goes
 * straight to the server through its hook, while a return passes through a chain: a question, the
 * cancel request, a short timer, then a notice whose only button goes back. The receipt action
 * just navigates, handing on the link and the order id.
 */
import React, {useState} from 'react';
import {
  Alert,
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import {ordersApi} from '../../../api/ordersApi';
import type {OrderId} from '../../../api/ordersApi';
import {fonts, theme} from '../../../app/theme';
import {AboutTransferItem} from '../../../components/AboutTransferItem';
import {ContinueButton} from '../../../components/ContinueButton';
import {KeyboardSpacer} from '../../../components/KeyboardSpacer';
import {PillButton} from '../../../components/PillButton';
import {ScreenFrame, useScreenTimers, useServerAction} from '../../../components/screenKit';
import type {FailureRoad} from '../../../components/screenKit';
import {useRepeatOrder} from '../../../components/useRepeatOrder';
import {strings} from '../../../i18n/strings';
import type {OrderHistoryScreenProps} from '../../../navigation/types';
import {aboutTransferRows} from './aboutTransferRows';

// Read once: the screen keeps the layout it chose for the window the app started in.
const narrowLayout = Dimensions.get('window').width <= 350;

const texts = strings.ru.aboutTransferScreen;
/**
 * This key begins with a capital letter and is a different entry from the one behind `texts`, so
 * the two can't be merged by changing the case.
 */
const returnDoneTitle = strings.ru.AboutTransferScreen.sucCanceled;
const returnFailure: FailureRoad = {
  kind: 'errorScreen',
  title: 'Произошла ошибка',
  errorDescription: 'При выполнении запроса произошла ошибка, попробуйте повторить позже',
};
const RETURN_DONE_DELAY_MS = 100;

/** One order of the history: its rows, its receipt, a repeat, and asking for the money back. */
export function AboutTransferScreen({
  navigation,
  route,
}: OrderHistoryScreenProps<'AboutTransferScreen'>) {
  // The record is the one the previous screen held. It isn't read again after a return, which is
  // why that road ends in `goBack()` and not in redrawn rows.
  const order = route.params.data;
  // The initialiser runs on the first render only, so new route parameters on a mounted screen
  // would change the buttons, which read `order` directly, but not these rows.
  const [rows] = useState(() => aboutTransferRows(order));
  const timers = useScreenTimers();
  const repeat = useRepeatOrder({overlay: true});
  const returnRequest = useServerAction((orderId: OrderId) => ordersApi.cancelTransfer(orderId), {
    overlay: true,
    // The server has cancelled the transfer: that is told also after a blur.
    confirms: true,
    // Shown once the overlay is gone.
    onSuccess: () =>
      timers.setTimeout(
        () =>
          Alert.alert(
            returnDoneTitle,
            '',
            [{text: 'Закрыть', onPress: () => navigation.goBack()}],
            {cancelable: false},
          ),
        RETURN_DONE_DELAY_MS,
      ),
    onFailure: returnFailure,
  });

  const openFullReceipt = () =>
    navigation.navigate('FullReceiptScreen', {reportLink: order.reportLink, orderId: order.id});

  // The request leaves only from "Вернуть". With `cancelable: false` Android can't dismiss the
  // question by a tap outside, so one of the two buttons has to answer it.
  const onReturnButtonPress = () =>
    Alert.alert(
      'Подтвердите действие',
      'Вы уверены, что желаете запросить возврат перевода?',
      [
        {text: 'Вернуть', onPress: () => returnRequest.run(order.id)},
        {text: 'Закрыть', style: 'cancel'},
      ],
      {cancelable: false},
    );

  // The two receipt buttons exclude each other: a width of 350 gives the pill under the rows, 351
  // the floating one. The repeat is hidden only when `isPayout` is exactly `true`, so an order
  // without that field still offers it.
  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.column}>
        {order.isPrintable && !narrowLayout && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={texts.absoluteButtonTitle}
            activeOpacity={0.7}
            onPress={openFullReceipt}
            style={styles.floatingButton}
          >
            <Text style={styles.floatingCaption}>{texts.absoluteButtonTitle}</Text>
          </TouchableOpacity>
        )}
        <View style={styles.rows}>
          {rows.map(row => (
            <AboutTransferItem key={row.title} title={row.title} data={row.value} uri={row.uri} />
          ))}
        </View>
        {order.isPrintable && narrowLayout && (
          <PillButton
            value={texts.absoluteButtonTitle}
            isActive
            colorStyle="grey"
            onPress={openFullReceipt}
          />
        )}
        {order.isPayout !== true && (
          <ContinueButton
            value={texts.secondButtonTitle}
            isActive
            onPress={() => repeat.run(order.id)}
          />
        )}
        {order.isCancelable && (
          <PillButton value={texts.firstButtonTitle} isActive onPress={onReturnButtonPress} />
        )}
        <KeyboardSpacer />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The floating button is taken out of the column's flow, so it needs its own size and a `zIndex`
 * to stay above the rows, which come later in the tree.
 */
const styles = StyleSheet.create({
  column: {flexGrow: 1},
  rows: {paddingTop: 16},
  floatingButton: {
    position: 'absolute',
    zIndex: 1,
    top: 24,
    right: 20,
    width: 160,
    height: 36,
    borderRadius: 18,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatingCaption: {
    textAlign: 'center',
    color: theme.colors.surface,
    fontFamily: fonts.regular,
    fontSize: 12,
  },
});
