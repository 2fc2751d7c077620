/** What every card face shares: its colours, corners and the white texts on it. */
import {StyleSheet} from 'react-native';

import {colors, fonts, gradients} from '../../app/theme';

export const cardFaceColors = {
  /** The chosen saved card, and a typed card once it is complete. */
  lit: gradients.orangeCard,
  /** A saved card that is not chosen. */
  collapsed: gradients.collapsedCard,
  /** A typed card that is not complete yet. */
  unlit: gradients.greyCard,
  text: colors.white,
  /** Texts and inputs on an unlit face. */
  dimText: colors.ink,
  placeholder: colors.cardPlaceholder,
  dimPlaceholder: colors.grey,
  inputLine: colors.white,
  dimInputLine: colors.inactiveOutline,
  wrong: colors.alert,
  wrongFill: colors.wrongFill,
} as const;

export const CARD_RADIUS = 10;

export const cardFaceStyles = StyleSheet.create({
  face: {flex: 1, borderRadius: CARD_RADIUS, overflow: 'hidden'},
  title: {fontFamily: fonts.medium, fontSize: 14, color: cardFaceColors.text},
  number: {fontFamily: fonts.regular, fontSize: 14, color: cardFaceColors.text, marginTop: 6},
});
