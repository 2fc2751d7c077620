import {useCallback, useState} from 'react';

import {useLatestRun} from './latestRun';

export interface LoadState<T> {
  loading: boolean;
  failed: boolean;
  value?: T;
  error?: unknown;
}

const LOADING = {loading: true, failed: false} as const;

/**
 * Runs an asynchronous load and keeps its loading flag, value and error. Each run starts from
 * loading again; only the latest run may settle the state, and none once the screen is gone or
 * after `drop`.
 */
export function useLatestLoad<T>(
  load: () => Promise<T>,
): [state: LoadState<T>, run: () => void, drop: () => void] {
  const [state, setState] = useState<LoadState<T>>(LOADING);
  const {begin, drop} = useLatestRun();

  const run = useCallback(() => {
    const stillLatest = begin();
    const settle = (next: LoadState<T>) => {
      if (stillLatest()) {
        setState(next);
      }
    };
    setState(LOADING);
    load().then(
      value => settle({loading: false, failed: false, value}),
      error => settle({loading: false, failed: true, error}),
    );
  }, [begin, load]);

  return [state, run, drop];
}
