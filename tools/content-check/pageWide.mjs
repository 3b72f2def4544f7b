// Markup that would act on the whole page: the app drops it from every article it shows, so in the
// package it is a fault (it never shows, and it says something the author did not get).

import pageWide from '../../data/page-wide-elements.json' with { type: 'json' };

// The same list that the app removes from articles.
const PAGE_WIDE = new RegExp(`<(${pageWide.elements.join('|')})(?=[\\s/>]|$)`, 'gi');

/** The page-wide elements in a text, comments left out, with their lines. */
export function pageWideTags(text) {
  const bare = text.replace(/<!--[\s\S]*?-->/g, (c) => c.replace(/[^\n]/g, ' '));
  return [...bare.matchAll(PAGE_WIDE)].map((m) => ({
    tag: m[1].toLowerCase(),
    line: bare.slice(0, m.index).split('\n').length,
  }));
}

/** Faults every page-wide element in the articles and text tables of one folder. */
export function checkPageWideMarkup(ctx, folder) {
  for (const name of ctx.list(folder).sort()) {
    const file = `${folder}/${name}`;
    if (name.endsWith('.html')) {
      for (const { tag, line } of pageWideTags(ctx.readText(file)))
        ctx.fault(file, `line ${line}: <${tag}> acts on the whole page and is removed from articles`);
    } else if (/^resource-[a-z]{2}\.json$/.test(name)) {
      let table;
      try {
        table = JSON.parse(ctx.readText(file));
      } catch {
        continue; // the table checks report it
      }
      for (const [key, text] of Object.entries(table ?? {})) {
        if (typeof text !== 'string') continue;
        for (const { tag } of pageWideTags(text))
          ctx.fault(file, `key '${key}': <${tag}> acts on the whole page and is removed from articles`);
      }
    }
  }
}
