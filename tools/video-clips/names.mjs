export const N = {
  'town-hall': ['Town hall', 'Hôtel de ville', 'Ayuntamiento', 'Centro da vila'],
  'gold-mine': ['Gold mine', "Mine d'or", 'Mina de oro', 'Mina de ouro'],
  'elixir-collector': [
    'Elixir collector',
    "Extracteur d'élixir",
    'Recolector de elixir',
    'Coletor de elixir',
  ],
  'dark-elixir-drill': [
    'Dark elixir drill',
    "Foreuse d'élixir noir",
    'Taladro de elixir oscuro',
    'Extrator de elixir negro',
  ],
  'gold-storage': ['Gold storage', "Réserve d'or", 'Almacén de oro', 'Depósito de ouro'],
  'elixir-storage': ['Elixir storage', "Réserve d'élixir", 'Almacén de elixir', 'Depósito de elixir'],
  'dark-elixir-storage': [
    'Dark elixir storage',
    "Réserve d'élixir noir",
    'Almacén de elixir oscuro',
    'Depósito de elixir negro',
  ],
  'army-camp': ['Army camp', 'Camp militaire', 'Campamento militar', 'Acampamento militar'],
  barracks: ['Barracks', 'Caserne', 'Cuartel', 'Quartel'],
  'dark-barracks': ['Dark barracks', 'Caserne noire', 'Cuartel oscuro', 'Quartel negro'],
  laboratory: ['Laboratory', 'Laboratoire', 'Laboratorio', 'Laboratório'],
  'spell-factory': ['Spell factory', 'Usine de sorts', 'Fábrica de hechizos', 'Fábrica de feitiços'],
  'clan-castle': ['Clan castle', 'Château de clan', 'Castillo del clan', 'Castelo do clã'],
  'builder-hut': ["Builder's hut", "Cabane d'ouvrier", 'Cabaña de constructor', 'Cabana do construtor'],
  cannon: ['Cannon', 'Canon', 'Cañón', 'Canhão'],
  'archer-tower': ['Archer tower', "Tour d'archères", 'Torre de arqueras', 'Torre das arqueiras'],
  mortar: ['Mortar', 'Mortier', 'Mortero', 'Morteiro'],
  'wizard-tower': ['Wizard tower', 'Tour de sorciers', 'Torre de magos', 'Torre do mago'],
  'air-defense': ['Air defense', 'Défense antiaérienne', 'Defensa antiaérea', 'Defesa aérea'],
  'air-sweeper': ['Air sweeper', 'Balayeur aérien', 'Barredora de aire', 'Varredor aéreo'],
  'hidden-tesla': ['Hidden tesla', 'Tesla cachée', 'Tesla oculta', 'Tesla oculta'],
  'x-bow': ['X-bow', 'Arc-X', 'Ballesta', 'Besta-X'],
  'inferno-tower': ['Inferno tower', "Tour de l'enfer", 'Torre infernal', 'Torre inferno'],
  walls: ['Walls', 'Remparts', 'Muros', 'Muralhas'],
};
const LV = ['level', 'niveau', 'nivel', 'nível'];
const NEW = ['New', 'Nouveau', 'Nuevo', 'Novo'];
/** Caption texts for one step of a build order. */
export function stepText(i, kind, level, isNew) {
  const n = N[kind];
  return [0, 1, 2, 3].map((j) =>
    isNew
      ? `${i} · ${NEW[j]} : ${n[j]}`.replace(' :', j === 1 ? ' :' : ':')
      : `${i} · ${n[j]} → ${LV[j]} ${level}`,
  );
}
