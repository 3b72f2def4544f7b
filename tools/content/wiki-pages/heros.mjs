// @ts-check
// Heros folder: the Barbarian King and the Archer Queen up to town hall 10, their abilities, and the
// plan of their upgrades. The per-level figures come from the curves below, rounded as the game shows.
import { column, readData } from '../core.mjs';
import { at, L, range, sum, t, time } from './common.mjs';

/**
 * @typedef {object} Hero
 * @property {number[]} dps @property {number[]} hp @property {number[]} regen minutes
 * @property {number[]} cost dark elixir; level 1 is the altar
 * @property {number[]} time minutes @property {number[]} th
 */

const HEROES = readData('data/heroes.json');
/** One hero's figures per level, from data/heroes.json. @param {string} id @returns {Hero} */
function hero(id) {
  // HEROES is keyed by hero id, but it also carries plain settings beside the heroes, such as
  // abilityUsesPerAttack, so only the ids of real heroes may be passed in. An id without an entry
  // makes this read throw. Because hero() runs at the top level of the module, that error stops
  // the whole import: no page of the folder is built, not just the one for that hero.
  const levels = HEROES[id].levels;
  // This turns the level table into six parallel lists, one per figure, in which the same index
  // means the same hero level. Index i stands for level i + 1: cost[0] is the altar, cost[4] is
  // the price of level 5, and th[4] is the town hall level 5 needs. The other functions join the
  // lists by index alone, so all six must keep the same length and order. The two time lists hold
  // plain minutes, the unit time() expects.
  return {
    dps: column(levels, 'dps'),
    hp: column(levels, 'hp'),
    regen: column(levels, 'regenMinutes'),
    cost: column(levels, 'costDark'),
    time: column(levels, 'time'),
    th: column(levels, 'th'),
  };
}

/**
 * Built once when the module loads and then shared by the King's own page and the upgrade plan, so
 * both show the same figures. The helpers only filter, slice and add up these lists, which leaves
 * them unchanged; code that sorted or edited one in place would alter every table built after it.
 * The line has to stay below HEROES, which hero() reads, and above the exported pages, which use
 * the result as soon as they are evaluated.
 */
const KING = hero('barbarianKing');
/**
 * Has the same shape as KING, but the first entry of its town hall list is higher: the page text
 * has the Queen opening at town hall 9. For town halls 7 and 8 maxAt() therefore counts no level
 * and gives 0, which the table by town hall level turns into '-' with `|| '-'`. In stepTable() the
 * same first entry decides where the rows begin, so her table starts at 9 and has two rows, 9 and
 * 10.
 */
const QUEEN = hero('archerQueen');
/** The ability table of one hero: ability level, the hero level that opens it, the troops it calls. */
/** @param {string} id @param {string} called */
const ability = (id, called) => {
  // Inside this function `t` is the ability table and hides the imported t() that builds texts in
  // four languages, so no label can be made here; the headings are put together in the page
  // instead. The columns are picked by name below, but the hero-abilities page also reads rows[0]
  // of this same table by position and takes its second cell as the opening hero level. Moving the
  // columns in the data would break that fact while leaving these rows right.
  const t = HEROES[id].ability;
  // This list sets how many rows come out, since the final map() walks over it and uses the other
  // two only by index. Extra entries in the other columns would be dropped without a word, while a
  // gap in them raises an error through at().
  const levels = column(t, 'abilityLevel');
  // The local name hides the hero() function above for the rest of this arrow function, so hero()
  // cannot be called from here. Each entry is the hero level that opens the ability level at the
  // same index. As the page text describes it, the King's ability starts at level 5 and grows
  // every five levels, so ability level 1 pairs with 5, level 2 with 10 and level 3 with 15; the
  // Queen's starts at 10.
  const hero = column(t, 'heroLevel');
  // `called` is a column name in the data, not a label, and it differs by hero: the page passes
  // 'barbarians' for the King and 'archers' for the Queen. It has to be spelled as in that hero's
  // own table. The visible heading for the column is written separately in the page, so changing
  // one does not change the other.
  const troops = column(t, called);
  // Each row has three cells, in the order of the three headings the page gives: ability level,
  // hero level, troops called. at() is used rather than a plain index so that a short column stops
  // the build instead of leaving an empty cell. With eight ability levels but only seven troop
  // figures, the last row asks for index 7 and the error reads "no figure at 7".
  return levels.map((a, i) => [a, at(hero, i), at(troops, i)]);
};

/** @param {Hero} h @param {number} th */
const maxAt = (h, th) => h.th.filter((need) => need <= th).length;
/** Dark elixir and builder time to take a hero from the top of the town hall before to the top of this one. */
/** @param {Hero} h @param {number} th */
const stepCost = (h, th) => {
  // maxAt() counts the levels whose town hall need is met, and that count serves as a slice start
  // here. Level n sits at index n - 1, so if three levels were open before, index 3 is level 4,
  // the first new one. The count equals the highest level only while the town hall list never goes
  // down from one level to the next. For the hero's first town hall nothing was open before, so
  // `from` is 0 and the altar is included in that step.
  const from = maxAt(h, th - 1);
  // slice() leaves its end index out, so the count of open levels is the right end without adding
  // or taking away one. With needs of 7, 7, 7, 8, 8 and town hall 8, `from` is 3 and `to` is 5,
  // and the slice covers indexes 3 and 4, which are levels 4 and 5. `to` can't be less than
  // `from`, because a level open at the town hall before is open at this one too.
  const to = maxAt(h, th);
  // Both sums use the same bounds, so the cost and the time describe the same levels. A town hall
  // that opens no level gives empty slices, which sum() turns into 0 and time() writes as '0'. The
  // time stays in minutes here and is formatted only by stepTable(): levels of 720 and 1440
  // minutes add up to 2160, shown as "1 d 12 h". Formatting before adding would leave texts that
  // can't be summed. stepTable() calls this function twice per row, which is harmless since it
  // changes nothing.
  return { cost: sum(h.cost.slice(from, to)), time: sum(h.time.slice(from, to)) };
};

/**
 * Heads the first column of both ability tables, King and Queen, and so must stay in step with the
 * first cell of the rows ability() returns. Like the labels below, it is a constant that the page
 * list reads while the module loads, so it has to be defined above that list.
 */
const abilityLevel = t('Ability level', 'Niveau de capacité', 'Nivel de habilidad', 'Nível da habilidade');
/**
 * Used for the steps by town hall, where a cell adds up the price of several levels. The per-level
 * table uses L.costDark instead, because there each cell is the price of a single upgrade. The
 * cells themselves are bare numbers, so this heading is what tells the reader which resource they
 * are in.
 */
const darkElixir = t('Dark elixir', 'Élixir noir', 'Elixir oscuro', 'Elixir negro');
/**
 * Sits over the second column of the levels table, whose cells are taken straight from the hero's
 * dps list. The order of the headings there has to match the order of the cells in each row:
 * level, damage, hitpoints, regeneration.
 */
const dpsHead = t('Damage per second', 'Dégâts par seconde', 'Daño por segundo', 'Dano por segundo');
/**
 * The unit belongs in the heading because these cells are raw minutes that never go through
 * time(): a value of 90 stays 90, where time() would give "1 h 30 min". That is also why the
 * levels table needs no note about time units, unlike the upgrade table below it. If the cells
 * were ever formatted with time(), the "(min)" would have to go from all four languages and the
 * note would have to be added.
 */
const regenHead = t('Regeneration (min)', 'Régénération (min)', 'Regeneración (min)', 'Regeneração (min)');
/**
 * The fact beside this label is cost[0], the price of level 1. The same figure appears again in
 * the first row of the upgrade table and is part of the dark elixir total, so the three agree by
 * themselves when the data changes. The hero introductions do not follow: they spell the price out
 * as text, 10 000 for the King and 40 000 for the Queen, in four languages each, and have to be
 * edited by hand.
 */
const altarCost = t(
  'Altar cost (dark elixir)',
  "Coût de l'autel (élixir noir)",
  'Coste del altar (elixir oscuro)',
  'Custo do altar (elixir negro)',
);
/**
 * A longer label than L.housing, since it says whose space is meant. The figure beside it is a
 * literal 0 in heroTables(), the same for both heroes, and not a value from the data. Zero is a
 * real answer here, so code that handles these cells must not treat it as an empty one.
 */
const housing = t(
  'Housing space in your army camps',
  'Place occupée dans vos camps',
  'Espacio de alojamiento en tus campamentos',
  'Espaço de alojamento nos seus acampamentos',
);
/**
 * The value is the sum of the whole cost list, altar price included, so it is the full outlay for
 * one hero. The level 40 in the wording is fixed text in all four languages: it stays true only
 * while the list ends at level 40. If the data grew, the sum would grow with it, while this label
 * and the fixed range in heroTables() would still say 40.
 */
const totalCost = t(
  'Dark elixir from the altar to level 40',
  "Élixir noir de l'autel au niveau 40",
  'Elixir oscuro del altar al nivel 40',
  'Elixir negro do altar ao nível 40',
);
/**
 * The value adds up the whole time list, including index 0, the entry for the altar. The words
 * "from level 1" therefore hold as long as that first entry is zero; any minutes put there would
 * count in this total and in the first row of the steps by town hall, although the upgrade table
 * shows '-' for level 1. The sum is taken in minutes and formatted once, so hours left over from
 * single levels carry into days.
 */
const totalTime = t(
  'Upgrade time from level 1 to level 40',
  "Durée d'amélioration du niveau 1 au niveau 40",
  'Tiempo de mejora del nivel 1 al 40',
  'Tempo de melhoria do nível 1 ao 40',
);

/** What each town hall from the hero's first adds: dark elixir and builder time. @param {Hero} h */
const stepTable = (h) => ({
  head: [L.thLevel, darkElixir, L.upgradeTime],
  rows: range(at(h.th, 0), 10).map((th) => [th, stepCost(h, th).cost, time(stepCost(h, th).time)]),
});

/** @param {Hero} h @param {import('./common.mjs').Text} unlock @returns {import('./common.mjs').Block[]} */
function heroTables(h, unlock) {
  // range() includes both ends, so this gives 40 numbers, and number n stands at index n - 1,
  // which is how n and i line up with the hero's lists below. The count is fixed, not taken from
  // the data. A list shorter than 40 would leave undefined cells where it is read by plain index,
  // except for the times: time() throws "a time is missing" on undefined. Levels above 40 would
  // get no row but would still count in the totals.
  const levels = range(1, 40);
  // The `unlock` label comes from the caller because its pronoun changes with the hero, him or
  // her; everything else follows from `h`. In the upgrade rows, index 0 writes '-' instead of a
  // time, because level 1 is bought as the altar and is not an upgrade; from index 1 on, time()
  // formats the minutes, so 1500 reads "1 d 1 h". The unit note is attached to that last block,
  // next to its column of times. Each heading list must match its row cells in number and order,
  // since nothing here checks it.
  return [
    {
      heading: L.keyFacts,
      facts: [
        [unlock, h.th[0]],
        [altarCost, h.cost[0]],
        [L.maxTh10, maxAt(h, 10)],
        [housing, 0],
        [totalCost, sum(h.cost)],
        [totalTime, time(sum(h.time))],
      ],
    },
    {
      heading: L.levels,
      head: [L.level, dpsHead, L.hitpoints, regenHead],
      rows: levels.map((n, i) => [n, h.dps[i], h.hp[i], h.regen[i]]),
    },
    {
      heading: L.upgradeCosts,
      head: [L.level, L.costDark, L.upgradeTime, L.townHall],
      rows: levels.map((n, i) => [n, h.cost[i], i === 0 ? '-' : time(h.time[i]), h.th[i]]),
      note: L.timeUnits,
    },
  ];
}

/** @type {import('./common.mjs').Page[]} */
export default [
  {
    name: 'barbarian-king',
    alt: t(
      'The Barbarian King with his crown, his red cape, a round shield and a sword',
      'Le Roi des barbares avec sa couronne, sa cape rouge, un bouclier rond et une épée',
      'El Rey bárbaro con su corona, su capa roja, un escudo redondo y una espada',
      'O Rei Bárbaro com sua coroa, sua capa vermelha, um escudo redondo e uma espada',
    ),
    intro: t(
      'The Barbarian King is your first hero. You raise his altar once, at town hall 7, for 10 000 dark elixir, and from then on he joins every attack without being trained and guards his altar when you are raided. He is a huge melee fighter who walks to the nearest building and hits it: tough, slow and very hard to kill at high levels.',
      "Le Roi des barbares est votre premier héros. Vous élevez son autel une seule fois, à l'hôtel de ville 7, pour 10 000 d'élixir noir ; dès lors il rejoint chaque attaque sans formation et garde son autel quand on vous attaque. C'est un énorme combattant au corps à corps qui marche vers le bâtiment le plus proche et le frappe : solide, lent, et très difficile à abattre aux hauts niveaux.",
      'El Rey bárbaro es tu primer héroe. Levantas su altar una sola vez, con el ayuntamiento 7, por 10 000 de elixir oscuro, y desde entonces se une a cada ataque sin entrenarlo y protege su altar cuando te atacan. Es un enorme luchador cuerpo a cuerpo que va al edificio más cercano y lo golpea: resistente, lento y muy difícil de matar en niveles altos.',
      'O Rei Bárbaro é o seu primeiro herói. Você ergue o altar dele uma única vez, no centro da vila 7, por 10 000 de elixir negro, e a partir daí ele entra em cada ataque sem ser treinado e guarda o altar quando você é atacado. É um lutador corpo a corpo enorme que vai até a construção mais próxima e bate nela: resistente, lento e muito difícil de derrubar em níveis altos.',
    ),
    tables: heroTables(
      KING,
      t(
        'Town hall that unlocks him',
        'Hôtel de ville qui le débloque',
        'Ayuntamiento que lo desbloquea',
        'Centro da vila que o desbloqueia',
      ),
    ),
    guide: [
      {
        heading: L.howToUse,
        paras: [
          t(
            'Send the King in with your tanks or just behind them, on the side where you want the attack to go. He soaks up damage like a Giant but hits far harder, so cannons and archer towers that target him leave your Wizards and Archers free to work. After the fight he sleeps to recover: the more health he lost, the longer it takes, up to the regeneration time of his level.',
            "Envoyez le Roi avec vos tanks ou juste derrière eux, du côté où l'attaque doit aller. Il encaisse comme un Géant mais frappe bien plus fort : les canons et les tours d'archères qui le visent laissent vos Sorciers et vos Archères travailler. Après le combat, il dort pour récupérer : plus il a perdu de vie, plus c'est long, jusqu'à la durée de régénération de son niveau.",
            'Manda al Rey con tus tanques o justo detrás, por el lado por donde quieres que vaya el ataque. Aguanta como un Gigante pero golpea mucho más fuerte, así que los cañones y torres de arqueras que le apuntan dejan libres a tus Magos y Arqueras. Después del combate duerme para recuperarse: cuanta más vida perdió, más tarda, hasta el tiempo de regeneración de su nivel.',
            'Mande o Rei com seus tanques ou logo atrás deles, pelo lado onde o ataque deve ir. Ele aguenta como um Gigante mas bate muito mais forte, então os canhões e torres das arqueiras que miram nele deixam seus Magos e Arqueiras livres. Depois da luta ele dorme para se recuperar: quanto mais vida perdeu, mais demora, até o tempo de regeneração do nível dele.',
          ),
          t(
            'On defense he leaves his altar to chase troops that come close and returns when they are gone. Put the altar where his reach covers your storages, not at the edge where he can be lured out alone.',
            "En défense, il quitte son autel pour poursuivre les troupes proches et y revient ensuite. Placez l'autel de sorte que sa zone couvre vos réserves, pas au bord où on peut l'attirer seul.",
            'En defensa sale de su altar para perseguir a las tropas cercanas y vuelve cuando se van. Coloca el altar donde su alcance cubra tus almacenes, no en el borde donde pueden atraerlo solo.',
            'Na defesa ele sai do altar para perseguir as tropas que chegam perto e volta quando elas somem. Coloque o altar onde o alcance dele cubra seus depósitos, não na borda, onde ele pode ser atraído sozinho.',
          ),
        ],
      },
      {
        heading: L.counters,
        items: [
          t(
            'A defending King is beaten like a clan castle troop: lure him out with a few Archers and finish him with Wizards or a Poison Spell on the group.',
            'Un Roi en défense se bat comme une troupe de château de clan : attirez-le avec quelques Archères et achevez-le avec des Sorciers ou un sort de poison sur le groupe.',
            'Un Rey defensor se vence como una tropa del castillo del clan: atráelo con unas Arqueras y remátalo con Magos o un hechizo de veneno sobre el grupo.',
            'Um Rei defensor se vence como uma tropa do castelo do clã: atraia-o com algumas Arqueiras e acabe com ele com Magos ou um feitiço de veneno no grupo.',
          ),
          t(
            'When you attack, an inferno tower set to one target melts him quickly; take it out or freeze it before he walks into its range.',
            "Quand vous attaquez, une tour de l'enfer réglée sur une seule cible le fait fondre vite : détruisez-la ou gelez-la avant qu'il n'entre à sa portée.",
            'Cuando atacas, una torre infernal de un solo objetivo lo derrite rápido: destrúyela o congélala antes de que entre en su alcance.',
            'Quando você ataca, uma torre inferno de alvo único o derrete rápido: destrua-a ou congele-a antes que ele entre no alcance dela.',
          ),
        ],
      },
      {
        heading: L.tips,
        items: [
          t(
            'From level 5 he carries his ability; fire it when his health drops below half, not at once.',
            'Dès le niveau 5, il porte sa capacité : déclenchez-la quand sa vie passe sous la moitié, pas tout de suite.',
            'Desde el nivel 5 tiene su habilidad: actívala cuando su vida baje de la mitad, no enseguida.',
            'A partir do nível 5 ele tem sua habilidade: ative-a quando a vida dele cair abaixo da metade, não logo de cara.',
          ),
          t(
            'Upgrade him while your dark elixir storage is full and you plan to play less for a few days.',
            "Améliorez-le quand votre réserve d'élixir noir est pleine et que vous comptez moins jouer pendant quelques jours.",
            'Mejóralo cuando tu almacén de elixir oscuro esté lleno y vayas a jugar menos unos días.',
            'Melhore-o quando seu depósito de elixir negro estiver cheio e você for jogar menos por alguns dias.',
          ),
        ],
      },
    ],
    tip: t(
      'A hero under upgrade can neither attack nor defend; upgrade him when you plan a break from the game.',
      'Un héros en amélioration ne peut ni attaquer ni défendre : améliorez-le quand vous prévoyez une pause.',
      'Un héroe en mejora no puede atacar ni defender: mejóralo cuando pienses tomarte un descanso del juego.',
      'Um herói em melhoria não pode atacar nem defender: melhore-o quando você planejar uma pausa no jogo.',
    ),
  },
  {
    name: 'archer-queen',
    alt: t(
      'The Archer Queen with her crown, her pink hair and her bow and arrow',
      'La Reine des archères avec sa couronne, ses cheveux roses, son arc et sa flèche',
      'La Reina arquera con su corona, su pelo rosa, su arco y su flecha',
      'A Rainha Arqueira com sua coroa, seu cabelo rosa, seu arco e sua flecha',
    ),
    intro: t(
      'The Archer Queen shoots from long range with heavy damage and is the strongest single unit of the town hall 10 era. She opens at town hall 9 and, like the King, is bought once at her altar for dark elixir: 40 000 of it. She has far fewer hitpoints than the King, so where she stands decides whether she lives.',
      "La Reine des archères tire de loin avec des dégâts énormes ; c'est l'unité la plus forte de l'époque de l'hôtel de ville 10. Elle s'ouvre à l'hôtel de ville 9 et, comme le Roi, s'achète une seule fois à son autel contre de l'élixir noir : 40 000. Elle a bien moins de points de vie que le Roi : c'est sa position qui décide de sa survie.",
      'La Reina arquera dispara desde lejos con un daño enorme y es la unidad más fuerte de la época del ayuntamiento 10. Se abre con el ayuntamiento 9 y, como el Rey, se compra una sola vez en su altar por elixir oscuro: 40 000. Tiene muchos menos puntos de vida que el Rey, así que su posición decide si sobrevive.',
      'A Rainha Arqueira atira de longe com dano enorme e é a unidade mais forte da época do centro da vila 10. Ela abre no centro da vila 9 e, como o Rei, é comprada uma única vez no altar dela por elixir negro: 40 000. Tem muito menos pontos de vida que o Rei, então é a posição dela que decide se ela sobrevive.',
    ),
    tables: heroTables(
      QUEEN,
      t(
        'Town hall that unlocks her',
        'Hôtel de ville qui la débloque',
        'Ayuntamiento que la desbloquea',
        'Centro da vila que a desbloqueia',
      ),
    ),
    guide: [
      {
        heading: L.howToUse,
        paras: [
          t(
            'Keep the Queen away from the front line: let Golems, Giants or the King take the fire while she picks off defenses from behind them. With a range of five tiles she can hit a mortar or a wizard tower over a wall without stepping into the compartment, which makes her the best tool to clear a side before your main force goes in.',
            "Gardez la Reine loin de la ligne de front : laissez Golems, Géants ou le Roi prendre les coups pendant qu'elle abat les défenses derrière eux. Avec une portée de cinq cases, elle touche un mortier ou une tour de sorciers par-dessus un rempart sans entrer dans le compartiment : c'est le meilleur outil pour nettoyer un côté avant l'entrée de votre force principale.",
            'Mantén a la Reina lejos de la primera línea: deja que Gólems, Gigantes o el Rey reciban el fuego mientras ella derriba defensas desde atrás. Con un alcance de cinco casillas golpea un mortero o una torre de magos por encima de un muro sin entrar al compartimento, y es la mejor herramienta para limpiar un lado antes de que entre tu fuerza principal.',
            'Mantenha a Rainha longe da linha de frente: deixe Golens, Gigantes ou o Rei levarem os tiros enquanto ela derruba defesas por trás deles. Com alcance de cinco quadrados, ela acerta um morteiro ou uma torre do mago por cima de uma muralha sem entrar no compartimento, e é a melhor ferramenta para limpar um lado antes da entrada da força principal.',
          ),
          t(
            'Healers behind the Queen turn her into a slow but nearly endless attack on one side of the base; four of them keep her alive against anything but an inferno tower or an air defense that shoots the Healers.',
            "Des Guérisseuses derrière la Reine en font une attaque lente mais presque sans fin d'un côté de la base ; quatre d'entre elles la maintiennent en vie contre tout, sauf une tour de l'enfer ou une défense antiaérienne qui vise les Guérisseuses.",
            'Unas Sanadoras detrás de la Reina la convierten en un ataque lento pero casi infinito por un lado de la base; cuatro la mantienen viva contra todo salvo una torre infernal o una defensa antiaérea que dispare a las Sanadoras.',
            'Curadoras atrás da Rainha a transformam num ataque lento, mas quase sem fim, por um lado da base; quatro delas a mantêm viva contra tudo, menos uma torre inferno ou uma defesa aérea que atire nas Curadoras.',
          ),
        ],
      },
      {
        heading: L.counters,
        items: [
          t(
            'Giant bombs and splash damage hurt her badly; defenders hide them on the path where a Queen walk usually goes.',
            "Les bombes géantes et les dégâts de zone la blessent gravement ; les défenseurs les cachent sur le chemin que suit d'habitude la Reine.",
            'Las bombas gigantes y el daño de área le hacen mucho daño; los defensores las esconden en el camino por donde suele pasar la Reina.',
            'Bombas gigantes e dano em área a ferem muito; os defensores as escondem no caminho por onde a Rainha costuma passar.',
          ),
          t(
            'A defending Queen is the toughest part of a base at town hall 9; bring a Poison Spell and enough Wizards to beat her where she stands.',
            "Une Reine en défense est la partie la plus dure d'une base à l'hôtel de ville 9 : apportez un sort de poison et assez de Sorciers pour la battre sur place.",
            'Una Reina defensora es lo más duro de una base con el ayuntamiento 9: lleva un hechizo de veneno y Magos suficientes para vencerla donde esté.',
            'Uma Rainha defensora é a parte mais dura de uma base no centro da vila 9: leve um feitiço de veneno e Magos suficientes para vencê-la onde ela estiver.',
          ),
        ],
      },
      {
        heading: L.tips,
        items: [
          t(
            'Her ability opens at level 10 and makes her invisible for a few seconds: use it to escape a defense that has locked on to her.',
            "Sa capacité s'ouvre au niveau 10 et la rend invisible quelques secondes : servez-vous-en pour échapper à une défense qui l'a prise pour cible.",
            'Su habilidad se abre en el nivel 10 y la vuelve invisible unos segundos: úsala para escapar de una defensa que la tiene fijada.',
            'A habilidade dela abre no nível 10 e a deixa invisível por alguns segundos: use-a para escapar de uma defesa que mirou nela.',
          ),
          t(
            'Deploy her last on her side, after the tanks, so that the first shots of the defenses go elsewhere.',
            'Déployez-la en dernier de son côté, après les tanks, pour que les premiers tirs des défenses aillent ailleurs.',
            'Despliégala la última en su lado, después de los tanques, para que los primeros disparos de las defensas vayan a otro sitio.',
            'Coloque-a por último no lado dela, depois dos tanques, para que os primeiros tiros das defesas vão para outro lugar.',
          ),
        ],
      },
    ],
    tip: t(
      'Each Queen level adds damage to every attack you make; when you must choose, upgrade her before the King.',
      'Chaque niveau de la Reine ajoute des dégâts à toutes vos attaques : si vous devez choisir, améliorez-la avant le Roi.',
      'Cada nivel de la Reina añade daño a todos tus ataques: si tienes que elegir, mejórala antes que al Rey.',
      'Cada nível da Rainha acrescenta dano a todos os seus ataques: se precisar escolher, melhore-a antes do Rei.',
    ),
  },
  {
    name: 'hero-abilities',
    alt: t(
      'The Barbarian King with his crown, his shield and his sword',
      'Le Roi des barbares avec sa couronne, son bouclier et son épée',
      'El Rey bárbaro con su corona, su escudo y su espada',
      'O Rei Bárbaro com sua coroa, seu escudo e sua espada',
    ),
    intro: t(
      "From level 5 the King, and from level 10 the Queen, carry an ability that you fire once per attack by tapping the hero's button a second time. The King heals himself, hits harder for a while and calls a band of Barbarians to his side; the Queen turns invisible for a few seconds, heals and calls Archers. The ability grows one level with every five hero levels.",
      'Dès le niveau 5 pour le Roi et le niveau 10 pour la Reine, le héros porte une capacité que vous déclenchez une fois par attaque en touchant une seconde fois son bouton. Le Roi se soigne, frappe plus fort un moment et appelle une bande de Barbares à ses côtés ; la Reine devient invisible quelques secondes, se soigne et appelle des Archères. La capacité gagne un niveau tous les cinq niveaux du héros.',
      'Desde el nivel 5 el Rey, y desde el nivel 10 la Reina, tienen una habilidad que activas una vez por ataque tocando por segunda vez el botón del héroe. El Rey se cura, golpea más fuerte un rato y llama a un grupo de Bárbaros a su lado; la Reina se vuelve invisible unos segundos, se cura y llama a Arqueras. La habilidad sube un nivel cada cinco niveles del héroe.',
      'A partir do nível 5 o Rei, e do nível 10 a Rainha, têm uma habilidade que você ativa uma vez por ataque tocando pela segunda vez no botão do herói. O Rei se cura, bate mais forte por um tempo e chama um bando de Bárbaros para o seu lado; a Rainha fica invisível por alguns segundos, se cura e chama Arqueiras. A habilidade sobe um nível a cada cinco níveis do herói.',
    ),
    tables: [
      {
        heading: L.keyFacts,
        facts: [
          [
            t(
              "King's level that opens his ability",
              'Niveau du Roi qui ouvre sa capacité',
              'Nivel del Rey que abre su habilidad',
              'Nível do Rei que abre a habilidade dele',
            ),
            at(HEROES.barbarianKing.ability.rows[0], 1),
          ],
          [
            t(
              "Queen's level that opens her ability",
              'Niveau de la Reine qui ouvre sa capacité',
              'Nivel de la Reina que abre su habilidad',
              'Nível da Rainha que abre a habilidade dela',
            ),
            at(HEROES.archerQueen.ability.rows[0], 1),
          ],
          [
            t('Uses per attack', 'Utilisations par attaque', 'Usos por ataque', 'Usos por ataque'),
            HEROES.abilityUsesPerAttack,
          ],
          [
            t(
              'Hero levels per ability level',
              'Niveaux de héros par niveau de capacité',
              'Niveles de héroe por nivel de habilidad',
              'Níveis de herói por nível de habilidade',
            ),
            HEROES.heroLevelsPerAbilityLevel,
          ],
        ],
      },
      {
        heading: t("The King's ability", 'La capacité du Roi', 'La habilidad del Rey', 'A habilidade do Rei'),
        head: [
          abilityLevel,
          t(
            'Barbarian King level',
            'Niveau du Roi des barbares',
            'Nivel del Rey bárbaro',
            'Nível do Rei Bárbaro',
          ),
          t('Barbarians called', 'Barbares appelés', 'Bárbaros llamados', 'Bárbaros chamados'),
        ],
        rows: ability('barbarianKing', 'barbarians'),
      },
      {
        heading: t(
          "The Queen's ability",
          'La capacité de la Reine',
          'La habilidad de la Reina',
          'A habilidade da Rainha',
        ),
        head: [
          abilityLevel,
          t(
            'Archer Queen level',
            'Niveau de la Reine des archères',
            'Nivel de la Reina arquera',
            'Nível da Rainha Arqueira',
          ),
          t('Archers called', 'Archères appelées', 'Arqueras llamadas', 'Arqueiras chamadas'),
        ],
        rows: ability('archerQueen', 'archers'),
      },
    ],
    guide: [
      {
        heading: L.howToUse,
        paras: [
          t(
            "The ability is worth the most when the hero is in trouble. The King's healing and his Barbarians do little at full health; fired when he is down to a third of his hitpoints under a cluster of defenses, they often keep him fighting for another half minute and take down the building that held him.",
            "La capacité vaut le plus quand le héros est en difficulté. Le soin du Roi et ses Barbares servent peu quand il a toute sa vie ; déclenchés quand il n'a plus qu'un tiers de ses points de vie au milieu des défenses, ils le gardent souvent au combat une demi-minute de plus et abattent le bâtiment qui le retenait.",
            'La habilidad vale más cuando el héroe está en apuros. La curación del Rey y sus Bárbaros sirven de poco con la vida llena; activados cuando le queda un tercio de sus puntos de vida bajo varias defensas, suelen mantenerlo luchando medio minuto más y derriban el edificio que lo frenaba.',
            'A habilidade vale mais quando o herói está em apuros. A cura do Rei e seus Bárbaros ajudam pouco com a vida cheia; ativados quando ele tem só um terço dos pontos de vida no meio das defesas, costumam mantê-lo lutando por mais meio minuto e derrubam a construção que o segurava.',
          ),
          t(
            "The Queen's invisibility makes every defense that targets her look for something else. Fire it when an inferno tower or an X-bow locks on to her: while she is hidden she keeps shooting, and the defense wastes its fire on the troops around her.",
            "L'invisibilité de la Reine oblige chaque défense qui la vise à chercher une autre cible. Déclenchez-la quand une tour de l'enfer ou un arc-X la prend pour cible : cachée, elle continue de tirer, et la défense gaspille ses tirs sur les troupes autour d'elle.",
            'La invisibilidad de la Reina obliga a cada defensa que la apunta a buscar otro objetivo. Actívala cuando una torre infernal o una ballesta la fije: oculta, ella sigue disparando, y la defensa gasta sus disparos en las tropas de alrededor.',
            'A invisibilidade da Rainha faz cada defesa que mira nela procurar outro alvo. Ative-a quando uma torre inferno ou uma besta-X mirar nela: escondida, ela continua atirando, e a defesa gasta os tiros nas tropas ao redor.',
          ),
        ],
      },
      {
        heading: L.counters,
        items: [
          t(
            "Splash defenses make short work of the called Barbarians and Archers; a wizard tower near the altar takes most of the ability's value away.",
            "Les défenses à dégâts de zone font vite disparaître les Barbares et Archères appelés ; une tour de sorciers près de l'autel enlève l'essentiel de la valeur de la capacité.",
            'Las defensas de daño de área acaban rápido con los Bárbaros y Arqueras llamados; una torre de magos cerca del altar quita casi todo el valor de la habilidad.',
            'Defesas de dano em área acabam rápido com os Bárbaros e Arqueiras chamados; uma torre do mago perto do altar tira quase todo o valor da habilidade.',
          ),
          t(
            'On defense the heroes never use their abilities, so defenders rely on hitpoints and placement alone.',
            "En défense, les héros n'utilisent jamais leur capacité : le défenseur ne compte que sur les points de vie et le placement.",
            'En defensa los héroes nunca usan su habilidad: el defensor depende solo de los puntos de vida y la colocación.',
            'Na defesa os heróis nunca usam a habilidade: o defensor depende só dos pontos de vida e do posicionamento.',
          ),
        ],
      },
      {
        heading: L.tips,
        items: [
          t(
            "Watch the hero's health bar, not the clock: an ability left unused at the end of an attack is wasted.",
            "Surveillez la barre de vie du héros, pas l'horloge : une capacité inutilisée à la fin de l'attaque est perdue.",
            'Mira la barra de vida del héroe, no el reloj: una habilidad sin usar al final del ataque se pierde.',
            'Olhe a barra de vida do herói, não o relógio: uma habilidade não usada no fim do ataque é desperdiçada.',
          ),
          t(
            'Levels 5, 10, 15 and so on each bring a stronger ability; stopping one level short of them wastes an upgrade.',
            "Les niveaux 5, 10, 15 et ainsi de suite apportent chacun une capacité plus forte : s'arrêter juste avant en gaspille l'effet.",
            'Los niveles 5, 10, 15 y así sucesivamente traen cada uno una habilidad más fuerte: quedarse a un nivel de ellos desperdicia una mejora.',
            'Os níveis 5, 10, 15 e assim por diante trazem cada um uma habilidade mais forte: parar a um nível deles desperdiça uma melhoria.',
          ),
        ],
      },
    ],
    tip: t(
      'Fire the ability when the hero is low on health or locked by an inferno tower, not at the start: its healing is worth the most then.',
      "Déclenchez la capacité quand le héros a peu de vie ou qu'une tour de l'enfer le cible, pas au début : son soin vaut alors le plus.",
      'Activa la habilidad cuando el héroe tenga poca vida o lo fije una torre infernal, no al principio: su curación vale más entonces.',
      'Ative a habilidade quando o herói estiver com pouca vida ou na mira de uma torre inferno, não no começo: a cura vale mais nessa hora.',
    ),
  },
  {
    name: 'upgrading-heroes',
    alt: t(
      'The Archer Queen with her crown and her bow',
      'La Reine des archères avec sa couronne et son arc',
      'La Reina arquera con su corona y su arco',
      'A Rainha Arqueira com sua coroa e seu arco',
    ),
    intro: t(
      'Hero levels cost dark elixir and take from half a day to almost a week each, and a hero who is being upgraded stays asleep: he cannot attack or defend. With both heroes at town hall 10, their upgrades are the largest part of your dark elixir budget and keep one builder busy for months.',
      "Les niveaux de héros coûtent de l'élixir noir et durent d'une demi-journée à presque une semaine chacun, et un héros en amélioration reste endormi : il ne peut ni attaquer ni défendre. Avec les deux héros à l'hôtel de ville 10, leurs améliorations sont la plus grosse part de votre budget d'élixir noir et occupent un ouvrier pendant des mois.",
      'Los niveles de héroe cuestan elixir oscuro y duran de medio día a casi una semana cada uno, y un héroe en mejora se queda dormido: no puede atacar ni defender. Con los dos héroes en el ayuntamiento 10, sus mejoras son la mayor parte de tu presupuesto de elixir oscuro y ocupan a un constructor durante meses.',
      'Os níveis de herói custam elixir negro e levam de meio dia a quase uma semana cada, e um herói em melhoria fica dormindo: não pode atacar nem defender. Com os dois heróis no centro da vila 10, as melhorias deles são a maior parte do seu orçamento de elixir negro e ocupam um construtor por meses.',
    ),
    tables: [
      {
        heading: L.keyFacts,
        facts: [
          [
            t(
              'Builders one upgrade needs',
              'Ouvriers pour une amélioration',
              'Constructores por mejora',
              'Construtores por melhoria',
            ),
            1,
          ],
          [
            t(
              'Highest King level at town hall 10',
              "Niveau maximal du Roi à l'hôtel de ville 10",
              'Nivel máximo del Rey con el ayuntamiento 10',
              'Nível máximo do Rei no centro da vila 10',
            ),
            maxAt(KING, 10),
          ],
          [
            t(
              'Highest Queen level at town hall 10',
              "Niveau maximal de la Reine à l'hôtel de ville 10",
              'Nivel máximo de la Reina con el ayuntamiento 10',
              'Nível máximo da Rainha no centro da vila 10',
            ),
            maxAt(QUEEN, 10),
          ],
          [
            t(
              'Dark elixir for both heroes, altars included',
              'Élixir noir pour les deux héros, autels compris',
              'Elixir oscuro para ambos héroes, altares incluidos',
              'Elixir negro para os dois heróis, altares incluídos',
            ),
            sum(KING.cost) + sum(QUEEN.cost),
          ],
        ],
      },
      {
        heading: L.perTownHall,
        head: [
          L.thLevel,
          t(
            'Highest Barbarian King level',
            'Niveau maximal du Roi des barbares',
            'Nivel máximo del Rey bárbaro',
            'Nível máximo do Rei Bárbaro',
          ),
          t(
            'Highest Archer Queen level',
            'Niveau maximal de la Reine des archères',
            'Nivel máximo de la Reina arquera',
            'Nível máximo da Rainha Arqueira',
          ),
        ],
        rows: range(7, 10).map((th) => [th, maxAt(KING, th), maxAt(QUEEN, th) || '-']),
      },
      {
        heading: t(
          'What each town hall adds for the King',
          'Ce que chaque hôtel de ville ajoute pour le Roi',
          'Lo que añade cada ayuntamiento para el Rey',
          'O que cada centro da vila acrescenta para o Rei',
        ),
        ...stepTable(KING),
      },
      {
        heading: t(
          'What each town hall adds for the Queen',
          'Ce que chaque hôtel de ville ajoute pour la Reine',
          'Lo que añade cada ayuntamiento para la Reina',
          'O que cada centro da vila acrescenta para a Rainha',
        ),
        ...stepTable(QUEEN),
        note: L.timeUnits,
      },
    ],
    guide: [
      {
        heading: L.howToUse,
        paras: [
          t(
            'Give the heroes one builder of their own and keep it on them without a break: the table shows months of builder time at town halls 9 and 10, and every day that builder stands idle pushes the last levels further away. Start the next level as soon as one ends and the dark elixir is there.',
            "Réservez un ouvrier aux héros et gardez-le sur eux sans interruption : le tableau montre des mois de travail aux hôtels de ville 9 et 10, et chaque jour d'inactivité de cet ouvrier repousse les derniers niveaux. Lancez le niveau suivant dès que le précédent se termine et que l'élixir noir est là.",
            'Dedica un constructor solo a los héroes y mantenlo con ellos sin pausa: la tabla muestra meses de trabajo en los ayuntamientos 9 y 10, y cada día que ese constructor está parado aleja los últimos niveles. Empieza el siguiente nivel en cuanto acabe uno y tengas el elixir oscuro.',
            'Reserve um construtor só para os heróis e mantenha-o neles sem pausa: a tabela mostra meses de trabalho nos centros da vila 9 e 10, e cada dia em que esse construtor fica parado afasta os últimos níveis. Comece o próximo nível assim que um terminar e o elixir negro estiver lá.',
          ),
          t(
            'Upgrade one hero at a time and keep the other for attacks, so that you always have one hero to fight with. At town hall 9 put the Queen first: she adds more to each attack, and her early levels are quick.',
            "Améliorez un héros à la fois et gardez l'autre pour attaquer : vous avez toujours un héros pour combattre. À l'hôtel de ville 9, commencez par la Reine : elle apporte plus à chaque attaque, et ses premiers niveaux sont rapides.",
            'Mejora un héroe cada vez y guarda el otro para atacar, así siempre tienes un héroe para luchar. Con el ayuntamiento 9 pon primero a la Reina: aporta más a cada ataque, y sus primeros niveles son rápidos.',
            'Melhore um herói por vez e guarde o outro para atacar, assim você sempre tem um herói para lutar. No centro da vila 9, comece pela Rainha: ela acrescenta mais a cada ataque, e os primeiros níveis dela são rápidos.',
          ),
        ],
      },
      {
        heading: L.counters,
        items: [
          t(
            'A sleeping hero leaves his altar empty on defense: upgrades weaken your base too, so time them with a shield or a busy week in clan wars when you do not need to defend.',
            'Un héros endormi laisse son autel vide en défense : les améliorations affaiblissent aussi votre base, alors calez-les sur un bouclier ou une semaine sans besoin de défendre.',
            'Un héroe dormido deja su altar vacío en defensa: las mejoras también debilitan tu base, así que hazlas coincidir con un escudo o una semana en la que no necesites defender.',
            'Um herói dormindo deixa o altar vazio na defesa: as melhorias também enfraquecem sua base, então faça-as coincidir com um escudo ou uma semana em que você não precise defender.',
          ),
        ],
      },
      {
        heading: L.tips,
        items: [
          t(
            'Raise the dark elixir storage before the late hero levels: from about level 25 one level costs more than a level 4 storage holds.',
            "Montez la réserve d'élixir noir avant les derniers niveaux de héros : vers le niveau 25, un niveau coûte plus que ce que contient une réserve de niveau 4.",
            'Sube el almacén de elixir oscuro antes de los últimos niveles de héroe: hacia el nivel 25 un nivel cuesta más de lo que guarda un almacén de nivel 4.',
            'Suba o depósito de elixir negro antes dos últimos níveis de herói: perto do nível 25, um nível custa mais do que um depósito de nível 4 guarda.',
          ),
          t(
            'Spend spare dark elixir on hero levels rather than on dark troops that die in one attack.',
            "Dépensez l'élixir noir en trop pour les héros plutôt que pour des troupes noires qui meurent en une attaque.",
            'Gasta el elixir oscuro que sobre en niveles de héroe y no en tropas oscuras que mueren en un ataque.',
            'Gaste o elixir negro que sobrar em níveis de herói, e não em tropas negras que morrem em um ataque.',
          ),
        ],
      },
    ],
    tip: t(
      'Each new town hall from 8 to 10 opens more hero levels: save the dark elixir for the first of them before you upgrade the town hall.',
      "Chaque nouvel hôtel de ville, du 8 au 10, ouvre de nouveaux niveaux de héros : mettez de côté l'élixir noir des premiers avant d'améliorer l'hôtel de ville.",
      'Cada nuevo ayuntamiento, del 8 al 10, abre más niveles de héroe: guarda el elixir oscuro de los primeros antes de mejorar el ayuntamiento.',
      'Cada novo centro da vila, do 8 ao 10, abre mais níveis de herói: guarde o elixir negro dos primeiros antes de melhorar o centro da vila.',
    ),
  },
];
