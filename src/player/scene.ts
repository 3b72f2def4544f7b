// A clip ready to draw: positions, states and effects at any moment, and the cached layer of what
// stands still.

import type { Clip, Lang } from './clip';
import { burst, drawBuilding, drawRubble, drawWalls } from './drawBuildings';
import { drawMark, drawShot, drawSpell, drawUnit } from './drawEffects';
import { ease, lerp, makeCanvas, unitAt } from './geometry';
import { BOOM } from './kinds';
import { type Building, placeBuilding, placeUnit, placeWall, type Unit, type WallTile } from './sceneItems';

/**
 * Turns a clip into placed buildings, wall tiles and troops once, then works out from the time
 * alone what they are doing and paints that moment. No playback position is kept, so moments can
 * be asked for in any order, backwards too. Painting has two parts: what stands still comes from a
 * cached layer, and what moves is painted over it on each call. Both parts sort buildings by the
 * same state test, so a building at a given moment lands in one of them, not both.
 */
type Layer = HTMLCanvasElement | OffscreenCanvas;

export class Scene {
  readonly gw: number;
  readonly gh: number;
  readonly buildings: Building[];
  readonly wallTiles: WallTile[] = [];
  readonly units: Unit[];
  readonly byId = new Map<string, Building | Unit>();
  readonly events: number[];
  readonly cam: number[][];
  readonly maxZoom: number;
  private cache: Layer | null = null;
  private grass: Layer | null = null;
  private cacheKey = '';

  constructor(readonly clip: Clip) {
    this.gw = clip.grid[0] as number;
    this.gh = clip.grid[1] as number;
    // Both place functions append to this list, so the events can be built only after the
    // buildings and walls are placed.
    const times: number[] = [];
    this.buildings = (clip.b ?? []).map((b) => placeBuilding(b, times));
    for (const w of clip.w ?? []) this.wallTiles.push(...placeWall(w, times));
    this.units = (clip.u ?? []).map(placeUnit);
    // Buildings and troops share one map, so an id must be unique across both; a later entry would
    // replace an earlier one.
    for (const e of [...this.buildings, ...this.units]) if (e.id) this.byId.set(e.id, e);
    // Things that never happen are stored as Infinity and dropped here. The comparator matters: a
    // plain sort would order numbers as text, 10 before 9.
    this.events = [...new Set(times.filter(Number.isFinite))].sort((a, b) => a - b);
    this.cam = clip.cam ?? [[0, this.gw / 2, this.gh / 2, 1]];
    this.maxZoom = Math.max(...this.cam.map((k) => k[3] ?? 1));
  }

  get duration() {
    return this.clip.dur;
  }

  title(lang: Lang) {
    return this.clip.title[lang];
  }

  /** Caption text at t in `lang`, or the empty text. */
  caption(t: number, lang: Lang) {
    for (const c of this.clip.c) if (t >= (c.t[0] ?? 0) && t < (c.t[1] ?? 0)) return c[lang];
    return '';
  }

  /** Camera [x, y, zoom] at t; with `cuts` it jumps to each move's end as the move begins. */
  camera(t: number, cuts: boolean) {
    const kf = this.cam;
    let i = 0;
    // Stops at the last keyframe already reached. Before the first keyframe i stays 0, and the
    // test below then holds that first view.
    while (i + 1 < kf.length && t >= (kf[i + 1]?.[0] ?? 0)) i++;
    const a = kf[i] as number[];
    const b = kf[i + 1];
    if (!b || t < (a[0] ?? 0)) return [a[1] ?? 0, a[2] ?? 0, a[3] ?? 1];
    if (cuts) return [b[1] ?? 0, b[2] ?? 0, b[3] ?? 1];
    // With keyframes at 4 and 8 seconds, t = 5 hands 0.25 to the easing. Keyframe times must rise
    // strictly, or this divides by zero.
    const f = ease((t - (a[0] ?? 0)) / ((b[0] ?? 0) - (a[0] ?? 0)));
    return [lerp(a[1] ?? 0, b[1] ?? 0, f), lerp(a[2] ?? 0, b[2] ?? 0, f), lerp(a[3] ?? 1, b[3] ?? 1, f)];
  }

  /** What a building is at t: hidden, static (drawn in the cached layer) or moving. */
  state(b: Building, t: number) {
    if (t < b.at || t >= b.gone) return 'hidden';
    // Destruction is tested before upgrades and damage, so a fallen building is not busy whatever
    // keyframes follow.
    if (t >= b.die) return t < b.die + BOOM ? 'boom' : 'rubble';
    for (const u of b.up) if (t >= (u[0] ?? 0) && t < (u[1] ?? 0)) return 'busy';
    if (b.hp) {
      for (let i = 1; i < b.hp.length; i++) {
        const p = b.hp[i - 1] as number[];
        const q = b.hp[i] as number[];
        // Two keyframes with equal health are a pause, not a change: [[5, 1], [8, 0.4], [12, 0.4]]
        // is busy from 5 to 8 and still from 8 to 12.
        if (t >= (p[0] ?? 0) && t < (q[0] ?? 0) && p[1] !== q[1]) return 'busy';
      }
    }
    return 'still';
  }

  /** Level of a building at t (upgrades count once finished). */
  level(b: Building, t: number) {
    let l = b.l;
    for (const u of b.up) if (t >= (u[1] ?? 0)) l = u[2] ?? l;
    return l;
  }

  /** Centre of a building or troop at t, or null when it is not there. */
  where(e: Building | Unit, t: number) {
    // Of the two types only a building has a glyph, so this tells them apart.
    if ('glyph' in e) {
      const st = this.state(e, t);
      return st === 'hidden' || st === 'rubble' || st === 'boom' ? null : [e.cx, e.cy];
    }
    const p = e.p;
    if (t < (p[0]?.[0] ?? 0) || t >= e.die) return null;
    return unitAt(p, t);
  }

  /** Draws the moment t onto a canvas of w by h pixels. */
  draw(ctx: CanvasRenderingContext2D, t: number, w: number, h: number, cuts: boolean) {
    const [cx = 0, cy = 0, z = 1] = this.camera(t, cuts);
    const scale = Math.min(w / this.gw, h / this.gh) * z;
    const halfW = w / 2 / scale;
    const halfH = h / 2 / scale;
    // Keeps the view inside the grid, or centres the grid where the view is wider. On a 40-tile
    // grid with 20 tiles visible, a camera at x = 3 is moved to 10, which puts the grid's left
    // edge on the canvas edge.
    const vx = this.gw > halfW * 2 ? Math.min(this.gw - halfW, Math.max(halfW, cx)) : this.gw / 2;
    const vy = this.gh > halfH * 2 ? Math.min(this.gh - halfH, Math.max(halfH, cy)) : this.gh / 2;
    const ox = w / 2 - vx * scale;
    const oy = h / 2 - vy * scale;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillStyle = '#5d8a35';
    ctx.fillRect(0, 0, w, h);
    // Whole layer pixels per tile, taken from the largest zoom of the clip and not the current
    // one, so a zooming camera does not force repaints. The cap keeps the layer's longer side
    // within 2048 pixels: 60 tiles get at most 34 each.
    const px = Math.min(
      Math.ceil(Math.min(w / this.gw, h / this.gh) * this.maxZoom),
      Math.floor(2048 / Math.max(this.gw, this.gh)),
    );
    const layer = this.layer(t, px);
    ctx.setTransform(scale / px, 0, 0, scale / px, ox, oy);
    ctx.drawImage(layer, 0, 0);
    ctx.setTransform(scale, 0, 0, scale, ox, oy);
    // Still buildings and rubble are already in the layer; only the changing ones are painted
    // here.
    for (const b of this.buildings) {
      const st = this.state(b, t);
      if (st === 'busy') drawBuilding(ctx, b, this, t);
      else if (st === 'boom') {
        drawRubble(ctx, b);
        burst(ctx, b.cx, b.cy, b.s * 0.8, (t - b.die) / BOOM, '#ffb13b');
      }
    }
    for (const s of this.clip.sp ?? []) drawSpell(ctx, s, t);
    // The order of these loops is the stacking order: ground troops lie under the shots, flying
    // ones above them, and marks on top.
    for (const u of this.units) if (!u.air) drawUnit(ctx, u, t, this);
    for (const f of this.clip.f ?? []) drawShot(ctx, f, t, this);
    for (const u of this.units) if (u.air) drawUnit(ctx, u, t, this);
    for (const m of this.clip.m ?? []) drawMark(ctx, m, t, this);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
  }

  /** The grass and its tiles, drawn once per size. */
  ground(w: number, h: number, px: number) {
    if (this.grass && this.grass.width === w && this.grass.height === h) return this.grass;
    const canvas = makeCanvas(w, h);
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    ctx.setTransform(px, 0, 0, px, 0, 0);
    ctx.fillStyle = '#8cc152';
    ctx.fillRect(0, 0, this.gw, this.gh);
    ctx.fillStyle = '#82b84a';
    ctx.beginPath();
    // Odd rows start one tile further right, which makes a chequerboard.
    for (let y = 0; y < this.gh; y++) for (let x = y & 1; x < this.gw; x += 2) ctx.rect(x, y, 1, 1);
    ctx.fill();
    ctx.strokeStyle = 'rgba(58,42,26,0.5)';
    ctx.lineWidth = 0.12;
    ctx.strokeRect(0, 0, this.gw, this.gh);
    this.grass = canvas;
    return canvas;
  }

  /** The cached ground, walls and still buildings; redrawn only when one of them changes. */
  layer(t: number, px: number) {
    let i = 0;
    while (i < this.events.length && (this.events[i] as number) <= t) i++;
    // A building's state can change only at an event, so the count of events passed identifies the
    // picture. With events at 0, 10 and 12.5, t = 11 and 40 pixels per tile give "2/40".
    const key = `${i}/${px}`;
    if (this.cache && this.cacheKey === key) return this.cache;
    const w = this.gw * px;
    const h = this.gh * px;
    // px is a whole number, so these sizes compare exactly with the canvas's own whole-pixel size.
    if (!this.cache || this.cache.width !== w || this.cache.height !== h) {
      this.cache = makeCanvas(w, h);
    }
    const ctx = this.cache.getContext('2d') as CanvasRenderingContext2D;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    // The opaque grass covers the whole layer and so wipes the previous picture. It is already in
    // pixels, hence the tile scale is set only afterwards.
    ctx.drawImage(this.ground(w, h, px), 0, 0);
    ctx.setTransform(px, 0, 0, px, 0, 0);
    drawWalls(ctx, this.wallTiles, t);
    for (const b of this.buildings) {
      const st = this.state(b, t);
      if (st === 'still') drawBuilding(ctx, b, this, t);
      else if (st === 'rubble') drawRubble(ctx, b);
    }
    this.cacheKey = key;
    return this.cache;
  }
}
