/*
 * The navigation frame as a user meets it: the central button's lock and the action menu.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {ActionSheetIOS} from 'react-native';

import {dataListActions} from '../../store/dataList';
import {focusedPath, openMainTabs} from '../../../test/commonScreens';
import {
  advance,
  centralButton,
  header,
  menuTile,
  openSettingsPage,
  tab,
  tabStack,
} from '../../../test/navigationFrame';

// The back key exists only on Android: run the platform's own Android back-key dispatcher.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// The lock belongs to the button, not to the menu: dispatching `changeModalStatus` directly still
// works while presses are ignored.
describe('central button lock', () => {
  // The app starts on real timers; the clock is faked once the tabs are shown.
  async function openMainTabsOnFakeClock() {
    const app = await openMainTabs();
    jest.useFakeTimers();
    return app;
  }
  // Puts the real clock back even after a failed test, since the next app start relies on it.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Traced from the first press at 0 ms: the press at 699 ms is ignored and the menu stays open,
  // and the press at 700 ms closes it. The ignored press therefore must not start the 700 ms
  // again.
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

  // Each row gives a name for the test title and a press that asks for the menu to close while it
  // is closed already. That request alone has to start the lock.
  it.each([
    ['an ordinary tab', async () => fireEvent.press(tab('Пункты'))],
    [
      "the header's more button",
      async () => fireEvent.press(screen.getByRole('button', {name: 'Меню'})),
    ],
  ])('is locked for 700 ms after %s, even with the menu closed', async (_what, press) => {
    // Keeps the more button from opening a real sheet; the row with the tab does not use it.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
    const app = await openMainTabsOnFakeClock();
    await press();

    await fireEvent.press(centralButton());
    expect(app.store.getState().dataList.activeModal).toBe(false);

    await advance(700);
    await fireEvent.press(centralButton());
    expect(app.store.getState().dataList.activeModal).toBe(true);
  });

  it('closes the menu on a press of the backdrop, which locks the button too', async () => {
    const app = await openMainTabsOnFakeClock();
    await fireEvent.press(centralButton());
    // Lets the lock from the opening press run out, so that the refusal checked at the end can
    // come only from the backdrop's own lock.
    await advance(700);
    await fireEvent.press(screen.getByRole('button', {name: 'Закрыть'}));
    expect(app.store.getState().dataList.activeModal).toBe(false);

    await fireEvent.press(centralButton());
    expect(app.store.getState().dataList.activeModal).toBe(false);
  });
});

describe('action menu tiles', () => {
  // Each row holds the tile's text, the route it must open and the title expected in that route's
  // header.
  it.each([
    ['Обменять валюту', 'ExchangeCurrencyScreen', 'Обмен валюты'],
    ['Отправить перевод', 'DirectionScreen', 'Отправить перевод'],
    ['Перевести на карту', 'ReceiverCardScreen', 'Карта получателя'],
  ])('"%s" closes the menu and opens %s in the SendMoney tab', async (text, route, title) => {
    const app = await openMainTabs();
    // Leaves a two-screen stack in Settings, so the test can show that a tile pressed over another
    // tab does not disturb that tab.
    await openSettingsPage(app);
    // Opens the menu through the store, because the press on the Settings tab has just locked the
    // central button.
    await act(() => app.store.dispatch(dataListActions.changeModalStatus(true)));

    await fireEvent.press(screen.getByRole('button', {name: text}));

    expect(app.store.getState().dataList.activeModal).toBe(false);
    expect(focusedPath(app)).toEqual(['App', 'SendMoney', route]);
    expect(header(title)).toBeOnTheScreen();
    expect(tabStack(app, 'Settings')).toEqual(['SettingsScreen', 'AboutUsScreen']);
    // The tiles may stay mounted for a while after `activeModal` turns false, so their removal is
    // waited for and not expected at once.
    await waitFor(() => expect(menuTile('Обменять валюту')).toBeNull());
  });

  // The first tile press gives SendMoney its `DirectionScreen`, and a second screen is then put on
  // top. After the user leaves the tab and presses the tile again, one `DirectionScreen` must
  // remain, not a third screen above the other two.
  it('lands on a one-screen stack when SendMoney already holds other screens', async () => {
    const app = await openMainTabs();
    const openTransferTile = async () => {
      await act(() => app.store.dispatch(dataListActions.changeModalStatus(true)));
      await fireEvent.press(screen.getByRole('button', {name: 'Отправить перевод'}));
    };
    await openTransferTile();
    await act(() =>
      app.navigation.navigate('App', {screen: 'SendMoney', params: {screen: 'PointOfIssueScreen'}}),
    );
    expect(tabStack(app, 'SendMoney')).toEqual(['DirectionScreen', 'PointOfIssueScreen']);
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

  // The pressed look is timed from the first press: that press is at 0 ms, the second at 100 ms,
  // the colour still holds at 199 ms and is back to normal at 200 ms. Had the second press
  // restarted the time, the look would last until 300 ms.
  it('shows its pressed look for 200 ms; a press within them still closes the menu', async () => {
    const app = await openMainTabs();
    // Opens the tile's own target first, so pressing the tile leaves the focused path unchanged.
    await act(() =>
      app.navigation.navigate('App', {screen: 'SendMoney', params: {screen: 'DirectionScreen'}}),
    );
    // Faked only after the navigation has settled on the real clock; from here time moves only
    // through `advance`.
    jest.useFakeTimers();
    const openMenu = () => act(() => app.store.dispatch(dataListActions.changeModalStatus(true)));
    const transferTile = () => screen.getByRole('button', {name: 'Отправить перевод'});
    await openMenu();
    expect(transferTile()).toHaveStyle({backgroundColor: 'rgb(255, 140, 0)'});

    await fireEvent.press(transferTile());
    expect(app.store.getState().dataList.activeModal).toBe(false);
    expect(transferTile()).toHaveStyle({backgroundColor: 'rgb(255, 96, 0)'});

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

  // The menu flag is set to true here, so the missing tile shows that this screen leaves the menu
  // out whatever the store says.
  it('is not drawn over the payout confirmation, even while the menu is open', async () => {
    const app = await openMainTabs();
    // The route is given both the transfer data and the chosen card, so the confirmation can be
    // opened directly without the steps that lead to it.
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
