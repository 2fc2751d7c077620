/** One key of the app's own digit keypad. */
export interface KeypadKeyRecord {
  /** Drawn on the key; also its list key. */
  key: string;
  /** What a press reports: a digit, DELETE_KEY, or BLANK_KEY for the empty place. */
  value: string;
  /** True while the key shows its press colour. */
  pressed: boolean;
  id: number;
}

export const DELETE_KEY = '<';
export const BLANK_KEY = '';

const LAYOUT = ['1', '2', '3', '4', '5', '6', '7', '8', '9', BLANK_KEY, '0', DELETE_KEY];

/** A fresh list of the twelve keys (1-9, blank, 0, delete), none of them pressed. */
export function createKeyboard(): KeypadKeyRecord[] {
  return LAYOUT.map((value, id) => ({key: value, value, pressed: false, id}));
}

/** The same keys with every press colour cleared. */
export function releaseAllKeys(keyboard: readonly KeypadKeyRecord[]): KeypadKeyRecord[] {
  return keyboard.map(record => (record.pressed ? {...record, pressed: false} : record));
}

/** A change that a key makes to the screen's key list, applied to the list as it then stands. */
export type KeyboardUpdate = (keyboard: KeypadKeyRecord[]) => KeypadKeyRecord[];
