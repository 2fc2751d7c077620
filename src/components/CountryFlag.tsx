import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';

import {theme} from '../app/theme';
import {flagPictures} from './flagPictures';

/** The app's own pictures of three territories that the flag set does not draw. */
const rareFlags: Readonly<Record<string, number>> = {
  AB: require('../assets/images/DirectionScreenImages/rareCountries/abkhazian.png'),
  KV: require('../assets/images/DirectionScreenImages/rareCountries/kosovo.png'),
  OS: require('../assets/images/DirectionScreenImages/rareCountries/southern_ossetia.png'),
};

/** The picture of a flag code, or none: the code comes from the server and may name no flag. */
function flagSource(code: string): {source: number | ImageSourcePropType; rare: boolean} | null {
  if (Object.prototype.hasOwnProperty.call(rareFlags, code)) {
    return {source: rareFlags[code], rare: true};
  }
  if (Object.prototype.hasOwnProperty.call(flagPictures, code)) {
    return {source: flagPictures[code], rare: false};
  }
  return null;
}

interface Props {
  /** Two-letter flag code of the country; a code that names no flag ("AA") leaves the frame empty. */
  code: string;
}

/** A country's flag in the round orange frame of 24 points; the flag fills the frame inside its rim. */
function FlagFrame({code}: Props) {
  const flag = flagSource(code);
  return (
    <View style={styles.frame} testID={`flag-${code}`}>
      {flag && (
        <Image
          source={flag.source}
          style={flag.rare ? styles.rare : styles.flag}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}

/** Long country lists draw many flags; a flag is drawn again only when its code changes. */
export const CountryFlag = React.memo(FlagFrame);

const FRAME = 24;
const RIM = 1;

const styles = StyleSheet.create({
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: RIM,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.primary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: {width: FRAME - 2 * RIM, height: FRAME - 2 * RIM},
  rare: {width: 30, height: 25},
});
