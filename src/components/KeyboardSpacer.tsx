import React from 'react';
import {View} from 'react-native';

import {useKeyboardShown} from './KeyboardVisibility';

const WITH_KEYBOARD_HEIGHT = 20;

interface Props {
  withoutKeyboardHeight?: number;
}

/**
 * Empty room at the end of a screen's content that keeps its last control clear of the tab bar,
 * which hides while the keyboard shows, so less room is needed then.
 */
function KeyboardSpacerBody({withoutKeyboardHeight = 120}: Props) {
  const keyboardShown = useKeyboardShown();
  const height = keyboardShown ? WITH_KEYBOARD_HEIGHT : withoutKeyboardHeight;
  return <View testID="keyboard-spacer" style={{height}} />;
}

/** Draws again for its own reasons (the store, the keyboard), not with the screen around it. */
export const KeyboardSpacer = React.memo(KeyboardSpacerBody);
