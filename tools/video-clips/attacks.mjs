/*
 * Builds short captioned clips that each teach one attack on a village, in four languages. Each
 * make call takes an id, a length, the titles and a callback, and the calls run in order as the
 * module loads. The callback first fills the scene c with buildings, walls, markers and captions,
 * then passes the same c to battle and returns the result to make. The options for battle hold
 * troops and spells but no map, so the layout can reach it through c alone. Captions, markers and
 * battle entries are tied only by matching numbers, so a change of timing in one has to be carried
 * to the others by hand.
 */
import { FULL, INNER, OUTER, village } from './base.mjs';
import { make } from './lib.mjs';
import { battle } from './sim.mjs';

// The length, 40, equals the end of the last caption, and battle gets end: 38, which is 2 less.
// The other clips keep both relations, so a new length means changing three numbers: this
// argument, the last caption and end.
make(
  'hog-raid',
  40,
  {
    en: 'Hog Rider attack',
    fr: 'Attaque de Chevaucheurs de cochon',
    es: 'Ataque de Montapuercos',
    pt: 'Ataque de Corredores',
  },
  (c) => {
    // FULL is passed as it stands, so an edit to that list in base.mjs changes this clip and the
    // others built on it. The town hall's own settings travel in the last argument, keyed by the
    // id 'th'.
    village(c, FULL, { th: { l: 8 } });
    // The spread makes a new object for each wall, so setting l here leaves the shared INNER and
    // OUTER untouched for the clips that follow. Assigning to INNER.l instead would leak into
    // them.
    c.wall({ ...INNER, l: 5 }).wall({ ...OUTER, l: 4 });
    // This call and the healing entry in battle's spells describe the same circle, centre (17, 12)
    // with radius 3.5, over the same span, 15 to 23. Move or retime one without the other and the
    // picture no longer agrees with the fight.
    c.spell('healing', 17, 12, 3.5, 15, 23);
    // Marks the coming healing circle with the same three numbers, 17, 12 and 3.5. It starts 1.5
    // before the spell does at 15 and stays until 16, so the two overlap by 1 and the spot is
    // never unmarked in between.
    c.ring(13.5, 16, [17, 12, 3.5], 'y');
    // Lies between (27, 3) and (24.5, 8), on the side the hogs come from. It spans 3 to 7, so it
    // is there before the first group at t: 6 and points to the side before the caption at 6
    // speaks of it.
    c.arrow(3, 7, [27, 3, 24.5, 8], 'y');
    // Each entry is a start, an end and one text per language, in time order. The spans here
    // touch, except for the pause from 12 to 12.5 before the wizard tower line. A changed sentence
    // has to be changed in en, fr, es and pt alike, because the four strings are independent.
    c.caps([
      [
        0,
        6,
        {
          en: 'Hog riders jump over walls and go straight for defences',
          fr: 'Les Chevaucheurs de cochon sautent les remparts et filent vers les défenses',
          es: 'Los Montapuercos saltan los muros y van directos a las defensas',
          pt: 'Os Corredores pulam as muralhas e vão direto às defesas',
        },
      ],
      [
        6,
        12,
        {
          en: 'Send them together on one side',
          fr: "Envoyez-les ensemble, d'un seul côté",
          es: 'Despliégalos juntos por un solo lado',
          pt: 'Solte todos juntos de um só lado',
        },
      ],
      [
        12.5,
        16,
        {
          en: 'The wizard tower splash hurts: heal them there',
          fr: 'Les dégâts de zone de la tour de sorciers font mal : soignez-les là',
          es: 'El daño en área de la torre de magos duele: cúralos ahí',
          pt: 'O dano em área da torre do mago dói: cure-os ali',
        },
      ],
      [
        16,
        24,
        {
          en: 'Inside the healing spell they keep going',
          fr: 'Dans le sort de soin, ils continuent',
          es: 'Dentro del hechizo de curación siguen adelante',
          pt: 'Dentro do feitiço de cura eles continuam',
        },
      ],
      [
        24,
        32,
        {
          en: 'One defence after another falls',
          fr: "Les défenses tombent l'une après l'autre",
          es: 'Las defensas caen una tras otra',
          pt: 'As defesas caem uma após a outra',
        },
      ],
      [
        32,
        40,
        {
          en: 'With the defences gone, the rest of the village is open',
          fr: 'Sans défenses, le reste du village est ouvert',
          es: 'Sin defensas, el resto de la aldea queda abierto',
          pt: 'Sem defesas, o resto da vila fica aberto',
        },
      ],
    ]);
    // The four groups have t values 6, 6.3, 6.6 and 7, so the whole army is out within 1 of the
    // caption 'Send them together', which starts at 6. Their first coordinates are 26.5 or 27,
    // which keeps them on one side as that caption asks. Healing begins at 15, 8 after the last
    // group.
    return battle(c, {
      end: 38,
      defx: 1.6,
      groups: [
        { k: 'hog-rider', n: 3, t: 6, at: [26.5, 10.5] },
        { k: 'hog-rider', n: 3, t: 6.3, at: [27, 12.5] },
        { k: 'hog-rider', n: 2, t: 6.6, at: [26.5, 15.5] },
        { k: 'hog-rider', n: 2, t: 7, at: [27, 7] },
      ],
      spells: [{ k: 'healing', x: 17, y: 12, r: 3.5, t: [15, 23] }],
    });
  },
);

// The captions give the order of a tank attack, and the troop groups follow it: giants from 5,
// healers from 11, wizards from 18. Moving a caption boundary means moving the matching groups
// too.
make(
  'giant-healer',
  45,
  {
    en: 'Giants and healers',
    fr: 'Géants et Guérisseuses',
    es: 'Gigantes y Sanadoras',
    pt: 'Gigantes e Curadoras',
  },
  (c) => {
    // Uses the same FULL layout as the hog clip but gives 'th' its own l of 7, so the building
    // list stays shared while the town hall setting belongs to this clip.
    village(c, FULL, { th: { l: 7 } });
    c.wall({ ...INNER, l: 5 }).wall({ ...OUTER, l: 4 });
    // The spans touch, each starting where the one before ends: 0, 5, 11, 18, 26, 36 and 45. To
    // lengthen one, move its neighbour's start as well, or two captions overlap.
    c.caps([
      [
        0,
        5,
        {
          en: 'Giants take the hits while others deal the damage',
          fr: 'Les Géants encaissent pendant que les autres frappent',
          es: 'Los Gigantes reciben los golpes mientras otros hacen el daño',
          pt: 'Os Gigantes aguentam os golpes enquanto outros causam dano',
        },
      ],
      [
        5,
        11,
        {
          en: 'Giants first: they walk to the nearest defence',
          fr: "D'abord les Géants : ils vont vers la défense la plus proche",
          es: 'Primero los Gigantes: van a la defensa más cercana',
          pt: 'Primeiro os Gigantes: vão até a defesa mais próxima',
        },
      ],
      [
        11,
        18,
        {
          en: 'Healers behind them keep them standing',
          fr: 'Les Guérisseuses derrière eux les gardent debout',
          es: 'Las Sanadoras detrás los mantienen en pie',
          pt: 'As Curadoras atrás deles os mantêm de pé',
        },
      ],
      [
        18,
        26,
        {
          en: 'Wizards clear what the giants open up',
          fr: 'Les Sorciers nettoient ce que les Géants ouvrent',
          es: 'Los Magos limpian lo que abren los Gigantes',
          pt: 'Os Magos limpam o que os Gigantes abrem',
        },
      ],
      [
        26,
        36,
        {
          en: 'Keep healers away from the air defense',
          fr: 'Gardez les Guérisseuses loin de la défense antiaérienne',
          es: 'Mantén a las Sanadoras lejos de la defensa antiaérea',
          pt: 'Mantenha as Curadoras longe da defesa aérea',
        },
      ],
      [
        36,
        45,
        {
          en: 'Tanks, healing and damage together win the raid',
          fr: "Tanks, soins et dégâts ensemble gagnent l'attaque",
          es: 'Tanques, curación y daño juntos ganan el ataque',
          pt: 'Tanques, cura e dano juntos vencem o ataque',
        },
      ],
    ]);
    // Shows the reach of 'ad' from 26, the moment the caption about keeping healers away from the
    // air defense starts. It ends at 32 while the caption stays until 36, which leaves the last 4
    // without the marker.
    c.range(26, 32, 'ad', 'r');
    return battle(c, {
      end: 43,
      defx: 0.9,
      groups: [
        { k: 'giant', n: 2, t: 5, at: [8, 20.5] },
        { k: 'giant', n: 2, t: 5.3, at: [11, 20.5] },
        { k: 'giant', n: 2, t: 5.6, at: [14, 20.5] },
        { k: 'healer', n: 1, t: 11, at: [10, 20.5] },
        { k: 'healer', n: 1, t: 11.5, at: [13, 20.5] },
        { k: 'wizard', n: 3, t: 18, at: [9, 20.5] },
        { k: 'wizard', n: 3, t: 18.4, at: [13, 20.5] },
        { k: 'archer', n: 4, t: 19, at: [16, 20.5] },
      ],
    });
  },
);

// The attack depends on a fixed order: lightning on the air defense from 3 to 6, dragons from 8,
// rage from 20. Bringing the dragons forward to before 6 would contradict the caption saying the
// spells weaken it before they arrive.
make(
  'dragon-sweep',
  45,
  { en: 'Dragon attack', fr: 'Attaque de Dragons', es: 'Ataque de Dragones', pt: 'Ataque de Dragões' },
  (c) => {
    village(c, FULL, { th: { l: 7 } });
    // Both wall rings get the same l here, unlike the two clips above. The caption at 14 says
    // walls do not stop dragons, so the walls stay in the scene to make that point.
    c.wall({ ...INNER, l: 5 }).wall({ ...OUTER, l: 5 });
    // Covers a radius of 2 around (13.5, 4.5) from 3 to 6. Its numbers are repeated in battle's
    // lightning entry, which also carries dps: 150, a value this drawing call does not have.
    c.spell('lightning', 13.5, 4.5, 2, 3, 6);
    // The span 20 to 28 is exactly that of the rage caption, and the same centre, radius and span
    // appear again in battle's spells. A shift in time therefore touches three places.
    c.spell('rage', 12, 10, 3.5, 20, 28);
    // The marker on 'ad' ends at 3, just as the lightning starts, so the viewer first sees the
    // danger and then the answer to it.
    c.range(0, 3, 'ad', 'r');
    // The last caption is much longer than the others, 28 to 45, because no new step starts after
    // the rage spell ends at 28 and the rest of the clip simply shows the village falling.
    c.caps([
      [
        0,
        3,
        {
          en: 'The air defense is the only real danger to dragons',
          fr: 'La défense antiaérienne est le vrai danger pour les Dragons',
          es: 'La defensa antiaérea es el único peligro real para los Dragones',
          pt: 'A defesa aérea é o único perigo real para os Dragões',
        },
      ],
      [
        3,
        8,
        {
          en: 'Lightning spells weaken it before the dragons arrive',
          fr: "Des sorts de foudre l'affaiblissent avant l'arrivée des Dragons",
          es: 'Hechizos de rayo la debilitan antes de que lleguen los Dragones',
          pt: 'Feitiços de relâmpago a enfraquecem antes dos Dragões chegarem',
        },
      ],
      [
        8,
        14,
        {
          en: 'Spread the dragons along one side so they sweep inward',
          fr: "Étalez les Dragons sur un côté pour qu'ils balaient vers le centre",
          es: 'Reparte los Dragones por un lado para que barran hacia dentro',
          pt: 'Espalhe os Dragões por um lado para que varram para dentro',
        },
      ],
      [
        14,
        20,
        {
          en: 'Walls do not stop them: they fly over',
          fr: 'Les remparts ne les arrêtent pas : ils volent au-dessus',
          es: 'Los muros no los detienen: vuelan por encima',
          pt: 'As muralhas não os param: eles voam por cima',
        },
      ],
      [
        20,
        28,
        {
          en: 'A rage spell in the core speeds up the sweep',
          fr: 'Un sort de rage au cœur accélère le balayage',
          es: 'Un hechizo de furia en el centro acelera el barrido',
          pt: 'Um feitiço de fúria no centro acelera a varredura',
        },
      ],
      [
        28,
        45,
        {
          en: 'Slow but steady: the whole village burns',
          fr: 'Lent mais sûr : tout le village y passe',
          es: 'Lento pero seguro: cae toda la aldea',
          pt: 'Lento mas certo: a vila inteira cai',
        },
      ],
    ]);
    // The dragons enter 0.4 apart, at 8, 8.4, 8.8 and 9.2. Three are spread along the left edge at
    // heights 6.5, 11.5 and 16, and the fourth comes from (3, 20.5) near the corner. Only the
    // first has an order, naming 'ad', so that one dragon is directed at the air defense the
    // lightning has hit. The hpOf entry uses the same id and has to keep matching it.
    return battle(c, {
      end: 43,
      defx: 1,
      hpOf: { ad: 0.9 },
      groups: [
        { k: 'dragon', t: 8, at: [0.5, 6.5], order: ['ad'] },
        { k: 'dragon', t: 8.4, at: [0.5, 11.5] },
        { k: 'dragon', t: 8.8, at: [0.5, 16] },
        { k: 'dragon', t: 9.2, at: [3, 20.5] },
      ],
      spells: [
        { k: 'lightning', x: 13.5, y: 4.5, r: 2, t: [3, 6], dps: 150 },
        { k: 'rage', x: 12, y: 10, r: 3.5, t: [20, 28] },
      ],
    });
  },
);

// Each arrival opens a caption: the golem is out at 2 during the first one, wall breakers come at
// 7, wizards at 11 and the Pekka at 19. Rage waits until 27, 7 after the last troop, the king,
// enters at 20.
make(
  'golem-push',
  50,
  {
    en: 'Golem, wizard and Pekka push',
    fr: 'Poussée Golem, Sorciers et Pekka',
    es: 'Empuje de Gólem, Magos y Pekka',
    pt: 'Avanço de Golem, Magos e Pekka',
  },
  (c) => {
    village(c, FULL, { th: { l: 9 } });
    // The walls' l is set here, while battle gets a separate wallHp of 400 below. Nothing in this
    // clip derives one from the other, so look at both when the walls should hold for a longer or
    // shorter time.
    c.wall({ ...INNER, l: 6 }).wall({ ...OUTER, l: 6 });
    // Centred on (14, 10) for 27 to 35, the full span of the caption about rage in the core. The
    // battle entry repeats these five numbers and must stay equal to them.
    c.spell('rage', 14, 10, 3.5, 27, 35);
    // Points out the breach near the lower left, between (4, 20) and (7, 18.5). Its span, 6 to 9,
    // surrounds the two wall-breaker waves at 7 and 8.5, and lies inside their caption, 5 to 11.
    c.arrow(6, 9, [4, 20, 7, 18.5], 'y');
    c.caps([
      [
        0,
        5,
        {
          en: 'The golem leads: it soaks up the defences',
          fr: 'Le Golem ouvre la voie : il absorbe les tirs',
          es: 'El Gólem va delante: absorbe las defensas',
          pt: 'O Golem vai na frente: absorve as defesas',
        },
      ],
      [
        5,
        11,
        {
          en: 'Wall breakers open the outer wall for the troops behind',
          fr: 'Les Sapeurs ouvrent le rempart extérieur pour les troupes derrière',
          es: 'Los Rompemuros abren el muro exterior para las tropas de detrás',
          pt: 'Os Quebra-Muros abrem a muralha externa para as tropas de trás',
        },
      ],
      [
        11,
        19,
        {
          en: 'Wizards follow and clear the buildings around',
          fr: 'Les Sorciers suivent et nettoient les bâtiments autour',
          es: 'Los Magos siguen y limpian los edificios de alrededor',
          pt: 'Os Magos seguem e limpam as construções em volta',
        },
      ],
      [
        19,
        27,
        {
          en: 'The Pekka walks in through the gap',
          fr: 'Le Pekka entre par la brèche',
          es: 'El Pekka entra por el hueco',
          pt: 'O Pekka entra pela brecha',
        },
      ],
      [
        27,
        35,
        {
          en: 'Rage in the core when everyone is there',
          fr: 'La rage au cœur quand tout le monde y est',
          es: 'Furia en el centro cuando todos estén allí',
          pt: 'Fúria no centro quando todos estiverem lá',
        },
      ],
      [
        35,
        50,
        {
          en: 'Tank in front, damage behind: the push goes through',
          fr: 'Le tank devant, les dégâts derrière : la poussée passe',
          es: 'Tanque delante, daño detrás: el empuje entra',
          pt: 'Tanque na frente, dano atrás: o avanço passa',
        },
      ],
    ]);
    // The order of t is the lesson: the golem at 2 draws fire first, two pairs of wall breakers at
    // 7 and 8.5 work on the outer wall, and the troops that need the gap come after. The second
    // pair gives another chance if the first falls short. Putting the Pekka before 8.5 would have
    // it arrive ahead of the opening its caption speaks of.
    return battle(c, {
      end: 48,
      defx: 1.3,
      wallHp: 400,
      groups: [
        { k: 'golem', t: 2, at: [7.5, 20.5] },
        { k: 'wall-breaker', n: 2, t: 7, at: [5, 20.5] },
        { k: 'wall-breaker', n: 2, t: 8.5, at: [10, 20.5] },
        { k: 'wizard', n: 3, t: 11, at: [6, 20.5] },
        { k: 'wizard', n: 3, t: 11.5, at: [9, 20.5] },
        { k: 'pekka', t: 19, at: [7, 20.5] },
        { k: 'barbarian-king', t: 20, at: [11, 20.5] },
      ],
      spells: [{ k: 'rage', x: 14, y: 10, r: 3.5, t: [27, 35] }],
    });
  },
);

// Hounds, then balloons, then minions come in from the top edge, where the second coordinate is
// 0.5, with t values from 4 to 16. The hounds have to lead, since the captions present them as the
// ones taking the fire.
make(
  'lava-loon',
  45,
  {
    en: 'Lava hounds and balloons',
    fr: 'Molosses de lave et Ballons',
    es: 'Sabuesos de lava y Globos',
    pt: 'Cães de Lava e Balões',
  },
  (c) => {
    // Builds a new array with 'as' added to the shared list. Pushing onto FULL itself would add
    // the building to the later clips that use FULL too.
    village(c, [...FULL, 'as'], { th: { l: 9 } });
    c.wall({ ...INNER, l: 6 }).wall({ ...OUTER, l: 6 });
    // A radius of 4 around (14, 8) reaches from 10 to 18 across, so it covers the paths straight
    // down from the balloon groups at 11 and 15, while the one at 19 starts just outside. It
    // begins 2 after its caption, which opens at 18, and both end at 26.
    c.spell('haste', 14, 8, 4, 20, 26);
    // Stays up for the whole first caption and goes at 4, the moment the first hound enters, so
    // the reach of 'ad' is explained before anything flies into it.
    c.range(0, 4, 'ad', 'r');
    c.caps([
      [
        0,
        4,
        {
          en: 'Air defenses hit hard: the hounds go for them first',
          fr: 'Les défenses antiaériennes frappent fort : les Molosses y vont en premier',
          es: 'Las defensas antiaéreas pegan fuerte: los Sabuesos van primero a ellas',
          pt: 'As defesas aéreas batem forte: os Cães de Lava vão primeiro nelas',
        },
      ],
      [
        4,
        10,
        {
          en: 'Send the lava hounds ahead to take the fire',
          fr: 'Envoyez les Molosses devant pour encaisser les tirs',
          es: 'Envía los Sabuesos por delante para recibir el fuego',
          pt: 'Mande os Cães de Lava na frente para receber o fogo',
        },
      ],
      [
        10,
        18,
        {
          en: 'Balloons follow in a line behind them',
          fr: 'Les Ballons suivent en ligne derrière eux',
          es: 'Los Globos siguen en fila detrás de ellos',
          pt: 'Os Balões seguem em fila atrás deles',
        },
      ],
      [
        18,
        26,
        {
          en: 'A haste spell hurries the balloons across the core',
          fr: "Un sort d'accélération presse les Ballons à travers le cœur",
          es: 'Un hechizo de celeridad acelera los Globos por el centro',
          pt: 'Um feitiço de celeridade apressa os Balões pelo centro',
        },
      ],
      [
        26,
        45,
        {
          en: 'Each balloon drops its bombs on a defence',
          fr: 'Chaque Ballon largue ses bombes sur une défense',
          es: 'Cada Globo suelta sus bombas sobre una defensa',
          pt: 'Cada Balão solta suas bombas numa defesa',
        },
      ],
    ]);
    // The balloon groups enter at 10, 10.5 and 11 from 11, 15 and 19, 6 after their hounds at 4
    // and 4.5. That makes nine balloons spread over a width of 8. Minions follow at 16, before the
    // haste spell starts at 20.
    return battle(c, {
      end: 43,
      defx: 1.1,
      groups: [
        { k: 'lava-hound', t: 4, at: [14, 0.5] },
        { k: 'lava-hound', t: 4.5, at: [20, 0.5] },
        { k: 'balloon', n: 3, t: 10, at: [11, 0.5] },
        { k: 'balloon', n: 3, t: 10.5, at: [15, 0.5] },
        { k: 'balloon', n: 3, t: 11, at: [19, 0.5] },
        { k: 'minion', n: 4, t: 16, at: [8, 0.5] },
      ],
      spells: [{ k: 'haste', x: 14, y: 8, r: 4, t: [20, 26] }],
    });
  },
);

// This raid is about loot around the edge, so the attack is split over the corners instead of one
// side, and the clip needs no spells. Its closing caption says to stop once the outside is done.
make(
  'farming-barch',
  35,
  {
    en: 'Farming with barbarians and archers',
    fr: 'Farming avec Barbares et Archères',
    es: 'Granjeo con Bárbaros y Arqueras',
    pt: 'Farm com Bárbaros e Arqueiras',
  },
  (c) => {
    village(c, FULL, { th: { l: 6 } });
    c.wall({ ...INNER, l: 4 }).wall({ ...OUTER, l: 3 });
    // Draws the same circle, radius 2.2, at five places: one near each corner and one at (2, 10),
    // halfway down the left side. All run from 0 to 5, the span of the caption about collectors
    // outside the walls, and vanish as the first troops enter. The positions are typed in by hand,
    // so they do not follow if the layout in base.mjs moves.
    for (const [x, y] of [
      [1.5, 2.5],
      [1.5, 18.5],
      [26.5, 2.5],
      [26.5, 18.5],
      [2, 10],
    ])
      c.ring(0, 5, [x, y, 2.2], 'y');
    // The second caption, 5 to 12, covers all eight arrivals, which end at 8.3. A corner added at
    // a later t should still come before 12 to match the text.
    c.caps([
      [
        0,
        5,
        {
          en: 'Full collectors outside the walls: easy loot',
          fr: 'Des extracteurs pleins hors des remparts : du butin facile',
          es: 'Recolectores llenos fuera de los muros: botín fácil',
          pt: 'Coletores cheios fora das muralhas: saque fácil',
        },
      ],
      [
        5,
        12,
        {
          en: 'A few barbarians and archers at each corner',
          fr: 'Quelques Barbares et Archères à chaque coin',
          es: 'Unos pocos Bárbaros y Arqueras en cada esquina',
          pt: 'Alguns Bárbaros e Arqueiras em cada canto',
        },
      ],
      [
        12,
        20,
        {
          en: 'They empty the mines and collectors quickly',
          fr: 'Ils vident vite les mines et les extracteurs',
          es: 'Vacían rápido las minas y los recolectores',
          pt: 'Eles esvaziam rápido as minas e os coletores',
        },
      ],
      [
        20,
        28,
        {
          en: 'Cheap troops: the raid pays for itself many times',
          fr: "Des troupes bon marché : l'attaque se rembourse largement",
          es: 'Tropas baratas: el ataque se paga muchas veces',
          pt: 'Tropas baratas: o ataque se paga várias vezes',
        },
      ],
      [
        28,
        35,
        {
          en: 'Loot, not stars: end the raid when the outside is done',
          fr: "Le butin, pas les étoiles : finissez quand l'extérieur est vidé",
          es: 'Botín, no estrellas: termina cuando el exterior esté limpio',
          pt: 'Saque, não estrelas: encerre quando o lado de fora acabar',
        },
      ],
    ]);
    // The groups come in pairs, one corner at a time: barbarians at 5, 6, 7 and 8, each followed
    // 0.3 later by archers a little further along the same edge. At the first corner that is (0.5,
    // 0.5) at 5 and (3.5, 0.5) at 5.3. The barbarians go first so that the archers have someone in
    // front of them.
    return battle(c, {
      end: 33,
      defx: 0.8,
      groups: [
        { k: 'barbarian', n: 3, t: 5, at: [0.5, 0.5] },
        { k: 'archer', n: 3, t: 5.3, at: [3.5, 0.5] },
        { k: 'barbarian', n: 3, t: 6, at: [27.5, 0.5] },
        { k: 'archer', n: 3, t: 6.3, at: [24, 0.5] },
        { k: 'barbarian', n: 3, t: 7, at: [0.5, 20.5] },
        { k: 'archer', n: 3, t: 7.3, at: [3.5, 20.5] },
        { k: 'barbarian', n: 3, t: 8, at: [27.5, 20.5] },
        { k: 'archer', n: 3, t: 8.3, at: [24, 20.5] },
      ],
    });
  },
);

// Two targets are raided one after the other: goblins go for the drill from 5, and minions cross
// the walls to the dark storage from 20. The two circles at the start announce both.
make(
  'de-drill-raid',
  35,
  {
    en: 'Dark elixir raid',
    fr: "Raid d'élixir noir",
    es: 'Ataque de elixir oscuro',
    pt: 'Ataque de elixir negro',
  },
  (c) => {
    // Adds 'dd' to a copy of the list, because the clip is about dark elixir and its captions
    // speak of a drill. The other clips keep the plain list.
    village(c, [...FULL, 'dd'], { th: { l: 8 } });
    c.wall({ ...INNER, l: 5 }).wall({ ...OUTER, l: 5 });
    // Marks the first target, around (1.5, 14.5). The goblins later enter at heights 12 and 16.5,
    // one group on either side of it, so moving the circle means moving them as well.
    c.ring(0, 5, [1.5, 14.5, 2.4], 'y');
    // Marks the second target, around (20.5, 7.5), with the same radius and span. Minions come
    // from the right edge at heights 6 and 8.5, again on both sides of the marked point.
    c.ring(0, 5, [20.5, 7.5, 2.4], 'y');
    c.caps([
      [
        0,
        5,
        {
          en: 'Dark elixir sits in the drill and the dark storage',
          fr: "L'élixir noir est dans la foreuse et la réserve noire",
          es: 'El elixir oscuro está en el taladro y el almacén oscuro',
          pt: 'O elixir negro fica no extrator e no depósito negro',
        },
      ],
      [
        5,
        12,
        {
          en: 'Goblins run for resources and do double damage to them',
          fr: 'Les Gobelins foncent sur les ressources et leur font double dégât',
          es: 'Los Duendes corren a los recursos y les hacen doble daño',
          pt: 'Os Goblins correm para os recursos e causam dano dobrado neles',
        },
      ],
      [
        12,
        20,
        {
          en: 'The drill outside the walls falls first',
          fr: 'La foreuse hors des remparts tombe la première',
          es: 'El taladro fuera de los muros cae primero',
          pt: 'O extrator fora das muralhas cai primeiro',
        },
      ],
      [
        20,
        28,
        {
          en: 'Minions fly over the walls to the dark storage',
          fr: 'Les Gargouilles survolent les remparts vers la réserve noire',
          es: 'Los Esbirros vuelan sobre los muros hasta el almacén oscuro',
          pt: 'Os Servos voam sobre as muralhas até o depósito negro',
        },
      ],
      [
        28,
        35,
        {
          en: 'Small army, fast raid, dark elixir in the bank',
          fr: "Petite armée, raid rapide, élixir noir à l'abri",
          es: 'Ejército pequeño, ataque rápido, elixir oscuro guardado',
          pt: 'Exército pequeno, ataque rápido, elixir negro guardado',
        },
      ],
    ]);
    // The map step gives both minion groups the same target order and hands the goblin and
    // barbarian entries on unchanged. For example, the group at t: 20 becomes a new object with
    // its own fields plus order: ['ds', 'es', 'at1']. The test compares k with 'minion', so a
    // renamed or added flying troop would get no order unless the condition changes too.
    return battle(c, {
      end: 33,
      defx: 1,
      groups: [
        { k: 'goblin', n: 4, t: 5, at: [0.5, 12] },
        { k: 'goblin', n: 4, t: 5.5, at: [0.5, 16.5] },
        { k: 'barbarian', n: 3, t: 6, at: [0.5, 19.5] },
        { k: 'minion', n: 4, t: 20, at: [27.5, 6] },
        { k: 'minion', n: 4, t: 20.4, at: [27.5, 8.5] },
      ].map((g) => (g.k === 'minion' ? { ...g, order: ['ds', 'es', 'at1'] } : g)),
    });
  },
);

// This clip lays out its own small base by hand and uses none of FULL, INNER, OUTER or village, so
// changes to the shared layout do not reach it.
make(
  'campaign-raid',
  30,
  {
    en: 'A campaign raid',
    fr: 'Un raid de campagne',
    es: 'Un ataque de campaña',
    pt: 'Um ataque de campanha',
  },
  (c) => {
    // The first argument is the id, the same 'th' that other clips use in village settings, hpOf
    // and order. Keep it unique within the scene, as a second building with the same id could not
    // be told apart by such a lookup.
    c.b('th', 'town-hall', 12, 8, { l: 2 });
    c.b('gs', 'gold-storage', 7, 9);
    c.b('es', 'elixir-storage', 18, 9);
    c.b('can', 'cannon', 12, 3);
    c.b('at', 'archer-tower', 12, 14);
    c.b('gm', 'gold-mine', 5, 3);
    c.b('ec', 'elixir-collector', 20, 15);
    // The second gold mine has the id 'gm2', since 'gm' is already used by the one at (5, 3). The
    // building kind is the same; the id alone differs.
    c.b('gm2', 'gold-mine', 20, 3);
    c.b('mor', 'mortar', 6, 15);
    // Writes the wall out in full instead of spreading INNER or OUTER, because those belong to the
    // larger shared village and this base has a single ring around its town hall.
    c.wall({ r: [10, 6, 8, 8], l: 2 });
    c.caps([
      [
        0,
        5,
        {
          en: 'Campaign bases never attack back and never rebuild',
          fr: 'Les bases de campagne ne ripostent pas et ne se reconstruisent pas',
          es: 'Las bases de campaña nunca contraatacan ni se reconstruyen',
          pt: 'As bases da campanha nunca revidam nem se reconstroem',
        },
      ],
      [
        5,
        11,
        {
          en: 'Goblins head for the gold and elixir',
          fr: "Les Gobelins vont vers l'or et l'élixir",
          es: 'Los Duendes van a por el oro y el elixir',
          pt: 'Os Goblins vão atrás do ouro e do elixir',
        },
      ],
      [
        11,
        18,
        {
          en: 'Barbarians keep the cannon busy',
          fr: 'Les Barbares occupent le canon',
          es: 'Los Bárbaros mantienen ocupado el cañón',
          pt: 'Os Bárbaros mantêm o canhão ocupado',
        },
      ],
      [
        18,
        24,
        {
          en: 'Everything you take stays yours',
          fr: 'Tout ce que vous prenez reste à vous',
          es: 'Todo lo que tomas es tuyo',
          pt: 'Tudo o que você pega fica com você',
        },
      ],
      [
        24,
        30,
        {
          en: 'Come back later for the stars you missed',
          fr: 'Revenez plus tard pour les étoiles manquées',
          es: 'Vuelve luego a por las estrellas que faltan',
          pt: 'Volte depois pelas estrelas que faltaram',
        },
      ],
    ]);
    // Goblins come from both sides at height 10, close to the storages placed at (7, 9) and (18,
    // 9), which fits the caption about gold and elixir. The barbarians at t: 11 start from (13,
    // 0.5), straight above the cannon at (12, 3), and so keep it busy as their caption says.
    // Moving those buildings calls for moving the groups with them.
    return battle(c, {
      end: 28,
      defx: 0.4,
      groups: [
        { k: 'goblin', n: 4, t: 5, at: [0.5, 10] },
        { k: 'goblin', n: 4, t: 5.5, at: [27.5, 10] },
        { k: 'barbarian', n: 4, t: 11, at: [13, 0.5] },
        { k: 'barbarian', n: 3, t: 12, at: [8, 20.5] },
        { k: 'archer', n: 4, t: 13, at: [15, 0.5] },
      ],
    });
  },
);

// Everything serves one goal, the town hall: it is marked first, then named in the troops' orders
// and given its own hpOf value, so that its fall can fit the caption that runs from 20 to 28.
make(
  'trophy-push',
  35,
  { en: 'Pushing trophies', fr: 'Monter en trophées', es: 'Subir trofeos', pt: 'Subir troféus' },
  (c) => {
    village(c, FULL, { th: { l: 7 } });
    c.wall({ ...INNER, l: 5 }).wall({ ...OUTER, l: 4 });
    // Read as a corner and a size, the box runs from 11.7 to 16.3 across and 7.7 to 12.3 down, so
    // its middle is (14, 10). It frames the town hall while the first caption names it, and goes
    // at 5 when the giants enter.
    c.box(0, 5, [11.7, 7.7, 4.6, 4.6], 'y');
    c.caps([
      [
        0,
        5,
        {
          en: 'Pushing trophies: take the town hall for a sure star',
          fr: "Monter en trophées : prenez l'hôtel de ville pour une étoile sûre",
          es: 'Subir trofeos: toma el ayuntamiento para una estrella segura',
          pt: 'Subir troféus: derrube o centro da vila para uma estrela garantida',
        },
      ],
      [
        5,
        12,
        {
          en: 'Giants and the king go straight to the middle',
          fr: 'Les Géants et le roi vont droit au centre',
          es: 'Los Gigantes y el rey van directos al centro',
          pt: 'Os Gigantes e o rei vão direto ao centro',
        },
      ],
      [
        12,
        20,
        {
          en: 'Wall breakers open the way in',
          fr: 'Les Sapeurs ouvrent le passage',
          es: 'Los Rompemuros abren el camino',
          pt: 'Os Quebra-Muros abrem o caminho',
        },
      ],
      [
        20,
        28,
        {
          en: 'Town hall down: one star and the trophies are won',
          fr: "L'hôtel de ville tombe : une étoile, les trophées sont gagnés",
          es: 'Ayuntamiento caído: una estrella y los trofeos son tuyos',
          pt: 'Centro da vila no chão: uma estrela e os troféus são seus',
        },
      ],
      [
        28,
        35,
        {
          en: 'Half the village destroyed brings the second star',
          fr: 'La moitié du village détruite donne la deuxième étoile',
          es: 'Destruir la mitad de la aldea da la segunda estrella',
          pt: 'Destruir metade da vila dá a segunda estrela',
        },
      ],
    ]);
    // Giants and the king share the order ['es', 'th'], which takes them by one storage to the
    // town hall; the later groups have none and are left to battle's own targeting. The hpOf value
    // 0.3 is keyed by the same 'th'. The captions promise the town hall down at 20, so check that
    // moment again after changing hpOf, defx or the groups.
    return battle(c, {
      end: 33,
      defx: 0.6,
      hpOf: { th: 0.3 },
      groups: [
        { k: 'giant', n: 3, t: 5, at: [27.5, 10], order: ['es', 'th'] },
        { k: 'barbarian-king', t: 5.5, at: [27.5, 12], order: ['es', 'th'] },
        { k: 'wall-breaker', n: 2, t: 12, at: [27.5, 11] },
        { k: 'wizard', n: 3, t: 13, at: [27.5, 8] },
        { k: 'archer', n: 5, t: 14, at: [27.5, 14] },
      ],
    });
  },
);

// The lesson is when to cast, so the troops are all out by 8 and the first spell waits until 9.
// The spells then follow the army inward: healing at 9, freeze at 13, rage at 20.
make(
  'spell-timing',
  40,
  {
    en: 'Spells at the right moment',
    fr: 'Les sorts au bon moment',
    es: 'Hechizos en el momento justo',
    pt: 'Feitiços na hora certa',
  },
  (c) => {
    // Adds 'inf' and 'xb' to a copy of the shared list. The caption at 13 tells the viewer to
    // freeze the inferno tower, so taking 'inf' out would leave that step without its subject.
    village(c, [...FULL, 'inf', 'xb'], { th: { l: 10 } });
    c.wall({ ...INNER, l: 7 }).wall({ ...OUTER, l: 6 });
    // Runs from 13 to 19, nearly all of its caption, 13 to 20. The three drawing calls are not in
    // time order: healing, written last, is the first to start.
    c.spell('freeze', 10, 17, 3, 13, 19);
    c.spell('rage', 14, 10, 3.5, 20, 28);
    // Healing lasts from 9 to 17, longer than its caption, which ends at 13. It therefore overlaps
    // the freeze for 4, from 13 to 17, and the troops are still being healed as they pass the
    // tower.
    c.spell('healing', 13.5, 15, 3.5, 9, 17);
    // Caption starts at 9, 13 and 20 are the start times of the three spells. Change a spell's
    // start and its caption, its drawing and its battle entry all need the new number.
    c.caps([
      [
        0,
        6,
        {
          en: 'A spell cast too early is a spell wasted',
          fr: 'Un sort lancé trop tôt est un sort perdu',
          es: 'Un hechizo lanzado demasiado pronto es un hechizo perdido',
          pt: 'Um feitiço lançado cedo demais é um feitiço perdido',
        },
      ],
      [
        6,
        9,
        {
          en: 'Wait until the troops are under fire',
          fr: 'Attendez que les troupes soient sous le feu',
          es: 'Espera a que las tropas estén bajo fuego',
          pt: 'Espere as tropas estarem sob fogo',
        },
      ],
      [
        9,
        13,
        {
          en: 'Healing where the splash hits them',
          fr: 'Le soin là où la zone les touche',
          es: 'Curación donde les golpea el daño en área',
          pt: 'Cura onde o dano em área os atinge',
        },
      ],
      [
        13,
        20,
        {
          en: 'Freeze the inferno tower as they pass',
          fr: "Gelez la tour de l'enfer quand ils passent",
          es: 'Congela la torre infernal cuando pasen',
          pt: 'Congele a torre inferno quando eles passarem',
        },
      ],
      [
        20,
        28,
        {
          en: 'Rage when they reach the core, not before',
          fr: 'La rage quand ils atteignent le cœur, pas avant',
          es: 'Furia cuando lleguen al centro, no antes',
          pt: 'Fúria quando chegarem ao centro, não antes',
        },
      ],
      [
        28,
        40,
        {
          en: 'Right spell, right place, right moment',
          fr: 'Le bon sort, au bon endroit, au bon moment',
          es: 'El hechizo justo, en el sitio justo, en el momento justo',
          pt: 'O feitiço certo, no lugar certo, na hora certa',
        },
      ],
    ]);
    // Giants enter at 2 and 2.5, wall breakers at 6, wizards at 7 and witches at 8, so the army
    // has time to come under fire before healing starts at 9. The walls take a separate wallHp of
    // 350. If the troops are slowed, for instance by a higher wallHp, they may reach the circles
    // after the spells have ended.
    return battle(c, {
      end: 38,
      defx: 0.55,
      wallHp: 350,
      groups: [
        { k: 'giant', n: 3, t: 2, at: [11, 20.5] },
        { k: 'giant', n: 3, t: 2.5, at: [15, 20.5] },
        { k: 'wall-breaker', n: 2, t: 6, at: [13, 20.5] },
        { k: 'wizard', n: 4, t: 7, at: [12, 20.5] },
        { k: 'witch', n: 2, t: 8, at: [16, 20.5] },
      ],
      spells: [
        { k: 'freeze', x: 10, y: 17, r: 3, t: [13, 19] },
        { k: 'rage', x: 14, y: 10, r: 3.5, t: [20, 28] },
        { k: 'healing', x: 13.5, y: 15, r: 3.5, t: [9, 17] },
      ],
    });
  },
);

// The French title uses a curved apostrophe, so it can stand in single quotes; a straight one
// would end the string there. The other French texts with a straight apostrophe are in double
// quotes for that reason.
make(
  'deploy-funnel',
  40,
  {
    en: 'Deploying troops: the funnel',
    fr: 'Déployer ses troupes : l’entonnoir',
    es: 'Desplegar tropas: el embudo',
    pt: 'Posicionar tropas: o funil',
  },
  (c) => {
    village(c, FULL, { th: { l: 8 } });
    c.wall({ ...INNER, l: 5 }).wall({ ...OUTER, l: 5 });
    // The two side arrows run from 0 to 9 and share 'y'; the middle one follows from 10 to 18 with
    // 'g'. The gap and the different last argument separate the two stages, clearing the flanks
    // and then sending in the main army. The calls are chained, so each arrow call has to return
    // an object that has arrow too.
    c.arrow(0, 9, [3, 20.5, 1.5, 13], 'y')
      .arrow(0, 9, [24, 20.5, 26.5, 13], 'y')
      .arrow(10, 18, [14, 20.5, 14, 15], 'g');
    // Captions change stage at 6 and 12, the t values of the first flank group and of the giants,
    // so the words and the troops move together.
    c.caps([
      [
        0,
        6,
        {
          en: 'Troops go for the nearest building: use that',
          fr: 'Les troupes visent le bâtiment le plus proche : profitez-en',
          es: 'Las tropas van al edificio más cercano: aprovéchalo',
          pt: 'As tropas vão à construção mais próxima: aproveite isso',
        },
      ],
      [
        6,
        12,
        {
          en: 'First clear the sides with a few barbarians and archers',
          fr: "D'abord, dégagez les côtés avec quelques Barbares et Archères",
          es: 'Primero limpia los lados con unos Bárbaros y Arqueras',
          pt: 'Primeiro limpe as laterais com alguns Bárbaros e Arqueiras',
        },
      ],
      [
        12,
        20,
        {
          en: 'Then the main army enters in the middle',
          fr: "Puis l'armée principale entre par le milieu",
          es: 'Después el ejército principal entra por el centro',
          pt: 'Depois o exército principal entra pelo meio',
        },
      ],
      [
        20,
        30,
        {
          en: 'Nothing pulls it aside: it heads for the core',
          fr: 'Rien ne la détourne : elle file vers le cœur',
          es: 'Nada lo desvía: va hacia el centro',
          pt: 'Nada o desvia: ele segue para o centro',
        },
      ],
      [
        30,
        40,
        {
          en: 'Without the funnel, the army would spread around the edge',
          fr: "Sans entonnoir, l'armée s'éparpillerait sur les bords",
          es: 'Sin embudo, el ejército se dispersaría por el borde',
          pt: 'Sem o funil, o exército se espalharia pela borda',
        },
      ],
    ]);
    // The flanks go first, from 6 to 7.5, with small groups at 1 and 3 on the left and 27 and 25
    // on the right. The main army comes at 12 to 15.5, between 12 and 16 across. The pause of 4.5
    // between the stages gives the flanks time to clear the buildings that would draw the army
    // aside; shorten it and the funnel may not be there yet.
    return battle(c, {
      end: 38,
      defx: 1,
      groups: [
        { k: 'barbarian', n: 3, t: 6, at: [1, 20.5] },
        { k: 'archer', n: 3, t: 6.5, at: [3, 20.5] },
        { k: 'barbarian', n: 3, t: 7, at: [27, 20.5] },
        { k: 'archer', n: 3, t: 7.5, at: [25, 20.5] },
        { k: 'giant', n: 3, t: 12, at: [13, 20.5] },
        { k: 'wall-breaker', n: 2, t: 14, at: [14, 20.5] },
        { k: 'wizard', n: 3, t: 15, at: [12, 20.5] },
        { k: 'wizard', n: 3, t: 15.5, at: [16, 20.5] },
      ],
    });
  },
);

// Nearly a third of the clip is planning: no troop enters before 14, while the reach markers and
// the arrow explain where to attack. The fight then fills the time up to 48.
make(
  'war-attack',
  50,
  {
    en: 'Planning a war attack',
    fr: 'Préparer une attaque de guerre',
    es: 'Planear un ataque de guerra',
    pt: 'Planejar um ataque de guerra',
  },
  (c) => {
    village(c, [...FULL, 'xb'], { th: { l: 9 } });
    c.wall({ ...INNER, l: 6 }).wall({ ...OUTER, l: 6 });
    // Covers exactly the caption asking how far the clan castle troops can reach, 0 to 6. It gives
    // way at 6 to the marker on 'ad', so one circle is explained at a time.
    c.range(0, 6, 'cc', 'b');
    c.range(6, 10, 'ad', 'r');
    // Shows the chosen side, between (27, 3) and (23, 7.5), and ends at 14 just as the golem
    // enters from that same side.
    c.arrow(10, 14, [27, 3, 23, 7.5], 'y');
    c.caps([
      [
        0,
        6,
        {
          en: 'Scout first: where can the clan castle troops reach?',
          fr: "D'abord, observez : jusqu'où vont les troupes du château de clan ?",
          es: 'Primero explora: ¿hasta dónde llegan las tropas del castillo del clan?',
          pt: 'Primeiro observe: até onde vão as tropas do castelo do clã?',
        },
      ],
      [
        6,
        10,
        {
          en: 'Mark the air defenses and the splash towers',
          fr: 'Repérez les défenses antiaériennes et les tours à zone',
          es: 'Marca las defensas antiaéreas y las torres de área',
          pt: 'Marque as defesas aéreas e as torres de dano em área',
        },
      ],
      [
        10,
        16,
        {
          en: 'Pick one side to enter and keep to the plan',
          fr: 'Choisissez un côté et tenez le plan',
          es: 'Elige un lado para entrar y sigue el plan',
          pt: 'Escolha um lado para entrar e siga o plano',
        },
      ],
      [
        16,
        26,
        {
          en: 'Tanks in, wall breakers, then the damage dealers',
          fr: 'Les tanks, les Sapeurs, puis les attaquants',
          es: 'Tanques, Rompemuros y luego el daño',
          pt: 'Tanques, Quebra-Muros e então o dano',
        },
      ],
      [
        26,
        38,
        {
          en: 'Heroes finish what the army leaves behind',
          fr: "Les héros finissent ce que l'armée laisse",
          es: 'Los héroes rematan lo que deja el ejército',
          pt: 'Os heróis terminam o que o exército deixa',
        },
      ],
      [
        38,
        50,
        {
          en: 'Three stars need the whole village, so every troop counts',
          fr: 'Trois étoiles demandent tout le village : chaque troupe compte',
          es: 'Tres estrellas exigen toda la aldea: cada tropa cuenta',
          pt: 'Três estrelas exigem a vila inteira: cada tropa conta',
        },
      ],
    ]);
    // All groups start at 27.5, the right edge, which keeps to the caption's one side and one
    // plan. Tanks come at 14 and 15, wall breakers at 18, wizards and the healer from 19 to 20.
    // The king and queen wait until 26 and 27, because the caption from 26 has the heroes finish
    // what the army leaves behind.
    return battle(c, {
      end: 48,
      defx: 1.1,
      groups: [
        { k: 'golem', t: 14, at: [27.5, 6.5] },
        { k: 'giant', n: 3, t: 15, at: [27.5, 9] },
        { k: 'wall-breaker', n: 2, t: 18, at: [27.5, 8] },
        { k: 'wizard', n: 3, t: 19, at: [27.5, 7] },
        { k: 'wizard', n: 3, t: 19.5, at: [27.5, 11] },
        { k: 'healer', t: 20, at: [27.5, 9] },
        { k: 'barbarian-king', t: 26, at: [27.5, 12] },
        { k: 'archer-queen', t: 27, at: [27.5, 5] },
      ],
      spells: [{ k: 'rage', x: 14, y: 10, r: 3.5, t: [28, 36] }],
    });
  },
);
