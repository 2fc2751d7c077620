import {useCallback, useMemo, useRef} from 'react';

import type {TransferFieldsResult} from '../../../api/trnsApi';
import {firstStepReady} from './transferForm';
import type {TransferFormState} from './useTransferForm';

/**
 * How a first step of the form moves on without a second press: by itself at the first answer
 * that leaves it ready (once, until `restart`), and after a press whose send was still out or
 * had to go first, once that send is answered ready. `proceed` is the screen's own press.
 */
export function useFirstStepMoveOn(proceed: () => void) {
  const didGoToTheNextScreen = useRef(false);
  // A press that found a send to wait for moves on once that send is answered.
  const proceedWhenAnswered = useRef(false);
  const proceedRef = useRef(proceed);
  proceedRef.current = proceed;

  /** The form's `onApplied`: the answer to the latest send is in. */
  const onAnswer = useCallback((state: TransferFormState, answer: TransferFieldsResult) => {
    const ready = firstStepReady(state.digLevel, answer.complete);
    const waiting = proceedWhenAnswered.current;
    proceedWhenAnswered.current = false;
    if (ready && !didGoToTheNextScreen.current) {
      // Marked first, so that an answer arriving during the move does not move on again.
      didGoToTheNextScreen.current = true;
      proceedRef.current();
    } else if (waiting && ready) {
      proceedRef.current();
    }
  }, []);

  /** Whether the answer to the send now out (or about to go) should move on. */
  const proceedOnAnswer = useCallback((flag: boolean) => {
    proceedWhenAnswered.current = flag;
  }, []);

  /** A new transfer: it may move on by itself again. */
  const restart = useCallback(() => {
    didGoToTheNextScreen.current = false;
    proceedWhenAnswered.current = false;
  }, []);

  return useMemo(
    () => ({onAnswer, proceedOnAnswer, restart}),
    [onAnswer, proceedOnAnswer, restart],
  );
}
