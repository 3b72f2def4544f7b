// Defenses that shoot: figures up to town hall 10, then how each one fights, how to beat it and
// where to put it. The inferno tower's level table is a picture drawn per language (tools/art).

import { INFERNO_TABLE, tablePictureElements } from '../../art/lib/tables.mjs';
import { countsOf, factsOf, levelCols, levelRows } from './figures.mjs';
import { byTownHall, COMMON, HEADINGS } from './labels.mjs';

/**
 * Each label is an array of four strings in a fixed order: English, French, Spanish, Portuguese.
 * The alt, intro, tip and chapter texts on the pages below follow the same order, so a new entry
 * needs all four in that sequence or a reader gets the wrong language. The two spreads come first,
 * so a key written here replaces a shared one of the same name, and HEADINGS wins over COMMON. The
 * keys blind, trigger, cone and rangeModes also appear in the fact lists of the mortar, hidden
 * tesla, air sweeper and X-bow, so renaming one means changing it in both places.
 */
const labels = {
  ...COMMON,
  ...HEADINGS,
  push: [
    'Push strength (tiles)',
    'Force de poussée (cases)',
    'Fuerza de empuje (casillas)',
    'Força de empurrão (quadrados)',
  ],
  blind: ['Blind spot (tiles)', 'Angle mort (cases)', 'Punto ciego (casillas)', 'Ponto cego (quadrados)'],
  trigger: [
    'Wakes up at (tiles)',
    'Se révèle à (cases)',
    'Se activa a (casillas)',
    'Se revela a (quadrados)',
  ],
  cone: ['Cone of effect', 'Cône d’action', 'Cono de acción', 'Cone de ação'],
  pushOnly: [
    'Pushes back, no damage',
    'Repousse sans blesser',
    'Empuja sin dañar',
    'Empurra sem causar dano',
  ],
  modes: [
    'Single or several targets',
    'Une ou plusieurs cibles',
    'Uno o varios objetivos',
    'Um ou vários alvos',
  ],
  rangeModes: [
    'Range (tiles): ground mode / both mode',
    'Portée (cases) : mode sol / mode mixte',
    'Alcance (casillas): modo terrestre / modo mixto',
    'Alcance (quadrados): modo terrestre / modo misto',
  ],
};

/** The facts table, levels table and by-town-hall table that every tower page shares. */
function figures(file, factOrder) {
  // Kept in a variable because it is needed twice: as the header of the levels table, and to find
  // the position of the 'th' column for byTownHall. That search compares whole entries, so the
  // column list must hold the plain string 'th'. If it did not, indexOf would return -1, which is
  // no valid cell position, and no error would be raised here.
  const cols = levelCols(file);
  // The same array goes to the levels table and to byTownHall, so both tables rest on one reading
  // of the level figures. The rows must line up with the columns read above, because a column's
  // index in that list is used as the cell index in every row.
  const rows = levelRows(file);
  // The result is spread into a page literal, so its two keys become the page's own facts and
  // tables, and a key of the same name written after the spread would replace them. The levels
  // table comes first and the town hall table second, the order the loop at the end of the module
  // also produces. No thCounts is returned, which is how that loop knows the town hall table is
  // already there. The air sweeper and the inferno tower do not call this function and write out
  // facts, tables and thCounts themselves.
  return {
    facts: factsOf(file, factOrder),
    tables: [
      { title: 'levels', cols, rows, note: 'timeNote' },
      byTownHall(countsOf(file), rows, cols.indexOf('th')),
    ],
  };
}

// Pages differ in their tables and chapters: the generator reads each by what it holds.
/** @type {any[]} */
const pages = [
  {
    file: 'cannon',
    picture: 'cannon.png',
    alt: [
      'A cannon on a round stone base, its black barrel aimed forward',
      'Un canon sur un socle de pierre rond, son fût noir pointé en avant',
      'Un cañón sobre una base redonda de piedra, con el cañón negro apuntando al frente',
      'Um canhão sobre uma base redonda de pedra, com o cano preto apontado para a frente',
    ],
    intro: [
      'The cannon is the first defense you build and the backbone of your ground defense for the whole game. It hits one ground troop at a time with heavy shots, cannot touch air troops at all, and is cheap to upgrade in its early levels.',
      'Le canon est la première défense que vous construisez et le pilier de votre défense au sol pour toute la partie. Il frappe une troupe au sol à la fois avec des tirs lourds, ne peut rien contre les troupes aériennes et coûte peu à améliorer dans ses premiers niveaux.',
      'El cañón es la primera defensa que construyes y la base de tu defensa terrestre durante todo el juego. Golpea a una tropa terrestre a la vez con disparos pesados, no puede tocar a las tropas aéreas y es barato de mejorar en sus primeros niveles.',
      'O canhão é a primeira defesa que você constrói e a base da sua defesa terrestre durante todo o jogo. Ele acerta uma tropa terrestre por vez com tiros pesados, não consegue atingir tropas aéreas e é barato de melhorar nos primeiros níveis.',
    ],
    ...figures('cannon', ['size', 'range', 'targets', 'attackType', 'countTh10', 'maxTh10']),
    chapters: [
      {
        h: 'howItFights',
        p: [
          [
            'A cannon fires about once every 0.8 seconds at the nearest ground troop in its 9-tile range and keeps shooting it until it dies. That makes it strong against Giants, Hog Riders and Pekkas, and slow against swarms of Barbarians or Goblins.',
            'Le canon tire à peu près toutes les 0,8 seconde sur la troupe au sol la plus proche dans sa portée de 9 cases, et la vise jusqu’à sa mort. Il est donc fort contre les Géants, les Chevaucheurs de cochon et les Pekkas, et lent contre les nuées de Barbares ou de Gobelins.',
            'El cañón dispara más o menos cada 0,8 segundos a la tropa terrestre más cercana dentro de su alcance de 9 casillas y la ataca hasta que cae. Por eso es fuerte contra Gigantes, Montapuercos y Pekkas, y lento contra enjambres de Bárbaros o Duendes.',
            'O canhão dispara mais ou menos a cada 0,8 segundo na tropa terrestre mais próxima dentro do alcance de 9 quadrados e atira nela até ela cair. Por isso é forte contra Gigantes, Corredores e Pekkas, e lento contra enxames de Bárbaros ou Goblins.',
          ],
        ],
        li: [
          [
            'It never shoots Balloons, Dragons, Minions, Healers or Lava Hounds.',
            'Il ne tire jamais sur les Ballons, Dragons, Gargouilles, Guérisseuses ou Molosses de lave.',
            'Nunca dispara a Globos, Dragones, Esbirros, Sanadoras ni Sabuesos de lava.',
            'Ele nunca atira em Balões, Dragões, Servos, Curadoras ou Cães de Lava.',
          ],
          [
            'Its damage per second is the highest of the early defenses, level for level.',
            'À niveau égal, ses dégâts par seconde sont les plus élevés des premières défenses.',
            'A igual nivel, su daño por segundo es el más alto de las primeras defensas.',
            'No mesmo nível, o dano por segundo dele é o maior das primeiras defesas.',
          ],
        ],
      },
      {
        h: 'beatIt',
        p: [
          [
            'Send a few cheap troops to take its shots while your damage dealers work, or go around it by air. Giants soak a cannon well, and a Wall Breaker pair opens its walls for them.',
            'Envoyez quelques troupes bon marché encaisser ses tirs pendant que vos troupes offensives travaillent, ou contournez-le par les airs. Les Géants encaissent bien un canon, et deux Sapeurs leur ouvrent ses remparts.',
            'Manda unas pocas tropas baratas para que reciban sus disparos mientras tus tropas de daño trabajan, o evítalo por el aire. Los Gigantes aguantan bien un cañón, y un par de Rompemuros les abre sus muros.',
            'Mande algumas tropas baratas para levar os tiros dele enquanto as tropas de dano trabalham, ou evite-o pelo ar. Os Gigantes aguentam bem um canhão, e um par de Quebra-Muros abre as muralhas dele.',
          ],
        ],
        li: [
          [
            'Archers behind a line of Giants take a cannon down from outside its attention.',
            'Des Archères derrière une ligne de Géants détruisent un canon sans attirer son attention.',
            'Unas Arqueras detrás de una fila de Gigantes derriban un cañón sin que les haga caso.',
            'Arqueiras atrás de uma fila de Gigantes derrubam um canhão sem chamar a atenção dele.',
          ],
          [
            'An air army with a few Balloons makes every cannon in the base useless.',
            'Une armée aérienne avec quelques Ballons rend tous les canons de la base inutiles.',
            'Un ejército aéreo con unos cuantos Globos deja inútiles todos los cañones de la base.',
            'Um exército aéreo com alguns Balões deixa todos os canhões da base inúteis.',
          ],
        ],
      },
      {
        h: 'placement',
        li: [
          [
            'Cover your storages and your mortar with cannons: they punish the ground troops that reach them.',
            'Couvrez vos réserves et votre mortier avec des canons : ils punissent les troupes au sol qui les atteignent.',
            'Cubre tus almacenes y tu mortero con cañones: castigan a las tropas terrestres que llegan a ellos.',
            'Cubra os depósitos e o morteiro com canhões: eles castigam as tropas terrestres que chegam até lá.',
          ],
          [
            'Pair each cannon with an archer tower or a wizard tower, so that air troops do not get a free pass.',
            'Associez chaque canon à une tour d’archères ou de sorciers, pour que les troupes aériennes ne passent pas librement.',
            'Empareja cada cañón con una torre de arqueras o de magos, para que las tropas aéreas no pasen gratis.',
            'Junte cada canhão a uma torre das arqueiras ou do mago, para que as tropas aéreas não passem livres.',
          ],
        ],
      },
    ],
    tip: [
      'Tip: cannons are cheap until level 10, so upgrade them while a builder waits for a big upgrade to become affordable.',
      'Astuce : les canons coûtent peu jusqu’au niveau 10 ; améliorez-les quand un ouvrier attend de pouvoir payer une grosse amélioration.',
      'Consejo: los cañones son baratos hasta el nivel 10, así que mejóralos mientras un constructor espera a poder pagar una mejora grande.',
      'Dica: os canhões são baratos até o nível 10, então melhore-os enquanto um construtor espera dinheiro para uma melhoria grande.',
    ],
  },
  {
    file: 'archer-tower',
    picture: 'archer-tower.png',
    alt: [
      'An archer tower: a wooden lookout with an Archer at the top',
      'Une tour d’archères : un poste de guet en bois avec une Archère au sommet',
      'Una torre de arqueras: una atalaya de madera con una Arquera en lo alto',
      'Uma torre das arqueiras: um posto de vigia de madeira com uma Arqueira no alto',
    ],
    intro: [
      'The archer tower shoots ground and air troops alike from a long range of 10 tiles. It is the most flexible defense of the early game and, at town hall 10, you can build seven of them. No other defense covers as much of your base.',
      'La tour d’archères tire sur les troupes au sol comme sur les troupes aériennes, avec une longue portée de 10 cases. C’est la défense la plus polyvalente du début de partie et vous pouvez en construire sept à l’hôtel de ville 10. Aucune autre défense ne couvre autant votre base.',
      'La torre de arqueras dispara a tropas terrestres y aéreas por igual desde un alcance largo de 10 casillas. Es la defensa más versátil del principio y en el ayuntamiento 10 puedes construir siete. Ninguna otra defensa cubre tanto de tu base.',
      'A torre das arqueiras atira em tropas terrestres e aéreas com um alcance longo de 10 quadrados. É a defesa mais versátil do começo e no centro da vila 10 você pode construir sete. Nenhuma outra defesa cobre tanto da sua base.',
    ],
    ...figures('archer-tower', ['size', 'range', 'targets', 'attackType', 'countTh10', 'maxTh10']),
    chapters: [
      {
        h: 'howItFights',
        p: [
          [
            'Two archers on the tower shoot fast at one troop in range, on the ground or in the air. The long range lets a tower protect buildings two or three rows away, and it reaches over the walls to hit Archers and Wizards that stand outside.',
            'Deux archères tirent vite depuis la tour sur une troupe à portée, au sol ou dans les airs. Sa longue portée protège des bâtiments à deux ou trois rangées de distance et passe au-dessus des remparts pour toucher Archères et Sorciers restés dehors.',
            'Dos arqueras disparan rápido desde la torre a una tropa al alcance, en tierra o en el aire. Su largo alcance protege edificios a dos o tres filas y pasa por encima de los muros para dar a Arqueras y Magos que se quedan fuera.',
            'Duas arqueiras atiram rápido da torre em uma tropa ao alcance, no chão ou no ar. O alcance longo protege prédios a duas ou três fileiras e passa por cima das muralhas para acertar Arqueiras e Magos que ficam do lado de fora.',
          ],
        ],
        li: [
          [
            'It is the first defense that can shoot Balloons and Minions, long before the air defense.',
            'C’est la première défense capable de tirer sur les Ballons et les Gargouilles, bien avant la défense antiaérienne.',
            'Es la primera defensa que puede disparar a Globos y Esbirros, mucho antes que la defensa antiaérea.',
            'É a primeira defesa que consegue atirar em Balões e Servos, bem antes da defesa aérea.',
          ],
          [
            'Its damage per shot is low, so it loses to tanks such as Giants and Golems.',
            'Ses dégâts par tir sont faibles : elle perd face aux tanks comme les Géants et les Golems.',
            'Su daño por disparo es bajo, así que pierde ante tanques como Gigantes y Gólems.',
            'O dano por tiro é baixo, então ela perde para tanques como Gigantes e Golens.',
          ],
        ],
      },
      {
        h: 'beatIt',
        p: [
          [
            'Let a tank walk in front and take the arrows, then break the tower with troops that hit from behind. Its hitpoints are modest, so a Lightning Spell finishes a damaged tower quickly.',
            'Faites passer un tank devant pour prendre les flèches, puis cassez la tour avec des troupes qui frappent derrière lui. Ses points de vie sont modestes : un sort de foudre achève vite une tour abîmée.',
            'Deja que un tanque vaya delante y reciba las flechas, y rompe la torre con tropas que ataquen detrás. Su vida es modesta, así que un hechizo de rayo acaba rápido con una torre dañada.',
            'Deixe um tanque ir na frente para levar as flechas e derrube a torre com tropas que atacam por trás. A vida dela é modesta, então um feitiço de relâmpago termina rápido com uma torre danificada.',
          ],
        ],
        li: [
          [
            'Hog Riders go straight for it and jump its walls.',
            'Les Chevaucheurs de cochon foncent dessus et sautent ses remparts.',
            'Los Montapuercos van directos a ella y saltan sus muros.',
            'Os Corredores vão direto nela e pulam as muralhas.',
          ],
          [
            'Balloons in a group kill it in one or two drops each, but only if the air defenses are busy.',
            'Des Ballons groupés l’abattent en une ou deux bombes chacun, à condition que les défenses antiaériennes soient occupées.',
            'Unos Globos en grupo la derriban con una o dos bombas cada uno, siempre que las defensas antiaéreas estén ocupadas.',
            'Balões em grupo a derrubam com uma ou duas bombas cada, desde que as defesas aéreas estejam ocupadas.',
          ],
        ],
      },
      {
        h: 'placement',
        li: [
          [
            'Spread the towers across the base so every side has one that reaches over the walls.',
            'Répartissez les tours sur toute la base, pour que chaque côté en ait une qui tire par-dessus les remparts.',
            'Reparte las torres por toda la base, para que cada lado tenga una que dispare por encima de los muros.',
            'Espalhe as torres pela base, para que cada lado tenha uma que atire por cima das muralhas.',
          ],
          [
            'Place them so they cover the air defenses: Balloons that come for the air defense must pass them.',
            'Placez-les de façon à couvrir les défenses antiaériennes : les Ballons qui les visent doivent passer sous leur feu.',
            'Colócalas de forma que cubran las defensas antiaéreas: los Globos que van a por ellas deben pasar bajo su fuego.',
            'Coloque-as cobrindo as defesas aéreas: os Balões que vão atrás delas precisam passar sob o fogo.',
          ],
        ],
      },
    ],
    tip: [
      'Common mistake: keeping all archer towers deep in the core. Their range is wasted there; one ring in from the edge they cover far more.',
      'Erreur fréquente : garder toutes les tours d’archères au centre de la base. Leur portée y est gaspillée ; un cran plus près du bord, elles couvrent bien plus.',
      'Error común: tener todas las torres de arqueras en el núcleo. Ahí se desperdicia su alcance; un anillo más hacia fuera cubren mucho más.',
      'Erro comum: deixar todas as torres das arqueiras no núcleo. O alcance é desperdiçado ali; um anel mais para fora elas cobrem muito mais.',
    ],
  },
  {
    file: 'mortar',
    picture: 'mortar.png',
    alt: [
      'A mortar: a squat stone pit with a wide barrel pointing at the sky',
      'Un mortier : une fosse de pierre trapue avec un large fût tourné vers le ciel',
      'Un mortero: un foso de piedra achaparrado con un cañón ancho que apunta al cielo',
      'Um morteiro: um poço de pedra baixo com um cano largo apontado para o céu',
    ],
    intro: [
      'The mortar lobs a slow, heavy shell that deals splash damage to every ground troop where it lands. It is the best answer to crowds of Barbarians, Archers and Goblins, but it cannot hit air troops and has a blind spot of 4 tiles around itself.',
      'Le mortier envoie un obus lent et lourd qui inflige des dégâts de zone à toutes les troupes au sol là où il tombe. C’est la meilleure réponse aux foules de Barbares, d’Archères et de Gobelins, mais il ne touche pas les troupes aériennes et a un angle mort de 4 cases autour de lui.',
      'El mortero lanza un proyectil lento y pesado que hace daño de área a todas las tropas terrestres donde cae. Es la mejor respuesta a las multitudes de Bárbaros, Arqueras y Duendes, pero no alcanza a las tropas aéreas y tiene un punto ciego de 4 casillas a su alrededor.',
      'O morteiro lança uma bala lenta e pesada que causa dano em área em todas as tropas terrestres onde cai. É a melhor resposta a multidões de Bárbaros, Arqueiras e Goblins, mas não acerta tropas aéreas e tem um ponto cego de 4 quadrados em volta.',
    ],
    ...figures('mortar', ['size', 'range', 'blind', 'targets', 'attackType', 'countTh10', 'maxTh10']),
    chapters: [
      {
        h: 'howItFights',
        p: [
          [
            'The mortar fires once every 5 seconds, so its damage per second looks small; each shell, though, hits everything around the point of impact. Against 20 Archers bunched together, one shell does 20 times the damage the table shows.',
            'Le mortier tire une fois toutes les 5 secondes : ses dégâts par seconde paraissent faibles, mais chaque obus frappe tout ce qui entoure le point d’impact. Contre 20 Archères groupées, un obus inflige 20 fois les dégâts du tableau.',
            'El mortero dispara una vez cada 5 segundos, así que su daño por segundo parece pequeño; pero cada proyectil golpea todo lo que rodea el punto de impacto. Contra 20 Arqueras juntas, un proyectil hace 20 veces el daño de la tabla.',
            'O morteiro dispara uma vez a cada 5 segundos, então o dano por segundo parece pequeno; mas cada bala acerta tudo em volta do ponto de impacto. Contra 20 Arqueiras juntas, uma bala causa 20 vezes o dano da tabela.',
          ],
        ],
        li: [
          [
            'The shell is slow: fast troops such as Goblins and Hog Riders often leave the spot before it lands.',
            'L’obus est lent : les troupes rapides comme les Gobelins et les Chevaucheurs de cochon quittent souvent l’endroit avant l’impact.',
            'El proyectil es lento: las tropas rápidas como Duendes y Montapuercos a menudo se van antes del impacto.',
            'A bala é lenta: tropas rápidas como Goblins e Corredores muitas vezes saem do lugar antes do impacto.',
          ],
          [
            'Troops right next to the mortar are inside its blind spot and safe from it.',
            'Les troupes collées au mortier sont dans son angle mort et à l’abri de ses tirs.',
            'Las tropas pegadas al mortero están en su punto ciego y a salvo de él.',
            'As tropas coladas no morteiro ficam no ponto cego e a salvo dele.',
          ],
        ],
      },
      {
        h: 'beatIt',
        p: [
          [
            'Spread your cheap troops along a wide front instead of dropping them in one pile, and send tanks first to pull the shells. A Lightning Spell or two takes out a low mortar before your Archers arrive.',
            'Étalez vos troupes bon marché sur un large front au lieu de les lâcher en tas, et envoyez d’abord des tanks pour attirer les obus. Un ou deux sorts de foudre détruisent un mortier faible avant l’arrivée de vos Archères.',
            'Reparte tus tropas baratas en un frente ancho en lugar de soltarlas en un montón, y envía primero tanques para atraer los proyectiles. Uno o dos hechizos de rayo acaban con un mortero bajo antes de que lleguen tus Arqueras.',
            'Espalhe as tropas baratas numa frente larga em vez de soltá-las num monte, e mande tanques primeiro para puxar as balas. Um ou dois feitiços de relâmpago derrubam um morteiro baixo antes das Arqueiras chegarem.',
          ],
        ],
        li: [
          [
            'Air troops ignore it completely.',
            'Les troupes aériennes l’ignorent totalement.',
            'Las tropas aéreas lo ignoran por completo.',
            'As tropas aéreas ignoram o morteiro por completo.',
          ],
          [
            'Wall Breakers in a group die to one shell: send them in twos, a few seconds apart.',
            'Des Sapeurs groupés meurent d’un seul obus : envoyez-les par deux, à quelques secondes d’écart.',
            'Los Rompemuros en grupo mueren con un proyectil: envíalos de dos en dos, con unos segundos de diferencia.',
            'Quebra-Muros em grupo morrem com uma bala: mande de dois em dois, com alguns segundos de intervalo.',
          ],
        ],
      },
      {
        h: 'placement',
        li: [
          [
            'Keep it near the center, where its 11-tile range reaches every edge and its blind spot is covered by other defenses.',
            'Gardez-le près du centre : sa portée de 11 cases atteint chaque bord, et d’autres défenses couvrent son angle mort.',
            'Mantenlo cerca del núcleo, donde su alcance de 11 casillas llega a todos los bordes y otras defensas cubren su punto ciego.',
            'Mantenha-o perto do núcleo, onde o alcance de 11 quadrados chega a todas as bordas e outras defesas cobrem o ponto cego.',
          ],
          [
            'Put a cannon or a tesla next to it, so that troops hiding in the blind spot still take fire.',
            'Placez un canon ou une tesla à côté, pour que les troupes cachées dans l’angle mort restent sous le feu.',
            'Pon un cañón o una tesla al lado, para que las tropas escondidas en el punto ciego sigan bajo fuego.',
            'Coloque um canhão ou uma tesla ao lado, para que as tropas no ponto cego continuem sob fogo.',
          ],
        ],
      },
    ],
    tip: [
      'Tip: the mortar is your main defense against farming armies of Barbarians and Archers; upgrade it early if you lose loot to them.',
      'Astuce : le mortier est votre principale défense contre les armées de farming à base de Barbares et d’Archères ; améliorez-le tôt si elles vous pillent.',
      'Consejo: el mortero es tu defensa principal contra los ejércitos de granjeo de Bárbaros y Arqueras; mejóralo pronto si te roban botín.',
      'Dica: o morteiro é a sua principal defesa contra exércitos de farm com Bárbaros e Arqueiras; melhore cedo se eles levam o seu saque.',
    ],
  },
  {
    file: 'wizard-tower',
    picture: 'wizard-tower.png',
    alt: [
      'A wizard tower: a stone tower with a Wizard casting fire from the top',
      'Une tour de sorciers : une tour de pierre d’où un Sorcier lance du feu',
      'Una torre de magos: una torre de piedra desde la que un Mago lanza fuego',
      'Uma torre do mago: uma torre de pedra de onde um Mago lança fogo',
    ],
    intro: [
      'The wizard tower blasts splash damage at ground and air troops within 7 tiles. It is short in range but deadly to groups: Minions, Archers, Barbarians and even packed Balloons melt in its fire. It arrives at town hall 5.',
      'La tour de sorciers inflige des dégâts de zone aux troupes au sol et aériennes dans un rayon de 7 cases. Sa portée est courte, mais elle est mortelle pour les groupes : Gargouilles, Archères, Barbares et même Ballons serrés fondent sous son feu. Elle arrive à l’hôtel de ville 5.',
      'La torre de magos lanza daño de área a tropas terrestres y aéreas a 7 casillas. Tiene poco alcance pero es letal contra grupos: Esbirros, Arqueras, Bárbaros e incluso Globos juntos se derriten con su fuego. Llega en el ayuntamiento 5.',
      'A torre do mago lança dano em área em tropas terrestres e aéreas a até 7 quadrados. O alcance é curto, mas ela é mortal contra grupos: Servos, Arqueiras, Bárbaros e até Balões juntos derretem no fogo dela. Ela chega no centro da vila 5.',
    ],
    ...figures('wizard-tower', ['size', 'range', 'targets', 'attackType', 'countTh10', 'maxTh10']),
    chapters: [
      {
        h: 'howItFights',
        p: [
          [
            'Each blast hits the target and every troop close to it, on the ground or in the air. The damage in the table is per troop hit, so a group of ten takes ten times as much. Its short range means troops must come close, which is why it belongs in the core.',
            'Chaque décharge touche la cible et toutes les troupes proches, au sol ou dans les airs. Les dégâts du tableau s’appliquent à chaque troupe touchée : un groupe de dix en subit dix fois plus. Sa courte portée oblige les troupes à s’approcher, d’où sa place au centre de la base.',
            'Cada descarga golpea al objetivo y a todas las tropas cercanas, en tierra o en el aire. El daño de la tabla es por tropa alcanzada, así que un grupo de diez recibe diez veces más. Su poco alcance obliga a las tropas a acercarse, por eso su sitio es el núcleo.',
            'Cada descarga acerta o alvo e todas as tropas próximas, no chão ou no ar. O dano da tabela é por tropa atingida, então um grupo de dez leva dez vezes mais. O alcance curto obriga as tropas a chegar perto, por isso o lugar dela é o núcleo.',
          ],
        ],
        li: [
          [
            'It wipes out Minions and Archers, the usual clean-up troops.',
            'Elle anéantit Gargouilles et Archères, les troupes habituelles de nettoyage.',
            'Acaba con Esbirros y Arqueras, las tropas de limpieza habituales.',
            'Ela acaba com Servos e Arqueiras, as tropas de limpeza mais comuns.',
          ],
          [
            'Alone, it is weak against one big target such as a Golem, a Pekka or a Dragon.',
            'Seule, elle est faible contre une grosse cible comme un Golem, un Pekka ou un Dragon.',
            'Sola, es débil contra un objetivo grande como un Gólem, un Pekka o un Dragón.',
            'Sozinha, ela é fraca contra um alvo grande como um Golem, um Pekka ou um Dragão.',
          ],
        ],
      },
      {
        h: 'beatIt',
        p: [
          [
            'Bring big, tough troops against it instead of swarms. Hog Riders with a Healing Spell, a Golem with Wizards behind it, or two Dragons can all break a wizard tower; a Lightning Spell pair finishes a low one.',
            'Opposez-lui de grosses troupes résistantes plutôt que des nuées. Des Chevaucheurs de cochon avec un sort de soin, un Golem suivi de Sorciers ou deux Dragons peuvent la détruire ; deux sorts de foudre achèvent une tour faible.',
            'Llévale tropas grandes y resistentes en lugar de enjambres. Montapuercos con un hechizo de curación, un Gólem con Magos detrás o dos Dragones pueden romper una torre de magos; dos hechizos de rayo acaban con una baja.',
            'Use tropas grandes e resistentes contra ela em vez de enxames. Corredores com feitiço de cura, um Golem com Magos atrás ou dois Dragões derrubam uma torre do mago; dois feitiços de relâmpago terminam com uma baixa.',
          ],
        ],
        li: [
          [
            'Spread Balloons out so that one blast cannot hit them all.',
            'Espacez vos Ballons pour qu’une décharge ne les touche pas tous.',
            'Separa los Globos para que una descarga no los alcance a todos.',
            'Espalhe os Balões para que uma descarga não acerte todos.',
          ],
          [
            'Wizards have no more range than the tower: they must stand close, so cover them with a tank.',
            'Les Sorciers n’ont pas plus de portée qu’elle : ils doivent s’approcher, couvrez-les donc avec un tank.',
            'Los Magos no tienen más alcance que ella: deben acercarse, así que cúbrelos con un tanque.',
            'Os Magos não têm mais alcance que ela: precisam chegar perto, então cubra-os com um tanque.',
          ],
        ],
      },
      {
        h: 'placement',
        li: [
          [
            'Put wizard towers around the storages and the town hall, where attackers gather.',
            'Placez les tours de sorciers autour des réserves et de l’hôtel de ville, là où les attaquants se regroupent.',
            'Coloca las torres de magos alrededor de los almacenes y del ayuntamiento, donde se juntan los atacantes.',
            'Coloque as torres do mago em volta dos depósitos e do centro da vila, onde os atacantes se juntam.',
          ],
          [
            'Keep one near each air defense: Minions and Balloons that dive on it meet the blast.',
            'Gardez-en une près de chaque défense antiaérienne : Gargouilles et Ballons qui plongent dessus rencontrent la décharge.',
            'Deja una cerca de cada defensa antiaérea: los Esbirros y Globos que van a por ella se topan con la descarga.',
            'Deixe uma perto de cada defesa aérea: Servos e Balões que mergulham nela encontram a descarga.',
          ],
        ],
      },
    ],
    tip: [
      'Tip: a wizard tower next to the clan castle is cruel; the attacker’s lure troops and the defending troops fight right under its fire.',
      'Astuce : une tour de sorciers à côté du château de clan est redoutable ; les troupes d’appât et les défenseurs se battent juste sous son feu.',
      'Consejo: una torre de magos junto al castillo del clan es cruel; las tropas de cebo y las defensoras luchan justo bajo su fuego.',
      'Dica: uma torre do mago ao lado do castelo do clã é cruel; as tropas de isca e as defensoras lutam bem debaixo do fogo dela.',
    ],
  },
  {
    file: 'air-defense',
    picture: 'air-defense.png',
    alt: [
      'An air defense: a rocket launcher on a stone platform pointing at the sky',
      'Une défense antiaérienne : un lance-roquettes sur une plateforme de pierre pointé vers le ciel',
      'Una defensa antiaérea: un lanzacohetes sobre una plataforma de piedra que apunta al cielo',
      'Uma defesa aérea: um lança-foguetes sobre uma plataforma de pedra apontado para o céu',
    ],
    intro: [
      'The air defense fires rockets at air troops only, with the highest damage of any defense in the game against a single flying target. It is what stands between your village and Dragons, Balloons and Lava Hounds, so its level and its place decide your air defense.',
      'La défense antiaérienne tire des roquettes sur les seules troupes aériennes, avec les plus gros dégâts du jeu contre une cible volante. C’est elle qui protège votre village des Dragons, des Ballons et des Molosses de lave : son niveau et sa place décident de votre défense aérienne.',
      'La defensa antiaérea dispara cohetes solo a las tropas aéreas, con el mayor daño del juego contra un objetivo volador. Es lo que separa tu aldea de Dragones, Globos y Sabuesos de lava, así que su nivel y su posición deciden tu defensa aérea.',
      'A defesa aérea dispara foguetes só em tropas aéreas, com o maior dano do jogo contra um alvo voador. É ela que protege a sua aldeia de Dragões, Balões e Cães de Lava, então o nível e a posição dela decidem a sua defesa aérea.',
    ],
    ...figures('air-defense', ['size', 'range', 'targets', 'attackType', 'countTh10', 'maxTh10']),
    chapters: [
      {
        h: 'howItFights',
        p: [
          [
            'Rockets hit one flying troop at a time, once a second, and ground troops can walk right past it. A level 8 air defense takes a Balloon down in a few shots, yet a Lava Hound absorbs its fire for a long time.',
            'Les roquettes frappent une troupe volante à la fois, une fois par seconde, et les troupes au sol passent à côté sans risque. Une défense antiaérienne de niveau 8 abat un Ballon en quelques tirs, mais un Molosse de lave absorbe longtemps son feu.',
            'Los cohetes golpean a una tropa voladora a la vez, una vez por segundo, y las tropas terrestres pasan a su lado sin peligro. Una defensa antiaérea de nivel 8 derriba un Globo en pocos disparos, pero un Sabueso de lava aguanta su fuego mucho tiempo.',
            'Os foguetes acertam uma tropa voadora por vez, uma vez por segundo, e as tropas terrestres passam ao lado sem perigo. Uma defesa aérea de nível 8 derruba um Balão em poucos tiros, mas um Cão de Lava aguenta o fogo dela por muito tempo.',
          ],
        ],
        li: [
          [
            'It is the defense Lava Hounds go for first; keep that in mind when you place it.',
            'C’est la défense que visent d’abord les Molosses de lave ; pensez-y en la plaçant.',
            'Es la defensa a la que van primero los Sabuesos de lava; tenlo en cuenta al colocarla.',
            'É a defesa que os Cães de Lava procuram primeiro; lembre disso ao posicionar.',
          ],
          [
            'Four air defenses at town hall 10 can cover the whole base if they are spread out.',
            'À l’hôtel de ville 10, quatre défenses antiaériennes couvrent toute la base si elles sont bien réparties.',
            'En el ayuntamiento 10, cuatro defensas antiaéreas cubren toda la base si están bien repartidas.',
            'No centro da vila 10, quatro defesas aéreas cobrem a base toda se estiverem bem espalhadas.',
          ],
        ],
      },
      {
        h: 'beatIt',
        p: [
          [
            'Take the air defenses out first, before you send your air army: with Hog Riders, Giants with Wall Breakers, Lightning Spells or an Earthquake Spell. Once they fall, Dragons and Balloons meet only the towers.',
            'Éliminez d’abord les défenses antiaériennes avant d’envoyer votre armée aérienne : avec des Chevaucheurs de cochon, des Géants et des Sapeurs, des sorts de foudre ou un sort de séisme. Une fois tombées, Dragons et Ballons ne trouvent plus que les tours.',
            'Elimina primero las defensas antiaéreas, antes de enviar tu ejército aéreo: con Montapuercos, Gigantes con Rompemuros, hechizos de rayo o un hechizo de terremoto. Una vez caídas, Dragones y Globos solo encuentran las torres.',
            'Derrube primeiro as defesas aéreas, antes de mandar o exército aéreo: com Corredores, Gigantes com Quebra-Muros, feitiços de relâmpago ou um feitiço de terremoto. Quando elas caem, Dragões e Balões só encontram as torres.',
          ],
        ],
        li: [
          [
            'Lava Hounds in front soak its rockets while Balloons behind them break it.',
            'Des Molosses de lave devant encaissent ses roquettes pendant que des Ballons derrière la détruisent.',
            'Los Sabuesos de lava delante aguantan sus cohetes mientras los Globos detrás la destruyen.',
            'Cães de Lava na frente seguram os foguetes enquanto Balões atrás a destroem.',
          ],
          [
            'A Rage Spell on your Dragons as they reach it cuts the time they spend under fire.',
            'Un sort de rage sur vos Dragons à leur arrivée réduit le temps passé sous son feu.',
            'Un hechizo de furia sobre tus Dragones cuando llegan reduce el tiempo que pasan bajo fuego.',
            'Um feitiço de fúria nos Dragões quando chegam reduz o tempo sob fogo.',
          ],
        ],
      },
      {
        h: 'placement',
        li: [
          [
            'Place them one or two rows inside the walls, never on the edge, so that air troops must cross other defenses to reach them.',
            'Placez-les à une ou deux rangées à l’intérieur des remparts, jamais au bord, pour que les troupes aériennes traversent d’autres défenses avant de les atteindre.',
            'Colócalas una o dos filas dentro de los muros, nunca en el borde, para que las tropas aéreas crucen otras defensas antes de llegar.',
            'Coloque-as uma ou duas fileiras dentro das muralhas, nunca na borda, para que as tropas aéreas passem por outras defesas antes.',
          ],
          [
            'Keep them apart, so that one Lightning or Earthquake group cannot hit two at once.',
            'Éloignez-les les unes des autres, pour qu’un même groupe de sorts de foudre ou de séisme n’en touche pas deux.',
            'Sepáralas, para que un mismo grupo de rayos o terremotos no alcance a dos a la vez.',
            'Mantenha-as separadas, para que um mesmo grupo de relâmpagos ou terremotos não acerte duas de uma vez.',
          ],
        ],
      },
    ],
    tip: [
      'Tip: upgrade the air defense before the cannons at each new town hall; the strongest armies of town hall 7 to 9 fly.',
      'Astuce : à chaque nouvel hôtel de ville, améliorez la défense antiaérienne avant les canons ; les armées les plus fortes des hôtels de ville 7 à 9 volent.',
      'Consejo: en cada nuevo ayuntamiento mejora la defensa antiaérea antes que los cañones; los ejércitos más fuertes de los ayuntamientos 7 a 9 vuelan.',
      'Dica: em cada novo centro da vila, melhore a defesa aérea antes dos canhões; os exércitos mais fortes dos centros da vila 7 a 9 voam.',
    ],
  },
  {
    file: 'air-sweeper',
    picture: 'air-sweeper.png',
    alt: [
      'An air sweeper: a wide horn on a turning base that blows gusts of air',
      'Un balayeur aérien : un large pavillon sur un socle tournant qui souffle des rafales',
      'Una barredora de aire: una bocina ancha sobre una base giratoria que lanza ráfagas',
      'Um varredor aéreo: uma boca larga numa base giratória que sopra rajadas de ar',
    ],
    intro: [
      'The air sweeper deals no damage. It blows gusts of air that push air troops back and hold them under the fire of your other defenses. It covers a cone of 120 degrees in front of it, with a long range of 15 tiles, and you choose the direction it faces.',
      'Le balayeur aérien n’inflige aucun dégât. Il souffle des rafales qui repoussent les troupes aériennes et les gardent sous le feu de vos autres défenses. Il couvre un cône de 120 degrés devant lui, sur une longue portée de 15 cases, et vous choisissez son orientation.',
      'La barredora de aire no hace daño. Lanza ráfagas que empujan hacia atrás a las tropas aéreas y las retienen bajo el fuego de tus otras defensas. Cubre un cono de 120 grados delante de ella, con un alcance largo de 15 casillas, y tú eliges hacia dónde mira.',
      'O varredor aéreo não causa dano. Ele sopra rajadas que empurram as tropas aéreas para trás e as seguram sob o fogo das suas outras defesas. Ele cobre um cone de 120 graus à frente, com um alcance longo de 15 quadrados, e você escolhe a direção.',
    ],
    facts: factsOf('air-sweeper', ['size', 'range', 'cone', 'targets', 'attackType', 'countTh10', 'maxTh10']),
    tables: [
      {
        title: 'levels',
        cols: levelCols('air-sweeper'),
        rows: levelRows('air-sweeper'),
        note: 'timeNote',
      },
    ],
    thCounts: countsOf('air-sweeper'),
    chapters: [
      {
        h: 'howItFights',
        p: [
          [
            'Every gust pushes the air troops it hits a short way back. Minions and Balloons, which are light and slow, lose the most ground; a Lava Hound or a Dragon is pushed too, and every second it spends being pushed is a second under the fire of your air defenses.',
            'Chaque rafale repousse un peu les troupes aériennes touchées. Gargouilles et Ballons, légers et lents, perdent le plus de terrain ; un Molosse de lave ou un Dragon est poussé lui aussi, et chaque seconde passée à reculer est une seconde sous le feu de vos défenses antiaériennes.',
            'Cada ráfaga empuja un poco hacia atrás a las tropas aéreas que alcanza. Esbirros y Globos, ligeros y lentos, son los que más terreno pierden; a un Sabueso de lava o un Dragón también los empuja, y cada segundo de retroceso es un segundo bajo el fuego de tus defensas antiaéreas.',
            'Cada rajada empurra um pouco para trás as tropas aéreas que atinge. Servos e Balões, leves e lentos, são os que mais perdem terreno; um Cão de Lava ou um Dragão também é empurrado, e cada segundo recuando é um segundo sob o fogo das suas defesas aéreas.',
          ],
        ],
        li: [
          [
            'It has no effect on ground troops at all.',
            'Il n’a aucun effet sur les troupes au sol.',
            'No tiene ningún efecto sobre las tropas terrestres.',
            'Ele não tem nenhum efeito sobre as tropas terrestres.',
          ],
          [
            'It only works inside its cone: troops behind it or at its sides are not pushed.',
            'Il n’agit que dans son cône : les troupes derrière lui ou sur ses côtés ne sont pas poussées.',
            'Solo actúa dentro de su cono: las tropas detrás o a los lados no son empujadas.',
            'Ele só age dentro do cone: tropas atrás ou nos lados não são empurradas.',
          ],
        ],
      },
      {
        h: 'beatIt',
        p: [
          [
            'Look at where it faces before you attack, and come in from behind or from a side it does not cover. Its hitpoints are low, so a Lightning Spell pair or a few Archers break it quickly.',
            'Regardez son orientation avant d’attaquer et arrivez par l’arrière ou par un côté qu’il ne couvre pas. Ses points de vie sont faibles : deux sorts de foudre ou quelques Archères le cassent vite.',
            'Mira hacia dónde apunta antes de atacar y entra por detrás o por un lado que no cubra. Tiene poca vida, así que dos hechizos de rayo o unas cuantas Arqueras la rompen rápido.',
            'Veja para onde ele aponta antes de atacar e entre por trás ou por um lado que ele não cobre. A vida dele é baixa, então dois feitiços de relâmpago ou algumas Arqueiras o derrubam rápido.',
          ],
        ],
        li: [
          [
            'A Rage Spell lets Balloons cross its cone before the next gust lands.',
            'Un sort de rage permet aux Ballons de traverser son cône avant la rafale suivante.',
            'Un hechizo de furia deja a los Globos cruzar su cono antes de la siguiente ráfaga.',
            'Um feitiço de fúria deixa os Balões atravessarem o cone antes da próxima rajada.',
          ],
        ],
      },
      {
        h: 'placement',
        li: [
          [
            'Face it toward the side where you expect air attacks, usually across the core and the air defenses.',
            'Orientez-le vers le côté d’où vous attendez les attaques aériennes, en général à travers le centre et les défenses antiaériennes.',
            'Oriéntala hacia el lado por donde esperas los ataques aéreos, normalmente a través del núcleo y las defensas antiaéreas.',
            'Aponte-o para o lado de onde espera ataques aéreos, normalmente através do núcleo e das defesas aéreas.',
          ],
          [
            'With two sweepers at town hall 9, point them in different directions so no side is free.',
            'Avec deux balayeurs à l’hôtel de ville 9, orientez-les différemment pour qu’aucun côté ne soit libre.',
            'Con dos barredoras en el ayuntamiento 9, oriéntalas en direcciones distintas para que ningún lado quede libre.',
            'Com dois varredores no centro da vila 9, aponte-os para direções diferentes para que nenhum lado fique livre.',
          ],
        ],
      },
    ],
    tip: [
      'Common mistake: facing the sweeper toward the edge of the base. It then pushes troops back into the open, away from your air defenses, instead of holding them under fire.',
      'Erreur fréquente : orienter le balayeur vers le bord de la base. Il repousse alors les troupes hors de portée de vos défenses antiaériennes au lieu de les garder sous le feu.',
      'Error común: orientar la barredora hacia el borde de la base. Así empuja a las tropas lejos de tus defensas antiaéreas en lugar de retenerlas bajo fuego.',
      'Erro comum: apontar o varredor para a borda da base. Assim ele empurra as tropas para longe das defesas aéreas em vez de segurá-las sob fogo.',
    ],
  },
  {
    file: 'hidden-tesla',
    picture: 'hidden-tesla.png',
    alt: [
      'A hidden tesla: a small coil that sparks with blue lightning',
      'Une tesla cachée : une petite bobine qui crépite d’éclairs bleus',
      'Una tesla oculta: una pequeña bobina que chispea con rayos azules',
      'Uma tesla oculta: uma pequena bobina que solta faíscas azuis',
    ],
    intro: [
      'The hidden tesla stays invisible until an enemy troop comes within 6 tiles, then springs up and strikes with lightning that hits ground and air troops. The surprise is its strength: an attacker who plans around the defenses in sight walks straight into it.',
      'La tesla cachée reste invisible jusqu’à ce qu’une troupe ennemie approche à moins de 6 cases, puis surgit et frappe d’éclairs les troupes au sol et aériennes. Sa force, c’est la surprise : l’attaquant qui prépare son attaque d’après les défenses visibles tombe dessus.',
      'La tesla oculta permanece invisible hasta que una tropa enemiga se acerca a menos de 6 casillas; entonces aparece y golpea con rayos a tropas terrestres y aéreas. Su fuerza es la sorpresa: el atacante que planea según las defensas visibles cae en ella.',
      'A tesla oculta fica invisível até uma tropa inimiga chegar a menos de 6 quadrados; então aparece e acerta com raios tropas terrestres e aéreas. A força dela é a surpresa: o atacante que planeja pelas defesas visíveis cai nela.',
    ],
    ...figures('hidden-tesla', ['size', 'range', 'trigger', 'targets', 'attackType', 'countTh10', 'maxTh10']),
    chapters: [
      {
        h: 'howItFights',
        p: [
          [
            'While hidden, the tesla cannot be targeted and does not count toward the destruction percentage. Once revealed it shoots like a fast single-target defense and stays visible for the rest of the battle. It deals double damage to Pekkas, which makes it the classic Pekka trap.',
            'Cachée, la tesla ne peut pas être visée et ne compte pas dans le pourcentage de destruction. Une fois révélée, elle tire comme une défense rapide à cible unique et reste visible jusqu’à la fin du combat. Elle inflige des dégâts doublés aux Pekkas, ce qui en fait le piège à Pekka classique.',
            'Mientras está oculta, la tesla no puede ser atacada y no cuenta para el porcentaje de destrucción. Una vez revelada dispara como una defensa rápida de objetivo único y queda visible el resto de la batalla. Hace daño doble a los Pekkas, por eso es la trampa clásica contra ellos.',
            'Escondida, a tesla não pode ser atacada e não conta para a porcentagem de destruição. Depois de revelada ela atira como uma defesa rápida de alvo único e fica visível até o fim da batalha. Ela causa dano dobrado nos Pekkas, o que a torna a armadilha clássica contra eles.',
          ],
        ],
        li: [
          [
            'Its 7-tile range is short: it defends its own corner of the base and nothing more.',
            'Sa portée de 7 cases est courte : elle défend son coin de base, pas davantage.',
            'Su alcance de 7 casillas es corto: defiende su rincón de la base y nada más.',
            'O alcance de 7 quadrados é curto: ela defende o seu canto da base e nada mais.',
          ],
          [
            'Being small, it fits in gaps where no other defense can stand.',
            'Petite, elle se glisse dans des espaces où aucune autre défense ne tient.',
            'Al ser pequeña, cabe en huecos donde no entra ninguna otra defensa.',
            'Por ser pequena, cabe em espaços onde nenhuma outra defesa entra.',
          ],
        ],
      },
      {
        h: 'beatIt',
        p: [
          [
            'Guess where the teslas hide: gaps of 2 × 2 in the core, next to the storages or beside the town hall. Send a cheap troop first to wake them, or let a Golem or Giants walk in front, so that your damage dealers do not meet the surprise.',
            'Devinez où se cachent les teslas : espaces de 2 × 2 au centre de la base, près des réserves ou à côté de l’hôtel de ville. Envoyez d’abord une troupe bon marché pour les réveiller, ou un Golem ou des Géants en tête, pour que vos troupes offensives ne tombent pas dans le piège.',
            'Adivina dónde se esconden las teslas: huecos de 2 × 2 en el núcleo, junto a los almacenes o al lado del ayuntamiento. Envía primero una tropa barata para despertarlas, o un Gólem o Gigantes delante, para que tus tropas de daño no se lleven la sorpresa.',
            'Adivinhe onde as teslas se escondem: espaços de 2 × 2 no núcleo, perto dos depósitos ou ao lado do centro da vila. Mande primeiro uma tropa barata para acordá-las, ou um Golem ou Gigantes na frente, para que as tropas de dano não caiam na surpresa.',
          ],
        ],
        li: [
          [
            'Never send Pekkas alone into an unscouted core.',
            'N’envoyez jamais de Pekkas seuls dans un centre de base inexploré.',
            'Nunca envíes Pekkas solos a un núcleo sin explorar.',
            'Nunca mande Pekkas sozinhos para um núcleo não explorado.',
          ],
        ],
      },
      {
        h: 'placement',
        li: [
          [
            'Group two or three teslas near the town hall or the dark elixir storage: together they kill what comes close.',
            'Groupez deux ou trois teslas près de l’hôtel de ville ou de la réserve d’élixir noir : ensemble, elles tuent tout ce qui approche.',
            'Agrupa dos o tres teslas cerca del ayuntamiento o del almacén de elixir oscuro: juntas acaban con lo que se acerque.',
            'Agrupe duas ou três teslas perto do centro da vila ou do depósito de elixir negro: juntas elas acabam com o que chegar perto.',
          ],
          [
            'Put one where air troops end their path, behind the air defenses, to finish weakened Balloons.',
            'Placez-en une là où les troupes aériennes finissent leur chemin, derrière les défenses antiaériennes, pour achever les Ballons affaiblis.',
            'Pon una donde las tropas aéreas terminan su camino, detrás de las defensas antiaéreas, para rematar a los Globos debilitados.',
            'Coloque uma onde as tropas aéreas terminam o caminho, atrás das defesas aéreas, para acabar com os Balões enfraquecidos.',
          ],
        ],
      },
    ],
    tip: [
      'Tip: move your teslas now and then. Players who attack you twice learn where they stand, and a tesla that is known is no longer a surprise.',
      'Astuce : déplacez vos teslas de temps en temps. Les joueurs qui vous attaquent deux fois apprennent où elles sont, et une tesla connue n’est plus une surprise.',
      'Consejo: mueve tus teslas de vez en cuando. Quien te ataca dos veces aprende dónde están, y una tesla conocida ya no sorprende.',
      'Dica: mude as teslas de lugar de vez em quando. Quem ataca você duas vezes aprende onde elas ficam, e uma tesla conhecida não surpreende mais.',
    ],
  },
  {
    file: 'x-bow',
    picture: 'x-bow.png',
    alt: [
      'An X-bow: a giant crossbow on a turning stand',
      'Un arc-X : une arbalète géante sur un support pivotant',
      'Una ballesta: una ballesta gigante sobre un soporte giratorio',
      'Uma besta-X: uma besta gigante sobre um suporte giratório',
    ],
    intro: [
      'The X-bow is a giant crossbow that fires a stream of bolts at one target. You set its mode: in ground mode it reaches 14 tiles but shoots ground troops only; in ground and air mode it shoots both within 11.5 tiles. It must be loaded with elixir, and it arrives at town hall 9.',
      'L’arc-X est une arbalète géante qui tire une rafale de carreaux sur une cible. Vous choisissez son mode : en mode sol, il porte à 14 cases mais ne vise que les troupes au sol ; en mode mixte, il vise les deux jusqu’à 11,5 cases. Il se recharge à l’élixir et arrive à l’hôtel de ville 9.',
      'La ballesta es un arco gigante que dispara una ráfaga de virotes a un objetivo. Tú eliges su modo: en modo terrestre alcanza 14 casillas pero solo dispara a tropas terrestres; en modo mixto dispara a ambas hasta 11,5 casillas. Se carga con elixir y llega en el ayuntamiento 9.',
      'A besta-X é uma besta gigante que dispara uma rajada de virotes em um alvo. Você escolhe o modo: no modo terrestre ela alcança 14 quadrados mas só atira em tropas terrestres; no modo misto atira nas duas até 11,5 quadrados. Ela é carregada com elixir e chega no centro da vila 9.',
    ],
    ...figures('x-bow', ['size', 'rangeModes', 'targets', 'attackType', 'countTh10', 'maxTh10']),
    chapters: [
      {
        h: 'howItFights',
        p: [
          [
            'Bolts fly about five times a second, so the X-bow shreds whatever it aims at. Each bolt uses a little of its elixir load; when the load runs out, the X-bow stops until you fill it again. Check it after every defense.',
            'Les carreaux partent environ cinq fois par seconde : l’arc-X déchiquette tout ce qu’il vise. Chaque carreau use un peu de sa charge d’élixir ; quand elle est vide, l’arc-X s’arrête jusqu’à ce que vous le rechargiez. Vérifiez-le après chaque défense.',
            'Los virotes salen unas cinco veces por segundo, así que la ballesta destroza lo que apunta. Cada virote gasta un poco de su carga de elixir; cuando se acaba, la ballesta se detiene hasta que la recargues. Revísala después de cada defensa.',
            'Os virotes saem umas cinco vezes por segundo, então a besta-X destroça o que mira. Cada virote gasta um pouco da carga de elixir; quando ela acaba, a besta-X para até você recarregar. Confira depois de cada defesa.',
          ],
        ],
        li: [
          [
            'Ground mode: longer reach, best when you fear Hog Riders, Golems and Pekkas.',
            'Mode sol : plus de portée, idéal si vous craignez Chevaucheurs de cochon, Golems et Pekkas.',
            'Modo terrestre: más alcance, ideal si temes a Montapuercos, Gólems y Pekkas.',
            'Modo terrestre: mais alcance, ideal se você teme Corredores, Golens e Pekkas.',
          ],
          [
            'Ground and air mode: shorter reach, needed when Dragons or Balloons take your base.',
            'Mode mixte : moins de portée, nécessaire quand Dragons ou Ballons prennent votre base.',
            'Modo mixto: menos alcance, necesario cuando Dragones o Globos arrasan tu base.',
            'Modo misto: menos alcance, necessário quando Dragões ou Balões tomam a sua base.',
          ],
        ],
      },
      {
        h: 'beatIt',
        p: [
          [
            'An X-bow focuses on one target, so feed it something tough: a Golem, a Giant group or a hero. Freeze Spells stop it for a few seconds, and the Archer Queen can reach it from outside its range in some layouts.',
            'L’arc-X se concentre sur une cible : offrez-lui quelque chose de résistant, un Golem, un groupe de Géants ou un héros. Le sort de gel l’arrête quelques secondes, et la Reine des archères peut l’atteindre hors de sa portée sur certaines bases.',
            'La ballesta se centra en un objetivo, así que dale algo duro: un Gólem, un grupo de Gigantes o un héroe. El hechizo de hielo la para unos segundos, y la Reina arquera puede alcanzarla desde fuera de su alcance en algunas bases.',
            'A besta-X se concentra num alvo, então ofereça algo resistente: um Golem, um grupo de Gigantes ou um herói. O feitiço de congelamento a para por alguns segundos, e a Rainha Arqueira pode alcançá-la de fora do alcance em algumas bases.',
          ],
        ],
        li: [
          [
            'Scout its mode: an X-bow set to ground only leaves the sky open.',
            'Repérez son mode : un arc-X réglé au sol seulement laisse le ciel libre.',
            'Mira su modo: una ballesta solo terrestre deja el cielo libre.',
            'Veja o modo dela: uma besta-X só terrestre deixa o céu livre.',
          ],
        ],
      },
      {
        h: 'placement',
        li: [
          [
            'Put the X-bows in the core, so their reach covers most of the base from there.',
            'Placez les arcs-X au centre de la base : de là, leur portée couvre presque tout.',
            'Coloca las ballestas en el núcleo, para que desde ahí cubran casi toda la base.',
            'Coloque as bestas-X no núcleo, para que de lá cubram quase toda a base.',
          ],
          [
            'Keep them apart from each other, so that one Freeze Spell cannot stop two.',
            'Séparez-les, pour qu’un seul sort de gel ne puisse pas en arrêter deux.',
            'Sepáralas, para que un solo hechizo de hielo no pueda parar dos.',
            'Separe-as, para que um único feitiço de congelamento não pare duas.',
          ],
        ],
      },
    ],
    tip: [
      'Common mistake: forgetting to refill the X-bows after you were attacked. An empty X-bow is a 3 × 3 block that does nothing.',
      'Erreur fréquente : oublier de recharger les arcs-X après une attaque subie. Un arc-X vide n’est qu’un bloc de 3 × 3 inutile.',
      'Error común: olvidar recargar las ballestas después de recibir un ataque. Una ballesta vacía es un bloque de 3 × 3 que no hace nada.',
      'Erro comum: esquecer de recarregar as bestas-X depois de ser atacado. Uma besta-X vazia é um bloco de 3 × 3 que não faz nada.',
    ],
  },
  {
    file: 'inferno-tower2',
    picture: 'inferno-tower.png',
    alt: [
      'An inferno tower: a dark spire with a burning flame held between its prongs',
      'Une tour de l’enfer : une flèche sombre qui tient une flamme ardente entre ses pointes',
      'Una torre infernal: una aguja oscura que sostiene una llama ardiente entre sus puntas',
      'Uma torre inferno: uma torre escura que segura uma chama ardente entre as pontas',
    ],
    intro: [
      'The inferno tower burns its targets with a beam of fire and arrives at town hall 10. You set it to one of two modes: the single-target beam grows hotter the longer it stays on one troop and melts even a Golem or a Lava Hound, while the multi-target mode hits up to 5 troops at once at a steady, lower heat.',
      'La tour de l’enfer brûle ses cibles d’un rayon de feu et arrive à l’hôtel de ville 10. Vous choisissez son mode : le rayon à cible unique chauffe de plus en plus tant qu’il reste sur une troupe et fait fondre même un Golem ou un Molosse de lave, tandis que le mode multicible frappe jusqu’à 5 troupes à la fois avec une chaleur plus faible et constante.',
      'La torre infernal quema a sus objetivos con un rayo de fuego y llega en el ayuntamiento 10. Tú eliges su modo: el rayo de objetivo único se calienta más cuanto más tiempo sigue sobre una tropa y derrite incluso a un Gólem o un Sabueso de lava, mientras que el modo múltiple golpea hasta 5 tropas a la vez con un calor menor y constante.',
      'A torre inferno queima os alvos com um raio de fogo e chega no centro da vila 10. Você escolhe o modo: o raio de alvo único esquenta mais quanto mais tempo fica numa tropa e derrete até um Golem ou um Cão de Lava, enquanto o modo múltiplo acerta até 5 tropas ao mesmo tempo com um calor menor e constante.',
    ],
    facts: factsOf('inferno-tower2', ['size', 'range', 'targets', 'attackType', 'countTh10', 'maxTh10']),
    tables: [
      {
        title: 'levels',
        picture: tablePictureElements('inferno-tower2', 'content/Wiki/defense towers/images'),
      },
    ],
    thCounts: countsOf('inferno-tower2'),
    thRows: INFERNO_TABLE.levels.map((l) => [l.level, l.th]),
    chapters: [
      {
        h: 'howItFights',
        p: [
          [
            'In single-target mode the beam starts weak, grows stronger after a couple of seconds on the same troop, and reaches its full heat soon after: the bigger the troop, the surer its end. In multi-target mode the tower splits its beam over up to 5 troops, which counters crowds of Wizards, Archers, Minions or Balloons.',
            'En mode cible unique, le rayon démarre faible, se renforce après quelques secondes sur la même troupe et atteint vite sa pleine chaleur : plus la troupe est grosse, plus sa fin est sûre. En mode multicible, la tour partage son rayon entre jusqu’à 5 troupes, ce qui contre les foules de Sorciers, d’Archères, de Gargouilles ou de Ballons.',
            'En modo de objetivo único, el rayo empieza débil, se hace más fuerte tras un par de segundos sobre la misma tropa y pronto alcanza su calor máximo: cuanto más grande la tropa, más segura su caída. En modo múltiple, la torre reparte el rayo entre hasta 5 tropas, lo que frena a las multitudes de Magos, Arqueras, Esbirros o Globos.',
            'No modo de alvo único, o raio começa fraco, fica mais forte depois de uns segundos na mesma tropa e logo chega ao calor máximo: quanto maior a tropa, mais certo o fim dela. No modo múltiplo, a torre divide o raio entre até 5 tropas, o que segura multidões de Magos, Arqueiras, Servos ou Balões.',
          ],
        ],
        li: [
          [
            'After a battle in which it fired, it must be rearmed with dark elixir before it fights again.',
            'Après une bataille où elle a tiré, elle doit être réarmée avec de l’élixir noir avant de combattre de nouveau.',
            'Después de una batalla en la que disparó, hay que rearmarla con elixir oscuro antes de que vuelva a luchar.',
            'Depois de uma batalha em que atirou, ela precisa ser rearmada com elixir negro antes de lutar de novo.',
          ],
          [
            'Healing Spells and Healers cannot keep up with the single beam at full heat.',
            'Ni les sorts de soin ni les Guérisseuses ne suivent le rayon unique à pleine chaleur.',
            'Ni los hechizos de curación ni las Sanadoras aguantan el rayo único al máximo.',
            'Nem feitiços de cura nem Curadoras acompanham o raio único no máximo.',
          ],
        ],
      },
      {
        h: 'beatIt',
        p: [
          [
            'Against the single beam, send many small troops: each new target starts it from cold again. Against the multi-target mode, send big, tough troops, which its low heat barely scratches. A Freeze Spell stops either mode for a few seconds, often long enough to break it.',
            'Contre le rayon unique, envoyez beaucoup de petites troupes : chaque nouvelle cible le fait repartir à froid. Contre le mode multicible, envoyez de grosses troupes résistantes, que sa faible chaleur égratigne à peine. Un sort de gel arrête les deux modes quelques secondes, souvent assez pour la détruire.',
            'Contra el rayo único, envía muchas tropas pequeñas: cada objetivo nuevo lo hace empezar en frío. Contra el modo múltiple, envía tropas grandes y resistentes, que su bajo calor apenas araña. Un hechizo de hielo detiene cualquiera de los dos modos unos segundos, a menudo lo bastante para romperla.',
            'Contra o raio único, mande muitas tropas pequenas: cada alvo novo faz o raio recomeçar frio. Contra o modo múltiplo, mande tropas grandes e resistentes, que o calor baixo mal arranha. Um feitiço de congelamento para qualquer um dos modos por alguns segundos, muitas vezes o bastante para derrubá-la.',
          ],
        ],
        li: [
          [
            'Look at the beam before you attack: a single beam shows one thick flame, the multi mode three thin ones.',
            'Regardez la flamme avant d’attaquer : le mode unique montre une grosse flamme, le mode multicible trois petites.',
            'Mira la llama antes de atacar: el modo único muestra una llama gruesa y el múltiple tres finas.',
            'Olhe a chama antes de atacar: o modo único mostra uma chama grossa e o múltiplo três finas.',
          ],
        ],
      },
      {
        h: 'placement',
        li: [
          [
            'Put both towers in the core, close to the town hall, where every attack must come.',
            'Placez les deux tours au centre de la base, près de l’hôtel de ville, là où toute attaque doit arriver.',
            'Coloca las dos torres en el núcleo, cerca del ayuntamiento, por donde debe pasar todo ataque.',
            'Coloque as duas torres no núcleo, perto do centro da vila, por onde todo ataque precisa passar.',
          ],
          [
            'Set one tower to single mode and one to multi mode when you do not know what will attack you.',
            'Réglez une tour en mode unique et l’autre en mode multicible quand vous ignorez ce qui va vous attaquer.',
            'Pon una torre en modo único y otra en modo múltiple cuando no sepas qué te va a atacar.',
            'Deixe uma torre no modo único e outra no múltiplo quando não souber o que vai atacar você.',
          ],
        ],
      },
    ],
    tip: [
      'Tip: after every defense, open the village and rearm the inferno towers; an unarmed inferno tower does not fire at all.',
      'Astuce : après chaque défense, ouvrez le village et réarmez les tours de l’enfer ; une tour de l’enfer désarmée ne tire pas du tout.',
      'Consejo: después de cada defensa, abre la aldea y rearma las torres infernales; una torre infernal sin rearmar no dispara.',
      'Dica: depois de cada defesa, abra a aldeia e rearme as torres inferno; uma torre inferno sem rearmar não atira.',
    ],
  },
];

// Pages that build their by-town-hall table from counts beside the levels.
for (const page of pages) {
  // Only the air sweeper and the inferno tower carry thCounts. Pages built through figures() lack
  // it and already hold their town hall table, so without this check they would go on to a second
  // byTownHall call with undefined counts. The test is for truthiness, so an empty object or array
  // would still pass and get a table.
  if (!page.thCounts) continue;
  // Picks the first table that has rows, whatever its title. For the air sweeper that is the
  // levels table. The inferno tower's only table holds a picture and no rows, so the result there
  // is undefined, which does no harm because that page supplies thRows and the next line then
  // never reads levels. A page with thCounts but neither thRows nor a table with rows would stop
  // the module with a TypeError on the next line.
  const levels = page.tables.find((t) => t.rows);
  // Reduces every level to a pair of level and town hall. The inferno tower brings its pairs ready
  // made from INFERNO_TABLE, since its levels table is a picture. Otherwise each pair is the first
  // and last cell of a row: a row of [3, 250, 40, 5] becomes [3, 5]. This relies on the town hall
  // being the last column, whereas figures() finds it by name, so a column added after it would
  // put the wrong value into the pairs. The fallback applies only when thRows is null or
  // undefined; an empty array would be used as it stands.
  const rows = page.thRows ?? levels.rows.map((r) => [r[0], r[r.length - 1]]);
  // The index is 1 because the rows are now two-cell pairs with the town hall in second place;
  // figures() passes full rows and so has to look the index up. The table is appended in place,
  // which puts it after the levels table as on the other pages. Each page has its own tables
  // array, so the push touches no other page. It must also come after the search for the levels
  // table, so that the search sees only the tables written in the page literal.
  page.tables.push(byTownHall(page.thCounts, rows, 1));
}

/**
 * The loop above has finished by the time this object is built, so an importer gets every page
 * with its town hall table in place. A module body runs once however many times it is imported, so
 * the tables are not appended twice. The thCounts and thRows keys stay on the air sweeper and
 * inferno tower pages and are exported with them. The folder name also occurs inside the image
 * path given to tablePictureElements for the inferno tower, so a change to one calls for a change
 * to the other.
 */
export default { folder: 'defense towers', labels, pages };
