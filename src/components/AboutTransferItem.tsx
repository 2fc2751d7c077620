/*
 * Draws one read-only row from its props, holding no state and calling nothing back. All three
 * props are optional, so a row can be drawn before its data is there.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';

import {fonts, theme} from '../app/theme';

interface Props {
  title?: string;
  data?: string;
  uri?: ImageSourcePropType;
}

/** One titled row of a transfer: the title above, the picture and the value below. */
export function AboutTransferItem({title, data, uri}: Props) {
  // The picture is left out when `uri` is undefined, while the two texts stay and are merely empty
  // without a value.
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        {uri !== undefined && (
          <Image source={uri} style={styles.picture} accessibilityIgnoresInvertColors />
        )}
        <Text style={styles.data}>{data}</Text>
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets a long value wrap beside the 24-point picture instead of running past the
 * row's edge.
 */
const styles = StyleSheet.create({
  container: {alignSelf: 'stretch', marginLeft: 20, marginBottom: 20},
  title: {fontFamily: fonts.semibold, fontSize: 16, color: theme.colors.accent},
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 12},
  picture: {width: 24, height: 24},
  data: {
    flexShrink: 1,
    marginLeft: 16,
    marginRight: 20,
    fontFamily: fonts.medium,
    fontSize: 12,
    color: theme.colors.accent,
  },
});
