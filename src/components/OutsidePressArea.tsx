import React from 'react';
import type {ReactNode} from 'react';
import {Keyboard, TextInput, TouchableWithoutFeedback} from 'react-native';
import type {GestureResponderEvent} from 'react-native';

interface Props {
  /** What a press on a free part of the screen does; without it, the keyboard goes. */
  onOutsidePress?: () => void;
  children: ReactNode;
}

/**
 * Whether a press landed on the text field that has the focus. A phone's field keeps its own
 * touches, but where the press on a field also reaches the area around it (the browser preview),
 * the field has taken the focus by the time the press ends: that press is the field's.
 */
export function isPressOnFocusedField(event: GestureResponderEvent): boolean {
  const focused = TextInput.State.currentlyFocusedInput();
  return focused != null && (event.target as unknown) === focused;
}

/**
 * The free part of a screen: a press there hides the keyboard (or does `onOutsidePress`), while a
 * press on a text field or a control inside is theirs alone. The area is no element of its own
 * for screen readers and no stop of the keyboard's focus, on the phones and in the browser.
 */
export function OutsidePressArea({onOutsidePress = Keyboard.dismiss, children}: Props) {
  const onPress = (event: GestureResponderEvent) => {
    if (!isPressOnFocusedField(event)) {
      onOutsidePress();
    }
  };
  return (
    <TouchableWithoutFeedback accessible={false} focusable={false} onPress={onPress}>
      {children}
    </TouchableWithoutFeedback>
  );
}
