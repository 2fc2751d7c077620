/*
 * A mouse drags a row sideways, as a finger swipes it on a phone: a browser moves a scrolling box
 * by its wheel, its scroll bar or a touch, never by a mouse drag. A drag that moved the row is no
 * click on what it started on; a paged row (the slides) then comes to rest on a page, the next
 * one once the drag went a fifth of a page that way.
 */
const DRAG_START_PX = 6;
const PAGE_TURN_SHARE = 0.2;
/** The longest a paged row's settling takes before its snapping comes back in any case. */
const SETTLE_MAX_MS = 1000;

interface Drag {
  row: HTMLElement;
  startX: number;
  startLeft: number;
  moved: boolean;
  /** Whether the row snaps to pages, read before the drag switches its snapping off. */
  paged: boolean;
}

/** The nearest box around `target` that scrolls sideways and has more than it shows. */
function sidewaysRowOf(target: EventTarget | null): HTMLElement | null {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node instanceof HTMLElement) {
      const {overflowX} = getComputedStyle(node);
      if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth) {
        return node;
      }
    }
  }
  return null;
}

const isPaged = (row: HTMLElement) => getComputedStyle(row).scrollSnapType.startsWith('x');

/** Turns the page of a paged row as a swipe of `moved` pixels does, then lets it snap again. */
function settlePage(row: HTMLElement, startLeft: number, moved: number) {
  const page = row.clientWidth;
  const start = Math.round(startLeft / page);
  const turn = Math.abs(moved) >= page * PAGE_TURN_SHARE ? -Math.sign(moved) : 0;
  const last = Math.round((row.scrollWidth - page) / page);
  const target = Math.max(0, Math.min(last, start + turn)) * page;
  // Snapping comes back once the row stands on the page (the end of the drag's own scrolling
  // comes first, and snapping back then would pull the row back to the nearest page).
  const snapAgain = () => {
    row.removeEventListener('scroll', arrived);
    row.style.removeProperty('scroll-snap-type');
  };
  const arrived = () => {
    if (Math.abs(row.scrollLeft - target) < 1) {
      snapAgain();
    }
  };
  row.addEventListener('scroll', arrived);
  setTimeout(snapAgain, SETTLE_MAX_MS);
  // react-native-web gives a scroll view's node a scrollTo of the phone's kind: the page's own is meant.
  const pageScrollTo = Element.prototype.scrollTo as (this: Element, to: ScrollToOptions) => void;
  pageScrollTo.call(row, {left: target, behavior: 'smooth'});
}

/** A click right after a drag ends belongs to the drag. */
function swallowNextClick() {
  const swallow = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
  };
  window.addEventListener('click', swallow, {capture: true, once: true});
  setTimeout(() => window.removeEventListener('click', swallow, {capture: true}), 0);
}

export function installMouseDrag(): void {
  let drag: Drag | null = null;

  window.addEventListener(
    'pointerdown',
    event => {
      const row =
        event.pointerType === 'mouse' && event.button === 0 && sidewaysRowOf(event.target);
      drag = row
        ? {row, startX: event.clientX, startLeft: row.scrollLeft, moved: false, paged: isPaged(row)}
        : null;
    },
    {capture: true},
  );

  window.addEventListener(
    'pointermove',
    event => {
      if (!drag || event.buttons % 2 === 0) {
        return;
      }
      const moved = event.clientX - drag.startX;
      if (!drag.moved && Math.abs(moved) < DRAG_START_PX) {
        return;
      }
      if (!drag.moved) {
        drag.moved = true;
        // The row follows the pointer freely; a paged row snaps once it is let go.
        drag.row.style.setProperty('scroll-snap-type', 'none');
        document.getSelection()?.removeAllRanges();
      }
      drag.row.scrollLeft = drag.startLeft - moved;
      event.preventDefault();
    },
    {capture: true},
  );

  const end = (event: PointerEvent) => {
    const ended = drag;
    drag = null;
    if (!ended?.moved) {
      return;
    }
    swallowNextClick();
    // Snapping stays off until a paged row stands on its page: switched on in between, it
    // would pull the row back to the nearest one.
    if (ended.paged) {
      settlePage(ended.row, ended.startLeft, event.clientX - ended.startX);
    } else {
      ended.row.style.removeProperty('scroll-snap-type');
    }
  };
  // Dragging selects no text on the way.
  document.addEventListener('selectstart', event => {
    if (drag?.moved) {
      event.preventDefault();
    }
  });
  window.addEventListener('pointerup', end, {capture: true});
  window.addEventListener('pointercancel', end, {capture: true});
}
