import React, {useImperativeHandle, useRef} from 'react';
import type {ReactNode} from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import {commonStyles, theme} from '../../../app/theme';
import {KeyboardSpacer, useKeyboardShown} from '../../../components';
import {ModalWithBlur} from '../../../components/ModalWithBlur';
import {windowSize} from '../../auth/windowSize';

const BAND_HEIGHT = 36;
const CONTENT_SPACER = 60;
const TALL_WINDOW = 700;

export interface TransferFormFrameHandle {
  /** Scrolls the form to a field's top less its height. */
  scrollToField: (top: number, height: number) => void;
}

interface Props {
  children: ReactNode;
  /** Shows the form's own busy indicator above it. */
  busy?: boolean;
  scrollNeeded: boolean;
  onScrolledToEnd: () => void;
  /** The scroll to the end waits until the keyboard is hidden. */
  scrollOnlyWithoutKeyboard?: boolean;
  /** The iPhone keyboard lift for a tall and for a short window. */
  keyboardOffsets: [number, number];
  ref?: React.Ref<TransferFormFrameHandle>;
}

/**
 * The frame of a form step: the action menu, the keyboard lift, the scrolling form with the
 * band below it while the keyboard is hidden, and the scroll to the end once more groups open.
 */
export function TransferFormFrame({
  children,
  busy = false,
  scrollNeeded,
  onScrolledToEnd,
  scrollOnlyWithoutKeyboard = false,
  keyboardOffsets,
  ref,
}: Props) {
  const scrollRef = useRef<ScrollView>(null);
  const keyboardShown = useKeyboardShown();
  useImperativeHandle(
    ref,
    () => ({
      scrollToField: (top, height) =>
        scrollRef.current?.scrollTo({y: Math.max(top - height, 0), animated: true}),
    }),
    [],
  );

  const scrollBot = () => {
    if (!scrollNeeded || (scrollOnlyWithoutKeyboard && keyboardShown)) {
      return;
    }
    scrollRef.current?.scrollToEnd({animated: true});
    onScrolledToEnd();
  };

  return (
    <View style={[styles.screen, commonStyles.mainContainer]}>
      <ModalWithBlur />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={
          windowSize.getHeight() > TALL_WINDOW ? keyboardOffsets[0] : keyboardOffsets[1]
        }
      >
        {busy ? (
          <ActivityIndicator
            size="large"
            color={theme.colors.primary}
            accessibilityLabel="Загрузка"
            style={styles.busy}
          />
        ) : null}
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          onContentSizeChange={scrollBot}
        >
          {children}
          <KeyboardSpacer withoutKeyboardHeight={CONTENT_SPACER} />
        </ScrollView>
        {keyboardShown ? null : <View style={styles.band} />}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  busy: {marginTop: 16},
  band: {height: BAND_HEIGHT},
});
