/*
 * A page the app is handed as HTML text, shown in a web view: the captcha, the 3-D Secure
 * confirmation. The view loads only what the caller allows and passes on only the messages the
 * page posts from where the caller expects them.
 */
import React, {useCallback, useRef} from 'react';
import {StyleSheet} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {WebView} from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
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
  /**
   * Whose messages are passed on: those from the page's own address (the default), or those
   * from the page the view shows now, its top frame (for pages that lead on to other sites);
   * never those of a frame inside it.
   */
  messagesFrom?: 'page' | 'topFrame';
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

/** A page shown from its text alone has this address. */
const TEXT_PAGE_ADDRESS = 'about:blank';

const withoutFragment = (address: string) => address.split('#')[0];

/** "https://host:port" of an address; "null" (as browsers write it) for one without a host. */
function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(address);
  return match ? match[1].toLowerCase() : 'null';
}

/**
 * A message comes from the page shown (its top frame): its address is the page's own, or, as
 * Android names the sender of a message by its origin alone, the page's origin.
 */
export function isFromShownPage(messageAddress: string | undefined, pageAddress: string): boolean {
  if (messageAddress === undefined || messageAddress === '') {
    return false;
  }
  return (
    withoutFragment(messageAddress) === withoutFragment(pageAddress) ||
    messageAddress.toLowerCase() === originOf(pageAddress)
  );
}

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

  // The address of the page the view shows now: each page it loads in its top frame.
  const shownPage = useRef(baseUrl ?? TEXT_PAGE_ADDRESS);
  const notePage = useCallback((event: WebViewNavigationEvent) => {
    shownPage.current = event.nativeEvent.url;
  }, []);
  const noteNavigation = useCallback((navigation: WebViewNavigation) => {
    shownPage.current = navigation.url;
  }, []);

  const passMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const from = event.nativeEvent.url;
      const passes =
        messagesFrom === 'topFrame'
          ? isFromShownPage(from, shownPage.current)
          : baseUrl !== undefined && isWithin(from, baseUrl);
      if (passes) {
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
      onLoadStart={notePage}
      onNavigationStateChange={noteNavigation}
      onMessage={passMessage}
      style={[styles.page, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: colors.transparent, width: '100%'},
});
