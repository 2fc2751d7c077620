/*
 * Draws a menu tile and handles its press, which flips the shared activeModal flag in the store,
 * navigates if a target is given, and shows a pressed look for 200 ms. The flag also drives the
 * screen reader's focus, while the pressed look is local state run by a timer.
 */
import {CommonActions, useNavigation} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {AccessibilityInfo, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';

import {colors, fonts} from '../../app/theme';
import type {MainTabParamList, SendMoneyStackParamList} from '../../navigation/types';
import {dataListActions} from '../../store/dataList';
import {useAppDispatch, useAppSelector} from '../../store/hooks';
import {isNarrowWindow} from './windowForm';

/** How long a tile shows its pressed look. */
const PRESSED_LOOK_MS = 200;

/** The tab to open and the screen inside its stack. */
export type TileNavigatePayload = readonly [
  keyof MainTabParamList,
  {readonly screen: keyof SendMoneyStackParamList},
];

export interface ModalMenuTileProps {
  text: string;
  /**
   * Without it a press only flips the menu flag and plays the pressed look.
   */
  navigatePayload?: TileNavigatePayload;
  uriInactive: ImageSourcePropType;
  /**
   * Height and width size the picture; the tile itself is 95 or 80 square, depending on the
   * window.
   */
  height: number;
  width: number;
  /** The screen reader moves here as the menu opens (the first tile). */
  takesFocus?: boolean;
}

/** One orange tile of the action menu: closes the menu and opens its screen. */
export function ModalMenuTile({
  text,
  navigatePayload,
  uriInactive,
  height,
  width,
  takesFocus = false,
}: ModalMenuTileProps) {
  const navigation = useNavigation();
  const activeModal = useAppSelector(state => state.dataList.activeModal);
  const dispatch = useAppDispatch();
  // True means at rest, not pressed: while false, the tile turns to the pressed colour and its
  // picture is hidden.
  const [buttonIsActive, setButtonIsActive] = useState(true);
  const [buttonIsLocked, setButtonIsLocked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tile = useRef<View>(null);

  // Runs again whenever activeModal changes, so a tile that stays mounted takes the focus at each
  // opening, not just the first.
  useEffect(() => {
    if (takesFocus && activeModal && tile.current) {
      AccessibilityInfo.sendAccessibilityEvent(tile.current, 'focus');
    }
  }, [activeModal, takesFocus]);

  // Cancels a pending reset on unmount, since navigating may remove the tile before the 200 ms are
  // over.
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  // Takes the current state and returns to it: given true, it sets false at once and true again
  // after 200 ms, holding the lock in between.
  const changeButtonIsActive = useCallback((isActive: boolean) => {
    setButtonIsActive(!isActive);
    setButtonIsLocked(true);
    timer.current = setTimeout(() => {
      setButtonIsActive(isActive);
      setButtonIsLocked(false);
    }, PRESSED_LOOK_MS);
  }, []);

  const onPress = useCallback(() => {
    // Flips the flag rather than clearing it, so it closes the menu only when pressed while the
    // menu is open.
    dispatch(dataListActions.changeModalStatus(!activeModal));
    if (navigatePayload) {
      const [tab, nested] = navigatePayload;
      // A fresh params object each time: the kit acts on a nested screen's params only once.
      navigation.dispatch(CommonActions.navigate(tab, {...nested}));
    }
    // Without the lock, a second press within the 200 ms would pass false on, and its timer would
    // end by leaving the tile in the pressed look.
    if (!buttonIsLocked) {
      changeButtonIsActive(buttonIsActive);
    }
  }, [
    activeModal,
    buttonIsActive,
    buttonIsLocked,
    changeButtonIsActive,
    dispatch,
    navigatePayload,
    navigation,
  ]);

  return (
    <Pressable
      ref={tile}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[
        styles.tile,
        isNarrowWindow ? styles.tileNarrow : styles.tileNormal,
        buttonIsActive ? styles.atRest : styles.pressed,
      ]}
    >
      <View style={styles.half}>
        {buttonIsActive ? <Image source={uriInactive} style={{height, width}} /> : null}
      </View>
      <View style={styles.half}>
        <Text style={styles.caption}>{text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {borderRadius: 10},
  tileNormal: {width: 95, height: 95, paddingVertical: 15},
  tileNarrow: {width: 80, height: 80, paddingVertical: 10},
  atRest: {backgroundColor: colors.orange},
  pressed: {backgroundColor: colors.pressedOrange},
  half: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  caption: {
    paddingHorizontal: 10,
    color: colors.white,
    fontSize: 12,
    fontFamily: fonts.regular,
    lineHeight: 14,
    textAlign: 'center',
  },
});
