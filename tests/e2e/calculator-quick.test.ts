import type { Page } from '@playwright/test';
import { expect, press, test } from './fixtures';

const picture = (n: number): string => `#calculator .rowList[id="entity${n}"] .entity1`;
const capacity = '#calculator .row3 .entry1';
const townHall = (n: number): string => `#townHallChoice [data-town-hall="${n}"]`;
const alerts = (lines: string[]): number => lines.filter((line) => line === 'alertDialog()').length;

/** The texts of Chromium's accessibility tree that a screen reader could reach. */
async function heardTexts(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await session.detach();
  return nodes
    .filter((n) => !n.ignored && n.role?.value === 'StaticText')
    .map((n) => String(n.name?.value ?? ''));
}

async function openCalculator(page: Page): Promise<void> {
  await page.goto('./');
  await page.locator('#navCalculator').waitFor();
  await press(page, '#navCalculator p');
  await expect(page.locator('#calculator')).toBeVisible();
}

/** Stops the page's clock where it stands, so that only the test moves it on. */
async function holdTime(page: Page): Promise<void> {
  // The page's clock runs on while the test asks for it: pause a second ahead, which a loaded
  // machine cannot pass before the call arrives (nothing on the page waits on that second).
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/**
 * Puts a finger (phone) or the mouse's main button (tablet) down on `selector`, lets the page's clock
 * run `ms` and lifts it again.
 */
async function holdOn(page: Page, selector: string, ms: number): Promise<void> {
  await page.locator(selector).scrollIntoViewIfNeeded();
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not laid out`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (test.info().project.use.hasTouch) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await page.clock.runFor(ms);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  } else {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.clock.runFor(ms);
    await page.mouse.up();
  }
}

test.describe('quick capacity', () => {
  test('a hold steps after 400 ms and then faster, its release adds none; a short tap steps once', async ({
    page,
  }) => {
    await page.clock.install();
    await openCalculator(page);
    await holdTime(page);
    await holdOn(page, '#camp_plus1', 399);
    await expect(page.locator(capacity)).toHaveText('0/55');
    // 400 ms, five steps 120 ms apart, then one every 60 ms: 22 steps of 5 in two seconds.
    await holdOn(page, '#camp_plus1', 2000);
    await expect(page.locator(capacity)).toHaveText('0/165');
    await page.clock.runFor(1000);
    await press(page, '#camp_plus1');
    await expect(page.locator(capacity)).toHaveText('0/170');
    await holdOn(page, '#camp_minus1', 1000);
    // 400, 520, 640, 760, 880, 1000: six steps down.
    await expect(page.locator(capacity)).toHaveText('0/140');
  });

  test('a hold at the lower limit shows the alert once', async ({ page, debugLines }) => {
    await page.clock.install();
    await openCalculator(page);
    // Ten Giants fill the capacity of 50.
    for (let i = 0; i < 10; i++) await press(page, picture(3));
    await expect(page.locator(capacity)).toHaveText('50/50');
    await holdTime(page);
    await holdOn(page, '#camp_minus1', 2000);
    await expect(page.locator('dialog.alertDialog')).toHaveCount(1);
    await expect(page.locator('dialog.alertDialog')).toContainText(
      'You can not add more than your troop capacity',
    );
    await page.clock.runFor(1000);
    expect(alerts(debugLines)).toBe(1);
    await expect(page.locator(capacity)).toHaveText('50/50');
  });

  test('a town hall sets the capacity to its camps in one tap, and refuses an army that would not fit', async ({
    page,
    debugLines,
  }) => {
    await openCalculator(page);
    await expect(page.locator('#townHallChoice [data-town-hall]')).toHaveCount(10);
    await expect(page.locator(townHall(7))).toHaveAccessibleName('Town hall 7 army camps: capacity 200');
    await press(page, townHall(7));
    await expect(page.locator(capacity)).toHaveText('0/200');
    // Five Dragons take 100.
    for (let i = 0; i < 5; i++) await press(page, picture(9));
    await expect(page.locator(capacity)).toHaveText('100/200');
    await press(page, townHall(4));
    await expect(page.locator('dialog.alertDialog')).toHaveCount(1);
    expect(alerts(debugLines)).toBe(1);
    await expect(page.locator(capacity)).toHaveText('100/200');
    await page.locator('dialog.alertDialog button').click();
    await press(page, townHall(5));
    await expect(page.locator(capacity)).toHaveText('100/135');
    // A key sets it as a tap does.
    await page.locator(townHall(10)).focus();
    await page.keyboard.press('Enter');
    await expect(page.locator(capacity)).toHaveText('100/240');
  });
});

test.describe('totals in view', () => {
  test('a pinned summary shows the totals while their rows are scrolled away', async ({ page }) => {
    await openCalculator(page);
    const summary = page.locator('#totalsSummary');
    await expect(summary).toBeHidden();
    const logoTop = await page
      .locator('#calculator .logo')
      .evaluate((logo) => logo.getBoundingClientRect().top);
    const panelTop = await page.locator('#viewPanel').evaluate((panel) => panel.getBoundingClientRect().top);
    // The pin takes no room: the banner is where it was.
    expect(logoTop).toBe(panelTop);
    await press(page, townHall(7));
    for (let n = 1; n <= 16; n++) await press(page, picture(n));
    await expect(summary).toBeVisible();
    await expect(summary).toBeInViewport({ ratio: 1 });
    const figures = await page.evaluate(() => {
      const t = (s: string) => document.querySelector(s)?.textContent;
      return {
        rows: [t('.row1 .entry1'), t('.row15 .entry1'), t('.row3 .entry1')],
        summary: [
          t('#totalsSummary .sumElixir'),
          t('#totalsSummary .sumDark'),
          t('#totalsSummary .sumSpace'),
        ],
        top: document.getElementById('totalsSummary')?.getBoundingClientRect().top,
        panelTop: document.getElementById('viewPanel')?.getBoundingClientRect().top,
      };
    });
    // 1 of each troop at level 1; 165 housing space.
    expect(figures.rows).toEqual(['64850', '1206', '165/200']);
    expect(figures.summary).toEqual(figures.rows);
    expect(figures.top).toBe(figures.panelTop);
    // Only the rows are heard: the live region already tells the totals.
    const heard = await heardTexts(page);
    expect(heard.filter((text) => text === '165/200')).toHaveLength(1);
    await press(page, `${picture(16)} + .minus1`);
    await expect(summary.locator('.sumSpace')).toHaveText('135/200');
    await page.locator('#viewPanel').evaluate((panel) => panel.scrollTo(0, 0));
    await expect(summary).toBeHidden();
  });
});
