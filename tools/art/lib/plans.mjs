// Deployment plans of the Strategies articles: a village seen from above with troops, arrows, spell
// rings and labels, drawn once per language with that language's words (subject
// "deploy:<article>:<n>:<lang>"), and whole deployments marked with step numbers only, the same in
// every language (subject "steps:<article>"). The plans themselves are in ./plan-data.mjs.
import { PLANS, STEPS, VILLAGES } from './plan-data.mjs';
import { Ctx, doc, INK, ol } from './svg.mjs';
import { BUILDINGS, DEFENSES, HEROES, RESOURCES, spell, townhall } from './things.mjs';
import { troopCard } from './troops.mjs';

export const LANGS = ['en', 'fr', 'es', 'pt'];
const W = 60;
const H = 40;
const TOP = 6;
const FONT = 'DejaVu Sans, sans-serif';

const SPELL_COL = {
  lightning: '#3a8aff',
  healing: '#ffd23a',
  rage: '#c83ae8',
  jump: '#5ad82a',
  freeze: '#7ae0ff',
  poison: '#8a5ab8',
  earthquake: '#b8783a',
  haste: '#ff7ab8',
};

const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/** A rough width of bold text in picture units, enough to size a label's box. */
const textWidth = (s, size) => s.length * size * 0.6;

function building(c, [kind, x, y, s = 4]) {
  const draw =
    kind === 'town-hall'
      ? (cc) => townhall(cc, 10)
      : kind.startsWith('town-hall-')
        ? (cc) => townhall(cc, Number(kind.slice(10)))
        : (DEFENSES[kind] ?? BUILDINGS[kind] ?? RESOURCES[kind]);
  if (!draw) throw new Error(`plan: no drawing for ${kind}`);
  return `<rect x="${x - s / 2}" y="${y - s / 2 + 0.3}" width="${s}" height="${s * 0.62}" rx="0.6" fill="#3e6a1e" opacity="0.5"/><g transform="translate(${x - s / 2} ${y - s * 0.62}) scale(${s / 100})">${draw(c)}</g>`;
}

function walls(rects) {
  return rects
    .map(([x, y, w, h]) => {
      const d = `M${x} ${y} h${w} v${h} h${-w} Z`;
      return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="0.95" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="#b8b0a8" stroke-width="0.6" stroke-linejoin="round"/>`;
    })
    .join('');
}

function arrow(points, col) {
  const [x1, y1] = points.at(-2);
  const [x2, y2] = points.at(-1);
  const a = Math.atan2(y2 - y1, x2 - x1);
  const hl = 1.6;
  const bx = x2 - Math.cos(a) * hl;
  const by = y2 - Math.sin(a) * hl;
  const body = [...points.slice(0, -1), [bx, by]];
  const d =
    body.length === 2
      ? `M${body[0][0]} ${body[0][1]} L${bx} ${by}`
      : `M${body[0][0]} ${body[0][1]} Q${body[1][0]} ${body[1][1]} ${bx} ${by}`;
  const px = Math.cos(a + Math.PI / 2) * 1.1;
  const py = Math.sin(a + Math.PI / 2) * 1.1;
  const head = `M${x2} ${y2} L${bx + px} ${by + py} L${bx - px} ${by - py} Z`;
  return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="1.2" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${col}" stroke-width="0.7" stroke-linecap="round"/><path d="${head}" fill="${col}" ${ol(0.25)}/>`;
}

function token(c, k, x, y, r = 1.6) {
  const body = HEROES[k]
    ? `<rect x="4" y="4" width="92" height="92" rx="14" fill="#fff4d0"/>${HEROES[k](c)}<rect x="4" y="4" width="92" height="92" rx="14" fill="none" ${ol(4)}/>`
    : troopCard(c, k);
  return `<g transform="translate(${x - r} ${y - r}) scale(${(2 * r) / 100})">${body}</g>`;
}

function spellRing(c, k, x, y, r) {
  const col = SPELL_COL[k];
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${col}" fill-opacity="0.3" stroke="${col}" stroke-width="0.35" stroke-dasharray="1 0.5"/><g transform="translate(${x - 1.4} ${y - 1.4}) scale(0.028)">${spell(c, k)}</g>`;
}

/**
 * A callout: the text on a light box, with a short pointer down to the spot it names.
 * @param {string} text
 * @param {number} x
 * @param {number} y
 * @param {{ size?: number, to?: number[] }} [options]
 */
function label(text, x, y, { size = 1.7, to } = {}) {
  const w = textWidth(text, size) + 1.4;
  const h = size + 1;
  const left = Math.min(Math.max(x - w / 2, 0.4), W - w - 0.4);
  let out = '';
  if (to) out += `<path d="M${x} ${y} L${to[0]} ${to[1]}" stroke="${INK}" stroke-width="0.3"/>`;
  out += `<rect x="${left}" y="${y - h / 2}" width="${w}" height="${h}" rx="0.7" fill="#fff8e4" ${ol(0.25)}/>`;
  out += `<text x="${left + w / 2}" y="${y + size * 0.36}" font-family="${FONT}" font-weight="bold" font-size="${size}" text-anchor="middle" fill="${INK}">${esc(text)}</text>`;
  return out;
}

function title(text) {
  // long titles shrink to fit the band instead of running off the picture
  const size = Math.min(2.3, (W - 3) / (text.length * 0.6));
  return `<rect x="0" y="0" width="${W}" height="${TOP - 0.6}" fill="#5a2e0c" opacity="0.88"/><text x="${W / 2}" y="${(TOP - 0.6) / 2 + size * 0.36}" font-family="${FONT}" font-weight="bold" font-size="${size.toFixed(2)}" text-anchor="middle" fill="#ffffff">${esc(text)}</text>`;
}

const MARKS = {
  num: (_c, m) =>
    `<circle cx="${m.at[0]}" cy="${m.at[1]}" r="1.5" fill="#ffd23a" ${ol(0.3)}/><text x="${m.at[0]}" y="${m.at[1] + 0.75}" font-family="${FONT}" font-weight="bold" font-size="2.1" text-anchor="middle" fill="${INK}">${m.n}</text>`,
  troop: (c, m) => token(c, m.k, m.at[0], m.at[1], m.r),
  arrow: (_c, m) => arrow(m.p, m.c ?? '#ffd23a'),
  spell: (c, m) => spellRing(c, m.k, m.at[0], m.at[1], m.r ?? 4),
  bomb: (_c, m) =>
    `<circle cx="${m.at[0]}" cy="${m.at[1]}" r="1.1" fill="#e0401a" ${ol(0.25)}/><text x="${m.at[0]}" y="${m.at[1] + 0.7}" font-family="${FONT}" font-weight="bold" font-size="1.8" text-anchor="middle" fill="#ffffff">?</text>`,
  ring: (_c, m) =>
    `<circle cx="${m.at[0]}" cy="${m.at[1]}" r="${m.r}" fill="none" stroke="${m.c ?? '#ff3a2a'}" stroke-width="0.4" stroke-dasharray="0.8 0.5"/>`,
  cross: (_c, m) =>
    `<path d="M${m.at[0] - 1.2} ${m.at[1] - 1.2} l2.4 2.4 m0 -2.4 l-2.4 2.4" stroke="${INK}" stroke-width="0.9" stroke-linecap="round"/><path d="M${m.at[0] - 1.2} ${m.at[1] - 1.2} l2.4 2.4 m0 -2.4 l-2.4 2.4" stroke="#ff3a2a" stroke-width="0.5" stroke-linecap="round"/>`,
};

/** The village of a plan with its marks; `li` picks the language of the labels, `top` is the band's. */
function scene(c, plan, li, top) {
  const village = VILLAGES[plan.village];
  let body = `<rect width="${W}" height="${H}" fill="${c.lin(['#86c455', '#6aa83a'])}"/>`;
  body += `<rect x="0" y="${top}" width="${W}" height="${H - top}" fill="${c.pattern(4, 4, '<rect width="2" height="2" fill="#ffffff" opacity="0.05"/><rect x="2" y="2" width="2" height="2" fill="#ffffff" opacity="0.05"/>')}"/>`;
  body += walls(village.walls);
  for (const b of [...village.buildings].sort((p, q) => p[2] - q[2])) body += building(c, b);
  if (plan.dim) body += `<rect width="${W}" height="${H}" fill="#fff8e4" opacity="0.18"/>`;
  for (const m of plan.marks) {
    if (m.t === 'label') body += label(m.text[li], m.at[0], m.at[1], { to: m.to, size: m.size });
    else body += MARKS[m.t](c, m);
  }
  return body;
}

/** The SVG document of one plan in one language, or null when there is no such plan. */
export function drawPlanPicture(article, n, lang, w, h) {
  const plan = PLANS[article]?.[Number(n) - 1];
  const li = LANGS.indexOf(lang);
  if (!plan || li < 0) return null;
  const c = new Ctx();
  return doc(w, h, W, H, c, scene(c, plan, li, TOP) + title(`${n} · ${plan.title[li]}`));
}

/** The SVG document of an article's whole deployment, numbered like its list of steps: no words. */
export function drawStepsPicture(article, w, h) {
  const plan = STEPS[article];
  if (!plan) return null;
  const c = new Ctx();
  return doc(w, h, W, H, c, scene(c, plan, 0, 0));
}

const SUFFIX = { en: '', fr: 'FR', es: 'SP', pt: 'POR' };

/** The file that shows plan `n` of an article to readers of `lang`: the default one where it has no variant. */
export function planFile(article, n, lang) {
  const plan = PLANS[article]?.[n - 1];
  if (!plan) return null;
  const own = !(plan.noVariant ?? []).includes(lang);
  return `${article}-plan${n}${own ? SUFFIX[lang] : ''}.png`;
}

/** Every picture that the plans ask for: one per plan and language, minus the languages left out,
 * and one word-free picture of the whole deployment per article that has one. */
export function planEntries(folder = 'content/BaseAttacking/images', width = 720, height = 480) {
  const out = Object.keys(STEPS).map((article) => ({
    path: `${folder}/${article}-steps.png`,
    subject: `steps:${article}`,
    width,
    height,
  }));
  for (const [article, plans] of Object.entries(PLANS)) {
    plans.forEach((plan, i) => {
      for (const lang of LANGS) {
        if (plan.noVariant?.includes(lang)) continue;
        out.push({
          path: `${folder}/${planFile(article, i + 1, lang)}`,
          subject: `deploy:${article}:${i + 1}:${lang}`,
          width,
          height,
        });
      }
    });
  }
  return out;
}
