import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, press, test } from './fixtures';

// Contrast of a text against what is drawn under it: the bars and the grass are pictures, so the
// background is read from the screen, not from the style sheets. The text is drawn once in black and
// once in white: the pixels that change are its glyphs, whatever the colours under them. Each glyph
// pixel of the screen without the text (and without its shadow) is then a background pixel, and
// nearly all of them must give 4.5:1 against the text's colour.

const NORMAL_TEXT = 4.5;
/** The share of the pixels under a text that may fall short: a grain line or a blade of grass. */
const SPARE = 0.05;
/** How far black and white glyphs must differ at a pixel (0 to 765) for it to count as covered. */
const COVERED = 120;

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (r: number, g: number, b: number) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

interface Contrast {
  /** The ratio that all but SPARE of the pixels under the glyphs reach. */
  nearlyAll: number;
  median: number;
}

type Box = { x: number; y: number; width: number; height: number };

/** The pixels of the text's box with the text drawn in `colour` and no shadow, as RGB(A) bytes. */
async function drawnIn(page: Page, text: Locator, box: Box, colour: string): Promise<Buffer> {
  await text.evaluate((element, c) => {
    if (!(element instanceof HTMLElement)) return;
    element.style.setProperty('color', c, 'important');
    element.style.setProperty('text-shadow', 'none', 'important');
  }, colour);
  const shot = await page.screenshot({ clip: box, animations: 'disabled', caret: 'hide' });
  return sharp(shot).removeAlpha().raw().toBuffer();
}

/** The text's colour against each pixel under its glyphs. */
async function contrastUnder(page: Page, text: Locator): Promise<Contrast> {
  const { box, colour } = await text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const r = range.getBoundingClientRect();
    return {
      box: { x: r.x, y: r.y, width: r.width, height: r.height },
      colour: getComputedStyle(element).color,
    };
  });
  expect(box.width * box.height, 'the text has a box').toBeGreaterThan(0);
  const under = await drawnIn(page, text, box, 'transparent');
  const black = await drawnIn(page, text, box, '#000');
  const white = await drawnIn(page, text, box, '#fff');
  await text.evaluate((element) => {
    if (!(element instanceof HTMLElement)) return;
    element.style.removeProperty('color');
    element.style.removeProperty('text-shadow');
  });

  const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [];
  expect(parts.length === 3 || parts[3] === 1, `${colour} is opaque`).toBe(true);
  const [r = 0, g = 0, b = 0] = parts;
  const ink = luminance(r, g, b);
  const ratios: number[] = [];
  for (let i = 0; i + 2 < under.length; i += 3) {
    const cover =
      (white[i] ?? 0) -
      (black[i] ?? 0) +
      (white[i + 1] ?? 0) -
      (black[i + 1] ?? 0) +
      (white[i + 2] ?? 0) -
      (black[i + 2] ?? 0);
    if (cover < COVERED) continue;
    ratios.push(ratio(ink, luminance(under[i] ?? 0, under[i + 1] ?? 0, under[i + 2] ?? 0)));
  }
  expect(ratios.length, 'glyph pixels found').toBeGreaterThan(20);
  ratios.sort((x, y) => x - y);
  const at = (share: number) => ratios[Math.min(ratios.length - 1, Math.floor(ratios.length * share))] ?? 0;
  return { nearlyAll: at(SPARE), median: at(0.5) };
}

function expectReadable(found: Contrast, what: string): void {
  test.info().annotations.push({
    type: 'contrast',
    description: `${what}: ${found.median.toFixed(2)}:1 median, ${found.nearlyAll.toFixed(2)}:1 for 95 %`,
  });
  expect.soft(found.nearlyAll, `${what} against the pixels under it`).toBeGreaterThanOrEqual(NORMAL_TEXT);
}

const SECTIONS = ['navGuides', 'navWiki', 'navBaseDesigns', 'navBaseAttacking', 'navCalculator'];

test('every section label, the active one included, stands out from the bar', async ({ page, openApp }) => {
  await openApp();
  for (const id of SECTIONS) {
    const label = page.locator(`#${id} p`);
    expectReadable(await contrastUnder(page, label), `${id} label`);
  }
  for (const id of SECTIONS) {
    await press(page, `#${id} a`);
    const active = page.locator(`#${id} p.active`);
    await expect(active).toBeVisible();
    expectReadable(await contrastUnder(page, active), `active ${id} label`);
  }
});

test('the search result count stands out from the grass', async ({ page, openApp }) => {
  await openApp();
  await press(page, '#searchButton');
  await page.locator('#searchInput').fill('wall');
  const status = page.locator('#searchStatus');
  await expect(status).toHaveText(/^\d+ results$/);
  expectReadable(await contrastUnder(page, status), 'result count');
});
