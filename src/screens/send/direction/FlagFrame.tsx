import React from 'react';
import {StyleSheet, View} from 'react-native';

import {theme} from '../../../app/theme';

/** The round orange frame in which a country's flag is drawn. */
export function FlagFrame({code}: {code: string}) {
  return <View testID={`flag-${code}`} style={styles.frame} />;
}

const styles = StyleSheet.create({
  frame: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.primary,
    overflow: 'hidden',
  },
});
