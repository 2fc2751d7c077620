/*
 * What the fuzz tests keep an eye on while the app meets bad native replies: rejections that
 * nobody handled, and a captcha that nobody is there to solve.
 */
import {getStore, mainActions} from '../src/store';

/** Jest runs under Node; the app's types know nothing of its process. */
const nodeProcess = (
  globalThis as unknown as {
    process: {
      on(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
      off(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
    };
  }
).process;

/** The rejections left unhandled while the calling file's tests run, oldest first. */
export function collectUnhandled(): unknown[] {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  beforeAll(() => nodeProcess.on('unhandledRejection', onUnhandled));
  afterAll(() => nodeProcess.off('unhandledRejection', onUnhandled));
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
