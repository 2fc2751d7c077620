/*
 * The global loading overlay as the user meets it: the progress box labelled "Загрузка" over
 * the screen. Assert it by what shows, not by the store's flag.
 */
import {isHiddenFromAccessibility, screen, waitFor} from '@testing-library/react-native';
import type {TestInstance} from 'test-renderer';

import {UNDER_LOADER_ID} from '../src/app/GlobalLoader';

export const LOADING_LABEL = 'Загрузка';

/** The loading overlay covers the screen now. */
export function overlayShown(): boolean {
  return screen.queryByLabelText(LOADING_LABEL) !== null;
}

/** Waits until the overlay shows or has gone (it follows the store's flag once the call's work settles). */
export async function waitForOverlay(shown: boolean): Promise<void> {
  await waitFor(() => expect(overlayShown()).toBe(shown));
}

/**
 * Query options that reach what lies under the loading overlay, which the screen reader no longer
 * reaches while it is up: for a test that acts under it on purpose, as a race would (a second
 * press while the first request is out, a tab changed before the answer came).
 */
export const underOverlay = {includeHiddenElements: true} as const;

/**
 * Of elements found under the overlay, those the screen reader reaches once it has gone: the
 * shown screen's, not those of the screens below it, which stay hidden.
 */
export function onShownScreen<T extends TestInstance>(found: T[]): T[] {
  const cache = new WeakMap<TestInstance, boolean>();
  const cover = screen.queryByTestId(UNDER_LOADER_ID, underOverlay);
  if (cover) {
    // The overlay's cover is taken for not hiding anything: what else hides an element stays.
    cache.set(cover, false);
  }
  return found.filter(element => !isHiddenFromAccessibility(element, {cache}));
}
