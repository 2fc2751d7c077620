import React from 'react';
import {StyleSheet, View} from 'react-native';
import Pdf from 'react-native-pdf';

import {commonStyles} from '../app/theme';
import {ModalWithBlur} from './ModalWithBlur';

interface Props {
  /** The document's address; the viewer keeps a copy and shows it from there next time. */
  url: string;
}

/** A PDF document over the whole screen, under the action menu. */
export function PdfPage({url}: Props) {
  return (
    <View style={[commonStyles.mainContainer, styles.page]}>
      <ModalWithBlur />
      <Pdf source={{uri: url, cache: true}} trustAllCerts={false} style={styles.pdf} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  pdf: {flex: 1},
});
