import {useEffect, useState} from 'react';

import {createTimerSet} from './screenKit/timerSet';
import type {CancelTimer} from './screenKit/timerSet';

/** Starts timers that are all cleared when the component goes, so no callback outlives it. */
export function useTimeouts(): (run: () => void, ms: number) => CancelTimer {
  const [timers] = useState(createTimerSet);
  useEffect(() => timers.clearAll, [timers]);
  return timers.setTimeout;
}
