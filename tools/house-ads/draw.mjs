// Draws the house ads that the local ad server hands out: portrait creatives, drawn as SVG and
// rasterised with sharp. Run `node tools/house-ads/draw.mjs` after changing a drawing; the PNG files
// and ads.json are committed.
import { writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Taken from the script's own location, so the PNGs and ads.json land beside it whatever folder
 * the command is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Only the frame follows these two sizes. The art, the headline and the body text use fixed
 * vertical positions, and the art fixed horizontal ones too, so a new size means moving those by
 * hand.
 */
const W = 540;
const H = 960;
const INK = '#3b2206';

/**
 * Strings go into the markup unescaped, so an ampersand or "<" in a text must already be written
 * as an entity. Later elements paint over earlier ones: the art covers the sky and the ground, and
 * the texts and button cover the art.
 */
function frame(ground, glow, art, headline, lines, button) {
  // SVG text does not wrap, so the caller splits the body itself. Two lines get baselines 622 and
  // 666; the button starts at 810, which limits how many fit.
  const text = lines
    .map((line, i) => `<text x="${W / 2}" y="${622 + i * 44}" class="body">${line}</text>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <radialGradient id="sky" cx="50%" cy="32%" r="75%">
      <stop offset="0" stop-color="${glow}"/><stop offset="1" stop-color="${ground}"/>
    </radialGradient>
    <style>
      .head { font: bold 52px 'DejaVu Sans', sans-serif; fill: #fff6e0; stroke: ${INK}; stroke-width: 6;
              paint-order: stroke; text-anchor: middle; }
      .body { font: bold 30px 'DejaVu Sans', sans-serif; fill: #fff6e0; stroke: ${INK}; stroke-width: 4;
              paint-order: stroke; text-anchor: middle; }
      .btn { font: bold 34px 'DejaVu Sans', sans-serif; fill: ${INK}; text-anchor: middle; }
    </style>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  <rect x="14" y="14" width="${W - 28}" height="${H - 28}" rx="28" fill="none" stroke="${INK}" stroke-width="10"/>
  <path d="M0 ${H - 210} Q ${W / 2} ${H - 270} ${W} ${H - 210} V ${H} H 0 Z" fill="#6f9a2c" stroke="${INK}" stroke-width="8"/>
  ${art}
  <text x="${W / 2}" y="560" class="head">${headline}</text>
  ${text}
  <rect x="80" y="${H - 150}" width="${W - 160}" height="84" rx="42" fill="#ffc531" stroke="${INK}" stroke-width="8"/>
  <text x="${W / 2}" y="${H - 96}" class="btn">${button}</text>
  <text x="40" y="60" style="font: bold 20px 'DejaVu Sans', sans-serif; fill: #fff6e0">HOUSE AD</text>
</svg>`;
}

/**
 * Blade and crossguard are both centred on x = 270 and turn about the same point, so they stay
 * joined; change both rotations together.
 */
const shieldAndSword = `
  <g stroke="${INK}" stroke-width="10" stroke-linejoin="round">
    <path d="M270 110 L410 160 Q410 360 270 450 Q130 360 130 160 Z" fill="#d8452b"/>
    <path d="M270 150 L375 188 Q372 345 270 410 Z" fill="#f2784f"/>
    <rect x="255" y="80" width="30" height="300" rx="8" fill="#e9eef2" transform="rotate(38 270 260)"/>
    <rect x="200" y="300" width="140" height="26" rx="10" fill="#ffc531" transform="rotate(38 270 260)"/>
  </g>
  <g fill="#ffc531" stroke="${INK}" stroke-width="6">
    <circle cx="118" cy="420" r="30"/><circle cx="430" cy="110" r="24"/><circle cx="440" cy="420" r="20"/>
  </g>`;

const wall = Array.from({ length: 4 }, (_, row) =>
  Array.from({ length: 4 }, (_, col) => {
    // Odd rows shift by half the 90 step: row 0 starts at 90 and row 1 at 135, where its last
    // brick ends at 405 + 86 = 491, inside the 540 width.
    const x = 90 + col * 90 + (row % 2) * 45;
    const y = 170 + row * 70;
    // Gaps of 4 across and 6 down are narrower than the 7 wide outline that the enclosing group
    // sets, so neighbouring outlines merge into mortar.
    return `<rect x="${x}" y="${y}" width="86" height="64" rx="8" fill="${(row + col) % 2 ? '#b7a27d' : '#cdb98f'}"/>`;
  }).join(''),
).join('');
const wallArt = `
  <g stroke="${INK}" stroke-width="7">${wall}</g>
  <g stroke="${INK}" stroke-width="8" fill="#8fd1f0">
    <circle cx="270" cy="140" r="58"/>
    <path d="M245 140 h50 M270 115 v50" stroke-width="10"/>
  </g>`;

/**
 * The head comes after the handle to hide its upper end, and both share one rotation.
 */
const hammerArt = `
  <g stroke="${INK}" stroke-width="10" stroke-linejoin="round">
    <rect x="250" y="170" width="40" height="280" rx="14" fill="#a8672e" transform="rotate(-30 270 300)"/>
    <rect x="175" y="120" width="190" height="90" rx="18" fill="#9aa6b0" transform="rotate(-30 270 300)"/>
    <path d="M120 440 L170 380 L220 440 Z" fill="#ffc531"/>
    <path d="M330 450 L380 395 L430 450 Z" fill="#ffc531"/>
  </g>
  <g fill="#fff6e0" stroke="${INK}" stroke-width="5">
    <path d="M410 150 l10 24 26 2 -20 16 7 25 -23 -14 -23 14 7 -25 -20 -16 26 -2 z"/>
    <path d="M120 200 l7 17 18 1 -14 11 5 18 -16 -10 -16 10 5 -18 -14 -11 18 -1 z"/>
  </g>`;

/**
 * The array is built at load, so the art constants must stand above it. Its order is also the
 * order in ads.json.
 */
const ads = [
  {
    id: 'army-planner',
    file: 'army-planner.png',
    alt: 'Plan every raid: count elixir and housing space with the army calculator',
    svg: frame(
      '#7a1e10',
      '#f0a040',
      shieldAndSword,
      'Plan your raid',
      ['Count elixir and housing', 'space before you train.'],
      'Count your army',
    ),
  },
  {
    id: 'wall-wiki',
    file: 'wall-wiki.png',
    alt: 'Know your walls: every level, cost and hit points in the wiki',
    svg: frame(
      '#2d3f64',
      '#8fb8e8',
      wallArt,
      'Know your walls',
      ['Every level, cost and', 'hit points in one place.'],
      'Read the wiki',
    ),
  },
  {
    id: 'builder-tips',
    file: 'builder-tips.png',
    alt: 'Keep your builders busy: upgrade order tips for every town hall level',
    svg: frame(
      '#4a3510',
      '#f2c65a',
      hammerArt,
      'Busy builders',
      ['Upgrade order tips for', 'every town hall level.'],
      'See the guides',
    ),
  },
];

// One at a time: a failed drawing stops the script before the manifest is written.
for (const ad of ads) {
  // sharp takes a plain string for a file path, hence the Buffer. The palette reduces colours to
  // shrink the file.
  await sharp(Buffer.from(ad.svg)).png({ compressionLevel: 9, palette: true }).toFile(join(here, ad.file));
}
/**
 * Leaves out the SVG source, which only the drawing needs.
 */
const manifest = ads.map(({ id, file, alt }) => ({ id, file, alt }));
await writeFile(join(here, 'ads.json'), `${JSON.stringify(manifest, null, 2)}\n`);
console.log(`drew ${ads.length} house ads`);
