// Authoring helpers for the player's clips (writes content/Video/clips/<name>.json).
import { writeFileSync } from 'node:fs';
import languageData from '../../data/languages.json' with { type: 'json' };
import { validateClip } from '../player-engine.mjs';

/** The language codes of the app, from data/languages.json. */
export const CODES = languageData.languages.map((language) => language.code);

/** A text per language code, made by `text` for each code. */
export function byLanguage(text) {
  return Object.fromEntries(CODES.map((code) => [code, text(code)]));
}

export class Clip {
  constructor(name, dur, title, grid = [28, 21]) {
    this.name = name;
    this.o = { v: 1, dur, grid, title, b: [], w: [], u: [], f: [], sp: [], m: [], c: [] };
  }
  b(id, k, x, y, more = {}) {
    /** @type {Record<string, any>} */
    const e = { k, x, y, ...more };
    if (id) e.id = id;
    this.o.b.push(e);
    return e;
  }
  wall(shape, more = {}) {
    this.o.w.push({ ...shape, ...more });
    return this;
  }
  u(id, k, p, more = {}) {
    /** @type {Record<string, any>} */
    const e = { k, p, ...more };
    if (id) e.id = id;
    this.o.u.push(e);
    return e;
  }
  fire(s, d, t0, t1, more = {}) {
    this.o.f.push({ s, d, t: [t0, t1], ...more });
    return this;
  }
  spell(k, x, y, r, t0, t1) {
    this.o.sp.push({ k, x, y, r, t: [t0, t1] });
    return this;
  }
  arrow(t0, t1, a, c) {
    const m = { t: [t0, t1], a };
    if (c) m.c = c;
    this.o.m.push(m);
    return this;
  }
  ring(t0, t1, o, c) {
    const m = { t: [t0, t1], o };
    if (c) m.c = c;
    this.o.m.push(m);
    return this;
  }
  range(t0, t1, rg, c) {
    const m = { t: [t0, t1], rg };
    if (c) m.c = c;
    this.o.m.push(m);
    return this;
  }
  box(t0, t1, bx, c) {
    const m = { t: [t0, t1], bx };
    if (c) m.c = c;
    this.o.m.push(m);
    return this;
  }
  /** One caption from t0 to t1; `texts` holds a text for every language code. */
  cap(t0, t1, texts) {
    const missing = CODES.filter((code) => typeof texts?.[code] !== 'string');
    if (missing.length)
      throw new Error(`${this.name}: caption at ${t0} has no text for ${missing.join(', ')}`);
    this.o.c.push({ t: [t0, t1], ...texts });
    return this;
  }
  /** Captions as [t0, t1, texts] entries. */
  caps(list) {
    for (const [t0, t1, texts] of list) this.cap(t0, t1, texts);
    return this;
  }
  cam(kf) {
    this.o.cam = kf;
    return this;
  }
  poster(t) {
    this.o.poster = t;
    return this;
  }
  write() {
    const o = this.o;
    for (const k of ['b', 'w', 'u', 'f', 'sp', 'm']) if (!o[k].length) delete o[k];
    o.c.sort((a, b) => a.t[0] - b.t[0]);
    const errs = validateClip(o);
    const text = JSON.stringify(o);
    if (errs.length) throw new Error(`${this.name}: ${errs.join('; ')}`);
    if (text.length > 10240) throw new Error(`${this.name}: ${text.length} bytes`);
    writeFileSync(new URL(`../../content/Video/clips/${this.name}.json`, import.meta.url), `${text}\n`);
    console.log(this.name, text.length, 'bytes');
  }
}

/** hp keyframes: whole until t0, gone at t1 (or down to `to`). */
export const dmg = (t0, t1, to = 0) => [
  [t0, 1],
  [t1, to],
];

/** With a clip name as the script's argument, only that clip is written. */
const only = process.argv[2];

/** Writes one clip: `fn` fills it; EV=1 prints the battle's events. */
export function make(name, dur, title, fn) {
  if (only && only !== name) return;
  const c = new Clip(name, dur, title);
  const r = fn(c);
  if (process.env.EV)
    console.log(name, JSON.stringify(r?.events), JSON.stringify(r?.groups?.map((g) => [g.id, g.dead])));
  c.write();
}
