import React from 'react';
import {Image} from 'react-native';

import type {Logo} from './paymentSystems';

/** A payment system's logo at its own size on the card face. */
export function CardLogo({logo, label}: {logo: Logo; label?: string}) {
  return (
    <Image
      source={logo.picture}
      accessibilityIgnoresInvertColors
      accessible={label !== undefined}
      accessibilityLabel={label}
      testID="card-logo"
      resizeMode="contain"
      style={{width: logo.width, height: logo.height, marginTop: logo.shiftDown ?? 0}}
    />
  );
}
