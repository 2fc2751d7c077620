/*
 * Draws the bottom tab bar from the navigator's state and ties it to the action menu kept in the
 * `dataList` slice. The routes are walked in order: hidden ones are skipped, the one at
 * `CENTRAL_INDEX` becomes a bare caption, and the others become ordinary tabs. The caption and the
 * round button share one handler, which toggles the menu only while the store allows it. An
 * ordinary tab closes the menu before it navigates.
 */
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

  // A press is dropped while `clickableModalButton` is false; otherwise it asks for the opposite
  // of the current `activeModal`.
  const onCentralPress = useCallback(() => {
    if (clickableModalButton) {
      setModalStatus(!activeModal);
    }
  }, [activeModal, clickableModalButton, setModalStatus]);

  // The place is counted over all routes, hidden ones included, so adding or moving a route before
  // the third one changes which options the button takes.
  const centralRoute = state.routes[CENTRAL_INDEX];
  const centralOptions = descriptors[centralRoute.key].options as AppTabOptions;
  const centralTitle = centralOptions.title ?? centralRoute.name;

  return (
    <KeyboardHiddenView>
      <View style={styles.bar} pointerEvents="box-none">
        <View style={styles.row} accessibilityRole="tablist">
          {state.routes.map((route, index) => {
            const options = descriptors[route.key].options as AppTabOptions;
            // Returning null keeps the indexes of the later routes unchanged, which both the
            // central check and `isActive` depend on. When a hidden route is focused, no drawn tab
            // matches `state.index`.
            if (options.hidden) {
              return null;
            }
            const title = options.title ?? route.name;
            if (index === CENTRAL_INDEX) {
              return (
                <TabBarItem
                  key={route.key}
                  title={title}
                  onPress={onCentralPress}
                  isActive={false}
                  hiddenFromReaders
                />
              );
            }
            // The close is dispatched even when the menu is already closed. Navigating by name
            // without params leaves the tab's own stack as it was.
            const onPress = () => {
              setModalStatus(false);
              navigation.navigate(route.name);
            };
            return (
              <TabBarItem
                key={route.key}
                title={title}
                icon={options.icon}
                onPress={onPress}
                isActive={state.index === index}
              />
            );
          })}
        </View>
      </View>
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
  centralButton: {
    position: 'absolute',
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
