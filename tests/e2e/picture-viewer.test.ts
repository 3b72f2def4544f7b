/*
 * Drives the full-screen picture viewer in a real browser by finger, key, mouse, browser history
 * and the container's back button event. A test opens an article through openSection, opens a
 * picture in it, usually through openPicture, then sends input and compares what placed measures
 * on the drawn page. Order matters within a test: placed has something to measure while the viewer
 * is open, and a Back or Escape acts on the viewer first and on the article after it. Closing is
 * judged by what returns as well as by what hides: the focus, the article and the panels' inert
 * state.
 */
import type { Locator, Page } from '@playwright/test';
import { axeViolations } from './axe';
import {
  articleShown,
  emulateContainer,
  expect,
  logSettled,
  openArticle,
  press,
  pressLocator,
  test,
} from './fixtures';

// Base Designs article 5 is the town hall 6 war bases; Strategies 7 the Golem, Witch and Wizard attack
// (its plans are language pictures); Wiki 17 the inferno tower with its table picture.
const viewer = (page: Page) => page.getByRole('dialog');
const viewerPicture = (page: Page) => page.locator('.pictureViewer .viewerPicture');

/**
 * Waits for the article's link before opening it, because the press may return while the list of
 * the previous section still stands. Attached is enough: the link may lie far down a long list.
 */
async function openSection(page: Page, button: string, id: number): Promise<Locator> {
  await press(page, `#${button}`);
  await expect(page.locator(`#viewPanel a[href="#htmlContent/${id}"]`)).toBeAttached();
  return openArticle(page, id);
}

/**
 * Returns once the dialog is visible, so callers can measure the picture or send keys straight
 * away.
 */
async function openPicture(page: Page, picture: Locator): Promise<void> {
  await picture.scrollIntoViewIfNeeded();
  await pressLocator(picture);
  await expect(viewer(page)).toBeVisible();
}

/** The shown picture's place and scale, read from the page as drawn. */
/** Two frames: whatever the last input would still set off has begun by then. */
function twoFrames(page: Page): Promise<void> {
  // A callback asked for inside a frame runs in the next one, so the inner call resolves after the
  // first frame has been drawn.
  return page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Measures the box after transforms, in viewport pixels, so zoom and pan both show in it. A
 * picture 540 wide on a 360 stage gives scale 1.5. A running transition would be caught midway,
 * which is why the tests that use this ask for reduced motion.
 */
function placed(page: Page) {
  return viewerPicture(page).evaluate((picture) => {
    const box = picture.getBoundingClientRect();
    // Scale 1 is the stage's width.
    const stage = picture.parentElement?.clientWidth ?? 1;
    return {
      left: box.left,
      top: box.top,
      width: box.width,
      scale: Math.round((box.width / stage) * 100) / 100,
    };
  });
}

type Spot = { x: number; y: number };

/** Moves fingers from their first places to their last in a few steps, as a hand would. */
async function gesture(page: Page, from: Spot[], to: Spot[]): Promise<void> {
  // Playwright's touchscreen can only tap, so moving fingers go through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // A finger's index serves as its id. The order of the points must therefore stay the same from
  // start to end, or the page would see fingers swap places.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Spot[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ ...p, id })) });
  await touch('touchStart', from);
  // Positions are interpolated in sixths: a finger going from 150 to 90 stands at 120 on step 3
  // and exactly at 90 on step 6.
  for (let step = 1; step <= 6; step++) {
    await touch(
      'touchMove',
      from.map((p, i) => {
        // A finger with no partner in the last places stays where it began.
        const end = to[i] ?? p;
        return { x: p.x + ((end.x - p.x) * step) / 6, y: p.y + ((end.y - p.y) * step) / 6 };
      }),
    );
  }
  // The protocol wants an empty list here: touchEnd lifts all the fingers at once.
  await touch('touchEnd', []);
  await cdp.detach();
}

test.describe('picture viewer', () => {
  // With motion reduced, a key's zoom step takes effect without a transition, so placed can be
  // read once right after the key.
  test.use({ reducedMotion: 'reduce' });

  test('a base plan opens full screen, named by its text, and its close button brings the focus back', async ({
    page,
    openApp,
  }) => {
    await openApp();
    const content = await openSection(page, 'navBaseDesigns', 5);
    const plan = content.locator('img').first();
    const alt = (await plan.getAttribute('alt')) ?? '';
    await expect(plan).toHaveAttribute('role', 'button');
    await openPicture(page, plan);

    await expect(viewer(page)).toHaveAttribute('aria-modal', 'true');
    await expect(page.getByRole('dialog', { name: alt })).toBeVisible();
    const width = page.viewportSize()?.width ?? 0;
    const shown = await placed(page);
    // Freshly opened, the picture spans the viewport from edge to edge, which is what scale 1
    // means.
    expect(shown).toMatchObject({ left: 0, width, scale: 1 });
    const close = page.getByRole('button', { name: 'Close the picture' });
    await expect(close).toBeFocused();
    // The panels and the navigation bar are out of reach; the header stays.
    await expect(page.locator('#panels')).toHaveJSProperty('inert', true);
    await expect(page.locator('#navPanel')).toHaveJSProperty('inert', true);
    // Runs while the dialog is open, so the viewer itself and the inert panels behind it are part
    // of what axe examines.
    expect(await axeViolations(page)).toEqual([]);
    // A turn of the device fits the picture to the new width.
    await page.setViewportSize({ width: 500, height: 640 });
    // Polled, since the new layout may follow the resize by a moment.
    await expect.poll(async () => (await placed(page)).width).toBe(500);

    await pressLocator(close);
    await expect(viewer(page)).toBeHidden();
    await expect(plan).toBeFocused();
    await expect(page.locator('#panels')).toHaveJSProperty('inert', false);
    await expect(page.locator('#viewPanel2')).toBeVisible();
  });

  test('a finger pinches, pans and double taps the picture; the article under it stays', async ({
    page,
    openApp,
  }, testInfo) => {
    test.skip(!testInfo.project.use.hasTouch, 'touch only');
    await openApp();
    const content = await openSection(page, 'navBaseDesigns', 5);
    await openPicture(page, content.locator('img').first());
    const box = await viewer(page).boundingBox();
    // The height is taken from the dialog's own box, not the viewport, because the header stays
    // above it.
    const middle = { x: 180, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };

    // Fingers spread threefold about the middle: the picture grows threefold about it.
    await gesture(
      page,
      [
        { x: middle.x - 30, y: middle.y },
        { x: middle.x + 30, y: middle.y },
      ],
      [
        { x: middle.x - 90, y: middle.y },
        { x: middle.x + 90, y: middle.y },
      ],
    );
    // The fingers go from 60 apart to 180 apart, hence scale 3. The point between them must stay
    // put: with the left edge at 0 before, it lands at 180 - 180 * 3 = -360. The precision of -1
    // allows 5 pixels either way.
    const pinched = await placed(page);
    expect(pinched.scale).toBeCloseTo(3, 1);
    expect(pinched.left).toBeCloseTo(middle.x - middle.x * 3, -1);

    // One finger drags it.
    await gesture(page, [middle], [{ x: middle.x + 70, y: middle.y + 40 }]);
    const panned = await placed(page);
    expect(panned.left - pinched.left).toBeCloseTo(70, 0);
    expect(panned.top - pinched.top).toBeCloseTo(40, 0);
    expect(panned.scale).toBe(pinched.scale);

    // A drag past the edge stops at it: the picture never leaves a gap.
    await gesture(page, [middle], [{ x: middle.x + 340, y: middle.y }]);
    // From about -290, a drag of 340 would put the left edge at 50. It has to be held at exactly
    // 0.
    expect((await placed(page)).left).toBe(0);

    // A double tap shows the whole picture again; the next zooms in on the tapped point.
    await page.touchscreen.tap(middle.x, middle.y);
    await page.touchscreen.tap(middle.x, middle.y);
    await expect.poll(async () => (await placed(page)).scale).toBe(1);
    await page.touchscreen.tap(100, middle.y);
    await page.touchscreen.tap(100, middle.y);
    await expect.poll(async () => (await placed(page)).scale).toBe(2.5);
    // The tapped point stays under the finger: 100 - 100 * 2.5 puts the left edge at -150.
    expect((await placed(page)).left).toBeCloseTo(100 - 100 * 2.5, 0);

    // None of the gestures may have reached the article underneath or sent it back.
    await expect(page.locator('#viewPanel2')).toBeVisible();
    await expect(page.locator('#back')).toBeVisible();
  });

  test('keys open, zoom, pan and close the picture; the wheel and a drag do so with a mouse', async ({
    page,
    openApp,
  }, testInfo) => {
    test.skip(!!testInfo.project.use.hasTouch, 'keyboard and mouse');
    await openApp();
    const content = await openSection(page, 'navBaseDesigns', 5);
    const plan = content.locator('img').nth(1);
    await plan.scrollIntoViewIfNeeded();
    // Enter acts on the focused element, and this is also where the focus has to return when the
    // viewer closes.
    await plan.focus();
    await page.keyboard.press('Enter');
    await expect(viewer(page)).toBeVisible();

    await page.keyboard.press('+');
    expect((await placed(page)).scale).toBe(1.25);
    await page.keyboard.press('+');
    // Two zoom steps give the picture room to move. At scale 1 it is as wide as the stage and
    // could not pan sideways.
    const zoomed = await placed(page);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    const moved = await placed(page);
    // An arrow moves the view, so the picture goes the other way: ArrowRight takes 48 pixels off
    // left, ArrowDown 48 off top.
    expect(moved.left).toBe(zoomed.left - 48);
    expect(moved.top).toBe(zoomed.top - 48);
    // One step out undoes one step in, back to the 1.25 of the first key.
    await page.keyboard.press('-');
    expect((await placed(page)).scale).toBe(1.25);
    await page.keyboard.press('0');
    expect((await placed(page)).scale).toBe(1);
    // Tab stays in the dialog.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Close the picture' })).toBeFocused();

    // Wheel events go to wherever the pointer is, so it has to be over the picture first.
    await page.mouse.move(300, 400);
    await page.mouse.wheel(0, -300);
    // The wheel call does not wait for the page to react, so the scale is polled before it serves
    // as the starting point of the drag.
    await expect.poll(async () => (await placed(page)).scale).toBeGreaterThan(1.5);
    const wheeled = await placed(page);
    await page.mouse.down();
    await page.mouse.move(360, 430, { steps: 4 });
    await page.mouse.up();
    const dragged = await placed(page);
    // The pointer goes from 300 to 360. The zoom before it matters: the left edge must be at least
    // 60 pixels outside the stage for the full distance to show.
    expect(dragged.left - wheeled.left).toBeCloseTo(60, 0);

    // Escape closes the viewer alone and the focus is back on the picture; Space opens it again.
    await page.keyboard.press('Escape');
    await expect(viewer(page)).toBeHidden();
    await expect(plan).toBeFocused();
    await expect(page.locator('#viewPanel2')).toBeVisible();
    await page.keyboard.press(' ');
    await expect(viewer(page)).toBeVisible();
    // The key's release comes after the press that opened it: the viewer must outlive it.
    await twoFrames(page);
    await expect(viewer(page)).toBeVisible();
    // The zoom left behind before Escape is not kept: a reopened picture starts whole.
    expect((await placed(page)).scale).toBe(1);
    await page.keyboard.press('Enter');
    await expect(viewer(page)).toBeHidden();
    await expect(plan).toBeFocused();
  });

  test('the header and browser Back close the viewer alone; the next Back closes the article', async ({
    page,
    openApp,
    debugLines,
  }) => {
    // Puts a known page at the bottom of the history, so the last Back of this part can be shown
    // to have stayed within the app.
    await page.goto('about:blank');
    await openApp();
    const content = await openSection(page, 'navBaseDesigns', 5);
    const plan = content.locator('img').first();
    await openPicture(page, plan);
    await press(page, '#headerPanel');
    await expect(viewer(page)).toBeHidden();
    await expect(plan).toBeFocused();
    // The header closed the viewer and went no further: the article's back button is still there.
    await expect(page.locator('#back')).toBeVisible();

    await openPicture(page, plan);
    await page.goBack();
    await expect(viewer(page)).toBeHidden();
    // Going back from the article logs at once; the viewer's close must not have gone on to it.
    await logSettled(page, debugLines);
    expect(debugLines).not.toContain('back button pressed');
    await expect(page.locator('#viewPanel2')).toBeVisible();
    await page.goBack();
    await expect(page.locator('#viewPanel2')).toBeHidden();
    await expect(page).not.toHaveURL('about:blank');

    // A new article over an open picture takes its place.
    await openArticle(page, 5);
    await openPicture(page, page.locator('#viewPanel2 #content img').first());
    // Changes the address directly, so the viewer has to close because of the navigation and not
    // because of a key or a press.
    await page.evaluate(() => {
      location.hash = '#htmlContent/6';
    });
    await articleShown(page);
    await expect(viewer(page)).toBeHidden();
    // Closing by this route must release the panels too, or the new article could not be used.
    await expect(page.locator('#panels')).toHaveJSProperty('inert', false);
  });

  test('in the container the hardware back button closes the viewer, then the article', async ({
    page,
    debugLines,
  }, testInfo) => {
    test.skip(!testInfo.project.use.hasTouch, 'touch only');
    // Comes before the page loads, so the app finds the container in place from its start.
    await emulateContainer(page);
    await page.goto('./');
    await page.locator('#navGuides').waitFor();
    const content = await openSection(page, 'navBaseDesigns', 5);
    await openPicture(page, content.locator('img').first());
    const back = () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await back();
    await expect(viewer(page)).toBeHidden();
    await logSettled(page, debugLines);
    expect(debugLines).not.toContain('back button pressed');
    await expect(page.locator('#viewPanel2')).toBeVisible();
    await back();
    await expect(page.locator('#viewPanel2')).toBeHidden();
    // Both presses were used up inside the app, by the viewer and then by the article, so nothing
    // may have been logged for the container.
    expect(
      await page.evaluate(() => (window as unknown as { __containerLog: string[] }).__containerLog),
    ).toEqual([]);
  });

  test("the picture shown is the article's own copy: it opens with no network", async ({ page, openApp }) => {
    await openApp();
    const content = await openSection(page, 'navBaseAttacking', 7);
    const plan = content.locator('img[data-viewer]').first();
    // The picture must be loaded before the network goes. A failed image also reports complete, so
    // its natural width is checked as well.
    await expect
      .poll(() => plan.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
      .toBe(true);
    await page.context().setOffline(true);
    await openPicture(page, plan);
    // The same address lets the browser reuse the picture it already holds; a different one would
    // need the network.
    await expect(viewerPicture(page)).toHaveAttribute('src', (await plan.getAttribute('src')) ?? '');
    await expect
      .poll(() => viewerPicture(page).evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
      .toBe(true);
  });
});

for (const [motion, duration] of [
  ['reduce', '0s'],
  ['no-preference', '0.2s'],
] as const) {
  test(`a key's zoom step is ${motion === 'reduce' ? 'not animated' : 'animated'} with ${motion}`, async ({
    page,
    openApp,
  }) => {
    // Set before the app opens, so the preference holds from the first load.
    await page.emulateMedia({ reducedMotion: motion });
    await openApp();
    const content = await openSection(page, 'navBaseDesigns', 5);
    await openPicture(page, content.locator('img').first());
    await page.keyboard.press('+');
    // Reads the declared duration instead of timing a movement, so the result does not depend on
    // the machine's speed.
    expect(await viewerPicture(page).evaluate((i) => getComputedStyle(i).transitionDuration)).toBe(duration);
  });
}

/**
 * The Spanish pictures end in SP, not ES, so the file names cannot be derived from the locale.
 */
const texts = {
  'fr-FR': { close: 'Fermer l’image', table: 'inferno-tower2-tableFR.png', plan: 'gowiwi-plan1FR.png' },
  'es-ES': { close: 'Cerrar la imagen', table: 'inferno-tower2-tableSP.png', plan: 'gowiwi-plan1SP.png' },
} as const;

for (const [locale, expected] of Object.entries(texts)) {
  test.describe(locale, () => {
    test.use({ locale, reducedMotion: 'reduce' });

    test(`attack plans and table pictures open in ${locale}; the subject pictures do not`, async ({
      page,
      openApp,
    }) => {
      await openApp();
      let content = await openSection(page, 'navBaseAttacking', 7);
      // Matching the end of the address keeps the plans out: gowiwi-plan1FR.png does not end in
      // gowiwi.png. The pattern accepts any value, so its negation means that the attribute is
      // absent.
      await expect(content.locator('img[src$="gowiwi.png"]')).not.toHaveAttribute('data-viewer', /.*/);
      const plan = content.locator(`img[src$="${expected.plan}"]`);
      await openPicture(page, plan);
      await expect(page.getByRole('dialog', { name: (await plan.getAttribute('alt')) ?? '' })).toBeVisible();
      await expect(page.getByRole('button', { name: expected.close })).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(viewer(page)).toBeHidden();

      // The first Escape closed the viewer; this second one leaves the article, so that the next
      // section is opened from a list.
      await page.keyboard.press('Escape');
      await expect(page.locator('#viewPanel2')).toBeHidden();
      content = await openSection(page, 'navWiki', 17);
      const table = content.locator(`img[src$="${expected.table}"]`);
      await openPicture(page, table);
      // The viewer must show the picture of the chosen language, not a common one.
      await expect(viewerPicture(page)).toHaveAttribute('src', (await table.getAttribute('src')) ?? '');
    });
  });
}
