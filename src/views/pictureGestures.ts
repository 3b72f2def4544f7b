import { type Frame, type Point, panBy, pinchView, toggleZoom, type View, wheelFactor, zoomAt } from './zoom';

/** What the gestures move: the viewer's picture. */
export interface ZoomSurface {
  frame(): Frame;
  view(): View;
  /** `animated` for a step the eye should follow (a double tap); a finger's own moves are not. */
  show(view: View, animated: boolean): void;
}

// A tap moves less than this and lifts within this long; a second one this soon and this near the
// first makes a double tap.
const TAP_SLOP = 10;
const TAP_MS = 300;
const DOUBLE_TAP_MS = 350;
const DOUBLE_TAP_SLOP = 40;

function apart(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * Pinch, pan, double tap and wheel on the viewer's stage. These are moves to follow rather than taps
 * on controls, so they read the pointers themselves: each gesture is worked out from the view and the
 * fingers at its start (or at the last change in the number of fingers), so nothing drifts.
 */
export function bindGestures(stage: HTMLElement, surface: ZoomSurface): () => void {
  const pointers = new Map<number, Point>();
  let start: { view: View; points: Point[] } | null = null;
  let press: { id: number; at: Point; time: number; moved: boolean } | null = null;
  let lastTap: { at: Point; time: number } | null = null;

  const local = (event: MouseEvent): Point => {
    const box = stage.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };
  const restart = (): void => {
    start = pointers.size > 0 ? { view: surface.view(), points: [...pointers.values()] } : null;
  };
  const tap = (at: Point, time: number): void => {
    if (lastTap && time - lastTap.time < DOUBLE_TAP_MS && apart(at, lastTap.at) < DOUBLE_TAP_SLOP) {
      lastTap = null;
      surface.show(toggleZoom(surface.frame(), surface.view(), at), true);
      return;
    }
    lastTap = { at, time };
  };

  const down = (event: PointerEvent): void => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    stage.setPointerCapture?.(event.pointerId);
    const at = local(event);
    pointers.set(event.pointerId, at);
    restart();
    press = pointers.size === 1 ? { id: event.pointerId, at, time: event.timeStamp, moved: false } : null;
  };
  const move = (event: PointerEvent): void => {
    if (!pointers.has(event.pointerId)) return;
    const at = local(event);
    pointers.set(event.pointerId, at);
    if (press?.id === event.pointerId && apart(at, press.at) > TAP_SLOP) press.moved = true;
    if (!start) return;
    const now = [...pointers.values()];
    const [a, b] = start.points;
    const [c, d] = now;
    if (a && b && c && d) surface.show(pinchView(surface.frame(), start.view, [a, b], [c, d]), false);
    else if (a && c && !b && !d)
      surface.show(panBy(surface.frame(), start.view, c.x - a.x, c.y - a.y), false);
  };
  const up = (event: PointerEvent): void => {
    if (!pointers.delete(event.pointerId)) return;
    restart();
    const ended = press?.id === event.pointerId ? press : null;
    if (ended) press = null;
    if (ended && event.type === 'pointerup' && !ended.moved && event.timeStamp - ended.time < TAP_MS)
      tap(ended.at, event.timeStamp);
  };
  const wheel = (event: WheelEvent): void => {
    event.preventDefault();
    const factor = wheelFactor(event.deltaY, event.deltaMode);
    surface.show(zoomAt(surface.frame(), surface.view(), factor, local(event)), false);
  };

  const listeners: [string, EventListener][] = [
    ['pointerdown', down as EventListener],
    ['pointermove', move as EventListener],
    ['pointerup', up as EventListener],
    ['pointercancel', up as EventListener],
  ];
  for (const [type, listener] of listeners) stage.addEventListener(type, listener);
  stage.addEventListener('wheel', wheel, { passive: false });
  return () => {
    for (const [type, listener] of listeners) stage.removeEventListener(type, listener);
    stage.removeEventListener('wheel', wheel);
  };
}
