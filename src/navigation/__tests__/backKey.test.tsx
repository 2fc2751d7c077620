/*
 * The navigation frame as a user meets it: the phone's back key.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {dataListActions} from '../../store/dataList';
import {mainActions} from '../../store/main';
import {focusedPath, openMainTabs} from '../../../test/commonScreens';
import {header, openSettingsPage, pressBackKey, tab, tabStack} from '../../../test/navigationFrame';

// The back key exists only on Android: run the platform's own Android back-key dispatcher.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

describe('back key', () => {
  it('steps back on the focused screen', async () => {
    const app = await openMainTabs();
    await openSettingsPage(app);
    // The Settings stack holds SettingsScreen and AboutUsScreen here, so one key press must leave
    // the first alone.
    await pressBackKey();
    expect(tabStack(app, 'Settings')).toEqual(['SettingsScreen']);
    expect(header('Настройки')).toBeOnTheScreen();
  });

  // Both values of the flag give the same result, as the open menu takes the key first. With true,
  // a key that went through would pop AboutUsScreen; with false, a key ignored outright would
  // leave the menu open.
  it.each([true, false])(
    'with the menu open only closes the menu (stepping back enabled: %s)',
    async enabled => {
      const app = await openMainTabs();
      await openSettingsPage(app);
      await act(() => {
        app.store.dispatch(dataListActions.changeBackButtonEnabled(enabled));
        app.store.dispatch(dataListActions.changeModalStatus(true));
      });

      await pressBackKey();

      expect(app.store.getState().dataList.activeModal).toBe(false);
      expect(tabStack(app, 'Settings')).toEqual(['SettingsScreen', 'AboutUsScreen']);
    },
  );

  it('does nothing while a screen has switched stepping back off, arrow included', async () => {
    const app = await openMainTabs();
    await openSettingsPage(app);
    await act(() => app.store.dispatch(dataListActions.changeBackButtonEnabled(false)));

    await pressBackKey();
    // The header's arrow obeys the same flag as the key, so the page is still there after both
    // presses.
    await fireEvent.press(screen.getByRole('button', {name: 'Назад'}));

    expect(tabStack(app, 'Settings')).toEqual(['SettingsScreen', 'AboutUsScreen']);
    expect(header('О нас')).toBeOnTheScreen();
  });

  it('on the home tab, with nothing to go back to, changes nothing and stays quiet', async () => {
    // Spied on before the app opens, and still calling through. React Navigation reports an
    // unhandled GO_BACK through console.error in development, so such a message would mean that
    // the key was passed on with nothing to pop.
    const consoleError = jest.spyOn(console, 'error');
    const app = await openMainTabs();
    await pressBackKey();
    expect(focusedPath(app)).toEqual(['App', 'Home', 'RecentOperationsScreen']);
    expect(consoleError).not.toHaveBeenCalledWith(expect.stringContaining('GO_BACK'));
    consoleError.mockRestore();
  });

  it('never pops a screen of a tab that is not shown', async () => {
    const app = await openMainTabs();
    await fireEvent.press(tab('Получить'));
    await openSettingsPage(app);
    // Leaves Settings in the background with two screens, so a key handled by a hidden stack would
    // show up as a missing AboutUsScreen.
    await fireEvent.press(tab('Получить'));
    expect(header('Выплата перевода')).toBeOnTheScreen();

    await pressBackKey();

    expect(tabStack(app, 'Settings')).toEqual(['SettingsScreen', 'AboutUsScreen']);
  });
});

describe('back key under the loading overlay', () => {
  it('is taken while a request is out and steps back again once it has settled', async () => {
    const app = await openMainTabs();
    await openSettingsPage(app);
    await act(() => app.store.dispatch(mainActions.changeIsLoad(true)));

    await pressBackKey();
    expect(tabStack(app, 'Settings')).toEqual(['SettingsScreen', 'AboutUsScreen']);

    // The same key press is repeated with the flag lowered: it now pops the page, which shows that
    // the flag held the first press back.
    await act(() => app.store.dispatch(mainActions.changeIsLoad(false)));
    await pressBackKey();
    expect(tabStack(app, 'Settings')).toEqual(['SettingsScreen']);
  });
});
