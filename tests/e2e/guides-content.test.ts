import type { Page } from '@playwright/test';
import { expect, press, test } from './fixtures';

// Every Guides and Wiki article, opened as a reader would, in each language: no text may show its
// key, no picture may be broken, nothing may go wrong in the console, and on a phone no article
// may reach past the right edge of its panel.
const SECTIONS = [
  {
    button: '#navGuides',
    name: 'Guides',
    articles: 48,
    key: /\b\d+\.[A-Za-z0-9(),.-]*\(edited\)\.[a-z]+\d+\b/,
  },
  {
    button: '#navWiki',
    name: 'Wiki',
    articles: 55,
    key: /\b[a-z0-9-]+\.(?:alt|td|th|p|h|l|li|img|table|txt)\d+\b/i,
  },
];

/**
 * What in the shown article ends past the panel's right edge. A scroll box does not excuse it: at
 * phone width every table reflows to fit, so nothing hides past the edge.
 */
function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const panel = document.querySelector('#viewPanel2') as HTMLElement;
    const limit = panel.getBoundingClientRect().right + 0.5;
    const found: string[] = [];
    for (const el of panel.querySelectorAll('#content *')) {
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.right <= limit) continue;
      const text = (el.textContent ?? '').trim().slice(0, 40);
      found.push(
        `<${el.tagName.toLowerCase()} class="${el.className}"> ${Math.round(rect.right)} px: ${text}`,
      );
    }
    return found.slice(0, 5);
  });
}

for (const locale of ['en-US', 'fr-FR', 'es-ES', 'pt-BR']) {
  test.describe(locale, () => {
    test.use({ locale, reducedMotion: 'reduce' });

    for (const section of SECTIONS) {
      test(`every ${section.name} article reads in ${locale}`, async ({ page, openApp }, testInfo) => {
        test.skip(testInfo.project.name !== 'phone', 'once per language is enough');
        test.setTimeout(180_000);
        await openApp();
        await press(page, `${section.button} p`);
        const links = page.locator('#viewPanel a[href^="#htmlContent/"]');
        await expect(links).toHaveCount(section.articles);
        const width = page.viewportSize()?.width ?? 0;
        for (let id = 0; id < section.articles; id++) {
          await page.evaluate((n) => {
            location.hash = `#htmlContent/${n}`;
          }, id);
          const content = page.locator('#viewPanel2 #content');
          await expect(content).toBeVisible();
          const text = await content.innerText();
          const title = `${section.name} article ${id}`;
          expect(text, title).not.toContain('@loadRes(');
          expect(text, title).not.toMatch(section.key);
          expect(text.length, title).toBeGreaterThan(400);
          await expect
            .poll(() =>
              content
                .locator('img')
                .evaluateAll(
                  (images) =>
                    images.filter(
                      (i) => !(i as HTMLImageElement).complete || (i as HTMLImageElement).naturalWidth === 0,
                    ).length,
                ),
            )
            .toBe(0);
          if (width <= 360) expect(await overflowing(page), `${title} at ${width} px`).toEqual([]);
          await page.keyboard.press('Escape');
          await expect(page.locator('#viewPanel2')).toBeHidden();
        }
      });
    }
  });
}
