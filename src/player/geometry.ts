// Geometry of a scene: keyframe tracks, easing, wall tiles, troop positions and off-screen canvases.

import type { ClipWall } from './clip';

/** Piecewise-linear value of keyframes [t, v]; the first value before them, the last after. */
export function track(kf: number[][], t: number) {
  const first = kf[0] as number[];
  if (t <= (first[0] ?? 0)) return first[1] ?? 1;
  for (let i = 1; i < kf.length; i++) {
    const b = kf[i] as number[];
    if (t < (b[0] ?? 0)) {
      const a = kf[i - 1] as number[];
      const f = (t - (a[0] ?? 0)) / ((b[0] ?? 0) - (a[0] ?? 0));
      return (a[1] ?? 0) + ((b[1] ?? 0) - (a[1] ?? 0)) * f;
    }
  }
  return (kf[kf.length - 1] as number[])[1] ?? 1;
}

export const lerp = (a: number, b: number, f: number) => a + (b - a) * f;
export const ease = (f: number) => f * f * (3 - 2 * f);

export function makeCanvas(w: number, h: number) {
  return typeof OffscreenCanvas === 'function'
    ? new OffscreenCanvas(w, h)
    : Object.assign(document.createElement('canvas'), { width: w, height: h });
}

/** Tiles of a wall: a ring [x, y, w, h] or a path of straight runs. */
export function wallPath(w: ClipWall) {
  const out: number[][] = [];
  const seen = new Set();
  const add = (x: number, y: number) => {
    if (!seen.has(`${x},${y}`)) {
      seen.add(`${x},${y}`);
      out.push([x, y]);
    }
  };
  const pts = w.r
    ? (() => {
        const [x, y, rw, rh] = w.r as number[];
        const x2 = (x ?? 0) + (rw ?? 0) - 1;
        const y2 = (y ?? 0) + (rh ?? 0) - 1;
        return [
          [x, y],
          [x2, y],
          [x2, y2],
          [x, y2],
          [x, y],
        ];
      })()
    : (w.p ?? []);
  for (let i = 1; i < pts.length; i++) {
    const [ax = 0, ay = 0] = pts[i - 1] as number[];
    const [bx = 0, by = 0] = pts[i] as number[];
    const n = Math.max(Math.abs(bx - ax), Math.abs(by - ay));
    for (let j = 0; j <= n; j++) add(ax + Math.sign(bx - ax) * j, ay + Math.sign(by - ay) * j);
  }
  return out;
}

export function unitAt(p: number[][], t: number) {
  let i = 0;
  while (i + 1 < p.length && t >= (p[i + 1]?.[0] ?? 0)) i++;
  const a = p[i] as number[];
  const b = p[i + 1];
  if (!b) return [a[1] ?? 0, a[2] ?? 0];
  const f = (t - (a[0] ?? 0)) / ((b[0] ?? 0) - (a[0] ?? 0));
  return [lerp(a[1] ?? 0, b[1] ?? 0, f), lerp(a[2] ?? 0, b[2] ?? 0, f)];
}
