/*
 * The form date fields: shown as DD.MM.YYYY and handed on as YYYY-MM-DD, their bounds, the
 * callbacks' order and delays, a read-only field, the "Бессрочно" box, and a form that gives no
 * handler to move on.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {fixToday} from '../../../test/clock';
import {datePickerBounds, pickDate} from '../../../test/datePicker';
import {renderWithProviders} from '../../../test/render';
import {useFakeClock} from '../../../test/signInRoad';
import {DatePickerMaterialView} from '../DatePickerMaterialView';
import {DatePickerWithCheckBox} from '../DatePickerWithCheckBox';

/**
 * Finds a field by its button role and its placeholder, which serves as the accessible name.
 */
const field = (label = 'Дата') => screen.getByRole('button', {name: label});

// The clock has to be faked before a field is rendered, so that its delayed callbacks wait until a
// test advances the time.
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

it('shows its value as DD.MM.YYYY and reports a pick in order, with the delays', async () => {
  const calls: string[] = [];
  await renderWithProviders(
    <DatePickerMaterialView
      value="1900-01-01"
      placeholder="Дата"
      limitation="none"
      globalIndex={0}
      index={4}
      scrollIndex={5}
      setValueFunc={(group, index, date) => calls.push(`value ${group} ${index} ${date}`)}
      isFilledFunc={(group, index) => calls.push(`filled ${group} ${index}`)}
      checkErrorFunc={(index, date) => calls.push(`check ${index} ${date}`)}
      mSubmit={position => calls.push(`submit ${position}`)}
    />,
  );
  // The ISO value 1900-01-01 is turned round for display, giving 01.01.1900.
  expect(screen.getByDisplayValue('01.01.1900')).toBeOnTheScreen();
  await fireEvent.press(field());
  // With the limitation 'none' the range reaches into 2101, which leaves room for the pick of
  // 31.12.2099 below.
  expect(datePickerBounds()).toEqual({min: '01.01.1900', max: '31.01.2101'});

  await pickDate('31.12.2099');
  // These two reports arrive before the test advances the clock, the value first, and they carry
  // the date as 2099-12-31.
  expect(calls).toEqual(['value 0 4 2099-12-31', 'filled 0 4']);
  await act(() => jest.advanceTimersByTime(100));
  // The check gets the date as shown, 31.12.2099, not the ISO form. It has run by 100 ms, while
  // the request to move on comes later, by 300 ms in total.
  expect(calls).toContain('check 4 31.12.2099');
  expect(calls).not.toContain('submit 5');
  await act(() => jest.advanceTimersByTime(200));
  expect(calls[calls.length - 1]).toBe('submit 5');
  expect(screen.getByDisplayValue('31.12.2099')).toBeOnTheScreen();
});

it('offers nothing after today without a limitation', async () => {
  // Without a limitation the upper bound follows the current day, so the day is fixed to make it
  // predictable: 2026-03-15 gives 15.03.2026.
  fixToday('2026-03-15');
  await renderWithProviders(<DatePickerMaterialView placeholder="Дата" />);
  await fireEvent.press(field());
  expect(datePickerBounds()).toEqual({min: '01.01.1900', max: '15.03.2026'});
  // This date lies a year below the lower bound, and the field ends up showing the bound itself,
  // 01.01.1900.
  await pickDate('01.01.1899');
  expect(screen.getByDisplayValue('01.01.1900')).toBeOnTheScreen();
});

it('checks the empty text 50 ms after the picker is cancelled on an empty field', async () => {
  const checks: string[] = [];
  await renderWithProviders(
    <DatePickerMaterialView placeholder="Дата" checkErrorFunc={(_, date) => checks.push(date)} />,
  );
  await fireEvent.press(field());
  await fireEvent.press(screen.getByRole('button', {name: 'Cancel'}));
  // Nothing may have happened at 49 ms; the one further millisecond then brings a single check
  // with the empty text.
  await act(() => jest.advanceTimersByTime(49));
  expect(checks).toEqual([]);
  await act(() => jest.advanceTimersByTime(1));
  expect(checks).toEqual(['']);
});

it('never opens the picker when read-only', async () => {
  await renderWithProviders(<DatePickerMaterialView placeholder="Дата" readonly />);
  await fireEvent.press(field());
  // The Confirm button belongs to the open picker, so its absence shows that the press opened
  // nothing.
  expect(screen.queryByRole('button', {name: 'Confirm'})).toBeNull();
});

// Each row supplies a function that builds the element, with setValueFunc but no mSubmit.
it.each([
  ['the date field', () => <DatePickerMaterialView placeholder="Дата" setValueFunc={jest.fn()} />],
  ['the date box', () => <DatePickerWithCheckBox placeholder="Дата" setValueFunc={jest.fn()} />],
])('%s of a form that gives no handler to move on takes a pick', async (_, element) => {
  await renderWithProviders(element());
  await fireEvent.press(field());
  await pickDate('01.02.2000');
  // The first test sees mSubmit called within 300 ms of a pick, so waiting as long here passes the
  // moment when the missing handler would be due.
  await act(() => jest.advanceTimersByTime(300));
  expect(screen.getByDisplayValue('01.02.2000')).toBeOnTheScreen();
});

describe('"Бессрочно"', () => {
  it('is ticked for 2099-12-31, hiding the field; unticked it shows an empty field and hands null', async () => {
    const values: (string | null)[] = [];
    const filled = jest.fn();
    await renderWithProviders(
      <DatePickerWithCheckBox
        value="2099-12-31"
        placeholder="Дата"
        setValueFunc={(_, __, value) => values.push(value)}
        isFilledFunc={filled}
      />,
    );
    const box = screen.getByRole('checkbox', {name: 'Бессрочно'});
    // The value 2099-12-31 alone ticks the box; no separate property says so.
    expect(box).toBeChecked();
    expect(screen.queryByRole('button', {name: 'Дата'})).toBeNull();

    await fireEvent.press(box);
    expect(box).not.toBeChecked();
    expect(field()).toBeOnTheScreen();
    expect(screen.getByDisplayValue('')).toBeOnTheScreen();
    await fireEvent.press(box);
    // Unticking hands over null and ticking again hands over 2099-12-31. There are just two
    // entries, so showing the initial value reported nothing.
    expect(values).toEqual([null, '2099-12-31']);
    // Called once per flip, so also for the one that handed over null.
    expect(filled).toHaveBeenCalledTimes(2);
  });

  it('flips without a word to the form when the form gives no callbacks', async () => {
    await renderWithProviders(<DatePickerWithCheckBox value="2030-05-01" placeholder="Дата" />);
    const box = screen.getByRole('checkbox', {name: 'Бессрочно'});
    // An ordinary date such as 2030-05-01 leaves the box unticked and the field visible, showing
    // 01.05.2030.
    expect(box).not.toBeChecked();
    expect(screen.getByDisplayValue('01.05.2030')).toBeOnTheScreen();
    // Neither setValueFunc nor isFilledFunc is given, so the flip must work from the component's
    // own state.
    await fireEvent.press(box);
    expect(box).toBeChecked();
  });
});
