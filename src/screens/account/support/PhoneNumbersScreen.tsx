/*
 * Lists four customer-service numbers with their descriptions, centred while they are shorter than
 * the page. A press goes from ServicePhoneItem through onNumberPress to promptACall, which opens
 * the dialler.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {ScreenFrame} from '../../../components/screenKit';
import {strings} from '../../../i18n/strings';
import {promptACall} from './promptACall';
import {ServicePhoneItem} from './ServicePhoneItem';

const texts = strings.ru.ContactNumbersScreen;

/**
 * The array order is the order on the page, and each phone is also the row's React key, so no two
 * may be equal.
 */
const rows = [
  {phone: texts.firstPhone, info: texts.firstInfo},
  {phone: texts.secondPhone, info: texts.secondInfo},
  {phone: texts.thirdPhone, info: texts.thirdInfo},
  {phone: texts.fourthPhone, info: texts.fourthInfo},
];

/**
 * The promise can go unawaited: promptACall catches a failed openURL itself.
 */
const onNumberPress = (phone: string) => promptACall(phone);

/** The customer-service numbers; a press on a number offers to call it. */
export function PhoneNumbersScreen() {
  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map((row, position) => (
          <View key={row.phone} style={position > 0 && styles.gap}>
            <ServicePhoneItem phone={row.phone} info={row.info} onNumberPress={onNumberPress} />
          </View>
        ))}
        <View style={styles.foot} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {flexGrow: 1, justifyContent: 'center'},
  gap: {marginTop: 34},
  foot: {height: 101},
});
