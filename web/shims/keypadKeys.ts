/*
 * The computer's keyboard on the app's own digit keypad (the SMS code, the PIN): a phone's screen
 * keypad is touched, a person at a computer types the digits. A digit key presses the keypad's key
 * of that digit, Backspace its "Стереть", as a click on them does; while a field has the focus the
 * keys are the field's.
 */
const DELETE_LABEL = 'Стереть';

function isTyping(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable ||
      target instanceof HTMLInputElement ||
      target instanceof HTMLTextAreaElement)
  );
}

/** Drawn and not hidden from the screen (a screen under the newest one, a dialog's background). */
function isShown(element: HTMLElement): boolean {
  return element.checkVisibility() && !element.closest('[aria-hidden="true"]');
}

const labelled = (label: string) => `[role="button"][aria-label="${label}"]`;

/**
 * The key named `label` of the keypad on the newest screen (the last one drawn): the pad is what
 * holds the shown "0" key together with a "1" key.
 */
function keypadKey(label: string): HTMLElement | undefined {
  const zero = [...document.querySelectorAll<HTMLElement>(labelled('0'))].filter(isShown).at(-1);
  let pad = zero?.parentElement;
  while (pad && !pad.querySelector(labelled('1'))) {
    pad = pad.parentElement;
  }
  return [...(pad?.querySelectorAll<HTMLElement>(labelled(label)) ?? [])].find(isShown);
}

function keypadLabel(event: KeyboardEvent): string | null {
  if (event.ctrlKey || event.metaKey || event.altKey) {
    return null;
  }
  if (/^[0-9]$/.test(event.key)) {
    return event.key;
  }
  return event.key === 'Backspace' ? DELETE_LABEL : null;
}

export function installKeypadKeys(): void {
  window.addEventListener('keydown', event => {
    const label = keypadLabel(event);
    if (!label || event.defaultPrevented || isTyping(event.target)) {
      return;
    }
    const key = keypadKey(label);
    if (key) {
      event.preventDefault();
      key.click();
    }
  });
}
