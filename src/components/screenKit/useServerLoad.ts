import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useRef, useState} from 'react';
import type {DependencyList} from 'react';

import {mainActions} from '../../store';
import {useAppDispatch} from '../../store/hooks';
import {useChooseActionInCatch} from './failureRoad';
import type {FailureRoad} from './failureRoad';
import {useLatestRun} from './latestRun';

/** A failure road, or the screen's own handler of a failure. */
export type OnFailure = FailureRoad | ((failure: unknown) => void);

export interface ServerLoadOptions<T> {
  /** The global loading overlay covers the screen while the latest call is out. */
  overlay?: boolean;
  /** Calls again on every focus; otherwise on the first focus and when `deps` change. */
  reloadOnFocus?: boolean;
  /** While false no call is made (the screen has what it needs already). Default true. */
  enabled?: boolean;
  /**
   * A failed call runs again on the next focus (back from the error screen). Default true;
   * false: only a change of `deps` or `reload` calls again, so a screen can be shown offline.
   */
  retryFailedOnFocus?: boolean;
  /**
   * What the answer writes into the store or onto the phone: called with the answer to the
   * latest call whatever the focus, also after the screen closed, before `onSuccess`.
   */
  onAnswer?: (value: T) => void;
  /** Called with the answer to the latest call, while the screen is focused: what it draws. */
  onSuccess?: (value: T) => void;
  /** What a failure of the latest call does. Default: the server failure road. */
  onFailure?: OnFailure;
}

export interface ServerLoad<T> {
  /** The answer to the latest call that succeeded; kept while a new call is out or fails. */
  data: T | undefined;
  /** A call is out. */
  loading: boolean;
  /** The latest call failed. */
  failed: boolean;
  /** Calls again now. */
  reload: () => void;
}

/** A failure handler from a road or the screen's own function. */
export function useFailureHandler(onFailure: OnFailure | undefined): (failure: unknown) => void {
  const road = typeof onFailure === 'function' ? undefined : onFailure;
  const chooseActionInCatch = useChooseActionInCatch(road);
  const own = typeof onFailure === 'function' ? onFailure : undefined;
  return own ?? chooseActionInCatch;
}

/**
 * Loads what a screen shows. The call runs when the screen gains focus (on every focus with
 * `reloadOnFocus`) and whenever `deps` change; only the answer to the latest call is applied.
 * What the hidden screen would draw (`onSuccess`, a failure's road) is dropped when the answer
 * arrives after the screen lost focus or closed, and the call runs again on the next focus;
 * what the answer writes into the store (`onAnswer`) is never dropped by a blur.
 */
export function useServerLoad<T>(
  load: () => Promise<T>,
  deps: DependencyList,
  options: ServerLoadOptions<T> = {},
): ServerLoad<T> {
  const {
    overlay = false,
    reloadOnFocus = false,
    enabled = true,
    retryFailedOnFocus = true,
  } = options;
  const dispatch = useAppDispatch();
  const {begin, drop} = useLatestRun();
  const [state, setState] = useState<{data?: T; loading: boolean; failed: boolean}>({
    loading: enabled,
    failed: false,
  });
  const onFailure = useFailureHandler(options.onFailure);

  // The newest callbacks, read when an answer arrives rather than when the call started.
  const latest = useRef({
    load,
    onAnswer: options.onAnswer,
    onSuccess: options.onSuccess,
    onFailure,
  });
  latest.current = {load, onAnswer: options.onAnswer, onSuccess: options.onSuccess, onFailure};
  const overlayCall = useRef(0);
  const applied = useRef(false);

  const run = useCallback(() => {
    const stillLatest = begin();
    applied.current = false;
    overlayCall.current += 1;
    const thisCall = overlayCall.current;
    // No newer call of this screen was made; a blur or a close does not count.
    const newest = () => thisCall === overlayCall.current;
    const overlayOff = () => {
      // A newer call of this screen switches the overlay off in its turn.
      if (overlay && newest()) {
        dispatch(mainActions.changeIsLoad(false));
      }
    };
    if (overlay) {
      dispatch(mainActions.changeIsLoad(true));
    }
    setState(current => ({...current, loading: true}));
    latest.current.load().then(
      value => {
        overlayOff();
        if (newest()) {
          latest.current.onAnswer?.(value);
        }
        if (stillLatest()) {
          applied.current = true;
          setState({data: value, loading: false, failed: false});
          latest.current.onSuccess?.(value);
        }
      },
      (failure: unknown) => {
        overlayOff();
        if (stillLatest()) {
          // Not settled for good, unless the screen says so: the next focus tries again.
          applied.current = !retryFailedOnFocus;
          setState(current => ({...current, loading: false, failed: true}));
          latest.current.onFailure(failure);
        }
      },
    );
    // `deps` stand for what `load` reads, as with `useEffect`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [begin, dispatch, overlay, retryFailedOnFocus, ...deps]);

  const ranWith = useRef<typeof run>(undefined);

  useFocusEffect(
    useCallback(() => {
      if (!enabled) {
        return undefined;
      }
      if (reloadOnFocus || ranWith.current !== run || !applied.current) {
        ranWith.current = run;
        run();
      }
      return () => {
        drop();
        setState(current => (current.loading ? {...current, loading: false} : current));
      };
    }, [drop, enabled, reloadOnFocus, run]),
  );

  return {data: state.data, loading: state.loading, failed: state.failed, reload: run};
}
