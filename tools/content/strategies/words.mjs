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

export const NAMES = {
  Barbarian: ['Barbarian', 'Barbare', 'Bárbaro', 'Bárbaro'],
  Archer: ['Archer', 'Archère', 'Arquera', 'Arqueira'],
  Giant: ['Giant', 'Géant', 'Gigante', 'Gigante'],
  Goblin: ['Goblin', 'Gobelin', 'Duende', 'Goblin'],
  WallBreaker: ['Wall Breaker', 'Sapeur', 'Rompemuros', 'Quebra-Muros'],
  Balloon: ['Balloon', 'Ballon', 'Globo', 'Balão'],
  Wizard: ['Wizard', 'Sorcier', 'Mago', 'Mago'],
  Healer: ['Healer', 'Guérisseuse', 'Sanadora', 'Curadora'],
  Dragon: ['Dragon', 'Dragon', 'Dragón', 'Dragão'],
  Pekka: ['Pekka', 'Pekka', 'Pekka', 'Pekka'],
  Minion: ['Minion', 'Gargouille', 'Esbirro', 'Servo'],
  HogRider: ['Hog Rider', 'Chevaucheur de cochon', 'Montapuercos', 'Corredor'],
  Valkyrie: ['Valkyrie', 'Valkyrie', 'Valquiria', 'Valquíria'],
  Golem: ['Golem', 'Golem', 'Gólem', 'Golem'],
  Witch: ['Witch', 'Sorcière', 'Bruja', 'Bruxa'],
  LavaHound: ['Lava Hound', 'Molosse de lave', 'Sabueso de lava', 'Cão de Lava'],
  BarbarianKing: ['Barbarian King', 'Roi des barbares', 'Rey bárbaro', 'Rei Bárbaro'],
  ArcherQueen: ['Archer Queen', 'Reine des archères', 'Reina arquera', 'Rainha Arqueira'],
};
