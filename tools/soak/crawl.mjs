// Opens every article of the four sections in one page and checks what each one shows.

const SECTIONS = ['navGuides', 'navWiki', 'navBaseDesigns', 'navBaseAttacking'];

/** Collects what goes wrong in the page while `watch` is on: errors, failed reads. */
export function watchPage(page) {
  const problems = [];
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('requestfailed', (request) => {
    // A read that the page itself gave up, such as the frame of an article replaced at once.
    const reason = request.failure()?.errorText ?? '';
    if (reason !== 'net::ERR_ABORTED') problems.push(`failed: ${request.url()} ${reason}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()}: ${response.url()}`);
  });
  return {
    /** The problems since the last call. */
    take: () => problems.splice(0),
  };
}

/** Checks of an article once it is in place: pictures drawn, nothing page-wide, a title. */
function inspectArticle(page) {
  return page.evaluate(async () => {
    const panel = document.getElementById('viewPanel2');
    const pictures = [...(panel?.querySelectorAll('img') ?? [])];
    await Promise.all(pictures.map((img) => (img.complete ? null : img.decode().catch(() => null))));
    const faults = [];
    for (const img of pictures)
      if (img.naturalWidth === 0) faults.push(`picture not drawn: ${img.getAttribute('src')}`);
    if (panel?.querySelector('base, meta, link, form, script'))
      faults.push('page-wide or script element in the article');
    if (!panel?.querySelector('#content')?.textContent?.trim()) faults.push('empty article');
    return faults;
  });
}

/**
 * Opens every article of every section, one after the other, going back to the list each time.
 * `limit` bounds the articles per section, `fraction` takes that share of each section's list,
 * beginning at the share `from` of it and going round (both for a shorter run). Resolves with the count opened, one line per fault, and
 * whether it stopped at `deadline` (a time in ms) before the end.
 */
export async function crawlArticles(
  page,
  { limit = Number.POSITIVE_INFINITY, fraction = 1, from = 0, deadline = Number.POSITIVE_INFINITY } = {},
) {
  const watch = watchPage(page);
  const failures = [];
  let opened = 0;
  await page.goto('./');
  await page.locator('#navGuides').waitFor();
  for (const section of SECTIONS) {
    await page.locator(`#${section} p`).click();
    await page.locator('#viewPanel .list').waitFor();
    const links = await page
      .locator('#viewPanel a[href^="#htmlContent/"]')
      .evaluateAll((all) => all.map((a) => ({ href: a.getAttribute('href'), title: a.textContent })));
    const count = Math.min(limit, links.length, Math.max(1, Math.ceil(links.length * fraction)));
    const first = Math.floor(links.length * from) % Math.max(1, links.length);
    for (const { href, title } of [...links, ...links].slice(first, first + count)) {
      if (Date.now() > deadline) return { opened, failures, stopped: true };
      const where = `${section} ${href}`;
      try {
        await page.locator(`#viewPanel a[href="${href}"]`).click();
        await page.locator('#viewPanel2 #content').waitFor({ timeout: 10_000 });
        const shownTitle = await page.locator('#title').textContent();
        if (shownTitle !== title) failures.push(`${where}: title "${shownTitle}", expected "${title}"`);
        for (const fault of await inspectArticle(page)) failures.push(`${where}: ${fault}`);
        await page.locator('#back').click();
        await page.locator('#viewPanel2').waitFor({ state: 'hidden' });
      } catch (error) {
        failures.push(`${where}: ${error.message.split('\n')[0]}`);
        await page.goto(`./#${section}`);
        await page.locator(`#${section} p`).click();
      }
      for (const problem of watch.take()) failures.push(`${where}: ${problem}`);
      opened += 1;
    }
  }
  return { opened, failures, stopped: false };
}
