/*
 * The small focus views that screens place, met through a stack built the way every stack of
 * the app is built, and `renderScreens` itself.
 */
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import {stackScreenOptions} from '../createAppStack';
import {NavigationFocusEvents} from '../NavigationFocusEvents';
import {renderScreens} from '../renderScreens';
import type {RouteSpec} from '../routeSpec';
import {withoutHeader} from '../routeSpec';

type ParamList = {First: undefined; Second: undefined};

/**
 * The handlers' names in the order they ran, shared by the screens and the tests.
 */
const calls: string[] = [];

/**
 * Stays mounted under the second screen, so its blur handlers can run when that screen covers it
 * and its focus handlers when it shows again.
 */
function FirstScreen() {
  return (
    <>
      <Text>Первый</Text>
      <NavigationFocusEvents
        onWillFocus={() => calls.push('willFocus')}
        onDidFocus={() => calls.push('didFocus')}
        onWillBlur={() => calls.push('willBlur')}
        onDidBlur={() => calls.push('didBlur')}
      />
    </>
  );
}

function SecondScreen() {
  return <Text>Второй</Text>;
}

/**
 * The order of the keys is the order of the routes, and the first key is the screen that opens
 * first.
 */
const routes: RouteSpec<ParamList> = {
  First: {component: FirstScreen, options: withoutHeader},
  Second: {component: SecondScreen, options: withoutHeader},
};

const Stack = createStackNavigator<ParamList>();
const navigation = createNavigationContainerRef<ParamList>();

/**
 * With no table, `Second` is declared by hand, because a navigator needs at least one screen to
 * render. Everything else in the route list would then have to come from `renderScreens`.
 */
async function renderStack(table: RouteSpec<ParamList> | undefined) {
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        {renderScreens<ParamList>(Stack.Screen, table)}
        {table ? null : <Stack.Screen name="Second" component={SecondScreen} />}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // Emptied in place: the handlers push into this same array, which is a constant and cannot be
  // replaced.
  calls.length = 0;
});

describe('NavigationFocusEvents', () => {
  // The first render counts as a focus, so two entries exist before any navigation. Going to
  // `Second` adds the blur pair, and going back adds a second focus pair, six in all.
  it('runs the will-handler, then the did-handler, on each focus and each blur', async () => {
    await renderStack(routes);
    expect(calls).toEqual(['willFocus', 'didFocus']);

    await act(() => navigation.navigate('Second'));
    expect(calls).toEqual(['willFocus', 'didFocus', 'willBlur', 'didBlur']);

    await act(() => navigation.goBack());
    expect(calls).toEqual([
      'willFocus',
      'didFocus',
      'willBlur',
      'didBlur',
      'willFocus',
      'didFocus',
    ]);
  });

  // The blur between the two focuses has no handler to run and must pass without an error. The two
  // calls come from the first render and from the return.
  it('skips the handlers it is not given', async () => {
    const focused = jest.fn();
    function OnlyFocus() {
      return <NavigationFocusEvents onDidFocus={focused} />;
    }
    // Replacing `First` after the spread keeps its place as the first key, so it is still the
    // opening screen.
    await renderStack({...routes, First: {component: OnlyFocus, options: withoutHeader}});
    await act(() => navigation.navigate('Second'));
    await act(() => navigation.goBack());
    expect(focused).toHaveBeenCalledTimes(2);
  });
});

describe('renderScreens', () => {
  it('declares the routes of the table in its order, the first one shown', async () => {
    await renderStack(routes);
    expect(screen.getByText('Первый')).toBeOnTheScreen();
    expect(navigation.getRootState()?.routeNames).toEqual(['First', 'Second']);
  });

  // Only the route declared by hand may appear, which shows that an undefined table adds nothing
  // and does not throw.
  it('gives no screens without a route table', async () => {
    await renderStack(undefined);
    expect(navigation.getRootState()?.routeNames).toEqual(['Second']);
  });
});
