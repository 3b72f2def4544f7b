// The Strategies articles (content/BaseAttacking/*.html) and their four text tables, from the
// article data in ./articles-*.mjs. Housing space comes from data/troops.json and the camps of each
// town hall from data/townhall.json; every army is checked against the camps it is drawn for.
import { PLANS, STEPS } from '../../art/lib/plan-data.mjs';
import { planFile } from '../../art/lib/plans.mjs';
import {
  barHeading,
  folderTables,
  grouped as group,
  keyMaker,
  LANGS,
  markArticle,
  ROOT,
  readData,
} from '../core.mjs';
import { ARTICLES as FARMING } from './articles-farming.mjs';
import { ARTICLES as WAR } from './articles-war.mjs';
import { CHAPTERS, COMMON, NAMES } from './words.mjs';

const FOLDER = 'content/BaseAttacking';
const SOURCE = 'data/troops.json and data/townhall.json';
const troops = readData('data/troops.json').troops;
/** @type {Record<string, number>} */
const CAMPS = readData('data/townhall.json').armyCampCapacity;
const HOUSING = new Map(troops.map((t) => [t.name, t.housing]));
const HEROES = new Set(['BarbarianKing', 'ArcherQueen']);

const tables = Object.fromEntries(LANGS.map((l) => [l, {}]));
const pages = [];
const PLAYER = 'content/Video/player.html';

/** Gives each text of one article its key, kind by kind in the order of the article. */
function keyer(id) {
  const next = keyMaker(id, { bare: ['title', 'video', 'pvid'] });
  return (kind, text) => {
    const key = next(kind);
    LANGS.forEach((l, i) => {
      const value = typeof text === 'string' ? text : text[i];
      if (value === undefined) throw new Error(`${key}: no ${l} text`);
      tables[l][key] = value;
    });
    return `@loadRes('${key}')`;
  };
}

const header = (res) =>
  `<tr><td><table class="header2" width="648" height="76" cellspacing="0" cellpadding="0"><tr><td class="header21"></td><td class="header22">${barHeading(res)}</td><td class="header23"></td></tr></table></td></tr>`;
const box = (inner) =>
  `<tr><td><table class="box" cellspacing="0" cellpadding="0">
<tr><td class="box1"></td><td class="box2"></td><td class="box3"></td></tr>
<tr><td class="box4"></td><td class="box5">
${inner}
</td><td class="box6"></td></tr>
<tr><td class="box7"></td><td class="box8"></td><td class="box9"></td></tr>
</table></td></tr>`;
const frame = (clip, height, query) =>
  `<iframe width="853" height="${height}" src="${PLAYER}?clip=${clip}${query}" frameborder="0" allowfullscreen></iframe>`;

/** Alternative texts stand in an attribute: plain text without quotes or markup. */
function plainAlt(where, texts) {
  for (const t of texts) if (/["<>]/.test(t)) throw new Error(`${where}: alt text holds markup: ${t}`);
  return texts;
}

/** The picture element of one language-specific picture, naming the variant of one language. */
function variantTag(a, n, lang, alt) {
  const file = planFile(a.id, n, lang);
  if (!file) throw new Error(`${a.id}: no plan picture ${n} in tools/art/lib/plan-data.mjs`);
  return `<img src="content/BaseAttacking/images/${file}" width="665" height="443" alt="${alt}">`;
}

function article(a) {
  const k = keyer(a.id);
  const rows = [];
  const alt = (text) => k('alt', plainAlt(a.id, text));

  // introduction
  rows.push(header(k('title', a.title)));
  const army = a.army.map(([name, units]) => {
    if (!NAMES[name]) throw new Error(`${a.id}: no name for ${name}`);
    const housing = HEROES.has(name) ? 0 : HOUSING.get(name);
    if (housing === undefined) throw new Error(`${a.id}: ${name} is not in data/troops.json`);
    return { name, units, space: housing * units };
  });
  const total = army.reduce((s, t) => s + t.space, 0);
  if (a.camp && total !== CAMPS[a.camp]) throw new Error(`${a.id}: army of ${total} for town hall ${a.camp}`);
  for (const th of a.th) {
    if (!CAMPS[th]) throw new Error(`${a.id}: town hall ${th} has no camp figure`);
  }
  rows.push(
    box(
      [
        ...a.intro.map((p) => `<p>${k('p', p)}</p>`),
        `<p class="picture"><img src="content/BaseAttacking/images/${a.id}.png" width="300" height="300" alt="${alt(a.picAlt)}"></p>`,
        `<p>${k('p', a.townHalls)}</p>`,
      ].join('\n'),
    ),
  );

  // army and spells
  rows.push(header(k('title', CHAPTERS.army)));
  const head = `<table class="data"><tr><th>${k('th', COMMON.troop)}</th><th>${k('th', COMMON.units)}</th><th>${k('th', COMMON.housing)}</th></tr>`;
  const body = army.map(
    (t) =>
      `<tr><td>${k('td', NAMES[t.name])}</td><td>${t.units}</td><td>${HEROES.has(t.name) ? '–' : group(t.space)}</td></tr>`,
  );
  const foot = `<tr><td><b>${k('td', a.camp ? COMMON.total(a.camp) : COMMON.sum)}</b></td><td></td><td><b>${group(total)}</b></td></tr></table>`;
  rows.push(box([head, ...body, foot, ...a.spells.map((p) => `<p>${k('p', p)}</p>`)].join('\n')));

  // deployment
  rows.push(header(k('title', CHAPTERS.steps)));
  const steps = ['<ol>'];
  let img = 0;
  for (const s of a.steps) {
    steps.push(`<li>${k('l', s.text ?? s)}</li>`);
    if (s.img) {
      img++;
      const n = img;
      const key = `${a.id}.img${n}`;
      // the whole element is each language's text, so its alternative text is written in it
      const alts = plainAlt(key, s.img);
      LANGS.forEach((l, i) => {
        tables[l][key] = variantTag(a, n, l, alts[i]);
      });
      steps.push(`</ol>\n<p class="picture">@loadRes('${key}')</p>\n<ol start="${a.steps.indexOf(s) + 2}">`);
    }
  }
  steps.push('</ol>');
  if ((PLANS[a.id]?.length ?? 0) !== img)
    throw new Error(`${a.id}: ${img} plan steps, but other plan pictures`);
  const stepsHtml = steps.join('\n').replace(/<ol start="\d+">\n<\/ol>/g, '');
  const tail = [];
  // the word-free plan of the whole deployment, numbered like the list above it
  if (STEPS[a.id]) {
    if (!a.stepsAlt) throw new Error(`${a.id}: its deployment picture has no alternative text`);
    tail.push(
      `<p class="picture"><img src="content/BaseAttacking/images/${a.id}-steps.png" width="665" height="443" alt="${alt(a.stepsAlt)}"></p>`,
    );
  }
  if (a.tip) tail.push(`<p>${k('p', a.tip)}</p>`);
  if (a.frVideo) tail.push(`<p>${k('pvid', ['', a.frVideo.intro, '', ''])}</p>`);
  rows.push(box([stepsHtml, ...tail].join('\n')));

  // video: a row for everyone, or a block that only the French table holds
  if (a.video) {
    rows.push(header(k('title', CHAPTERS.video)));
    rows.push(
      `<tr><td class="video">${frame(a.video.clip, a.video.height ?? 480, '&rel=0&enablejsapi=1&version=3')}</td></tr>`,
    );
  }
  if (a.frVideo) {
    const fr = `${header(a.frVideo.title)}<tr><td class="video">${frame(a.frVideo.clip, 480, '')}</td></tr>`;
    rows.push(k('video', ['', fr, '', '']));
  }

  // trouble and counters
  rows.push(header(k('title', CHAPTERS.wrong)));
  rows.push(box(['<ul>', ...a.wrong.map((w) => `<li>${k('l', w)}</li>`), '</ul>'].join('\n')));
  rows.push(header(k('title', CHAPTERS.fails)));
  rows.push(
    box(
      [
        `<p>${k('p', a.failsIntro)}</p>`,
        '<ul>',
        ...a.fails.map((w) => `<li>${k('l', w)}</li>`),
        '</ul>',
      ].join('\n'),
    ),
  );

  const html = `@loadCss('${FOLDER}/style.css')
<table class="page" width="100%" cellspacing="0" cellpadding="0">
${rows.join('\n')}
</table>
<div class="footer"><p>&copy; 2026 Kestrune guide</p></div>
`;
  pages.push([`${FOLDER}/${a.id}.html`, markArticle(html, SOURCE)]);
}

for (const a of [...FARMING, ...WAR]) article(a);

/** Every Strategies file; the two unlisted notes keep their texts in the tables. */
export function files(root = ROOT) {
  return [
    ...pages,
    ...folderTables(FOLDER, tables, {
      root,
      keep: (k) => /^(old-mass-balloons|valkyrie-raid-draft)\./.test(k),
      indent: 2,
    }),
  ];
}
