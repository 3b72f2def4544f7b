import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  asyncGetLocalResourcefile,
  asyncLoadFileResources,
  filesResources,
  globalResource,
  Resource,
  resetResources,
  resourceBaseName,
  resourceFileForLocale,
  setReaders,
} from '../../src/services/Resource';

vi.mock('../../src/platform/dialogs', () => ({ blockingAlert: vi.fn(), nativeAlert: vi.fn() }));
const dialogs = await import('../../src/platform/dialogs');

function fakeFiles(files: Record<string, unknown>) {
  const reads: string[] = [];
  const reader = async (path: string) => {
    reads.push(path);
    if (!(path in files)) throw new Error(`404 reading ${path}`);
    const value = files[path];
    if (value instanceof Error) throw value;
    return typeof value === 'string' ? JSON.parse(value) : value;
  };
  return { reads, reader };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(dialogs.blockingAlert).mockClear();
});

describe('Resource', () => {
  it('gives values unchanged and the key itself for a missing member', async () => {
    const table = new Resource('t.json', 'files', async () => ({ names: ['A', 'B'], title: 'Hi', n: 3 }));
    expect(table.getItem('title')).toBe('title');
    await table.initialize();
    expect(table.getItem('names')).toEqual(['A', 'B']);
    expect(table.getItem('absent')).toBe('absent');
    expect(table.getText('n')).toBe('n');
    expect(table.getText('title')).toBe('Hi');
    expect(table.getText('constructor')).toBe('constructor');
    expect(table.getBaseName()).toBe('files');
  });

  it('takes the last of a repeated key and rejects a raw line break inside a text', async () => {
    const { reader } = fakeFiles({ 'a.json': '{"k":"one","k":"two"}', 'b.json': '{"k":"one\ntwo"}' });
    const a = new Resource('a.json', '', reader);
    await a.initialize();
    expect(a.getItem('k')).toBe('two');
    const b = new Resource('b.json', '', reader);
    await expect(b.initialize()).rejects.toThrow();
    expect(b.getAll()).toEqual({});
  });
});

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
    setReaders(reader, async () => 'fr_CA');
    resetResources();
    const cb = vi.fn();
    asyncLoadFileResources(cb);
    await flush();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(resourceBaseName).toBe('resource-fr.json');
    expect(globalResource.getItem('navGuides')).toBe('Guides');
    expect([...filesResources.keys()]).toEqual(['files', 'files1', 'files2', 'files3']);
    expect(filesResources.get('files2')?.getBaseName()).toBe('files2');
    expect(reads.sort()).toEqual(Object.keys(startFiles).sort());
  });

  it('reports a missing start-up file and never calls back', async () => {
    const files: Record<string, unknown> = { ...startFiles };
    delete files['content/files2.json'];
    const { reader } = fakeFiles(files);
    setReaders(reader, async () => 'fr-FR');
    resetResources();
    const cb = vi.fn();
    asyncLoadFileResources(cb);
    await flush();
    expect(cb).not.toHaveBeenCalled();
    expect(dialogs.blockingAlert).toHaveBeenCalledTimes(1);
    expect(vi.mocked(dialogs.blockingAlert).mock.calls[0]?.[0]).toMatch(
      /^loadResources failed.*files2\.json/,
    );
  });

  it('shows the locale alert and goes no further when the locale query fails', async () => {
    const { reads, reader } = fakeFiles(startFiles);
    setReaders(reader, async () => Promise.reject(new Error('no locale')));
    resetResources();
    const cb = vi.fn();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    asyncLoadFileResources(cb);
    await flush();
    expect(dialogs.blockingAlert).toHaveBeenCalledWith('Error getting locale\n');
    expect(log).not.toHaveBeenCalled();
    expect(reads).toEqual([]);
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('asyncGetLocalResourcefile', () => {
  it('reads a folder table once, also for a request made while the read is under way', async () => {
    const { reads, reader } = fakeFiles({ 'content/Levels/resource-en.json': { k: 'text' } });
    setReaders(reader);
    resetResources();
    const first = vi.fn();
    const second = vi.fn();
    asyncGetLocalResourcefile('content/Levels/resource-en.json', first);
    asyncGetLocalResourcefile('content/Levels/resource-en.json', second);
    await flush();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second.mock.calls[0]?.[0]).toBe(first.mock.calls[0]?.[0]);
    const third = vi.fn();
    asyncGetLocalResourcefile('content/Levels/resource-en.json', third);
    expect(third).toHaveBeenCalledTimes(1);
    expect(reads).toEqual(['content/Levels/resource-en.json']);
  });

  it('logs a failed read once and then serves the empty table, never reading again', async () => {
    const { reads, reader } = fakeFiles({ 'content/Wiki/Loot/resource-en.json': '{"k":"a\nb"}' });
    setReaders(reader);
    resetResources();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const tables: Resource[] = [];
    asyncGetLocalResourcefile('content/Wiki/Loot/resource-en.json', (t) => tables.push(t));
    await flush();
    asyncGetLocalResourcefile('content/Wiki/Loot/resource-en.json', (t) => tables.push(t));
    expect(tables).toHaveLength(2);
    expect(tables[0]?.getItem('k')).toBe('k');
    expect(reads).toHaveLength(1);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0]?.[0])).toMatch(
      /^getLocalResourcefile \(content\/Wiki\/Loot\/resource-en\.json\) /,
    );
  });

  it('hands each overlapping request the table of its own path', async () => {
    const { reader } = fakeFiles({ 'a/resource-en.json': { k: 'A' }, 'b/resource-en.json': { k: 'B' } });
    setReaders(reader);
    resetResources();
    const seen: string[] = [];
    asyncGetLocalResourcefile('b/resource-en.json', (t) => seen.push(`b:${t.getItem('k')}`));
    asyncGetLocalResourcefile('a/resource-en.json', (t) => seen.push(`a:${t.getItem('k')}`));
    await flush();
    expect(seen.sort()).toEqual(['a:A', 'b:B']);
  });
});
