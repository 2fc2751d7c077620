/*
 * Where a press whose call may be lost stands, as plain data and transitions:
 * - `idle`: nothing is out; a press sends;
 * - `out`: a call (`attempt`) is out; a press sends nothing;
 * - `lost`: the time bound called the call lost, its answer may still come; a press that must
 *   learn first asks the server what became of it, any other sends anew;
 * - `asking`: a question about the lost call is out; a press sends nothing.
 * Each call sent has its own attempt number: what settles an attempt that a newer one replaced
 * changes nothing.
 */

export type PressPhase =
  | {phase: 'idle'}
  | {phase: 'out'; attempt: number}
  | {phase: 'lost'; attempt: number}
  | {phase: 'asking'; attempt: number};

export type PressEvent =
  /** A call went out. */
  | {type: 'sent'; attempt: number}
  /** The call's answer or failure came, in time or late. */
  | {type: 'settled'; attempt: number}
  /** The time bound called the call lost. */
  | {type: 'lost'; attempt: number}
  /** A question about the lost call went out. */
  | {type: 'asked'}
  /** The server said what became of the lost call. */
  | {type: 'told'}
  /** The question failed: what became of the call is still unknown. */
  | {type: 'notTold'};

/** What a press does now: send the call, ask about the lost one first, or nothing. */
export type PressMove = 'send' | 'ask' | 'none';

export const IDLE: PressPhase = {phase: 'idle'};

/** The phase after `event`; the same object when the event changes nothing. */
export function nextPhase(now: PressPhase, event: PressEvent): PressPhase {
  switch (event.type) {
    case 'sent':
      return now.phase === 'idle' || now.phase === 'lost'
        ? {phase: 'out', attempt: event.attempt}
        : now;
    case 'settled':
      return now.phase !== 'idle' && now.attempt === event.attempt ? IDLE : now;
    case 'lost':
      return now.phase === 'out' && now.attempt === event.attempt
        ? {phase: 'lost', attempt: event.attempt}
        : now;
    case 'asked':
      return now.phase === 'lost' ? {phase: 'asking', attempt: now.attempt} : now;
    case 'told':
      return now.phase === 'asking' ? IDLE : now;
    case 'notTold':
      return now.phase === 'asking' ? {phase: 'lost', attempt: now.attempt} : now;
  }
}

/** What a press does in this phase; `learnsFirst`: a press that moves money. */
export function pressMove(now: PressPhase, learnsFirst: boolean): PressMove {
  switch (now.phase) {
    case 'idle':
      return 'send';
    case 'lost':
      return learnsFirst ? 'ask' : 'send';
    default:
      return 'none';
  }
}

/** A call or a question is out: the press is busy. */
export const isBusy = (now: PressPhase) => now.phase === 'out' || now.phase === 'asking';
