// What an attack can take: the shares of each kind of building and the cut for attacking down.
import { readData } from '../core.mjs';
import { COMMON, HEADINGS } from './labels.mjs';

/**
 * Read once, when the module loads, and needed by the facts and the penalty table further down, so
 * it has to stay above them. Those two take their percentages from here, but the chapters and the
 * tip spell theirs out as text (50%, 75%, 100%, 5%) in four languages. Whoever changes a share in
 * the data must therefore go through that prose as well.
 */
const LOOT = readData('data/resources.json').loot;
/**
 * Returns text rather than a number, so that the page builder prints it as a literal cell: a
 * string that is no label key gets no translation entry and reads the same in the four languages.
 * That suits whole percentages such as 50, which becomes "50%". A fraction would keep its decimal
 * point in French, Spanish and Portuguese too, because the builder adapts the decimal sign for
 * numbers and not for strings.
 */
const percent = (/** @type {number} */ n) => `${n}%`;
/** The share of the loot kept when the defender's town hall is `lower` levels below the attacker's. */
function kept(/** @type {number} */ lower) {
  // Rows are pairs of level difference and percentage, matched by exact difference, so their order
  // in the data does not matter and the first of two equal differences would win. Nothing is
  // rounded or clamped: `kept(5)` does not fall back to the row for 4. The page covers larger gaps
  // by calling `kept(4)` for the line that reads "4 or more levels lower".
  const row = LOOT.keptPercentByTownHallDifference.rows.find((r) => r[0] === lower);
  // The penalty table calls this function for differences 0 to 4 while the module loads, so the
  // data must hold all five rows. If one is absent, the import fails here with the missing
  // difference named, and no Wiki page is built from incomplete figures. The check looks at the
  // row and not at its share, so a share of 0 is valid and shows as "0%".
  if (!row) throw new Error(`data/resources.json: no loot share for ${lower} levels lower`);
  // The second item of the row is the share that is kept, not the share that is lost: a row [2,
  // 50] gives "50%", and a loot of 10 000 becomes 5 000, as in the example that the first chapter
  // works through.
  return percent(row[1]);
}

/**
 * Keys used in `pages` as fact names, table titles and column names are resolved here. The shared
 * sets are spread first, so a key defined below them would replace a shared one of the same name
 * on this folder's pages. Each entry needs four non-empty texts in the order English, French,
 * Spanish, Portuguese, because the builder assigns languages by position. A key that is missing
 * here does not show up as raw text: the builder then receives a plain string instead of four
 * texts and throws.
 */
const labels = {
  ...COMMON,
  ...HEADINGS,
  shares: [
    'Share of the content you can take',
    'Part du contenu que vous pouvez prendre',
    'Parte del contenido que puedes llevarte',
    'Parte do conteúdo que você pode levar',
  ],
  penalty: [
    'Loot you keep when you attack a lower town hall',
    'Butin conservé quand vous attaquez un hôtel de ville plus bas',
    'Botín que conservas al atacar un ayuntamiento más bajo',
    'Saque que você mantém ao atacar um centro da vila mais baixo',
  ],
  difference: [
    'The defender’s town hall compared with yours',
    'L’hôtel de ville du défenseur face au vôtre',
    'El ayuntamiento del defensor frente al tuyo',
    'O centro da vila do defensor comparado ao seu',
  ],
  kept: [
    'Share of the loot you can take',
    'Part du butin que vous pouvez prendre',
    'Parte del botín que puedes llevarte',
    'Parte do saque que você pode levar',
  ],
  collectors: [
    'Gold mines and elixir collectors',
    'Mines d’or et extracteurs d’élixir',
    'Minas de oro y recolectores de elixir',
    'Minas de ouro e coletores de elixir',
  ],
  drills: [
    'Dark elixir drills',
    'Foreuses d’élixir noir',
    'Taladros de elixir oscuro',
    'Extratores de elixir negro',
  ],
  storages: [
    'Gold and elixir storages, and the town hall',
    'Réserves d’or et d’élixir, et l’hôtel de ville',
    'Almacenes de oro y elixir, y el ayuntamiento',
    'Depósitos de ouro e elixir, e o centro da vila',
  ],
  deStorage: [
    'Dark elixir storage',
    'Réserve d’élixir noir',
    'Almacén de elixir oscuro',
    'Depósito de elixir negro',
  ],
};

/**
 * The single page of this folder; its tables, chapters and tip are attached by the assignments
 * below, before the default export hands it on. `file` names the HTML file and also prefixes every
 * text key of the page, so renaming it renames all those keys. Each fact pairs a label key with a
 * finished value, and `factsTitle` replaces the default heading "Key facts". No facts are derived
 * for this page, since the builder takes those from a table titled `levels` and there is none
 * here.
 */
const pages = [
  {
    file: 'loot',
    picture: 'loot.png',
    alt: [
      'A pile of loot: gold coins, a flask of pink elixir and a drop of dark elixir',
      'Un tas de butin : des pièces d’or, une fiole d’élixir rose et une goutte d’élixir noir',
      'Un montón de botín: monedas de oro, un frasco de elixir rosa y una gota de elixir oscuro',
      'Um monte de saque: moedas de ouro, um frasco de elixir rosa e uma gota de elixir negro',
    ],
    intro: [
      'What you can take from a base depends on two things: where the resources lie, and how far the defender’s town hall is below yours. Mines, collectors and drills give up a large share of what they hold; storages give up a smaller part. Attacking far below your own level cuts the loot hard.',
      'Ce que vous pouvez prendre à une base dépend de deux choses : où se trouvent les ressources, et de combien l’hôtel de ville du défenseur est inférieur au vôtre. Mines, extracteurs et foreuses cèdent une grosse part de leur contenu ; les réserves en cèdent une plus petite. Attaquer bien en dessous de votre niveau réduit fortement le butin.',
      'Lo que puedes llevarte de una base depende de dos cosas: dónde están los recursos y cuánto más bajo que el tuyo es el ayuntamiento del defensor. Minas, recolectores y taladros entregan una buena parte de lo que guardan; los almacenes, una parte menor. Atacar muy por debajo de tu nivel recorta mucho el botín.',
      'O que você pode levar de uma base depende de duas coisas: onde estão os recursos e quanto o centro da vila do defensor está abaixo do seu. Minas, coletores e extratores entregam uma boa parte do que guardam; os depósitos entregam uma parte menor. Atacar muito abaixo do seu nível corta bastante o saque.',
    ],
    facts: [
      ['collectors', percent(LOOT.sharePercent.collectors)],
      ['drills', percent(LOOT.sharePercent.drills)],
      ['storages', percent(LOOT.sharePercent.storages)],
      ['deStorage', percent(LOOT.sharePercent.darkElixirStorage)],
    ],
    factsTitle: 'shares',
  },
];

// The penalty table follows the shares; its rows are texts, its figures plain.
pages[0].tables = [
  {
    title: 'penalty',
    cols: ['difference', 'kept'],
    rows: [
      [
        [
          'Same level or higher than yours',
          'Même niveau que le vôtre ou plus haut',
          'Mismo nivel que el tuyo o más alto',
          'Mesmo nível que o seu ou mais alto',
        ],
        kept(0),
      ],
      [['1 level lower', '1 niveau plus bas', '1 nivel más bajo', '1 nível mais baixo'], kept(1)],
      [['2 levels lower', '2 niveaux plus bas', '2 niveles más bajo', '2 níveis mais baixo'], kept(2)],
      [['3 levels lower', '3 niveaux plus bas', '3 niveles más bajo', '3 níveis mais baixo'], kept(3)],
      [
        [
          '4 or more levels lower',
          '4 niveaux plus bas ou davantage',
          '4 niveles más bajo o más',
          '4 níveis mais baixo ou mais',
        ],
        kept(4),
      ],
    ],
  },
];

// Chapters are required by the builder, unlike the tables and the tip, and appear in this order
// below the penalty table, with paragraphs before list items. A heading may be four texts, as
// here, or a label key. Write plain spaces in numbers and before French punctuation: the builder
// turns them into no-break ones. The worked sums are fixed text that must agree with the data: 20
// 000 at 50% gives 10 000, 1 000 000 at 20% gives 200 000, and 10 000 at 50% gives 5 000.
pages[0].chapters = [
  {
    h: ['Reading the figures', 'Lire les chiffres', 'Cómo leer las cifras', 'Como ler os números'],
    p: [
      [
        'The shares apply to what each building holds when you attack. A gold mine holding 20 000 gold gives you 10 000 if you destroy it; a gold storage holding 1 000 000 gives you at most 200 000, spread over the battle as you damage it. The loot cut for a lower town hall then applies to everything.',
        'Les parts s’appliquent à ce que contient chaque bâtiment au moment de l’attaque. Une mine d’or qui contient 20 000 pièces vous en donne 10 000 si vous la détruisez ; une réserve d’or à 1 000 000 vous en donne au plus 200 000, au fil des dégâts que vous lui infligez. La réduction pour un hôtel de ville plus bas s’applique ensuite à tout.',
        'Las partes se aplican a lo que guarda cada edificio cuando atacas. Una mina de oro con 20 000 de oro te da 10 000 si la destruyes; un almacén de oro con 1 000 000 te da como mucho 200 000, a medida que lo dañas. El recorte por un ayuntamiento más bajo se aplica después a todo.',
        'As partes valem para o que cada prédio guarda no momento do ataque. Uma mina de ouro com 20 000 de ouro dá 10 000 se você a destruir; um depósito de ouro com 1 000 000 dá no máximo 200 000, conforme você causa dano. O corte por um centro da vila mais baixo vale depois para tudo.',
      ],
      [
        'Example: your town hall is 9 and the defender’s is 7, two levels lower. A collector that would give you 10 000 elixir now gives 5 000, because you keep only 50% of the loot.',
        'Exemple : votre hôtel de ville est au niveau 9, celui du défenseur au niveau 7, deux niveaux plus bas. Un extracteur qui vous donnerait 10 000 d’élixir n’en donne plus que 5 000, car vous ne gardez que 50% du butin.',
        'Ejemplo: tu ayuntamiento es de nivel 9 y el del defensor de nivel 7, dos niveles más bajo. Un recolector que te daría 10 000 de elixir ahora da 5 000, porque solo conservas el 50% del botín.',
        'Exemplo: o seu centro da vila é nível 9 e o do defensor é nível 7, dois níveis mais baixo. Um coletor que daria 10 000 de elixir agora dá 5 000, porque você só mantém 50% do saque.',
      ],
    ],
  },
  {
    h: [
      'Finding bases worth attacking',
      'Trouver les bases qui rapportent',
      'Encontrar bases que valen la pena',
      'Encontrar bases que valem a pena',
    ],
    p: [
      [
        'Before you attack, look at the loot shown at the top of the screen and at the collectors. Full collectors and mines outside the walls are the easiest loot in the game: a handful of Goblins or Archers takes half of each.',
        'Avant d’attaquer, regardez le butin affiché en haut de l’écran et l’état des extracteurs. Des extracteurs et des mines pleins hors des remparts sont le butin le plus facile du jeu : une poignée de Gobelins ou d’Archères en prend la moitié.',
        'Antes de atacar, mira el botín que aparece arriba en la pantalla y los recolectores. Recolectores y minas llenos fuera de los muros son el botín más fácil del juego: un puñado de Duendes o Arqueras se lleva la mitad de cada uno.',
        'Antes de atacar, olhe o saque mostrado no alto da tela e os coletores. Coletores e minas cheios fora das muralhas são o saque mais fácil do jogo: um punhado de Goblins ou Arqueiras leva metade de cada um.',
      ],
    ],
    li: [
      [
        'Dead bases (inactive players) show full collectors, often with their elixir pumps almost overflowing.',
        'Les bases abandonnées (joueurs inactifs) montrent des extracteurs pleins, souvent près de déborder.',
        'Las bases abandonadas (jugadores inactivos) tienen los recolectores llenos, a menudo a punto de rebosar.',
        'As bases abandonadas (jogadores inativos) mostram coletores cheios, muitas vezes quase transbordando.',
      ],
      [
        'Prefer defenders at your own town hall or above: you keep 100% of the loot.',
        'Préférez les défenseurs de votre hôtel de ville ou au-dessus : vous gardez 100% du butin.',
        'Prefiere defensores de tu ayuntamiento o superiores: conservas el 100% del botín.',
        'Prefira defensores do seu centro da vila ou acima: você mantém 100% do saque.',
      ],
      [
        'Dark elixir drills give up 75% of what they hold, so a full drill is worth a Lightning Spell when you need dark elixir.',
        'Les foreuses d’élixir noir cèdent 75% de leur contenu : une foreuse pleine vaut un sort de foudre quand vous manquez d’élixir noir.',
        'Los taladros de elixir oscuro entregan el 75% de lo que guardan: uno lleno vale un hechizo de rayo cuando necesitas elixir oscuro.',
        'Os extratores de elixir negro entregam 75% do que guardam: um extrator cheio vale um feitiço de relâmpago quando falta elixir negro.',
      ],
    ],
  },
  {
    h: [
      'Protecting your own loot',
      'Protéger votre propre butin',
      'Proteger tu propio botín',
      'Proteger o seu saque',
    ],
    p: [
      [
        'Turn the same figures around. Collect your mines and collectors often, because half of what sits in them can be taken, and spend resources before you log off: what is in your storages can be taken too, only in a smaller share.',
        'Retournez les mêmes chiffres à votre avantage. Videz souvent vos mines et extracteurs, car la moitié de leur contenu peut être prise, et dépensez vos ressources avant de vous déconnecter : ce qui est dans vos réserves peut aussi être pris, en plus petite part.',
        'Da la vuelta a las mismas cifras. Recoge a menudo tus minas y recolectores, porque se puede llevar la mitad de lo que guardan, y gasta tus recursos antes de desconectarte: lo que hay en los almacenes también se puede llevar, en menor parte.',
        'Use os mesmos números a seu favor. Colete minas e coletores com frequência, porque metade do que está neles pode ser levada, e gaste os recursos antes de sair do jogo: o que está nos depósitos também pode ser levado, numa parte menor.',
      ],
    ],
    li: [
      [
        'Start a long upgrade before you sleep: resources spent on it can no longer be taken.',
        'Lancez une longue amélioration avant de dormir : les ressources dépensées ne peuvent plus être prises.',
        'Empieza una mejora larga antes de dormir: los recursos gastados ya no se pueden llevar.',
        'Comece uma melhoria longa antes de dormir: recursos gastos não podem mais ser levados.',
      ],
      [
        'Keep the storages behind walls and defenses, and the collectors near the edge where they are cheap to lose.',
        'Gardez les réserves derrière remparts et défenses, et les extracteurs près du bord, où leur perte coûte peu.',
        'Guarda los almacenes detrás de muros y defensas, y los recolectores cerca del borde, donde perderlos cuesta poco.',
        'Deixe os depósitos atrás de muralhas e defesas, e os coletores perto da borda, onde perdê-los custa pouco.',
      ],
      [
        'Splitting a resource over several storages means no single storage carries much of it.',
        'Répartir une ressource sur plusieurs réserves évite qu’une seule en porte beaucoup.',
        'Repartir un recurso entre varios almacenes evita que uno solo guarde mucho.',
        'Dividir um recurso em vários depósitos evita que um só guarde muito.',
      ],
    ],
  },
];

// Placed after the wrapper that holds the tables and chapters, just above the footer. It shares
// the numbering of paragraphs with the intro and the chapters: the intro is `loot.p1`, the four
// chapter paragraphs are `loot.p2` to `loot.p5`, and this is `loot.p6`. Adding a paragraph to a
// chapter therefore shifts this key and those after the insertion. The 5% is typed by hand and has
// to match what `kept(4)` shows in the penalty table.
pages[0].tip = [
  'Common mistake: dropping to a low town hall range to farm easy bases. With 4 levels between you, you keep 5% of the loot, and the trip costs more than it brings.',
  'Erreur fréquente : chercher des bases faciles parmi les hôtels de ville très bas. Avec 4 niveaux d’écart, vous gardez 5% du butin, et l’attaque coûte plus qu’elle ne rapporte.',
  'Error común: buscar bases fáciles entre ayuntamientos muy bajos. Con 4 niveles de diferencia conservas el 5% del botín, y el ataque cuesta más de lo que trae.',
  'Erro comum: procurar bases fáceis entre centros da vila muito baixos. Com 4 níveis de diferença você mantém 5% do saque, e o ataque custa mais do que traz.',
];

/**
 * `folder` is part of each path the builder writes or refers to: the article becomes
 * `content/Wiki/Loot/loot.html`, its texts go into one `resource-` JSON file per language beside
 * it, and the style sheet and picture are addressed under the same folder. Its spelling, capital
 * included, has to match the directory on case-sensitive file systems. The builder relies on these
 * three property names, the same ones it reads from the other folder modules.
 */
export default { folder: 'Loot', labels, pages };
