/*
 * The navigation frame as a user meets it: the tab bar with its central button, the action
 * menu, the header's back key and more button, and stacks that reset on focus.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {NavigationState, PartialState} from '@react-navigation/native';
import {ActionSheetIOS, DeviceEventEmitter} from 'react-native';

import {dataListActions} from '../../store/dataList';
import {focusedPath, openMainTabs} from '../../../test/commonScreens';
import type {App} from '../../../test/commonScreens';

// The back key exists only on Android: run the platform's own Android back-key dispatcher.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * A nested navigator's state may be complete or still partial, so the helpers accept both and read
 * only what the two have in common.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The state of one tab's stack. */
function tabState(app: App, tabName: string): AnyState | undefined {
  // Takes the first root route to be the main tabs, so this helper is valid only while `App` comes
  // first in the root stack.
  const tabs = app.navigation.getRootState()?.routes[0]?.state as AnyState | undefined;
  return tabs?.routes.find(route => route.name === tabName)?.state as AnyState | undefined;
}

/** The route names of one tab's stack. */
function tabStack(app: App, tabName: string): string[] {
  // A tab with no nested state yet gives an empty list, not an error.
  return tabState(app, tabName)?.routes.map(route => route.name) ?? [];
}

/**
 * Searched by the button role, which the caption below it does not have.
 */
const centralButton = () => screen.getByRole('button', {name: 'Отправить деньги'});
const tab = (name: string) => screen.getByRole('tab', {name});
/**
 * Uses a query that returns null when nothing matches, because several tests expect a tile to be
 * absent. The helpers around it throw instead.
 */
const menuTile = (text: string) => screen.queryByRole('button', {name: text});
const header = (title: string) => screen.getByRole('header', {name: title});

/**
 * Emits the event that the Android dispatcher mocked in above listens for, which takes the same
 * route as a real key press.
 */
async function pressBackKey() {
  await act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * Works only after `jest.useFakeTimers()`. Wrapping it in `act` lets state changes made by the
 * timers reach the screen before the next check.
 */
async function advance(ms: number) {
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Leaves Settings with `SettingsScreen` below and `AboutUsScreen` on top. The tab is pressed first
 * so that its opening screen is mounted; going straight to the nested page could make that page
 * the bottom of the stack. The press also closes the menu and locks the central button.
 */
async function openSettingsPage(app: App) {
  await fireEvent.press(tab('Настройки'));
  await act(() =>
    app.navigation.navigate('App', {screen: 'Settings', params: {screen: 'AboutUsScreen'}}),
  );
  expect(header('О нас')).toBeOnTheScreen();
}

describe('tab bar', () => {
  it('shows the four tabs and opens each one as it was left', async () => {
    const app = await openMainTabs();
    // A title too long for the bar ends in an ellipsis on its one line.
    expect(header('ORBIKA')).toHaveProp('numberOfLines', 1);
    expect(header('ORBIKA')).toHaveProp('ellipsizeMode', 'tail');
    expect(tab('Главная')).toBeSelected();

    // Leaves Settings on its second screen, so that returning to the tab later shows whether its
    // stack was kept.
    await openSettingsPage(app);
    expect(tab('Настройки')).toBeSelected();

    await fireEvent.press(tab('Пункты'));
    expect(header('Пункты обслуживания')).toBeOnTheScreen();
    expect(tab('Пункты')).toBeSelected();
    expect(tab('Настройки')).not.toBeSelected();

    await fireEvent.press(tab('Настройки'));
    expect(header('О нас')).toBeOnTheScreen();
  });

  // Reads the bar through queries while it should be absent, then through the throwing helpers
  // once the keyboard is hidden. The central button is checked separately because it is drawn
  // beside the bar's row and not inside it.
  it('hides the whole bar, central button included, while the keyboard shows', async () => {
    await openMainTabs();
    await act(() => {
      // Imitates the native keyboard event, since no real keyboard appears in a test.
      DeviceEventEmitter.emit('keyboardDidShow', {endCoordinates: {height: 300}});
    });
    expect(screen.queryByRole('tab', {name: 'Главная'})).toBeNull();
    expect(screen.queryByRole('button', {name: 'Отправить деньги'})).toBeNull();

    await act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {endCoordinates: {height: 0}});
    });
    expect(tab('Главная')).toBeOnTheScreen();
    expect(centralButton()).toBeOnTheScreen();
  });

  // Each row pairs a tab's name with a function that opens a screen inside it by navigation,
  // without pressing an item of the bar.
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
    // The second part of the path is the tab: for the first row the path is `App`, `SendMoney`,
    // `DirectionScreen`.
    expect(focusedPath(app)[1]).toBe(tabName);
    for (const name of ['Главная', 'Пункты', 'Отправить деньги', 'Получить', 'Настройки']) {
      expect(tab(name)).not.toBeSelected();
    }
  });
});

describe('central button lock', () => {
  // The app starts on real timers; the clock is faked once the tabs are shown.
  async function openMainTabsOnFakeClock() {
    const app = await openMainTabs();
    // Timers started before this point stay on the real clock, and only those started later obey
    // `advance`.
    jest.useFakeTimers();
    return app;
  }
  afterEach(() => {
    jest.useRealTimers();
  });

  // The opening press starts the lock at 0 ms. At 699 ms the button still refuses, so the menu
  // stays open; one millisecond later it accepts and closes it. This also shows that a refused
  // press does not lengthen the lock.
  it('ignores a second press within 700 ms of the first', async () => {
    const app = await openMainTabsOnFakeClock();
    await fireEvent.press(centralButton());
    expect(app.store.getState().dataList.activeModal).toBe(true);
    expect(menuTile('Обменять валюту')).toBeOnTheScreen();

    await advance(699);
    await fireEvent.press(centralButton());
    expect(app.store.getState().dataList.activeModal).toBe(true);

    await advance(1);
    await fireEvent.press(centralButton());
    expect(app.store.getState().dataList.activeModal).toBe(false);
  });

  // Both presses close the menu even though it is not open, and both must lock the button as an
  // actual change would.
  it.each([
    ['an ordinary tab', async () => fireEvent.press(tab('Пункты'))],
    [
      "the header's more button",
      async () => fireEvent.press(screen.getByRole('button', {name: 'Меню'})),
    ],
  ])('is locked for 700 ms after %s, even with the menu closed', async (_what, press) => {
    // The sheet is replaced by a function that does nothing, so only the effect on the lock is
    // left to observe.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
    const app = await openMainTabsOnFakeClock();
    await press();

    // This press would open the menu if the button were free, so a value that stays false means it
    // was refused.
    await fireEvent.press(centralButton());
    expect(app.store.getState().dataList.activeModal).toBe(false);

    await advance(700);
    await fireEvent.press(centralButton());
    expect(app.store.getState().dataList.activeModal).toBe(true);
  });

  // Two locks follow each other here, one from opening and one from the backdrop. The 700 ms wait
  // ends the first, so the last press tests the second alone.
  it('closes the menu on a press of the backdrop, which locks the button too', async () => {
    const app = await openMainTabsOnFakeClock();
    await fireEvent.press(centralButton());
    await advance(700);
    await fireEvent.press(screen.getByRole('button', {name: 'Закрыть'}));
    expect(app.store.getState().dataList.activeModal).toBe(false);

    await fireEvent.press(centralButton());
    expect(app.store.getState().dataList.activeModal).toBe(false);
  });
});

describe('action menu tiles', () => {
  // The columns are the tile's text, its route and the header title of the screen it opens.
  it.each([
    ['Обменять валюту', 'ExchangeCurrencyScreen', 'Обмен валюты'],
    ['Отправить перевод', 'DirectionScreen', 'Отправить перевод'],
    ['Перевести на карту', 'ReceiverCardScreen', 'Карта получателя'],
  ])('"%s" closes the menu and opens %s in the SendMoney tab', async (text, route, title) => {
    const app = await openMainTabs();
    await openSettingsPage(app);
    // The store is used instead of the central button, which is locked for 700 ms by the press on
    // the Settings tab.
    await act(() => app.store.dispatch(dataListActions.changeModalStatus(true)));

    await fireEvent.press(screen.getByRole('button', {name: text}));

    expect(app.store.getState().dataList.activeModal).toBe(false);
    // The whole path is compared, so the tile must switch the tab as well as open the right screen
    // in it.
    expect(focusedPath(app)).toEqual(['App', 'SendMoney', route]);
    expect(header(title)).toBeOnTheScreen();
    // The stack the user came from must keep both of its screens after the jump to SendMoney.
    expect(tabStack(app, 'Settings')).toEqual(['SettingsScreen', 'AboutUsScreen']);
    // Closing the menu changes the store at once, but the tiles can take longer to leave the
    // screen.
    await waitFor(() => expect(menuTile('Обменять валюту')).toBeNull());
  });

  // The stack grows from `DirectionScreen` to `DirectionScreen`, `PointOfIssueScreen`, and must
  // shrink back to `DirectionScreen` alone when the tile is used again from the home tab.
  it('lands on a one-screen stack when SendMoney already holds other screens', async () => {
    const app = await openMainTabs();
    // Sets the menu open through the store each time, so the button's lock cannot get in the way
    // of the second round.
    const openTransferTile = async () => {
      await act(() => app.store.dispatch(dataListActions.changeModalStatus(true)));
      await fireEvent.press(screen.getByRole('button', {name: 'Отправить перевод'}));
    };
    await openTransferTile();
    await act(() =>
      app.navigation.navigate('App', {screen: 'SendMoney', params: {screen: 'PointOfIssueScreen'}}),
    );
    expect(tabStack(app, 'SendMoney')).toEqual(['DirectionScreen', 'PointOfIssueScreen']);
    // Leaving the tab makes the next tile press bring its screen into focus again, which is when
    // the stack is cut down.
    await fireEvent.press(tab('Главная'));

    await openTransferTile();

    expect(tabStack(app, 'SendMoney')).toEqual(['DirectionScreen']);
    expect(header('Отправить перевод')).toBeOnTheScreen();
  });
});

describe('action menu tile look', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // Two presses fall within one pressed look: the first at 0 ms starts it, and the second at 100
  // ms closes the reopened menu but does not prolong the look. The colour changes back between 199
  // ms and 200 ms.
  it('shows its pressed look for 200 ms; a press within them still closes the menu', async () => {
    const app = await openMainTabs();
    // The tile leads to the screen already shown, so the path can be compared before and after the
    // press without a change of tab.
    await act(() =>
      app.navigation.navigate('App', {screen: 'SendMoney', params: {screen: 'DirectionScreen'}}),
    );
    jest.useFakeTimers();
    const openMenu = () => act(() => app.store.dispatch(dataListActions.changeModalStatus(true)));
    // Looks the tile up anew on each call, so each check reads its current style.
    const transferTile = () => screen.getByRole('button', {name: 'Отправить перевод'});
    await openMenu();
    expect(transferTile()).toHaveStyle({backgroundColor: 'rgb(255, 140, 0)'});

    await fireEvent.press(transferTile());
    expect(app.store.getState().dataList.activeModal).toBe(false);
    expect(transferTile()).toHaveStyle({backgroundColor: 'rgb(255, 96, 0)'});

    // Half of the 200 ms passes, so the menu is reopened while the tile still has its pressed
    // look.
    await advance(100);
    await openMenu();
    await fireEvent.press(transferTile());
    expect(app.store.getState().dataList.activeModal).toBe(false);
    expect(focusedPath(app)).toEqual(['App', 'SendMoney', 'DirectionScreen']);

    await advance(99);
    expect(transferTile()).toHaveStyle({backgroundColor: 'rgb(255, 96, 0)'});
    await advance(1);
    expect(transferTile()).toHaveStyle({backgroundColor: 'rgb(255, 140, 0)'});
  });

  // The confirmation must stay free of the menu's tiles even if `activeModal` is true when it is
  // shown.
  it('is not drawn over the payout confirmation, even while the menu is open', async () => {
    const app = await openMainTabs();
    // Goes straight to the nested screen with sample transfer and card data, which the earlier
    // payout steps would otherwise supply.
    await act(() =>
      app.navigation.navigate('App', {
        screen: 'Payout',
        params: {
          screen: 'ConfirmGettingATransactionScreen',
          params: {
            data: {reference: '1234567890', amount: 100, currency: 'RUB', payoutRUR: 100},
            chosenCardInfo: {
              cardToken: 'card-token',
              cardNumber: '2200 **** **** 0001',
              description: 'Моя карта',
              paymentSystemCode: 'MR',
            },
          },
        },
      }),
    );
    await act(() => app.store.dispatch(dataListActions.changeModalStatus(true)));
    expect(header('Зачисление')).toBeOnTheScreen();
    expect(menuTile('Обменять валюту')).toBeNull();
  });
});

describe('resetStackOnFocus', () => {
  // Compares by identity, not by content: a reset would put a new state object in place even if
  // its routes were the same. This guards the `index !== 0` check.
  it('leaves a stack that is already at its first screen untouched', async () => {
    const app = await openMainTabs();
    const before = tabState(app, 'Home');
    await fireEvent.press(tab('Главная'));
    expect(tabState(app, 'Home')).toBe(before);
  });

  // `SupportScreen` enters the stack before `SettingsScreen` gains focus, so there is a screen to
  // drop. With the focused screen at index 1, for example, the reset keeps only `routes[1]` and
  // sets the index to 0.
  it('drops the screens below a first screen when it gains focus again', async () => {
    const app = await openMainTabs();
    await act(() =>
      app.navigation.navigate('App', {screen: 'Settings', params: {screen: 'SupportScreen'}}),
    );
    await act(() =>
      app.navigation.navigate('App', {screen: 'Settings', params: {screen: 'SettingsScreen'}}),
    );
    expect(tabStack(app, 'Settings')).toEqual(['SettingsScreen']);
    expect(header('Настройки')).toBeOnTheScreen();
  });
});

describe('back key', () => {
  // One press takes away the top screen only: the two-screen stack becomes `SettingsScreen` alone.
  it('steps back on the focused screen', async () => {
    const app = await openMainTabs();
    await openSettingsPage(app);
    await pressBackKey();
    expect(tabStack(app, 'Settings')).toEqual(['SettingsScreen']);
    expect(header('Настройки')).toBeOnTheScreen();
  });

  // The menu is handled before the switch for stepping back is considered, so both values give the
  // same result: the menu closes and no screen is popped.
  it.each([true, false])(
    'with the menu open only closes the menu (stepping back enabled: %s)',
    async enabled => {
      const app = await openMainTabs();
      await openSettingsPage(app);
      // Done after the page is open, since the tab press inside `openSettingsPage` would close the
      // menu again.
      await act(() => {
        app.store.dispatch(dataListActions.changeBackButtonEnabled(enabled));
        app.store.dispatch(dataListActions.changeModalStatus(true));
      });

      await pressBackKey();

      expect(app.store.getState().dataList.activeModal).toBe(false);
      expect(tabStack(app, 'Settings')).toEqual(['SettingsScreen', 'AboutUsScreen']);
    },
  );

  // Tries the hardware key and then the header's arrow, since each could step back on its own. The
  // stack must still hold both screens afterwards.
  it('does nothing while a screen has switched stepping back off, arrow included', async () => {
    const app = await openMainTabs();
    await openSettingsPage(app);
    await act(() => app.store.dispatch(dataListActions.changeBackButtonEnabled(false)));

    await pressBackKey();
    await fireEvent.press(screen.getByRole('button', {name: 'Назад'}));

    expect(tabStack(app, 'Settings')).toEqual(['SettingsScreen', 'AboutUsScreen']);
    expect(header('О нас')).toBeOnTheScreen();
  });

  // The home stack has one screen, so a back action would have no navigator to handle it and React
  // Navigation would log an error naming GO_BACK. The key has to be stopped before that.
  it('on the home tab, with nothing to go back to, changes nothing and stays quiet', async () => {
    const consoleError = jest.spyOn(console, 'error');
    const app = await openMainTabs();
    await pressBackKey();
    expect(focusedPath(app)).toEqual(['App', 'Home', 'RecentOperationsScreen']);
    expect(consoleError).not.toHaveBeenCalledWith(expect.stringContaining('GO_BACK'));
    consoleError.mockRestore();
  });

  // Mounted tabs stay alive when hidden, so a back handler on `AboutUsScreen` could still hear the
  // key. Settings must keep both screens while the payout tab is shown.
  it('never pops a screen of a tab that is not shown', async () => {
    const app = await openMainTabs();
    await fireEvent.press(tab('Получить'));
    await openSettingsPage(app);
    await fireEvent.press(tab('Получить'));
    expect(header('Выплата перевода')).toBeOnTheScreen();

    await pressBackKey();

    expect(tabStack(app, 'Settings')).toEqual(['SettingsScreen', 'AboutUsScreen']);
  });
});

describe('header more button', () => {
  it('closes the menu and opens the sheet; "Профиль" leads to the personal account', async () => {
    // The native sheet never appears; the spy records the arguments so the test can play the
    // user's choice.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    const app = await openMainTabs();
    await act(() => app.store.dispatch(dataListActions.changeModalStatus(true)));

    await fireEvent.press(screen.getByRole('button', {name: 'Меню'}));

    expect(app.store.getState().dataList.activeModal).toBe(false);
    // The recorded call holds the sheet's options and the callback that receives the index of the
    // chosen entry.
    const [options, choose] = sheet.mock.calls[0];
    expect(options.options).toEqual(['Профиль', 'Отменить']);
    expect(options.cancelButtonIndex).toBe(1);

    // Index 0 is the first entry, the profile; index 1 is the cancel entry named by
    // `cancelButtonIndex`.
    await act(() => choose(0));
    expect(focusedPath(app)).toEqual(['App', 'Profile', 'PersonalAccountScreen']);
    expect(header('Личный кабинет')).toBeOnTheScreen();
  });

  // Dismissing the sheet answers with its cancel option too.
  it('changes nothing when the user cancels or dismisses the sheet', async () => {
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    const app = await openMainTabs();
    await fireEvent.press(screen.getByRole('button', {name: 'Меню'}));
    // Answers with index 1, the cancel entry, by calling the callback that was passed as the
    // second argument.
    await act(() => sheet.mock.calls[0][1](1));

    expect(focusedPath(app)).toEqual(['App', 'Home', 'RecentOperationsScreen']);
    expect(app.store.getState().dataList.activeModal).toBe(false);
  });
});
