// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { matchRoute, Router } from '../../src/shell/router';

/**
 * Builds a small route table whose handlers write down their calls. Patterns are already split at
 * the slashes: a part that begins with a colon takes whatever stands there, and the single empty
 * part stands for the empty path.
 */
function routes() {
  const calls: string[] = [];
  const table = [
    { parts: ['htmlContent', ':id'], handler: (id?: string) => calls.push(`article ${id}`) },
    { parts: [''], handler: () => calls.push('start') },
  ];
  return { calls, table };
}

describe('matchRoute', () => {
  it.each([
    ['htmlContent/12', 'article 12'],
    ['htmlContent/', 'article '],
    ['', 'start'],
    ['htmlContent/abc', 'article abc'],
  ])('path %j calls %j', (path, expected) => {
    const { calls, table } = routes();
    const found = matchRoute(table, path);
    // The values caught by the colon parts are passed as arguments in order. For htmlContent/ the
    // caught part is an empty string, which still counts as a match.
    found?.route.handler(...found.args);
    expect(calls).toEqual([expected]);
  });

  // The number of parts must be equal, so a trailing slash makes three and fails, and a bare
  // htmlContent has one too few. Letter case counts as well.
  it.each(['htmlContent/12/', 'htmlContent', 'back', 'navGuides', 'HTMLCONTENT/1', `${'x'.repeat(10000)}`])(
    'path %j matches nothing',
    (path) => {
      expect(matchRoute(routes().table, path)).toBeNull();
    },
  );

  it('lets the earlier of two equal patterns win', () => {
    const calls: string[] = [];
    const table = [
      { parts: ['a', ':x'], handler: () => calls.push('first') },
      { parts: ['a', ':y'], handler: () => calls.push('second') },
    ];
    const found = matchRoute(table, 'a/1');
    found?.route.handler(...found.args);
    expect(calls).toEqual(['first']);
  });
});

describe('Router', () => {
  afterEach(() => {
    // The tests share one window, so the hash is put back for the next one.
    window.location.hash = '';
  });

  it('dispatches the current hash on start, and nothing for an unmatched one', () => {
    const router = new Router(window);
    const seen: string[] = [];
    router.addRoute('htmlContent/:id', (id) => seen.push(`article ${id}`));
    router.addRoute('', () => seen.push('start'));
    window.location.hash = '';
    router.start();
    window.location.hash = '#back';
    router.start();
    window.location.hash = '#htmlContent/3';
    router.start();
    // The unmatched #back leaves no entry between the two matched starts.
    expect(seen).toEqual(['start', 'article 3']);
  });

  it('load sets the hash with or without its marker, and does nothing when it is current', () => {
    const fake = {
      location: { hash: '#navGuides', replace: vi.fn() },
      addEventListener: vi.fn(),
    } as unknown as Window;
    const router = new Router(fake);
    router.load('navGuides');
    router.load('#navGuides');
    expect(fake.location.replace).not.toHaveBeenCalled();
    router.load('navWiki');
    // The change goes through location.replace, which puts the new address in place of the current
    // history entry instead of adding one.
    expect(fake.location.replace).toHaveBeenCalledWith('#navWiki');
  });

  it('follow dispatches at once and the hash change events it causes dispatch nothing more', () => {
    // Will hold the router's own hash change listener, so the test can deliver the events by hand.
    let change: () => void = () => {};
    const location = {
      hash: '',
      // Like a browser, this changes the hash at once, but it fires no event. That leaves a gap in
      // which a second link can be followed.
      replace(hash: string) {
        location.hash = hash;
      },
    };
    const fake = {
      location,
      addEventListener: (_type: string, handler: () => void) => {
        change = handler;
      },
    } as unknown as Window;
    const router = new Router(fake);
    const seen: string[] = [];
    router.addRoute('htmlContent/:id', (id) => seen.push(`article ${id}`));
    // Two links followed before either event arrives: each dispatched once, in order.
    router.follow('#htmlContent/1');
    router.follow('htmlContent/2');
    // This is already the current hash, so it dispatches nothing.
    router.follow('#htmlContent/2');
    expect(seen).toEqual(['article 1', 'article 2']);
    // By now both events see the second link's hash, which `follow` has already handled.
    change();
    change();
    expect(seen).toEqual(['article 1', 'article 2']);
    // A change made elsewhere (browser Back) is dispatched as before.
    location.hash = '#htmlContent/1';
    // Article 1 was dispatched before, but it is not the latest one, so going back to it counts as
    // a change.
    change();
    expect(seen).toEqual(['article 1', 'article 2', 'article 1']);
  });
});
