/*
 * The tab bar and the header as a screen reader meets them: the tabs say which is shown, the
 * central button is one element with the menu's state, the header's menu key says what it opens,
 * and an inactive button says it is inactive.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';

import {openMainTabs} from '../../../test/commonScreens';
import {centralButton, tab} from '../../../test/navigationFrame';
import {onboardingSeen, passSmsCode} from '../../../test/pinRoad';
import {inReadingOrder} from '../../../test/readingOrder';
import {renderApp} from '../../../test/render';
import {getServer} from '../../../test/server/current';

/**
 * The central button is left out: it has the role of a button, not of a tab.
 */
const TABS = ['Главная', 'Получить', 'Пункты', 'Настройки'];

it('marks the shown tab selected', async () => {
  await openMainTabs();
  // A function, so that each call queries the screen anew. It filters all four names, so a list of
  // one also proves that the other three are not selected.
  const selected = () => TABS.filter(name => tab(name).props.accessibilityState?.selected === true);
  expect(selected()).toEqual(['Главная']);

  await fireEvent.press(tab('Пункты'));
  expect(selected()).toEqual(['Пункты']);
  expect(tab('Главная')).not.toBeSelected();
});

it('announces the central button once, as a button that says whether its menu is open', async () => {
  await openMainTabs();
  // The bar draws this title in a TabBarItem hidden from readers, so the text query finds nothing
  // and the label is met on the button alone.
  expect(screen.queryAllByText('Отправить деньги')).toHaveLength(0);
  expect(screen.getAllByLabelText('Отправить деньги')).toEqual([centralButton()]);
  expect(screen.queryByRole('tab', {name: 'Отправить деньги'})).toBeNull();
  expect(centralButton()).not.toBeExpanded();

  await fireEvent.press(centralButton());
  await waitFor(() => expect(centralButton()).toBeExpanded());

  // The menu is closed by another button here, so the expanded state has to follow the store and
  // not the central button's own presses.
  await fireEvent.press(screen.getByRole('button', {name: 'Закрыть'}));
  await waitFor(() => expect(centralButton()).not.toBeExpanded());
});

it("says that the header's menu key opens the account menu", async () => {
  await openMainTabs();
  expect(screen.getByHintText('Открывает меню аккаунта')).toBe(
    screen.getByRole('button', {name: 'Меню'}),
  );
});

it('says that an inactive button is inactive', async () => {
  // Set before the app renders, so that the sign-in meets an account with no password.
  getServer().state.auth.password = null;
  await renderApp({preloadedState: onboardingSeen});
  await passSmsCode();
  expect(screen.getByRole('button', {name: 'Создать'})).toBeDisabled();
});

it('meets the bar from left to right as it is drawn, the central button in the middle', async () => {
  await openMainTabs();
  // The central button is handed in last, so its third place in the result cannot come from the
  // order of this list.
  const bar = [...screen.getAllByRole('tab'), centralButton()];
  expect(inReadingOrder(bar)).toEqual([
    'Главная',
    'Пункты',
    'Отправить деньги',
    'Получить',
    'Настройки',
  ]);
});
