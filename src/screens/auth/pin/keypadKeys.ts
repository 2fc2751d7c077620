/** One key of the app's own digit keypad. */
export interface KeypadKeyRecord {
  /** Drawn on the key; also its list key. */
  key: string;
  /** What a press reports: a digit, DELETE_KEY, or BLANK_KEY for the empty place. */
  value: string;
  id: number;
}

export const DELETE_KEY = '<';
export const BLANK_KEY = '';

const LAYOUT = ['1', '2', '3', '4', '5', '6', '7', '8', '9', BLANK_KEY, '0', DELETE_KEY];

/** The twelve keys (1-9, blank, 0, delete) in their places. */
export const KEYPAD_KEYS: readonly KeypadKeyRecord[] = LAYOUT.map((value, id) => ({
  key: value,
  value,
  id,
}));

/**
 * Each digit key keeps its own press colour, so that a touch draws that key alone; the screen
 * clears every colour at once through this (after a delete, a refused PIN).
 */
export interface KeyRelease {
  /** Registers a key's own clearing; returns its removal. */
  subscribe: (release: () => void) => () => void;
  releaseAll: () => void;
}

export function createKeyRelease(): KeyRelease {
  const keys = new Set<() => void>();
  return {
    subscribe: release => {
      keys.add(release);
      return () => keys.delete(release);
    },
    releaseAll: () => keys.forEach(release => release()),
  };
}
