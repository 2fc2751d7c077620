import {StyleSheet} from 'react-native';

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
    backgroundColor: 'rgb(245, 245, 245)',
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  shadowWithoutElevation: {
    shadowColor: '#000',
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
  },
  orangeShadow: {
    shadowColor: 'rgb(255, 140, 0)',
    shadowOpacity: 0.5,
    shadowOffset: {width: 0, height: 5},
    shadowRadius: 10,
    elevation: 5,
  },
  shadowLogo: {
    shadowColor: '#000',
    shadowOffset: {width: 0, height: 3},
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 6,
  },
  linkColor: {
    color: 'rgb(255, 140, 0)',
  },
});
