// Article pictures by subject ("family:name", see tools/art/pictures/*.json): portraits of troops,
// heroes, buildings and defences on a warm backdrop, spells and icons on a clear ground, base plans
// and explanatory diagrams drawn over a plan.

import { SCHEMES } from './baseplan.mjs';
import { baseDesignDoc, COLS, drawPlan, layout, legendDoc, ROWS } from './bases.mjs';
import { drawPlanPicture, drawStepsPicture } from './plans.mjs';
import { Ctx, doc, INK, ol, rng } from './svg.mjs';
import { drawTablePicture } from './tables.mjs';
import { BUILDINGS, DEFENSES, HEROES, ICONS, RESOURCES, spell, TRAPS, townhall } from './things.mjs';
import { TROOPS, troopCard } from './troops.mjs';

/**
 * The gradient is in user units, its centre a little above the middle and its radius taken from
 * the longer side, so a wide picture is covered too. In a 100 × 100 view the centre is (50, 42)
 * and the radius 75, which brings the corners close to the last colour.
 */
function backdrop(c, vw, vh) {
  const g = c.radAt(
    [
      [0, '#fffbea'],
      [0.6, '#f8e6b8'],
      [1, '#e4c080'],
    ],
    vw / 2,
    vh * 0.42,
    Math.max(vw, vh) * 0.75,
  );
  return `<rect width="${vw}" height="${vh}" fill="${g}"/>`;
}

/** Places a 100 × 100 drawing in the middle of a vw × vh view. */
function centred(body, vw, vh, scale = 1) {
  // The shorter side sets the scale, so the drawing fits whatever the aspect. In a 200 × 100 view
  // with scale 0.94, s is 0.94 and the offsets are 53 and 3.
  const s = (Math.min(vw, vh) / 100) * scale;
  return `<g transform="translate(${(vw - 100 * s) / 2} ${(vh - 100 * s) / 2}) scale(${s})">${body}</g>`;
}

/**
 * Gives the view the picture's own aspect with the shorter side at 100 units, so 1200 × 800 pixels
 * show 150 × 100. That matters because doc() sets preserveAspectRatio to none, and a view of
 * another aspect would come out stretched.
 */
function portrait(w, h, draw, { ground = true, scale = 0.94 } = {}) {
  const c = new Ctx();
  const vw = (100 * w) / Math.min(w, h);
  const vh = (100 * h) / Math.min(w, h);
  // Drawing registers gradients in c, and doc() joins c.defs at the moment it is called, so the
  // body has to exist before then.
  const body = draw(c);
  return doc(w, h, vw, vh, c, `${ground ? backdrop(c, vw, vh) : ''}${centred(body, vw, vh, scale)}`);
}

function troopPortrait(c, name) {
  return `<ellipse cx="50" cy="93" rx="34" ry="6" fill="#6a4a1a" opacity="0.3"/>${TROOPS[name](c)}`;
}

// ---------------------------------------------------------------- diagrams

function arrow(points, col = '#e0401a', w = 1.1) {
  // The last two points alone give the head its direction, so at least two are required; a single
  // point would throw here.
  const [x1, y1] = points.at(-2);
  const [x2, y2] = points.at(-1);
  const a = Math.atan2(y2 - y1, x2 - x1);
  const hl = w * 2.4;
  // The shaft stops short of the tip, so its round cap stays hidden under the head. With w = 1.1,
  // hl is 2.64 and the shaft ends about 2.11 units early.
  const bx = x2 - Math.cos(a) * hl * 0.8;
  const by = y2 - Math.sin(a) * hl * 0.8;
  const body = [...points.slice(0, -1), [bx, by]];
  // Two points make a straight shaft. With three, the middle one is the control point of a
  // quadratic curve, which bends towards it without passing through it.
  const d =
    body.length === 2
      ? `M${body[0][0]} ${body[0][1]} L${bx} ${by}`
      : `M${body[0][0]} ${body[0][1]} Q${body[1][0]} ${body[1][1]} ${bx} ${by}`;
  // A triangle from the tip to two corners, each hl to one side of the shaft's end, so the head
  // grows with w.
  const head = `M${x2} ${y2} L${bx + Math.cos(a + Math.PI / 2) * hl} ${by + Math.sin(a + Math.PI / 2) * hl} L${bx - Math.cos(a + Math.PI / 2) * hl} ${by - Math.sin(a + Math.PI / 2) * hl} Z`;
  // The order hides the joins: the wider ink stroke first, showing 0.25 on each side, then the
  // head, then the coloured shaft over the head's outline.
  return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${w + 0.5}" stroke-linecap="round"/>
<path d="${head}" fill="${col}" ${ol(0.25)}/>
<path d="${d}" fill="none" stroke="${col}" stroke-width="${w}" stroke-linecap="round"/>`;
}

function ringMark(x, y, r, col, dashed = true) {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${col}" fill-opacity="0.22" stroke="${col}" stroke-width="0.3"${dashed ? ' stroke-dasharray="0.9 0.5"' : ''}/>`;
}

/**
 * Here x and y are the centre and r is half the width. The card is scaled from 100 units, so r =
 * 1.3 gives a scale of 0.026 and a token 2.6 grid units wide.
 */
function token(c, troop, x, y, r = 1.3) {
  return `<g transform="translate(${x - r} ${y - r}) scale(${(2 * r) / 100})">${troopCard(c, troop)}</g>`;
}

/**
 * Returns the plan with its drawing, so that marks laid over it take their coordinates from the
 * very layout that was drawn. The seed is type, level and variant, in that order.
 */
function planIn(c, seed, opts) {
  const [type, lvl, v] = seed;
  const plan = layout(type, lvl, v);
  return { plan, svg: drawPlan(c, plan, opts) };
}

function centre(it) {
  return [it.x + it.s / 2, it.y + it.s / 2];
}

/**
 * Each entry returns an SVG body in grid units, and its key is the name in "diagram:<name>". Later
 * strings paint over earlier ones, so the order of the additions is the stacking order. planDoc
 * passes COLS and ROWS as vw and vh, which is why the entries that draw over a plan can use those
 * constants directly.
 */
const DIAGRAMS = {
  'deploy-funnel'(c) {
    const { plan, svg } = planIn(c, ['war', 8, 3], { dim: true });
    // The plan must contain an item of kind 'th', since centre() reads its fields at once.
    const [tx, ty] = centre(plan.items.find((i) => i.kind === 'th'));
    let out = svg;
    out +=
      arrow(
        [
          [3, 3],
          [tx - 6, ty - 8],
        ],
        '#ffd23a',
      ) +
      arrow(
        [
          [3, ROWS - 3],
          [tx - 6, ty + 8],
        ],
        '#ffd23a',
      );
    // The control point lies at the starting height, so the main push leaves the edge level and
    // only then bends towards the town hall. It is thicker than the two funnel arrows and drawn
    // over them.
    out += arrow(
      [
        [2, ROWS / 2],
        [tx - 8, ROWS / 2],
        [tx - 3, ty],
      ],
      '#e0401a',
      1.4,
    );
    for (const [x, y] of [
      [2.5, 2.5],
      [4.5, 2],
      [2, ROWS - 2.5],
      [4.5, ROWS - 2],
    ])
      out += token(c, 'barbarian', x, y, 1.1);
    for (const [x, y] of [
      [1.6, ROWS / 2 - 1.4],
      [1.6, ROWS / 2 + 1.4],
    ])
      out += token(c, 'giant', x, y, 1.3);
    return out;
  },
  'defense-coverage'(c) {
    const { plan, svg } = planIn(c, ['trophy', 7, 2]);
    let out = svg;
    const cols = { def: '#ff5a3a', air: '#3a8aff', wiz: '#a83ae8' };
    // Radii in grid units. The keys must match those of cols, because the loop tests only cols
    // before it reads both.
    const rad = { def: 6, air: 7.5, wiz: 4.5 };
    for (const it of plan.items)
      if (cols[it.kind]) out += ringMark(...centre(it), rad[it.kind], cols[it.kind]);
    return out;
  },
  'wall-compartments'(c) {
    const { plan, svg } = planIn(c, ['hybrid', 9, 1]);
    const { core, outer, cx, cy } = plan;
    const fills = ['#ff5a3a', '#3a8aff', '#ffd23a', '#a83ae8', '#5ad82a'];
    // Four quarters of the outer rectangle that meet at (cx, cy), so they tile it without gaps:
    // top left, top right, bottom left, bottom right. The index picks the colour, and the fifth
    // colour is left for the core.
    const cells = [
      [outer.x, outer.y, cx - outer.x, cy - outer.y],
      [cx, outer.y, outer.x + outer.w - cx, cy - outer.y],
      [outer.x, cy, cx - outer.x, outer.y + outer.h - cy],
      [cx, cy, outer.x + outer.w - cx, outer.y + outer.h - cy],
    ];
    let shade = cells
      .map(
        ([x, y, w, h], i) =>
          `<rect x="${x + 0.5}" y="${y + 0.5}" width="${w}" height="${h}" fill="${fills[i]}" opacity="0.3"/>`,
      )
      .join('');
    // Takes the same half-unit shift as the quarters to stay aligned with them, and comes last so
    // that its tint lies over theirs.
    shade += `<rect x="${core.x + 0.5}" y="${core.y + 0.5}" width="${core.w}" height="${core.h}" fill="${fills[4]}" opacity="0.4"/>`;
    return svg + shade;
  },
  scouting(c) {
    const { plan, svg } = planIn(c, ['farming', 6, 4]);
    let out = svg;
    const lx = COLS * 0.62;
    const ly = ROWS * 0.45;
    // The trap rings go in before the magnifying glass, so that those under the lens are seen
    // through its tint.
    for (const t of plan.traps) out += ringMark(t.x + 0.5, t.y + 0.5, 0.9, '#ff3a2a', false);
    out += `<circle cx="${lx}" cy="${ly}" r="5" fill="#bfe8ff" fill-opacity="0.28" ${ol(0.9)}/><circle cx="${lx}" cy="${ly}" r="5" fill="none" stroke="#f0b020" stroke-width="0.45"/>`;
    // The handle starts 3.6 units along both axes, about 5.1 from the centre, which is just
    // outside the lens radius of 5.
    out += `<path d="M${lx + 3.6} ${ly + 3.6} L${lx + 7.5} ${ly + 7.5}" stroke="${INK}" stroke-width="1.8" stroke-linecap="round"/><path d="M${lx + 3.8} ${ly + 3.8} L${lx + 7.3} ${ly + 7.3}" stroke="#a86a32" stroke-width="1" stroke-linecap="round"/>`;
    out += `<g transform="translate(2 1.5)"><ellipse cx="2.2" cy="1.5" rx="2.2" ry="1.3" fill="#fff" ${ol(0.2)}/><circle cx="2.2" cy="1.5" r="0.8" fill="#2a7ad8"/><circle cx="2.2" cy="1.5" r="0.35" fill="${INK}"/></g>`;
    return out;
  },
  'trap-placement'(c) {
    const { plan, svg } = planIn(c, ['war', 7, 6], { dim: true });
    let out = svg;
    // The fixed seed gives the same paths on every run. Each pass takes two numbers, first the
    // side and then the height, so an extra call would move all the paths after it.
    const r = rng('traps');
    for (const t of plan.traps) {
      out += `<g transform="translate(${t.x + 0.5} ${t.y + 0.5})"><circle r="0.75" fill="#2a2a36" ${ol(0.16)}/><path d="M0 -0.75 q0.35 -0.5 0.7 -0.35" fill="none" stroke="#ff7a12" stroke-width="0.2"/></g>`;
    }
    const [tx, ty] = centre(plan.items.find((i) => i.kind === 'th'));
    for (let i = 0; i < 3; i++) {
      const sx = r() < 0.5 ? 1.5 : COLS - 1.5;
      const sy = 2 + r() * (ROWS - 4);
      out += `<path d="M${sx} ${sy} Q${(sx + tx) / 2} ${sy} ${tx} ${ty}" fill="none" stroke="#e0401a" stroke-width="0.35" stroke-dasharray="0.8 0.5"/>`;
    }
    return out;
  },
  'army-composition'(c, vw, vh) {
    // a ring of shares: giants in front, wizards and archers behind, a few wall breakers and healers
    /** @type {[string, number, string][]} */
    const parts = [
      ['giant', 0.32, '#e08a3a'],
      ['wizard', 0.28, '#2a6ad8'],
      ['archer', 0.2, '#f05cb4'],
      ['wall-breaker', 0.1, '#6a6a7e'],
      ['healer', 0.1, '#ffd23a'],
    ];
    const cx = vw * 0.36;
    const cy = vh / 2;
    const R = vh * 0.36;
    // Starts at twelve o'clock. SVG's y axis points down, so growing angles run clockwise. The
    // shares add up to 1, which is what closes the ring.
    let a0 = -Math.PI / 2;
    let out = `<rect width="${vw}" height="${vh}" fill="${c.radAt(
      [
        [0, '#fffbea'],
        [1, '#e8cc92'],
      ],
      vw / 2,
      vh / 2,
      vw * 0.7,
    )}"/>`;
    for (const [troop, share, col] of parts) {
      const a1 = a0 + share * Math.PI * 2;
      // SVG needs this flag for an arc of more than half a turn; without it a share above 0.5
      // would be drawn as the shorter arc.
      const large = share > 0.5 ? 1 : 0;
      out += `<path d="M${cx} ${cy} L${cx + Math.cos(a0) * R} ${cy + Math.sin(a0) * R} A${R} ${R} 0 ${large} 1 ${cx + Math.cos(a1) * R} ${cy + Math.sin(a1) * R} Z" fill="${col}" ${ol(0.35)}/>`;
      const am = (a0 + a1) / 2;
      // The token sits on the slice's bisector, 62% of the way out, where the slice is wide enough
      // to frame it.
      out += token(c, troop, cx + Math.cos(am) * R * 0.62, cy + Math.sin(am) * R * 0.62, R * 0.2);
      a0 = a1;
    }
    let y = vh * 0.14;
    for (const [troop, share, col] of parts) {
      out += token(c, troop, vw * 0.72, y + 1.2, 1.3);
      // Bar length is proportional to the share, 18 units being the whole army: 0.32 gives 5.76.
      out += `<rect x="${vw * 0.77}" y="${y + 0.4}" width="${share * 18}" height="1.6" rx="0.8" fill="${col}" ${ol(0.25)}/>`;
      y += vh * 0.17;
    }
    return out;
  },
  'farming-loop'(c, vw, vh) {
    const cx = vw / 2;
    const cy = vh / 2;
    const R = vh * 0.32;
    // The order is the order round the ring, clockwise from the top, because the index sets the
    // angle further down.
    const stops = [
      (x, y) => `<g transform="translate(${x - 3} ${y - 3}) scale(0.06)">${troopCard(c, 'goblin')}</g>`,
      (x, y) => `<g transform="translate(${x - 3} ${y - 3}) scale(0.06)">${ICONS.loot(c)}</g>`,
      (x, y) =>
        `<g transform="translate(${x - 3.5} ${y - 4}) scale(0.07)">${BUILDINGS['builder-hut'](c)}</g>`,
      (x, y) => `<g transform="translate(${x - 3} ${y - 3}) scale(0.06)">${ICONS.shield(c)}</g>`,
    ];
    let out = `<rect width="${vw}" height="${vh}" fill="${c.radAt(
      [
        [0, '#fffbea'],
        [1, '#e8cc92'],
      ],
      cx,
      cy,
      vw * 0.7,
    )}"/>`;
    out += `<circle cx="${cx}" cy="${cy}" r="${R}" fill="none" stroke="#c89a52" stroke-width="0.4" stroke-dasharray="1 0.6"/>`;
    for (let i = 0; i < 4; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 2;
      const b = a + Math.PI / 2;
      // Trims 0.45 radians from both ends of the quarter turn, leaving about 0.67, so that the
      // arrow runs in the gap between two stops.
      const a1 = a + 0.45;
      const b1 = b - 0.45;
      const m = (a1 + b1) / 2;
      out += arrow(
        [
          [cx + Math.cos(a1) * R, cy + Math.sin(a1) * R],
          [cx + Math.cos(m) * R * 1.18, cy + Math.sin(m) * R * 1.18],
          [cx + Math.cos(b1) * R, cy + Math.sin(b1) * R],
        ],
        '#5ab824',
        0.9,
      );
    }
    // Drawn after the arrows, so the pale discs cover any arrow end that reaches them. Angles
    // follow the same formula as the arrows.
    stops.forEach((draw, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 2;
      const x = cx + Math.cos(a) * R;
      const y = cy + Math.sin(a) * R;
      out += `<circle cx="${x}" cy="${y}" r="4" fill="#fff6dc" ${ol(0.4)}/>${draw(x, y)}`;
    });
    out += `<g transform="translate(${cx - 3} ${cy - 3}) scale(0.06)">${ICONS.gold(c)}</g>`;
    return out;
  },
  'war-map'(c, vw, vh) {
    let out = `<rect width="${vw}" height="${vh}" fill="${c.lin(['#4aa8e8', '#2a7ad8'])}"/>`;
    const r = rng('warmap');
    // Waves are scattered over the whole view; the land painted next covers those that fall
    // outside the channel.
    for (let i = 0; i < 14; i++) {
      const x = r() * vw;
      const y = r() * vh;
      out += `<path d="M${x} ${y} q0.8 -0.6 1.6 0 q0.8 0.6 1.6 0" fill="none" stroke="#bfe8ff" stroke-width="0.2" opacity="0.7"/>`;
    }
    // The two banks curve away from each other, so the water between them widens from 10% of the
    // width at the top and bottom to 14% halfway down.
    out += `<path d="M0 0 L${vw * 0.46} 0 Q${vw * 0.42} ${vh * 0.5} ${vw * 0.46} ${vh} L0 ${vh} Z" fill="#7ab84a" ${ol(0.4)}/>`;
    out += `<path d="M${vw} 0 L${vw * 0.56} 0 Q${vw * 0.6} ${vh * 0.5} ${vw * 0.56} ${vh} L${vw} ${vh} Z" fill="#8ab85a" ${ol(0.4)}/>`;
    const stars = [3, 2, 0, 1, 3];
    for (let side = 0; side < 2; side++) {
      for (let i = 0; i < 5; i++) {
        // Even and odd bases alternate between two columns 16% of the width apart, which makes a
        // zigzag; each base is 14% wide.
        const x = side === 0 ? vw * (0.1 + (i % 2) * 0.16) : vw * (0.66 + (i % 2) * 0.16);
        const y = vh * (0.12 + i * 0.18);
        // Cycles through levels 6 to 9. With i = 3 the left base gets 9 and the right one 6.
        const lv = 6 + ((i + side) % 4);
        const plan = layout(side ? 'war' : 'hybrid', lv, i + 1);
        // One scale for both axes keeps the grid's shape, and the ink rectangle, half a unit
        // larger on every side, forms the border. All the plans share c, whose counter keeps their
        // ids distinct within the document.
        out += `<g transform="translate(${x} ${y}) scale(${(vw * 0.14) / COLS})"><rect x="-0.5" y="-0.5" width="${COLS + 1}" height="${ROWS + 1}" rx="1.5" fill="${INK}"/>${drawPlan(c, plan)}</g>`;
        if (side === 1) {
          for (let s = 0; s < 3; s++) {
            // Fills stars from the left: a count of 2 gives two bright stars and a grey one.
            const on = s < stars[i];
            out += `<g transform="translate(${x + vw * 0.025 + s * 1.6} ${y - 1.4}) scale(0.014)">${on ? ICONS.star(c) : `<path d="M50 6 L62 36 L94 38 L69 58 L78 90 L50 72 L22 90 L31 58 L6 38 L38 36 Z" fill="#8a8a8a" ${ol(3)}/>`}</g>`;
          }
        }
      }
    }
    out += arrow(
      [
        [vw * 0.36, vh * 0.5],
        [vw * 0.5, vh * 0.32],
        [vw * 0.66, vh * 0.46],
      ],
      '#e0401a',
      1.1,
    );
    return out;
  },
};

/** The SVG document for one subject at w × h, or null when the subject is unknown. */
export function drawSubject(subject, w, h) {
  // String() lets a missing subject fall through to the default case and return null. In
  // "base:war:8:3" the name is "war" and rest holds "8" and "3".
  const [family, name, ...rest] = String(subject).split(':');
  switch (family) {
    case 'troop':
      return TROOPS[name] ? portrait(w, h, (c) => troopPortrait(c, name), { scale: 0.86 }) : null;
    case 'hero':
      return HEROES[name] ? portrait(w, h, (c) => HEROES[name](c), { scale: 0.86 }) : null;
    case 'townhall': {
      // A missing or non-numeric level becomes NaN, fails both comparisons and so gives null.
      const n = Number(name);
      return n >= 1 && n <= 10 ? portrait(w, h, (c) => townhall(c, n)) : null;
    }
    case 'building':
      return BUILDINGS[name] ? portrait(w, h, (c) => BUILDINGS[name](c)) : null;
    case 'resource':
      return RESOURCES[name] ? portrait(w, h, (c) => RESOURCES[name](c)) : null;
    case 'defense':
      return DEFENSES[name] ? portrait(w, h, (c) => DEFENSES[name](c)) : null;
    case 'trap':
      return TRAPS[name] ? portrait(w, h, (c) => TRAPS[name](c), { scale: 0.95 }) : null;
    case 'spell':
      // spell() is a function and not a table to look names up in, so a set decides which names
      // are known.
      return SPELL_NAMES.has(name) ? portrait(w, h, (c) => spell(c, name), { ground: false }) : null;
    case 'icon':
      return ICONS[name] ? portrait(w, h, (c) => ICONS[name](c), { ground: false, scale: 0.9 }) : null;
    case 'base': {
      const level = Number(rest[0]);
      const variant = Number(rest[1] ?? 1);
      // The range test is negated as a whole so that NaN is refused as well; testing for below 1
      // or above 10 would let it through.
      if (!['farming', 'war', 'trophy', 'hybrid'].includes(name) || !(level >= 1 && level <= 10)) return null;
      return planDoc(w, h, (c) => drawPlan(c, layout(name, level, variant)));
    }
    case 'table':
      // table:<name>:<language>, a level table with words in that language
      return drawTablePicture(name, rest[0], w);
    case 'plan': {
      // plan:<farming|war>:<town hall>:<scheme>, square
      const level = Number(rest[0]);
      // The scheme is looked up first by plan type and then by its own name, and either may be
      // unknown. Only the width goes on, as the picture is square.
      if (!SCHEMES[name]?.[rest[1]] || !(level >= 6 && level <= 10)) return null;
      return baseDesignDoc(name, level, rest[1], w);
    }
    case 'legend': {
      const level = Number(name);
      return level >= 6 && level <= 10 ? legendDoc(level, w) : null;
    }
    case 'deploy':
      // deploy:<article>:<n>:<language>, a deployment plan with words in that language
      return drawPlanPicture(name, rest[0], rest[1], w, h);
    case 'steps':
      return drawStepsPicture(name, w, h);
    case 'diagram': {
      const d = DIAGRAMS[name];
      return d ? planDoc(w, h, (c, vw, vh) => d(c, vw, vh)) : null;
    }
    default:
      return null;
  }
}

/**
 * A new spell has to be listed here before drawSubject will draw it. The set may stand below that
 * function because it is read only when the function is called.
 */
const SPELL_NAMES = new Set([
  'lightning',
  'healing',
  'rage',
  'jump',
  'freeze',
  'poison',
  'earthquake',
  'haste',
]);

/** A drawing in grid units, the grid fitted to the picture's width and centred in its height. */
function planDoc(w, h, draw) {
  const c = new Ctx();
  const vw = COLS;
  // Follows the pixel aspect, so that a grid unit is as long across as down.
  const vh = (COLS * h) / w;
  // Negative when the picture is flatter than the grid, which then loses equal strips at the top
  // and bottom.
  const dy = (vh - ROWS) / 2;
  // The drawing receives the grid's height and not the visible one, so its layout does not depend
  // on the picture's shape; the green ground fills whatever lies above and below.
  const body = draw(c, vw, ROWS);
  return doc(
    w,
    h,
    vw,
    vh,
    c,
    `<rect x="0" y="${-1}" width="${vw}" height="${vh + 2}" fill="#6aa83a"/><g transform="translate(0 ${dy})">${body}</g>`,
  );
}
