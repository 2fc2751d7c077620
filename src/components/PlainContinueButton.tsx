/*
 * Chooses the box and caption styles for the active or inactive state and leaves the drawing and
 * the press to `ButtonFace`. The defaults are built once at load from the shared continue button
 * styles, with this button's own margin and padding laid over them.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

import {ButtonFace} from './ButtonFace';
import {continueButtonStyles as shared} from './continueButtonStyles';
import {colors} from '../app/theme';

interface Props {
  value?: string;
  onPress?: () => void;
  isActive?: boolean;
  /**
   * A given style takes the place of the default for its state and is not merged with it: passing
   * only a background colour also drops the default margin, padding and shape.
   */
  styleActive?: StyleProp<ViewStyle>;
  textStyleActive?: StyleProp<TextStyle>;
  styleInactive?: StyleProp<ViewStyle>;
  textStyleInactive?: StyleProp<TextStyle>;
}

/** The continue button without any store binding; each state's look may be replaced. */
export function PlainContinueButton({
  value,
  onPress,
  isActive = true,
  styleActive,
  textStyleActive,
  styleInactive,
  textStyleInactive,
}: Props) {
  return (
    <View>
      <ButtonFace
        value={value}
        onPress={onPress}
        isActive={isActive}
        style={isActive ? styleActive ?? styles.active : styleInactive ?? styles.inactive}
        textStyle={
          isActive
            ? textStyleActive ?? [shared.caption, shared.activeCaption]
            : textStyleInactive ?? [shared.caption, shared.inactiveCaption]
        }
      />
    </View>
  );
}

/**
 * The later keys win, so margin 20 and vertical padding 17 override whatever the shared shape sets
 * for them.
 */
const shape = {...StyleSheet.flatten(shared.shape), margin: 20, paddingVertical: 17};

const styles = StyleSheet.create({
  active: {...shape, ...StyleSheet.flatten(shared.activeFill)},
  inactive: {...shape, borderWidth: 1, borderColor: colors.line},
});
