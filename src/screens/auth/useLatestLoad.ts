import {useCallback, useEffect, useRef, useState} from 'react';

export interface LoadState<T> {
  loading: boolean;
  failed: boolean;
  value?: T;
  error?: unknown;
}

const LOADING = {loading: true, failed: false} as const;

/**
 * Runs an asynchronous load and keeps its loading flag, value and error. Each run starts from
 * loading again; only the latest run may settle the state, and none once the screen is gone.
 */
export function useLatestLoad<T>(load: () => Promise<T>): [LoadState<T>, () => void] {
  const [state, setState] = useState<LoadState<T>>(LOADING);
  const latestRun = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(() => {
    latestRun.current += 1;
    const thisRun = latestRun.current;
    const settle = (next: LoadState<T>) => {
      if (mounted.current && thisRun === latestRun.current) {
        setState(next);
      }
    };
    setState(LOADING);
    load().then(
      value => settle({loading: false, failed: false, value}),
      error => settle({loading: false, failed: true, error}),
    );
  }, [load]);

  return [state, run];
}
