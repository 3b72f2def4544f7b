#!/usr/bin/env node
// @ts-check
// Writes every generated article and table of the package from data/ and the prose beside each
// module: the Wiki, the Strategies, the Base Designs and the glossary page (docs/glossary.md). With
// --check it writes nothing and exits 1, naming each committed file that differs from what the data
// gives.
// Usage: npm run content [-- --check] [-- --root DIR]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as baseDesigns from './base-designs/index.mjs';
import { ROOT } from './core.mjs';
import * as glossary from './glossary/index.mjs';
import * as strategies from './strategies/index.mjs';
import * as wikiBuildings from './wiki-buildings/index.mjs';
import * as wikiPages from './wiki-pages/index.mjs';
import * as wikiTroops from './wiki-troops/index.mjs';

/** One module per generated folder (or set of folders), in the order they are written. */
export const GENERATORS = { wikiTroops, wikiBuildings, wikiPages, strategies, baseDesigns, glossary };

/** Every generated file, by path from the repository root, with the text it should hold. */
export function expectedFiles(root = ROOT) {
  /** @type {Map<string, string>} */
  const out = new Map();
  for (const [name, gen] of Object.entries(GENERATORS)) {
    for (const [path, text] of gen.files(root)) {
      if (out.has(path)) throw new Error(`${path}: written by two generators (${name})`);
      out.set(path, text);
    }
  }
  return out;
}

/**
 * Writes the files under `root`, or with `check` lists those that differ there.
 * @param {{ root?: string, check?: boolean }} options
 * @returns {string[]} the paths that differ (check) or that were written
 */
export function run({ root = ROOT, check = false } = {}) {
  /** @type {string[]} */
  const changed = [];
  for (const [path, text] of expectedFiles(root)) {
    let old = null;
    try {
      old = readFileSync(join(root, path), 'utf8');
    } catch {}
    if (old === text) continue;
    changed.push(path);
    if (!check) writeFileSync(join(root, path), text);
  }
  return changed;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--root');
  const root = at >= 0 && args[at + 1] ? resolve(args[at + 1]) : ROOT;
  const check = args.includes('--check');
  const changed = run({ root, check });
  if (check) {
    for (const path of changed) {
      console.error(
        `${path}: differs from what data/ gives; edit data/ or tools/content/ and run npm run content`,
      );
    }
    process.exitCode = changed.length ? 1 : 0;
  } else {
    console.log(
      changed.length ? `wrote ${changed.length} files:\n${changed.join('\n')}` : 'nothing to write',
    );
  }
}
