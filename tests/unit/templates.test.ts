// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { CalculateView } from '../../src/calculator/CalculateView';
import { Template } from '../../src/platform/templates';
import { Resource } from '../../src/services/Resource';
import { buildGroups } from '../../src/views/ListView';

vi.mock('../../src/services/Output', () => ({
  outputDebug: vi.fn(),
  displayError: vi.fn(),
}));
vi.mock('../../src/services/alertDialog', () => ({ alertDialog: vi.fn() }));

const root = resolve(__dirname, '../..');
const page = readFileSync(resolve(root, 'index.html'), 'utf8');

/** A template of the page, as the app compiles it: the element's markup, trimmed. */
function pageTemplate(id: string): Template {
  // The lazy group stops at the first closing script tag, so the match cannot run on into the next
  // template. Backslashes are doubled because the pattern is built from a string.
  const match = page.match(new RegExp(`<script type="text/x-mustache" id="${id}">([\\s\\S]*?)</script>`));
  // Fails with the id when the page has no such template or an empty one, instead of rendering
  // nothing.
  if (!match?.[1]) throw new Error(`no template ${id}`);
  return new Template(match[1].trim());
}

async function table(path: string, tag = ''): Promise<Resource> {
  // The third argument is the loader: it reads the JSON from the repository on disk, so no server
  // is needed. The texts are there only after initialize has been awaited.
  const resource = new Resource(path, tag, async (file) =>
    JSON.parse(readFileSync(resolve(root, file), 'utf8')),
  );
  await resource.initialize();
  return resource;
}

// Each page template filled as its view fills it, from the package's own tables; the recorded pages are
// what the app has always drawn, so any change in the output shows here.
describe('the page templates', () => {
  it.each(['en', 'fr'])('header, navigation bar and lists in %s', async (code) => {
    const global = await table(`content/resource-${code}.json`);
    const header = pageTemplate('header-tpl').render({
      back: global.getText('back'),
      title: 'Title',
      search: 'Search',
    });
    const nav = pageTemplate('nav-tpl').render(global.getAll());
    const lists = [];
    // Each pair is a table's file name and the tag passed to its Resource.
    for (const [file, tag] of [
      ['files', 'files'],
      ['files1', 'files1'],
    ]) {
      const groups = buildGroups(global, await table(`content/${file}.json`, tag), () => {});
      lists.push(pageTemplate('list-tpl').render({ groups }));
    }
    // Awaited because the file comparison is asynchronous. All parts go into one recorded file per
    // language, with a dashed line between them to show which template a difference belongs to.
    await expect([header, nav, ...lists].join('\n----\n')).toMatchFileSnapshot(
      `./__snapshots__/templates/bars-and-lists-${code}.txt`,
    );
  });

  it('a navigation bar whose table lacks a label leaves the label empty', () => {
    const nav = pageTemplate('nav-tpl').render({ navGuides: 'Guides' });
    expect(nav).toContain('<p>Guides</p>');
    // navWiki is not in the record, so both its aria-label and its paragraph come out empty while
    // the item and its link stay.
    expect(nav).toContain(
      '<li id="navWiki"><a href="#navWiki" aria-label=""><span class="img2" aria-hidden="true"></span></a><p></p></li>',
    );
  });

  it('the calculator page and a tray item', async () => {
    const english = await table('content/resource-en.json');
    let drawn = '';
    document.body.innerHTML = '<main id="viewPanel"></main>';
    // The view hands its finished markup to a callback; the test keeps that string and records it
    // together with one tray item.
    new CalculateView(
      { page: pageTemplate('calculatorContent-tpl'), tile: pageTemplate('calculator-push_item-tpl') },
      english,
    ).render((markup) => {
      drawn = markup;
    }, 'browser');
    // The text holds quotes and a less-than sign, so the recorded page also shows how they are
    // escaped.
    const item = pageTemplate('calculator-push_item-tpl').render({
      entityName: 'itemsentity3',
      entryEntity: 'entryentity3',
      remove: 'Remove one "Giant" <3',
    });
    await expect(`${drawn}\n----\n${item}`).toMatchFileSnapshot('./__snapshots__/templates/calculator.txt');
  });

  it('article, search page and results: raw markup stays markup, text is escaped', async () => {
    // The style has ">" and quotes and the content has tags, all of which would break if escaped.
    const article = pageTemplate('htmlContent-tpl').render({
      style: '.box > td { background: url("content/Levels/images/box_01.png"); }',
      content: '<table class="box"><tr><td>Gold & Elixir</td></tr></table>',
    });
    const search = pageTemplate('search-tpl').render({ field: 'Chercher « l’archer »' });
    // The two hits differ on purpose: one has marked-up title and excerpt, the other an empty
    // excerpt and an ampersand in its section name.
    const results = pageTemplate('search-result-tpl').render({
      hits: [
        {
          section: 0,
          entry: 3,
          sectionName: 'Guides',
          titleHtml: '<mark>Arch</mark>er',
          excerptHtml: '… the <mark>arch</mark>…',
        },
        { section: 1, entry: 12, sectionName: 'Stratégies & co', titleHtml: 'Tower', excerptHtml: '' },
      ],
    });
    // No hits must give an empty string, without a leftover wrapper or line break.
    const none = pageTemplate('search-result-tpl').render({ hits: [] });
    expect(none).toBe('');
    await expect([article, search, results].join('\n----\n')).toMatchFileSnapshot(
      './__snapshots__/templates/article-and-search.txt',
    );
  });
});

describe('Template', () => {
  // Each case gives a name, a template, a record and the exact output. In the lookup case row 1
  // has no label and takes "outer" from the enclosing record, row 2 uses its "own", and t.k is
  // found outside for both. In the line cases a line holding only a section tag vanishes with its
  // indent and line break. In the last one the tag shares its line with a value, so the two spaces
  // before it and the one after it remain in front of the 1.
  it.each([
    [
      'escapes the eight characters',
      '{{x}}',
      { x: `& < > " ' / \` =` },
      '&amp; &lt; &gt; &quot; &#39; &#x2F; &#x60; &#x3D;',
    ],
    ['inserts raw markup', '{{{x}}}|{{& x}}', { x: '<b>&</b>' }, '<b>&</b>|<b>&</b>'],
    [
      'writes numbers, and nothing for a missing or null name',
      '{{n}}[{{gone}}][{{nil}}]',
      { n: 0, nil: null },
      '0[][]',
    ],
    ['reads dotted names', '{{a.b.c}}|{{a.x}}', { a: { b: { c: 'deep' } } }, 'deep|'],
    [
      'looks a name up in the enclosing records',
      '{{#rows}}{{id}}:{{label}}:{{t.k}};{{/rows}}',
      { rows: [{ id: 1 }, { id: 2, label: 'own' }], label: 'outer', t: { k: 'K' } },
      '1:outer:K;2:own:K;',
    ],
    [
      'shows a section once for a truthy value',
      '{{#on}}[{{name}}]{{/on}}{{#rec}}<{{name}}>{{/rec}}',
      { on: true, rec: { name: 'r' }, name: 'top' },
      '[top]<r>',
    ],
    [
      'skips a section for falsy values and empty lists',
      '{{#a}}A{{/a}}{{#b}}B{{/b}}{{#c}}C{{/c}}{{#d}}D{{/d}}{{#e}}E{{/e}}',
      { a: false, b: 0, c: '', d: [], e: null },
      '',
    ],
    [
      'drops the lines that hold only section tags',
      '<ul>\n  {{#l}}\n  <li>{{v}}</li>\n  {{/l}}\n</ul>',
      { l: [{ v: 1 }, { v: 2 }] },
      '<ul>\n  <li>1</li>\n  <li>2</li>\n</ul>',
    ],
    [
      'keeps a line where a section tag stands beside text or a value',
      '<p>{{#l}}x{{/l}}</p>\n  {{#l}} {{v}}\n{{/l}}',
      { l: [{ v: 1 }] },
      '<p>x</p>\n   1\n',
    ],
  ])('%s', (_name, source, view, expected) => {
    expect(new Template(source).render(view)).toBe(expected);
  });
});
