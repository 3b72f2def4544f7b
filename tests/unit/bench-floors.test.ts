// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkFloors, cutFloors } from '../../tools/bench/floors.mjs';

const PANELS = ['headerPanel', 'navPanel', 'viewPanel'];
/**
 * Part of the one link written into the view panel; finding it in a floor's text shows that the
 * list is in there.
 */
const LISTED = 'href="#htmlContent/1"';
const skeleton = readFileSync(resolve(__dirname, '../../index.html'), 'utf8');

/**
 * The page's own skeleton as the built app stands once its first screen is written. It is kept out of
 * any document, so that the test page reads nothing of what it links.
 */
function firstScreen(): Document {
  // Both links are ones that the first test expects cutFloors to take out again.
  const added =
    '<link rel="modulepreload" href="js/app.js"><link rel="manifest" href="manifest.webmanifest"></head>';
  const root = document.createElement('html');
  // Setting innerHTML on an html element takes just what goes inside it, so everything up to the
  // opening tag and from the closing tag on is cut away first.
  root.innerHTML = skeleton.replace('</head>', added).replace(/^[\s\S]*?<html[^>]*>|<\/html>[\s\S]*$/g, '');
  const body = root.querySelector('body');
  if (!body) throw new Error('the page has no body');
  const doc = {
    documentElement: root,
    body,
    // root is not attached to a document, so the lookup by id is done with a selector inside it.
    // The cast hides that no other Document members exist here: code under test that needs more
    // has to get it added.
    getElementById: (id: string) => root.querySelector(`#${id}`),
  } as unknown as Document;
  const write = (id: string, markup: string) => {
    const panel = doc.getElementById(id);
    if (panel) panel.innerHTML = markup;
  };
  write('headerPanel', '<div class="topImg"></div><h1 id="title">Guides</h1>');
  write('navPanel', '<div class="navButtons"><a id="navGuides">Guides</a></div>');
  write('viewPanel', `<ul class="list"><li><a ${LISTED}>Town hall</a></li></ul>`);
  return doc;
}

describe('start-up floors', () => {
  it('b2 is the first screen with no script and none of the read-ahead; b3 is it with empty panels', () => {
    const floors = cutFloors(PANELS, firstScreen());
    expect(() => checkFloors(floors, PANELS, LISTED)).not.toThrow();
    expect(floors.bare).toContain(LISTED);
    expect(floors.bare).toContain('rel="stylesheet"');
    expect(floors.bare).toContain('as="font"');
    // The as="fetch" preload goes while the font preload stays, so preloads cannot be dropped as a
    // group.
    for (const gone of ['<script', 'rel="modulepreload"', 'rel="manifest"', 'as="fetch"'])
      expect(floors.bare).not.toContain(gone);
    expect(floors.empty).not.toContain(LISTED);
    expect(floors.empty).not.toContain('navGuides');
    expect(floors.written.viewPanel).toContain(LISTED);
  });

  it.each([
    [
      'a panel that the page no longer has',
      'viewPanel',
      (panel: Element) => panel.setAttribute('id', 'listPanel'),
    ],
    ['a panel that the app left empty', 'navPanel', (panel: Element) => panel.replaceChildren()],
  ])('stops on %s', (_, id, breakIt) => {
    // The panel is broken after the screen is written, so its change is the sole difference from
    // the passing case. The error must name the id from PANELS, even where the page now has
    // another.
    const doc = firstScreen();
    const panel = doc.getElementById(id);
    if (panel) breakIt(panel);
    expect(() => checkFloors(cutFloors(PANELS, doc), PANELS, LISTED)).toThrow(`#${id}`);
  });

  it('stops when the list was not taken out of b3', () => {
    const floors = cutFloors(PANELS, firstScreen());
    // Passing the full page as the empty one leaves the list link in b3, with the other floors
    // intact.
    expect(() => checkFloors({ ...floors, empty: floors.bare }, PANELS, LISTED)).toThrow(/b3 shows the list/);
  });
});
