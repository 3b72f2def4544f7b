/*
 * Runs the page generator in check mode as a child process and looks at its exit status and error
 * output. The committed pages must pass; then each case edits one file in a copy of the four
 * folders and expects that file to be named.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

// The Resources, Spells, Heros and Misc pages are written from data modules; a hand edit of a page or
// a table that the data would not give must be caught.
const generator = resolve('tools/wiki-resources-spells-heros-misc/index.mjs');
const folders = ['Resources', 'Spells', 'Heros', 'Misc'];
const scratch = mkdtempSync(join(tmpdir(), 'wiki-pages-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

function check(root?: string) {
  const args = [generator, '--check', ...(root ? ['--root', root] : [])];
  const run = spawnSync(process.execPath, args, { encoding: 'utf8' });
  return { status: run.status, stderr: run.stderr };
}

/**
 * Each case gets its own folder under the scratch root, so one edit cannot show up in another's
 * result.
 */
function copyPackage(name: string): string {
  const root = join(scratch, name);
  for (const folder of folders) {
    cpSync(resolve('content/Wiki', folder), join(root, 'content/Wiki', folder), { recursive: true });
  }
  return root;
}

describe('generated Wiki pages', () => {
  it('match their data in the package as committed', () => {
    expect(check()).toEqual({ status: 0, stderr: '' });
  });

  it.each([
    ['a figure in an article', 'Resources/gold-mine.html', '<td>3\u202f500</td>', '<td>3\u202f600</td>'],
    ['a text in one language', 'Heros/resource-fr.json', 'qui la débloque', 'qui le débloque'],
  ])('name the file when %s is edited by hand', (_what, file, from, to) => {
    // Slashes and dots become dashes: Resources-gold-mine-html.
    const root = copyPackage(file.replace(/\W/g, '-'));
    const path = join(root, 'content/Wiki', file);
    const before = readFileSync(path, 'utf8');
    // Without this, a text that has since changed would leave the copy unedited and the failure
    // below hard to explain.
    expect(before).toContain(from);
    writeFileSync(path, before.replace(from, to));
    const outcome = check(root);
    expect(outcome.status).toBe(1);
    expect(outcome.stderr).toContain(`content/Wiki/${file} differs from its data`);
  });
});
