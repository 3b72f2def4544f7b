/*
 * Builds one step label in four languages; index 1, the French one, takes a space before its
 * colon.
 */
import { N } from './names.mjs';

const UP = ['Upgrade', 'Améliorer', 'Mejorar', 'Melhorar'];
const BUILD = ['Build', 'Construire', 'Construir', 'Construir'];
export function stepText(i, kind, isNew) {
  return [0, 1, 2, 3].map((j) => `${i} · ${(isNew ? BUILD : UP)[j]}${j === 1 ? ' :' : ':'} ${N[kind][j]}`);
}
