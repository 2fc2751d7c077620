import React from 'react';
import type {ReactNode} from 'react';
import {KeyboardAvoidingView, Platform, StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {commonStyles, theme} from '../../app/theme';
import {ResetStackOnFocus} from '../../navigation/ResetStackOnFocus';
import {useAppSelector} from '../../store/hooks';
import {windowSize} from '../../screens/auth/windowSize';
import {ModalWithBlur} from '../ModalWithBlur';

/**
 * How far above the keyboard a screen with input lifts its content on iPhone: by the window
 * (95 in a window taller than 700, else `short`, 50 unless given), or by a fixed offset.
 * On Android the system resizes the window itself.
 */
export type KeyboardLift = {short?: 50 | 70} | {fixed: number};

export type ScreenBackground = 'main' | 'surface' | 'none';

export interface ScreenFrameProps {
  children?: ReactNode;
  /** The central button's action menu can open over this screen. Default true. */
  menu?: boolean;
  /** The screen becomes the only one of its stack each time it gains focus. */
  resetStackOnFocus?: boolean;
  /** The page's colour: the app's grey (default), white, or none. */
  background?: ScreenBackground;
  /** Lifts the content above the keyboard on iPhone. */
  keyboardLift?: KeyboardLift;
  style?: StyleProp<ViewStyle>;
}

const TALL_WINDOW_OFFSET = 95;

/** The vertical offset of a lift, read from the window as it was when the app started. */
export function keyboardLiftOffset(lift: KeyboardLift): number {
  if ('fixed' in lift) {
    return lift.fixed;
  }
  const tall = windowSize.getHeightKeyboardAvoidingView() === TALL_WINDOW_OFFSET;
  return tall ? TALL_WINDOW_OFFSET : lift.short ?? 50;
}

/**
 * The frame of a feature screen: the page with its background, the action menu over it, the
 * stack reset on focus and the keyboard lift where the screen asks for them.
 */
export function ScreenFrame({
  children,
  menu = true,
  resetStackOnFocus = false,
  background = 'main',
  keyboardLift,
  style,
}: ScreenFrameProps) {
  const menuOpen = useAppSelector(state => state.dataList.activeModal) && menu;
  return (
    <View style={[styles.screen, backgrounds[background], style]}>
      {menu && <ModalWithBlur />}
      {resetStackOnFocus && <ResetStackOnFocus />}
      {/* While the action menu is open, the screen behind it is out of the screen reader's reach. */}
      <View style={styles.screen} aria-hidden={menuOpen}>
        {keyboardLift ? (
          <KeyboardAvoidingView
            style={styles.screen}
            enabled={Platform.OS === 'ios'}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            keyboardVerticalOffset={keyboardLiftOffset(keyboardLift)}
          >
            {children}
          </KeyboardAvoidingView>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
});

const backgrounds: Record<ScreenBackground, StyleProp<ViewStyle>> = {
  main: commonStyles.mainContainer,
  surface: {backgroundColor: theme.colors.surface},
  none: undefined,
};
