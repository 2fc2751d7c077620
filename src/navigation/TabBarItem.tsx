/*
 * Draws one pressable tab item with an optional picture above a caption, coloured by `isActive`.
 * The same component serves as an ordinary tab and as a caption that assistive tools pass over;
 * `hiddenFromReaders` picks one of two sets of accessibility props, while touch presses work in
 * both.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';

import {colors, fonts} from '../app/theme';
import type {TabIcon} from './tabOptions';

const ACTIVE = colors.orange;
const INACTIVE = colors.line;

export interface TabBarItemProps {
  title: string;
  icon?: TabIcon;
  onPress: () => void;
  isActive: boolean;
  /**
   * The caption under the central button: it presses as the button does, but the screen reader
   * and the keyboard meet the button alone.
   */
  hiddenFromReaders?: boolean;
}

/** One item of the tab bar: picture and caption, orange while its tab is shown. */
export function TabBarItem({
  title,
  icon,
  onPress,
  isActive,
  hiddenFromReaders = false,
}: TabBarItemProps) {
  // The two sets exclude each other: a hidden caption has neither the tab role nor a selected
  // state, so a search by role does not find it. `as const` keeps values such as 'tab' as literal
  // types, which the props of `Pressable` require.
  const named = hiddenFromReaders
    ? ({
        accessible: false,
        focusable: false,
        tabIndex: -1,
        'aria-hidden': true,
        importantForAccessibility: 'no-hide-descendants',
      } as const)
    : ({
        accessibilityRole: 'tab',
        accessibilityLabel: title,
        accessibilityState: {selected: isActive},
        'aria-selected': isActive,
      } as const);
  // The picture area is drawn even without an icon and keeps its height of 50, so a caption alone
  // sits level with its neighbours.
  return (
    <View style={styles.outer}>
      <Pressable {...named} onPress={onPress} style={styles.touchable}>
        <View style={styles.pictureArea}>
          {icon ? (
            <Image
              source={icon.uri}
              style={[{height: icon.height, width: icon.width}, isActive && styles.activeTint]}
            />
          ) : null}
        </View>
        <View style={styles.captionArea}>
          <Text style={[styles.caption, isActive ? styles.activeText : styles.inactiveText]}>
            {title}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {flex: 1, width: 70},
  touchable: {justifyContent: 'center', width: '100%', maxWidth: 80, height: 70},
  pictureArea: {height: 50, paddingTop: 10, alignItems: 'center', justifyContent: 'center'},
  activeTint: {tintColor: ACTIVE},
  captionArea: {marginBottom: 25},
  caption: {fontSize: 10, fontFamily: fonts.medium, lineHeight: 12, textAlign: 'center'},
  activeText: {color: ACTIVE},
  inactiveText: {color: INACTIVE},
});
