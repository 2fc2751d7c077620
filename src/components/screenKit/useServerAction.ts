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
  /**
   * What the answer writes into the store: called with every answer whatever the focus, also
   * after the screen closed, before `onSuccess`.
   */
  onAnswer?: (value: T) => void;
  /** Called with the answer while the screen is still focused. */
  onSuccess?: (value: T) => void;
  /**
   * The answer tells the person what the server has done (a request taken): one that arrives
   * while the screen is hidden goes to `onSuccess` when the screen is shown again.
   */
  confirms?: boolean;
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
 * nothing; its answer is handled only while the screen is focused and open, except what it
 * writes into the store (`onAnswer`, whatever the focus) and the confirmation of what the
 * server has done (`confirms`: held over a blur until the screen is shown again). The overlay
 * goes off when the call settles in any case.
 */
export function useServerAction<Args extends unknown[], T>(
  call: (...args: Args) => Promise<T>,
  options: ServerActionOptions<T> = {},
): ServerAction<Args> {
  const {overlay = false, confirms = false} = options;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const {begin, drop} = useLatestRun();
  const onFailure = useFailureHandler(options.onFailure);
  const [busy, setBusy] = useState(false);
  const out = useRef(false);
  const latest = useRef({
    call,
    onAnswer: options.onAnswer,
    onSuccess: options.onSuccess,
    onFailure,
  });
  latest.current = {call, onAnswer: options.onAnswer, onSuccess: options.onSuccess, onFailure};
  // A confirmation that came while the screen was hidden, for its next focus.
  const held = useRef<{value: T}>(undefined);

  useEffect(() => navigation.addListener('blur', drop), [navigation, drop]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const confirmation = held.current;
        held.current = undefined;
        if (confirmation) {
          latest.current.onSuccess?.(confirmation.value);
        }
      }),
    [navigation],
  );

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
          const shown = settle();
          latest.current.onAnswer?.(value);
          if (shown) {
            latest.current.onSuccess?.(value);
          } else if (confirms) {
            held.current = {value};
          }
        },
        (failure: unknown) => {
          if (settle()) {
            latest.current.onFailure(failure);
          }
        },
      );
    },
    [begin, confirms, dispatch, overlay],
  );

  return {run, busy};
}
