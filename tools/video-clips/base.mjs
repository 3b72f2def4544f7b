// Standard village layout on a 28 x 21 grid; `pick` lists the roles a clip wants.
export const SPOTS = {
  th: ['town-hall', 12, 8],
  can1: ['cannon', 6, 4],
  at1: ['archer-tower', 19, 3],
  mor: ['mortar', 6, 14],
  wt: ['wizard-tower', 19, 14],
  ad: ['air-defense', 12, 3],
  can2: ['cannon', 12, 14],
  at2: ['archer-tower', 16, 14],
  gs: ['gold-storage', 6, 10],
  es: ['elixir-storage', 19, 9],
  xb: ['x-bow', 16, 3],
  inf: ['inferno-tower', 9, 16],
  tes: ['hidden-tesla', 19, 12],
  as: ['air-sweeper', 9, 3],
  cc: ['clan-castle', 6, 7],
  ds: ['dark-elixir-storage', 19, 6],
  gm1: ['gold-mine', 0, 1],
  gm2: ['gold-mine', 0, 17],
  ec1: ['elixir-collector', 25, 1],
  ec2: ['elixir-collector', 25, 17],
  camp: ['army-camp', 0, 8],
  camp2: ['army-camp', 0, 4],
  bk: ['barracks', 25, 8],
  lab: ['laboratory', 25, 12],
  dd: ['dark-elixir-drill', 0, 13],
  bh1: ['builder-hut', 5, 19],
  bh2: ['builder-hut', 21, 19],
  sf: ['spell-factory', 25, 4],
};
/**
 * Places each picked role at its SPOTS position under its own id, so later calls can name 'cc' or
 * 'mor'. Every id must be a key of SPOTS, since any other makes the destructuring throw. An entry
 * in `more` takes effect only if its id is also picked.
 */
export function village(c, pick, more = {}) {
  for (const id of pick) {
    const [k, x, y] = SPOTS[id];
    c.b(id, k, x, y, more[id] ?? {});
  }
}
/**
 * Rectangles are x, y, width, height in tiles. INNER spans columns 10 to 17, two tiles clear of
 * the town hall at 12 to 15.
 */
export const INNER = { r: [10, 6, 8, 8] };
export const OUTER = { r: [4, 2, 20, 17] };

/** Every role of the standard village: a whole base. */
export const FULL = [
  'th',
  'can1',
  'at1',
  'mor',
  'wt',
  'ad',
  'can2',
  'at2',
  'gs',
  'es',
  'cc',
  'ds',
  'gm1',
  'gm2',
  'ec1',
  'ec2',
  'camp',
  'bk',
  'lab',
  'bh1',
  'bh2',
];
