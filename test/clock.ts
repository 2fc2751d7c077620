/*
 * The day the app believes it is. Only the date is fixed: timers keep running as usual, so a
 * test may fix "today" and still wait for answers. Undone after each test by `jest.useRealTimers`.
 */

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
