/**
 * Input: one delegated listener per page root, dispatching to a table of controls, and one clock for
 * the page that lets a tap act once however it arrives. Pointer Events carry touches and the mouse
 * alike; the style sheets' `touch-action: manipulation` has the browser click at once at a tap's end.
 */

/** "browser": a mouse and maybe touches; "device": the container's touches, with clicks as well. */
export type InputMode = 'browser' | 'device';

/** The press event type: "click" on the platform "browser", else "click touchstart". */
export function eventTypeFor(platform: string): string {
  return platform === 'browser' ? 'click' : 'click touchstart';
}

/** The end of a touch: what the header and the release controls answer on every platform. */
export const RELEASE_EVENT_TYPE = 'touchend';

export function inputModeOf(eventType: string): InputMode {
  return eventType.split(' ').includes('touchstart') ? 'device' : 'browser';
}

/**
 * When a control acts. Press: on a device the touch start, in a browser the end of a tap; and the
 * click. Release: the touch end, and in a browser the main mouse button's release. Click: the end of
 * a tap, or the click. End: the touch end, or the click. Every kind also acts on Enter or Space. A
 * tap's end acts as its click would, only without waiting for the browser's click (and the emulated
 * mouse before it), which then comes stale.
 */
export type Trigger = 'press' | 'release' | 'click' | 'end';

export interface Control {
  selector: string;
  on: Trigger;
  /** Keeps the tap from the controls around this one. */
  consumed?: boolean;
  /** False where the element answers keys by itself with a click (a link). */
  keys?: boolean;
  /** Work that may begin when a pointer goes down on the control, before anything acts. */
  ahead?: (element: Element) => void;
  act: (element: Element, event: Event) => void;
}

type Moment = 'start' | 'end' | 'mouseup' | 'click' | 'key';

/** A touch that moved farther than this before it ended was a swipe, not a tap. */
const TAP_SLOP = 10;

function momentOf(event: Event): Moment | null {
  // A pen works as a finger does.
  const pointerType = (event as Partial<PointerEvent>).pointerType;
  const touch = pointerType !== undefined && pointerType !== 'mouse';
  switch (event.type) {
    case 'pointerdown':
      return touch ? 'start' : null;
    case 'pointerup':
      if (touch) return 'end';
      return event instanceof MouseEvent && event.button === 0 ? 'mouseup' : null;
    case 'click':
      return event instanceof MouseEvent && event.button !== 0 ? null : 'click';
    case 'keydown':
      return event instanceof KeyboardEvent && (event.key === 'Enter' || event.key === ' ') && !event.repeat
        ? 'key'
        : null;
    default:
      return null;
  }
}

/** Whether a control acts at this moment; `tapEnd`: the moment is the end of a touch that did not move. */
function answers(trigger: Trigger, moment: Moment, mode: InputMode, tapEnd: boolean): boolean {
  if (moment === 'key') return true;
  switch (trigger) {
    case 'press':
      return moment === 'click' || (mode === 'device' ? moment === 'start' : tapEnd);
    case 'release':
      return moment === 'end' || (moment === 'mouseup' && mode === 'browser');
    case 'click':
      return moment === 'click' || tapEnd;
    case 'end':
      return moment === 'end' || moment === 'click';
  }
}

function place(event: Event): { x: number; y: number } {
  const { clientX = 0, clientY = 0 } = event as Partial<MouseEvent>;
  return { x: clientX, y: clientY };
}

const ROOT_EVENTS = ['pointerdown', 'pointerup', 'pointercancel', 'click', 'keydown'] as const;

/**
 * The page's input. Its clock follows one tap at a time, from the pointer going down to the click
 * that completes it: once a control has acted on the tap, its later events (the touch end, the
 * emulated mouse, the click) are stale and act nowhere. A click that no pointer made (a key on a
 * link, a script) is a tap of its own.
 */
export class Input {
  private tap: { down: Event; x: number; y: number; acted: Event | null } | null = null;
  private readonly stale = new WeakSet<Event>();

  constructor(readonly mode: InputMode) {}

  /** Dispatches the events under `root` to the first matching controls; returns the unbinding. */
  delegate(root: Element, controls: readonly Control[]): () => void {
    const listener = (event: Event): void => this.dispatch(root, controls, event);
    // A touch that has acted ends here, and its tap with it: no emulated mouse follows it (whose
    // press would take the focus from what the action showed) and no click.
    const onTouchEnd = (event: Event): void => {
      if (!this.tap?.acted || !event.cancelable) return;
      event.preventDefault();
      this.tap = null;
    };
    for (const type of ROOT_EVENTS) root.addEventListener(type, listener);
    root.addEventListener('touchend', onTouchEnd, { passive: false });
    return () => {
      for (const type of ROOT_EVENTS) root.removeEventListener(type, listener);
      root.removeEventListener('touchend', onTouchEnd);
    };
  }

  /** True for an event of a tap that has already acted; the tap ends with its click. */
  private isStale(event: Event): boolean {
    if (this.stale.has(event)) return true;
    if (event.type === 'pointerdown') {
      if (this.tap?.down !== event) this.tap = { down: event, ...place(event), acted: null };
      return false;
    }
    if (event.type === 'keydown' || (event.type === 'click' && (event as MouseEvent).detail === 0))
      return false;
    const tap = this.tap;
    if (event.type === 'click' || event.type === 'pointercancel') this.tap = null;
    if (!tap?.acted || tap.acted === event) return false;
    this.stale.add(event);
    // A link under a tap that acted at its start goes nowhere either.
    if (event.type === 'click') event.preventDefault();
    return true;
  }

  private isTapEnd(event: Event): boolean {
    const tap = this.tap;
    if (!tap) return false;
    const { x, y } = place(event);
    return Math.abs(x - tap.x) <= TAP_SLOP && Math.abs(y - tap.y) <= TAP_SLOP;
  }

  private dispatch(root: Element, controls: readonly Control[], event: Event): void {
    if (this.isStale(event)) return;
    const moment = momentOf(event);
    if (!moment && event.type !== 'pointerdown') return;
    const tapEnd = moment === 'end' && this.isTapEnd(event);
    const start = event.target instanceof Element ? event.target : null;
    for (let element = start; element && root.contains(element); element = element.parentElement) {
      for (const control of controls) {
        if (!element.matches(control.selector)) continue;
        if (event.type === 'pointerdown') control.ahead?.(element);
        if (!moment || !answers(control.on, moment, this.mode, tapEnd)) continue;
        if (moment === 'key') {
          if (control.keys === false || event.target !== element) continue;
          event.preventDefault();
        }
        if (this.tap && moment !== 'key') this.tap.acted = event;
        if (control.consumed) event.stopPropagation();
        control.act(element, event);
        if (control.consumed) return;
      }
    }
  }
}
