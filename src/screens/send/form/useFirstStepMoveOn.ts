import {useCallback, useMemo, useRef} from 'react';

import type {TransferFieldsResult} from '../../../api/trnsApi';
import {moveOnAfter, moveOnStart} from './firstStepMoveOn';
import type {MoveOnEvent} from './firstStepMoveOn';
import {firstStepReady} from './transferForm';
import type {TransferFormState} from './useTransferForm';

/**
 * How a first step of the form moves on without a second press (see `moveOnAfter`).
 * `proceed` is the screen's own press.
 */
export function useFirstStepMoveOn(proceed: () => void) {
  const state = useRef(moveOnStart);
  const proceedRef = useRef(proceed);
  proceedRef.current = proceed;

  const step = useCallback((event: MoveOnEvent) => {
    const next = moveOnAfter(state.current, event);
    // Kept first, so that an answer arriving during the move does not move on again.
    state.current = next.state;
    if (next.moveOn) {
      proceedRef.current();
    }
  }, []);

  /** The form's `onApplied`: the answer to the latest send is in. */
  const onAnswer = useCallback(
    (form: TransferFormState, answer: TransferFieldsResult) =>
      step({kind: 'answered', ready: firstStepReady(form.digLevel, answer.complete)}),
    [step],
  );

  /** Whether the answer to the send now out (or about to go) should move on. */
  const proceedOnAnswer = useCallback(
    (waits: boolean) => step({kind: 'pressed', waits}),
    [step],
  );

  /** The form's `onSendFailed`: no answer will come to move on with. */
  const onSendFailed = useCallback(() => step({kind: 'sendFailed'}), [step]);

  /** A new transfer: it may move on by itself again. */
  const restart = useCallback(() => step({kind: 'restarted'}), [step]);

  return useMemo(
    () => ({onAnswer, proceedOnAnswer, onSendFailed, restart}),
    [onAnswer, proceedOnAnswer, onSendFailed, restart],
  );
}
