/*
 * Covers the content tables and the store that loads them. A `Resource` reads one JSON file and
 * answers a missing key with the key itself. A `ContentStore` takes a file reader and a locale
 * query: at start it picks the text table by locale and loads it with the catalogs, and later it
 * reads folder tables on request and caches them. The tests pass in fake readers that record each
 * path, then use `flush` to let pending promises settle before they look at callbacks, reads and
 * alerts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContentStore, Resource, resourceFileForLocale, sections } from '../../src/services/Resource';

vi.mock('../../src/platform/dialogs', () => ({ blockingAlert: vi.fn() }));
const dialogs = await import('../../src/platform/dialogs');

/**
 * Makes a reader over an object of files. A string is parsed as JSON, so broken text fails as a
 * broken file would, an Error is thrown, and other values are returned as they are. The object is
 * consulted at each read, so a test can mend a file halfway through.
 */
function fakeFiles(files: Record<string, unknown>) {
  const reads: string[] = [];
  const reader = async (path: string) => {
    // The path is noted before anything can fail, so failed reads are counted too.
    reads.push(path);
    if (!(path in files)) throw new Error(`404 reading ${path}`);
    const value = files[path];
    if (value instanceof Error) throw value;
    return typeof value === 'string' ? JSON.parse(value) : value;
  };
  return { reads, reader };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so chains of already
 * settled promises are finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  vi.restoreAllMocks();
  // This mock is shared by the whole file. Without clearing, the call counts would include alerts
  // from earlier tests.
  vi.mocked(dialogs.blockingAlert).mockClear();
});

describe('Resource', () => {
  it('gives values unchanged and the key itself for a missing member', async () => {
    const table = new Resource('t.json', 'files', async () => ({ names: ['A', 'B'], title: 'Hi', n: 3 }));
    // Before `initialize` the table is empty, so even a key that is in the file gives back its own
    // name.
    expect(table.getItem('title')).toBe('title');
    await table.initialize();
    expect(table.getItem('names')).toEqual(['A', 'B']);
    expect(table.getItem('absent')).toBe('absent');
    // The value is the number 3. `getText` passes on strings only and treats anything else as
    // missing, while `getItem` returns the array above as it stands.
    expect(table.getText('n')).toBe('n');
    expect(table.getText('title')).toBe('Hi');
    // Plain objects inherit a constructor member, and it must not pass for a text.
    expect(table.getText('constructor')).toBe('constructor');
    expect(table.getBaseName()).toBe('files');
  });

  it('reads the package file: the last of a repeated key wins, a raw line break empties the table', async () => {
    // The \n in b.json becomes a real line break inside a JSON string, which JSON forbids. In
    // a.json the repeated key is legal for the parser, and the later value replaces the earlier
    // one.
    const texts: Record<string, string> = { 'a.json': '{"k":"one","k":"two"}', 'b.json': '{"k":"one\ntwo"}' };
    // These tables are made from a path alone, so they read through fetch, which is replaced here.
    vi.stubGlobal(
      'fetch',
      async (url: string) => new Response(texts[url] ?? '', { status: url in texts ? 200 : 404 }),
    );
    const a = new Resource('a.json');
    await a.initialize();
    expect(a.getItem('k')).toBe('two');
    const b = new Resource('b.json');
    await expect(b.initialize()).rejects.toThrow(/b\.json is not valid JSON/);
    // The failure is reported by the rejected promise, yet the table stays usable as an empty one.
    expect(b.getAll()).toEqual({});
    await expect(new Resource('c.json').initialize()).rejects.toThrow(/404/);
    vi.unstubAllGlobals();
  });
});

// Only the language part counts, with a hyphen or an underscore after it. Languages without a
// table, an empty locale and upper-case FR all fall back to English.
describe('resourceFileForLocale', () => {
  it.each([
    ['fr-FR', 'resource-fr.json'],
    ['fr_FR', 'resource-fr.json'],
    ['pt-BR', 'resource-pt.json'],
    ['es-ES', 'resource-es.json'],
    ['en-GB', 'resource-en.json'],
    ['de-DE', 'resource-en.json'],
    ['it-IT', 'resource-en.json'],
    ['', 'resource-en.json'],
    ['FR-FR', 'resource-en.json'],
  ])('%j gives %s', (locale, file) => {
    expect(resourceFileForLocale(locale)).toBe(file);
  });
});

const startFiles = {
  'content/resource-fr.json': { navGuides: 'Guides' },
  'content/files.json': { names: [] },
  'content/files1.json': { names: [] },
  'content/files2.json': { names: [] },
  'content/files3.json': { names: [] },
};

describe('asyncLoadFileResources', () => {
  it('chooses the language, reads each start-up file once and calls back once', async () => {
    const { reads, reader } = fakeFiles(startFiles);
    // The second argument stands for the device's locale query, here with an underscore as
    // separator.
    const store = new ContentStore(reader, async () => 'fr_CA');
    const cb = vi.fn();
    store.asyncLoadFileResources(cb);
    await flush();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(store.resourceBaseName).toBe('resource-fr.json');
    expect(store.globalResource.getItem('navGuides')).toBe('Guides');
    expect([...store.filesResources.keys()]).toEqual(['files', 'files1', 'files2', 'files3']);
    expect(store.filesResources.get('files2')?.getBaseName()).toBe('files2');
    // Both lists are sorted because the order of the reads is not fixed. Equal lists still prove
    // that no file was read twice or left out.
    expect(reads.sort()).toEqual(Object.keys(startFiles).sort());
  });

  it('reports a missing start-up file and never calls back', async () => {
    // A copy, since the delete below would otherwise take the file away from later tests as well.
    const files: Record<string, unknown> = { ...startFiles };
    delete files['content/files2.json'];
    const { reader } = fakeFiles(files);
    const store = new ContentStore(reader, async () => 'fr-FR');
    const cb = vi.fn();
    store.asyncLoadFileResources(cb);
    await flush();
    // A file that is answered with an error stops the start, unlike a catalog that gets no answer
    // at all, which the next test covers.
    expect(cb).not.toHaveBeenCalled();
    expect(dialogs.blockingAlert).toHaveBeenCalledTimes(1);
    expect(vi.mocked(dialogs.blockingAlert).mock.calls[0]?.[0]).toMatch(
      /^loadResources failed.*files2\.json/,
    );
  });

  it('starts without a catalog that gets no answer, and reads it again when asked', async () => {
    // fetch rejects with a TypeError when no response arrives, and that type is what sets this
    // case apart from the 404 above.
    const files: Record<string, unknown> = {
      ...startFiles,
      'content/files1.json': new TypeError('no answer'),
    };
    const { reader } = fakeFiles(files);
    const store = new ContentStore(reader, async () => 'fr-FR');
    const cb = vi.fn();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    store.asyncLoadFileResources(cb);
    await flush();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(dialogs.blockingAlert).not.toHaveBeenCalled();
    // The failed catalog has no entry at all, so its absence from the map shows that it still has
    // to be loaded.
    expect([...store.filesResources.keys()]).toEqual(['files', 'files2', 'files3']);

    const wiki = sections.find((section) => section.catalogTag === 'files1');
    if (!wiki) throw new Error('no Wiki section');
    await expect(store.loadCatalog(wiki)).rejects.toThrow('no answer');
    // A second failure must not leave an entry either, or a later request would be served an empty
    // catalog.
    expect(store.filesResources.has('files1')).toBe(false);
    files['content/files1.json'] = { names: ['x'] };
    const catalog = await store.loadCatalog(wiki);
    // The catalog handed back is the very object put in the map, not a second copy.
    expect(store.filesResources.get('files1')).toBe(catalog);
    expect(catalog.getItem('names')).toEqual(['x']);
    // The debug lines are written a moment later, still into the spy.
    await new Promise((r) => setTimeout(r, 100));
  });

  it('shows the locale alert and goes no further when the locale query fails', async () => {
    const { reads, reader } = fakeFiles(startFiles);
    const store = new ContentStore(reader, async () => Promise.reject(new Error('no locale')));
    const cb = vi.fn();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    store.asyncLoadFileResources(cb);
    await flush();
    expect(dialogs.blockingAlert).toHaveBeenCalledWith('Error getting locale\n');
    expect(log).not.toHaveBeenCalled();
    // The locale decides which text table to load, so without one no file is requested, not even
    // the catalogs.
    expect(reads).toEqual([]);
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('asyncGetLocalResourcefile', () => {
  it('reads a folder table once, also for a request made while the read is under way', async () => {
    const { reads, reader } = fakeFiles({ 'content/Levels/resource-en.json': { k: 'text' } });
    const store = new ContentStore(reader);
    const first = vi.fn();
    const second = vi.fn();
    store.asyncGetLocalResourcefile('content/Levels/resource-en.json', first);
    store.asyncGetLocalResourcefile('content/Levels/resource-en.json', second);
    await flush();
    expect(first).toHaveBeenCalledTimes(1);
    // Both callers get the same table object, not two equal ones.
    expect(second.mock.calls[0]?.[0]).toBe(first.mock.calls[0]?.[0]);
    const third = vi.fn();
    store.asyncGetLocalResourcefile('content/Levels/resource-en.json', third);
    // There is no flush before this check: a table already in the cache is handed over during the
    // call itself.
    expect(third).toHaveBeenCalledTimes(1);
    expect(reads).toEqual(['content/Levels/resource-en.json']);
  });

  it('answers a failed read with the empty table and reads the file again on the next request', async () => {
    const path = 'content/Wiki/Loot/resource-en.json';
    // The line break inside the JSON string makes the read fail in parsing, not in finding the
    // file.
    const files: Record<string, unknown> = { [path]: '{"k":"a\nb"}' };
    const { reads, reader } = fakeFiles(files);
    const store = new ContentStore(reader);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const tables: Resource[] = [];
    // Two requests during the failing read: one read, both answered with the empty table.
    store.asyncGetLocalResourcefile(path, (t) => tables.push(t));
    store.asyncGetLocalResourcefile(path, (t) => tables.push(t));
    await flush();
    // Callers are answered even when the read fails. The empty table returns the key k instead of
    // a text.
    expect(tables.map((t) => t.getItem('k'))).toEqual(['k', 'k']);
    expect(reads).toHaveLength(1);
    await flush(); // debug lines are written after the task that made them
    // The failure belongs to the shared read, so it is logged once although two requests were
    // waiting.
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0]?.[0])).toMatch(
      /^getLocalResourcefile \(content\/Wiki\/Loot\/resource-en\.json\) /,
    );
    // The file is back: the next article reads it, and later ones are served from the cache.
    files[path] = { k: 'text' };
    store.asyncGetLocalResourcefile(path, (t) => tables.push(t));
    await flush();
    store.asyncGetLocalResourcefile(path, (t) => tables.push(t));
    // The first two entries are the answers to the failed read. The last request is not followed
    // by a flush, so it must have come from the cache.
    expect(tables.slice(2).map((t) => t.getItem('k'))).toEqual(['text', 'text']);
    // One failed read and one good one: the failure was not cached, the success was.
    expect(reads).toHaveLength(2);
  });

  it('hands each overlapping request the table of its own path', async () => {
    const { reader } = fakeFiles({ 'a/resource-en.json': { k: 'A' }, 'b/resource-en.json': { k: 'B' } });
    const store = new ContentStore(reader);
    const seen: string[] = [];
    store.asyncGetLocalResourcefile('b/resource-en.json', (t) => seen.push(`b:${t.getItem('k')}`));
    store.asyncGetLocalResourcefile('a/resource-en.json', (t) => seen.push(`a:${t.getItem('k')}`));
    await flush();
    // Sorted because either read may finish first. What counts is that each callback saw its own
    // path's table.
    expect(seen.sort()).toEqual(['a:A', 'b:B']);
  });
});
