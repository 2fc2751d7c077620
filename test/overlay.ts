/*
 * The global loading overlay as the user meets it: the progress box labelled "Загрузка" over
 * the screen. Assert it by what shows, not by the store's flag.
 */
import {screen, waitFor} from '@testing-library/react-native';

export const LOADING_LABEL = 'Загрузка';

/** The loading overlay covers the screen now. */
export function overlayShown(): boolean {
  return screen.queryByLabelText(LOADING_LABEL) !== null;
}

/** Waits until the overlay shows or has gone (it follows the store's flag once the call's work settles). */
export async function waitForOverlay(shown: boolean): Promise<void> {
  await waitFor(() => expect(overlayShown()).toBe(shown));
}
