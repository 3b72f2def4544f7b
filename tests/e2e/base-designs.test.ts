import { brokenPictures, expect, openArticle, press, test } from './fixtures';

// Every Base Designs article, opened as a reader would, in each language, on a phone and a tablet:
// no text shows its key, every plan loads and has its description, and the title stays on the bar
// between its rivets.
const KEY = /\bth\d+-(farming|war)-bases\.[a-z]+\d*\b/;
// The bar picture (648 × 76, stretched to its cell's width) has a rivet 34 px in from each end.
const RIVET = 34 / 648;

for (const locale of ['en-US', 'fr-FR', 'es-ES', 'pt-BR']) {
  test.describe(locale, () => {
    test.use({ locale, reducedMotion: 'reduce' });

    test(`every Base Designs article reads in ${locale}`, async ({ page, openApp }) => {
      test.setTimeout(90_000);
      await openApp();
      await press(page, '#navBaseDesigns');
      const links = page.locator('#viewPanel a[href^="#htmlContent/"]');
      await expect(links).toHaveCount(10);
      for (let id = 0; id < 10; id++) {
        const content = await openArticle(page, id);
        const text = await content.innerText();
        expect(text, `article ${id}`).not.toMatch(/@loadRes\(|th\d+-(farming|war)-bases\.[a-z]+\d/);

        const pictures = content.locator('img');
        expect(await pictures.count(), `article ${id}`).toBeGreaterThanOrEqual(4);
        await expect.poll(() => brokenPictures(content)).toBe(0);
        const alts = await pictures.evaluateAll((images) => images.map((i) => i.getAttribute('alt') ?? ''));
        for (const alt of alts) {
          expect(alt.length, `article ${id}: a picture without its description`).toBeGreaterThan(60);
          expect(alt).not.toMatch(KEY);
        }

        const bar = await content.locator('td.header22').evaluate((cell) => {
          const box = cell.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(cell);
          const words = range.getBoundingClientRect();
          const panel = cell.closest('#viewPanel2')?.getBoundingClientRect();
          return { box, words, panelRight: panel?.right ?? 0 };
        });
        const rivet = bar.box.width * RIVET;
        expect(bar.words.left, `article ${id}: title over the left rivet`).toBeGreaterThan(
          bar.box.left + rivet,
        );
        expect(bar.words.right, `article ${id}: title over the right rivet`).toBeLessThan(
          bar.box.right - rivet,
        );
        const middle = (bar.box.top + bar.box.bottom) / 2;
        expect(bar.words.top, `article ${id}: title above the bar`).toBeGreaterThan(middle - 38 + 6);
        expect(bar.words.bottom, `article ${id}: title below the bar`).toBeLessThan(middle + 38 - 6);
        expect(bar.box.right, `article ${id}: bar past the panel`).toBeLessThanOrEqual(bar.panelRight);

        await page.keyboard.press('Escape');
        await expect(page.locator('#viewPanel2')).toBeHidden();
      }
    });
  });
}
