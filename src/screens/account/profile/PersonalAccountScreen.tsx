/*
 * Shows the identification status above a menu of rows and sends the user on from there. A status
 * read goes to the server on every focus and on a pull; its answer is put in the store, and the
 * screen draws from the store, so the last known status stays visible while a read runs or after
 * one fails. A row either opens its screen or emits the sign-out event, which is handled
 * elsewhere.
 */
import {CommonActions, useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useState} from 'react';
import {Keyboard, RefreshControl, ScrollView, StyleSheet} from 'react-native';

import {eventBus} from '../../../api/eventBus';
import {userApi} from '../../../api/userApi';
import {KeyboardSpacer} from '../../../components/KeyboardSpacer';
import {ScreenFrame, useServerLoad} from '../../../components/screenKit';
import {strings} from '../../../i18n/strings';
import type {ProfileStackScreenProps} from '../../../navigation/types';
import {dataListActions} from '../../../store';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {SettingsItem} from '../settings/SettingsItem';
import {IdentificationStatusBlock} from './IdentificationStatusBlock';

const texts = strings.ru.personalAccountScreen;
const NO_STATUS_TEXT = 'Не удалось получить статус пользователя';

type MenuRow = (typeof texts.items)[number];

/**
 * The personal account: the identification status, read on every focus and on a pull, with the
 * way to identification; the rows to personal data, cards and history; the sign-out.
 */
export function PersonalAccountScreen({
  navigation,
}: ProfileStackScreenProps<'PersonalAccountScreen'>) {
  const dispatch = useAppDispatch();
  const userStatus = useAppSelector(state => state.dataList.identificationUserStatus);
  // Empty until the first focus; the status block waits for the rows too, so both appear together.
  const [items, setItems] = useState<readonly MenuRow[]>([]);

  const getUserStatus = useServerLoad(() => userApi.getUserIdentification(), [], {
    reloadOnFocus: true,
    // The store keeps the status whatever the focus; the other tabs read it.
    onAnswer: answer => {
      const status = answer.response?.status;
      // A missing or empty status is not dispatched, so the stored one survives a useless answer.
      if (status) {
        dispatch(dataListActions.changeUserStatus(status));
      }
    },
    // Deals only with an answer that arrived without a status. Storing stays in onAnswer, because
    // navigation must not decide whether a status is kept.
    onSuccess: answer => {
      if (!answer.response?.status) {
        navigation.navigate('ErrorScreen', {title: 'Ошибка', errorDescription: NO_STATUS_TEXT});
      }
    },
    onFailure: {kind: 'server', onNoConnection: 'goBack'},
  });

  // The rows are the text table's; they appear with the first focus, as the status is asked for.
  const initData = useCallback(() => {
    // The same array goes in on each focus, so React sees no change after the first time.
    setItems(texts.items);
    Keyboard.dismiss();
  }, []);
  // The callback must keep its identity: a new one on each render would run the effect again while
  // the screen is focused.
  useFocusEffect(initData);

  const openRow = (item: MenuRow) => {
    // A row without nextScreen counts as the sign-out, so any navigating row added to the table
    // needs that key.
    if ('nextScreen' in item) {
      navigation.navigate(item.nextScreen);
    } else {
      eventBus.emitEvent('logout');
    }
  };

  return (
    <ScreenFrame resetStackOnFocus>
      <ScrollView
        testID="personal-account"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={getUserStatus.loading} onRefresh={getUserStatus.reload} />
        }
      >
        {userStatus && items.length > 0 && (
          <IdentificationStatusBlock
            userStatus={userStatus}
            onIdentify={() =>
              navigation.dispatch(
                CommonActions.navigate('Identification', {screen: 'IdentificationScreen'}),
              )
            }
          />
        )}
        {items.map(item => (
          <SettingsItem
            key={item.title}
            titleSettingsItem={item.title}
            uri={item.uri}
            onPress={() => openRow(item)}
          />
        ))}
        <KeyboardSpacer />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {flexGrow: 1, paddingTop: 20},
});
