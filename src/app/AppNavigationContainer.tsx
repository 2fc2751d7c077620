/*
 * Wraps the app's navigation and reports a screen whenever the name of the deepest focused route
 * changes. Once the container is ready, the current name is stored without a report and the logout
 * listener is attached; from then on each state change is reduced to a name and compared with the
 * stored one. Both values live in refs, so updating them causes no new render.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import type {NavigationState, PartialState} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef} from 'react';
import type {PropsWithChildren} from 'react';

import {logoutListener} from '../navigation/logoutListener';
import type {RootStackParamList} from '../navigation/types';
import {analytics} from './analytics';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the deepest focused route; a state without an index is read at its first route. */
export function deepestRouteName(state: AnyState | undefined): string {
  let current = state;
  let name = '';
  // With index 1 over Start and App, and App's own state at index 0 over Home, the name becomes
  // 'App' and then 'Home'. An undefined or empty state gives ''.
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? 0];
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

export function AppNavigationContainer({children}: PropsWithChildren) {
  const lastRouteName = useRef('');
  const removeLogoutListener = useRef<(() => void) | undefined>(undefined);

  const onReady = useCallback(() => {
    lastRouteName.current = deepestRouteName(navigationRef.getRootState());
    // Removing the former listener first keeps two from being attached should `onReady` run again.
    removeLogoutListener.current?.();
    removeLogoutListener.current = logoutListener(navigationRef);
  }, []);

  // The logout listener lives as long as the container: one handler while the app runs.
  useEffect(() => () => removeLogoutListener.current?.(), []);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const name = deepestRouteName(state);
    if (name !== lastRouteName.current) {
      analytics.reportScreen(name);
    }
    lastRouteName.current = name;
  }, []);

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      {children}
    </NavigationContainer>
  );
}
