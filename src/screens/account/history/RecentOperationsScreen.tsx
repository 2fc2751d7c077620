/*
 * Lists the user's recent orders, or gives the whole screen to a greeting when there are none. The
 * hook supplies the orders, the loading flag and the reload, and the component only chooses what
 * to draw from them. The title row is passed in as the list's header, so it scrolls away with the
 * cards, and its arrow leads to the history by dates.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';

import {fonts, theme} from '../../../app/theme';
import {ScreenFrame} from '../../../components/screenKit';
import {strings} from '../../../i18n/strings';
import type {HomeStackScreenProps} from '../../../navigation/types';
import {OrderList} from './OrderList';
import {useRecentOrders} from './useRecentOrders';
import {WelcomeScreen} from './WelcomeScreen';

const texts = strings.ru.recentOperationsScreen;
/**
 * Spoken name of the arrow button, which shows only a picture.
 */
const historyTitle = strings.ru.historyOfMoneyTransfersScreen.headerTitle;
const historyArrow = require('../../../assets/images/HistoryImages/historyArrow.png');

/** The home tab: the user's recent transfers, or a greeting while there are none. */
export function RecentOperationsScreen({
  navigation,
}: HomeStackScreenProps<'RecentOperationsScreen'>) {
  const {orders, loading, loadOrders} = useRecentOrders();

  // Both conditions matter: without the loading check the greeting would flash up while the first
  // answer is still on its way.
  if (orders.length === 0 && !loading) {
    return <WelcomeScreen />;
  }

  // Null during a load that has no orders to show yet, so that the title does not stand over an
  // empty list.
  const titleRow =
    orders.length > 0 ? (
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {texts.title}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={historyTitle}
          activeOpacity={0.7}
          hitSlop={6}
          onPress={() => navigation.navigate('HistoryOfMoneyTransfersScreen')}
          style={styles.historyButton}
        >
          <Image source={historyArrow} style={styles.historyArrow} />
        </TouchableOpacity>
      </View>
    ) : null;

  return (
    <ScreenFrame>
      <OrderList
        orders={orders}
        refreshing={loading}
        onRefresh={loadOrders}
        header={titleRow}
        bottomRoom={120}
      />
    </ScreenFrame>
  );
}

/**
 * The arrow is 32 points wide in a button of 44; the hitSlop of 6 on each side brings the touch
 * area to 56.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 12,
    marginHorizontal: 20,
  },
  title: {fontFamily: fonts.regular, fontSize: 23, lineHeight: 29, color: theme.colors.accent},
  historyButton: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  historyArrow: {width: 32, height: 32},
});
