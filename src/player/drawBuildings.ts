// Drawing what stands on the grid: walls, buildings with their level and bars, rubble and bursts.

import { track } from './geometry';
import { glyph, rrect } from './glyph';
import { INK } from './kinds';
import type { Scene } from './scene';
import type { Building, WallTile } from './sceneItems';

/**
 * Covers both kinds of context, because makeCanvas falls back to a canvas element where
 * OffscreenCanvas does not exist.
 */
export type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * Coordinates and line widths are in tiles, so a tile's centre lies at x + 0.5, y + 0.5.
 */
export function drawWalls(ctx: Ctx, tiles: WallTile[], t: number) {
  const up = tiles.filter((w) => t >= w.at && t < w.gone);
  // String keys let a neighbour be looked up by value; coordinate arrays in a Set would compare by
  // identity.
  const has = new Set(up.map((w) => `${w.x},${w.y}`));
  ctx.lineCap = 'square';
  // All the ink goes down before any colour. In a single pass, a later tile's wider ink stroke
  // would cut across the colour of the tile before it. The widths 0.5 and 0.34 leave a rim of 0.08
  // on each side.
  for (const pass of [0, 1]) {
    for (const w of up) {
      ctx.strokeStyle = pass ? w.col : INK;
      ctx.lineWidth = pass ? 0.34 : 0.5;
      ctx.beginPath();
      ctx.moveTo(w.x + 0.5, w.y + 0.5);
      ctx.lineTo(w.x + 0.5, w.y + 0.5);
      // Looking right and down is enough: a neighbour to the left or above draws the joint from
      // its own side.
      if (has.has(`${w.x + 1},${w.y}`)) ctx.lineTo(w.x + 1.5, w.y + 0.5);
      ctx.moveTo(w.x + 0.5, w.y + 0.5);
      if (has.has(`${w.x},${w.y + 1}`)) ctx.lineTo(w.x + 0.5, w.y + 1.5);
      ctx.stroke();
    }
  }
  ctx.fillStyle = '#6b5a48';
  for (const w of tiles)
    if (t >= w.gone && t >= w.at) {
      ctx.fillRect(w.x + 0.3, w.y + 0.35, 0.2, 0.15);
      ctx.fillRect(w.x + 0.55, w.y + 0.55, 0.15, 0.15);
    }
}

export function drawBuilding(ctx: Ctx, b: Building, scene: Scene, t: number) {
  const { x, y, s, cx, cy, fill } = b;
  const pad = s > 1 ? 0.18 : 0.1;
  const job = b.up.find((u) => t >= (u[0] ?? 0) && t < (u[1] ?? 0));
  // A first job that starts at the moment the building appears is its construction, shown
  // see-through and dashed. With at = 5, up[0] = [5, 9] is construction, while [8, 12] is an
  // upgrade on a solid building.
  const fresh = job !== undefined && job[0] === b.at && b.up[0] === job;
  ctx.globalAlpha = fresh ? 0.55 : 1;
  ctx.fillStyle = 'rgba(40,30,20,0.3)';
  rrect(ctx, x + pad + 0.12, y + pad + 0.16, s - pad * 2, s - pad * 2, 0.3);
  ctx.fill();
  ctx.fillStyle = fill;
  ctx.strokeStyle = INK;
  ctx.lineWidth = 0.12;
  rrect(ctx, x + pad, y + pad, s - pad * 2, s - pad * 2, 0.3);
  ctx.fill();
  if (fresh) ctx.setLineDash([0.3, 0.2]);
  ctx.stroke();
  // Without this reset the glyph and the level badge would be dashed too.
  ctx.setLineDash([]);
  glyph(ctx, b.glyph, cx, cy, s, fill);
  ctx.globalAlpha = 1;
  const lv = scene.level(b, t);
  if (lv) {
    const bx = x + s - pad - 0.1;
    const by = y + s - pad - 0.1;
    ctx.fillStyle = '#fff6d8';
    ctx.beginPath();
    ctx.arc(bx, by, 0.42, 0, Math.PI * 2);
    ctx.fill();
    ctx.lineWidth = 0.08;
    ctx.stroke();
    ctx.fillStyle = INK;
    ctx.font = 'bold 0.5px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(String(lv), bx, by + 0.03);
  }
  if (job) {
    // A job [10, 30] at t = 15 gives 0.25. The divisor is above zero, since a job matches while
    // start <= t < end.
    const f = (t - (job[0] ?? 0)) / ((job[1] ?? 1) - (job[0] ?? 0));
    bar(ctx, x + 0.2, y - 0.35, s - 0.4, f, '#ffd84a');
    ctx.fillStyle = '#ffd84a';
    ctx.strokeStyle = INK;
    ctx.lineWidth = 0.08;
    ctx.beginPath();
    ctx.arc(x + 0.35, y + 0.35, 0.3, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
  } else if (b.hp) {
    const hp = track(b.hp, t);
    if (hp < 1)
      bar(ctx, x + 0.2, y - 0.35, s - 0.4, hp, hp > 0.5 ? '#6ad04a' : hp > 0.25 ? '#f2c14e' : '#e8503a');
  }
}

export function bar(ctx: Ctx, x: number, y: number, w: number, f: number, col: string) {
  ctx.fillStyle = INK;
  ctx.fillRect(x - 0.06, y - 0.06, w + 0.12, 0.32);
  ctx.fillStyle = col;
  ctx.fillRect(x, y, w * Math.max(0, Math.min(1, f)), 0.2);
}

/**
 * Places the pieces on a spiral worked out from the index, with no randomness, so the heap looks
 * the same on every frame. For s = 3 there are 9 pieces, the last 0.96 tiles from the centre.
 */
export function drawRubble(ctx: Ctx, b: Building) {
  ctx.fillStyle = '#6b5a48';
  const n = b.s * 3;
  for (let i = 0; i < n; i++) {
    const a = i * 2.4;
    const d = (b.s * 0.32 * (i + 1)) / n;
    ctx.fillRect(b.cx + Math.cos(a) * d - 0.15, b.cy + Math.sin(a) * d - 0.12, 0.3, 0.24);
  }
}

/** An expanding ring that fades, for impacts and destruction. */
export function burst(ctx: Ctx, x: number, y: number, r: number, f: number, col: string) {
  ctx.globalAlpha = Math.max(0, 1 - f);
  ctx.strokeStyle = col;
  ctx.lineWidth = 0.2;
  ctx.beginPath();
  ctx.arc(x, y, 0.2 + r * f, 0, Math.PI * 2);
  ctx.stroke();
  // Sets full opacity, not the value from before the call, so a caller's own alpha does not
  // survive a burst.
  ctx.globalAlpha = 1;
}
