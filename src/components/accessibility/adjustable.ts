import type {AccessibilityActionEvent} from 'react-native';

const adjustActions = [{name: 'increment'}, {name: 'decrement'}];

/**
 * The keys that move an adjustable control in the browser once it has the keyboard's focus, as
 * they move a page's own slider.
 */
const keySteps: Readonly<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

interface Adjustable {
  /** What the control is, as the screen reader names it. */
  label: string;
  /** The entry shown, counted from 0, of `count`. */
  index: number;
  count: number;
  /** What the entry shown is, read out after the label and after every move. */
  text: string;
  /** Moves to the next entry (1) or the one before (-1); the control keeps within its entries. */
  step: (by: 1 | -1) => void;
}

/** What `adjustableProps` gives a view. */
export type AdjustableProps = ReturnType<typeof adjustableProps>;

/**
 * The props of a control that shows one entry of several and moves by one: a screen reader's
 * swipe up or down (its increment and decrement) moves it on both phones, the arrow keys in the
 * browser. Its value says "2 из 3: " and what the entry is.
 */
export function adjustableProps({label, index, count, text, step}: Adjustable) {
  const move = (by: 1 | -1) => {
    const next = index + by;
    if (next >= 0 && next < count) {
      step(by);
    }
  };
  const value = {min: 1, max: count, now: index + 1, text: `${index + 1} из ${count}: ${text}`};
  const onKeyDown = (event: {key?: string; preventDefault?: () => void}) => {
    const key = event.key ?? '';
    if (Object.prototype.hasOwnProperty.call(keySteps, key)) {
      // The page's own scroll by the arrow key would leave the control between two entries.
      event.preventDefault?.();
      move(keySteps[key]);
    }
  };
  // The browser takes the key presses and the value only as props of its own, which the phones'
  // views do not declare.
  const browserProps = {
    onKeyDown,
    'aria-valuemin': value.min,
    'aria-valuemax': value.max,
    'aria-valuenow': value.now,
    'aria-valuetext': value.text,
  } as {};
  return {
    accessible: true,
    focusable: true,
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel: label,
    accessibilityValue: value,
    accessibilityActions: adjustActions,
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      const name = event.nativeEvent.actionName;
      if (name === 'increment' || name === 'decrement') {
        move(name === 'increment' ? 1 : -1);
      }
    },
    ...browserProps,
  };
}
