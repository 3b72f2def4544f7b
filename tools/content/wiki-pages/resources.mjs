// @ts-check
// Resources folder: collectors and storages, their figures per level up to town hall 10, and prose.
import { column, countsByTownHall, readData } from '../core.mjs';
import { at, L, sum, t, time } from './common.mjs';

/**
 * Loaded once while the module is being evaluated and shared by the six building calls below. It
 * has to stay above them: the building function is hoisted, but RES is a const, so a call that ran
 * before this line would throw a ReferenceError. The object is looked up by building id, and each
 * entry used here must have a levels table whose cols list names its columns. Nothing in this
 * module writes to it, so the tables on the pages come from this one reading of the data, while
 * the figures inside the prose are typed by hand and do not follow it.
 */
const RES = readData('data/resources.json');
/**
 * One building's figures per level from data/resources.json, and its count per town hall.
 * @param {string} id @param {string} cost its cost column
 */
function building(id, cost) {
  // The id must be a key of the resources data. An unknown id makes RES[id] undefined, and reading
  // levels from it throws a TypeError. Since building is called at the top level of the module,
  // such a mistake stops the import itself instead of yielding one page with an empty table. The
  // same id is passed on to countsByTownHall further down, so it has to be known there as well.
  // Renaming a building in the data therefore means changing the string at its call here too.
  const levels = RES[id].levels;
  // Two kinds of index live side by side in this object. The arrays made with column run by level,
  // so index 0 is level 1 and index i describes the same level in each of them. The count array
  // runs by town hall instead, and tables reads it as count[th - 1]. The rate key is spread in
  // when the levels table lists a ratePerHour column; otherwise an empty object is spread and the
  // key is absent, which is why the Building type marks it optional. Whichever cost column is
  // asked for lands under the plain name cost, so later code need not know the currency.
  return {
    ...(levels.cols.includes('ratePerHour') ? { rate: column(levels, 'ratePerHour') } : {}),
    holds: column(levels, 'capacity'),
    hp: column(levels, 'hp'),
    cost: column(levels, cost),
    time: column(levels, 'time'),
    th: column(levels, 'th'),
    count: countsByTownHall(id),
  };
}
/**
 * The cost column named here and the costLabel given to tables on the gold-mine page must speak of
 * the same currency, elixir in this case, because the label is not derived from the column. Change
 * one and the other has to follow. The page text also quotes figures from this data: a level 10
 * mine makes 2 500 an hour and fills in 40 hours, so for text and table to agree index 9 of rate
 * must be 2 500 and index 9 of holds must be 2 500 × 40 = 100 000.
 */
const COLLECTOR = building('goldMine', 'costElixir');
/**
 * Costs cross over between the two basic resources: the mine is read with its elixir column and
 * this collector with its gold column, so copying the line above without changing the second
 * argument would put the wrong prices under the gold label. The prose multiplies the hourly rate
 * by hand: seven level 12 collectors at 24 500 an hour means 24 500 / 7 = 3 500 each, which is
 * what index 11 of rate has to hold. It also says levels 11 and 12 need town halls 7 and 8, which
 * corresponds to indexes 10 and 11 of th.
 */
const ELIXIR_COLLECTOR = building('elixirCollector', 'costGold');
/**
 * Passed to tables with producer set to false, so its rate is not looked at and the levels table
 * has three columns instead of four. The holds array gives the capacity of a single storage, not
 * of the whole set a player owns. The page text does that multiplication itself: four level 11
 * storages with 7 000 000 gold together means 7 000 000 / 4 = 1 750 000 at index 10 of holds. If
 * the data changes, the sentence has to be corrected in each of its four languages.
 */
const STORAGE = building('goldStorage', 'costElixir');
/**
 * Read from its own entry in the data and not copied from the gold storage, although the page
 * tells the reader that the figures of both match level for level. That sentence holds as long as
 * the two entries are edited together; a change of capacity or hitpoints in one alone would make
 * the text disagree with the tables. The price amounts come from the gold column here, so the page
 * passes L.costGold, where the gold storage page passes L.costElixir.
 */
const ELIXIR_STORAGE = building('elixirStorage', 'costGold');
/**
 * The drill yields dark elixir but is paid for with ordinary elixir, hence the costElixir column
 * and the matching label on its page. Several sentences there are worked out from these arrays.
 * Three level 6 drills at 100 an hour give 3 × 100 × 24 = 7 200 a day, from index 5 of rate. A
 * level 1 drill that holds 160 and fills in 8 hours must make 160 / 8 = 20 an hour, from index 0.
 * The sum quoted for levels 1 to 3, 4 500 000 elixir, is the first three entries of cost added up.
 */
const DRILL = building('darkElixirDrill', 'costElixir');
/**
 * This storage too is bought with ordinary elixir, and its page relies on that when it says the
 * upgrade does not compete with heroes for dark elixir. The prose fixes a few points of the data:
 * index 5 of holds is the 180 000 quoted for level 6, index 3 must be below 75 000 because a level
 * 4 storage is said to be too small for late hero levels, and the first entry of th is the town
 * hall 7 at which it is built.
 */
const DARK_STORAGE = building('darkElixirStorage', 'costElixir');

/** @typedef {{ rate?: number[], holds: number[], hp: number[], cost: number[], time: number[], th: number[], count: number[] }} Building */

/** @param {Building} data @param {number} th */
const maxAt = (data, th) => data.th.filter((need) => need <= th).length;

/**
 * Cells are matched to headings by position alone, so this order has to stay the same as in the
 * producer branch of the rows in tables: level, rate, holds, hp. Adding, removing or moving a
 * heading means making the same change there, or numbers end up under the wrong title. The single
 * array is handed to the three producer pages, the two basic collectors and the drill, so altering
 * it in place for one page would alter the others. The arguments of t go in the order English,
 * French, Spanish, Portuguese.
 */
const outputHead = [
  L.level,
  t('Output per hour', 'Production par heure', 'Producción por hora', 'Produção por hora'),
  t('Holds up to', 'Contenance', 'Capacidad', 'Capacidade'),
  L.hitpoints,
];
/**
 * The counterpart of outputHead for buildings that make nothing: there is no hourly column, so
 * each row has three cells in the order level, holds, hp. The second heading names the same holds
 * array that the producer tables call "Holds up to"; the wording differs, the data field does not.
 * Like its counterpart it is one array shared by the three storage pages, and tables chooses
 * between the two with the same producer flag that shapes the rows, which keeps headings and cells
 * equal in number.
 */
const storageHead = [L.level, t('Capacity', 'Capacité', 'Capacidad', 'Capacidade'), L.hitpoints];

/**
 * Labels the sum of the whole cost column for one building, so the price of level 1 is included
 * and the number of copies a player may own is not. With made-up costs of 100, 200 and 400 the
 * fact reads 700, even where seven such buildings are allowed; the full bill would be 7 × 700 = 4
 * 900. The label names no currency, and the figure beside it is a bare number, so the reader
 * learns the currency from the costLabel heading of the upgrade table.
 */
const totalCost = t(
  'Total cost from level 1 to the top',
  'Coût total du niveau 1 au maximum',
  'Coste total del nivel 1 al máximo',
  'Custo total do nível 1 ao máximo',
);
/**
 * Labels the building times of one building added end to end, level 1 included. In tables the raw
 * numbers are summed first and time is applied once to the result, so the column has to stay
 * numeric up to that point; passing each entry through time before adding would hand sum something
 * other than the plain data. With made-up raw values of 10, 20 and 30 the call is time(60). As
 * with the total cost, the count of copies does not enter, so several buildings need that many
 * times the work.
 */
const totalTime = t(
  'Total building time from level 1 to the top',
  'Durée totale du niveau 1 au maximum',
  'Tiempo total del nivel 1 al máximo',
  'Tempo total do nível 1 ao máximo',
);

/**
 * @param {Building} data
 * @param {{ producer: boolean, costLabel: import('./common.mjs').Text }} options
 * @returns {import('./common.mjs').Block[]}
 */
function tables(data, { producer, costLabel }) {
  // Level numbers are not stored in the Building object; they are rebuilt from array positions, so
  // twelve hitpoint entries give 1 to 12. The hp array sets the number of rows because each
  // building has it, whereas rate may be absent. The other columns are then read with the same
  // index, so they must be as long as hp and in the same level order. A shorter column would leave
  // undefined cells at the end of the table, and extra entries would be missing from the rows yet
  // still counted in the cost and time totals.
  const levels = data.hp.map((_, i) => i + 1);
  // The town hall that level 1 requires, and so the earliest one at which the building can stand.
  // It is taken by position, not by searching for the smallest value, which is right as long as
  // the th column is in level order and requirements do not fall from one level to the next. The
  // per town hall table starts here, so a building that opens late gets no leading rows with a
  // count and a level of zero.
  const first = at(data.th, 0);
  // Town halls from first up to and including 10; the 11 is that upper bound plus one, so that
  // both ends are counted. A drill that opens at town hall 7 gives a length of 11 - 7 = 4 and the
  // values 7, 8, 9, 10, while a building available from town hall 1 gets ten rows. Should first be
  // 11 or more, Array.from treats the length as zero and the table has no rows. Raising the limit
  // also means changing count[9], maxAt(data, 10) and their two town hall 10 labels in the key
  // facts below.
  const ths = Array.from({ length: 11 - first }, (_, i) => first + i);
  // Counts are stored from town hall 1, so count[9] belongs to town hall 10 and count[th - 1] to
  // the town hall of the row. The highest level comes from maxAt, which counts the levels whose
  // requirement is met: with th values 1, 2, 2, 5 and town hall 3 it finds three, so level 3. That
  // number is a level because requirements do not fall as levels rise. The producer flag picks
  // both heading and row shape; if it were true for data without a rate, the optional access would
  // leave that cell undefined instead of throwing.
  return [
    {
      heading: L.keyFacts,
      facts: [
        [L.countTh10, data.count[9]],
        [L.maxTh10, maxAt(data, 10)],
        [totalCost, sum(data.cost)],
        [totalTime, time(sum(data.time))],
      ],
    },
    {
      heading: L.levels,
      head: producer ? outputHead : storageHead,
      rows: levels.map((lv, i) =>
        producer ? [lv, data.rate?.[i], data.holds[i], data.hp[i]] : [lv, data.holds[i], data.hp[i]],
      ),
    },
    {
      heading: L.upgradeCosts,
      head: [L.level, costLabel, L.upgradeTime, L.townHall],
      rows: levels.map((lv, i) => [lv, data.cost[i], time(data.time[i]), data.th[i]]),
      note: L.timeUnits,
    },
    {
      heading: L.perTownHall,
      head: [L.thLevel, L.countAtTh, L.maxLevel],
      rows: ths.map((th) => [th, data.count[th - 1], maxAt(data, th)]),
    },
  ];
}

/** @type {import('./common.mjs').Page[]} */
export default [
  {
    name: 'gold-mine',
    alt: t(
      'A gold mine: a wooden frame with a wheel above a crate of gold nuggets',
      "Une mine d'or : un portique en bois avec une roue au-dessus d'une caisse de pépites",
      'Una mina de oro: un armazón de madera con una rueda sobre una caja de pepitas',
      'Uma mina de ouro: uma estrutura de madeira com uma roda sobre uma caixa de pepitas',
    ),
    intro: t(
      'The gold mine digs gold day and night and keeps it until you tap it. Gold pays for your defenses, walls and most of your elixir buildings, so in your first weeks the mines are a steady income that needs no army. A raider can carry off half of what a full mine holds, which is why the small capacity of a mine is also a limit on what you can lose.',
      "La mine d'or extrait de l'or jour et nuit et le garde jusqu'à ce que vous le récoltiez. L'or paie vos défenses, vos remparts et la plupart des bâtiments à élixir : pendant vos premières semaines, les mines sont un revenu régulier qui ne demande aucune armée. Un pillard peut emporter la moitié d'une mine pleine, et la petite contenance d'une mine limite donc aussi ce que vous pouvez perdre.",
      'La mina de oro extrae oro día y noche y lo guarda hasta que lo recoges. El oro paga tus defensas, tus muros y casi todos los edificios de elixir, así que en tus primeras semanas las minas son un ingreso constante que no necesita ejército. Un atacante puede llevarse la mitad de una mina llena, por eso su poca capacidad también limita lo que puedes perder.',
      'A mina de ouro extrai ouro dia e noite e o guarda até você coletar. O ouro paga suas defesas, suas muralhas e a maioria das construções de elixir, então nas primeiras semanas as minas são uma renda constante que não exige exército. Um atacante pode levar metade de uma mina cheia, e por isso a pequena capacidade da mina também limita o que você pode perder.',
    ),
    tables: tables(COLLECTOR, { producer: true, costLabel: L.costElixir }),
    guide: [
      {
        heading: L.howToUse,
        paras: [
          t(
            'Tap your mines every time you open the game. A level 10 mine makes 2 500 gold an hour and fills in 40 hours, so two visits a day keep it from standing full. Upgrade mines early, while each level costs little and takes hours rather than days: the first ten levels of all your mines pay for themselves within a few days.',
            "Récoltez vos mines à chaque ouverture du jeu. Une mine de niveau 10 produit 2 500 pièces d'or par heure et se remplit en 40 heures : deux passages par jour l'empêchent de rester pleine. Améliorez les mines tôt, tant que chaque niveau coûte peu et dure des heures plutôt que des jours : les dix premiers niveaux de toutes vos mines sont remboursés en quelques jours.",
            'Recoge tus minas cada vez que abras el juego. Una mina de nivel 10 produce 2 500 de oro por hora y se llena en 40 horas, así que dos visitas al día evitan que se quede llena. Mejora las minas pronto, mientras cada nivel cuesta poco y dura horas y no días: los diez primeros niveles de todas tus minas se pagan solos en pocos días.',
            'Colete suas minas sempre que abrir o jogo. Uma mina de nível 10 produz 2 500 de ouro por hora e enche em 40 horas, então duas visitas por dia evitam que ela fique cheia. Melhore as minas cedo, enquanto cada nível custa pouco e leva horas, não dias: os dez primeiros níveis de todas as suas minas se pagam em poucos dias.',
          ),
          t(
            'From town hall 8 on, one good raid brings more gold than all seven mines make in a day. The last two levels then take 5 and 6 days of a builder each; give those builders to defenses first and finish the mines when a builder would otherwise stand idle.',
            "À partir de l'hôtel de ville 8, un bon raid rapporte plus d'or que vos sept mines en une journée. Les deux derniers niveaux occupent alors un ouvrier 5 et 6 jours chacun : donnez d'abord ces ouvriers aux défenses et terminez les mines quand un ouvrier resterait sinon inoccupé.",
            'Desde el ayuntamiento 8, un buen ataque trae más oro que tus siete minas en un día. Los dos últimos niveles ocupan a un constructor 5 y 6 días cada uno: dale esos constructores primero a las defensas y termina las minas cuando un constructor fuera a quedarse parado.',
            'A partir do centro da vila 8, um bom ataque rende mais ouro do que suas sete minas em um dia. Os dois últimos níveis ocupam um construtor por 5 e 6 dias cada: dê esses construtores primeiro às defesas e termine as minas quando um construtor ficaria parado.',
          ),
        ],
      },
      {
        heading: L.protect,
        items: [
          t(
            'Mines sit outside the walls in most good bases: they give little loot and their hitpoints soak up the first wave of Giants and Barbarians.',
            'Dans la plupart des bonnes bases, les mines restent hors des remparts : elles rapportent peu de butin et leurs points de vie absorbent la première vague de Géants et de Barbares.',
            'En la mayoría de las buenas bases, las minas quedan fuera de los muros: dan poco botín y sus puntos de vida absorben la primera oleada de Gigantes y Bárbaros.',
            'Na maioria das boas bases, as minas ficam fora das muralhas: rendem pouco saque e seus pontos de vida seguram a primeira onda de Gigantes e Bárbaros.',
          ),
          t(
            'Spread them around the base so that an attacker cannot clear them all from one side and earn an easy star with the damage.',
            "Répartissez-les autour de la base pour qu'un attaquant ne puisse pas toutes les raser d'un seul côté et gagner une étoile facile avec les dégâts.",
            'Repártelas alrededor de la base para que un atacante no pueda destruirlas todas desde un lado y sumar una estrella fácil con el daño.',
            'Espalhe-as ao redor da base para que um atacante não destrua todas de um lado só e ganhe uma estrela fácil com o dano.',
          ),
          t(
            'Goblins hunt resource buildings first: keep a mortar or a wizard tower within reach of the mines to punish them.',
            "Les Gobelins visent d'abord les bâtiments de ressources : gardez un mortier ou une tour de sorciers à portée des mines pour les punir.",
            'Los Duendes atacan primero los edificios de recursos: deja un mortero o una torre de magos al alcance de las minas para castigarlos.',
            'Os Goblins atacam primeiro as construções de recursos: mantenha um morteiro ou uma torre do mago ao alcance das minas para puni-los.',
          ),
        ],
      },
      {
        heading: L.tips,
        items: [
          t(
            'Mines are paid with elixir and collectors with gold: upgrade one of each in turn so that neither resource piles up unused.',
            "Les mines se paient en élixir et les extracteurs en or : améliorez-les à tour de rôle pour qu'aucune ressource ne s'entasse inutilement.",
            'Las minas se pagan con elixir y los recolectores con oro: mejora uno de cada cada vez para que ningún recurso se acumule sin uso.',
            'As minas são pagas com elixir e os coletores com ouro: melhore um de cada por vez para que nenhum recurso se acumule sem uso.',
          ),
          t(
            'Before a long break, collect everything and spend it: a full storage is a target, a full mine loses only half.',
            'Avant une longue pause, récoltez tout et dépensez-le : une réserve pleine attire les pillards, une mine pleine ne perd que la moitié.',
            'Antes de un descanso largo, recógelo todo y gástalo: un almacén lleno atrae ataques, una mina llena solo pierde la mitad.',
            'Antes de uma pausa longa, colete tudo e gaste: um depósito cheio atrai ataques, uma mina cheia perde só a metade.',
          ),
        ],
      },
    ],
    tip: t(
      'A mine under upgrade makes nothing, so upgrade the mines one or two at a time rather than all at once.',
      'Une mine en amélioration ne produit rien : améliorez les mines une ou deux à la fois plutôt que toutes ensemble.',
      'Una mina en mejora no produce nada: mejora las minas de una en una o de dos en dos, nunca todas a la vez.',
      'Uma mina em melhoria não produz nada: melhore as minas uma ou duas por vez, nunca todas juntas.',
    ),
  },
  {
    name: 'elixir-collector',
    alt: t(
      'An elixir collector: a pink tank with a pipe on top, on a wooden base',
      "Un extracteur d'élixir : une cuve rose surmontée d'un tuyau, sur un socle en bois",
      'Un recolector de elixir: un tanque rosa con un tubo encima, sobre una base de madera',
      'Um coletor de elixir: um tanque rosa com um cano em cima, sobre uma base de madeira',
    ),
    intro: t(
      'The elixir collector pumps elixir at the same pace as a gold mine digs gold. Elixir trains your troops, brews your spells, pays for laboratory research and for barracks, army camps and the gold mines themselves, so you spend it faster than gold in the early game. Collectors cost gold to upgrade.',
      "L'extracteur d'élixir pompe l'élixir au même rythme qu'une mine d'or. L'élixir forme vos troupes, prépare vos sorts, paie la recherche du laboratoire, les casernes, les camps militaires et les mines d'or elles-mêmes : en début de partie, vous le dépensez plus vite que l'or. Les extracteurs s'améliorent avec de l'or.",
      'El recolector de elixir bombea elixir al mismo ritmo que una mina extrae oro. El elixir entrena tus tropas, prepara tus hechizos y paga la investigación del laboratorio, los cuarteles, los campamentos militares y las propias minas de oro, así que al principio lo gastas más deprisa que el oro. Los recolectores se mejoran con oro.',
      'O coletor de elixir bombeia elixir no mesmo ritmo em que a mina extrai ouro. O elixir treina suas tropas, prepara seus feitiços e paga a pesquisa do laboratório, os quartéis, os acampamentos militares e as próprias minas de ouro, então no começo você o gasta mais rápido que o ouro. Os coletores são melhorados com ouro.',
    ),
    tables: tables(ELIXIR_COLLECTOR, { producer: true, costLabel: L.costGold }),
    guide: [
      {
        heading: L.howToUse,
        paras: [
          t(
            'Seven level 12 collectors make 24 500 elixir an hour, enough for a full army of Giants and Wizards in about half a day. That steady flow matters most while you still lose attacks: it lets you keep the laboratory busy even on days without good raids.',
            "Sept extracteurs de niveau 12 produisent 24 500 d'élixir par heure, de quoi former une armée complète de Géants et de Sorciers en une demi-journée environ. Ce flux régulier compte surtout tant que vous perdez encore des attaques : il garde le laboratoire occupé même les jours sans bon raid.",
            'Siete recolectores de nivel 12 producen 24 500 de elixir por hora, suficiente para un ejército completo de Gigantes y Magos en medio día más o menos. Ese flujo constante importa sobre todo mientras aún pierdes ataques: mantiene ocupado el laboratorio incluso los días sin buenos saqueos.',
            'Sete coletores de nível 12 produzem 24 500 de elixir por hora, o bastante para um exército completo de Gigantes e Magos em cerca de meio dia. Esse fluxo constante importa sobretudo enquanto você ainda perde ataques: mantém o laboratório ocupado mesmo nos dias sem bons saques.',
          ),
          t(
            'Upgrade collectors right after a new town hall, when gold is spare and defenses still wait for their own new levels. Levels 11 and 12 need town halls 7 and 8.',
            "Améliorez les extracteurs juste après un nouvel hôtel de ville, quand l'or est en trop et que les défenses attendent encore leurs nouveaux niveaux. Les niveaux 11 et 12 demandent les hôtels de ville 7 et 8.",
            'Mejora los recolectores justo después de un nuevo ayuntamiento, cuando sobra oro y las defensas aún esperan sus nuevos niveles. Los niveles 11 y 12 piden los ayuntamientos 7 y 8.',
            'Melhore os coletores logo depois de um novo centro da vila, quando sobra ouro e as defesas ainda esperam seus novos níveis. Os níveis 11 e 12 exigem os centros da vila 7 e 8.',
          ),
        ],
      },
      {
        heading: L.protect,
        items: [
          t(
            'Place collectors at the corners and along the edges, away from your storages, so that Goblins must walk past defenses to reach either.',
            'Placez les extracteurs dans les coins et le long des bords, loin des réserves, pour que les Gobelins passent devant les défenses pour atteindre les uns comme les autres.',
            'Coloca los recolectores en las esquinas y los bordes, lejos de los almacenes, para que los Duendes pasen junto a las defensas para llegar a unos u otros.',
            'Coloque os coletores nos cantos e nas bordas, longe dos depósitos, para que os Goblins passem pelas defesas para chegar a qualquer um deles.',
          ),
          t(
            'A ring of collectors outside the walls spreads an attack out and slows troops that hit the nearest building first.',
            "Une ceinture d'extracteurs hors des remparts disperse l'attaque et ralentit les troupes qui frappent le bâtiment le plus proche.",
            'Un anillo de recolectores fuera de los muros dispersa el ataque y frena a las tropas que golpean el edificio más cercano.',
            'Um anel de coletores fora das muralhas espalha o ataque e atrasa as tropas que batem na construção mais próxima.',
          ),
        ],
      },
      {
        heading: L.tips,
        items: [
          t(
            'Collect before you start training: the elixir in a collector cannot pay for anything until it reaches a storage.',
            "Récoltez avant de lancer la formation : l'élixir d'un extracteur ne paie rien tant qu'il n'est pas dans une réserve.",
            'Recoge antes de entrenar: el elixir de un recolector no paga nada hasta que llega a un almacén.',
            'Colete antes de treinar: o elixir de um coletor não paga nada até chegar a um depósito.',
          ),
          t(
            'When your storages are full, leave the collectors to fill; they hold the surplus until you spend.',
            "Quand vos réserves sont pleines, laissez les extracteurs se remplir : ils gardent le surplus jusqu'à vos prochaines dépenses.",
            'Cuando tus almacenes estén llenos, deja que los recolectores se llenen: guardan el excedente hasta que gastes.',
            'Quando seus depósitos estiverem cheios, deixe os coletores encherem: eles guardam o excedente até você gastar.',
          ),
        ],
      },
    ],
    tip: t(
      'A collector under upgrade stops pumping; upgrade it right after you have emptied it.',
      "Un extracteur en amélioration cesse de pomper : améliorez-le juste après l'avoir vidé.",
      'Un recolector en mejora deja de bombear: mejóralo justo después de vaciarlo.',
      'Um coletor em melhoria para de bombear: melhore-o logo depois de esvaziá-lo.',
    ),
  },
  {
    name: 'dark-elixir-drill',
    alt: t(
      'A dark elixir drill: a dark purple tank beside a tall drill on a stone base',
      "Une foreuse d'élixir noir : une cuve violet sombre à côté d'un haut foret, sur un socle de pierre",
      'Un taladro de elixir oscuro: un tanque morado oscuro junto a una broca alta, sobre una base de piedra',
      'Um extrator de elixir negro: um tanque roxo-escuro ao lado de uma broca alta, sobre uma base de pedra',
    ),
    intro: t(
      'The dark elixir drill opens at town hall 7 and brings up dark elixir drop by drop: even at level 6 it makes only 100 an hour. Dark elixir pays for your heroes, your dark troops and your dark spells, so every drill is worth far more than its small numbers suggest.',
      "La foreuse d'élixir noir s'ouvre à l'hôtel de ville 7 et remonte l'élixir noir goutte à goutte : même au niveau 6, elle n'en produit que 100 par heure. L'élixir noir paie vos héros, vos troupes noires et vos sorts noirs : chaque foreuse vaut bien plus que ses petits chiffres ne le laissent croire.",
      'El taladro de elixir oscuro se abre con el ayuntamiento 7 y saca elixir oscuro gota a gota: incluso en el nivel 6 solo produce 100 por hora. El elixir oscuro paga tus héroes, tus tropas oscuras y tus hechizos oscuros, así que cada taladro vale mucho más de lo que dicen sus pequeñas cifras.',
      'O extrator de elixir negro abre no centro da vila 7 e tira elixir negro gota a gota: mesmo no nível 6 produz só 100 por hora. O elixir negro paga seus heróis, suas tropas negras e seus feitiços negros, então cada extrator vale muito mais do que seus números pequenos sugerem.',
    ),
    tables: tables(DRILL, { producer: true, costLabel: L.costElixir }),
    guide: [
      {
        heading: L.howToUse,
        paras: [
          t(
            'Three level 6 drills make 7 200 dark elixir a day. That pays for the Barbarian King altar in under two days and for one mid-level hero upgrade every week, without a single raid. Build the first drill the day you reach town hall 7 and upgrade drills before any other elixir building: levels 1 to 3 cost 4 500 000 elixir together and then work for you for the rest of the game.',
            "Trois foreuses de niveau 6 produisent 7 200 d'élixir noir par jour. Cela paie l'autel du Roi des barbares en moins de deux jours et une amélioration de héros de niveau moyen chaque semaine, sans le moindre raid. Construisez la première foreuse le jour où vous atteignez l'hôtel de ville 7 et améliorez les foreuses avant tout autre bâtiment à élixir : les niveaux 1 à 3 coûtent 4 500 000 d'élixir en tout puis travaillent pour vous jusqu'au bout.",
            'Tres taladros de nivel 6 producen 7 200 de elixir oscuro al día. Eso paga el altar del Rey bárbaro en menos de dos días y una mejora de héroe de nivel medio cada semana, sin un solo ataque. Construye el primer taladro el día que llegues al ayuntamiento 7 y mejora los taladros antes que cualquier otro edificio de elixir: los niveles 1 a 3 cuestan 4 500 000 de elixir en total y luego trabajan para ti el resto del juego.',
            'Três extratores de nível 6 produzem 7 200 de elixir negro por dia. Isso paga o altar do Rei Bárbaro em menos de dois dias e uma melhoria de herói de nível médio por semana, sem um único ataque. Construa o primeiro extrator no dia em que chegar ao centro da vila 7 e melhore os extratores antes de qualquer outra construção de elixir: os níveis 1 a 3 custam 4 500 000 de elixir no total e depois trabalham para você pelo resto do jogo.',
          ),
        ],
      },
      {
        heading: L.protect,
        items: [
          t(
            'Unlike mines, drills belong inside your walls: a raider can take three quarters of what a drill holds, and dark elixir is the scarcest loot.',
            "Contrairement aux mines, les foreuses ont leur place derrière les remparts : un pillard peut emporter les trois quarts de leur contenu, et l'élixir noir est le butin le plus rare.",
            'A diferencia de las minas, los taladros van dentro de los muros: un atacante puede llevarse tres cuartas partes de lo que guardan, y el elixir oscuro es el botín más escaso.',
            'Ao contrário das minas, os extratores ficam dentro das muralhas: um atacante pode levar três quartos do que eles guardam, e o elixir negro é o saque mais raro.',
          ),
          t(
            'Cover them with a wizard tower or a mortar; Goblins and Barbarians are what raiders send after them.',
            'Couvrez-les avec une tour de sorciers ou un mortier : ce sont des Gobelins et des Barbares que les pillards envoient contre elles.',
            'Cúbrelos con una torre de magos o un mortero: los atacantes mandan Duendes y Bárbaros a por ellos.',
            'Cubra-os com uma torre do mago ou um morteiro: os atacantes mandam Goblins e Bárbaros atrás deles.',
          ),
        ],
      },
      {
        heading: L.tips,
        items: [
          t(
            'A level 1 drill holds only 160 and fills in 8 hours: tap it each morning and each evening.',
            'Une foreuse de niveau 1 ne contient que 160 et se remplit en 8 heures : récoltez-la matin et soir.',
            'Un taladro de nivel 1 solo guarda 160 y se llena en 8 horas: recógelo por la mañana y por la noche.',
            'Um extrator de nível 1 guarda só 160 e enche em 8 horas: colete de manhã e à noite.',
          ),
          t(
            'Level 4 waits for town hall 9, so reach it before you spend days on heroes there.',
            "Le niveau 4 attend l'hôtel de ville 9 : passez-y avant de consacrer des jours aux héros.",
            'El nivel 4 espera al ayuntamiento 9: súbelo antes de dedicar días a los héroes allí.',
            'O nível 4 espera o centro da vila 9: faça-o antes de gastar dias com os heróis.',
          ),
        ],
      },
    ],
    tip: t(
      'Upgrade drills while a hero sleeps through his own upgrade: you lose no raids and gain dark elixir for the next level.',
      "Améliorez les foreuses pendant qu'un héros dort pendant sa propre amélioration : vous ne perdez aucun raid et gagnez de l'élixir noir pour le niveau suivant.",
      'Mejora los taladros mientras un héroe duerme durante su propia mejora: no pierdes saqueos y ganas elixir oscuro para el siguiente nivel.',
      'Melhore os extratores enquanto um herói dorme durante a própria melhoria: você não perde saques e ganha elixir negro para o próximo nível.',
    ),
  },
  {
    name: 'gold-storage',
    alt: t(
      'A gold storage: a wooden crate bound with iron and heaped with gold coins',
      "Une réserve d'or : une caisse en bois cerclée de fer et remplie de pièces d'or",
      'Un almacén de oro: una caja de madera con flejes de hierro llena de monedas de oro',
      'Um depósito de ouro: uma caixa de madeira com cintas de ferro cheia de moedas de ouro',
    ),
    intro: t(
      'Gold storages hold the gold that your mines and raids bring in. Their capacity, added up, sets the most you can hold, and so the most expensive upgrade you can pay for: a defense that costs 4 000 000 gold needs storages that hold at least that much. Raiders can take part of what lies in them, so storages are the core that a good base protects.',
      "Les réserves d'or gardent l'or de vos mines et de vos raids. Leur capacité totale fixe le maximum que vous pouvez détenir, et donc l'amélioration la plus chère que vous pouvez payer : une défense à 4 000 000 pièces d'or demande des réserves qui contiennent au moins autant. Les pillards peuvent en prendre une partie : les réserves sont le centre qu'une bonne base protège.",
      'Los almacenes de oro guardan el oro que traen tus minas y tus saqueos. Su capacidad total fija el máximo que puedes tener, y por tanto la mejora más cara que puedes pagar: una defensa de 4 000 000 de oro necesita almacenes que guarden al menos eso. Los atacantes pueden llevarse una parte, así que los almacenes son el núcleo que protege una buena base.',
      'Os depósitos de ouro guardam o ouro das minas e dos saques. A capacidade somada define o máximo que você pode ter e, portanto, a melhoria mais cara que você pode pagar: uma defesa de 4 000 000 de ouro exige depósitos que guardem pelo menos isso. Os atacantes podem levar uma parte, então os depósitos são o núcleo que uma boa base protege.',
    ),
    tables: tables(STORAGE, { producer: false, costLabel: L.costElixir }),
    guide: [
      {
        heading: L.howToUse,
        paras: [
          t(
            'Four level 11 storages hold 7 000 000 gold, with a little more in your town hall. Upgrade storages as soon as the next upgrade you want costs more than they hold; otherwise upgrade them late, since bigger storages mainly give raiders more to aim at.',
            "Quatre réserves de niveau 11 contiennent 7 000 000 pièces d'or, plus un peu dans l'hôtel de ville. Améliorez les réserves dès que l'amélioration suivante que vous visez coûte plus que leur contenance ; sinon, faites-le tard, car des réserves plus grandes offrent surtout plus de butin aux pillards.",
            'Cuatro almacenes de nivel 11 guardan 7 000 000 de oro, y algo más en tu ayuntamiento. Mejora los almacenes en cuanto la siguiente mejora que quieres cueste más de lo que guardan; si no, hazlo tarde, porque almacenes más grandes sobre todo dan más botín a los atacantes.',
            'Quatro depósitos de nível 11 guardam 7 000 000 de ouro, e um pouco mais no centro da vila. Melhore os depósitos assim que a próxima melhoria que você quer custar mais do que eles guardam; senão, faça isso tarde, porque depósitos maiores dão sobretudo mais saque aos atacantes.',
          ),
          t(
            'Save for a big upgrade over one evening of raids rather than over days: the longer the gold sits, the more attacks it draws.',
            "Économisez pour une grosse amélioration en une soirée de raids plutôt qu'en plusieurs jours : plus l'or reste, plus il attire d'attaques.",
            'Ahorra para una gran mejora en una tarde de saqueos y no durante días: cuanto más tiempo se queda el oro, más ataques atrae.',
            'Junte para uma grande melhoria em uma noite de saques, não em vários dias: quanto mais tempo o ouro fica parado, mais ataques atrai.',
          ),
        ],
      },
      {
        heading: L.protect,
        items: [
          t(
            'Keep storages in the center behind two layers of walls, each in reach of a mortar, a wizard tower and an air defense.',
            "Gardez les réserves au centre derrière deux rangées de remparts, chacune à portée d'un mortier, d'une tour de sorciers et d'une défense antiaérienne.",
            'Mantén los almacenes en el núcleo tras dos capas de muros, cada uno al alcance de un mortero, una torre de magos y una defensa antiaérea.',
            'Mantenha os depósitos no núcleo atrás de duas camadas de muralhas, cada um ao alcance de um morteiro, uma torre do mago e uma defesa aérea.',
          ),
          t(
            'Split the gold and elixir storages into different compartments so that one breach never opens both.',
            "Séparez les réserves d'or et d'élixir dans des compartiments différents pour qu'une seule brèche n'ouvre jamais les deux.",
            'Separa los almacenes de oro y de elixir en compartimentos distintos para que una sola brecha nunca abra ambos.',
            'Separe os depósitos de ouro e de elixir em compartimentos diferentes para que uma única brecha nunca abra os dois.',
          ),
          t(
            'Their high hitpoints make them good shields: a storage next to a defense keeps Giants busy while that defense fires.',
            "Leurs nombreux points de vie en font de bons boucliers : une réserve à côté d'une défense occupe les Géants pendant que celle-ci tire.",
            'Sus muchos puntos de vida los convierten en buenos escudos: un almacén junto a una defensa entretiene a los Gigantes mientras ella dispara.',
            'Seus muitos pontos de vida fazem deles bons escudos: um depósito ao lado de uma defesa distrai os Gigantes enquanto ela atira.',
          ),
        ],
      },
      {
        heading: L.tips,
        items: [
          t(
            'A storage under upgrade still holds its gold and can still be raided.',
            'Une réserve en amélioration garde son or et peut toujours être pillée.',
            'Un almacén en mejora conserva su oro y todavía pueden saquearlo.',
            'Um depósito em melhoria mantém seu ouro e ainda pode ser saqueado.',
          ),
        ],
      },
    ],
    tip: t(
      'Spend the gold on walls before you log off: a wall upgrade needs only a free builder and finishes at once.',
      "Dépensez l'or en remparts avant de quitter le jeu : une amélioration de rempart ne demande qu'un ouvrier libre et se termine aussitôt.",
      'Gasta el oro en muros antes de salir: una mejora de muro solo necesita un constructor libre y termina al instante.',
      'Gaste o ouro em muralhas antes de sair: uma melhoria de muralha só precisa de um construtor livre e termina na hora.',
    ),
  },
  {
    name: 'elixir-storage',
    alt: t(
      'An elixir storage: a pink glass globe bound with metal bands on a stone base',
      "Une réserve d'élixir : un globe de verre rose cerclé de métal, sur un socle de pierre",
      'Un almacén de elixir: un globo de cristal rosa con aros de metal, sobre una base de piedra',
      'Um depósito de elixir: um globo de vidro rosa com aros de metal, sobre uma base de pedra',
    ),
    intro: t(
      'Elixir storages hold the elixir for your troops, spells, research and elixir buildings. Their figures match those of the gold storages level for level. At town hall 10 one laboratory research costs several million elixir, so you need all four storages near the top to pay for the last levels of your troops.',
      "Les réserves d'élixir gardent l'élixir de vos troupes, sorts, recherches et bâtiments à élixir. Leurs chiffres sont ceux des réserves d'or, niveau par niveau. À l'hôtel de ville 10, une recherche du laboratoire coûte plusieurs millions d'élixir : il faut les quatre réserves presque au maximum pour payer les derniers niveaux de vos troupes.",
      'Los almacenes de elixir guardan el elixir de tus tropas, hechizos, investigaciones y edificios de elixir. Sus cifras son las de los almacenes de oro, nivel por nivel. Con el ayuntamiento 10, una investigación del laboratorio cuesta varios millones de elixir, así que necesitas los cuatro almacenes casi al máximo para pagar los últimos niveles de tus tropas.',
      'Os depósitos de elixir guardam o elixir das suas tropas, feitiços, pesquisas e construções de elixir. Os números são os mesmos dos depósitos de ouro, nível por nível. No centro da vila 10, uma pesquisa do laboratório custa vários milhões de elixir, então você precisa dos quatro depósitos quase no máximo para pagar os últimos níveis das suas tropas.',
    ),
    tables: tables(ELIXIR_STORAGE, { producer: false, costLabel: L.costGold }),
    guide: [
      {
        heading: L.howToUse,
        paras: [
          t(
            'Elixir is spent on every attack, so it rarely sits for long. Queue a research or a troop training as soon as the storages pass what the next step costs, and keep the storage levels one step ahead of the most expensive research you plan.',
            "L'élixir se dépense à chaque attaque et reste donc rarement longtemps. Lancez une recherche ou une formation dès que les réserves dépassent le coût de l'étape suivante, et gardez les réserves un niveau d'avance sur la recherche la plus chère que vous prévoyez.",
            'El elixir se gasta en cada ataque, así que rara vez se queda mucho tiempo. Pon una investigación o un entrenamiento en cuanto los almacenes superen lo que cuesta el siguiente paso, y mantén los almacenes un nivel por delante de la investigación más cara que planees.',
            'O elixir é gasto em cada ataque, então raramente fica parado. Comece uma pesquisa ou um treino assim que os depósitos passarem do custo do próximo passo, e mantenha os depósitos um nível à frente da pesquisa mais cara que você planeja.',
          ),
        ],
      },
      {
        heading: L.protect,
        items: [
          t(
            'Place elixir storages in the core next to the gold storages but behind a separate wall, so that a raider must break two compartments for both.',
            "Placez les réserves d'élixir au centre de la base près des réserves d'or, mais derrière un rempart distinct, pour qu'un pillard doive ouvrir deux compartiments pour tout prendre.",
            'Coloca los almacenes de elixir en el núcleo junto a los de oro, pero tras un muro aparte, para que un atacante tenga que romper dos compartimentos para llevarse ambos.',
            'Coloque os depósitos de elixir no núcleo perto dos de ouro, mas atrás de outra muralha, para que um atacante precise romper dois compartimentos para levar os dois.',
          ),
          t(
            'Spring traps and giant bombs between two storages catch the Giants and Hog Riders that walk from one to the next.',
            "Des pièges à ressort et des bombes géantes entre deux réserves attrapent les Géants et les Chevaucheurs de cochon qui passent de l'une à l'autre.",
            'Trampas de muelle y bombas gigantes entre dos almacenes atrapan a los Gigantes y Montapuercos que caminan de uno a otro.',
            'Armadilhas de mola e bombas gigantes entre dois depósitos pegam os Gigantes e Corredores que andam de um para o outro.',
          ),
        ],
      },
      {
        heading: L.tips,
        items: [
          t(
            'Train the next army before you log off: elixir in the barracks queue cannot be stolen.',
            "Lancez la formation de la prochaine armée avant de quitter le jeu : l'élixir engagé dans les casernes ne peut pas être volé.",
            'Entrena el siguiente ejército antes de salir: el elixir de la cola del cuartel no se puede robar.',
            'Treine o próximo exército antes de sair: o elixir na fila do quartel não pode ser roubado.',
          ),
          t(
            'Upgrade elixir storages with gold while the gold storages are full and no defense upgrade is ready.',
            "Améliorez les réserves d'élixir avec l'or quand les réserves d'or sont pleines et qu'aucune défense n'attend.",
            'Mejora los almacenes de elixir con oro cuando los de oro estén llenos y ninguna defensa espere mejora.',
            'Melhore os depósitos de elixir com ouro quando os de ouro estiverem cheios e nenhuma defesa esperar melhoria.',
          ),
        ],
      },
    ],
    tip: t(
      'A storage that is being upgraded keeps all its elixir; you lose nothing by starting an upgrade on a full one.',
      'Une réserve en amélioration garde tout son élixir : vous ne perdez rien à en améliorer une pleine.',
      'Un almacén en mejora conserva todo su elixir: no pierdes nada por mejorar uno lleno.',
      'Um depósito em melhoria mantém todo o seu elixir: você não perde nada ao melhorar um cheio.',
    ),
  },
  {
    name: 'dark-elixir-storage',
    alt: t(
      'A dark elixir storage: a dark purple globe bound with metal bands on a stone base',
      "Une réserve d'élixir noir : un globe violet sombre cerclé de métal, sur un socle de pierre",
      'Un almacén de elixir oscuro: un globo morado oscuro con aros de metal, sobre una base de piedra',
      'Um depósito de elixir negro: um globo roxo-escuro com aros de metal, sobre uma base de pedra',
    ),
    intro: t(
      'The dark elixir storage holds the dark elixir from your drills and raids. You build only one, at town hall 7, so its capacity is a hard limit on what you can save: at level 6 it holds 180 000, with a little more in your town hall. It is the toughest building you own after the town hall.',
      "La réserve d'élixir noir garde l'élixir noir de vos foreuses et de vos raids. Vous n'en construisez qu'une, à l'hôtel de ville 7 : sa capacité limite strictement ce que vous pouvez épargner. Au niveau 6, elle contient 180 000, plus un peu dans l'hôtel de ville. C'est votre bâtiment le plus solide après l'hôtel de ville.",
      'El almacén de elixir oscuro guarda el elixir oscuro de tus taladros y saqueos. Solo construyes uno, con el ayuntamiento 7, así que su capacidad es un límite estricto de lo que puedes ahorrar: en el nivel 6 guarda 180 000, y algo más en tu ayuntamiento. Es tu edificio más resistente después del ayuntamiento.',
      'O depósito de elixir negro guarda o elixir negro dos extratores e dos saques. Você constrói só um, no centro da vila 7, então sua capacidade é um limite rígido do que você pode juntar: no nível 6 ele guarda 180 000, e um pouco mais no centro da vila. É a sua construção mais resistente depois do centro da vila.',
    ),
    tables: tables(DARK_STORAGE, { producer: false, costLabel: L.costElixir }),
    guide: [
      {
        heading: L.howToUse,
        paras: [
          t(
            'Upgrade the storage ahead of your heroes. Late hero levels cost well over 75 000 dark elixir each, which a level 4 storage cannot hold, so the storage decides when you can start them. The upgrade costs elixir, not dark elixir, so it never competes with the heroes for the same resource.',
            "Améliorez la réserve avant vos héros. Les derniers niveaux de héros coûtent bien plus de 75 000 d'élixir noir chacun, ce qu'une réserve de niveau 4 ne peut pas contenir : c'est donc la réserve qui décide quand vous pouvez les lancer. L'amélioration se paie en élixir et non en élixir noir : elle ne dispute jamais la même ressource aux héros.",
            'Mejora el almacén antes que a tus héroes. Los últimos niveles de héroe cuestan bastante más de 75 000 de elixir oscuro cada uno, algo que un almacén de nivel 4 no puede guardar, así que el almacén decide cuándo puedes empezarlos. La mejora se paga con elixir, no con elixir oscuro, y nunca compite con los héroes por el mismo recurso.',
            'Melhore o depósito antes dos heróis. Os últimos níveis dos heróis custam bem mais de 75 000 de elixir negro cada, o que um depósito de nível 4 não consegue guardar, então é o depósito que decide quando você pode começá-los. A melhoria custa elixir, não elixir negro, e nunca disputa o mesmo recurso com os heróis.',
          ),
        ],
      },
      {
        heading: L.protect,
        items: [
          t(
            'Put it in the very center, in a compartment of its own, covered by the inferno towers and the X-bows once you have them.',
            "Placez-la au centre même, dans un compartiment à elle, couverte par les tours de l'enfer et les arcs-X dès que vous les avez.",
            'Ponlo en pleno núcleo, en un compartimento propio, cubierto por las torres infernales y las ballestas en cuanto las tengas.',
            'Coloque-o bem no meio do núcleo, em um compartimento próprio, coberto pelas torres inferno e pelas bestas-X assim que você as tiver.',
          ),
          t(
            'Raiders send Hog Riders or Golems straight for it; a hidden tesla and a giant bomb beside it catch both.',
            'Les pillards envoient des Chevaucheurs de cochon ou des Golems droit sur elle ; une tesla cachée et une bombe géante à côté les attendent.',
            'Los atacantes mandan Montapuercos o Gólems directos a por él; una tesla oculta y una bomba gigante al lado los esperan.',
            'Os atacantes mandam Corredores ou Golens direto para ele; uma tesla oculta e uma bomba gigante ao lado esperam por eles.',
          ),
        ],
      },
      {
        heading: L.tips,
        items: [
          t(
            'Spend dark elixir on a hero upgrade or on dark troops before a break; a full dark storage is the prize many raiders search for.',
            "Dépensez l'élixir noir pour un héros ou des troupes noires avant une pause : une réserve noire pleine est le trophée que beaucoup de pillards cherchent.",
            'Gasta el elixir oscuro en un héroe o en tropas oscuras antes de un descanso: un almacén oscuro lleno es el premio que muchos atacantes buscan.',
            'Gaste o elixir negro em um herói ou em tropas negras antes de uma pausa: um depósito negro cheio é o prêmio que muitos atacantes procuram.',
          ),
        ],
      },
    ],
    tip: t(
      'Check what your next hero level costs before a long upgrade of this storage: it keeps its dark elixir and can still be raided while the upgrade runs.',
      "Vérifiez le coût du prochain niveau de héros avant une longue amélioration de cette réserve : elle garde son élixir noir et peut toujours être pillée pendant l'amélioration.",
      'Mira cuánto cuesta el siguiente nivel de héroe antes de una mejora larga de este almacén: conserva su elixir oscuro y pueden saquearlo mientras dura la mejora.',
      'Confira quanto custa o próximo nível do herói antes de uma melhoria longa deste depósito: ele mantém o elixir negro e ainda pode ser saqueado durante a melhoria.',
    ),
  },
];
