import type {StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
import type {ComponentType} from 'react';

import {Header} from '../components/Header';

/** One route of a stack: its screen and its header. */
export type RouteEntry = {
  /** The screen; it types its own props by its stack (`HomeStackScreenProps<'X'>`...). */
  component: ComponentType<never>;
  options: StackNavigationOptions;
};

/** A stack's route table, in the order its screens are declared. */
export type RouteSpec<ParamList extends object> = {
  [RouteName in keyof ParamList]: RouteEntry;
};

type HeaderFlags = {hideBackButton?: boolean; hideMoreButton?: boolean};

/** Options of a route drawn under the app's header with this title. */
export function withHeader(title: string, flags: HeaderFlags = {}): StackNavigationOptions {
  return {
    header: () => (
      <Header
        title={title}
        hideBackButton={flags.hideBackButton}
        hideMoreButton={flags.hideMoreButton}
      />
    ),
  };
}

/** Options of a route that draws no header. */
export const withoutHeader: StackNavigationOptions = {headerShown: false};
