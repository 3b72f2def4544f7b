// Data tables drawn as pictures, one per language ("table:<name>:<lang>"), for the Wiki pages whose
// level table is shown as a picture. The words live here and the figures in data/, so that the
// picture, its alternative text and the article that names it agree.
import { readFileSync } from 'node:fs';
import { Ctx, doc, INK, ol, rr } from './svg.mjs';

const NNBSP = '\u202f';
/** Whole numbers of four or more digits, grouped by threes with a narrow no-break space. */
export const groupDigits = (n) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, NNBSP);

/** The inferno tower's levels from data/defenses.json, cost in gold and time in whole days. */
function infernoLevels() {
  const data = JSON.parse(readFileSync(new URL('../../../data/defenses.json', import.meta.url), 'utf8'));
  const { cols, rows } = data.infernoTower.levels;
  return rows.map((r) => {
    const v = Object.fromEntries(cols.map((c, i) => [c, r[i]]));
    const { costGold, time, ...rest } = v;
    return { ...rest, cost: costGold, days: time / 1440 };
  });
}

/** The inferno tower's levels, with the words of each language. */
export const INFERNO_TABLE = {
  width: 665,
  levels: infernoLevels(),
  rows: ['hp', 'singleStart', 'singleFull', 'multi', 'multiTargets', 'cost', 'days', 'th'],
  words: {
    en: {
      level: 'Level',
      hp: 'Hitpoints',
      singleStart: 'Single target: damage per second at first',
      singleFull: 'Single target: damage per second at full heat',
      multi: 'Multi target: damage per second',
      multiTargets: 'Multi target: troops hit at once',
      cost: 'Cost (gold)',
      days: 'Build or upgrade time',
      th: 'Town hall required',
      day: (n) => `${n} days`,
      alt: (r) =>
        `Inferno tower levels 1, 2 and 3. Hitpoints: ${r.hp}. Single target, damage per second at first: ${r.singleStart}; at full heat: ${r.singleFull}. Multi target, damage per second: ${r.multi}, on up to ${r.multiTargets} troops. Cost in gold: ${r.cost}. Time: ${r.days} days. Town hall required: ${r.th}.`,
    },
    fr: {
      level: 'Niveau',
      hp: 'Points de vie',
      singleStart: 'Cible unique : dégâts par seconde au départ',
      singleFull: 'Cible unique : dégâts par seconde à pleine chaleur',
      multi: 'Multicible : dégâts par seconde',
      multiTargets: 'Multicible : troupes touchées à la fois',
      cost: 'Coût (or)',
      days: 'Durée de construction',
      th: 'Hôtel de ville requis',
      day: (n) => `${n} jours`,
      alt: (r) =>
        `Tour de l’enfer, niveaux 1, 2 et 3. Points de vie : ${r.hp}. Cible unique, dégâts par seconde au départ : ${r.singleStart} ; à pleine chaleur : ${r.singleFull}. Multicible, dégâts par seconde : ${r.multi}, sur ${r.multiTargets} troupes au plus. Coût en or : ${r.cost}. Durée : ${r.days} jours. Hôtel de ville requis : ${r.th}.`,
    },
    es: {
      level: 'Nivel',
      hp: 'Puntos de vida',
      singleStart: 'Objetivo único: daño por segundo al principio',
      singleFull: 'Objetivo único: daño por segundo al máximo',
      multi: 'Múltiple: daño por segundo',
      multiTargets: 'Múltiple: tropas alcanzadas a la vez',
      cost: 'Coste (oro)',
      days: 'Tiempo de construcción',
      th: 'Ayuntamiento necesario',
      day: (n) => `${n} días`,
      alt: (r) =>
        `Torre infernal, niveles 1, 2 y 3. Puntos de vida: ${r.hp}. Objetivo único, daño por segundo al principio: ${r.singleStart}; al máximo: ${r.singleFull}. Modo múltiple, daño por segundo: ${r.multi}, sobre ${r.multiTargets} tropas como máximo. Coste en oro: ${r.cost}. Tiempo: ${r.days} días. Ayuntamiento necesario: ${r.th}.`,
    },
    pt: {
      level: 'Nível',
      hp: 'Pontos de vida',
      singleStart: 'Alvo único: dano por segundo no início',
      singleFull: 'Alvo único: dano por segundo no máximo',
      multi: 'Múltiplo: dano por segundo',
      multiTargets: 'Múltiplo: tropas atingidas ao mesmo tempo',
      cost: 'Custo (ouro)',
      days: 'Tempo de construção',
      th: 'Centro da vila necessário',
      day: (n) => `${n} dias`,
      alt: (r) =>
        `Torre inferno, níveis 1, 2 e 3. Pontos de vida: ${r.hp}. Alvo único, dano por segundo no início: ${r.singleStart}; no máximo: ${r.singleFull}. Modo múltiplo, dano por segundo: ${r.multi}, em até ${r.multiTargets} tropas. Custo em ouro: ${r.cost}. Tempo: ${r.days} dias. Centro da vila necessário: ${r.th}.`,
    },
  },
};

/** The picture file of each language: the plain name is the English picture. */
export const TABLE_SUFFIX = { en: '', fr: 'FR', es: 'SP', pt: 'POR' };

const LABEL_W = 228;
const PAD = 12;
const FONT = 26;
const WRAP = 12;
const LINE = 32;

/** Breaks a label into lines of at most `max` characters, at spaces. */
function wrap(text, max) {
  const lines = [];
  let line = '';
  for (const word of text.split(' ')) {
    if (line && `${line} ${word}`.length > max) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

const esc = (s) => s.replaceAll('&', '&amp;').replaceAll('<', '&lt;');

function cellText(t, key, level) {
  const v = level[key];
  return key === 'days' ? t.day(v) : groupDigits(v);
}

/** Height of the drawn table, so the article can give the picture its size. */
export function tableHeight(table, lang) {
  const t = table.words[lang];
  const rowsH = table.rows.map((k) => Math.max(1, wrap(t[k], WRAP).length) * LINE + 20);
  return 2 * PAD + 56 + rowsH.reduce((a, b) => a + b, 0);
}

function drawTable(table, lang, scale) {
  const t = table.words[lang];
  const w = table.width;
  const h = tableHeight(table, lang);
  const c = new Ctx();
  const colW = (w - 2 * PAD - LABEL_W) / table.levels.length;
  const parts = [rr(1.5, 1.5, w - 3, h - 3, 14, `fill="#fbf4e2" ${ol(3)}`)];
  let y = PAD;
  const head = 56;
  parts.push(rr(PAD, y, w - 2 * PAD, head, 8, `fill="#e2b85a" ${ol(2)}`));
  const text = (x, yy, s, anchor, weight = 'bold', size = FONT) =>
    `<text x="${x}" y="${yy}" font-family="DejaVu Sans, sans-serif" font-weight="${weight}" font-size="${size}" text-anchor="${anchor}" fill="${INK}">${esc(s)}</text>`;
  parts.push(text(PAD + 12, y + 38, t.level, 'start'));
  table.levels.forEach((l, i) => {
    parts.push(text(PAD + LABEL_W + colW * (i + 0.5), y + 38, String(l.level), 'middle'));
  });
  y += head;
  table.rows.forEach((key, r) => {
    const lines = wrap(t[key], WRAP);
    const rowH = Math.max(1, lines.length) * LINE + 20;
    if (r % 2 === 0)
      parts.push(`<rect x="${PAD}" y="${y}" width="${w - 2 * PAD}" height="${rowH}" fill="#f3e6c4"/>`);
    parts.push(
      `<line x1="${PAD}" y1="${y + rowH}" x2="${w - PAD}" y2="${y + rowH}" stroke="#c9b07a" stroke-width="1.5"/>`,
    );
    lines.forEach((s, i) => {
      parts.push(text(PAD + 12, y + 10 + LINE * (i + 0.8), s, 'start'));
    });
    table.levels.forEach((l, i) => {
      parts.push(
        text(PAD + LABEL_W + colW * (i + 0.5), y + rowH / 2 + 9, cellText(t, key, l), 'middle', 'normal'),
      );
    });
    y += rowH;
  });
  for (let i = 0; i <= table.levels.length - 1; i++) {
    const x = PAD + LABEL_W + colW * i;
    parts.push(`<line x1="${x}" y1="${PAD}" x2="${x}" y2="${h - PAD}" stroke="#c9b07a" stroke-width="1.5"/>`);
  }
  return doc(Math.round(w * scale), Math.round(h * scale), w, h, c, parts.join(''));
}

const TABLES = { 'inferno-tower2': INFERNO_TABLE };

/**
 * The SVG document of a table picture `pixelWidth` wide (drawn at twice the width the article
 * gives it, so that it stays sharp on a tablet), or null for an unknown table or language.
 */
export function drawTablePicture(name, lang, pixelWidth) {
  const table = TABLES[name];
  return table?.words[lang] && pixelWidth > 0 ? drawTable(table, lang, pixelWidth / table.width) : null;
}

/** The manifest entries of a table's pictures, one per language, at twice their shown size. */
export function tablePictureEntries(name, dir) {
  const table = TABLES[name];
  return Object.keys(TABLE_SUFFIX).map((lang) => ({
    path: `${dir}/${name}-table${TABLE_SUFFIX[lang]}.png`,
    subject: `table:${name}:${lang}`,
    width: table.width * 2,
    height: tableHeight(table, lang) * 2,
  }));
}

/** The figures of the table as one record of joined texts, for the alternative text. */
export function altFigures(table, lang) {
  const t = table.words[lang];
  const join = (vals) => {
    const [a, b, c] = vals;
    if (a === b && b === c) return a;
    const and = { en: 'and', fr: 'et', es: 'y', pt: 'e' }[lang];
    return `${a}, ${b} ${and} ${c}`;
  };
  const rec = {};
  for (const key of table.rows) rec[key] = join(table.levels.map((l) => groupDigits(l[key])));
  return t.alt(rec);
}

/** Where each language's picture lies, and the whole picture element that its table text holds. */
export function tablePictureElements(name, dir) {
  const table = TABLES[name];
  return Object.keys(TABLE_SUFFIX).map((lang) => {
    const path = `${dir}/${name}-table${TABLE_SUFFIX[lang]}.png`;
    return `<img src="${path}" width="${table.width}" height="${tableHeight(table, lang)}" alt="${altFigures(table, lang)}">`;
  });
}
