// Pictures of the app's own screens: bars, navigation icons, list cell, backgrounds and the
// calculator's parts. Every entry names its file, its pixel size and the size of its drawing; a
// drawing is vector, so the @2x and tablet files are drawn at their own size, not scaled up.
import { INK, ol, rng } from './svg.mjs';
import { ORDER, troopCard } from './troops.mjs';

/**
 * Built once at load and shared by the drawings whose plan is about 100 units wide; inside a
 * scaled group the outline scales along with the shape.
 */
const O = ol(3);

// ---------------------------------------------------------------- wood, the material of the bars

function planks(c, w, h, { rows = 2, tone = ['#b27a42', '#8a5426'], seed = 'wood' } = {}) {
  // Grain, joints and stroke widths all draw from this one seeded generator in turn, so adding,
  // removing or reordering a call to r() changes everything drawn after it.
  const r = rng(seed);
  // The rows share the height evenly: the header's 38 units of wood give two rows of 19.
  const rowH = h / rows;
  let out = '';
  for (let i = 0; i < rows; i++) {
    const y = i * rowH;
    const g = c.lin([tone[0], tone[1]]);
    out += `<rect x="0" y="${y}" width="${w}" height="${rowH}" fill="${g}"/>`;
    // grain lines and plank joints
    for (let k = 0; k < Math.max(2, w / 90); k++) {
      // A row gets at least two grain lines and about one more per 90 units: five for a width of
      // 384, twelve for 1024. They start in the middle 40% of the row, away from its edge lines.
      const gx = r() * w;
      const gy = y + rowH * (0.3 + r() * 0.4);
      const len = 30 + r() * 60;
      // The curve ends at the height it started from, and its control point lies at most 2 units
      // above or below, so the grain is nearly straight. A line that starts near the right edge
      // can run past it.
      out += `<path d="M${gx} ${gy} q${len / 2} ${-2 + r() * 4} ${len} 0" fill="none" stroke="#6a3e1a" stroke-width="${0.8 + r()}" opacity="0.55"/>`;
    }
    // The first joint falls within the first 80 units, so the joints of two rows seldom line up.
    let x = r() * 80;
    while (x < w) {
      out += `<path d="M${x} ${y} L${x} ${y + rowH}" stroke="#5a3212" stroke-width="1.6" opacity="0.8"/>`;
      out += `<circle cx="${x + 5}" cy="${y + rowH / 2}" r="1.6" fill="#4a2a10"/>`;
      // Planks are 120 to 220 units long. The fixed 120 also guarantees that the loop ends,
      // whatever r() returns from 0 up. A width of 384 gets two to four joints.
      x += 120 + r() * 100;
    }
    // The light upper edge and the dark lower edge come after the joints, so they run unbroken
    // across them.
    out += `<path d="M0 ${y + 0.8} L${w} ${y + 0.8}" stroke="#e0a868" stroke-width="1.2" opacity="0.7"/>`;
    out += `<path d="M0 ${y + rowH - 0.8} L${w} ${y + rowH - 0.8}" stroke="#4a2a10" stroke-width="1.4" opacity="0.8"/>`;
  }
  return out;
}

/** Header bar: two rows of planks and a gold trim along the lower edge. */
function headerBar(c, w, h) {
  const trim = c.lin(['#fff0a0', '#f0b020', '#a86a08']);
  // The wood stops 6 units short of the bottom, leaving room for 4 of trim and 2 of ink: for h =
  // 44, wood to 38, trim to 42, ink to 44. The seed holds the width, so both resolutions of one
  // bar, which pass the same w, ask for the same boards, while the wide bar gets its own.
  return `${planks(c, w, h - 6, { rows: 2, seed: `hdr${w}` })}
<rect x="0" y="${h - 6}" width="${w}" height="4" fill="${trim}"/>
<rect x="0" y="${h - 2}" width="${w}" height="2" fill="${INK}"/>
<rect x="0" y="0" width="${w}" height="${h - 6}" fill="${c.lin([
    [0, '#ffffff', 0.18],
    [0.5, '#ffffff', 0],
    [1, '#000000', 0.18],
  ])}"/>`;
}

/** Navigation bar: darker planks under a gold trim on the upper edge. */
function bottomBar(c, w, h) {
  const trim = c.lin(['#fff0a0', '#f0b020', '#a86a08']);
  // Here the wood fills the full height and the ink and trim are painted over its first 6 units,
  // so they must follow it. The shading starts below the trim and leaves the gold at full
  // brightness.
  return `${planks(c, w, h, { rows: 1, tone: ['#7e4e26', '#4e2c12'], seed: `bot${w}` })}
<rect x="0" y="0" width="${w}" height="2" fill="${INK}"/>
<rect x="0" y="2" width="${w}" height="4" fill="${trim}"/>
<rect x="0" y="6" width="${w}" height="${h - 6}" fill="${c.lin([
    [0, '#000000', 0.25],
    [0.25, '#000000', 0],
    [1, '#000000', 0.3],
  ])}"/>`;
}

// ---------------------------------------------------------------- navigation icons

// Colour sets: the plain icons are warm; the selected ones are drawn in the active blue.
const BLUE = { main: '#1e7bff', light: '#8cc4ff', dark: '#0a3e9a', paper: '#e6f2ff', accent: '#ffffff' };

function iconBook(c, p) {
  // A given palette replaces this one whole; the two are not merged. It has to name each color
  // used below, or the word "undefined" ends up in a fill.
  const s = p ?? { main: '#d8402a', light: '#ff8a6a', dark: '#7a1a0a', paper: '#fff6dc', accent: '#f0b020' };
  // The order makes the book: pages, their lines, the cover around them, then the spine and the
  // bookmark on top. The cover's inner edge repeats the lower curve of the pages, so the two
  // curves must change together.
  return `
<path d="M14 22 Q32 14 50 22 L50 86 Q32 78 14 86 Z" fill="${s.paper}" ${O}/>
<path d="M86 22 Q68 14 50 22 L50 86 Q68 78 86 86 Z" fill="${s.paper}" ${O}/>
<path d="M22 34 Q32 30 42 34 M22 46 Q32 42 42 46 M22 58 Q32 54 42 58 M58 34 Q68 30 78 34 M58 46 Q68 42 78 46 M58 58 Q68 54 78 58" fill="none" stroke="${s.dark}" stroke-width="2.4" stroke-linecap="round" opacity="0.6"/>
<path d="M8 30 L8 92 Q30 84 50 92 Q70 84 92 92 L92 30 L86 30 L86 86 Q68 78 50 86 Q32 78 14 86 L14 30 Z" fill="${c.lin([s.light, s.main, s.dark])}" ${O}/>
<path d="M50 22 L50 90" ${ol(3)}/>
<path d="M62 12 L62 40 L68 34 L74 40 L74 14" fill="${s.accent}" ${ol(2.4)}/>`;
}

function iconWiki(c, p) {
  const s = p ?? { main: '#e8c47a', light: '#fff2c8', dark: '#8a5a20', paper: '#fff6dc', accent: '#2a8ad8' };
  const roll = c.lin([s.light, s.main, s.dark], 0, 0, 0, 1);
  // The paper runs from 20 to 82 and the rolls cover 4 units of it at each end, so they follow it.
  // The lens lies over the text, and its handle starts at the rim, about 15 units from the center,
  // drawn in ink and then at half the width in color.
  return `
<rect x="20" y="20" width="60" height="62" fill="${s.paper}" ${O}/>
<path d="M30 36 L70 36 M30 48 L70 48 M30 60 L58 60" stroke="${s.dark}" stroke-width="3" stroke-linecap="round" opacity="0.7"/>
<rect x="12" y="10" width="76" height="14" rx="7" fill="${roll}" ${O}/>
<rect x="12" y="78" width="76" height="14" rx="7" fill="${roll}" ${O}/>
<circle cx="72" cy="66" r="15" fill="${c.rad(['#ffffff', s.accent])}" ${O} fill-opacity="0.9"/>
<path d="M82 77 L94 90" stroke="${INK}" stroke-width="9" stroke-linecap="round"/>
<path d="M82 77 L94 90" stroke="${s.dark}" stroke-width="4.5" stroke-linecap="round"/>`;
}

function iconWall(c, p) {
  // The wall needs just three colors, so its blue set has no paper or accent.
  const s = p ?? { main: '#a8a0a0', light: '#e0dada', dark: '#5a5050' };
  const st = c.lin([s.light, s.main, s.dark]);
  let bricks = '';
  /** @type {[number, number[][]][]} */
  const rows = [
    [
      18,
      [
        [8, 28],
        [36, 28],
        [64, 28],
      ],
    ],
    [
      42,
      [
        [8, 14],
        [22, 28],
        [50, 28],
        [78, 14],
      ],
    ],
    [
      66,
      [
        [8, 28],
        [36, 28],
        [64, 28],
      ],
    ],
  ];
  // Rows are 24 apart and bricks 24 high, so they touch. The widths in a row add up to 84 (3 × 28,
  // or 14 + 28 + 28 + 14), filling 8 to 92, and the half bricks shift the middle row's joints by
  // 14.
  for (const [y, cells] of rows) {
    for (const [x, w] of cells)
      bricks += `<rect x="${x}" y="${y}" width="${w}" height="24" rx="4" fill="${st}" ${O}/>`;
  }
  // The dark backing shows as a 2-unit frame around the bricks. The white dashes each lie within
  // one brick of the top row.
  return `<rect x="6" y="16" width="88" height="76" rx="6" fill="${s.dark}" ${O}/>${bricks}
<path d="M12 22 L30 22 M40 22 L58 22 M68 22 L86 22" stroke="#fff" stroke-width="2" opacity="0.6" stroke-linecap="round"/>`;
}

function iconBoom(c, p) {
  const s = p ?? { main: '#ff8a1a', light: '#ffe04a', dark: '#b83a06', accent: '#fff6c8' };
  const cloud = c.rad([s.accent, s.light, s.main, s.dark], 0.45, 0.35, 0.8);
  const stem = c.lin([s.light, s.main, s.dark], 0, 0, 1, 0);
  // The stem begins at 52, higher than the cloud's lower edge, and the cloud is painted later to
  // hide that end.
  return `
<path d="M40 52 Q44 70 36 86 L64 86 Q56 70 60 52 Z" fill="${stem}" ${O}/>
<ellipse cx="50" cy="88" rx="38" ry="8" fill="${s.main}" ${O}/>
<path d="M14 42 Q6 26 22 20 Q26 6 44 10 Q54 0 66 10 Q84 8 84 24 Q98 30 88 46 Q90 58 74 58 Q62 66 50 58 Q36 66 26 58 Q10 58 14 42 Z" fill="${cloud}" ${O}/>
<path d="M30 30 Q36 24 44 28 M58 22 Q66 18 72 26" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`;
}

function iconCalc(c, p) {
  const s = p ?? { main: '#4a9a2a', light: '#9ae05a', dark: '#1e5a0e', paper: '#e8f8d0', accent: '#f0b020' };
  let keys = '';
  // The columns start at 26, 43 and 60 and the rows at 46, 60 and 74, which leaves gaps of 4. The
  // last key, lower right, takes the accent color.
  for (let r = 0; r < 3; r++)
    for (let k = 0; k < 3; k++)
      keys += `<rect x="${26 + k * 17}" y="${46 + r * 14}" width="13" height="10" rx="3" fill="${k === 2 && r === 2 ? s.accent : '#fff6dc'}" ${ol(2)}/>`;
  return `
<rect x="16" y="6" width="68" height="90" rx="10" fill="${c.lin([s.light, s.main, s.dark])}" ${O}/>
<rect x="24" y="14" width="52" height="24" rx="4" fill="${s.paper}" ${O}/>
<path d="M52 30 L68 30 M60 22 L60 30" stroke="${INK}" stroke-width="0"/>
<text x="70" y="33" font-family="sans-serif" font-weight="bold" font-size="18" text-anchor="end" fill="${INK}">123</text>
${keys}`;
}

/** @type {[string, (c: any, p?: any) => string][]} */
const ICONS = [
  ['book', iconBook],
  ['wiki', iconWiki],
  ['Wall', iconWall],
  ['Nuclear explosion', iconBoom],
  ['calculator', iconCalc],
];

// Blue sets per icon: the same drawing, every colour moved into the active blue.
const BLUE_SETS = {
  book: { ...BLUE },
  wiki: { ...BLUE, accent: '#ffffff' },
  Wall: { main: BLUE.main, light: BLUE.light, dark: BLUE.dark },
  'Nuclear explosion': { main: BLUE.main, light: BLUE.light, dark: BLUE.dark, accent: '#ffffff' },
  calculator: { ...BLUE, accent: '#ffffff' },
};

// ---------------------------------------------------------------- backgrounds

function grassTile(c, s) {
  const r = rng('grass');
  let out = `<rect width="${s}" height="${s}" fill="${c.lin(['#6aa83a', '#5a9830'])}"/>`;
  // Draws one item nine times, shifted by a tile in each direction, so that what leaves one edge
  // comes back in at the opposite one. With s = 256, a patch at x = 250 with radius 20 reaches
  // 270, and its copy at -6 fills the first 14 units. Items must stay smaller than a tile.
  const put = (fn) => {
    for (const dx of [-s, 0, s]) for (const dy of [-s, 0, s]) out += fn(dx, dy);
  };
  for (let i = 0; i < 14; i++) {
    // Position and size are drawn before put() is called. Calling r() inside the callback would
    // give the nine copies different values and break the match at the edges.
    const x = r() * s;
    const y = r() * s;
    const rr = 10 + r() * 22;
    put(
      (dx, dy) =>
        `<ellipse cx="${x + dx}" cy="${y + dy}" rx="${rr}" ry="${rr * 0.7}" fill="#7ab84a" opacity="0.35"/>`,
    );
  }
  for (let i = 0; i < 36; i++) {
    const x = r() * s;
    const y = r() * s;
    put(
      (dx, dy) =>
        `<path d="M${x + dx - 4} ${y + dy} l2 -7 l2 6 l2 -8 l2 8" fill="none" stroke="#3e7a1e" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
  }
  // Stones come last and so lie over the patches and tufts. Their radius is 3 to 6 units.
  for (let i = 0; i < 6; i++) {
    const x = r() * s;
    const y = r() * s;
    const rr = 3 + r() * 3;
    put(
      (dx, dy) =>
        `<ellipse cx="${x + dx}" cy="${y + dy}" rx="${rr}" ry="${rr * 0.7}" fill="#c8bca0" stroke="#5a4a30" stroke-width="1.2"/>`,
    );
  }
  return out;
}

/** The calculator's ground: warm wooden boards under a soft light, the same on every screen. */
function calcBackground(c, w, h) {
  // Boards are about 80 units wide, adjusted to fit a whole number: 640 gives 8 of 80, 768 gives
  // 10 of 76.8. Below a width of 40 the count rounds to 0 and just the light is drawn.
  const boards = Math.round(w / 80);
  const bw = w / boards;
  const r = rng(`bg${w}`);
  let out = '';
  const tones = [
    ['#9a6434', '#7a4a22'],
    ['#8e5a2c', '#6e401c'],
    ['#a46c3a', '#7e4c24'],
  ];
  for (let i = 0; i < boards; i++) {
    // Three tones in rotation mean that two neighboring boards never share one.
    const t = tones[i % 3];
    out += `<rect x="${i * bw}" y="0" width="${bw}" height="${h}" fill="${c.lin(t, 0, 0, 1, 0)}"/>`;
    for (let k = 0; k < h / 120; k++) {
      const gy = r() * h;
      // The line starts 20% into the board and ends 20% before its far side. Its control point is
      // 40 lower, which makes a sag of 20, half of that, in the middle.
      out += `<path d="M${i * bw + bw * 0.2} ${gy} q${bw * 0.3} 40 ${bw * 0.6} 0" fill="none" stroke="#5a3414" stroke-width="1.4" opacity="0.45"/>`;
    }
    // The dark gap and the light edge beside it are drawn after the grain, at the left side of
    // each board.
    out += `<rect x="${i * bw}" y="0" width="2" height="${h}" fill="#3e220c"/>`;
    out += `<rect x="${i * bw + 2}" y="0" width="1.5" height="${h}" fill="#c48a52" opacity="0.6"/>`;
    // One random distance, 40 to 70 units, serves both nails, so they sit equally far from the top
    // and the bottom.
    const ny = 40 + r() * 30;
    out += `<circle cx="${i * bw + bw / 2}" cy="${ny}" r="3" fill="#3e220c"/><circle cx="${i * bw + bw / 2}" cy="${h - ny}" r="3" fill="#3e220c"/>`;
  }
  // Center and radius are in picture units, not fractions: for 640 × 1136 the glow is centered at
  // (320, 397.6) with a radius of 908.8. The last stop darkens the far corners.
  const light = c.radAt(
    [
      [0, '#ffd890', 0.35],
      [0.6, '#ffb050', 0.08],
      [1, '#000000', 0.35],
    ],
    w / 2,
    h * 0.35,
    Math.max(w, h) * 0.8,
  );
  // The light covers the whole picture and has to come last to tint the boards, gaps and nails
  // alike.
  return `${out}<rect width="${w}" height="${h}" fill="${light}"/>`;
}

// ---------------------------------------------------------------- list cell

function listCell(c, w, h) {
  const paper = c.lin(['#fff8e4', '#f4e2b8', '#e8cc92']);
  return `<rect width="${w}" height="${h}" fill="${paper}"/>
<rect x="0" y="0" width="${w}" height="${h * 0.06}" fill="#fffdf4"/>
<rect x="0" y="${h * 0.9}" width="${w}" height="${h * 0.04}" fill="#c89a52"/>
<rect x="0" y="${h * 0.94}" width="${w}" height="${h * 0.06}" fill="#7a4a1c"/>
<rect x="0" y="0" width="${w * 0.012}" height="${h}" fill="#c89a52"/>`;
}

// ---------------------------------------------------------------- calculator parts

function banner(c, w, h) {
  // drawn on a 640 × 160 plan, stretched to the file's size
  const ribbon = c.lin(['#ff7a5a', '#d0301a', '#8a1808']);
  const wood = c.lin(['#c88a4a', '#8a5426']);
  // One shadow filter serves both the ribbon and the shield.
  const sh = c.shadow(3, 2, 0.5);
  // The axes scale separately, so a file that is not 4:1 would come out distorted; 640 × 160 and
  // 1280 × 320 scale evenly by 1 and 2. Tails come before the ribbon and swords before the shield,
  // which hides where they cross. The inner group moves its origin to the middle, (320, 80).
  return `<g transform="scale(${w / 640} ${h / 160})">
<path d="M40 70 L0 70 L20 100 L0 130 L70 130 Z" fill="#a01e0c" ${O}/>
<path d="M600 70 L640 70 L620 100 L640 130 L570 130 Z" fill="#a01e0c" ${O}/>
<path d="M40 56 Q320 30 600 56 L600 124 Q320 98 40 124 Z" fill="${ribbon}" ${O} filter="${sh}"/>
<path d="M52 66 Q320 42 588 66" fill="none" stroke="#ffd0b8" stroke-width="3" opacity="0.7"/>
<g transform="translate(320 80)">
<g transform="rotate(35)"><rect x="-7" y="-74" width="14" height="100" rx="3" fill="${c.lin(['#ffffff', '#a8b4c0'], 0, 0, 1, 0)}" ${O}/><rect x="-22" y="24" width="44" height="10" rx="3" fill="#f0b020" ${O}/><rect x="-6" y="34" width="12" height="24" rx="3" fill="#6a3a14" ${O}/></g>
<g transform="rotate(-35)"><rect x="-7" y="-74" width="14" height="100" rx="3" fill="${c.lin(['#ffffff', '#a8b4c0'], 0, 0, 1, 0)}" ${O}/><rect x="-22" y="24" width="44" height="10" rx="3" fill="#f0b020" ${O}/><rect x="-6" y="34" width="12" height="24" rx="3" fill="#6a3a14" ${O}/></g>
<path d="M0 -58 Q30 -50 42 -46 Q44 0 0 30 Q-44 0 -42 -46 Q-30 -50 0 -58 Z" fill="${wood}" ${O} filter="${sh}"/>
<path d="M0 -46 Q22 -40 30 -38 Q32 -4 0 18 Q-32 -4 -30 -38 Q-22 -40 0 -46 Z" fill="${c.lin(['#ffe070', '#f0a010', '#b06a04'])}" ${ol(2.4)}/>
<path d="M-12 -16 L0 -30 L12 -16 L6 -16 L6 4 L-6 4 L-6 -16 Z" fill="#fff6dc" ${ol(2.2)}/>
</g>
${drop(c, 180, 88, 26, false)}${drop(c, 460, 88, 26, true)}
</g>`;
}

function drop(c, x, y, r, dark) {
  const g = dark
    ? c.rad(['#c8a0e8', '#4a1a6a', '#14061e'], 0.4, 0.45)
    : c.rad(['#ffe0ff', '#e050d0', '#8a1a8a'], 0.4, 0.45);
  // The tip is at y - 1.6r and the lowest point at y + 1.2r, so a centered drop needs y below the
  // middle: the 144-pixel icons use y = 84 and r = 42 and span 16.8 to 134.4. The outline is r /
  // 7, here 6, and keeps its proportion at any size.
  return `<path d="M${x} ${y - r * 1.6} Q${x + r * 1.1} ${y - r * 0.3} ${x + r} ${y + r * 0.2} A${r} ${r} 0 1 1 ${x - r} ${y + r * 0.2} Q${x - r * 1.1} ${y - r * 0.3} ${x} ${y - r * 1.6} Z" fill="${g}" ${ol(r / 7)}/>
<ellipse cx="${x - r * 0.35}" cy="${y - r * 0.1}" rx="${r * 0.18}" ry="${r * 0.32}" fill="#fff" opacity="0.75"/>`;
}

function totalsBox(c, w, h) {
  // The frames inside take 6 and 10 off this radius to keep their corners parallel to the outer
  // one. For h = 152 that gives 48.64, 42.64 and 38.64; a box lower than about 31 would make the
  // last one negative.
  const r = h * 0.32;
  return `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="${r}" fill="${c.lin(['#2a1a0e', '#4a3018'])}" ${ol(5)} fill-opacity="0.9"/>
<rect x="9" y="9" width="${w - 18}" height="${h - 18}" rx="${r - 6}" fill="none" stroke="#f0b020" stroke-width="3"/>
<rect x="14" y="14" width="${w - 28}" height="${(h - 28) * 0.4}" rx="${r - 10}" fill="#ffffff" opacity="0.08"/>`;
}

function resetButton(c, w, h, pressed) {
  const face = pressed ? c.lin(['#c8401a', '#8a1e08']) : c.lin(['#ff8a5a', '#e8401a', '#a82008']);
  // Pressing moves the face and its arrow down by 4 over a base that stays put.
  const dy = pressed ? 4 : 0;
  // At a height of 144 the base ends at 140 and the face at 128, or at 132 when pressed, so the
  // visible lip shrinks from 12 to 8. The gloss is left out of the pressed state.
  return `<rect x="4" y="${12}" width="${w - 8}" height="${h - 16}" rx="${h * 0.28}" fill="#5a1204" ${ol(5)}/>
<rect x="4" y="${4 + dy}" width="${w - 8}" height="${h - 20}" rx="${h * 0.28}" fill="${face}" ${ol(5)}/>
${pressed ? '' : `<rect x="18" y="12" width="${w - 36}" height="${h * 0.2}" rx="${h * 0.1}" fill="#fff" opacity="0.3"/>`}
<g transform="translate(${w / 2} ${h / 2 - 4 + dy}) scale(${h / 144})">
<path d="M-30 0 A30 30 0 1 1 -18 24" fill="none" stroke="${INK}" stroke-width="22" stroke-linecap="round"/>
<path d="M-30 0 A30 30 0 1 1 -18 24" fill="none" stroke="#fff6dc" stroke-width="12" stroke-linecap="round"/>
<path d="M-52 -6 L-30 18 L-8 -6 Z" fill="#fff6dc" ${ol(4)}/>
</g>`;
}

function trayStrip(c, w, h) {
  // The fractions must keep meeting: gold to 0.05, ink to 0.08, shaded wood to 0.92, ink to 0.95,
  // gold to 1. At a height of 180 the wood shows between 14.4 and 165.6.
  return `<rect x="0" y="0" width="${w}" height="${h}" fill="${c.lin(['#3a2210', '#5a3618', '#3a2210'])}"/>
<rect x="0" y="0" width="${w}" height="${h * 0.05}" fill="#f0b020"/>
<rect x="0" y="${h * 0.95}" width="${w}" height="${h * 0.05}" fill="#f0b020"/>
<rect x="0" y="${h * 0.05}" width="${w}" height="${h * 0.03}" fill="${INK}"/>
<rect x="0" y="${h * 0.92}" width="${w}" height="${h * 0.03}" fill="${INK}"/>
<rect x="0" y="${h * 0.08}" width="${w}" height="${h * 0.84}" fill="${c.lin([
    [0, '#000', 0.35],
    [0.3, '#000', 0],
    [1, '#000', 0.2],
  ])}"/>`;
}

function arrow(c, w, h, right) {
  // drawn on a 70 × 90 plan
  const g = c.lin(['#b8f070', '#5ab824', '#2a7a0c']);
  // The shape points right, and the left arrow is its mirror image, so one path serves both.
  const path = 'M52 45 L22 14 Q16 9 14 18 L14 30 L14 60 L14 72 Q16 81 22 76 Z';
  // Transforms apply from right to left: x is negated, moved by 70, then scaled. The tip, at 58
  // after the inner shift of 6, lands on 12. The shine is inside the same group and turns with it.
  return `<g transform="scale(${w / 70} ${h / 90})${right ? '' : ' translate(70 0) scale(-1 1)'}">
<path d="${path}" transform="translate(6 0)" fill="${g}" ${ol(4)}/>
<path d="M26 24 L46 44" transform="translate(0 0)" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.65"/>
</g>`;
}

function campfire(c, s) {
  // The gradient is centered low in the flame, at (50, 70) of the 100-unit plan, so the hottest
  // color sits just over the logs.
  const flame = c.radAt(
    [
      [0, '#fffbe0'],
      [0.3, '#ffe04a'],
      [0.7, '#ff8a12'],
      [1, '#e0300a'],
    ],
    50,
    70,
    44,
  );
  // Glow, logs and flame are stacked in that order. Both logs turn 18° around (50, 82), where they
  // cross, and the base of the flame at 84 covers the crossing.
  return `<g transform="scale(${s / 100})">
<ellipse cx="50" cy="60" rx="44" ry="34" fill="${c.radAt(
    [
      [0, '#ffb040', 0.55],
      [1, '#ff8a12', 0],
    ],
    50,
    60,
    46,
  )}"/>
<g transform="rotate(-18 50 82)"><rect x="14" y="76" width="72" height="14" rx="7" fill="${c.lin(['#b87a42', '#6a3a14'])}" ${O}/></g>
<g transform="rotate(18 50 82)"><rect x="14" y="76" width="72" height="14" rx="7" fill="${c.lin(['#a86a32', '#5a3010'])}" ${O}/></g>
<path d="M50 6 Q60 22 70 30 Q84 46 76 66 Q70 84 50 84 Q30 84 24 66 Q18 48 32 36 Q34 48 40 50 Q36 28 50 6 Z" fill="${flame}" ${ol(3, '#a82a06')}/>
<path d="M50 40 Q60 52 60 64 Q60 76 50 76 Q40 76 40 64 Q40 54 50 40 Z" fill="#fff6b0"/>
</g>`;
}

function roundButton(c, s, plus) {
  const g = plus
    ? c.rad(['#d8ff9a', '#5ab824', '#1e6a08'], 0.4, 0.3)
    : c.rad(['#ffb8a0', '#e8401a', '#8a1806'], 0.4, 0.3);
  const bar = `<rect x="24" y="43" width="52" height="14" rx="6" fill="#fff" ${ol(3.4)}/>`;
  // The second, outline-free bar paints over the upright's outline where it would cut through the
  // horizontal bar. It is slightly smaller than that bar, 26 to 74 by 45.5 to 54.5, so the outer
  // outline survives. For this it has to follow both bars.
  const vbar = `<rect x="43" y="24" width="14" height="52" rx="6" fill="#fff" ${ol(3.4)}/><rect x="26" y="45.5" width="48" height="9" rx="3" fill="#fff"/>`;
  return `<g transform="scale(${s / 100})">
<circle cx="50" cy="52" r="44" fill="#000" opacity="0.3"/>
<circle cx="50" cy="48" r="44" fill="${g}" ${ol(5)}/>
<ellipse cx="40" cy="26" rx="20" ry="9" fill="#fff" opacity="0.45"/>
${bar}${plus ? vbar : ''}
</g>`;
}

function presetCell(c, w, h, slot) {
  // drawn on a 286 × 170 plan
  const wood = c.lin(['#a86e3a', '#7a4a22', '#5a3414']);
  // Slot 1 is blue; any other number gets the red tab.
  const accent = slot === 1 ? '#2a8ad8' : '#d8402a';
  // Both files are 572 × 340, exactly twice the plan. The drops have r = 10 and span 68 to 96 and
  // 108 to 136, so they stay apart within the dark panel, the light one above the dark one.
  return `<g transform="scale(${w / 286} ${h / 170})">
<rect x="4" y="10" width="278" height="154" rx="22" fill="${wood}" ${ol(4)}/>
<rect x="12" y="18" width="262" height="138" rx="16" fill="none" stroke="#f0b020" stroke-width="3"/>
<rect x="20" y="56" width="246" height="92" rx="12" fill="#2a1608" opacity="0.45"/>
<path d="M90 10 L196 10 L186 40 L100 40 Z" fill="${accent}" ${ol(3)}/>
<circle cx="143" cy="25" r="10" fill="#fff6dc" ${ol(2)}/>
<text x="143" y="30.5" font-family="sans-serif" font-weight="bold" font-size="15" text-anchor="middle" fill="${INK}">${slot}</text>
${drop(c, 40, 84, 10, false)}${drop(c, 40, 124, 10, true)}
</g>`;
}

function levelCell(c, s, pressed) {
  // The pressed state differs by a brighter face and a gold rim twice as wide; the geometry is the
  // same, so the cell does not shift when the pictures are swapped.
  const g = pressed ? c.lin(['#6ac0ff', '#2a7ad8', '#14428a']) : c.lin(['#5a8ab8', '#2e5a8a', '#1a3458']);
  const rim = pressed ? '#ffd23a' : '#a8d0f0';
  return `<g transform="scale(${s / 100})">
<rect x="4" y="4" width="92" height="92" rx="16" fill="${g}" ${ol(4)}/>
<rect x="9" y="9" width="82" height="82" rx="12" fill="none" stroke="${rim}" stroke-width="${pressed ? 4 : 2}" opacity="0.85"/>
<rect x="12" y="12" width="76" height="30" rx="10" fill="#fff" opacity="0.14"/>
</g>`;
}

// ---------------------------------------------------------------- the list of screen pictures

/**
 * Every screen picture: [path under content/Images, width, height, draw(ctx, w, h) → svg body in
 * pixel units of the file]. `vw`/`vh` default to the file's own size.
 */
export function screenPictures() {
  const list = [];
  // Options are spread last, so they would override a path, size or draw function of the same
  // name.
  const add = (path, w, h, draw, opts = {}) =>
    list.push({ path: `content/Images/${path}`, w, h, draw, ...opts });

  add('ipad-background-plain/ipad-background-plain.png', 256, 256, (c) => grassTile(c, 256));
  add('background/background.png', 640, 1136, (c, w, h) => calcBackground(c, w, h), { truecolor: false });
  add('backgroundIPad/backgroundIPad.png', 768, 1024, (c, w, h) => calcBackground(c, w, h));

  for (const [name, w] of /** @type {[string, number][]} */ ([
    ['navbar', 384],
    ['navbarwide', 1024],
  ])) {
    add(`${name}/${name}.png`, w, 44, (c) => headerBar(c, w, 44), { vw: w, vh: 44 });
    add(`${name}/${name}@2x.png`, w * 2, 88, (c) => headerBar(c, w, 44), { vw: w, vh: 44 });
  }
  for (const [name, w] of /** @type {[string, number][]} */ ([
    ['bottombar', 384],
    ['bottombarwide', 1024],
  ])) {
    add(`${name}/${name}.png`, w, 51, (c) => bottomBar(c, w, 51), { vw: w, vh: 51 });
    add(`${name}/${name}@2x.png`, w * 2, 102, (c) => bottomBar(c, w, 51), { vw: w, vh: 51 });
  }

  for (const [name, fn] of ICONS) {
    add(`Nav/${name}.png`, 100, 100, (c) => fn(c), { vw: 100, vh: 100 });
    // The palettes are looked up by icon name. A name without an entry gives undefined, and the
    // icon falls back to its warm colors, so its selected picture would look like the plain one.
    add(`Nav/${name}-selected.png`, 100, 100, (c) => fn(c, BLUE_SETS[name]), { vw: 100, vh: 100 });
  }

  add('cell/cell.png', 640, 100, (c, w, h) => listCell(c, w, h));

  add('TopBanner/TopBanner.png', 640, 160, (c, w, h) => banner(c, w, h));
  add('TopBannerIPad/TopBannerIPad.png', 1280, 320, (c, w, h) => banner(c, w, h));
  add('TroopsBackground/TroopsBackground.png', 660, 152, (c, w, h) => totalsBox(c, w, h));
  // These two icons are single drops from the helper that the banner and the preset cells also
  // use.
  add('elixer_icon/elixer_icon.png', 144, 144, (c) => drop(c, 72, 84, 42, false));
  add('dark_elixer_icon/dark_elixer_icon.png', 144, 144, (c) => drop(c, 72, 84, 42, true));
  add('reset/reset.png', 300, 144, (c, w, h) => resetButton(c, w, h, false));
  add('reset_hover/reset_hover.png', 300, 144, (c, w, h) => resetButton(c, w, h, true));
  add('menu_bg/menu_bg.png', 1280, 180, (c, w, h) => trayStrip(c, w, h));
  add('Left_Arrow/Left_Arrow.png', 140, 180, (c, w, h) => arrow(c, w, h, false));
  add('right_arrow/right_arrow.png', 140, 180, (c, w, h) => arrow(c, w, h, true));
  add('Left_ArrowIPad/Left_ArrowIPad.png', 210, 270, (c, w, h) => arrow(c, w, h, false));
  add('right_arrowIPad/right_arrowIPad.png', 210, 270, (c, w, h) => arrow(c, w, h, true));
  add('Camp_fire_icon/Camp_fire_icon.png', 144, 144, (c, w) => campfire(c, w));
  add('Camp_fire_iconIPad/Camp_fire_iconIPad.png', 216, 216, (c, w) => campfire(c, w));
  add('minus/minus.png', 144, 144, (c, w) => roundButton(c, w, false));
  add('plus/plus.png', 144, 144, (c, w) => roundButton(c, w, true));
  add('minusIPad/minusIPad.png', 216, 216, (c, w) => roundButton(c, w, false));
  add('plusIPad/plusIPad.png', 216, 216, (c, w) => roundButton(c, w, true));
  add('minimenu1/minimenu1.png', 572, 340, (c, w, h) => presetCell(c, w, h, 1));
  add('minimenu2/minimenu2.png', 572, 340, (c, w, h) => presetCell(c, w, h, 2));
  add('LevelAndPercentage0/LevelAndPercentage0.png', 176, 176, (c, w) => levelCell(c, w, false));
  add('LevelAndPercentage1/LevelAndPercentage1.png', 176, 176, (c, w) => levelCell(c, w, true));

  for (const [key, base] of ORDER) {
    // Fixes the troop and the state and returns the draw function. That function ignores the
    // file's size, so each entry below needs its 100 × 100 plan in vw and vh.
    const card = (pressed) => (c) => troopCard(c, key, { pressed });
    // This troop breaks the naming pattern: the folder and the file differ in case, and it has one
    // size, 220, for both states. The continue keeps the four regular files from being added as
    // well.
    if (key === 'lava-hound') {
      add('Lavahound0/lavaHound0.png', 220, 220, card(false), { vw: 100, vh: 100 });
      add('Lavahound1/lavaHound1.png', 220, 220, card(true), { vw: 100, vh: 100 });
      continue;
    }
    // The valkyrie's plain phone picture has no 0 in its file name; her other three follow the
    // pattern.
    const phone0 = key === 'valkyrie' ? 'Valkyrie0/Valkyrie.png' : `${base}0/${base}0.png`;
    add(phone0, 176, 176, card(false), { vw: 100, vh: 100 });
    add(`${base}1/${base}1.png`, 176, 176, card(true), { vw: 100, vh: 100 });
    add(`${base}0ipad/${base}0ipad.png`, 264, 264, card(false), { vw: 100, vh: 100 });
    add(`${base}1ipad/${base}1ipad.png`, 264, 264, card(true), { vw: 100, vh: 100 });
  }
  return list;
}
