import React from 'react';
import type {ImageSourcePropType} from 'react-native';

import {Image, ImageView} from './onboardingStyles';

/** One slide: its picture centred, at 80 % of the slide, proportions kept. */
export function OnboardingSlide({src}: {src: ImageSourcePropType}) {
  return (
    <ImageView>
      <Image source={src} resizeMode="contain" accessibilityIgnoresInvertColors />
    </ImageView>
  );
}
