/*
 * Starts the content checker as a child process, first on a sound fixture package and then on
 * throwaway copies that carry a deliberate edit, and compares its exit status and printed lines
 * with what is expected. An edit is a function that receives the root of a copy; small factories
 * build such functions for text and JSON files, and tables of cases pair them with patterns. From
 * there, control runs from the copy through the edit to the checker, whose output is sorted into
 * faults and warnings. The tests share one scratch directory and a counter, but every edited copy
 * gets its own folder, so the cases do not depend on their order.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * Both paths resolve against the working directory, so the tests have to be started from the
 * repository root.
 */
const checker = resolve('tools/check-content.mjs');
const goodPackage = resolve('tests/fixtures/content/good');
/**
 * mkdtempSync appends random characters to the prefix, so two test runs at the same time work in
 * separate directories. It runs while the file is being loaded, before any test.
 */
const scratch = mkdtempSync(join(tmpdir(), 'check-content-'));
let copies = 0;

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * What one checker run gave back. The status is null when the child ended through a signal or
 * could not be started, so comparing with 0 or 1 also catches those cases. The full stdout is kept
 * beside the sorted lines because the summary rows carry neither prefix.
 */
interface Outcome {
  status: number | null;
  faults: string[];
  warnings: string[];
  stdout: string;
}

/**
 * Blocks until the checker has ended, using the same Node binary that runs the tests. The child's
 * stderr is not passed on. A script that dies from an uncaught exception also exits with 1, so
 * status 1 alone does not prove that a fault was reported; the failing cases therefore match the
 * fault text as well.
 */
function run(root: string): Outcome {
  const result = spawnSync(process.execPath, [checker, '--root', root], { encoding: 'utf8' });
  // Sorting goes by the start of a line and is case-sensitive: 'FAULT ' in capitals, 'warning ' in
  // small letters. A message has to stay on one line, since a continuation line would land in
  // neither list.
  const lines = result.stdout.split('\n');
  return {
    status: result.status,
    faults: lines.filter((l) => l.startsWith('FAULT ')),
    warnings: lines.filter((l) => l.startsWith('warning ')),
    stdout: result.stdout,
  };
}

/**
 * An edit changes files below the given root in place. Factories return it unapplied, so a case
 * table can be built before any copy exists, and several edits can be combined by calling them in
 * turn with the same root.
 */
type Edit = (root: string) => void;

/** A copy of the good package with one fault put in by `edit`. */
function broken(edit: Edit): string {
  // Counting up before the name is formed gives case1, case2 and so on. A reused number would copy
  // the fixture over an already edited folder, where files added by an earlier edit would survive.
  copies += 1;
  const root = join(scratch, `case${copies}`);
  cpSync(goodPackage, root, { recursive: true });
  edit(root);
  return root;
}

const read = (root: string, path: string) => readFileSync(join(root, path), 'utf8');
const write = (root: string, path: string, text: string) => writeFileSync(join(root, path), text);
/**
 * Builds an edit on the raw text of a file, which can also produce things a JSON round trip
 * cannot, such as an unescaped line break inside a string or a trailing comma.
 */
const replace = (path: string, from: string | RegExp, to: string): Edit => {
  return (root) => {
    const before = read(root, path);
    // With a string or a pattern without the g flag, replace changes the first match and leaves
    // later ones alone. Dollar sequences in the new text are expanded even when the search is a
    // plain string.
    const after = before.replace(from, to);
    // Stops a case whose search text has drifted away from the fixture. Without this, the checker
    // would see an unchanged package, and a test that expects no faults would pass without testing
    // anything.
    if (after === before) throw new Error(`fixture edit found nothing to replace in ${path}`);
    write(root, path, after);
  };
};
/**
 * Builds an edit on parsed JSON. Unlike the text edit it does not notice when nothing was changed,
 * and it rewrites the whole file with two-space indentation.
 */
const editJson = (path: string, change: (value: Record<string, unknown>) => void): Edit => {
  return (root) => {
    const value = JSON.parse(read(root, path));
    // The callback has to mutate the object it is given, by assigning or deleting keys; its return
    // value is ignored.
    change(value);
    write(root, path, JSON.stringify(value, null, 2));
  };
};

/**
 * The spaces and parentheses in this name are useful input: the article's keys start with
 * '1.FirstSteps(edited).', which is the file name without its spaces and extension, while the
 * paths in messages keep the spaces.
 */
const LEVELS_DOC = 'content/Levels/1.First Steps (edited).html';
const WIKI_DOC = 'content/Wiki/troops/archer.html';

describe('check-content on a sound package', () => {
  it('passes and prints the counts of every section', () => {
    const out = run(goodPackage);
    expect(out.faults).toEqual([]);
    expect(out.warnings).toEqual([]);
    expect(out.status).toBe(0);
    // The m flag lets the anchors match one row of the printed table, so all of its columns are
    // pinned. The counts belong to the fixture: adding an article or a text to the good package
    // means changing these numbers too.
    expect(out.stdout).toMatch(/^Guides\s+1\s+1\s+1\s+10\s+0\s+0$/m);
    expect(out.stdout).toMatch(/^Wiki\s+1\s+1\s+1\s+7\s+0\s+0$/m);
    expect(out.stdout).toMatch(/global tables: 29 titles and labels, 0 faults/);
  });
});

describe('check-content reports each kind of fault with its file and key', () => {
  // Each row holds the test name, the edit and a pattern for the expected fault. The pattern is
  // searched in all fault lines together, so an edit may cause further faults without failing its
  // case. Patterns that begin with FAULT also pin the path, and many pin the key or line.
  const cases: [string, Edit, RegExp][] = [
    [
      'a raw line break inside a folder text',
      replace('content/Wiki/troops/resource-fr.json', 'Level [fr]', 'Level\n[fr]'),
      /FAULT content\/Wiki\/troops\/resource-fr\.json: raw control character U\+000A inside the text of key 'archer\.th1'/,
    ],
    [
      'a tab inside a global title',
      replace('content/resource-es.json', 'Archer (es)', 'Archer\t(es)'),
      /FAULT content\/resource-es\.json: raw control character U\+0009 inside the text of key 'Archer'/,
    ],
    [
      'a trailing comma in a catalog',
      replace('content/files2.json', /\}\s*\]\s*\}\s*$/, '},]}'),
      /FAULT content\/files2\.json: not strict JSON/,
    ],
    [
      'a text that is a number',
      editJson('content/BaseDesign/resource-pt.json', (t) => {
        t['th6-farming-bases.title'] = 6;
      }),
      /FAULT content\/BaseDesign\/resource-pt\.json: key 'th6-farming-bases\.title': value is a number/,
    ],
    [
      'a docFile that is no text',
      editJson('content/files3.json', (c) => {
        // The array holds a single object at index 0, and the message calls it entry 1, so entries
        // are counted from one in the output.
        c['War Attacks'] = [{ name: 'Mass Dragons', docFile: 3 }];
      }),
      /FAULT content\/files3\.json: group 'War Attacks', entry 1: 'docFile' must be/,
    ],
    [
      'a catalog entry without its document',
      editJson('content/files.json', (c) => {
        c.Basics = [{ name: 'First Steps', docFile: 'missing.html' }];
      }),
      /FAULT content\/files\.json: entry 'First Steps': document content\/Levels\/missing\.html does not exist/,
    ],
    [
      'a Wiki document that lies in the section folder instead of its group folder',
      editJson('content/files1.json', (c) => {
        // The group has to appear in names as well as have its own list. The expected path shows
        // how the folder is derived: the key 'Dark Troops' becomes content/Wiki/dark troops, in
        // small letters, and docFile is looked up in there.
        c.names = ['Dark Troops'];
        c['Dark Troops'] = [{ name: 'Archer', docFile: 'archer.html' }];
      }),
      /FAULT content\/files1\.json: entry 'Archer': document content\/Wiki\/dark troops\/archer\.html does not exist/,
    ],
    [
      'a Wiki group without a folder',
      editJson('content/files1.json', (c) => {
        c.names = ['Troops', 'Sieges'];
        // The list stays empty on purpose: with no entry that could lack a document, the fault has
        // to come from the group key itself.
        c.Sieges = [];
      }),
      /FAULT content\/files1\.json: group 'Sieges': no Wiki folder belongs to this group key/,
    ],
    [
      'a key that one language lacks',
      editJson('content/Levels/resource-pt.json', (t) => {
        delete t['1.FirstSteps(edited).p1'];
      }),
      /FAULT content\/Levels\/1\.First Steps \(edited\)\.html: key '1\.FirstSteps\(edited\)\.p1' is missing from resource-pt\.json/,
    ],
    [
      'a folder table that does not exist',
      (root) => rmSync(join(root, 'content/Wiki/troops/resource-es.json')),
      /FAULT content\/Wiki\/troops\/resource-es\.json: file does not exist/,
    ],
    [
      'a style directive naming another folder',
      replace(
        WIKI_DOC,
        "@loadCss('content/Wiki/troops/tablestyle.css')",
        "@loadCss('content/Levels/style.css')",
      ),
      /FAULT content\/Wiki\/troops\/archer\.html: line 1: style sheet 'content\/Levels\/style\.css' is not a sheet of content\/Wiki\/troops/,
    ],
    [
      'a second style directive',
      replace(
        WIKI_DOC,
        '<div class="wrapper"',
        '@loadCss(\'content/Wiki/troops/tablestyle.css\')<div class="wrapper"',
      ),
      /FAULT content\/Wiki\/troops\/archer\.html: 2 style directives/,
    ],
    [
      'a missing picture in an article',
      replace(LEVELS_DOC, 'images/mine.png', 'images/mines.png'),
      /FAULT content\/Levels\/1\.First Steps \(edited\)\.html: line 4: picture 'content\/Levels\/images\/mines\.png' does not exist/,
    ],
    [
      'a picture named from its own folder instead of the package root',
      replace(LEVELS_DOC, 'content/Levels/images/mine.png', 'images/mine.png'),
      /picture 'images\/mine\.png' does not exist/,
    ],
    [
      'a missing picture in a table text',
      replace('content/Wiki/troops/resource-en.json', 'images/archer.png', 'images/archer-en.png'),
      /FAULT content\/Wiki\/troops\/resource-en\.json: key 'archer\.img1': picture 'content\/Wiki\/troops\/images\/archer-en\.png' does not exist/,
    ],
    [
      'a picture without a width',
      replace(LEVELS_DOC, ' width="300"', ''),
      /picture 'content\/Levels\/images\/mine\.png' has no width="\.\.\." in double quotes/,
    ],
    [
      'a missing picture in a style sheet',
      (root) => rmSync(join(root, 'content/BaseAttacking/images/header2.png')),
      /FAULT content\/BaseAttacking\/style\.css: line 6: picture 'content\/BaseAttacking\/images\/header2\.png' does not exist/,
    ],
    [
      'a global table without an entry title',
      editJson('content/resource-fr.json', (t) => {
        delete t['Mass Dragons'];
      }),
      /FAULT content\/resource-fr\.json: key 'Mass Dragons' is missing/,
    ],
    [
      'a calculator text that one global table lacks',
      editJson('content/resource-es.json', (t) => {
        // The key is added to the Spanish table alone, and the fault is expected against the
        // English one. A calc key found in one global table is thus required of the others, not
        // just of those after it.
        t['calc.levels'] = '*Niveles';
      }),
      /FAULT content\/resource-en\.json: key 'calc\.levels' is missing/,
    ],
    [
      'a label other than the navigation bar shows',
      editJson('content/resource-pt.json', (t) => {
        t.back = '< Voltar atrás';
      }),
      /FAULT content\/resource-pt\.json: key 'back': label must read '< Voltar'/,
    ],
    [
      'a Spanish back label in Portuguese',
      editJson('content/resource-es.json', (t) => {
        // The text '< Voltar' is the right label in the Portuguese table, so this case shows that
        // labels are compared per language and not against one shared list of accepted words.
        t.back = '< Voltar';
      }),
      /FAULT content\/resource-es\.json: key 'back': label must read '< Volver', not '< Voltar'/,
    ],
    [
      "an article that names another article's key",
      (root) => {
        // The foreign key is first added to all four tables. Otherwise the article would name a
        // key that no table has, and the case would no longer isolate the rule that an article
        // uses keys with its own prefix.
        for (const lang of ['en', 'fr', 'es', 'pt'])
          editJson(`content/Levels/resource-${lang}.json`, (t) => {
            // editJson merely returns an edit, so it has to be called with root at the end;
            // without that call nothing would be written.
            t['2.Other.p1'] = `Other [${lang}]`;
          })(root);
        replace(LEVELS_DOC, "@loadRes('1.FirstSteps(edited).p1')", "@loadRes('2.Other.p1')")(root);
      },
      /FAULT content\/Levels\/1\.First Steps \(edited\)\.html: line 3: key '2\.Other\.p1' belongs to another article \(keys of this one start with '1\.FirstSteps\(edited\)\.'\)/,
    ],
    [
      'a text directive inside an attribute',
      replace(
        LEVELS_DOC,
        '<p class="picture">',
        '<p class="picture" title="@loadRes(\'1.FirstSteps(edited).p1\')">',
      ),
      /line 4: directive inside a tag, where it is never replaced/,
    ],
    [
      'a table text that holds a directive',
      replace('content/Levels/resource-en.json', 'Welcome [en]', "@loadRes('1.FirstSteps(edited).p1')"),
      /FAULT content\/Levels\/resource-en\.json: key '1\.FirstSteps\(edited\)\.td1': the text holds a directive/,
    ],
    [
      'a video frame without enablejsapi',
      replace(LEVELS_DOC, '&enablejsapi=1', ''),
      /line 5: query lacks enablejsapi=1/,
    ],
    [
      'a video frame naming a clip that is not there',
      replace(LEVELS_DOC, 'clip=demo', 'clip=other-demo'),
      /video clip 'other-demo': content\/Video\/clips\/other-demo\.json does not exist/,
    ],
    [
      'a video frame from an outside player',
      replace(LEVELS_DOC, 'content/Video/player.html', 'https://video.example/embed/x'),
      /src must name content\/Video\/player\.html/,
    ],
    [
      'a video frame whose end tag is on the next line',
      replace(LEVELS_DOC, '</iframe>', '\n</iframe>'),
      /the frame and its end tag must stand on one line/,
    ],
    [
      'a Wiki sheet that holds the letters body',
      replace('content/Wiki/troops/tablestyle.css', '.wrapper {', '.wrapper tbody {'),
      /FAULT content\/Wiki\/troops\/tablestyle\.css: holds the letters 'body'/,
    ],
    [
      'a section sheet without its leading body rule',
      replace('content/Levels/style.css', 'body {\n  font-size: 30px;\n}\n', ''),
      /FAULT content\/Levels\/style\.css: must begin with the page-wide body rule/,
    ],
  ];

  // The %s in the title takes the first element of the row; the callback receives all three.
  // Vitest reports each row as its own test.
  it.each(cases)('%s', (_name, edit, expected) => {
    const out = run(broken(edit));
    expect(out.status).toBe(1);
    expect(out.faults.join('\n')).toMatch(expected);
  });

  it('flags directives written nearly right, and only those', () => {
    // These differ from the real directives by letter case, a space after the parenthesis, the
    // kind of quotes, or the absent at sign. The fixture's correct directives stay in the article,
    // so the exact count below also proves that those are not flagged.
    const misspelt = ["@loadres('x')", "@loadRes( 'x')", '@loadRes("x")', "@LoadCss('y')", "loadRes('z')"];
    const out = run(broken(replace(LEVELS_DOC, '</table>\n', `</table>\n<p>${misspelt.join(' ')}</p>\n`)));
    const lines = out.faults.filter((l) => l.includes('misspelt directive'));
    expect(lines).toHaveLength(misspelt.length);
    for (const [i, spelling] of misspelt.entries()) expect(lines[i]).toContain(spelling.slice(0, 8));
  });

  it("accepts a picture's alt directive, and only with a plain text", () => {
    const DOC = 'content/BaseDesign/th6-farming-bases.html';
    // Puts the directive into the picture and the matching key into the four tables, because a key
    // that one language lacks would be a fault of its own and hide the result this test is after.
    const withAlt = (text: string): Edit => {
      return (root) => {
        replace(DOC, 'alt=""', `alt="@loadRes('th6-farming-bases.alt1')"`)(root);
        for (const lang of ['en', 'fr', 'es', 'pt']) {
          editJson(`content/BaseDesign/resource-${lang}.json`, (t) => {
            t['th6-farming-bases.alt1'] = `${text} [${lang}]`;
          })(root);
        }
      };
    };
    expect(run(broken(withAlt('Storages inside the walls'))).faults).toEqual([]);
    const quoted = run(broken(withAlt('The "vault" plan')));
    // One fault per language, since the quoted text went into all four tables. The English table
    // is reported first, which the next check on index 0 relies on.
    expect(quoted.faults).toHaveLength(4);
    expect(quoted.faults[0]).toMatch(
      /FAULT content\/BaseDesign\/resource-en\.json: key 'th6-farming-bases\.alt1': a picture's text alternative is plain text/,
    );
    // any other attribute still may not hold one
    const titled = run(broken(replace(DOC, 'alt=""', `title="@loadRes('th6-farming-bases.title')"`)));
    expect(titled.faults.join('\n')).toMatch(/directive inside a tag/);
  });

  it('counts faults in the summary of their section', () => {
    const out = run(broken(replace(WIKI_DOC, 'archer.th2', 'archer.th9')));
    // Exact equality shows that a key absent from four tables gives one line that lists them, not
    // four lines. The tables are named in the order en, fr, es, pt.
    expect(out.faults).toEqual([
      "FAULT content/Wiki/troops/archer.html: key 'archer.th9' is missing from resource-en.json, resource-fr.json, resource-es.json, resource-pt.json",
    ]);
    // Compared with the sound package, the row keeps its first four numbers and the last two go
    // from 0 to 1.
    expect(out.stdout).toMatch(/^Wiki\s+1\s+1\s+1\s+7\s+1\s+1$/m);
  });
});

describe('check-content catches faults of meaning in the texts', () => {
  const wikiTable = (lang: string) => `content/Wiki/troops/resource-${lang}.json`;
  // Sets one text in one language's Wiki table. A mistyped key would be added as a new one without
  // complaint, so the name has to match the fixture exactly.
  const setText = (lang: string, key: string, text: string) =>
    editJson(wikiTable(lang), (t) => {
      t[key] = text;
    });
  const cases: [string, Edit, RegExp][] = [
    [
      'a text empty in one language',
      setText('es', 'archer.td1', ' '),
      /resource-es\.json: key 'archer\.td1': the text is empty/,
    ],
    [
      'a French sentence left in English',
      setText(
        'fr',
        'archer.p1',
        'Train <b>240</b> Archers for 19,200 elixir, or 1.5 times less at level 1 [en]',
      ),
      /resource-fr\.json: key 'archer\.p1': the text is the English one, left untranslated/,
    ],
    [
      'a figure that differs from the English text',
      replace(wikiTable('pt'), '19\u202f200', '19\u202f300'),
      /resource-pt\.json: key 'archer\.p1': figures 1, 1\.5, 240, 19300 differ from the English 1, 1\.5, 240, 19200/,
    ],
    [
      'an English thousands mark where French writes a decimal comma',
      replace(wikiTable('fr'), '19\u202f200', '19,200'),
      /resource-fr\.json: key 'archer\.p1': figures .*19\.2.* differ/,
    ],
    [
      'a bold run that is never closed',
      replace(wikiTable('es'), '<b>240</b>', '<b>240'),
      /resource-es\.json: key 'archer\.p1': unbalanced markup, <b> is never closed/,
    ],
    [
      'markup closed in the wrong order',
      setText('en', 'archer.td2', 'Cost of a <b><i>full</b></i> army'),
      /resource-en\.json: key 'archer\.td2': unbalanced markup, <\/b> closes <i>/,
    ],
    [
      'a picture text alternative with markup',
      setText('pt', 'archer.alt1', 'Uma <b>Arqueira</b>'),
      /resource-pt\.json: key 'archer\.alt1': a picture's text alternative is plain text/,
    ],
  ];

  it.each(cases)('%s', (_name, edit, expected) => {
    const out = run(broken(edit));
    expect(out.status).toBe(1);
    expect(out.faults.join('\n')).toMatch(expected);
  });

  it('lets names, numbers, short labels and picture elements stand as in English', () => {
    const out = run(
      broken((root) => {
        // This is the counterpart to the French sentence left in English above: a short label
        // equal to the English one has to pass, or tables could not share words such as Pekka.
        setText('fr', 'archer.th1', 'Level [en]')(root);
        setText('es', 'archer.th1', 'Pekka')(root);
        // proper names do not count as words of a language
        setText(
          'pt',
          'archer.td2',
          'Golem, Pekka, Lava Hound, Wall Breaker, Hog Rider e Witch: o exército da Rainha',
        )(root);
      }),
    );
    expect(out.faults).toEqual([]);
  });
});

describe('check-content holds Wiki troop figures to data/troops.json', () => {
  // The list holds one cost per level, with level 1 at index 0. If no troop is named Archer, the
  // edit does nothing and the case then fails on its exit status.
  const setCosts = (costs: number[]) =>
    editJson('data/troops.json', (d) => {
      const troops = d.troops as { name: string; trainingCost: number[] }[];
      const archer = troops.find((t) => t.name === 'Archer');
      if (archer) archer.trainingCost = costs;
    });
  // Every pattern of a row has to be found, because one change can break several figures. With the
  // level 2 cost raised from 80 to 90, the army of 240 Archers goes from 240 x 80 = 19200 to 240 x
  // 90 = 21600, so both the table cell and the total are reported. In the housing case, '$12<'
  // means group 1 followed by the digit 2, since the pattern has a single group; it turns the cell
  // 1 into 2.
  const cases: [string, Edit, RegExp[]][] = [
    [
      'a training cost edited by hand',
      replace(WIKI_DOC, '<td>80</td>', '<td>85</td>'),
      [/archer\.html: line 9: key 'archer\.th2': Archer level 2 costs 85, data\/troops\.json gives 80/],
    ],
    [
      'a training cost changed in the data, with the army total that follows from it',
      setCosts([50, 90]),
      [
        /archer\.html: line 9: key 'archer\.th2': Archer level 2 costs 80, data\/troops\.json gives 90/,
        /archer\.html: line 5: key 'archer\.td2': Archer armyCost reads 19200, data\/troops\.json gives 21600/,
      ],
    ],
    [
      'a housing space edited by hand',
      replace(WIKI_DOC, /(data-figure="housing">.*?<td>)1</, '$12<'),
      [/archer\.html: line 4: key 'archer\.td1': Archer housing reads 2, data\/troops\.json gives 1/],
    ],
    [
      'a level the data does not have',
      replace(
        WIKI_DOC,
        '<tr><td>2</td><td>80</td></tr>',
        '<tr><td>2</td><td>80</td></tr>\n<tr><td>3</td><td>80</td></tr>',
      ),
      [/line 10: key 'archer\.th2': Archer has no level 3 in data\/troops\.json/],
    ],
    [
      'a level left out of the table',
      replace(WIKI_DOC, '\n<tr><td>2</td><td>80</td></tr>', ''),
      [/key 'archer\.th2': Archer has 2 levels, the table shows 1/],
    ],
    [
      'the troop mark taken off its page',
      replace(WIKI_DOC, ' data-troop="Archer"', ''),
      [
        /archer\.html: the page of Archer carries no data-troop="Archer"/,
        /line 4: a marked figure names no troop/,
      ],
    ],
    [
      'a troop the data does not know',
      replace(WIKI_DOC, 'data-troop="Archer"', 'data-troop="Archers"'),
      [/archer\.html: line 3: troop 'Archers' is not in data\/troops\.json/],
    ],
    [
      'a level added to the training cost but not to the other figures of the troop',
      editJson('data/troops.json', (d) => {
        // Takes the first troop of the list, so the fixture has to keep Archer at the front. One
        // hitpoints value against two training costs gives the expected '1 and 2'.
        const [archer] = d.troops as { hitpoints?: number[] }[];
        if (archer) archer.hitpoints = [20];
      }),
      [
        /FAULT data\/troops\.json: troop 'Archer': 'hitpoints' and 'trainingCost' cover different levels \(1 and 2\)/,
      ],
    ],
    [
      'no troop table at all',
      (root) => rmSync(join(root, 'data/troops.json')),
      [/FAULT data\/troops\.json: file does not exist/],
    ],
  ];

  it.each(cases)('%s', (_name, edit, expected) => {
    const out = run(broken(edit));
    expect(out.status).toBe(1);
    for (const line of expected) expect(out.faults.join('\n')).toMatch(line);
  });
});

describe('check-content on French-only video blocks and picture texts', () => {
  const DOC = 'content/BaseAttacking/mass-dragons.html';
  // The query is appended directly after clip=demo, so a non-empty one has to bring its own
  // ampersand. The whole row stands on one line, as a frame and its end tag have to.
  const block = (query: string) =>
    `<tr><td class="video"><iframe width="853" height="480" src="content/Video/player.html?clip=demo${query}" frameborder="0" allowfullscreen></iframe></td></tr>`;
  /** The article gets a picture with an alt text and a video block that the French table alone fills. */
  const withBlock =
    (query: string): Edit =>
    (root) => {
      replace(
        DOC,
        '</table>',
        `<tr><td><p class="picture"><img src="content/Levels/images/mine.png" width="300" alt="@loadRes('mass-dragons.alt1')"></p></td></tr>\n@loadRes('mass-dragons.video')\n</table>`,
      )(root);
      // The key is written to all four tables because the article names it for every language, but
      // only the French one receives the frame.
      for (const lang of ['en', 'fr', 'es', 'pt'])
        editJson(`content/BaseAttacking/resource-${lang}.json`, (t) => {
          t['mass-dragons.alt1'] = `A mine [${lang}]`;
          t['mass-dragons.video'] = lang === 'fr' ? block(query) : '';
        })(root);
    };

  it('takes a block whose frame names only its clip, and an alt text directive', () => {
    const out = run(broken(withBlock('')));
    expect(out.faults).toEqual([]);
    expect(out.status).toBe(0);
  });

  // The rule is the reverse of the one for a frame written in an article: there a query without
  // enablejsapi=1 is a fault, while a frame inside a table text may name its clip and nothing
  // more.
  it('faults a block whose frame carries more than its clip', () => {
    const out = run(broken(withBlock('&enablejsapi=1')));
    expect(out.faults.join('\n')).toMatch(
      /FAULT content\/BaseAttacking\/resource-fr\.json: key 'mass-dragons\.video': video frame on line 1: query holds enablejsapi beyond the clip/,
    );
  });
});

describe('check-content warnings', () => {
  it('warns about table keys that no article names, without failing', () => {
    // The key goes into the English table alone, and still no missing-key fault is expected for
    // the other languages: completeness is asked of keys that an article names. The exact list
    // below also rules out any second warning.
    const out = run(
      broken(
        editJson('content/BaseAttacking/resource-en.json', (t) => {
          t['mass-dragons.p9'] = 'Left over';
        }),
      ),
    );
    expect(out.status).toBe(0);
    expect(out.warnings).toEqual([
      "warning content/BaseAttacking/resource-en.json: key 'mass-dragons.p9' is named by no article of the folder",
    ]);
  });
});

describe('check-content guards the meaning of hand-written and generated articles', () => {
  const levels = (lang: string) => `content/Levels/resource-${lang}.json`;
  const strategies = (lang: string) => `content/BaseAttacking/resource-${lang}.json`;
  // K is the plain prefix for writing to tables, and KEY is the same text with its dot and
  // parentheses escaped for use in patterns. Swapping them would create a wrong key or a pattern
  // that cannot match the parentheses.
  const K = '1.FirstSteps(edited)';
  /** The key as a pattern. */
  const KEY = '1\\.FirstSteps\\(edited\\)';
  const DOC = 'content\\/Levels\\/1\\.First Steps \\(edited\\)\\.html';
  const set = (path: string, key: string, text: string) =>
    editJson(path, (t) => {
      t[key] = text;
    });
  // Applies the same change to the four languages, so that they still agree with each other. A
  // change in one of them alone would also raise the fault about figures that differ from the
  // English text.
  const everyLanguage =
    (edit: (lang: string) => Edit): Edit =>
    (root) => {
      for (const lang of ['en', 'fr', 'es', 'pt']) edit(lang)(root);
    };
  /** A data file read as the shape that one edit needs. */
  const dataEdit = <T>(file: string, change: (d: T) => void) =>
    editJson(`data/${file}`, (d) => change(d as T));
  // Levels count from 1 and rows from 0, so level 2 is rows[1]. Index 1 within a row is the column
  // that the messages call costGold. A level outside the table leaves the file as it was.
  const wallsCost = (level: number, cost: number) =>
    dataEdit<{ levels: { rows: number[][] } }>('walls.json', (d) => {
      const row = d.levels.rows[level - 1];
      if (row) row[1] = cost;
    });
  // The expected texts are strings here, compiled to patterns when the test runs, so that KEY and
  // DOC can be inserted; a backslash therefore has to be doubled. In the first case, 160 Archers
  // at housing 1 and cost 80 give 160 space and 12 800 elixir, and together with the 50 of the
  // other part that is 210 instead of 200.
  const cases: [string, Edit, string[]][] = [
    [
      'a Guides army whose count no longer matches its housing space',
      everyLanguage((lang) => replace(levels(lang), /"150 /, '"160 ')),
      [
        `${DOC}: line 11: key '${KEY}.td2': the housing space parts read 150 \\+ 50, data/troops.json gives 160 \\+ 50`,
        `the elixir cost parts read 12\u202f000 \\+ 7\u202f500, data/troops.json gives 12\u202f800 \\+ 7\u202f500`,
        `the army takes 210 housing space, and does not fill the 200 it is for`,
      ],
    ],
    [
      'a Guides army whose cost no longer matches the training cost',
      dataEdit<{ troops: { trainingCost: number[] }[] }>('troops.json', (d) => {
        const giant = d.troops[1];
        // The Giants' part fills 50 housing space at 5 each, which is 10 Giants. At 800 elixir for
        // level 2 they cost 8 000, where the text still says 7 500.
        if (giant) giant.trainingCost = [250, 800];
      }),
      [
        `key '${KEY}.td2': the elixir cost parts read 12\u202f000 \\+ 7\u202f500, data/troops.json gives 12\u202f000 \\+ 8\u202f000`,
      ],
    ],
    [
      'a Strategies army that no longer fills its camps',
      replace(
        'content/BaseAttacking/mass-dragons.html',
        /<td>40<\/td><td>200<\/td>/,
        '<td>36</td><td>180</td>',
      ),
      [
        `mass-dragons\\.html: line 6: key 'mass-dragons\\.td2': the housing space reads 200, data/troops.json gives 180`,
        `the army takes 180 housing space, and does not fill the 200 it is for`,
      ],
    ],
    [
      'a Strategies row that names no troop',
      everyLanguage((lang) => set(strategies(lang), 'mass-dragons.td1', 'Gigant')),
      [`line 5: key 'mass-dragons\\.td1': 'Gigant' is no troop of data/troops.json`],
    ],
    [
      'a Spanish text pasted into the Portuguese table',
      (root) => set(levels('pt'), `${K}.p2`, JSON.parse(read(root, levels('es')))[`${K}.p2`])(root),
      [`resource-pt\\.json: key '${KEY}\\.p2': the text reads as Español, not Português`],
    ],
    [
      'English in the French table',
      set(
        'content/Wiki/troops/resource-fr.json',
        'archer.td2',
        'You should train these troops before the next war starts',
      ),
      [`Wiki/troops/resource-fr\\.json: key 'archer\\.td2': the text reads as English, not Français`],
    ],
    [
      'a count per town hall that contradicts the town hall table',
      dataEdit<{ levels: Record<string, Record<string, number>> }>('townhall.json', (d) => {
        const th8 = d.levels['8'];
        // The marked text holds the numbers 8, 4 and 5. With the data at 6 none of them fits, and
        // the message lists all three beside the wanted value.
        if (th8) th8.cannon = 6;
      }),
      [
        `${DOC}: line 9: key '${KEY}\\.p2': th8\\.cannon is 6 in data/townhall\\.json, the text reads 8, 4, 5`,
      ],
    ],
    [
      'a marked figure edited by hand in every language',
      everyLanguage((lang) => replace(levels(lang), ' 5 ', ' 6 ')),
      [`line 9: key '${KEY}\\.p2': Giant\\.housing is 5 in data/troops\\.json, the text reads 8, 4, 6`],
    ],
    [
      'a column of costs that differs from the level table',
      wallsCost(2, 1200),
      [
        `${DOC}: line 8: key '${KEY}\\.th2': walls\\.costGold@2 is 1\u202f200 in data/walls\\.json, the text reads 1\u202f000`,
      ],
    ],
    [
      'a mark that names no fact',
      replace(LEVELS_DOC, 'th8.cannon', 'th8.cannons'),
      [
        `line 9: key '${KEY}\\.p2': the mark 'th8\\.cannons': data/townhall\\.json has no cannons at town hall 8`,
      ],
    ],
    [
      'a level table of data/ whose cost goes down',
      wallsCost(3, 900),
      [
        `FAULT data/walls\\.json: walls levels: costGold goes down from level 2 \\(1000\\) to level 3 \\(900\\)`,
      ],
    ],
    [
      "an article's level table whose cost goes down",
      replace(LEVELS_DOC, '<td>1\u202f000</td>', '<td>40</td>'),
      [`${DOC}: line 8: key '${KEY}\\.th2': Cost per piece goes down from level 1 to level 2`],
    ],
    [
      'a glossary variant in a hand-written text',
      set(levels('es'), `${K}.p1`, 'Construye primero el <b>centro</b> de tu aldea.'),
      [
        `resource-es\\.json: key '${KEY}\\.p1': 'centro' is a variant of "core \\(of a base\\)" that the glossary rules out; write 'núcleo'`,
      ],
    ],
    [
      'a French amount of gold without its pièces',
      set(levels('fr'), `${K}.p1`, "Construisez la mine pour 200 d'or."),
      [`resource-fr\\.json: key '${KEY}\\.p1': '200 d'or' is a variant of "an amount of gold"`],
    ],
    [
      'no glossary',
      (root) => rmSync(join(root, 'data/glossary.json')),
      ['FAULT data/glossary\\.json: file does not exist'],
    ],
    [
      'Guides figures grouped with a comma, a plain space, or not at all',
      (root) => {
        // Three ways of writing a number go into one copy: a comma in the article, no grouping in
        // the four tables, and a plain space in the English text. The case expects a separate
        // message for each of them.
        replace(LEVELS_DOC, '<td>1\u202f000</td>', '<td>1,000</td>')(root);
        everyLanguage((lang) => set(levels(lang), `${K}.td1`, `10000 [${lang}]`))(root);
        set(levels('en'), `${K}.p1`, 'Save 1 500 gold. [en]')(root);
      },
      [
        `${DOC}: line 8: number '1,000' is grouped with a comma; the Guides group digits with a narrow no-break space \\(U\\+202F\\)`,
        `resource-en\\.json: key '${KEY}\\.td1': number '10000' is not grouped`,
        `resource-en\\.json: key '${KEY}\\.p1': number '1 500' is grouped with a plain space`,
      ],
    ],
  ];

  it.each(cases)('%s', (_name, edit, expected) => {
    const out = run(broken(edit));
    expect(out.status).toBe(1);
    // A dot left unescaped, as in data/troops.json, matches any character, so such a pattern is
    // slightly looser than it looks.
    for (const line of expected) expect(out.faults.join('\n')).toMatch(new RegExp(line));
  });

  it('lets a step go down where data/level-rules.json names the exception', () => {
    // The exception names the data file, the table, the column, the step from level 1 to level 2
    // and the article. The same drop is made in the data and on the page below, and neither may be
    // reported.
    const exception = {
      data: 'data/walls.json',
      id: 'walls',
      table: 'levels',
      columns: ['costGold'],
      fromLevel: 1,
      toLevel: 2,
      article: 'content/Levels/1.First Steps (edited).html',
    };
    const out = run(
      broken((root) => {
        wallsCost(2, 40)(root);
        // The article has to follow the data: its cell is compared with walls.costGold@2, so
        // changing the data alone would replace the fault about falling costs with one about a
        // differing figure.
        replace(LEVELS_DOC, '<td>1\u202f000</td>', '<td>40</td>')(root);
        dataEdit<{ costAndTimeNeverDecrease: { exceptions: unknown[] } }>('level-rules.json', (d) => {
          // Replaces the whole list, so any exceptions that the fixture holds do not apply in this
          // copy.
          d.costAndTimeNeverDecrease.exceptions = [exception];
        })(root);
      }),
    );
    expect(out.faults).toEqual([]);
  });
});
