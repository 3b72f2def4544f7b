import { expect, press, test } from './fixtures';

// Markup that, inserted as it stands, would take the app away or reach outside the article.
const hostile = `@loadCss('content/Levels/style.css')
<base href="http://127.0.0.1:9/elsewhere/">
<meta http-equiv="refresh" content="1;url=http://127.0.0.1:9/refreshed">
<link rel="stylesheet" href="http://127.0.0.1:9/sheet.css">
<table><tr><td><form id="away" action="http://127.0.0.1:9/post" method="post"><button id="send">Send</button></form></td></tr></table>
<p id="marker">article body</p>`;

test('an article cannot navigate the app or reach outside itself', async ({ page, openApp }) => {
  const outside: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('http://127.0.0.1:9/')) outside.push(request.url());
  });
  await page.route('**/content/Levels/*.html', (route) =>
    route.fulfill({ body: hostile, contentType: 'text/html' }),
  );
  await openApp();
  const start = new URL(page.url());
  await press(page, '#viewPanel a[href="#htmlContent/1"]');
  await expect(page.locator('#viewPanel2 #marker')).toBeVisible();
  expect(await page.locator('#viewPanel2').locator('base, meta, link, form').count()).toBe(0);
  // The button stays, but with no form around it there is nothing to post.
  await press(page, '#send');
  // A fixed wait: a refresh runs on the browser's own navigation timer, which Playwright's clock does
  // not drive, and nothing announces one that never comes. Longer than the refresh would have waited.
  await page.waitForTimeout(1300);
  await press(page, '#back');
  await expect(page.locator('#viewPanel .list')).toBeVisible();
  const now = new URL(page.url());
  expect(now.origin + now.pathname).toBe(start.origin + start.pathname);
  expect(outside).toEqual([]);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  for (const directive of ["base-uri 'none'", "form-action 'none'", "object-src 'none'"])
    expect(policy).toContain(directive);
});
