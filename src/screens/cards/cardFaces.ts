/** What every card face shares: its colours, corners and the white texts on it. */
import {StyleSheet} from 'react-native';

import {fonts} from '../../app/theme';

export const cardFaceColors = {
  /** The chosen saved card, and a typed card once it is complete. */
  lit: ['rgb(255, 130, 0)', 'rgb(255, 108, 0)', 'rgb(255, 49, 0)'],
  /** A saved card that is not chosen. */
  collapsed: ['rgb(0, 78, 255)', 'rgb(255, 0, 69)'],
  /** A typed card that is not complete yet. */
  unlit: ['rgb(217, 217, 217)', 'rgb(250, 250, 250)', 'rgb(208, 208, 208)'],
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
