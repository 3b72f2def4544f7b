// Isometric building blocks for the article pictures: a ground plot, boxes, roofs and cylinders,
// each drawn with the shared outline and lit from the upper left (left faces light, right faces dark).
import { INK, ol } from './svg.mjs';

const O = ol(2.4);

/** Lighter and darker shades of a #rrggbb colour; `k` > 0 lightens, < 0 darkens. */
export function shade(hex, k) {
  const n = Number.parseInt(hex.slice(1), 16);
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) =>
    Math.round(k >= 0 ? v + (255 - v) * k : v * (1 + k)),
  );
  return `#${ch.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/** The grass diamond that every building stands on; (cx, cy) is its centre, `a` its half width. */
export function plot(c, cx, cy, a, col = '#7ab84a') {
  const b = a / 2;
  return `<path d="M${cx} ${cy - b + 3} L${cx + a} ${cy + 3} L${cx} ${cy + b + 3} L${cx - a} ${cy + 3} Z" fill="#3e6a1e"/>
<path d="M${cx} ${cy - b} L${cx + a} ${cy} L${cx} ${cy + b} L${cx - a} ${cy} Z" fill="${c.lin([shade(col, 0.2), col])}" ${O}/>`;
}

/** A box standing on (cx, cy): half width `a`, height `h`. */
export function box(cx, cy, a, h, col, { top } = /** @type {{ top?: string }} */ ({})) {
  const b = a / 2;
  const t = top ?? shade(col, 0.25);
  return `<path d="M${cx - a} ${cy - h} L${cx} ${cy - h + b} L${cx} ${cy + b} L${cx - a} ${cy} Z" fill="${shade(col, 0.05)}" ${O}/>
<path d="M${cx} ${cy - h + b} L${cx + a} ${cy - h} L${cx + a} ${cy} L${cx} ${cy + b} Z" fill="${shade(col, -0.25)}" ${O}/>
<path d="M${cx} ${cy - h - b} L${cx + a} ${cy - h} L${cx} ${cy - h + b} L${cx - a} ${cy - h} Z" fill="${t}" ${O}/>`;
}

/** A four-sided roof over a box top at height `h`, rising `peak` above it, overhanging by `over`. */
export function roof(cx, cy, a, h, peak, col, over = 3) {
  const A = a + over;
  const B = A / 2;
  const y = cy - h + 1;
  return `<path d="M${cx - A} ${y} L${cx} ${y + B} L${cx} ${y - peak} Z" fill="${shade(col, 0.12)}" ${O}/>
<path d="M${cx} ${y + B} L${cx + A} ${y} L${cx} ${y - peak} Z" fill="${shade(col, -0.25)}" ${O}/>`;
}

/** A cylinder standing on (cx, cy). */
export function cyl(c, cx, cy, rx, h, col) {
  const ry = rx / 2;
  const g = c.lin([shade(col, 0.25), col, shade(col, -0.35)], 0, 0, 1, 0);
  return `<path d="M${cx - rx} ${cy - h} L${cx - rx} ${cy} A${rx} ${ry} 0 0 0 ${cx + rx} ${cy} L${cx + rx} ${cy - h} Z" fill="${g}" ${O}/>
<ellipse cx="${cx}" cy="${cy - h}" rx="${rx}" ry="${ry}" fill="${shade(col, 0.3)}" ${O}/>`;
}

/** A cone roof on a cylinder top. */
export function cone(c, cx, cy, rx, peak, col) {
  const ry = rx / 2;
  const g = c.lin([shade(col, 0.3), col, shade(col, -0.35)], 0, 0, 1, 0);
  return `<path d="M${cx - rx} ${cy} A${rx} ${ry} 0 0 0 ${cx + rx} ${cy} L${cx} ${cy - peak} Z" fill="${g}" ${O}/>`;
}

/** A little pennant on a pole from (x, y) up. */
export function flag(x, y, h, col) {
  return `<path d="M${x} ${y} L${x} ${y - h}" stroke="${INK}" stroke-width="2"/>
<path d="M${x} ${y - h} L${x + h * 0.6} ${y - h * 0.8} L${x} ${y - h * 0.6} Z" fill="${col}" ${ol(1.6)}/>`;
}
