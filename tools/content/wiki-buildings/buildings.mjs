// Buildings of the village: figures up to town hall 10, then how to use, place and upgrade them.

import { glossaryWords, grouped, TROOP_NAMES } from '../core.mjs';
import { EXTRA } from './buildings-extra.mjs';
import { campCapacity, countsOf, factsOf, levelCols, levelRows } from './figures.mjs';
import { byTownHall, COMMON, HEADINGS } from './labels.mjs';

/**
 * Each value holds the same text four times, in the order English, French, Spanish, Portuguese,
 * which is also the order of every four-string list in the pages below. The order is the only
 * thing that ties a string to its language, so a new entry needs all four in the same places. The
 * three spreads come first, so a key written out here replaces one with the same name from them.
 * Tables refer to these entries by key: totalSpace heads a column of the army camp table, unlocks
 * titles a table built at the end, and ruin replaces a number in clan castle rows.
 */
const labels = {
  ...COMMON,
  ...HEADINGS,
  ...glossaryWords(TROOP_NAMES),
  space: ['Housing space', 'Place', 'Espacio de alojamiento', 'Espaço de alojamento'],
  totalSpace: ['Total housing space', 'Place totale', 'Espacio total', 'Espaço total'],
  queue: [
    'Training queue (housing space)',
    'File de formation (place)',
    'Cola de entrenamiento (espacio)',
    'Fila de treino (espaço)',
  ],
  troop: ['Troop unlocked', 'Troupe débloquée', 'Tropa desbloqueada', 'Tropa desbloqueada'],
  spell: ['Spell unlocked', 'Sort débloqué', 'Hechizo desbloqueado', 'Feitiço desbloqueado'],
  spellCap: ['Spell capacity', 'Capacité de sorts', 'Capacidad de hechizos', 'Capacidade de feitiços'],
  ccCap: [
    'Troop capacity (housing space)',
    'Capacité en troupes (place)',
    'Capacidad de tropas (espacio)',
    'Capacidade de tropas (espaço)',
  ],
  storeGE: [
    'Gold and elixir it stores (each)',
    'Or et élixir stockés (chacun)',
    'Oro y elixir que guarda (cada uno)',
    'Ouro e elixir que guarda (cada um)',
  ],
  storeDE: [
    'Dark elixir it stores',
    'Élixir noir stocké',
    'Elixir oscuro que guarda',
    'Elixir negro que guarda',
  ],
  hut: ['Builder’s hut', 'Cabane d’ouvrier', 'Cabaña de constructor', 'Cabana do construtor'],
  builders: [
    'Builders working at once',
    'Ouvriers au travail en même temps',
    'Constructores trabajando a la vez',
    'Construtores trabalhando ao mesmo tempo',
  ],
  researchLevel: [
    'Highest research level it allows',
    'Niveau de recherche maximal',
    'Nivel de investigación máximo',
    'Nível de pesquisa máximo',
  ],
  Lightning: ['Lightning Spell', 'Sort de foudre', 'Hechizo de rayo', 'Feitiço de relâmpago'],
  Healing: ['Healing Spell', 'Sort de soin', 'Hechizo de curación', 'Feitiço de cura'],
  Rage: ['Rage Spell', 'Sort de rage', 'Hechizo de furia', 'Feitiço de fúria'],
  Jump: ['Jump Spell', 'Sort de saut', 'Hechizo de salto', 'Feitiço de salto'],
  Freeze: ['Freeze Spell', 'Sort de gel', 'Hechizo de hielo', 'Feitiço de congelamento'],
  Poison: ['Poison Spell', 'Sort de poison', 'Hechizo de veneno', 'Feitiço de veneno'],
  Earthquake: ['Earthquake Spell', 'Sort de séisme', 'Hechizo de terremoto', 'Feitiço de terremoto'],
  Haste: ['Haste Spell', 'Sort d’accélération', 'Hechizo de celeridad', 'Feitiço de celeridade'],
  ruin: ['ruin', 'ruine', 'ruina', 'ruína'],
  unlocks: [
    'What each level unlocks',
    'Ce que débloque chaque niveau',
    'Qué desbloquea cada nivel',
    'O que cada nível desbloqueia',
  ],
};

// The gems of each builder's hut, for the prose that compares them.
const hutGems = levelRows('builders-hut').map((r) => Number(r[1]));
/**
 * Huts are counted from one in the prose but from zero in hutGems, so index 4 is the fifth hut and
 * indexes 2 and 3 are the third and fourth. The sum is taken on plain numbers before grouped is
 * called, because the result is meant for display in a sentence. With prices of 500, 1000 and 2000
 * in rows three to five, the two calls receive 2000 and 1500. The fallback to 0 covers an absent
 * row only; it does not replace NaN, so column 1 of the hut rows must hold values that Number can
 * read whole.
 */
const HUT_GEMS = {
  5: grouped(hutGems[4] ?? 0),
  thirdAndFourth: grouped((hutGems[2] ?? 0) + (hutGems[3] ?? 0)),
};
// This compares the raw numbers again, since the values in HUT_GEMS have already been through
// grouped. Equality counts as a failure too, because the sentence says "more than": a fifth hut at
// 1500 against 500 + 1000 stops here, while one at 2000 passes. A table with fewer than five rows
// also stops here, as its fifth price falls back to 0, and 0 is not above a sum of zero or more.
// The check therefore guards the row count as well as the comparison in the text.
if ((hutGems[4] ?? 0) <= (hutGems[2] ?? 0) + (hutGems[3] ?? 0)) {
  // The throw runs at the top level of the module, so a failed check makes the import itself fail
  // and no page is exported, rather than letting a false sentence through. The sentence it
  // protects stands in the first list of the builders-hut page, once per language, and all four
  // versions take their numbers from HUT_GEMS. The numbers there follow the figures by themselves,
  // but the words "more than" do not. If new prices break the comparison, reword all four strings
  // and change this condition together with them.
  throw new Error('builders-hut: the prose says the fifth hut costs more than the third and fourth');
}

// Pages differ in their tables and chapters: the generator reads each by what it holds.
/** @type {any[]} */
const pages = [
  {
    file: 'army-camp',
    picture: 'army-camp.png',
    alt: [
      'An army camp: a round field of tents around a campfire',
      'Un camp militaire : un terrain rond de tentes autour d’un feu de camp',
      'Un campamento militar: un claro redondo con tiendas alrededor de una hoguera',
      'Um acampamento militar: um terreno redondo de tendas em volta de uma fogueira',
    ],
    intro: [
      'Army camps hold the troops that you have trained. The barracks only train them; a finished troop walks to a camp and waits there until you attack. Together your camps decide how big an army you can take into one battle, so they are the first thing to upgrade after every new town hall.',
      'Les camps militaires accueillent les troupes que vous avez formées. La caserne se contente de les former : une troupe prête rejoint un camp et y attend votre prochaine attaque. L’ensemble de vos camps fixe la taille de l’armée que vous emmenez au combat ; ce sont donc eux qu’il faut améliorer en premier après chaque nouvel hôtel de ville.',
      'Los campamentos militares alojan las tropas que has entrenado. El cuartel solo las entrena: una tropa lista camina hasta un campamento y espera allí hasta que ataques. Entre todos tus campamentos deciden el tamaño del ejército que llevas a cada batalla, así que son lo primero que debes mejorar tras cada nuevo ayuntamiento.',
      'Os acampamentos militares abrigam as tropas que você treinou. O quartel só as treina: uma tropa pronta caminha até um acampamento e espera ali até você atacar. Juntos, os seus acampamentos definem o tamanho do exército que você leva para cada batalha, por isso são a primeira coisa a melhorar depois de cada novo centro da vila.',
    ],
    facts: factsOf('army-camp', ['size', 'countTh10', 'maxTh10', 'totalSpace']),
    tables: [
      {
        title: 'levels',
        cols: levelCols('army-camp'),
        rows: levelRows('army-camp'),
        note: 'timeNote',
      },
      {
        thCounts: countsOf('army-camp'),
        extra: {
          col: 'totalSpace',
          values: campCapacity(),
        },
      },
    ],
    chapters: [
      {
        h: [
          'How housing space works',
          'Comment fonctionne la place',
          'Cómo funciona el espacio de alojamiento',
          'Como funciona o espaço de alojamento',
        ],
        p: [
          [
            'Every troop takes a number of housing spaces: a Barbarian or an Archer takes 1, a Wall Breaker 2, a Wizard 4, a Giant 5, a Dragon 20 and a Golem 30. When the camps are full, the barracks stop and the rest of the queue waits for free space.',
            'Chaque troupe occupe un certain nombre de places : 1 pour un Barbare ou une Archère, 2 pour un Sapeur, 4 pour un Sorcier, 5 pour un Géant, 20 pour un Dragon et 30 pour un Golem. Quand les camps sont pleins, la caserne s’arrête et le reste de la file attend qu’une place se libère.',
            'Cada tropa ocupa un número de espacios: un Bárbaro o una Arquera ocupan 1, un Rompemuros 2, un Mago 4, un Gigante 5, un Dragón 20 y un Gólem 30. Cuando los campamentos están llenos, el cuartel se detiene y el resto de la cola espera a que haya sitio.',
            'Cada tropa ocupa um número de espaços: um Bárbaro ou uma Arqueira ocupa 1, um Quebra-Muros 2, um Mago 4, um Gigante 5, um Dragão 20 e um Golem 30. Quando os acampamentos estão cheios, o quartel para e o resto da fila espera por espaço livre.',
          ],
        ],
        li: [
          [
            'Camped troops never defend your village: they fight only when you attack.',
            'Les troupes au camp ne défendent jamais votre village : elles ne combattent que lorsque vous attaquez.',
            'Las tropas del campamento nunca defienden tu aldea: solo luchan cuando atacas.',
            'As tropas no acampamento nunca defendem a sua aldeia: só lutam quando você ataca.',
          ],
          [
            'Troops in the clan castle do not take camp space, so they are a free extra on every attack.',
            'Les troupes du château de clan ne prennent pas de place dans les camps : c’est un renfort gratuit à chaque attaque.',
            'Las tropas del castillo del clan no ocupan espacio en los campamentos: son un refuerzo gratis en cada ataque.',
            'As tropas do castelo do clã não ocupam espaço nos acampamentos: são um reforço grátis em cada ataque.',
          ],
          [
            'Troops that you do not deploy go back to the camps after the battle, at no cost.',
            'Les troupes que vous ne déployez pas rentrent au camp après la bataille, sans rien coûter.',
            'Las tropas que no despliegas vuelven a los campamentos tras la batalla, sin coste.',
            'As tropas que você não usa voltam aos acampamentos depois da batalha, sem custo.',
          ],
          [
            'The army calculator of this app adds up the same housing space, so you can plan an army that fills your camps exactly.',
            'Le calculateur d’armée de cette appli additionne les mêmes places : vous pouvez préparer une armée qui remplit vos camps au plus juste.',
            'La calculadora de ejércitos de esta app suma el mismo espacio, así que puedes planear un ejército que llene tus campamentos justo.',
            'A calculadora de exército deste app soma o mesmo espaço, então você pode planejar um exército que enche os acampamentos na medida.',
          ],
        ],
      },
      {
        h: ['When to upgrade', 'Quand améliorer', 'Cuándo mejorar', 'Quando melhorar'],
        p: [
          [
            'More space means more loot from every attack, and the camps are cheap next to the defenses of the same town hall. Build a new camp the day your town hall allows it (at town hall 3, 5 and 7) and raise every camp to its highest level before you start the long defense upgrades.',
            'Plus de place, c’est plus de butin à chaque attaque, et les camps coûtent peu face aux défenses du même hôtel de ville. Construisez un nouveau camp le jour où votre hôtel de ville le permet (aux niveaux 3, 5 et 7) et montez chaque camp au maximum avant de lancer les longues améliorations de défense.',
            'Más espacio significa más botín en cada ataque, y los campamentos son baratos frente a las defensas del mismo ayuntamiento. Construye un campamento nuevo el día en que tu ayuntamiento lo permita (en los niveles 3, 5 y 7) y sube todos al máximo antes de empezar las mejoras largas de defensa.',
            'Mais espaço significa mais saque em cada ataque, e os acampamentos são baratos perto das defesas do mesmo centro da vila. Construa um acampamento novo no dia em que o seu centro da vila permitir (nos níveis 3, 5 e 7) e suba todos ao máximo antes de começar as melhorias longas de defesa.',
          ],
        ],
        li: [
          [
            'Town hall 7 brings the fourth camp: that is 50 more space at once, the largest jump in the game.',
            'L’hôtel de ville 7 apporte le quatrième camp : 50 places de plus d’un coup, le plus grand bond du jeu.',
            'El ayuntamiento 7 trae el cuarto campamento: 50 espacios más de golpe, el mayor salto del juego.',
            'O centro da vila 7 traz o quarto acampamento: 50 espaços a mais de uma vez, o maior salto do jogo.',
          ],
          [
            'At town hall 9 and 10 a camp level takes 5 or 10 days: start it when you go to bed or before a busy week.',
            'Aux hôtels de ville 9 et 10, un niveau de camp prend 5 ou 10 jours : lancez-le avant de dormir ou avant une semaine chargée.',
            'En los ayuntamientos 9 y 10 un nivel de campamento tarda 5 o 10 días: empiézalo antes de dormir o antes de una semana ocupada.',
            'Nos centros da vila 9 e 10 um nível de acampamento leva 5 ou 10 dias: comece antes de dormir ou antes de uma semana cheia.',
          ],
          [
            'Upgrade the camps one at a time: a camp under upgrade still holds its troops, so your army does not shrink.',
            'Améliorez les camps un par un : un camp en amélioration garde ses troupes, votre armée ne rétrécit donc pas.',
            'Mejora los campamentos de uno en uno: un campamento en mejora conserva sus tropas, así que tu ejército no se reduce.',
            'Melhore os acampamentos um de cada vez: um acampamento em melhoria continua com as tropas, então o exército não diminui.',
          ],
        ],
      },
      {
        h: ['Where to place it', 'Où le placer', 'Dónde colocarlo', 'Onde colocar'],
        p: [
          [
            'A camp has little health for its 5 × 5 size and does nothing in defense, so never spend walls on it. Outside your walls it is useful: troops that hit the nearest building waste time on it, and it pushes the attacker’s deploy line away from your core.',
            'Un camp a peu de points de vie pour sa taille de 5 × 5 et ne défend rien : ne lui consacrez jamais de remparts. Hors des remparts, il sert : les troupes qui frappent le bâtiment le plus proche perdent du temps dessus, et il repousse la ligne de déploiement loin de votre centre de base.',
            'Un campamento tiene poca vida para su tamaño de 5 × 5 y no defiende nada, así que nunca le dediques muros. Fuera de los muros sí sirve: las tropas que atacan el edificio más cercano pierden tiempo con él y aleja la línea de despliegue de tu núcleo.',
            'Um acampamento tem pouca vida para o seu tamanho de 5 × 5 e não defende nada, então nunca gaste muralhas com ele. Fora das muralhas ele é útil: as tropas que atacam o prédio mais próximo perdem tempo com ele, e ele afasta a linha de posicionamento do seu núcleo.',
          ],
        ],
        li: [
          [
            'Put camps in the range of a mortar or a wizard tower, so that the troops busy on them take splash damage.',
            'Placez les camps à portée d’un mortier ou d’une tour de sorciers : les troupes occupées dessus subissent des dégâts de zone.',
            'Pon los campamentos al alcance de un mortero o una torre de magos, para que las tropas ocupadas con ellos reciban daño de área.',
            'Coloque os acampamentos no alcance de um morteiro ou de uma torre do mago, para que as tropas ocupadas com eles levem dano em área.',
          ],
          [
            'Spread the camps around the base instead of stacking them on one side, or that side becomes an easy place to start.',
            'Répartissez les camps autour de la base au lieu de les grouper d’un côté, sinon ce côté devient une entrée facile.',
            'Reparte los campamentos alrededor de la base en lugar de juntarlos en un lado, o ese lado será una entrada fácil.',
            'Espalhe os acampamentos em volta da base em vez de juntá-los de um lado, senão esse lado vira uma entrada fácil.',
          ],
        ],
      },
      {
        h: ['Common mistakes', 'Erreurs fréquentes', 'Errores comunes', 'Erros comuns'],
        li: [
          [
            'Leaving a camp at a low level for a whole town hall: you lose loot on every single attack for weeks.',
            'Laisser un camp à bas niveau pendant tout un hôtel de ville : vous perdez du butin à chaque attaque pendant des semaines.',
            'Dejar un campamento en nivel bajo durante todo un ayuntamiento: pierdes botín en cada ataque durante semanas.',
            'Deixar um acampamento em nível baixo durante todo um centro da vila: você perde saque em cada ataque por semanas.',
          ],
          [
            'Training an army larger than your camps and waiting for it: the extra troops only sit in the queue.',
            'Former plus que vos camps ne peuvent contenir et attendre : le surplus reste dans la file.',
            'Entrenar más de lo que caben en tus campamentos y esperar: lo que sobra se queda en la cola.',
            'Treinar mais do que cabe nos acampamentos e esperar: o que sobra fica parado na fila.',
          ],
        ],
      },
    ],
    tip: [
      'Tip: queue the next army right after you attack. While you wait, the barracks fill the camps again.',
      'Astuce : lancez la formation de l’armée suivante juste après votre attaque. Pendant l’attente, la caserne remplit de nouveau les camps.',
      'Consejo: pon en cola el siguiente ejército justo después de atacar. Mientras esperas, el cuartel vuelve a llenar los campamentos.',
      'Dica: coloque o próximo exército na fila logo depois de atacar. Enquanto você espera, o quartel enche os acampamentos de novo.',
    ],
  },
  {
    file: 'barracks',
    picture: 'barracks.png',
    alt: [
      'The barracks: a wooden hall with crossed swords over the door',
      'La caserne : une salle en bois avec des épées croisées au-dessus de la porte',
      'El cuartel: una sala de madera con espadas cruzadas sobre la puerta',
      'O quartel: um salão de madeira com espadas cruzadas sobre a porta',
    ],
    intro: [
      'The barracks train your elixir troops. Each level unlocks one more troop, from the Barbarian at level 1 to the Pekka at level 10, and lengthens the training queue. With four barracks working side by side you can refill a full army in well under an hour.',
      'La caserne forme vos troupes à élixir. Chaque niveau débloque une nouvelle troupe, du Barbare au niveau 1 jusqu’au Pekka au niveau 10, et allonge la file de formation. Avec quatre casernes en parallèle, vous reformez une armée complète en bien moins d’une heure.',
      'El cuartel entrena tus tropas de elixir. Cada nivel desbloquea una tropa más, desde el Bárbaro en el nivel 1 hasta el Pekka en el nivel 10, y alarga la cola de entrenamiento. Con cuatro cuarteles trabajando a la vez rehaces un ejército completo en mucho menos de una hora.',
      'O quartel treina as suas tropas de elixir. Cada nível desbloqueia mais uma tropa, do Bárbaro no nível 1 ao Pekka no nível 10, e aumenta a fila de treino. Com quatro quartéis trabalhando juntos você refaz um exército completo em bem menos de uma hora.',
    ],
    facts: factsOf('barracks', ['size', 'countTh10', 'maxTh10']),
    tables: [
      {
        title: 'levels',
        cols: levelCols('barracks'),
        rows: levelRows('barracks'),
        note: 'timeNote',
      },
      { thCounts: countsOf('barracks') },
    ],
    chapters: [
      {
        h: [
          'How training works',
          'Comment se passe la formation',
          'Cómo funciona el entrenamiento',
          'Como funciona o treino',
        ],
        p: [
          [
            'Each barracks trains one troop at a time from its own queue, and its queue holds as much housing space as the table shows. A level 10 barracks can queue 75 space: three Pekkas, or 15 Giants. You pay the elixir when you add a troop to the queue and get it back if you remove it.',
            'Chaque caserne forme une troupe à la fois à partir de sa propre file, qui contient autant de place que l’indique le tableau. Une caserne de niveau 10 accepte 75 places : trois Pekkas ou 15 Géants. Vous payez l’élixir en ajoutant la troupe à la file et vous le récupérez si vous la retirez.',
            'Cada cuartel entrena una tropa a la vez desde su propia cola, que admite tanto espacio como indica la tabla. Un cuartel de nivel 10 admite 75 espacios: tres Pekkas o 15 Gigantes. Pagas el elixir al añadir la tropa a la cola y lo recuperas si la quitas.',
            'Cada quartel treina uma tropa por vez a partir da sua própria fila, que cabe tanto espaço quanto mostra a tabela. Um quartel de nível 10 aceita 75 espaços: três Pekkas ou 15 Gigantes. Você paga o elixir ao colocar a tropa na fila e recebe de volta se tirá-la.',
          ],
          [
            'Split a big army over all your barracks: four short queues finish far sooner than one long one. Put the slowest troops (Healers, Dragons, Pekkas) in separate barracks so that they train side by side.',
            'Répartissez une grosse armée sur toutes vos casernes : quatre files courtes finissent bien plus tôt qu’une seule longue. Placez les troupes les plus lentes (Guérisseuses, Dragons, Pekkas) dans des casernes différentes pour qu’elles se forment en parallèle.',
            'Reparte un ejército grande entre todos tus cuarteles: cuatro colas cortas terminan mucho antes que una larga. Pon las tropas más lentas (Sanadoras, Dragones, Pekkas) en cuarteles distintos para que se entrenen a la vez.',
            'Divida um exército grande entre todos os quartéis: quatro filas curtas terminam bem antes de uma longa. Coloque as tropas mais lentas (Curadoras, Dragões, Pekkas) em quartéis diferentes para treinarem ao mesmo tempo.',
          ],
        ],
        li: [
          [
            'A barracks under upgrade trains nothing, so upgrade one at a time and keep the others busy.',
            'Une caserne en amélioration ne forme rien : améliorez-les une par une et gardez les autres au travail.',
            'Un cuartel en mejora no entrena nada: mejóralos de uno en uno y mantén los demás trabajando.',
            'Um quartel em melhoria não treina nada: melhore um por vez e mantenha os outros trabalhando.',
          ],
          [
            'The barracks level unlocks a troop; its strength comes from research in the laboratory.',
            'Le niveau de la caserne débloque une troupe ; sa force vient des recherches du laboratoire.',
            'El nivel del cuartel desbloquea una tropa; su fuerza viene de las investigaciones del laboratorio.',
            'O nível do quartel desbloqueia uma tropa; a força dela vem das pesquisas do laboratório.',
          ],
          [
            'A troop that any one of your barracks unlocks can be trained in that barracks only.',
            'Une troupe ne peut être formée que dans une caserne qui l’a débloquée.',
            'Una tropa solo se entrena en un cuartel que la haya desbloqueado.',
            'Uma tropa só pode ser treinada num quartel que a tenha desbloqueado.',
          ],
        ],
      },
      {
        h: ['Upgrade order', 'Ordre des améliorations', 'Orden de mejora', 'Ordem de melhoria'],
        p: [
          [
            'You do not need every barracks at the top level. Raise one barracks to the level that unlocks the troop you want to use, and bring the others up later, when their queue length starts to slow you down.',
            'Inutile d’avoir toutes les casernes au maximum. Montez une caserne au niveau qui débloque la troupe que vous voulez jouer, et mettez les autres à niveau plus tard, quand leur file devient trop courte.',
            'No necesitas todos los cuarteles al máximo. Sube un cuartel al nivel que desbloquea la tropa que quieres usar y mejora los demás más tarde, cuando su cola empiece a frenarte.',
            'Você não precisa de todos os quartéis no nível máximo. Suba um quartel até o nível que desbloqueia a tropa que quer usar e melhore os outros depois, quando a fila deles começar a atrasar você.',
          ],
        ],
        li: [
          [
            'Level 6 (Balloon) and level 7 (Wizard) open the first strong armies; get one barracks there early at town hall 5.',
            'Les niveaux 6 (Ballon) et 7 (Sorcier) ouvrent les premières armées solides ; montez une caserne jusque-là tôt à l’hôtel de ville 5.',
            'Los niveles 6 (Globo) y 7 (Mago) abren los primeros ejércitos fuertes; lleva un cuartel hasta ahí pronto en el ayuntamiento 5.',
            'Os níveis 6 (Balão) e 7 (Mago) abrem os primeiros exércitos fortes; leve um quartel até lá cedo no centro da vila 5.',
          ],
          [
            'Level 9 (Dragon) at town hall 7 gives the army most players use to reach town hall 8.',
            'Le niveau 9 (Dragon) à l’hôtel de ville 7 donne l’armée que la plupart des joueurs utilisent jusqu’à l’hôtel de ville 8.',
            'El nivel 9 (Dragón) en el ayuntamiento 7 da el ejército que la mayoría usa hasta el ayuntamiento 8.',
            'O nível 9 (Dragão) no centro da vila 7 dá o exército que a maioria usa até o centro da vila 8.',
          ],
          [
            'The last level costs 2 000 000 elixir for a longer queue and the Pekka: worth it once Pekkas are part of your plan.',
            'Le dernier niveau coûte 2 000 000 d’élixir pour une file plus longue et le Pekka : rentable dès que le Pekka entre dans vos plans.',
            'El último nivel cuesta 2 000 000 de elixir por una cola más larga y el Pekka: merece la pena cuando el Pekka entra en tus planes.',
            'O último nível custa 2 000 000 de elixir por uma fila maior e o Pekka: vale a pena quando o Pekka entra nos seus planos.',
          ],
        ],
      },
      {
        h: ['In defense', 'En défense', 'En defensa', 'Na defesa'],
        p: [
          [
            'Barracks are small and weak and count only toward the percentage of an attack. Use them outside the walls, with the army camps, to slow down the troops that walk to the nearest building.',
            'Les casernes sont petites et fragiles et ne comptent que pour le pourcentage de destruction. Placez-les hors des remparts, avec les camps, pour ralentir les troupes qui visent le bâtiment le plus proche.',
            'Los cuarteles son pequeños y débiles y solo cuentan para el porcentaje de destrucción. Ponlos fuera de los muros, con los campamentos, para frenar a las tropas que van al edificio más cercano.',
            'Os quartéis são pequenos e fracos e só contam para a porcentagem de destruição. Coloque-os fora das muralhas, com os acampamentos, para atrasar as tropas que vão ao prédio mais próximo.',
          ],
        ],
      },
    ],
    tip: [
      'Tip: before a long break, fill every queue to the brim; the troops wait in the queue and finish as soon as camp space frees up.',
      'Astuce : avant une longue absence, remplissez toutes les files à ras bord ; les troupes attendent dans la file et sortent dès qu’une place se libère.',
      'Consejo: antes de una ausencia larga, llena todas las colas hasta arriba; las tropas esperan en la cola y salen en cuanto hay sitio.',
      'Dica: antes de uma pausa longa, encha todas as filas até o limite; as tropas esperam na fila e saem assim que houver espaço.',
    ],
  },
  {
    file: 'dark-barracks',
    picture: 'dark-barracks.png',
    alt: [
      'The dark barracks: a stone hall with a purple glow in its doorway',
      'La caserne noire : une salle de pierre à la porte baignée de lueur violette',
      'El cuartel oscuro: una sala de piedra con un brillo morado en la puerta',
      'O quartel negro: um salão de pedra com um brilho roxo na porta',
    ],
    intro: [
      'The dark barracks train the six dark troops, which cost dark elixir instead of elixir. They arrive at town hall 7 and give small, strong troops: Minions and Hog Riders first, then Valkyries, Golems, Witches and the Lava Hound. You can build a second dark barracks at town hall 8.',
      'La caserne noire forme les six troupes noires, payées en élixir noir au lieu de l’élixir. Elle arrive à l’hôtel de ville 7 et donne des troupes compactes et puissantes : Gargouilles et Chevaucheurs de cochon d’abord, puis Valkyries, Golems, Sorcières et Molosse de lave. Une seconde caserne noire se construit à l’hôtel de ville 8.',
      'El cuartel oscuro entrena las seis tropas oscuras, que cuestan elixir oscuro en lugar de elixir. Llega en el ayuntamiento 7 y da tropas pequeñas y fuertes: primero Esbirros y Montapuercos, luego Valquirias, Gólems, Brujas y el Sabueso de lava. En el ayuntamiento 8 puedes construir un segundo cuartel oscuro.',
      'O quartel negro treina as seis tropas negras, que custam elixir negro em vez de elixir. Ele chega no centro da vila 7 e traz tropas pequenas e fortes: primeiro Servos e Corredores, depois Valquírias, Golens, Bruxas e o Cão de Lava. No centro da vila 8 você pode construir um segundo quartel negro.',
    ],
    facts: factsOf('dark-barracks', ['size', 'countTh10', 'maxTh10']),
    tables: [
      {
        title: 'levels',
        cols: levelCols('dark-barracks'),
        rows: levelRows('dark-barracks'),
        note: 'timeNote',
      },
      { thCounts: countsOf('dark-barracks') },
    ],
    chapters: [
      {
        h: ['What it gives you', 'Ce qu’elle vous apporte', 'Qué te aporta', 'O que ele oferece'],
        p: [
          [
            'You build the dark barracks with elixir, but every troop it trains costs dark elixir, which you find only in drills and in other players’ storages. Dark troops pack a lot of power into few housing spaces: a Hog Rider takes 5, a Valkyrie 8 and a Golem 30.',
            'La caserne noire se paie en élixir, mais chaque troupe qu’elle forme coûte de l’élixir noir, qu’on ne trouve que dans les foreuses et les réserves des autres joueurs. Les troupes noires concentrent beaucoup de puissance dans peu de place : 5 pour un Chevaucheur de cochon, 8 pour une Valkyrie et 30 pour un Golem.',
            'El cuartel oscuro se paga con elixir, pero cada tropa que entrena cuesta elixir oscuro, que solo hay en los taladros y en los almacenes de otros jugadores. Las tropas oscuras concentran mucho poder en poco espacio: un Montapuercos ocupa 5, una Valquiria 8 y un Gólem 30.',
            'O quartel negro é pago com elixir, mas cada tropa que ele treina custa elixir negro, que só existe nos extratores e nos depósitos de outros jogadores. As tropas negras concentram muita força em pouco espaço: um Corredor ocupa 5, uma Valquíria 8 e um Golem 30.',
          ],
        ],
        li: [
          [
            'Level 2 (Hog Rider) is the most used step at town hall 7: Hog Riders jump walls and go straight for defenses.',
            'Le niveau 2 (Chevaucheur de cochon) est le palier le plus utilisé à l’hôtel de ville 7 : il saute les remparts et file droit sur les défenses.',
            'El nivel 2 (Montapuercos) es el escalón más usado en el ayuntamiento 7: salta los muros y va directo a las defensas.',
            'O nível 2 (Corredor) é o passo mais usado no centro da vila 7: ele pula as muralhas e vai direto nas defesas.',
          ],
          [
            'Level 4 (Golem) gives the tank of most town hall 8 and 9 attacks.',
            'Le niveau 4 (Golem) donne le tank de la plupart des attaques aux hôtels de ville 8 et 9.',
            'El nivel 4 (Gólem) da el tanque de la mayoría de los ataques en los ayuntamientos 8 y 9.',
            'O nível 4 (Golem) dá o tanque da maioria dos ataques nos centros da vila 8 e 9.',
          ],
          [
            'Level 6 (Lava Hound) opens air attacks on bases with strong air defenses.',
            'Le niveau 6 (Molosse de lave) ouvre les attaques aériennes contre les bases à fortes défenses antiaériennes.',
            'El nivel 6 (Sabueso de lava) abre los ataques aéreos contra bases con defensas antiaéreas fuertes.',
            'O nível 6 (Cão de Lava) abre ataques aéreos contra bases com defesas aéreas fortes.',
          ],
        ],
      },
      {
        h: ['Upgrade order', 'Ordre des améliorations', 'Orden de mejora', 'Ordem de melhoria'],
        p: [
          [
            'Two dark barracks make dark troops train twice as fast, but only the troop levels that one of them unlocks count. Push one dark barracks to the level you need first, then bring the second up to it, so that both can share the queue.',
            'Deux casernes noires forment deux fois plus vite, mais seules comptent les troupes que l’une d’elles a débloquées. Montez d’abord une caserne noire au niveau voulu, puis amenez la seconde au même niveau pour partager la file.',
            'Dos cuarteles oscuros entrenan el doble de rápido, pero solo cuentan las tropas que uno de ellos ha desbloqueado. Sube primero uno al nivel que necesitas y luego lleva el segundo al mismo nivel para repartir la cola.',
            'Dois quartéis negros treinam duas vezes mais rápido, mas só contam as tropas que um deles desbloqueou. Suba primeiro um até o nível que precisa e depois leve o segundo ao mesmo nível para dividir a fila.',
          ],
        ],
        li: [
          [
            'Golems take a long time to train: with two dark barracks at level 4, train one in each.',
            'Les Golems sont longs à former : avec deux casernes noires de niveau 4, formez-en un dans chacune.',
            'Los Gólems tardan mucho en entrenarse: con dos cuarteles oscuros de nivel 4, entrena uno en cada uno.',
            'Os Golens demoram a treinar: com dois quartéis negros de nível 4, treine um em cada.',
          ],
          [
            'Start the dark elixir drills before the dark barracks: without dark elixir the new troops stay unused.',
            'Lancez les foreuses d’élixir noir avant la caserne noire : sans élixir noir, les nouvelles troupes restent inutilisées.',
            'Empieza los taladros de elixir oscuro antes que el cuartel oscuro: sin elixir oscuro las tropas nuevas no sirven.',
            'Comece os extratores de elixir negro antes do quartel negro: sem elixir negro as tropas novas ficam paradas.',
          ],
        ],
      },
      {
        h: ['Common mistakes', 'Erreurs fréquentes', 'Errores comunes', 'Erros comuns'],
        li: [
          [
            'Training dark troops for every farming attack: the dark elixir they cost can eat the dark elixir they bring back.',
            'Former des troupes noires pour chaque attaque de farming : leur coût en élixir noir peut manger ce qu’elles rapportent.',
            'Entrenar tropas oscuras para cada ataque de granjeo: su coste en elixir oscuro puede comerse lo que traen.',
            'Treinar tropas negras em todo ataque de farm: o custo em elixir negro pode comer o que elas trazem.',
          ],
          [
            'Upgrading both dark barracks at once: for days you cannot train a single dark troop.',
            'Améliorer les deux casernes noires en même temps : pendant des jours, impossible de former la moindre troupe noire.',
            'Mejorar los dos cuarteles oscuros a la vez: durante días no puedes entrenar ni una tropa oscura.',
            'Melhorar os dois quartéis negros ao mesmo tempo: por dias você não treina nenhuma tropa negra.',
          ],
        ],
      },
    ],
    tip: [
      'Tip: the dark barracks cost elixir, not dark elixir, so they fit well in a week when your elixir storages are full.',
      'Astuce : la caserne noire se paie en élixir, pas en élixir noir ; elle tombe bien une semaine où vos réserves d’élixir débordent.',
      'Consejo: el cuartel oscuro se paga con elixir, no con elixir oscuro, así que encaja bien en una semana con los almacenes de elixir llenos.',
      'Dica: o quartel negro é pago com elixir, não com elixir negro, então encaixa bem numa semana com os depósitos de elixir cheios.',
    ],
  },
  {
    file: 'laboratory',
    picture: 'laboratory.png',
    alt: [
      'The laboratory: a domed workshop with bubbling flasks',
      'Le laboratoire : un atelier à coupole plein de fioles qui bouillonnent',
      'El laboratorio: un taller con cúpula y matraces burbujeantes',
      'O laboratório: uma oficina com cúpula e frascos borbulhando',
    ],
    intro: [
      'The laboratory researches stronger levels of your troops and spells. It does one research at a time, and each level of the laboratory allows higher research levels. It is the building that decides how hard your army hits, so keep it working every hour of every day.',
      'Le laboratoire recherche des niveaux plus forts pour vos troupes et vos sorts. Il ne mène qu’une recherche à la fois, et chaque niveau de laboratoire autorise des recherches plus poussées. C’est lui qui décide de la puissance de votre armée : ne le laissez jamais à l’arrêt.',
      'El laboratorio investiga niveles más fuertes de tus tropas y hechizos. Hace una investigación a la vez, y cada nivel del laboratorio permite investigaciones más altas. Es el edificio que decide cuánto golpea tu ejército, así que mantenlo trabajando a todas horas.',
      'O laboratório pesquisa níveis mais fortes das suas tropas e feitiços. Ele faz uma pesquisa por vez, e cada nível do laboratório permite pesquisas mais altas. É o prédio que decide o quanto o seu exército bate, então mantenha-o trabalhando o tempo todo.',
    ],
    facts: factsOf('laboratory', ['size', 'countTh10', 'maxTh10']),
    tables: [
      {
        title: 'levels',
        cols: levelCols('laboratory'),
        rows: levelRows('laboratory'),
        note: 'timeNote',
      },
      { thCounts: countsOf('laboratory') },
    ],
    chapters: [
      {
        h: [
          'How research works',
          'Comment se passent les recherches',
          'Cómo funcionan las investigaciones',
          'Como funcionam as pesquisas',
        ],
        p: [
          [
            'A research costs elixir for elixir troops and spells and dark elixir for dark troops and dark spells, and it runs without a builder. While the laboratory itself is being upgraded, it cannot research, so time its upgrade for a gap between two long researches.',
            'Une recherche coûte de l’élixir pour les troupes et sorts à élixir, de l’élixir noir pour les troupes et sorts noirs, et elle n’occupe aucun ouvrier. Pendant son amélioration, le laboratoire ne peut rien rechercher : placez-la entre deux longues recherches.',
            'Una investigación cuesta elixir para las tropas y hechizos de elixir y elixir oscuro para los oscuros, y no ocupa a ningún constructor. Mientras el laboratorio se mejora no puede investigar, así que colócalo entre dos investigaciones largas.',
            'Uma pesquisa custa elixir para as tropas e feitiços de elixir e elixir negro para os negros, e não ocupa nenhum construtor. Enquanto o laboratório está em melhoria ele não pesquisa, então encaixe a melhoria entre duas pesquisas longas.',
          ],
        ],
        li: [
          [
            'Research the troops you really attack with first; a maxed troop you never train is wasted elixir.',
            'Recherchez d’abord les troupes avec lesquelles vous attaquez vraiment ; une troupe au maximum que vous ne formez jamais, c’est de l’élixir perdu.',
            'Investiga primero las tropas con las que de verdad atacas; una tropa al máximo que nunca entrenas es elixir perdido.',
            'Pesquise primeiro as tropas com que você realmente ataca; uma tropa no máximo que você nunca treina é elixir perdido.',
          ],
          [
            'Higher troop levels also cost more to train, so a research changes what your army costs in the calculator.',
            'Les niveaux de troupe plus élevés coûtent aussi plus cher à former : une recherche change le coût de votre armée dans le calculateur.',
            'Los niveles de tropa más altos también cuestan más de entrenar, así que una investigación cambia el coste de tu ejército en la calculadora.',
            'Níveis de tropa mais altos também custam mais para treinar, então uma pesquisa muda o custo do exército na calculadora.',
          ],
          [
            'Start a long research before you leave for a few days, and a short one when you will be back soon.',
            'Lancez une longue recherche avant de partir quelques jours, et une courte quand vous revenez bientôt.',
            'Empieza una investigación larga antes de irte unos días y una corta cuando vayas a volver pronto.',
            'Comece uma pesquisa longa antes de sair por alguns dias e uma curta quando for voltar logo.',
          ],
        ],
      },
      {
        h: ['When to upgrade', 'Quand améliorer', 'Cuándo mejorar', 'Quando melhorar'],
        p: [
          [
            'Upgrade the laboratory right after every new town hall, before anything else but the army camps. Each laboratory level opens a new round of research for all your troops, and research is the one thing a builder cannot speed up.',
            'Améliorez le laboratoire juste après chaque nouvel hôtel de ville, avant tout sauf les camps militaires. Chaque niveau ouvre une nouvelle série de recherches pour toutes vos troupes, et la recherche est la seule chose qu’un ouvrier ne peut pas accélérer.',
            'Mejora el laboratorio justo después de cada nuevo ayuntamiento, antes que nada salvo los campamentos militares. Cada nivel abre una nueva ronda de investigaciones para todas tus tropas, y la investigación es lo único que un constructor no puede acelerar.',
            'Melhore o laboratório logo depois de cada novo centro da vila, antes de tudo menos os acampamentos militares. Cada nível abre uma nova rodada de pesquisas para todas as tropas, e pesquisa é a única coisa que um construtor não acelera.',
          ],
        ],
        li: [
          [
            'At town hall 10 the laboratory costs 4 000 000 elixir; save for it while the town hall itself is being built.',
            'À l’hôtel de ville 10, le laboratoire coûte 4 000 000 d’élixir ; mettez-les de côté pendant la construction de l’hôtel de ville.',
            'En el ayuntamiento 10 el laboratorio cuesta 4 000 000 de elixir; ahórralos mientras se construye el propio ayuntamiento.',
            'No centro da vila 10 o laboratório custa 4 000 000 de elixir; junte enquanto o próprio centro da vila está em obra.',
          ],
          [
            'An idle laboratory for one day is one day lost for good: keep a research running at all times.',
            'Un jour de laboratoire à l’arrêt est un jour perdu pour de bon : gardez toujours une recherche en cours.',
            'Un día con el laboratorio parado es un día perdido para siempre: ten siempre una investigación en marcha.',
            'Um dia com o laboratório parado é um dia perdido para sempre: mantenha sempre uma pesquisa em andamento.',
          ],
        ],
      },
      {
        h: ['In defense', 'En défense', 'En defensa', 'Na defesa'],
        p: [
          [
            'The laboratory has fair hitpoints and no attack. Inside the walls, near the edge, it makes a good buffer between the outer buildings and your storages; research in progress goes on even if the laboratory is destroyed in a raid.',
            'Le laboratoire a des points de vie corrects et n’attaque pas. Dans les remparts, près du bord, il fait un bon tampon entre les bâtiments extérieurs et vos réserves ; une recherche en cours continue même si le laboratoire est détruit lors d’un raid.',
            'El laboratorio tiene una vida aceptable y no ataca. Dentro de los muros, cerca del borde, hace de buen colchón entre los edificios exteriores y tus almacenes; la investigación en curso sigue aunque destruyan el laboratorio en un ataque.',
            'O laboratório tem uma vida razoável e não ataca. Dentro das muralhas, perto da borda, ele é um bom amortecedor entre os prédios de fora e os depósitos; a pesquisa em andamento continua mesmo que o laboratório seja destruído num ataque.',
          ],
        ],
      },
    ],
    tip: [
      'Tip: research the spells too. A higher Lightning or Healing Spell often turns a two-star attack into three stars.',
      'Astuce : recherchez aussi les sorts. Un sort de foudre ou de soin plus fort transforme souvent une attaque à deux étoiles en trois étoiles.',
      'Consejo: investiga también los hechizos. Un hechizo de rayo o de curación más alto convierte a menudo un ataque de dos estrellas en tres.',
      'Dica: pesquise também os feitiços. Um feitiço de relâmpago ou de cura mais alto muitas vezes transforma um ataque de duas estrelas em três.',
    ],
  },
  {
    file: 'spell-factory',
    picture: 'spell-factory.png',
    alt: [
      'The spell factory: a round tower with a swirling cloud of magic on top',
      'L’usine de sorts : une tour ronde coiffée d’un nuage de magie tourbillonnant',
      'La fábrica de hechizos: una torre redonda con una nube de magia girando encima',
      'A fábrica de feitiços: uma torre redonda com uma nuvem de magia girando no topo',
    ],
    intro: [
      'The spell factory brews the five elixir spells. Each level unlocks one spell and holds one more spell at a time. Spells cost elixir and take time to brew, so the factory works like a small barracks that you keep full between attacks.',
      'L’usine de sorts prépare les cinq sorts à élixir. Chaque niveau débloque un sort et permet d’en garder un de plus. Les sorts coûtent de l’élixir et prennent du temps : l’usine fonctionne comme une petite caserne que l’on garde pleine entre deux attaques.',
      'La fábrica de hechizos prepara los cinco hechizos de elixir. Cada nivel desbloquea un hechizo y guarda uno más a la vez. Los hechizos cuestan elixir y tardan en prepararse, así que la fábrica funciona como un pequeño cuartel que mantienes lleno entre ataques.',
      'A fábrica de feitiços prepara os cinco feitiços de elixir. Cada nível desbloqueia um feitiço e guarda mais um por vez. Os feitiços custam elixir e levam tempo para ficar prontos, então a fábrica funciona como um pequeno quartel que você mantém cheio entre ataques.',
    ],
    facts: factsOf('spell-factory', ['size', 'countTh10', 'maxTh10']),
    tables: [
      {
        title: 'levels',
        cols: levelCols('spell-factory'),
        rows: levelRows('spell-factory'),
        note: 'timeNote',
      },
      { thCounts: countsOf('spell-factory') },
    ],
    chapters: [
      {
        h: ['How to use it', 'Comment l’utiliser', 'Cómo usarla', 'Como usar'],
        p: [
          [
            'Brew the spells right after an attack so that they are ready for the next one. A spell that you do not drop stays in the factory, and the factory keeps brewing until it is full.',
            'Lancez les sorts juste après une attaque pour qu’ils soient prêts à la suivante. Un sort que vous ne lancez pas reste dans l’usine, qui continue jusqu’à être pleine.',
            'Prepara los hechizos justo después de un ataque para tenerlos listos en el siguiente. Un hechizo que no lanzas se queda en la fábrica, que sigue preparando hasta llenarse.',
            'Prepare os feitiços logo depois de um ataque para tê-los prontos no próximo. Um feitiço que você não usa fica na fábrica, que continua preparando até encher.',
          ],
        ],
        li: [
          [
            'Lightning breaks a mortar or a small group of weak buildings; two of them reach the dark elixir storage for a quick raid.',
            'La foudre détruit un mortier ou un petit groupe de bâtiments faibles ; deux sorts suffisent souvent contre une réserve d’élixir noir lors d’un raid rapide.',
            'El rayo rompe un mortero o un grupo pequeño de edificios débiles; con dos se alcanza el almacén de elixir oscuro en un ataque rápido.',
            'O relâmpago derruba um morteiro ou um grupo pequeno de prédios fracos; dois deles alcançam o depósito de elixir negro num ataque rápido.',
          ],
          [
            'Healing keeps Hog Riders and Giants alive through a line of defenses; Rage makes the core fall fast.',
            'Le soin garde Chevaucheurs de cochon et Géants en vie face à une ligne de défenses ; la rage fait tomber le centre de base très vite.',
            'La curación mantiene vivos a Montapuercos y Gigantes ante una línea de defensas; la furia hace caer el núcleo muy rápido.',
            'A cura mantém Corredores e Gigantes vivos diante de uma linha de defesas; a fúria derruba o núcleo bem rápido.',
          ],
          [
            'Jump opens walls for ground troops, and Freeze stops a group of defenses, an inferno tower included, for a few seconds.',
            'Le saut ouvre les remparts aux troupes au sol, et le gel immobilise quelques secondes un groupe de défenses, tour de l’enfer comprise.',
            'El salto abre los muros a las tropas terrestres, y el hielo detiene unos segundos un grupo de defensas, torre infernal incluida.',
            'O salto abre as muralhas para as tropas terrestres, e o congelamento para um grupo de defesas por alguns segundos, a torre inferno incluída.',
          ],
        ],
      },
      {
        h: ['When to upgrade', 'Quand améliorer', 'Cuándo mejorar', 'Quando melhorar'],
        p: [
          [
            'A second spell changes what your attacks can do more than almost any other upgrade at town hall 6. Upgrade the factory the day your town hall allows it; its research (the spell levels) is done in the laboratory.',
            'Un second sort change vos attaques plus que presque toute autre amélioration à l’hôtel de ville 6. Améliorez l’usine dès que votre hôtel de ville le permet ; les niveaux des sorts se recherchent au laboratoire.',
            'Un segundo hechizo cambia tus ataques más que casi cualquier otra mejora en el ayuntamiento 6. Mejora la fábrica el mismo día que tu ayuntamiento lo permita; los niveles de los hechizos se investigan en el laboratorio.',
            'Um segundo feitiço muda os seus ataques mais do que quase qualquer outra melhoria no centro da vila 6. Melhore a fábrica no mesmo dia em que o centro da vila permitir; os níveis dos feitiços são pesquisados no laboratório.',
          ],
        ],
        li: [
          [
            'A factory under upgrade keeps its brewed spells, but brews nothing new until it is done.',
            'Une usine en amélioration garde ses sorts prêts, mais n’en prépare pas de nouveaux avant la fin.',
            'Una fábrica en mejora conserva sus hechizos listos, pero no prepara ninguno nuevo hasta terminar.',
            'Uma fábrica em melhoria guarda os feitiços prontos, mas não prepara novos até terminar.',
          ],
          [
            'Spells are your most flexible tool against an unlucky layout: keep the factory ahead of the defenses.',
            'Les sorts sont votre outil le plus souple face à une base piégeuse : gardez l’usine en avance sur les défenses.',
            'Los hechizos son tu herramienta más flexible ante una base difícil: mantén la fábrica por delante de las defensas.',
            'Os feitiços são a ferramenta mais flexível contra uma base difícil: mantenha a fábrica à frente das defesas.',
          ],
        ],
      },
    ],
    tip: [
      'Common mistake: dropping a spell where the troops have already left. Drop it a little ahead of them, on the path they are about to walk.',
      'Erreur fréquente : lancer un sort là où les troupes sont déjà passées. Lancez-le un peu devant elles, sur le chemin qu’elles vont prendre.',
      'Error común: lanzar un hechizo donde las tropas ya no están. Lánzalo un poco por delante, en el camino que van a tomar.',
      'Erro comum: soltar um feitiço onde as tropas já passaram. Solte um pouco à frente delas, no caminho que vão seguir.',
    ],
  },
  {
    file: 'dark-spell-factory',
    picture: 'dark-spell-factory.png',
    alt: [
      'The dark spell factory: a dark stone tower crowned with a violet flame',
      'L’usine de sorts noirs : une tour de pierre sombre couronnée d’une flamme violette',
      'La fábrica de hechizos oscuros: una torre de piedra oscura coronada por una llama violeta',
      'A fábrica de feitiços negros: uma torre de pedra escura coroada por uma chama violeta',
    ],
    intro: [
      'The dark spell factory brews the three dark spells with dark elixir. They are smaller than the elixir spells and come at town hall 8: Poison clears the troops that defend a base, Earthquake breaks walls and buildings, and Haste speeds your army up.',
      'L’usine de sorts noirs prépare les trois sorts noirs avec de l’élixir noir. Plus petits que les sorts à élixir, ils arrivent à l’hôtel de ville 8 : le poison élimine les troupes qui défendent une base, le séisme brise remparts et bâtiments, l’accélération presse votre armée.',
      'La fábrica de hechizos oscuros prepara los tres hechizos oscuros con elixir oscuro. Son más pequeños que los de elixir y llegan en el ayuntamiento 8: el veneno acaba con las tropas que defienden una base, el terremoto rompe muros y edificios y la celeridad acelera tu ejército.',
      'A fábrica de feitiços negros prepara os três feitiços negros com elixir negro. Eles são menores que os de elixir e chegam no centro da vila 8: o veneno acaba com as tropas que defendem uma base, o terremoto quebra muralhas e prédios e a celeridade acelera o seu exército.',
    ],
    facts: factsOf('dark-spell-factory', ['size', 'countTh10', 'maxTh10']),
    tables: [
      {
        title: 'levels',
        cols: levelCols('dark-spell-factory'),
        rows: levelRows('dark-spell-factory'),
        note: 'timeNote',
      },
      { thCounts: countsOf('dark-spell-factory') },
    ],
    chapters: [
      {
        h: ['How to use it', 'Comment l’utiliser', 'Cómo usarla', 'Como usar'],
        p: [
          [
            'Dark spells sit beside your elixir spells and are dropped the same way. Because the factory is built with elixir but brews with dark elixir, plan the building in an elixir-rich week and the brewing in your daily dark elixir budget.',
            'Les sorts noirs s’ajoutent à vos sorts à élixir et se lancent de la même façon. L’usine se construit à l’élixir mais brasse à l’élixir noir : prévoyez la construction une semaine riche en élixir, et les sorts dans votre budget quotidien d’élixir noir.',
            'Los hechizos oscuros se suman a los de elixir y se lanzan igual. Como la fábrica se construye con elixir pero prepara con elixir oscuro, planea la construcción en una semana rica en elixir y los hechizos en tu presupuesto diario de elixir oscuro.',
            'Os feitiços negros se somam aos de elixir e são soltos do mesmo jeito. Como a fábrica é construída com elixir mas prepara com elixir negro, planeje a obra numa semana rica em elixir e os feitiços no seu orçamento diário de elixir negro.',
          ],
        ],
        li: [
          [
            'Poison: lure the clan castle troops out, drop it on them as they gather, and they melt away.',
            'Poison : attirez les troupes du château de clan, lancez-le sur elles quand elles se regroupent, et elles fondent.',
            'Veneno: atrae a las tropas del castillo del clan, lánzalo sobre ellas cuando se agrupen y se derretirán.',
            'Veneno: atraia as tropas do castelo do clã, solte sobre elas quando se juntarem, e elas derretem.',
          ],
          [
            'Earthquake: several on the same spot break thick walls and open a path for Golems and Valkyries.',
            'Séisme : plusieurs sur le même point brisent les remparts épais et ouvrent la voie aux Golems et aux Valkyries.',
            'Terremoto: varios en el mismo punto rompen muros gruesos y abren paso a Gólems y Valquirias.',
            'Terremoto: vários no mesmo ponto quebram muralhas grossas e abrem caminho para Golens e Valquírias.',
          ],
          [
            'Haste: drop it on Hog Riders or Balloons just before a cluster of defenses so they cross it quickly.',
            'Accélération : lancez-la sur les Chevaucheurs de cochon ou les Ballons juste avant un groupe de défenses pour qu’ils le traversent vite.',
            'Celeridad: lánzala sobre Montapuercos o Globos justo antes de un grupo de defensas para que lo crucen rápido.',
            'Celeridade: solte sobre Corredores ou Balões logo antes de um grupo de defesas para que passem rápido.',
          ],
        ],
      },
      {
        h: ['When to upgrade', 'Quand améliorer', 'Cuándo mejorar', 'Quando melhorar'],
        p: [
          [
            'Build it early at town hall 8: the Poison Spell alone makes clan castle troops far less scary. Level 2 (Earthquake) can wait until you attack with ground armies that need walls opened; level 3 (Haste) comes at town hall 9.',
            'Construisez-la tôt à l’hôtel de ville 8 : le sort de poison à lui seul rend les troupes du château de clan bien moins dangereuses. Le niveau 2 (séisme) peut attendre que vos armées au sol aient besoin d’ouvrir les remparts ; le niveau 3 (accélération) arrive à l’hôtel de ville 9.',
            'Constrúyela pronto en el ayuntamiento 8: el hechizo de veneno por sí solo hace mucho menos temibles las tropas del castillo del clan. El nivel 2 (terremoto) puede esperar a que ataques con ejércitos terrestres que necesiten abrir muros; el nivel 3 (celeridad) llega en el ayuntamiento 9.',
            'Construa cedo no centro da vila 8: só o feitiço de veneno já deixa as tropas do castelo do clã bem menos perigosas. O nível 2 (terremoto) pode esperar até você atacar com exércitos terrestres que precisam abrir muralhas; o nível 3 (celeridade) vem no centro da vila 9.',
          ],
        ],
      },
      {
        h: ['Common mistakes', 'Erreurs fréquentes', 'Errores comunes', 'Erros comuns'],
        li: [
          [
            'Dropping Poison on troops that are still spread out: wait until they bunch up around your first troops.',
            'Lancer le poison sur des troupes encore dispersées : attendez qu’elles se regroupent autour de vos premières troupes.',
            'Lanzar el veneno sobre tropas aún dispersas: espera a que se agrupen alrededor de tus primeras tropas.',
            'Soltar o veneno em tropas ainda espalhadas: espere elas se juntarem em volta das suas primeiras tropas.',
          ],
          [
            'Expecting one Earthquake to break a wall: a single spell only cracks it.',
            'Compter sur un seul séisme pour briser un rempart : un sort seul ne fait que le fissurer.',
            'Esperar que un solo terremoto rompa un muro: un hechizo solo lo agrieta.',
            'Esperar que um único terremoto quebre uma muralha: um feitiço sozinho só racha.',
          ],
        ],
      },
    ],
    tip: [
      'Tip: keep one dark spell brewed at all times; it is cheap and may save an attack that goes wrong.',
      'Astuce : gardez toujours un sort noir prêt ; il coûte peu et peut sauver une attaque qui tourne mal.',
      'Consejo: ten siempre un hechizo oscuro listo; es barato y puede salvar un ataque que se tuerce.',
      'Dica: mantenha sempre um feitiço negro pronto; é barato e pode salvar um ataque que dá errado.',
    ],
  },
  {
    file: 'clan-castle',
    picture: 'clan-castle.png',
    alt: [
      'The clan castle: a small stone keep flying the clan banner',
      'Le château de clan : un petit donjon de pierre où flotte la bannière du clan',
      'El castillo del clan: un pequeño torreón de piedra con el estandarte del clan',
      'O castelo do clã: uma pequena torre de pedra com o estandarte do clã',
    ],
    intro: [
      'The clan castle starts as a ruin. Rebuild it and you can join a clan, receive troops from your clanmates and take part in clan wars. The troops inside defend your village when attacked and fight beside you when you attack, without taking camp space.',
      'Le château de clan commence en ruine. Reconstruisez-le et vous pourrez rejoindre un clan, recevoir des troupes de vos camarades et participer aux guerres de clans. Les troupes à l’intérieur défendent votre village et combattent à vos côtés en attaque, sans prendre de place dans les camps.',
      'El castillo del clan empieza en ruinas. Reconstrúyelo y podrás unirte a un clan, recibir tropas de tus compañeros y participar en las guerras de clanes. Las tropas de dentro defienden tu aldea y luchan a tu lado cuando atacas, sin ocupar espacio en los campamentos.',
      'O castelo do clã começa em ruínas. Reconstrua e você pode entrar num clã, receber tropas dos companheiros e participar das guerras de clãs. As tropas lá dentro defendem a sua aldeia e lutam ao seu lado quando você ataca, sem ocupar espaço nos acampamentos.',
    ],
    facts: factsOf('clan-castle', ['size', 'countTh10', 'maxTh10', 'range']),
    tables: [
      {
        title: 'levels',
        cols: levelCols('clan-castle'),
        rows: levelRows('clan-castle'),
        note: 'timeNote',
      },
      { thCounts: countsOf('clan-castle') },
    ],
    chapters: [
      {
        h: ['In defense', 'En défense', 'En defensa', 'Na defesa'],
        p: [
          [
            'When an enemy troop comes within 12 tiles of the castle, your clan troops pour out and fight. Strong defensive troops are Wizards, Archers, Dragons, Witches and Valkyries; a castle full of them can wreck an attack that ignores it.',
            'Quand une troupe ennemie arrive à moins de 12 cases du château, vos troupes de clan sortent et combattent. Les bonnes troupes de défense sont les Sorciers, les Archères, les Dragons, les Sorcières et les Valkyries ; un château rempli d’entre elles peut ruiner une attaque qui l’ignore.',
            'Cuando una tropa enemiga llega a menos de 12 casillas del castillo, tus tropas del clan salen a luchar. Buenas tropas defensivas son Magos, Arqueras, Dragones, Brujas y Valquirias; un castillo lleno de ellas puede arruinar un ataque que lo ignore.',
            'Quando uma tropa inimiga chega a menos de 12 quadrados do castelo, as suas tropas do clã saem para lutar. Boas tropas de defesa são Magos, Arqueiras, Dragões, Bruxas e Valquírias; um castelo cheio delas pode arruinar um ataque que o ignore.',
          ],
        ],
        li: [
          [
            'Place the castle in the middle of the base, so that the troops come out late and cannot be lured easily.',
            'Placez le château au centre de la base : les troupes sortent tard et sont difficiles à attirer.',
            'Coloca el castillo en el núcleo de la base, para que las tropas salgan tarde y sea difícil atraerlas.',
            'Coloque o castelo no meio da base, para que as tropas saiam tarde e sejam difíceis de atrair.',
          ],
          [
            'Ask for defensive troops before you log off; a castle left empty gives attackers an easy time.',
            'Demandez des troupes de défense avant de vous déconnecter ; un château vide facilite la vie des attaquants.',
            'Pide tropas defensivas antes de desconectarte; un castillo vacío se lo pone fácil a los atacantes.',
            'Peça tropas de defesa antes de sair do jogo; um castelo vazio facilita a vida dos atacantes.',
          ],
        ],
      },
      {
        h: [
          'Clan troops in your attacks',
          'Les troupes de clan dans vos attaques',
          'Las tropas del clan en tus ataques',
          'As tropas do clã nos seus ataques',
        ],
        p: [
          [
            'Clan troops join your army for free. Ask for what your plan needs: a Golem or Giants to soak damage, Wizards to clean up, a Dragon for a corner, or Hog Riders to take out a defense.',
            'Les troupes de clan rejoignent gratuitement votre armée. Demandez ce dont votre plan a besoin : un Golem ou des Géants pour encaisser, des Sorciers pour nettoyer, un Dragon pour un coin, ou des Chevaucheurs de cochon contre une défense.',
            'Las tropas del clan se unen gratis a tu ejército. Pide lo que tu plan necesita: un Gólem o Gigantes para aguantar, Magos para limpiar, un Dragón para una esquina o Montapuercos para acabar con una defensa.',
            'As tropas do clã entram de graça no seu exército. Peça o que o seu plano precisa: um Golem ou Gigantes para segurar dano, Magos para limpar, um Dragão para um canto ou Corredores para derrubar uma defesa.',
          ],
        ],
        li: [
          [
            'Drop clan troops as one group where they will be most useful; they cannot be split later.',
            'Déployez les troupes de clan d’un bloc là où elles serviront le plus : on ne peut plus les séparer ensuite.',
            'Despliega las tropas del clan de una vez donde más sirvan; después no se pueden separar.',
            'Solte as tropas do clã de uma vez onde forem mais úteis; depois não dá para separá-las.',
          ],
          [
            'Troops you receive but do not use stay in the castle and defend for you.',
            'Les troupes reçues et non utilisées restent au château et défendent pour vous.',
            'Las tropas que recibes y no usas se quedan en el castillo y te defienden.',
            'As tropas recebidas e não usadas ficam no castelo e defendem por você.',
          ],
        ],
      },
      {
        h: ['When to upgrade', 'Quand améliorer', 'Cuándo mejorar', 'Quando melhorar'],
        p: [
          [
            'Rebuild the ruin at town hall 3 for 10 000 gold, the best value in the game. Each later level adds 5 housing space of free troops both ways, so upgrade it as soon as your town hall allows, before the long defense upgrades of the same town hall.',
            'Reconstruisez la ruine à l’hôtel de ville 3 pour 10 000 pièces d’or : le meilleur rapport du jeu. Chaque niveau suivant ajoute 5 places de troupes gratuites, en attaque comme en défense ; améliorez-le dès que votre hôtel de ville le permet, avant les longues améliorations de défense.',
            'Reconstruye la ruina en el ayuntamiento 3 por 10 000 de oro, lo más rentable del juego. Cada nivel posterior añade 5 espacios de tropas gratis en ataque y en defensa, así que mejóralo en cuanto tu ayuntamiento lo permita, antes de las mejoras largas de defensa.',
            'Reconstrua a ruína no centro da vila 3 por 10 000 de ouro, o melhor custo-benefício do jogo. Cada nível seguinte adiciona 5 espaços de tropas grátis no ataque e na defesa, então melhore assim que o centro da vila permitir, antes das melhorias longas de defesa.',
          ],
        ],
      },
    ],
    tip: [
      'Counter as an attacker: send one fast troop toward the castle to lure its troops to a corner, then kill them there with Wizards, Archers or a Poison Spell before the main attack.',
      'Contre en attaque : envoyez une troupe rapide vers le château pour attirer ses troupes dans un coin, puis éliminez-les avec des Sorciers, des Archères ou un sort de poison avant l’attaque principale.',
      'Contra en ataque: envía una tropa rápida hacia el castillo para atraer sus tropas a una esquina y acaba con ellas con Magos, Arqueras o un hechizo de veneno antes del ataque principal.',
      'Contra no ataque: mande uma tropa rápida em direção ao castelo para atrair as tropas dele para um canto e acabe com elas usando Magos, Arqueiras ou um feitiço de veneno antes do ataque principal.',
    ],
  },
  {
    file: 'town-hall',
    picture: 'town-hall.png',
    alt: [
      'The town hall: a tall stone hall with a red roof and a flag on top',
      'L’hôtel de ville : un grand bâtiment de pierre au toit rouge surmonté d’un drapeau',
      'El ayuntamiento: un gran edificio de piedra con tejado rojo y una bandera encima',
      'O centro da vila: um grande prédio de pedra com telhado vermelho e uma bandeira no topo',
    ],
    intro: [
      'The town hall is the heart of your village. Its level decides which buildings you may build, how many of each and how high you may upgrade them. It also stores some gold, elixir and dark elixir, and destroying it gives an attacker one star.',
      'L’hôtel de ville est le centre de votre village. Son niveau décide des bâtiments que vous pouvez construire, de leur nombre et du niveau qu’ils peuvent atteindre. Il stocke aussi un peu d’or, d’élixir et d’élixir noir, et le détruire rapporte une étoile à l’attaquant.',
      'El ayuntamiento es el corazón de tu aldea. Su nivel decide qué edificios puedes construir, cuántos de cada uno y hasta qué nivel mejorarlos. También guarda algo de oro, elixir y elixir oscuro, y destruirlo da una estrella al atacante.',
      'O centro da vila é o coração da sua aldeia. O nível dele decide quais prédios você pode construir, quantos de cada e até que nível melhorá-los. Ele também guarda um pouco de ouro, elixir e elixir negro, e destruí-lo dá uma estrela ao atacante.',
    ],
    facts: factsOf('town-hall', ['size', 'countTh10', 'maxTh10']),
    tables: [
      {
        title: 'levels',
        cols: levelCols('town-hall'),
        rows: levelRows('town-hall'),
        note: 'timeNote',
      },
    ],
    chapters: [
      {
        h: ['Before you upgrade it', 'Avant de l’améliorer', 'Antes de mejorarlo', 'Antes de melhorar'],
        p: [
          [
            'A higher town hall lets you build more, but it also makes you meet stronger players and lowers the loot you get from weaker ones. Upgrade it when the rest of your village is close to the top of the current town hall, above all the defenses, walls and army camps.',
            'Un hôtel de ville plus haut permet de construire davantage, mais vous fait affronter des joueurs plus forts et réduit le butin pris aux plus faibles. Améliorez-le quand le reste du village approche du maximum de l’hôtel de ville actuel, surtout les défenses, les remparts et les camps.',
            'Un ayuntamiento más alto te deja construir más, pero también te enfrenta a jugadores más fuertes y reduce el botín que sacas de los más débiles. Mejóralo cuando el resto de la aldea esté cerca del máximo del ayuntamiento actual, sobre todo defensas, muros y campamentos.',
            'Um centro da vila mais alto deixa você construir mais, mas também coloca você contra jogadores mais fortes e reduz o saque que tira dos mais fracos. Melhore quando o resto da aldeia estiver perto do máximo do centro da vila atual, sobretudo defesas, muralhas e acampamentos.',
          ],
        ],
        li: [
          [
            'Rushing (upgrading the town hall with a weak village) makes every defense and attack harder for months.',
            'Se précipiter (monter l’hôtel de ville avec un village faible) rend chaque défense et chaque attaque plus dure pendant des mois.',
            'Correr (subir el ayuntamiento con una aldea débil) hace cada defensa y cada ataque más difícil durante meses.',
            'Correr (subir o centro da vila com uma aldeia fraca) deixa cada defesa e cada ataque mais difíceis por meses.',
          ],
          [
            'Keep every builder busy during the town hall upgrade: its 8 to 14 days at the top are long.',
            'Gardez tous vos ouvriers occupés pendant l’amélioration : ses 8 à 14 jours en haut de l’échelle sont longs.',
            'Mantén ocupados a todos los constructores durante la mejora: sus 8 a 14 días en los niveles altos son largos.',
            'Mantenha todos os construtores ocupados durante a melhoria: os 8 a 14 dias dos níveis altos são longos.',
          ],
          [
            'Save the resources for the new army camp, laboratory and clan castle levels before the upgrade ends.',
            'Mettez de côté de quoi payer les nouveaux niveaux de camp, de laboratoire et de château de clan avant la fin de l’amélioration.',
            'Ahorra para los nuevos niveles de campamento, laboratorio y castillo del clan antes de que termine la mejora.',
            'Junte recursos para os novos níveis de acampamento, laboratório e castelo do clã antes de a melhoria terminar.',
          ],
        ],
      },
      {
        h: [
          'What each town hall brings',
          'Ce qu’apporte chaque hôtel de ville',
          'Qué trae cada ayuntamiento',
          'O que cada centro da vila traz',
        ],
        li: [
          [
            'Town hall 3: the laboratory, the clan castle and the mortar.',
            'Hôtel de ville 3 : le laboratoire, le château de clan et le mortier.',
            'Ayuntamiento 3: el laboratorio, el castillo del clan y el mortero.',
            'Centro da vila 3: o laboratório, o castelo do clã e o morteiro.',
          ],
          [
            'Town hall 4 and 5: the air defense, then the wizard tower and the spell factory.',
            'Hôtels de ville 4 et 5 : la défense antiaérienne, puis la tour de sorciers et l’usine de sorts.',
            'Ayuntamientos 4 y 5: la defensa antiaérea, luego la torre de magos y la fábrica de hechizos.',
            'Centros da vila 4 e 5: a defesa aérea, depois a torre do mago e a fábrica de feitiços.',
          ],
          [
            'Town hall 7: the dark barracks, the hidden tesla, the Barbarian King’s altar and the fourth army camp.',
            'Hôtel de ville 7 : la caserne noire, la tesla cachée, l’autel du Roi des barbares et le quatrième camp.',
            'Ayuntamiento 7: el cuartel oscuro, la tesla oculta, el altar del Rey bárbaro y el cuarto campamento.',
            'Centro da vila 7: o quartel negro, a tesla oculta, o altar do Rei Bárbaro e o quarto acampamento.',
          ],
          [
            'Town hall 9 and 10: the X-bow and the Archer Queen, then the inferno tower.',
            'Hôtels de ville 9 et 10 : l’arc-X et la Reine des archères, puis la tour de l’enfer.',
            'Ayuntamientos 9 y 10: la ballesta y la Reina arquera, luego la torre infernal.',
            'Centros da vila 9 e 10: a besta-X e a Rainha Arqueira, depois a torre inferno.',
          ],
        ],
      },
      {
        h: ['Where to place it', 'Où le placer', 'Dónde colocarlo', 'Onde colocar'],
        p: [
          [
            'To protect trophies and clan war stars, put the town hall in the center behind walls and defenses. For farming, some players leave it outside: a quick attacker takes its star, and you get a free shield while your storages stay full.',
            'Pour protéger trophées et étoiles de guerre, placez l’hôtel de ville au centre, derrière remparts et défenses. En farming, certains le laissent dehors : un attaquant pressé prend l’étoile et vous offre un bouclier gratuit, réserves pleines.',
            'Para proteger trofeos y estrellas de guerra, pon el ayuntamiento en el núcleo, tras muros y defensas. Para granjear, hay quien lo deja fuera: un atacante rápido se lleva la estrella y tú ganas un escudo gratis con los almacenes llenos.',
            'Para proteger troféus e estrelas de guerra, coloque o centro da vila no meio, atrás de muralhas e defesas. Para farm, alguns jogadores o deixam de fora: um atacante rápido leva a estrela e você ganha um escudo grátis com os depósitos cheios.',
          ],
        ],
      },
    ],
    tip: [
      'Tip: the town hall has the most hitpoints in your village, so troops that hit any building lose a lot of time on it; put splash defenses around it.',
      'Astuce : l’hôtel de ville a le plus de points de vie du village ; les troupes qui frappent n’importe quel bâtiment perdent beaucoup de temps dessus, alors entourez-le de dégâts de zone.',
      'Consejo: el ayuntamiento es el edificio con más vida de tu aldea, así que las tropas que atacan cualquier edificio pierden mucho tiempo en él; rodéalo de defensas de daño de área.',
      'Dica: o centro da vila é o prédio com mais vida da aldeia, então as tropas que atacam qualquer prédio perdem muito tempo nele; cerque-o de defesas com dano em área.',
    ],
  },
  {
    file: 'builders-hut',
    picture: 'builders-hut.png',
    alt: [
      'A builder’s hut: a small wooden cabin with a hammer on the door',
      'Une cabane d’ouvrier : une petite maison de bois avec un marteau sur la porte',
      'Una cabaña de constructor: una casita de madera con un martillo en la puerta',
      'Uma cabana do construtor: uma casinha de madeira com um martelo na porta',
    ],
    intro: [
      'Every hut holds one builder, and every building, upgrade and wall section needs a free builder. You start with two huts and can buy up to five in total with gems. More builders mean more work in parallel, which at town hall 8 and above is worth more than anything else you can buy.',
      'Chaque cabane abrite un ouvrier, et chaque construction, amélioration ou section de rempart demande un ouvrier libre. Vous commencez avec deux cabanes et pouvez en acheter jusqu’à cinq au total avec des gemmes. Plus d’ouvriers, c’est plus de chantiers en parallèle, ce qui vaut plus que tout le reste à partir de l’hôtel de ville 8.',
      'Cada cabaña aloja a un constructor, y cada construcción, mejora o tramo de muro necesita un constructor libre. Empiezas con dos cabañas y puedes comprar hasta cinco en total con gemas. Más constructores significan más obras a la vez, lo que desde el ayuntamiento 8 vale más que cualquier otra compra.',
      'Cada cabana abriga um construtor, e cada construção, melhoria ou trecho de muralha precisa de um construtor livre. Você começa com duas cabanas e pode comprar até cinco no total com gemas. Mais construtores significam mais obras ao mesmo tempo, o que a partir do centro da vila 8 vale mais do que qualquer outra compra.',
    ],
    facts: factsOf('builders-hut', ['size', 'builders']),
    tables: [
      {
        title: 'levels',
        cols: levelCols('builders-hut'),
        rows: levelRows('builders-hut'),
      },
    ],
    chapters: [
      {
        h: [
          'How builders work',
          'Comment travaillent les ouvriers',
          'Cómo trabajan los constructores',
          'Como os construtores trabalham',
        ],
        p: [
          [
            'A builder stays on one job from start to end. A wall upgrade is the exception: it needs a free builder too, but it completes at once, so the builder is free again straight away. Huts cannot be upgraded and stand the moment you buy them.',
            'Un ouvrier reste sur un chantier du début à la fin. L’amélioration d’un rempart fait exception : elle demande aussi un ouvrier libre, mais se termine aussitôt, et l’ouvrier est libre tout de suite. Les cabanes ne s’améliorent pas et sont prêtes dès l’achat.',
            'Un constructor se queda en una obra de principio a fin. La mejora de un muro es la excepción: también necesita un constructor libre, pero termina al instante y el constructor queda libre enseguida. Las cabañas no se mejoran y están listas al comprarlas.',
            'Um construtor fica numa obra do começo ao fim. A melhoria de uma muralha é a exceção: também precisa de um construtor livre, mas termina na hora, e o construtor fica livre logo em seguida. As cabanas não são melhoradas e ficam prontas assim que compradas.',
          ],
        ],
        li: [
          [
            'Gems from clearing trees, rocks and achievements add up: save them all for the huts.',
            'Les gemmes des arbres, des rochers et des succès s’additionnent : gardez-les toutes pour les cabanes.',
            'Las gemas de talar árboles, quitar rocas y los logros se acumulan: guárdalas todas para las cabañas.',
            'As gemas de árvores, pedras e conquistas se somam: guarde todas para as cabanas.',
          ],
          [
            'The third hut (500 gems) is the first thing to buy; never spend gems on speeding up before you have it.',
            'La troisième cabane (500 gemmes) est le premier achat ; ne dépensez jamais de gemmes pour accélérer avant de l’avoir.',
            'La tercera cabaña (500 gemas) es la primera compra; nunca gastes gemas en acelerar antes de tenerla.',
            'A terceira cabana (500 gemas) é a primeira compra; nunca gaste gemas para acelerar antes de tê-la.',
          ],
          [
            `The fifth hut costs ${HUT_GEMS[5]} gems, more than the third and fourth together (${HUT_GEMS.thirdAndFourth}), and pays back over every month you play.`,
            `La cinquième cabane coûte ${HUT_GEMS[5]} gemmes, plus que la troisième et la quatrième ensemble (${HUT_GEMS.thirdAndFourth}), et se rentabilise chaque mois de jeu.`,
            `La quinta cabaña cuesta ${HUT_GEMS[5]} gemas, más que la tercera y la cuarta juntas (${HUT_GEMS.thirdAndFourth}), y se amortiza cada mes de juego.`,
            `A quinta cabana custa ${HUT_GEMS[5]} gemas, mais que a terceira e a quarta juntas (${HUT_GEMS.thirdAndFourth}), e se paga em cada mês de jogo.`,
          ],
        ],
      },
      {
        h: [
          'Planning your builders',
          'Organiser vos ouvriers',
          'Organizar a tus constructores',
          'Organizar os construtores',
        ],
        p: [
          [
            'Line up long jobs for the times you are away and short ones for when you play. Before you go to sleep, check that every builder has a job that will not end before you wake up.',
            'Réservez les longs chantiers aux moments où vous êtes absent et les courts à vos séances de jeu. Avant de dormir, vérifiez que chaque ouvrier a un chantier qui ne finira pas avant votre réveil.',
            'Reserva las obras largas para cuando no estés y las cortas para cuando juegues. Antes de dormir, comprueba que cada constructor tiene una obra que no acabará antes de que despiertes.',
            'Deixe as obras longas para quando estiver fora e as curtas para quando estiver jogando. Antes de dormir, veja se cada construtor tem uma obra que não vai acabar antes de você acordar.',
          ],
        ],
        li: [
          [
            'Keep one builder for the defenses, one for the army side and the others on whatever your storages can pay for.',
            'Gardez un ouvrier pour les défenses, un pour l’armée et les autres sur ce que vos réserves peuvent payer.',
            'Deja un constructor para las defensas, otro para el ejército y los demás para lo que tus almacenes puedan pagar.',
            'Deixe um construtor para as defesas, um para o exército e os outros no que os depósitos puderem pagar.',
          ],
          [
            'When your storages are full and every builder is busy, the walls wait: a wall upgrade still needs a free builder.',
            'Quand vos réserves sont pleines et tous les ouvriers occupés, les remparts attendent : leur amélioration demande toujours un ouvrier libre.',
            'Cuando los almacenes están llenos y todos los constructores ocupados, los muros esperan: mejorar un muro sigue necesitando un constructor libre.',
            'Quando os depósitos estão cheios e todos os construtores ocupados, as muralhas esperam: melhorar uma muralha ainda precisa de um construtor livre.',
          ],
        ],
      },
      {
        h: ['In defense', 'En défense', 'En defensa', 'Na defesa'],
        p: [
          [
            'Huts are tiny, with 250 hitpoints. Scatter them around the outer ring: every troop that stops to break one loses a few seconds far from your defenses’ blind spots.',
            'Les cabanes sont minuscules, avec 250 points de vie. Dispersez-les sur le pourtour : chaque troupe qui s’arrête pour en casser une perd quelques secondes sous le feu de vos défenses.',
            'Las cabañas son diminutas, con 250 puntos de vida. Repártelas por el anillo exterior: cada tropa que se para a romper una pierde unos segundos bajo el fuego de tus defensas.',
            'As cabanas são pequenas, com 250 pontos de vida. Espalhe-as pelo anel externo: cada tropa que para para quebrar uma perde alguns segundos sob o fogo das suas defesas.',
          ],
        ],
      },
    ],
    tip: [
      'Common mistake: spending gems to finish a short upgrade. The same gems buy a hut, and a hut works for you for good.',
      'Erreur fréquente : dépenser des gemmes pour finir une courte amélioration. Les mêmes gemmes achètent une cabane, qui travaille pour vous pour toujours.',
      'Error común: gastar gemas para terminar una mejora corta. Esas gemas compran una cabaña, que trabaja para ti para siempre.',
      'Erro comum: gastar gemas para terminar uma melhoria curta. As mesmas gemas compram uma cabana, que trabalha para você para sempre.',
    ],
  },
];

// The by-town-hall tables take their highest levels from the levels table's town hall column.
for (const page of pages) {
  // A table entry with thCounts is only a placeholder: it carries counts and perhaps an extra
  // column, but no cols or rows of its own until this loop replaces it. The position is looked up,
  // not the object, because the finished table has to go back into the same slot. Only the first
  // such entry of a page is handled, so a second one on the same page would stay a placeholder in
  // the export. The test is for a truthy value, which means that even an empty list of counts
  // would be picked up.
  const at = page.tables.findIndex((t) => t.thCounts);
  // The town-hall and builders-hut pages list no counts by town hall, so findIndex gives -1 for
  // them and their tables stay as written. Without this skip, page.tables[-1] would be undefined
  // and taking thCounts out of it would throw a TypeError while the module loads. The test is for
  // a negative index, not a falsy one, because 0 is a valid position: a page may put its counts
  // table first.
  if (at < 0) continue;
  // The levels table is found by its title, so it may stand before or after the placeholder. Any
  // page that has thCounts must also have a table titled exactly 'levels'; otherwise this is
  // undefined and reading levels.rows below throws. At this point the table still has the full set
  // of columns that levelCols and levelRows gave it, since the loop that splits off the troop or
  // spell column runs later. That later loop keeps the title, so the lookup depends on the title
  // staying 'levels' and not on the number of columns.
  const levels = page.tables.find((t) => t.title === 'levels');
  // Both parts are taken out before the slot is overwritten on the next line, because the
  // placeholder is dropped from the page there. Only the army-camp page sets extra, an object with
  // a column key (totalSpace) and the values from campCapacity. On the other pages extra is
  // undefined and is handed on as such, so byTownHall has to accept a call without an extra
  // column. To give another building a further column, add an extra with the same two fields, col
  // and values, to its placeholder, and make sure that the column key has an entry in labels.
  const { thCounts, extra } = page.tables[at];
  // The town hall column is passed as an index worked out from the header, so levelCols may order
  // its columns differently per building: a header of level, cost, th would give 2. Header and
  // rows come from the same table, which keeps that index right for each row. A header without
  // 'th' would give -1, and the index would then match no cell. The result must have a rows list
  // whose third cell is the highest level as a number, because the clan castle step below compares
  // that cell strictly with 0; the text '0' would not be replaced.
  page.tables[at] = byTownHall(thCounts, levels.rows, levels.cols.indexOf('th'), extra);
  // Before town hall 3 the clan castle stands as a ruin, not as a building of level 0.
  if (page.file === 'clan-castle') for (const r of page.tables[at].rows) if (r[2] === 0) r[2] = 'ruin';
}

// This pass adds the same three closing chapters to every page, the town hall and the builder's
// hut included, after the chapters written out above. It changes the page objects in place, so the
// pages array itself is not rebuilt. Because push only adds, the pass must run exactly once: a
// second run would give each page two sets of the same chapters. It touches chapters only and the
// loops before and after it touch tables only, so its place between them does not affect the
// result.
for (const page of pages) {
  // EXTRA is looked up by the page's file value, so that string serves as a key as well as a name:
  // renaming it here means renaming the entry in buildings-extra.mjs too. A page without an entry
  // gives undefined, and destructuring that throws a TypeError as the module loads, so a new
  // building cannot be added with only half of its text. The tips taken here are a list for a
  // chapter of their own and are separate from the single tip that each page already holds.
  const { attacker, qa, tips } = EXTRA[page.file];
  // In these chapters h is a key instead of the four strings that the chapters above spell out.
  // The attacker entry is spread so that whatever other fields it has come along, and p is set
  // after the spread so that the wrapped form wins. The wrapping matters: elsewhere p is a list of
  // paragraphs, each a list of four strings, so a single paragraph [en, fr, es, pt] has to become
  // [[en, fr, es, pt]]. Unwrapped, the four translations would sit where four paragraphs are
  // expected. The spread also lets an h inside attacker replace the key given here.
  page.chapters.push(
    { h: 'attacker', ...attacker, p: [attacker.p] },
    { h: 'questions', qa },
    { h: 'tips', li: tips },
  );
}

// A phone shows six columns at most: the troop or spell that a level unlocks gets a table of its own.
for (const page of pages) {
  // The table is recognised by its second column key and not by its title, so the choice follows
  // what levelCols returns and needs no list of buildings. The column has to be at index 1: a
  // troop or spell column in another position is not split off, and the code below also relies on
  // index 1 throughout. The optional chaining lets a table without cols count as no match instead
  // of throwing. Only the first match on a page is split. A new kind of unlock needs its key added
  // to this two-item list.
  const at = page.tables.findIndex((t) => ['troop', 'spell'].includes(t.cols?.[1]));
  // Pages whose tables have neither key in second place keep their tables unchanged. The skip has
  // to come before any use of the index: with -1, levels on the next line would be undefined and
  // reading its cols would throw. Further down, splice treats a negative start as counting from
  // the end of the list, so -1 must not reach that call either, or it would replace the page's
  // last table.
  if (at < 0) continue;
  // This holds the full table while its two smaller successors are built from it. Nothing below
  // changes it: filter and map return new arrays, and the spread makes a new object. That is why
  // the unlock rows can still read r[1] and the slimmer rows can still be cut from the same
  // source, in whichever order the two are built. Changing the rows in place here, for example by
  // removing a cell with splice, would take the troop or spell away before or after the other
  // table had read it, depending on the order.
  const levels = page.tables[at];
  // The same function cuts the header and each row, which keeps the cells lined up under their
  // headings. It goes by position and not by value, so a cell elsewhere in the row with the same
  // content survives: level, troop, cost, th becomes level, cost, th. Each column after the
  // removed one moves one place to the left, so th goes from index 3 to 2 in that example, and an
  // index worked out on the full table must not be used on the cut one. It returns a new array and
  // reads only its first argument, so it can be given straight to map.
  const drop = (r) => r.filter((_, i) => i !== 1);
  // The new table keeps one row per level, in the order of the levels table, and repeats the level
  // so that a reader can match the two tables. A row such as [3, x, 900, 2] gives [3, x] here. No
  // row is filtered out, so a level with an empty second cell would still be listed. The second
  // heading is copied from the source and stays troop or spell as the building requires, while the
  // first is always the key level. The title has its four translations in labels.
  const unlocks = {
    title: 'unlocks',
    cols: ['level', levels.cols[1]],
    rows: levels.rows.map((r) => [r[0], r[1]]),
  };
  // One table is taken out and two are put in at the same place, so levels, town halls becomes
  // levels, unlocks, town halls. The spread carries over the title and fields such as note, and
  // cols and rows must follow it so that the cut versions win. Tables after this point move one
  // place on, which is harmless because the loop goes over pages and looks up the index afresh for
  // each. The pass must not run twice: the new table also has troop or spell in second place and
  // would itself be found and split.
  page.tables.splice(at, 1, { ...levels, cols: drop(levels.cols), rows: levels.rows.map(drop) }, unlocks);
}

/**
 * The three loops above have run by the time this value exists, so pages holds the finished tables
 * and chapters, with no thCounts placeholders left. Table titles, column headings, notes, some
 * chapter headings and the ruin cells are still keys, which is why labels is exported beside the
 * pages. A key used in a page therefore needs an entry, either written out in this module or
 * brought in by one of the spreads. Modules are evaluated once, so importers in the same process
 * share these objects, and a change made by one is seen by the others.
 */
export default { folder: 'Buildings', labels, pages };
