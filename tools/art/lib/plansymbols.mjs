// Top-down symbols of the Base Designs plans. Each kind has its own outline (square block, round
// pad, tower, dish) and one bold sign, so that it reads by shape alone at phone width, color
// only helping. Symbols are drawn in a unit box and scaled to the building's footprint.
import { shade } from './iso.mjs';
import { INK } from './svg.mjs';

/**
 * These attributes go inside a tag that must not carry a stroke of its own, since a repeated
 * attribute makes the SVG invalid. Widths are in the unit box, so 0.045 is 4.5% of the footprint.
 */
const S = (w) => `stroke="${INK}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/** A square block with bevelled light, the ground shape of most buildings. */
function block(col, r = 0.14) {
  // SVG paints in document order, so the shadow comes first. It sits 0.01 right of the face and
  // 0.04 below it and ends at 0.96 and 0.99, still inside the unit box.
  return `<rect x="0.06" y="0.09" width="0.9" height="0.9" rx="${r}" fill="#000" opacity="0.28"/>
<rect x="0.05" y="0.05" width="0.9" height="0.9" rx="${r}" fill="${col}" ${S(0.045)}/>
<rect x="0.12" y="0.11" width="0.76" height="0.2" rx="0.08" fill="#fff" opacity="0.22"/>`;
}

/** A round pad: collectors, drills, altars and the army camp stand on one. */
function pad(col) {
  // With half its outline the disc reaches 0.4725 from the center, leaving under 0.03 of the box
  // free on each side.
  return `<circle cx="0.52" cy="0.54" r="0.45" fill="#000" opacity="0.28"/>
<circle cx="0.5" cy="0.5" r="0.45" fill="${col}" ${S(0.045)}/>
<circle cx="0.5" cy="0.5" r="0.34" fill="none" stroke="#fff" stroke-width="0.03" opacity="0.35"/>`;
}

/** A stone octagon, the base of every tower-like defense. */
function tower(col) {
  // The corner points serve both shadow and face, so an edit here keeps the two in step. The cut
  // corners take 0.25 off each side, and the shifted shadow ends at 0.97 and 0.99.
  const p = '0.3,0.05 0.7,0.05 0.95,0.3 0.95,0.7 0.7,0.95 0.3,0.95 0.05,0.7 0.05,0.3';
  return `<polygon points="${p}" transform="translate(0.02 0.04)" fill="#000" opacity="0.28"/>
<polygon points="${p}" fill="${col}" ${S(0.045)}/>`;
}

/**
 * The tip is at y - 1.5r and the sides meet an arc whose ends are 2r apart, which makes it an
 * exact half circle ending at y + 1.25r. For y 0.54 and r 0.18 the drop runs from 0.27 to 0.765,
 * so y is not its middle.
 */
function drop(x, y, r, col) {
  return `<path d="M${x} ${y - r * 1.5} Q${x + r * 1.05} ${y - r * 0.2} ${x + r} ${y + r * 0.25} A${r} ${r} 0 1 1 ${x - r} ${y + r * 0.25} Q${x - r * 1.05} ${y - r * 0.2} ${x} ${y - r * 1.5} Z" fill="${col}" ${S(0.04)}/><ellipse cx="${x - r * 0.35}" cy="${y}" rx="${r * 0.17}" ry="${r * 0.3}" fill="#fff" opacity="0.7"/>`;
}

/**
 * Outline widths stay fixed while the inner ring follows r, so a very small coin would fill up
 * with ink.
 */
function coin(x, y, r) {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffd23a" ${S(0.035)}/><circle cx="${x}" cy="${y}" r="${r * 0.55}" fill="none" stroke="#b88a0a" stroke-width="0.03"/>`;
}

/**
 * The three balls of the rounded form are placed before the body in the markup, so the crown's
 * points cover their lower parts.
 */
function crown(col, rounded = false) {
  const tips = rounded
    ? `<circle cx="0.26" cy="0.34" r="0.06" fill="${col}" ${S(0.03)}/><circle cx="0.5" cy="0.26" r="0.07" fill="${col}" ${S(0.03)}/><circle cx="0.74" cy="0.34" r="0.06" fill="${col}" ${S(0.03)}/>`
    : '';
  return `${tips}<path d="M0.24 0.66 L0.2 0.36 L0.36 0.5 L0.5 0.3 L0.64 0.5 L0.8 0.36 L0.76 0.66 Z" fill="${col}" ${S(0.04)}/><rect x="0.24" y="0.64" width="0.52" height="0.1" rx="0.03" fill="${shade(col, -0.25)}" ${S(0.03)}/>`;
}

/**
 * The parts overlap by 0.01 to 0.02 (blade to 0.62, guard from 0.6 to 0.68, grip from 0.67), which
 * leaves no gap between them.
 */
function sword(blade = '#e8eef4') {
  return `<path d="M0.5 0.16 L0.58 0.26 L0.58 0.62 L0.42 0.62 L0.42 0.26 Z" fill="${blade}" ${S(0.035)}/>
<rect x="0.28" y="0.6" width="0.44" height="0.08" rx="0.03" fill="#c89a3a" ${S(0.03)}/>
<rect x="0.45" y="0.67" width="0.1" height="0.16" rx="0.03" fill="#6a3a14" ${S(0.03)}/>`;
}

/**
 * The round flask is liquid all through, with its neck reaching 0.05 into the bulb. The conical
 * one is drawn as glass first, then a liquid shape on the same base corners, 0.22 and 0.78, with
 * its surface at 0.62.
 */
function flask(liquid, round) {
  const body = round
    ? `<circle cx="0.5" cy="0.6" r="0.23" fill="${liquid}" ${S(0.04)}/><rect x="0.43" y="0.2" width="0.14" height="0.22" fill="#dfe8f0" ${S(0.035)}/>`
    : `<path d="M0.42 0.18 L0.58 0.18 L0.58 0.4 L0.78 0.8 L0.22 0.8 L0.42 0.4 Z" fill="#dfe8f0" ${S(0.04)}/><path d="M0.33 0.62 L0.67 0.62 L0.78 0.8 L0.22 0.8 Z" fill="${liquid}" ${S(0.03)}/>`;
  return body;
}

/** Every kind: its symbol in a 1 × 1 box. */
export const SYMBOLS = {
  townHall: (level) => {
    // Object keys are strings, so 8 and '8' both match. A level outside 6 to 10, or none at all,
    // gets the same roof as level 10.
    const roof =
      { 6: '#2a9a4a', 7: '#6a3aa8', 8: '#4a4a5a', 9: '#2a2a36', 10: '#c8402a' }[level] ?? '#c8402a';
    // The crown goes last, on top of the roof lines. Shrunk to 0.6 and shifted, its points at 0.2
    // and 0.8 land on 0.32 and 0.68, centered on the roof, and its outlines thin by the same
    // factor.
    return `${block('#d8c8a0', 0.1)}
<rect x="0.15" y="0.15" width="0.7" height="0.7" rx="0.06" fill="${roof}" ${S(0.035)}/>
<path d="M0.15 0.15 L0.5 0.5 L0.85 0.15 M0.15 0.85 L0.5 0.5 L0.85 0.85" stroke="${shade(roof, 0.4)}" stroke-width="0.04" fill="none"/>
${['0.15 0.15', '0.85 0.15', '0.15 0.85', '0.85 0.85'].map((p) => `<circle cx="${p.split(' ')[0]}" cy="${p.split(' ')[1]}" r="0.09" fill="#f0b020" ${S(0.03)}/>`).join('')}
<g transform="translate(0.2 0.18) scale(0.6)">${crown('#ffd23a')}</g>`;
  },
  // The battlements use relative steps: 0.14 + 0.13 + 0.14 + 0.13 + 0.14 = 0.68, which the closing
  // h-0.68 takes back. Change one width and that last step must change too.
  clanCastle: () => `${block('#a8a098', 0.06)}
<path d="M0.16 0.3 h0.14 v-0.12 h0.13 v0.12 h0.14 v-0.12 h0.13 v0.12 h0.14 v0.56 h-0.68 Z" fill="#cfc8c0" ${S(0.035)}/>
<rect x="0.4" y="0.58" width="0.2" height="0.28" rx="0.1" fill="#5a3414" ${S(0.03)}/>
<path d="M0.5 0.42 L0.5 0.08 L0.78 0.16 L0.5 0.26" fill="#e0401a" ${S(0.03)}/>`,
  // The barrel starts at 0.46, under the dome that reaches 0.64, so it must be painted before the
  // dome to look mounted in it.
  cannon: () => `${tower('#8a8a96')}
<rect x="0.46" y="0.38" width="0.46" height="0.24" rx="0.05" fill="#2a2a36" ${S(0.035)}/>
<circle cx="0.42" cy="0.5" r="0.22" fill="#3a3a48" ${S(0.04)}/><circle cx="0.36" cy="0.44" r="0.07" fill="#fff" opacity="0.4"/>`,
  // A line cannot have an outline of its own, so the shaft is stroked twice: ink at 0.09, then the
  // light color at 0.045, which leaves an ink rim of 0.0225 on both sides.
  archerTower: () => `${tower('#b07a44')}
<rect x="0.22" y="0.22" width="0.56" height="0.56" rx="0.04" fill="#e0b070" ${S(0.035)}/>
<path d="M0.26 0.74 L0.7 0.3" stroke="${INK}" stroke-width="0.09" stroke-linecap="round"/><path d="M0.26 0.74 L0.7 0.3" stroke="#fff4d8" stroke-width="0.045" stroke-linecap="round"/>
<path d="M0.74 0.26 L0.56 0.3 L0.7 0.44 Z" fill="#e0401a" ${S(0.03)}/>
<path d="M0.24 0.62 L0.3 0.76 L0.38 0.7" fill="none" stroke="#e0401a" stroke-width="0.05"/>`,
  mortar: () => `${tower('#8a8a96')}
<circle cx="0.5" cy="0.5" r="0.32" fill="#4a4a56" ${S(0.04)}/><circle cx="0.5" cy="0.5" r="0.17" fill="#14141a" ${S(0.03)}/>
<path d="M0.5 0.1 L0.5 0.2 M0.5 0.8 L0.5 0.9 M0.1 0.5 L0.2 0.5 M0.8 0.5 L0.9 0.5" stroke="${INK}" stroke-width="0.05"/>`,
  // The middle rocket (i === 1) stands higher, with its tip at 0.14 instead of 0.24. Bodies are
  // 0.18 wide at a spacing of 0.2, so the 0.035 outlines of neighbors merge into one line.
  airDefense: () => `${tower('#d8d0c0')}
${[0.3, 0.5, 0.7]
  .map(
    (x, i) =>
      `<path d="M${x} ${i === 1 ? 0.14 : 0.24} L${x + 0.09} ${i === 1 ? 0.36 : 0.44} L${x + 0.09} ${i === 1 ? 0.72 : 0.78} L${x - 0.09} ${i === 1 ? 0.72 : 0.78} L${x - 0.09} ${i === 1 ? 0.36 : 0.44} Z" fill="#e0401a" ${S(0.035)}/>`,
  )
  .join('')}`,
  wizardTower: () => `${tower('#7a5ab8')}
<path d="M0.5 0.14 L0.6 0.38 L0.86 0.4 L0.66 0.56 L0.73 0.82 L0.5 0.68 L0.27 0.82 L0.34 0.56 L0.14 0.4 L0.4 0.38 Z" fill="#ffe04a" ${S(0.035)}/>`,
  // Both waves are quarter circles around a point near the lower right: (0.75, 0.75) with radius
  // 0.5 and (0.76, 0.76) with radius 0.34.
  airSweeper: () => `${tower('#9ab8c8')}
<path d="M0.25 0.75 A0.5 0.5 0 0 1 0.75 0.25" fill="none" stroke="${INK}" stroke-width="0.14" stroke-linecap="round"/><path d="M0.25 0.75 A0.5 0.5 0 0 1 0.75 0.25" fill="none" stroke="#e8f8ff" stroke-width="0.07" stroke-linecap="round"/>
<path d="M0.42 0.76 A0.34 0.34 0 0 1 0.76 0.42" fill="none" stroke="${INK}" stroke-width="0.12" stroke-linecap="round"/><path d="M0.42 0.76 A0.34 0.34 0 0 1 0.76 0.42" fill="none" stroke="#7ad0ff" stroke-width="0.06" stroke-linecap="round"/>`,
  hiddenTesla: () => `${tower('#3a4a7a')}
<path d="M0.58 0.1 L0.28 0.56 L0.48 0.56 L0.4 0.9 L0.74 0.42 L0.54 0.42 Z" fill="#ffe04a" ${S(0.04)}/>`,
  // Both diagonals share one path, so all the ink lies below all the light color. As separate
  // bars, the second one's ink would cut across the first.
  xBow: () => `${tower('#6a5a8a')}
<path d="M0.2 0.2 L0.8 0.8 M0.8 0.2 L0.2 0.8" stroke="${INK}" stroke-width="0.18" stroke-linecap="round"/>
<path d="M0.2 0.2 L0.8 0.8 M0.8 0.2 L0.2 0.8" stroke="#e8d8ff" stroke-width="0.09" stroke-linecap="round"/>
<circle cx="0.5" cy="0.5" r="0.11" fill="#e0401a" ${S(0.035)}/>`,
  infernoTower: () => `${tower('#3a2a2a')}
<path d="M0.5 0.1 Q0.84 0.46 0.74 0.68 Q0.66 0.9 0.5 0.9 Q0.34 0.9 0.26 0.68 Q0.2 0.46 0.38 0.32 Q0.4 0.5 0.48 0.52 Q0.42 0.3 0.5 0.1 Z" fill="#ff7a12" ${S(0.04)}/>
<path d="M0.5 0.5 Q0.64 0.66 0.58 0.78 Q0.5 0.86 0.42 0.78 Q0.38 0.66 0.5 0.5 Z" fill="#ffe04a"/>`,
  goldMine: () => `${pad('#b08a5a')}${coin(0.5, 0.5, 0.22)}`,
  elixirCollector: () => `${pad('#b08a9a')}${drop(0.5, 0.54, 0.18, '#e050d0')}`,
  darkElixirDrill: () => `${pad('#6a6070')}${drop(0.5, 0.54, 0.18, '#2a1040')}`,
  goldStorage: () =>
    `${block('#e8b830')}${coin(0.34, 0.62, 0.17)}${coin(0.66, 0.62, 0.17)}${coin(0.5, 0.36, 0.17)}`,
  elixirStorage: () => `${block('#e070d8')}${drop(0.5, 0.56, 0.24, '#ffd0fa')}`,
  darkElixirStorage: () => `${block('#2a1a3a')}${drop(0.5, 0.56, 0.24, '#8a5ab8')}`,
  // The values of t are fractions of a turn, a quarter apart. The first, 0.2, is 72°, and since y
  // grows downward its tent stands at about (0.59, 0.77), below the center.
  armyCamp: () => `${pad('#c8a06a')}
${[0.2, 0.45, 0.7, 0.95]
  .map((t) => {
    const a = t * 2 * Math.PI;
    const x = 0.5 + Math.cos(a) * 0.28;
    const y = 0.5 + Math.sin(a) * 0.28;
    return `<path d="M${x - 0.08} ${y + 0.06} L${x} ${y - 0.08} L${x + 0.08} ${y + 0.06} Z" fill="#f0e4c4" ${S(0.025)}/>`;
  })
  .join('')}
<circle cx="0.5" cy="0.5" r="0.11" fill="#6a3a14" ${S(0.03)}/><path d="M0.5 0.38 Q0.6 0.5 0.56 0.56 Q0.5 0.6 0.44 0.56 Q0.4 0.5 0.5 0.38 Z" fill="#ff8a12" ${S(0.02)}/>`,
  barracks: () => `${block('#e0601a')}${sword()}`,
  darkBarracks: () => `${block('#5a2a8a')}${sword('#c8a0ff')}`,
  laboratory: () => `${block('#7a9ab8')}${flask('#7ad0ff', false)}`,
  spellFactory: () => `${block('#c8a070')}${flask('#e050d0', true)}`,
  darkSpellFactory: () => `${block('#4a3a5a')}${flask('#2a1040', true)}`,
  builderHut: () => `${block('#a87a4a')}
<path d="M0.28 0.74 L0.6 0.42" stroke="${INK}" stroke-width="0.14" stroke-linecap="round"/><path d="M0.28 0.74 L0.6 0.42" stroke="#c89a5a" stroke-width="0.07" stroke-linecap="round"/>
<path d="M0.44 0.3 L0.62 0.18 L0.84 0.4 L0.72 0.56 Z" fill="#8a949e" ${S(0.04)}/>`,
  barbarianKingAltar: () =>
    `${pad('#e08a2a')}<g transform="translate(0.04 0.06) scale(0.92)">${crown('#ffd23a')}</g>`,
  // The crown sits 0.02 lower than on the other altar because its balls add height at the top.
  archerQueenAltar: () =>
    `${pad('#b05ab8')}<g transform="translate(0.04 0.08) scale(0.92)">${crown('#ffc8f0', true)}</g>`,
  // The traps from here on stand on no base. Except for the giant bomb, they take a 0.07 outline,
  // heavier than the buildings' 0.045.
  bomb: () =>
    `<circle cx="0.5" cy="0.56" r="0.3" fill="#2a2a36" ${S(0.07)}/><path d="M0.6 0.3 L0.78 0.14" stroke="#ff8a12" stroke-width="0.12" stroke-linecap="round"/>`,
  springTrap: () =>
    `<rect x="0.14" y="0.14" width="0.72" height="0.72" rx="0.1" fill="#b8b0a8" ${S(0.07)}/><path d="M0.24 0.64 L0.36 0.36 L0.5 0.64 L0.64 0.36 L0.76 0.64" fill="none" stroke="${INK}" stroke-width="0.09"/>`,
  airBomb: () =>
    `<path d="M0.5 0.08 L0.92 0.5 L0.5 0.92 L0.08 0.5 Z" fill="#e0401a" ${S(0.07)}/><circle cx="0.5" cy="0.5" r="0.12" fill="#fff"/>`,
  giantBomb: () =>
    `<circle cx="0.5" cy="0.54" r="0.36" fill="#1a1a24" ${S(0.05)}/><circle cx="0.5" cy="0.54" r="0.2" fill="none" stroke="#ff8a12" stroke-width="0.05"/><path d="M0.62 0.24 L0.76 0.1" stroke="#ff8a12" stroke-width="0.08" stroke-linecap="round"/>`,
  seekingAirMine: () =>
    `<path d="M0.5 0.06 L0.92 0.86 L0.08 0.86 Z" fill="#3a3a48" ${S(0.07)}/><circle cx="0.5" cy="0.6" r="0.12" fill="#e0401a"/>`,
  skeletonTrap: () =>
    `<rect x="0.14" y="0.1" width="0.72" height="0.8" rx="0.34" fill="#f4f0e8" ${S(0.07)}/><circle cx="0.36" cy="0.44" r="0.09" fill="${INK}"/><circle cx="0.64" cy="0.44" r="0.09" fill="${INK}"/><path d="M0.38 0.7 L0.62 0.7" stroke="${INK}" stroke-width="0.06"/>`,
};

/** Wall colors by town hall: the strongest walls that level reaches. */
export const WALL_TONES = {
  6: ['#e8c04a', '#a07a1a'],
  7: ['#c8c8d8', '#6a6a80'],
  8: ['#5a4a6a', '#2a1e36'],
  9: ['#e8c04a', '#3a2a14'],
  10: ['#c84a2a', '#4a1a0a'],
};
