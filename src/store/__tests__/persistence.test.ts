/*
 * Restarts the app in miniature: one store is changed and flushed, then a second one is built over
 * the same storage and compared. The second store must be restored before it is read, or it would
 * show only initial values.
 */
import {createAppStore} from '..';
import type {AppStore} from '..';
import {dataListActions} from '../dataList';
import {mainActions} from '../main';
import {pincodeActions} from '../pincode';

function restored(store: AppStore) {
  return new Promise<void>(resolve => {
    const check = () => store.persistor?.getState().bootstrapped && resolve();
    // Subscribing first and then checking by hand covers both cases, a restore still running and
    // one already finished; resolving twice does no harm.
    store.persistor?.subscribe(check);
    check();
  });
}

it('keeps the onboarding flag and the PIN attempts across a restart, and nothing of main or dataList', async () => {
  const first = createAppStore();
  await restored(first);
  first.dispatch.onboarding.setIsViewed(true);
  first.dispatch(pincodeActions.changeCountAttempt(6));
  first.dispatch(mainActions.changeIsLoad(true));
  first.dispatch(mainActions.changeVisibleStatus(true));
  first.dispatch(dataListActions.changeUserStatus('VERIFIED'));
  // Writes out what is still pending, so the second store finds it.
  await first.persistor?.flush();

  const second = createAppStore();
  await restored(second);
  const state = second.getState();
  expect(state.onboarding.isViewed).toBe(true);
  expect(state.onboarding.slides).toHaveLength(4);
  expect(state.pincode.countAttempt).toBe(6);
  // The first store held true here, so false shows that `main` began anew.
  expect(state.main.isLoad).toBe(false);
  expect(state.main.showCaptcha).toBe(false);
  expect(state.dataList.identificationUserStatus).toBeNull();
});
