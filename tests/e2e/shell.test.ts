/*
 * Drives the app in a browser page and checks start-up, opening and leaving articles, section
 * buttons, touch in the container, and bad input. The section list lives in #viewPanel and the
 * article in #viewPanel2; the checks compare both with the location hash, the lines gathered in
 * debugLines and the requests made. Tests start with openApp, or with a plain goto where a
 * container or a failing start is set up. Clocks, recorders and routes that concern start-up must
 * be in place before that call.
 */
import type { Page } from '@playwright/test';
import {
  articleShown,
  elapse,
  emulateContainer,
  expect,
  fetched,
  logSettled,
  press,
  recordFetches,
  setHash,
  test,
} from './fixtures';

/** The article documents the page has started to read. */
const articlesRead = async (page: Page) =>
  (await fetched(page)).filter((url) => /\/content\/.+\.html$/.test(new URL(url).pathname));

/**
 * Five section labels in button order, then the back label at index 5. The de-DE row repeats the
 * English texts: a locale the app has no texts for is expected to fall back to English.
 */
const labels = {
  'en-US': ['Guides', 'Wiki', 'Base Designs', 'Strategies', 'Calculator', '< Back'],
  'fr-FR': ['Guides', 'Wiki', 'Villages', 'Stratégies', 'Calculateur', '< Retour'],
  'es-ES': ['Guías', 'Wiki', 'Bases (Aldeas)', 'Estrategias', 'Calculadora', '< Volver'],
  'pt-BR': ['Guias', 'Wiki', 'Bases (Aldeias)', 'Estratégias', 'Calculadora', '< Voltar'],
  'de-DE': ['Guides', 'Wiki', 'Base Designs', 'Strategies', 'Calculator', '< Back'],
} as const;

/**
 * The order matters: position i is matched with the icon class numbered i + 1, and the calculator
 * has to stay last for the body class check after the loop.
 */
const buttons = ['navGuides', 'navWiki', 'navBaseDesigns', 'navBaseAttacking', 'navCalculator'];

/**
 * Reads the labels once and without waiting, so the navigation must already be built when this is
 * called.
 */
async function navLabels(page: Page): Promise<string[]> {
  return page.locator('#navPanel li p').allTextContents();
}

/**
 * The number is looked up in whichever list is in the front panel, so 3 opens one article from
 * Guides and another from Wiki. Resolves only after articleShown, which makes it unfit for checks
 * that act during the slide.
 */
async function openArticle(page: Page, id: number): Promise<void> {
  const link = page.locator(`#viewPanel a[href="#htmlContent/${id}"]`);
  await link.scrollIntoViewIfNeeded();
  await press(page, `#viewPanel a[href="#htmlContent/${id}"]`);
  await articleShown(page);
}

/**
 * Takes one snapshot without retrying, so callers first wait for the state they expect. The value
 * second is true when the article panel is hidden. The value front tells two ways back apart:
 * "page transition center" after a slide, "page center" after a direct section change.
 */
async function backState(page: Page) {
  return page.evaluate(() => ({
    second: (document.getElementById('viewPanel2') as HTMLElement).hidden,
    front: document.getElementById('viewPanel')?.className,
    back: getComputedStyle(document.getElementById('back') as HTMLElement).visibility,
  }));
}

test.describe('start-up', () => {
  // test.use works on a whole group and cannot be called inside a test, so each locale gets its
  // own describe.
  for (const [locale, expected] of Object.entries(labels)) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`shows the ${locale} labels and the Guides list`, async ({ page, openApp }) => {
        await openApp();
        expect(await navLabels(page)).toEqual(expected.slice(0, 5));
        await expect(page.locator('#back')).toHaveText(expected[5]);
        await expect(page.locator('#back')).toBeHidden();
        await expect(page.locator('#navGuides p')).toHaveClass('active');
        await expect(page.locator('#navGuides span')).toHaveClass('img1-selected');
        await expect(page.locator('#viewPanel h1').first()).toBeVisible();
        await expect(page.locator('#viewPanel a[href="#htmlContent/47"]')).toHaveCount(1);
        // The attribute names the language really shown: fr-FR gives fr, while de-DE gives en
        // because its labels are English.
        await expect(page.locator('html')).toHaveAttribute(
          'lang',
          locale.slice(0, 2) === 'de' ? 'en' : locale.slice(0, 2),
        );
        expect(await page.evaluate(() => location.hash)).toBe('');
        expect(await page.title()).toBe('Kestrune guide');
      });
    });
  }

  test('logs the device once, before any section is shown', async ({ openApp, debugLines }) => {
    await openApp();
    // Log lines may reach the test after openApp returns, so this polls for the line of the first
    // section. The lines compared below are logged before it and have then arrived too.
    await expect.poll(() => debugLines.includes('#empty')).toBe(true);
    const name = debugLines.findIndex((l) => l.startsWith('Device name: '));
    expect(debugLines.filter((l) => l.startsWith('Device name: '))).toHaveLength(1);
    expect(debugLines[name + 1]).toBe('Device platform: browser');
    expect(name).toBeLessThan(debugLines.indexOf('#empty'));
    // The four names follow the two device lines directly and in this order: with the device name
    // at index 3, the platform is at 4 and slice(5, 9) gives these.
    expect(debugLines.slice(name + 2, name + 6)).toEqual(['files', 'files1', 'files2', 'files3']);
  });

  test('a start with an article in the hash shows the Guides list and opens nothing', async ({
    page,
    openApp,
  }) => {
    await page.clock.install();
    await recordFetches(page);
    await openApp('#htmlContent/3');
    await expect(page.locator('#viewPanel a[href="#htmlContent/0"]')).toBeVisible();
    await expect(page).toHaveURL(/#navGuides$/);
    await expect(page.locator('#navGuides p')).toHaveClass('active');
    // An article opens by reading its document first.
    await elapse(page, 400);
    // The hidden panel alone would not prove it, since an article still loading could open later;
    // no document read means none is on its way.
    expect(await articlesRead(page)).toEqual([]);
    expect((await backState(page)).second).toBe(true);
  });
});

test.describe('articles', () => {
  test('opening an article slides it in; the header and Escape go back, the list keeps its place', async ({
    page,
    openApp,
    debugLines,
  }) => {
    await openApp();
    await page.locator('#viewPanel').evaluate((panel) => {
      panel.scrollTop = 700;
    });
    const link = page.locator('#viewPanel a[href^="#htmlContent/"]').nth(16);
    const id = Number((await link.getAttribute('href'))?.split('/')[1]);
    const title = await link.textContent();
    await link.scrollIntoViewIfNeeded();
    // Measured after the link is brought into view, as that may move the list away from 700. This
    // is the offset both ways back must restore exactly.
    const scrolled = await page.locator('#viewPanel').evaluate((panel) => panel.scrollTop);
    await press(page, `#viewPanel a[href="#htmlContent/${id}"]`);
    await expect(page.locator('#title')).toHaveText(title ?? '');
    await expect(page.locator('#back')).toBeVisible();
    await articleShown(page);
    expect(debugLines).toContain(`page: content/Levels/${await docFile(page, id)}`);
    expect(await page.locator('#viewPanel2').evaluate((p) => p.scrollTop)).toBe(0);
    await expect(page.locator('#viewPanel2 #content')).not.toContainText("@loadRes('");

    // Back through the header.
    await press(page, '#headerPanel');
    await expect(page.locator('#viewPanel2')).toBeHidden();
    // The class still holds "transition", because leaving an article slides the list back in. The
    // value second is left out, having just been waited for.
    expect(await backState(page)).toMatchObject({ front: 'page transition center', back: 'hidden' });
    expect(await page.locator('#viewPanel').evaluate((panel) => panel.scrollTop)).toBe(scrolled);
    await expect(page).toHaveURL(/#back$/);
    expect(debugLines).toContain('back button pressed');
    expect(debugLines).toContain(
      'back to {"name":"navGuides","target":"#navGuides","pathRes":"content/Levels"}',
    );
    expect(debugLines.some((l) => l.startsWith('tuk sme {"name":"navGuides"'))).toBe(true);

    // The same title opens again, and Escape stands for the hardware back button.
    await openArticle(page, id);
    await page.keyboard.press('Escape');
    await expect(page.locator('#viewPanel2')).toBeHidden();
    expect(await page.locator('#viewPanel').evaluate((panel) => panel.scrollTop)).toBe(scrolled);
  });

  test('a section shown after the list was scrolled starts at its top, and so does the next', async ({
    page,
    openApp,
  }) => {
    await openApp();
    const front = page.locator('#viewPanel');
    for (const [scrolled, next] of [
      [700, '#navWiki p'],
      [400, '#navGuides p'],
    ] as const) {
      await front.evaluate((panel, top) => {
        panel.scrollTop = top;
      }, scrolled);
      // Without a real scroll the last check would pass for nothing: a list too short to scroll
      // stays at 0.
      await expect.poll(() => front.evaluate((panel) => panel.scrollTop)).toBeGreaterThan(0);
      await press(page, next);
      await expect(page.locator(next)).toHaveClass('active');
      // Read once and not polled: the list must already be at its top when the button turns
      // active.
      expect(await front.evaluate((panel) => panel.scrollTop)).toBe(0);
    }
  });

  test('browser Back closes an open article; at the section level it leaves the app', async ({
    page,
    openApp,
  }) => {
    // Puts an entry before the app in the history, so that leaving the app by Back has a known
    // place to land.
    await page.goto('about:blank');
    await openApp();
    await openArticle(page, 2);
    await page.goBack();
    await expect(page.locator('#viewPanel2')).toBeHidden();
    await expect(page.locator('#viewPanel a[href="#htmlContent/2"]')).toBeVisible();
    await openArticle(page, 3);
    await press(page, '#headerPanel');
    await expect(page.locator('#viewPanel2')).toBeHidden();
    // One step must reach about:blank. Had either closed article left an entry behind, this Back
    // would stop inside the app.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a section button while an article is open shows the section at once', async ({ page, openApp }) => {
    await openApp();
    await openArticle(page, 3);
    await press(page, '#navWiki p');
    await expect(page.locator('#navWiki p')).toHaveClass('active');
    expect(await backState(page)).toEqual({ second: true, front: 'page center', back: 'hidden' });
    await expect(page).toHaveURL(/#navWiki$/);
    // The Wiki title with the same number opens the Wiki article.
    await openArticle(page, 3);
    await expect(page.locator('#viewPanel2 #content .wrapper')).toHaveCount(1);
  });

  test('the document of a title is read once, from the press on', async ({ page, openApp }) => {
    await openApp();
    // Request URLs are percent-encoded, so the file name has to be too: a name like "a b.html" is
    // looked for as "a%20b.html".
    const file = `/content/Levels/${encodeURIComponent(await docFile(page, 2))}`;
    const reads: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith(file)) reads.push(request.url());
    });
    const link = page.locator('#viewPanel a[href="#htmlContent/2"]');
    // Raw mouse moves do not scroll, so this title has to be on screen already. boundingBox gives
    // null for an element that is not visible.
    const box = await link.boundingBox();
    if (!box) throw new Error('title not on screen');
    // Pressed and not yet released: the read is under way, the list still in front.
    await page.mouse.move(box.x + 4, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(() => reads.length).toBe(1);
    expect(await page.locator('#viewPanel2').evaluate((p) => (p as HTMLElement).hidden)).toBe(true);
    await page.mouse.up();
    await articleShown(page);
    // Counted after the article is shown, when the release and its click have had their chance to
    // start a second read.
    expect(reads).toHaveLength(1);
  });

  test('a title left before its article has loaded never comes back; the next one is shown', async ({
    page,
    openApp,
  }) => {
    await openApp();
    const first = await docFile(page, 1);
    const slow = `/content/Levels/${encodeURIComponent(first)}`;
    // A promise runs its function at once, so slowAnswered is the real resolver before a route can
    // call it. The empty function only gives the variable a value for TypeScript.
    let slowAnswered: () => void = () => {};
    const slowDone = new Promise<void>((done) => {
      slowAnswered = done;
    });
    // Only article 1 is held back, by 600 ms; article 2 loads at its normal pace and can be in
    // front before the first one arrives.
    await page.route(
      (url) => url.pathname.endsWith(slow),
      async (route) => {
        await new Promise((r) => setTimeout(r, 600));
        await route.continue();
        slowAnswered();
      },
    );
    const secondTitle = await page.locator('#viewPanel a[href="#htmlContent/2"]').textContent();
    await press(page, '#viewPanel a[href="#htmlContent/1"]');
    // The slide starts with the tap and shows an empty panel while the read goes on: go back.
    await expect(page.locator('#title')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('#viewPanel2')).toBeHidden();
    await press(page, '#viewPanel a[href="#htmlContent/2"]');
    await articleShown(page);
    // The first article arrives late; the page it would make must not come to the front.
    await slowDone;
    await expect(page.locator('#viewPanel')).toHaveAttribute('data-slide', 'done');
    await expect(page.locator('#title')).toHaveText(secondTitle ?? '');
    await expect(page.locator('#viewPanel2 #content')).toHaveCount(1);
    await expect(page.locator('#viewPanel2')).toHaveCSS('opacity', '1');
  });

  test('during the opening slide the second panel shows nothing and holds nothing for a screen reader', async ({
    page,
    openApp,
  }) => {
    await openApp();
    // Each change of the second panel is read in the same task as the slide's mark, so a reveal
    // can never fall between the two: while the mark says "moving", nothing may be seen or read out.
    type Change = { slide: string | null; open: boolean; seen: number; unread: boolean };
    // This function is sent to the page as text and cannot reach the test's variables; Change is
    // usable only because types vanish before it runs. The record hangs on window so a later
    // evaluate can fetch it.
    await page.evaluate(() => {
      const second = document.getElementById('viewPanel2') as HTMLElement;
      const front = document.getElementById('viewPanel') as HTMLElement;
      const changes: Change[] = [];
      (window as unknown as { __changes: Change[] }).__changes = changes;
      // Opacity is checked on the panel, since its children keep their own computed opacity even
      // when the panel makes them invisible. Visibility is checked on each descendant, because a
      // child can set itself visible inside a hidden parent.
      new MutationObserver(() => {
        // Seen: drawn with some opacity, and not hidden.
        const seen =
          getComputedStyle(second).opacity === '0'
            ? []
            : [...second.querySelectorAll('*')].filter((e) => getComputedStyle(e).visibility !== 'hidden');
        changes.push({
          slide: front.getAttribute('data-slide'),
          open: !second.hidden,
          seen: seen.length,
          unread: second.inert && second.getAttribute('aria-hidden') === 'true',
        });
      }).observe(second, { childList: true, attributes: true });
    });
    await press(page, '#viewPanel a[href="#htmlContent/1"]');
    await expect(page.locator('#viewPanel')).toHaveAttribute('data-slide', 'done');
    const during = await page.evaluate(() => (window as unknown as { __changes: Change[] }).__changes);
    // The article was put in mid-slide, unseen and unread, and shown after.
    const moving = during.filter((d) => d.slide === 'moving');
    // Guards the next line: with no open panel recorded during the slide, its filter would be
    // empty without proving anything.
    expect(moving.some((d) => d.open)).toBe(true);
    expect(moving.filter((d) => d.open && (d.seen > 0 || !d.unread))).toEqual([]);
    // Shows that seen can rise above 0 at all, and that the article was revealed outside the
    // slide.
    expect(during.some((d) => d.slide !== 'moving' && d.seen > 0)).toBe(true);
    await articleShown(page);
    await expect(page.locator('#viewPanel2')).toHaveCSS('opacity', '1');
    expect(await page.locator('#viewPanel2').evaluate((p) => p.scrollTop)).toBe(0);
    await expect(page.locator('#viewPanel2')).toBeFocused();
  });

  test('going back during the opening slide leaves the section page and hides the article', async ({
    page,
    openApp,
  }) => {
    await openApp();
    // Uses press and not openArticle, which would wait until the article is shown. The visible
    // back label then tells that the opening has begun.
    await press(page, '#viewPanel a[href="#htmlContent/0"]');
    await expect(page.locator('#back')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('#viewPanel')).toHaveAttribute('data-slide', 'done');
    expect(await backState(page)).toEqual({ second: true, front: 'page transition center', back: 'hidden' });
    await expect(page.locator('#viewPanel a[href="#htmlContent/0"]')).toBeInViewport();
  });
});

test.describe('input', () => {
  test('in the container a tap on a section button acts once, on its touch start', async ({
    page,
    debugLines,
  }, testInfo) => {
    // Playwright's tap throws in a context without touch support, so projects without it skip this
    // test.
    test.skip(!testInfo.project.use.hasTouch, 'touch only');
    await emulateContainer(page, { locale: 'fr-FR' });
    await page.goto('./');
    await page.locator('#navWiki').waitFor();
    await expect.poll(() => debugLines).toContain('Device platform: Android');
    // The tap's end is the last event of it that could act again; two frames after it, any click the
    // browser would make of it has come.
    await page.evaluate(() => {
      const w = window as unknown as { __tapEnded: Promise<void> };
      w.__tapEnded = new Promise((done) =>
        window.addEventListener(
          'touchend',
          () => requestAnimationFrame(() => requestAnimationFrame(() => done())),
          { once: true, capture: true },
        ),
      );
    });
    await page.locator('#navWiki p').tap();
    await expect(page.locator('#navWiki p')).toHaveClass('active');
    await page.evaluate(() => (window as unknown as { __tapEnded: Promise<void> }).__tapEnded);
    // A second #navWiki line could still be on its way to the test, so the log must settle before
    // it is counted.
    await logSettled(page, debugLines);
    expect(debugLines.filter((l) => l === '#navWiki')).toHaveLength(1);
    // A title opens on the tap's end, through the click the fast-tap helper makes.
    await openArticle(page, 0);
    // The hardware back button goes back, then at the section level closes the app.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page.locator('#viewPanel2')).toBeHidden();
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    expect(
      await page.evaluate(() => (window as unknown as { __containerLog: string[] }).__containerLog),
    ).toEqual(['exitApp']);
  });

  test('a touch on the header on a section page changes nothing', async ({ page, openApp }) => {
    await openApp();
    // With no article open there is nothing to go back to. An article that still opens normally
    // afterwards shows that the touch left nothing behind.
    await press(page, '#headerPanel');
    await openArticle(page, 1);
    await expect(page.locator('#back')).toBeVisible();
  });

  test('in a browser every section button answers a click on its icon or its label', async ({
    page,
    openApp,
  }) => {
    await openApp();
    for (const [index, id] of buttons.entries()) {
      // Labels and icons alternate: index 0 clicks the label of Guides, index 1 the icon of Wiki,
      // whose class must then be img2-selected.
      await page.locator(index % 2 ? `#${id} span` : `#${id} p`).click();
      await expect(page.locator(`#${id} p`)).toHaveClass('active');
      await expect(page.locator(`#${id} span`)).toHaveClass(`img${index + 1}-selected`);
      await expect(page).toHaveURL(new RegExp(`#${id}$`));
    }
    await expect(page.locator('#body1')).toHaveClass('body_calc');
    await page.locator('#navGuides a').click();
    await expect(page.locator('#body1')).toHaveClass('body_std');
  });
});

test.describe('bad input', () => {
  // The browser itself logs this line for a 404, which some tests below answer with on purpose.
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  test('a start-up file that is missing is reported and the page says the app cannot start', async ({
    page,
  }) => {
    const alerts: string[] = [];
    // With a dialog listener registered, Playwright no longer closes alerts itself, and an open
    // one blocks the page; hence the dismissal right after the text is kept.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await page.route('**/content/files2.json', (route) => route.fulfill({ status: 404, body: 'no' }));
    await page.goto('./');
    await expect.poll(() => alerts.length).toBe(1);
    expect(alerts[0]).toMatch(/^loadResources failed/);
    await expect(page.locator('#navPanel')).toBeEmpty();
    await expect(page.locator('#viewPanel [role="alert"] p:visible')).toHaveText(
      /^The guide could not start\./,
    );
  });

  test('a start-up file that is not strict JSON is reported', async ({ page }) => {
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    // Single quotes and a trailing comma are fine in a JavaScript literal but not in JSON, so a
    // looser way of reading would let this through.
    await page.route('**/content/files.json', (route) => route.fulfill({ body: "{'names': [],}" }));
    await page.goto('./');
    await expect.poll(() => alerts.length).toBe(1);
    expect(alerts[0]).toMatch(/^loadResources failed.*files\.json/);
  });

  test('a broken folder table shows the keys, is read again by the next article, and once good is kept', async ({
    page,
    openApp,
    debugLines,
  }) => {
    let reads = 0;
    let broken = true;
    await page.route('**/content/Levels/resource-en.json', (route) => {
      reads += 1;
      if (!broken) return route.fallback();
      // The \n is a real line break by the time it is sent, and JSON forbids one inside a string.
      // The request itself succeeds, so it is the parsing that fails.
      return route.fulfill({ body: '{"a": "line\nbreak"}', contentType: 'application/json' });
    });
    await openApp();
    await openArticle(page, 0);
    await expect(page.locator('#viewPanel2 #content')).toContainText('1.TheBasics(edited).');
    expect(
      debugLines.filter((l) => l.startsWith('getLocalResourcefile (content/Levels/resource-en.json) '))
        .length,
    ).toBeGreaterThanOrEqual(1);

    broken = false;
    // The same article is opened again, so a failed table that had been cached would still show
    // the key.
    await press(page, '#headerPanel');
    await openArticle(page, 0);
    await expect(page.locator('#viewPanel2 #content')).not.toContainText('1.TheBasics(edited).');
    // Article 1 lies in the same folder; an unchanged count after its content has appeared means
    // the good table was reused.
    const readsOnceGood = reads;
    await press(page, '#headerPanel');
    await openArticle(page, 1);
    await expect(page.locator('#viewPanel2 #content')).not.toBeEmpty();
    expect(reads).toBe(readsOnceGood);
  });

  test('hashes that name nothing do nothing and inject nothing', async ({ page, openApp }) => {
    await page.clock.install();
    await recordFetches(page);
    await openApp();
    // Not a number, negative, past the end of the list, with a trailing slash, 10,000 digits long
    // (which Number turns into Infinity), then markup raw and percent-encoded. They are set in a
    // row, with one wait at the end for whatever they may have started.
    for (const hash of [
      '#htmlContent/abc',
      '#htmlContent/-1',
      '#htmlContent/999999',
      '#htmlContent/1/',
      `#htmlContent/${'9'.repeat(10000)}`,
      '#htmlContent/<img src=x onerror=window.__hacked=1>',
      '#htmlContent/%3Cscript%3Ewindow.__hacked=1%3C/script%3E',
    ]) {
      await setHash(page, hash);
    }
    await elapse(page, 300);
    expect(await articlesRead(page)).toEqual([]);
    expect((await backState(page)).second).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
  });

  test('an article whose style sheet cannot be read is shown without it', async ({
    page,
    openApp,
    debugLines,
  }) => {
    await page.route('**/content/Levels/style.css', (route) => route.fulfill({ status: 404, body: '' }));
    await openApp();
    await openArticle(page, 0);
    expect(debugLines).toContain('load css failed: content/Levels/style.css');
    expect(await page.locator('#viewPanel2 style').textContent()).toBe('');
  });

  test('titles and labels holding markup characters are shown as text', async ({ page, openApp }) => {
    // Changes three entries of the real table and keeps the rest, so the app starts as usual. The
    // third key is the name of the first group in the catalog, which is why that file is fetched
    // as well.
    await page.route('**/content/resource-en.json', async (route) => {
      const response = await route.fetch();
      const table = await response.json();
      table.navWiki = '<b>W</b> & "w"';
      table.back = '<i>back</i>';
      const catalog = await (
        await route.fetch({ url: route.request().url().replace('resource-en.json', 'files.json') })
      ).json();
      table[catalog.names[0]] = '<img src=x onerror=window.__hacked=1> & "group"';
      await route.fulfill({ response, json: table });
    });
    await openApp();
    // Read as markup, this label's text would be just W & "w"; the tags stay in the text only if
    // it was set as text.
    await expect(page.locator('#navWiki p')).toHaveText('<b>W</b> & "w"');
    await expect(page.locator('#back')).toHaveText('<i>back</i>');
    await expect(page.locator('#viewPanel h1').first()).toHaveText(
      '<img src=x onerror=window.__hacked=1> & "group"',
    );
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
  });

  test('the locale query failing in the container shows its alert and nothing else', async ({ page }) => {
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await emulateContainer(page, { localeFails: true });
    await page.goto('./');
    await expect.poll(() => alerts).toEqual(['Error getting locale\n']);
    await expect(page.locator('#navPanel')).toBeEmpty();
  });
});

/**
 * Turns an article number into its file name: the groups are joined in the order of names, and the
 * number is an index into the result. With groups of 3 and 2 entries, 3 gives the first entry of
 * the second group. A group named but absent adds nothing, and a number past the end gives an
 * empty string.
 */
async function docFile(page: Page, id: number): Promise<string> {
  return page.evaluate(async (wanted) => {
    const catalog = (await (await fetch('content/files.json')).json()) as Record<
      string,
      { docFile: string }[]
    > & {
      names: string[];
    };
    const entries = catalog.names.flatMap((name) => catalog[name] ?? []);
    return entries[wanted]?.docFile ?? '';
  }, id);
}
