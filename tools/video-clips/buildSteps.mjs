import { BUILDING_NAMES } from './buildingNames.mjs';
import { byLanguage } from './lib.mjs';

const UP = { en: 'Upgrade', fr: 'Améliorer', es: 'Mejorar', pt: 'Melhorar' };
const BUILD = { en: 'Build', fr: 'Construire', es: 'Construir', pt: 'Construir' };
/** Caption texts for one step of a build order, by language code. */
export function stepText(i, kind, isNew) {
  return byLanguage(
    (code) =>
      `${i} · ${(isNew ? BUILD : UP)[code]}${code === 'fr' ? ' :' : ':'} ${BUILDING_NAMES[kind][code]}`,
  );
}
