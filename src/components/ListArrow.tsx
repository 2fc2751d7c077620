import React from 'react';
import {Image, StyleSheet} from 'react-native';

import {strings} from '../i18n/strings';

const icons = strings.ru.directionScreen.iconsForSelect;

/** The arrow of a drop-down: pointing down while closed, a flat line while the list is open. */
export function ListArrow({isOpen}: {isOpen: boolean}) {
  return (
    <Image
      source={isOpen ? icons.isOpen : icons.isClose}
      style={styles.arrow}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  arrow: {width: 8.5, height: 8.5},
});
