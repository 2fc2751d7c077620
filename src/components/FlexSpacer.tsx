import React from 'react';
import {StyleSheet, View} from 'react-native';

/** Takes all free height of its column, so that what follows sits at the bottom. */
export function FlexSpacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  spacer: {flexGrow: 1},
});
