import AsyncStorage from '@react-native-async-storage/async-storage';
import {CommonActions} from '@react-navigation/native';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';

import {renderApp} from '../../../test/render';
import {createAppStore, getStore, setAppStore} from '../../store';
import {mainActions} from '../../store/main';
import {AppRoot} from '../AppRoot';
import {deepestRouteName} from '../AppNavigationContainer';

it('refuses to start without the persistor', async () => {
  const store = createAppStore();
  setAppStore(Object.assign(store, {persistor: undefined}));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(render(<AppRoot />)).rejects.toThrow('Persistor is missing!');
});

it('shows the splash logo until the stored state is back, then the app', async () => {
  // hold back the stored state, and only that
  const answers: ((value: string | null) => void)[] = [];
  const getItem = AsyncStorage.getItem.bind(AsyncStorage);
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementation(key =>
      key.startsWith('persist:') ? new Promise(resolve => answers.push(resolve)) : getItem(key),
    );
  setAppStore(createAppStore());
  await render(<AppRoot />);
  expect(screen.getByTestId('splash-logo')).toBeTruthy();
  await act(async () => answers.forEach(answer => answer(null)));
  // a first start goes on to the onboarding
  expect(await screen.findByText('Удобно')).toBeTruthy();
});

it('shows the global loading overlay exactly while the store asks for it', async () => {
  await renderApp();
  expect(screen.queryByLabelText('Загрузка')).toBeNull();
  await act(async () => {
    getStore().dispatch(mainActions.changeIsLoad(true));
    getStore().dispatch(mainActions.changeIsLoad(false));
    getStore().dispatch(mainActions.changeIsLoad(true));
  });
  expect(screen.getByLabelText('Загрузка')).toBeTruthy();
  await act(async () => {
    getStore().dispatch(mainActions.changeIsLoad(false));
  });
  await waitFor(() => expect(screen.queryByLabelText('Загрузка')).toBeNull());
});

describe('registration', () => {
  it.each([
    ['android', 'ORBIKA'],
    ['ios', 'orbikaTOVALIS'],
  ])('registers on %s as %s', (os, name) => {
    jest.isolateModules(() => {
      const rn: typeof ReactNative = require('react-native');
      jest.replaceProperty(rn.Platform, 'OS', os as typeof rn.Platform.OS);
      const register = jest
        .spyOn(rn.AppRegistry, 'registerComponent')
        .mockImplementation(() => name);
      require('../../../index');
      expect(register).toHaveBeenCalledWith(name, expect.any(Function));
    });
  });
});

describe('deepest focused route', () => {
  it.each([
    ['the route at the index', {index: 1, routes: [{name: 'Start'}, {name: 'App'}]}, 'App'],
    ['the first route without an index', {routes: [{name: 'Start'}, {name: 'App'}]}, 'Start'],
    [
      'nested states',
      {
        index: 0,
        routes: [{name: 'App', state: {index: 1, routes: [{name: 'Home'}, {name: 'Points'}]}}],
      },
      'Points',
    ],
  ])('reads %s', (_what, state, expected) => {
    expect(deepestRouteName(state as Parameters<typeof deepestRouteName>[0])).toBe(expected);
  });
});

describe('screen report', () => {
  const screenViews = () =>
    globalThis.__nativeCalls.NativeRNFBTurboAnalytics.filter(
      call => call.method === 'logEvent' && call.args[0] === 'screen_view',
    ).map(call => call.args[1]);

  it('reports each newly focused screen once, with its route name as name and class', async () => {
    const {navigation} = await renderApp();
    expect(await screen.findByText('Удобно')).toBeTruthy();
    expect(screenViews()).toEqual([{screen_name: 'Onboarding', screen_class: 'Onboarding'}]);

    // new parameters for the same screen are no new screen
    await act(async () => {
      navigation.dispatch(CommonActions.setParams({seen: true}));
    });
    expect(screenViews()).toHaveLength(1);
  });
});
