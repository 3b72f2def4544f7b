// The video player's engine for the Node tools (the content checker, the clip scripts): its
// TypeScript source under src/player/, loaded through Vite, so the tools judge clips exactly as the
// player does.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/** @type {typeof import('../src/player/engine')} */
const engine = (await runnerImport(`${root}src/player/engine.ts`, { root, logLevel: 'warn' })).module;

export const { LANGS, validateClip } = engine;
