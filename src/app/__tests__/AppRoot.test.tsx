import AsyncStorage from '@react-native-async-storage/async-storage';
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
  const answers: ((value: string | null) => void)[] = [];
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementation(() => new Promise(resolve => answers.push(resolve)));
  setAppStore(createAppStore());
  await render(<AppRoot />);
  expect(screen.getByTestId('splash-logo')).toBeTruthy();
  await act(async () => answers.forEach(answer => answer(null)));
  await waitFor(() => expect(screen.queryByTestId('splash-logo')).toBeNull());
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
