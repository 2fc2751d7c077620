/*
 * Shows the captcha page. The view loads only the page itself and the provider's frames, and
 * passes on only the messages that the page posts.
 */
import React, {useCallback} from 'react';
import {StyleSheet} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {WebView} from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import {buildConfig} from '../../app/buildConfig';
import {theme} from '../../app/theme';

import {captchaPage, patchPostMessage} from './captchaPage';

interface Props {
  /** The page's base address (scheme and host). */
  url: string;
  siteKey: string;
  languageCode?: string;
  cancelButtonText?: string;
  onMessage: (message: string) => void;
  style?: StyleProp<ViewStyle>;
}

const isWithin = (address: string | undefined, origin: string) =>
  address !== undefined && (address === origin || address.startsWith(`${origin}/`));

export function CaptchaWebView({
  url,
  siteKey,
  languageCode,
  cancelButtonText = 'Отмена',
  onMessage,
  style,
}: Props) {
  const providerHost = buildConfig.CAPTCHA_SCRIPT_HOST;

  const mayLoad = useCallback(
    (request: ShouldStartLoadRequest) =>
      request.url === 'about:blank' ||
      isWithin(request.url, url) ||
      isWithin(request.url, providerHost),
    [url, providerHost],
  );

  const passMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (isWithin(event.nativeEvent.url, url)) {
        onMessage(event.nativeEvent.data);
      }
    },
    [url, onMessage],
  );

  return (
    <WebView
      testID="captcha-page"
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoad}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={patchPostMessage}
      source={{
        html: captchaPage({
          siteKey,
          languageCode: languageCode || 'ru',
          cancelButtonText,
          scriptHost: providerHost,
          buttonColor: theme.colors.primary,
        }),
        baseUrl: url,
      }}
      onMessage={passMessage}
      style={[styles.page, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: 'transparent', width: '100%'},
});
