/*
 * Feeds lists of events through `moveOnAfter` and checks, event by event, whether the step moves
 * on. Each row begins at `moveOnStart`, so rows share no state. The automatic move comes once per
 * transfer, so rows about a press spend it first with `ready`, hence their leading `true`.
 */
import {moveOnAfter, moveOnStart} from './firstStepMoveOn';
import type {MoveOnEvent, MoveOnState} from './firstStepMoveOn';

const ready: MoveOnEvent = {kind: 'answered', ready: true};
/**
 * Still uses up a waiting press, so a `ready` after it moves on only if the automatic move is
 * unspent.
 */
const notReady: MoveOnEvent = {kind: 'answered', ready: false};
const pressWaits: MoveOnEvent = {kind: 'pressed', waits: true};
const pressSends: MoveOnEvent = {kind: 'pressed', waits: false};
const failed: MoveOnEvent = {kind: 'sendFailed'};
const restarted: MoveOnEvent = {kind: 'restarted'};

/** Runs the events from the start; the moves each one made. */
function moves(events: MoveOnEvent[]): boolean[] {
  let state: MoveOnState = moveOnStart;
  // Order matters, as each event builds on the state the previous one left: for ready, pressWaits,
  // ready the press only records the wait, and the last answer turns it into a move.
  return events.map(event => {
    const next = moveOnAfter(state, event);
    state = next.state;
    return next.moveOn;
  });
}

describe('moving on without a second press', () => {
  it.each<[string, MoveOnEvent[], boolean[]]>([
    ['the first ready answer moves on by itself', [notReady, ready], [false, true]],
    ['by itself only once', [ready, ready], [true, false]],
    [
      'a press that waits moves on at the next ready answer',
      [ready, pressWaits, ready],
      [true, false, true],
    ],
    [
      'a press that waits does not move on at an answer that is not ready',
      [ready, pressWaits, notReady, ready],
      [true, false, false, false],
    ],
    [
      'a press that sends without waiting does not move on',
      [ready, pressSends, ready],
      [true, false, false],
    ],
    [
      'a failed send drops the press that waited for it',
      [ready, pressWaits, failed, ready],
      [true, false, false, false],
    ],
    [
      'a press after the failure waits again',
      [ready, pressWaits, failed, pressWaits, ready],
      [true, false, false, false, true],
    ],
    [
      'a failure before the first ready answer keeps moving on by itself',
      [failed, ready],
      [false, true],
    ],
    ['a new transfer moves on by itself again', [ready, restarted, ready], [true, false, true]],
    [
      'a new transfer drops a waiting press',
      [ready, pressWaits, restarted, notReady],
      [true, false, false, false],
    ],
  ])('%s', (_, events, expected) => {
    // Needs one boolean per event, so a move at the wrong event fails too.
    expect(moves(events)).toEqual(expected);
  });
});
