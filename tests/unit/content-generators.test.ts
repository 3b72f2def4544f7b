/*
 * Checks the content generators in two ways: by starting them in check mode as a child process,
 * and by calling their exported functions directly. The process tests compare the repository and
 * one scratch copy with the generated result, while the others inspect the generated articles, the
 * shared number and key helpers, and the pictures of one tower table. The scratch copy is filled
 * once and shared, so a test that edits a file has to put the old text back before the next one
 * runs.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { grouped, keyMaker, markArticle, numberIn } from '../../tools/content/core.mjs';
import { expectedFiles } from '../../tools/content/index.mjs';

const generator = resolve('tools/content/index.mjs');
const towers = 'content/Wiki/defense towers';

/**
 * Without a root, the flag is left out and the generator falls back to its own default. The result
 * keeps stderr, because that is where the differing files are listed, one per line; stdout is
 * dropped.
 */
function check(root?: string) {
  const args = [generator, '--check', ...(root ? ['--root', root] : [])];
  const run = spawnSync(process.execPath, args, { encoding: 'utf8' });
  return { status: run.status, stderr: run.stderr };
}

describe('the generators in tools/content', () => {
  const scratch = mkdtempSync(join(tmpdir(), 'content-gen-'));
  // Only these three sources are copied. The data folder is not among them, and yet a check of the
  // scratch copy passes, so the root option selects the files to compare and not the data they are
  // generated from.
  beforeAll(() => {
    cpSync(resolve('content'), join(scratch, 'content'), { recursive: true });
    cpSync(resolve('tools/art/pictures'), join(scratch, 'tools/art/pictures'), { recursive: true });
    cpSync(resolve('docs/glossary.md'), join(scratch, 'docs/glossary.md'));
  });
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it('give the package as committed', () => {
    expect(check()).toEqual({ status: 0, stderr: '' });
  });

  it.each([
    [
      'a figure in a Wiki article',
      'content/Wiki/Resources/gold-mine.html',
      '<td>3\u202f500</td>',
      '<td>3\u202f600</td>',
    ],
    ['a tower figure', `${towers}/cannon.html`, '<td>420</td>', '<td>421</td>'],
    ['a text in one language', 'content/Wiki/Heros/resource-fr.json', 'qui la débloque', 'qui le débloque'],
    ['a Strategies army', 'content/BaseAttacking/resource-es.json', 'Ejército y hechizos', 'Ejército'],
    ['a Base Designs text', 'content/BaseDesign/resource-pt.json', 'Base de guerra', 'Base de luta'],
    ['a troop page', 'content/Wiki/troops/giant.html', 'data-figure="housing"', 'data-figure="x"'],
    [
      'a glossary term',
      'docs/glossary.md',
      '| core (of a base) | centre | núcleo |',
      '| core (of a base) | cœur | núcleo |',
    ],
  ])('name the file, and only it, when %s is edited by hand', (_what, file, from, to) => {
    const path = join(scratch, file);
    const before = readFileSync(path, 'utf8');
    // Guards the edit: if the committed text no longer held this passage, replace would change
    // nothing and the check would pass for the wrong reason.
    expect(before).toContain(from);
    writeFileSync(path, before.replace(from, to));
    try {
      const outcome = check(scratch);
      expect(outcome.status).toBe(1);
      // Comparing the full list of lines proves that no other file is reported, which also shows
      // that the earlier cases restored theirs.
      expect(outcome.stderr.trim().split('\n')).toEqual([
        `${file}: differs from what data/ gives; edit data/ or tools/content/ and run npm run content`,
      ]);
    } finally {
      // Runs even when an expectation fails, so one failing case does not make the following ones
      // fail as well.
      writeFileSync(path, before);
    }
  });

  it('keep the texts of the unlisted notes that a generated table holds as the package has them', () => {
    const path = join(scratch, 'content/BaseAttacking/resource-en.json');
    const before = readFileSync(path, 'utf8');
    const table = JSON.parse(before) as Record<string, string>;
    const note = Object.keys(table).find((k) => k.startsWith('old-mass-balloons.'));
    if (!note) throw new Error('no unlisted note in the Strategies table');
    table[note] = 'A note rewritten by hand.';
    // Writes two-space indentation and a final newline and keeps the key order, so that the note's
    // text is the one thing that differs from before. Status 0 then means that this text was taken
    // over from the package.
    writeFileSync(path, `${JSON.stringify(table, null, 2)}\n`);
    try {
      expect(check(scratch)).toEqual({ status: 0, stderr: '' });
    } finally {
      writeFileSync(path, before);
    }
  });

  it('mark every article on its second line, under the one style directive', () => {
    const articles = [...expectedFiles()].filter(([path]) => path.endsWith('.html'));
    // A lower bound keeps the loop below from passing on an empty or nearly empty list.
    expect(articles.length).toBeGreaterThan(70);
    for (const [path, text] of articles) {
      const [first = '', second = ''] = text.split('\n');
      expect(first, path).toMatch(/^@loadCss\('[^']+'\)$/);
      expect(second, path).toMatch(/^<!-- Generated from data\/.+ npm run content rewrites this file\. -->$/);
      expect(second, path).not.toMatch(/@load/);
    }
  });
});

describe('headings and row headers for screen readers', () => {
  const articles = [...expectedFiles()].filter(([path]) => path.endsWith('.html'));

  it('make every Strategies bar title a heading', () => {
    const strategies = articles.filter(([path]) => path.startsWith('content/BaseAttacking/'));
    expect(strategies.length).toBeGreaterThan(10);
    for (const [path, html] of strategies) {
      // The dot does not match a line break, so a bar is found only when its cell stands on one
      // line; the minimum count below notices when too few are found.
      const bars = [...html.matchAll(/<td class="header22">(.*?)<\/td>/g)].map((m) => m[1]);
      expect(bars.length, path).toBeGreaterThan(3);
      for (const bar of bars) expect(bar, path).toMatch(/^<h2 class="bar">@loadRes\('[^']+'\)<\/h2>$/);
    }
  });

  it('label every Wiki facts row with a row header', () => {
    const wiki = articles.filter(([path]) => path.startsWith('content/Wiki/'));
    // Accepts td as well as th, so that a label in an ordinary cell is collected too and then
    // fails the comparison with the one permitted tag.
    const labels = wiki.flatMap(([, html]) =>
      [...html.matchAll(/<t[dh][^>]*class="label"[^>]*>/g)].map((m) => m[0]),
    );
    expect(labels.length).toBeGreaterThan(200);
    expect(new Set(labels)).toEqual(new Set(['<th scope="row" class="label">']));
  });
});

describe('the shared core', () => {
  it('writes numbers in each language with U+202F groups and its own decimal sign', () => {
    expect([grouped(999), grouped(1000), grouped(2250000), grouped(-4500)]).toEqual([
      '999',
      '1\u202f000',
      '2\u202f250\u202f000',
      '-4\u202f500',
    ]);
    expect(['en', 'fr', 'es', 'pt'].map((l) => numberIn(l, 1.6))).toEqual(['1.6', '1,6', '1,6', '1,6']);
    expect(numberIn('fr', 1234.5)).toBe('1\u202f234,5');
  });

  it('numbers keys per kind, bare kinds without a number the first time', () => {
    const next = keyMaker('a-b', { bare: ['title'] });
    // The maker remembers its counts between calls, so the order of the list matters: the first
    // title is bare, the second becomes title2, and p and td count separately from 1. Used
    // directly in map, it also receives the index and the array, which must not affect the key.
    expect(['title', 'p', 'title', 'p', 'td'].map(next)).toEqual([
      'a-b.title',
      'a-b.p1',
      'a-b.title2',
      'a-b.p2',
      'a-b.td1',
    ]);
  });

  it('puts the mark under the style directive, and the rest of the article after it', () => {
    expect(markArticle("@loadCss('x.css')\n<p>a</p>\n", 'data/x.json')).toBe(
      "@loadCss('x.css')\n<!-- Generated from data/x.json by tools/content; npm run content rewrites this file. -->\n<p>a</p>\n",
    );
  });
});

describe('the inferno tower table drawn per language', () => {
  const article = readFileSync(resolve(towers, 'inferno-tower2.html'), 'utf8');
  // The suffixes do not follow the language codes, so they are listed one by one; English has
  // none.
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
      // If the element has another form, the fallback leaves src and width empty, and the next
      // check fails with the element itself as its message.
      const [, src = '', width = ''] =
        /^<img src="([^"]+)" width="(\d+)" height="\d+" alt="[^"]+">$/.exec(element) ?? [];
      expect(src.endsWith(`inferno-tower2${suffix}`), element).toBe(true);
      expect(existsSync(resolve(src))).toBe(true);
      const meta = await sharp(resolve(src)).metadata();
      // Two picture pixels per unit of width: an element with width 400 needs a file 800 pixels
      // wide.
      expect(meta.width).toBe(2 * Number(width));
    },
  );
});
