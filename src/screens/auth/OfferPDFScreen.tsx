/*
 * Picks a document address by the route's name param when the screen gets focus, and shows it in a
 * PDF viewer that fills the page. The address is kept in state, so the first render comes before
 * it is set.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import Pdf from 'react-native-pdf';

import {buildConfig} from '../../app/buildConfig';
import {ModalWithBlur} from '../../components/ModalWithBlur';
import type {StartStackScreenProps} from '../../navigation/types';
import {colors} from '../../app/theme';

/**
 * The keys are the values the name param may take.
 */
const documentUrls: Record<string, string> = {
  offer: buildConfig.OFFER_DOCUMENT_URL,
  cond: buildConfig.PERSONAL_DATA_POLICY_URL,
};

const loadComplete = () => undefined;

/** Shows the public offer or the personal-data policy; the phone keeps a loaded copy. */
export function OfferPDFScreen({route}: StartStackScreenProps<'OfferPDFScreen'>) {
  const [pdfUrl, setPdfUrl] = useState('');
  const {name} = route.params;

  const componentDidFocus = useCallback(() => {
    // The own-property test keeps inherited names such as "constructor" from matching; an unknown
    // name leaves the state as it was.
    const url = Object.prototype.hasOwnProperty.call(documentUrls, name) ? documentUrls[name] : '';
    if (url) {
      setPdfUrl(url);
    }
  }, [name]);
  // useFocusEffect needs the memoised callback: a new function on each render would run the effect
  // again every time.
  useFocusEffect(componentDidFocus);

  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content}>
      <ModalWithBlur />
      <Pdf
        source={{uri: pdfUrl, cache: true}}
        trustAllCerts={false}
        onLoadComplete={loadComplete}
        style={styles.pdf}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: {backgroundColor: colors.page},
  content: {flexGrow: 1},
  pdf: {flex: 1},
});
