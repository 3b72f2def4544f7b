// @ts-check
// Spells folder: the five elixir spells and the three dark spells, up to town hall 10.
import { readData } from '../core.mjs';
import { L, t, time } from './common.mjs';

/**
 * The four arguments follow the language order used by every t() call here: English, French,
 * Spanish, Portuguese. They are told apart by position alone, so a swapped pair would put text
 * under the wrong language without any error in this module. This label sits beside data.areaWidth
 * in the key facts of all eight pages, and the unit, tiles, is stated only here because the number
 * is passed on bare. It must stay above the export, since building the exported array already runs
 * tables(), and a const read before its declaration throws a ReferenceError.
 */
const diameter = t(
  'Width of the area (tiles)',
  'Largeur de la zone (cases)',
  'Ancho del área (casillas)',
  'Largura da área (quadrados)',
);
/**
 * Row label for data.factoryLevel when the spell's data entry has a falsy dark flag. It shares one
 * row of the key facts with darkFactory: tables() picks one of the two labels, while the number
 * always comes from the same field. A page therefore shows a single factory row, and changing the
 * wording here affects just the spells not flagged as dark.
 */
const factory = t(
  'Spell factory level needed',
  "Niveau d'usine de sorts requis",
  'Nivel de fábrica de hechizos necesario',
  'Nível da fábrica de feitiços necessário',
);
/**
 * Counterpart of factory for entries whose dark flag is truthy. The same flag also switches the
 * brewing cost and research cost headers, so the three labels always agree with one another on a
 * page. For example, a flagged entry with factoryLevel 2 gets this label beside the 2, and both of
 * its cost columns take the dark variants from L.
 */
const darkFactory = t(
  'Dark spell factory level needed',
  "Niveau d'usine de sorts noirs requis",
  'Nivel de fábrica de hechizos oscuros necesario',
  'Nível da fábrica de feitiços negros necessário',
);
/**
 * Label for data.th, the last row of the key facts. The value comes from the data file, while the
 * intro text of each page repeats the unlocking town hall in words, in four languages. Nothing
 * compares the two, so a changed th in the data needs the matching sentences edited by hand.
 */
const unlockTh = t(
  'Town hall that unlocks it',
  'Hôtel de ville qui le débloque',
  'Ayuntamiento que lo desbloquea',
  'Centro da vila que o desbloqueia',
);
/**
 * Label for the brewing time row. Its value is the one key fact that does not go out as stored:
 * tables() passes data.brewMinutes through time() first, so the data must hold a plain count of
 * minutes, and the label can leave the unit out. The research times go through the same function,
 * which keeps durations on the page in one style.
 */
const brewMinutes = t('Brewing time', 'Durée de préparation', 'Tiempo de preparación', 'Tempo de preparo');
/**
 * Effect header shared by the jump and freeze entries, whose single effect column is a duration.
 * Unlike the labels above, it is not read by tables() directly: it arrives through the head of an
 * effect. The unit has to be in the header because level rows are handed on untouched, without
 * time(), so a cell shows just the stored value. Being a const, it must be initialised before the
 * exported array refers to it.
 */
const seconds = t('Duration (s)', 'Durée (s)', 'Duración (s)', 'Duração (s)');

/**
 * Read once when the module loads and shared by all eight pages; nothing here changes it. The
 * result is indexed straight away, with no await, so it has to be an object keyed by short spell
 * name. Each entry needs housing, brewMinutes, areaWidth, factoryLevel, th, a dark flag, levels
 * with cols and rows, and research with rows. The figures in the prose are separate literals: the
 * 1 530 damage quoted for three level 6 lightning spells, for instance, is not computed from this
 * data and must be updated by hand if the data changes.
 */
const SPELLS = readData('data/spells.json');

/**
 * The three tables of a spell page, from data/spells.json: key facts, the effects and brewing cost
 * per level, and the research from level 2. `effects` gives the header of each effect column, in
 * the order of the data's columns between the level and the cost.
 */
/**
 * @typedef {object} Spell
 * @property {string} name
 * @property {{ head: import('./common.mjs').Text }[]} effects
 */

/** @param {Spell} spell @returns {import('./common.mjs').Block[]} */
function tables(spell) {
  // The page name carries a suffix that the data keys lack, so it is cut off before the lookup:
  // 'lightning-spell' reads the entry 'lightning'. The $ anchors the match to the end of the name,
  // so the same text elsewhere in a name would stay, and a name without the suffix is looked up as
  // it is. Renaming a page therefore also means renaming its key in the data, while the page
  // object itself keeps the full name.
  const data = SPELLS[spell.name.replace(/-spell$/, '')];
  // An unknown key yields undefined, and the destructuring below would then fail with a TypeError
  // that does not say which page is at fault. This check names it instead. The message shows the
  // full page name, whereas the key to look for in the data is the one without the suffix. Because
  // tables() runs while the exported array is being built, the error stops the whole module from
  // loading: one missing entry means no spell page at all is exported, rather than one page with
  // empty tables.
  if (!data) throw new Error(`${spell.name} is not in data/spells.json`);
  // The dark flag chooses between labels in three places: the factory row, the brewing cost header
  // and the research cost header. An entry that omits the flag is treated as an elixir spell. The
  // two row sets are handled differently: levels.rows goes into the block as the very same array,
  // so a later change to it would also alter SPELLS, while each research row is rebuilt. Those
  // rows are read by position as level, cost, minutes, lab, so their order in the data matters,
  // and just the third value is converted by time().
  const { dark, levels, research } = data;
  // Drops the first column, the level, and the last, the cost, which leaves the effect columns in
  // between. Rage has two effects, so its cols must hold four names: slice(1, -1) turns four into
  // two. A spell with one effect needs three names, and a list of just level and cost gives an
  // empty array. The names themselves never reach the page, since the visible headers come from
  // spell.effects; this array serves only for its length in the next check.
  const effectCols = levels.cols.slice(1, -1);
  // The header row is built as level, one cell per effect, then cost, while the rows come straight
  // from the data. If the counts differed, headers would stand over the wrong numbers: with one
  // header for the two effects of rage, the cost title would sit above the speed boost. The check
  // compares counts only. Swapping the damage and speed headers would pass it, so their order has
  // to be kept by hand. It also looks at cols, not at the rows, so a row with too few cells is not
  // caught here. Like the check above, a failure stops the module from loading.
  if (effectCols.length !== spell.effects.length) throw new Error(`${spell.name}: not one header per effect`);
  return [
    {
      heading: L.keyFacts,
      facts: [
        [L.housing, data.housing],
        [brewMinutes, time(data.brewMinutes)],
        [diameter, data.areaWidth],
        [dark ? darkFactory : factory, data.factoryLevel],
        [unlockTh, data.th],
      ],
    },
    {
      heading: L.levels,
      head: [L.level, ...spell.effects.map((e) => e.head), dark ? L.brewCostDark : L.brewCostElixir],
      rows: levels.rows,
    },
    {
      heading: L.research,
      head: [L.level, dark ? L.researchCostDark : L.researchCostElixir, L.researchTime, L.lab],
      rows: research.rows.map(([level, cost, minutes, lab]) => [level, cost, time(minutes), lab]),
      note: L.timeUnits,
    },
  ];
}

/** @param {Spell & Omit<import('./common.mjs').Page, 'tables'>} spell @returns {import('./common.mjs').Page} */
const spellPage = (spell) => ({ ...spell, tables: tables(spell) });

/** @type {import('./common.mjs').Page[]} */
export default [
  spellPage({
    name: 'lightning-spell',
    size: 200,
    effects: [
      {
        head: t('Total damage', 'Dégâts totaux', 'Daño total', 'Dano total'),
      },
    ],
    alt: t(
      'A blue spell flask marked with a lightning bolt',
      "Une fiole de sort bleue marquée d'un éclair",
      'Un frasco de hechizo azul con un rayo dibujado',
      'Um frasco de feitiço azul marcado com um raio',
    ),
    intro: t(
      'The Lightning Spell is your first spell, opened by the spell factory at town hall 5. It drops a rain of bolts on a small circle and deals its damage to every building and defending troop inside. It is the only spell that destroys something on its own, which makes it the tool for one precise job rather than for a whole attack.',
      "Le sort de foudre est votre premier sort, débloqué par l'usine de sorts à l'hôtel de ville 5. Il fait tomber une pluie d'éclairs sur un petit cercle et inflige ses dégâts à chaque bâtiment et à chaque défenseur qui s'y trouve. C'est le seul sort qui détruit quelque chose à lui seul : on le garde pour une tâche précise, pas pour toute une attaque.",
      'El hechizo de rayo es tu primer hechizo, que abre la fábrica de hechizos con el ayuntamiento 5. Lanza una lluvia de rayos sobre un círculo pequeño y daña cada edificio y cada tropa defensora que haya dentro. Es el único hechizo que destruye algo por sí solo, así que sirve para un trabajo concreto y no para todo un ataque.',
      'O feitiço de relâmpago é o seu primeiro feitiço, liberado pela fábrica de feitiços no centro da vila 5. Ele joga uma chuva de raios sobre um círculo pequeno e causa dano a cada construção e tropa defensora dentro dele. É o único feitiço que destrói algo sozinho, por isso serve para uma tarefa precisa, não para um ataque inteiro.',
    ),
    guide: [
      {
        heading: L.howToUse,
        paras: [
          t(
            'Count hitpoints before you cast. Three level 6 spells deal 1 530 damage, enough to take down any mortar or air defense up to town hall 10: exactly the defense that would stop your Balloons or Dragons. Aim at the center of the building; bolts that land beside it are lost.',
            "Comptez les points de vie avant de lancer. Trois sorts de niveau 6 infligent 1 530 dégâts, de quoi abattre n'importe quel mortier ou défense antiaérienne jusqu'à l'hôtel de ville 10 : précisément la défense qui arrêterait vos Ballons ou vos Dragons. Visez le centre du bâtiment ; les éclairs qui tombent à côté sont perdus.",
            'Cuenta los puntos de vida antes de lanzar. Tres hechizos de nivel 6 hacen 1 530 de daño, suficiente para derribar cualquier mortero o defensa antiaérea hasta el ayuntamiento 10: justo la defensa que pararía tus Globos o Dragones. Apunta al centro del edificio; los rayos que caen al lado se pierden.',
            'Conte os pontos de vida antes de lançar. Três feitiços de nível 6 causam 1 530 de dano, o bastante para derrubar qualquer morteiro ou defesa aérea até o centro da vila 10: justamente a defesa que pararia seus Balões ou Dragões. Mire no centro da construção; raios que caem ao lado são desperdiçados.',
          ),
          t(
            'One spell is also a cheap answer to the troops in the enemy clan castle: lure them out, let them bunch up around your first troops, and a single bolt shower clears Archers and Wizards.',
            "Un seul sort répond aussi à peu de frais aux troupes du château de clan adverse : attirez-les, laissez-les se regrouper autour de vos premières troupes, et une seule averse d'éclairs balaie Archères et Sorciers.",
            'Un solo hechizo también es una respuesta barata a las tropas del castillo del clan enemigo: atráelas, deja que se agrupen alrededor de tus primeras tropas, y una sola lluvia de rayos barre Arqueras y Magos.',
            'Um único feitiço também é uma resposta barata às tropas do castelo do clã inimigo: atraia-as, deixe que se juntem em volta das suas primeiras tropas, e uma só chuva de raios elimina Arqueiras e Magos.',
          ),
        ],
      },
      {
        heading: L.counters,
        items: [
          t(
            'Defenders spread their air defenses apart, so that an air defense lost to Lightning still leaves another one covering the same side.',
            'Les défenseurs écartent leurs défenses antiaériennes : si la foudre en abat une, une autre couvre encore le même côté.',
            'Los defensores separan sus defensas antiaéreas: si el rayo derriba una, otra sigue cubriendo el mismo lado.',
            'Os defensores afastam suas defesas aéreas: se o relâmpago derrubar uma, outra continua cobrindo o mesmo lado.',
          ),
          t(
            'Spread clan castle troops do not bunch up, and one spell then hits only one or two of them.',
            "Des troupes de château de clan dispersées ne se regroupent pas, et un sort n'en touche alors qu'une ou deux.",
            'Las tropas del castillo del clan dispersas no se agrupan, y un hechizo solo alcanza a una o dos.',
            'Tropas do castelo do clã espalhadas não se agrupam, e um feitiço acerta só uma ou duas.',
          ),
        ],
      },
      {
        heading: L.tips,
        items: [
          t(
            'Research level 5 and 6 before you rely on Lightning for an air defense: the lower levels fall short.',
            'Recherchez les niveaux 5 et 6 avant de compter sur la foudre contre une défense antiaérienne : les niveaux inférieurs ne suffisent pas.',
            'Investiga los niveles 5 y 6 antes de confiar en el rayo contra una defensa antiaérea: los niveles bajos se quedan cortos.',
            'Pesquise os níveis 5 e 6 antes de contar com o relâmpago contra uma defesa aérea: os níveis baixos não bastam.',
          ),
          t(
            'Lightning also empties part of a storage it hits, a quick way to top up a raid.',
            'La foudre vide aussi une part de la réserve touchée : un moyen rapide de compléter un raid.',
            'El rayo también vacía parte del almacén que golpea, una forma rápida de completar un saqueo.',
            'O relâmpago também esvazia parte do depósito atingido, um jeito rápido de completar um saque.',
          ),
        ],
      },
    ],
    tip: t(
      'Lightning does not hurt walls much: never spend it to open a compartment.',
      "La foudre n'abîme guère les remparts : ne la gaspillez jamais pour ouvrir un compartiment.",
      'El rayo apenas daña los muros: nunca lo gastes para abrir un compartimento.',
      'O relâmpago quase não danifica muralhas: nunca o gaste para abrir um compartimento.',
    ),
  }),
  spellPage({
    name: 'healing-spell',
    size: 200,
    effects: [
      {
        head: t('Total healing', 'Soin total', 'Curación total', 'Cura total'),
      },
    ],
    alt: t(
      'A yellow spell flask marked with a pink heart',
      "Une fiole de sort jaune marquée d'un cœur rose",
      'Un frasco de hechizo amarillo con un corazón rosa',
      'Um frasco de feitiço amarelo marcado com um coração rosa',
    ),
    intro: t(
      'The Healing Spell lays a wide ring of light on the ground for about twelve seconds, and every troop of yours inside it gets its hitpoints back, pulse after pulse. It opens with the second spell factory level at town hall 6 and is the spell that keeps a group of Hog Riders, Giants or Barbarians alive through a cluster of defenses.',
      "Le sort de soin pose au sol un large anneau de lumière pendant une douzaine de secondes, et chacune de vos troupes à l'intérieur récupère ses points de vie, impulsion après impulsion. Il s'ouvre avec le deuxième niveau de l'usine de sorts, à l'hôtel de ville 6, et c'est lui qui garde en vie un groupe de Chevaucheurs de cochon, de Géants ou de Barbares au milieu d'un groupe de défenses.",
      'El hechizo de curación pone en el suelo un amplio anillo de luz durante unos doce segundos, y cada tropa tuya dentro recupera puntos de vida, pulso tras pulso. Se abre con el segundo nivel de la fábrica de hechizos, con el ayuntamiento 6, y es el hechizo que mantiene vivo a un grupo de Montapuercos, Gigantes o Bárbaros entre varias defensas.',
      'O feitiço de cura coloca no chão um anel largo de luz por cerca de doze segundos, e cada tropa sua dentro dele recupera pontos de vida, pulso após pulso. Ele abre com o segundo nível da fábrica de feitiços, no centro da vila 6, e é o feitiço que mantém vivo um grupo de Corredores, Gigantes ou Bárbaros no meio de várias defesas.',
    ),
    guide: [
      {
        heading: L.howToUse,
        paras: [
          t(
            'Cast it a little ahead of your troops, where they will stand when the defenses start hitting them hard, not where they are hurt already. A level 6 spell restores up to 1 800 hitpoints to each troop inside: more than a whole Hog Rider, so a group that walks through the ring comes out nearly whole.',
            "Lancez-le un peu en avant de vos troupes, là où elles seront quand les défenses commenceront à frapper fort, et non là où elles sont déjà blessées. Un sort de niveau 6 rend jusqu'à 1 800 points de vie à chaque troupe à l'intérieur : plus qu'un Chevaucheur de cochon entier, et un groupe qui traverse l'anneau en ressort presque intact.",
            'Lánzalo un poco por delante de tus tropas, donde estarán cuando las defensas empiecen a golpear fuerte, no donde ya están heridas. Un hechizo de nivel 6 devuelve hasta 1 800 puntos de vida a cada tropa dentro: más que un Montapuercos entero, así que un grupo que cruza el anillo sale casi intacto.',
            'Lance-o um pouco à frente das suas tropas, onde elas estarão quando as defesas começarem a bater forte, e não onde já estão feridas. Um feitiço de nível 6 devolve até 1 800 pontos de vida a cada tropa dentro dele: mais que um Corredor inteiro, então um grupo que atravessa o anel sai quase inteiro.',
          ),
          t(
            'Healing works on many small troops at once, so it is worth most on a crowd. It does little for one big troop such as a Golem, and nothing for troops in the air: Balloons and Dragons need Rage instead.',
            'Le soin agit sur beaucoup de petites troupes à la fois : il vaut le plus sur une foule. Il apporte peu à une seule grosse troupe comme un Golem, et rien aux troupes volantes : les Ballons et les Dragons ont plutôt besoin de la rage.',
            'La curación actúa sobre muchas tropas pequeñas a la vez, así que vale más sobre una multitud. Aporta poco a una sola tropa grande como un Gólem, y nada a las tropas aéreas: los Globos y Dragones necesitan furia.',
            'A cura age sobre muitas tropas pequenas ao mesmo tempo, então vale mais sobre uma multidão. Ajuda pouco uma única tropa grande como um Golem, e nada as tropas aéreas: Balões e Dragões precisam de fúria.',
          ),
        ],
      },
      {
        heading: L.counters,
        items: [
          t(
            'Giant bombs kill Hog Riders faster than any healing can help; defenders place two of them side by side on a Hog path.',
            "Les bombes géantes tuent les Chevaucheurs de cochon plus vite que n'importe quel soin ; les défenseurs en posent deux côte à côte sur leur chemin.",
            'Las bombas gigantes matan a los Montapuercos más rápido de lo que cualquier curación ayuda; los defensores ponen dos juntas en su camino.',
            'Bombas gigantes matam Corredores mais rápido do que qualquer cura ajuda; os defensores colocam duas lado a lado no caminho deles.',
          ),
          t(
            'Splash defenses such as the wizard tower keep hitting the whole group inside the ring and wear it down between pulses.',
            "Les défenses à dégâts de zone comme la tour de sorciers continuent de frapper tout le groupe dans l'anneau et l'usent entre deux impulsions.",
            'Las defensas de daño de área, como la torre de magos, siguen golpeando a todo el grupo en el anillo y lo desgastan entre pulsos.',
            'Defesas de dano em área, como a torre do mago, continuam atingindo o grupo inteiro no anel e o desgastam entre os pulsos.',
          ),
        ],
      },
      {
        heading: L.tips,
        items: [
          t(
            'Carry two when you send Hog Riders at town hall 8 or 9: the second saves them at the core.',
            "Emportez-en deux quand vous envoyez des Chevaucheurs de cochon à l'hôtel de ville 8 ou 9 : le second les sauve au centre de la base.",
            'Lleva dos cuando mandes Montapuercos con el ayuntamiento 8 o 9: el segundo los salva en el núcleo.',
            'Leve dois quando mandar Corredores no centro da vila 8 ou 9: o segundo os salva no núcleo.',
          ),
        ],
      },
    ],
    tip: t(
      'Healing also restores your heroes, but they soon walk out of the ring: cast it where the hero will stop to fight.',
      "Le soin rend aussi des points de vie à vos héros, mais ils quittent vite l'anneau : lancez-le là où le héros s'arrêtera pour combattre.",
      'La curación también restaura a tus héroes, pero enseguida salen del anillo: lánzala donde el héroe se detendrá a luchar.',
      'A cura também recupera seus heróis, mas eles logo saem do anel: lance-a onde o herói vai parar para lutar.',
    ),
  }),
  spellPage({
    name: 'rage-spell',
    size: 200,
    effects: [
      {
        head: t('Damage boost', 'Hausse des dégâts', 'Aumento de daño', 'Aumento de dano'),
      },
      {
        head: t('Speed boost', 'Hausse de vitesse', 'Aumento de velocidad', 'Aumento de velocidade'),
      },
    ],
    alt: t(
      'A purple spell flask marked with an angry red face',
      "Une fiole de sort violette marquée d'un visage rouge en colère",
      'Un frasco de hechizo morado con una cara roja enfadada',
      'Um frasco de feitiço roxo marcado com um rosto vermelho zangado',
    ),
    intro: t(
      'The Rage Spell opens with the third spell factory level at town hall 7. For as long as your troops stand in its purple cloud they hit harder and move faster: a level 5 spell lifts their damage to 170% of normal. Rage works on ground and air troops alike and on your heroes, which makes it the strongest spell of most attacks at town halls 7 to 10.',
      "Le sort de rage s'ouvre avec le troisième niveau de l'usine de sorts, à l'hôtel de ville 7. Tant que vos troupes restent dans son nuage violet, elles frappent plus fort et avancent plus vite : un sort de niveau 5 porte leurs dégâts à 170 % de la normale. La rage agit sur les troupes au sol comme dans les airs et sur vos héros : c'est le sort le plus fort de la plupart des attaques des hôtels de ville 7 à 10.",
      'El hechizo de furia se abre con el tercer nivel de la fábrica de hechizos, con el ayuntamiento 7. Mientras tus tropas estén en su nube morada, golpean más fuerte y se mueven más rápido: un hechizo de nivel 5 sube su daño al 170 % de lo normal. La furia afecta a tropas de tierra y aire y a tus héroes, por eso es el hechizo más fuerte de casi todos los ataques de los ayuntamientos 7 a 10.',
      'O feitiço de fúria abre com o terceiro nível da fábrica de feitiços, no centro da vila 7. Enquanto suas tropas estiverem na nuvem roxa, elas batem mais forte e andam mais rápido: um feitiço de nível 5 eleva o dano delas a 170 % do normal. A fúria age sobre tropas terrestres e aéreas e sobre seus heróis, e por isso é o feitiço mais forte da maioria dos ataques dos centros da vila 7 a 10.',
    ),
    guide: [
      {
        heading: L.howToUse,
        paras: [
          t(
            'Cast Rage where your main force is about to meet the strongest defenses, just before it gets there. Balloons under Rage reach and destroy a defense before it gets a second shot; Dragons that burn through a core under Rage often decide the third star.',
            "Lancez la rage là où votre force principale va rencontrer les défenses les plus fortes, juste avant qu'elle y arrive. Des Ballons sous rage atteignent et détruisent une défense avant son deuxième tir ; des Dragons qui brûlent le centre de la base sous rage décident souvent de la troisième étoile.",
            'Lanza la furia donde tu fuerza principal está a punto de encontrarse con las defensas más fuertes, justo antes de que llegue. Los Globos con furia alcanzan y destruyen una defensa antes de su segundo disparo; los Dragones que queman el núcleo con furia suelen decidir la tercera estrella.',
            'Lance a fúria onde sua força principal está prestes a encontrar as defesas mais fortes, pouco antes de chegar lá. Balões sob fúria alcançam e destroem uma defesa antes do segundo tiro dela; Dragões que queimam o núcleo sob fúria costumam decidir a terceira estrela.',
          ),
          t(
            'The cloud stays where you cast it. Fast troops soon leave it, so send them in a tight group and cast the next spell where they will be a few seconds later, not where they are.',
            "Le nuage reste là où vous l'avez lancé. Les troupes rapides en sortent vite : envoyez-les en groupe serré et lancez le sort suivant là où elles seront quelques secondes plus tard, pas là où elles sont.",
            'La nube se queda donde la lanzas. Las tropas rápidas salen pronto de ella, así que mándalas en un grupo compacto y lanza el siguiente hechizo donde estarán unos segundos después, no donde están.',
            'A nuvem fica onde você a lança. Tropas rápidas logo saem dela, então mande-as em grupo fechado e lance o próximo feitiço onde elas estarão alguns segundos depois, não onde estão.',
          ),
        ],
      },
      {
        heading: L.counters,
        items: [
          t(
            'Seeking air mines and air bombs placed near air defenses kill raged Balloons before the boost pays off.',
            'Les mines aériennes et les bombes aériennes posées près des défenses antiaériennes tuent les Ballons sous rage avant que le bonus ne paie.',
            'Las minas aéreas buscadoras y las bombas aéreas junto a las defensas antiaéreas matan a los Globos con furia antes de que el impulso rinda.',
            'Minas aéreas teleguiadas e bombas aéreas perto das defesas aéreas matam Balões sob fúria antes que o impulso compense.',
          ),
          t(
            'Defenses spread over the whole base force the attacker to choose where Rage goes; one cluster in the center is what Rage beats best.',
            "Des défenses réparties sur toute la base obligent l'attaquant à choisir où lancer la rage ; un seul groupe au centre est ce qu'elle bat le mieux.",
            'Las defensas repartidas por toda la base obligan al atacante a elegir dónde va la furia; un solo grupo en el núcleo es lo que mejor vence la furia.',
            'Defesas espalhadas pela base inteira obrigam o atacante a escolher onde vai a fúria; um único grupo no núcleo é o que a fúria vence melhor.',
          ),
        ],
      },
      {
        heading: L.tips,
        items: [
          t(
            'Rage does not stack: two clouds on the same spot give the boost of one. Place them one after the other along the path.',
            "La rage ne se cumule pas : deux nuages au même endroit donnent le bonus d'un seul. Placez-les l'un après l'autre le long du chemin.",
            'La furia no se acumula: dos nubes en el mismo sitio dan el impulso de una. Colócalas una tras otra a lo largo del camino.',
            'A fúria não acumula: duas nuvens no mesmo lugar dão o impulso de uma. Coloque-as uma depois da outra ao longo do caminho.',
          ),
        ],
      },
    ],
    tip: t(
      'Research Rage before Healing once you attack with air troops: every level adds 10% damage to everything in the cloud.',
      'Recherchez la rage avant le soin dès que vous attaquez avec des troupes aériennes : chaque niveau ajoute 10 % de dégâts à tout ce qui est dans le nuage.',
      'Investiga la furia antes que la curación si atacas con tropas aéreas: cada nivel añade un 10 % de daño a todo lo que está en la nube.',
      'Pesquise a fúria antes da cura se você ataca com tropas aéreas: cada nível acrescenta 10 % de dano a tudo o que está na nuvem.',
    ),
  }),
  spellPage({
    name: 'jump-spell',
    size: 200,
    effects: [{ head: seconds }],
    alt: t(
      'A green spell flask marked with a white arrow pointing up',
      "Une fiole de sort verte marquée d'une flèche blanche vers le haut",
      'Un frasco de hechizo verde con una flecha blanca hacia arriba',
      'Um frasco de feitiço verde marcado com uma seta branca para cima',
    ),
    intro: t(
      'The Jump Spell opens with the fourth spell factory level at town hall 9. Inside its green circle your ground troops walk straight over walls as if they were not there. It lets your army reach the core of a base without spending Wall Breakers, and it keeps working for the whole duration, so later troops can use the same gap.',
      "Le sort de saut s'ouvre avec le quatrième niveau de l'usine de sorts, à l'hôtel de ville 9. Dans son cercle vert, vos troupes au sol enjambent les remparts comme s'ils n'existaient pas. Il permet à votre armée d'atteindre le centre d'une base sans dépenser de Sapeurs, et il agit pendant toute sa durée : les troupes suivantes profitent du même passage.",
      'El hechizo de salto se abre con el cuarto nivel de la fábrica de hechizos, con el ayuntamiento 9. Dentro de su círculo verde, tus tropas de tierra pasan por encima de los muros como si no existieran. Permite a tu ejército llegar al núcleo de una base sin gastar Rompemuros, y sigue activo toda su duración, así que las tropas que vienen después usan el mismo paso.',
      'O feitiço de salto abre com o quarto nível da fábrica de feitiços, no centro da vila 9. Dentro do círculo verde, suas tropas terrestres passam por cima das muralhas como se elas não existissem. Ele leva seu exército ao núcleo de uma base sem gastar Quebra-Muros, e continua ativo por toda a duração, então as tropas seguintes usam a mesma passagem.',
    ),
    guide: [
      {
        heading: L.howToUse,
        paras: [
          t(
            'Cast the spell on the wall in front of your tanks once they have cleared the outer buildings, with its center just inside the wall so that the circle covers both sides. Golems, Pekkas and your heroes then cross into the compartment you picked, rather than the one their path finding would choose.',
            'Lancez le sort sur le rempart devant vos tanks une fois les bâtiments extérieurs rasés, son centre juste derrière le rempart pour que le cercle couvre les deux côtés. Golems, Pekkas et héros passent alors dans le compartiment que vous avez choisi, et non dans celui que leur chemin aurait pris.',
            'Lanza el hechizo sobre el muro delante de tus tanques cuando hayan limpiado los edificios exteriores, centrado justo detrás del muro para que su círculo cubra ambos lados. Gólems, Pekkas y tus héroes entran entonces en el compartimento que elegiste, y no en el que habría elegido su ruta.',
            'Lance o feitiço na muralha à frente dos seus tanques depois que eles limparem as construções externas, centrado logo atrás da muralha para que o círculo cubra os dois lados. Golens, Pekkas e seus heróis entram então no compartimento que você escolheu, e não no que o caminho deles escolheria.',
          ),
          t(
            'At level 1 the gap lasts 20 seconds, at level 3 a full minute: enough for a second wave of Wizards or Valkyries to follow the tanks inside.',
            "Au niveau 1 le passage dure 20 secondes, au niveau 3 une minute entière : assez pour qu'une seconde vague de Sorciers ou de Valkyries suive les tanks à l'intérieur.",
            'En el nivel 1 el paso dura 20 segundos, en el nivel 3 un minuto entero: suficiente para que una segunda oleada de Magos o Valquirias siga a los tanques adentro.',
            'No nível 1 a passagem dura 20 segundos, no nível 3 um minuto inteiro: o bastante para uma segunda onda de Magos ou Valquírias seguir os tanques para dentro.',
          ),
        ],
      },
      {
        heading: L.counters,
        items: [
          t(
            'Many small compartments make one jump worth little: the troops land in a cell and meet the next wall at once.',
            "De nombreux petits compartiments réduisent la valeur d'un saut : les troupes atterrissent dans une case et rencontrent aussitôt le rempart suivant.",
            'Muchos compartimentos pequeños hacen que un salto valga poco: las tropas caen en una celda y se topan enseguida con el siguiente muro.',
            'Muitos compartimentos pequenos fazem um salto valer pouco: as tropas caem numa célula e encontram logo a próxima muralha.',
          ),
          t(
            'Traps just inside the core walls punish the spot where a jump usually lands.',
            "Des pièges placés juste derrière les remparts du centre punissent l'endroit où un saut retombe d'habitude.",
            'Las trampas justo detrás de los muros del núcleo castigan el punto donde suele caer un salto.',
            'Armadilhas logo atrás das muralhas do núcleo castigam o ponto onde um salto costuma cair.',
          ),
        ],
      },
      {
        heading: L.tips,
        items: [
          t(
            'A jump costs one spell slot, while Wall Breakers cost housing space and often die on the way: at town hall 9 the spell is usually the better deal.',
            "Un saut coûte une place de sort, alors que les Sapeurs prennent de la place dans l'armée et meurent souvent en chemin : à l'hôtel de ville 9, le sort est en général le meilleur choix.",
            'Un salto cuesta un espacio de hechizo, mientras que los Rompemuros ocupan espacio del ejército y suelen morir por el camino: con el ayuntamiento 9, el hechizo suele salir mejor.',
            'Um salto custa uma vaga de feitiço, enquanto os Quebra-Muros ocupam espaço do exército e muitas vezes morrem no caminho: no centro da vila 9, o feitiço costuma valer mais.',
          ),
        ],
      },
    ],
    tip: t(
      'Air troops gain nothing from Jump; bring it only with a ground army.',
      "Les troupes aériennes ne gagnent rien au saut : ne l'emportez qu'avec une armée au sol.",
      'Las tropas aéreas no ganan nada con el salto: llévalo solo con un ejército de tierra.',
      'Tropas aéreas não ganham nada com o salto: leve-o só com um exército terrestre.',
    ),
  }),
  spellPage({
    name: 'freeze-spell',
    size: 200,
    effects: [{ head: seconds }],
    alt: t(
      'A pale blue spell flask marked with a snowflake',
      "Une fiole de sort bleu pâle marquée d'un flocon de neige",
      'Un frasco de hechizo azul claro con un copo de nieve',
      'Um frasco de feitiço azul-claro marcado com um floco de neve',
    ),
    intro: t(
      'The Freeze Spell opens with the fifth and last spell factory level at town hall 10. It stops every defense and every defending troop inside its circle for a few seconds: they neither shoot nor move. It is the answer to the one building that would otherwise ruin an attack, most often an inferno tower or an X-bow.',
      "Le sort de gel s'ouvre avec le cinquième et dernier niveau de l'usine de sorts, à l'hôtel de ville 10. Il immobilise pendant quelques secondes chaque défense et chaque défenseur de son cercle : ils ne tirent plus et ne bougent plus. C'est la réponse au bâtiment qui ruinerait sinon l'attaque, le plus souvent une tour de l'enfer ou un arc-X.",
      'El hechizo de hielo se abre con el quinto y último nivel de la fábrica de hechizos, con el ayuntamiento 10. Detiene durante unos segundos cada defensa y cada tropa defensora de su círculo: ni disparan ni se mueven. Es la respuesta al edificio que de otro modo arruinaría el ataque, casi siempre una torre infernal o una ballesta.',
      'O feitiço de congelamento abre com o quinto e último nível da fábrica de feitiços, no centro da vila 10. Ele paralisa por alguns segundos cada defesa e cada tropa defensora dentro do círculo: elas não atiram nem se movem. É a resposta à construção que arruinaria o ataque, quase sempre uma torre inferno ou uma besta-X.',
    ),
    guide: [
      {
        heading: L.howToUse,
        paras: [
          t(
            'Time matters more than place. Cast Freeze when your troops are already hitting the target, so that they destroy it during the freeze, not when they are still walking up to it. Eight seconds at level 5 are enough for a group of raged Balloons to drop an inferno tower that would have melted them.',
            "Le moment compte plus que l'endroit. Lancez le gel quand vos troupes frappent déjà la cible, pour qu'elles la détruisent pendant le gel, et non quand elles s'en approchent encore. Huit secondes au niveau 5 suffisent à un groupe de Ballons sous rage pour abattre une tour de l'enfer qui les aurait fait fondre.",
            'Importa más el momento que el sitio. Lanza el hielo cuando tus tropas ya estén golpeando el objetivo, para que lo destruyan durante la congelación y no mientras aún se acercan. Ocho segundos en el nivel 5 bastan para que un grupo de Globos con furia derribe una torre infernal que los habría derretido.',
            'O momento importa mais que o lugar. Lance o congelamento quando suas tropas já estiverem batendo no alvo, para que elas o destruam durante o congelamento, e não quando ainda estão chegando. Oito segundos no nível 5 bastam para um grupo de Balões sob fúria derrubar uma torre inferno que os teria derretido.',
          ),
          t(
            'One spell can also freeze two defenses that stand close together, and the clan castle troops that come out beside them.',
            "Un seul sort peut aussi geler deux défenses proches l'une de l'autre, et les troupes de château de clan qui sortent à côté.",
            'Un solo hechizo también puede congelar dos defensas cercanas y las tropas del castillo del clan que salen junto a ellas.',
            'Um único feitiço também pode congelar duas defesas próximas e as tropas do castelo do clã que saem ao lado delas.',
          ),
        ],
      },
      {
        heading: L.counters,
        items: [
          t(
            'Defenders spread inferno towers and X-bows apart so that no single freeze covers two of them.',
            "Les défenseurs écartent les tours de l'enfer et les arcs-X pour qu'un seul gel n'en couvre jamais deux.",
            'Los defensores separan las torres infernales y las ballestas para que un solo hielo nunca cubra dos.',
            'Os defensores afastam as torres inferno e as bestas-X para que um único congelamento nunca cubra duas.',
          ),
          t(
            'A hidden tesla that shows up late is often not frozen, since the attacker did not see it when the spell went down.',
            "Une tesla cachée qui se révèle tard échappe souvent au gel, car l'attaquant ne la voyait pas au moment du sort.",
            'Una tesla oculta que aparece tarde suele quedar sin congelar, porque el atacante no la veía al lanzar el hechizo.',
            'Uma tesla oculta que aparece tarde muitas vezes escapa do congelamento, porque o atacante não a via quando lançou o feitiço.',
          ),
        ],
      },
      {
        heading: L.tips,
        items: [
          t(
            'Research Freeze last among your elixir spells: each level adds one second and costs millions of elixir.',
            "Recherchez le gel en dernier parmi vos sorts d'élixir : chaque niveau n'ajoute qu'une seconde et coûte des millions d'élixir.",
            'Investiga el hielo el último de tus hechizos de elixir: cada nivel solo añade un segundo y cuesta millones de elixir.',
            'Pesquise o congelamento por último entre os feitiços de elixir: cada nível só acrescenta um segundo e custa milhões de elixir.',
          ),
        ],
      },
    ],
    tip: t(
      'Keep your finger ready: a Freeze cast two seconds late is worth half as much.',
      'Gardez le doigt prêt : un gel lancé deux secondes trop tard vaut moitié moins.',
      'Ten el dedo listo: un hielo lanzado dos segundos tarde vale la mitad.',
      'Deixe o dedo pronto: um congelamento lançado dois segundos atrasado vale a metade.',
    ),
  }),
  spellPage({
    name: 'poison-spell',
    size: 200,
    effects: [
      {
        head: t(
          'Damage per second at the center',
          'Dégâts par seconde au centre',
          'Daño por segundo en el centro',
          'Dano por segundo no centro',
        ),
      },
    ],
    alt: t(
      'A brown spell flask marked with a skull',
      "Une fiole de sort brune marquée d'une tête de mort",
      'Un frasco de hechizo marrón con una calavera',
      'Um frasco de feitiço marrom marcado com uma caveira',
    ),
    intro: t(
      'The Poison Spell is the first dark spell, brewed in the dark spell factory from town hall 8. It leaves a toxic cloud that hurts every defending troop inside it and slows them down, but does nothing to buildings. Its one job is to kill the troops that come out of the enemy clan castle, and it does that job for a handful of dark elixir.',
      "Le sort de poison est le premier sort noir, préparé dans l'usine de sorts noirs dès l'hôtel de ville 8. Il laisse un nuage toxique qui blesse et ralentit chaque défenseur à l'intérieur, mais n'abîme aucun bâtiment. Sa seule tâche est de tuer les troupes qui sortent du château de clan adverse, et il la remplit pour une poignée d'élixir noir.",
      'El hechizo de veneno es el primer hechizo oscuro, que se prepara en la fábrica de hechizos oscuros desde el ayuntamiento 8. Deja una nube tóxica que daña y frena a cada tropa defensora dentro, pero no afecta a los edificios. Su único trabajo es matar a las tropas que salen del castillo del clan enemigo, y lo hace por un puñado de elixir oscuro.',
      'O feitiço de veneno é o primeiro feitiço negro, preparado na fábrica de feitiços negros desde o centro da vila 8. Ele deixa uma nuvem tóxica que fere e atrasa cada tropa defensora dentro dela, mas não afeta construções. Sua única tarefa é matar as tropas que saem do castelo do clã inimigo, e ele faz isso por um punhado de elixir negro.',
    ),
    guide: [
      {
        heading: L.howToUse,
        paras: [
          t(
            'Lure the clan castle troops out with a few Barbarians or Archers, pull them toward the edge, and wait until they gather on your bait. Then drop the Poison on the middle of the group: Archers, Wizards and Witches die inside it, and the slow-down makes tougher troops easy work for your own.',
            "Attirez les troupes du château de clan avec quelques Barbares ou Archères, tirez-les vers le bord et attendez qu'elles se regroupent sur l'appât. Lâchez alors le poison au milieu du groupe : Archères, Sorciers et Sorcières y meurent, et le ralentissement livre les troupes plus solides aux vôtres.",
            'Atrae a las tropas del castillo del clan con unos Bárbaros o Arqueras, llévalas hacia el borde y espera a que se junten sobre el cebo. Entonces suelta el veneno en el centro del grupo: Arqueras, Magos y Brujas mueren dentro, y la ralentización deja a las tropas más duras a merced de las tuyas.',
            'Atraia as tropas do castelo do clã com alguns Bárbaros ou Arqueiras, puxe-as para a borda e espere que se juntem sobre a isca. Então solte o veneno no meio do grupo: Arqueiras, Magos e Bruxas morrem lá dentro, e a lentidão deixa as tropas mais fortes à mercê das suas.',
          ),
          t(
            'The damage is highest at the center and falls toward the rim, so aim true rather than wide.',
            'Les dégâts sont les plus forts au centre et baissent vers le bord : visez juste plutôt que large.',
            'El daño es mayor en el centro y baja hacia el borde, así que apunta con precisión.',
            'O dano é maior no centro e cai em direção à borda, então mire com precisão.',
          ),
        ],
      },
      {
        heading: L.counters,
        items: [
          t(
            'A defending Dragon, Golem or Pekka shrugs off one Poison; defenders who expect it fill the clan castle with one big troop.',
            "Un Dragon, un Golem ou un Pekka en défense encaisse un poison sans broncher ; les défenseurs qui s'y attendent remplissent le château de clan d'une seule grosse troupe.",
            'Un Dragón, un Gólem o un Pekka defensor aguanta un veneno sin problema; los defensores que lo esperan llenan el castillo del clan con una sola tropa grande.',
            'Um Dragão, Golem ou Pekka na defesa aguenta um veneno sem problema; os defensores que o esperam enchem o castelo do clã com uma só tropa grande.',
          ),
          t(
            'A clan castle in the center is hard to lure, and troops that come out late fight your army far from your bait.',
            "Un château de clan au centre est difficile à attirer, et des troupes qui sortent tard combattent votre armée loin de l'appât.",
            'Un castillo del clan en el núcleo es difícil de atraer, y las tropas que salen tarde luchan contra tu ejército lejos del cebo.',
            'Um castelo do clã no núcleo é difícil de atrair, e tropas que saem tarde lutam contra o seu exército longe da isca.',
          ),
        ],
      },
      {
        heading: L.tips,
        items: [
          t(
            'Against a castle full of Archers or Wizards, one Poison is worth more than a fourth elixir spell.',
            "Contre un château plein d'Archères ou de Sorciers, un poison vaut plus qu'un quatrième sort d'élixir.",
            'Contra un castillo lleno de Arqueras o Magos, un veneno vale más que un cuarto hechizo de elixir.',
            'Contra um castelo cheio de Arqueiras ou Magos, um veneno vale mais que um quarto feitiço de elixir.',
          ),
        ],
      },
    ],
    tip: t(
      'Poison does not touch the defending heroes much; plan to beat the Queen with your own troops.',
      "Le poison n'entame guère les héros adverses : prévoyez de battre la Reine avec vos propres troupes.",
      'El veneno apenas afecta a los héroes defensores: planea vencer a la Reina con tus propias tropas.',
      'O veneno quase não afeta os heróis defensores: planeje vencer a Rainha com suas próprias tropas.',
    ),
  }),
  spellPage({
    name: 'earthquake-spell',
    size: 200,
    effects: [
      {
        head: t(
          'Damage to buildings (share of hitpoints)',
          'Dégâts aux bâtiments (part des points de vie)',
          'Daño a edificios (parte de los puntos de vida)',
          'Dano às construções (parte dos pontos de vida)',
        ),
      },
    ],
    alt: t(
      'A brown spell flask marked with a crack',
      "Une fiole de sort brune marquée d'une fissure",
      'Un frasco de hechizo marrón con una grieta',
      'Um frasco de feitiço marrom marcado com uma rachadura',
    ),
    intro: t(
      'The Earthquake Spell opens with the second dark spell factory level at town hall 8. It shakes a circle of the base and takes a share of the hitpoints of every building inside, however strong it is; walls suffer four times the share. Its real use is to open walls without Wall Breakers and to soften a tough core before your troops arrive.',
      "Le sort de séisme s'ouvre avec le deuxième niveau de l'usine de sorts noirs, à l'hôtel de ville 8. Il secoue un cercle de la base et retire une part des points de vie de chaque bâtiment à l'intérieur, aussi solide soit-il ; les remparts subissent quatre fois cette part. Il sert surtout à ouvrir des remparts sans Sapeurs et à affaiblir un centre solide avant l'arrivée de vos troupes.",
      'El hechizo de terremoto se abre con el segundo nivel de la fábrica de hechizos oscuros, con el ayuntamiento 8. Sacude un círculo de la base y quita una parte de los puntos de vida de cada edificio dentro, por fuerte que sea; los muros sufren cuatro veces esa parte. Sirve sobre todo para abrir muros sin Rompemuros y para ablandar un núcleo duro antes de que lleguen tus tropas.',
      'O feitiço de terremoto abre com o segundo nível da fábrica de feitiços negros, no centro da vila 8. Ele sacode um círculo da base e tira uma parte dos pontos de vida de cada construção dentro dele, por mais forte que seja; as muralhas sofrem quatro vezes essa parte. Serve sobretudo para abrir muralhas sem Quebra-Muros e para enfraquecer um núcleo forte antes da chegada das tropas.',
    ),
    guide: [
      {
        heading: L.howToUse,
        paras: [
          t(
            'Walls take four times the share that buildings take, so a few level 4 quakes on one spot break every wall segment inside the circle at once. Cast them quickly, one over the other, where you want your ground army to go in.',
            "Les remparts subissent quatre fois la part des bâtiments : quelques séismes de niveau 4 au même endroit brisent d'un coup chaque segment de rempart du cercle. Lancez-les vite, l'un sur l'autre, là où votre armée au sol doit entrer.",
            'Los muros sufren cuatro veces la parte que sufren los edificios, así que unos pocos terremotos de nivel 4 en el mismo punto rompen a la vez cada tramo de muro del círculo. Lánzalos rápido, uno sobre otro, donde quieras que entre tu ejército de tierra.',
            'As muralhas sofrem quatro vezes a parte que as construções sofrem, então alguns terremotos de nível 4 no mesmo ponto quebram de uma vez cada trecho de muralha do círculo. Lance-os rápido, um sobre o outro, onde você quer que o exército terrestre entre.',
          ),
          t(
            'Each further quake on the same spot hits less hard than the one before it, so spread the spells over different targets when you are softening buildings rather than walls.',
            'Chaque séisme de plus au même endroit frappe moins fort que le précédent : répartissez les sorts sur des cibles différentes quand vous visez des bâtiments plutôt que des remparts.',
            'Cada terremoto adicional en el mismo punto golpea menos que el anterior, así que reparte los hechizos entre objetivos distintos cuando ablandes edificios y no muros.',
            'Cada terremoto a mais no mesmo ponto bate menos que o anterior, então espalhe os feitiços por alvos diferentes quando estiver enfraquecendo construções, e não muralhas.',
          ),
        ],
      },
      {
        heading: L.counters,
        items: [
          t(
            'Big gaps between wall rings mean one circle never reaches two layers of walls.',
            "De grands espaces entre les rangées de remparts empêchent un cercle d'atteindre deux rangées à la fois.",
            'Grandes huecos entre los anillos de muros hacen que un círculo nunca alcance dos capas.',
            'Grandes espaços entre os anéis de muralhas fazem com que um círculo nunca alcance duas camadas.',
          ),
        ],
      },
      {
        heading: L.tips,
        items: [
          t(
            'Earthquake takes a share, not a fixed amount: it is worth the most on the strongest buildings and walls.',
            'Le séisme retire une part, pas une quantité fixe : il vaut le plus sur les bâtiments et les remparts les plus solides.',
            'El terremoto quita una parte, no una cantidad fija: vale más sobre los edificios y muros más resistentes.',
            'O terremoto tira uma parte, não uma quantidade fixa: vale mais nas construções e muralhas mais fortes.',
          ),
          t(
            'It does not hurt troops, so it is safe to cast over your own army.',
            'Il ne blesse aucune troupe : vous pouvez le lancer sans crainte sur votre propre armée.',
            'No daña a ninguna tropa, así que puedes lanzarlo sin miedo sobre tu propio ejército.',
            'Ele não fere nenhuma tropa, então você pode lançá-lo sem medo sobre o seu exército.',
          ),
        ],
      },
    ],
    tip: t(
      'Count the spell slots before you plan an all-quake entry: each dark spell uses one, and your dark spell factory level limits how many you bring.',
      'Comptez les places de sort avant de prévoir une entrée tout en séismes : chaque sort noir en prend une, et le niveau de votre usine de sorts noirs limite leur nombre.',
      'Cuenta los espacios de hechizo antes de planear una entrada solo con terremotos: cada hechizo oscuro ocupa uno, y el nivel de tu fábrica de hechizos oscuros limita cuántos llevas.',
      'Conte as vagas de feitiço antes de planejar uma entrada só com terremotos: cada feitiço negro ocupa uma, e o nível da sua fábrica de feitiços negros limita quantos você leva.',
    ),
  }),
  spellPage({
    name: 'haste-spell',
    size: 200,
    effects: [
      {
        head: t('Speed boost', 'Hausse de vitesse', 'Aumento de velocidad', 'Aumento de velocidade'),
      },
    ],
    alt: t(
      'A pink spell flask marked with two arrows pointing forward',
      "Une fiole de sort rose marquée de deux flèches vers l'avant",
      'Un frasco de hechizo rosa con dos flechas hacia delante',
      'Um frasco de feitiço rosa marcado com duas setas para a frente',
    ),
    intro: t(
      'The Haste Spell opens with the third dark spell factory level at town hall 9. It makes your troops move much faster while they stay in its circle, without raising their damage. A raged troop walks fast and hits hard; a hasted one only walks fast, but Haste costs a slot of the dark spell factory, not of the elixir one.',
      "Le sort d'accélération s'ouvre avec le troisième niveau de l'usine de sorts noirs, à l'hôtel de ville 9. Il fait avancer vos troupes bien plus vite tant qu'elles restent dans son cercle, sans augmenter leurs dégâts. Une troupe sous rage va vite et frappe fort ; une troupe accélérée ne fait qu'aller vite, mais l'accélération prend une place dans l'usine de sorts noirs, pas dans celle d'élixir.",
      'El hechizo de celeridad se abre con el tercer nivel de la fábrica de hechizos oscuros, con el ayuntamiento 9. Hace que tus tropas se muevan mucho más rápido mientras siguen en su círculo, sin aumentar su daño. Una tropa con furia anda rápido y golpea fuerte; una con celeridad solo anda rápido, pero la celeridad ocupa un espacio de la fábrica oscura, no de la de elixir.',
      'O feitiço de celeridade abre com o terceiro nível da fábrica de feitiços negros, no centro da vila 9. Ele faz suas tropas andarem muito mais rápido enquanto ficam no círculo, sem aumentar o dano. Uma tropa sob fúria anda rápido e bate forte; uma acelerada só anda rápido, mas a celeridade ocupa uma vaga da fábrica negra, não da de elixir.',
    ),
    guide: [
      {
        heading: L.howToUse,
        paras: [
          t(
            'Use Haste where speed alone saves lives: on Balloons crossing the gap between two air defenses, on Hog Riders running past a ring of splash defenses, or on Golems that are slow to reach the core before the timer runs low.',
            "Utilisez l'accélération là où la vitesse seule sauve des vies : sur des Ballons qui traversent l'espace entre deux défenses antiaériennes, sur des Chevaucheurs de cochon qui passent devant une ceinture de défenses à dégâts de zone, ou sur des Golems trop lents à atteindre le centre avant la fin du temps.",
            'Usa la celeridad donde la velocidad por sí sola salva vidas: en Globos que cruzan el hueco entre dos defensas antiaéreas, en Montapuercos que pasan junto a un anillo de defensas de daño de área, o en Gólems que tardan en llegar al núcleo antes de que se acabe el tiempo.',
            'Use a celeridade onde a velocidade sozinha salva vidas: em Balões que cruzam o espaço entre duas defesas aéreas, em Corredores que passam por um anel de defesas de dano em área, ou em Golens lentos demais para chegar ao núcleo antes de acabar o tempo.',
          ),
          t(
            'The circle is small and the boost ends when a troop leaves it, so cast it on the path just ahead of the group.',
            'Le cercle est petit et le bonus cesse quand une troupe en sort : lancez-le sur le chemin, juste devant le groupe.',
            'El círculo es pequeño y el impulso termina cuando una tropa sale de él, así que lánzalo en el camino, justo delante del grupo.',
            'O círculo é pequeno e o impulso acaba quando a tropa sai dele, então lance-o no caminho, logo à frente do grupo.',
          ),
        ],
      },
      {
        heading: L.counters,
        items: [
          t(
            'Traps do not care about speed: a hasted Hog Rider still lands on a giant bomb.',
            'Les pièges se moquent de la vitesse : un Chevaucheur de cochon accéléré tombe quand même sur une bombe géante.',
            'A las trampas no les importa la velocidad: un Montapuercos con celeridad igual cae sobre una bomba gigante.',
            'Armadilhas não ligam para a velocidade: um Corredor acelerado ainda pisa numa bomba gigante.',
          ),
        ],
      },
      {
        heading: L.tips,
        items: [
          t(
            'Pair a Haste with a Rage only where the defenses are densest; elsewhere one of the two is enough.',
            "N'associez accélération et rage que là où les défenses sont les plus serrées ; ailleurs, l'un des deux suffit.",
            'Combina celeridad y furia solo donde las defensas están más juntas; en otros sitios basta con una de las dos.',
            'Junte celeridade e fúria só onde as defesas estão mais concentradas; nos outros lugares basta uma das duas.',
          ),
          t(
            'Haste is the cheapest dark spell to brew: a good way to use a slot when you have no clan castle troops to poison.',
            "L'accélération est le sort noir le moins cher à préparer : un bon usage d'une place quand il n'y a pas de troupes de château de clan à empoisonner.",
            'La celeridad es el hechizo oscuro más barato de preparar: una buena forma de usar un espacio cuando no hay tropas del castillo que envenenar.',
            'A celeridade é o feitiço negro mais barato de preparar: um bom uso de uma vaga quando não há tropas do castelo para envenenar.',
          ),
        ],
      },
    ],
    tip: t(
      'Faster troops also run past buildings they should have taken down: keep Haste for the walk, not for the fight.',
      "Des troupes plus rapides dépassent aussi des bâtiments qu'elles auraient dû abattre : gardez l'accélération pour la marche, pas pour le combat.",
      'Las tropas más rápidas también pasan de largo edificios que debían derribar: guarda la celeridad para la marcha, no para el combate.',
      'Tropas mais rápidas também passam direto por construções que deveriam derrubar: guarde a celeridade para a caminhada, não para a luta.',
    ),
  }),
];
