import {useNavigation} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';

import {mainActions} from '../../store';
import {useAppDispatch} from '../../store/hooks';
import {useLatestRun} from './latestRun';
import {useFailureHandler} from './useServerLoad';
import type {OnFailure} from './useServerLoad';

export interface ServerActionOptions<T> {
  /** The global loading overlay covers the screen while the call is out. */
  overlay?: boolean;
  /** Called with the answer while the screen is still focused. */
  onSuccess?: (value: T) => void;
  /** What a failure does while the screen is still focused. Default: the server failure road. */
  onFailure?: OnFailure;
}

export interface ServerAction<Args extends unknown[]> {
  /** Sends the call, unless one is still out: one press, one request. */
  run: (...args: Args) => void;
  /** A call is out. */
  busy: boolean;
}

/**
 * A call that a press sends (pay, save, send, repeat). While it is out a second press sends
 * nothing; its answer is handled only while the screen is focused and open. The overlay goes
 * off when the call settles in any case.
 */
export function useServerAction<Args extends unknown[], T>(
  call: (...args: Args) => Promise<T>,
  options: ServerActionOptions<T> = {},
): ServerAction<Args> {
  const {overlay = false} = options;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const {begin, drop} = useLatestRun();
  const onFailure = useFailureHandler(options.onFailure);
  const [busy, setBusy] = useState(false);
  const out = useRef(false);
  const latest = useRef({call, onSuccess: options.onSuccess, onFailure});
  latest.current = {call, onSuccess: options.onSuccess, onFailure};

  useEffect(() => navigation.addListener('blur', drop), [navigation, drop]);

  const run = useCallback(
    (...args: Args) => {
      if (out.current) {
        return;
      }
      out.current = true;
      setBusy(true);
      const stillLatest = begin();
      if (overlay) {
        dispatch(mainActions.changeIsLoad(true));
      }
      const settle = () => {
        out.current = false;
        if (overlay) {
          dispatch(mainActions.changeIsLoad(false));
        }
        setBusy(false);
        return stillLatest();
      };
      latest.current.call(...args).then(
        value => {
          if (settle()) {
            latest.current.onSuccess?.(value);
          }
        },
        (failure: unknown) => {
          if (settle()) {
            latest.current.onFailure(failure);
          }
        },
      );
    },
    [begin, dispatch, overlay],
  );

  return {run, busy};
}
