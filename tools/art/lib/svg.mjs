// Shared drawing helpers: a small context that collects gradient and filter definitions, the outline
// style every picture uses, and the rasteriser.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import sharp from 'sharp';

export const INK = '#2a1608';

/** Stroke attributes of the bold outline; `w` is in the picture's own units. */
export function ol(w = 3, color = INK) {
  return `stroke="${color}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;
}

export class Ctx {
  constructor(prefix = 'g') {
    this.prefix = prefix;
    this.n = 0;
    this.defs = [];
  }

  id() {
    this.n += 1;
    return `${this.prefix}${this.n}`;
  }

  /** Linear gradient, top to bottom unless told; stops are colours spread evenly or [offset, colour]. */
  lin(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    const id = this.id();
    this.defs.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopTags(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** Radial gradient lit from the upper left, the usual cartoon shading of a round body. */
  rad(stops, cx = 0.38, cy = 0.32, r = 0.75) {
    const id = this.id();
    this.defs.push(
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopTags(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** Radial gradient in user units, for glows placed at a point. */
  radAt(stops, cx, cy, r) {
    const id = this.id();
    this.defs.push(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" r="${r}">${stopTags(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** A soft drop shadow filter. */
  shadow(dy = 2, blur = 1.5, opacity = 0.45) {
    const id = this.id();
    this.defs.push(
      `<filter id="${id}" x="-20%" y="-20%" width="140%" height="150%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="#1a0c02" flood-opacity="${opacity}"/></filter>`,
    );
    return `url(#${id})`;
  }

  clip(shape) {
    const id = this.id();
    this.defs.push(`<clipPath id="${id}">${shape}</clipPath>`);
    return `url(#${id})`;
  }

  pattern(w, h, body) {
    const id = this.id();
    this.defs.push(
      `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${w}" height="${h}">${body}</pattern>`,
    );
    return `url(#${id})`;
  }
}

function stopTags(stops) {
  return stops
    .map((s, i) => {
      const [off, col, op] = Array.isArray(s) ? s : [i / Math.max(1, stops.length - 1), s];
      return `<stop offset="${off}" stop-color="${col}"${op === undefined ? '' : ` stop-opacity="${op}"`}/>`;
    })
    .join('');
}

/** A whole SVG document of `w` × `h` pixels showing the view box `vw` × `vh`. */
export function doc(w, h, vw, vh, ctx, body, vx = 0, vy = 0) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vx} ${vy} ${vw} ${vh}" preserveAspectRatio="none"><defs>${ctx.defs.join('')}</defs>${body}</svg>`;
}

/**
 * Rasterises an SVG string into `path`. PNG files are palette PNG unless `truecolor` is asked for
 * (smooth photos of a whole scene band badly in 256 colours); `.jpg` paths get JPEG.
 */
export async function render(svg, path, { truecolor = false, colours = 256, quality = 82 } = {}) {
  await mkdir(dirname(path), { recursive: true });
  let img = sharp(Buffer.from(svg), { density: 72 });
  if (path.endsWith('.jpg') || path.endsWith('.jpeg')) {
    img = img.flatten({ background: '#ffffff' }).jpeg({ quality, mozjpeg: true });
  } else if (truecolor) {
    img = img.png({ compressionLevel: 9, adaptiveFiltering: true });
  } else {
    img = img.png({ palette: true, colours, quality: 90, effort: 10, dither: 0.6, compressionLevel: 9 });
  }
  const buf = await img.toBuffer();
  await writeFile(path, buf);
  return buf.length;
}

/** Rounded rectangle path helper. */
export function rr(x, y, w, h, r, attrs = '') {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" ry="${r}" ${attrs}/>`;
}

/** Deterministic pseudo-random numbers from a text seed (mulberry32 over a string hash). */
export function rng(seedText) {
  let h = 1779033703 ^ seedText.length;
  for (let i = 0; i < seedText.length; i++) {
    h = Math.imul(h ^ seedText.charCodeAt(i), 3432918353);
    h = (h << 13) | (h >>> 19);
  }
  let a = h >>> 0;
  return () => {
    a |= 0;
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
