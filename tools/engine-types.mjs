// Writes content/Video/engine.d.ts from the JSDoc of engine.js, so that the TypeScript tests see the
// player's engine as it is. The type check runs this first; the file is never edited by hand.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const tsc = fileURLToPath(new URL('../node_modules/typescript/bin/tsc', import.meta.url));
const target = `${root}content/Video/engine.d.ts`;

execFileSync(
  process.execPath,
  [
    tsc,
    '--allowJs',
    '--declaration',
    '--emitDeclarationOnly',
    '--skipLibCheck',
    '--target',
    'ES2022',
    '--module',
    'ESNext',
    '--moduleResolution',
    'Bundler',
    '--outDir',
    `${root}content/Video`,
    `${root}content/Video/engine.js`,
  ],
  { stdio: 'inherit' },
);
const header =
  '// Generated from engine.js by tools/engine-types.mjs (run by `npm run typecheck`); do not edit.\n';
writeFileSync(target, header + readFileSync(target, 'utf8'));
