/*
 * Turns one step of a build order into a caption in each app language. Building names and the two
 * fixed words sit in tables keyed by language code, and stepText joins them with the step number
 * and level. byLanguage calls its callback once per code in CODES, so the result has the shape
 * that Clip.cap accepts as `texts`.
 */
import { byLanguage } from './lib.mjs';

/**
 * Keyed by building kind, then by language code. Each entry needs a text for every code in CODES:
 * an absent one would be written into the caption as the word "undefined", which cap lets through
 * because the caption is still a string.
 */
export const N = {
  'town-hall': { en: 'Town hall', fr: 'Hôtel de ville', es: 'Ayuntamiento', pt: 'Centro da vila' },
  'gold-mine': { en: 'Gold mine', fr: "Mine d'or", es: 'Mina de oro', pt: 'Mina de ouro' },
  'elixir-collector': {
    en: 'Elixir collector',
    fr: "Extracteur d'élixir",
    es: 'Recolector de elixir',
    pt: 'Coletor de elixir',
  },
  'dark-elixir-drill': {
    en: 'Dark elixir drill',
    fr: "Foreuse d'élixir noir",
    es: 'Taladro de elixir oscuro',
    pt: 'Extrator de elixir negro',
  },
  'gold-storage': { en: 'Gold storage', fr: "Réserve d'or", es: 'Almacén de oro', pt: 'Depósito de ouro' },
  'elixir-storage': {
    en: 'Elixir storage',
    fr: "Réserve d'élixir",
    es: 'Almacén de elixir',
    pt: 'Depósito de elixir',
  },
  'dark-elixir-storage': {
    en: 'Dark elixir storage',
    fr: "Réserve d'élixir noir",
    es: 'Almacén de elixir oscuro',
    pt: 'Depósito de elixir negro',
  },
  'army-camp': { en: 'Army camp', fr: 'Camp militaire', es: 'Campamento militar', pt: 'Acampamento militar' },
  barracks: { en: 'Barracks', fr: 'Caserne', es: 'Cuartel', pt: 'Quartel' },
  'dark-barracks': { en: 'Dark barracks', fr: 'Caserne noire', es: 'Cuartel oscuro', pt: 'Quartel negro' },
  laboratory: { en: 'Laboratory', fr: 'Laboratoire', es: 'Laboratorio', pt: 'Laboratório' },
  'spell-factory': {
    en: 'Spell factory',
    fr: 'Usine de sorts',
    es: 'Fábrica de hechizos',
    pt: 'Fábrica de feitiços',
  },
  'clan-castle': { en: 'Clan castle', fr: 'Château de clan', es: 'Castillo del clan', pt: 'Castelo do clã' },
  'builder-hut': {
    en: "Builder's hut",
    fr: "Cabane d'ouvrier",
    es: 'Cabaña de constructor',
    pt: 'Cabana do construtor',
  },
  cannon: { en: 'Cannon', fr: 'Canon', es: 'Cañón', pt: 'Canhão' },
  'archer-tower': {
    en: 'Archer tower',
    fr: "Tour d'archères",
    es: 'Torre de arqueras',
    pt: 'Torre das arqueiras',
  },
  mortar: { en: 'Mortar', fr: 'Mortier', es: 'Mortero', pt: 'Morteiro' },
  'wizard-tower': { en: 'Wizard tower', fr: 'Tour de sorciers', es: 'Torre de magos', pt: 'Torre do mago' },
  'air-defense': {
    en: 'Air defense',
    fr: 'Défense antiaérienne',
    es: 'Defensa antiaérea',
    pt: 'Defesa aérea',
  },
  'air-sweeper': { en: 'Air sweeper', fr: 'Balayeur aérien', es: 'Barredora de aire', pt: 'Varredor aéreo' },
  'hidden-tesla': { en: 'Hidden tesla', fr: 'Tesla cachée', es: 'Tesla oculta', pt: 'Tesla oculta' },
  'x-bow': { en: 'X-bow', fr: 'Arc-X', es: 'Ballesta', pt: 'Besta-X' },
  'inferno-tower': { en: 'Inferno tower', fr: "Tour de l'enfer", es: 'Torre infernal', pt: 'Torre inferno' },
  walls: { en: 'Walls', fr: 'Remparts', es: 'Muros', pt: 'Muralhas' },
};
/**
 * Placed before the number in upgrade captions, hence the lower case.
 */
const LV = { en: 'level', fr: 'niveau', es: 'nivel', pt: 'nível' };
const NEW = { en: 'New', fr: 'Nouveau', es: 'Nuevo', pt: 'Novo' };
/** Caption texts for one step of a build order, by language code. */
export function stepText(i, kind, level, isNew) {
  // A kind without an entry in N leaves `n` undefined, and the first `n[code]` below then throws a
  // TypeError.
  const n = N[kind];
  // New buildings ignore `level`: (1, 'mortar', 1, true) gives "1 · New: Mortar", and in French "1
  // · Nouveau : Mortier", with a space before the colon. Otherwise (3, 'cannon', 2, false) gives
  // "3 · Cannon → level 2".
  return byLanguage((code) =>
    isNew
      ? `${i} · ${NEW[code]}${code === 'fr' ? ' :' : ':'} ${n[code]}`
      : `${i} · ${n[code]} → ${LV[code]} ${level}`,
  );
}
