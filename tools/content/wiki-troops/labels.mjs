// @ts-check
// Headings and row labels that every troop page shares, per language. Words follow docs/glossary.md.

/**
 * @typedef {{ darkElixir: boolean, healingPerSecond?: number[], damagePerBlast?: number[] }} TroopKind
 * @typedef {(kind: TroopKind) => Record<string, string>} LabelSet
 */

/** @type {Record<string, LabelSet>} */
const SETS = {
  // Each language is a function rather than a fixed table, because several texts depend on the
  // troop kind. The sets in all four languages return the same keys, so a key added, renamed or
  // removed here needs the same change in fr, es and pt. The numbering has gaps (no td6, td8 or
  // td10).
  en: (t) => {
    // Goes into td13, th4 and th8, so the three cost labels of a page name the same resource. With
    // darkElixir true, th8 reads "Cost (dark elixir)".
    const money = t.darkElixir ? 'dark elixir' : 'elixir';
    // th2 tests healingPerSecond first, then damagePerBlast, and falls back to damage per second.
    // Only presence counts, not content: an empty array is truthy and still selects its label. A
    // kind with both arrays gets the healing label. td13 says "that army" and so relies on td12,
    // where 240 is plain text and not computed.
    return {
      h1: 'Key facts',
      td1: 'Housing space',
      td2: 'Training time',
      td3: t.darkElixir ? 'Dark barracks level needed' : 'Barracks level needed',
      td4: 'Movement speed',
      td5: 'Attack',
      td7: 'Favorite target',
      td9: 'Attacks',
      td11: 'Highest level at town hall 10',
      td12: 'Units in a full army (240 housing space)',
      td13: `Training cost of that army at the highest level (${money})`,
      h2: 'Combat and training by level',
      th1: 'Level',
      th2: t.healingPerSecond
        ? 'Healing per second'
        : t.damagePerBlast
          ? 'Damage per blast'
          : 'Damage per second',
      th3: 'Hitpoints',
      th4: `Training cost (${money})`,
      h3: 'Research in the laboratory',
      th5: 'Level',
      th6: 'Laboratory',
      th7: 'Town hall',
      th8: `Cost (${money})`,
      th9: 'Time (h = hours, d = days)',
      h4: 'How to use it',
      h5: 'Counters and weak points',
      h6: 'Tips',
    };
  },
  // Apostrophes in the French texts are typographic (’), which lets them stand inside
  // single-quoted strings without escaping.
  fr: (t) => {
    const money = t.darkElixir ? 'élixir noir' : 'élixir';
    // td3 tests darkElixir itself instead of using money, since the barracks wording changes along
    // with the resource.
    return {
      h1: 'L’essentiel',
      td1: 'Place dans les camps',
      td2: 'Durée de formation',
      td3: t.darkElixir ? 'Niveau de caserne noire requis' : 'Niveau de caserne requis',
      td4: 'Vitesse de déplacement',
      td5: 'Attaque',
      td7: 'Cible préférée',
      td9: 'Cibles atteintes',
      td11: 'Niveau maximal à l’hôtel de ville 10',
      td12: 'Unités dans une armée complète (240 places)',
      td13: `Coût de formation de cette armée au niveau maximal (${money})`,
      h2: 'Combat et formation par niveau',
      th1: 'Niveau',
      th2: t.healingPerSecond
        ? 'Soins par seconde'
        : t.damagePerBlast
          ? 'Dégâts par explosion'
          : 'Dégâts par seconde',
      th3: 'Points de vie',
      th4: `Coût de formation (${money})`,
      h3: 'Recherche au laboratoire',
      th5: 'Niveau',
      th6: 'Laboratoire',
      th7: 'Hôtel de ville',
      th8: `Coût (${money})`,
      th9: 'Durée (h = heures, d = jours)',
      h4: 'Comment s’en servir',
      h5: 'Contres et points faibles',
      h6: 'Conseils',
    };
  },
  es: (t) => {
    // Placed inside parentheses in the cost labels, so it stays lower case and carries no article.
    const money = t.darkElixir ? 'elixir oscuro' : 'elixir';
    return {
      h1: 'Datos clave',
      td1: 'Espacio de alojamiento',
      td2: 'Tiempo de entrenamiento',
      td3: t.darkElixir ? 'Nivel de cuartel oscuro necesario' : 'Nivel de cuartel necesario',
      td4: 'Velocidad de movimiento',
      td5: 'Ataque',
      td7: 'Objetivo preferido',
      td9: 'Ataca a',
      td11: 'Nivel máximo con ayuntamiento 10',
      td12: 'Unidades en un ejército completo (240 de espacio)',
      td13: `Coste de entrenamiento de ese ejército al nivel máximo (${money})`,
      h2: 'Combate y entrenamiento por nivel',
      th1: 'Nivel',
      th2: t.healingPerSecond
        ? 'Curación por segundo'
        : t.damagePerBlast
          ? 'Daño por explosión'
          : 'Daño por segundo',
      th3: 'Puntos de vida',
      th4: `Coste de entrenamiento (${money})`,
      h3: 'Investigación en el laboratorio',
      th5: 'Nivel',
      th6: 'Laboratorio',
      th7: 'Ayuntamiento',
      th8: `Coste (${money})`,
      th9: 'Tiempo (h = horas, d = días)',
      h4: 'Cómo sacarle partido',
      h5: 'Contras y puntos débiles',
      h6: 'Consejos',
    };
  },
  pt: (t) => {
    const money = t.darkElixir ? 'elixir negro' : 'elixir';
    // The th2 choice follows the same order as in the other languages: { darkElixir: false,
    // damagePerBlast: [6] } gives "Dano por explosão", and without that array it gives "Dano por
    // segundo".
    return {
      h1: 'Dados principais',
      td1: 'Espaço de alojamento',
      td2: 'Tempo de treino',
      td3: t.darkElixir ? 'Nível do quartel negro necessário' : 'Nível do quartel necessário',
      td4: 'Velocidade de movimento',
      td5: 'Ataque',
      td7: 'Alvo preferido',
      td9: 'Ataca',
      td11: 'Nível máximo com centro da vila 10',
      td12: 'Unidades em um exército completo (240 de espaço)',
      td13: `Custo de treino desse exército no nível máximo (${money})`,
      h2: 'Combate e treino por nível',
      th1: 'Nível',
      th2: t.healingPerSecond
        ? 'Cura por segundo'
        : t.damagePerBlast
          ? 'Dano por explosão'
          : 'Dano por segundo',
      th3: 'Pontos de vida',
      th4: `Custo de treino (${money})`,
      h3: 'Pesquisa no laboratório',
      th5: 'Nível',
      th6: 'Laboratório',
      th7: 'Centro da vila',
      th8: `Custo (${money})`,
      th9: 'Tempo (h = horas, d = dias)',
      h4: 'Como usar',
      h5: 'Contra-ataques e pontos fracos',
      h6: 'Dicas',
    };
  },
};

/**
 * The shared texts of one troop page in one language.
 * @param {string} lang
 * @param {TroopKind} kind
 */
export function labelsFor(lang, kind) {
  // The lookup is an exact, case-sensitive match on the keys of SETS: 'pt' is found, while 'PT' or
  // 'pt-BR' throws. There is no fallback to English.
  const set = SETS[lang];
  // Stops before the call below, which would otherwise fail with a TypeError that doesn't name the
  // language.
  if (!set) throw new Error(`no labels for language '${lang}'`);
  // Builds a new object on every call, so changing one result leaves the labels of other pages
  // untouched.
  return set(kind);
}
