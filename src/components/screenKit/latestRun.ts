import {useCallback, useEffect, useMemo, useRef} from 'react';

/** Tells a settling call whether it may still touch the screen. */
export type StillLatest = () => boolean;

export interface LatestRun {
  /** Starts a run; the check it returns holds until a newer run starts, `drop` or unmount. */
  begin: () => StillLatest;
  /** Makes every run started so far late: their answers change nothing. */
  drop: () => void;
}

/**
 * The one guard against late answers: only the latest run may settle, and none once the
 * component is gone or the caller has dropped the runs out (for instance on blur).
 */
export function useLatestRun(): LatestRun {
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      latest.current += 1;
    };
  }, []);

  const begin = useCallback((): StillLatest => {
    latest.current += 1;
    const thisRun = latest.current;
    return () => mounted.current && thisRun === latest.current;
  }, []);

  const drop = useCallback(() => {
    latest.current += 1;
  }, []);

  return useMemo(() => ({begin, drop}), [begin, drop]);
}
