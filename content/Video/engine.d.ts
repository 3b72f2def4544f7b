// Generated from engine.js by tools/engine-types.mjs (run by `npm run typecheck`); do not edit.
/** The reader's language from a locale name: its first two characters, letter case counting. */
export function pickLang(locale: string | null | undefined): Lang;
/** m:ss for the time display. */
export function formatTime(s: number): string;
/**
 * Faults of a clip, one line each; an empty list means the engine can play it.
 * @param {unknown} clip
 * @returns {string[]}
 */
export function validateClip(clip: unknown): string[];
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
export const LANGS: Lang[];
/** Play, pause, seek and end of a clip of `duration` seconds against a millisecond clock. */
export class Playback {
    /** @param {number} duration @param {() => number} [clock] */
    constructor(duration: number, clock?: () => number);
    duration: number;
    clock: () => number;
    pos: number;
    start: number;
    running: boolean;
    /** Current position in seconds; reaching the end stops the clock there. */
    get time(): number;
    get playing(): boolean;
    get ended(): boolean;
    /** Plays on from here; at the end it starts over (replay). */
    play(): void;
    pause(): void;
    /** @param {number} t */
    seek(t: number): void;
    /** Paused, back at the start. */
    stop(): void;
}
/**
 * @typedef {{id?: string, k: string, x: number, y: number, s: number, cx: number, cy: number, fill: string,
 *   glyph: string, range: number, l: number, at: number, gone: number, up: number[][], hp: number[][] | null, die: number}} Building
 * @typedef {{id?: string, k: string, p: number[][], n: number, d: boolean, die: number, hp: number[][] | null,
 *   fill: string, rad: number, air: boolean, hit: string, off: number[][]}} Unit
 */
/** A clip ready to draw: positions, states and effects at any moment. */
export class Scene {
    /** @param {Clip} clip */
    constructor(clip: Clip);
    clip: Clip;
    gw: number;
    gh: number;
    /** @type {Building[]} */
    buildings: Building[];
    /** @type {{x: number, y: number, at: number, gone: number, col: string}[]} */
    wallTiles: {
        x: number;
        y: number;
        at: number;
        gone: number;
        col: string;
    }[];
    /** @type {Unit[]} */
    units: Unit[];
    /** @type {Map<string, Building | Unit>} */
    byId: Map<string, Building | Unit>;
    events: number[];
    cam: number[][];
    /** @type {HTMLCanvasElement | OffscreenCanvas | null} */
    cache: HTMLCanvasElement | OffscreenCanvas | null;
    /** @type {HTMLCanvasElement | OffscreenCanvas | null} */
    grass: HTMLCanvasElement | OffscreenCanvas | null;
    maxZoom: number;
    cacheKey: string;
    get duration(): number;
    /** @param {Lang} lang */
    title(lang: Lang): string;
    /** Caption text at t in `lang`, or the empty text. @param {number} t @param {Lang} lang */
    caption(t: number, lang: Lang): string;
    /** Camera [x, y, zoom] at t; with `cuts` it jumps to each move's end as the move begins. */
    camera(t: number, cuts: boolean): number[];
    /** What a building is at t: hidden, static (drawn in the cached layer) or moving. @param {Building} b @param {number} t */
    state(b: Building, t: number): "hidden" | "boom" | "rubble" | "busy" | "still";
    /** Level of a building at t (upgrades count once finished). @param {Building} b @param {number} t */
    level(b: Building, t: number): number;
    /** Centre of a building or troop at t, or null when it is not there. @param {Building | Unit} e @param {number} t */
    where(e: Building | Unit, t: number): number[];
    /**
     * Draws the moment t onto a canvas of w by h pixels.
     * @param {CanvasRenderingContext2D} ctx @param {number} t @param {number} w @param {number} h @param {boolean} cuts
     */
    draw(ctx: CanvasRenderingContext2D, t: number, w: number, h: number, cuts: boolean): void;
    /** The grass and its tiles, drawn once per size. @param {number} w @param {number} h @param {number} px */
    ground(w: number, h: number, px: number): HTMLCanvasElement | OffscreenCanvas;
    /** The cached ground, walls and still buildings; redrawn only when one of them changes. @param {number} t @param {number} px */
    layer(t: number, px: number): HTMLCanvasElement | OffscreenCanvas;
}
export type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
export type Lang = "en" | "fr" | "es" | "pt";
export type Texts = Record<Lang, string>;
export type ClipBuilding = {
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
};
export type ClipWall = {
    p?: number[][];
    r?: number[];
    l?: number;
    at?: number;
    br?: number[][];
};
export type ClipUnit = {
    id?: string;
    k: string;
    p: number[][];
    n?: number;
    d?: boolean;
    die?: number;
    hp?: number[][];
};
export type ClipFire = {
    s: string;
    d: string;
    t: number[];
    r?: number;
    c?: string;
};
export type ClipSpell = {
    k: string;
    x: number;
    y: number;
    r: number;
    t: number[];
};
export type ClipMark = {
    t: number[];
    a?: number[];
    o?: number[];
    rg?: string;
    bx?: number[];
    c?: string;
};
export type ClipCaption = {
    t: number[];
} & Texts;
export type Clip = {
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
};
export type Building = {
    id?: string;
    k: string;
    x: number;
    y: number;
    s: number;
    cx: number;
    cy: number;
    fill: string;
    glyph: string;
    range: number;
    l: number;
    at: number;
    gone: number;
    up: number[][];
    hp: number[][] | null;
    die: number;
};
export type Unit = {
    id?: string;
    k: string;
    p: number[][];
    n: number;
    d: boolean;
    die: number;
    hp: number[][] | null;
    fill: string;
    rad: number;
    air: boolean;
    hit: string;
    off: number[][];
};
