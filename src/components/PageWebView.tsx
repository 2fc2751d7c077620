/*
 * A page the app is handed as HTML text, shown in a web view: the captcha, the 3-D Secure
 * confirmation. The view loads only what the caller allows and passes on only the messages the
 * page posts from where the caller expects them.
 */
import React, {useCallback} from 'react';
import {StyleSheet} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {WebView} from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';
import {colors} from '../app/theme';

export interface PageWebViewProps {
  /** The page's text. */
  html: string;
  /** The page's own address (scheme and host); none for a page shown from its text alone. */
  baseUrl?: string;
  /**
   * What else the view may load besides the page itself: these origins (a provider's frames),
   * or any address, for pages that lead on to other sites (a card issuer's confirmation).
   */
  mayLoad?: readonly string[] | 'any';
  /** Whose messages are passed on: the page's own address (the default), or any page's. */
  messagesFrom?: 'page' | 'any';
  /** Runs in the page before its own content, on every page loaded. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs in every page once it has loaded. */
  injectedJavaScript?: string;
  onMessage: (message: string) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The address is the origin itself or a page below it. */
export const isWithin = (address: string | undefined, origin: string) =>
  address !== undefined && (address === origin || address.startsWith(`${origin}/`));

export function PageWebView({
  html,
  baseUrl,
  mayLoad = [],
  messagesFrom = 'page',
  injectedJavaScriptBeforeContentLoaded,
  injectedJavaScript,
  onMessage,
  testID,
  style,
}: PageWebViewProps) {
  const mayLoadRequest = useCallback(
    (request: ShouldStartLoadRequest) =>
      mayLoad === 'any' ||
      request.url === 'about:blank' ||
      (baseUrl !== undefined && isWithin(request.url, baseUrl)) ||
      mayLoad.some(origin => isWithin(request.url, origin)),
    [baseUrl, mayLoad],
  );

  const passMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const fromPage = baseUrl !== undefined && isWithin(event.nativeEvent.url, baseUrl);
      if (messagesFrom === 'any' || fromPage) {
        onMessage(event.nativeEvent.data);
      }
    },
    [baseUrl, messagesFrom, onMessage],
  );

  return (
    <WebView
      testID={testID}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoadRequest}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
      injectedJavaScript={injectedJavaScript}
      source={baseUrl === undefined ? {html} : {html, baseUrl}}
      onMessage={passMessage}
      style={[styles.page, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: colors.transparent, width: '100%'},
});
