import React, {useCallback} from 'react';
import {FlatList, RefreshControl, StyleSheet, View} from 'react-native';
import type {ListRenderItem} from 'react-native';
import type {ReactElement} from 'react';

import type {OrderRecord} from '../../../api/ordersApi';
import {theme} from '../../../app/theme';
import {OrderCard} from './OrderCard';

interface Props {
  orders: OrderRecord[];
  refreshing: boolean;
  onRefresh: () => void;
  /** Drawn above the first card. */
  header?: ReactElement | null;
  /** Blank room after the last card, so that it clears the tab bar. */
  bottomRoom: number;
}

const WINDOW_SCREENS = 5;

const keyOf = (order: OrderRecord) => String(order.id);

const renderOrder: ListRenderItem<OrderRecord> = ({item}) => (
  <OrderCard transaction={item} boolIcon />
);

/**
 * The orders as cards in a virtualised list with pull to refresh: only the cards near the screen
 * are drawn, so a long history costs what the screen shows.
 */
export function OrderList({orders, refreshing, onRefresh, header, bottomRoom}: Props) {
  const footer = useCallback(() => <View style={{height: bottomRoom}} />, [bottomRoom]);
  return (
    <FlatList
      testID="order-list"
      style={styles.list}
      data={orders}
      keyExtractor={keyOf}
      renderItem={renderOrder}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      // Two screens' worth of cards above and below the one shown: enough to scroll into
      // without a blank, a third of what the list would otherwise keep drawn.
      windowSize={WINDOW_SCREENS}
      nestedScrollEnabled
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[theme.colors.primary]}
          tintColor={theme.colors.primary}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: {flex: 1},
});
