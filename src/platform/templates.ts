/*
 * The page templates' own small language: `{{name}}` inserts escaped text, `{{{name}}}` (or
 * `{{&name}}`) raw markup, `{{#name}}…{{/name}}` repeats its body for each item of a list or shows it
 * once for any other truthy value, and a name may be dotted (`texts.heading`). A name missing from a
 * section's item is looked up in the records around it. A line that holds nothing but section tags
 * leaves no trace in the output, so a template indents its sections freely.
 */

import { replaceContent } from './baseline';

type Node = string | { raw: boolean; name: string } | { section: string; body: Node[] };

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '/': '&#x2F;',
  '`': '&#x60;',
  '=': '&#x3D;',
};

const escapeHtml = (text: string): string => text.replace(/[&<>"'`=/]/g, (c) => ESCAPES[c] ?? c);

const TAG = /\{\{(?:\{\s*([^}]*?)\s*\}|([#/&]?)\s*([^}]*?)\s*)\}\}/g;
// A line of only section tags and blanks, its line end included.
const SECTION_LINE = /^[ \t\r]*(?:\{\{[#/][^}]*\}\}[ \t\r]*)+(?:\n|$)/gm;

function parse(source: string): Node[] {
  const text = source.replace(SECTION_LINE, (line) => line.match(/\{\{[^}]*\}\}/g)?.join('') ?? '');
  const root: Node[] = [];
  const open: { name: string; body: Node[] }[] = [];
  let body = root;
  let at = 0;
  for (const match of text.matchAll(TAG)) {
    if (match.index > at) body.push(text.slice(at, match.index));
    at = match.index + match[0].length;
    const [, raw, sigil, name = ''] = match;
    if (raw !== undefined) body.push({ raw: true, name: raw });
    else if (sigil === '#') {
      const section = { section: name, body: [] as Node[] };
      body.push(section);
      open.push({ name, body });
      body = section.body;
    } else if (sigil === '/') {
      const outer = open.pop();
      if (!outer || !isSection(outer.body[outer.body.length - 1], name))
        throw new Error(`template: unopened section "${name}"`);
      body = outer.body;
    } else body.push({ raw: sigil === '&', name });
  }
  if (open.length > 0) throw new Error(`template: unclosed section "${open[open.length - 1]?.name}"`);
  if (at < text.length) body.push(text.slice(at));
  return root;
}

function isSection(node: Node | undefined, name: string): boolean {
  return typeof node === 'object' && 'section' in node && node.section === name;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

/** The value of a name: from the innermost record that has it, a dotted name by its last part. */
function lookup(stack: readonly unknown[], name: string): unknown {
  const parts = name.split('.');
  for (let i = stack.length - 1; i >= 0; i--) {
    let value = stack[i];
    for (let p = 0; p < parts.length; p++) {
      const part = parts[p] ?? '';
      if (p === parts.length - 1 && isRecord(value) && part in value) return value[part];
      value = isRecord(value) ? value[part] : undefined;
    }
  }
  return undefined;
}

function renderNodes(nodes: readonly Node[], stack: unknown[]): string {
  let out = '';
  for (const node of nodes) {
    if (typeof node === 'string') out += node;
    else if ('section' in node) {
      const value = lookup(stack, node.section);
      if (!value) continue;
      const items = Array.isArray(value) ? value : [value];
      for (const item of items) {
        // `true` opens its body in the records around it; any other value becomes the innermost one.
        out += renderNodes(node.body, item === true ? stack : [...stack, item]);
      }
    } else {
      const value = lookup(stack, node.name);
      if (value === null || value === undefined) continue;
      out += node.raw || typeof value === 'number' ? String(value) : escapeHtml(String(value));
    }
  }
  return out;
}

/** A page template, parsed once. */
export class Template {
  private readonly nodes: Node[];

  constructor(source: string) {
    this.nodes = parse(source);
  }

  render(view: object): string {
    return renderNodes(this.nodes, [view]);
  }
}

/** Compiles the template that stands in the page element with this id (empty when missing). */
export function compileTemplate(id: string): Template {
  const element = document.getElementById(id);
  return new Template(element ? element.innerHTML.trim() : '');
}

/** The page templates, compiled once at start-up and handed to the views. */
export interface PageTemplates {
  header: Template;
  nav: Template;
  list: Template;
  content: Template;
  calculator: Template;
  calculatorItem: Template;
  search: Template;
  searchResult: Template;
}

export function compilePageTemplates(): PageTemplates {
  return {
    header: compileTemplate('header-tpl'),
    nav: compileTemplate('nav-tpl'),
    list: compileTemplate('list-tpl'),
    content: compileTemplate('htmlContent-tpl'),
    calculator: compileTemplate('calculatorContent-tpl'),
    calculatorItem: compileTemplate('calculator-push_item-tpl'),
    search: compileTemplate('search-tpl'),
    searchResult: compileTemplate('search-result-tpl'),
  };
}

/**
 * Puts markup into an element. A first child that the element holds already, the same as the new
 * markup's, stays where it is rather than being made anew: a bar's picture that the page has painted
 * is not painted again.
 */
export function fillKeepingFirst(element: Element, markup: string): void {
  const range = document.createRange();
  range.selectNodeContents(element);
  const next = range.createContextualFragment(markup);
  const kept = element.firstChild;
  const made = next.firstChild;
  if (kept instanceof Element && made instanceof Element && made.isEqualNode(kept)) {
    made.remove();
    while (kept.nextSibling) kept.nextSibling.remove();
    element.append(next);
  } else replaceContent(element, next);
}
