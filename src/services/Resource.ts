import languageData from '../../data/languages.json';
import sectionData from '../../data/sections.json';
import { hasOwn } from '../platform/baseline';
import { getLocaleName } from '../platform/device';
import { blockingAlert } from '../platform/dialogs';
import { readJson } from '../platform/files';
import { languageForLocale, tableFor } from '../platform/language';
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
    return hasOwn(this.content, name) ? (this.content[name] as JsonValue) : name;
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

/** A section's catalog tag ("files", "files1" …), as the shared section list names it. */
export type CatalogTag = string;

/** One section of the app, as data/sections.json describes it. */
export interface Section {
  id: string;
  button: string;
  hash: string;
  catalogTag: CatalogTag | null;
  catalog: string | null;
  folder: string;
  sheet: string | null;
  wiki: boolean;
}

/** The five sections in the order of the navigation bar. */
export const sections: readonly Section[] = sectionData.sections;
/** The subfolder of each Wiki group; two groups may share one. */
export const wikiGroupFolders: Readonly<Record<string, string>> = sectionData.wikiGroupFolders;

export const defaultTable = tableFor(languageData.default);

/** The resource file name for a locale name: its first two characters, letter case significant. */
export function resourceFileForLocale(localeName: string, fallback = defaultTable): string {
  const code = languageForLocale(localeName, '');
  return code ? tableFor(code) : fallback;
}

/** The language code of a resource file name ("resource-fr.json" gives "fr"). */
export function languageOf(fileName: string): string {
  return languageData.languages.find((language) => language.table === fileName)?.code ?? languageData.default;
}

interface LocalEntry {
  table: Resource;
  done: boolean;
  waiting: ((table: Resource) => void)[];
}

/**
 * The content state of one run: the chosen language, the global table, the section catalogs and the
 * cache of folder tables. Start-up makes one and hands it to the views that read content.
 */
export class ContentStore {
  resourceBaseName = defaultTable;
  globalResource: Resource;
  readonly filesResources = new Map<CatalogTag, Resource>();
  readonly localResources = new Map<string, LocalEntry>();

  constructor(
    private readonly read: JsonReader = readJson,
    private readonly localeName: () => Promise<string> = getLocaleName,
  ) {
    this.globalResource = new Resource(`content/${this.resourceBaseName}`, '', read);
  }

  /**
   * Chooses the language from the device locale and loads the global table and the catalogs; calls
   * `cb` once, when all have loaded, and never when any of them fails; `failed` runs after the
   * failure has been reported. A catalog that gets no answer is left out of `filesResources` instead.
   */
  asyncLoadFileResources(cb: () => void, failed?: () => void): void {
    this.localeName().then(
      (localeName) => {
        this.resourceBaseName = resourceFileForLocale(localeName, this.resourceBaseName);
        this.filesResources.clear();
        this.globalResource = new Resource(`content/${this.resourceBaseName}`, '', this.read);
        for (const section of sections) {
          if (!section.catalogTag || !section.catalog) continue;
          this.filesResources.set(
            section.catalogTag,
            new Resource(section.catalog, section.catalogTag, this.read),
          );
          outputDebug(section.catalogTag);
        }
        // A catalog that gets no answer at all (offline, and gone from the kept copy) leaves only its
        // own section without a list: that section shows its failure and the app starts.
        const catalogs = [...this.filesResources].map(([tag, table]) =>
          table.initialize().catch((error: unknown) => {
            if (!(error instanceof TypeError)) throw error;
            outputDebug(`catalog ${table.fileName} not read: ${errorText(error)}`);
            this.filesResources.delete(tag);
          }),
        );
        Promise.all([this.globalResource.initialize(), ...catalogs]).then(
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

  /** Reads again the catalog of a section that start-up could not read, and keeps it once it has loaded. */
  async loadCatalog(section: Section): Promise<Resource> {
    if (!section.catalogTag || !section.catalog) throw new Error(`${section.id} has no catalog`);
    const table = new Resource(section.catalog, section.catalogTag, this.read);
    await table.initialize();
    this.filesResources.set(section.catalogTag, table);
    return table;
  }

  /**
   * Hands `cb` the folder table at `file`. A table that was read is served from the cache; a read
   * under way answers every request when it ends; a read that failed answers its requests with the
   * empty table and is forgotten, so that the next request reads the file again.
   */
  asyncGetLocalResourcefile(file: string, cb?: (table: Resource) => void): void {
    const known = this.localResources.get(file);
    if (known) {
      if (!cb) return;
      if (known.done) cb(known.table);
      else known.waiting.push(cb);
      return;
    }
    const entry: LocalEntry = {
      table: new Resource(file, '', this.read),
      done: false,
      waiting: cb ? [cb] : [],
    };
    this.localResources.set(file, entry);
    const finish = (): void => {
      entry.done = true;
      const waiting = entry.waiting;
      entry.waiting = [];
      for (const waiter of waiting) waiter(entry.table);
    };
    entry.table.initialize().then(finish, (error: unknown) => {
      outputDebug(`getLocalResourcefile (${file}) ${errorText(error)}`);
      if (this.localResources.get(file) === entry) this.localResources.delete(file);
      finish();
    });
  }
}
