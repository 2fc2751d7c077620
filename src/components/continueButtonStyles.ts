import {StyleSheet} from 'react-native';

import {colors, commonStyles, fonts} from '../app/theme';

/** What both continue buttons share: the pill shape, the orange fill and the caption type. */
export const continueButtonStyles = StyleSheet.create({
  shape: {alignSelf: 'stretch', alignItems: 'center', borderRadius: 50},
  activeFill: {...commonStyles.orangeShadow, backgroundColor: colors.orange},
  caption: {fontFamily: fonts.regular, fontSize: 16, lineHeight: 16, letterSpacing: -0.01},
  activeCaption: {color: colors.white},
  inactiveCaption: {color: colors.grey},
});
