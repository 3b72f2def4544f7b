import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const checker = resolve('tools/check-content.mjs');
const goodPackage = resolve('tests/fixtures/content/good');
const scratch = mkdtempSync(join(tmpdir(), 'check-content-'));
let copies = 0;

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

interface Outcome {
  status: number | null;
  faults: string[];
  warnings: string[];
  stdout: string;
}

function run(root: string): Outcome {
  const result = spawnSync(process.execPath, [checker, '--root', root], { encoding: 'utf8' });
  const lines = result.stdout.split('\n');
  return {
    status: result.status,
    faults: lines.filter((l) => l.startsWith('FAULT ')),
    warnings: lines.filter((l) => l.startsWith('warning ')),
    stdout: result.stdout,
  };
}

type Edit = (root: string) => void;

/** A copy of the good package with one fault put in by `edit`. */
function broken(edit: Edit): string {
  copies += 1;
  const root = join(scratch, `case${copies}`);
  cpSync(goodPackage, root, { recursive: true });
  edit(root);
  return root;
}

const read = (root: string, path: string) => readFileSync(join(root, path), 'utf8');
const write = (root: string, path: string, text: string) => writeFileSync(join(root, path), text);
const replace = (path: string, from: string | RegExp, to: string): Edit => {
  return (root) => {
    const before = read(root, path);
    const after = before.replace(from, to);
    if (after === before) throw new Error(`fixture edit found nothing to replace in ${path}`);
    write(root, path, after);
  };
};
const editJson = (path: string, change: (value: Record<string, unknown>) => void): Edit => {
  return (root) => {
    const value = JSON.parse(read(root, path));
    change(value);
    write(root, path, JSON.stringify(value, null, 2));
  };
};

const LEVELS_DOC = 'content/Levels/1.First Steps (edited).html';
const WIKI_DOC = 'content/Wiki/troops/archer.html';

describe('check-content on a sound package', () => {
  it('passes and prints the counts of every section', () => {
    const out = run(goodPackage);
    expect(out.faults).toEqual([]);
    expect(out.warnings).toEqual([]);
    expect(out.status).toBe(0);
    expect(out.stdout).toMatch(/^Guides\s+1\s+1\s+1\s+2\s+0\s+0$/m);
    expect(out.stdout).toMatch(/^Wiki\s+1\s+1\s+1\s+7\s+0\s+0$/m);
    expect(out.stdout).toMatch(/global tables: 28 titles and labels, 0 faults/);
  });
});

describe('check-content reports each kind of fault with its file and key', () => {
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
        c.names = ['Dark Troops'];
        c['Dark Troops'] = [{ name: 'Archer', docFile: 'archer.html' }];
      }),
      /FAULT content\/files1\.json: entry 'Archer': document content\/Wiki\/dark troops\/archer\.html does not exist/,
    ],
    [
      'a Wiki group without a folder',
      editJson('content/files1.json', (c) => {
        c.names = ['Troops', 'Sieges'];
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

  it.each(cases)('%s', (_name, edit, expected) => {
    const out = run(broken(edit));
    expect(out.status).toBe(1);
    expect(out.faults.join('\n')).toMatch(expected);
  });

  it('flags directives written nearly right, and only those', () => {
    const misspelt = ["@loadres('x')", "@loadRes( 'x')", '@loadRes("x")', "@LoadCss('y')", "loadRes('z')"];
    const out = run(broken(replace(LEVELS_DOC, '</table>\n', `</table>\n<p>${misspelt.join(' ')}</p>\n`)));
    const lines = out.faults.filter((l) => l.includes('misspelt directive'));
    expect(lines).toHaveLength(misspelt.length);
    for (const [i, spelling] of misspelt.entries()) expect(lines[i]).toContain(spelling.slice(0, 8));
  });

  it("accepts a picture's alt directive, and only with a plain text", () => {
    const DOC = 'content/BaseDesign/th6-farming-bases.html';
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
    expect(out.faults).toEqual([
      "FAULT content/Wiki/troops/archer.html: key 'archer.th9' is missing from resource-en.json, resource-fr.json, resource-es.json, resource-pt.json",
    ]);
    expect(out.stdout).toMatch(/^Wiki\s+1\s+1\s+1\s+7\s+1\s+1$/m);
  });
});

describe('check-content catches faults of meaning in the texts', () => {
  const wikiTable = (lang: string) => `content/Wiki/troops/resource-${lang}.json`;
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
        setText('fr', 'archer.th1', 'Level [en]')(root);
        setText('es', 'archer.th1', 'Pekka')(root);
      }),
    );
    expect(out.faults).toEqual([]);
  });
});

describe('check-content holds Wiki troop figures to data/troops.json', () => {
  const setCosts = (costs: number[]) =>
    editJson('data/troops.json', (d) => {
      const troops = d.troops as { name: string; trainingCost: number[] }[];
      const archer = troops.find((t) => t.name === 'Archer');
      if (archer) archer.trainingCost = costs;
    });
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

  it('faults a block whose frame carries more than its clip', () => {
    const out = run(broken(withBlock('&enablejsapi=1')));
    expect(out.faults.join('\n')).toMatch(
      /FAULT content\/BaseAttacking\/resource-fr\.json: key 'mass-dragons\.video': video frame on line 1: query holds enablejsapi beyond the clip/,
    );
  });
});

describe('check-content warnings', () => {
  it('warns about table keys that no article names, without failing', () => {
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
