// @ts-check
// Scene engine of the package's video player: the clip format, its validator, the playback clock and
// the drawing of a clip at any moment. A clip is a pure function of time, so seeking is only drawing
// another moment; nothing here is integrated frame by frame.

/** @typedef {'en'|'fr'|'es'|'pt'} Lang */
/** @typedef {Record<Lang, string>} Texts */
/** @typedef {{id?: string, k: string, x: number, y: number, s?: number, l?: number, at?: number, gone?: number, up?: number[][], hp?: number[][]}} ClipBuilding */
/** @typedef {{p?: number[][], r?: number[], l?: number, at?: number, br?: number[][]}} ClipWall */
/** @typedef {{id?: string, k: string, p: number[][], n?: number, d?: boolean, die?: number, hp?: number[][]}} ClipUnit */
/** @typedef {{s: string, d: string, t: number[], r?: number, c?: string}} ClipFire */
/** @typedef {{k: string, x: number, y: number, r: number, t: number[]}} ClipSpell */
/** @typedef {{t: number[], a?: number[], o?: number[], rg?: string, bx?: number[], c?: string}} ClipMark */
/** @typedef {{t: number[]} & Texts} ClipCaption */
/**
 * @typedef {{v: 1, dur: number, grid: number[], title: Texts, poster?: number, cam?: number[][],
 *   b?: ClipBuilding[], w?: ClipWall[], u?: ClipUnit[], f?: ClipFire[], sp?: ClipSpell[], m?: ClipMark[],
 *   c: ClipCaption[]}} Clip
 */

export const LANGS = /** @type {Lang[]} */ (['en', 'fr', 'es', 'pt']);

/** The reader's language from a locale name: its first two characters, letter case counting. */
export function pickLang(/** @type {string | null | undefined} */ locale) {
  const two = String(locale ?? '').slice(0, 2);
  return /** @type {Lang} */ (LANGS.includes(/** @type {Lang} */ (two)) ? two : 'en');
}

/** m:ss for the time display. */
export function formatTime(/** @type {number} */ s) {
  const whole = Math.max(0, Math.floor(s));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

// kind: fill colour, footprint in tiles, glyph, range in tiles (defences and the clan castle)
/** @type {Record<string, [string, number, string, number?]>} */
const BUILDINGS = {
  'town-hall': ['#e0a44a', 4, 'hall'],
  'gold-mine': ['#c9a227', 3, 'mine'],
  'elixir-collector': ['#c45ab3', 3, 'pump'],
  'dark-elixir-drill': ['#4b3a5e', 3, 'drill'],
  'gold-storage': ['#e8c547', 3, 'store'],
  'elixir-storage': ['#d36fc6', 3, 'store'],
  'dark-elixir-storage': ['#5b4775', 3, 'store'],
  'army-camp': ['#b08d57', 4, 'camp'],
  barracks: ['#c0583a', 3, 'barracks'],
  'dark-barracks': ['#54406b', 3, 'barracks'],
  laboratory: ['#5a8fc9', 3, 'lab'],
  'spell-factory': ['#9b6ad0', 3, 'spell'],
  'clan-castle': ['#9a8f86', 3, 'castle', 12],
  'builder-hut': ['#b9804a', 2, 'hut'],
  cannon: ['#8a7a6a', 3, 'cannon', 9],
  'archer-tower': ['#c98d4e', 3, 'tower', 10],
  mortar: ['#7d7063', 3, 'mortar', 11],
  'wizard-tower': ['#6b7fd1', 3, 'wiz', 7],
  'air-defense': ['#b54a3c', 3, 'ad', 10],
  'air-sweeper': ['#8fa3b8', 2, 'sweeper', 15],
  'hidden-tesla': ['#7a6fa3', 2, 'tesla', 7],
  'x-bow': ['#a0522d', 3, 'xbow', 14],
  'inferno-tower': ['#d4572a', 2, 'inferno', 9],
  bomb: ['#404040', 1, 'trap'],
  'giant-bomb': ['#404040', 2, 'trap'],
  'spring-trap': ['#8a6d3b', 1, 'trap'],
  'air-bomb': ['#6d4c41', 1, 'trap'],
  'skeleton-trap': ['#e8e0d0', 1, 'trap'],
};

// kind: fill colour, token radius in tiles, flies, attack effect
/** @type {Record<string, [string, number, boolean, string]>} */
const UNITS = {
  barbarian: ['#f2c14e', 0.32, false, 'melee'],
  archer: ['#e0569b', 0.3, false, 'arrow'],
  giant: ['#e08a3c', 0.55, false, 'melee'],
  goblin: ['#5bb043', 0.28, false, 'melee'],
  'wall-breaker': ['#9fb0c4', 0.3, false, 'melee'],
  balloon: ['#a0663a', 0.6, true, 'bomb'],
  wizard: ['#3f7fd6', 0.34, false, 'bolt'],
  healer: ['#f7ebb5', 0.5, true, 'heal'],
  dragon: ['#d0442f', 0.75, true, 'fire'],
  pekka: ['#3b4f8f', 0.55, false, 'melee'],
  minion: ['#6a58b8', 0.3, true, 'arrow'],
  'hog-rider': ['#9b6440', 0.42, false, 'melee'],
  valkyrie: ['#ef7d3c', 0.4, false, 'melee'],
  golem: ['#8d7a62', 0.8, false, 'melee'],
  witch: ['#9d4fbf', 0.38, false, 'bolt'],
  'lava-hound': ['#e0601a', 0.75, true, 'melee'],
  'barbarian-king': ['#f39c12', 0.55, false, 'melee'],
  'archer-queen': ['#b065cf', 0.5, false, 'arrow'],
  skeleton: ['#efeae0', 0.22, false, 'melee'],
};

/** @type {Record<string, string>} */
/** @type {Record<string, string>} */
const SHOTS = {
  cannon: 'ball',
  'archer-tower': 'arrow',
  mortar: 'shell',
  'wizard-tower': 'bolt',
  'air-defense': 'rocket',
  'air-sweeper': 'gust',
  'hidden-tesla': 'zap',
  'x-bow': 'arrow',
  'inferno-tower': 'beam',
  'clan-castle': 'arrow',
};
const SHOT_KINDS = [
  'ball',
  'arrow',
  'shell',
  'bolt',
  'rocket',
  'gust',
  'zap',
  'beam',
  'melee',
  'bomb',
  'fire',
  'heal',
];

/** @type {Record<string, string>} */
const SPELLS = {
  lightning: '#8fd3ff',
  healing: '#f4e04d',
  rage: '#b146c2',
  jump: '#9ccc3c',
  freeze: '#bfefff',
  poison: '#8e5bd6',
  earthquake: '#a1784f',
  haste: '#ff8fc8',
};

/** @type {Record<string, string>} */
const MARK_COLOURS = { w: '#ffffff', r: '#ff5a4e', g: '#7dff6a', y: '#ffd84a', b: '#6ad0ff' };
const WALL_COLOURS = [
  '#a87b4f',
  '#b98a55',
  '#9a9a9a',
  '#e6c04a',
  '#c763c4',
  '#4a4a58',
  '#6b5bd6',
  '#3c3c44',
  '#2f7fd1',
  '#e04a3a',
];
const INK = '#3a2a1a';
const BOOM = 0.6;
const TOP_KEYS = ['v', 'dur', 'grid', 'title', 'poster', 'cam', 'b', 'w', 'u', 'f', 'sp', 'm', 'c'];

// ---------- validation ----------

/**
 * Faults of a clip, one line each; an empty list means the engine can play it.
 * @param {unknown} clip
 * @returns {string[]}
 */
export function validateClip(clip) {
  /** @type {string[]} */
  const errs = [];
  const bad = (/** @type {string} */ m) => {
    errs.push(m);
  };
  if (!isObj(clip)) return ['clip is not an object'];
  const c = /** @type {Record<string, any>} */ (clip);
  for (const key of Object.keys(c)) if (!TOP_KEYS.includes(key)) bad(`unknown member "${key}"`);
  if (c.v !== 1) bad('v must be 1');
  const dur = c.dur;
  if (!isNum(dur) || dur < 20 || dur > 90) bad('dur must be a number of seconds from 20 to 90');
  const end = isNum(dur) ? dur : 90;
  const g = c.grid;
  const gridOk =
    Array.isArray(g) && g.length === 2 && g.every((n) => Number.isInteger(n) && n >= 8 && n <= 60);
  if (!gridOk) bad('grid must be [width, height] in whole tiles from 8 to 60');
  const gw = gridOk ? g[0] : 60;
  const gh = gridOk ? g[1] : 60;
  const time = (/** @type {unknown} */ t) => isNum(t) && t >= 0 && t <= end;
  const span = (/** @type {unknown} */ t) =>
    Array.isArray(t) && t.length === 2 && time(t[0]) && time(t[1]) && t[0] < t[1];
  const inX = (/** @type {unknown} */ x) => isNum(x) && x >= 0 && x <= gw;
  const inY = (/** @type {unknown} */ y) => isNum(y) && y >= 0 && y <= gh;
  const keyframes = (/** @type {unknown} */ list, /** @type {number} */ width) =>
    Array.isArray(list) &&
    list.length > 0 &&
    list.every(
      (/** @type {any} */ k, /** @type {number} */ i) =>
        Array.isArray(k) &&
        k.length === width &&
        k.every((/** @type {unknown} */ n) => isNum(n)) &&
        time(k[0]) &&
        (i === 0 || Number(k[0]) > Number(/** @type {any} */ (list)[i - 1][0])),
    );
  const texts = (/** @type {unknown} */ o, /** @type {string} */ where) => {
    if (!isObj(o)) {
      bad(`${where}: texts missing`);
      return;
    }
    for (const lang of LANGS) {
      const s = /** @type {Record<string, unknown>} */ (o)[lang];
      if (typeof s !== 'string' || !s.trim()) bad(`${where}: no ${lang} text`);
      else if (/[<>]/.test(s) || s.length > 160)
        bad(`${where}: ${lang} text must be plain and at most 160 characters`);
    }
  };
  const list = (/** @type {string} */ key) => {
    if (c[key] === undefined) return [];
    if (!Array.isArray(c[key])) {
      bad(`${key} must be a list`);
      return [];
    }
    return /** @type {any[]} */ (c[key]);
  };
  texts(c.title, 'title');
  if (c.poster !== undefined && !time(c.poster)) bad('poster must be a time within the clip');
  if (c.cam !== undefined) {
    if (!keyframes(c.cam, 4)) bad('cam must be keyframes [t, x, y, zoom] in time order');
    else
      for (const k of c.cam)
        if (!inX(k[1]) || !inY(k[2]) || k[3] < 1 || k[3] > 4)
          bad(`cam at ${k[0]}: off the grid or zoom not 1 to 4`);
  }
  /** @type {Map<string, string>} */
  const ids = new Map();
  const id = (/** @type {unknown} */ v, /** @type {string} */ where, /** @type {string} */ kind) => {
    if (v === undefined) return;
    if (typeof v !== 'string' || !v) bad(`${where}: id must be a text`);
    else if (ids.has(v)) bad(`${where}: id "${v}" used twice`);
    else ids.set(v, kind);
  };
  for (const [i, b] of list('b').entries()) {
    const at = `b[${i}]`;
    if (!isObj(b)) {
      bad(`${at}: not an object`);
      continue;
    }
    onlyKeys(b, ['id', 'k', 'x', 'y', 's', 'l', 'at', 'gone', 'up', 'hp'], at, bad);
    id(b.id, at, 'b');
    const kind = BUILDINGS[b.k];
    if (!kind) {
      bad(`${at}: unknown building kind "${b.k}"`);
      continue;
    }
    const s = b.s ?? kind[1];
    if (!Number.isInteger(s) || s < 1 || s > 5) bad(`${at}: s must be 1 to 5`);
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
        b.up.forEach((/** @type {any} */ u, /** @type {number} */ j) => {
          if (!time(u[1]) || u[1] <= u[0] || (j > 0 && u[0] < b.up[j - 1][1]))
            bad(`${at}: up[${j}] must end after it starts, without overlap`);
        });
    }
    if (
      b.hp !== undefined &&
      (!keyframes(b.hp, 2) || b.hp.some((/** @type {any} */ k) => k[1] < 0 || k[1] > 1))
    )
      bad(`${at}: hp must be keyframes [t, fraction 0 to 1] in time order`);
  }
  for (const [i, w] of list('w').entries()) {
    const at = `w[${i}]`;
    if (!isObj(w)) {
      bad(`${at}: not an object`);
      continue;
    }
    onlyKeys(w, ['p', 'r', 'l', 'at', 'br'], at, bad);
    if ((w.p === undefined) === (w.r === undefined)) {
      bad(`${at}: give either p (a path) or r (a ring)`);
      continue;
    }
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
      !w.p.every(
        (/** @type {unknown} */ q) =>
          Array.isArray(q) &&
          q.length === 2 &&
          q.every(Number.isInteger) &&
          q[0] >= 0 &&
          q[1] >= 0 &&
          q[0] < gw &&
          q[1] < gh,
      ) ||
      w.p.some(
        (/** @type {number[]} */ q, /** @type {number} */ j) =>
          j > 0 && q[0] !== w.p[j - 1][0] && q[1] !== w.p[j - 1][1],
      )
    )
      bad(`${at}: p must be tiles inside the grid joined by straight runs`);
    if (w.l !== undefined && !(Number.isInteger(w.l) && w.l >= 1 && w.l <= 10))
      bad(`${at}: l must be 1 to 10`);
    if (w.at !== undefined && !time(w.at)) bad(`${at}: at must be a time within the clip`);
    if (w.br !== undefined && !keyframes(w.br, 3)) bad(`${at}: br must be [t, x, y] in time order`);
  }
  for (const [i, u] of list('u').entries()) {
    const at = `u[${i}]`;
    if (!isObj(u)) {
      bad(`${at}: not an object`);
      continue;
    }
    onlyKeys(u, ['id', 'k', 'p', 'n', 'd', 'die', 'hp'], at, bad);
    id(u.id, at, 'u');
    if (!UNITS[u.k]) bad(`${at}: unknown troop kind "${u.k}"`);
    if (!keyframes(u.p, 3) || u.p.some((/** @type {number[]} */ k) => !inX(k[1]) || !inY(k[2])))
      bad(`${at}: p must be keyframes [t, x, y] on the grid in time order`);
    if (u.n !== undefined && !(Number.isInteger(u.n) && u.n >= 1 && u.n <= 30))
      bad(`${at}: n must be 1 to 30`);
    if (u.d !== undefined && typeof u.d !== 'boolean') bad(`${at}: d must be true or false`);
    if (
      u.die !== undefined &&
      (!time(u.die) || (Array.isArray(u.p) && isNum(u.p[0]?.[0]) && u.die <= u.p[0][0]))
    )
      bad(`${at}: die must come after the first keyframe`);
    if (
      u.hp !== undefined &&
      (!keyframes(u.hp, 2) || u.hp.some((/** @type {any} */ k) => k[1] < 0 || k[1] > 1))
    )
      bad(`${at}: hp must be keyframes [t, fraction] in time order`);
  }
  for (const [i, f] of list('f').entries()) {
    const at = `f[${i}]`;
    if (!isObj(f)) {
      bad(`${at}: not an object`);
      continue;
    }
    onlyKeys(f, ['s', 'd', 't', 'r', 'c'], at, bad);
    if (!ids.has(f.s)) bad(`${at}: source "${f.s}" is no building or troop id`);
    if (!ids.has(f.d)) bad(`${at}: target "${f.d}" is no building or troop id`);
    if (!span(f.t)) bad(`${at}: t must be [start, end] within the clip`);
    if (f.r !== undefined && !(isNum(f.r) && f.r >= 0.2 && f.r <= 10))
      bad(`${at}: r must be 0.2 to 10 seconds`);
    if (f.c !== undefined && !SHOT_KINDS.includes(f.c)) bad(`${at}: unknown shot "${f.c}"`);
  }
  for (const [i, s] of list('sp').entries()) {
    const at = `sp[${i}]`;
    if (!isObj(s)) {
      bad(`${at}: not an object`);
      continue;
    }
    onlyKeys(s, ['k', 'x', 'y', 'r', 't'], at, bad);
    if (!SPELLS[s.k]) bad(`${at}: unknown spell "${s.k}"`);
    if (!inX(s.x) || !inY(s.y) || !isNum(s.r) || s.r <= 0 || s.r > 10) bad(`${at}: x, y or r off the grid`);
    if (!span(s.t)) bad(`${at}: t must be [start, end] within the clip`);
  }
  for (const [i, m] of list('m').entries()) {
    const at = `m[${i}]`;
    if (!isObj(m)) {
      bad(`${at}: not an object`);
      continue;
    }
    onlyKeys(m, ['t', 'a', 'o', 'rg', 'bx', 'c'], at, bad);
    if (!span(m.t)) bad(`${at}: t must be [start, end] within the clip`);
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
    if (
      m.bx !== undefined &&
      !(
        Array.isArray(m.bx) &&
        m.bx.length === 4 &&
        m.bx.every((/** @type {unknown} */ n) => isNum(n)) &&
        inX(m.bx[0]) &&
        inY(m.bx[1]) &&
        inX(Number(m.bx[0]) + Number(m.bx[2])) &&
        inY(Number(m.bx[1]) + Number(m.bx[3]))
      )
    )
      bad(`${at}: bx must be [x, y, width, height] on the grid`);
    if (m.rg !== undefined && ids.get(m.rg) !== 'b') bad(`${at}: rg must name a building id`);
    if (m.c !== undefined && !MARK_COLOURS[m.c]) bad(`${at}: unknown colour "${m.c}"`);
  }
  const caps = list('c');
  if (!caps.length) bad('c must hold at least one caption');
  for (const [i, cap] of caps.entries()) {
    const at = `c[${i}]`;
    if (!isObj(cap)) {
      bad(`${at}: not an object`);
      continue;
    }
    onlyKeys(cap, ['t', ...LANGS], at, bad);
    if (!span(cap.t)) bad(`${at}: t must be [start, end] within the clip`);
    else if (i > 0 && isObj(caps[i - 1]) && span(caps[i - 1].t) && cap.t[0] < caps[i - 1].t[1])
      bad(`${at}: overlaps the caption before it`);
    texts(cap, at);
  }
  return errs;
}

/** @param {unknown} v @returns {v is number} */
function isNum(v) {
  return typeof v === 'number' && Number.isFinite(v);
}
/** @param {unknown} v @returns {v is Record<string, any>} */
function isObj(v) {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
/** @param {Record<string, unknown>} o @param {string[]} keys @param {string} at @param {(m: string) => void} bad */
function onlyKeys(o, keys, at, bad) {
  for (const k of Object.keys(o)) if (!keys.includes(k)) bad(`${at}: unknown member "${k}"`);
}

// ---------- playback clock ----------

/** Play, pause, seek and end of a clip of `duration` seconds against a millisecond clock. */
export class Playback {
  /** @param {number} duration @param {() => number} [clock] */
  constructor(duration, clock = () => performance.now()) {
    this.duration = duration;
    this.clock = clock;
    this.pos = 0;
    this.start = 0;
    this.running = false;
  }
  /** Current position in seconds; reaching the end stops the clock there. */
  get time() {
    if (!this.running) return this.pos;
    const t = (this.clock() - this.start) / 1000;
    if (t < this.duration) return Math.max(0, t);
    this.running = false;
    this.pos = this.duration;
    return this.pos;
  }
  get playing() {
    this.time;
    return this.running;
  }
  get ended() {
    return this.time >= this.duration && !this.running;
  }
  /** Plays on from here; at the end it starts over (replay). */
  play() {
    if (this.playing) return;
    if (this.pos >= this.duration) this.pos = 0;
    this.start = this.clock() - this.pos * 1000;
    this.running = true;
  }
  pause() {
    this.pos = this.time;
    this.running = false;
  }
  /** @param {number} t */
  seek(t) {
    const to = Math.min(this.duration, Math.max(0, Number.isFinite(t) ? t : 0));
    this.pos = to;
    if (!this.running) return;
    if (to >= this.duration) this.running = false;
    else this.start = this.clock() - to * 1000;
  }
  /** Paused, back at the start. */
  stop() {
    this.running = false;
    this.pos = 0;
  }
}

// ---------- scene ----------

/** Piecewise-linear value of keyframes [t, v]; the first value before them, the last after. */
function track(/** @type {number[][]} */ kf, /** @type {number} */ t) {
  const first = /** @type {number[]} */ (kf[0]);
  if (t <= (first[0] ?? 0)) return first[1] ?? 1;
  for (let i = 1; i < kf.length; i++) {
    const b = /** @type {number[]} */ (kf[i]);
    if (t < (b[0] ?? 0)) {
      const a = /** @type {number[]} */ (kf[i - 1]);
      const f = (t - (a[0] ?? 0)) / ((b[0] ?? 0) - (a[0] ?? 0));
      return (a[1] ?? 0) + ((b[1] ?? 0) - (a[1] ?? 0)) * f;
    }
  }
  return /** @type {number[]} */ (kf[kf.length - 1])[1] ?? 1;
}

/** @param {number} a @param {number} b @param {number} f */
const lerp = (a, b, f) => a + (b - a) * f;
/** @param {number} f */
const ease = (f) => f * f * (3 - 2 * f);

/**
 * @typedef {{id?: string, k: string, x: number, y: number, s: number, cx: number, cy: number, fill: string,
 *   glyph: string, range: number, l: number, at: number, gone: number, up: number[][], hp: number[][] | null, die: number}} Building
 * @typedef {{id?: string, k: string, p: number[][], n: number, d: boolean, die: number, hp: number[][] | null,
 *   fill: string, rad: number, air: boolean, hit: string, off: number[][]}} Unit
 */

/** A clip ready to draw: positions, states and effects at any moment. */
export class Scene {
  /** @param {Clip} clip */
  constructor(clip) {
    this.clip = clip;
    this.gw = /** @type {number} */ (clip.grid[0]);
    this.gh = /** @type {number} */ (clip.grid[1]);
    /** @type {number[]} */
    const times = [];
    /** @type {Building[]} */
    this.buildings = (clip.b ?? []).map((b) => {
      const [fill, size, glyph, range] = /** @type {[string, number, string, number?]} */ (BUILDINGS[b.k]);
      const s = b.s ?? size;
      const hp = b.hp ?? null;
      const zero = hp?.find((k) => k[1] === 0);
      const die = zero ? /** @type {number} */ (zero[0]) : Infinity;
      const at = b.at ?? 0;
      const gone = b.gone ?? Infinity;
      times.push(at, gone, die, die + BOOM);
      for (const u of b.up ?? []) times.push(/** @type {number} */ (u[0]), /** @type {number} */ (u[1]));
      for (const k of hp ?? []) times.push(/** @type {number} */ (k[0]));
      return {
        ...b,
        s,
        cx: b.x + s / 2,
        cy: b.y + s / 2,
        fill,
        glyph,
        range: range ?? 0,
        l: b.l ?? 0,
        at,
        gone,
        up: b.up ?? [],
        hp,
        die,
      };
    });
    /** @type {{x: number, y: number, at: number, gone: number, col: string}[]} */
    this.wallTiles = [];
    for (const w of clip.w ?? []) {
      const at = w.at ?? 0;
      const col = WALL_COLOURS[(w.l ?? 1) - 1] ?? '#9a9a9a';
      /** @type {Map<string, number>} */
      const broken = new Map();
      for (const [t, x, y] of w.br ?? []) broken.set(`${x},${y}`, /** @type {number} */ (t));
      times.push(at, ...broken.values());
      for (const [x = 0, y = 0] of wallPath(w))
        this.wallTiles.push({ x, y, at, gone: broken.get(`${x},${y}`) ?? Infinity, col });
    }
    /** @type {Unit[]} */
    this.units = (clip.u ?? []).map((u) => {
      const [fill, rad, air, hit] = /** @type {[string, number, boolean, string]} */ (UNITS[u.k]);
      const n = u.n ?? 1;
      const off = [];
      for (let i = 0; i < n; i++) {
        const d = rad * 1.5 * Math.sqrt(i);
        off.push([Math.cos(i * 2.4) * d, Math.sin(i * 2.4) * d]);
      }
      return { ...u, n, d: u.d ?? false, die: u.die ?? Infinity, hp: u.hp ?? null, fill, rad, air, hit, off };
    });
    /** @type {Map<string, Building | Unit>} */
    this.byId = new Map();
    for (const e of [...this.buildings, ...this.units]) if (e.id) this.byId.set(e.id, e);
    this.events = [...new Set(times.filter(Number.isFinite))].sort((a, b) => a - b);
    this.cam = clip.cam ?? [[0, this.gw / 2, this.gh / 2, 1]];
    /** @type {HTMLCanvasElement | OffscreenCanvas | null} */
    this.cache = null;
    /** @type {HTMLCanvasElement | OffscreenCanvas | null} */
    this.grass = null;
    this.maxZoom = Math.max(...this.cam.map((k) => k[3] ?? 1));
    this.cacheKey = '';
  }

  get duration() {
    return this.clip.dur;
  }

  /** @param {Lang} lang */
  title(lang) {
    return this.clip.title[lang];
  }

  /** Caption text at t in `lang`, or the empty text. @param {number} t @param {Lang} lang */
  caption(t, lang) {
    for (const c of this.clip.c) if (t >= (c.t[0] ?? 0) && t < (c.t[1] ?? 0)) return c[lang];
    return '';
  }

  /** Camera [x, y, zoom] at t; with `cuts` it jumps to each move's end as the move begins. */
  camera(/** @type {number} */ t, /** @type {boolean} */ cuts) {
    const kf = this.cam;
    let i = 0;
    while (i + 1 < kf.length && t >= (kf[i + 1]?.[0] ?? 0)) i++;
    const a = /** @type {number[]} */ (kf[i]);
    const b = kf[i + 1];
    if (!b || t < (a[0] ?? 0)) return [a[1] ?? 0, a[2] ?? 0, a[3] ?? 1];
    if (cuts) return [b[1] ?? 0, b[2] ?? 0, b[3] ?? 1];
    const f = ease((t - (a[0] ?? 0)) / ((b[0] ?? 0) - (a[0] ?? 0)));
    return [lerp(a[1] ?? 0, b[1] ?? 0, f), lerp(a[2] ?? 0, b[2] ?? 0, f), lerp(a[3] ?? 1, b[3] ?? 1, f)];
  }

  /** What a building is at t: hidden, static (drawn in the cached layer) or moving. @param {Building} b @param {number} t */
  state(b, t) {
    if (t < b.at || t >= b.gone) return 'hidden';
    if (t >= b.die) return t < b.die + BOOM ? 'boom' : 'rubble';
    for (const u of b.up) if (t >= (u[0] ?? 0) && t < (u[1] ?? 0)) return 'busy';
    if (b.hp) {
      for (let i = 1; i < b.hp.length; i++) {
        const p = /** @type {number[]} */ (b.hp[i - 1]);
        const q = /** @type {number[]} */ (b.hp[i]);
        if (t >= (p[0] ?? 0) && t < (q[0] ?? 0) && p[1] !== q[1]) return 'busy';
      }
    }
    return 'still';
  }

  /** Level of a building at t (upgrades count once finished). @param {Building} b @param {number} t */
  level(b, t) {
    let l = b.l;
    for (const u of b.up) if (t >= (u[1] ?? 0)) l = u[2] ?? l;
    return l;
  }

  /** Centre of a building or troop at t, or null when it is not there. @param {Building | Unit} e @param {number} t */
  where(e, t) {
    if ('glyph' in e) {
      const st = this.state(e, t);
      return st === 'hidden' || st === 'rubble' || st === 'boom' ? null : [e.cx, e.cy];
    }
    const p = e.p;
    if (t < (p[0]?.[0] ?? 0) || t >= e.die) return null;
    return unitAt(p, t);
  }

  /**
   * Draws the moment t onto a canvas of w by h pixels.
   * @param {CanvasRenderingContext2D} ctx @param {number} t @param {number} w @param {number} h @param {boolean} cuts
   */
  draw(ctx, t, w, h, cuts) {
    const [cx = 0, cy = 0, z = 1] = this.camera(t, cuts);
    const scale = Math.min(w / this.gw, h / this.gh) * z;
    const halfW = w / 2 / scale;
    const halfH = h / 2 / scale;
    const vx = this.gw > halfW * 2 ? Math.min(this.gw - halfW, Math.max(halfW, cx)) : this.gw / 2;
    const vy = this.gh > halfH * 2 ? Math.min(this.gh - halfH, Math.max(halfH, cy)) : this.gh / 2;
    const ox = w / 2 - vx * scale;
    const oy = h / 2 - vy * scale;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillStyle = '#5d8a35';
    ctx.fillRect(0, 0, w, h);
    const px = Math.min(
      Math.ceil(Math.min(w / this.gw, h / this.gh) * this.maxZoom),
      Math.floor(2048 / Math.max(this.gw, this.gh)),
    );
    const layer = this.layer(t, px);
    ctx.setTransform(scale / px, 0, 0, scale / px, ox, oy);
    ctx.drawImage(layer, 0, 0);
    ctx.setTransform(scale, 0, 0, scale, ox, oy);
    for (const b of this.buildings) {
      const st = this.state(b, t);
      if (st === 'busy') drawBuilding(ctx, b, this, t);
      else if (st === 'boom') {
        drawRubble(ctx, b);
        burst(ctx, b.cx, b.cy, b.s * 0.8, (t - b.die) / BOOM, '#ffb13b');
      }
    }
    for (const s of this.clip.sp ?? []) drawSpell(ctx, s, t);
    for (const u of this.units) if (!u.air) drawUnit(ctx, u, t, this);
    for (const f of this.clip.f ?? []) drawShot(ctx, f, t, this);
    for (const u of this.units) if (u.air) drawUnit(ctx, u, t, this);
    for (const m of this.clip.m ?? []) drawMark(ctx, m, t, this);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
  }

  /** The grass and its tiles, drawn once per size. @param {number} w @param {number} h @param {number} px */
  ground(w, h, px) {
    if (this.grass && this.grass.width === w && this.grass.height === h) return this.grass;
    const canvas = makeCanvas(w, h);
    const ctx = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
    ctx.setTransform(px, 0, 0, px, 0, 0);
    ctx.fillStyle = '#8cc152';
    ctx.fillRect(0, 0, this.gw, this.gh);
    ctx.fillStyle = '#82b84a';
    ctx.beginPath();
    for (let y = 0; y < this.gh; y++) for (let x = y & 1; x < this.gw; x += 2) ctx.rect(x, y, 1, 1);
    ctx.fill();
    ctx.strokeStyle = 'rgba(58,42,26,0.5)';
    ctx.lineWidth = 0.12;
    ctx.strokeRect(0, 0, this.gw, this.gh);
    this.grass = canvas;
    return canvas;
  }

  /** The cached ground, walls and still buildings; redrawn only when one of them changes. @param {number} t @param {number} px */
  layer(t, px) {
    let i = 0;
    while (i < this.events.length && /** @type {number} */ (this.events[i]) <= t) i++;
    const key = `${i}/${px}`;
    if (this.cache && this.cacheKey === key) return this.cache;
    const w = this.gw * px;
    const h = this.gh * px;
    if (!this.cache || this.cache.width !== w || this.cache.height !== h) {
      this.cache = makeCanvas(w, h);
    }
    const ctx = /** @type {CanvasRenderingContext2D} */ (this.cache.getContext('2d'));
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(this.ground(w, h, px), 0, 0);
    ctx.setTransform(px, 0, 0, px, 0, 0);
    drawWalls(ctx, this.wallTiles, t);
    for (const b of this.buildings) {
      const st = this.state(b, t);
      if (st === 'still') drawBuilding(ctx, b, this, t);
      else if (st === 'rubble') drawRubble(ctx, b);
    }
    this.cacheKey = key;
    return this.cache;
  }
}

/** @param {number} w @param {number} h */
function makeCanvas(w, h) {
  return typeof OffscreenCanvas === 'function'
    ? new OffscreenCanvas(w, h)
    : Object.assign(document.createElement('canvas'), { width: w, height: h });
}

/** Tiles of a wall: a ring [x, y, w, h] or a path of straight runs. @param {ClipWall} w */
function wallPath(w) {
  /** @type {number[][]} */
  const out = [];
  const seen = new Set();
  const add = (/** @type {number} */ x, /** @type {number} */ y) => {
    if (!seen.has(`${x},${y}`)) {
      seen.add(`${x},${y}`);
      out.push([x, y]);
    }
  };
  const pts = w.r
    ? (() => {
        const [x, y, rw, rh] = /** @type {number[]} */ (w.r);
        const x2 = (x ?? 0) + (rw ?? 0) - 1;
        const y2 = (y ?? 0) + (rh ?? 0) - 1;
        return [
          [x, y],
          [x2, y],
          [x2, y2],
          [x, y2],
          [x, y],
        ];
      })()
    : (w.p ?? []);
  for (let i = 1; i < pts.length; i++) {
    const [ax = 0, ay = 0] = /** @type {number[]} */ (pts[i - 1]);
    const [bx = 0, by = 0] = /** @type {number[]} */ (pts[i]);
    const n = Math.max(Math.abs(bx - ax), Math.abs(by - ay));
    for (let j = 0; j <= n; j++) add(ax + Math.sign(bx - ax) * j, ay + Math.sign(by - ay) * j);
  }
  return out;
}

/** @param {number[][]} p @param {number} t */
function unitAt(p, t) {
  let i = 0;
  while (i + 1 < p.length && t >= (p[i + 1]?.[0] ?? 0)) i++;
  const a = /** @type {number[]} */ (p[i]);
  const b = p[i + 1];
  if (!b) return [a[1] ?? 0, a[2] ?? 0];
  const f = (t - (a[0] ?? 0)) / ((b[0] ?? 0) - (a[0] ?? 0));
  return [lerp(a[1] ?? 0, b[1] ?? 0, f), lerp(a[2] ?? 0, b[2] ?? 0, f)];
}

// ---------- drawing ----------

/** @typedef {CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D} Ctx */

/** @param {Ctx} ctx @param {{x: number, y: number, at: number, gone: number, col: string}[]} tiles @param {number} t */
function drawWalls(ctx, tiles, t) {
  const up = tiles.filter((w) => t >= w.at && t < w.gone);
  const has = new Set(up.map((w) => `${w.x},${w.y}`));
  ctx.lineCap = 'square';
  for (const pass of [0, 1]) {
    for (const w of up) {
      ctx.strokeStyle = pass ? w.col : INK;
      ctx.lineWidth = pass ? 0.34 : 0.5;
      ctx.beginPath();
      ctx.moveTo(w.x + 0.5, w.y + 0.5);
      ctx.lineTo(w.x + 0.5, w.y + 0.5);
      if (has.has(`${w.x + 1},${w.y}`)) ctx.lineTo(w.x + 1.5, w.y + 0.5);
      ctx.moveTo(w.x + 0.5, w.y + 0.5);
      if (has.has(`${w.x},${w.y + 1}`)) ctx.lineTo(w.x + 0.5, w.y + 1.5);
      ctx.stroke();
    }
  }
  ctx.fillStyle = '#6b5a48';
  for (const w of tiles)
    if (t >= w.gone && t >= w.at) {
      ctx.fillRect(w.x + 0.3, w.y + 0.35, 0.2, 0.15);
      ctx.fillRect(w.x + 0.55, w.y + 0.55, 0.15, 0.15);
    }
}

/** @param {Ctx} ctx @param {number} x @param {number} y @param {number} w @param {number} h @param {number} r */
function rrect(ctx, x, y, w, h, r) {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/** @param {Ctx} ctx @param {Building} b @param {Scene} scene @param {number} t */
function drawBuilding(ctx, b, scene, t) {
  const { x, y, s, cx, cy, fill } = b;
  const pad = s > 1 ? 0.18 : 0.1;
  const job = b.up.find((u) => t >= (u[0] ?? 0) && t < (u[1] ?? 0));
  const fresh = job !== undefined && job[0] === b.at && b.up[0] === job;
  ctx.globalAlpha = fresh ? 0.55 : 1;
  ctx.fillStyle = 'rgba(40,30,20,0.3)';
  rrect(ctx, x + pad + 0.12, y + pad + 0.16, s - pad * 2, s - pad * 2, 0.3);
  ctx.fill();
  ctx.fillStyle = fill;
  ctx.strokeStyle = INK;
  ctx.lineWidth = 0.12;
  rrect(ctx, x + pad, y + pad, s - pad * 2, s - pad * 2, 0.3);
  ctx.fill();
  if (fresh) ctx.setLineDash([0.3, 0.2]);
  ctx.stroke();
  ctx.setLineDash([]);
  glyph(ctx, b.glyph, cx, cy, s, fill);
  ctx.globalAlpha = 1;
  const lv = scene.level(b, t);
  if (lv) {
    const bx = x + s - pad - 0.1;
    const by = y + s - pad - 0.1;
    ctx.fillStyle = '#fff6d8';
    ctx.beginPath();
    ctx.arc(bx, by, 0.42, 0, Math.PI * 2);
    ctx.fill();
    ctx.lineWidth = 0.08;
    ctx.stroke();
    ctx.fillStyle = INK;
    ctx.font = 'bold 0.5px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(String(lv), bx, by + 0.03);
  }
  if (job) {
    const f = (t - (job[0] ?? 0)) / ((job[1] ?? 1) - (job[0] ?? 0));
    bar(ctx, x + 0.2, y - 0.35, s - 0.4, f, '#ffd84a');
    ctx.fillStyle = '#ffd84a';
    ctx.strokeStyle = INK;
    ctx.lineWidth = 0.08;
    ctx.beginPath();
    ctx.arc(x + 0.35, y + 0.35, 0.3, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
  } else if (b.hp) {
    const hp = track(b.hp, t);
    if (hp < 1)
      bar(ctx, x + 0.2, y - 0.35, s - 0.4, hp, hp > 0.5 ? '#6ad04a' : hp > 0.25 ? '#f2c14e' : '#e8503a');
  }
}

/** @param {Ctx} ctx @param {number} x @param {number} y @param {number} w @param {number} f @param {string} col */
function bar(ctx, x, y, w, f, col) {
  ctx.fillStyle = INK;
  ctx.fillRect(x - 0.06, y - 0.06, w + 0.12, 0.32);
  ctx.fillStyle = col;
  ctx.fillRect(x, y, w * Math.max(0, Math.min(1, f)), 0.2);
}

/** A few strokes that tell the kinds apart at phone size. @param {Ctx} ctx @param {string} g @param {number} cx @param {number} cy @param {number} s @param {string} fill */
function glyph(ctx, g, cx, cy, s, fill) {
  const r = s * 0.22;
  ctx.lineWidth = 0.1;
  ctx.strokeStyle = INK;
  const circle = (/** @type {number} */ rad, /** @type {string} */ col) => {
    ctx.fillStyle = col;
    ctx.beginPath();
    ctx.arc(cx, cy, rad, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
  };
  const poly = (/** @type {number[]} */ pts, /** @type {string} */ col) => {
    ctx.fillStyle = col;
    ctx.beginPath();
    for (let i = 0; i < pts.length; i += 2) ctx.lineTo(cx + (pts[i] ?? 0) * r, cy + (pts[i + 1] ?? 0) * r);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  };
  switch (g) {
    case 'hall':
      poly([-1.4, 0.2, 0, -1.4, 1.4, 0.2, 1, 0.2, 1, 1.3, -1, 1.3, -1, 0.2], '#c44a3a');
      circle(r * 0.35, '#ffd84a');
      break;
    case 'mine':
      circle(r * 1.1, '#ffd84a');
      poly([-0.9, 0.4, 0.9, -0.4, 0.9, 0.4, -0.9, -0.4], '#8a6d3b');
      break;
    case 'pump':
    case 'drill':
    case 'inferno':
      poly(
        [0, -1.4, 0.9, 0.2, 0.7, 0.9, 0, 1.2, -0.7, 0.9, -0.9, 0.2],
        g === 'pump' ? '#f07de0' : g === 'drill' ? '#2a1f38' : '#ffb13b',
      );
      break;
    case 'store':
      rrect(ctx, cx - r * 1.2, cy - r * 1.2, r * 2.4, r * 2.4, r * 0.6);
      ctx.fillStyle = '#fff2c0';
      ctx.fill();
      ctx.stroke();
      circle(r * 0.8, fill);
      break;
    case 'camp':
      circle(r * 1.5, '#d8c08a');
      circle(r * 0.5, '#ff8a3b');
      break;
    case 'barracks':
    case 'hut':
      poly([-1.2, 1, -1.2, -0.2, 0, -1.2, 1.2, -0.2, 1.2, 1], g === 'hut' ? '#d9a05b' : '#7a2e22');
      break;
    case 'lab':
      circle(r * 1.2, '#bfe3ff');
      break;
    case 'spell':
      poly(
        [
          0, -1.3, 0.35, -0.4, 1.3, -0.4, 0.5, 0.2, 0.8, 1.2, 0, 0.6, -0.8, 1.2, -0.5, 0.2, -1.3, -0.4, -0.35,
          -0.4,
        ],
        '#ffe066',
      );
      break;
    case 'castle':
      poly(
        [
          -1.2, 1.1, -1.2, -1.2, -0.6, -1.2, -0.6, -0.7, 0, -0.7, 0, -1.2, 0.6, -1.2, 0.6, -0.7, 1.2, -0.7,
          1.2, 1.1,
        ],
        '#c8c0b8',
      );
      break;
    case 'cannon':
      circle(r * 1.1, '#5a4f45');
      ctx.fillStyle = '#2f2a26';
      ctx.fillRect(cx - r * 0.3, cy - r * 1.8, r * 0.6, r * 1.6);
      ctx.strokeRect(cx - r * 0.3, cy - r * 1.8, r * 0.6, r * 1.6);
      break;
    case 'tower':
      rrect(ctx, cx - r, cy - r, r * 2, r * 2, 0.1);
      ctx.fillStyle = '#8a5a2b';
      ctx.fill();
      ctx.stroke();
      circle(r * 0.45, '#e0569b');
      break;
    case 'mortar':
      circle(r * 1.2, '#4a423b');
      circle(r * 0.55, '#1f1b18');
      break;
    case 'wiz':
      poly([0, -1.5, 0.9, 1, -0.9, 1], '#3f4fb0');
      circle(r * 0.35, '#ffd84a');
      break;
    case 'ad':
      poly([0, -1.4, 0.8, 1, 0, 0.5, -0.8, 1], '#e0e0e0');
      break;
    case 'sweeper':
      ctx.fillStyle = '#d8e4ee';
      ctx.beginPath();
      ctx.arc(cx, cy + r * 0.5, r * 1.4, Math.PI, 0);
      ctx.closePath();
      ctx.fill();
      ctx.stroke();
      break;
    case 'tesla':
      poly([-0.3, -1.3, 0.6, -0.2, 0, -0.1, 0.4, 1.3, -0.6, 0.1, 0, 0], '#bfe3ff');
      break;
    case 'xbow':
      poly([-1.4, -0.6, 0, 0.2, 1.4, -0.6, 0, 0.8], '#d8b074');
      ctx.beginPath();
      ctx.moveTo(cx, cy + r * 1.2);
      ctx.lineTo(cx, cy - r * 1.4);
      ctx.stroke();
      break;
    default:
      circle(r * 1.2, '#2a2a2a');
  }
}

/** @param {Ctx} ctx @param {Building} b */
function drawRubble(ctx, b) {
  ctx.fillStyle = '#6b5a48';
  const n = b.s * 3;
  for (let i = 0; i < n; i++) {
    const a = i * 2.4;
    const d = (b.s * 0.32 * (i + 1)) / n;
    ctx.fillRect(b.cx + Math.cos(a) * d - 0.15, b.cy + Math.sin(a) * d - 0.12, 0.3, 0.24);
  }
}

/** An expanding ring that fades, for impacts and destruction. @param {Ctx} ctx @param {number} x @param {number} y @param {number} r @param {number} f @param {string} col */
function burst(ctx, x, y, r, f, col) {
  ctx.globalAlpha = Math.max(0, 1 - f);
  ctx.strokeStyle = col;
  ctx.lineWidth = 0.2;
  ctx.beginPath();
  ctx.arc(x, y, 0.2 + r * f, 0, Math.PI * 2);
  ctx.stroke();
  ctx.globalAlpha = 1;
}

/** @param {Ctx} ctx @param {Unit} u @param {number} t @param {Scene} scene */
function drawUnit(ctx, u, t, scene) {
  if (t >= u.die) {
    if (t < u.die + 0.4) {
      const p = unitAt(u.p, u.die);
      burst(ctx, p[0] ?? 0, p[1] ?? 0, u.rad * 1.5, (t - u.die) / 0.4, '#ffffff');
    }
    return;
  }
  const at = scene.where(u, t);
  if (!at) return;
  const [x = 0, y = 0] = at;
  for (const [dx = 0, dy = 0] of u.off) {
    if (u.air) {
      ctx.fillStyle = 'rgba(40,30,20,0.25)';
      ctx.beginPath();
      ctx.ellipse(x + dx + 0.3, y + dy + 0.7, u.rad, u.rad * 0.6, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = u.fill;
    ctx.strokeStyle = u.d ? '#2f7fd1' : INK;
    ctx.lineWidth = u.d ? 0.14 : 0.09;
    ctx.beginPath();
    ctx.arc(x + dx, y + dy, u.rad, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.6)';
    ctx.beginPath();
    ctx.arc(x + dx - u.rad * 0.3, y + dy - u.rad * 0.3, u.rad * 0.3, 0, Math.PI * 2);
    ctx.fill();
  }
  if (u.hp) {
    const hp = track(u.hp, t);
    if (hp < 1) bar(ctx, x - 0.4, y - u.rad - 0.4, 0.8, hp, hp > 0.5 ? '#6ad04a' : '#e8503a');
  }
}

/** @param {Ctx} ctx @param {ClipFire} f @param {number} t @param {Scene} scene */
function drawShot(ctx, f, t, scene) {
  const [t0 = 0, t1 = 0] = f.t;
  if (t < t0 || t >= t1) return;
  const src = scene.byId.get(f.s);
  const dst = scene.byId.get(f.d);
  if (!src || !dst) return;
  const a = scene.where(src, t);
  const b = scene.where(dst, t);
  if (!a || !b) return;
  const kind = f.c ?? ('glyph' in src ? (SHOTS[src.k] ?? 'ball') : src.hit);
  const r = f.r ?? (kind === 'beam' || kind === 'heal' ? 1 : 0.9);
  const phase = ((t - t0) % r) / r;
  const [ax = 0, ay = 0] = a;
  const [bx = 0, by = 0] = b;
  const fly = Math.min(1, phase / 0.6);
  const px = lerp(ax, bx, fly);
  const py = lerp(ay, by, fly);
  const hit = phase >= 0.6 ? (phase - 0.6) / 0.4 : -1;
  ctx.lineCap = 'round';
  switch (kind) {
    case 'beam':
    case 'heal':
    case 'zap': {
      if (kind === 'zap' && phase > 0.35) return;
      ctx.strokeStyle = kind === 'heal' ? 'rgba(160,255,140,0.7)' : kind === 'zap' ? '#d8f4ff' : '#ff7a1a';
      ctx.lineWidth = kind === 'beam' ? 0.22 + 0.08 * Math.sin(t * 40) : 0.16;
      ctx.beginPath();
      ctx.moveTo(ax, ay);
      if (kind === 'zap') ctx.lineTo(lerp(ax, bx, 0.5) + 0.4, lerp(ay, by, 0.5) - 0.4);
      ctx.lineTo(bx, by);
      ctx.stroke();
      return;
    }
    case 'melee':
      if (phase < 0.5)
        burst(ctx, bx + 0.2 * Math.cos(t0), by + 0.2 * Math.sin(t0), 0.5, phase * 2, '#fff6c0');
      return;
    case 'bomb':
      if (hit < 0) {
        ctx.fillStyle = '#2f2a26';
        ctx.beginPath();
        ctx.arc(bx, by - 1.2 * (1 - fly), 0.22, 0, Math.PI * 2);
        ctx.fill();
      } else burst(ctx, bx, by, 1.4, hit, '#ffb13b');
      return;
    case 'gust':
      burst(ctx, lerp(ax, bx, phase), lerp(ay, by, phase), 1, phase, '#e8f6ff');
      return;
  }
  if (hit >= 0) {
    const splash = kind === 'shell' || kind === 'bolt' || kind === 'fire';
    burst(ctx, bx, by, splash ? 1.6 : 0.5, hit, kind === 'bolt' ? '#b8a0ff' : '#ffb13b');
    return;
  }
  if (kind === 'arrow' || kind === 'rocket') {
    const len = Math.hypot(bx - ax, by - ay) || 1;
    const ux = ((bx - ax) / len) * (kind === 'rocket' ? 0.7 : 0.5);
    const uy = ((by - ay) / len) * (kind === 'rocket' ? 0.7 : 0.5);
    ctx.strokeStyle = kind === 'rocket' ? '#e8503a' : '#3a2a1a';
    ctx.lineWidth = kind === 'rocket' ? 0.22 : 0.1;
    ctx.beginPath();
    ctx.moveTo(px - ux, py - uy);
    ctx.lineTo(px, py);
    ctx.stroke();
    return;
  }
  const lift = kind === 'shell' ? Math.sin(fly * Math.PI) * 1.5 : 0;
  ctx.fillStyle = kind === 'bolt' ? '#a070ff' : kind === 'fire' ? '#ff7a1a' : '#2f2a26';
  ctx.beginPath();
  ctx.arc(px, py - lift, kind === 'shell' || kind === 'fire' ? 0.3 : 0.18, 0, Math.PI * 2);
  ctx.fill();
}

/** @param {Ctx} ctx @param {ClipSpell} s @param {number} t */
function drawSpell(ctx, s, t) {
  const [t0 = 0, t1 = 0] = s.t;
  if (t < t0 || t >= t1) return;
  const grow = Math.min(1, (t - t0) / 0.3);
  const col = SPELLS[s.k] ?? '#ffffff';
  ctx.globalAlpha = 0.3;
  ctx.fillStyle = col;
  ctx.beginPath();
  ctx.arc(s.x, s.y, s.r * grow, 0, Math.PI * 2);
  ctx.fill();
  ctx.globalAlpha = 0.9;
  ctx.strokeStyle = col;
  ctx.lineWidth = 0.14;
  ctx.stroke();
  if (s.k === 'lightning' && (t - t0) % 0.5 < 0.15) {
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 0.18;
    ctx.beginPath();
    ctx.moveTo(s.x - 0.5, s.y - s.r);
    ctx.lineTo(s.x + 0.3, s.y - 0.2);
    ctx.lineTo(s.x - 0.2, s.y + 0.1);
    ctx.lineTo(s.x + 0.2, s.y + 0.6);
    ctx.stroke();
  }
  ctx.globalAlpha = 1;
}

/** @param {Ctx} ctx @param {ClipMark} m @param {number} t @param {Scene} scene */
function drawMark(ctx, m, t, scene) {
  const [t0 = 0, t1 = 0] = m.t;
  if (t < t0 || t >= t1) return;
  const col = MARK_COLOURS[m.c ?? 'w'] ?? '#ffffff';
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  /** @type {(() => void) | null} */
  let shape = null;
  if (m.a) {
    const [x1 = 0, y1 = 0, x2 = 0, y2 = 0] = m.a;
    const len = Math.hypot(x2 - x1, y2 - y1) || 1;
    const ux = (x2 - x1) / len;
    const uy = (y2 - y1) / len;
    shape = () => {
      ctx.beginPath();
      ctx.moveTo(x1, y1);
      ctx.lineTo(x2, y2);
      ctx.moveTo(x2 - ux * 0.9 - uy * 0.6, y2 - uy * 0.9 + ux * 0.6);
      ctx.lineTo(x2, y2);
      ctx.lineTo(x2 - ux * 0.9 + uy * 0.6, y2 - uy * 0.9 - ux * 0.6);
    };
  } else if (m.o || m.rg) {
    const b = m.rg ? scene.byId.get(m.rg) : null;
    const [x = 0, y = 0, r = 0] =
      b && 'glyph' in b ? [b.cx, b.cy, b.range || b.s] : /** @type {number[]} */ (m.o);
    shape = () => {
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
    };
    if (m.rg) {
      ctx.fillStyle = col;
      ctx.globalAlpha = 0.12;
      shape();
      ctx.fill();
      ctx.globalAlpha = 1;
    }
  } else if (m.bx) {
    const [x = 0, y = 0, w = 0, h = 0] = m.bx;
    shape = () => {
      ctx.beginPath();
      ctx.rect(x, y, w, h);
    };
  }
  if (!shape) return;
  ctx.strokeStyle = INK;
  ctx.lineWidth = 0.36;
  shape();
  ctx.stroke();
  ctx.strokeStyle = col;
  ctx.lineWidth = 0.2;
  shape();
  ctx.stroke();
}
