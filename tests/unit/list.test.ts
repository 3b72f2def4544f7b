/*
 * Checks how a catalog becomes groups of numbered entries and how one entry is found again by its
 * id. buildGroups takes names from the global table and folders from the catalog's tag and group;
 * findEntry then searches the groups it returned. The tables are filled in memory.
 */
import { describe, expect, it } from 'vitest';
import { Resource } from '../../src/services/Resource';
import { buildGroups, findEntry } from '../../src/views/ListView';

/**
 * Sets the content directly instead of loading it. The cast through unknown gets past the declared
 * type, and the tag selects the content folder.
 */
function table(content: Record<string, unknown>, tag = ''): Resource {
  const t = new Resource('x.json', tag);
  (t as unknown as { content: unknown }).content = content;
  return t;
}

const quiet = () => {};
/**
 * Economy is missing here on purpose of the tests below: a name without a translation is shown as
 * it stands.
 */
const globalTable = table({ Basics: 'Les bases', 'The Basics': 'Premiers pas', Spells: 'Sorts' });

describe('buildGroups', () => {
  // names decides which groups appear and in what order. Ignored has a list but is not named, so
  // it is left out; Empty is named and stays, with no entries.
  const guides = table(
    {
      names: ['Basics', 'Economy', 'Empty'],
      Basics: [{ name: 'The Basics', docFile: '1.The Basics (edited).html' }],
      Economy: [
        { name: 'Gold', docFile: 'gold.html', extra: 1 },
        { name: 'Elixir', docFile: 'elixir.html' },
      ],
      Empty: [],
      Ignored: [{ name: 'x', docFile: 'x.html' }],
    },
    'files',
  );

  it('numbers the entries across the whole catalog and builds their paths', () => {
    // Ids run on from group to group: the first group uses 0, so Economy starts at 1. Entry names
    // are translated, while paths keep docFile as written.
    const groups = buildGroups(globalTable, guides, quiet);
    expect(groups.map((g) => g.name)).toEqual(['Les bases', 'Economy', 'Empty']);
    expect(groups.flatMap((g) => g.details.map((e) => [e.id, e.name, e.hrefSrc, e.pathRes]))).toEqual([
      [0, 'Premiers pas', 'content/Levels/1.The Basics (edited).html', 'content/Levels'],
      [1, 'Gold', 'content/Levels/gold.html', 'content/Levels'],
      [2, 'Elixir', 'content/Levels/elixir.html', 'content/Levels'],
    ]);
    expect(groups[2]?.details).toEqual([]);
  });

  it('puts Wiki articles into the folder of their group, the two spell groups sharing one', () => {
    const wiki = table(
      {
        names: ['Spells', 'Dark Spells', 'Defense Towers', 'Unknown'],
        Spells: [{ name: 'Rage', docFile: 'rage.html' }],
        'Dark Spells': [{ name: 'Poison', docFile: 'poison.html' }],
        'Defense Towers': [{ name: 'Cannon', docFile: 'cannon.html' }],
        Unknown: [{ name: 'Odd', docFile: 'odd.html' }],
      },
      'files1',
    );
    // The folder follows the untranslated group key: Spells is headed 'Sorts' yet stays in
    // Wiki/Spells. A group without a folder of its own falls back to content/Wiki.
    const entries = buildGroups(globalTable, wiki, quiet).flatMap((g) => g.details);
    expect(entries.map((e) => [e.hrefSrc, e.pathRes])).toEqual([
      ['content/Wiki/Spells/rage.html', 'content/Wiki/Spells'],
      ['content/Wiki/Spells/poison.html', 'content/Wiki/Spells'],
      ['content/Wiki/defense towers/cannon.html', 'content/Wiki/defense towers'],
      ['content/Wiki/odd.html', 'content/Wiki'],
    ]);
  });

  it('lists nothing for a catalog without names, and skips malformed groups and entries', () => {
    expect(buildGroups(globalTable, table({}, 'files'), quiet)).toEqual([]);
    const odd = table(
      { names: ['A', 7, 'B'], A: 'not a list', B: [{ name: 3 }, { name: 'ok', docFile: 'ok.html' }] },
      'files3',
    );
    // The name 7 gives no group, while A stays as a group without entries because its value is no
    // list. The entry without a proper name uses up no id, so 'ok' gets 0.
    const groups = buildGroups(globalTable, odd, quiet);
    expect(groups.map((g) => g.details.length)).toEqual([0, 1]);
    expect(groups[1]?.details[0]).toMatchObject({ id: 0, hrefSrc: 'content/BaseAttacking/ok.html' });
  });

  it('logs each group heading', () => {
    const lines: string[] = [];
    // What is logged is the translated heading, for empty groups as well.
    buildGroups(globalTable, guides, (line) => lines.push(line));
    expect(lines).toEqual(['Les bases', 'Economy', 'Empty']);
  });
});

describe('findEntry', () => {
  const groups = buildGroups(
    globalTable,
    table({ names: ['G'], G: [0, 1, 2].map((n) => ({ name: `t${n}`, docFile: `${n}.html` })) }, 'files'),
    quiet,
  );

  it.each([
    ['0', 't0'],
    ['2', 't2'],
    ['02', 't2'],
  ])('finds %j', (id, name) => {
    // Leading zeros are accepted: '02' finds the entry with id 2.
    expect(findEntry(groups, id)?.name).toBe(name);
  });

  // Several of these would pass a plain number conversion: Number gives 1 for '1e0' and ' 1' and 0
  // for an empty text, and parseInt reads '1/' as 1. The 400 nines overflow to Infinity.
  it.each(['3', '999', '-1', 'abc', '1e0', ' 1', '', '1/', '9'.repeat(400), '<img src=x onerror=alert(1)>'])(
    'gives null for %j',
    (id) => {
      expect(findEntry(groups, id)).toBeNull();
    },
  );

  it('gives null before any list was built', () => {
    expect(findEntry([], '0')).toBeNull();
  });
});
