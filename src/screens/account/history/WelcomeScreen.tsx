/*
 * Shows a fixed greeting: the logo, a title and a hint, centred in the room above the keyboard
 * spacer. It takes no props, keeps no state and starts no load, so the screen that renders it
 * alone decides when it appears and when it goes.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';

import {KeyboardSpacer} from '../../../components/KeyboardSpacer';
import {ScreenFrame} from '../../../components/screenKit';
import {fonts, theme} from '../../../app/theme';
import {strings} from '../../../i18n/strings';
import {historyColours} from './historyLook';

const texts = strings.ru.welcomeScreen;
const logo = require('../../../assets/images/WelcomeScreenImages/LOGO-orbika.png');

/** What a user without transfers sees on the home tab: a greeting and where to start. */
export function WelcomeScreen() {
  return (
    <ScreenFrame>
      <View style={styles.centre}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Text accessibilityRole="header" style={styles.title}>
          {texts.title}
        </Text>
        <Text style={styles.hint}>{texts.text}</Text>
      </View>
      <KeyboardSpacer />
    </ScreenFrame>
  );
}

/**
 * The centre block takes the free height through flex: 1, which is what lets its content sit in
 * the middle. The logo has a fixed box of 226 by 147, and "contain" fits the picture inside it
 * without cropping or stretching.
 */
const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20},
  logo: {width: 226, height: 147},
  title: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: fonts.semibold,
    fontSize: 23,
    lineHeight: 29,
    color: theme.colors.accent,
  },
  hint: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 12,
    lineHeight: 16,
    color: historyColours.hint,
  },
});
