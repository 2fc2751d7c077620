import {createStackNavigator, TransitionPresets} from '@react-navigation/stack';
import React from 'react';

import {MainTabNavigator} from './MainTabNavigator';
import {StartNavigator} from './stacks/StartNavigator';
import type {RootStackParamList} from './types';

const Root = createStackNavigator<RootStackParamList>();

/** The top of the tree: the sign-in stack, then the main tabs. */
export function RootNavigator() {
  return (
    <Root.Navigator
      initialRouteName="Start"
      screenOptions={{
        presentation: 'modal',
        ...TransitionPresets.SlideFromRightIOS,
        headerShown: false,
      }}
    >
      <Root.Screen name="Start" component={StartNavigator} />
      {/* The main tabs' modules run once they are first shown, after sign-in. */}
      <Root.Screen name="App" getComponent={() => MainTabNavigator} />
    </Root.Navigator>
  );
}
