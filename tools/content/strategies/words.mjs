import { glossaryWords, TROOP_NAMES } from '../core.mjs';
// Words that every Strategies article shares, in the order en, fr, es, pt (the glossary's terms).

export const CHAPTERS = {
  army: ['Army and spells', 'Armée et sorts', 'Ejército y hechizos', 'Exército e feitiços'],
  steps: [
    'Deployment step by step',
    'Le déploiement pas à pas',
    'Despliegue paso a paso',
    'Posicionamento passo a passo',
  ],
  video: [
    'The attack in motion',
    "L'attaque en mouvement",
    'El ataque en movimiento',
    'O ataque em movimento',
  ],
  wrong: ['When it goes wrong', 'Quand ça tourne mal', 'Cuando sale mal', 'Quando dá errado'],
  fails: [
    'Bases it fails against',
    'Les bases qui lui résistent',
    'Bases contra las que falla',
    'Bases contra as quais falha',
  ],
};

export const COMMON = {
  troop: ['Troop', 'Troupe', 'Tropa', 'Tropa'],
  units: ['Units', 'Unités', 'Unidades', 'Unidades'],
  housing: ['Housing space', 'Place', 'Espacio', 'Espaço'],
  sum: ['Total', 'Total', 'Total', 'Total'],
  total: (th) => [
    `Total (town hall ${th})`,
    `Total (hôtel de ville ${th})`,
    `Total (ayuntamiento ${th})`,
    `Total (centro da vila ${th})`,
  ],
};

// The troops' and heroes' names, as the glossary gives them.
export const NAMES = glossaryWords([...TROOP_NAMES, 'Barbarian King', 'Archer Queen']);
