import { expect, test } from './fixtures';

// Every Guides article, opened as a reader would, in each language: no text may show its key, no
// picture may be broken, and nothing may go wrong in the console.
const KEY = /\b\d+\.[A-Za-z0-9(),.-]*\(edited\)\.[a-z]+\d+\b/;

for (const locale of ['en-US', 'fr-FR', 'es-ES', 'pt-BR']) {
  test.describe(locale, () => {
    test.use({ locale, reducedMotion: 'reduce' });

    test(`every Guides article reads in ${locale}`, async ({ page, openApp }, testInfo) => {
      test.skip(testInfo.project.name !== 'phone', 'once per language is enough');
      test.setTimeout(120_000);
      await openApp();
      const count = await page.locator('#viewPanel a[href^="#htmlContent/"]').count();
      expect(count).toBe(48);
      for (let id = 0; id < count; id++) {
        await page.evaluate((n) => {
          location.hash = `#htmlContent/${n}`;
        }, id);
        const content = page.locator('#viewPanel2 #content');
        await expect(content).toBeVisible();
        const text = await content.innerText();
        expect(text, `article ${id}`).not.toContain('@loadRes(');
        expect(text, `article ${id}`).not.toMatch(KEY);
        expect(text.length, `article ${id}`).toBeGreaterThan(400);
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
        await page.keyboard.press('Escape');
        await expect(page.locator('#viewPanel2')).toBeHidden();
      }
    });
  });
}
