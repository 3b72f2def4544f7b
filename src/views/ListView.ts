import { onFontsLoaded } from '../platform/afterStart';
import { hasOwn } from '../platform/baseline';
import type { Template } from '../platform/templates';
import { fitLines } from '../platform/textfit';
import { outputDebug } from '../services/Output';
import { type JsonValue, type Resource, sections, wikiGroupFolders } from '../services/Resource';

export interface ListEntry {
  id: number;
  name: string;
  docFile: string;
  hrefSrc: string;
  pathRes: string;
}

export interface ListGroup {
  name: string;
  details: ListEntry[];
}

function asList(value: JsonValue): JsonValue[] {
  return Array.isArray(value) ? value : [];
}

function textMember(value: JsonValue, member: string): string | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const found = value[member];
  return typeof found === 'string' ? found : null;
}

/**
 * Builds the groups of one catalog with titles from the global table. Ids run across the whole
 * catalog from 0. A catalog without "names", a group without a list, or an entry without a text
 * "name" and "docFile" contributes nothing rather than a broken title.
 */
export function buildGroups(
  globalRes: Resource,
  res: Resource,
  log: (line: string) => void = outputDebug,
): ListGroup[] {
  const groups: ListGroup[] = [];
  let count = 0;
  const tag = res.getBaseName();
  const section = sections.find((candidate) => candidate.catalogTag === tag);
  const sectionFolder = section?.folder ?? '';
  const isWiki = section?.wiki ?? false;
  const names = res.getItem('names');
  for (const groupKey of asList(names)) {
    if (typeof groupKey !== 'string') continue;
    const group: ListGroup = { name: globalRes.getText(groupKey), details: [] };
    log(group.name);
    // A Wiki group without a folder of its own keeps its articles in the section folder.
    const folder =
      isWiki && wikiGroupFolders[groupKey] ? `${sectionFolder}/${wikiGroupFolders[groupKey]}` : sectionFolder;
    const entries = hasOwn(res.getAll(), groupKey) ? asList(res.getItem(groupKey)) : [];
    for (const entry of entries) {
      const name = textMember(entry, 'name');
      const docFile = textMember(entry, 'docFile');
      if (name === null || docFile === null) continue;
      group.details.push({
        id: count,
        name: globalRes.getText(name),
        docFile,
        hrefSrc: `${folder}/${docFile}`,
        pathRes: folder,
      });
      count += 1;
    }
    groups.push(group);
  }
  return groups;
}

/** Finds the entry whose id is the decimal number in the text, or null. */
export function findEntry(groups: readonly ListGroup[], id: string): ListEntry | null {
  if (!/^[0-9]+$/.test(id)) return null;
  const wanted = Number(id);
  for (const group of groups) {
    for (const entry of group.details) if (entry.id === wanted) return entry;
  }
  return null;
}

// A title is drawn at 18 px; one too long for its link is set smaller, down to 14 px, then wraps.
const TITLE_MAX = 18;
const TITLE_MIN = 14;

/** Fits the titles of the list in the front panel, if one is shown there. */
function fitTitles(): void {
  const links = document.querySelectorAll<HTMLElement>('#viewPanel .list li a');
  if (links.length > 0) fitLines([...links], TITLE_MAX, TITLE_MIN);
}

/** The article list of one section. */
export class ListView {
  constructor(private readonly template: Template) {
    const refit = (): void => fitTitles();
    window.addEventListener('resize', refit);
    onFontsLoaded(refit);
  }

  private datas: ListGroup[] = [];

  render(globalRes: Resource, res: Resource, cb?: (page: string) => void): void {
    const body = document.getElementById('body1');
    if (body) body.className = 'body_std';
    for (const id of ['back', 'title']) {
      const element = document.getElementById(id);
      if (element) element.style.visibility = 'hidden';
    }
    this.populateListView(globalRes, res);
    const page = this.template.render({ groups: this.datas });
    const panel = document.getElementById('viewPanel');
    if (panel) panel.innerHTML = '';
    cb?.(page);
    fitTitles();
  }

  populateListView(globalRes: Resource, res: Resource): void {
    this.datas = buildGroups(globalRes, res);
  }

  getItemFromId(id: string): ListEntry | null {
    return findEntry(this.datas, id);
  }
}
