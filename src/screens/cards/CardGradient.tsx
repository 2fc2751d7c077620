import React, {useId} from 'react';
import {StyleSheet} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';

export type GradientDirection = 'vertical' | 'diagonal';

interface Props {
  colors: readonly string[];
  direction: GradientDirection;
  radius: number;
}

const ENDS: Record<GradientDirection, {x2: string; y2: string}> = {
  vertical: {x2: '0', y2: '1'},
  diagonal: {x2: '1', y2: '1'},
};

/** The colour of a card face, drawn behind its content and filling it. */
export function CardGradient({colors, direction, radius}: Props) {
  // Each face names its own gradient: two faces on one screen must not share one.
  const id = `card-face-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" {...ENDS[direction]}>
          {colors.map((color, index) => (
            <Stop key={color} offset={String(index / last)} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
    </Svg>
  );
}
