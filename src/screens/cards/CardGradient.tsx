import React from 'react';
import {StyleSheet, View} from 'react-native';

export type GradientDirection = 'vertical' | 'diagonal';

interface Props {
  colors: readonly string[];
  direction: GradientDirection;
  radius: number;
}

/*
 * Towards the bottom, or the bottom right corner: the diagonal's lines of one colour run through
 * the other two corners, whatever the face's proportions.
 */
const TOWARDS: Record<GradientDirection, string> = {
  vertical: 'to bottom',
  diagonal: 'to bottom right',
};

/** The colour of a card face, drawn behind its content and filling it; the colours spread evenly. */
export function CardGradient({colors, direction, radius}: Props) {
  const fill =
    colors.length > 1
      ? {
          experimental_backgroundImage: `linear-gradient(${TOWARDS[direction]}, ${colors.join(
            ', ',
          )})`,
        }
      : {backgroundColor: colors[0]};
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, {borderRadius: radius}, fill]}
      testID="card-face"
    />
  );
}
