import {useSyncExternalStore} from 'react';

/**
 * The digits entered on a keypad, kept beside the screen rather than in its state: a press draws
 * what shows the digits (the dots, the cells, the delete key), not the whole screen.
 */
export interface DigitEntry {
  get: () => readonly string[];
  set: (digits: readonly string[]) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createDigitEntry(): DigitEntry {
  let digits: readonly string[] = [];
  const listeners = new Set<() => void>();
  return {
    get: () => digits,
    set: next => {
      digits = next;
      listeners.forEach(listener => listener());
    },
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The digits entered so far; the component draws again when they change. */
export function useEnteredDigits(entry: DigitEntry): readonly string[] {
  return useSyncExternalStore(entry.subscribe, entry.get);
}

/** How many digits are entered; the component draws again when the count changes. */
export function useEnteredCount(entry: DigitEntry): number {
  return useSyncExternalStore(entry.subscribe, () => entry.get().length);
}

/** Whether any digit is entered; the component draws again only when that changes. */
export function useHasDigits(entry: DigitEntry): boolean {
  return useSyncExternalStore(entry.subscribe, () => entry.get().length > 0);
}
