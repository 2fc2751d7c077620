import {StyleSheet} from 'react-native';

import {commonStyles, fonts} from '../app/theme';

/** What both continue buttons share: the pill shape, the orange fill and the caption type. */
export const continueButtonStyles = StyleSheet.create({
  shape: {alignSelf: 'stretch', alignItems: 'center', borderRadius: 50},
  activeFill: {...commonStyles.orangeShadow, backgroundColor: 'rgb(255, 140, 0)'},
  caption: {fontFamily: fonts.regular, fontSize: 16, lineHeight: 16, letterSpacing: -0.01},
  activeCaption: {color: 'rgb(255, 255, 255)'},
  inactiveCaption: {color: 'rgb(153, 153, 153)'},
});
