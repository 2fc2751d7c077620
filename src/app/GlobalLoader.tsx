import React, {useEffect} from 'react';
import type {PropsWithChildren} from 'react';
import {ActivityIndicator, BackHandler, StyleSheet, View} from 'react-native';

import {announce} from '../components/accessibility';
import {useAppSelector} from '../store/hooks';
import {colors} from './theme';

const LOADING_TEXT = 'Загрузка';
/** The test id of what the overlay is drawn over. */
export const UNDER_LOADER_ID = 'under-loader';

/**
 * The app-wide loading overlay: a dimmed view over the whole app, drawn exactly while `isLoad` is
 * on. It is a plain view and no modal, so it has no opening or closing animation that a quick
 * switch on and off could leave half done, with the overlay up for good. It takes every touch
 * meant for the screen below, and the back key too, as a modal would: the screen does not step
 * back under a request that is still out. The screen reader reads out its progress as it comes up.
 */
export function GlobalLoader() {
  const isLoad = useAppSelector(state => state.main.isLoad);
  useEffect(() => {
    if (!isLoad) {
      return;
    }
    announce(LOADING_TEXT);
    // Registered last, so heard first: the back key is taken while the overlay is up.
    const backKey = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => backKey.remove();
  }, [isLoad]);
  if (!isLoad) {
    return null;
  }
  return (
    <View style={styles.cover}>
      <View style={styles.box}>
        <ActivityIndicator
          size="large"
          color={colors.orange}
          accessibilityLabel={LOADING_TEXT}
          accessibilityLiveRegion="polite"
        />
      </View>
    </View>
  );
}

/**
 * What the loading overlay is drawn over: while it is up, the screen reader (and in the browser
 * the keyboard) no more reaches the screens below it than a finger does. The overlay stands
 * beside it, not inside, so its progress is still read out.
 */
export function UnderLoader({children}: PropsWithChildren) {
  const isLoad = useAppSelector(state => state.main.isLoad);
  return (
    <View style={styles.under} aria-hidden={isLoad} testID={UNDER_LOADER_ID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  under: {flex: 1},
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.loaderDim,
  },
  box: {
    width: 80,
    height: 80,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.8,
    shadowRadius: 8,
    elevation: 10,
  },
});
