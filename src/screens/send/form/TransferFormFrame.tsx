import React, {useImperativeHandle, useRef} from 'react';
import type {ReactNode} from 'react';
import {ActivityIndicator, ScrollView, StyleSheet, View} from 'react-native';

import {theme} from '../../../app/theme';
import {KeyboardSpacer, useKeyboardShown} from '../../../components';
import {ScreenFrame} from '../../../components/screenKit';
import type {KeyboardLift} from '../../../components/screenKit';

const BAND_HEIGHT = 36;
const CONTENT_SPACER = 60;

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
  /** The iPhone keyboard lift (by the window's height). */
  keyboardLift: KeyboardLift;
  /** The screen becomes the only one of its stack each time it gains focus. */
  resetStackOnFocus?: boolean;
  /** Dragging the form puts the keyboard away. */
  dismissKeyboardOnDrag?: boolean;
  ref?: React.Ref<TransferFormFrameHandle>;
}

/**
 * The frame of a form step: the screen kit's frame (the action menu, the keyboard lift, the
 * stack reset where asked), the scrolling form with the band below it while the keyboard is
 * hidden, and the scroll to the end once more groups open.
 */
export function TransferFormFrame({
  children,
  busy = false,
  scrollNeeded,
  onScrolledToEnd,
  scrollOnlyWithoutKeyboard = false,
  keyboardLift,
  resetStackOnFocus = false,
  dismissKeyboardOnDrag = false,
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
    <ScreenFrame keyboardLift={keyboardLift} resetStackOnFocus={resetStackOnFocus}>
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
        // The content fills the view at least, so that a flexible gap can push a button down.
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={dismissKeyboardOnDrag ? 'on-drag' : 'none'}
        nestedScrollEnabled
        onContentSizeChange={scrollBot}
      >
        {children}
        <KeyboardSpacer withoutKeyboardHeight={CONTENT_SPACER} />
      </ScrollView>
      {keyboardShown ? null : <View style={styles.band} />}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  busy: {marginTop: 16},
  content: {flexGrow: 1},
  band: {height: BAND_HEIGHT},
});
