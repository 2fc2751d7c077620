import type {StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
import type {ReactNode} from 'react';

import {Header} from '../components/Header';
import type {ScreenPropsIn, StackName} from './types';

/** A screen: a function component (its props are checked against its route's). */
export type ScreenComponent<Props> = (props: Props) => ReactNode;

/**
 * One route of a stack: its screen, which must take `Props`, and its header. The app's tables
 * give the screen through `getComponent`, asked for when the route is first drawn: in the release
 * build (whose requires run where an import is used) a screen's module then runs when the screen
 * is first opened, and not before the first screen of the app shows.
 */
export type RouteEntry<Props = never> = {
  options: StackNavigationOptions;
} & (
  | {
      /** The screen; it types its own props by its stack (`HomeStackScreenProps<'X'>`...). */
      component: ScreenComponent<Props>;
    }
  | {getComponent: () => ScreenComponent<Props>}
);

/**
 * A stack's route table, in the order its screens are declared. Given the stacks that carry
 * it, each screen is checked against its route: a screen whose props name another route or
 * another stack fails the type check. Without them (the tests' own stacks) nothing is checked.
 */
export type RouteSpec<ParamList extends object, Stacks extends StackName = never> = {
  [RouteName in keyof ParamList]: RouteEntry<
    [Stacks] extends [never] ? never : ScreenPropsIn<Stacks, RouteName>
  >;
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
