import {createStackNavigator, TransitionPresets} from '@react-navigation/stack';
import type {StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';

import {commonRoutes} from './commonRoutes';
import {renderScreens} from './renderScreens';
import type {RouteSpec} from './routeSpec';
import type {CommonParamList} from './types';

export const stackScreenOptions: StackNavigationOptions = {
  presentation: 'modal',
  ...TransitionPresets.SlideFromRightIOS,
  cardStyle: {opacity: 1, backgroundColor: 'transparent'},
  gestureEnabled: false,
};

/** A stack's own routes followed by the common screens that every stack carries. */
export function withCommonRoutes<Own extends object>(
  ownRoutes: RouteSpec<Own>,
): RouteSpec<Own & CommonParamList> {
  return {...ownRoutes, ...commonRoutes} as RouteSpec<Own & CommonParamList>;
}

/**
 * Builds a stack the way every stack of the app is built: in modal mode, sliding in from the
 * right, gestures off, one screen per route of the table.
 */
export function createAppStack<ParamList extends CommonParamList>(
  routes: RouteSpec<ParamList>,
  initialRouteName: Extract<keyof ParamList, string>,
) {
  const Stack = createStackNavigator<ParamList>();
  return function AppStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions}>
        {renderScreens<ParamList>(Stack.Screen, routes)}
      </Stack.Navigator>
    );
  };
}
