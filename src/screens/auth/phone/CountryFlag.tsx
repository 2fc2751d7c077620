import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';

/** A country's flag in the small round frame of the sign-in's bar and list. */
export function CountryFlag({source}: {source: ImageSourcePropType}) {
  return (
    <View style={styles.frame}>
      <Image source={source} style={styles.flag} accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {width: 24, height: 24, borderRadius: 12, overflow: 'hidden'},
  flag: {width: 24, height: 24},
});
