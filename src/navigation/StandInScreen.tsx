import React from 'react';

import {ScreenFrame} from '../components/screenKit';

/*
 * Stand-ins for screens that are not built yet: the route's header (drawn by the stack) over
 * an empty page, so that every route can be reached by name.
 */

/** A screen of the tabs or a common screen: it carries the action menu. */
export function StandInScreen() {
  return <ScreenFrame background="none" />;
}

/** A screen that begins a road of its stack: the only screen of its stack once focused. */
export function FirstStandInScreen() {
  return <ScreenFrame background="none" resetStackOnFocus />;
}

/** A screen that does not show the action menu. */
export function PlainStandInScreen() {
  return <ScreenFrame background="none" menu={false} />;
}
