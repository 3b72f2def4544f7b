/*
 * Checks that the Wiki pages for buildings, defense towers and loot agree with the generator that
 * writes them. The generator runs as a child process in check mode, first on the repository and
 * then on a scratch copy with one altered figure. A second group reads the inferno tower article
 * and its language tables directly and compares the picture sizes with the files on disk.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';

const generator = resolve('tools/wiki-buildings-defense-loot.mjs');
const towers = 'content/Wiki/defense towers';

/**
 * Without a root the generator checks its default place; the scratch test passes its own root so
 * that the edit never touches the repository.
 */
function runCheck(root?: string) {
  const args = [generator, '--check', ...(root ? ['--root', root] : [])];
  return spawnSync(process.execPath, args, { encoding: 'utf8' });
}

describe('Wiki pages written from the data modules', () => {
  const scratch = mkdtempSync(join(tmpdir(), 'wiki-bdl-'));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it('are what the generator writes today', () => {
    const run = runCheck();
    expect(run.stdout).toBe('');
    expect(run.status).toBe(0);
  });

  it('report a hand edit of a figure, naming the file', () => {
    for (const folder of ['Buildings', 'defense towers', 'Loot']) {
      cpSync(resolve('content/Wiki', folder), join(scratch, 'content/Wiki', folder), { recursive: true });
    }
    mkdirSync(join(scratch, 'tools/art/pictures'), { recursive: true });
    cpSync(
      resolve('tools/art/pictures/wiki-defense-towers.json'),
      join(scratch, 'tools/art/pictures/wiki-defense-towers.json'),
    );
    const cannon = join(scratch, towers, 'cannon.html');
    // Only the first match changes, and the report below must then list exactly one file, so
    // untouched pages may not appear.
    writeFileSync(cannon, readFileSync(cannon, 'utf8').replace('<td>420</td>', '<td>421</td>'));

    const run = runCheck(scratch);
    expect(run.status).toBe(1);
    expect(run.stdout.trim().split('\n')).toEqual([
      `${towers}/cannon.html: differs from tools/wiki-buildings-defense-loot/; run the generator`,
    ]);
  });
});

describe('the inferno tower table drawn per language', () => {
  const article = readFileSync(resolve(towers, 'inferno-tower2.html'), 'utf8');
  const variants = { en: '-table.png', fr: '-tableFR.png', es: '-tableSP.png', pt: '-tablePOR.png' };

  it('stands in the article as a directive in a centred paragraph', () => {
    expect(article).toContain(`<p style="text-align:center">@loadRes('inferno-tower2.table')</p>`);
    expect(article).not.toMatch(/inferno-tower2-table/);
  });

  it.each(Object.entries(variants))(
    'names, in %s, its own drawn picture at half its pixel width',
    async (lang, suffix) => {
      const table = JSON.parse(readFileSync(resolve(towers, `resource-${lang}.json`), 'utf8'));
      const element: string = table['inferno-tower2.table'];
      // If the element does not have this exact form, src and width become empty strings and the
      // next check fails, showing the element as its message.
      const [, src = '', width = ''] =
        /^<img src="([^"]+)" width="(\d+)" height="\d+" alt="[^"]+">$/.exec(element) ?? [];
      expect(src.endsWith(`inferno-tower2${suffix}`), element).toBe(true);
      expect(existsSync(resolve(src))).toBe(true);
      const meta = await sharp(resolve(src)).metadata();
      // Half size keeps the picture sharp on dense screens: a width of 300 in the markup needs a
      // file 600 pixels wide.
      expect(meta.width).toBe(2 * Number(width));
    },
  );
});
