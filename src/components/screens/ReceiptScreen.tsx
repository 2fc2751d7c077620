import {useFocusEffect} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';

import {trnsApi} from '../../api/trnsApi';
import {colors, fonts} from '../../app/theme';
import {strings} from '../../i18n/strings';
import type {CommonScreenProps} from '../../navigation/types';
import {dataListActions} from '../../store';
import {useAppDispatch} from '../../store/hooks';
import {AboutTransferItem} from '../AboutTransferItem';
import {ContinueButton} from '../ContinueButton';
import {PillButton} from '../PillButton';
import {ScreenFrame, SERVER_UNREACHED, useServerLoad} from '../screenKit';
import {useRepeatOrder} from '../useRepeatOrder';
import {composeData} from './receiptRows';
import type {ReceiptFields} from './receiptRows';

// Read once: the receipt keeps the form it chose for the window it was first shown in.
const windowWidth = Dimensions.get('window').width;
const smallScreenAdapt = windowWidth <= 350;

const texts = strings.ru.ReceiptScreen;
const saveOrSendTitle = strings.ru.aboutTransferScreen.absoluteButtonTitle;

/** The receipt of a finished transfer or payout; any other status shows nothing. */
function successfulReceipt(
  answer: {status?: string; data?: ReceiptFields} | undefined,
): ReceiptFields | null {
  return answer?.status === 'SUCCESS' && answer.data ? answer.data : null;
}

/**
 * The end of both money roads: the receipt of a paid transfer (read from the server) or of a
 * payout (handed over by the payout screen), with the document, the way home and a repeat.
 */
export function ReceiptScreen({navigation, route}: CommonScreenProps<'ReceiptScreen'>) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const trnId = params.isPayout ? undefined : params.trnId;

  const status = useServerLoad(() => trnsApi.status(trnId ?? ''), [trnId], {
    enabled: trnId !== undefined,
    overlay: true,
    reloadOnFocus: true,
    onFailure: SERVER_UNREACHED,
  });
  const receipt = params.isPayout
    ? successfulReceipt(params.data.response)
    : successfulReceipt(status.data?.response);

  useFocusEffect(
    useCallback(() => {
      // The receipt is left by its buttons, the tab bar or the menu, never by the back key.
      dispatch(dataListActions.changeBackButtonEnabled(false));
      return () => {
        dispatch(dataListActions.changeBackButtonEnabled(true));
      };
    }, [dispatch]),
  );

  const repeat = useRepeatOrder({overlay: false});

  const openFullReceipt = () => {
    if (receipt?.reportLink !== undefined && receipt.orderId !== undefined) {
      navigation.navigate('FullReceiptScreen', {
        reportLink: receipt.reportLink,
        orderId: receipt.orderId,
      });
    }
  };

  const onBackToMainButtonPress = () => {
    let root: NavigationProp<ParamListBase> = navigation;
    for (let parent = root.getParent(); parent !== undefined; parent = parent.getParent()) {
      root = parent;
    }
    // A fresh set of main tabs, opened on the home tab.
    root.reset({index: 0, routes: [{name: 'App'}]});
  };

  const onRepeatButtonPress = () => {
    const orderId = receipt?.orderId;
    if (orderId !== undefined && orderId !== null) {
      repeat.run(orderId);
    }
  };

  return (
    <ScreenFrame resetStackOnFocus>
      {receipt && (
        <>
          {!smallScreenAdapt && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={saveOrSendTitle}
              activeOpacity={0.7}
              onPress={openFullReceipt}
              style={styles.floatingButton}
            >
              <Text style={styles.floatingCaption}>{saveOrSendTitle}</Text>
            </TouchableOpacity>
          )}
          <ScrollView contentContainerStyle={styles.list}>
            {composeData(receipt, params.isPayout === true).map(row => (
              <AboutTransferItem key={row.title} title={row.title} data={row.value} uri={row.uri} />
            ))}
            {smallScreenAdapt && (
              <PillButton
                value={saveOrSendTitle}
                isActive
                colorStyle="red"
                onPress={openFullReceipt}
              />
            )}
            <PillButton value={texts.backToMain} isActive onPress={onBackToMainButtonPress} />
            {!params.isPayout && (
              <ContinueButton value={texts.repeat} isActive onPress={onRepeatButtonPress} />
            )}
            <View style={styles.bottomRoom} />
          </ScrollView>
        </>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  floatingButton: {
    position: 'absolute',
    zIndex: 1,
    top: 24,
    left: windowWidth - 180,
    width: 160,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.orange,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatingCaption: {
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: 12,
    textAlign: 'center',
  },
  list: {paddingTop: 16},
  bottomRoom: {height: 120},
});
