/*
 * Checks the PNG files that the style sheets in css/ refer to, and the frame pictures of three
 * article sections. One scan of the sheets, made while the first describe block is collected,
 * gives a map from absolute picture path to sheet name; the tests on names, file sizes and troops
 * read that map, while the bars and frames are opened by fixed paths. Dimensions come from the
 * image metadata, not from the names. Paths resolve against the working directory, so the run has
 * to start in the folder that holds css and content.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

const cssDir = resolve('css');

/** Every picture that a screen style sheet names, resolved from css/ like the browser does. */
function namedPictures(): Map<string, string> {
  const found = new Map<string, string>();
  for (const sheet of readdirSync(cssDir).filter((f) => f.endsWith('.css'))) {
    const text = readFileSync(join(cssDir, sheet), 'utf8');
    // Takes quoted and bare URLs alike, but the name must end in .png right before the closing
    // quote or bracket: a query after it would keep the picture out of the map.
    for (const m of text.matchAll(/url\(\s*["']?([^"')]+\.png)["']?\s*\)/g)) {
      // The path is the key, so a picture named in several places counts once, and the sheet kept
      // for messages is the last one read.
      found.set(resolve(cssDir, m[1] ?? ''), sheet);
    }
  }
  return found;
}

async function size(path: string): Promise<[number, number]> {
  const meta = await sharp(path).metadata();
  // sharp tells the format from the file's bytes, so another format saved under a .png name fails
  // here.
  expect(meta.format, path).toBe('png');
  return [meta.width ?? 0, meta.height ?? 0];
}

/**
 * Cuts a fixed length, the folder plus one separator, so it suits only paths below content/Images.
 */
const rel = (p: string) => p.slice(resolve('content/Images').length + 1);

const TROOP_FOLDER =
  /^(Barbarian|Archer|Giant|Goblin|Wall Breaker|Balloon|Wizard|Healer|Dragon|Pekka|Minion|Hog Rider|Valkyrie|Golem|Witch|Lavahound)[01](ipad)?\//;

describe('screen pictures named by the style sheets', () => {
  const pictures = namedPictures();

  it('name every troop picture, the bars and the icons', () => {
    const names = [...pictures.keys()].map(rel);
    // 15 troops × phone, pressed, tablet, tablet pressed, and the Lava Hound's two
    expect(names.filter((n) => TROOP_FOLDER.test(n))).toHaveLength(62);
    expect(names).toContain('Valkyrie0/Valkyrie.png');
    expect(names).toContain('Lavahound1/lavaHound1.png');
    expect(names.filter((n) => n.startsWith('Nav/'))).toHaveLength(10);
    for (const bar of ['navbar', 'navbarwide', 'bottombar', 'bottombarwide']) {
      expect(names).toContain(`${bar}/${bar}.png`);
      expect(names).toContain(`${bar}/${bar}@2x.png`);
    }
  });

  it('exist as PNG files, together within 1.5 MB', async () => {
    let total = 0;
    for (const [path, sheet] of pictures) {
      // Without throwIfNoEntry an absent file would throw before the message with its path and
      // sheet could be shown.
      expect(statSync(path, { throwIfNoEntry: false })?.isFile(), `${rel(path)} (${sheet})`).toBe(true);
      const [w, h] = await size(path);
      expect(w * h, rel(path)).toBeGreaterThan(0);
      total += statSync(path).size;
    }
    expect(total).toBeLessThanOrEqual(1.5 * 1024 * 1024);
  });

  it('draw the bars at their heights, and the @2x bars at twice the size', async () => {
    for (const [bar, height] of [
      ['navbar', 44],
      ['navbarwide', 44],
      ['bottombar', 51],
      ['bottombarwide', 51],
    ] as const) {
      const [w, h] = await size(resolve(`content/Images/${bar}/${bar}.png`));
      expect(h, bar).toBe(height);
      expect(await size(resolve(`content/Images/${bar}/${bar}@2x.png`)), bar).toEqual([w * 2, h * 2]);
    }
  });

  it('draw troops as squares sharp at 88 px on double-density screens, pressed as large as plain', async () => {
    const troops = [...pictures.keys()].filter((p) => TROOP_FOLDER.test(rel(p)));
    for (const path of troops) {
      const [w, h] = await size(path);
      expect(w, rel(path)).toBe(h);
      // 88 CSS pixels at two device pixels each need 88 × 2 = 176.
      expect(w, rel(path)).toBeGreaterThanOrEqual(176);
      const folder = rel(path).split('/')[0] ?? '';
      // Barbarian0ipad becomes Barbarian1ipad and Barbarian0 becomes Barbarian1. A folder with 1
      // stays as it is, which the search below uses to skip it, so each pair is compared from its
      // plain side.
      const twinFolder = folder.replace(/0(ipad)?$/, '1$1');
      const twin = [...pictures.keys()].find(
        (q) => twinFolder !== folder && rel(q).startsWith(`${twinFolder}/`),
      );
      if (twin) expect(await size(twin), rel(twin)).toEqual([w, h]);
    }
    const [phone] = await size(resolve('content/Images/Barbarian0/Barbarian0.png'));
    const [tablet] = await size(resolve('content/Images/Barbarian0ipad/Barbarian0ipad.png'));
    expect(tablet).toBeGreaterThan(phone);
  });
});

describe('article frame pictures', () => {
  it.each(['Levels', 'BaseDesign', 'BaseAttacking'])(
    '%s has the title bar and the nine frame tiles',
    async (section) => {
      const dir = resolve('content', section, 'images');
      expect(await size(join(dir, 'header2.png'))).toEqual([648, 76]);
      const corner = await size(join(dir, 'box_01.png'));
      // Tile 1 sets the size and the loop holds all nine to it, so a section may choose its own
      // tile size.
      for (let n = 1; n <= 9; n++) expect(await size(join(dir, `box_0${n}.png`))).toEqual(corner);
    },
  );
});
