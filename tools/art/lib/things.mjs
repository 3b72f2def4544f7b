// Buildings, resources, defences, traps, heroes, spells and icons of the article pictures, each drawn
// in a 100 × 100 box. Buildings stand on a grass plot centred at (50, 74).
import { box, cone, cyl, flag, plot, roof, shade } from './iso.mjs';
import { INK, ol } from './svg.mjs';
import { TROOPS } from './troops.mjs';

/**
 * Stroke attributes built once at load and pasted into many tags below. It is plain text, so it
 * goes inside a tag after the other attributes, and changing the width here changes each shape
 * that uses it.
 */
const O = ol(2.4);
/**
 * GX and GY are the ground point that buildings and traps are placed from. Moving them does not
 * move everything: the camp tents, the mine frame, the coin positions, the archer figure and the
 * level badge are written as fixed numbers.
 */
const GX = 50;
const GY = 74;

/**
 * Flattens the disc to 0.8 of its width so it seems to lie tilted. The pale spot scales with r:
 * for r = 5 the disc is 5 by 4, and the spot sits 1 left and 0.75 up with radii 2.25 by 1.5.
 */
function coin(x, y, r) {
  return `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.8}" fill="#ffd23a" ${ol(1.4)}/><ellipse cx="${x - r * 0.2}" cy="${y - r * 0.15}" rx="${r * 0.45}" ry="${r * 0.3}" fill="#fff2a0"/>`;
}

/**
 * Here (x, y) is near the middle of the round part, not the tip. The tip is 1.6 r above y, and the
 * arc joins two points 2r apart, so it is a half circle whose bottom is 1.2 r below y. With y = 60
 * and r = 30 the drop runs from 12 to 96.
 */
function dropShape(c, x, y, r, dark) {
  const g = dark
    ? c.rad(['#c8a0e8', '#4a1a6a', '#14061e'], 0.4, 0.45)
    : c.rad(['#ffe0ff', '#e050d0', '#8a1a8a'], 0.4, 0.45);
  // The outline grows with the drop but never goes below 1.6: r = 30 gives about 4.3, while r = 9
  // would give about 1.3 and is raised to 1.6, so small drops keep a visible edge.
  return `<path d="M${x} ${y - r * 1.6} Q${x + r * 1.1} ${y - r * 0.3} ${x + r} ${y + r * 0.2} A${r} ${r} 0 1 1 ${x - r} ${y + r * 0.2} Q${x - r * 1.1} ${y - r * 0.3} ${x} ${y - r * 1.6} Z" fill="${g}" ${ol(Math.max(1.6, r / 7))}/>
<ellipse cx="${x - r * 0.35}" cy="${y - r * 0.1}" rx="${r * 0.18}" ry="${r * 0.32}" fill="#fff" opacity="0.75"/>`;
}

/**
 * Draws a cylinder standing on (cx, cy) and rising h, then turns it into a tank by changing its
 * body fill and adding a shine line and a hoop at half height.
 */
function glassTank(c, cx, cy, rx, h, liquid) {
  const g = c.lin([shade(liquid, 0.5), liquid, shade(liquid, -0.4)], 0, 0, 1, 0);
  // The pattern has no g flag, so just the first gradient fill in the text from cyl is swapped and
  // later ones stay. This relies on the order in which cyl writes its shapes; with no match the
  // cylinder is returned unchanged and no error is raised. The hoop arcs use sweep 0, which takes
  // them round the lower, front side.
  return `${cyl(c, cx, cy, rx, h, liquid).replace(/fill="url\(#[^)]+\)"/, `fill="${g}"`)}
<path d="M${cx - rx * 0.55} ${cy - h * 0.85} L${cx - rx * 0.55} ${cy - h * 0.15}" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.6"/>
<path d="M${cx - rx} ${cy - h * 0.5} A${rx} ${rx / 2} 0 0 0 ${cx + rx} ${cy - h * 0.5}" fill="none" stroke="#8a949e" stroke-width="4"/>
<path d="M${cx - rx} ${cy - h * 0.5} A${rx} ${rx / 2} 0 0 0 ${cx + rx} ${cy - h * 0.5}" fill="none" ${ol(1)}/>`;
}

// ---------------------------------------------------------------- town halls

const TH = {
  1: { wall: '#b07a44', roof: '#c8402a', a: 24, h: 16, towers: 0 },
  2: { wall: '#b07a44', roof: '#c8402a', a: 26, h: 18, towers: 0, flag: true },
  3: { wall: '#a8a098', roof: '#c8402a', a: 27, h: 20, towers: 0, flag: true },
  4: { wall: '#a8a098', roof: '#2a7ad8', a: 28, h: 22, towers: 2 },
  5: { wall: '#a8a098', roof: '#2a7ad8', a: 29, h: 24, towers: 2, flag: true },
  6: { wall: '#d8c8a0', roof: '#2a9a4a', a: 30, h: 24, towers: 2, flag: true },
  7: { wall: '#8a7a9a', roof: '#6a3aa8', a: 30, h: 26, towers: 4, flag: true },
  8: { wall: '#5a5460', roof: '#3a3440', a: 31, h: 27, towers: 4, spikes: true },
  9: { wall: '#3a3440', roof: '#f0b020', a: 32, h: 28, towers: 4, spikes: true, flag: true },
  10: { wall: '#6a2a1a', roof: '#e0401a', a: 32, h: 30, towers: 4, spikes: true, lava: true },
};

/**
 * Builds the picture from back to front, since later SVG shapes cover earlier ones: plot, back
 * towers, body with door and windows, roof, spike, flag, front towers, lava line, badge. A level
 * without an entry in TH takes the level 1 look, but the badge still prints the level passed in.
 */
export function townhall(c, level) {
  const t = TH[level] ?? TH[1];
  let out = plot(c, GX, GY, 44);
  // Order matters, because the slices below take the first two as front towers and the last two as
  // back towers. For a = 30 the front pair stands at (22, 72) and (78, 72), the back pair at
  // (33.5, 63.5) and (66.5, 63.5).
  const towerAt = [
    [GX - t.a + 2, GY - 2],
    [GX + t.a - 2, GY - 2],
    [GX - t.a * 0.55, GY - t.a * 0.35],
    [GX + t.a * 0.55, GY - t.a * 0.35],
  ];
  // Two towers means the front pair only; the back pair needs four. A count of 1 or 3 in the table
  // would be drawn as 0 or 2.
  const back = t.towers >= 4 ? towerAt.slice(2) : [];
  const front = t.towers >= 2 ? towerAt.slice(0, 2) : [];
  // The cone has to start where the cylinder ends: a foot at y - 4 less a height of t.h + 18 gives
  // y - t.h - 22. The front towers do the same sum with y + 2 and t.h + 14, giving y - t.h - 12.
  // Change the height and the cone position together.
  for (const [x, y] of back)
    out += cyl(c, x, y - 4, 6, t.h + 18, t.wall) + cone(c, x, y - t.h - 22, 8, 14, t.roof);
  // Painted after the back towers so that the walls hide their lower parts.
  out += box(GX, GY, t.a, t.h, t.wall);
  // door and windows
  out += `<path d="M${GX - 12} ${GY - 1} L${GX - 12} ${GY - 10} Q${GX - 7} ${GY - 16} ${GX - 3} ${GY - 8} L${GX - 3} ${GY + 3} Z" fill="#5a3414" ${O}/>`;
  // This window and the next are 10 apart across and 5 apart in height, a slope of one in two that
  // follows the slanted right wall. Both hang from the top of the wall through t.h, so they rise
  // with taller halls.
  out += `<rect x="${GX + 8}" y="${GY - t.h + 6}" width="6" height="8" rx="2" fill="#ffe070" ${ol(1.6)}/>`;
  out += `<rect x="${GX + 18}" y="${GY - t.h + 1}" width="6" height="8" rx="2" fill="#ffe070" ${ol(1.6)}/>`;
  // The roof height, t.a * 0.9, is repeated in the spike and flag positions below to find the
  // peak. At level 7 that is 74 - 26 - 27 = 21. A change to the factor must be made in all of
  // these places.
  out += roof(GX, GY, t.a, t.h, t.a * 0.9, t.roof);
  // The lava colour of the spike is chosen inside this branch, so a lava style without spikes
  // would show just the line on the wall.
  if (t.spikes) {
    out += `<path d="M${GX - 6} ${GY - t.h - t.a * 0.9 + 2} L${GX} ${GY - t.h - t.a * 0.9 - 12} L${GX + 6} ${GY - t.h - t.a * 0.9 + 2} Z" fill="${t.lava ? '#ffb02a' : '#c8c0d0'}" ${O}/>`;
  }
  // The foot is 1 below the roof peak, so that no gap shows. Gold needs level 9 or more, and as
  // level 10 has no flag in the table, only level 9 flies a gold one.
  if (t.flag) out += flag(GX, GY - t.h - t.a * 0.9 + 1, 16, level >= 9 ? '#f0b020' : '#e0401a');
  for (const [x, y] of front)
    out += cyl(c, x, y + 2, 6, t.h + 14, t.wall) + cone(c, x, y - t.h - 12, 8, 14, t.roof);
  // Comes after the front towers, so the glowing line is not hidden by the left one. Its start
  // follows the wall width through t.a, while its other two points are fixed.
  if (t.lava) {
    out += `<path d="M${GX - t.a + 6} ${GY - 8} L${GX - 16} ${GY - 2} L${GX - 8} ${GY - 10}" fill="none" stroke="#ffb02a" stroke-width="2.4"/>`;
  }
  // level badge
  out += `<path d="M80 70 L96 70 L96 84 Q88 94 80 84 Z" fill="${c.lin(['#ffe070', '#f0a010', '#b06a04'])}" ${O}/>
<text x="88" y="82.5" font-family="sans-serif" font-weight="bold" font-size="${level >= 10 ? 9 : 11}" text-anchor="middle" fill="${INK}">${level}</text>`;
  return out;
}

// ---------------------------------------------------------------- buildings

export const BUILDINGS = {
  'army-camp'(c) {
    let out = plot(c, GX, GY, 44, '#9aa85a');
    out += `<ellipse cx="${GX}" cy="${GY}" rx="34" ry="17" fill="#c8a06a" ${O}/>`;
    // Twelve stones at 30 degree steps, using the same radii, 34 and 17, as the ground ellipse, so
    // that their centres lie exactly on its edge. For i = 3 the angle is a quarter turn and the
    // stone is at (50, 91), the front.
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      out += `<ellipse cx="${GX + Math.cos(a) * 34}" cy="${GY + Math.sin(a) * 17}" rx="3.6" ry="2.6" fill="#a8a098" ${ol(1.4)}/>`;
    }
    out += `<path d="M24 70 L34 52 L44 70 Z" fill="#e8d8b0" ${O}/><path d="M34 52 L34 70" ${ol(1.6)}/>`;
    out += `<path d="M60 64 L70 46 L80 64 Z" fill="#d8c498" ${O}/><path d="M70 46 L70 64" ${ol(1.6)}/>`;
    // The crossed logs come before the flame, which then covers the place where they meet.
    out += `<path d="M44 80 L56 76 M44 76 L56 80" stroke="#6a3a14" stroke-width="4" stroke-linecap="round"/>`;
    out += `<path d="M50 60 Q56 68 54 74 Q50 78 46 74 Q44 68 50 60 Z" fill="#ff8a12" ${ol(1.8, '#a82a06')}/><path d="M50 68 Q53 72 50 75 Q47 72 50 68 Z" fill="#ffe04a"/>`;
    return out;
  },
  barracks(c) {
    let out = plot(c, GX, GY, 42);
    // The half width 26 and height 20 are passed again to roof below. The two calls must agree or
    // the roof will not sit on the walls.
    out += box(GX, GY, 26, 20, '#a8a098');
    // The door's top and bottom edges both drop 5 over a width of 10, which makes it lie flat on
    // the slanted left wall.
    out += `<path d="M${GX - 14} ${GY - 2} L${GX - 14} ${GY - 12} L${GX - 4} ${GY - 7} L${GX - 4} ${GY + 3} Z" fill="#5a3414" ${O}/>`;
    out += roof(GX, GY, 26, 20, 20, '#e0601a');
    // A stroke cannot have an outline of its own, so the cross is drawn twice, 5 wide in ink and
    // then 2.4 wide in a light colour, leaving a 1.3 border. Both arms share one path in each
    // pass, so no dark line cuts through the crossing. The same trick is used for beams, pipes and
    // bones further down.
    out += `<g transform="translate(${GX + 12} ${GY - 10})"><path d="M-7 -7 L7 7 M7 -7 L-7 7" stroke="${INK}" stroke-width="5" stroke-linecap="round"/><path d="M-7 -7 L7 7 M7 -7 L-7 7" stroke="#e0e8f0" stroke-width="2.4" stroke-linecap="round"/></g>`;
    // 40 is the wall height 20 plus the roof height 20, so the flag stands on the peak.
    return out + flag(GX, GY - 40, 14, '#e0401a');
  },
  'dark-barracks'(c) {
    let out = plot(c, GX, GY, 42, '#6a8a4a');
    out += box(GX, GY, 26, 22, '#4a4256');
    out += `<path d="M${GX - 14} ${GY - 2} L${GX - 14} ${GY - 12} L${GX - 4} ${GY - 7} L${GX - 4} ${GY + 3} Z" fill="#1a0e2a" ${O}/>`;
    out += roof(GX, GY, 26, 22, 22, '#6a2a9a');
    // The gradient is given in picture coordinates and repeats the centre of the circle. If the
    // orb moves, both must move, or the bright spot will no longer be in the middle.
    out += `<circle cx="${GX + 12}" cy="${GY - 12}" r="5" fill="${c.radAt(
      [
        [0, '#fff'],
        [0.4, '#d070ff'],
        [1, '#6a2a9a', 0],
      ],
      GX + 12,
      GY - 12,
      8,
    )}"/>`;
    // The spike base is at 44 above the ground point, which is wall height 22 plus roof height 22.
    out += `<path d="M${GX - 4} ${GY - 44} L${GX} ${GY - 56} L${GX + 4} ${GY - 44} Z" fill="#c8c0d0" ${O}/>`;
    return out;
  },
  laboratory(c) {
    let out = plot(c, GX, GY, 42);
    out += box(GX, GY, 26, 18, '#d8d0c0');
    // The arc spans 52 with a horizontal radius of 26, so it is a full half ellipse, rising 18
    // above the box top at GY - 18. The last point, GY - 5, closes the dome down to the front
    // corner of that top.
    out += `<path d="M${GX - 26} ${GY - 18} A26 18 0 0 1 ${GX + 26} ${GY - 18} L${GX} ${GY - 5} Z" fill="${c.lin(['#b8e8ff', '#4aa8e8', '#1a5a9a'], 0, 0, 1, 0)}" ${O}/>`;
    out += `<path d="M${GX - 4} ${GY - 46} L${GX - 4} ${GY - 38} L${GX - 10} ${GY - 28} L${GX + 10} ${GY - 28} L${GX + 4} ${GY - 38} L${GX + 4} ${GY - 46} Z" fill="#7aff6a" ${O}/>`;
    out += `<rect x="${GX + 8}" y="${GY - 12}" width="8" height="8" rx="2" fill="#7ae0ff" ${ol(1.6)}/>`;
    return out;
  },
  'spell-factory'(c) {
    let out = plot(c, GX, GY, 42);
    out += box(GX, GY, 24, 20, '#e8d8b8');
    // The drum starts 22 up and is 8 high, so it ends at 30, where the flask on the next line
    // begins. The dark factory below uses the same numbers in other colours, so a change of shape
    // belongs in both.
    out += cyl(c, GX, GY - 22, 14, 8, '#c890e8');
    out += `<path d="M${GX - 8} ${GY - 30} L${GX} ${GY - 56} L${GX + 8} ${GY - 30} Z" fill="${c.lin(['#ffd0ff', '#e050d0', '#8a1a8a'], 0, 0, 1, 0)}" ${O}/>`;
    out += `<circle cx="${GX + 12}" cy="${GY - 8}" r="4" fill="#ff8ae8" ${ol(1.4)}/>`;
    return out;
  },
  'dark-spell-factory'(c) {
    let out = plot(c, GX, GY, 42, '#6a8a4a');
    out += box(GX, GY, 24, 20, '#4a4256');
    out += cyl(c, GX, GY - 22, 14, 8, '#3a2456');
    out += `<path d="M${GX - 8} ${GY - 30} L${GX} ${GY - 56} L${GX + 8} ${GY - 30} Z" fill="${c.lin(['#a890d8', '#3a1a5a', '#14061e'], 0, 0, 1, 0)}" ${O}/>`;
    out += `<circle cx="${GX + 12}" cy="${GY - 8}" r="4" fill="#a05ae8" ${ol(1.4)}/>`;
    return out;
  },
  'clan-castle'(c) {
    let out = plot(c, GX, GY, 44);
    // The side towers come first, so that the main block covers their inner halves and they seem
    // to stand behind it.
    out += cyl(c, GX - 20, GY - 8, 8, 30, '#a8a098') + cyl(c, GX + 20, GY - 8, 8, 30, '#a8a098');
    out += box(GX, GY, 26, 22, '#b8b0a8');
    // Five battlements, 9 apart. The outer ones sit lower by 2 for each step from the middle: the
    // y values are 44, 42, 40, 42, 44.
    for (let i = -2; i <= 2; i++)
      out += `<rect x="${GX + i * 9 - 3}" y="${GY - 34 + Math.abs(i) * 2}" width="6" height="7" fill="#c8c0b8" ${ol(1.6)}/>`;
    out += `<path d="M${GX - 6} ${GY + 2} L${GX - 6} ${GY - 10} Q${GX} ${GY - 18} ${GX + 6} ${GY - 10} L${GX + 6} ${GY + 2} Z" fill="#5a3414" ${O}/>`;
    out += flag(GX - 20, GY - 42, 14, '#e0401a') + flag(GX + 20, GY - 42, 14, '#2a7ad8');
    // Painted after the door because its lower part overlaps the top of the arch.
    out += `<path d="M${GX - 10} ${GY - 20} L${GX + 10} ${GY - 20} L${GX + 10} ${GY - 10} Q${GX} ${GY - 4} ${GX - 10} ${GY - 10} Z" fill="#e0401a" ${ol(1.8)}/>`;
    return out;
  },
  'builder-hut'(c) {
    let out = plot(c, GX, GY, 36);
    out += box(GX, GY, 20, 16, '#c08a52');
    out += roof(GX, GY, 20, 16, 18, '#8a5a2a', 4);
    out += `<path d="M${GX - 10} ${GY - 1} L${GX - 10} ${GY - 10} L${GX - 3} ${GY - 7} L${GX - 3} ${GY + 3} Z" fill="#5a3414" ${O}/>`;
    // The hammer is drawn upright around its own origin. SVG applies the transform on the right
    // first, so it turns by 30 degrees about that origin and is then moved to (74, 44); the other
    // order would swing it around the corner of the picture.
    out += `<g transform="translate(${GX + 24} ${GY - 30}) rotate(30)"><rect x="-2" y="-2" width="4" height="22" rx="1.5" fill="#8a5a2a" ${O}/><rect x="-8" y="-6" width="16" height="8" rx="2" fill="#8a949e" ${O}/></g>`;
    return out;
  },
};

// ---------------------------------------------------------------- resources

export const RESOURCES = {
  'gold-mine'(c) {
    let out = plot(c, GX, GY, 42, '#9aa85a');
    // An open line with fill none, since the default fill would paint the frame solid black. The
    // ink is 8 wide and the wood 4.5, leaving a 1.75 border on each side.
    out += `<path d="M22 74 L30 34 L70 34 L78 74" fill="none" stroke="${INK}" stroke-width="8" stroke-linejoin="round"/><path d="M22 74 L30 34 L70 34 L78 74" fill="none" stroke="#a86a32" stroke-width="4.5" stroke-linejoin="round"/>`;
    out += `<circle cx="50" cy="34" r="10" fill="#8a949e" ${O}/><circle cx="50" cy="34" r="3" fill="${INK}"/>`;
    out += box(GX, GY + 4, 18, 12, '#8a5a2a');
    // List order is paint order. Neighbouring coins are closer than their width of 10, so a later
    // one partly covers an earlier one and the group reads as a heap.
    for (const [x, y] of [
      [42, 60],
      [50, 57],
      [58, 60],
      [46, 55],
      [54, 54],
    ])
      out += coin(x, y, 5);
    return out;
  },
  'elixir-collector'(c) {
    let out = plot(c, GX, GY, 40);
    out += box(GX, GY, 18, 10, '#8a5a2a');
    // The tank foot is at GY - 10 because the box under it is 10 high. The tank ends at GY - 40,
    // and the lid on the next line is drawn just above that.
    out += glassTank(c, GX, GY - 10, 14, 30, '#e050d0');
    out += `<path d="M${GX - 14} ${GY - 44} L${GX + 14} ${GY - 44}" stroke="#8a949e" stroke-width="5"/><path d="M${GX} ${GY - 44} L${GX} ${GY - 54} L${GX + 16} ${GY - 54}" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/><path d="M${GX} ${GY - 44} L${GX} ${GY - 54} L${GX + 16} ${GY - 54}" fill="none" stroke="#c8d0d8" stroke-width="2.4" stroke-linecap="round"/>`;
    return out;
  },
  'dark-elixir-drill'(c) {
    let out = plot(c, GX, GY, 40, '#6a8a4a');
    out += box(GX, GY, 20, 10, '#4a4256');
    // Moved 8 to the left to leave room for the drill: the tank ends at x = 51 and the outlined
    // shaft begins at 53.5.
    out += glassTank(c, GX - 8, GY - 10, 9, 22, '#3a1a5a');
    out += `<path d="M${GX + 8} ${GY - 10} L${GX + 8} ${GY - 44}" stroke="${INK}" stroke-width="9"/><path d="M${GX + 8} ${GY - 10} L${GX + 8} ${GY - 44}" stroke="#6a6478" stroke-width="5"/>`;
    out += `<path d="M${GX + 2} ${GY - 44} L${GX + 8} ${GY - 56} L${GX + 14} ${GY - 44} Z" fill="#c8c0d0" ${O}/>`;
    return out;
  },
  'gold-storage'(c) {
    let out = plot(c, GX, GY, 42);
    // The top gets the same yellow as the coins, so the gaps between them look like more gold.
    out += box(GX, GY, 28, 18, '#8a5a2a', { top: '#ffd23a' });
    for (const [x, y] of [
      [40, 52],
      [50, 49],
      [60, 52],
      [45, 56],
      [55, 56],
      [50, 53],
      [34, 55],
      [66, 55],
    ])
      out += coin(x, y, 5);
    // The metal band runs 9 above the base, half of the box height of 18, and drops 14 over 28 to
    // follow the two front walls round the corner. It comes last, so it also lies over any coin
    // that reaches it.
    out += `<path d="M${GX - 28} ${GY - 9} L${GX} ${GY + 5} L${GX + 28} ${GY - 9}" fill="none" stroke="#8a949e" stroke-width="4"/>`;
    return out;
  },
  'elixir-storage'(c) {
    let out = plot(c, GX, GY, 42);
    out += box(GX, GY, 26, 8, '#a8a098');
    // The ball has its centre 30 up and a radius of 24, so its bottom is 6 above the ground point,
    // slightly below the 8 of the base, and it seems to rest in it.
    out += `<circle cx="${GX}" cy="${GY - 30}" r="24" fill="${c.rad(['#ffe0ff', '#e050d0', '#8a1a8a'])}" ${O}/>`;
    // The hoop ends on the left and right edges of the ball and sags in the middle to look round.
    // The upright line is exactly one diameter long, from 54 to 6 above the ground point.
    out += `<path d="M${GX - 24} ${GY - 30} Q${GX} ${GY - 18} ${GX + 24} ${GY - 30} M${GX} ${GY - 54} L${GX} ${GY - 6}" fill="none" stroke="#8a949e" stroke-width="3.4"/>`;
    out += `<ellipse cx="${GX - 9}" cy="${GY - 40}" rx="5" ry="8" fill="#fff" opacity="0.55"/>`;
    return out;
  },
  'dark-elixir-storage'(c) {
    let out = plot(c, GX, GY, 42, '#6a8a4a');
    out += box(GX, GY, 26, 8, '#4a4256');
    // Same ball, bands and shine as the storage above, with the same positions; only the colours
    // and the strength of the shine differ.
    out += `<circle cx="${GX}" cy="${GY - 30}" r="24" fill="${c.rad(['#b890e0', '#3a1a5a', '#10041a'])}" ${O}/>`;
    out += `<path d="M${GX - 24} ${GY - 30} Q${GX} ${GY - 18} ${GX + 24} ${GY - 30} M${GX} ${GY - 54} L${GX} ${GY - 6}" fill="none" stroke="#c8c0d0" stroke-width="3.4"/>`;
    out += `<ellipse cx="${GX - 9}" cy="${GY - 40}" rx="5" ry="8" fill="#fff" opacity="0.45"/>`;
    return out;
  },
};

// ---------------------------------------------------------------- defences

export const DEFENSES = {
  cannon(c) {
    let out = plot(c, GX, GY, 38);
    out += box(GX, GY, 20, 8, '#8a5a2a');
    // The barrel is drawn level and then tilted about (50, 58), a point on its own axis. A
    // negative angle turns anticlockwise on screen, so the muzzle goes up: its centre moves from
    // (82, 58) to about (80, 47). The muzzle is inside the group so that it turns with the barrel.
    out += `<g transform="rotate(-20 ${GX} ${GY - 16})"><rect x="${GX - 4}" y="${GY - 24}" width="36" height="16" rx="7" fill="${c.lin(['#6a6a7e', '#2a2a36'])}" ${O}/><ellipse cx="${GX + 32}" cy="${GY - 16}" rx="4" ry="8" fill="#14141e" ${O}/></g>`;
    // The wheel is painted over the rear end of the barrel, hiding where it starts.
    out += `<circle cx="${GX - 2}" cy="${GY - 12}" r="9" fill="#a86a32" ${O}/><circle cx="${GX - 2}" cy="${GY - 12}" r="3" fill="${INK}"/>`;
    return out;
  },
  'archer-tower'(c) {
    let out = plot(c, GX, GY, 36);
    out += `<path d="M34 74 L40 34 M66 74 L60 34 M36 60 L64 44 M64 60 L36 44" stroke="${INK}" stroke-width="7" stroke-linecap="round"/><path d="M34 74 L40 34 M66 74 L60 34 M36 60 L64 44 M64 60 L36 44" stroke="#a86a32" stroke-width="3.6" stroke-linecap="round"/>`;
    out += box(GX, 40, 20, 8, '#b87a42');
    // The scale shrinks a 100 unit picture to 24, so it fills x from 38 to 62 and y from 6 to 30,
    // just above the platform. The same c is handed on, so the figure's paints are made in the
    // same place as those of the tower. The roof has to come after it to cover the figure.
    out += `<g transform="translate(38 6) scale(0.24)">${TROOPS.archer(c)}</g>`;
    out += roof(GX, 20, 20, 2, 14, '#c8402a');
    return out;
  },
  mortar(c) {
    let out = plot(c, GX, GY, 38);
    out += box(GX, GY, 22, 8, '#a8a098');
    out += `<path d="M${GX - 16} ${GY - 12} L${GX - 12} ${GY - 40} L${GX + 12} ${GY - 40} L${GX + 16} ${GY - 12} Z" fill="${c.lin(['#6a6a7e', '#2a2a36'], 0, 0, 1, 0)}" ${O}/>`;
    // The rim is 14 wide to each side while the tube top is 12, so it hides the straight edge of
    // the tube; the smaller dark ellipse is the opening.
    out += `<ellipse cx="${GX}" cy="${GY - 40}" rx="14" ry="6" fill="#5a5a6e" ${O}/><ellipse cx="${GX}" cy="${GY - 40}" rx="9" ry="3.6" fill="#0a0a10"/>`;
    // At this height the tube is about 14.3 wide to each side, so a band of 16 stands out by about
    // 1.7 and looks wrapped around it.
    out += `<path d="M${GX - 16} ${GY - 24} L${GX + 16} ${GY - 24}" stroke="#c8a040" stroke-width="3"/>`;
    return out;
  },
  'wizard-tower'(c) {
    let out = plot(c, GX, GY, 36);
    out += cyl(c, GX, GY, 16, 34, '#a8a098');
    out += `<rect x="${GX - 3}" y="${GY - 24}" width="6" height="10" rx="3" fill="#ffe070" ${ol(1.6)}/>`;
    // The cone begins at 34, the height of the cylinder, and its tip is at 64. The orb below,
    // centred at 68 with radius 7, reaches down to 61 and covers the tip.
    out += cone(c, GX, GY - 34, 20, 30, '#6a3aa8');
    out += `<circle cx="${GX}" cy="${GY - 68}" r="7" fill="${c.radAt(
      [
        [0, '#fff'],
        [0.4, '#7ad0ff'],
        [1, '#2a7ad8'],
      ],
      GX - 2,
      GY - 70,
      8,
    )}" ${O}/>`;
    return out;
  },
  'air-defense'(c) {
    let out = plot(c, GX, GY, 38);
    out += box(GX, GY, 20, 18, '#a8a098');
    // Opens a group that the line after the loop must close. Everything added in between is tilted
    // together by 25 degrees, so the rockets can be written as upright shapes.
    out += `<g transform="rotate(-25 ${GX} ${GY - 28})">`;
    // Rockets 8 wide at a spacing of 9. Each red nose begins 4 below the top of its body, which
    // hides the rounded end.
    for (const dx of [-9, 0, 9])
      out += `<rect x="${GX + dx - 4}" y="${GY - 56}" width="8" height="30" rx="4" fill="#e8e0d0" ${O}/><path d="M${GX + dx - 4} ${GY - 52} L${GX + dx} ${GY - 62} L${GX + dx + 4} ${GY - 52} Z" fill="#e0401a" ${O}/>`;
    out += `</g>`;
    return out;
  },
  'air-sweeper'(c) {
    let out = plot(c, GX, GY, 36);
    out += cyl(c, GX, GY, 14, 12, '#8a5a2a');
    out += `<path d="M${GX - 10} ${GY - 16} L${GX + 30} ${GY - 44} L${GX + 36} ${GY - 30} L${GX + 8} ${GY - 8} Z" fill="${c.lin(['#e8e0d0', '#a8a098'])}" ${O}/>`;
    // The mouth is centred on the middle of the horn's far edge, between (GX + 30, GY - 44) and
    // (GX + 36, GY - 30). The same point is given to rotate, so the ellipse turns in place instead
    // of moving away.
    out += `<ellipse cx="${GX + 33}" cy="${GY - 37}" rx="5" ry="9" transform="rotate(-35 ${GX + 33} ${GY - 37})" fill="#5a5a6e" ${O}/>`;
    out += `<path d="M${GX + 42} ${GY - 50} Q${GX + 50} ${GY - 42} ${GX + 46} ${GY - 34} M${GX + 48} ${GY - 58} Q${GX + 60} ${GY - 44} ${GX + 54} ${GY - 30}" fill="none" stroke="#7ad0ff" stroke-width="2.6" stroke-linecap="round"/>`;
    return out;
  },
  'hidden-tesla'(c) {
    let out = plot(c, GX, GY, 34);
    out += cyl(c, GX, GY, 12, 8, '#6a6478');
    out += `<rect x="${GX - 4}" y="${GY - 44}" width="8" height="36" fill="#c8a040" ${O}/>`;
    // The rings climb 8 at a time and shrink from 9 to 6, giving y = 58, 50, 42, 34. They follow
    // the pole in paint order so that they appear wound around it.
    for (let i = 0; i < 4; i++)
      out += `<ellipse cx="${GX}" cy="${GY - 16 - i * 8}" rx="${9 - i}" ry="3" fill="#c86a20" ${ol(1.6)}/>`;
    // The ball reaches down to 42 above the ground point and the pole goes up to 44, so this must
    // be painted after the pole to hide its end.
    out += `<circle cx="${GX}" cy="${GY - 50}" r="8" fill="${c.radAt(
      [
        [0, '#fff'],
        [0.5, '#9ae8ff'],
        [1, '#2a7ad8'],
      ],
      GX,
      GY - 50,
      9,
    )}" ${O}/>`;
    out += `<path d="M${GX - 10} ${GY - 54} L${GX - 20} ${GY - 62} L${GX - 16} ${GY - 52} L${GX - 28} ${GY - 56} M${GX + 10} ${GY - 54} L${GX + 20} ${GY - 64} L${GX + 17} ${GY - 54} L${GX + 28} ${GY - 58}" fill="none" stroke="#7ae0ff" stroke-width="2.4" stroke-linejoin="round"/>`;
    return out;
  },
  'x-bow'(c) {
    let out = plot(c, GX, GY, 40);
    out += box(GX, GY, 22, 12, '#4a4256');
    out += `<rect x="${GX - 4}" y="${GY - 60}" width="8" height="48" rx="3" fill="#6a3aa8" ${O}/>`;
    out += `<path d="M${GX - 34} ${GY - 30} Q${GX} ${GY - 56} ${GX + 34} ${GY - 30}" fill="none" stroke="${INK}" stroke-width="9" stroke-linecap="round"/><path d="M${GX - 34} ${GY - 30} Q${GX} ${GY - 56} ${GX + 34} ${GY - 30}" fill="none" stroke="#a870e8" stroke-width="5" stroke-linecap="round"/>`;
    // The string starts and ends on the same two points as the bow above. Move the bow tips and
    // these must follow.
    out += `<path d="M${GX - 34} ${GY - 30} L${GX} ${GY - 22} L${GX + 34} ${GY - 30}" fill="none" stroke="#f4ecdc" stroke-width="1.6"/>`;
    out += `<path d="M${GX - 5} ${GY - 60} L${GX} ${GY - 70} L${GX + 5} ${GY - 60} Z" fill="#e0e8f0" ${O}/>`;
    return out;
  },
  'inferno-tower'(c) {
    let out = plot(c, GX, GY, 38, '#6a8a4a');
    out += box(GX, GY, 18, 14, '#3a3440');
    out += `<path d="M${GX - 12} ${GY - 14} L${GX - 8} ${GY - 44} L${GX + 8} ${GY - 44} L${GX + 12} ${GY - 14} Z" fill="${c.lin(['#6a6478', '#2a2434'], 0, 0, 1, 0)}" ${O}/>`;
    out += `<path d="M${GX} ${GY - 80} Q${GX + 14} ${GY - 64} ${GX + 10} ${GY - 50} Q${GX + 4} ${GY - 42} ${GX} ${GY - 42} Q${GX - 10} ${GY - 44} ${GX - 10} ${GY - 54} Q${GX - 10} ${GY - 66} ${GX} ${GY - 80} Z" fill="${c.radAt(
      [
        [0, '#fffbe0'],
        [0.35, '#ffd23a'],
        [1, '#e0300a'],
      ],
      GX,
      GY - 52,
      24,
    )}" ${ol(2.4, '#8a1a06')}/>`;
    // The flame reaches down to 42, just below the top of the column at 44. This rim line is drawn
    // last, to mark the edge across it.
    out += `<path d="M${GX - 10} ${GY - 44} L${GX + 10} ${GY - 44}" ${ol(3)}/>`;
    return out;
  },
  walls(c) {
    let out = plot(c, GX, GY, 46);
    // two runs meeting at a corner post, drawn back to front
    const segs = [];
    // The first run goes from (18, 64) down to the corner post at (50, 80). The second starts at i
    // = 1 so that the corner is not added twice, and climbs to (82, 64), making nine posts.
    for (let i = 0; i <= 4; i++) segs.push([18 + i * 8, 64 + i * 4]);
    for (let i = 1; i <= 4; i++) segs.push([50 + i * 8, 80 - i * 4]);
    // A smaller y is higher on the picture and so further away. Sorting upwards paints the far
    // posts first and the corner post last, in front of both its neighbours. Posts with equal y
    // are at least 16 apart, so their order does not matter.
    segs.sort((a, b) => a[1] - b[1]);
    for (const [x, y] of segs) out += box(x, y - 4, 8, 14, '#b8b0a8', { top: '#d8d0c8' });
    return out;
  },
};

// ---------------------------------------------------------------- traps

export const TRAPS = {
  bomb(c) {
    // The neck piece comes after the ball and overlaps its top by 2, so no gap shows. The fuse
    // then starts at the top of the neck and ends beside the spark, which is painted over its end.
    return `${plot(c, GX, GY, 30)}<circle cx="${GX}" cy="${GY - 14}" r="16" fill="${c.rad(['#8a8aa0', '#3a3a4e', '#14141e'])}" ${O}/>
<rect x="${GX - 5}" y="${GY - 34}" width="10" height="6" rx="2" fill="#6a6a7e" ${O}/>
<path d="M${GX} ${GY - 34} Q${GX + 6} ${GY - 42} ${GX + 12} ${GY - 40}" fill="none" stroke="#7a4a1c" stroke-width="2.4"/>
<circle cx="${GX + 13}" cy="${GY - 40}" r="4" fill="#ffd23a" stroke="#ff7a12" stroke-width="2"/>`;
  },
  'giant-bomb'(c) {
    let out = `${plot(c, GX, GY, 38)}<circle cx="${GX}" cy="${GY - 22}" r="26" fill="${c.rad(['#8a8aa0', '#3a3a4e', '#14141e'])}" ${O}/>`;
    // Angles are in degrees from straight up, clockwise, which is why x uses the sine and y
    // subtracts the cosine. For 60 the outer end is at about (79.4, 35).
    for (const a of [-60, -20, 20, 60]) {
      const r = (a * Math.PI) / 180;
      // The spikes start at 22, inside the ball radius of 26, so they stay attached to it. The
      // light line stops at 32 while the ink goes on to 34, which keeps a dark edge around the
      // tip.
      out += `<path d="M${GX + Math.sin(r) * 22} ${GY - 22 - Math.cos(r) * 22} L${GX + Math.sin(r) * 34} ${GY - 22 - Math.cos(r) * 34}" stroke="${INK}" stroke-width="7" stroke-linecap="round"/><path d="M${GX + Math.sin(r) * 22} ${GY - 22 - Math.cos(r) * 22} L${GX + Math.sin(r) * 32} ${GY - 22 - Math.cos(r) * 32}" stroke="#c8c0d0" stroke-width="3" stroke-linecap="round"/>`;
    }
    return `${out}<path d="M${GX - 18} ${GY - 22} L${GX + 18} ${GY - 22}" stroke="#c8a040" stroke-width="4"/>`;
  },
  'spring-trap'(c) {
    let out = plot(c, GX, GY, 32);
    let coil = '';
    // Each ring gets its ink and its light line before the next ring is added, so the border of an
    // upper ring crosses the one below and the coils look stacked. They climb 6 at a time, from 6
    // to 30 above the ground point, up to the board.
    for (let i = 0; i < 5; i++)
      coil += `<ellipse cx="${GX}" cy="${GY - 6 - i * 6}" rx="12" ry="4" fill="none" stroke="${INK}" stroke-width="5"/><ellipse cx="${GX}" cy="${GY - 6 - i * 6}" rx="12" ry="4" fill="none" stroke="#c8d0d8" stroke-width="2.4"/>`;
    out += coil;
    out += box(GX, GY - 32, 22, 4, '#a86a32');
    return out;
  },
  'air-bomb'(c) {
    // The tether goes up to 14 and the balloon comes down to 12, so the balloon, painted later,
    // covers the end of the line.
    return `${plot(c, GX, GY, 30)}<path d="M${GX} ${GY - 4} L${GX} ${GY - 14}" stroke="${INK}" stroke-width="3"/>
<ellipse cx="${GX}" cy="${GY - 34}" rx="14" ry="22" fill="${c.rad(['#ff9a7a', '#d0301a', '#6a0a04'])}" ${O}/>
<path d="M${GX - 14} ${GY - 56} L${GX} ${GY - 48} L${GX + 14} ${GY - 56} L${GX + 10} ${GY - 64} L${GX - 10} ${GY - 64} Z" fill="#8a949e" ${O}/>
<path d="M${GX - 14} ${GY - 34} L${GX + 14} ${GY - 34}" stroke="#f0b020" stroke-width="3"/>`;
  },
  'seeking-air-mine'(c) {
    let out = `${plot(c, GX, GY, 30)}<path d="M${GX} ${GY} L${GX} ${GY - 16}" stroke="${INK}" stroke-width="4"/>`;
    // Eight spikes, one every 45 degrees. They begin at 14 from the centre, under the body of
    // radius 16 that is painted afterwards, so the inner ends are hidden. The spike at i = 2
    // points straight down and meets the post.
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2;
      out += `<path d="M${GX + Math.cos(a) * 14} ${GY - 36 + Math.sin(a) * 14} L${GX + Math.cos(a) * 24} ${GY - 36 + Math.sin(a) * 24}" stroke="${INK}" stroke-width="6" stroke-linecap="round"/><path d="M${GX + Math.cos(a) * 14} ${GY - 36 + Math.sin(a) * 14} L${GX + Math.cos(a) * 22} ${GY - 36 + Math.sin(a) * 22}" stroke="#8a949e" stroke-width="2.6" stroke-linecap="round"/>`;
    }
    out += `<circle cx="${GX}" cy="${GY - 36}" r="16" fill="${c.rad(['#6a6a7e', '#2a2a36', '#0a0a10'])}" ${O}/>`;
    out += `<circle cx="${GX}" cy="${GY - 36}" r="6" fill="${c.radAt(
      [
        [0, '#fff'],
        [0.4, '#ff4a2a'],
        [1, '#8a0a04'],
      ],
      GX,
      GY - 36,
      7,
    )}"/>`;
    return out;
  },
  'skeleton-trap'(c) {
    let out = plot(c, GX, GY, 32, '#9aa85a');
    out += `<path d="M${GX - 18} ${GY - 2} L${GX - 18} ${GY - 34} Q${GX} ${GY - 52} ${GX + 18} ${GY - 34} L${GX + 18} ${GY - 2} Z" fill="${c.lin(['#c8c4d0', '#7a7488'])}" ${O}/>`;
    out += `<circle cx="${GX}" cy="${GY - 26}" r="9" fill="#f4ecdc" ${O}/><circle cx="${GX - 3.5}" cy="${GY - 27}" r="2.6" fill="${INK}"/><circle cx="${GX + 3.5}" cy="${GY - 27}" r="2.6" fill="${INK}"/>`;
    // Both bones are in one path for the ink and in one for the light colour, so they join at the
    // crossing instead of one outline cutting the other.
    out += `<path d="M${GX - 10} ${GY - 10} L${GX + 10} ${GY - 16} M${GX - 10} ${GY - 16} L${GX + 10} ${GY - 10}" stroke="${INK}" stroke-width="5" stroke-linecap="round"/><path d="M${GX - 10} ${GY - 10} L${GX + 10} ${GY - 16} M${GX - 10} ${GY - 16} L${GX + 10} ${GY - 10}" stroke="#f4ecdc" stroke-width="2.4" stroke-linecap="round"/>`;
    return out;
  },
};

// ---------------------------------------------------------------- heroes

function crown(x, y, s, col = '#ffd23a') {
  // The base line is centred on (x, y) and s is half its width. The middle point is the tallest,
  // at 1.1 s, and the side points are at 0.9 s. For (46, 22) and s = 16 it spans 30 to 62 and
  // reaches up to y = 4.4.
  return `<path d="M${x - s} ${y} L${x - s} ${y - s * 0.9} L${x - s * 0.5} ${y - s * 0.4} L${x} ${y - s * 1.1} L${x + s * 0.5} ${y - s * 0.4} L${x + s} ${y - s * 0.9} L${x + s} ${y} Z" fill="${col}" ${ol(2.4)}/>
<circle cx="${x}" cy="${y - s * 0.35}" r="${s * 0.18}" fill="#e0401a" ${ol(1.2)}/>`;
}

export const HEROES = {
  'barbarian-king'(c) {
    // The cloak goes behind the figure and the crown in front. Read from the right, the transform
    // shrinks the figure to 0.92 about (50, 50) and puts that point at (50, 54): y = 0 moves to 8,
    // making room for the crown, while y = 100 stays at 100.
    return `<path d="M14 100 Q10 72 24 64 L76 64 Q90 72 86 100 Z" fill="#c8301a" ${ol(3)}/>
<g transform="translate(50 54) scale(0.92) translate(-50 -50)">${TROOPS.barbarian(c)}</g>${crown(46, 22, 16)}`;
  },
  'archer-queen'(c) {
    // Uses the same cloak, figure and crown order and the same transform as the king. The dark
    // band is outside the scaled group, so its numbers are final picture coordinates, and it is
    // painted last to lie over the face.
    return `<path d="M18 100 Q14 72 28 64 L76 64 Q90 72 86 100 Z" fill="#6a2a9a" ${ol(3)}/>
<g transform="translate(50 54) scale(0.92) translate(-50 -50)">${TROOPS.archer(c)}</g>${crown(51, 26, 13)}
<path d="M40 44 Q51 40 62 44 L62 50 Q51 47 40 50 Z" fill="#3a1a5a" ${ol(1.6)}/>`;
  },
};

// ---------------------------------------------------------------- spells and icons

const SPELLS = {
  lightning: [
    '#3a8aff',
    () => `<path d="M54 36 L40 62 L50 62 L44 82 L62 54 L52 54 L58 36 Z" fill="#ffe04a" ${ol(2.4)}/>`,
  ],
  healing: [
    '#ffd23a',
    () =>
      `<path d="M50 80 Q30 66 32 54 Q34 44 44 46 Q48 47 50 52 Q52 47 56 46 Q66 44 68 54 Q70 66 50 80 Z" fill="#ff6a8a" ${ol(2.4)}/>`,
  ],
  rage: [
    '#a83ae8',
    () =>
      `<circle cx="50" cy="62" r="14" fill="#ff5a3a" ${ol(2.4)}/><path d="M42 56 L48 59 M58 56 L52 59 M44 68 Q50 64 56 68" fill="none" ${ol(2.4)}/>`,
  ],
  jump: [
    '#5ad82a',
    () => `<path d="M50 40 L66 58 L56 58 L56 78 L44 78 L44 58 L34 58 Z" fill="#fff6dc" ${ol(2.4)}/>`,
  ],
  freeze: [
    '#8ae0ff',
    () =>
      `<g stroke="${INK}" stroke-width="6" stroke-linecap="round"><path d="M50 44 L50 80 M34 53 L66 71 M34 71 L66 53"/></g><g stroke="#fff" stroke-width="3" stroke-linecap="round"><path d="M50 44 L50 80 M34 53 L66 71 M34 71 L66 53"/></g>`,
  ],
  poison: [
    '#6a3a1a',
    () =>
      `<circle cx="50" cy="60" r="12" fill="#e8f0a0" ${ol(2.4)}/><circle cx="45.5" cy="59" r="3" fill="${INK}"/><circle cx="54.5" cy="59" r="3" fill="${INK}"/><path d="M44 72 L56 72 M47 70 L47 76 M53 70 L53 76" ${ol(2.2)}/>`,
  ],
  earthquake: [
    '#a86a32',
    () =>
      `<path d="M36 50 L46 58 L42 64 L54 70 L50 78 M46 58 L58 52 L64 60" fill="none" stroke="${INK}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"/>`,
  ],
  haste: [
    '#ff6ab8',
    () =>
      `<path d="M34 48 L48 62 L34 76 M50 48 L64 62 L50 76" fill="none" stroke="${INK}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/><path d="M34 48 L48 62 L34 76 M50 48 L64 62 L50 76" fill="none" stroke="#fff6dc" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
};

export function spell(c, name) {
  // Each entry holds a colour and a function that returns the symbol. A name that is not in the
  // table gives undefined, which cannot be unpacked, so the call throws instead of drawing a plain
  // bottle.
  const [col, sym] = SPELLS[name];
  const glass = c.rad(
    [
      [0, '#ffffff', 0.9],
      [0.35, shade(col, 0.35)],
      [1, shade(col, -0.45)],
    ],
    0.4,
    0.35,
    0.75,
  );
  // Paints the glow, then neck, cork, flask, shine and symbol. The glow's gradient has the same
  // radius, 46, as its circle and fades to nothing there, so no edge is seen. The symbol comes
  // last, and the drawings in SPELLS are placed for a flask centred at (50, 60) with radius 30.
  return `<circle cx="50" cy="50" r="46" fill="${c.radAt(
    [
      [0, shade(col, 0.6), 0.8],
      [1, col, 0],
    ],
    50,
    50,
    46,
  )}"/>
<rect x="40" y="10" width="20" height="20" rx="4" fill="${c.lin(['#e8f4ff', '#a8c0d8'], 0, 0, 1, 0)}" ${ol(3)}/>
<rect x="37" y="6" width="26" height="8" rx="3" fill="#a86a32" ${ol(2.6)}/>
<circle cx="50" cy="60" r="30" fill="${glass}" ${ol(3.4)}/>
<path d="M30 50 Q34 38 44 34" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.7"/>
${sym(c)}`;
}

/**
 * Icons have no grass plot and do not use the ground point: they are placed directly in the 100
 * unit box. As above, each entry takes c and returns SVG text, to be placed inside a picture.
 */
export const ICONS = {
  gold(c) {
    // The lower right coin is painted first, so the upper left one with the ring and shine lies on
    // top of it.
    return `<ellipse cx="56" cy="64" rx="30" ry="24" fill="${c.rad(['#fff2a0', '#ffc81a', '#b07a04'])}" ${ol(3)}/>
<ellipse cx="44" cy="48" rx="30" ry="24" fill="${c.rad(['#fff2a0', '#ffc81a', '#b07a04'])}" ${ol(3)}/>
<ellipse cx="44" cy="48" rx="18" ry="13" fill="none" stroke="#b07a04" stroke-width="3"/>
<ellipse cx="36" cy="40" rx="7" ry="4" fill="#fff" opacity="0.7"/>`;
  },
  // Both drops share one outline, running from y = 12 to 96, and differ just in the last argument,
  // which picks the colours.
  elixir: (c) => dropShape(c, 50, 60, 30, false),
  'dark-elixir': (c) => dropShape(c, 50, 60, 30, true),
  gems(c) {
    // The facet lines and the pale corner reuse the corner points of the body, so a change to the
    // outline has to be repeated in the two paths below it.
    return `<path d="M50 8 L84 36 L50 94 L16 36 Z" fill="${c.lin(['#b8ffb0', '#3ad04a', '#0e6a1a'], 0, 0, 1, 1)}" ${ol(3)}/>
<path d="M16 36 L84 36 M50 8 L36 36 L50 94 L64 36 Z" fill="none" stroke="#0e6a1a" stroke-width="2"/>
<path d="M50 8 L36 36 L16 36 Z" fill="#e8ffe0" opacity="0.6"/>`;
  },
  trophy(c) {
    const g = c.lin(['#fff2a0', '#ffc81a', '#b07a04'], 0, 0, 1, 0);
    // The handles come before the cup, which covers their inner ends, and the stem before the base
    // for the same reason.
    return `<path d="M26 22 Q8 22 12 40 Q16 52 32 52 M74 22 Q92 22 88 40 Q84 52 68 52" fill="none" stroke="${INK}" stroke-width="9"/><path d="M26 22 Q8 22 12 40 Q16 52 32 52 M74 22 Q92 22 88 40 Q84 52 68 52" fill="none" stroke="#f0b020" stroke-width="4.5"/>
<path d="M24 12 L76 12 L74 40 Q70 62 50 64 Q30 62 26 40 Z" fill="${g}" ${ol(3)}/>
<rect x="44" y="62" width="12" height="14" fill="#d89a10" ${ol(2.6)}/>
<rect x="30" y="76" width="40" height="14" rx="3" fill="#8a5a2a" ${ol(3)}/>
<path d="M50 22 L54 31 L63 31 L56 37 L59 46 L50 40 L41 46 L44 37 L37 31 L46 31 Z" fill="#fff6c8" ${ol(1.6)}/>`;
  },
  shield(c) {
    return `<path d="M50 6 Q70 16 88 16 Q90 66 50 94 Q10 66 12 16 Q30 16 50 6 Z" fill="${c.lin(['#8ac8ff', '#2a7ad8', '#0a3e8a'])}" ${ol(3.4)}/>
<path d="M50 16 Q66 24 79 24 Q78 62 50 83 Q22 62 21 24 Q34 24 50 16 Z" fill="none" stroke="#f0b020" stroke-width="3.4"/>
<path d="M50 30 L50 72 M34 44 L66 44" stroke="#fff6dc" stroke-width="6" stroke-linecap="round"/>`;
  },
  star(c) {
    return `<path d="M50 6 L62 36 L94 38 L69 58 L78 90 L50 72 L22 90 L31 58 L6 38 L38 36 Z" fill="${c.rad(['#fff8c0', '#ffd23a', '#d08a04'])}" ${ol(3.4)}/>
<path d="M40 32 L48 16" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.7"/>`;
  },
  loot(c) {
    // Layers go from sack to neck to tie, then the coins along the bottom and the drop on the
    // front. The drop uses radius 9, where its outline is held at the 1.6 minimum.
    return `<path d="M20 90 Q10 60 30 40 L70 40 Q90 60 80 90 Z" fill="${c.rad(['#f0d49a', '#c79a52', '#8a6226'])}" ${ol(3)}/>
<path d="M30 40 Q26 26 38 22 L62 22 Q74 26 70 40" fill="#c79a52" ${ol(3)}/>
<path d="M30 40 L70 40" stroke="#6a3a14" stroke-width="5"/>
${coin(30, 88, 9)}${coin(50, 92, 9)}${coin(72, 88, 9)}
${dropShape(c, 50, 64, 9, false)}`;
  },
};
