/**
 * react-native-pdf in the browser: the document in the browser's own PDF viewer. The example build
 * settings and the stand-in server name documents on the reserved `.invalid` domain, which never
 * loads; the preview answers those addresses with sample documents of its own (web/documents),
 * and a receipt with the receipt document that the stand-in server draws for that order, its lines
 * laid into the receipt's drawing.
 */
import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {colors} from '../../src/app/theme';

import {buildConfig} from '../../src/app/buildConfig';
import offerPdf from '../documents/offer.pdf?url';
import policyPdf from '../documents/policy.pdf?url';
import precautionsPdf from '../documents/precautions.pdf?url';
import receiptDrawing from '../documents/receipt.svg?raw';
import {getServer} from '../../test/server/current';
import {receiptDocument} from '../../test/server/resources/orders';

type Source = {uri?: string} | number;
type Props = {
  source: Source;
  style?: StyleProp<ViewStyle>;
  page?: number;
  onLoadComplete?: (pages: number, path: string, size: {width: number; height: number}) => void;
  onError?: (error: Error) => void;
};

/** The preview's own copy of a placeholder address; any other address is shown as it stands. */
export function previewDocumentUrl(uri: string): string {
  let host = '';
  try {
    host = new URL(uri).hostname;
  } catch {
    return uri;
  }
  if (!host.endsWith('.invalid')) {
    return uri;
  }
  if (uri === buildConfig.OFFER_DOCUMENT_URL) {
    return offerPdf;
  }
  if (uri === buildConfig.PERSONAL_DATA_POLICY_URL) {
    return policyPdf;
  }
  // The precautions lie on the server's host; the server's other documents are receipts.
  return uri.endsWith('/security-measures.pdf') ? precautionsPdf : receiptUrl(uri);
}

const LINE_TOP = 150;
const LINE_PITCH = 30;

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The receipt at a report link, as the stand-in server has it now, drawn as a page of its own. */
function receiptUrl(reportLink: string): string {
  const lines = receiptDocument(getServer().state, reportLink) ?? ['Квитанция не найдена.'];
  const drawn = lines
    .map(
      (line, index) =>
        `<text x="48" y="${LINE_TOP + index * LINE_PITCH}" font-size="18">${escapeXml(
          line,
        )}</text>`,
    )
    .join('');
  const page = receiptDrawing.replace('<!-- lines -->', drawn);
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(page)}`;
}

/**
 * A click into the document hands the keyboard to the browser's PDF viewer, a page of its own, so
 * the back key (Escape) would no longer reach the app. The focus comes back to the app at once;
 * the mouse still scrolls and zooms the document.
 */
function useKeysStayWithTheApp(frame: React.RefObject<HTMLIFrameElement | null>) {
  useEffect(() => {
    const onBlur = () => {
      setTimeout(() => {
        if (frame.current && document.activeElement === frame.current) {
          frame.current.blur();
          window.focus();
        }
      });
    };
    window.addEventListener('blur', onBlur);
    return () => window.removeEventListener('blur', onBlur);
  }, [frame]);
}

const Pdf = forwardRef<{setPage(page: number): void}, Props>(function PdfFrame(
  {source, style, page, onLoadComplete},
  ref,
) {
  useImperativeHandle(ref, () => ({setPage: () => undefined}), []);
  const frame = useRef<HTMLIFrameElement | null>(null);
  useKeysStayWithTheApp(frame);
  const uri = typeof source === 'object' ? source.uri ?? '' : '';
  const shown = uri ? previewDocumentUrl(uri) : '';
  return (
    <View style={[styles.box, style]}>
      {shown ? (
        <iframe
          ref={frame}
          title="PDF"
          src={page ? `${shown}#page=${page}` : shown}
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
