/*
 * A request that outlives the time bound of the native module, on a fake clock: the request
 * core calls it lost and shows its alert, while the answer held by the stand-in may still come.
 */
import {act} from '@testing-library/react-native';

import {pressAlertButton} from './alerts';
import type {App} from './commonScreens';
import {getServer} from './server/current';
import {pastTheBound, settleTurns, useFakeClock as startFakeClock} from './signInRoad';

// A test that took the clock into its hands hands it back: the next test runs on the real one.
afterEach(() => {
  jest.useRealTimers();
});

/** "Ok" on the core's no-connection alert, so that the next lost connection shows its own. */
export async function closeConnectionAlert(app: App): Promise<void> {
  await pressAlertButton('', 'Ok');
  expect(app.store.getState().main.connectionAlertIsOpen).toBe(false);
}

/**
 * On a fake clock: `press` sends a request to `path`, the bound calls it lost, and then, minutes
 * later as far as the app can tell, its answer comes after all.
 */
export async function lostThenAnsweredLate(
  app: App,
  path: string,
  press: () => Promise<unknown>,
): Promise<void> {
  startFakeClock();
  const release = getServer().holdNext(path);
  await press();
  await pastTheBound(app);
  await act(async () => release());
  await settleTurns();
}
