import React from 'react';
import {Modal, Platform, Pressable, StyleSheet, Text, View} from 'react-native';

import {fonts, theme} from '../../../app/theme';
import {PageWebView} from '../../../components/PageWebView';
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
 * what it shows and when it hides; every message of the page shown is passed on as an outcome.
 */
export function ThreeDSecureModal({
  visible,
  html,
  onClose,
  onSuccess,
  onError,
}: ThreeDSecureModalProps) {
  const onMessage = (message: string) =>
    outcomeOf(message) === 'failure' ? onError() : onSuccess();

  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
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
        {/*
          The page leads on to the issuer's own pages, and its outcome comes from the last: only
          from the page shown, never from a frame inside it (an advertisement, say).
        */}
        <PageWebView
          testID="three-d-secure-page"
          html={html}
          mayLoad="any"
          messagesFrom="topFrame"
          injectedJavaScript={THREE_D_SECURE_SCRIPT}
          onMessage={onMessage}
          style={styles.page}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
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
