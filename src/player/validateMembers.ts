// The clip validator's checks of what moves: troops, shots, spells, marks and captions.

import { LANGS } from './clip';
import { MARK_COLOURS, SHOT_KINDS, SPELLS, UNITS } from './kinds';
import { type ClipRules, isNum, isObj, type Loose, onlyKeys } from './validateRules';

/**
 * Checks each kind of list entry against the shared rules and reports faults under the entry's
 * place, such as u[2], so one bad entry does not hide the next. An entry that is not an object is
 * skipped after its fault; otherwise its checks continue past a failure and may report several.
 * Troops add their ids to the shared map, while shots and marks only read it, so they must run
 * after buildings and troops are checked.
 */
export function checkUnits(rules: ClipRules, list: Loose[]): void {
  const { bad, time, keyframes, inX, inY } = rules;
  for (const [i, u] of list.entries()) {
    const at = `u[${i}]`;
    if (!isObj(u)) {
      bad(`${at}: not an object`);
      continue;
    }
    onlyKeys(u, ['id', 'k', 'p', 'n', 'd', 'die', 'hp'], at, bad);
    rules.id(u.id, at, 'u');
    if (!UNITS[u.k]) bad(`${at}: unknown troop kind "${u.k}"`);
    // The keyframe test comes first and guards the reading of k[1] and k[2]. Places may be
    // fractions of a tile.
    if (!keyframes(u.p, 3) || u.p.some((k: number[]) => !inX(k[1]) || !inY(k[2])))
      bad(`${at}: p must be keyframes [t, x, y] on the grid in time order`);
    if (u.n !== undefined && !(Number.isInteger(u.n) && u.n >= 1 && u.n <= 30))
      bad(`${at}: n must be 1 to 30`);
    if (u.d !== undefined && typeof u.d !== 'boolean') bad(`${at}: d must be true or false`);
    // Compared with the first keyframe only if that holds a number, so a malformed path does not
    // break this check. A path starting at 12 needs a die above 12.
    if (
      u.die !== undefined &&
      (!time(u.die) || (Array.isArray(u.p) && isNum(u.p[0]?.[0]) && u.die <= u.p[0][0]))
    )
      bad(`${at}: die must come after the first keyframe`);
    if (u.hp !== undefined && (!keyframes(u.hp, 2) || u.hp.some(([, f = 0]: number[]) => f < 0 || f > 1)))
      bad(`${at}: hp must be keyframes [t, fraction] in time order`);
  }
}

export function checkShots(rules: ClipRules, list: Loose[]): void {
  const { bad, ids, span } = rules;
  for (const [i, f] of list.entries()) {
    const at = `f[${i}]`;
    if (!isObj(f)) {
      bad(`${at}: not an object`);
      continue;
    }
    onlyKeys(f, ['s', 'd', 't', 'r', 'c'], at, bad);
    // Either end of a shot may be a building or a troop, so being known is enough here.
    if (!ids.has(f.s)) bad(`${at}: source "${f.s}" is no building or troop id`);
    if (!ids.has(f.d)) bad(`${at}: target "${f.d}" is no building or troop id`);
    if (!span(f.t)) bad(`${at}: t must be [start, end] within the clip`);
    if (f.r !== undefined && !(isNum(f.r) && f.r >= 0.2 && f.r <= 10))
      bad(`${at}: r must be 0.2 to 10 seconds`);
    if (f.c !== undefined && !SHOT_KINDS.includes(f.c)) bad(`${at}: unknown shot "${f.c}"`);
  }
}

export function checkSpells(rules: ClipRules, list: Loose[]): void {
  const { bad, span, inX, inY } = rules;
  for (const [i, s] of list.entries()) {
    const at = `sp[${i}]`;
    if (!isObj(s)) {
      bad(`${at}: not an object`);
      continue;
    }
    onlyKeys(s, ['k', 'x', 'y', 'r', 't'], at, bad);
    if (!SPELLS[s.k]) bad(`${at}: unknown spell "${s.k}"`);
    // Only the centre must be on the grid; the circle may reach past its edge.
    if (!inX(s.x) || !inY(s.y) || !isNum(s.r) || s.r <= 0 || s.r > 10) bad(`${at}: x, y or r off the grid`);
    if (!span(s.t)) bad(`${at}: t must be [start, end] within the clip`);
  }
}

export function checkMarks(rules: ClipRules, list: Loose[]): void {
  const { bad, ids, span, inX, inY } = rules;
  for (const [i, m] of list.entries()) {
    const at = `m[${i}]`;
    if (!isObj(m)) {
      bad(`${at}: not an object`);
      continue;
    }
    onlyKeys(m, ['t', 'a', 'o', 'rg', 'bx', 'c'], at, bad);
    if (!span(m.t)) bad(`${at}: t must be [start, end] within the clip`);
    // Counts the shapes given. Each shape present is still checked below, so a mark with two can
    // also get faults for both.
    const shapes = ['a', 'o', 'rg', 'bx'].filter((k) => m[k] !== undefined);
    if (shapes.length !== 1) bad(`${at}: give exactly one of a, o, rg, bx`);
    if (
      m.a !== undefined &&
      !(Array.isArray(m.a) && m.a.length === 4 && inX(m.a[0]) && inY(m.a[1]) && inX(m.a[2]) && inY(m.a[3]))
    )
      bad(`${at}: a must be [x1, y1, x2, y2] on the grid`);
    if (
      m.o !== undefined &&
      !(Array.isArray(m.o) && m.o.length === 3 && inX(m.o[0]) && inY(m.o[1]) && isNum(m.o[2]) && m.o[2] > 0)
    )
      bad(`${at}: o must be [x, y, radius]`);
    // The far corner is tested as well as the near one: on a grid 60 wide, x = 50 with width 15
    // reaches 65 and fails.
    if (
      m.bx !== undefined &&
      !(
        Array.isArray(m.bx) &&
        m.bx.length === 4 &&
        m.bx.every((n: unknown) => isNum(n)) &&
        inX(m.bx[0]) &&
        inY(m.bx[1]) &&
        inX(Number(m.bx[0]) + Number(m.bx[2])) &&
        inY(Number(m.bx[1]) + Number(m.bx[3]))
      )
    )
      bad(`${at}: bx must be [x, y, width, height] on the grid`);
    // The map holds the kind of each id, so a troop's id is refused here although a shot may use
    // it.
    if (m.rg !== undefined && ids.get(m.rg) !== 'b') bad(`${at}: rg must name a building id`);
    if (m.c !== undefined && !MARK_COLOURS[m.c]) bad(`${at}: unknown colour "${m.c}"`);
  }
}

export function checkCaptions(rules: ClipRules, caps: Loose[]): void {
  const { bad, span } = rules;
  // A missing list arrives here as an empty one, so captions are required.
  if (!caps.length) bad('c must hold at least one caption');
  for (const [i, cap] of caps.entries()) {
    const at = `c[${i}]`;
    if (!isObj(cap)) {
      bad(`${at}: not an object`);
      continue;
    }
    onlyKeys(cap, ['t', ...LANGS], at, bad);
    const before = caps[i - 1];
    // Captions may touch but not overlap: 0 to 5 then 5 to 9 passes, 0 to 5 then 4 to 9 does not.
    // The comparison is skipped when the caption before has no valid span.
    if (!span(cap.t)) bad(`${at}: t must be [start, end] within the clip`);
    else if (i > 0 && isObj(before) && span(before.t) && cap.t[0] < before.t[1])
      bad(`${at}: overlaps the caption before it`);
    rules.texts(cap, at);
  }
}
