// What the clips may name: buildings, troops, shots, spells and mark colours, with how each is drawn.

// kind: fill colour, footprint in tiles, glyph, range in tiles (defences and the clan castle)
export const BUILDINGS: Record<string, [string, number, string, number?]> = {
  'town-hall': ['#e0a44a', 4, 'hall'],
  'gold-mine': ['#c9a227', 3, 'mine'],
  'elixir-collector': ['#c45ab3', 3, 'pump'],
  'dark-elixir-drill': ['#4b3a5e', 3, 'drill'],
  'gold-storage': ['#e8c547', 3, 'store'],
  'elixir-storage': ['#d36fc6', 3, 'store'],
  'dark-elixir-storage': ['#5b4775', 3, 'store'],
  'army-camp': ['#b08d57', 4, 'camp'],
  barracks: ['#c0583a', 3, 'barracks'],
  'dark-barracks': ['#54406b', 3, 'barracks'],
  laboratory: ['#5a8fc9', 3, 'lab'],
  'spell-factory': ['#9b6ad0', 3, 'spell'],
  'clan-castle': ['#9a8f86', 3, 'castle', 12],
  'builder-hut': ['#b9804a', 2, 'hut'],
  cannon: ['#8a7a6a', 3, 'cannon', 9],
  'archer-tower': ['#c98d4e', 3, 'tower', 10],
  mortar: ['#7d7063', 3, 'mortar', 11],
  'wizard-tower': ['#6b7fd1', 3, 'wiz', 7],
  'air-defense': ['#b54a3c', 3, 'ad', 10],
  'air-sweeper': ['#8fa3b8', 2, 'sweeper', 15],
  'hidden-tesla': ['#7a6fa3', 2, 'tesla', 7],
  'x-bow': ['#a0522d', 3, 'xbow', 14],
  'inferno-tower': ['#d4572a', 2, 'inferno', 9],
  bomb: ['#404040', 1, 'trap'],
  'giant-bomb': ['#404040', 2, 'trap'],
  'spring-trap': ['#8a6d3b', 1, 'trap'],
  'air-bomb': ['#6d4c41', 1, 'trap'],
  'skeleton-trap': ['#e8e0d0', 1, 'trap'],
};

// kind: fill colour, token radius in tiles, flies, attack effect
export const UNITS: Record<string, [string, number, boolean, string]> = {
  barbarian: ['#f2c14e', 0.32, false, 'melee'],
  archer: ['#e0569b', 0.3, false, 'arrow'],
  giant: ['#e08a3c', 0.55, false, 'melee'],
  goblin: ['#5bb043', 0.28, false, 'melee'],
  'wall-breaker': ['#9fb0c4', 0.3, false, 'melee'],
  balloon: ['#a0663a', 0.6, true, 'bomb'],
  wizard: ['#3f7fd6', 0.34, false, 'bolt'],
  healer: ['#f7ebb5', 0.5, true, 'heal'],
  dragon: ['#d0442f', 0.75, true, 'fire'],
  pekka: ['#3b4f8f', 0.55, false, 'melee'],
  minion: ['#6a58b8', 0.3, true, 'arrow'],
  'hog-rider': ['#9b6440', 0.42, false, 'melee'],
  valkyrie: ['#ef7d3c', 0.4, false, 'melee'],
  golem: ['#8d7a62', 0.8, false, 'melee'],
  witch: ['#9d4fbf', 0.38, false, 'bolt'],
  'lava-hound': ['#e0601a', 0.75, true, 'melee'],
  'barbarian-king': ['#f39c12', 0.55, false, 'melee'],
  'archer-queen': ['#b065cf', 0.5, false, 'arrow'],
  skeleton: ['#efeae0', 0.22, false, 'melee'],
};

/**
 * The effect a building's shot gets in drawShot when the clip's fire entry names none itself. Keys
 * are building kinds from BUILDINGS. A building without a row here fires a ball, so the cannon's
 * row gives the same result as the fallback. Units are not listed, as their effect stands in the
 * last place of their UNITS row.
 */
export const SHOTS: Record<string, string> = {
  cannon: 'ball',
  'archer-tower': 'arrow',
  mortar: 'shell',
  'wizard-tower': 'bolt',
  'air-defense': 'rocket',
  'air-sweeper': 'gust',
  'hidden-tesla': 'zap',
  'x-bow': 'arrow',
  'inferno-tower': 'beam',
  'clan-castle': 'arrow',
};
/**
 * The effect names that SHOTS and UNITS use between them. A name added here also needs its drawing
 * in drawShot: without a branch of its own it would fly as the small dark ball and end in the
 * small impact ring.
 */
export const SHOT_KINDS = [
  'ball',
  'arrow',
  'shell',
  'bolt',
  'rocket',
  'gust',
  'zap',
  'beam',
  'melee',
  'bomb',
  'fire',
  'heal',
];

/**
 * One colour serves both the translucent disc and its rim in drawSpell, and a kind with no entry
 * is drawn white. The key lightning is also compared by name there, so renaming it would lose the
 * flashing strike.
 */
export const SPELLS: Record<string, string> = {
  lightning: '#8fd3ff',
  healing: '#f4e04d',
  rage: '#b146c2',
  jump: '#9ccc3c',
  freeze: '#bfefff',
  poison: '#8e5bd6',
  earthquake: '#a1784f',
  haste: '#ff8fc8',
};

/**
 * The keys are the letters a mark may carry in c. In drawMark a mark without c takes w, and a
 * letter not found here comes out white as well.
 */
export const MARK_COLOURS: Record<string, string> = {
  w: '#ffffff',
  r: '#ff5a4e',
  g: '#7dff6a',
  y: '#ffd84a',
  b: '#6ad0ff',
};
/**
 * Colours are found by position in this list, so inserting or removing one shifts all that follow,
 * and a new one disturbs nothing when added at the end.
 */
export const WALL_COLOURS = [
  '#a87b4f',
  '#b98a55',
  '#9a9a9a',
  '#e6c04a',
  '#c763c4',
  '#4a4a58',
  '#6b5bd6',
  '#3c3c44',
  '#2f7fd1',
  '#e04a3a',
];
// outlines
export const INK = '#3a2a1a';
// seconds a destroyed building flashes before it is rubble
export const BOOM = 0.6;
