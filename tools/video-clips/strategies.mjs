// Clips of the Strategies articles: each plays out the attack that its article teaches. Captions are
// written as one text per language code.
//
//   node tools/video-clips/strategies.mjs [clip-name]
import { FULL, INNER, OUTER, village } from './base.mjs';
import { make } from './lib.mjs';
import { battle } from './sim.mjs';

/** Shows each spell of the battle in the clip; returns them for the battle to play out. */
const cast = (c, spells) => {
  // The clip and the battle get the same list, so the circle that is shown and the effect that
  // counts share their place, radius and time window. A spell's dps is not drawn; it matters to
  // the battle alone.
  for (const s of spells) c.spell(s.k, s.x, s.y, s.r, s.t[0], s.t[1]);
  return spells;
};

/** Puts the captions in: [from, to, { en, fr, es, pt }] each. */
const say = (c, list) => {
  // Times are seconds of the clip. The lists below leave no gaps: an entry starts where the one
  // before it ends, and the last one ends at the clip's length, so moving a border means editing
  // two entries.
  for (const [t0, t1, text] of list) c.cap(t0, t1, text);
};

// Six small groups in two waves, the left side first and the right side from 17. Pooled hp decides
// how long they last: four Barbarians have 180, and a cannon at defx 0.7 deals 22 * 0.7 = 15.4 a
// second, so it needs nearly 12 seconds for them.
make(
  'strat-barch',
  35,
  {
    en: 'Barbarians and Archers on the collectors',
    fr: 'Barbares et Archères sur les extracteurs',
    es: 'Bárbaros y Arqueras en los recolectores',
    pt: 'Bárbaros e Arqueiras nos coletores',
  },
  (c) => {
    // The village and the walls go in before battle, which reads the clip's buildings and walls as
    // soon as it starts. The ids in the order lists below are looked up among those buildings.
    village(c, FULL, { th: { l: 8 } });
    // The spread copies INNER and OUTER before l is set, so the objects shared by the clips keep
    // their own value.
    c.wall({ ...INNER, l: 6 }).wall({ ...OUTER, l: 5 });
    // The circles end at 5, with the first caption. Each Barbarian group drops just outside one of
    // them: [0.5, 4.5] is about 2.55 from [1, 2], against a radius of 2.2.
    c.ring(0, 5, [1, 2, 2.2], 'y').ring(0, 5, [1, 18, 2.2], 'y').ring(0, 5, [26, 2, 2.2], 'y');
    // The borders follow the groups below: 5 is the first Barbarian drop, 10 the first Archer drop
    // and 17 the second wave. A change to a t there needs the same change here.
    say(c, [
      [
        0,
        5,
        {
          en: 'Three full collectors stand outside the walls',
          fr: 'Trois extracteurs pleins se trouvent hors des remparts',
          es: 'Tres recolectores llenos están fuera de los muros',
          pt: 'Três coletores cheios estão fora das muralhas',
        },
      ],
      [
        5,
        10,
        {
          en: 'Barbarians first: they take the fire of the cannon',
          fr: "Les Barbares d'abord : ils prennent les tirs du canon",
          es: 'Primero los Bárbaros: reciben el fuego del cañón',
          pt: 'Primeiro os Bárbaros: eles recebem o fogo do canhão',
        },
      ],
      [
        10,
        17,
        {
          en: 'Archers right behind them, in a short line',
          fr: 'Les Archères juste derrière, en une courte ligne',
          es: 'Las Arqueras justo detrás, en una línea corta',
          pt: 'As Arqueiras logo atrás, em uma linha curta',
        },
      ],
      [
        17,
        26,
        {
          en: 'Then the next group of collectors, on the other side',
          fr: "Puis le groupe d'extracteurs suivant, de l'autre côté",
          es: 'Luego el siguiente grupo de recolectores, al otro lado',
          pt: 'Depois o próximo grupo de coletores, do outro lado',
        },
      ],
      [
        26,
        35,
        {
          en: 'The outside loot is taken: end the battle and keep the rest',
          fr: 'Le butin extérieur est pris : terminez et gardez le reste',
          es: 'El botín de fuera está tomado: termina y guarda el resto',
          pt: 'O saque de fora foi levado: encerre e guarde o resto',
        },
      ],
    ]);
    // An order list is searched from the front and skips fallen buildings, so the first Archers
    // turn to 'camp' once 'gm1' is down. The Barbarians have one id and pick the nearest building
    // afterwards. The battle stops at 33, two seconds before the last caption ends.
    return battle(c, {
      end: 33,
      defx: 0.7,
      groups: [
        { k: 'barbarian', n: 4, t: 5, at: [0.5, 4.5], order: ['gm1'] },
        { k: 'barbarian', n: 4, t: 5.5, at: [0.5, 15.5], order: ['gm2'] },
        { k: 'archer', n: 5, t: 10, at: [0.5, 6.5], order: ['gm1', 'camp'] },
        { k: 'archer', n: 5, t: 10.5, at: [0.5, 14], order: ['gm2', 'camp'] },
        { k: 'barbarian', n: 3, t: 17, at: [27.5, 4.5], order: ['ec1'] },
        { k: 'archer', n: 5, t: 18, at: [27.5, 6], order: ['ec1', 'bk'] },
      ],
    });
  },
);

// The Giants lead: six of them pool 320 * 6 = 1920 hp and seek defences, while Barbarians and
// Archers take whatever building is nearest. There are no order lists, so the paths follow from
// the drop points, and moving one at can change the whole fight.
make(
  'strat-gibarch',
  40,
  {
    en: 'Giants, Barbarians and Archers',
    fr: 'Géants, Barbares et Archères',
    es: 'Gigantes, Bárbaros y Arqueras',
    pt: 'Gigantes, Bárbaros e Arqueiras',
  },
  (c) => {
    village(c, FULL, { th: { l: 8 } });
    // The l of a wall does not reach the battle. How long a tile holds comes from wallHp below, so
    // the two have to be set separately.
    c.wall({ ...INNER, l: 6 }).wall({ ...OUTER, l: 5 });
    // The Wall Breakers drop at 7, inside their caption, and the healing spell ends at 22 together
    // with its own. The Barbarians drop at 20, two seconds ahead of the caption about them, so
    // they are already under way when it shows.
    say(c, [
      [
        0,
        6,
        {
          en: 'Twelve Giants go together at the first defense',
          fr: 'Les douze Géants partent ensemble vers la première défense',
          es: 'Los doce Gigantes van juntos a la primera defensa',
          pt: 'Os doze Gigantes vão juntos para a primeira defesa',
        },
      ],
      [
        6,
        12,
        {
          en: 'Two Wall Breakers open the wall in front of them',
          fr: 'Deux Sapeurs ouvrent le rempart devant eux',
          es: 'Dos Rompemuros abren el muro delante de ellos',
          pt: 'Dois Quebra-Muros abrem a muralha na frente deles',
        },
      ],
      [
        12,
        22,
        {
          en: 'Two defenses at once: heal the Giants now',
          fr: 'Deux défenses à la fois : soignez les Géants maintenant',
          es: 'Dos defensas a la vez: cura ahora a los Gigantes',
          pt: 'Duas defesas ao mesmo tempo: cure os Gigantes agora',
        },
      ],
      [
        22,
        31,
        {
          en: 'Barbarians and Archers follow through the gap, Rage on the storage',
          fr: 'Barbares et Archères suivent par la brèche, rage sur la réserve',
          es: 'Bárbaros y Arqueras siguen por el hueco, furia en el almacén',
          pt: 'Bárbaros e Arqueiras seguem pela brecha, fúria no depósito',
        },
      ],
      [
        31,
        40,
        {
          en: 'The Giants walk on to the next defense and the others follow',
          fr: 'Les Géants marchent vers la défense suivante, les autres suivent',
          es: 'Los Gigantes siguen a la próxima defensa y los demás detrás',
          pt: 'Os Gigantes seguem para a próxima defesa e os outros vão atrás',
        },
      ],
    ]);
    // With wallHp 300 a Giant group of 72 dps needs about 4.2 seconds for one tile, while the Wall
    // Breakers blast theirs and up to four neighbours at once. Inside the healing circle a
    // cannon's 22 * 1.1 = 24.2 a second drops to about 8.5.
    return battle(c, {
      end: 38,
      defx: 1.1,
      wallHp: 300,
      groups: [
        { k: 'giant', n: 6, t: 1, at: [3, 20.5] },
        { k: 'giant', n: 6, t: 1.4, at: [6, 20.5] },
        { k: 'wall-breaker', n: 2, t: 7, at: [5, 20.5] },
        { k: 'barbarian', n: 6, t: 20, at: [4, 20.5] },
        { k: 'archer', n: 8, t: 22, at: [7, 20.5] },
        { k: 'archer', n: 6, t: 23, at: [1, 20.5] },
      ],
      spells: cast(c, [
        { k: 'healing', x: 8, y: 15.5, r: 3, t: [14, 22] },
        { k: 'rage', x: 10, y: 11, r: 3, t: [24, 31] },
      ]),
    });
  },
);

// Goblins seek resource buildings and hit them twice as hard. Ten have 120 dps, so 240 on a
// storage and 480 in rage: 800 hp last about 1.7 seconds instead of 3.3. The ten have just 280 hp
// together, so they depend on the Giants, who start 11 seconds earlier, to hold the fire.
make(
  'strat-goblin-raids',
  35,
  {
    en: 'A Goblin raid on the storages',
    fr: 'Un raid de Gobelins sur les réserves',
    es: 'Una incursión de Duendes a los almacenes',
    pt: 'Um ataque de Goblins aos depósitos',
  },
  (c) => {
    village(c, FULL, { th: { l: 8 } });
    c.wall({ ...INNER, l: 5 }).wall({ ...OUTER, l: 4 });
    // The rage spell and its caption share the window 18 to 25. The late Goblins drop at 26 and
    // 26.5, just after the last caption begins, which leaves them about seven seconds until the
    // battle ends at 33.
    say(c, [
      [
        0,
        6,
        {
          en: 'Giants go first, at the defense next to the storage',
          fr: "Les Géants d'abord, sur la défense voisine de la réserve",
          es: 'Primero los Gigantes, a la defensa junto al almacén',
          pt: 'Primeiro os Gigantes, na defesa ao lado do depósito',
        },
      ],
      [
        6,
        12,
        {
          en: 'Wall Breakers open the way to the storage',
          fr: 'Les Sapeurs ouvrent la voie vers la réserve',
          es: 'Los Rompemuros abren paso hasta el almacén',
          pt: 'Os Quebra-Muros abrem caminho até o depósito',
        },
      ],
      [
        12,
        18,
        {
          en: 'Goblins pour in: they hit resources twice as hard',
          fr: 'Les Gobelins déferlent : ils frappent deux fois plus fort les ressources',
          es: 'Entran los Duendes: pegan el doble a los recursos',
          pt: 'Os Goblins entram: batem com o dobro da força nos recursos',
        },
      ],
      [
        18,
        25,
        {
          en: 'Rage on the storage doubles their speed and damage',
          fr: 'La rage sur la réserve double leur vitesse et leurs dégâts',
          es: 'La furia sobre el almacén dobla su velocidad y daño',
          pt: 'A fúria no depósito dobra a velocidade e o dano',
        },
      ],
      [
        25,
        35,
        {
          en: 'The last waves take the collectors outside',
          fr: 'Les dernières vagues prennent les extracteurs dehors',
          es: 'Las últimas oleadas toman los recolectores de fuera',
          pt: 'As últimas ondas levam os coletores de fora',
        },
      ],
    ]);
    // The first Giants go for 'wt' and then 'tes'; the second group has no order and picks the
    // nearest defence, so the two can part. The Wall Breakers drop between them, at [27.5, 10.5],
    // and head for the wall tile nearest to that point, not for a building.
    return battle(c, {
      end: 33,
      defx: 0.9,
      wallHp: 200,
      groups: [
        { k: 'giant', n: 4, t: 1, at: [27.5, 13], order: ['wt', 'tes'] },
        { k: 'giant', n: 4, t: 1.4, at: [27.5, 10] },
        { k: 'wall-breaker', n: 3, t: 7, at: [27.5, 10.5] },
        { k: 'goblin', n: 10, t: 12, at: [27.5, 9.5] },
        { k: 'goblin', n: 10, t: 13, at: [27.5, 11.5] },
        { k: 'goblin', n: 8, t: 26, at: [27.5, 2] },
        { k: 'goblin', n: 8, t: 26.5, at: [27.5, 19] },
      ],
      spells: cast(c, [{ k: 'rage', x: 20.5, y: 10.5, r: 3, t: [18, 25] }]),
    });
  },
);

// Balloons and Minions fly and skip the wall check, so the battle sets no wallHp. Defences that
// hit ground alone, such as cannon and mortar, do not fire at them, which leaves the air-defense
// and the buildings that hit both.
make(
  'strat-balloons-minions',
  40,
  {
    en: 'Balloons and Minions',
    fr: 'Ballons et Gargouilles',
    es: 'Globos y Esbirros',
    pt: 'Balões e Servos',
  },
  (c) => {
    // The spread makes a new list with one more id, so FULL stays as it is for the clips that pass
    // it unchanged.
    village(c, [...FULL, 'as'], { th: { l: 8 } });
    c.wall({ ...INNER, l: 6 }).wall({ ...OUTER, l: 5 });
    // 'ad' is also the id in the order of the largest Balloon group, so the circle and the first
    // attack point at the same building. It ends at 5, when that group drops.
    c.range(0, 5, 'ad', 'r');
    // Balloons move 0.9 tiles a second. From [13, 0.5] to the rage centre at [13, 9] is 8.5 tiles,
    // about 9.4 seconds of flight plus the time spent on targets. Moving the drop at 5 or the rage
    // at 19 has to respect that.
    say(c, [
      [
        0,
        5,
        {
          en: 'One air defense stands near the top edge: attack there',
          fr: 'Une défense antiaérienne est près du bord haut : attaquez là',
          es: 'Una defensa antiaérea está cerca del borde de arriba: ataca ahí',
          pt: 'Uma defesa aérea fica perto da borda de cima: ataque ali',
        },
      ],
      [
        5,
        12,
        {
          en: 'Balloons in groups of four to six, the biggest at the air defense',
          fr: 'Les Ballons par groupes de quatre à six, le plus gros sur la défense antiaérienne',
          es: 'Globos en grupos de cuatro a seis, el mayor hacia la antiaérea',
          pt: 'Balões em grupos de quatro a seis, o maior na defesa aérea',
        },
      ],
      [
        12,
        19,
        {
          en: 'Minions a few seconds later, spread in a wide arc',
          fr: 'Les Gargouilles quelques secondes après, en large arc',
          es: 'Los Esbirros unos segundos después, en un arco amplio',
          pt: 'Os Servos alguns segundos depois, em um arco largo',
        },
      ],
      [
        19,
        26,
        {
          en: 'Rage as the Balloons cross into the core',
          fr: 'La rage quand les Ballons entrent dans le cœur',
          es: 'Furia cuando los Globos entren en el centro',
          pt: 'Fúria quando os Balões entrarem no centro',
        },
      ],
      [
        26,
        40,
        {
          en: 'Walls do not matter: every defense falls from above',
          fr: "Les remparts ne comptent pas : chaque défense tombe d'en haut",
          es: 'Los muros no importan: cada defensa cae desde arriba',
          pt: 'As muralhas não importam: cada defesa cai lá de cima',
        },
      ],
    ]);
    // Six Balloons deal 270 a second, enough for an air-defense of 800 hp in about 3 seconds. The
    // smaller Balloon groups find the nearest defence themselves. Minions have no preference and
    // take what is nearest; their drops lie 8 to 10 tiles apart, well beyond the 1.5 tiles of a
    // splash hit.
    return battle(c, {
      end: 38,
      defx: 0.9,
      groups: [
        { k: 'balloon', n: 6, t: 5, at: [13, 0.5], order: ['ad'] },
        { k: 'balloon', n: 4, t: 5.5, at: [8, 0.5] },
        { k: 'balloon', n: 4, t: 6, at: [19, 0.5] },
        { k: 'minion', n: 6, t: 12, at: [5, 0.5] },
        { k: 'minion', n: 6, t: 12.5, at: [15, 0.5] },
        { k: 'minion', n: 6, t: 13, at: [23, 0.5] },
      ],
      spells: cast(c, [{ k: 'rage', x: 13, y: 9, r: 3.5, t: [19, 26] }]),
    });
  },
);

// The spells do the main damage here: 150 a second for 2 seconds makes 300 a cast. They reach
// buildings whose centre is within r + 0.5 = 2.5 tiles of the point, so neighbours of the storage
// can lose hp as well.
make(
  'strat-lightning-de',
  30,
  {
    en: 'Lightning on a dark elixir storage',
    fr: "La foudre sur une réserve d'élixir noir",
    es: 'Rayos sobre un almacén de elixir oscuro',
    pt: 'Relâmpagos num depósito de elixir negro',
  },
  (c) => {
    village(c, FULL, { th: { l: 8 } });
    c.wall({ ...INNER, l: 6 }).wall({ ...OUTER, l: 5 });
    // Uses the centre and radius of the three Lightning entries below, so the mark and the strikes
    // cover the same ground; change them together. It ends at 6, when the first Barbarians drop.
    c.ring(0, 6, [20.5, 7.5, 2], 'y');
    // The caption from 8 to 17 spans the three casts, at 8 to 10, 11 to 13 and 14 to 16. The
    // pauses of one second split the damage into stretches, and the hp bar holds still in between.
    say(c, [
      [
        0,
        6,
        {
          en: 'A full dark elixir storage, out of reach of your troops',
          fr: "Une réserve d'élixir noir pleine, hors de portée de vos troupes",
          es: 'Un almacén de elixir oscuro lleno, lejos de tus tropas',
          pt: 'Um depósito de elixir negro cheio, longe das suas tropas',
        },
      ],
      [
        6,
        8,
        {
          en: 'A few Barbarians start the clock',
          fr: 'Quelques Barbares lancent le chrono',
          es: 'Unos Bárbaros ponen en marcha el reloj',
          pt: 'Alguns Bárbaros começam o relógio',
        },
      ],
      [
        8,
        17,
        {
          en: 'Every Lightning spell on the same point: the middle of the storage',
          fr: 'Chaque sort de foudre au même point : le milieu de la réserve',
          es: 'Cada rayo en el mismo punto: el centro del almacén',
          pt: 'Cada relâmpago no mesmo ponto: o meio do depósito',
        },
      ],
      [
        17,
        23,
        {
          en: 'The storage falls and its dark elixir is yours',
          fr: 'La réserve tombe et son élixir noir est à vous',
          es: 'El almacén cae y su elixir oscuro es tuyo',
          pt: 'O depósito cai e o elixir negro é seu',
        },
      ],
      [
        23,
        30,
        {
          en: 'Troops finish the collectors for gold and elixir',
          fr: "Les troupes finissent les extracteurs pour l'or et l'élixir",
          es: 'Las tropas rematan los recolectores por oro y elixir',
          pt: 'As tropas terminam os coletores pelo ouro e pelo elixir',
        },
      ],
    ]);
    // hpOf is keyed by building id. At 0.55 a storage of 900 hp starts with 495: the first cast
    // takes 300, and the second takes the other 195 in about 1.3 seconds. At full hp it would need
    // the three casts to the last tick. The four groups drop in the four corners, with one target
    // id each.
    return battle(c, {
      end: 28,
      defx: 0.6,
      hpOf: { ds: 0.55 },
      groups: [
        { k: 'barbarian', n: 4, t: 6, at: [27.5, 0.5], order: ['ec1'] },
        { k: 'archer', n: 5, t: 18, at: [27.5, 20.5], order: ['ec2'] },
        { k: 'barbarian', n: 4, t: 19, at: [0.5, 0.5], order: ['gm1'] },
        { k: 'archer', n: 5, t: 19.5, at: [0.5, 20.5], order: ['gm2'] },
      ],
      spells: cast(c, [
        { k: 'lightning', x: 20.5, y: 7.5, r: 2, t: [8, 10], dps: 150 },
        { k: 'lightning', x: 20.5, y: 7.5, r: 2, t: [11, 13], dps: 150 },
        { k: 'lightning', x: 20.5, y: 7.5, r: 2, t: [14, 16], dps: 150 },
      ]),
    });
  },
);

// Hog Riders jump walls and seek defences, so no tile stops them. Five have 1400 hp and 275 dps.
// clan-castle is not among the defences and has zero dps in the battle, in keeping with the first
// caption, so they pass it by while a defence stands.
make(
  'strat-mass-hogs',
  40,
  {
    en: 'Mass Hog Riders',
    fr: 'Chevaucheurs de cochon en masse',
    es: 'Montapuercos en masa',
    pt: 'Corredores em massa',
  },
  (c) => {
    village(c, [...FULL, 'xb'], { th: { l: 9 } });
    c.wall({ ...INNER, l: 7 }).wall({ ...OUTER, l: 6 });
    // The arrow starts at [0.5, 9], the drop point of the first group, and its time from 3 to 7
    // surrounds that drop at 5. If the group moves, the arrow has to move with it.
    c.arrow(3, 7, [0.5, 9, 5, 10], 'y');
    // The healing windows, 9 to 16 and 17 to 24, open with the captions at 9 and 17. Between them
    // lies one second at full damage.
    say(c, [
      [
        0,
        5,
        {
          en: 'The clan castle is empty: lured and killed before this',
          fr: 'Le château de clan est vide : attiré et vidé avant',
          es: 'El castillo del clan está vacío: se atrajo y limpió antes',
          pt: 'O castelo do clã está vazio: foi atraído e limpo antes',
        },
      ],
      [
        5,
        9,
        {
          en: 'Hog Riders in two groups on one side, three seconds apart',
          fr: "Les Chevaucheurs en deux groupes d'un côté, à trois secondes d'écart",
          es: 'Montapuercos en dos grupos por un lado, a tres segundos',
          pt: 'Corredores em dois grupos de um lado, com três segundos de intervalo',
        },
      ],
      [
        9,
        17,
        {
          en: 'Heal them just ahead, where the mortar and the bombs wait',
          fr: 'Soignez juste devant eux, là où attendent le mortier et les bombes',
          es: 'Cúralos justo delante, donde esperan el mortero y las bombas',
          pt: 'Cure logo à frente, onde esperam o morteiro e as bombas',
        },
      ],
      [
        17,
        26,
        {
          en: 'The next heal goes where they will be, not where they are',
          fr: 'Le soin suivant va là où ils seront, pas là où ils sont',
          es: 'La siguiente cura va donde estarán, no donde están',
          pt: 'A próxima cura vai onde eles vão estar, não onde estão',
        },
      ],
      [
        26,
        40,
        {
          en: 'Defense after defense falls; Wizards clean up the rest',
          fr: 'Les défenses tombent une à une ; les Sorciers nettoient le reste',
          es: 'Cae defensa tras defensa; los Magos limpian el resto',
          pt: 'Cai defesa após defesa; os Magos limpam o resto',
        },
      ],
    ]);
    // defx 1.6 is the highest of these clips. Healing multiplies damage by 0.35, so inside a
    // circle the net factor is 1.6 * 0.35 = 0.56. The second circle lies 5.5 tiles further in on
    // x, ahead of riders that move 2.5 tiles a second. The Wizards and Archers do not jump, so
    // they meet walls of the default 250 hp.
    return battle(c, {
      end: 38,
      defx: 1.6,
      groups: [
        { k: 'hog-rider', n: 5, t: 5, at: [0.5, 9] },
        { k: 'hog-rider', n: 5, t: 5.4, at: [0.5, 12] },
        { k: 'hog-rider', n: 4, t: 8, at: [0.5, 5] },
        { k: 'hog-rider', n: 4, t: 8.4, at: [0.5, 16] },
        { k: 'wizard', n: 4, t: 26, at: [0.5, 10.5] },
        { k: 'archer', n: 4, t: 27, at: [0.5, 14] },
      ],
      spells: cast(c, [
        { k: 'healing', x: 6.5, y: 11, r: 3.5, t: [9, 16] },
        { k: 'healing', x: 12, y: 13, r: 3.5, t: [17, 24] },
      ]),
    });
  },
);

// The order of arrival does the work. A defence keeps its target while it can hit it, so the
// Golems that come first hold the fire for the groups behind. Each has 4000 hp but just 30 dps, so
// the damage has to come from the Wizards and Witches.
make(
  'strat-gowiwi',
  50,
  {
    en: 'Golem, Witch and Wizard',
    fr: 'Golem, Sorcières et Sorciers',
    es: 'Gólem, Brujas y Magos',
    pt: 'Golem, Bruxas e Magos',
  },
  (c) => {
    village(c, [...FULL, 'inf', 'xb'], { th: { l: 10 } });
    c.wall({ ...INNER, l: 8 }).wall({ ...OUTER, l: 7 });
    // The arrows start at the drop points of the first two Wizard groups, [3, 20.5] and [24,
    // 20.5], and appear at 6 together with the first of them.
    c.arrow(6, 10, [3, 20.5, 7, 17], 'y').arrow(6, 10, [24, 20.5, 20, 17], 'y');
    // Jump opens at 20 and rage at 28, with their captions. The Witches drop at 18 and walk 1.3
    // tiles a second, so the 4 tiles or so to the edge of the jump circle take about 3 seconds and
    // they get there just after it opens.
    say(c, [
      [
        0,
        6,
        {
          en: 'Two Golems walk in first and take the fire',
          fr: "Deux Golems entrent d'abord et prennent les tirs",
          es: 'Dos Gólems entran primero y reciben el fuego',
          pt: 'Dois Golems entram primeiro e recebem o fogo',
        },
      ],
      [
        6,
        13,
        {
          en: 'Wizards clear each side: the funnel',
          fr: "Les Sorciers dégagent chaque côté : l'entonnoir",
          es: 'Los Magos limpian cada lado: el embudo',
          pt: 'Os Magos limpam cada lado: o funil',
        },
      ],
      [
        13,
        20,
        {
          en: 'Wall Breakers open the first wall behind the Golems',
          fr: 'Les Sapeurs ouvrent le premier rempart derrière les Golems',
          es: 'Los Rompemuros abren el primer muro tras los Gólems',
          pt: 'Os Quebra-Muros abrem a primeira muralha atrás dos Golems',
        },
      ],
      [
        20,
        28,
        {
          en: 'Witches follow in a line and Jump over the core wall',
          fr: 'Les Sorcières suivent en ligne et sautent le rempart du cœur',
          es: 'Las Brujas siguen en línea y saltan el muro del centro',
          pt: 'As Bruxas seguem em linha e pulam a muralha do centro',
        },
      ],
      [
        28,
        36,
        {
          en: 'Rage on the Witches as their Skeletons swarm the core',
          fr: 'La rage sur les Sorcières quand leurs Squelettes envahissent le cœur',
          es: 'Furia en las Brujas cuando sus Esqueletos invaden el centro',
          pt: 'Fúria nas Bruxas quando os Esqueletos invadem o centro',
        },
      ],
      [
        36,
        50,
        {
          en: 'Slow and steady: the funnel keeps everyone in the middle',
          fr: "Lent et sûr : l'entonnoir garde tout le monde au centre",
          es: 'Lento y firme: el embudo mantiene a todos en el centro',
          pt: 'Lento e firme: o funil mantém todos no meio',
        },
      ],
    ]);
    // At wallHp 450 one tile costs a Golem 15 seconds, so the pace hangs on the Wall Breakers at
    // 14. Four of them still make a single blast of at most five tiles. The jump spell lifts the
    // wall check inside its circle until 30; a ground group that comes later has to break its way
    // through.
    return battle(c, {
      end: 48,
      defx: 1.2,
      wallHp: 450,
      groups: [
        { k: 'golem', t: 1, at: [11, 20.5] },
        { k: 'golem', t: 1.5, at: [15, 20.5] },
        { k: 'wizard', n: 4, t: 6, at: [3, 20.5] },
        { k: 'wizard', n: 4, t: 6.5, at: [24, 20.5] },
        { k: 'wall-breaker', n: 4, t: 14, at: [13, 20.5] },
        { k: 'witch', n: 3, t: 18, at: [12, 20.5] },
        { k: 'witch', n: 3, t: 18.5, at: [15, 20.5] },
        { k: 'wizard', n: 6, t: 20, at: [13.5, 20.5] },
      ],
      spells: cast(c, [
        { k: 'jump', x: 13.5, y: 14, r: 2.5, t: [20, 30] },
        { k: 'rage', x: 13.5, y: 10.5, r: 3.5, t: [28, 36] },
      ]),
    });
  },
);

// Dragons fly and take the nearest building, so the groups need neither an order nor a wallHp.
// They form a line because their drops are spread along one edge, at y 0.5, and not because
// anything holds them together.
make(
  'strat-mass-dragons',
  45,
  {
    en: 'Mass Dragons',
    fr: 'Dragons en masse',
    es: 'Dragones en masa',
    pt: 'Dragões em massa',
  },
  (c) => {
    village(c, [...FULL, 'as'], { th: { l: 8 } });
    c.wall({ ...INNER, l: 6 }).wall({ ...OUTER, l: 6 });
    // The circle ends at 4, the moment the Lightning window opens.
    c.range(0, 4, 'ad', 'r');
    // The Lightning window ends at 7, before the first Dragon drops at 8. The other four follow
    // the pair at the start from 13 on, 0.3 seconds apart, which is where the caption about the
    // line begins.
    say(c, [
      [
        0,
        4,
        {
          en: 'The air defense near the edge is the target of the spells',
          fr: 'La défense antiaérienne près du bord est la cible des sorts',
          es: 'La defensa antiaérea junto al borde es el blanco de los hechizos',
          pt: 'A defesa aérea perto da borda é o alvo dos feitiços',
        },
      ],
      [
        4,
        8,
        {
          en: 'Three Lightning spells on one point bring it down',
          fr: 'Trois sorts de foudre au même point la font tomber',
          es: 'Tres rayos en el mismo punto la derriban',
          pt: 'Três relâmpagos no mesmo ponto a derrubam',
        },
      ],
      [
        8,
        13,
        {
          en: 'One Dragon on each corner makes the funnel',
          fr: "Un Dragon à chaque coin forme l'entonnoir",
          es: 'Un Dragón en cada esquina forma el embudo',
          pt: 'Um Dragão em cada canto forma o funil',
        },
      ],
      [
        13,
        22,
        {
          en: 'The others in a line along the side, two tiles apart',
          fr: "Les autres en ligne le long du côté, à deux cases d'écart",
          es: 'Los demás en línea por el lado, a dos casillas',
          pt: 'Os outros em linha ao longo do lado, a dois quadrados',
        },
      ],
      [
        22,
        45,
        {
          en: 'Slow but tough: the line sweeps through the whole village',
          fr: 'Lente mais solide : la ligne balaie tout le village',
          es: 'Lenta pero dura: la línea barre toda la aldea',
          pt: 'Lenta mas forte: a linha varre a aldeia inteira',
        },
      ],
    ]);
    // hpOf and dps belong together. An air-defense has 800 * 0.8 = 640 hp here, and dps 220 takes
    // 22 a tick, 660 over the 30 ticks from 4 to 7, so one in reach falls on the last tick. With
    // dps 210 the sum is 630 and it would still stand. One entry plays the three spells of the
    // caption.
    return battle(c, {
      end: 43,
      defx: 1,
      hpOf: { ad: 0.8 },
      groups: [
        { k: 'dragon', t: 8, at: [13, 0.5] },
        { k: 'dragon', t: 8.3, at: [27.5, 0.5] },
        { k: 'dragon', t: 13, at: [16, 0.5] },
        { k: 'dragon', t: 13.3, at: [19, 0.5] },
        { k: 'dragon', t: 13.6, at: [22, 0.5] },
        { k: 'dragon', t: 13.9, at: [25, 0.5] },
      ],
      spells: cast(c, [{ k: 'lightning', x: 13.5, y: 4.5, r: 2, t: [4, 7], dps: 220 }]),
    });
  },
);

// Two attacks share the clip: the Valkyries go up the middle from 14, and the Hog Riders come in
// at x 27.5 from 30, the moment the rage window closes. The first needs an opened wall; the second
// jumps.
make(
  'strat-govaho',
  50,
  {
    en: 'Golem, Valkyrie and Hog Rider',
    fr: 'Golem, Valkyries et Chevaucheurs',
    es: 'Gólem, Valquirias y Montapuercos',
    pt: 'Golem, Valquírias e Corredores',
  },
  (c) => {
    village(c, [...FULL, 'inf', 'xb'], { th: { l: 10 } });
    c.wall({ ...INNER, l: 8 }).wall({ ...OUTER, l: 7 });
    // The borders match the options below: the Valkyries and the jump spell start at 14, rage at
    // 22 and the Hog Riders at 30. The Wall Breakers at 8 and the healing at 31 come one second
    // after their captions open.
    say(c, [
      [
        0,
        7,
        {
          en: 'Golems and Wizards open a path to the core',
          fr: 'Golems et Sorciers ouvrent un chemin vers le cœur',
          es: 'Gólems y Magos abren un camino hacia el centro',
          pt: 'Golems e Magos abrem um caminho até o centro',
        },
      ],
      [
        7,
        14,
        {
          en: 'Wall Breakers and a Jump spell open the core wall',
          fr: 'Les Sapeurs et un sort de saut ouvrent le rempart du cœur',
          es: 'Rompemuros y un hechizo de salto abren el muro del centro',
          pt: 'Quebra-Muros e um feitiço de salto abrem a muralha do centro',
        },
      ],
      [
        14,
        22,
        {
          en: 'Eight Valkyries in a tight group behind the Golems',
          fr: 'Huit Valkyries en groupe serré derrière les Golems',
          es: 'Ocho Valquirias en un grupo apretado tras los Gólems',
          pt: 'Oito Valquírias num grupo fechado atrás dos Golems',
        },
      ],
      [
        22,
        30,
        {
          en: 'Rage: the Valkyries spin through the town hall and its neighbors',
          fr: "La rage : les Valkyries tournoient autour de l'hôtel de ville",
          es: 'Furia: las Valquirias giran por el ayuntamiento y su entorno',
          pt: 'Fúria: as Valquírias giram pelo centro da vila e arredores',
        },
      ],
      [
        30,
        50,
        {
          en: 'Now the Hog Riders take the outer defenses, with a heal',
          fr: 'Maintenant les Chevaucheurs prennent les défenses extérieures, avec un soin',
          es: 'Ahora los Montapuercos van a las defensas exteriores, con una cura',
          pt: 'Agora os Corredores pegam as defesas de fora, com uma cura',
        },
      ],
    ]);
    // Eight Valkyries have 640 dps, 1280 in rage, so a town-hall of 1500 hp lasts about 1.2
    // seconds. At 1.9 tiles a second they cover the 4 tiles to the edge of the jump circle in
    // about 2 seconds, well inside its window. The second Hog Rider group is about 7.6 tiles from
    // the healing centre, some 3 seconds of riding, so it can arrive while the spell still runs.
    return battle(c, {
      end: 48,
      defx: 1.2,
      wallHp: 450,
      groups: [
        { k: 'golem', t: 1, at: [11, 20.5] },
        { k: 'golem', t: 1.5, at: [16, 20.5] },
        { k: 'wizard', n: 5, t: 3, at: [13.5, 20.5] },
        { k: 'wall-breaker', n: 4, t: 8, at: [13, 20.5] },
        { k: 'valkyrie', n: 8, t: 14, at: [13.5, 20.5] },
        { k: 'hog-rider', n: 6, t: 30, at: [27.5, 3] },
        { k: 'hog-rider', n: 6, t: 30.5, at: [27.5, 6] },
      ],
      spells: cast(c, [
        { k: 'jump', x: 13.5, y: 14, r: 2.5, t: [14, 24] },
        { k: 'rage', x: 13.5, y: 10, r: 3.5, t: [22, 30] },
        { k: 'healing', x: 20, y: 5, r: 3, t: [31, 38] },
      ]),
    });
  },
);

// The clip rests on the pairing of the Queen and the Healers. Healers follow the nearest living
// ground group, which is the Queen while she is alone on the field. From 20 on the Hog Riders and
// Wizards count too, and one that came closer would take over the healing.
make(
  'strat-queen-walk',
  50,
  {
    en: 'Archer Queen walk',
    fr: 'La marche de la Reine',
    es: 'El paseo de la Reina',
    pt: 'A caminhada da Rainha',
  },
  (c) => {
    village(c, [...FULL, 'inf', 'xb', 'as'], { th: { l: 10 } });
    c.wall({ ...INNER, l: 8 }).wall({ ...OUTER, l: 7 });
    // Marks the building that is second in the Queen's order, until she drops at 4.
    c.range(0, 4, 'ad', 'r');
    // Her rage, 14 to 20, falls inside the caption that starts at 10 and ends with it. The next
    // caption opens at 20 with the first Hog Riders, so the second wave begins as her rage runs
    // out.
    say(c, [
      [
        0,
        4,
        {
          en: 'Her side: the air defense near the top edge goes first',
          fr: "Son côté : la défense antiaérienne près du bord haut tombe d'abord",
          es: 'Su lado: primero la defensa antiaérea junto al borde de arriba',
          pt: 'O lado dela: primeiro a defesa aérea perto da borda de cima',
        },
      ],
      [
        4,
        10,
        {
          en: 'The Queen, then four Healers right behind her',
          fr: 'La Reine, puis quatre Guérisseuses juste derrière',
          es: 'La Reina y luego cuatro Sanadoras justo detrás',
          pt: 'A Rainha e depois quatro Curadoras logo atrás',
        },
      ],
      [
        10,
        20,
        {
          en: 'She shoots from beyond their reach, one defense at a time',
          fr: 'Elle tire hors de leur portée, une défense à la fois',
          es: 'Dispara desde fuera de su alcance, una defensa cada vez',
          pt: 'Ela atira de fora do alcance, uma defesa de cada vez',
        },
      ],
      [
        20,
        30,
        {
          en: 'Her side is clear: Hog Riders and Wizards go in',
          fr: 'Son côté est dégagé : Chevaucheurs et Sorciers entrent',
          es: 'Su lado está limpio: entran Montapuercos y Magos',
          pt: 'O lado dela está limpo: entram Corredores e Magos',
        },
      ],
      [
        30,
        50,
        {
          en: 'Keep her away from the inferno tower: its beam beats the Healers',
          fr: "Tenez-la loin de la tour de l'enfer : son rayon bat les Guérisseuses",
          es: 'Aléjala de la torre infernal: su rayo supera a las Sanadoras',
          pt: 'Mantenha-a longe da torre inferno: o raio vence as Curadoras',
        },
      ],
    ]);
    // hpx 2 gives the Queen 1200 hp and leaves her dps at 90. Four Healers restore 40 * 4 * 3 =
    // 480 a second, up to that 1200. Once the ids in her order are down she takes the nearest
    // building, whatever it is. Rage lifts her speed from 1.7 to 2.72, but the Healers' walk takes
    // no spell factor and stays at 1.5, so they can fall behind.
    return battle(c, {
      end: 48,
      defx: 1,
      groups: [
        { k: 'archer-queen', t: 4, at: [6, 0.5], order: ['as', 'ad', 'xb', 'at1'], hpx: 2 },
        { k: 'healer', n: 4, t: 5, at: [5, 0.5] },
        { k: 'hog-rider', n: 6, t: 20, at: [27.5, 10] },
        { k: 'hog-rider', n: 6, t: 20.5, at: [27.5, 14] },
        { k: 'wizard', n: 5, t: 22, at: [27.5, 12] },
      ],
      spells: cast(c, [{ k: 'rage', x: 9, y: 4, r: 3, t: [14, 20] }]),
    });
  },
);

// The Lava Hounds seek air-defense buildings and bring 4000 hp each but 10 dps, so they draw fire
// and break little. The damage comes from the Balloons that follow five seconds later, with 180
// dps in each group of four.
make(
  'strat-freeze-inferno',
  45,
  {
    en: 'Freezing the inferno tower',
    fr: "Geler la tour de l'enfer",
    es: 'Congelar la torre infernal',
    pt: 'Congelar a torre inferno',
  },
  (c) => {
    village(c, [...FULL, 'inf', 'xb', 'as'], { th: { l: 10 } });
    c.wall({ ...INNER, l: 8 }).wall({ ...OUTER, l: 7 });
    // Shows the reach of 'inf' until 4, when the first Lava Hound drops.
    c.range(0, 4, 'inf', 'r');
    // Freeze fills its caption, 14 to 20, and haste opens as it ends. A window excludes its end
    // time, so on the tick at 20 a frozen building can fire again while haste already counts.
    say(c, [
      [
        0,
        4,
        {
          en: 'The inferno tower melts Hounds and heroes: it must be frozen',
          fr: "La tour de l'enfer fait fondre Molosses et héros : il faut la geler",
          es: 'La torre infernal derrite Sabuesos y héroes: hay que congelarla',
          pt: 'A torre inferno derrete Cães de Lava e heróis: é preciso congelá-la',
        },
      ],
      [
        4,
        9,
        {
          en: 'Lava Hounds first, towards the air defenses',
          fr: "Les Molosses de lave d'abord, vers les défenses antiaériennes",
          es: 'Primero los Sabuesos de lava, hacia las antiaéreas',
          pt: 'Primeiro os Cães de Lava, rumo às defesas aéreas',
        },
      ],
      [
        9,
        14,
        {
          en: 'Balloons in a line behind them, two or three seconds later',
          fr: 'Les Ballons en ligne derrière eux, deux ou trois secondes après',
          es: 'Los Globos en línea detrás, dos o tres segundos después',
          pt: 'Os Balões em linha atrás, dois ou três segundos depois',
        },
      ],
      [
        14,
        20,
        {
          en: 'The tower locks on: Freeze it now, with what stands beside it',
          fr: "La tour vise : gelez-la maintenant, avec ce qui l'entoure",
          es: 'La torre apunta: congélala ya, con lo que tiene al lado',
          pt: 'A torre travou: congele agora, junto com o que está ao lado',
        },
      ],
      [
        20,
        30,
        {
          en: 'Haste carries the Balloons across the core',
          fr: "L'accélération porte les Ballons à travers le cœur",
          es: 'La celeridad lleva los Globos a través del centro',
          pt: 'A celeridade leva os Balões pelo centro',
        },
      ],
      [
        30,
        45,
        {
          en: 'Minions finish the buildings the Balloons leave behind',
          fr: 'Les Gargouilles finissent les bâtiments laissés par les Ballons',
          es: 'Los Esbirros rematan los edificios que dejan los Globos',
          pt: 'Os Servos terminam as construções que os Balões deixam',
        },
      ],
    ]);
    // Freeze tests a building's centre against r 3, without the extra half tile that Lightning
    // gets. An inferno-tower deals 70 * 1.1 = 77 a second, so six frozen seconds can spare a
    // Balloon group 462 of its 640 hp. Haste lifts Balloons from 0.9 to 1.62 tiles a second, but
    // just while the group is inside the circle.
    return battle(c, {
      end: 43,
      defx: 1.1,
      groups: [
        { k: 'lava-hound', t: 4, at: [8, 20.5] },
        { k: 'lava-hound', t: 4.5, at: [14, 20.5] },
        { k: 'balloon', n: 4, t: 9, at: [6, 20.5] },
        { k: 'balloon', n: 4, t: 9.4, at: [10, 20.5] },
        { k: 'balloon', n: 4, t: 9.8, at: [14, 20.5] },
        { k: 'minion', n: 6, t: 30, at: [20, 20.5] },
      ],
      spells: cast(c, [
        { k: 'freeze', x: 10, y: 17, r: 3, t: [14, 20] },
        { k: 'haste', x: 13, y: 12, r: 3.5, t: [20, 26] },
      ]),
    });
  },
);

// Drawn by hand, without a call to battle: the paths, deaths, shots and spell below are fixed
// times that have to agree with each other. Nothing recomputes them, so moving one means checking
// the rest.
make(
  'strat-cc-lure',
  35,
  {
    en: 'Luring the clan castle into a corner',
    fr: 'Attirer le château de clan dans un coin',
    es: 'Llevar el castillo del clan a una esquina',
    pt: 'Levar o castelo do clã para um canto',
  },
  (c) => {
    village(c, FULL, { th: { l: 9 } });
    c.wall({ ...INNER, l: 7 }).wall({ ...OUTER, l: 6 });
    c.range(0, 6, 'cc', 'b');
    // Keyframes are [time, x, y], the shape that battle also writes. The bait reaches its last
    // point at 7 and dies at 8.8, which is where both shots at it end.
    c.u(
      'bait',
      'hog-rider',
      [
        [5, 0.5, 8],
        [7, 4.2, 8.5],
      ],
      { die: 8.8 },
    );
    // cc1 and cc2 start from the same point, [7.5, 8.5], shortly after the bait has stopped at 7,
    // and finish near [2, 18.5], inside the poison circle.
    c.u(
      'cc1',
      'wizard',
      [
        [7.2, 7.5, 8.5],
        [9, 4.5, 9.5],
        [13, 1.5, 18.5],
      ],
      { n: 3, d: true, die: 19 },
    );
    // Outlives cc1 by three seconds, which gives ring1 a second target after 19.
    c.u(
      'cc2',
      'valkyrie',
      [
        [7.5, 7.5, 8.5],
        [9.5, 4.2, 10.5],
        [14, 2.2, 19],
      ],
      { d: true, die: 22 },
    );
    // One keyframe gives a unit a single place. ring1 and ring2 appear at 13 and 14, before their
    // first shots at 15 and 16.
    c.u('ring1', 'archer', [[13, 0.6, 14.5]], { n: 5 });
    c.u('ring2', 'wizard', [[14, 5, 20.4]], { n: 3 });
    // A shot must not start before its shooter is there: cc1 appears at 7.2 and fires from 7.6,
    // cc2 appears at 7.5 and fires from 8.
    c.fire('cc1', 'bait', 7.6, 8.8).fire('cc2', 'bait', 8, 8.8);
    // These shots end with the death of their target, 19 for cc1 and 22 for cc2, and ring1 turns
    // to cc2 at the moment cc1 dies. A changed die needs the same change here.
    c.fire('ring1', 'cc1', 15, 19).fire('ring2', 'cc2', 16, 22).fire('ring1', 'cc2', 19, 22);
    // The centre is about half a tile from the last point of both defenders. It opens at 14.5,
    // after cc2 has arrived at 14, and ends at 21, one second before cc2 dies.
    c.spell('poison', 2, 18.5, 3, 14.5, 21);
    // Covers 9 to 13, the time in which cc1 walks its last leg towards the corner.
    c.arrow(9, 13, [5, 11, 2, 17], 'y');
    // The borders follow the fixed times above: the bait appears at 5, cc1 sets off for the corner
    // at 9, ring2 stands at 14, and 22 is the death of cc2, after which no defender is left.
    say(c, [
      [
        0,
        5,
        {
          en: 'The circle shows how far the clan castle reaches',
          fr: "Le cercle montre jusqu'où porte le château de clan",
          es: 'El círculo muestra hasta dónde llega el castillo del clan',
          pt: 'O círculo mostra até onde o castelo do clã alcança',
        },
      ],
      [
        5,
        9,
        {
          en: 'One Hog Rider rides into the circle and the defenders come out',
          fr: 'Un Chevaucheur entre dans le cercle et les défenseurs sortent',
          es: 'Un Montapuercos entra en el círculo y salen los defensores',
          pt: 'Um Corredor entra no círculo e os defensores saem',
        },
      ],
      [
        9,
        14,
        {
          en: 'They follow it to the corner, far from the defenses',
          fr: "Ils le suivent jusqu'au coin, loin des défenses",
          es: 'Lo siguen hasta la esquina, lejos de las defensas',
          pt: 'Eles o seguem até o canto, longe das defesas',
        },
      ],
      [
        14,
        22,
        {
          en: 'Poison on the group, Archers and Wizards in a ring around it',
          fr: 'Le poison sur le groupe, Archères et Sorciers en anneau autour',
          es: 'Veneno sobre el grupo, Arqueras y Magos en círculo alrededor',
          pt: 'Veneno no grupo, Arqueiras e Magos em anel em volta',
        },
      ],
      [
        22,
        35,
        {
          en: 'The castle is empty: now the real attack can start',
          fr: 'Le château est vide : la vraie attaque peut commencer',
          es: 'El castillo está vacío: ahora empieza el ataque de verdad',
          pt: 'O castelo está vazio: agora começa o ataque de verdade',
        },
      ],
    ]);
  },
);
