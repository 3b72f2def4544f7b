// Top-down plans of whole bases, laid out from a seed: walls around a core and its compartments, the
// town hall, defences, storages, collectors, army camps and traps. The same arguments always give
// the same plan. Diagrams draw their marks over these plans.
import { countsFor, layoutBase, MAP, TRAP_KINDS } from './baseplan.mjs';
import { shade } from './iso.mjs';
import { SYMBOLS, WALL_TONES } from './plansymbols.mjs';
import { Ctx, doc, INK, ol, rng } from './svg.mjs';
import { BUILDINGS, DEFENSES, HEROES, RESOURCES, TRAPS, townhall } from './things.mjs';

/**
 * layout keeps buildings off the outermost cell on each side, so they can cover columns 1 to 28
 * and rows 1 to 20.
 */
export const COLS = 30;
export const ROWS = 22;

/**
 * size is the side of the square footprint in cells, and mark picks the sign that markFor draws,
 * with an empty string for none.
 */
const KIND = {
  th: { size: 4, col: '#c8402a', mark: 'th' },
  cc: { size: 3, col: '#a8a098', mark: 'flag' },
  def: { size: 3, col: '#6a6a7e', mark: 'gun' },
  air: { size: 3, col: '#e8e0d0', mark: 'air' },
  wiz: { size: 3, col: '#6a3aa8', mark: 'orb' },
  gold: { size: 3, col: '#ffc81a', mark: 'coin' },
  elix: { size: 3, col: '#e050d0', mark: 'drop' },
  dark: { size: 3, col: '#3a1a5a', mark: 'drop' },
  mine: { size: 2, col: '#d8a83a', mark: '' },
  coll: { size: 2, col: '#c870d0', mark: '' },
  camp: { size: 4, col: '#c8a06a', mark: 'fire' },
  hut: { size: 2, col: '#8a5a2a', mark: '' },
  bar: { size: 3, col: '#e0601a', mark: '' },
};

/** Lays out a base: returns walls (cell edges as rectangles) and buildings with their kinds. */
export function layout(type, level, variant) {
  // Every random choice below draws from this one stream in order, so adding, removing or moving a
  // call to r changes everything placed after it.
  const r = rng(`${type}:${level}:${variant}`);
  // The callback builds a new array for each row; one shared array would make a mark in one row
  // show up in all of them.
  const taken = Array.from({ length: ROWS }, () => new Array(COLS).fill(false));
  const items = [];
  const walls = [];
  const free = (x, y, s) => {
    // This bounds test must come first, as it keeps the lookups in taken inside the grid.
    if (x < 1 || y < 1 || x + s > COLS - 1 || y + s > ROWS - 1) return false;
    for (let j = y - 0; j < y + s; j++) for (let i = x; i < x + s; i++) if (taken[j][i]) return false;
    return true;
  };
  const mark = (x, y, w, h) => {
    for (let j = y; j < y + h; j++)
      for (let i = x; i < x + w; i++) if (taken[j]?.[i] !== undefined) taken[j][i] = true;
  };
  // Tries random spots in the region until the whole footprint is free, then claims it. After the
  // last try it returns false and adds nothing. A region smaller than the building yields only its
  // own corner as a candidate.
  const put = (kind, region, tries = 200) => {
    const s = KIND[kind].size;
    for (let t = 0; t < tries; t++) {
      const x = region.x + Math.floor(r() * Math.max(1, region.w - s + 1));
      const y = region.y + Math.floor(r() * Math.max(1, region.h - s + 1));
      if (free(x, y, s)) {
        mark(x, y, s, s);
        items.push({ kind, x, y, s });
        return true;
      }
    }
    return false;
  };
  // Both end cells count, so a ring with w of 8 covers 9 columns and leaves 7 inside. The stored
  // rectangle runs through cell centres, which is why drawPlan adds 0.5.
  const ring = (x, y, w, h) => {
    walls.push({ x, y, w, h });
    for (let i = x; i <= x + w; i++) {
      mark(i, y, 1, 1);
      mark(i, y + h, 1, 1);
    }
    for (let j = y; j <= y + h; j++) {
      mark(x, j, 1, 1);
      mark(x + w, j, 1, 1);
    }
  };
  const line = (x1, y1, x2, y2) => {
    // The line flag makes drawPlan stroke a single segment from corner to corner instead of a
    // closed rectangle.
    walls.push({ x: x1, y: y1, w: x2 - x1, h: y2 - y1, line: true });
    for (let i = Math.min(x1, x2); i <= Math.max(x1, x2); i++)
      for (let j = Math.min(y1, y2); j <= Math.max(y1, y2); j++) mark(i, j, 1, 1);
  };

  // Shifts the centre by -1, 0 or 1, giving a column of 14 to 16. The outer ring then spans at
  // least columns 5 to 23 and at most 7 to 25, inside the grid.
  const cx = Math.floor(COLS / 2) + Math.floor(r() * 3) - 1;
  const cy = Math.floor(ROWS / 2);
  const core = { x: cx - 4, y: cy - 4, w: 8, h: 8 };
  const outer = { x: cx - 9, y: cy - 8, w: 18, h: 16 };
  const walled = level >= 3;
  const twoRings = level >= 5;

  // Walls are marked before any building is placed, so no footprint can cover or straddle one.
  if (walled) ring(core.x, core.y, core.w, core.h);
  if (twoRings) {
    ring(outer.x, outer.y, outer.w, outer.h);
    // These two lines split the space between the rings into a left and a right half; from level 8
    // two more make quarters. The core stays undivided.
    line(cx, outer.y, cx, core.y);
    line(cx, core.y + core.h, cx, outer.y + outer.h);
    if (level >= 8) {
      line(outer.x, cy, core.x, cy);
      line(core.x + core.w, cy, outer.x + outer.w, cy);
    }
  }
  // Skips the wall cells: the ring covers offsets 0 to 8, which leaves the 7 by 7 cells at offsets
  // 1 to 7.
  const inCore = { x: core.x + 1, y: core.y + 1, w: core.w - 1, h: core.h - 1 };
  // This region also includes the core, so buildings sent here may fill cells left free inside it.
  const inRing = { x: outer.x + 1, y: outer.y + 1, w: outer.w - 1, h: outer.h - 1 };
  const anywhere = { x: 1, y: 1, w: COLS - 2, h: ROWS - 2 };
  const mid = twoRings ? inRing : anywhere;

  const storages = Math.min(6, 2 + Math.floor(level / 2));
  const defences = Math.min(12, 2 + level);
  // These kinds go first, while the centre is still empty, and so decide what the base protects
  // most. An unknown type falls back to the town hall alone.
  const first = {
    farming: ['gold', 'elix', ...(level >= 7 ? ['dark'] : [])],
    war: ['th', 'cc'],
    trophy: ['th', 'def'],
    hybrid: ['th', 'gold'],
  }[type] ?? ['th'];
  // Both regions are the same 7 by 7 cells around the centre, whether or not a wall surrounds
  // them.
  for (const k of first) put(k, walled ? inCore : { x: cx - 3, y: cy - 3, w: 7, h: 7 });
  if (!first.includes('th')) put('th', type === 'farming' ? anywhere : mid);
  if (!first.includes('cc')) put('cc', mid);
  const rest = [];
  // Cycles through the kinds: level 7 gives 5 storages, namely gold, elix, dark, gold, elix. They
  // come on top of those already placed for the type.
  for (let i = 0; i < storages; i++) rest.push(['gold', 'elix', 'dark'][i % (level >= 7 ? 3 : 2)]);
  // With def twice in the cycle of four, level 4 gives 6 defences: def, air, wiz, def, def, air.
  for (let i = 0; i < defences; i++) rest.push(['def', 'air', 'wiz', 'def'][i % 4]);
  // Farming bases try gold and elix in the core when it is walled, while dark goes to mid.
  // Whatever finds no room in its first region gets a second round over the whole grid.
  for (const k of rest)
    put(k, type === 'farming' && (k === 'gold' || k === 'elix') ? (walled ? inCore : mid) : mid) ||
      put(k, anywhere);
  for (let i = 0; i < 2 + Math.floor(level / 3); i++) put('camp', anywhere);
  // Even turns place coll, so level 4 makes 7 attempts, 4 for coll and 3 for mine.
  for (let i = 0; i < 3 + level; i++) put(i % 2 ? 'mine' : 'coll', anywhere);
  for (let i = 0; i < 2; i++) put('bar', anywhere);
  for (let i = 0; i < Math.min(5, 1 + Math.floor(level / 2)); i++) put('hut', anywhere);
  const traps = [];
  for (let i = 0; i < 2 + level; i++) {
    for (let t = 0; t < 60; t++) {
      const x = 2 + Math.floor(r() * (COLS - 4));
      const y = 2 + Math.floor(r() * (ROWS - 4));
      // Traps take cells left over by walls and buildings, and claim them so that no two share
      // one. After 60 misses a trap is left out.
      if (!taken[y][x]) {
        taken[y][x] = true;
        traps.push({ x, y });
        break;
      }
    }
  }
  const trees = [];
  for (let i = 0; i < 10; i++) {
    const x = Math.floor(r() * COLS);
    const y = Math.floor(r() * ROWS);
    // Keeps only trees in the two outermost cells along each side, so a plan has ten at most.
    // Trees do not claim their cell, so two may coincide.
    if ((x < 2 || x > COLS - 3 || y < 2 || y > ROWS - 3) && !taken[y]?.[x]) trees.push({ x, y });
  }
  return { items, walls, traps, trees, core, outer, cx, cy, walled, twoRings };
}

/**
 * Offsets and radii are fractions of s, so a sign grows with its building; only the outline widths
 * are fixed.
 */
function markFor(kind, x, y, s) {
  const cx = x + s / 2;
  const cy = y + s / 2;
  switch (kind) {
    case 'th':
      return `<path d="M${cx - s * 0.28} ${cy + s * 0.1} L${cx} ${cy - s * 0.28} L${cx + s * 0.28} ${cy + s * 0.1} Z" fill="#ffd23a" ${ol(0.12)}/>`;
    case 'gun':
      return `<circle cx="${cx}" cy="${cy}" r="${s * 0.22}" fill="#2a2a36" ${ol(0.1)}/><rect x="${cx}" y="${cy - s * 0.08}" width="${s * 0.38}" height="${s * 0.16}" fill="#2a2a36"/>`;
    case 'air':
      return `<circle cx="${cx}" cy="${cy}" r="${s * 0.2}" fill="#e0401a" ${ol(0.1)}/>`;
    case 'orb':
      return `<circle cx="${cx}" cy="${cy}" r="${s * 0.2}" fill="#7ad0ff" ${ol(0.1)}/>`;
    case 'coin':
      return `<circle cx="${cx}" cy="${cy}" r="${s * 0.22}" fill="#fff2a0" ${ol(0.1)}/>`;
    case 'drop':
      return `<circle cx="${cx}" cy="${cy}" r="${s * 0.2}" fill="#ffffff" opacity="0.6"/>`;
    case 'fire':
      return `<circle cx="${cx}" cy="${cy}" r="${s * 0.14}" fill="#ff8a12" ${ol(0.08)}/>`;
    case 'flag':
      return `<path d="M${cx - s * 0.1} ${cy + s * 0.25} L${cx - s * 0.1} ${cy - s * 0.28} L${cx + s * 0.25} ${cy - s * 0.16} L${cx - s * 0.1} ${cy - s * 0.04}" fill="#e0401a" ${ol(0.08)}/>`;
    default:
      return '';
  }
}

/** The plan drawn in grid units (one unit per cell); `dim` pales it for diagrams. */
export function drawPlan(c, plan, { dim = false } = {}) {
  // Later shapes cover earlier ones: ground, trees, buildings, walls, traps, then the pale veil.
  // The result is a bare fragment, for the caller to place in a view of COLS by ROWS units.
  let out = `<rect x="0" y="0" width="${COLS}" height="${ROWS}" fill="${c.lin(['#7ab84a', '#6aa83a'])}"/>`;
  out += `<rect x="0.5" y="0.5" width="${COLS - 1}" height="${ROWS - 1}" fill="${c.pattern(2, 2, `<rect width="1" height="1" fill="#ffffff" opacity="0.06"/><rect x="1" y="1" width="1" height="1" fill="#ffffff" opacity="0.06"/>`)}"/>`;
  for (const t of plan.trees) {
    out += `<circle cx="${t.x + 0.5}" cy="${t.y + 0.5}" r="0.55" fill="#3e7a1e" ${ol(0.08)}/><circle cx="${t.x + 0.35}" cy="${t.y + 0.35}" r="0.25" fill="#6ab83a"/>`;
  }
  for (const it of plan.items) {
    const k = KIND[it.kind];
    const pad = 0.12;
    out += `<rect x="${it.x + pad + 0.12}" y="${it.y + pad + 0.18}" width="${it.s - 2 * pad}" height="${it.s - 2 * pad}" rx="0.4" fill="#000" opacity="0.3"/>`;
    out += `<rect x="${it.x + pad}" y="${it.y + pad}" width="${it.s - 2 * pad}" height="${it.s - 2 * pad}" rx="0.4" fill="${c.lin([shade(k.col, 0.35), k.col, shade(k.col, -0.3)], 0, 0, 1, 1)}" ${ol(0.12)}/>`;
    out += markFor(k.mark, it.x, it.y, it.s);
  }
  for (const w of plan.walls) {
    const d = w.line
      ? `M${w.x + 0.5} ${w.y + 0.5} L${w.x + w.w + 0.5} ${w.y + w.h + 0.5}`
      : `M${w.x + 0.5} ${w.y + 0.5} h${w.w} v${w.h} h${-w.w} Z`;
    // Three strokes on one path: the wide ink shows 0.14 on either side of the grey, and a dashed
    // highlight suggests separate wall pieces.
    out += `<path d="${d}" fill="none" stroke="${INK}" stroke-width="0.78" stroke-linejoin="round" stroke-linecap="square"/>`;
    out += `<path d="${d}" fill="none" stroke="#b8b0a8" stroke-width="0.5" stroke-linejoin="round" stroke-linecap="square"/>`;
    out += `<path d="${d}" fill="none" stroke="#e8e0d8" stroke-width="0.14" stroke-dasharray="0.6 0.4"/>`;
  }
  for (const t of plan.traps) {
    out += `<circle cx="${t.x + 0.5}" cy="${t.y + 0.5}" r="0.28" fill="#3a3440" opacity="0.55"/>`;
  }
  if (dim) out += `<rect width="${COLS}" height="${ROWS}" fill="#fff8e4" opacity="0.35"/>`;
  return out;
}

// ---------------------------------------------------------------- Base Designs plans

/** A whole village plan of the Base Designs as an SVG document of `w` × `w` pixels. */
export function baseDesignDoc(type, level, scheme, w) {
  const plan = layoutBase(type, level, scheme);
  const c = new Ctx();
  return doc(w, w, MAP, MAP, c, drawVillage(plan));
}

function drawVillage(plan) {
  let out = `<rect width="${MAP}" height="${MAP}" fill="#6aa83a"/>`;
  out += `<rect x="1" y="1" width="${MAP - 2}" height="${MAP - 2}" fill="#7ab84a"/>`;
  // the edge where troops may land
  out += `<rect x="1" y="1" width="${MAP - 2}" height="${MAP - 2}" fill="none" stroke="#fff8d0" stroke-width="0.12" stroke-dasharray="0.5 0.35" opacity="0.8"/>`;
  out += drawWalls(plan);
  // Trap symbols take no level, unlike those of the buildings, which are drawn last and lie on
  // top.
  for (const t of plan.traps) out += placed(t, SYMBOLS[t.kind]());
  for (const it of plan.items) out += placed(it, SYMBOLS[it.kind](plan.level));
  return out;
}

/**
 * Scaling by s stretches one symbol unit over s cells, stroke widths included, so traps need an s
 * here as well.
 */
const placed = (it, body) => `<g transform="translate(${it.x} ${it.y}) scale(${it.s})">${body}</g>`;

/**
 * Walls here are cell numbers, y * MAP + x, not the rectangles that layout returns. Only level and
 * walls are read, which lets legendDoc pass a small hand-made plan.
 */
function drawWalls(plan) {
  const [light, dark] = WALL_TONES[plan.level];
  const on = new Set(plan.walls);
  let joins = '';
  let posts = '';
  for (const k of plan.walls) {
    const x = k % MAP;
    const y = (k - x) / MAP;
    // Looking only right and down draws each join once. The column check stops the last cell of a
    // row from joining the first cell of the next, whose number is one higher.
    if (on.has(k + 1) && x + 1 < MAP) joins += `M${x + 0.5} ${y + 0.5} H${x + 1.5} `;
    if (on.has(k + MAP)) joins += `M${x + 0.5} ${y + 0.5} V${y + 1.5} `;
    posts += `<rect x="${x + 0.2}" y="${y + 0.2}" width="0.6" height="0.6" rx="0.12" fill="${light}" stroke="${INK}" stroke-width="0.09"/>`;
  }
  // The joins are stroked in ink and again narrower in the dark tone, then the posts go over them
  // to hide the crossings.
  return `<path d="${joins}" stroke="${INK}" stroke-width="0.62" stroke-linecap="square" fill="none"/>
<path d="${joins}" stroke="${dark}" stroke-width="0.42" stroke-linecap="square" fill="none"/>${posts}`;
}

const LEGEND_COLS = 4;

function legendKinds(level) {
  // Kinds with a count of zero, or none at all, drop out; walls are listed at every level.
  const n = countsFor(level);
  return [...Object.keys(SYMBOLS).filter((k) => n[k] > 0), 'walls'];
}

/** Pixel height of a legend drawn `w` wide. */
export function legendHeight(level, w) {
  // Must use the same 0.62 cell ratio as legendDoc, or the picture and its view box differ in
  // shape. Ten kinds need 3 rows, so a width of 800 gives 372.
  return Math.round((w * Math.ceil(legendKinds(level).length / LEGEND_COLS) * 0.62) / LEGEND_COLS);
}

/** Legend of the symbols one town hall's plans hold: each symbol beside a drawing of its building. */
export function legendDoc(level, w) {
  const kinds = legendKinds(level);
  const cols = LEGEND_COLS;
  const cell = MAP / cols;
  const rows = Math.ceil(kinds.length / cols);
  const c = new Ctx();
  let out = `<rect width="${MAP}" height="${rows * cell * 0.62}" fill="#fbf3df"/>`;
  kinds.forEach((kind, i) => {
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * cell * 0.62;
    out += `<rect x="${x + 0.3}" y="${y + 0.3}" width="${cell - 0.6}" height="${cell * 0.62 - 0.6}" rx="0.8" fill="#f4e4bc" stroke="#dcc59a" stroke-width="0.12"/>`;
    // The wall sample is an L of five cells, three across and two more down, drawn unscaled. Traps
    // are enlarged less than buildings.
    const sym =
      kind === 'walls'
        ? drawWalls({ level, walls: [0, 1, 2, MAP + 2, 2 * MAP + 2] })
        : `<g transform="scale(${TRAPS_SET.has(kind) ? 2.2 : 3.2})">${SYMBOLS[kind](level)}</g>`;
    out += `<g transform="translate(${x + 0.9} ${y + 1.4})">${sym}</g>`;
    // A drawing 100 units wide comes out at 56% of the cell's width, starting 42% in, to the right
    // of the symbol.
    out += `<g transform="translate(${x + cell * 0.42} ${y + 0.2}) scale(${(cell * 0.56) / 100})">${portraitOf(c, kind, level)}</g>`;
  });
  return doc(w, legendHeight(level, w), MAP, rows * cell * 0.62, c, out);
}

/**
 * Can stand below legendDoc because it is read only when that function runs, after the module has
 * loaded.
 */
const TRAPS_SET = new Set(TRAP_KINDS);

/** The Wiki drawing of a plan symbol's building. */
function portraitOf(c, kind, level) {
  // Turns a camel-case kind into a dashed key and drops an altar ending, so fooBarAltar becomes
  // foo-bar.
  const dash = kind.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`).replace('-altar', '');
  if (kind === 'townHall') return townhall(c, level);
  if (kind === 'walls') return DEFENSES.walls(c);
  const draw = BUILDINGS[dash] ?? RESOURCES[dash] ?? DEFENSES[dash] ?? TRAPS[dash] ?? HEROES[dash];
  // A symbol without a drawing stops the whole legend instead of leaving a blank cell.
  if (!draw) throw new Error(`no drawing for ${kind}`);
  return draw(c);
}
