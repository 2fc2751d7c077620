/*
 * The action menu is modal to the screen reader: the screen behind it is hidden while it is open,
 * and the reader starts at the menu's first tile.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {AccessibilityInfo} from 'react-native';

import {openScreen} from '../../../test/openScreen';
import {centralButton, menuTile} from '../../../test/navigationFrame';

/** A title of the history screen behind the menu. */
const WELCOME = 'Вывести отчет';

it('hides the screen behind the open menu from the screen reader and starts at its first tile', async () => {
  await openScreen('Profile', 'HistoryOfMoneyTransfersScreen');
  await screen.findByText(WELCOME);
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  focus.mockClear();

  await fireEvent.press(centralButton());

  await waitFor(() => expect(screen.queryByText(WELCOME)).toBeNull());
  expect(screen.getByText(WELCOME, {includeHiddenElements: true})).toBeOnTheScreen();
  const first = menuTile('Обменять валюту');
  expect(first).toBeOnTheScreen();
  expect(
    focus.mock.calls.map(
      ([target]) => (target as {props?: {accessibilityLabel?: string}}).props?.accessibilityLabel,
    ),
  ).toContain('Обменять валюту');

  await fireEvent.press(screen.getByRole('button', {name: 'Закрыть'}));
  await waitFor(() => expect(screen.getByText(WELCOME)).toBeOnTheScreen());
});

it('keeps the header, the tab bar and the central button within reach while the menu is open', async () => {
  await openScreen('Profile', 'HistoryOfMoneyTransfersScreen');
  await screen.findByText(WELCOME);

  await fireEvent.press(centralButton());
  await waitFor(() => expect(screen.queryByText(WELCOME)).toBeNull());

  // What the menu does not cover stays: the header's keys, the tabs and the button that closes it.
  expect(screen.getByRole('button', {name: 'Меню'})).toBeOnTheScreen();
  expect(screen.getByRole('button', {name: 'Назад'})).toBeOnTheScreen();
  expect(screen.getByRole('tab', {name: 'Главная'})).toBeOnTheScreen();
  expect(centralButton()).toBeExpanded();
});
