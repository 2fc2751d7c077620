/*
 * Shows the captcha page. The view loads only the page itself and the provider's frames, and
 * passes on only the messages that the page posts.
 */
import React, {useMemo} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

import {buildConfig} from '../../app/buildConfig';
import {theme} from '../../app/theme';
import {PageWebView} from '../../components/PageWebView';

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

export function CaptchaWebView({
  url,
  siteKey,
  languageCode,
  cancelButtonText = 'Отмена',
  onMessage,
  style,
}: Props) {
  const providerHost = buildConfig.CAPTCHA_SCRIPT_HOST;
  const providerOnly = useMemo(() => [providerHost], [providerHost]);
  return (
    <PageWebView
      testID="captcha-page"
      html={captchaPage({
        siteKey,
        languageCode: languageCode || 'ru',
        cancelButtonText,
        scriptHost: providerHost,
        buttonColor: theme.colors.primary,
      })}
      baseUrl={url}
      mayLoad={providerOnly}
      injectedJavaScriptBeforeContentLoaded={patchPostMessage}
      onMessage={onMessage}
      style={style}
    />
  );
}
