/*
 * Checks the splash logo's pulse by watching the calls to `Animated.timing` rather than what is
 * drawn. Fake timers stand in for the clock, so whole seconds of animation pass at once, and real
 * timers are put back after each test.
 */
import {render} from '@testing-library/react-native';
import React from 'react';
import {Animated} from 'react-native';

import {SplashLogo} from '../../components/SplashLogo';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function targets(timing: jest.SpyInstance) {
  return timing.mock.calls.map(call => (call[1] as {toValue: number}).toValue);
}

it('pulses between 0.8 and 1.1, one step a second, and stops once removed', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const view = await render(<SplashLogo />);
  expect(targets(timing)).toEqual([1.1]);

  await jest.advanceTimersByTimeAsync(1000);
  await jest.advanceTimersByTimeAsync(1000);
  // Only the first three targets are compared, so a further step begun by the end of the second
  // second does not matter.
  expect(targets(timing).slice(0, 3)).toEqual([1.1, 0.8, 1.1]);

  const started = timing.mock.calls.length;
  await view.unmount();
  // Five seconds would hold several more steps if the pulse went on after removal.
  await jest.advanceTimersByTimeAsync(5000);
  expect(timing.mock.calls.length).toBe(started);
});

it('starts each new splash at 0.8', async () => {
  const startedFrom = new Map<Animated.Value, number>();
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animated = value as Animated.Value;
    // Keeps the value at the first step of each `Animated.Value`. Two entries therefore also show
    // that each splash has a value of its own; a shared one would leave a single entry.
    if (!startedFrom.has(animated)) {
      startedFrom.set(animated, (animated as unknown as {__getValue(): number}).__getValue());
    }
    return timing(value, config);
  });
  const first = await render(<SplashLogo />);
  // 1500 ms stops the first splash in the middle of its second step, away from 0.8.
  await jest.advanceTimersByTimeAsync(1500);
  await first.unmount();
  await render(<SplashLogo />);
  expect([...startedFrom.values()]).toEqual([0.8, 0.8]);
});
