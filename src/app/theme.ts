import {StyleSheet} from 'react-native';

/**
 * The app's colours by what they are. Screens and controls take every colour from here; a
 * colour literal in a style is a lint error.
 */
export const colors = {
  /** The brand orange: filled buttons, links, active marks, the raised label. */
  orange: 'rgb(255, 140, 0)',
  /** A menu tile while it is pressed. */
  pressedOrange: 'rgb(255, 96, 0)',
  /** The filled ("red") pill. */
  filledPillOrange: 'rgb(255, 124, 0)',
  /** The caption of an outlined pill. */
  pillCaptionOrange: 'rgb(253, 140, 0)',
  /** The risen label of a drop-down. */
  selectLabelOrange: 'rgb(219, 124, 7)',
  /** Text and the tab bar. */
  ink: 'rgb(45, 53, 64)',
  /** Secondary text, inactive captions and outlines. */
  grey: 'rgb(153, 153, 153)',
  /** The outline of a grey pill. */
  greyOutline: 'rgba(153, 153, 153, 0.5)',
  /** The outline of an inactive pill. */
  inactiveOutline: 'rgb(170, 170, 170)',
  /** Light outlines and inactive marks; the grey pill's fill. */
  line: 'rgb(230, 230, 230)',
  /** An empty place of the PIN. */
  dot: 'rgb(209, 209, 209)',
  /** A field that cannot be edited. */
  readonlyFill: 'rgb(217, 217, 217)',
  /** The card of an input shown as not editable. */
  disabledFill: 'rgb(236, 236, 236)',
  /** The page behind the screens. */
  page: 'rgb(245, 245, 245)',
  white: 'rgb(255, 255, 255)',
  black: 'rgb(0, 0, 0)',
  /** Separators and the light shadow of inputs. */
  divider: 'rgba(0, 0, 0, 0.16)',
  /** The dimmed screen behind the loading box. */
  loaderDim: 'rgba(0, 0, 0, 0.3)',
  /** The dimmed screen behind the captcha page. */
  captchaDim: 'rgba(0, 0, 0, 0.3)',
  /** The error line under a field, the wrong PIN. */
  error: 'rgb(255, 59, 0)',
  /** The error text inside an input card. */
  fieldError: 'rgb(200, 42, 0)',
  /** A refused SMS code. */
  alert: 'rgb(195, 0, 27)',
  /** An amount paid out to the user. */
  paidOutGreen: 'rgb(39, 174, 96)',
  /** An amount debited from the user. */
  debitedRed: 'rgb(235, 87, 87)',
  /** Small icons of the history. */
  iconGrey: 'rgb(174, 174, 174)',
  /** What a field on an orange card face says while it is empty. */
  cardPlaceholder: 'rgba(255, 255, 255, 0.7)',
  /** The pale red behind a field judged wrong on a card face. */
  wrongFill: 'rgba(255, 0, 0, 0.12)',
  transparent: 'transparent',
} as const;

/** The gradients of the card faces, top (or top left) first. */
export const gradients = {
  /** The chosen saved card and a complete new card. */
  orangeCard: ['rgb(255, 130, 0)', 'rgb(255, 108, 0)', 'rgb(255, 49, 0)'],
  /** A saved card that is not chosen. */
  collapsedCard: ['rgb(0, 78, 255)', 'rgb(255, 0, 69)'],
  /** A new card that is not complete yet. */
  greyCard: ['rgb(217, 217, 217)', 'rgb(250, 250, 250)', 'rgb(208, 208, 208)'],
} as const;

/** Type sizes, in points. */
export const type = {
  /** Hints, small captions, the field labels at rest. */
  caption: 12,
  small: 14,
  /** A field's text while it is focused or filled (1.3 times the caption). */
  field: 15.6,
  body: 16,
  large: 18,
  /** Screen and section titles. */
  title: 23,
} as const;

/** Spacing, in points. */
export const space = {
  xs: 4,
  s: 8,
  m: 16,
  /** The usual margin from the screen's edges. */
  l: 20,
  xl: 24,
} as const;

/** Sizes of drawn parts that several screens share, in points. */
export const sizes = {
  /** The height of a map of service points above a screen's content. */
  pointsMap: 208,
} as const;

/**
 * The theme handed to the styled views and read as `theme.colors`: the same colours as above in
 * the notation the frame was first written with.
 */
export const theme = {
  colors: {
    primary: '#ff8c00',
    accent: '#2d3540',
    onSurface: '#000000',
    disabled: 'rgba(0, 0, 0, 0.2)',
    background: '#f5f5f5',
    surface: '#ffffff',
    error: '#c3001b',
    text: '#000000',
    onBackground: '#000000',
    notification: '#000000',
    placeholder: 'rgba(0, 0, 0, 0.6)',
    backdrop: 'rgba(0, 0, 0, 0.5)',
  },
} as const;

export type AppTheme = typeof theme;

/** The three faces of the app's font family. */
export const fonts = {
  regular: 'SFProDisplay-Regular',
  medium: 'SFProDisplay-Medium',
  semibold: 'SFProDisplay-Semibold',
} as const;

export const commonStyles = StyleSheet.create({
  mainContainer: {
    backgroundColor: colors.page,
  },
  shadow: {
    shadowColor: colors.black,
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  shadowWithoutElevation: {
    shadowColor: colors.black,
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
  },
  orangeShadow: {
    shadowColor: colors.orange,
    shadowOpacity: 0.5,
    shadowOffset: {width: 0, height: 5},
    shadowRadius: 10,
    elevation: 5,
  },
  shadowLogo: {
    shadowColor: colors.black,
    shadowOffset: {width: 0, height: 3},
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 6,
  },
  linkColor: {
    color: colors.orange,
  },
});
