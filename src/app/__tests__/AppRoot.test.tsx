/*
 * Tests the app from its entry and root component down to the screen reports. Some tests render
 * the whole app over a store that they prepare, others mount the navigation container alone around
 * small navigators of their own. What reaches the native side is read from the global
 * `__nativeCalls` record, so the analytics code itself runs unmocked here. Stores and spies have
 * to be in place before the render or the `require` that uses them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {CommonActions} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';
import type * as ReactNativeScreens from 'react-native-screens';
import {SafeAreaProvider} from 'react-native-safe-area-context';

import {renderApp} from '../../../test/render';
import {createAppStore, getStore, setAppStore} from '../../store';
import {mainActions} from '../../store/main';
import {AppRoot} from '../AppRoot';
import {AppNavigationContainer, deepestRouteName, navigationRef} from '../AppNavigationContainer';

it('refuses to start without the persistor', async () => {
  const store = createAppStore();
  // `Object.assign` copies a key even when its value is undefined, so this overwrites the store's
  // real persistor and leaves the rest of the store as it was.
  setAppStore(Object.assign(store, {persistor: undefined}));
  // React logs an error thrown while rendering; the empty mock keeps that expected noise out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(render(<AppRoot />)).rejects.toThrow('Persistor is missing!');
});

it('shows the splash logo until the stored state is back, then the app', async () => {
  // hold back the stored state, and only that
  const answers: ((value: string | null) => void)[] = [];
  // The original is kept before the spy replaces it. Calling `AsyncStorage.getItem` from inside
  // the mock would call the mock again, without end, for each key that is not held back.
  const getItem = AsyncStorage.getItem.bind(AsyncStorage);
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementation(key =>
      key.startsWith('persist:') ? new Promise(resolve => answers.push(resolve)) : getItem(key),
    );
  // The store is made after the spy is set, so a read started by its creation is held back as
  // well.
  setAppStore(createAppStore());
  await render(<AppRoot />);
  expect(screen.getByTestId('splash-logo')).toBeTruthy();
  // Null is what storage answers for a key that was never written, so releasing the held reads
  // with it stands for a first start.
  await act(async () => answers.forEach(answer => answer(null)));
  // a first start goes on to the onboarding
  expect(await screen.findByText('Удобно')).toBeTruthy();
});

it('shows the global loading overlay exactly while the store asks for it', async () => {
  await renderApp();
  expect(screen.queryByLabelText('Загрузка')).toBeNull();
  // Three changes in one `act` end on true, so the overlay has to follow the last value and not
  // get stuck on the false in between.
  await act(async () => {
    getStore().dispatch(mainActions.changeIsLoad(true));
    getStore().dispatch(mainActions.changeIsLoad(false));
    getStore().dispatch(mainActions.changeIsLoad(true));
  });
  expect(screen.getByLabelText('Загрузка')).toBeTruthy();
  await act(async () => {
    getStore().dispatch(mainActions.changeIsLoad(false));
  });
  // The modal plays its closing animation before it drops its content, so the label's absence has
  // to be waited for.
  await waitFor(() => expect(screen.queryByLabelText('Загрузка')).toBeNull());
});

describe('registration', () => {
  it.each([
    ['android', 'ORBIKA'],
    ['ios', 'orbikaTOVALIS'],
  ])('registers on %s as %s, with analytics started and native screens on', async (os, name) => {
    const steps: string[] = [];
    // An isolated registry makes the entry run afresh for each platform. `react-native` and
    // `react-native-screens` are required inside it too, so that the entry gets the very instances
    // altered here.
    jest.isolateModules(() => {
      const rn: typeof ReactNative = require('react-native');
      const screens: typeof ReactNativeScreens = require('react-native-screens');
      // The platform is set before the entry is loaded, because the registration happens while
      // that module is being evaluated.
      jest.replaceProperty(rn.Platform, 'OS', os as typeof rn.Platform.OS);
      // off until the entry turns them on
      screens.enableScreens(false);
      jest.spyOn(rn.AppRegistry, 'registerComponent').mockImplementation(registered => {
        // The state of native screens is read at the moment of registration, so the expected step
        // also proves the order: turning them on after registering would record false.
        steps.push(`register ${registered}, native screens ${screens.screensEnabled()}`);
        return registered;
      });
      require('../../../index');
    });
    expect(steps).toEqual([`register ${name}, native screens true`]);
    // Analytics calls are sent from a promise callback, so they are not yet recorded when
    // `require` returns.
    await waitFor(() =>
      expect(globalThis.__nativeCalls.NativeRNFBTurboAnalytics).toContainEqual({
        method: 'setAnalyticsCollectionEnabled',
        args: [true],
      }),
    );
  });
});

describe('deepest focused route', () => {
  // In the nested case index 0 picks App, whose own state at index 1 picks Points; App has a
  // nested state, so its own name is replaced.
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
  // Keeps the parameters of the `screen_view` events alone, in the order sent, so other analytics
  // calls do not disturb the counts.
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
      // Setting parameters produces a new navigation state, so the container's handler does run;
      // the unchanged name is what holds the report back.
      navigation.dispatch(CommonActions.setParams({seen: true}));
    });
    expect(screenViews()).toHaveLength(1);
  });

  type Navigation = {setParams: (params: object) => void};
  /** The navigation object of each shown screen, by route key. */
  const pages = new Map<string, Navigation>();

  /** Two tabs whose stacks both hold a screen named `AboutTransferScreen`. */
  async function renderTwoStacks() {
    const Tabs = createBottomTabNavigator();
    const Stack = createStackNavigator();
    const Page = ({navigation, route}: {navigation: Navigation; route: {key: string}}) => {
      // Keyed by route key and not by name, since both stacks can show an `AboutTransferScreen`
      // and the name would mix them up.
      pages.set(route.key, navigation);
      return null;
    };
    // Builds a component for one tab. It is called once per tab, outside any render, so each stack
    // keeps its component identity and is not remounted.
    const stack = (first: string) => () => (
      <Stack.Navigator initialRouteName={first} screenOptions={{headerShown: false}}>
        <Stack.Screen name="HomeScreen" component={Page} />
        <Stack.Screen name="AboutTransferScreen" component={Page} />
      </Stack.Navigator>
    );
    const HomeStack = stack('HomeScreen');
    const ProfileStack = stack('AboutTransferScreen');
    // With `lazy: false` both tabs mount at once, so the Profile stack already has its state
    // before it is first focused.
    await render(
      <SafeAreaProvider>
        <AppNavigationContainer>
          <Tabs.Navigator screenOptions={{headerShown: false, lazy: false}}>
            <Tabs.Screen name="Home" component={HomeStack} />
            <Tabs.Screen name="Profile" component={ProfileStack} />
          </Tabs.Navigator>
        </AppNavigationContainer>
      </SafeAreaProvider>,
    );
    // An empty `act` lets updates still pending after the render settle before a test dispatches.
    await act(async () => {});
  }

  const go = (action: Parameters<typeof navigationRef.dispatch>[0]) =>
    act(async () => {
      navigationRef.dispatch(action);
    });

  it('reports nothing for the same route name in another stack, or a change in a stack out of focus', async () => {
    await renderTwoStacks();
    // The start on HomeScreen was stored without a report, so this move yields the first one.
    // Profile then opens on the same route name and adds none.
    await go(CommonActions.navigate('Home', {screen: 'AboutTransferScreen'}));
    expect(screenViews()).toEqual([
      {screen_name: 'AboutTransferScreen', screen_class: 'AboutTransferScreen'},
    ]);

    await go(CommonActions.navigate('Profile'));
    expect(screenViews()).toHaveLength(1);

    // new parameters for the Home stack's screen, while the Profile tab is in front
    const homeTop = () => {
      const [home] = navigationRef.getRootState()?.routes ?? [];
      const stack = home?.state;
      return stack?.routes[stack.index ?? 0];
    };
    await act(async () => {
      pages.get(homeTop()?.key ?? '')?.setParams({seen: true});
    });
    // Confirms that the parameters really arrived in the Home stack; otherwise the unchanged count
    // below would prove nothing.
    expect(homeTop()?.params).toEqual({seen: true});
    expect(screenViews()).toHaveLength(1);

    await go(CommonActions.navigate('Home', {screen: 'HomeScreen'}));
    expect(screenViews()).toEqual([
      {screen_name: 'AboutTransferScreen', screen_class: 'AboutTransferScreen'},
      {screen_name: 'HomeScreen', screen_class: 'HomeScreen'},
    ]);
  });
});
