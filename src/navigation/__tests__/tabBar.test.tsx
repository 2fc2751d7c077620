/*
 * The navigation frame as a user meets it: the tab bar, and stacks that reset on focus.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';

import {focusedPath, openMainTabs} from '../../../test/commonScreens';
import type {App} from '../../../test/commonScreens';
import {
  centralButton,
  header,
  openSettingsPage,
  tab,
  tabStack,
  tabState,
} from '../../../test/navigationFrame';

// The back key exists only on Android: run the platform's own Android back-key dispatcher.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

describe('tab bar', () => {
  it('shows the four tabs and opens each one as it was left', async () => {
    // Each test renders the app afresh, so the tab state of one test does not carry over to the
    // next.
    const app = await openMainTabs();
    // A title too long for the bar ends in an ellipsis on its one line.
    expect(header('ORBIKA')).toHaveProp('numberOfLines', 1);
    expect(header('ORBIKA')).toHaveProp('ellipsizeMode', 'tail');
    expect(tab('Главная')).toBeSelected();

    await openSettingsPage(app);
    expect(tab('Настройки')).toBeSelected();

    // Leaving Settings with a page open sets up the last step: pressing its tab again must bring
    // back that page, «О нас», and not the first screen of the stack.
    await fireEvent.press(tab('Пункты'));
    expect(header('Пункты обслуживания')).toBeOnTheScreen();
    expect(tab('Пункты')).toBeSelected();
    expect(tab('Настройки')).not.toBeSelected();

    await fireEvent.press(tab('Настройки'));
    expect(header('О нас')).toBeOnTheScreen();
  });

  it('hides the whole bar, central button included, while the keyboard shows', async () => {
    await openMainTabs();
    // No real keyboard exists under Jest, so the event is emitted by hand; `act` lets the state
    // updates it causes finish before the bar is queried.
    await act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {endCoordinates: {height: 300}});
    });
    // `queryByRole` returns null for a missing element where `getByRole` would throw, so absence
    // can be asserted.
    expect(screen.queryByRole('tab', {name: 'Главная'})).toBeNull();
    expect(screen.queryByRole('button', {name: 'Отправить деньги'})).toBeNull();

    await act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {endCoordinates: {height: 0}});
    });
    expect(tab('Главная')).toBeOnTheScreen();
    expect(centralButton()).toBeOnTheScreen();
  });

  // Each row pairs a tab name, which fills `%s` in the title, with the function that opens that
  // tab. These tabs are reached by `navigate` with a nested screen, since the four items checked
  // below do not include them.
  it.each([
    [
      'SendMoney',
      async (app: App) => {
        await act(() =>
          app.navigation.navigate('App', {
            screen: 'SendMoney',
            params: {screen: 'DirectionScreen'},
          }),
        );
      },
    ],
    [
      'Profile',
      async (app: App) => {
        await act(() =>
          app.navigation.navigate('App', {
            screen: 'Profile',
            params: {screen: 'PersonalAccountScreen'},
          }),
        );
      },
    ],
    [
      'Identification',
      async (app: App) => {
        await act(() =>
          app.navigation.navigate('App', {
            screen: 'Identification',
            params: {screen: 'IdentificationScreen'},
          }),
        );
      },
    ],
  ])('shows no active item while %s is the focused tab', async (tabName, open) => {
    const app = await openMainTabs();
    await open(app);
    // The second entry of the path is the tab, so for the `Profile` row it must be 'Profile'
    // before the selection checks say anything about that tab.
    expect(focusedPath(app)[1]).toBe(tabName);
    for (const name of ['Главная', 'Пункты', 'Получить', 'Настройки']) {
      expect(tab(name)).not.toBeSelected();
    }
    // The central item is the menu's button, never a selected tab.
    expect(screen.queryByRole('tab', {name: 'Отправить деньги'})).toBeNull();
    expect(centralButton()).not.toBeSelected();
  });
});

describe('resetStackOnFocus', () => {
  it('leaves a stack that is already at its first screen untouched', async () => {
    const app = await openMainTabs();
    const before = tabState(app, 'Home');
    await fireEvent.press(tab('Главная'));
    // `toBe` compares by identity: a reset that produced an equal but new state object would fail
    // here.
    expect(tabState(app, 'Home')).toBe(before);
  });

  it('drops the screens below a first screen when it gains focus again', async () => {
    const app = await openMainTabs();
    await act(() =>
      app.navigation.navigate('App', {screen: 'Settings', params: {screen: 'SupportScreen'}}),
    );
    // SupportScreen has already been opened in the Settings stack, so it could stay beneath
    // SettingsScreen. The expected list has one entry, which shows that it was dropped.
    await act(() =>
      app.navigation.navigate('App', {screen: 'Settings', params: {screen: 'SettingsScreen'}}),
    );
    expect(tabStack(app, 'Settings')).toEqual(['SettingsScreen']);
    expect(header('Настройки')).toBeOnTheScreen();
  });
});
