// What a scene draws, made ready from the clip: buildings and troops with their kinds' looks, and
// the tiles of the walls.

import type { ClipBuilding, ClipUnit, ClipWall } from './clip';
import { wallPath } from './geometry';
import { BOOM, BUILDINGS, UNITS, WALL_COLOURS } from './kinds';

export interface Building extends Omit<ClipBuilding, 'hp'> {
  s: number;
  cx: number;
  cy: number;
  fill: string;
  glyph: string;
  range: number;
  l: number;
  at: number;
  gone: number;
  up: number[][];
  hp: number[][] | null;
  die: number;
}

export interface Unit extends Omit<ClipUnit, 'hp'> {
  n: number;
  d: boolean;
  die: number;
  hp: number[][] | null;
  fill: string;
  rad: number;
  air: boolean;
  hit: string;
  off: number[][];
}

export interface WallTile {
  x: number;
  y: number;
  at: number;
  gone: number;
  col: string;
}

/** A building of the clip, ready to draw; the moments it changes go into `times`. */
export function placeBuilding(b: ClipBuilding, times: number[]): Building {
  const [fill, size, glyph, range] = BUILDINGS[b.k] as [string, number, string, number?];
  const s = b.s ?? size;
  const hp = b.hp ?? null;
  const zero = hp?.find((k) => k[1] === 0);
  const die = zero ? (zero[0] as number) : Infinity;
  const at = b.at ?? 0;
  const gone = b.gone ?? Infinity;
  times.push(at, gone, die, die + BOOM);
  for (const u of b.up ?? []) times.push(u[0] as number, u[1] as number);
  for (const k of hp ?? []) times.push(k[0] as number);
  return {
    ...b,
    s,
    cx: b.x + s / 2,
    cy: b.y + s / 2,
    fill,
    glyph,
    range: range ?? 0,
    l: b.l ?? 0,
    at,
    gone,
    up: b.up ?? [],
    hp,
    die,
  };
}

/** The tiles of one wall; the moments it changes go into `times`. */
export function placeWall(w: ClipWall, times: number[]): WallTile[] {
  const at = w.at ?? 0;
  const col = WALL_COLOURS[(w.l ?? 1) - 1] ?? '#9a9a9a';
  const broken = new Map<string, number>();
  for (const [t, x, y] of w.br ?? []) broken.set(`${x},${y}`, t as number);
  times.push(at, ...broken.values());
  return wallPath(w).map(([x = 0, y = 0]) => ({ x, y, at, gone: broken.get(`${x},${y}`) ?? Infinity, col }));
}

/** A troop of the clip, ready to draw: a group of `n` spreads out around its path. */
export function placeUnit(u: ClipUnit): Unit {
  const [fill, rad, air, hit] = UNITS[u.k] as [string, number, boolean, string];
  const n = u.n ?? 1;
  const off: number[][] = [];
  for (let i = 0; i < n; i++) {
    const d = rad * 1.5 * Math.sqrt(i);
    off.push([Math.cos(i * 2.4) * d, Math.sin(i * 2.4) * d]);
  }
  return { ...u, n, d: u.d ?? false, die: u.die ?? Infinity, hp: u.hp ?? null, fill, rad, air, hit, off };
}
