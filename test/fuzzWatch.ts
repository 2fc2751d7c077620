/*
 * What the fuzz tests keep an eye on while the app meets bad native replies: rejections that
 * nobody handled, and a captcha that nobody is there to solve.
 */
import {getStore, mainActions} from '../src/store';

/**
 * The rejections left unhandled while the calling file's tests run, oldest first. They are the
 * file's to judge: while it listens, jest does not fail the running test for them.
 */
export function collectUnhandled(): unknown[] {
  const unhandled: unknown[] = [];
  let stop = () => undefined as unknown;
  beforeAll(() => {
    stop = globalThis.__unhandledRejections.listen(reason => unhandled.push(reason));
  });
  afterAll(() => stop());
  return unhandled;
}

/** From now on a captcha is closed as soon as it is asked for; returns the undo. */
export function closeEveryCaptcha(): () => void {
  const store = getStore();
  return store.subscribe(() => {
    if (store.getState().main.showCaptcha) {
      Promise.resolve().then(() => store.dispatch(mainActions.changeVisibleStatus(false)));
    }
  });
}
