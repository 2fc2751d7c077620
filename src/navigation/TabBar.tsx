import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import React, {useCallback} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';

import {colors, commonStyles} from '../app/theme';
import {KeyboardHiddenView} from '../components/KeyboardVisibility';
import {dataListActions} from '../store/dataList';
import {useAppDispatch, useAppSelector} from '../store/hooks';
import type {AppTabOptions} from './tabOptions';
import {TabBarItem} from './TabBarItem';

/** The third route's place in the bar is the raised button of the action menu. */
const CENTRAL_INDEX = 2;

/**
 * The main tabs' bar: four tabs and the raised central button that opens and closes the
 * action menu. It lies over the screens and hides while the keyboard shows.
 */
export function TabBar({state, descriptors, navigation}: BottomTabBarProps) {
  const activeModal = useAppSelector(s => s.dataList.activeModal);
  const clickableModalButton = useAppSelector(s => s.dataList.clickableModalButton);
  const dispatch = useAppDispatch();

  const setModalStatus = useCallback(
    (flag: boolean) => dispatch(dataListActions.changeModalStatus(flag)),
    [dispatch],
  );

  const onCentralPress = useCallback(() => {
    if (clickableModalButton) {
      setModalStatus(!activeModal);
    }
  }, [activeModal, clickableModalButton, setModalStatus]);

  const centralRoute = state.routes[CENTRAL_INDEX];
  const centralOptions = descriptors[centralRoute.key].options as AppTabOptions;
  const centralTitle = centralOptions.title ?? centralRoute.name;

  const item = (route: (typeof state.routes)[number], index: number) => {
    const options = descriptors[route.key].options as AppTabOptions;
    if (options.hidden) {
      return null;
    }
    const onPress = () => {
      setModalStatus(false);
      navigation.navigate(route.name);
    };
    return (
      <TabBarItem
        key={route.key}
        title={options.title ?? route.name}
        icon={options.icon}
        onPress={onPress}
        isActive={state.index === index}
      />
    );
  };

  const items = (from: number, to: number) =>
    state.routes.flatMap((route, index) =>
      index >= from && index < to ? item(route, index) ?? [] : [],
    );
  const left = items(0, CENTRAL_INDEX);
  const right = items(CENTRAL_INDEX + 1, state.routes.length);

  // The central button stands between the tabs on its two sides, so that a screen reader and
  // the keyboard meet the bar from left to right as it is drawn: the tabs left of it, the
  // button, then the tabs right of it (each side a tab list of its own, which holds tabs alone).
  return (
    <KeyboardHiddenView>
      <View style={styles.bar} pointerEvents="box-none">
        <View style={styles.row}>
          <View style={[styles.side, {flex: left.length}]} accessibilityRole="tablist">
            {left}
          </View>
          <View style={styles.centre}>
            <TabBarItem
              title={centralTitle}
              onPress={onCentralPress}
              isActive={false}
              hiddenFromReaders
            />
            <Pressable
              testID="central-tab-button"
              accessibilityRole="button"
              accessibilityLabel={centralTitle}
              accessibilityState={{expanded: activeModal}}
              aria-expanded={activeModal}
              onPress={onCentralPress}
              style={[styles.centralButton, commonStyles.shadowLogo]}
            >
              {activeModal ? (
                <Image
                  source={centralOptions.iconInactive}
                  style={styles.iconInactive}
                  resizeMode="contain"
                />
              ) : (
                <Image
                  source={centralOptions.iconActive}
                  style={styles.iconActive}
                  resizeMode="contain"
                />
              )}
            </Pressable>
          </View>
          <View style={[styles.side, {flex: right.length}]} accessibilityRole="tablist">
            {right}
          </View>
        </View>
      </View>
    </KeyboardHiddenView>
  );
}

/**
 * Diameter of the central button. With `left: '50%'`, a left margin of -58.1 / 2 = -29.05 puts its
 * centre on the middle of the bar.
 */
const DISC = 58.1;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    backgroundColor: colors.transparent,
    justifyContent: 'flex-end',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: colors.ink,
  },
  // Every item takes an equal share of the bar: a side as many shares as it has tabs.
  side: {flexDirection: 'row', alignItems: 'center'},
  centre: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  centralButton: {
    position: 'absolute',
    // Its bottom 40 above the bar's bottom edge, centred across the window as its item is.
    bottom: 40,
    left: '50%',
    marginLeft: -DISC / 2,
    width: DISC,
    height: DISC,
    borderRadius: 100,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
  },
  iconActive: {width: 33.9, height: 33.9},
  iconInactive: {height: 45, width: 45},
});
