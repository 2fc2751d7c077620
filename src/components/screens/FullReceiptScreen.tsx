import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useState} from 'react';
import {Share, StyleSheet, View} from 'react-native';
import Pdf from 'react-native-pdf';

import {commonStyles} from '../../app/theme';
import {strings} from '../../i18n/strings';
import type {CommonScreenProps} from '../../navigation/types';
import {ContinueButton} from '../ContinueButton';
import {ModalWithBlur} from '../ModalWithBlur';
import {PillButton} from '../PillButton';

const texts = strings.ru.FullReceiptScreen;

const FIT_WIDTH = 0;

/** The receipt document of an order, with sharing its address and sending it by e-mail. */
export function FullReceiptScreen({navigation, route}: CommonScreenProps<'FullReceiptScreen'>) {
  const {reportLink, orderId} = route.params;
  const [pdfUrl, setPdfUrl] = useState(reportLink);

  useFocusEffect(
    useCallback(() => {
      setPdfUrl(reportLink);
    }, [reportLink]),
  );

  const onSentToEmailButtonPress = () => navigation.navigate('EmailScreen', {orderId});

  const onSaveOrSendBtnPress = () => {
    // The address is shared, not the file; a share sheet that cannot open has nothing to report.
    Share.share({message: pdfUrl}).catch(() => undefined);
  };

  return (
    <View style={[commonStyles.mainContainer, styles.screen]}>
      <ModalWithBlur />
      <Pdf
        source={{uri: pdfUrl, cache: true}}
        fitPolicy={FIT_WIDTH}
        // The library trusts any certificate unless told otherwise.
        trustAllCerts={false}
        style={[commonStyles.mainContainer, styles.document]}
      />
      <PillButton value={texts.sendToEmail} isActive={false} onPress={onSentToEmailButtonPress} />
      <ContinueButton value={texts.saveOrSend} isActive onPress={onSaveOrSendBtnPress} />
      <View style={styles.bottomRoom} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  document: {flex: 1, alignSelf: 'stretch'},
  bottomRoom: {height: 101},
});
