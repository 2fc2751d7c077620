/*
 * The phases of a press whose call may be lost, as a table: from each phase, what each event
 * leads to, and what a press does there.
 */
import {IDLE, isBusy, nextPhase, pressMove} from '../pressPhases';
import type {PressEvent, PressPhase} from '../pressPhases';

/**
 * The attempt number ties a phase to one call, so a late event can be told apart from one about
 * the current call: settled(1) frees out(1) but leaves out(2) as it is.
 */
const out = (attempt: number): PressPhase => ({phase: 'out', attempt});
const lost = (attempt: number): PressPhase => ({phase: 'lost', attempt});
const asking = (attempt: number): PressPhase => ({phase: 'asking', attempt});

const sent = (attempt: number): PressEvent => ({type: 'sent', attempt});
const settled = (attempt: number): PressEvent => ({type: 'settled', attempt});
const lostEvent = (attempt: number): PressEvent => ({type: 'lost', attempt});
/**
 * These three carry no attempt number, so the phase alone decides their effect: told frees
 * asking(1), while out(1) and IDLE stay unchanged.
 */
const asked: PressEvent = {type: 'asked'};
const told: PressEvent = {type: 'told'};
const notTold: PressEvent = {type: 'notTold'};

describe('the transitions', () => {
  // A row holds the test's name, the phase before, the event and the phase expected after.
  const table: [string, PressPhase, PressEvent, PressPhase][] = [
    ['a press sends', IDLE, sent(1), out(1)],
    ['the answer frees the press', out(1), settled(1), IDLE],
    ['the bound calls the call lost', out(1), lostEvent(1), lost(1)],
    ['a call out sends nothing more', out(1), sent(2), out(1)],
    ["an older attempt's answer leaves the new one out", out(2), settled(1), out(2)],
    ["an older attempt's bound leaves the new one out", out(2), lostEvent(1), out(2)],
    ['the late answer frees the lost press', lost(1), settled(1), IDLE],
    ['a press after a lost call may send anew', lost(1), sent(2), out(2)],
    ['a press that learns first asks', lost(1), asked, asking(1)],
    ["an older attempt's late answer leaves the lost one lost", lost(2), settled(1), lost(2)],
    ['the server told what became of the call', asking(1), told, IDLE],
    ['a failed question is no answer', asking(1), notTold, lost(1)],
    ['the late answer during the question frees the press', asking(1), settled(1), IDLE],
    ['a question out sends nothing', asking(1), sent(2), asking(1)],
    ['a question out asks nothing more', asking(1), asked, asking(1)],
    ['a question answered after the late answer changes nothing', IDLE, told, IDLE],
    ['a question failed after the late answer changes nothing', IDLE, notTold, IDLE],
    ['nothing is asked about a call that is out', out(1), asked, out(1)],
    ['nothing is told about a call that is out', out(1), told, out(1)],
    ['an answer when nothing is out changes nothing', IDLE, settled(1), IDLE],
  ];
  it.each(table)('%s', (_, from, event, to) => {
    expect(nextPhase(from, event)).toEqual(to);
  });

  // The table compares by content and would accept an equal copy; toBe also demands the same
  // object, which React state needs to skip a redraw.
  it('hands back the same phase when nothing changes', () => {
    const phase = out(2);
    expect(nextPhase(phase, settled(1))).toBe(phase);
  });
});

describe('a press', () => {
  // The columns are phase, learnsFirst, expected move and expected busy. In these rows the flag
  // matters for a lost call alone: true asks what became of it, false sends anew.
  const table: [PressPhase, boolean, string, boolean][] = [
    [IDLE, true, 'send', false],
    [IDLE, false, 'send', false],
    [out(1), true, 'none', true],
    [out(1), false, 'none', true],
    [lost(1), true, 'ask', false],
    [lost(1), false, 'send', false],
    [asking(1), true, 'none', true],
  ];
  // A lost call is not busy, so the user can press again; a call or a question still out is busy
  // and its move is none.
  it.each(table)('in %o (learns first: %s) does %s', (phase, learnsFirst, move, busy) => {
    expect(pressMove(phase, learnsFirst)).toBe(move);
    expect(isBusy(phase)).toBe(busy);
  });
});
