// Drawing what moves: troops, shots, spells and the marks that point things out.

import type { ClipFire, ClipMark, ClipSpell } from './clip';
import { bar, burst, type Ctx } from './drawBuildings';
import { lerp, track, unitAt } from './geometry';
import { INK, MARK_COLOURS, SHOTS, SPELLS } from './kinds';
import type { Scene } from './scene';
import type { Unit } from './sceneItems';

/**
 * One unit may be several tokens: each offset in u.off gets its own disc, while position, health
 * bar and death ring are shared by the group.
 */
export function drawUnit(ctx: Ctx, u: Unit, t: number, scene: Scene) {
  if (t >= u.die) {
    if (t < u.die + 0.4) {
      // The path is read at the moment of death, not at t, so the ring stays where the unit fell.
      // With die = 12, t = 12.1 gives a quarter of the ring's 0.4 seconds.
      const p = unitAt(u.p, u.die);
      burst(ctx, p[0] ?? 0, p[1] ?? 0, u.rad * 1.5, (t - u.die) / 0.4, '#ffffff');
    }
    return;
  }
  const at = scene.where(u, t);
  if (!at) return;
  const [x = 0, y = 0] = at;
  for (const [dx = 0, dy = 0] of u.off) {
    // A flyer's shadow is painted before its disc and shifted to the lower right, which makes the
    // token seem to hover.
    if (u.air) {
      ctx.fillStyle = 'rgba(40,30,20,0.25)';
      ctx.beginPath();
      ctx.ellipse(x + dx + 0.3, y + dy + 0.7, u.rad, u.rad * 0.6, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = u.fill;
    ctx.strokeStyle = u.d ? '#2f7fd1' : INK;
    ctx.lineWidth = u.d ? 0.14 : 0.09;
    ctx.beginPath();
    ctx.arc(x + dx, y + dy, u.rad, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.6)';
    ctx.beginPath();
    ctx.arc(x + dx - u.rad * 0.3, y + dy - u.rad * 0.3, u.rad * 0.3, 0, Math.PI * 2);
    ctx.fill();
  }
  if (u.hp) {
    const hp = track(u.hp, t);
    if (hp < 1) bar(ctx, x - 0.4, y - u.rad - 0.4, 0.8, hp, hp > 0.5 ? '#6ad04a' : '#e8503a');
  }
}

/**
 * Repeats one shot for as long as the window f.t lasts. Both ends are looked up again at each t,
 * so the shot follows a moving shooter or target, and nothing is drawn while either has no
 * position.
 */
export function drawShot(ctx: Ctx, f: ClipFire, t: number, scene: Scene) {
  const [t0 = 0, t1 = 0] = f.t;
  if (t < t0 || t >= t1) return;
  const src = scene.byId.get(f.s);
  const dst = scene.byId.get(f.d);
  if (!src || !dst) return;
  const a = scene.where(src, t);
  const b = scene.where(dst, t);
  if (!a || !b) return;
  // The clip's own choice wins. Otherwise a glyph property tells a building from a unit: buildings
  // look up SHOTS by kind, with a ball as fallback, and units carry their effect in hit.
  const kind = f.c ?? ('glyph' in src ? (SHOTS[src.k] ?? 'ball') : src.hit);
  const r = f.r ?? (kind === 'beam' || kind === 'heal' ? 1 : 0.9);
  // Phase runs from 0 up to 1 in each period of r seconds. The first 60% is flight, the rest
  // impact. With t0 = 2 and r = 0.9, t = 2.27 gives phase 0.3 and fly 0.5, halfway there; t = 2.72
  // gives phase 0.8 and hit 0.5.
  const phase = ((t - t0) % r) / r;
  const [ax = 0, ay = 0] = a;
  const [bx = 0, by = 0] = b;
  const fly = Math.min(1, phase / 0.6);
  const px = lerp(ax, bx, fly);
  const py = lerp(ay, by, fly);
  // The value -1 means still in flight, so the branches below can test the sign.
  const hit = phase >= 0.6 ? (phase - 0.6) / 0.4 : -1;
  ctx.lineCap = 'round';
  switch (kind) {
    case 'beam':
    case 'heal':
    case 'zap': {
      // The bolt shows for the first 35% of each period, which makes it flash instead of glowing
      // steadily.
      if (kind === 'zap' && phase > 0.35) return;
      ctx.strokeStyle = kind === 'heal' ? 'rgba(160,255,140,0.7)' : kind === 'zap' ? '#d8f4ff' : '#ff7a1a';
      ctx.lineWidth = kind === 'beam' ? 0.22 + 0.08 * Math.sin(t * 40) : 0.16;
      ctx.beginPath();
      ctx.moveTo(ax, ay);
      if (kind === 'zap') ctx.lineTo(lerp(ax, bx, 0.5) + 0.4, lerp(ay, by, 0.5) - 0.4);
      ctx.lineTo(bx, by);
      ctx.stroke();
      return;
    }
    case 'melee':
      if (phase < 0.5)
        burst(ctx, bx + 0.2 * Math.cos(t0), by + 0.2 * Math.sin(t0), 0.5, phase * 2, '#fff6c0');
      return;
    case 'bomb':
      if (hit < 0) {
        ctx.fillStyle = '#2f2a26';
        ctx.beginPath();
        // The bomb falls straight onto the target from 1.2 tiles above; the attacker's position
        // plays no part.
        ctx.arc(bx, by - 1.2 * (1 - fly), 0.22, 0, Math.PI * 2);
        ctx.fill();
      } else burst(ctx, bx, by, 1.4, hit, '#ffb13b');
      return;
    case 'gust':
      // The ring travels through the whole period, growing and fading on the way, so it has no
      // separate impact.
      burst(ctx, lerp(ax, bx, phase), lerp(ay, by, phase), 1, phase, '#e8f6ff');
      return;
  }
  // The cases above have all returned, so what follows serves the kinds that fly and then strike.
  if (hit >= 0) {
    const splash = kind === 'shell' || kind === 'bolt' || kind === 'fire';
    burst(ctx, bx, by, splash ? 1.6 : 0.5, hit, kind === 'bolt' ? '#b8a0ff' : '#ffb13b');
    return;
  }
  if (kind === 'arrow' || kind === 'rocket') {
    // The fallback of 1 avoids dividing by zero when both ends share a spot. The point px, py is
    // the tip, and the shaft trails behind it.
    const len = Math.hypot(bx - ax, by - ay) || 1;
    const ux = ((bx - ax) / len) * (kind === 'rocket' ? 0.7 : 0.5);
    const uy = ((by - ay) / len) * (kind === 'rocket' ? 0.7 : 0.5);
    ctx.strokeStyle = kind === 'rocket' ? '#e8503a' : '#3a2a1a';
    ctx.lineWidth = kind === 'rocket' ? 0.22 : 0.1;
    ctx.beginPath();
    ctx.moveTo(px - ux, py - uy);
    ctx.lineTo(px, py);
    ctx.stroke();
    return;
  }
  // A shell rises in an arc: 1.5 tiles up at mid-flight, and level with the straight path at both
  // ends.
  const lift = kind === 'shell' ? Math.sin(fly * Math.PI) * 1.5 : 0;
  ctx.fillStyle = kind === 'bolt' ? '#a070ff' : kind === 'fire' ? '#ff7a1a' : '#2f2a26';
  ctx.beginPath();
  ctx.arc(px, py - lift, kind === 'shell' || kind === 'fire' ? 0.3 : 0.18, 0, Math.PI * 2);
  ctx.fill();
}

export function drawSpell(ctx: Ctx, s: ClipSpell, t: number) {
  const [t0 = 0, t1 = 0] = s.t;
  if (t < t0 || t >= t1) return;
  const grow = Math.min(1, (t - t0) / 0.3);
  const col = SPELLS[s.k] ?? '#ffffff';
  ctx.globalAlpha = 0.3;
  ctx.fillStyle = col;
  ctx.beginPath();
  ctx.arc(s.x, s.y, s.r * grow, 0, Math.PI * 2);
  ctx.fill();
  ctx.globalAlpha = 0.9;
  ctx.strokeStyle = col;
  ctx.lineWidth = 0.14;
  // Strokes the circle still held as the current path from the fill above.
  ctx.stroke();
  // The strike shows for 0.15 seconds of every half second. With t0 = 4 it is seen from 4 to 4.15,
  // then from 4.5 to 4.65.
  if (s.k === 'lightning' && (t - t0) % 0.5 < 0.15) {
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 0.18;
    ctx.beginPath();
    ctx.moveTo(s.x - 0.5, s.y - s.r);
    ctx.lineTo(s.x + 0.3, s.y - 0.2);
    ctx.lineTo(s.x - 0.2, s.y + 0.1);
    ctx.lineTo(s.x + 0.2, s.y + 0.6);
    ctx.stroke();
  }
  ctx.globalAlpha = 1;
}

/**
 * Draws one shape per mark, tried in the order a, then o or rg, then bx.
 */
export function drawMark(ctx: Ctx, m: ClipMark, t: number, scene: Scene) {
  const [t0 = 0, t1 = 0] = m.t;
  if (t < t0 || t >= t1) return;
  const col = MARK_COLOURS[m.c ?? 'w'] ?? '#ffffff';
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  // Kept as a function because the same path is laid more than once: for the faint fill of a
  // range, the ink and the colour.
  let shape: (() => void) | null = null;
  if (m.a) {
    const [x1 = 0, y1 = 0, x2 = 0, y2 = 0] = m.a;
    const len = Math.hypot(x2 - x1, y2 - y1) || 1;
    const ux = (x2 - x1) / len;
    const uy = (y2 - y1) / len;
    shape = () => {
      ctx.beginPath();
      ctx.moveTo(x1, y1);
      ctx.lineTo(x2, y2);
      // The head's two ends lie 0.9 back along the arrow and 0.6 to either side. For an arrow from
      // (0, 0) to (5, 0) they are (4.1, 0.6) and (4.1, -0.6).
      ctx.moveTo(x2 - ux * 0.9 - uy * 0.6, y2 - uy * 0.9 + ux * 0.6);
      ctx.lineTo(x2, y2);
      ctx.lineTo(x2 - ux * 0.9 + uy * 0.6, y2 - uy * 0.9 - ux * 0.6);
    };
  } else if (m.o || m.rg) {
    const b = m.rg ? scene.byId.get(m.rg) : null;
    // For a building the circle is centred on it with its range as radius, or its footprint where
    // the range is zero.
    const [x = 0, y = 0, r = 0] = b && 'glyph' in b ? [b.cx, b.cy, b.range || b.s] : (m.o as number[]);
    shape = () => {
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
    };
    if (m.rg) {
      ctx.fillStyle = col;
      ctx.globalAlpha = 0.12;
      shape();
      ctx.fill();
      ctx.globalAlpha = 1;
    }
  } else if (m.bx) {
    const [x = 0, y = 0, w = 0, h = 0] = m.bx;
    shape = () => {
      ctx.beginPath();
      ctx.rect(x, y, w, h);
    };
  }
  if (!shape) return;
  // The wider ink stroke goes first, so a rim of 0.08 stays visible on each side of the colour and
  // the mark stands out on any ground.
  ctx.strokeStyle = INK;
  ctx.lineWidth = 0.36;
  shape();
  ctx.stroke();
  ctx.strokeStyle = col;
  ctx.lineWidth = 0.2;
  shape();
  ctx.stroke();
}
