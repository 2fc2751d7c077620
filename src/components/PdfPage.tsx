import React from 'react';
import {StyleSheet} from 'react-native';
import Pdf from 'react-native-pdf';

import {ScreenFrame} from './screenKit';

interface Props {
  /** The document's address; the viewer keeps a copy and shows it from there next time. */
  url: string;
}

/** A PDF document over the whole screen, under the action menu. */
export function PdfPage({url}: Props) {
  return (
    <ScreenFrame>
      <Pdf source={{uri: url, cache: true}} trustAllCerts={false} style={styles.pdf} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  pdf: {flex: 1},
});
