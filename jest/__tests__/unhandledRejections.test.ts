/*
 * The fuzz files count the promise rejections nobody handled: one planted in a test is heard,
 * with its reason, by the file that listens for them.
 */
import {collectUnhandled} from '../../test/fuzzWatch';

const unhandled = collectUnhandled();

/** Node tells of an unhandled rejection once the microtasks have run out. */
const aFewTurns = async () => {
  for (let turn = 0; turn < 3; turn += 1) {
    await new Promise<void>(resolve => setImmediate(() => resolve()));
  }
};

it('hears a rejection that nobody handled', async () => {
  const planted = new Error('planted');
  Promise.reject(planted);
  await aFewTurns();
  expect(unhandled).toEqual([planted]);
});

it('hears one from a promise chain that ends without a handler, and none from a handled one', async () => {
  const before = unhandled.length;
  Promise.resolve().then(() => {
    throw new Error('in a chain');
  });
  Promise.reject(new Error('handled')).catch(() => undefined);
  await aFewTurns();
  expect(unhandled.slice(before).map(reason => String(reason))).toEqual(['Error: in a chain']);
});
