/*
 * Where the phase of a press is kept. A press on a money target (a payout's reference, a card
 * payment's transfer) keeps it outside its screen: a call lost to the time bound stays what it
 * is for every screen of the same target, until the server has said what became of it. What is
 * kept belongs to the sign-in it began in and is gone after sign-out.
 */
import {session} from '../../api/session';
import {IDLE, nextPhase} from './pressPhases';
import type {PressEvent, PressPhase} from './pressPhases';

export interface PressMemory {
  read: () => PressPhase;
  /** Applies the event; returns the phase before and after it. */
  move: (event: PressEvent) => {before: PressPhase; after: PressPhase};
  /** Called after every change; returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
}

interface Kept {
  signInRun: number;
  phase: PressPhase;
  listeners: Set<() => void>;
}

let attempts = 0;

/** A fresh attempt number, unique across every press. */
export function nextAttempt(): number {
  attempts += 1;
  return attempts;
}

function memoryOver(kept: Kept): PressMemory {
  const current = () => {
    // A phase of an ended sign-in is nobody's.
    if (kept.signInRun !== session.signInRun()) {
      kept.signInRun = session.signInRun();
      kept.phase = IDLE;
    }
    return kept;
  };
  return {
    read: () => current().phase,
    move: event => {
      const now = current();
      const before = now.phase;
      const after = nextPhase(before, event);
      if (after !== before) {
        now.phase = after;
        now.listeners.forEach(listener => listener());
      }
      return {before, after};
    },
    subscribe: listener => {
      const now = current();
      now.listeners.add(listener);
      return () => {
        now.listeners.delete(listener);
      };
    },
  };
}

const freshKept = (): Kept => ({
  signInRun: session.signInRun(),
  phase: IDLE,
  listeners: new Set(),
});

/** One press's own memory, which goes with its screen. */
export function ownPressMemory(): PressMemory {
  return memoryOver(freshKept());
}

const byTarget = new Map<string, PressMemory>();

/**
 * The memory of the presses on one money target ("payout:<reference>", "payment:<trnId>"), shared
 * by every screen of it. It is kept for as long as the app runs (a few small entries a session),
 * so no screen can ever hold a memory of its target that another screen does not see.
 */
export function targetPressMemory(target: string): PressMemory {
  let memory = byTarget.get(target);
  if (!memory) {
    memory = memoryOver(freshKept());
    byTarget.set(target, memory);
  }
  return memory;
}
