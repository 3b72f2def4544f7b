// The clip format of the package's video player: what a clip file under content/Video/clips/ holds.
// A clip is a pure function of time, so seeking is only drawing another moment.

export type Lang = 'en' | 'fr' | 'es' | 'pt';
export type Texts = Record<Lang, string>;
export interface ClipBuilding {
  id?: string;
  k: string;
  x: number;
  y: number;
  s?: number;
  l?: number;
  at?: number;
  gone?: number;
  up?: number[][];
  hp?: number[][];
}
export interface ClipWall {
  p?: number[][];
  r?: number[];
  l?: number;
  at?: number;
  br?: number[][];
}
export interface ClipUnit {
  id?: string;
  k: string;
  p: number[][];
  n?: number;
  d?: boolean;
  die?: number;
  hp?: number[][];
}
export interface ClipFire {
  s: string;
  d: string;
  t: number[];
  r?: number;
  c?: string;
}
export interface ClipSpell {
  k: string;
  x: number;
  y: number;
  r: number;
  t: number[];
}
export interface ClipMark {
  t: number[];
  a?: number[];
  o?: number[];
  rg?: string;
  bx?: number[];
  c?: string;
}
export type ClipCaption = { t: number[] } & Texts;
export interface Clip {
  v: 1;
  dur: number;
  grid: number[];
  title: Texts;
  poster?: number;
  cam?: number[][];
  b?: ClipBuilding[];
  w?: ClipWall[];
  u?: ClipUnit[];
  f?: ClipFire[];
  sp?: ClipSpell[];
  m?: ClipMark[];
  c: ClipCaption[];
}

/** Every clip carries its title and captions in each of these. */
export const LANGS: readonly Lang[] = ['en', 'fr', 'es', 'pt'];
