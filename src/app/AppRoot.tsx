/*
 * Builds the root of the app: the store is fetched first, then the providers are nested around the
 * navigator. Content waits at two gates in turn, first for the saved state to be restored and then
 * for the translations, with the splash logo shown meanwhile. Past them, the screens, the loading
 * overlay and the captcha window stand side by side, and the overlay follows a flag in the store.
 */
import {ActionSheetProvider} from '@expo/react-native-action-sheet';
import React from 'react';
import type {PropsWithChildren} from 'react';
import {I18nextProvider} from 'react-i18next';
import {StatusBar, StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider, SafeAreaView} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {PersistGate} from 'redux-persist/integration/react';
import {ThemeProvider} from 'styled-components/native';

import {CaptchaModal} from '../api/captcha/CaptchaModal';
import {SplashLogo} from '../components/SplashLogo';
import {i18n} from '../i18n/i18n';
import {RootNavigator} from '../navigation/RootNavigator';
import {getStore} from '../store';
import {AppNavigationContainer} from './AppNavigationContainer';
import {GlobalLoader, UnderLoader} from './GlobalLoader';
import {RootErrorBoundary} from './RootErrorBoundary';
import {theme} from './theme';
import {TranslationGate} from './TranslationGate';

/** Fills the window in the brand orange; the tab bar reaches the bottom edge, so no bottom inset. */
function AppSafeArea({children}: PropsWithChildren) {
  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']}>
      {children}
    </SafeAreaView>
  );
}

/**
 * `backgroundColor` takes effect on Android only; elsewhere the colour behind the bar comes from
 * the top inset of `AppSafeArea`.
 */
function AppStatusBar() {
  return <StatusBar backgroundColor={theme.colors.primary} barStyle="light-content" />;
}

export function AppRoot() {
  const store = getStore();
  // `PersistGate` below cannot work without a persistor. This throws while `AppRoot` itself
  // renders, above `RootErrorBoundary`, so the boundary's error view does not appear for it.
  if (!store.persistor) {
    throw new Error('Persistor is missing!');
  }
  // The nesting order matters. The error boundary is outside navigation, store and theme, so its
  // view can replace them all. `UnderLoader` and `GlobalLoader` read the store and must stay
  // inside `Provider`. `GlobalLoader` comes after `UnderLoader` because later siblings are drawn
  // on top.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <RootErrorBoundary>
          <ActionSheetProvider>
            <AppNavigationContainer>
              <Provider store={store}>
                <ThemeProvider theme={theme}>
                  <I18nextProvider i18n={i18n}>
                    <AppSafeArea>
                      <AppStatusBar />
                      <PersistGate persistor={store.persistor} loading={<SplashLogo />}>
                        <TranslationGate>
                          <UnderLoader>
                            <RootNavigator />
                          </UnderLoader>
                          <GlobalLoader />
                          <CaptchaModal />
                        </TranslationGate>
                      </PersistGate>
                    </AppSafeArea>
                  </I18nextProvider>
                </ThemeProvider>
              </Provider>
            </AppNavigationContainer>
          </ActionSheetProvider>
        </RootErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Built once as the module loads, so the colour comes from the imported `theme` and not from
 * `ThemeProvider`.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  safeArea: {flex: 1, backgroundColor: theme.colors.primary},
});
