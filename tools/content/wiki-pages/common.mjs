// @ts-check
// Shared pieces of the Resources, Spells, Heros and Misc Wiki pages: number and time forms that read
// the same in every language, and the table labels that many pages repeat.

/** @typedef {{ en: string, fr: string, es: string, pt: string }} Text */
/** @typedef {string | number | Text | undefined} Cell a figure, a text written as it is, a text by language; never missing */
/**
 * @typedef {object} Block one heading of the data wrapper, with a table of labels, a table, a note
 * @property {Text} [heading]
 * @property {[Text, Cell][]} [facts]
 * @property {Text[]} [head]
 * @property {Cell[][]} [rows]
 * @property {Text} [note]
 */
/** @typedef {{ heading: Text, paras?: Text[], items?: Text[] }} Part one chapter of the prose */
/**
 * @typedef {object} Page
 * @property {string} name the file name without its extension
 * @property {number} [size] the picture's side in pixels
 * @property {Text} alt
 * @property {Text} intro
 * @property {Block[]} tables
 * @property {Part[]} guide
 * @property {Text} tip
 */

import { LANGS as CODES, grouped } from '../core.mjs';

/** @type {(keyof Text)[]} */
export const LANGS = /** @type {(keyof Text)[]} */ (CODES);

/**
 * A text in the four languages, English first.
 * @param {string} en @param {string} fr @param {string} es @param {string} pt
 * @returns {Text}
 */
export const t = (en, fr, es, pt) => ({ en, fr, es, pt });

/** @param {number} from @param {number} to @returns {number[]} */
export const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The figure at an index, for arithmetic: a short list is a slip in the data.
 * @param {number[]} list @param {number} index
 */
export function at(list, index) {
  const value = list[index];
  if (value === undefined) throw new Error(`no figure at ${index}`);
  return value;
}

/** @param {number[]} list */
export const sum = (list) => list.reduce((a, b) => a + b, 0);

/**
 * A whole number as the Wiki tables write it: 1 500, 96 000; any other cell stays as it is.
 * @param {number | string} value
 */
export function num(value) {
  return typeof value === 'number' ? grouped(value) : value;
}

/** A duration in minutes as d, h and min (symbols shared by every language; each page explains them). */
/** @param {number | undefined} minutes */
export function time(minutes) {
  if (minutes === undefined) throw new Error('a time is missing');
  if (minutes === 0) return '0';
  const d = Math.floor(minutes / 1440);
  const h = Math.floor((minutes % 1440) / 60);
  const m = minutes % 60;
  const parts = [];
  if (d) parts.push(`${d} d`);
  if (h) parts.push(`${h} h`);
  if (m) parts.push(`${m} min`);
  return parts.join(' ');
}

export const MIN = 1;
export const HOUR = 60;
export const DAY = 1440;

export const L = {
  keyFacts: t('Key facts', "L'essentiel", 'Datos clave', 'Dados principais'),
  levels: t('Levels', 'Niveaux', 'Niveles', 'Níveis'),
  level: t('Level', 'Niveau', 'Nivel', 'Nível'),
  hitpoints: t('Hitpoints', 'Points de vie', 'Puntos de vida', 'Pontos de vida'),
  townHall: t(
    'Town hall required',
    'Hôtel de ville requis',
    'Ayuntamiento necesario',
    'Centro da vila necessário',
  ),
  buildTime: t(
    'Build or upgrade time',
    "Durée de construction ou d'amélioration",
    'Tiempo de construcción o mejora',
    'Tempo de construção ou melhoria',
  ),
  upgradeTime: t('Upgrade time', "Durée d'amélioration", 'Tiempo de mejora', 'Tempo de melhoria'),
  costGold: t('Cost (gold)', 'Coût (or)', 'Coste (oro)', 'Custo (ouro)'),
  costElixir: t('Cost (elixir)', 'Coût (élixir)', 'Coste (elixir)', 'Custo (elixir)'),
  costDark: t('Cost (dark elixir)', 'Coût (élixir noir)', 'Coste (elixir oscuro)', 'Custo (elixir negro)'),
  upgradeCosts: t(
    'Upgrade cost and time',
    "Coût et durée d'amélioration",
    'Coste y tiempo de mejora',
    'Custo e tempo de melhoria',
  ),
  perTownHall: t(
    'By town hall level',
    "Selon le niveau d'hôtel de ville",
    'Según el nivel de ayuntamiento',
    'Por nível do centro da vila',
  ),
  thLevel: t(
    'Town hall level',
    "Niveau d'hôtel de ville",
    'Nivel de ayuntamiento',
    'Nível do centro da vila',
  ),
  howToUse: t('How to use it', "Comment l'utiliser", 'Cómo usarlo', 'Como usar'),
  protect: t(
    'Placing and protecting it',
    'Placement et protection',
    'Colocación y protección',
    'Posicionamento e proteção',
  ),
  counters: t('Counters', 'Parades', 'Contras', 'Como combater'),
  tips: t('Tips', 'Conseils', 'Consejos', 'Dicas'),
  timeUnits: t(
    'Times: d = days, h = hours, min = minutes, s = seconds.',
    'Durées : d = jours, h = heures, min = minutes, s = secondes.',
    'Tiempos: d = días, h = horas, min = minutos, s = segundos.',
    'Tempos: d = dias, h = horas, min = minutos, s = segundos.',
  ),
  housing: t('Housing space', 'Place occupée', 'Espacio de alojamiento', 'Espaço de alojamento'),
  radius: t('Radius (tiles)', 'Rayon (cases)', 'Radio (casillas)', 'Raio (quadrados)'),
  brewTime: t('Brewing time', 'Durée de préparation', 'Tiempo de preparación', 'Tempo de preparo'),
  research: t('Research', 'Recherche', 'Investigación', 'Pesquisa'),
  researchCostElixir: t(
    'Research cost (elixir)',
    'Coût de recherche (élixir)',
    'Coste de investi\u00adgación (elixir)',
    'Custo de pesquisa (elixir)',
  ),
  researchCostDark: t(
    'Research cost (dark elixir)',
    'Coût de recherche (élixir noir)',
    'Coste de investi\u00adgación (elixir oscuro)',
    'Custo de pesquisa (elixir negro)',
  ),
  researchTime: t(
    'Research time',
    'Durée de recherche',
    'Tiempo de investi\u00adgación',
    'Tempo de pesquisa',
  ),
  lab: t('Laboratory level', 'Niveau du laboratoire', 'Nivel del laboratorio', 'Nível do laboratório'),
  brewCostElixir: t(
    'Brewing cost (elixir)',
    'Coût de préparation (élixir)',
    'Coste de preparación (elixir)',
    'Custo de preparo (elixir)',
  ),
  brewCostDark: t(
    'Brewing cost (dark elixir)',
    'Coût de préparation (élixir noir)',
    'Coste de preparación (elixir oscuro)',
    'Custo de preparo (elixir negro)',
  ),
  countAtTh: t(
    'Number you can build',
    'Nombre constructible',
    'Cantidad que puedes construir',
    'Quantidade que você pode construir',
  ),
  maxLevel: t('Highest level', 'Niveau maximal', 'Nivel máximo', 'Nível máximo'),
  countTh10: t(
    'Number you can build at town hall 10',
    "Nombre constructible à l'hôtel de ville 10",
    'Cantidad que puedes construir con el ayuntamiento 10',
    'Quantidade que você pode construir no centro da vila 10',
  ),
  maxTh10: t(
    'Highest level at town hall 10',
    "Niveau maximal à l'hôtel de ville 10",
    'Nivel máximo con el ayuntamiento 10',
    'Nível máximo no centro da vila 10',
  ),
  size: t('Size (tiles)', 'Taille (cases)', 'Tamaño (casillas)', 'Tamanho (quadrados)'),
};
