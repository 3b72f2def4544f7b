// Labels that several pages share: each page still names its own key for them.
export const COMMON = {
  facts: ['Key facts', 'L’essentiel', 'Datos clave', 'Dados principais'],
  levels: ['Levels', 'Niveaux', 'Niveles', 'Níveis'],
  costs: [
    'Cost and time of each level',
    'Coût et durée de chaque niveau',
    'Coste y tiempo de cada nivel',
    'Custo e tempo de cada nível',
  ],
  byTh: [
    'Number and highest level by town hall',
    'Nombre et niveau maximal par hôtel de ville',
    'Cantidad y nivel máximo por ayuntamiento',
    'Quantidade e nível máximo por centro da vila',
  ],
  level: ['Level', 'Niveau', 'Nivel', 'Nível'],
  hp: ['Hitpoints', 'Points de vie', 'Puntos de vida', 'Pontos de vida'],
  costElixir: ['Cost (elixir)', 'Coût (élixir)', 'Coste (elixir)', 'Custo (elixir)'],
  costGold: ['Cost (gold)', 'Coût (or)', 'Coste (oro)', 'Custo (ouro)'],
  costGems: ['Cost (gems)', 'Coût (gemmes)', 'Coste (gemas)', 'Custo (gemas)'],
  time: [
    'Build or upgrade time',
    'Durée de construction',
    'Tiempo de construc\u00adción',
    'Tempo de constru\u00adção',
  ],
  th: [
    'Town hall required',
    'Hôtel de ville requis',
    'Ayunta\u00admiento necesario',
    'Centro da vila neces\u00adsário',
  ],
  townHall: ['Town hall', 'Hôtel de ville', 'Ayunta\u00admiento', 'Centro da vila'],
  count: [
    'Number you can build',
    'Nombre constructible',
    'Cantidad que puedes construir',
    'Quantidade que pode construir',
  ],
  maxLevel: ['Highest level', 'Niveau maximal', 'Nivel máximo', 'Nível máximo'],
  size: ['Size (tiles)', 'Taille (cases)', 'Tamaño (casillas)', 'Tamanho (quadrados)'],
  countTh10: [
    'Number at town hall 10',
    'Nombre à l’hôtel de ville 10',
    'Cantidad en el ayuntamiento 10',
    'Quantidade no centro da vila 10',
  ],
  maxTh10: [
    'Highest level at town hall 10',
    'Niveau maximal à l’hôtel de ville 10',
    'Nivel máximo en el ayuntamiento 10',
    'Nível máximo no centro da vila 10',
  ],
  timeNote: [
    'Times: d = days, h = hours, min = minutes. Each build or upgrade keeps one builder busy for the whole time.',
    'Durées : d = jours, h = heures, min = minutes. Chaque construction ou amélioration occupe un ouvrier pendant toute sa durée.',
    'Tiempos: d = días, h = horas, min = minutos. Cada construcción o mejora ocupa a un constructor durante todo ese tiempo.',
    'Tempos: d = dias, h = horas, min = minutos. Cada construção ou melhoria ocupa um construtor durante todo esse tempo.',
  ],
  unlockTh: [
    'Unlocked at town hall',
    'Débloqué à l’hôtel de ville',
    'Se desbloquea en el ayuntamiento',
    'Desbloqueado no centro da vila',
  ],
  totalElixir: [
    'Elixir for every level of one building',
    'Élixir pour tous les niveaux d’un bâtiment',
    'Elixir para todos los niveles de un edificio',
    'Elixir para todos os níveis de um prédio',
  ],
  totalGold: [
    'Gold for every level of one building',
    'Or pour tous les niveaux d’un bâtiment',
    'Oro para todos los niveles de un edificio',
    'Ouro para todos os níveis de um prédio',
  ],
  totalGems: [
    'Gems for all five huts',
    'Gemmes pour les cinq cabanes',
    'Gemas para las cinco cabañas',
    'Gemas para as cinco cabanas',
  ],
  totalTime: [
    'Builder time for every level of one building',
    'Temps d’ouvrier pour tous les niveaux d’un bâtiment',
    'Tiempo de constructor para todos los niveles de un edificio',
    'Tempo de construtor para todos os níveis de um prédio',
  ],
  range: ['Range (tiles)', 'Portée (cases)', 'Alcance (casillas)', 'Alcance (quadrados)'],
  targets: ['Targets', 'Cibles', 'Objetivos', 'Alvos'],
  dps: ['Damage per second', 'Dégâts par seconde', 'Daño por segundo', 'Dano por segundo'],
  ground: ['Ground', 'Au sol', 'Terrestres', 'Terrestres'],
  air: ['Air', 'Aériennes', 'Aéreas', 'Aéreas'],
  groundAir: ['Ground and air', 'Au sol et aériennes', 'Terrestres y aéreas', 'Terrestres e aéreas'],
  single: ['One target at a time', 'Une cible à la fois', 'Un objetivo a la vez', 'Um alvo de cada vez'],
  splash: ['Splash damage', 'Dégâts de zone', 'Daño de área', 'Dano em área'],
  attackType: ['Kind of damage', 'Type de dégâts', 'Tipo de daño', 'Tipo de dano'],
};

/** Chapter headings that several pages share. */
export const HEADINGS = {
  howItFights: ['How it fights', 'Son fonctionnement', 'Cómo funciona', 'Como funciona'],
  beatIt: ['How to beat it', 'Parades en attaque', 'Cómo superarla en ataque', 'Como superar no ataque'],
  placement: ['Where to place it', 'Placement', 'Colocación', 'Posicionamento'],
  upgrade: ['When to upgrade', 'Quand améliorer', 'Cuándo mejorar', 'Quando melhorar'],
  attacker: ['As an attacker', 'En attaque', 'Como atacante', 'Como atacante'],
  tips: ['Tips', 'Conseils', 'Consejos', 'Dicas'],
  questions: [
    'Questions players ask',
    'Questions fréquentes',
    'Preguntas frecuentes',
    'Perguntas frequentes',
  ],
};

/**
 * The by-town-hall table: how many you may build at each town hall (town hall 1 first) and the
 * highest level, read from the town hall column of the levels table so the two never disagree.
 */
export function byTownHall(counts, levelRows, thColumn, extra) {
  // The index stands for the town hall: entry `i` of `counts` belongs to town hall `i + 1`, so the
  // array needs a place for each town hall from 1 on, a zero included. With counts [0, 1, 2] and
  // level rows [1, 2], [2, 3], [3, 3], whose second column is the town hall, the result is [0, 1,
  // 3]: none at town hall 1, level 1 at town hall 2, level 3 at town hall 3.
  const max = counts.map((n, i) => {
    // `thColumn` is a zero-based index into a level row, and the level itself must stand in the
    // first column, since `r[0]` is what gets compared. The test is `<=` because a level unlocked
    // earlier stays available later: a row that needs town hall 3 counts for town halls 3, 4 and
    // up. An index of -1 from a failed lookup would match no row and turn the whole column into
    // zeros.
    const allowed = levelRows.filter((r) => r[thColumn] <= i + 1).map((r) => r[0]);
    // Two cases give 0: none may be built yet, even if a level's requirement is already met, or no
    // level is open at this town hall. The second check must come before the spread, because
    // `Math.max()` without arguments returns -Infinity, which would end up in the table. Taking
    // the maximum instead of the last entry means the level rows need not be sorted.
    return n === 0 || allowed.length === 0 ? 0 : Math.max(...allowed);
  });
  // The title and column names are label keys, which the page builder looks up in the folder's
  // labels; `extra.col` must be such a key too, because a name without a label is rejected there.
  // `extra.values` runs parallel to `counts`, town hall 1 first, and must be at least as long: a
  // missing value would reach the table as an undefined cell and make the builder throw. With the
  // optional column the table has four columns, so the builder does not split it in two.
  return {
    title: 'byTh',
    cols: ['townHall', 'count', 'maxLevel', ...(extra ? [extra.col] : [])],
    rows: counts.map((n, i) => [i + 1, n, max[i], ...(extra ? [extra.values[i]] : [])]),
  };
}
