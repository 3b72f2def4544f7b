/**
 * Input helpers: the fast-tap helper on the page body, and press bindings that act once per tap
 * whether the tap arrives as a touch start, a click, or both.
 */

const TAP_SLOP = 10;
/** A click this soon after a touch start on the same element belongs to the same tap. */
const SAME_TAP_MS = 1500;

interface TouchTrack {
  start: TouchEvent;
  x: number;
  y: number;
  moved: boolean;
}

let track: TouchTrack | null = null;
let attached = false;

/**
 * Attaches the fast-tap helper: a completed tap produces a click on the touched element as soon as
 * the touch ends, and the web view's own delayed click for that tap is dropped. A tap whose touch
 * start was consumed (default prevented) produces no click, and a touch that moved is a scroll.
 */
export function attachFastTap(body: HTMLElement): void {
  if (attached) return;
  attached = true;
  body.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches[0];
      track =
        event.touches.length === 1 && touch
          ? { start: event, x: touch.clientX, y: touch.clientY, moved: false }
          : null;
    },
    { capture: true, passive: true },
  );
  body.addEventListener(
    'touchmove',
    (event) => {
      const touch = event.touches[0];
      if (!track || !touch) return;
      if (Math.abs(touch.clientX - track.x) > TAP_SLOP || Math.abs(touch.clientY - track.y) > TAP_SLOP) {
        track.moved = true;
      }
    },
    { capture: true, passive: true },
  );
  body.addEventListener('touchcancel', () => {
    track = null;
  });
  body.addEventListener(
    'touchend',
    (event) => {
      const tap = track;
      track = null;
      if (!tap || tap.moved || event.touches.length > 0) return;
      if (tap.start.defaultPrevented || event.defaultPrevented) return;
      const target = tap.start.target;
      if (!(target instanceof Element) || !target.isConnected) return;
      event.preventDefault();
      const clickable = target instanceof HTMLElement ? target : target.closest('*');
      if (clickable instanceof HTMLElement) clickable.click();
      else target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    },
    { passive: false },
  );
}

/** Stops a tap here: the element beneath does not act on it and no click follows its touch. */
export function consume(event: Event): void {
  event.stopPropagation();
  if (event.cancelable) event.preventDefault();
}

export type PressHandler = (event: Event) => void;

/**
 * Binds a press handler to a space-separated list of event types ("click", "click touchstart").
 * Where both a touch start and the click that completes the same tap arrive, only the first acts.
 * Returns a function that removes the binding.
 */
export function bindPress(element: Element, eventTypes: string, handler: PressHandler): () => void {
  const types = eventTypes.split(/\s+/).filter(Boolean);
  let touchStartedAt = Number.NEGATIVE_INFINITY;
  const listener = (event: Event): void => {
    if (event.type === 'touchstart') {
      touchStartedAt = event.timeStamp;
    } else if (event.type === 'click' && event.timeStamp - touchStartedAt < SAME_TAP_MS) {
      // The click that completes a tap whose touch start already acted.
      touchStartedAt = Number.NEGATIVE_INFINITY;
      return;
    }
    handler(event);
  };
  for (const type of types) element.addEventListener(type, listener, { passive: false });
  return () => {
    for (const type of types) element.removeEventListener(type, listener);
  };
}

/**
 * Lets the keyboard work the page's own buttons (elements with role "button" inside `root`): Enter
 * or Space on one acts like a mouse press and release on it, so that press and release controls
 * both answer.
 */
export function activateWithKeys(root: HTMLElement): void {
  root.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    const target = event.target;
    if (!(target instanceof HTMLElement) || target.getAttribute('role') !== 'button') return;
    event.preventDefault();
    target.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, cancelable: true, button: 0 }));
    target.click();
  });
}
