import React from 'react';
import {StyleSheet, View} from 'react-native';

import {ModalWithBlur} from '../components/ModalWithBlur';
import {ResetStackOnFocus} from './ResetStackOnFocus';

/*
 * Stand-ins for screens that are not built yet: the route's header (drawn by the stack) over
 * an empty page, so that every route can be reached by name.
 */

/** A screen of the tabs or a common screen: it carries the action menu. */
export function StandInScreen() {
  return (
    <View style={styles.page}>
      <ModalWithBlur />
    </View>
  );
}

/** A screen that begins a road of its stack: the only screen of its stack once focused. */
export function FirstStandInScreen() {
  return (
    <View style={styles.page}>
      <ResetStackOnFocus />
      <ModalWithBlur />
    </View>
  );
}

/** A screen that does not show the action menu. */
export function PlainStandInScreen() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: {flex: 1},
});
