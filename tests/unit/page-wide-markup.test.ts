// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { removePageWideElements } from '../../src/views/pageWideMarkup';
import { checkPageWideMarkup } from '../../tools/content-check/pageWide.mjs';

/**
 * Parses the markup into a template, whose content is inert, so a base, refresh or stylesheet link
 * takes no effect during the test. The cleaned nodes are then moved into a div, because a fragment
 * has no innerHTML to read back.
 */
function cleaned(markup: string): string {
  const holder = document.createElement('template');
  holder.innerHTML = markup;
  removePageWideElements(holder.content);
  const out = document.createElement('div');
  out.append(holder.content);
  return out.innerHTML;
}

describe('markup that acts on the whole page', () => {
  it.each([
    ['a base address', '<p>a</p><base href="https://elsewhere.test/"><p>b</p>', '<p>a</p><p>b</p>'],
    ['a base with a slash for a space', '<base/href="https://elsewhere.test/">x', 'x'],
    ['a refresh', '<META HTTP-EQUIV="refresh" content="0;url=https://elsewhere.test/">x', 'x'],
    ['a policy', '<meta http-equiv="Content-Security-Policy" content="script-src *">x', 'x'],
    [
      'an outside sheet and a preload',
      '<link rel="stylesheet" href="x.css"><link rel="prefetch" href="y">x',
      'x',
    ],
    [
      'a form, whose content stays',
      '<form action="https://elsewhere.test/" method="post"><input name="q"></form>',
      '<input name="q">',
    ],
    [
      'a form deep in a table',
      '<table><tbody><tr><td><form><b>x</b></form></td></tr></tbody></table>',
      '<table><tbody><tr><td><b>x</b></td></tr></tbody></table>',
    ],
  ])('%s is removed', (_name, markup, expected) => {
    // An exact comparison also shows that the neighbours survive: the paragraphs on both sides of
    // a base stay, and a form is unwrapped in place rather than dropped with its input.
    expect(cleaned(markup)).toBe(expected);
  });

  it('leaves ordinary article markup as it is', () => {
    const article =
      '<style type="text/css">.box1{color:red}</style><div id="content"><table class="box"><tr><td class="box5"><p>Linked <a href="#htmlContent/3">here</a></p><img src="content/x.png" style="width:10%"></td></tr></table></div>';
    // A style element, inline styles and a hash link are allowed, and come back character for
    // character.
    expect(cleaned(article)).toBe(article);
  });
});

describe('the package check', () => {
  // Runs the check over files held in memory, keyed by bare name, and returns its faults as "path:
  // message" in the order they were reported.
  function faults(files: Record<string, string>): string[] {
    const found: string[] = [];
    checkPageWideMarkup(
      {
        list: () => Object.keys(files),
        // The check asks for full paths while the keys are bare names, so the folder prefix is cut
        // off: content/Levels/a.html is looked up as a.html.
        readText: (path) => files[path.slice('content/Levels/'.length)] ?? '',
        fault: (file, message) => found.push(`${file}: ${message}`),
      },
      'content/Levels',
    );
    return found;
  }

  it('faults page-wide elements in articles and in table texts, with where they stand', () => {
    expect(
      faults({
        'a.html': '@loadCss(\'content/Levels/style.css\')\n<p>x</p>\n<BASE href="/">\n<form action=x></form>',
        'resource-fr.json': JSON.stringify({
          'a.p1': 'texte',
          'a.p2': '<meta http-equiv="refresh" content="0">',
        }),
        'style.css': 'link { color: red }',
      }),
    ).toEqual([
      'content/Levels/a.html: line 3: <base> acts on the whole page and is removed from articles',
      'content/Levels/a.html: line 4: <form> acts on the whole page and is removed from articles',
      "content/Levels/resource-fr.json: key 'a.p2': <meta> acts on the whole page and is removed from articles",
    ]);
  });

  it('passes words and comments that only name such elements', () => {
    // The near misses are a tag whose name merely begins with meta, a real meta tag inside a
    // comment, and the bare words in a table text.
    expect(
      faults({
        'a.html':
          '<p>Use the <b>link</b> to the base; <metal> is no tag</p><!-- <meta http-equiv="refresh"> -->',
        'resource-en.json': JSON.stringify({ 'a.p1': 'The meta of the game, a base and a form of attack' }),
      }),
    ).toEqual([]);
  });
});
