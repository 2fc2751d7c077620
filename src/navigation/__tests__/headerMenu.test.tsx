/*
 * The navigation frame as a user meets it: the header's more button and its sheet.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {ActionSheetIOS} from 'react-native';

import {dataListActions} from '../../store/dataList';
import {focusedPath, openMainTabs} from '../../../test/commonScreens';
import {header} from '../../../test/navigationFrame';

// The back key exists only on Android: run the platform's own Android back-key dispatcher.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

describe('header more button', () => {
  it('closes the menu and opens the sheet; "Профиль" leads to the personal account', async () => {
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    const app = await openMainTabs();
    await act(() => app.store.dispatch(dataListActions.changeModalStatus(true)));

    await fireEvent.press(screen.getByRole('button', {name: 'Меню'}));

    expect(app.store.getState().dataList.activeModal).toBe(false);
    const [options, choose] = sheet.mock.calls[0];
    expect(options.options).toEqual(['Профиль', 'Отменить']);
    expect(options.cancelButtonIndex).toBe(1);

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
    await act(() => sheet.mock.calls[0][1](1));

    expect(focusedPath(app)).toEqual(['App', 'Home', 'RecentOperationsScreen']);
    expect(app.store.getState().dataList.activeModal).toBe(false);
  });
});
