import {useNavigation} from '@react-navigation/native';
import type {CompositeNavigationProp} from '@react-navigation/native';
import type {BottomTabNavigationProp} from '@react-navigation/bottom-tabs';
import type {StackNavigationProp} from '@react-navigation/stack';

import {ordersApi} from '../api/ordersApi';
import type {OrderId} from '../api/ordersApi';
import type {CommonParamList, MainTabParamList} from '../navigation/types';
import {SERVER_UNREACHED, useServerAction} from './screenKit';
import type {ServerAction} from './screenKit';

type RepeatNavigation = CompositeNavigationProp<
  StackNavigationProp<CommonParamList>,
  BottomTabNavigationProp<MainTabParamList>
>;

/**
 * Repeating an order (from a receipt or from the history): the server copies it into a new
 * transfer, whose form then opens in the send-money tab. An answer without a new transfer leaves
 * the user where they are; any failure opens the error screen. One repeat at a time.
 */
export function useRepeatOrder({overlay}: {overlay: boolean}): ServerAction<[OrderId]> {
  const navigation = useNavigation<RepeatNavigation>();
  return useServerAction((orderId: OrderId) => ordersApi.repeatTransfer(orderId), {
    overlay,
    onSuccess: answer => {
      const trnId = answer.response?.id;
      if (trnId !== undefined && trnId !== null) {
        navigation.navigate('SendMoney', {screen: 'DetailsAndAmountScreen', params: {trnId}});
      }
    },
    onFailure: SERVER_UNREACHED,
  });
}
