/** react-native in the browser: react-native-web, with the pieces it leaves empty filled in. */
import {createElement, forwardRef, useCallback, useEffect, useLayoutEffect, useRef} from 'react';
import type {ComponentType} from 'react';
import {
  Animated as WebAnimated,
  Modal as WebModal,
  Pressable as WebPressable,
  StyleSheet as WebStyleSheet,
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
export {Linking} from './linking';
import {takeBackKeyForDialog} from './backHandler';
export {Share} from './share';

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

/** The roles that may say they are selected; a button says "pressed" or "expanded" instead. */
const selectableRoles = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem', 'columnheader']);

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
    const role = (props.role ?? props.accessibilityRole) as string | undefined;
    for (const [key, names] of Object.entries(statePropNames)) {
      const value = state[key];
      if (key === 'selected' && !(role && selectableRoles.has(role))) {
        continue;
      }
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

/** Hands a component's node to the ref its caller gave. */
function handOn(ref: unknown, node: unknown) {
  if (typeof ref === 'function') {
    ref(node);
  } else if (ref && typeof ref === 'object') {
    (ref as {current: unknown}).current = node;
  }
}

/**
 * A view hidden from the screen reader is out of the keyboard's and the pointer's reach too (the
 * page's `inert`): the screens below the shown one, the screen behind the open menu and the app
 * under the loading overlay, which react-native-web would leave in the Tab order. So is a view
 * that takes no touch and no focus, such as the field drawn inside a date button. A view that
 * took the keyboard's focus away as it hid gives it back as it shows again, unless the focus has
 * gone on elsewhere: a key pressed on a control that loads something keeps it there.
 */
function withInertWhenHidden<T>(Component: T, name: string): T {
  const Shown = Component as unknown as ComponentType<Props>;
  const Inert = forwardRef<unknown, Props>(function InertWhenHiddenView(props, ref) {
    const node = useRef<Element | null>(null);
    const focusTaken = useRef<HTMLElement | null>(null);
    const hidden =
      props['aria-hidden'] === true ||
      (props.focusable === false && props.pointerEvents === 'none');
    useLayoutEffect(() => {
      const element = node.current;
      if (!element?.toggleAttribute) {
        return;
      }
      const page = element.ownerDocument;
      const focused = page.activeElement;
      if (hidden && focused instanceof HTMLElement && element.contains(focused)) {
        focusTaken.current = focused;
      }
      element.toggleAttribute('inert', hidden);
      const back = focusTaken.current;
      if (!hidden && back) {
        focusTaken.current = null;
        const focusGone = page.activeElement === null || page.activeElement === page.body;
        if (focusGone && element.contains(back) && back.closest('[inert]') === null) {
          back.focus({preventScroll: true});
        }
      }
    }, [hidden]);
    const keep = useCallback(
      (instance: unknown) => {
        node.current = instance instanceof Element ? instance : null;
        handOn(ref, instance);
      },
      [ref],
    );
    return createElement(Shown, {...props, ref: keep});
  });
  // Only views that may be hidden take the effect; one that never names the prop stays as it is.
  const Wrapped = forwardRef<unknown, Props>(function MaybeInertView(props, ref) {
    const mayHide = props['aria-hidden'] !== undefined || props.focusable !== undefined;
    return createElement(mayHide ? Inert : Shown, {...props, ref});
  });
  Wrapped.displayName = name;
  return Wrapped as unknown as T;
}

/**
 * React Native draws a gradient from `experimental_backgroundImage`, which react-native-web does
 * not know; the page draws the same text as its `background-image`.
 */
function withBackgroundImage<T>(Component: T, name: string): T {
  const Shown = Component as unknown as ComponentType<Props>;
  const Wrapped = forwardRef<unknown, Props>(function BackgroundImageView(props, ref) {
    if (!props.style) {
      return createElement(Shown, {...props, ref});
    }
    const {experimental_backgroundImage: image, ...style} = (WebStyleSheet.flatten(
      props.style as never,
    ) ?? {}) as Record<string, unknown>;
    if (image === undefined) {
      return createElement(Shown, {...props, ref});
    }
    return createElement(Shown, {...props, style: {...style, backgroundImage: image}, ref});
  });
  Wrapped.displayName = name;
  return Wrapped as unknown as T;
}

export const View = withBackgroundImage(
  withInertWhenHidden(withAccessibilityState(WebView, 'View'), 'View'),
  'View',
);
export const Text = withAccessibilityState(WebText, 'Text');

/**
 * react-native-web's animated view is drawn from its own view: the screens of the navigators are
 * animated views, and take the same hidden-is-inert rule through this one.
 */
export const Animated = {...WebAnimated, View: WebAnimated.createAnimatedComponent(View)};
/** The roles that the Space key toggles, as a browser's own tick box and switch do. */
const spaceToggledRoles = new Set(['checkbox', 'switch', 'radio']);

interface KeyEvent {
  key?: string;
  preventDefault?: () => void;
}

/**
 * react-native-web presses a control by Space only where it is a button: a tick box drawn as a
 * pressable takes Space too (Enter presses every control already).
 */
function withSpaceToggle<T>(Component: T, name: string): T {
  const Shown = Component as unknown as ComponentType<Props>;
  const Wrapped = forwardRef<unknown, Props>(function SpaceToggledPressable(props, ref) {
    const role = (props.role ?? props.accessibilityRole) as string | undefined;
    const onPress = props.onPress as ((event: unknown) => void) | undefined;
    if (!role || !spaceToggledRoles.has(role) || !onPress) {
      return createElement(Shown, {...props, ref});
    }
    const onKeyDown = (event: KeyEvent) => {
      (props.onKeyDown as ((event: KeyEvent) => void) | undefined)?.(event);
      if ((event.key === ' ' || event.key === 'Spacebar') && props.disabled !== true) {
        event.preventDefault?.();
        onPress(event);
      }
    };
    return createElement(Shown, {...props, onKeyDown, ref});
  });
  Wrapped.displayName = name;
  return Wrapped as unknown as T;
}

export const Pressable = withSpaceToggle(
  withAccessibilityState(WebPressable, 'Pressable'),
  'Pressable',
);
export const TouchableOpacity = withAccessibilityState(WebTouchableOpacity, 'TouchableOpacity');
export const TouchableHighlight = withAccessibilityState(
  WebTouchableHighlight,
  'TouchableHighlight',
);

/** The controls of a dialog that its focus may start at (not a backdrop that only takes a press). */
const DIALOG_CONTROLS = [
  'button:not([disabled])',
  '[role="button"]:not([aria-disabled="true"])',
  '[role="link"]',
  '[role="checkbox"]',
  'input:not([disabled])',
  'textarea',
  'select',
].join(', ');

/**
 * A modal takes the keyboard's focus to its first control as it opens, as a page's dialog does
 * (the account sheet's first option); react-native-web only keeps the focus inside once it is there.
 * While it is up, the back key is its own (react-native-web asks it to close on Escape).
 */
const FocusingModal = forwardRef<unknown, Props>(function ModalTakingFocus(props, ref) {
  const onShow = props.onShow as (() => void) | undefined;
  const up = props.visible !== false;
  useEffect(() => (up ? takeBackKeyForDialog() : undefined), [up]);
  const shown = useCallback(() => {
    onShow?.();
    // A modal without an animation says it shows before it is drawn, and react-native-web then
    // puts the focus on its first focusable view (a sheet's backdrop): the first control takes it
    // a frame on.
    requestAnimationFrame(() => {
      const dialogs = document.querySelectorAll('[aria-modal="true"]');
      dialogs[dialogs.length - 1]?.querySelector<HTMLElement>(DIALOG_CONTROLS)?.focus();
    });
  }, [onShow]);
  return createElement(WebModal as unknown as ComponentType<Props>, {...props, onShow: shown, ref});
});
FocusingModal.displayName = 'Modal';
export const Modal = FocusingModal as unknown as typeof WebModal;

/**
 * The phones' names of a field's purpose, as the page's autocomplete names them (the others, such
 * as "tel", "email" and "name", are the same).
 */
const pageAutocomplete: Readonly<Record<string, string>> = {
  password: 'current-password',
  'password-new': 'new-password',
  'name-family': 'family-name',
  'name-given': 'given-name',
  'name-middle': 'additional-name',
};

const PurposeInput = forwardRef<unknown, Props>(function PurposeTextInput(props, ref) {
  const autoComplete = props.autoComplete as string | undefined;
  const named =
    autoComplete !== undefined &&
    Object.prototype.hasOwnProperty.call(pageAutocomplete, autoComplete)
      ? {autoComplete: pageAutocomplete[autoComplete]}
      : {};
  return createElement(WebTextInput as unknown as ComponentType<Props>, {...props, ...named, ref});
});
PurposeInput.displayName = 'TextInput';

/** react-native-web's text input, with the field's purpose under the page's own name. */
export const TextInput = Object.assign(PurposeInput, {
  State: WebTextInput.State,
}) as unknown as typeof WebTextInput;

// react-native names the focused field `currentlyFocusedInput`; react-native-web knows it by its
// older name only.
const textInputState = WebTextInput.State as typeof WebTextInput.State & {
  currentlyFocusedField?: () => unknown;
};
if (!textInputState.currentlyFocusedInput && textInputState.currentlyFocusedField) {
  const currentlyFocusedField = textInputState.currentlyFocusedField.bind(textInputState);
  textInputState.currentlyFocusedInput = currentlyFocusedField as never;
}
