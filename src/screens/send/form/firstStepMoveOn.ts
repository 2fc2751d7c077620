/*
 * When a first step of the form moves on without a second press: by itself at the first answer
 * that leaves it ready (once, until it starts over for another transfer), and after a press
 * whose send was still out or had to go first, once that send is answered ready. A send that
 * failed is answered by nothing: the press that waited for it waits no more.
 */

export interface MoveOnState {
  /** The step has moved on by itself for this transfer. */
  movedOnByItself: boolean;
  /** A press waits for the answer to the send now out (or about to go). */
  pressWaits: boolean;
}

export type MoveOnEvent =
  /** The answer to the latest send is in; `ready`: the step has all it needs. */
  | {kind: 'answered'; ready: boolean}
  /** A press sends, or finds a send out: whether its answer should move on. */
  | {kind: 'pressed'; waits: boolean}
  /** The latest send failed. */
  | {kind: 'sendFailed'}
  /** A new transfer: the step may move on by itself again. */
  | {kind: 'restarted'};

export const moveOnStart: MoveOnState = {movedOnByItself: false, pressWaits: false};

/** The state after an event, and whether the step moves on now. */
export function moveOnAfter(
  state: MoveOnState,
  event: MoveOnEvent,
): {state: MoveOnState; moveOn: boolean} {
  switch (event.kind) {
    case 'answered': {
      const byItself = event.ready && !state.movedOnByItself;
      return {
        state: {movedOnByItself: state.movedOnByItself || byItself, pressWaits: false},
        moveOn: event.ready && (byItself || state.pressWaits),
      };
    }
    case 'pressed':
      return {state: {...state, pressWaits: event.waits}, moveOn: false};
    case 'sendFailed':
      return {state: {...state, pressWaits: false}, moveOn: false};
    case 'restarted':
      return {state: moveOnStart, moveOn: false};
  }
}
