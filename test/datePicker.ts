/*
 * The date picker as a user works it in the tests (see test/fakeDatePicker.tsx): the day is
 * typed into the wheel's field, then the modal's "Confirm" or "Cancel" is pressed.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {DATE_FIELD_LABEL} from './fakeDatePicker';
import type {underOverlay} from './overlay';

/** Turns the open picker to a day (DD.MM.YYYY) and confirms it. */
export async function pickDate(
  day: string,
  confirmText = 'Confirm',
  options?: typeof underOverlay,
): Promise<void> {
  await fireEvent.changeText(screen.getByLabelText(DATE_FIELD_LABEL, options), day);
  await fireEvent.press(screen.getByRole('button', {name: confirmText, ...options}));
}

/** The open picker's bounds as DD.MM.YYYY texts ("" where there is none). */
export function datePickerBounds(): {min: string; max: string} {
  const [min, max] = String(screen.getByTestId('date-picker').props.accessibilityHint).split(' - ');
  return {min, max};
}
