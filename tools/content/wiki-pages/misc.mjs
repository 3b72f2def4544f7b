// @ts-check
// Misc folder: walls and traps up to town hall 10.
import { column, countsByTownHall, laboratoryTownHall, readData } from '../core.mjs';
import { at, L, num, range, sum, t, time } from './common.mjs';

/**
 * Read once, while the module loads, and shared by the three column calls below. The list has to
 * run in level order from level 1, because the level table numbers its rows by position: entry 0
 * is shown as level 1, entry 10 as level 11. An entry out of order would shift hitpoints, cost and
 * town hall onto the wrong level without any error.
 */
const walls = readData('data/walls.json').levels;
/**
 * Two kinds of index meet here. hp, cost and th are indexed by level - 1, pieces by town hall - 1,
 * so pieces[9] is town hall 10. maxWall counts the th entries that a town hall meets, which is the
 * highest level only while th never falls from one level to the next: with th 2, 2, 3, 4, town
 * hall 3 gives 3, and its cost is cost[2]. The gold column per town hall multiplies that single
 * cost by the pieces, so 100 pieces at 5000 show 500000, not the sum of all the levels.
 */
const WALL = {
  hp: column(walls, 'hp'),
  cost: column(walls, 'costGold'),
  th: column(walls, 'th'),
  pieces: countsByTownHall('walls'),
};
/** @param {number} th */
const maxWall = (th) => WALL.th.filter((need) => need <= th).length;

// Traps: figures per level from data/traps.json, and how many each town hall from 1 to 10 allows.
const TRAP_DATA = readData('data/traps.json');
/** @param {string} id the trap's id in data/ @param {string} [value] its column of damage or the like */
function trap(id, value) {
  // The id here is the key in the data file, which is not always the key in TRAPS: 'springTrap' is
  // stored as spring and 'seekingAirMine' as airMine. An id that the data does not have makes this
  // line throw a TypeError while the module loads, so a renamed trap in the data stops the build
  // instead of giving an empty table.
  const levels = TRAP_DATA[id].levels;
  // The value key is left out altogether when no column is named, as for the spring trap.
  // trapTable tests trap.value for truth, and an empty array is truthy, so storing [] instead
  // would add a heading with no figures under it. The value, cost, time and th arrays share one
  // index, level - 1, but count is indexed by town hall - 1: count[9] is what town hall 10 allows,
  // whatever level the trap has. Entry 0 of th is the town hall that unlocks the trap, and the key
  // facts table reads it as such.
  return {
    ...(value ? { value: column(levels, value) } : {}),
    cost: column(levels, 'costGold'),
    time: column(levels, 'time'),
    th: column(levels, 'th'),
    count: countsByTownHall(id),
  };
}
/** @type {Record<TrapId, { value?: number[], cost: number[], time: number[], th: number[], count: number[] }>} */
const TRAPS = {
  bomb: trap('bomb', 'damage'),
  spring: trap('springTrap'),
  airBomb: trap('airBomb', 'damage'),
  giantBomb: trap('giantBomb', 'damage'),
  airMine: trap('seekingAirMine', 'damage'),
  skeleton: trap('skeletonTrap', 'skeletons'),
};

/** The seeking air mine's damage at the highest level of town halls 9 and 10. */
const MINE = (() => {
  // The type of TRAPS makes value optional for all traps, so the default only satisfies the type
  // check; the mine is built with its damage column and has the array. value and th come from the
  // same list of levels, which is what lets a count taken from th pick an entry of value below.
  const { value = [], th } = TRAPS.airMine;
  // The number of levels that town hall 9 meets doubles as the highest such level, since levels
  // start at 1 and leave no gaps. With th 7, 8, 9, 10 the filter keeps three entries, so the level
  // is 3 and its damage is value[2]. This holds only while the required town hall never falls as
  // the level rises.
  const level9 = th.filter((need) => need <= 9).length;
  // The test is cumulative, so this count includes the levels already open at town hall 9 and can
  // never be lower than level9. With th 7, 8, 9, 10 it gives 4. Should no level need town hall 10,
  // both counts would be equal, and the guide sentence would name the same level and damage twice.
  const level10 = th.filter((need) => need <= 10).length;
  // Subtracting 1 turns a level into an array index. At least one mine level must open by town
  // hall 9, or the count would be 0 and the index -1. The damages pass through num here because
  // they go straight into the prose templates of the traps guide; table cells can stay plain
  // numbers, as buildArticle applies num to those itself. The levels are small counts and go into
  // the prose as they are.
  return { level9, level10, th9: num(at(value, level9 - 1)), th10: num(at(value, level10 - 1)) };
})();

/**
 * The hitpoints of the two highest Dragon levels that town hall 9 reaches (its laboratory researches
 * them).
 */
const DRAGON_HP_TH9 = (() => {
  /** @type {{ name: string, hitpoints: number[], laboratoryLevel: (number | null)[] }[]} */
  const troops = readData('data/troops.json').troops;
  // The match is on the exact English name in the data and takes the first hit, so a troop such as
  // 'Baby Dragon' is not picked by mistake. Inside this callback, t is a troop and hides the
  // imported t that builds the four-language texts; that helper cannot be called there.
  const dragon = troops.find((t) => t.name === 'Dragon');
  // find returns undefined when no name matches. Stopping here names the data file at fault, where
  // the next line would only fail on reading a property of undefined. The check also tells the
  // type checker that dragon is defined from here on.
  if (!dragon) throw new Error('data/troops.json: no Dragon');
  // hitpoints and laboratoryLevel run in parallel, one entry per Dragon level, so the filter looks
  // only at the index and uses it to find the laboratory level. A null or absent entry counts as
  // laboratory level 1. The result is a shorter list in the same order: if the first four levels
  // map to town halls 7, 8, 9 and 10, the first three hitpoints stay and the fourth is dropped.
  const reach = dragon.hitpoints.filter((_, i) => laboratoryTownHall(dragon.laboratoryLevel[i] ?? 1) <= 9);
  // Takes the last two entries that are left, the lower one first, so the prose can read from the
  // smaller figure to the larger. From three reachable levels it takes the second and the third.
  // This relies on the data listing the levels from low to high, and on town hall 9 reaching at
  // least two of them; with a single one the first index would be -1.
  return [at(reach, reach.length - 2), at(reach, reach.length - 1)];
})();
/**
 * Joined with the English word, and the other three languages swap it inside their own templates:
 * French and Portuguese put 'ou', Spanish 'o'. replace with a plain string changes only the first
 * match, which is enough for two figures and their single 'or'; a third figure would leave an
 * English word in the translations. map also hands num the index as a second argument, so a second
 * parameter added to num would take effect here.
 */
const DRAGON_TH9 = DRAGON_HP_TH9.map(num).join(' or ');
// Guards a claim that is written out in prose. It sets the strongest mine of all levels, even one
// beyond town hall 10, against the weaker of the two Dragons, so if this pair holds, every other
// pairing does too. Equal figures fail as well, because damage equal to the hitpoints would bring
// the Dragon down: 3000 against 3000 throws, 2999 against 3000 passes. With no damage figures
// Math.max gives -Infinity and the check passes.
if (Math.max(...(TRAPS.airMine.value ?? [])) >= Math.min(...DRAGON_HP_TH9)) {
  // Thrown while the module loads, so index.mjs, which imports it, cannot build any page at all.
  // That differs from the faults found by textFaults, which are gathered over the four folders and
  // reported together in files(). When new data sets this off, the sentence to reword is in the
  // second paragraph of the traps guide, in all four languages.
  throw new Error('traps: the prose says a mine alone does not bring down a town hall 9 Dragon');
}

/**
 * The keys define TrapId, and their order decides the order of the key facts rows and of the level
 * tables. A trap added here needs an entry in TRAPS too, since the tables look each id up there.
 * Moving an entry renumbers resource keys, because buildArticle counts them in article order. One
 * name is used in several places and gets a key for each: the bomb becomes traps.td1 as a row
 * label, traps.h2 as a heading and traps.th34 as a column of the first count table.
 */
const NAMES = {
  bomb: t('Bomb', 'Bombe', 'Bomba', 'Bomba'),
  spring: t('Spring trap', 'Piège à ressort', 'Trampa de muelle', 'Armadilha de mola'),
  airBomb: t('Air bomb', 'Bombe aérienne', 'Bomba aérea', 'Bomba aérea'),
  giantBomb: t('Giant bomb', 'Bombe géante', 'Bomba gigante', 'Bomba gigante'),
  airMine: t('Seeking air mine', 'Mine aérienne', 'Mina aérea buscadora', 'Mina aérea teleguiada'),
  skeleton: t('Skeleton trap', 'Piège à squelettes', 'Trampa de esqueletos', 'Armadilha de esqueletos'),
};

/**
 * Heads the value column of the bomb, the air bomb, the giant bomb and the seeking air mine. The
 * heading is chosen in trapTable and the figures in TRAPS, where trap() is given the column name,
 * so a trap whose value comes from some other column needs its own heading, as the skeleton trap
 * has.
 */
const damage = t('Damage', 'Dégâts', 'Daño', 'Dano');
// Five-column tables take short headers so that they stay inside a phone's width.
const timeShort = t('Time', 'Durée', 'Tiempo', 'Tempo');
// The soft hyphens let the longest Spanish words break where a column is tight.
const townHallShort = t('Town hall', 'Hôtel de ville', 'Ayunta\u00admiento', 'Centro da vila');
/**
 * Replaces the damage heading for the skeleton trap, whose value column counts skeletons. The soft
 * hyphen is written as an escape because the character itself cannot be seen in an editor.
 * JSON.stringify does not escape it, so a search of the Spanish resource file for the plain word
 * would not find this heading.
 */
const skeletons = t('Skeletons', 'Squelettes', 'Esque\u00adletos', 'Esqueletos');

/** The level table of one trap; the spring trap has one level and no damage figure. */
/** @param {TrapId} id @returns {import('./common.mjs').Block} */
function trapTable(id) {
  // Inside this function the local name hides the trap() function above, so no data can be loaded
  // here; the figures were all read when TRAPS was built. ids.map passes this function an index
  // and the array besides the id, and it ignores both.
  const trap = TRAPS[id];
  // The heading list has five entries for a trap with a value column and four for the spring trap.
  // The rows below repeat the same test on trap.value and the same order, and the two must change
  // together, or figures end up under the wrong heading. The test on the id is needed because
  // value holds damage for some traps and a number of skeletons for another, and the array alone
  // does not tell which.
  const head = [
    L.level,
    ...(trap.value ? [id === 'skeleton' ? skeletons : damage] : []),
    L.costGold,
    timeShort,
    townHallShort,
  ];
  // The cost array sets the number of rows, and the other arrays are read at the same index: for
  // the bomb, index 2 gives level 3 with value[2], cost[2], time[2] and th[2]. If th or value were
  // shorter than cost, undefined would reach cell() in index.mjs, which throws. For the same
  // reason a trap without values spreads an empty list and gets no cell there, rather than an
  // undefined one. The block has neither facts nor a note, so buildArticle writes just a heading
  // and one table.
  return {
    heading: NAMES[id],
    head,
    rows: trap.cost.map((cost, i) => [
      i + 1,
      ...(trap.value ? [trap.value[i]] : []),
      cost,
      time(trap.time[i]),
      trap.th[i],
    ]),
  };
}

/** @typedef {keyof typeof NAMES} TrapId */
/** @type {TrapId[]} */
const ids = /** @type {TrapId[]} */ (Object.keys(NAMES));

/** How many of a few traps each town hall from `first` on allows. */
/** @param {import('./common.mjs').Text} heading @param {TrapId[]} some @param {number} first @returns {import('./common.mjs').Block} */
const countTable = (heading, some, first) => ({
  heading,
  head: [L.thLevel, ...some.map((id) => NAMES[id])],
  rows: range(first, 10).map((th) => [th, ...some.map((id) => TRAPS[id].count[th - 1] || '-')]),
});

/** @type {import('./common.mjs').Page[]} */
export default [
  {
    name: 'walls',
    alt: t(
      'A corner of gray stone wall pieces on a patch of grass',
      "Un angle de segments de rempart en pierre grise sur un carré d'herbe",
      'Una esquina de tramos de muro de piedra gris sobre un trozo de césped',
      'Um canto de peças de muralha de pedra cinza sobre um pedaço de grama',
    ),
    intro: t(
      'Walls are the cheapest way to slow an attack. Ground troops have to break through them or walk around them, and every second they spend doing that is a second your defenses keep firing. You get more wall pieces with each town hall, 275 at town hall 10, and each piece is upgraded on its own. A wall upgrade needs a free builder, but it completes at once: there is no build time, so the builder is free again the moment you pay.',
      "Les remparts sont le moyen le moins cher de ralentir une attaque. Les troupes au sol doivent les percer ou les contourner, et chaque seconde passée à le faire est une seconde de plus pour vos défenses. Chaque hôtel de ville vous donne plus de segments, 275 à l'hôtel de ville 10, et chaque segment s'améliore séparément. Une amélioration de rempart demande un ouvrier libre, mais elle se termine aussitôt : il n'y a aucune durée de construction, et l'ouvrier est de nouveau libre dès que vous payez.",
      'Los muros son la forma más barata de frenar un ataque. Las tropas de tierra tienen que romperlos o rodearlos, y cada segundo que pasan en ello es un segundo más de disparos de tus defensas. Cada ayuntamiento te da más tramos, 275 con el ayuntamiento 10, y cada tramo se mejora por separado. Una mejora de muro necesita un constructor libre, pero se completa al instante: no hay tiempo de construcción, así que el constructor queda libre en cuanto pagas.',
      'As muralhas são o jeito mais barato de atrasar um ataque. As tropas terrestres precisam quebrá-las ou contorná-las, e cada segundo gasto nisso é mais um segundo de tiros das suas defesas. Cada centro da vila dá mais peças, 275 no centro da vila 10, e cada peça é melhorada separadamente. Uma melhoria de muralha precisa de um construtor livre, mas termina na hora: não há tempo de construção, então o construtor fica livre assim que você paga.',
    ),
    tables: [
      {
        heading: L.keyFacts,
        facts: [
          [
            t(
              'Wall pieces at town hall 10',
              "Segments de rempart à l'hôtel de ville 10",
              'Tramos de muro con el ayuntamiento 10',
              'Peças de muralha no centro da vila 10',
            ),
            WALL.pieces[9],
          ],
          [L.maxTh10, maxWall(10)],
          [
            t(
              'Free builders an upgrade needs',
              "Ouvriers libres qu'une amélioration demande",
              'Constructores libres que pide una mejora',
              'Construtores livres que uma melhoria exige',
            ),
            1,
          ],
          [
            t(
              'Upgrade time (seconds)',
              "Durée d'amélioration (secondes)",
              'Tiempo de mejora (segundos)',
              'Tempo de melhoria (segundos)',
            ),
            0,
          ],
          [
            t(
              'First level you can also pay with elixir',
              'Premier niveau payable aussi en élixir',
              'Primer nivel que también puedes pagar con elixir',
              'Primeiro nível que também pode ser pago com elixir',
            ),
            9,
          ],
          [
            t(
              'Gold for one piece from level 1 to level 11',
              'Or pour un segment du niveau 1 au niveau 11',
              'Oro para un tramo del nivel 1 al 11',
              'Ouro para uma peça do nível 1 ao 11',
            ),
            sum(WALL.cost),
          ],
          [
            t(
              'Gold for all 275 pieces from level 1 to level 11',
              'Or pour les 275 segments du niveau 1 au niveau 11',
              'Oro para los 275 tramos del nivel 1 al 11',
              'Ouro para as 275 peças do nível 1 ao 11',
            ),
            sum(WALL.cost) * at(WALL.pieces, 9),
          ],
        ],
      },
      {
        heading: L.levels,
        head: [L.level, L.hitpoints, L.costGold, timeShort, townHallShort],
        rows: WALL.hp.map((hp, i) => [i + 1, hp, WALL.cost[i], '0 s', WALL.th[i]]),
        note: L.timeUnits,
      },
      {
        heading: L.perTownHall,
        head: [
          L.thLevel,
          t('Wall pieces', 'Segments de rempart', 'Tramos de muro', 'Peças de muralha'),
          L.maxLevel,
          t(
            'Gold for the top level on every piece',
            'Or pour le niveau maximal sur chaque segment',
            'Oro para el nivel máximo en todos los tramos',
            'Ouro para o nível máximo em todas as peças',
          ),
        ],
        rows: range(2, 10).map((th) => [
          th,
          WALL.pieces[th - 1],
          maxWall(th),
          at(WALL.pieces, th - 1) * at(WALL.cost, maxWall(th) - 1),
        ]),
      },
    ],
    guide: [
      {
        heading: L.howToUse,
        paras: [
          t(
            'Use walls to build compartments: small enclosed cells that each hold one or two important buildings. An attacker who breaks one cell finds another wall behind it, and troops that aim for defenses, such as Giants and Hog Riders, waste time on every layer. Keep your storages, the town hall and your splash defenses inside, and the collectors, army camps and barracks outside, where they slow the attack before it reaches a wall at all.',
            "Servez-vous des remparts pour créer des compartiments : de petites cases fermées qui abritent chacune un ou deux bâtiments importants. Un attaquant qui en perce une trouve un autre rempart derrière, et les troupes qui visent les défenses, comme les Géants et les Chevaucheurs de cochon, perdent du temps à chaque rangée. Gardez à l'intérieur les réserves, l'hôtel de ville et les défenses à dégâts de zone, et à l'extérieur les extracteurs, camps militaires et casernes, qui ralentissent l'attaque avant même le premier rempart.",
            'Usa los muros para crear compartimentos: celdas pequeñas y cerradas que guardan uno o dos edificios importantes cada una. Un atacante que rompe una celda encuentra otro muro detrás, y las tropas que buscan defensas, como los Gigantes y los Montapuercos, pierden tiempo en cada capa. Deja dentro los almacenes, el ayuntamiento y las defensas de daño de área, y fuera los recolectores, campamentos militares y cuarteles, que frenan el ataque antes de que llegue a un muro.',
            'Use as muralhas para criar compartimentos: células pequenas e fechadas que guardam uma ou duas construções importantes cada. Um atacante que quebra uma célula encontra outra muralha atrás, e as tropas que buscam defesas, como Gigantes e Corredores, perdem tempo em cada camada. Deixe dentro os depósitos, o centro da vila e as defesas de dano em área, e fora os coletores, acampamentos militares e quartéis, que atrasam o ataque antes mesmo da primeira muralha.',
          ),
          t(
            'Because an upgrade finishes at once, walls are where spare gold goes. Whenever a builder is free and your storages are close to full, upgrade as many pieces as the gold allows before you log off: the gold is safe in the wall, and the builder is ready for the next long upgrade.',
            "Comme une amélioration se termine aussitôt, les remparts sont la destination de l'or en trop. Quand un ouvrier est libre et que vos réserves sont presque pleines, améliorez autant de segments que l'or le permet avant de quitter le jeu : l'or est à l'abri dans le rempart, et l'ouvrier est prêt pour la prochaine longue amélioration.",
            'Como una mejora termina al instante, los muros son el destino del oro que sobra. Siempre que un constructor esté libre y tus almacenes casi llenos, mejora todos los tramos que permita el oro antes de salir: el oro queda a salvo en el muro, y el constructor sigue listo para la siguiente mejora larga.',
            'Como uma melhoria termina na hora, as muralhas são o destino do ouro que sobra. Sempre que um construtor estiver livre e seus depósitos quase cheios, melhore quantas peças o ouro permitir antes de sair: o ouro fica seguro na muralha, e o construtor continua pronto para a próxima melhoria longa.',
          ),
        ],
      },
      {
        heading: t(
          'How attackers get through',
          'Comment les attaquants passent',
          'Cómo pasan los atacantes',
          'Como os atacantes passam',
        ),
        items: [
          t(
            'Wall Breakers blow up a piece and the ones around it; higher wall levels take more of them, so level 8 and up already stop small groups.',
            "Les Sapeurs font sauter un segment et ceux d'à côté ; les niveaux élevés en demandent davantage, et dès le niveau 8 les petits groupes n'y suffisent plus.",
            'Los Rompemuros vuelan un tramo y los de alrededor; los niveles altos de muro necesitan más, y desde el nivel 8 los grupos pequeños ya no bastan.',
            'Os Quebra-Muros explodem uma peça e as vizinhas; muralhas de nível alto exigem mais deles, e a partir do nível 8 grupos pequenos já não bastam.',
          ),
          t(
            'Jump and Earthquake Spells open a way without breaking the whole wall; a gap of one tile between two layers keeps one spell from reaching both.',
            "Les sorts de saut et de séisme ouvrent un passage sans abattre tout le rempart ; un espace d'une case entre deux rangées empêche un seul sort d'atteindre les deux.",
            'Los hechizos de salto y de terremoto abren paso sin romper todo el muro; un hueco de una casilla entre dos capas impide que un solo hechizo alcance ambas.',
            'Os feitiços de salto e de terremoto abrem passagem sem quebrar a muralha toda; um espaço de um quadrado entre duas camadas impede que um só feitiço alcance as duas.',
          ),
          t(
            'Air troops fly over walls: against Balloons and Dragons only your air defenses and their placement count.',
            'Les troupes aériennes passent au-dessus des remparts : contre les Ballons et les Dragons, seules vos défenses antiaériennes et leur placement comptent.',
            'Las tropas aéreas vuelan sobre los muros: contra Globos y Dragones solo cuentan tus defensas antiaéreas y su colocación.',
            'Tropas aéreas voam por cima das muralhas: contra Balões e Dragões só contam suas defesas aéreas e o posicionamento delas.',
          ),
        ],
      },
      {
        heading: L.tips,
        items: [
          t(
            'Never leave a gap in a compartment: troops walk through an open tile as if the wall were not there.',
            "Ne laissez jamais de trou dans un compartiment : les troupes passent par une case ouverte comme si le rempart n'existait pas.",
            'Nunca dejes un hueco en un compartimento: las tropas pasan por una casilla abierta como si el muro no existiera.',
            'Nunca deixe um buraco num compartimento: as tropas passam por um quadrado aberto como se a muralha não existisse.',
          ),
          t(
            'Upgrade the walls around the core first, then the outer ring: the core walls are the ones attackers must break for the third star.',
            "Améliorez d'abord les remparts du centre, puis l'anneau extérieur : ce sont ceux du centre que l'attaquant doit percer pour la troisième étoile.",
            'Mejora primero los muros del núcleo y luego el anillo exterior: son los del núcleo los que el atacante debe romper para la tercera estrella.',
            'Melhore primeiro as muralhas do núcleo e depois o anel externo: são as do núcleo que o atacante precisa quebrar para a terceira estrela.',
          ),
          t(
            'From level 9 a piece can be paid with elixir as well: when the laboratory is busy, turn spare elixir into walls.',
            "Dès le niveau 9, un segment se paie aussi en élixir : quand le laboratoire est occupé, transformez l'élixir en trop en remparts.",
            'Desde el nivel 9 un tramo también se paga con elixir: cuando el laboratorio esté ocupado, convierte el elixir que sobre en muros.',
            'A partir do nível 9 uma peça também pode ser paga com elixir: quando o laboratório estiver ocupado, transforme o elixir que sobra em muralhas.',
          ),
        ],
      },
    ],
    tip: t(
      'A wall upgrade ties up no builder once it is paid, so there is never a reason to let gold overflow while a builder is free.',
      "Une fois payée, une amélioration de rempart n'immobilise aucun ouvrier : rien ne justifie de laisser déborder l'or quand un ouvrier est libre.",
      'Una vez pagada, una mejora de muro no ocupa a ningún constructor: no hay motivo para dejar que el oro se desborde con un constructor libre.',
      'Depois de paga, uma melhoria de muralha não prende nenhum construtor: não há motivo para deixar o ouro transbordar com um construtor livre.',
    ),
  },
  {
    name: 'traps',
    alt: t(
      'A black spiked bomb on a patch of grass',
      "Une bombe noire hérissée de pointes sur un carré d'herbe",
      'Una bomba negra con pinchos sobre un trozo de césped',
      'Uma bomba preta com espetos sobre um pedaço de grama',
    ),
    intro: t(
      'Traps are hidden from the attacker until they go off. Each one fires once per attack, then waits to be rearmed with a little gold. Six kinds open between town halls 3 and 8, and at town hall 10 you place 29 of them. A well placed trap kills more troops than a defense of the same price, because the attacker cannot plan around what he cannot see.',
      "Les pièges restent cachés jusqu'à ce qu'ils se déclenchent. Chacun sert une fois par attaque, puis attend d'être réarmé contre un peu d'or. Six sortes s'ouvrent entre les hôtels de ville 3 et 8, et à l'hôtel de ville 10 vous en posez 29. Un piège bien placé tue plus de troupes qu'une défense du même prix, car l'attaquant ne peut pas contourner ce qu'il ne voit pas.",
      'Las trampas están ocultas hasta que se activan. Cada una funciona una vez por ataque y luego espera a que la rearmes con un poco de oro. Seis tipos se abren entre los ayuntamientos 3 y 8, y con el ayuntamiento 10 colocas 29. Una trampa bien puesta mata más tropas que una defensa del mismo precio, porque el atacante no puede evitar lo que no ve.',
      'As armadilhas ficam escondidas até dispararem. Cada uma funciona uma vez por ataque e depois espera ser rearmada com um pouco de ouro. Seis tipos abrem entre os centros da vila 3 e 8, e no centro da vila 10 você coloca 29. Uma armadilha bem posicionada mata mais tropas que uma defesa do mesmo preço, porque o atacante não consegue evitar o que não vê.',
    ),
    tables: [
      {
        heading: L.keyFacts,
        head: [
          t('Trap', 'Piège', 'Trampa', 'Armadilha'),
          t(
            'Town hall that unlocks it',
            'Hôtel de ville qui le débloque',
            'Ayuntamiento que la desbloquea',
            'Centro da vila que a desbloqueia',
          ),
          t(
            'Number at town hall 10',
            "Nombre à l'hôtel de ville 10",
            'Cantidad con el ayuntamiento 10',
            'Quantidade no centro da vila 10',
          ),
        ],
        rows: ids.map((id) => [NAMES[id], TRAPS[id].th[0], TRAPS[id].count[9]]),
      },
      ...ids.map(trapTable),
      countTable(
        t(
          'Bombs and spring traps by town hall',
          "Bombes et pièges à ressort selon l'hôtel de ville",
          'Bombas y trampas de muelle según el ayuntamiento',
          'Bombas e armadilhas de mola por centro da vila',
        ),
        ['bomb', 'spring', 'giantBomb'],
        3,
      ),
      {
        ...countTable(
          t(
            'Air traps and skeleton traps by town hall',
            "Pièges aériens et pièges à squelettes selon l'hôtel de ville",
            'Trampas aéreas y de esqueletos según el ayuntamiento',
            'Armadilhas aéreas e de esqueletos por centro da vila',
          ),
          ['airBomb', 'airMine', 'skeleton'],
          5,
        ),
        note: L.timeUnits,
      },
    ],
    guide: [
      {
        heading: L.howToUse,
        paras: [
          t(
            'Think about where troops will walk, not where they will fight. Giants and Hog Riders go from defense to defense, so spring traps and giant bombs belong on the open tiles between two defenses, where the path is narrow. Bombs work best in a tight row behind the first wall, where Barbarians and Archers crowd while Wall Breakers open the way.',
            "Pensez à l'endroit où les troupes marchent, pas à celui où elles combattent. Géants et Chevaucheurs de cochon vont de défense en défense : pièges à ressort et bombes géantes se placent sur les cases libres entre deux défenses, là où le chemin se resserre. Les bombes marchent le mieux en rangée serrée derrière le premier rempart, où Barbares et Archères se pressent pendant que les Sapeurs ouvrent la voie.",
            'Piensa en por dónde caminarán las tropas, no en dónde lucharán. Los Gigantes y Montapuercos van de defensa en defensa, así que las trampas de muelle y las bombas gigantes van en las casillas libres entre dos defensas, donde el camino se estrecha. Las bombas funcionan mejor en una fila apretada detrás del primer muro, donde Bárbaros y Arqueras se amontonan mientras los Rompemuros abren paso.',
            'Pense por onde as tropas vão andar, não onde vão lutar. Gigantes e Corredores vão de defesa em defesa, então armadilhas de mola e bombas gigantes ficam nos quadrados livres entre duas defesas, onde o caminho se estreita. As bombas funcionam melhor numa fileira apertada atrás da primeira muralha, onde Bárbaros e Arqueiras se amontoam enquanto os Quebra-Muros abrem caminho.',
          ),
          t(
            `Air bombs and seeking air mines belong near your air defenses: Balloons and Dragons fly straight at them. A mine hits one target hard, ${MINE.th9} hitpoints at level ${MINE.level9} (town hall 9) and ${MINE.th10} at level ${MINE.level10} (town hall 10), yet a town hall 9 Dragon has ${DRAGON_TH9}: the mine does not bring it down alone, it leaves it for your air defense to finish.`,
            `Bombes aériennes et mines aériennes vont près de vos défenses antiaériennes : Ballons et Dragons volent droit sur elles. Une mine frappe fort une seule cible, ${MINE.th9} points de vie au niveau ${MINE.level9} (hôtel de ville 9) et ${MINE.th10} au niveau ${MINE.level10} (hôtel de ville 10), mais un Dragon de l'hôtel de ville 9 en a ${DRAGON_TH9.replace('or', 'ou')} : la mine ne l'abat pas seule, elle le laisse à votre défense antiaérienne.`,
            `Las bombas aéreas y las minas aéreas buscadoras van junto a tus defensas antiaéreas: Globos y Dragones vuelan directos hacia ellas. Una mina golpea fuerte a un solo objetivo, ${MINE.th9} puntos de vida en el nivel ${MINE.level9} (ayuntamiento 9) y ${MINE.th10} en el nivel ${MINE.level10} (ayuntamiento 10), pero un Dragón del ayuntamiento 9 tiene ${DRAGON_TH9.replace('or', 'o')}: la mina no lo derriba sola, se lo deja a tu defensa antiaérea.`,
            `Bombas aéreas e minas aéreas teleguiadas ficam perto das suas defesas aéreas: Balões e Dragões voam direto para elas. Uma mina acerta forte um único alvo, ${MINE.th9} pontos de vida no nível ${MINE.level9} (centro da vila 9) e ${MINE.th10} no nível ${MINE.level10} (centro da vila 10), mas um Dragão do centro da vila 9 tem ${DRAGON_TH9.replace('or', 'ou')}: a mina não o derruba sozinha, ela o deixa para a sua defesa aérea.`,
          ),
        ],
      },
      {
        heading: L.counters,
        items: [
          t(
            'Attackers look for the empty tiles inside a base: a gap of one tile between buildings often hides a spring trap or a giant bomb.',
            "Les attaquants cherchent les cases vides dans une base : un espace d'une case entre deux bâtiments cache souvent un piège à ressort ou une bombe géante.",
            'Los atacantes buscan las casillas vacías dentro de una base: un hueco de una casilla entre edificios suele esconder una trampa de muelle o una bomba gigante.',
            'Os atacantes procuram os quadrados vazios dentro de uma base: um espaço de um quadrado entre construções muitas vezes esconde uma armadilha de mola ou uma bomba gigante.',
          ),
          t(
            'A few cheap troops sent first set traps off before the main army walks that way.',
            "Quelques troupes bon marché envoyées d'abord déclenchent les pièges avant que l'armée principale ne passe par là.",
            'Unas pocas tropas baratas enviadas primero activan las trampas antes de que pase el ejército principal.',
            'Algumas tropas baratas enviadas primeiro disparam as armadilhas antes que o exército principal passe por ali.',
          ),
        ],
      },
      {
        heading: L.tips,
        items: [
          t(
            'Move your traps now and then: players who attack you twice learn where they were.',
            'Déplacez vos pièges de temps en temps : les joueurs qui vous attaquent deux fois apprennent où ils étaient.',
            'Mueve tus trampas de vez en cuando: los jugadores que te atacan dos veces aprenden dónde estaban.',
            'Mude suas armadilhas de lugar de vez em quando: os jogadores que atacam você duas vezes aprendem onde elas estavam.',
          ),
          t(
            'Rearm every trap after each defense; an unarmed trap is only an empty tile.',
            "Réarmez chaque piège après chaque défense : un piège désarmé n'est qu'une case vide.",
            'Rearma cada trampa después de cada defensa: una trampa sin armar es solo una casilla vacía.',
            'Rearme cada armadilha depois de cada defesa: uma armadilha desarmada é só um quadrado vazio.',
          ),
          t(
            'Skeleton traps distract: set them to ground near your Queen or your mortars so that troops stop to fight the skeletons.',
            "Les pièges à squelettes distraient : réglez-les sur le sol près de votre Reine ou de vos mortiers pour que les troupes s'arrêtent combattre les squelettes.",
            'Las trampas de esqueletos distraen: ponlas en modo tierra cerca de tu Reina o de tus morteros para que las tropas se paren a luchar contra los esqueletos.',
            'Armadilhas de esqueletos distraem: deixe-as no modo terrestre perto da sua Rainha ou dos seus morteiros para que as tropas parem para lutar com os esqueletos.',
          ),
        ],
      },
    ],
    tip: t(
      'Upgrade the giant bombs before the small ones: at town hall 9 and 10 they decide most Hog Rider attacks.',
      'Améliorez les bombes géantes avant les petites : aux hôtels de ville 9 et 10, elles décident de la plupart des attaques de Chevaucheurs de cochon.',
      'Mejora las bombas gigantes antes que las pequeñas: con los ayuntamientos 9 y 10 deciden casi todos los ataques de Montapuercos.',
      'Melhore as bombas gigantes antes das pequenas: nos centros da vila 9 e 10 elas decidem a maioria dos ataques de Corredores.',
    ),
  },
];
