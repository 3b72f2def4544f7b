/*
 * Drives the app and its video player from the keyboard and checks where the focus lands after
 * each action, because a control that hides itself would otherwise drop the focus to the body. The
 * section, preset and article tests start from `openApp`, while the first player test opens the
 * player page directly. `openVideoArticle` brings the app to an article with an embedded player
 * for the last two tests. The final test leaves the keys aside and posts messages to the page,
 * which must keep the article open.
 */
import type { Page } from '@playwright/test';
import { articleShown, expect, press, test } from './fixtures';

const BACK = '{"event":"back"}';

/** The focused element, as `tag#id.class` (the body when the focus is lost). */
const focused = (page: Page) =>
  page.evaluate(() => {
    const e = document.activeElement;
    if (!e) return 'none';
    // Only the first class name is used, so a link with id `x` and classes `b c` reads `a#x.b`.
    return `${e.tagName.toLowerCase()}${e.id ? `#${e.id}` : ''}${e.className ? `.${String(e.className).split(' ')[0]}` : ''}`;
  });

test.describe('section buttons by keyboard', () => {
  for (const key of ['Enter', 'Space']) {
    test(`${key} shows the section and leaves the focus on its button`, async ({ page, openApp }) => {
      await openApp();
      for (const button of ['navWiki', 'navCalculator', 'navGuides']) {
        await page.locator(`#${button} a`).focus();
        await page.keyboard.press(key);
        // A string given to `toHaveClass` must match the whole class attribute, so an extra class
        // on the label fails here.
        await expect(page.locator(`#${button} p`)).toHaveClass('active');
        await expect(page).toHaveURL(new RegExp(`#${button}$`));
        // One selector covers both kinds of section, a list or the calculator; `first()` keeps the
        // locator from failing if both match.
        await expect(page.locator('#viewPanel .list, #viewPanel #calculator').first()).toBeVisible();
        await expect(page.locator(`#${button} a`)).toBeFocused();
      }
      // Tab goes on from there.
      await page.keyboard.press('Tab');
      expect(await focused(page)).not.toBe('body');
    });
  }
});

test.describe('clearing a preset slot by keyboard', () => {
  for (const key of ['Enter', 'Space']) {
    test(`${key} on the clear icon hands the focus to the slot's load control`, async ({ page, openApp }) => {
      await openApp();
      await press(page, '#navCalculator');
      for (const cell of ['#minimenu1', '#minimenu2']) {
        await page.locator(`${cell} .plus1`).focus();
        await page.keyboard.press(key);
        const clearIcon = page.locator(`${cell} .minus1`);
        await expect(clearIcon).toBeVisible();
        await clearIcon.focus();
        await page.keyboard.press(key);
        // The icon had the focus when it was hidden, so the next check passes only if the app
        // moved the focus itself.
        await expect(clearIcon).toBeHidden();
        await expect(page.locator(`${cell} .presetLoad`)).toBeFocused();
      }
    });
  }
});

test.describe('the video player by keyboard', () => {
  test('Enter on the big Play button hands the focus to the bar', async ({ page }) => {
    await page.goto('content/Video/player.html?clip=th1-build-order');
    await expect(page.locator('#player')).toHaveAttribute('data-state', 'poster');
    await page.locator('#big').focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#player')).toHaveAttribute('data-state', 'playing');
    await expect(page.locator('#big')).toBeHidden();
    await expect(page.locator('#pp')).toBeFocused();
    // The focused control goes on answering the keys.
    await page.keyboard.press('Enter');
    // The same key is now answered by `#pp`, so playing turns into paused without the focus being
    // set again.
    await expect(page.locator('#player')).toHaveAttribute('data-state', 'paused');
  });

  /** Opens the first Strategies article, whose page embeds the player, and waits for its poster. */
  async function openVideoArticle(page: Page) {
    await press(page, '#navBaseAttacking p');
    await page.locator('#viewPanel a[href="#htmlContent/0"]').focus();
    await page.keyboard.press('Enter');
    await articleShown(page);
    const player = page.frameLocator('#viewPanel2 iframe').first();
    await expect(player.locator('#player')).toHaveAttribute('data-state', 'poster');
    // A frame locator is resolved anew at each use, so callers can go on querying the player after
    // its state changes.
    return player;
  }

  test('Escape inside the player goes back, as Escape in the app does', async ({ page, openApp }) => {
    await openApp();
    const player = await openVideoArticle(page);
    await player.locator('#big').focus();
    await page.keyboard.press('Enter');
    // This wait proves that the focus is inside the frame, so the Escape that follows reaches the
    // player's document and not the app's.
    await expect(player.locator('#pp')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.locator('#viewPanel2')).toBeHidden();
    await expect(page.locator('#back')).toBeHidden();
    await expect(page.locator('#viewPanel a[href="#htmlContent/0"]')).toBeFocused();
  });

  test('a back message from anywhere but a frame of the page does nothing', async ({ page, openApp }) => {
    await openApp();
    await openVideoArticle(page);
    await page.route('http://elsewhere.invalid/post.html', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><script>parent.postMessage(${JSON.stringify(BACK)}, '*')</script>`,
      }),
    );
    // Not awaited here: the listener has to be in place before the messages are posted, and the
    // promise settles only after them.
    const heard = page.evaluate(
      () =>
        new Promise<number>((done) => {
          let seen = 0;
          window.addEventListener('message', () => {
            seen += 1;
            // The extra 50 ms give the app's own handling time to show an effect. `seen` is read
            // when the timer ends, so a fourth message in that time gives 4 and fails the check.
            if (seen === 3) setTimeout(() => done(seen), 50);
          });
        }),
    );
    await page.evaluate((message) => {
      // The page itself, and a frame of another origin.
      window.postMessage(message, '*');
      const foreign = document.createElement('iframe');
      foreign.src = 'http://elsewhere.invalid/post.html';
      document.body.append(foreign);
    }, BACK);
    // The page's own player frame, with another text.
    const frame = page.frames().find((f) => f.url().includes('/content/Video/player.html'));
    // This message has the right sender but differs from `BACK` in the capital letter. The target
    // `/` limits delivery to a parent of the frame's own origin.
    await frame?.evaluate(() => parent.postMessage('{"event":"Back"}', '/'));
    expect(await heard).toBe(3);
    await expect(page.locator('#viewPanel2')).toBeVisible();
    await expect(page.locator('#back')).toBeVisible();
  });
});
