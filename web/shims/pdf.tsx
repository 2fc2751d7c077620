/** react-native-pdf in the browser: the document in the browser's own PDF viewer. */
import React, {forwardRef, useImperativeHandle} from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {colors} from '../../src/app/theme';

type Source = {uri?: string} | number;
type Props = {
  source: Source;
  style?: StyleProp<ViewStyle>;
  page?: number;
  onLoadComplete?: (pages: number, path: string, size: {width: number; height: number}) => void;
  onError?: (error: Error) => void;
};

const Pdf = forwardRef<{setPage(page: number): void}, Props>(function PdfFrame(
  {source, style, page, onLoadComplete},
  ref,
) {
  useImperativeHandle(ref, () => ({setPage: () => undefined}), []);
  const uri = typeof source === 'object' ? source.uri ?? '' : '';
  return (
    <View style={[styles.box, style]}>
      {uri ? (
        <iframe
          title="PDF"
          src={page ? `${uri}#page=${page}` : uri}
          style={frameStyle}
          onLoad={() => onLoadComplete?.(1, uri, {width: 0, height: 0})}
        />
      ) : null}
    </View>
  );
});

const frameStyle = {flex: 1, width: '100%', height: '100%', border: 0};

const styles = StyleSheet.create({box: {flex: 1, backgroundColor: colors.white}});

export default Pdf;
