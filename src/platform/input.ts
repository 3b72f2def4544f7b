/**
 * Input: the mode that says which events a control answers, the fast-tap helper on the page body,
 * and one binding that makes a tap act once however it arrives (touch, emulated mouse, real mouse)
 * and makes Enter or Space on the focused control act once too.
 */

/** "browser": a mouse and maybe touches; "device": the container's touches, with clicks as well. */
export type InputMode = 'browser' | 'device';

export function inputModeFor(platform: string): InputMode {
  return platform === 'browser' ? 'browser' : 'device';
}

/**
 * What starts a control's action: the press (touch start or click), the release (touch end or mouse
 * up), or the click alone, which on a device is the one the fast-tap helper makes at a tap's end.
 */
export type Trigger = 'press' | 'release' | 'click';

/** Mouse events this soon after a touch on the same element are that touch's emulated mouse. */
export const SAME_TAP_MS = 1500;
const TAP_SLOP = 10;

export type TapHandler = (event: Event) => void;

/**
 * Where the browser tells (Chromium's source capabilities), whether a mouse event came from a touch
 * ('touch') or a real mouse ('mouse'); 'unknown' for synthetic events and other browsers.
 */
function mouseSource(event: Event): 'touch' | 'mouse' | 'unknown' {
  const capabilities = (event as Event & { sourceCapabilities?: { firesTouchEvents?: boolean } | null })
    .sourceCapabilities;
  if (!capabilities || typeof capabilities.firesTouchEvents !== 'boolean') return 'unknown';
  return capabilities.firesTouchEvents ? 'touch' : 'mouse';
}

function isActivationKey(event: KeyboardEvent): boolean {
  return (event.key === 'Enter' || event.key === ' ') && !event.repeat;
}

/**
 * Binds `handler` to one control. A press control answers the click, and on a device the touch start
 * too; the click that completes a tap whose touch start already acted is dropped. A release control
 * answers the touch end, and in a browser also the main mouse button's release, except the one
 * emulated after a touch. Enter or Space on the control itself acts at once and never passes through
 * that dedupe, so no key press is lost however soon it follows a tap. Returns a function that unbinds.
 */
export function bindTap(
  element: Element,
  trigger: Trigger,
  mode: InputMode,
  handler: TapHandler,
): () => void {
  let touchedAt = Number.NEGATIVE_INFINITY;
  const touchType = trigger === 'release' ? 'touchend' : 'touchstart';
  const mouseType = trigger === 'release' ? 'mouseup' : 'click';
  const listenMouse = trigger !== 'release' || mode === 'browser';
  const listenTouch = trigger === 'release' || (trigger === 'press' && mode === 'device');

  const onTouch = (event: Event): void => {
    handler(event);
    // A consumed touch has no emulated mouse to drop, so the next mouse event is a real one.
    touchedAt = event.defaultPrevented ? Number.NEGATIVE_INFINITY : event.timeStamp;
  };
  const onMouse = (event: Event): void => {
    if (event instanceof MouseEvent && event.button !== 0) return;
    const source = mouseSource(event);
    // A real mouse always acts; a touch's mouse only where no touch listener acted for it.
    if (source === 'touch' && listenTouch) return;
    if (source === 'unknown' && event.timeStamp - touchedAt < SAME_TAP_MS) {
      // The emulated mouse of a touch that already acted; one such event per touch.
      touchedAt = Number.NEGATIVE_INFINITY;
      return;
    }
    handler(event);
  };
  const onKey = (event: Event): void => {
    if (event.target !== element || !(event instanceof KeyboardEvent) || !isActivationKey(event)) return;
    event.preventDefault();
    handler(event);
  };

  if (listenTouch) element.addEventListener(touchType, onTouch, { passive: false });
  if (listenMouse) element.addEventListener(mouseType, onMouse);
  element.addEventListener('keydown', onKey);
  return () => {
    element.removeEventListener(touchType, onTouch);
    element.removeEventListener(mouseType, onMouse);
    element.removeEventListener('keydown', onKey);
  };
}

/** Stops a tap here: the element beneath does not act on it and no click follows its touch. */
export function consume(event: Event): void {
  event.stopPropagation();
  if (event.cancelable) event.preventDefault();
}

/**
 * Attaches the fast-tap helper: a completed tap produces a click on the touched element as soon as
 * the touch ends, and the web view's own delayed click for that tap is dropped. A tap whose touch
 * start was consumed (default prevented) produces no click, and a touch that moved is a scroll.
 */
export function attachFastTap(body: HTMLElement): void {
  let track: { start: TouchEvent; x: number; y: number; moved: boolean } | null = null;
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
