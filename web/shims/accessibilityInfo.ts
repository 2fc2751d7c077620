/**
 * The screen reader's announcements and focus moves in the browser, which react-native-web leaves
 * empty: an announcement is read from a polite live region of the page, and a focus move takes the
 * page's focus, unless the person is typing in a field.
 */
import {AccessibilityInfo as WebAccessibilityInfo} from 'react-native-web';

const HIDDEN_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};
/** A screen reader reads a live region's text when it changes, so each text comes a moment on. */
const ANNOUNCE_DELAY_MS = 100;

let region: HTMLElement | undefined;
let pending: ReturnType<typeof setTimeout> | undefined;

function liveRegion(): HTMLElement {
  if (!region) {
    region = document.createElement('div');
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.dataset.announcer = 'true';
    Object.assign(region.style, HIDDEN_STYLE);
    document.body.appendChild(region);
  }
  return region;
}

function announceForAccessibility(text: string): void {
  const target = liveRegion();
  target.textContent = '';
  clearTimeout(pending);
  pending = setTimeout(() => {
    target.textContent = text;
  }, ANNOUNCE_DELAY_MS);
}

const typingInField = () => {
  const active = document.activeElement;
  return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
};

/**
 * A title is no tab stop, yet the page can put its focus there; as on a phone, where the screen
 * reader's own cursor shows it, the browser draws no focus rectangle around it.
 */
function focusElement(target: unknown): void {
  if (target instanceof HTMLElement && !typingInField()) {
    if (!target.hasAttribute('tabindex')) {
      target.setAttribute('tabindex', '-1');
      target.style.outline = 'none';
    }
    target.focus({preventScroll: true});
  }
}

export const AccessibilityInfo = {
  ...WebAccessibilityInfo,
  announceForAccessibility,
  announceForAccessibilityWithOptions: (text: string) => announceForAccessibility(text),
  sendAccessibilityEvent: (target: unknown, eventType: string) => {
    if (eventType === 'focus') {
      focusElement(target);
    }
  },
};
