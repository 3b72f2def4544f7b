// The shared rules of the clip validator: what a time, a span, a grid place and a text are.

import { LANGS } from './clip';

// biome-ignore lint/suspicious/noExplicitAny: a clip member is judged before it has a type
export type Loose = Record<string, any>;

/** What every member's checks share: the fault list, the clip's span and grid, and the ids seen. */
export interface ClipRules {
  bad(message: string): void;
  time(t: unknown): boolean;
  span(t: unknown): boolean;
  inX(x: unknown): boolean;
  inY(y: unknown): boolean;
  keyframes(list: unknown, width: number): boolean;
  texts(o: unknown, where: string): void;
  id(v: unknown, where: string, kind: string): void;
  ids: Map<string, string>;
}

export function isNum(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

export function isObj(v: unknown): v is Loose {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function onlyKeys(o: Loose, keys: readonly string[], at: string, bad: (m: string) => void): void {
  for (const k of Object.keys(o)) if (!keys.includes(k)) bad(`${at}: unknown member "${k}"`);
}

/** The rules of one clip: its faults go to `bad`; times run from 0 to `end`, places across a gw by gh grid. */
export function makeRules(bad: (m: string) => void, end: number, gw: number, gh: number): ClipRules {
  const ids = new Map<string, string>();
  const time = (t: unknown) => isNum(t) && t >= 0 && t <= end;
  return {
    bad,
    ids,
    time,
    span: (t) => Array.isArray(t) && t.length === 2 && time(t[0]) && time(t[1]) && t[0] < t[1],
    inX: (x) => isNum(x) && x >= 0 && x <= gw,
    inY: (y) => isNum(y) && y >= 0 && y <= gh,
    keyframes: (list, width) =>
      Array.isArray(list) &&
      list.length > 0 &&
      list.every(
        (k, i) =>
          Array.isArray(k) &&
          k.length === width &&
          k.every((n) => isNum(n)) &&
          time(k[0]) &&
          (i === 0 || Number(k[0]) > Number(list[i - 1][0])),
      ),
    texts: (o, where) => {
      if (!isObj(o)) {
        bad(`${where}: texts missing`);
        return;
      }
      for (const lang of LANGS) {
        const s = o[lang];
        if (typeof s !== 'string' || !s.trim()) bad(`${where}: no ${lang} text`);
        else if (/[<>]/.test(s) || s.length > 160)
          bad(`${where}: ${lang} text must be plain and at most 160 characters`);
      }
    },
    id: (v, where, kind) => {
      if (v === undefined) return;
      if (typeof v !== 'string' || !v) bad(`${where}: id must be a text`);
      else if (ids.has(v)) bad(`${where}: id "${v}" used twice`);
      else ids.set(v, kind);
    },
  };
}
