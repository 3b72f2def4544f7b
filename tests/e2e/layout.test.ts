/*
 * Measures the rendered app at chosen screen sizes and compares sizes, gaps, fonts and background
 * pictures with fixed numbers. `box` and `background` read the first match of a selector inside
 * the page and hand back plain values. The sizes lie on both sides of the points where the layout
 * changes, 768 px in width and 512 px in height.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

async function box(page: Page, selector: string) {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const r = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return {
        top: r.top,
        bottom: r.bottom,
        left: r.left,
        width: r.width,
        height: r.height,
        font: style.fontSize,
      };
    });
}

/**
 * The computed value is a `url(...)` with a resolved address, so the tests look for a part of the
 * path.
 */
const background = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundImage);

test.describe('screen geometry', () => {
  // Each row gives width, height, and the expected heights of the header and the bottom bar.
  for (const [width, height, header, bar] of [
    [360, 500, 44, 51],
    [360, 640, 88, 102],
    [1024, 500, 44, 51],
    [1024, 768, 88, 102],
  ] as const) {
    test(`bars and panels at ${width} × ${height}`, async ({ page, openApp }) => {
      await page.setViewportSize({ width, height });
      await openApp();
      expect(await box(page, '#headerPanel')).toMatchObject({ top: 0, height: header, width });
      expect(await box(page, '#navPanel')).toMatchObject({ bottom: height, height: bar, width });
      const panel = await box(page, '#viewPanel');
      // The panel keeps 2 px clear of both bars: at 360 × 640 it runs from 88 + 2 = 90 to 640 -
      // 102 - 2 = 536.
      expect(panel.top).toBe(header + 2);
      expect(panel.bottom).toBe(height - bar - 2);
      const wide = width >= 768 ? 'wide' : '';
      const tall = height >= 512 ? '@2x' : '';
      expect(await background(page, '#headerPanel .topImg')).toContain(
        `navbar${wide}/navbar${wide}${tall}.png`,
      );
      expect(await background(page, '#navPanel .bottomImg')).toContain(
        `bottombar${wide}/bottombar${wide}${tall}.png`,
      );
    });
  }

  test('navigation buttons and their labels follow the width of the screen', async ({ page, openApp }) => {
    // Both button widths are 15% of the screen: 360 gives 54 and 1024 gives 153.6.
    for (const [width, button, font] of [
      [360, 54, '8px'],
      [1024, 153.6, '20px'],
    ] as const) {
      await page.setViewportSize({ width, height: 640 });
      await openApp();
      const buttons = await page
        .locator('#navPanel li')
        .evaluateAll((items) => items.map((item) => item.getBoundingClientRect()));
      for (const [index, item] of buttons.entries()) {
        // With 0 digits `toBeCloseTo` accepts a difference below 0.5 px, which leaves room for
        // fractional widths.
        expect(item.width).toBeCloseTo(button, 0);
        if (index > 0) expect(item.left - (buttons[index - 1]?.right ?? 0)).toBeCloseTo(2, 0);
      }
      expect((await box(page, '#navGuides p')).font).toBe(font);
    }
    // The app is not opened again, so the layout must follow the resize alone. 15% of 300 would be
    // 45, but the button stays at 50.
    await page.setViewportSize({ width: 300, height: 640 });
    expect((await box(page, '#navGuides')).width).toBe(50);
  });

  test('list links are 50 px blocks over the cell picture', async ({ page, openApp }) => {
    await openApp();
    const link = await box(page, '#viewPanel li a');
    expect(link.height).toBe(50);
    expect(link.font).toBe('18px');
    expect(await background(page, '#viewPanel li a')).toContain('cell/cell.png');
    expect(await background(page, '#body1')).toContain('ipad-background-plain.png');
  });

  test('the calculator shows the tablet pictures from 768 px wide', async ({ page, openApp }) => {
    for (const [width, suffix, banner] of [
      [767, '0/Barbarian0.png', 'TopBanner/TopBanner.png'],
      [768, '0ipad/Barbarian0ipad.png', 'TopBannerIPad/TopBannerIPad.png'],
    ] as const) {
      await page.setViewportSize({ width, height: 900 });
      await openApp();
      await page.locator('#navCalculator').click();
      await expect(page.locator('#body1')).toHaveClass('body_calc');
      expect(await background(page, '#entity1 .entryentity1')).toContain(`Barbarian${suffix}`);
      expect(await background(page, '.logo')).toContain(banner);
      // This entry has the same picture at both widths, unlike the first one.
      expect(await background(page, '#entity16 .entryentity16')).toContain('Lavahound0/lavaHound0.png');
      expect(await background(page, '#body1')).toContain(
        width >= 768 ? 'backgroundIPad' : 'background/background.png',
      );
    }
  });
});
