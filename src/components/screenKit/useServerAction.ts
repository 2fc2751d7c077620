import {useNavigation} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore} from 'react';

import {readFailure} from '../../api/failures';
import type {CommonParamList} from '../../navigation/types';
import {mainActions} from '../../store';
import {useAppDispatch} from '../../store/hooks';
import {SERVER_UNREACHED_TEXT, SERVER_UNREACHED_TITLE} from './failureRoad';
import {useLatestRun} from './latestRun';
import type {StillLatest} from './latestRun';
import {useFailureHandler} from './useServerLoad';
import type {OnFailure} from './useServerLoad';
import {nextAttempt, ownPressMemory, targetPressMemory} from './pressMemory';
import {isBusy, pressMove} from './pressPhases';
import type {PressEvent} from './pressPhases';

/**
 * A press that moves money (a payment, a payout): what the server did with a call that the time
 * bound called lost must be known before the press may send again.
 */
export interface LearnFirst<Args extends unknown[]> {
  /**
   * What the press acts on ("payout:<reference>", "payment:<trnId>"): what is known of a lost
   * call is kept for it beyond the screen, so a new screen of the same target asks first.
   * Without it the knowledge goes with the screen.
   */
  target?: string;
  /**
   * Asks the server what became of the lost call: true when it was carried out, false when it
   * was not. Rejects when the server has not said (a server fault, an answer that cannot be
   * read, no connection, the bound): the press then stays locked, the person is told the server
   * could not be reached (for a lost connection the request core's alert is all), and the next
   * press asks again.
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
   * replaced it (then it changes nothing: the newer call keeps the press and the overlay); the
   * next press sends anew. `LearnFirst`: the same, and the press stays locked:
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
 * server has done (`confirms`: held over a blur until the screen is shown again, once). The
 * overlay goes off when the call settles in any case. Where the press stands is `pressPhases`;
 * a money press with a target keeps it beyond the screen (`pressMemory`).
 */
export function useServerAction<Args extends unknown[], T>(
  call: (...args: Args) => Promise<T>,
  options: ServerActionOptions<T, Args> = {},
): ServerAction<Args> {
  const {overlay = false, confirms = false, lost} = options;
  const answersLate = lost !== undefined;
  const target = typeof lost === 'object' ? lost.target : undefined;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<CommonParamList>>();
  const {begin, drop} = useLatestRun();
  const learning = useLatestRun();
  const dropLearning = learning.drop;
  const onFailure = useFailureHandler(options.onFailure);
  const [ownMemory] = useState(ownPressMemory);
  const memory = useMemo(
    () => (target === undefined ? ownMemory : targetPressMemory(target)),
    [ownMemory, target],
  );
  const busy = useSyncExternalStore(memory.subscribe, () => isBusy(memory.read()));
  // What the latest render was given, for answers that come after it.
  const given = {
    call,
    onAnswer: options.onAnswer,
    onSuccess: options.onSuccess,
    onFailure,
    lost,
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
        // Delivered once: a later focus has nothing more to confirm.
        held.current = undefined;
        if (confirmation) {
          latest.current.onSuccess?.(confirmation.value);
        }
      }),
    [navigation],
  );

  /** Moves the press on; the overlay follows whether a call or a question is out. */
  const move = useCallback(
    (event: PressEvent) => {
      const {before, after} = memory.move(event);
      if (overlay && isBusy(before) !== isBusy(after)) {
        dispatch(mainActions.changeIsLoad(isBusy(after)));
      }
      return after !== before;
    },
    [dispatch, memory, overlay],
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
      const attempt = nextAttempt();
      move({type: 'sent', attempt});
      const stillLatest = begin();
      latest.current.call(...args).then(
        value => {
          move({type: 'settled', attempt});
          answered(stillLatest, value);
        },
        (failure: unknown) => {
          const read = readFailure(failure);
          if (!answersLate || read.kind !== 'lost') {
            move({type: 'settled', attempt});
            if (stillLatest()) {
              latest.current.onFailure(failure);
            }
            return;
          }
          // The core has shown its no-connection alert; the call may still reach the server.
          // Its answer counts only while no newer attempt replaced it.
          move({type: 'lost', attempt});
          read.lateAnswer.then(
            value => move({type: 'settled', attempt}) && answered(stillLatest, value as T),
            (lateFailure: unknown) =>
              move({type: 'settled', attempt}) &&
              stillLatest() &&
              latest.current.onFailure(lateFailure),
          );
        },
      );
    },
    [answered, answersLate, begin, move],
  );

  /** The press after a lost money-moving call: what the server did decides what comes next. */
  const learnThenSend = useCallback(
    (learnFirst: LearnFirst<Args>, args: Args) => {
      move({type: 'asked'});
      const stillShown = learning.begin();
      learnFirst.learn(...args).then(
        done => {
          // The lost call's own answer may have come first (to a screen now closed): then
          // nothing is sent again, but a call carried out is still shown.
          const answeredFirst = !move({type: 'told'});
          if (!stillShown()) {
            return;
          }
          if (done) {
            learnFirst.onDone();
          } else if (!answeredFirst) {
            send(...args);
          }
        },
        (failure: unknown) => {
          if (!move({type: 'notTold'}) || !stillShown()) {
            return;
          }
          const {kind} = readFailure(failure);
          // A lost connection: the request core's alert says it all.
          if (kind !== 'noConnection' && kind !== 'lost') {
            navigation.navigate('ErrorScreen', {
              title: SERVER_UNREACHED_TITLE,
              errorDescription: SERVER_UNREACHED_TEXT,
            });
          }
        },
      );
    },
    [learning, move, navigation, send],
  );

  const run = useCallback(
    (...args: Args) => {
      const learnFirst = latest.current.lost;
      const next = pressMove(memory.read(), typeof learnFirst === 'object');
      if (next === 'ask' && typeof learnFirst === 'object') {
        learnThenSend(learnFirst, args);
      } else if (next === 'send') {
        send(...args);
      }
    },
    [learnThenSend, memory, send],
  );

  return {run, busy};
}
