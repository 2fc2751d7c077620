import React from 'react';
import {Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import Modal from 'react-native-modal';
import {WebView} from 'react-native-webview';
import type {WebViewMessageEvent} from 'react-native-webview/lib/WebViewTypes';

import {fonts, theme} from '../../../app/theme';
import {outcomeOf, THREE_D_SECURE_SCRIPT} from './threeDSecurePage';

export interface ThreeDSecureModalProps {
  visible: boolean;
  /** The page text. */
  html: string;
  /** The user closed the page without an outcome. */
  onClose: () => void;
  /** The page posted a message without "FAILED". */
  onSuccess: () => void;
  /** The page posted a message holding "FAILED". */
  onError: () => void;
}

/**
 * The card issuer's 3-D Secure page over the whole screen. It keeps nothing: the host decides
 * what it shows and when it hides; every message of the page is passed on as an outcome.
 */
export function ThreeDSecureModal({
  visible,
  html,
  onClose,
  onSuccess,
  onError,
}: ThreeDSecureModalProps) {
  const onMessage = (event: WebViewMessageEvent) =>
    outcomeOf(event.nativeEvent.data) === 'failure' ? onError() : onSuccess();

  return (
    <Modal
      isVisible={visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackButtonPress={onClose}
      hideModalContentWhileAnimating
      useNativeDriver
      style={styles.modal}
    >
      <View style={styles.sheet}>
        <View style={styles.topRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            onPress={onClose}
            style={styles.close}
          >
            <Text style={styles.cross}>×</Text>
          </Pressable>
        </View>
        <WebView
          testID="three-d-secure-page"
          originWhitelist={['*']}
          javaScriptEnabled
          setSupportMultipleWindows={false}
          injectedJavaScript={THREE_D_SECURE_SCRIPT}
          source={{html}}
          onMessage={onMessage}
          style={styles.page}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: {margin: 0},
  sheet: {flex: 1, backgroundColor: theme.colors.surface},
  topRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: Platform.OS === 'ios' ? 20 : 0,
  },
  close: {minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center'},
  cross: {fontFamily: fonts.regular, fontSize: 26, color: theme.colors.text},
  page: {flex: 1},
});
