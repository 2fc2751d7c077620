import {useNavigation} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';

import {lateAnswerOf} from '../../api/failures';
import {mainActions} from '../../store';
import {useAppDispatch} from '../../store/hooks';
import {useChooseActionInCatch} from './failureRoad';
import {useLatestRun} from './latestRun';
import type {StillLatest} from './latestRun';
import {useFailureHandler} from './useServerLoad';
import type {OnFailure} from './useServerLoad';

/**
 * A press that moves money (a payment, a payout): what the server did with a call that the time
 * bound called lost must be known before the press may send again.
 */
export interface LearnFirst<Args extends unknown[]> {
  /**
   * Asks the server what became of the lost call: true when it was carried out. Rejects when
   * that cannot be learnt now (the press then stays locked, and the next press asks again).
   */
  learn: (...args: Args) => Promise<boolean>;
  /** The lost call was carried out: where the screen goes (its receipt). */
  onDone: () => void;
}

export interface ServerActionOptions<T, Args extends unknown[] = unknown[]> {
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
  /**
   * A call that the time bound called lost may still reach the server (the native request
   * cannot be cancelled). Without this its answer is dropped and the next press sends anew.
   * `'answerLate'`: its answer, when it comes, is handled as any answer unless a newer press
   * replaced it; the next press sends anew. `LearnFirst`: the same, and the press stays locked:
   * the next one first learns from the server what became of the call. Only for calls whose
   * failure carries its own late answer: a request, or steps chained on one with `andThen`.
   */
  lost?: 'answerLate' | LearnFirst<Args>;
}

export interface ServerAction<Args extends unknown[]> {
  /** Sends the call, unless one is still out: one press, one request. */
  run: (...args: Args) => void;
  /** A call is out (or, after a lost one, the question of what became of it). */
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
  options: ServerActionOptions<T, Args> = {},
): ServerAction<Args> {
  const {overlay = false, confirms = false, lost} = options;
  const answersLate = lost !== undefined;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const {begin, drop} = useLatestRun();
  const learning = useLatestRun();
  const dropLearning = learning.drop;
  const onFailure = useFailureHandler(options.onFailure);
  const serverRoad = useChooseActionInCatch();
  const [busy, setBusy] = useState(false);
  /** `out`: a call or a question about a lost one is out; `lost`: the last call was lost. */
  const phase = useRef<'idle' | 'out' | 'lost'>('idle');
  /** The call the bound called lost, while its answer may still come. */
  const lostCall = useRef<object>(undefined);
  // What the latest render was given, for answers that come after it.
  const given = {
    call,
    onAnswer: options.onAnswer,
    onSuccess: options.onSuccess,
    onFailure,
    lost,
    serverRoad,
  };
  const latest = useRef(given);
  latest.current = given;
  // A confirmation that came while the screen was hidden, for its next focus.
  const held = useRef<{value: T}>(undefined);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        drop();
        dropLearning();
      }),
    [navigation, drop, dropLearning],
  );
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

  const setOut = useCallback(
    (on: boolean) => {
      phase.current = on ? 'out' : 'idle';
      if (overlay) {
        dispatch(mainActions.changeIsLoad(on));
      }
      setBusy(on);
    },
    [dispatch, overlay],
  );

  const answered = useCallback(
    (stillLatest: StillLatest, value: T) => {
      const shown = stillLatest();
      latest.current.onAnswer?.(value);
      if (shown) {
        latest.current.onSuccess?.(value);
      } else if (confirms) {
        held.current = {value};
      }
    },
    [confirms],
  );

  const send = useCallback(
    (...args: Args) => {
      lostCall.current = undefined;
      setOut(true);
      const stillLatest = begin();
      latest.current.call(...args).then(
        value => {
          setOut(false);
          answered(stillLatest, value);
        },
        (failure: unknown) => {
          setOut(false);
          const late = answersLate ? lateAnswerOf(failure) : undefined;
          if (!late) {
            if (stillLatest()) {
              latest.current.onFailure(failure);
            }
            return;
          }
          // The core has shown its no-connection alert; the call may still reach the server.
          const thisCall = {};
          lostCall.current = thisCall;
          phase.current = 'lost';
          const settleLate = () => {
            if (lostCall.current !== thisCall) {
              return false;
            }
            lostCall.current = undefined;
            // A question about the call may be out: it is answered now.
            if (phase.current === 'out') {
              setOut(false);
            }
            phase.current = 'idle';
            return true;
          };
          late.then(
            value => settleLate() && answered(stillLatest, value as T),
            (lateFailure: unknown) =>
              settleLate() && stillLatest() && latest.current.onFailure(lateFailure),
          );
        },
      );
    },
    [answered, answersLate, begin, setOut],
  );

  /** The press after a lost money-moving call: what the server did decides what comes next. */
  const learnThenSend = useCallback(
    (learnFirst: LearnFirst<Args>, args: Args) => {
      const thisCall = lostCall.current;
      setOut(true);
      const stillShown = learning.begin();
      // Only while the lost call's own answer has not come first.
      const stillLost = () => {
        if (lostCall.current !== thisCall) {
          return false;
        }
        setOut(false);
        phase.current = 'lost';
        return true;
      };
      learnFirst.learn(...args).then(
        done => {
          if (!stillLost() || !stillShown()) {
            return;
          }
          if (done) {
            lostCall.current = undefined;
            phase.current = 'idle';
            learnFirst.onDone();
          } else {
            send(...args);
          }
        },
        (failure: unknown) => stillLost() && stillShown() && latest.current.serverRoad(failure),
      );
    },
    [learning, send, setOut],
  );

  const run = useCallback(
    (...args: Args) => {
      if (phase.current === 'out') {
        return;
      }
      const learnFirst = latest.current.lost;
      if (phase.current === 'lost' && typeof learnFirst === 'object') {
        learnThenSend(learnFirst, args);
      } else {
        send(...args);
      }
    },
    [learnThenSend, send],
  );

  return {run, busy};
}
