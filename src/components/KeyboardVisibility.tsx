import React, {useEffect, useState} from 'react';
import type {ReactNode} from 'react';
import {Keyboard} from 'react-native';

/** Whether the on-screen keyboard is shown, following its show and hide events. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const showing = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hiding = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);
  return shown;
}

interface Props {
  children?: ReactNode;
}

/** Shows its content only while the on-screen keyboard is hidden. */
export function KeyboardHiddenView({children}: Props) {
  return useKeyboardShown() ? null : <>{children}</>;
}

/** Shows its content only while the on-screen keyboard is shown. */
export function KeyboardShownView({children}: Props) {
  return useKeyboardShown() ? <>{children}</> : null;
}
