/*
 * Logging out, as the app meets it: a request refused for its ticket, or the app event raised
 * anywhere, clears the stored sign-in and the profile copies and leaves the sign-in stack alone,
 * at its start-up router, which then opens the phone sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, screen, waitFor} from '@testing-library/react-native';

import {focusedPath, header, openMainTabs} from '../../../test/commonScreens';
import type {App} from '../../../test/commonScreens';
import {fakeKeychain} from '../../../test/fakeKeychain';
import {getServer} from '../../../test/server/current';
import {createTransfer} from '../../../test/server/resources/trns';
import {eventBus} from '../../api/eventBus';
import {getRefreshToken, saveRefreshToken} from '../../api/refreshTokenStorage';
import {session} from '../../api/session';
import {mainActions} from '../../store';

/**
 * Used both to save the refresh token and to read it back, so a missing token cannot be blamed on
 * a different PIN.
 */
const PIN = '1357';
/**
 * The keys double as the storage names that are checked after logout.
 */
const profileCopies = {
  email: 'ivan@mail.ru',
  firstName: 'Иван',
  lastName: 'Петров',
  middleName: 'Сергеевич',
  birthDate: '1990-01-31',
};

/** A signed-in user on the main tabs: a stored sign-in, the PIN in memory, the profile copies. */
async function signedInOnMainTabs(): Promise<App> {
  // The stored sign-in is written before the app opens, so it is in place when start-up reads
  // storage.
  await saveRefreshToken('head.middle.tail', PIN);
  await AsyncStorage.setMany({authorized: 'true', ...profileCopies});
  const app = await openMainTabs();
  session.setPincode(PIN);
  return app;
}

const rootRoutes = (app: App) => app.navigation.getRootState()?.routes.map(route => route.name);
/**
 * Looks only into the first root route, which is the sign-in stack once logout has finished.
 */
const startStack = (app: App) =>
  app.navigation.getRootState()?.routes[0].state?.routes.map(route => route.name);

/**
 * Waits for the sign-in header and path first, since logout clears storage asynchronously. The
 * checks that follow cover the root stack, the sign-in stack, the stored sign-in, the PIN in
 * memory and each profile copy. `Auth` must be alone in its stack, so there is no screen to step
 * back to.
 */
async function expectSignedOutOnPhoneSignIn(app: App) {
  await header('Авторизация');
  await waitFor(() => expect(focusedPath(app)).toEqual(['Start', 'Auth']));
  expect(rootRoutes(app)).toEqual(['Start']);
  expect(startStack(app)).toEqual(['Auth']);
  expect(await AsyncStorage.getItem('authorized')).toBe('false');
  expect(await getRefreshToken(PIN)).toBe('');
  expect(session.getPincode()).toBe('');
  expect(await AsyncStorage.getMany(Object.keys(profileCopies))).toEqual({
    email: null,
    firstName: null,
    lastName: null,
    middleName: null,
    birthDate: null,
  });
}

describe('logout', () => {
  it('follows a request refused for its ticket, from a stack inside the main tabs', async () => {
    const app = await signedInOnMainTabs();
    // Sets a recognisable value in the store, so a logout that reset the whole store would be
    // noticed.
    await act(() => app.store.dispatch(mainActions.changeTraceId('trace-kept')));
    const trnId = createTransfer(getServer(), 'card', {});
    // Makes the receipt's status request fail with 401 and the ticket error code, so logout is
    // started by a refused request and not by the test.
    getServer().failNext(`trns/${trnId}/status`, {errorCode: 'INVALID_TOKEN_TICKET'}, 401);

    await act(() =>
      app.navigation.navigate('App', {
        screen: 'SendMoney',
        params: {screen: 'ReceiptScreen', params: {trnId}},
      }),
    );

    await expectSignedOutOnPhoneSignIn(app);
    // No main tab stays underneath, and the store keeps what it held.
    expect(screen.queryByRole('header', {name: 'Чек'})).toBeNull();
    // The refused request must not leave the loading flag on.
    expect(app.store.getState().main.isLoad).toBe(false);
    expect(app.store.getState().main.errorTraceId).toBe('trace-kept');
  });

  // `OfferPDFScreen` is itself inside the sign-in stack, so merely moving to `Start` would not be
  // enough: that screen has to go too.
  it('starts the sign-in stack afresh when raised on a screen of the sign-in', async () => {
    const app = await signedInOnMainTabs();
    await act(() =>
      app.navigation.navigate('Start', {screen: 'OfferPDFScreen', params: {name: 'offer'}}),
    );
    await header('Оферта');

    await act(() => eventBus.emitEvent('logout'));

    await expectSignedOutOnPhoneSignIn(app);
  });

  // Both events are raised in the same synchronous step, so the second comes before any awaited
  // clean-up of the first can finish.
  it('leaves the same result when raised twice in a row', async () => {
    const app = await signedInOnMainTabs();

    await act(() => {
      eventBus.emitEvent('logout');
      eventBus.emitEvent('logout');
    });

    await expectSignedOutOnPhoneSignIn(app);
  });

  // When removing the token fails, the rest of the logout must not follow: the user stays on the
  // home tab and the profile copies remain stored.
  it('stays where it was when the stored sign-in cannot be removed', async () => {
    const app = await signedInOnMainTabs();
    // Rejects one removal only; later calls use the fake keychain's normal behaviour.
    jest
      .spyOn(fakeKeychain.nativeModule, 'resetGenericPasswordForOptions')
      .mockRejectedValueOnce(new Error('the keystore is locked'));

    // The async callback lets the rejected removal settle before the state is checked.
    await act(async () => eventBus.emitEvent('logout'));

    expect(focusedPath(app)).toEqual(['App', 'Home', 'RecentOperationsScreen']);
    expect(await AsyncStorage.getItem('firstName')).toBe('Иван');
  });
});
