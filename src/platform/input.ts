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
 * When a control acts. Press: the click, and on a device the touch start before it. Release: the
 * touch end, and in a browser the main mouse button's release. Click: the click alone. End: the
 * touch end, or a click where no touch came first. Every kind also acts on Enter or Space.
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

function answers(trigger: Trigger, moment: Moment, mode: InputMode): boolean {
  if (moment === 'key') return true;
  switch (trigger) {
    case 'press':
      return moment === 'click' || (moment === 'start' && mode === 'device');
    case 'release':
      return moment === 'end' || (moment === 'mouseup' && mode === 'browser');
    case 'click':
      return moment === 'click';
    case 'end':
      return moment === 'end' || moment === 'click';
  }
}

const ROOT_EVENTS = ['pointerdown', 'pointerup', 'pointercancel', 'click', 'keydown'] as const;

/**
 * The page's input. Its clock follows one tap at a time, from the pointer going down to the click
 * that completes it: once a control has acted on the tap, its later events (the touch end, the
 * emulated mouse, the click) are stale and act nowhere. A click that no pointer made (a key on a
 * link, a script) is a tap of its own.
 */
export class Input {
  private tap: { down: Event; acted: Event | null } | null = null;
  private readonly stale = new WeakSet<Event>();

  constructor(readonly mode: InputMode) {}

  /** Dispatches the events under `root` to the first matching controls; returns the unbinding. */
  delegate(root: Element, controls: readonly Control[]): () => void {
    const listener = (event: Event): void => this.dispatch(root, controls, event);
    for (const type of ROOT_EVENTS) root.addEventListener(type, listener);
    return () => {
      for (const type of ROOT_EVENTS) root.removeEventListener(type, listener);
    };
  }

  /** True for an event of a tap that has already acted; the tap ends with its click. */
  private isStale(event: Event): boolean {
    if (this.stale.has(event)) return true;
    if (event.type === 'pointerdown') {
      if (this.tap?.down !== event) this.tap = { down: event, acted: null };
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

  private dispatch(root: Element, controls: readonly Control[], event: Event): void {
    if (this.isStale(event)) return;
    const moment = momentOf(event);
    if (!moment && event.type !== 'pointerdown') return;
    const start = event.target instanceof Element ? event.target : null;
    for (let element = start; element && root.contains(element); element = element.parentElement) {
      for (const control of controls) {
        if (!element.matches(control.selector)) continue;
        if (event.type === 'pointerdown') control.ahead?.(element);
        if (!moment || !answers(control.on, moment, this.mode)) continue;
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
