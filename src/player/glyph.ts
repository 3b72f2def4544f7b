// The glyph of each building kind: a few strokes that tell the kinds apart at phone size.

import type { Ctx } from './drawBuildings';
import { INK } from './kinds';

/**
 * Lays down the path and leaves painting to the caller, which can then fill and stroke the same
 * outline, as drawBuilding does. Any path begun earlier is dropped.
 */
export function rrect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number) {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/**
 * The names in g are those in the third place of the BUILDINGS rows. Shapes are centred on cx, cy
 * and grow with the footprint s, while the outline keeps its width. The stroke colour and width
 * set here remain on the context afterwards.
 */
export function glyph(ctx: Ctx, g: string, cx: number, cy: number, s: number, fill: string) {
  // The unit for all shapes below. A footprint of 3 gives 0.66, so a point at 1.4 lies 0.924 tiles
  // from the centre, inside the half-width of 1.5.
  const r = s * 0.22;
  ctx.lineWidth = 0.1;
  ctx.strokeStyle = INK;
  const circle = (rad: number, col: string) => {
    ctx.fillStyle = col;
    ctx.beginPath();
    ctx.arc(cx, cy, rad, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
  };
  // Takes a flat list of x, y pairs counted in r from the centre, with negative y pointing up. The
  // first lineTo after beginPath acts as a moveTo, so no point needs special handling.
  const poly = (pts: number[], col: string) => {
    ctx.fillStyle = col;
    ctx.beginPath();
    for (let i = 0; i < pts.length; i += 2) ctx.lineTo(cx + (pts[i] ?? 0) * r, cy + (pts[i + 1] ?? 0) * r);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  };
  switch (g) {
    case 'hall':
      poly([-1.4, 0.2, 0, -1.4, 1.4, 0.2, 1, 0.2, 1, 1.3, -1, 1.3, -1, 0.2], '#c44a3a');
      circle(r * 0.35, '#ffd84a');
      break;
    case 'mine':
      circle(r * 1.1, '#ffd84a');
      // The order of the points makes the outline cross itself at the centre, giving a bow tie;
      // sorting them round the edge would turn it into a rectangle.
      poly([-0.9, 0.4, 0.9, -0.4, 0.9, 0.4, -0.9, -0.4], '#8a6d3b');
      break;
    case 'pump':
    case 'drill':
    case 'inferno':
      // Three kinds share one drop shape and are told apart by its colour.
      poly(
        [0, -1.4, 0.9, 0.2, 0.7, 0.9, 0, 1.2, -0.7, 0.9, -0.9, 0.2],
        g === 'pump' ? '#f07de0' : g === 'drill' ? '#2a1f38' : '#ffb13b',
      );
      break;
    case 'store':
      rrect(ctx, cx - r * 1.2, cy - r * 1.2, r * 2.4, r * 2.4, r * 0.6);
      ctx.fillStyle = '#fff2c0';
      ctx.fill();
      ctx.stroke();
      // The disc takes the building's own fill, which is what tells one store from another.
      circle(r * 0.8, fill);
      break;
    case 'camp':
      circle(r * 1.5, '#d8c08a');
      circle(r * 0.5, '#ff8a3b');
      break;
    case 'barracks':
    case 'hut':
      poly([-1.2, 1, -1.2, -0.2, 0, -1.2, 1.2, -0.2, 1.2, 1], g === 'hut' ? '#d9a05b' : '#7a2e22');
      break;
    case 'lab':
      circle(r * 1.2, '#bfe3ff');
      break;
    case 'spell':
      poly(
        [
          0, -1.3, 0.35, -0.4, 1.3, -0.4, 0.5, 0.2, 0.8, 1.2, 0, 0.6, -0.8, 1.2, -0.5, 0.2, -1.3, -0.4, -0.35,
          -0.4,
        ],
        '#ffe066',
      );
      break;
    case 'castle':
      poly(
        [
          -1.2, 1.1, -1.2, -1.2, -0.6, -1.2, -0.6, -0.7, 0, -0.7, 0, -1.2, 0.6, -1.2, 0.6, -0.7, 1.2, -0.7,
          1.2, 1.1,
        ],
        '#c8c0b8',
      );
      break;
    case 'cannon':
      circle(r * 1.1, '#5a4f45');
      ctx.fillStyle = '#2f2a26';
      // Drawn after the disc so that the barrel lies on top, reaching from 1.8 r to 0.2 r above
      // the centre.
      ctx.fillRect(cx - r * 0.3, cy - r * 1.8, r * 0.6, r * 1.6);
      ctx.strokeRect(cx - r * 0.3, cy - r * 1.8, r * 0.6, r * 1.6);
      break;
    case 'tower':
      rrect(ctx, cx - r, cy - r, r * 2, r * 2, 0.1);
      ctx.fillStyle = '#8a5a2b';
      ctx.fill();
      ctx.stroke();
      circle(r * 0.45, '#e0569b');
      break;
    case 'mortar':
      circle(r * 1.2, '#4a423b');
      circle(r * 0.55, '#1f1b18');
      break;
    case 'wiz':
      poly([0, -1.5, 0.9, 1, -0.9, 1], '#3f4fb0');
      circle(r * 0.35, '#ffd84a');
      break;
    case 'ad':
      poly([0, -1.4, 0.8, 1, 0, 0.5, -0.8, 1], '#e0e0e0');
      break;
    case 'sweeper':
      ctx.fillStyle = '#d8e4ee';
      ctx.beginPath();
      // Going from π to 0 clockwise traces the upper half of the circle, and closing the path adds
      // the flat base.
      ctx.arc(cx, cy + r * 0.5, r * 1.4, Math.PI, 0);
      ctx.closePath();
      ctx.fill();
      ctx.stroke();
      break;
    case 'tesla':
      poly([-0.3, -1.3, 0.6, -0.2, 0, -0.1, 0.4, 1.3, -0.6, 0.1, 0, 0], '#bfe3ff');
      break;
    case 'xbow':
      poly([-1.4, -0.6, 0, 0.2, 1.4, -0.6, 0, 0.8], '#d8b074');
      ctx.beginPath();
      ctx.moveTo(cx, cy + r * 1.2);
      ctx.lineTo(cx, cy - r * 1.4);
      ctx.stroke();
      break;
    default:
      // Names without a case end here as a dark disc, among them the trap glyph.
      circle(r * 1.2, '#2a2a2a');
  }
}
