// The clip validator: a clip file is data from the package, so the player (and the content checker)
// judge it before anything draws it.

import { BUILDINGS } from './kinds';
import { checkCaptions, checkMarks, checkShots, checkSpells, checkUnits } from './validateMembers';
import { type ClipRules, isNum, isObj, type Loose, makeRules, onlyKeys } from './validateRules';

/**
 * Judges an unknown value as a clip and gathers the faults as text instead of throwing at the
 * first. The top level is checked first, because the duration and grid found there set the limits
 * for the shared rules. Those rules then pass through the checks of each list, and carry the fault
 * list and the ids seen so far. Buildings and troops must be checked before shots and marks, which
 * look up those ids.
 */
const TOP_KEYS = ['v', 'dur', 'grid', 'title', 'poster', 'cam', 'b', 'w', 'u', 'f', 'sp', 'm', 'c'];

/** Faults of a clip, one line each; an empty list means the engine can play it. */
export function validateClip(clip: unknown): string[] {
  const errs: string[] = [];
  const bad = (m: string) => {
    errs.push(m);
  };
  if (!isObj(clip)) return ['clip is not an object'];
  const c = clip;
  for (const key of Object.keys(c)) if (!TOP_KEYS.includes(key)) bad(`unknown member "${key}"`);
  if (c.v !== 1) bad('v must be 1');
  const dur = c.dur;
  if (!isNum(dur) || dur < 20 || dur > 90) bad('dur must be a number of seconds from 20 to 90');
  // A dur that is not a number gives way to the longest allowed, so the remaining times can still
  // be judged. The grid does the same below with 60.
  const end = isNum(dur) ? dur : 90;
  const g = c.grid;
  const gridOk =
    Array.isArray(g) && g.length === 2 && g.every((n) => Number.isInteger(n) && n >= 8 && n <= 60);
  if (!gridOk) bad('grid must be [width, height] in whole tiles from 8 to 60');
  const gw: number = gridOk ? g[0] : 60;
  const gh: number = gridOk ? g[1] : 60;
  const rules = makeRules(bad, end, gw, gh);
  // A missing list counts as empty; a member of another type is reported once and then treated as
  // empty, so the checks can loop over the result.
  const list = (key: string): Loose[] => {
    if (c[key] === undefined) return [];
    if (!Array.isArray(c[key])) {
      bad(`${key} must be a list`);
      return [];
    }
    return c[key];
  };
  rules.texts(c.title, 'title');
  if (c.poster !== undefined && !rules.time(c.poster)) bad('poster must be a time within the clip');
  // The shape is tested first, since the loop reads four numbers from each keyframe.
  if (c.cam !== undefined) {
    if (!rules.keyframes(c.cam, 4)) bad('cam must be keyframes [t, x, y, zoom] in time order');
    else
      for (const k of c.cam)
        if (!rules.inX(k[1]) || !rules.inY(k[2]) || k[3] < 1 || k[3] > 4)
          bad(`cam at ${k[0]}: off the grid or zoom not 1 to 4`);
  }
  checkBuildings(rules, list('b'), gw, gh);
  checkWalls(rules, list('w'), gw, gh);
  checkUnits(rules, list('u'));
  checkShots(rules, list('f'));
  checkSpells(rules, list('sp'));
  checkMarks(rules, list('m'));
  checkCaptions(rules, list('c'));
  return errs;
}

function checkBuildings(rules: ClipRules, list: Loose[], gw: number, gh: number): void {
  const { bad, time, keyframes } = rules;
  for (const [i, b] of list.entries()) {
    const at = `b[${i}]`;
    if (!isObj(b)) {
      bad(`${at}: not an object`);
      continue;
    }
    onlyKeys(b, ['id', 'k', 'x', 'y', 's', 'l', 'at', 'gone', 'up', 'hp'], at, bad);
    // Registered before the kind is judged, so a shot at a building of unknown kind does not raise
    // a second fault about its id.
    rules.id(b.id, at, 'b');
    const kind = BUILDINGS[b.k];
    if (!kind) {
      bad(`${at}: unknown building kind "${b.k}"`);
      continue;
    }
    // The kind supplies the size when the building gives none, which is why an unknown kind ends
    // the checks of this building.
    const s = b.s ?? kind[1];
    if (!Number.isInteger(s) || s < 1 || s > 5) bad(`${at}: s must be 1 to 5`);
    // The position is the top left tile, so the size counts too: on a grid 40 wide, a building of
    // size 3 fits at x = 37 but not at 38.
    if (
      !Number.isInteger(b.x) ||
      !Number.isInteger(b.y) ||
      b.x < 0 ||
      b.y < 0 ||
      b.x + s > gw ||
      b.y + s > gh
    )
      bad(`${at}: not inside the grid`);
    if (b.l !== undefined && !(Number.isInteger(b.l) && b.l >= 1 && b.l <= 20))
      bad(`${at}: l must be a level 1 to 20`);
    if (b.at !== undefined && !time(b.at)) bad(`${at}: at must be a time within the clip`);
    if (b.gone !== undefined && (!time(b.gone) || b.gone <= (b.at ?? 0)))
      bad(`${at}: gone must come after at`);
    if (b.up !== undefined) {
      if (!keyframes(b.up, 3)) bad(`${at}: up must be [start, end, level] in time order`);
      else
        b.up.forEach((u: number[], j: number) => {
          const [start = 0, stop = 0] = u;
          // Keyframes order only the starts, so the ends are checked here. An upgrade may start
          // just as the one before ends: 5 to 10 then 10 to 15 passes, 5 to 10 then 9 to 15 does
          // not.
          if (!time(stop) || stop <= start || (j > 0 && start < b.up[j - 1][1]))
            bad(`${at}: up[${j}] must end after it starts, without overlap`);
        });
    }
    if (b.hp !== undefined && (!keyframes(b.hp, 2) || b.hp.some(([, f = 0]: number[]) => f < 0 || f > 1)))
      bad(`${at}: hp must be keyframes [t, fraction 0 to 1] in time order`);
  }
}

function checkWalls(rules: ClipRules, list: Loose[], gw: number, gh: number): void {
  const { bad, time, keyframes } = rules;
  // A tile index must stay below the grid size, whereas the shared inX and inY also accept the far
  // edge itself.
  const tile = (q: unknown) =>
    Array.isArray(q) &&
    q.length === 2 &&
    q.every(Number.isInteger) &&
    q[0] >= 0 &&
    q[1] >= 0 &&
    q[0] < gw &&
    q[1] < gh;
  for (const [i, w] of list.entries()) {
    const at = `w[${i}]`;
    if (!isObj(w)) {
      bad(`${at}: not an object`);
      continue;
    }
    onlyKeys(w, ['p', 'r', 'l', 'at', 'br'], at, bad);
    // The two tests are equal when both members are missing or both are given, and either case is
    // a fault.
    if ((w.p === undefined) === (w.r === undefined)) {
      bad(`${at}: give either p (a path) or r (a ring)`);
      continue;
    }
    // A ring needs at least 2 by 2 tiles. In a path, each tile must share its x or y with the one
    // before: [2, 3] to [9, 3] passes, [2, 3] to [9, 5] does not.
    if (w.r !== undefined) {
      const r = w.r;
      if (
        !Array.isArray(r) ||
        r.length !== 4 ||
        !r.every(Number.isInteger) ||
        r[2] < 2 ||
        r[3] < 2 ||
        r[0] < 0 ||
        r[1] < 0 ||
        r[0] + r[2] > gw ||
        r[1] + r[3] > gh
      )
        bad(`${at}: r must be [x, y, width, height] inside the grid`);
    } else if (
      !Array.isArray(w.p) ||
      w.p.length < 2 ||
      !w.p.every(tile) ||
      w.p.some((q: number[], j: number) => j > 0 && q[0] !== w.p[j - 1][0] && q[1] !== w.p[j - 1][1])
    )
      bad(`${at}: p must be tiles inside the grid joined by straight runs`);
    if (w.l !== undefined && !(Number.isInteger(w.l) && w.l >= 1 && w.l <= 10))
      bad(`${at}: l must be 1 to 10`);
    if (w.at !== undefined && !time(w.at)) bad(`${at}: at must be a time within the clip`);
    // Keyframe times must rise strictly, so two tiles of one wall cannot break at the same moment.
    if (w.br !== undefined && !keyframes(w.br, 3)) bad(`${at}: br must be [t, x, y] in time order`);
  }
}
