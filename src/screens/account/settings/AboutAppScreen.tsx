/*
 * Draws the logo, the title and the version text in a centred column inside the shared screen
 * frame. It takes no props and keeps no state: both texts come from the Russian strings.
 */
import React from 'react';
import {Image, StyleSheet, Text} from 'react-native';

import {fonts, theme} from '../../../app/theme';
import {KeyboardSpacer} from '../../../components/KeyboardSpacer';
import {ScreenFrame} from '../../../components/screenKit';
import {strings} from '../../../i18n/strings';

const texts = strings.ru.aboutAppScreen;
/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const logo = require('../../../assets/images/WelcomeScreenImages/LOGO-orbika.png');

/** The product's logo, name and the installed version. */
export function AboutAppScreen() {
  return (
    <ScreenFrame style={styles.page}>
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.version}>{texts.text}</Text>
      <KeyboardSpacer />
    </ScreenFrame>
  );
}

/**
 * With "contain" the logo is scaled to fit the 240 by 155.6 box without being cropped.
 */
const styles = StyleSheet.create({
  page: {alignItems: 'center', justifyContent: 'center'},
  logo: {width: 240, height: 155.6},
  title: {
    marginTop: 9,
    fontFamily: fonts.regular,
    fontSize: 23,
    textAlign: 'center',
    color: theme.colors.accent,
  },
  version: {
    marginTop: 15,
    fontFamily: fonts.regular,
    fontSize: 12,
    textAlign: 'center',
    color: theme.colors.accent,
  },
});
