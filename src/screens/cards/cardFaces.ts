/** What every card face shares: its colours, corners and the white texts on it. */
import {StyleSheet} from 'react-native';

import {fonts, gradients} from '../../app/theme';

export const cardFaceColors = {
  /** The chosen saved card, and a typed card once it is complete. */
  lit: gradients.orangeCard,
  /** A saved card that is not chosen. */
  collapsed: gradients.collapsedCard,
  /** A typed card that is not complete yet. */
  unlit: gradients.greyCard,
  text: '#ffffff',
  /** Texts and inputs on an unlit face. */
  dimText: 'rgb(102, 102, 102)',
  placeholder: 'rgba(255, 255, 255, 0.7)',
  dimPlaceholder: 'rgb(153, 153, 153)',
  inputLine: 'rgba(255, 255, 255, 0.6)',
  dimInputLine: 'rgb(190, 190, 190)',
  wrong: 'rgb(195, 0, 27)',
  wrongFill: 'rgba(255, 0, 0, 0.12)',
} as const;

export const CARD_RADIUS = 10;

export const cardFaceStyles = StyleSheet.create({
  face: {flex: 1, borderRadius: CARD_RADIUS, overflow: 'hidden'},
  title: {fontFamily: fonts.medium, fontSize: 14, color: cardFaceColors.text},
  number: {fontFamily: fonts.regular, fontSize: 14, color: cardFaceColors.text, marginTop: 6},
});
