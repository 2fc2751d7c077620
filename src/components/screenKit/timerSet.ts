/** Cancels one timer of a set. */
export type CancelTimer = () => void;

export interface TimerSet {
  setTimeout: (run: () => void, ms: number) => CancelTimer;
  setInterval: (run: () => void, ms: number) => CancelTimer;
  clearAll: () => void;
}

/** Timeouts and intervals that can all be cleared at once, so that none outlives its owner. */
export function createTimerSet(): TimerSet {
  const timeouts = new Set<ReturnType<typeof setTimeout>>();
  const intervals = new Set<ReturnType<typeof setInterval>>();
  return {
    setTimeout(run, ms) {
      const timer = setTimeout(() => {
        timeouts.delete(timer);
        run();
      }, ms);
      timeouts.add(timer);
      return () => {
        clearTimeout(timer);
        timeouts.delete(timer);
      };
    },
    setInterval(run, ms) {
      const timer = setInterval(run, ms);
      intervals.add(timer);
      return () => {
        clearInterval(timer);
        intervals.delete(timer);
      };
    },
    clearAll() {
      timeouts.forEach(clearTimeout);
      timeouts.clear();
      intervals.forEach(clearInterval);
      intervals.clear();
    },
  };
}
