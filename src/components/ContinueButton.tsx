/*
 * Chooses between an empty block and a ButtonFace, then builds the face's style from its props and
 * the store's menu flag. Margins and height are defined once and spread into the block and both
 * looks, which keeps the three the same size.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

import {useAppSelector} from '../store/hooks';
import {ButtonFace} from './ButtonFace';
import {continueButtonStyles as shared} from './continueButtonStyles';
import {colors} from '../app/theme';

interface Props {
  value?: string;
  onPress?: () => void;
  isActive?: boolean;
  visible?: boolean;
  noElevation?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  contStyle?: StyleProp<ViewStyle>;
}

/**
 * The large button that moves the user on. It draws flat while the action menu is open, so its
 * shadow does not show through the menu, and `visible` false keeps its room as an empty block.
 */
export function ContinueButton({
  value,
  onPress,
  isActive,
  visible,
  noElevation,
  style,
  textStyle,
  buttonStyle,
  contStyle,
}: Props) {
  // Read before the early return below, because React needs the same hooks to run on every render.
  // In the style array further down later entries win: `buttonStyle` adjusts the look or the given
  // `style`, and `flat` comes last so that no earlier elevation survives it.
  const menuOpen = useAppSelector(state => state.dataList.activeModal);
  if (visible === false) {
    return <View testID="continue-button-placeholder" style={styles.placeholder} />;
  }
  // Undefined counts as inactive, while an undefined `visible` counts as shown.
  const active = isActive === true;
  const look = active ? styles.active : styles.inactive;
  return (
    <View style={contStyle ?? styles.container}>
      <ButtonFace
        value={value}
        onPress={onPress}
        isActive={active}
        style={[
          style ?? look,
          buttonStyle,
          active && (noElevation === true || menuOpen) && styles.flat,
        ]}
        textStyle={
          textStyle ?? [shared.caption, active ? shared.activeCaption : shared.inactiveCaption]
        }
      />
    </View>
  );
}

const margins = {marginLeft: 20, marginRight: 19, marginTop: 20, marginBottom: 20};
/**
 * Flattening gives a plain object that can be spread; the margins and height follow it so that
 * they override any in the shared shape.
 */
const shape = {...StyleSheet.flatten(shared.shape), ...margins, height: 52};

const styles = StyleSheet.create({
  container: {zIndex: 0},
  placeholder: {...margins, height: 52},
  active: {...shape, ...StyleSheet.flatten(shared.activeFill), paddingTop: 17, paddingBottom: 16},
  inactive: {
    ...shape,
    paddingTop: 17,
    paddingBottom: 16,
    borderWidth: 1,
    borderColor: colors.grey,
  },
  flat: {elevation: 0},
});
