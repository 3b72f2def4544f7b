import { getLocaleName } from '../platform/device';
import { blockingAlert } from '../platform/dialogs';
import { readJson } from '../platform/files';
import { displayError, errorText, outputDebug } from './Output';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export type JsonReader = (path: string) => Promise<unknown>;

/** A key-to-value table read from one JSON file of the package. */
export class Resource {
  private content: JsonObject = {};

  constructor(
    readonly fileName: string,
    private readonly basename = '',
    private readonly read: JsonReader = readJson,
  ) {}

  /** Reads and parses the file; the table is filled before the returned promise resolves. */
  async initialize(): Promise<void> {
    const parsed = await this.read(this.fileName);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new Error(`${this.fileName} does not hold a JSON object`);
    }
    this.content = parsed as JsonObject;
  }

  getAll(): JsonObject {
    return this.content;
  }

  /** The member's value unchanged, or the name itself when the table has no such member. */
  getItem(name: string): JsonValue {
    return Object.hasOwn(this.content, name) ? (this.content[name] as JsonValue) : name;
  }

  /** A text of the table: the member when it is a text, otherwise the name itself. */
  getText(name: string): string {
    const value = this.getItem(name);
    return typeof value === 'string' ? value : name;
  }

  getBaseName(): string {
    return this.basename;
  }
}

export const catalogTags = ['files', 'files1', 'files2', 'files3'] as const;
export type CatalogTag = (typeof catalogTags)[number];

const languageFiles: Record<string, string> = {
  en: 'resource-en.json',
  fr: 'resource-fr.json',
  pt: 'resource-pt.json',
  es: 'resource-es.json',
};

/** The resource file name for a locale name: its first two characters, letter case significant. */
export function resourceFileForLocale(localeName: string, fallback = 'resource-en.json'): string {
  return languageFiles[localeName.slice(0, 2)] ?? fallback;
}

/** The language code of a resource file name ("resource-fr.json" gives "fr"). */
export function languageOf(fileName: string): string {
  return /^resource-([a-z]{2})\.json$/.exec(fileName)?.[1] ?? 'en';
}

// Shared content state, alive for the whole run.
export let resourceBaseName = 'resource-en.json';
export let globalResource = new Resource(`content/${resourceBaseName}`);
export const filesResources = new Map<CatalogTag, Resource>();
interface LocalEntry {
  table: Resource;
  done: boolean;
  waiting: ((table: Resource) => void)[];
}
export const localResources = new Map<string, LocalEntry>();

let reader: JsonReader = readJson;
let localeReader: () => Promise<string> = getLocaleName;

/** Replaces the file and locale readers; for tests. */
export function setReaders(json: JsonReader, locale: () => Promise<string> = getLocaleName): void {
  reader = json;
  localeReader = locale;
}

/** Resets the shared state as at start; for tests. */
export function resetResources(): void {
  resourceBaseName = 'resource-en.json';
  globalResource = new Resource(`content/${resourceBaseName}`, '', reader);
  filesResources.clear();
  localResources.clear();
}

const catalogFiles: Record<CatalogTag, string> = {
  files: 'content/files.json',
  files1: 'content/files1.json',
  files2: 'content/files2.json',
  files3: 'content/files3.json',
};

/**
 * Chooses the language from the device locale and loads the global table and the four catalogs;
 * calls `cb` once, when all five have loaded, and never when any of them fails; `failed` runs after
 * the failure has been reported.
 */
export function asyncLoadFileResources(cb: () => void, failed?: () => void): void {
  localeReader().then(
    (localeName) => {
      resourceBaseName = resourceFileForLocale(localeName, resourceBaseName);
      filesResources.clear();
      globalResource = new Resource(`content/${resourceBaseName}`, '', reader);
      for (const tag of catalogTags) {
        filesResources.set(tag, new Resource(catalogFiles[tag], tag, reader));
        outputDebug(tag);
      }
      const reads = [globalResource, ...filesResources.values()].map((table) => table.initialize());
      Promise.all(reads).then(
        () => cb(),
        (error: unknown) => {
          displayError(`loadResources failed: ${errorText(error)}`);
          failed?.();
        },
      );
    },
    () => {
      blockingAlert('Error getting locale\n');
      failed?.();
    },
  );
}

/** Hands `cb` the per-folder table at `file`, reading it on the first request only. */
export function asyncGetLocalResourcefile(file: string, cb?: (table: Resource) => void): void {
  const known = localResources.get(file);
  if (known) {
    if (!cb) return;
    if (known.done) cb(known.table);
    else known.waiting.push(cb);
    return;
  }
  const entry: LocalEntry = { table: new Resource(file, '', reader), done: false, waiting: cb ? [cb] : [] };
  localResources.set(file, entry);
  const finish = (): void => {
    entry.done = true;
    const waiting = entry.waiting;
    entry.waiting = [];
    for (const waiter of waiting) waiter(entry.table);
  };
  entry.table.initialize().then(finish, (error: unknown) => {
    outputDebug(`getLocalResourcefile (${file}) ${errorText(error)}`);
    finish();
  });
}
