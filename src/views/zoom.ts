/**
 * The picture viewer's zoom and pan, as plain arithmetic: where the picture lies in its stage and at
 * what scale. Scale 1 is the picture at the stage's width; the picture never leaves a gap at an edge
 * it could fill, and a side smaller than the stage is centred on it.
 */

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** The stage and the picture laid out at scale 1 in it. */
export interface Frame {
  stage: Size;
  picture: Size;
}

/** The picture's top left corner in the stage, and its scale over the fitted size. */
export interface View {
  scale: number;
  x: number;
  y: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** Where a double tap on the whole picture zooms to. */
export const DOUBLE_TAP_SCALE = 2.5;
/** One key press of + or -. */
export const KEY_ZOOM = 1.25;
/** One arrow key press, in pixels of the stage. */
export const KEY_PAN = 48;

/** The frame of a picture of `natural` size shown at the stage's width. */
export function fitFrame(stage: Size, natural: Size): Frame {
  const ratio = natural.width > 0 ? natural.height / natural.width : 1;
  return { stage, picture: { width: stage.width, height: stage.width * ratio } };
}

function within(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

function place(offset: number, length: number, room: number): number {
  return length <= room ? (room - length) / 2 : within(offset, room - length, 0);
}

/** The nearest view that keeps the scale in bounds and the picture over the stage. */
export function clampView(frame: Frame, view: View): View {
  const scale = within(view.scale, MIN_SCALE, MAX_SCALE);
  return {
    scale,
    x: place(view.x, frame.picture.width * scale, frame.stage.width),
    y: place(view.y, frame.picture.height * scale, frame.stage.height),
  };
}

/** The whole picture at the stage's width, from its top. */
export function initialView(frame: Frame): View {
  return clampView(frame, { scale: MIN_SCALE, x: 0, y: 0 });
}

/** Scales by `factor`, keeping the picture's point under `at` where it is. */
export function zoomAt(frame: Frame, view: View, factor: number, at: Point): View {
  const scale = within(view.scale * factor, MIN_SCALE, MAX_SCALE);
  const k = scale / view.scale;
  return clampView(frame, { scale, x: at.x - (at.x - view.x) * k, y: at.y - (at.y - view.y) * k });
}

export function panBy(frame: Frame, view: View, dx: number, dy: number): View {
  return clampView(frame, { ...view, x: view.x + dx, y: view.y + dy });
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function middle(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/**
 * Two fingers that were at `from` when the view was `start` and are now at `to`: the picture scales
 * with their spread, and the point that lay between them follows their middle.
 */
export function pinchView(
  frame: Frame,
  start: View,
  from: readonly [Point, Point],
  to: readonly [Point, Point],
): View {
  const before = distance(from[0], from[1]);
  const factor = before > 0 ? distance(to[0], to[1]) / before : 1;
  const scale = within(start.scale * factor, MIN_SCALE, MAX_SCALE);
  const m0 = middle(from[0], from[1]);
  const m1 = middle(to[0], to[1]);
  const k = scale / start.scale;
  return clampView(frame, { scale, x: m1.x - (m0.x - start.x) * k, y: m1.y - (m0.y - start.y) * k });
}

/** A double tap: in on the tapped point when the whole picture shows, else back to the whole picture. */
export function toggleZoom(frame: Frame, view: View, at: Point): View {
  if (view.scale > MIN_SCALE + 0.01) return initialView(frame);
  return zoomAt(frame, view, DOUBLE_TAP_SCALE / view.scale, at);
}

/** The zoom of one wheel event: a notch of about 100 pixels is a step of about a fifth. */
export function wheelFactor(deltaY: number, deltaMode: number): number {
  const pixels = deltaMode === 1 ? deltaY * 16 : deltaMode === 2 ? deltaY * 400 : deltaY;
  return Math.exp(within(-pixels, -400, 400) * 0.002);
}

function centre(frame: Frame): Point {
  return { x: frame.stage.width / 2, y: frame.stage.height / 2 };
}

type KeyStep = (frame: Frame, view: View) => View;

// The arrows move what shows as a scroll would: Right brings the picture's right side into view.
const KEY_STEPS = new Map<string, KeyStep>([
  ['+', (f, v) => zoomAt(f, v, KEY_ZOOM, centre(f))],
  ['=', (f, v) => zoomAt(f, v, KEY_ZOOM, centre(f))],
  ['-', (f, v) => zoomAt(f, v, 1 / KEY_ZOOM, centre(f))],
  ['_', (f, v) => zoomAt(f, v, 1 / KEY_ZOOM, centre(f))],
  ['0', (f) => initialView(f)],
  ['ArrowLeft', (f, v) => panBy(f, v, KEY_PAN, 0)],
  ['ArrowRight', (f, v) => panBy(f, v, -KEY_PAN, 0)],
  ['ArrowUp', (f, v) => panBy(f, v, 0, KEY_PAN)],
  ['ArrowDown', (f, v) => panBy(f, v, 0, -KEY_PAN)],
]);

/** What a key does to the view, or null for a key that the viewer leaves alone. */
export function keyStep(key: string): KeyStep | null {
  return KEY_STEPS.get(key) ?? null;
}

export function transformOf(view: View): string {
  return `translate(${view.x}px, ${view.y}px) scale(${view.scale})`;
}
