/*
 * Checks where the app goes on start-up, which depends on the onboarding state, the `authorized`
 * flag in device storage and the loading of the certificates. An unseen onboarding comes first;
 * after it the flag decides between the PIN and phone sign-in. The route list is compared whole,
 * because the routing screen must replace itself and not stay underneath.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {navigationRef} from '../../../app/AppNavigationContainer';
import {initialSlides} from '../../../store/onboarding';
import {renderApp} from '../../../../test/render';
import {getServer} from '../../../../test/server/current';
import {startStackRoutes} from '../../../../test/signInRoad';

const onboardingSeen = {onboarding: {isViewed: true, slides: initialSlides}};

const startSeen = () => renderApp({preloadedState: onboardingSeen});

describe('start-up routing', () => {
  it('opens the onboarding on a first start, even with a stored sign-in', async () => {
    await AsyncStorage.setItem('authorized', 'true');
    await renderApp();

    expect(await screen.findByText('Удобно')).toBeOnTheScreen();
    expect(startStackRoutes()).toEqual(['Onboarding']);
  });

  // Each row gives a label, the expected route and the stored text, with null for nothing stored.
  // The flag counts as set when its text contains "true" in any letter case, so 'isTrue' passes
  // too.
  it.each([
    ['missing', 'Auth', null],
    ['empty', 'Auth', ''],
    ['"false"', 'Auth', 'false'],
    ['"true"', 'AuthPin', 'true'],
    ['"TRUE"', 'AuthPin', 'TRUE'],
    ['a text holding "True"', 'AuthPin', 'isTrue'],
  ])('with `authorized` %s goes to %s, in place of the router', async (_, route, stored) => {
    if (stored !== null) {
      await AsyncStorage.setItem('authorized', stored);
    }
    await startSeen();

    await waitFor(() => expect(startStackRoutes()).toEqual([route]));
  });

  it('goes to phone sign-in when the stored sign-in flag cannot be read', async () => {
    // Kept before the spy goes in, so that other keys are still read; calling AsyncStorage.getItem
    // inside the mock would call the mock again.
    const getItem = AsyncStorage.getItem;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation(key =>
        key === 'authorized' ? Promise.reject(new Error('storage is gone')) : getItem(key),
      );
    await startSeen();

    expect(await screen.findByText('Добро пожаловать!')).toBeOnTheScreen();
    expect(startStackRoutes()).toEqual(['Auth']);
  });

  it('shows the connection error while the certificates cannot be loaded, and routes once they can', async () => {
    // One load tries four times before it gives up.
    getServer().pinning.nextSSHReplies.push('', '', '', '');
    // The four queued replies are used up by the first load, so the press on the retry button
    // meets normal ones.
    await startSeen();

    expect(await screen.findByText('Ошибка связи с сервером')).toBeOnTheScreen();
    expect(
      screen.getByText('Проверьте соединение с интернетом и попробуйте еще раз'),
    ).toBeOnTheScreen();
    // The router stays below the error screen, ready to run again on retry; once it succeeds, both
    // are gone from the stack.
    expect(startStackRoutes()).toEqual(['Init', 'ErrorScreen']);

    await fireEvent.press(screen.getByRole('button', {name: 'Попробовать еще раз'}));

    expect(await screen.findByText('Добро пожаловать!')).toBeOnTheScreen();
    expect(startStackRoutes()).toEqual(['Auth']);
  });

  it('makes itself the only screen of the stack when reached on top of others', async () => {
    await startSeen();
    await screen.findByText('Добро пожаловать!');

    // Puts the router above the phone sign-in already open. A plain replacement of the top screen
    // would leave two Auth entries, so the whole stack has to be reset.
    await act(async () => navigationRef.navigate('Start', {screen: 'Init'}));

    await waitFor(() => expect(startStackRoutes()).toEqual(['Auth']));
  });
});
