/*
 * The day the app believes it is. Only the date is fixed: timers keep running as usual, so a
 * test may fix "today" and still wait for answers. Undone after each test by `jest.useRealTimers`.
 * Also the moment the screen has come to rest on the real clock, before a test takes the clock
 * into its own hands: an animation caught halfway by a fake clock waits for that clock for ever.
 */
import {act} from '@testing-library/react-native';
import {NativeModules} from 'react-native';

const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Makes `new Date()` and `Date.now()` read this moment ("2026-03-14" is its midday, local). */
export function fixToday(day: string): void {
  const moment = /^\d{4}-\d{2}-\d{2}$/.test(day) ? new Date(`${day}T12:00:00`) : new Date(day);
  jest.useFakeTimers({now: moment, doNotFake: [...REAL_TIMERS]});
}

afterEach(() => {
  jest.useRealTimers();
});

/*
 * The animation frames asked for and not yet run. An animation asks for one frame after another
 * until it ends, so while new frames keep being asked for, something on the screen still moves.
 */
const waitingFrames = new Set<ReturnType<typeof requestAnimationFrame>>();
const realRequestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = callback => {
  const frame = realRequestFrame(time => {
    waitingFrames.delete(frame);
    callback(time);
  });
  waitingFrames.add(frame);
  return frame;
};

/*
 * The animations handed to the native driver and not yet ended. The jest preset's native module
 * ends each on a timer of its own, with no frame asked for: a screen transition (the stack's card
 * sliding in) runs that way, and its end updates the stack.
 */
const nativeAnimations = new Set<unknown>();
type AnimationEnd = (result: {finished: boolean}) => void;
const nativeAnimated = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: (id: unknown, node: unknown, config: unknown, end: AnimationEnd) => void;
};
const startNativeAnimation = nativeAnimated.startAnimatingNode;
nativeAnimated.startAnimatingNode = (id, node, config, end) => {
  nativeAnimations.add(id);
  startNativeAnimation(id, node, config, result => {
    nativeAnimations.delete(id);
    end(result);
  });
};
// One that a test's fake clock was to end is gone with that clock and that test's app.
afterEach(() => nativeAnimations.clear());

/** The longest a screen is given to come to rest: far longer than any of the app's animations. */
const MOST_REST_WAIT_MS = 5000;
const REST_STEP_MS = 10;

/**
 * Waits on the real clock until no animation runs: then a fake clock can take over. A frame is a
 * timer of no delay, so one asked for before a step's wait has run (or was called off) by its
 * end; the screen is at rest once a step passes without a new frame asked for, and no animation
 * of the native driver is still to end.
 */
export async function untilAnimationsRest(): Promise<void> {
  for (
    let waited = 0;
    waitingFrames.size > 0 || nativeAnimations.size > 0;
    waited += REST_STEP_MS
  ) {
    if (waited >= MOST_REST_WAIT_MS) {
      throw new Error(`The screen did not come to rest within ${MOST_REST_WAIT_MS} ms`);
    }
    const asked = [...waitingFrames];
    await act(() => new Promise<void>(resolve => setTimeout(resolve, REST_STEP_MS)));
    asked.forEach(frame => waitingFrames.delete(frame));
  }
}
