/*
 * Steps and views of the navigation frame's tests: the tab bar, the central button and its
 * menu, the header and the stacks of the tabs.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {NavigationState, PartialState} from '@react-navigation/native';
import {DeviceEventEmitter} from 'react-native';

import type {App} from './commonScreens';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state of one tab's stack. */
export function tabState(app: App, tabName: string): AnyState | undefined {
  const tabs = app.navigation.getRootState()?.routes[0]?.state as AnyState | undefined;
  return tabs?.routes.find(route => route.name === tabName)?.state as AnyState | undefined;
}

/** The route names of one tab's stack. */
export function tabStack(app: App, tabName: string): string[] {
  return tabState(app, tabName)?.routes.map(route => route.name) ?? [];
}

export const centralButton = () => screen.getByRole('button', {name: 'Отправить деньги'});
export const tab = (name: string) => screen.getByRole('tab', {name});
export const menuTile = (text: string) => screen.queryByRole('button', {name: text});
export const header = (title: string) => screen.getByRole('header', {name: title});

export async function pressBackKey() {
  await act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

export async function advance(ms: number) {
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
}

export async function openSettingsPage(app: App) {
  await fireEvent.press(tab('Настройки'));
  await act(() =>
    app.navigation.navigate('App', {screen: 'Settings', params: {screen: 'AboutUsScreen'}}),
  );
  expect(header('О нас')).toBeOnTheScreen();
}
