import type { FrameLocator, Page } from '@playwright/test';
import { elapse, expect, pressLocator as tap, test } from './fixtures';

const STOP = '{"event":"command","func":"stopVideo","args":""}';
const CLIP = 'th1-build-order';
const embed = (clip: string, query = '&rel=0&enablejsapi=1&version=3') =>
  `content/Video/player.html?clip=${clip}${query}`;

type Player = Page | FrameLocator;
const position = (p: Player) => p.locator('#seek').evaluate((e) => Number((e as HTMLInputElement).value));
const state = (p: Player) => p.locator('#player').getAttribute('data-state');
/** Resolves once the page has drawn two more frames. */
const nextFrames = (p: Page) =>
  p.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** A page of the package's own origin that embeds the player the way an article does. */
async function openHost(page: Page, query?: string, lang = 'fr') {
  await page.route('**/video-host.html', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="${lang}"><head><link rel="icon" href="data:,"></head><body>
<iframe width="853" height="480" src="${embed(CLIP, query)}" frameborder="0" allowfullscreen></iframe></body></html>`,
    }),
  );
  await page.goto('./video-host.html');
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('#player')).toHaveAttribute('data-state', 'poster');
  return frame;
}

async function startPlaying(p: Player) {
  await tap(p.locator('#big'));
  await expect(p.locator('#player')).toHaveAttribute('data-state', 'playing');
  await expect.poll(() => position(p)).toBeGreaterThan(0.5);
}

const postToFrame = (page: Page, data: unknown) =>
  page.evaluate((d) => document.querySelector('iframe')?.contentWindow?.postMessage(d, '*'), data);

test.describe('video player', () => {
  test('waits on its poster, then plays and advances with captions and time', async ({ page }) => {
    await page.clock.install();
    await page.goto(embed(CLIP));
    await expect(page.locator('#big')).toBeVisible();
    await expect(page.locator('#big')).toHaveAttribute('aria-label', 'Play');
    await expect(page.locator('#title')).toHaveText('Town hall 1 upgrade order');
    await expect(page.locator('#time')).toHaveText(/^0:00 \/ 0:\d\d$/);
    await elapse(page, 600);
    expect(await state(page)).toBe('poster');
    expect(await position(page)).toBe(0);

    const size = await page
      .locator('#stage')
      .evaluate((c: HTMLCanvasElement) => [c.width, Math.round(c.clientWidth * devicePixelRatio)]);
    expect(size[0]).toBe(size[1]);

    await startPlaying(page);
    await expect(page.locator('#big')).toBeHidden();
    await expect(page.locator('#pp')).toHaveAttribute('aria-label', 'Pause');
    await expect(page.locator('#cap')).not.toBeEmpty();
    await expect(page.locator('#time')).not.toHaveText(/^0:00 /, { timeout: 3000 });
  });

  test('pauses and plays on from the keyboard and seeks with the arrows', async ({ page }) => {
    await page.goto(embed(CLIP));
    await expect(page.locator('#player')).toHaveAttribute('data-state', 'poster');
    await page.keyboard.press('Space');
    await expect(page.locator('#player')).toHaveAttribute('data-state', 'playing');
    await page.keyboard.press('Space');
    await expect(page.locator('#player')).toHaveAttribute('data-state', 'paused');
    // the bar shows the paused moment once the next frame is drawn
    await nextFrames(page);
    const paused = await position(page);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => position(page)).toBeCloseTo(paused + 10, 0);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => position(page)).toBeCloseTo(paused + 5, 0);
    expect(await state(page)).toBe('paused');
  });

  test('seeks where the progress bar is tapped, and replays from the start at the end', async ({ page }) => {
    await page.goto(embed(CLIP));
    await expect(page.locator('#player')).toHaveAttribute('data-state', 'poster');
    const bar = page.locator('#seek');
    const box = await bar.boundingBox();
    if (!box) throw new Error('no progress bar');
    const total = Number(await bar.getAttribute('max'));
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The clip plays on after the seek: judge the first position seen past the start, not a later one.
    let seen = 0;
    await expect
      .poll(async () => {
        seen = await position(page);
        return seen;
      })
      .toBeGreaterThan(total * 0.35);
    expect(seen).toBeLessThan(total * 0.65);

    await bar.focus();
    await page.keyboard.press('End');
    await expect(page.locator('#player')).toHaveAttribute('data-state', 'ended');
    await expect(page.locator('#big')).toHaveAttribute('aria-label', 'Replay');
    await tap(page.locator('#big'));
    await expect(page.locator('#player')).toHaveAttribute('data-state', 'playing');
    // The bar follows on the next frame drawn, not with the state.
    await expect.poll(() => position(page)).toBeLessThan(2);
  });

  test('the stop command stops the clip and rewinds it to its start', async ({ page }) => {
    await page.clock.install();
    const frame = await openHost(page);
    await expect(frame.locator('#big')).toHaveAttribute('aria-label', 'Lecture');
    await expect(frame.locator('#fs')).toBeVisible();
    await startPlaying(frame);
    await expect(frame.locator('#cap')).toHaveText(/^Un nouveau village/);
    await postToFrame(page, STOP);
    await expect(frame.locator('#player')).toHaveAttribute('data-state', 'poster');
    await expect(frame.locator('#time')).toHaveText(/^0:00 /);
    expect(await position(frame)).toBe(0);
    await elapse(page, 400);
    expect(await position(frame)).toBe(0);
  });

  test('malformed and foreign messages change nothing', async ({ page }) => {
    const frame = await openHost(page);
    await startPlaying(frame);
    let dialogs = 0;
    page.on('dialog', (d) => {
      dialogs++;
      void d.dismiss();
    });
    const before = await frame.locator('body *').count();
    for (const data of [
      `${STOP} `,
      '{"event": "command", "func": "stopVideo", "args": ""}',
      '{"event":"command","func":"pauseVideo","args":""}',
      '{"func":"stopVideo","event":"command","args":""}',
      { event: 'command', func: 'stopVideo', args: '' },
      [STOP],
      'stopVideo',
      '<img src=x onerror="parent.alert(1)">',
      'javascript:alert(1)',
      null,
    ])
      await postToFrame(page, data);
    const after = await position(frame);
    await expect.poll(() => position(frame)).toBeGreaterThan(after);
    expect(await state(frame)).toBe('playing');
    expect(await frame.locator('body *').count()).toBe(before);
    expect(dialogs).toBe(0);
  });

  test('a player loaded without enablejsapi=1 ignores the stop command', async ({ page }) => {
    const frame = await openHost(page, '&rel=0&version=3');
    await startPlaying(frame);
    // A listener of the test's own, added after the player's, hears the command after it.
    const player = page.frames().find((each) => each.url().includes('/content/Video/player.html'));
    if (!player) throw new Error('no player frame');
    type Heard = { __heard?: Promise<void> };
    await player.evaluate((stop) => {
      (window as Heard).__heard = new Promise((done) =>
        window.addEventListener('message', (event) => event.data === stop && done()),
      );
    }, STOP);
    await postToFrame(page, STOP);
    await player.evaluate(() => (window as Heard).__heard);
    expect(await state(frame)).toBe('playing');
  });
});

test.describe('video player messages', () => {
  test.use({ allowedConsoleErrors: [/404|Not Found/] });

  for (const [what, clip, message] of <[string, string, string][]>[
    ['a clip that does not exist', 'no-such-clip', 'This video does not exist.'],
    ['a malformed clip name', '..%2Fclips%2Fth1-build-order', 'This video does not exist.'],
    ['a clip name in capitals', 'TH1-BUILD-ORDER', 'This video does not exist.'],
    ['a clip that is not JSON', 'broken-text', 'This video cannot be read.'],
    ['a clip that the engine rejects', 'broken-clip', 'This video cannot be read.'],
  ]) {
    test(`${what} shows its message`, async ({ page }) => {
      await page.route('**/clips/broken-text.json', (r) =>
        r.fulfill({ contentType: 'application/json', body: '{"v":1,' }),
      );
      await page.route('**/clips/broken-clip.json', (r) =>
        r.fulfill({ contentType: 'application/json', body: '{"v":1,"dur":5,"grid":[28,21]}' }),
      );
      await page.goto(embed(clip));
      await expect(page.locator('#msg')).toHaveText(message);
      await expect(page.locator('#msg')).toBeVisible();
      await expect(page.locator('#player')).toHaveAttribute('data-state', 'error');
      await expect(page.locator('#big')).toBeHidden();
      await expect(page.locator('#bar')).toBeHidden();
    });
  }
});
