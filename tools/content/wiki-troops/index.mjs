// @ts-check
// Writes the troop pages of the Wiki (content/Wiki/troops, content/Wiki/dark troops) and their
// four tables. Figures come from data/troops.json, prose from one data file per folder; keys of
// other articles in the tables are kept as they are.

import { troopPage } from '../../content-check/figures.mjs';
import {
  folderTables,
  grouped,
  LANGS,
  laboratoryTownHall,
  markArticle,
  ROOT,
  readData,
  rowHeader,
} from '../core.mjs';
import darkTroops from './dark-troops.mjs';
import { labelsFor } from './labels.mjs';
import troops from './troops.mjs';

/**
 * @typedef {{ name: string, housing: number, darkElixir: boolean, trainingCost: number[],
 *   trainingSeconds: number, barracksLevel: number, movementSpeed: number,
 *   damagePerSecond?: number[], healingPerSecond?: number[], damagePerBlast?: number[], hitpoints: number[],
 *   researchCost: (number | null)[], researchHours: (number | null)[], laboratoryLevel: (number | null)[] }} Troop
 * @typedef {{ alt: string, intro: string, attack: string, target: string, reach: string,
 *   use: string[], counters: string[], tips: string[] }} Prose
 * @typedef {{ troop: string, en: Prose, fr: Prose, es: Prose, pt: Prose }} Page
 * @typedef {{ folder: string, pages: Page[] }} Folder
 */

/** The army capacity that the full-army rows count with: the calculator's largest. */
export const FULL_ARMY = 240;

/** Times in the international symbols, the same in every language. */
const trainingTime = (/** @type {number} */ s) => (s < 60 ? `${s} s` : `${s / 60} min`);
const researchTime = (/** @type {number} */ h) => (h < 24 ? `${h} h` : `${h / 24} d`);

const row = (/** @type {string[]} */ cells, attrs = '') =>
  `<tr${attrs}>${cells.map((c) => `<td>${c}</td>`).join('')}</tr>`;

/**
 * One page's markup and its texts in every language.
 * @param {string} folder
 * @param {Page} page
 * @param {Troop} troop
 */
export function buildPage(folder, page, troop) {
  const file = troopPage(troop.name).replace(/\.html$/, '');
  const key = (/** @type {string} */ suffix) => `@loadRes('${file}.${suffix}')`;
  const label = (/** @type {string} */ suffix) => rowHeader(key(suffix));
  const levels = troop.trainingCost.length;
  const power = troop.healingPerSecond ?? troop.damagePerBlast ?? troop.damagePerSecond ?? [];
  const units = Math.floor(FULL_ARMY / troop.housing);
  const top = troop.trainingCost[levels - 1] ?? 0;
  const army = ` data-capacity="${FULL_ARMY}"`;
  const lines = [
    `@loadCss('${folder}/tablestyle.css')`,
    `<p class="subject"><img src="${folder}/images/${file}.png" width="300" height="300" alt="${key('alt1')}"></p>`,
    `<p class="intro">${key('p1')}</p>`,
    `<div class="wrapper" data-troop="${troop.name}">`,
    `<h3>${key('h1')}</h3>`,
    '<table class="facts">',
    `<tr data-figure="housing">${label('td1')}<td>${troop.housing}</td></tr>`,
    `<tr>${label('td2')}<td>${trainingTime(troop.trainingSeconds)}</td></tr>`,
    `<tr>${label('td3')}<td>${troop.barracksLevel}</td></tr>`,
    `<tr>${label('td4')}<td>${troop.movementSpeed}</td></tr>`,
    `<tr>${label('td5')}<td>${key('td6')}</td></tr>`,
    `<tr>${label('td7')}<td>${key('td8')}</td></tr>`,
    `<tr>${label('td9')}<td>${key('td10')}</td></tr>`,
    `<tr data-figure="maxLevel">${label('td11')}<td>${levels}</td></tr>`,
    `<tr data-figure="armyUnits"${army}>${label('td12')}<td>${units}</td></tr>`,
    `<tr data-figure="armyCost"${army}>${label('td13')}<td>${grouped(units * top)}</td></tr>`,
    '</table>',
    `<h3>${key('h2')}</h3>`,
    '<table class="levels">',
    `<tr><th>${key('th1')}</th><th>${key('th2')}</th><th>${key('th3')}</th><th data-figure="trainingCost">${key('th4')}</th></tr>`,
    ...troop.trainingCost.map((cost, i) =>
      row([String(i + 1), grouped(power[i] ?? 0), grouped(troop.hitpoints[i] ?? 0), grouped(cost)]),
    ),
    '</table>',
    `<h3>${key('h3')}</h3>`,
    '<table class="levels">',
    `<tr><th>${key('th5')}</th><th>${key('th6')}</th><th>${key('th7')}</th><th>${key('th8')}</th><th>${key('th9')}</th></tr>`,
    ...troop.trainingCost.slice(1).map((_cost, j) => {
      const lab = troop.laboratoryLevel[j + 1] ?? 0;
      return row([
        String(j + 2),
        String(lab),
        String(laboratoryTownHall(lab)),
        grouped(troop.researchCost[j + 1] ?? 0),
        researchTime(troop.researchHours[j + 1] ?? 0),
      ]);
    }),
    '</table>',
    '</div>',
    '<div class="notes">',
    `<h3>${key('h4')}</h3>`,
    ...page.en.use.map((_p, i) => `<p>${key(`p${i + 2}`)}</p>`),
    `<h3>${key('h5')}</h3>`,
    '<ul>',
    ...page.en.counters.map((_l, i) => `<li>${key(`l${i + 1}`)}</li>`),
    '</ul>',
    `<h3>${key('h6')}</h3>`,
    '<ul>',
    ...page.en.tips.map((_l, i) => `<li>${key(`l${i + 1 + page.en.counters.length}`)}</li>`),
    '</ul>',
    '</div>',
    '<div class="footer"><p>&copy; 2026 Kestrune guide</p></div>',
  ];
  /** @type {Record<string, Record<string, string>>} */
  const texts = {};
  for (const lang of LANGS) {
    const prose = page[lang];
    if (prose.use.length !== page.en.use.length || prose.counters.length !== page.en.counters.length) {
      throw new Error(`${file} (${lang}): not as many paragraphs or list items as in English`);
    }
    const l = labelsFor(lang, troop);
    /** @type {Record<string, string>} */
    const t = {
      alt1: prose.alt,
      p1: prose.intro,
      ...l,
      td6: prose.attack,
      td8: prose.target,
      td10: prose.reach,
    };
    prose.use.forEach((p, i) => {
      t[`p${i + 2}`] = p;
    });
    [...prose.counters, ...prose.tips].forEach((item, i) => {
      t[`l${i + 1}`] = item;
    });
    texts[lang] = Object.fromEntries(Object.entries(t).map(([k, v]) => [`${file}.${k}`, v]));
  }
  return { file, html: `${lines.join('\n')}\n`, texts };
}

/**
 * The pages of one folder and its four tables; keys of other articles in the tables are kept.
 * @param {Folder} data @param {Troop[]} table @param {string} root @returns {[string, string][]}
 */
function folderFiles(data, table, root) {
  const built = data.pages.map((page) => {
    const troop = table.find((t) => t.name === page.troop);
    if (!troop) throw new Error(`${page.troop} is not in data/troops.json`);
    return buildPage(data.folder, page, troop);
  });
  const prefixes = built.map((p) => `${p.file}.`);
  /** @type {Record<string, Record<string, string>>} */
  const texts = Object.fromEntries(
    LANGS.map((lang) => [
      lang,
      Object.fromEntries(built.flatMap((p) => Object.entries(p.texts[lang] ?? {}))),
    ]),
  );
  return [
    ...built.map(
      (p) => /** @type {[string, string]} */ ([`${data.folder}/${p.file}.html`, markArticle(p.html, SOURCE)]),
    ),
    ...folderTables(data.folder, texts, {
      root,
      keep: (k) => !prefixes.some((p) => k.startsWith(p)),
      keptFirst: true,
      indent: 1,
    }),
  ];
}

const SOURCE = 'data/troops.json';

/** Every file of the two troop folders, by path from the repository root. */
export function files(root = ROOT) {
  /** @type {{ troops: Troop[] }} */
  const data = readData(SOURCE);
  return [...folderFiles(troops, data.troops, root), ...folderFiles(darkTroops, data.troops, root)];
}
