// Full village plans for the Base Designs: every building, trap and wall piece that a town hall level
// allows, on the game's 44 × 44 tile map, laid out by a named scheme. Farming schemes shut every
// storage inside the walls; war schemes shut the town hall in the middle and spread the air defenses.
// The same arguments always give the same plan.
import { readFileSync } from 'node:fs';
import { rng } from './svg.mjs';

export const MAP = 44;
const C = MAP / 2;

const facts = JSON.parse(readFileSync(new URL('../../../data/townhall.json', import.meta.url), 'utf8'));
export const FOOTPRINT = facts.footprint;
/** The town halls that the Base Designs draw plans for. */
export const LEVELS = [6, 7, 8, 9, 10];

/** How many of each kind a village holds at town hall `level` (walls under `walls`). */
export function countsFor(level) {
  const counts = facts.levels[String(level)];
  if (!counts) throw new Error(`no building counts for town hall ${level}`);
  return counts;
}

export const TRAP_KINDS = ['bomb', 'springTrap', 'airBomb', 'giantBomb', 'seekingAirMine', 'skeletonTrap'];
const STORAGES = ['goldStorage', 'elixirStorage', 'darkElixirStorage'];

// ---------------------------------------------------------------- walls

/** Square ring of half-size `r` around (cx, cy): cells cx-r … cx+r-1, so the inside is even. */
function ringCells(cx, cy, rx, ry = rx) {
  const out = [];
  const [x0, y0, x1, y1] = [cx - rx, cy - ry, cx + rx - 1, cy + ry - 1];
  for (let x = x0; x <= x1; x++) out.push([x, y0], [x, y1]);
  for (let y = y0 + 1; y < y1; y++) out.push([x0, y], [x1, y]);
  return out;
}

function lineCells(x0, y0, x1, y1) {
  const out = [];
  for (let x = Math.min(x0, x1); x <= Math.max(x0, x1); x++)
    for (let y = Math.min(y0, y1); y <= Math.max(y0, y1); y++) out.push([x, y]);
  return out;
}

/**
 * Wall frames by scheme shape. `H` is the outer half-size, `h` the core's; `rich` adds the inner
 * rings and spokes that only the later town halls have walls for.
 */
const FRAMES = {
  // core ring, outer ring and four spokes; a middle ring when rich
  concentric(H, h, rich) {
    const cells = [...ringCells(C, C, H), ...ringCells(C, C, h)];
    const m = rich ? Math.round((H + h) / 2) : 0;
    if (m) cells.push(...ringCells(C, C, m));
    const inner = m || H;
    cells.push(...lineCells(C, C - inner, C, C - h), ...lineCells(C, C + h - 1, C, C + inner - 1));
    cells.push(
      ...lineCells(C - inner, C - 1, C - h, C - 1),
      ...lineCells(C + h - 1, C - 1, C + inner - 1, C - 1),
    );
    return { cells, cores: [[C, C]] };
  },
  // an outer ring cut into nine compartments, the middle one the core; plain, the side cuts stop short
  grid(H, h, rich) {
    const cells = [...ringCells(C, C, H)];
    const reach = rich ? H : h + 3;
    for (const x of [C - h, C + h - 1]) cells.push(...lineCells(x, C - reach, x, C + reach - 1));
    for (const y of [C - h, C + h - 1]) cells.push(...lineCells(C - reach, y, C + reach - 1, y));
    if (!rich) {
      // close the compartments that the short cuts leave open towards the corners
      for (const [sx, sy] of [
        [-1, -1],
        [1, -1],
        [-1, 1],
        [1, 1],
      ]) {
        const x = sx < 0 ? C - h - 3 : C + h + 2;
        const y = sy < 0 ? C - h - 3 : C + h + 2;
        cells.push(
          ...lineCells(x, sy < 0 ? C - h : C + h - 1, x, y),
          ...lineCells(sx < 0 ? C - h : C + h - 1, y, x, y),
        );
      }
    }
    return { cells, cores: [[C, C]] };
  },
  // two walled vaults side by side inside one outer ring
  twin(H, h, rich) {
    const d = h + 1;
    const cells = [...ringCells(C, C, H, H - 2), ...ringCells(C - d, C, h), ...ringCells(C + d, C, h)];
    if (rich) cells.push(...lineCells(C, C - H + 2, C, C - h), ...lineCells(C, C + h - 1, C, C + H - 3));
    return {
      cells,
      cores: [
        [C - d, C],
        [C + d, C],
      ],
    };
  },
  // a ring cut in four by a cross; when rich, an inner ring makes four small vaults round the middle
  quarters(H, h, rich) {
    const cells = [
      ...ringCells(C, C, H),
      ...lineCells(C, C - H, C, C + H - 1),
      ...lineCells(C - H, C, C + H - 1, C),
    ];
    const m = rich ? h + 2 : H;
    if (rich) cells.push(...ringCells(C, C, m));
    const q = m / 2;
    const cores = around(4, q * Math.SQRT2, 0.125).map(([x, y]) => [Math.round(x), Math.round(y)]);
    return { cells, cores, spares: rich ? [[C, C, m + 1]] : [] };
  },
  // three rings; spokes of the outer gap turned a quarter from those of the inner gap
  layered(H, h, rich) {
    const m = Math.round((H + h) / 2);
    const cells = [...ringCells(C, C, H), ...ringCells(C, C, m), ...ringCells(C, C, h)];
    cells.push(...lineCells(C, C - m, C, C - h), ...lineCells(C, C + h - 1, C, C + m - 1));
    if (rich) {
      cells.push(...lineCells(C - H, C - 6, C - m, C - 6), ...lineCells(C + m - 1, C + 5, C + H - 1, C + 5));
      cells.push(...lineCells(C + 5, C - H, C + 5, C - m), ...lineCells(C - 6, C + m - 1, C - 6, C + H - 1));
    }
    return { cells, cores: [[C, C]] };
  },
};

const key = (x, y) => y * MAP + x;

/** A ring's cells in walking order along each side, corners last, so spares never stand alone. */
function thickening(cx, cy, r) {
  const sides = [];
  const corners = [];
  for (const [x, y] of ringCells(cx, cy, r)) {
    const corner = (x === cx - r || x === cx + r - 1) && (y === cy - r || y === cy + r - 1);
    (corner ? corners : sides).push(key(x, y));
  }
  return [...sides, ...corners];
}

/** The largest frame up to `Hmax` that the level's wall pieces build, spares thickening the core. */
function buildWalls(frame, Hmax, hmax, total) {
  for (let H = Hmax; H >= 7; H--) {
    for (const [h, rich] of [
      [hmax, true],
      [hmax, false],
      [hmax - 1, true],
      [hmax - 1, false],
      [hmax - 2, false],
    ]) {
      if (h < 4 || H < h + 4) continue;
      const { cells, cores, spares } = FRAMES[frame](H, h, rich);
      const set = new Set(cells.map(([x, y]) => key(x, y)));
      if (set.size > total) continue;
      // Spare pieces double a ring from the outside: the core's unless the frame says otherwise,
      // then the outer ring.
      const rings = spares ?? [h + 1, h + 2].flatMap((r) => cores.map(([cx, cy]) => [cx, cy, r]));
      const spare = [...rings, [C, C, H + 1]].flatMap(([cx, cy, r]) => thickening(cx, cy, r));
      for (const k of spare) {
        if (set.size >= total) break;
        set.add(k);
      }
      if (set.size === total) return { walls: set, cores, H };
    }
  }
  throw new Error(`${frame}: no frame fits ${total} wall pieces`);
}

// ---------------------------------------------------------------- placement

/** Compartments: each free cell's region, 0 for the open ground around the walls. */
function regions(walls) {
  const region = new Int32Array(MAP * MAP).fill(-1);
  let next = 0;
  for (let start = 0; start < MAP * MAP; start++) {
    if (region[start] !== -1 || walls.has(start)) continue;
    const id = next++;
    const stack = [start];
    region[start] = id;
    while (stack.length) {
      const k = stack.pop();
      const x = k % MAP;
      const y = (k - x) / MAP;
      for (const [dx, dy] of [
        [1, 0],
        [-1, 0],
        [0, 1],
        [0, -1],
      ]) {
        const nx = x + dx;
        const ny = y + dy;
        if (nx < 0 || ny < 0 || nx >= MAP || ny >= MAP) continue;
        const nk = key(nx, ny);
        if (region[nk] === -1 && !walls.has(nk)) {
          region[nk] = id;
          stack.push(nk);
        }
      }
    }
  }
  return region;
}

/** Targets for `n` buildings of 3 tiles packed in a tight block round (cx, cy), so a small vault fills. */
function packed(n, cx, cy) {
  const side = Math.ceil(Math.sqrt(n));
  return Array.from({ length: n }, (_, i) => [
    cx + ((i % side) - (side - 1) / 2) * 3,
    cy + (Math.floor(i / side) - (Math.ceil(n / side) - 1) / 2) * 3,
  ]);
}

/** Targets spread evenly round a circle, starting at `turn` (a fraction of a full turn). */
function around(n, radius, turn = 0, cx = C, cy = C) {
  return Array.from({ length: n }, (_, i) => {
    const a = (turn + i / Math.max(1, n)) * 2 * Math.PI;
    return [cx + Math.cos(a) * radius, cy + Math.sin(a) * radius];
  });
}

class Plan {
  constructor(walls, cores, H, seed) {
    this.walls = walls;
    this.cores = cores;
    this.H = H;
    this.rand = rng(seed);
    this.region = regions(walls);
    this.taken = new Uint8Array(MAP * MAP);
    for (const k of walls) this.taken[k] = 1;
    this.items = [];
    this.traps = [];
    this.coreRegions = cores.map(([x, y]) => this.region[key(x, y)]);
  }

  zoneOf(k) {
    const r = this.region[k];
    if (r === 0) return 'outside';
    return this.coreRegions.includes(r) ? 'core' : 'inner';
  }

  fits(x, y, s, zone) {
    if (x < 2 || y < 2 || x + s > MAP - 2 || y + s > MAP - 2) return false;
    const r = this.region[key(x, y)];
    for (let j = y; j < y + s; j++)
      for (let i = x; i < x + s; i++) {
        const k = key(i, j);
        if (this.taken[k] || this.region[k] !== r) return false;
      }
    const z = this.zoneOf(key(x, y));
    return zone === 'any' || z === zone || (zone === 'walled' && z !== 'outside');
  }

  /** Puts one building of `kind` in `zone` as near to `target` as it fits; falls back outward. */
  put(kind, zone, target) {
    const s = FOOTPRINT[kind];
    for (const z of [zone, zone === 'outside' ? 'any' : 'walled', 'any']) {
      let best = null;
      for (let y = 2; y <= MAP - 2 - s; y++)
        for (let x = 2; x <= MAP - 2 - s; x++) {
          if (!this.fits(x, y, s, z)) continue;
          const d = Math.hypot(x + s / 2 - target[0], y + s / 2 - target[1]) + this.rand() * 0.6;
          if (!best || d < best.d) best = { x, y, d };
        }
      if (best) {
        for (let j = best.y; j < best.y + s; j++)
          for (let i = best.x; i < best.x + s; i++) this.taken[key(i, j)] = 1;
        const k = key(best.x, best.y);
        const item = {
          kind,
          x: best.x,
          y: best.y,
          s,
          zone: this.zoneOf(k),
          core: this.coreRegions.indexOf(this.region[k]),
        };
        this.items.push(item);
        return item;
      }
    }
    throw new Error(`no room for ${kind}`);
  }

  /** Places all `n` of a kind at the given targets (cycled). */
  putAll(kind, n, zone, targets) {
    for (let i = 0; i < n; i++) this.put(kind, zone, targets[i % targets.length]);
  }

  /** Traps go on free single cells (a giant bomb on a free 2 × 2), near their targets, kept apart. */
  putTrap(kind, zone, target) {
    const s = FOOTPRINT[kind];
    let best = null;
    for (let y = 2; y <= MAP - 2 - s; y++)
      for (let x = 2; x <= MAP - 2 - s; x++) {
        if (!this.fits(x, y, s, zone)) continue;
        if (this.traps.some((t) => Math.abs(t.x - x) < 2 + t.s - 1 && Math.abs(t.y - y) < 2 + t.s - 1))
          continue;
        const d = Math.hypot(x + s / 2 - target[0], y + s / 2 - target[1]) + this.rand() * 1.5;
        if (!best || d < best.d) best = { x, y, d };
      }
    if (!best) {
      if (zone !== 'any') return this.putTrap(kind, 'any', target);
      throw new Error(`no room for ${kind}`);
    }
    for (let j = best.y; j < best.y + s; j++)
      for (let i = best.x; i < best.x + s; i++) this.taken[key(i, j)] = 1;
    this.traps.push({ kind, x: best.x, y: best.y, s, zone: this.zoneOf(key(best.x, best.y)) });
  }
}

// ---------------------------------------------------------------- schemes

/** What stands outside the walls in every scheme: collectors, army buildings, huts and altars. */
function putOutskirts(p, n, turn) {
  const R = p.H + 3.5;
  const collectors = n.goldMine + n.elixirCollector + n.darkElixirDrill;
  const spots = around(collectors, R, turn);
  let i = 0;
  for (const kind of ['goldMine', 'elixirCollector', 'darkElixirDrill'])
    for (let k = 0; k < n[kind]; k++) p.put(kind, 'outside', spots[(i++ * 5) % collectors]);
  p.putAll('armyCamp', n.armyCamp, 'outside', around(n.armyCamp, R + 3, turn + 0.125));
  const army = ['barracks', 'darkBarracks', 'laboratory', 'spellFactory', 'darkSpellFactory'];
  const armyCount = army.reduce((t, k) => t + n[k], 0);
  const armySpots = around(armyCount, R, turn + 0.06);
  i = 0;
  for (const kind of army) for (let k = 0; k < n[kind]; k++) p.put(kind, 'outside', armySpots[i++]);
  p.putAll('builderHut', n.builderHut, 'outside', around(n.builderHut, R + 5, turn + 0.3));
}

function putTraps(p, n, spots) {
  for (const kind of TRAP_KINDS) {
    const t = spots(kind);
    for (let k = 0; k < n[kind]; k++) p.putTrap(kind, t.zone, t.at[k % t.at.length]);
  }
}

const DEFENSES = [
  'mortar',
  'wizardTower',
  'xBow',
  'infernoTower',
  'hiddenTesla',
  'airSweeper',
  'cannon',
  'archerTower',
];

/** Defenses spread round the ring between core and outer wall, each kind a turn apart. */
function putRingDefenses(p, n, R, skip = []) {
  DEFENSES.filter((k) => !skip.includes(k)).forEach((kind, i) => {
    p.putAll(
      kind,
      n[kind],
      'walled',
      around(n[kind], kind === 'cannon' || kind === 'archerTower' ? R + 2 : R, 0.07 * i),
    );
  });
}

/** Which schemes each article shows: the frames that a level's walls can build well. */
export const ARTICLE_SCHEMES = {
  farming: {
    6: ['vault', 'twin', 'quarters'],
    7: ['vault', 'split', 'twin', 'quarters'],
    8: ['vault', 'split', 'twin', 'layered', 'quarters'],
    9: ['vault', 'split', 'twin', 'layered', 'quarters'],
    10: ['vault', 'split', 'twin', 'layered', 'quarters'],
  },
  war: {
    6: ['centred', 'grid', 'spread'],
    7: ['centred', 'grid', 'spread'],
    8: ['centred', 'grid', 'layered', 'spread'],
    9: ['centred', 'grid', 'layered', 'spread'],
    10: ['centred', 'grid', 'layered', 'spread'],
  },
};

export const SCHEMES = {
  farming: {
    // every storage in the walled core, splash defenses beside it, the town hall left outside
    vault(p, n) {
      const [cx, cy] = p.cores[0];
      const kinds = [...STORAGES].reverse().flatMap((k) => Array(n[k]).fill(k));
      const spots = packed(kinds.length, cx, cy);
      kinds.forEach((kind, i) => {
        p.put(kind, 'core', spots[i]);
      });
      p.putAll('mortar', n.mortar, 'walled', around(n.mortar, 5, 0.1));
      p.putAll('wizardTower', n.wizardTower, 'walled', around(n.wizardTower, 6, 0.35));
      p.put('clanCastle', 'walled', [cx, cy]);
      p.putAll('airDefense', n.airDefense, 'walled', around(n.airDefense, 7, 0.2));
      putRingDefenses(p, n, p.H - 4, ['mortar', 'wizardTower']);
      p.put('townHall', 'outside', [3, C]);
      heroes(p, n, 'walled', p.H - 3);
      putOutskirts(p, n, 0.03);
      putTraps(p, n, (k) =>
        k === 'springTrap' || k === 'giantBomb'
          ? { zone: 'walled', at: around(6, p.H - 2) }
          : { zone: 'walled', at: around(6, 7, 0.15) },
      );
    },
    // storages split over the corner compartments, each beside a splash defense
    split(p, n) {
      const corners = around(4, (p.H - 3) * Math.SQRT2 * 0.75, 0.125);
      p.putAll('darkElixirStorage', n.darkElixirStorage, 'core', [[C, C]]);
      p.put('clanCastle', 'core', [C, C]);
      let i = 0;
      for (const kind of ['goldStorage', 'elixirStorage'])
        for (let k = 0; k < n[kind]; k++) p.put(kind, 'inner', corners[i++ % 4]);
      p.putAll('mortar', n.mortar, 'walled', corners);
      p.putAll('wizardTower', n.wizardTower, 'walled', around(4, p.H - 6, 0));
      p.putAll('airDefense', n.airDefense, 'walled', around(n.airDefense, 5, 0.25));
      putRingDefenses(p, n, p.H - 4, ['mortar', 'wizardTower']);
      p.put('townHall', 'outside', [C, 3]);
      heroes(p, n, 'walled', 4);
      putOutskirts(p, n, 0.28);
      putTraps(p, n, () => ({ zone: 'walled', at: corners }));
    },
    // gold in one vault, elixir in the other, dark elixir between them
    twin(p, n) {
      const [[lx, ly], [rx, ry]] = p.cores;
      const gold = packed(n.goldStorage, lx, ly);
      const elixir = packed(n.elixirStorage, rx, ry);
      for (let k = 0; k < n.goldStorage; k++) p.put('goldStorage', 'core', gold[k]);
      for (let k = 0; k < n.elixirStorage; k++) p.put('elixirStorage', 'core', elixir[k]);
      p.putAll('darkElixirStorage', n.darkElixirStorage, 'walled', [[C, C - 8]]);
      p.putAll('mortar', n.mortar, 'walled', [
        [lx, ly + 7],
        [rx, ry - 7],
        [lx, ly - 7],
        [rx, ry + 7],
      ]);
      p.putAll('wizardTower', n.wizardTower, 'walled', [
        [C, C + 7],
        [C, C - 6],
        [lx - 6, ly],
        [rx + 6, ry],
      ]);
      p.put('clanCastle', 'walled', [C, C + 6]);
      p.putAll('airDefense', n.airDefense, 'walled', around(n.airDefense, 9, 0.15));
      putRingDefenses(p, n, p.H - 3, ['mortar', 'wizardTower']);
      p.put('townHall', 'outside', [C, MAP - 4]);
      heroes(p, n, 'walled', 8);
      putOutskirts(p, n, 0.6);
      putTraps(p, n, () => ({
        zone: 'walled',
        at: [
          [lx, ly],
          [rx, ry],
          [C, C],
        ],
      }));
    },
    // one vault per quarter, each with its own storages and splash defense
    quarters(p, n) {
      const q = p.cores;
      let i = 0;
      for (const kind of STORAGES) for (let k = 0; k < n[kind]; k++) p.put(kind, 'core', q[i++ % 4]);
      p.putAll('mortar', n.mortar, 'walled', q);
      p.putAll('wizardTower', n.wizardTower, 'walled', [q[2], q[0], q[3], q[1]]);
      p.put('clanCastle', 'walled', [C, C]);
      p.putAll('airDefense', n.airDefense, 'walled', around(n.airDefense, 4, 0));
      putRingDefenses(p, n, p.H - 3, ['mortar', 'wizardTower']);
      p.put('townHall', 'outside', [MAP - 4, MAP - 4]);
      heroes(p, n, 'walled', 6);
      putOutskirts(p, n, 0.15);
      putTraps(p, n, () => ({ zone: 'walled', at: q }));
    },
    // storages in the core and the middle ring; the town hall walled in a corner as extra bait
    layered(p, n) {
      p.put('townHall', 'walled', [C + p.H - 3, C + p.H - 3]);
      const core = packed(4, C, C);
      p.putAll('darkElixirStorage', n.darkElixirStorage, 'core', [core[0]]);
      const half = Math.ceil(n.goldStorage / 2);
      for (let k = 0; k < half; k++)
        p.put(k % 2 ? 'elixirStorage' : 'goldStorage', 'walled', core[k + 1] ?? [C, C]);
      const gold = n.goldStorage - Math.ceil(half / 2);
      const elixir = n.elixirStorage - Math.floor(half / 2);
      p.putAll('goldStorage', gold, 'inner', around(2, 9, 0.1));
      p.putAll('elixirStorage', elixir, 'inner', around(2, 9, 0.6));
      p.putAll('mortar', n.mortar, 'walled', around(n.mortar, 8, 0.35));
      p.putAll('wizardTower', n.wizardTower, 'walled', around(n.wizardTower, 7, 0.0));
      p.put('clanCastle', 'walled', [C, C - 8]);
      p.putAll('airDefense', n.airDefense, 'walled', around(n.airDefense, 10, 0.2));
      putRingDefenses(p, n, p.H - 2, ['mortar', 'wizardTower']);
      heroes(p, n, 'walled', 10);
      putOutskirts(p, n, 0.45);
      putTraps(p, n, () => ({ zone: 'walled', at: around(8, 11, 0.05) }));
    },
  },
  war: {
    // town hall and clan castle in the core, one air defense in each quarter
    centred(p, n) {
      p.put('townHall', 'core', [C, C]);
      p.put('clanCastle', 'walled', [C, C + 5]);
      p.putAll('airDefense', n.airDefense, 'walled', around(n.airDefense, p.H * 0.55, 0.125));
      p.putAll('infernoTower', n.infernoTower, 'walled', [
        [C - 4, C],
        [C + 4, C],
      ]);
      p.putAll('xBow', n.xBow, 'walled', around(n.xBow, 6, 0.25));
      putRingDefenses(p, n, p.H * 0.6, ['infernoTower', 'xBow']);
      for (const kind of STORAGES) p.putAll(kind, n[kind], 'walled', around(n[kind] || 1, p.H - 3, 0.5));
      heroes(p, n, 'walled', 6);
      putOutskirts(p, n, 0.1);
      putTraps(p, n, (k) =>
        k === 'seekingAirMine' || k === 'airBomb'
          ? { zone: 'walled', at: around(4, p.H * 0.5, 0.125) }
          : { zone: 'walled', at: around(8, 6) },
      );
    },
    // the town hall in the middle compartment; each corner compartment holds an air defense
    grid(p, n) {
      const corners = around(4, (p.H - 3) * Math.SQRT2 * 0.72, 0.125);
      p.put('townHall', 'core', [C, C]);
      p.putAll('airDefense', n.airDefense, 'inner', corners);
      p.put('clanCastle', 'walled', [C, C - 7]);
      p.putAll('xBow', n.xBow, 'walled', around(n.xBow, 7, 0));
      p.putAll('infernoTower', n.infernoTower, 'walled', around(n.infernoTower, 6, 0.25));
      putRingDefenses(p, n, p.H * 0.55, ['infernoTower', 'xBow']);
      for (const kind of STORAGES) p.putAll(kind, n[kind], 'walled', around(4, p.H - 2, 0));
      heroes(p, n, 'walled', 7);
      putOutskirts(p, n, 0.2);
      putTraps(p, n, () => ({ zone: 'walled', at: [[C, C], ...corners] }));
    },
    // three rings: town hall deep in the core, air defenses spread in the middle ring
    layered(p, n) {
      // the town hall in one corner of the small core leaves room for two teslas beside it
      p.put('townHall', 'core', [C - 1, C - 1]);
      p.putAll('airDefense', n.airDefense, 'inner', around(n.airDefense, 8.5, 0.125));
      p.put('clanCastle', 'inner', [C + 7, C]);
      p.putAll('hiddenTesla', Math.min(2, n.hiddenTesla), 'core', [
        [C + 2, C - 2],
        [C + 2, C + 2],
      ]);
      p.putAll('infernoTower', n.infernoTower, 'walled', [
        [C - 7, C],
        [C, C + 7],
      ]);
      p.putAll('xBow', n.xBow, 'walled', around(n.xBow, 8, 0.3));
      p.putAll('hiddenTesla', n.hiddenTesla - Math.min(2, n.hiddenTesla), 'walled', around(2, 9, 0.4));
      putRingDefenses(p, n, p.H - 4, ['infernoTower', 'xBow', 'hiddenTesla']);
      for (const kind of STORAGES) p.putAll(kind, n[kind], 'walled', around(4, p.H - 2, 0.06));
      heroes(p, n, 'walled', 9);
      putOutskirts(p, n, 0.35);
      putTraps(p, n, (k) =>
        k === 'giantBomb'
          ? { zone: 'walled', at: around(4, 8.5, 0.0) }
          : { zone: 'walled', at: around(8, 11, 0.05) },
      );
    },
    // air defenses at the middle of each side, storages in the corners as a shell round the core
    spread(p, n) {
      const sides = around(4, (p.H - 3) * 0.78, 0);
      const corners = around(4, (p.H - 3) * Math.SQRT2 * 0.72, 0.125);
      p.put('townHall', 'core', [C, C]);
      p.putAll('airDefense', n.airDefense, 'inner', sides);
      p.put('clanCastle', 'core', [C, C]);
      for (const kind of STORAGES) p.putAll(kind, n[kind], 'inner', corners);
      p.putAll('xBow', n.xBow, 'walled', around(n.xBow, 6, 0.1));
      p.putAll('infernoTower', n.infernoTower, 'walled', around(n.infernoTower, 6, 0.4));
      putRingDefenses(p, n, p.H * 0.6, ['infernoTower', 'xBow']);
      heroes(p, n, 'walled', 8);
      putOutskirts(p, n, 0.5);
      putTraps(p, n, (k) =>
        k === 'seekingAirMine' || k === 'airBomb'
          ? { zone: 'walled', at: sides }
          : { zone: 'walled', at: corners },
      );
    },
  },
};

function heroes(p, n, zone, r) {
  p.putAll('barbarianKingAltar', n.barbarianKingAltar, zone, around(1, r, 0.62));
  p.putAll('archerQueenAltar', n.archerQueenAltar, zone, around(1, r, 0.87));
}

/** The frame each scheme is built in, with outer and core half-sizes. */
const FRAME_OF = {
  farming: {
    vault: ['concentric', 15, 7],
    split: ['grid', 15, 5],
    twin: ['twin', 15, 5],
    layered: ['layered', 15, 5],
    quarters: ['quarters', 15, 5],
  },
  war: {
    centred: ['concentric', 15, 5],
    grid: ['grid', 15, 5],
    layered: ['layered', 15, 4],
    spread: ['grid', 15, 4],
  },
};

/** Lays out one base: its walls, buildings and traps, with the zone each one stands in. */
export function layoutBase(type, level, scheme) {
  const n = countsFor(level);
  const [frame, H, h] = FRAME_OF[type][scheme];
  const Hmax = Math.min(H, 9 + level);
  const { walls, cores, H: outer } = buildWalls(frame, Hmax, h, n.walls);
  const p = new Plan(walls, cores, outer, `${type}:${level}:${scheme}`);
  SCHEMES[type][scheme](p, n);
  return { type, level, scheme, walls: [...walls], items: p.items, traps: p.traps, cores, H: outer };
}
