/*
 * Defines the concept clips, each through one make call with an id, a length, titles in four
 * languages and a callback that fills the clip `c`. A callback first places buildings and walls,
 * then adds ranges, boxes, arrows and captions on a shared timeline, and apart from 'scouting' it
 * ends by passing the clip to battle with groups of troops and returning the result. Captions set
 * the rhythm: they follow each other without gaps up to the clip's length, and highlights and
 * troop arrivals are timed by hand to match them. Moving a caption therefore means moving the
 * marks and groups that go with it.
 */
import { FULL, INNER, OUTER, SPOTS, village } from './base.mjs';
import { make } from './lib.mjs';
import { battle } from './sim.mjs';

/**
 * Gives the middle of a SPOTS role and its side length in tiles: 4 for the town hall and camps, 2
 * for the four small kinds, 3 for the rest. 'th' at 12, 8 gives [14, 10, 4] and 'bh1' at 5, 19
 * gives [6, 20, 2]. A new role of another size needs a case here, or the boxes and arrows built
 * from it will be off.
 */
const centre = (id) => {
  const [k, x, y] = SPOTS[id];
  const s =
    k === 'town-hall' || k === 'army-camp'
      ? 4
      : ['builder-hut', 'hidden-tesla', 'inferno-tower', 'air-sweeper'].includes(k)
        ? 2
        : 3;
  return [x + s / 2, y + s / 2, s];
};
/**
 * Pads the building by 0.2 on each side and clips the result to the 28 x 21 grid. The size is
 * taken from the clipped corner, so an edge building gets a smaller box instead of one that is
 * shifted: 'gm1' at 0, 1 gives x 0, y 0.8, width 3.2 and height 3.4.
 */
const boxOf = (id) => {
  const [x, y, s] = centre(id);
  const x0 = Math.max(0, x - s / 2 - 0.2);
  const y0 = Math.max(0, y - s / 2 - 0.2);
  return [x0, y0, Math.min(28, x + s / 2 + 0.2) - x0, Math.min(21, y + s / 2 + 0.2) - y0];
};

make(
  'cc-lure',
  35,
  {
    en: 'Luring clan castle troops',
    fr: 'Attirer les troupes du château de clan',
    es: 'Atraer las tropas del castillo del clan',
    pt: 'Atrair as tropas do castelo do clã',
  },
  (c) => {
    // The whole base is placed first because the range below and the path of the castle troops
    // both depend on where 'cc' stands. Its middle is 7.5, 8.5.
    village(c, FULL, { th: { l: 8 } });
    c.wall({ ...INNER, l: 5 }).wall({ ...OUTER, l: 5 });
    c.range(0, 9, 'cc', 'b');
    // Path points are time, x, y. The bait starts at the left edge at 4 and reaches 4.6, 11.5 at
    // 7, about 4.2 tiles from the castle's middle. Its death at 9.6 is the moment both castle
    // troops stop firing at it, so the three numbers belong together.
    c.u(
      'bait',
      'barbarian',
      [
        [4, 0.5, 14],
        [7, 4.6, 11.5],
      ],
      { die: 9.6 },
    );
    // Starts in the middle of the castle at 7.5, half a unit after the bait has arrived, so it
    // looks as if the bait drew it out. It then passes near the bait and goes on to the bottom
    // left corner, where the archers are already waiting.
    c.u(
      'cw',
      'wizard',
      [
        [7.5, 7.5, 8.5],
        [9, 5.5, 11],
        [13, 2.3, 17.8],
      ],
      { n: 2, d: true, die: 17.5 },
    );
    // Leaves the castle together with the wizards but takes until 14 to reach the corner, one
    // later than they do. It outlives them, dying at 21.2 against 17.5, which lets the archers
    // deal with one target after the other.
    c.u(
      'cv',
      'valkyrie',
      [
        [7.5, 7.5, 8.5],
        [9.5, 5.2, 11.8],
        [14, 1.6, 19.2],
      ],
      { d: true, die: 21.2 },
    );
    // Placed at 12, one before the first pursuers arrive. The hp pairs are time and remaining
    // share: full until the Valkyrie reaches the corner at 14, then down to half at 21, so the
    // group survives the fight.
    c.u('ar', 'archer', [[12, 0.6, 20.4]], {
      n: 6,
      hp: [
        [14, 1],
        [21, 0.5],
      ],
    });
    c.fire('cw', 'bait', 8.2, 9.6).fire('cv', 'bait', 9, 9.6);
    // The archers switch target at 17.5, exactly when the wizards die, and stop at 21.2 with the
    // Valkyrie's death. The return fire ends at the same two times. If a `die` value changes,
    // these spans must follow, or a dead unit would go on shooting or being shot.
    c.fire('ar', 'cw', 13, 17.5)
      .fire('ar', 'cv', 17.5, 21.2)
      .fire('cw', 'ar', 13.2, 17.5)
      .fire('cv', 'ar', 14.2, 21.2);
    // Centred on 2, 18.6 with radius 3, which takes in both end points of the chase, 2.3, 17.8 and
    // 1.6, 19.2. It starts together with the caption that mentions it.
    c.spell('poison', 2, 18.6, 3, 13.5, 20);
    c.arrow(9.5, 13, [8, 13, 3.5, 17], 'y');
    // Each entry is start, end and the texts by language. Each start equals the previous end, and
    // the last end is the clip's length, so there is always exactly one caption on screen.
    c.caps([
      [
        0,
        4,
        {
          en: 'Troops hiding in the clan castle can ruin an attack',
          fr: 'Les troupes cachées dans le château de clan peuvent gâcher une attaque',
          es: 'Las tropas ocultas en el castillo del clan pueden arruinar un ataque',
          pt: 'As tropas escondidas no castelo do clã podem arruinar um ataque',
        },
      ],
      [
        4,
        9.5,
        {
          en: 'Send one troop into the castle range to wake them',
          fr: 'Envoyez une troupe dans la portée du château pour les réveiller',
          es: 'Manda una tropa al alcance del castillo para despertarlas',
          pt: 'Mande uma tropa no alcance do castelo para acordá-las',
        },
      ],
      [
        9.5,
        13.5,
        {
          en: 'They chase it out to a corner, away from the defences',
          fr: 'Elles la poursuivent vers un coin, loin des défenses',
          es: 'La persiguen hasta una esquina, lejos de las defensas',
          pt: 'Elas a perseguem até um canto, longe das defesas',
        },
      ],
      [
        13.5,
        22,
        {
          en: 'Archers and a poison spell wait for them there',
          fr: 'Des Archères et un sort de poison les y attendent',
          es: 'Arqueras y un hechizo de veneno las esperan allí',
          pt: 'Arqueiras e um feitiço de veneno as esperam lá',
        },
      ],
      [
        22,
        35,
        {
          en: 'Now the real attack meets no surprise in the middle',
          fr: 'Maintenant, la vraie attaque ne rencontre aucune surprise au centre',
          es: 'Ahora el ataque real no encuentra sorpresas en el centro',
          pt: 'Agora o ataque de verdade não encontra surpresa no meio',
        },
      ],
    ]);
    // The simulated attack begins at 23, after the last scripted death at 21.2, so the two kinds
    // of troops never share the scene. In a group, `k` is the troop kind, `n` the count, `t` the
    // arrival time and `at` the starting point, here on the bottom edge. `end` stays 2 below the
    // clip's length, as it does in the other battles except the village tour.
    return battle(c, {
      end: 33,
      defx: 0.5,
      groups: [
        { k: 'giant', n: 3, t: 23, at: [2, 20.5] },
        { k: 'wizard', n: 3, t: 25, at: [4, 20.5] },
      ],
    });
  },
);

make(
  'basics-village-tour',
  40,
  {
    en: 'A tour of your village',
    fr: 'Visite de votre village',
    es: 'Un recorrido por tu aldea',
    pt: 'Um passeio pela sua vila',
  },
  (c) => {
    // The laboratory upgrade runs from 34 to 39, inside the closing caption about builders, so
    // there is work to be seen while the two huts are boxed.
    village(c, FULL, { th: { l: 4 }, lab: { up: [[34, 39, 0]] } });
    c.wall({ ...INNER, l: 3 }).wall({ ...OUTER, l: 2 });
    // Each group of boxes below lasts as long as one caption, so the boxed buildings are the ones
    // being talked about: the town hall, then income and storage, then the army, then the
    // defences, and the huts last.
    c.box(5, 10, boxOf('th'), 'y');
    for (const id of ['gm1', 'gm2', 'ec1', 'ec2', 'gs', 'es']) c.box(10, 16, boxOf(id), 'y');
    for (const id of ['camp', 'bk']) c.box(16, 22, boxOf(id), 'y');
    for (const id of ['can1', 'at1', 'mor', 'wt', 'ad', 'can2', 'at2']) c.box(22, 28, boxOf(id), 'y');
    // These are the OUTER rectangle's 4, 2, 20, 17 with 0.3 added on each side: 4 - 0.3 = 3.7 and
    // 20 + 0.6 = 20.6. The numbers are written out, so they do not follow a change to OUTER.
    c.box(28, 34, [3.7, 1.7, 20.6, 17.6], 'y');
    for (const id of ['bh1', 'bh2']) c.box(34, 40, boxOf(id), 'y');
    // Keyframes are time, x, y and zoom. Pairs with equal views hold the camera still, and each
    // move takes one unit right after a caption changes: from 5 to 6 it closes in on 14, 10, the
    // town hall's middle, at zoom 2. The last frame has no partner because nothing follows it.
    c.cam([
      [0, 14, 10.5, 1],
      [5, 14, 10.5, 1],
      [6, 14, 10, 2],
      [10, 14, 10, 2],
      [11, 14, 10.5, 1],
      [16, 14, 10.5, 1],
      [17, 6, 9, 1.7],
      [22, 6, 9, 1.7],
      [23, 14, 10.5, 1.2],
      [34, 14, 10.5, 1.2],
      [35, 14, 16, 1.6],
    ]);
    c.caps([
      [
        0,
        5,
        {
          en: 'This is your village: every building has a job',
          fr: 'Voici votre village : chaque bâtiment a un rôle',
          es: 'Esta es tu aldea: cada edificio tiene una función',
          pt: 'Esta é a sua vila: cada construção tem uma função',
        },
      ],
      [
        5,
        10,
        {
          en: 'The town hall is the heart: its level unlocks everything else',
          fr: "L'hôtel de ville est le cœur : son niveau débloque tout le reste",
          es: 'El ayuntamiento es el corazón: su nivel desbloquea todo lo demás',
          pt: 'O centro da vila é o coração: seu nível libera todo o resto',
        },
      ],
      [
        10,
        16,
        {
          en: 'Mines and collectors produce; storages keep the gold and elixir',
          fr: "Mines et extracteurs produisent ; les réserves gardent l'or et l'élixir",
          es: 'Minas y recolectores producen; los almacenes guardan el oro y el elixir',
          pt: 'Minas e coletores produzem; os depósitos guardam o ouro e o elixir',
        },
      ],
      [
        16,
        22,
        {
          en: 'Barracks train troops and army camps house them',
          fr: 'La caserne entraîne les troupes, les camps militaires les logent',
          es: 'El cuartel entrena tropas y los campamentos las alojan',
          pt: 'O quartel treina tropas e os acampamentos as abrigam',
        },
      ],
      [
        22,
        28,
        {
          en: 'Defences fire at attackers in their range',
          fr: 'Les défenses tirent sur les attaquants à portée',
          es: 'Las defensas disparan a los atacantes a su alcance',
          pt: 'As defesas atiram nos atacantes ao seu alcance',
        },
      ],
      [
        28,
        34,
        {
          en: 'Walls slow attackers down while the defences work',
          fr: 'Les remparts ralentissent les attaquants pendant que les défenses tirent',
          es: 'Los muros frenan a los atacantes mientras las defensas trabajan',
          pt: 'As muralhas atrasam os atacantes enquanto as defesas trabalham',
        },
      ],
      [
        34,
        40,
        {
          en: 'Builders do every upgrade, one at a time each',
          fr: 'Les ouvriers font chaque amélioration, une à la fois chacun',
          es: 'Los constructores hacen cada mejora, una cada uno a la vez',
          pt: 'Os construtores fazem cada melhoria, uma por vez cada um',
        },
      ],
    ]);
    // The raid arrives with the caption on defences at 22 and is over at 30, before the talk turns
    // to builders at 34. That is why `end` lies 10 below the clip's length here.
    return battle(c, {
      end: 30,
      defx: 1,
      groups: [
        { k: 'goblin', n: 3, t: 22, at: [0.5, 6.5] },
        { k: 'barbarian', n: 2, t: 22.5, at: [27.5, 6.5] },
      ],
    });
  },
);

make(
  'resources-flow',
  35,
  {
    en: 'Resources and storages',
    fr: 'Ressources et réserves',
    es: 'Recursos y almacenes',
    pt: 'Recursos e depósitos',
  },
  (c) => {
    // The gold storage upgrade covers the same span, 12 to 18, as the caption that advises it and
    // the boxes around both storages.
    village(c, FULL, { th: { l: 5 }, gs: { up: [[12, 18, 0]] } });
    c.wall({ ...INNER, l: 3 }).wall({ ...OUTER, l: 3 });
    for (const id of ['gm1', 'gm2', 'ec1', 'ec2']) {
      const [x, y] = centre(id);
      // The third value is the radius. A building 3 tiles wide has its corners about 2.12 from its
      // middle, so 2.2 is just enough to enclose the mine or collector.
      c.ring(0, 6, [x, y, 2.2], 'y');
    }
    const flow = [
      ['gm1', 'gs'],
      ['gm2', 'gs'],
      ['ec1', 'es'],
      ['ec2', 'es'],
    ];
    flow.forEach(([a, b], i) => {
      const [x1, y1] = centre(a);
      const [x2, y2] = centre(b);
      // The arrows start one after another at 6, 7.2, 8.4 and 9.6 and all end at 12. Each tip
      // stops 1.2 short of the storage's middle on the side it comes from: gm1 at x 1.5 points to
      // 6.3 for gs, and ec1 at x 26.5 points to 21.7 for es. A fifth arrow would start at 10.8 and
      // leave little time to read it.
      c.arrow(6 + i * 1.2, 12, [x1, y1, x2 + (x2 < x1 ? 1.2 : -1.2), y2], 'y');
    });
    c.box(12, 18, boxOf('gs'), 'y').box(12, 18, boxOf('es'), 'y');
    c.caps([
      [
        0,
        6,
        {
          en: 'Gold mines and elixir collectors fill up over time',
          fr: "Les mines d'or et les extracteurs d'élixir se remplissent avec le temps",
          es: 'Las minas de oro y los recolectores de elixir se llenan con el tiempo',
          pt: 'As minas de ouro e os coletores de elixir enchem com o tempo',
        },
      ],
      [
        6,
        12,
        {
          en: 'Collect them and the resources go to your storages',
          fr: 'Collectez-les et les ressources vont dans vos réserves',
          es: 'Recógelos y los recursos van a tus almacenes',
          pt: 'Colete-os e os recursos vão para seus depósitos',
        },
      ],
      [
        12,
        18,
        {
          en: 'Storages cap what you can save: upgrade them for big costs',
          fr: 'Les réserves limitent votre épargne : améliorez-les pour les gros coûts',
          es: 'Los almacenes limitan lo que ahorras: mejóralos para los grandes costes',
          pt: 'Os depósitos limitam o que você guarda: melhore-os para os custos altos',
        },
      ],
      [
        18,
        26,
        {
          en: 'Raiders steal from collectors and storages alike',
          fr: 'Les pillards volent les extracteurs comme les réserves',
          es: 'Los atacantes roban de recolectores y almacenes por igual',
          pt: 'Os saqueadores roubam tanto coletores quanto depósitos',
        },
      ],
      [
        26,
        35,
        {
          en: 'Spend before you log off and keep storages behind walls',
          fr: 'Dépensez avant de partir et gardez les réserves derrière les remparts',
          es: 'Gasta antes de salir y guarda los almacenes tras los muros',
          pt: 'Gaste antes de sair e mantenha os depósitos atrás das muralhas',
        },
      ],
    ]);
    // Both goblin groups arrive as the caption on raiders begins. They start on opposite edges,
    // just above gm2 and ec2, so collectors on both sides are close at hand.
    return battle(c, {
      end: 33,
      defx: 0.9,
      groups: [
        { k: 'goblin', n: 4, t: 18, at: [0.5, 16.5] },
        { k: 'goblin', n: 4, t: 18.5, at: [27.5, 16] },
      ],
    });
  },
);

make(
  'trophy-matchmaking',
  35,
  {
    en: 'Trophies and matchmaking',
    fr: 'Trophées et adversaires',
    es: 'Trofeos y emparejamiento',
    pt: 'Troféus e pareamento',
  },
  (c) => {
    // A smaller village with its own positions instead of the SPOTS layout. Do not use centre or
    // boxOf on it: they read SPOTS, where 'mor' is at 6, 14 and not 12, 14, and where 'can' does
    // not exist, which would throw.
    c.b('th', 'town-hall', 12, 8, { l: 3 });
    c.b('can', 'cannon', 7, 5);
    c.b('at', 'archer-tower', 18, 5);
    c.b('mor', 'mortar', 12, 14);
    c.b('gs', 'gold-storage', 7, 12);
    c.b('es', 'elixir-storage', 18, 12);
    c.b('gm', 'gold-mine', 3, 2);
    c.b('ec', 'elixir-collector', 22, 2);
    c.b('camp', 'army-camp', 3, 16);
    c.b('bk', 'barracks', 22, 16);
    c.wall({ r: [10, 6, 8, 8], l: 2 });
    c.caps([
      [
        0,
        5,
        {
          en: 'An attack wins up to three stars',
          fr: "Une attaque rapporte jusqu'à trois étoiles",
          es: 'Un ataque gana hasta tres estrellas',
          pt: 'Um ataque ganha até três estrelas',
        },
      ],
      [
        5,
        12,
        {
          en: 'One star for half the village, one for the town hall',
          fr: "Une étoile pour la moitié du village, une pour l'hôtel de ville",
          es: 'Una estrella por la mitad de la aldea, otra por el ayuntamiento',
          pt: 'Uma estrela por metade da vila, outra pelo centro da vila',
        },
      ],
      [
        12,
        20,
        {
          en: 'The third star needs every building down',
          fr: 'La troisième étoile demande de tout détruire',
          es: 'La tercera estrella exige destruirlo todo',
          pt: 'A terceira estrela exige derrubar tudo',
        },
      ],
      [
        20,
        27,
        {
          en: 'Win and you take trophies from the defender',
          fr: 'Gagnez et vous prenez des trophées au défenseur',
          es: 'Gana y le quitas trofeos al defensor',
          pt: 'Vença e você tira troféus do defensor',
        },
      ],
      [
        27,
        35,
        {
          en: 'Matchmaking finds opponents with about as many trophies as you',
          fr: 'Les adversaires proposés ont à peu près autant de trophées que vous',
          es: 'El emparejamiento busca rivales con trofeos parecidos a los tuyos',
          pt: 'O pareamento busca rivais com troféus parecidos com os seus',
        },
      ],
    ]);
    // All seven groups, 25 troops in total, land between 3 and 8 and come from all four edges.
    // That leaves the battle most of the clip to play out under the captions on one, two and three
    // stars. No group has an `order`, unlike in the clips that send troops to a chosen building.
    return battle(c, {
      end: 33,
      defx: 0.5,
      groups: [
        { k: 'giant', n: 2, t: 3, at: [14, 20.5] },
        { k: 'barbarian', n: 4, t: 4, at: [10, 20.5] },
        { k: 'archer', n: 4, t: 4.5, at: [18, 20.5] },
        { k: 'wizard', n: 3, t: 6, at: [14, 20.5] },
        { k: 'barbarian', n: 4, t: 7, at: [14, 0.5] },
        { k: 'archer', n: 4, t: 7.5, at: [0.5, 10] },
        { k: 'goblin', n: 4, t: 8, at: [27.5, 10] },
      ],
    });
  },
);

make(
  'defense-coverage',
  35,
  {
    en: 'Defence coverage',
    fr: 'Couverture des défenses',
    es: 'Cobertura de las defensas',
    pt: 'Cobertura das defesas',
  },
  (c) => {
    village(c, FULL, { th: { l: 6 } });
    c.wall({ ...INNER, l: 4 }).wall({ ...OUTER, l: 4 });
    // The cannon's circle is shown alone from 2, and the archer tower's joins it at 6 when the
    // caption names both. They go away together at 12 to make room for the splash defences.
    c.range(2, 12, 'can1', 'w').range(6, 12, 'at1', 'w');
    c.range(12, 18, 'mor', 'y').range(12, 18, 'wt', 'y');
    // Six circles at once, under the caption about overlap. The air defense is part of FULL but is
    // left out of this list.
    for (const id of ['can1', 'at1', 'mor', 'wt', 'can2', 'at2']) c.range(18, 24, id, 'g');
    c.caps([
      [
        0,
        6,
        {
          en: 'Every defence covers a circle around it: its range',
          fr: 'Chaque défense couvre un cercle autour d’elle : sa portée',
          es: 'Cada defensa cubre un círculo a su alrededor: su alcance',
          pt: 'Cada defesa cobre um círculo em volta: seu alcance',
        },
      ],
      [
        6,
        12,
        {
          en: 'Cannons and archer towers guard the sides',
          fr: "Les canons et les tours d'archères gardent les côtés",
          es: 'Los cañones y las torres de arqueras vigilan los lados',
          pt: 'Os canhões e as torres das arqueiras guardam as laterais',
        },
      ],
      [
        12,
        18,
        {
          en: 'Mortars and wizard towers belong near the middle',
          fr: 'Les mortiers et les tours de sorciers vont près du centre',
          es: 'Los morteros y las torres de magos van cerca del centro',
          pt: 'Os morteiros e as torres do mago ficam perto do centro',
        },
      ],
      [
        18,
        24,
        {
          en: 'Overlap the circles over the town hall and storages',
          fr: "Faites se chevaucher les cercles sur l'hôtel de ville et les réserves",
          es: 'Superpón los círculos sobre el ayuntamiento y los almacenes',
          pt: 'Sobreponha os círculos sobre o centro da vila e os depósitos',
        },
      ],
      [
        24,
        35,
        {
          en: 'A troop in the overlap is hit by several defences at once',
          fr: 'Une troupe dans la zone commune est touchée par plusieurs défenses',
          es: 'Una tropa en la zona común recibe de varias defensas a la vez',
          pt: 'Uma tropa na sobreposição é atingida por várias defesas ao mesmo tempo',
        },
      ],
    ]);
    // The troops start at 24, when the caption about being hit from several sides begins and the
    // circles are gone. `order` lists building ids to head for, so each id must be one that was
    // placed in the same clip.
    return battle(c, {
      end: 33,
      defx: 1,
      groups: [
        { k: 'giant', n: 2, t: 24, at: [14, 0.5], order: ['th'] },
        { k: 'barbarian', n: 4, t: 24.5, at: [16, 0.5], order: ['th'] },
      ],
    });
  },
);

make(
  'point-defenses',
  30,
  {
    en: 'Cannons and archer towers',
    fr: "Canons et tours d'archères",
    es: 'Cañones y torres de arqueras',
    pt: 'Canhões e torres das arqueiras',
  },
  (c) => {
    // Only nine roles are placed, which leaves the two defences easy to see. The ids 'can1' and
    // 'at1' are needed again by the ranges and by the `order` lists, so they cannot be taken out
    // of this list alone.
    village(c, ['th', 'can1', 'at1', 'gs', 'es', 'camp', 'bk', 'gm1', 'ec1'], { th: { l: 4 } });
    c.wall({ ...INNER, l: 3 });
    c.range(5, 12, 'can1', 'w').range(12, 20, 'at1', 'w');
    c.caps([
      [
        0,
        5,
        {
          en: 'Cannons and archer towers hit one target at a time',
          fr: "Canons et tours d'archères frappent une cible à la fois",
          es: 'Los cañones y las torres de arqueras golpean un objetivo a la vez',
          pt: 'Canhões e torres das arqueiras atingem um alvo por vez',
        },
      ],
      [
        5,
        12,
        {
          en: 'The cannon hits hard, but only troops on the ground',
          fr: 'Le canon frappe fort, mais seulement les troupes au sol',
          es: 'El cañón pega fuerte, pero solo a tropas de tierra',
          pt: 'O canhão bate forte, mas só em tropas terrestres',
        },
      ],
      [
        12,
        20,
        {
          en: 'The archer tower reaches further and hits flying troops too',
          fr: "La tour d'archères porte plus loin et touche aussi les troupes volantes",
          es: 'La torre de arqueras llega más lejos y también alcanza a las voladoras',
          pt: 'A torre das arqueiras alcança mais longe e acerta também as voadoras',
        },
      ],
      [
        20,
        30,
        {
          en: 'Place them so that each one covers the other',
          fr: "Placez-les pour qu'elles se couvrent l'une l'autre",
          es: 'Colócalas para que se cubran entre sí',
          pt: 'Posicione-as para que uma cubra a outra',
        },
      ],
    ]);
    // The groups act out the captions in pairs. Barbarians and flying minions go for the cannon,
    // which by its caption hits ground troops only. Then, from 12, minions and a giant go for the
    // archer tower, which hits both. Each pair needs one ground and one air group to show the
    // difference.
    return battle(c, {
      end: 28,
      defx: 1,
      groups: [
        { k: 'barbarian', n: 3, t: 5, at: [0.5, 0.5], order: ['can1'] },
        { k: 'minion', n: 3, t: 6, at: [9, 0.5], order: ['can1'] },
        { k: 'minion', n: 3, t: 12, at: [27.5, 6], order: ['at1'] },
        { k: 'giant', t: 13, at: [27.5, 0.5], order: ['at1'] },
      ],
    });
  },
);

make(
  'splash-defenses',
  30,
  {
    en: 'Mortars and wizard towers',
    fr: 'Mortiers et tours de sorciers',
    es: 'Morteros y torres de magos',
    pt: 'Morteiros e torres do mago',
  },
  (c) => {
    village(c, ['th', 'mor', 'wt', 'gs', 'es', 'can2', 'camp', 'gm2', 'ec2'], { th: { l: 5 } });
    c.wall({ ...INNER, l: 3 });
    c.range(3, 12, 'mor', 'w');
    // The zone the mortar cannot hit. Its centre 7.5, 15.5 is the middle of 'mor', 6 + 1.5 and 14
    // + 1.5, written by hand, so it has to be changed if the mortar moves in SPOTS. It shows while
    // the mortar's outer range is still drawn, so that both limits are seen together.
    c.ring(7, 12, [7.5, 15.5, 4], 'r');
    // Starts after the mortar's circles end at 12, so the two defences are never marked at the
    // same time.
    c.range(14, 22, 'wt', 'w');
    c.caps([
      [
        0,
        3,
        {
          en: 'Splash defences hit every troop near the impact',
          fr: "Les défenses à zone touchent toutes les troupes près de l'impact",
          es: 'Las defensas de área dañan a todas las tropas cerca del impacto',
          pt: 'As defesas de área atingem todas as tropas perto do impacto',
        },
      ],
      [
        3,
        7,
        {
          en: 'The mortar fires far and crushes groups of weak troops',
          fr: 'Le mortier tire loin et écrase les groupes de troupes fragiles',
          es: 'El mortero dispara lejos y aplasta grupos de tropas débiles',
          pt: 'O morteiro atira longe e esmaga grupos de tropas fracas',
        },
      ],
      [
        7,
        14,
        {
          en: 'But it cannot hit troops right next to it',
          fr: 'Mais il ne peut pas toucher les troupes collées à lui',
          es: 'Pero no puede alcanzar a tropas pegadas a él',
          pt: 'Mas ele não acerta tropas coladas nele',
        },
      ],
      [
        14,
        22,
        {
          en: 'The wizard tower splashes ground and air troops alike',
          fr: 'La tour de sorciers frappe en zone au sol comme dans les airs',
          es: 'La torre de magos daña en área por tierra y aire',
          pt: 'A torre do mago causa dano em área em terra e no ar',
        },
      ],
      [
        22,
        30,
        {
          en: 'Keep both inside your walls, covered by other defences',
          fr: 'Gardez-les derrière vos remparts, couvertes par les autres défenses',
          es: 'Mantén ambas dentro de tus muros, cubiertas por otras defensas',
          pt: 'Mantenha as duas dentro das muralhas, cobertas por outras defesas',
        },
      ],
    ]);
    // The archers come at 3 as a cluster for the mortar, passing by gm2 first. The barbarians
    // follow at 8, once the caption says that troops close to the mortar are out of its reach.
    // From 14 minions and archers approach the wizard tower, one group in the air and one on the
    // ground.
    return battle(c, {
      end: 28,
      defx: 1,
      groups: [
        { k: 'archer', n: 6, t: 3, at: [0.5, 13], order: ['gm2', 'mor'] },
        { k: 'barbarian', n: 4, t: 8, at: [0.5, 20.5], order: ['mor'] },
        { k: 'minion', n: 5, t: 14, at: [27.5, 20.5], order: ['wt'] },
        { k: 'archer', n: 5, t: 15, at: [27.5, 13], order: ['wt'] },
      ],
    });
  },
);

make(
  'air-defense',
  35,
  {
    en: 'Air defense and air sweeper',
    fr: 'Défense antiaérienne et balayeur aérien',
    es: 'Defensa antiaérea y barredora de aire',
    pt: 'Defesa aérea e varredor aéreo',
  },
  (c) => {
    // 'as' is not part of FULL and has to be added, because both a group's `order` and the gust
    // further down refer to it.
    village(c, [...FULL, 'as'], { th: { l: 7 } });
    c.wall({ ...INNER, l: 5 }).wall({ ...OUTER, l: 5 });
    c.range(0, 10, 'ad', 'r');
    c.caps([
      [
        0,
        6,
        {
          en: 'The air defense hits only flying troops, and hits them hard',
          fr: 'La défense antiaérienne ne vise que les troupes volantes, et frappe fort',
          es: 'La defensa antiaérea solo ataca a tropas voladoras, y con fuerza',
          pt: 'A defesa aérea só atinge tropas voadoras, e bate forte',
        },
      ],
      [
        6,
        14,
        {
          en: 'Balloons that fly into its range fall fast',
          fr: 'Les Ballons qui entrent dans sa portée tombent vite',
          es: 'Los Globos que entran en su alcance caen rápido',
          pt: 'Os Balões que entram no alcance caem rápido',
        },
      ],
      [
        14,
        22,
        {
          en: 'The air sweeper pushes flying troops back with gusts of air',
          fr: 'Le balayeur aérien repousse les troupes volantes avec des rafales',
          es: 'La barredora de aire empuja a las tropas voladoras con ráfagas',
          pt: 'O varredor aéreo empurra as tropas voadoras com rajadas de ar',
        },
      ],
      [
        22,
        35,
        {
          en: 'Place air defenses deep inside so attackers reach them last',
          fr: "Placez les défenses antiaériennes au centre pour qu'elles tombent en dernier",
          es: 'Coloca las defensas antiaéreas en el centro para que caigan las últimas',
          pt: 'Coloque as defesas aéreas no centro para que caiam por último',
        },
      ],
    ]);
    // The result is kept instead of returned at once, because one more effect is added after the
    // battle. The balloons start at 5 above the air defense and the minions at 14 straight above
    // the sweeper, each in step with a caption. The dragon has no `order`.
    const r = battle(c, {
      end: 33,
      defx: 1.3,
      groups: [
        { k: 'balloon', n: 2, t: 5, at: [13, 0.5], order: ['ad'] },
        { k: 'balloon', n: 2, t: 5.5, at: [16, 0.5], order: ['ad'] },
        { k: 'minion', n: 4, t: 14, at: [9, 0.5], order: ['as'] },
        { k: 'dragon', t: 22, at: [27.5, 0.5] },
      ],
    });
    // No call here creates 'min2', so this relies on battle having added it from the minion group
    // and must stay after that call. The gust lasts from 14.5 to 21, within the sweeper's caption
    // and after the minions arrive at 14. Changing that group's kind or size can leave this id
    // without a unit.
    c.fire('as', 'min2', 14.5, 21, { c: 'gust', r: 1.2 });
    return r;
  },
);

make(
  'wall-compartments',
  35,
  {
    en: 'Walls and compartments',
    fr: 'Remparts et compartiments',
    es: 'Muros y compartimentos',
    pt: 'Muralhas e compartimentos',
  },
  (c) => {
    village(c, FULL, { th: { l: 7 } });
    // The inner ring is two levels higher than the outer one, which fits the closing advice to
    // upgrade the walls around the core first.
    c.wall({ ...INNER, l: 6 }).wall({ ...OUTER, l: 4 });
    // Three straight walls join the rings and split the space between them into a top, a lower
    // left and a lower right part. Their ends are tiles of the rings themselves: columns 4 and 10
    // on the left, 17 (10 + 8 - 1) and 23 (4 + 20 - 1) on the right, rows 13 and 18 below. If
    // INNER or OUTER changes, these ends must move too, or gaps open.
    c.wall({
      p: [
        [4, 9],
        [10, 9],
      ],
      l: 4,
    })
      .wall({
        p: [
          [17, 9],
          [23, 9],
        ],
        l: 4,
      })
      .wall({
        p: [
          [14, 13],
          [14, 18],
        ],
        l: 4,
      });
    // The same padded OUTER rectangle as in the village tour, also written out by hand.
    c.box(0, 6, [3.7, 1.7, 20.6, 17.6], 'y');
    c.caps([
      [
        0,
        6,
        {
          en: 'Walls split the village into compartments',
          fr: 'Les remparts découpent le village en compartiments',
          es: 'Los muros dividen la aldea en compartimentos',
          pt: 'As muralhas dividem a vila em compartimentos',
        },
      ],
      [
        6,
        14,
        {
          en: 'Ground troops must break each wall they meet',
          fr: 'Les troupes au sol doivent casser chaque rempart rencontré',
          es: 'Las tropas de tierra deben romper cada muro que encuentran',
          pt: 'As tropas terrestres precisam quebrar cada muralha no caminho',
        },
      ],
      [
        14,
        22,
        {
          en: 'Every second at a wall is a second under fire',
          fr: 'Chaque seconde devant un rempart est une seconde sous le feu',
          es: 'Cada segundo ante un muro es un segundo bajo fuego',
          pt: 'Cada segundo numa muralha é um segundo sob fogo',
        },
      ],
      [
        22,
        28,
        {
          en: 'Wall breakers blow holes, so keep the core in its own ring',
          fr: 'Les Sapeurs font des trous : gardez le cœur dans son propre anneau',
          es: 'Los Rompemuros abren agujeros: deja el centro en su propio anillo',
          pt: 'Os Quebra-Muros abrem buracos: mantenha o centro no próprio anel',
        },
      ],
      [
        28,
        35,
        {
          en: 'Upgrade the walls around the core first',
          fr: 'Améliorez en premier les remparts autour du cœur',
          es: 'Mejora primero los muros alrededor del centro',
          pt: 'Melhore primeiro as muralhas em volta do centro',
        },
      ],
    ]);
    // The only battle here that sets `wallHp`. The first two groups come from below towards the
    // town hall, so both rings lie in their way while the captions talk about walls. The wall
    // breakers land at 22 on the right edge, one ahead of the barbarians beside them, so a hole
    // can be open before those arrive.
    return battle(c, {
      end: 33,
      defx: 0.9,
      wallHp: 300,
      groups: [
        { k: 'barbarian', n: 4, t: 6, at: [14, 20.5], order: ['th'] },
        { k: 'giant', n: 2, t: 6.5, at: [11, 20.5], order: ['th'] },
        { k: 'wall-breaker', n: 2, t: 22, at: [27.5, 10] },
        { k: 'barbarian', n: 4, t: 23, at: [27.5, 11], order: ['es', 'th'] },
      ],
    });
  },
);

make(
  'inferno-xbow',
  35,
  {
    en: 'Inferno towers and X-bows',
    fr: "Tours de l'enfer et arcs-X",
    es: 'Torres infernales y ballestas',
    pt: 'Torres inferno e bestas-X',
  },
  (c) => {
    // Neither 'inf' nor 'xb' belongs to FULL, so both are added; the ranges and the battle's
    // `order` lists need them.
    village(c, [...FULL, 'inf', 'xb'], { th: { l: 10 } });
    c.wall({ ...INNER, l: 8 }).wall({ ...OUTER, l: 7 });
    // The X-bow's circle ends at 12 and the inferno tower's begins at 14, so the gap keeps the two
    // from being mistaken for one another.
    c.range(2, 12, 'xb', 'w');
    c.range(14, 22, 'inf', 'r');
    c.caps([
      [
        0,
        6,
        {
          en: 'The X-bow fires a stream of bolts very far',
          fr: "L'arc-X tire une rafale de carreaux très loin",
          es: 'La ballesta dispara una ráfaga de virotes muy lejos',
          pt: 'A besta-X dispara uma rajada de flechas muito longe',
        },
      ],
      [
        6,
        14,
        {
          en: 'Its long range covers most of the village',
          fr: 'Sa longue portée couvre presque tout le village',
          es: 'Su gran alcance cubre casi toda la aldea',
          pt: 'Seu longo alcance cobre quase toda a vila',
        },
      ],
      [
        14,
        22,
        {
          en: 'The inferno tower locks on and its beam burns hotter and hotter',
          fr: "La tour de l'enfer s'accroche et son rayon brûle de plus en plus",
          es: 'La torre infernal se fija y su rayo quema cada vez más',
          pt: 'A torre inferno trava no alvo e seu raio queima cada vez mais',
        },
      ],
      [
        22,
        30,
        {
          en: 'Even a golem melts in its beam',
          fr: 'Même un Golem fond dans son rayon',
          es: 'Hasta un Gólem se derrite en su rayo',
          pt: 'Até um Golem derrete no seu raio',
        },
      ],
      [
        30,
        35,
        {
          en: 'Freeze it or take it down before heavy troops arrive',
          fr: "Gelez-la ou abattez-la avant l'arrivée des troupes lourdes",
          es: 'Congélala o derríbala antes de que lleguen las tropas pesadas',
          pt: 'Congele-a ou derrube-a antes das tropas pesadas chegarem',
        },
      ],
    ]);
    // The archers and barbarians draw fire on the upper right side during the X-bow captions. The
    // golem starts at 13, one before the inferno caption, from the bottom edge close to 'inf' at
    // 9, 16. It is the only group in these clips with an `hpx`. The wizards follow it at 17
    // towards the same tower.
    return battle(c, {
      end: 33,
      defx: 1.4,
      groups: [
        { k: 'archer', n: 4, t: 3, at: [27.5, 3], order: ['at1'] },
        { k: 'barbarian', n: 4, t: 4, at: [22, 0.5], order: ['xb'] },
        { k: 'golem', t: 13, at: [6, 20.5], order: ['inf'], hpx: 0.25 },
        { k: 'wizard', n: 2, t: 17, at: [9, 20.5], order: ['inf'] },
      ],
    });
  },
);

make(
  'troop-roles',
  40,
  {
    en: 'Choosing your troops',
    fr: 'Choisir ses troupes',
    es: 'Elegir tus tropas',
    pt: 'Escolher suas tropas',
  },
  (c) => {
    village(c, FULL, { th: { l: 6 } });
    c.wall({ ...INNER, l: 4 }).wall({ ...OUTER, l: 4 });
    c.caps([
      [
        0,
        4,
        {
          en: 'Each troop has a role in the army',
          fr: "Chaque troupe a un rôle dans l'armée",
          es: 'Cada tropa tiene un papel en el ejército',
          pt: 'Cada tropa tem um papel no exército',
        },
      ],
      [
        4,
        10,
        {
          en: 'Tanks like giants draw the fire',
          fr: 'Les tanks comme les Géants attirent les tirs',
          es: 'Los tanques como los Gigantes atraen el fuego',
          pt: 'Tanques como os Gigantes atraem o fogo',
        },
      ],
      [
        10,
        16,
        {
          en: 'Archers and wizards deal the damage from behind',
          fr: 'Les Archères et les Sorciers frappent depuis l’arrière',
          es: 'Las Arqueras y los Magos hacen el daño desde atrás',
          pt: 'As Arqueiras e os Magos causam dano de trás',
        },
      ],
      [
        16,
        22,
        {
          en: 'Wall breakers open the way for the others',
          fr: 'Les Sapeurs ouvrent la voie aux autres',
          es: 'Los Rompemuros abren camino a los demás',
          pt: 'Os Quebra-Muros abrem caminho para os outros',
        },
      ],
      [
        22,
        30,
        {
          en: 'Healers keep the tanks standing',
          fr: 'Les Guérisseuses gardent les tanks debout',
          es: 'Las Sanadoras mantienen en pie a los tanques',
          pt: 'As Curadoras mantêm os tanques de pé',
        },
      ],
      [
        30,
        40,
        {
          en: 'Goblins take the loot while the defences are busy',
          fr: 'Les Gobelins prennent le butin pendant que les défenses sont occupées',
          es: 'Los Duendes toman el botín mientras las defensas están ocupadas',
          pt: 'Os Goblins pegam o saque enquanto as defesas estão ocupadas',
        },
      ],
    ]);
    // The arrival times follow the captions one by one: giants at 4, archers and wizards at 10 and
    // 10.5, wall breakers at 16, the healer at 22 and goblins at 30. The order also matters for
    // the story: the tanks must be on the field before anyone can stand behind them or heal them.
    // The goblins use the two bottom corners, away from the main push in the middle.
    return battle(c, {
      end: 38,
      defx: 0.9,
      groups: [
        { k: 'giant', n: 3, t: 4, at: [14, 20.5] },
        { k: 'archer', n: 5, t: 10, at: [11, 20.5] },
        { k: 'wizard', n: 3, t: 10.5, at: [17, 20.5] },
        { k: 'wall-breaker', n: 2, t: 16, at: [13, 20.5] },
        { k: 'healer', t: 22, at: [14, 20.5] },
        { k: 'goblin', n: 5, t: 30, at: [0.5, 20.5] },
        { k: 'goblin', n: 5, t: 30.5, at: [27.5, 20.5] },
      ],
    });
  },
);

// The one clip without a battle: the callback returns nothing, and the picture changes only
// through ranges, boxes, camera moves and the two traps.
make(
  'scouting',
  35,
  { en: 'Scouting a base', fr: 'Observer une base', es: 'Explorar una base', pt: 'Observar uma base' },
  (c) => {
    village(c, [...FULL, 'tes'], { th: { l: 8 } });
    // The traps get a start time so that they stay out of the picture until the caption on hidden
    // traps at 22. Their positions are used again by hand in the boxes below.
    c.b('bomb1', 'bomb', 15, 17, { at: 22 });
    c.b('bomb2', 'giant-bomb', 10, 14, { at: 22.5 });
    c.wall({ ...INNER, l: 5 }).wall({ ...OUTER, l: 5 });
    c.range(4, 10, 'ad', 'r');
    c.range(10, 16, 'cc', 'b');
    c.range(16, 22, 'mor', 'y').range(16, 22, 'wt', 'y');
    // Each box is the trap with a margin of 0.4: the bomb at 15, 17 as one tile gives 14.6, 16.6
    // and a side of 1.8, the giant bomb at 10, 14 as two tiles gives 9.6, 13.6 and a side of 2.8.
    c.box(22, 28, [14.6, 16.6, 1.8, 1.8], 'r').box(22, 28, [9.6, 13.6, 2.8, 2.8], 'r');
    // One stop for each question: the air defense, the clan castle, the splash defences and then
    // the traps. Every stop is a pair of equal views, reached one unit after its caption starts,
    // and the camera is back on the full grid at 29 for the closing advice.
    c.cam([
      [0, 14, 10.5, 1],
      [4, 14, 10.5, 1],
      [5, 13.5, 6, 1.5],
      [10, 13.5, 6, 1.5],
      [11, 9, 9, 1.5],
      [16, 9, 9, 1.5],
      [17, 14, 12, 1.2],
      [22, 14, 12, 1.2],
      [23, 13, 15, 1.6],
      [28, 13, 15, 1.6],
      [29, 14, 10.5, 1],
    ]);
    c.caps([
      [
        0,
        4,
        {
          en: 'Before you attack, look at the base for a while',
          fr: 'Avant d’attaquer, observez la base un moment',
          es: 'Antes de atacar, observa la base un rato',
          pt: 'Antes de atacar, observe a base por um tempo',
        },
      ],
      [
        4,
        10,
        {
          en: 'Where are the air defenses? They decide air attacks',
          fr: 'Où sont les défenses antiaériennes ? Elles décident des attaques aériennes',
          es: '¿Dónde están las defensas antiaéreas? Deciden los ataques aéreos',
          pt: 'Onde estão as defesas aéreas? Elas decidem os ataques aéreos',
        },
      ],
      [
        10,
        16,
        {
          en: 'How far does the clan castle reach?',
          fr: "Jusqu'où porte le château de clan ?",
          es: '¿Hasta dónde llega el castillo del clan?',
          pt: 'Até onde vai o castelo do clã?',
        },
      ],
      [
        16,
        22,
        {
          en: 'Which splash defences cover the middle?',
          fr: 'Quelles défenses à zone couvrent le centre ?',
          es: '¿Qué defensas de área cubren el centro?',
          pt: 'Quais defesas de área cobrem o centro?',
        },
      ],
      [
        22,
        28,
        {
          en: 'Empty gaps between buildings often hide traps',
          fr: 'Les espaces vides entre les bâtiments cachent souvent des pièges',
          es: 'Los huecos vacíos entre edificios suelen esconder trampas',
          pt: 'Espaços vazios entre construções costumam esconder armadilhas',
        },
      ],
      [
        28,
        35,
        {
          en: 'Then choose your side and your army',
          fr: 'Ensuite, choisissez votre côté et votre armée',
          es: 'Luego elige tu lado y tu ejército',
          pt: 'Depois escolha seu lado e seu exército',
        },
      ],
    ]);
  },
);

make(
  'war-overview',
  35,
  {
    en: 'Clan war basics',
    fr: 'Les bases de la guerre de clans',
    es: 'Lo básico de la guerra de clanes',
    pt: 'O básico da guerra de clãs',
  },
  (c) => {
    // two small villages: ours on the left, the enemy's on the right
    const side = (p, x0) => {
      // The prefix `p` keeps the ids of the two villages apart, as in 'ath' and 'eth'; without it
      // both would use the same ids. All columns are counted from `x0`, so one function draws both
      // sides.
      c.b(`${p}th`, 'town-hall', x0 + 4, 8, { l: 8 });
      c.b(`${p}cc`, 'clan-castle', x0 + 4, 3);
      c.b(`${p}can`, 'cannon', x0, 4);
      c.b(`${p}at`, 'archer-tower', x0 + 8, 4);
      c.b(`${p}mor`, 'mortar', x0, 13);
      c.b(`${p}wt`, 'wizard-tower', x0 + 8, 13);
      c.b(`${p}ad`, 'air-defense', x0 + 4, 14);
      // The row works out as 8, since the bitwise or cuts 8.5 down to a whole number. The storage
      // is level with the town hall.
      c.b(`${p}gs`, 'gold-storage', x0, (8 + 0.5) | 0);
      // The widest point of a village: 3 tiles from x0 + 9 end at x0 + 12. With x0 = 16 that is
      // 28, exactly the right edge of the grid, so the right-hand village cannot move further
      // right.
      c.b(`${p}es`, 'elixir-storage', x0 + 9, 8);
      // A ring one tile thick right around the town hall: columns x0 + 3 to x0 + 8 enclose its
      // four columns x0 + 4 to x0 + 7, and rows 7 to 12 enclose 8 to 11.
      c.wall({ r: [x0 + 3, 7, 6, 6], l: 6 });
    };
    side('a', 1);
    side('e', 16);
    c.box(0, 6, [0.5, 2.5, 12, 15], 'b').box(0, 6, [15.5, 2.5, 12, 15], 'r');
    // Points from the left village to the right one through the gap between them during the
    // preparation caption, before any troops appear.
    c.arrow(6, 12, [13, 10, 15.5, 10], 'y');
    c.caps([
      [
        0,
        6,
        {
          en: 'In a clan war, two clans of the same size face each other',
          fr: 'Dans une guerre de clans, deux clans de même taille s’affrontent',
          es: 'En una guerra de clanes, dos clanes del mismo tamaño se enfrentan',
          pt: 'Numa guerra de clãs, dois clãs do mesmo tamanho se enfrentam',
        },
      ],
      [
        6,
        12,
        {
          en: 'Preparation day: set your war base and fill the castles',
          fr: 'Jour de préparation : installez votre base de guerre et remplissez les châteaux',
          es: 'Día de preparación: coloca tu base de guerra y llena los castillos',
          pt: 'Dia de preparação: monte sua base de guerra e encha os castelos',
        },
      ],
      [
        12,
        20,
        {
          en: 'Battle day: each member attacks an enemy village',
          fr: 'Jour de bataille : chaque membre attaque un village ennemi',
          es: 'Día de batalla: cada miembro ataca una aldea enemiga',
          pt: 'Dia de batalha: cada membro ataca uma vila inimiga',
        },
      ],
      [
        20,
        28,
        {
          en: 'Each village counts only its best stars, so aim at ones you can win',
          fr: 'Chaque village ne compte que ses meilleures étoiles : visez ceux que vous pouvez gagner',
          es: 'Cada aldea cuenta solo sus mejores estrellas: ataca las que puedas ganar',
          pt: 'Cada vila conta só suas melhores estrelas: ataque as que você pode vencer',
        },
      ],
      [
        28,
        35,
        {
          en: 'The clan with more stars wins the war',
          fr: "Le clan qui a le plus d'étoiles gagne la guerre",
          es: 'El clan con más estrellas gana la guerra',
          pt: 'O clã com mais estrelas vence a guerra',
        },
      ],
    ]);
    // All groups start at the right or bottom edge beside the right-hand village, because ours is
    // the attacking side. The first lands at 12, when the battle day caption begins, and the last
    // at 15.
    return battle(c, {
      end: 33,
      defx: 0.8,
      groups: [
        { k: 'giant', n: 3, t: 12, at: [27.5, 10] },
        { k: 'wizard', n: 3, t: 13, at: [27.5, 9] },
        { k: 'archer', n: 4, t: 13.5, at: [27.5, 12] },
        { k: 'barbarian-king', t: 15, at: [27.5, 11] },
        { k: 'dragon', t: 14, at: [20, 20.5] },
      ],
    });
  },
);
