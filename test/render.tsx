/*
 * Test helpers that render the real app, or one element inside the real providers, with a
 * fresh store. Tests press and type as a user does and read the store and the server's log.
 *
 * Where tests go: a test sits beside what it proves, in a `__tests__` folder of that folder
 * (`src/screens/send/__tests__/DirectionScreen.test.tsx`), one file per screen or control and
 * a file per pure rule (`amountFormat.test.ts`); a header comment says what the file proves.
 * Helpers shared by several files live here in test/: `openScreen` (any route of any stack,
 * signed in), `answerPage` (a web view's page posts a message), `overlayShown` (the loading
 * overlay as the user sees it), `fixToday` (the day the app believes it is) and `pastTheBound`
 * / `lostThenAnsweredLate` (a request lost to the time bound, its answer after), beside the
 * sign-in roads and the stand-in server with its fixtures in test/server/resources/.
 */
import {ActionSheetProvider} from '@expo/react-native-action-sheet';
import {createStackNavigator} from '@react-navigation/stack';
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import type {ParamListBase} from '@react-navigation/native';
import {act, render} from '@testing-library/react-native';
import React from 'react';
import type {ReactElement, ReactNode} from 'react';
import {I18nextProvider} from 'react-i18next';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {ThemeProvider} from 'styled-components/native';

import {AppRoot} from '../src/app/AppRoot';
import {navigationRef} from '../src/app/AppNavigationContainer';
import {GlobalLoader, UnderLoader} from '../src/app/GlobalLoader';
import {theme} from '../src/app/theme';
import {i18n} from '../src/i18n/i18n';
import {createAppStack, withCommonRoutes} from '../src/navigation/createAppStack';
import type {RouteSpec} from '../src/navigation/routeSpec';
import type {CommonParamList} from '../src/navigation/types';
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

type Store = ReturnType<typeof freshStore>;

function Providers({store, children}: {store: Store; children: ReactNode}) {
  return (
    <SafeAreaProvider>
      <ActionSheetProvider>
        <Provider store={store}>
          <ThemeProvider theme={theme}>
            <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
          </ThemeProvider>
        </Provider>
      </ActionSheetProvider>
    </SafeAreaProvider>
  );
}

/** Renders one element inside the real providers and a navigator, for shared controls. */
export async function renderWithProviders(element: ReactElement, options: Options = {}) {
  const store = freshStore(options);
  const Screen = () => element;
  const result = await render(
    <Providers store={store}>
      <NavigationContainer>
        <TestStack.Navigator screenOptions={{headerShown: false}}>
          <TestStack.Screen name="Test" component={Screen} />
        </TestStack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return {...result, store};
}

/**
 * Renders a stack of the test's own screens, built as every stack of the app is (the common
 * screens after its routes, the app's header), with the global loading overlay over it: for
 * the screen kit and for parts that need a screen around them.
 */
export async function renderStack<Own extends ParamListBase>(
  routes: RouteSpec<Own>,
  initialRouteName: Extract<keyof Own, string>,
  options: Options = {},
) {
  const store = freshStore(options);
  const Stack = createAppStack<Own & CommonParamList>(withCommonRoutes(routes), initialRouteName);
  const navigation = createNavigationContainerRef<Own & CommonParamList>();
  const result = await render(
    <Providers store={store}>
      <UnderLoader>
        <NavigationContainer ref={navigation}>
          <Stack />
        </NavigationContainer>
      </UnderLoader>
      <GlobalLoader />
    </Providers>,
  );
  return {...result, store, navigation};
}
