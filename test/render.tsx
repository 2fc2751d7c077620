/*
 * Test helpers that render the real app, or one element inside the real providers, with a
 * fresh store. Tests press and type as a user does and read the store and the server's log.
 */
import {ActionSheetProvider} from '@expo/react-native-action-sheet';
import {createStackNavigator} from '@react-navigation/stack';
import {NavigationContainer} from '@react-navigation/native';
import {act, render} from '@testing-library/react-native';
import React from 'react';
import type {ReactElement} from 'react';
import {I18nextProvider} from 'react-i18next';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {ThemeProvider} from 'styled-components/native';

import {AppRoot} from '../src/app/AppRoot';
import {navigationRef} from '../src/app/AppNavigationContainer';
import {theme} from '../src/app/theme';
import {i18n} from '../src/i18n/i18n';
import {createAppStore, setAppStore} from '../src/store';
import type {PreloadedState} from '../src/store';

type Options = {preloadedState?: PreloadedState};

function freshStore(options: Options = {}) {
  const store = createAppStore(options.preloadedState);
  setAppStore(store);
  return store;
}

/** Renders the whole app, as the phone starts it, and waits for the restore gate. */
export async function renderApp(options: Options = {}) {
  const store = freshStore(options);
  const result = await render(<AppRoot />);
  await act(async () => {});
  return {...result, store, navigation: navigationRef};
}

const TestStack = createStackNavigator();

/** Renders one element inside the real providers and a navigator, for shared controls. */
export async function renderWithProviders(element: ReactElement, options: Options = {}) {
  const store = freshStore(options);
  const Screen = () => element;
  const result = await render(
    <SafeAreaProvider>
      <ActionSheetProvider>
        <Provider store={store}>
          <ThemeProvider theme={theme}>
            <I18nextProvider i18n={i18n}>
              <NavigationContainer>
                <TestStack.Navigator screenOptions={{headerShown: false}}>
                  <TestStack.Screen name="Test" component={Screen} />
                </TestStack.Navigator>
              </NavigationContainer>
            </I18nextProvider>
          </ThemeProvider>
        </Provider>
      </ActionSheetProvider>
    </SafeAreaProvider>,
  );
  return {...result, store};
}
