import type {ParamListBase} from '@react-navigation/native';
import type {createStackNavigator} from '@react-navigation/stack';
import React from 'react';
import type {ComponentType} from 'react';

import type {RouteSpec} from './routeSpec';

/** The stack navigator's element that declares one screen. */
type ScreenElement<ParamList extends ParamListBase> = ReturnType<
  typeof createStackNavigator<ParamList>
>['Screen'];

/** One screen declaration per route of the table, in the table's order. */
export function renderScreens<ParamList extends ParamListBase>(
  Screen: ScreenElement<ParamList> | undefined,
  routes: RouteSpec<ParamList> | undefined,
) {
  if (!Screen || !routes) {
    return null;
  }
  return (Object.keys(routes) as (keyof ParamList & string)[]).map(name => {
    const route = routes[name];
    // Each screen types its own route and navigation props by its stack.
    return 'getComponent' in route ? (
      <Screen
        key={name}
        name={name}
        getComponent={route.getComponent as () => ComponentType<object>}
        options={route.options}
      />
    ) : (
      <Screen
        key={name}
        name={name}
        component={route.component as ComponentType<object>}
        options={route.options}
      />
    );
  });
}
