/*
 * A fixed "today" for a test: only the date is fixed, the timers stay real. The stand-in
 * server's history is dated back from that day again, as it would be on that day.
 */
import {sampleOrders} from './server/fixtures';
import {getServer} from './server/current';

const realTimers = [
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

/** From now until the test ends the phone's clock reads `isoDateTime` ("2021-03-15T12:00:00"). */
export function fixToday(isoDateTime: string): Date {
  const today = new Date(isoDateTime);
  jest.useFakeTimers({now: today, doNotFake: [...realTimers]});
  getServer().state.orders = sampleOrders(today);
  return today;
}

afterEach(() => {
  jest.useRealTimers();
});
