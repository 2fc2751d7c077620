/** react-native in the browser: react-native-web, with the pieces it leaves empty filled in. */
import {createElement, forwardRef} from 'react';
import type {ComponentType} from 'react';
import {
  Pressable as WebPressable,
  Text as WebText,
  TextInput as WebTextInput,
  TouchableHighlight as WebTouchableHighlight,
  TouchableOpacity as WebTouchableOpacity,
  View as WebView,
} from 'react-native-web';

export * from 'react-native-web';
export {AccessibilityInfo} from './accessibilityInfo';
export {Alert} from './alert';
export {BackHandler} from './backHandler';

/** No native modules exist in the browser; libraries that name one only when used still build. */
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`The native module ${name} does not exist in the browser preview`);
  },
};

/**
 * The state a phone's screen reader hears, under the names that react-native-web puts on the page.
 * Each goes under both of its names: its touchables overwrite one or the other with their own
 * `disabled` property.
 */
const statePropNames = {
  checked: ['aria-checked', 'accessibilityChecked'],
  disabled: ['aria-disabled', 'accessibilityDisabled'],
  selected: ['aria-selected', 'accessibilitySelected'],
  expanded: ['aria-expanded', 'accessibilityExpanded'],
  busy: ['aria-busy', 'accessibilityBusy'],
} as const;

type Props = Record<string, unknown>;

/**
 * react-native-web drops `accessibilityState`, so a tick box or an inactive button would not say
 * its state in the browser: each entry becomes its aria attribute, unless one is given already.
 */
function withAccessibilityState<T>(Component: T, name: string): T {
  const Shown = Component as unknown as ComponentType<Props>;
  const Wrapped = forwardRef<unknown, Props>(function AccessibilityStateView(props, ref) {
    const state = props.accessibilityState as Record<string, unknown> | undefined;
    if (!state) {
      return createElement(Shown, {...props, ref});
    }
    const added: Record<string, unknown> = {};
    for (const [key, names] of Object.entries(statePropNames)) {
      const value = state[key];
      if (value !== undefined && names.every(propName => props[propName] == null)) {
        for (const propName of names) {
          added[propName] = value;
        }
      }
    }
    return createElement(Shown, {...props, ...added, ref});
  });
  Wrapped.displayName = name;
  return Wrapped as unknown as T;
}

export const View = withAccessibilityState(WebView, 'View');
export const Text = withAccessibilityState(WebText, 'Text');
export const Pressable = withAccessibilityState(WebPressable, 'Pressable');
export const TouchableOpacity = withAccessibilityState(WebTouchableOpacity, 'TouchableOpacity');
export const TouchableHighlight = withAccessibilityState(
  WebTouchableHighlight,
  'TouchableHighlight',
);

// react-native names the focused field `currentlyFocusedInput`; react-native-web knows it by its
// older name only.
const textInputState = WebTextInput.State as typeof WebTextInput.State & {
  currentlyFocusedField?: () => unknown;
};
if (!textInputState.currentlyFocusedInput && textInputState.currentlyFocusedField) {
  const currentlyFocusedField = textInputState.currentlyFocusedField.bind(textInputState);
  textInputState.currentlyFocusedInput = currentlyFocusedField as never;
}
