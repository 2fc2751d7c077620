import {useCallback, useLayoutEffect, useRef, useState} from 'react';

import {announce, enteredDigitsText} from '../../../components/accessibility';
import {createDigitEntry} from './digitEntry';
import {createKeyRelease, DELETE_KEY} from './keypadKeys';

export const PIN_LENGTH = 4;

interface Options {
  /** Digits to take before the screen acts on them. */
  length?: number;
  /** Runs on every key press before the digits change (screens hide their error line here). */
  onKey?: () => void;
  /** Runs with the full set of digits, also when a digit press finds them already full. */
  onFull: (digits: readonly string[]) => void;
  /** The delete key also clears every press colour. */
  releaseKeysOnDelete?: boolean;
}

/**
 * Digits entered on the app's own keypad: the delete key removes the last one, digits are added
 * up to the length, and every digit press that leaves the places full hands them to the screen.
 */
export function usePinPad({length = PIN_LENGTH, onKey, onFull, releaseKeysOnDelete}: Options) {
  const [entry] = useState(createDigitEntry);
  const [keyRelease] = useState(createKeyRelease);
  const setPin = entry.set;

  // The keys keep one press handler for the screen's life; it reads the screen's latest wishes.
  const latest = useRef({length, onKey, onFull, releaseKeysOnDelete});
  useLayoutEffect(() => {
    latest.current = {length, onKey, onFull, releaseKeysOnDelete};
  });

  const onChangePin = useCallback(
    (value: string) => {
      const wishes = latest.current;
      wishes.onKey?.();
      const current = entry.get();
      if (value === DELETE_KEY) {
        const shorter = current.slice(0, -1);
        setPin(shorter);
        announce(enteredDigitsText(shorter.length, wishes.length));
        if (wishes.releaseKeysOnDelete) {
          keyRelease.releaseAll();
        }
        return;
      }
      const next = current.length < wishes.length ? [...current, value] : current;
      setPin(next);
      announce(enteredDigitsText(next.length, wishes.length));
      if (next.length === wishes.length) {
        wishes.onFull(next);
      }
    },
    [setPin, entry, keyRelease],
  );

  const clearPin = useCallback(() => setPin([]), [setPin]);

  return {
    entry,
    keyRelease,
    onChangePin,
    clearPin,
    releaseKeys: keyRelease.releaseAll,
  };
}

export type PinPad = ReturnType<typeof usePinPad>;
