/*
 * Draws a full-width button with a caption on the left and an arrow on the right, leaving the
 * decision to show it and the action itself to its parent.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text} from 'react-native';

import {colors, fonts} from '../../../app/theme';

const arrowRight = require('../../../assets/images/AutorisationScreenImages/arrowRight.png');

/** The orange bar across the bottom of phone sign-in that goes on to the SMS code. */
export function ContinueBar({caption, onPress}: {caption: string; onPress: () => void}) {
  // Pressable calls the style function with its pressed state, so the bar dims to 0.7 opacity
  // while held, without state of its own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={({pressed}) => [styles.bar, pressed && styles.pressed]}
    >
      <Text style={styles.caption}>{caption}</Text>
      <Image source={arrowRight} style={styles.arrow} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    paddingHorizontal: 20,
    backgroundColor: colors.orange,
  },
  pressed: {opacity: 0.7},
  caption: {color: colors.white, fontSize: 16, fontFamily: fonts.medium, letterSpacing: 1},
  arrow: {width: 20, height: 14},
});
