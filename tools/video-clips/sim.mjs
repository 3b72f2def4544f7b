// A coarse, deterministic battle run that writes keyframes, shots and damage into a Clip.
const U = {
  // hp, dps, speed, range, preference, air, jumps walls
  barbarian: [45, 9, 1.8, 0.6, 'any'],
  archer: [22, 8, 1.8, 3.5, 'any'],
  giant: [320, 12, 1.1, 0.8, 'def'],
  goblin: [28, 12, 2.8, 0.6, 'res'],
  'wall-breaker': [25, 0, 2.2, 0.5, 'wall'],
  balloon: [160, 45, 0.9, 0.5, 'def', true],
  wizard: [80, 45, 1.5, 3, 'any'],
  healer: [500, 0, 1.5, 4, 'heal', true],
  dragon: [1200, 90, 1.3, 2.5, 'any', true],
  pekka: [2000, 160, 1.2, 0.8, 'any'],
  minion: [60, 30, 2.3, 2.5, 'any', true],
  'hog-rider': [280, 55, 2.5, 0.6, 'def', false, true],
  valkyrie: [700, 80, 1.9, 0.6, 'any'],
  golem: [4000, 30, 0.9, 1, 'def'],
  witch: [300, 60, 1.3, 4, 'any'],
  'lava-hound': [4000, 10, 1.3, 1, 'ad', true],
  'barbarian-king': [1400, 90, 1.7, 0.8, 'any'],
  'archer-queen': [600, 90, 1.7, 5, 'any'],
  skeleton: [20, 8, 2, 0.5, 'any'],
};
/**
 * Hit points at hpScale 1. A kind without an entry here is left out of the battle, so a new
 * building needs a row.
 */
const B = {
  'town-hall': 1500,
  cannon: 450,
  'archer-tower': 420,
  mortar: 450,
  'wizard-tower': 600,
  'air-defense': 800,
  'air-sweeper': 700,
  'hidden-tesla': 600,
  'x-bow': 1300,
  'inferno-tower': 1400,
  'gold-mine': 350,
  'elixir-collector': 350,
  'dark-elixir-drill': 450,
  'gold-storage': 800,
  'elixir-storage': 800,
  'dark-elixir-storage': 900,
  'army-camp': 250,
  barracks: 250,
  'dark-barracks': 300,
  laboratory: 450,
  'spell-factory': 400,
  'clan-castle': 900,
  'builder-hut': 250,
  bomb: 1,
  'giant-bomb': 1,
  'spring-trap': 1,
  'air-bomb': 1,
  'skeleton-trap': 1,
};
// dps, range, min range, hits ground, hits air, splash
const D = {
  cannon: [22, 9, 0, 1, 0, 0],
  'archer-tower': [20, 10, 0, 1, 1, 0],
  mortar: [16, 11, 4, 1, 0, 1],
  'wizard-tower': [26, 7, 0, 1, 1, 1],
  'air-defense': [90, 10, 0, 0, 1, 0],
  'hidden-tesla': [40, 7, 0, 1, 1, 0],
  'x-bow': [45, 14, 0, 1, 1, 0],
  'inferno-tower': [70, 9, 0, 1, 1, 0],
  'clan-castle': [0, 0, 0, 0, 0, 0],
};
/**
 * Targets for the preference 'def'. air-sweeper has no row in D, so it draws attackers but does
 * not shoot; clan-castle has a row of zeros and is left out.
 */
const DEF = new Set(
  Object.keys(D)
    .filter((k) => k !== 'clan-castle')
    .concat(['air-sweeper']),
);
/**
 * Serves twice: as the targets of the preference 'res' and as the buildings on which a goblin
 * deals double damage.
 */
const RES = new Set([
  'gold-mine',
  'elixir-collector',
  'dark-elixir-drill',
  'gold-storage',
  'elixir-storage',
  'dark-elixir-storage',
]);
const r1 = (x) => Math.round(x * 10) / 10;

/**
 * Steps the fight in ticks of 0.1 s: spell damage, then troops, then defences, then the shots that
 * stopped are closed. Reads o.b and o.w, so buildings and walls must be in the clip before the
 * call. Writes units to o.u, shots to o.f, hp keyframes onto the buildings and break times onto
 * the walls.
 */
export function battle(c, opts = {}) {
  const dt = 0.1;
  const o = c.o;
  const hpScale = opts.hpScale ?? 1;
  const blds = o.b
    .filter(
      (b) =>
        b.id &&
        B[b.k] !== undefined &&
        !['bomb', 'giant-bomb', 'spring-trap', 'air-bomb', 'skeleton-trap'].includes(b.k),
    )
    .map((b) => {
      const s =
        b.s ??
        (b.k === 'town-hall'
          ? 4
          : ['builder-hut', 'air-sweeper', 'hidden-tesla', 'inferno-tower'].includes(b.k)
            ? 2
            : b.k === 'army-camp'
              ? 4
              : 3);
      // hp and max take the same factors, so hpOf weakens a building while its bar still starts
      // full: 900 * 0.55 gives 495 of 495.
      return {
        b,
        s,
        cx: b.x + s / 2,
        cy: b.y + s / 2,
        hp: B[b.k] * hpScale * (opts.hpOf?.[b.id] ?? 1),
        max: B[b.k] * hpScale * (opts.hpOf?.[b.id] ?? 1),
        kf: [],
        dead: Infinity,
        target: null,
        since: 0,
        frozen: [],
      };
    });
  const wallHp = opts.wallHp ?? 250;
  const walls = new Map();
  for (const w of o.w) {
    const tiles = [];
    if (w.r) {
      const [x, y, ww, hh] = w.r;
      for (let i = x; i < x + ww; i++) {
        tiles.push([i, y], [i, y + hh - 1]);
      }
      for (let j = y + 1; j < y + hh - 1; j++) tiles.push([x, j], [x + ww - 1, j]);
    } else
      for (let i = 1; i < w.p.length; i++) {
        const [ax, ay] = w.p[i - 1];
        const [bx, by] = w.p[i];
        // Walks tile by tile: [2,3] to [5,3] gives n = 3 and four tiles. Segments must be
        // horizontal, vertical or at 45 degrees, since x and y move by whole signs. A corner
        // shared by two segments comes up twice and the Map key merges it.
        const n = Math.max(Math.abs(bx - ax), Math.abs(by - ay));
        for (let j = 0; j <= n; j++) tiles.push([ax + Math.sign(bx - ax) * j, ay + Math.sign(by - ay) * j]);
      }
    w.br = w.br ?? [];
    for (const [x, y] of tiles) walls.set(`${x},${y}`, { w, x, y, hp: wallHp, at: w.at ?? 0 });
  }
  // A group of n is one body with pooled values: four barbarians have 45 * 4 = 180 hp and 9 * 4 =
  // 36 dps, stand on one point and die together. The index in the id keeps two groups of one kind
  // apart.
  const groups = (opts.groups ?? []).map((g, i) => {
    const [hp, dps, speed, range, pref, air, jumps] = U[g.k];
    const n = g.n ?? 1;
    return {
      ...g,
      id: g.id ?? `${g.k.slice(0, 3)}${i}`,
      hp: hp * n * (g.hpx ?? 1),
      dps: dps * n * (g.dpsx ?? 1),
      speed: g.speed ?? speed,
      range,
      pref: g.pref ?? pref,
      air: !!air,
      jumps: !!jumps,
      x: g.at[0],
      y: g.at[1],
      t0: g.t,
      kf: [[g.t, g.at[0], g.at[1]]],
      moving: null,
      target: null,
      since: 0,
      dead: Infinity,
      wall: null,
      healing: null,
      hpMax: hp * n * (g.hpx ?? 1),
    };
  });
  const shots = [];
  const open = new Map(); // key -> [src, dst, t0]
  // Called on each tick of fire; a pair that is already open keeps its first start time.
  const startShot = (s, d, t, extra) => {
    const k = `${s}>${d}`;
    if (!open.has(k)) open.set(k, { s, d, t0: t, extra });
  };
  // Closes the pairs that did not fire in this tick. Bursts under 0.3 s are dropped without a
  // shot.
  const endShots = (t, keep) => {
    for (const [k, v] of open)
      if (!keep.has(k)) {
        if (t - v.t0 >= 0.3) shots.push({ s: v.s, d: v.d, t: [r1(v.t0), r1(t)], ...(v.extra ?? {}) });
        open.delete(k);
      }
  };
  const spells = opts.spells ?? [];
  const inSpell = (k, x, y, t) =>
    spells.some((s) => s.k === k && t >= s.t[0] && t < s.t[1] && Math.hypot(s.x - x, s.y - y) <= s.r);
  const end = opts.end ?? o.dur - 2;
  // Measures to the building's edge by taking off half its side, so at equal centre distance the
  // larger one counts as nearer. On a tie the earlier entry of blds wins; null means that none
  // matches.
  const near = (g, pred) => {
    let best = null,
      bd = Infinity;
    for (const b of blds)
      if (b.hp > 0 && pred(b)) {
        const d = Math.hypot(b.cx - g.x, b.cy - g.y) - b.s / 2;
        if (d < bd) {
          bd = d;
          best = b;
        }
      }
    return best;
  };
  // Rounding each step stops 0.1 from drifting over hundreds of additions, and 1e-9 lets the tick
  // at end itself run.
  for (let t = 0; t <= end + 1e-9; t = r1(t + dt)) {
    const keep = new Set();
    // lightning and earthquake
    for (const s of spells)
      if ((s.k === 'lightning' || s.k === 'earthquake') && t >= s.t[0] && t < s.t[1])
        for (const b of blds)
          if (b.hp > 0 && Math.hypot(b.cx - s.x, b.cy - s.y) <= s.r + 0.5) dmg(b, (s.dps ?? 150) * dt, t);
    for (const g of groups) {
      if (t < g.t || g.hp <= 0) continue;
      if (g.pref === 'heal') {
        // The nearest deployed, living ground group is picked anew each tick, so healers can
        // change patients.
        const mate = groups
          .filter((h) => h !== g && !h.air && t >= h.t && h.hp > 0)
          .sort((a, b) => Math.hypot(a.x - g.x, a.y - g.y) - Math.hypot(b.x - g.x, b.y - g.y))[0];
        if (!mate) continue;
        const d = Math.hypot(mate.x - g.x, mate.y - g.y);
        if (d > g.range) move(g, mate.x, mate.y, t, dt);
        else {
          stop(g, t);
          keep.add(`${g.id}>${mate.id}`);
          startShot(g.id, mate.id, t);
          mate.hp = Math.min(mate.hp + 40 * (g.n ?? 1) * dt * 3, mate.hpMax ?? mate.hp + 1);
        }
        continue;
      }
      if (g.pref === 'wall') {
        // The tile is kept once chosen, even if another group breaks it first; with no intact wall
        // the search repeats on the next tick.
        if (!g.wallTarget) {
          let best = null,
            bd = Infinity;
          for (const w of walls.values())
            if (w.hp > 0 && t >= w.at) {
              const d = Math.hypot(w.x + 0.5 - g.x, w.y + 0.5 - g.y);
              if (d < bd) {
                bd = d;
                best = w;
              }
            }
          g.wallTarget = best;
        }
        const w = g.wallTarget;
        if (!w) continue;
        if (Math.hypot(w.x + 0.5 - g.x, w.y + 0.5 - g.y) > 0.7) move(g, w.x + 0.5, w.y + 0.5, t, dt);
        else {
          // blast: breaks this tile and its neighbours
          for (const [dx, dy] of [
            [0, 0],
            [1, 0],
            [-1, 0],
            [0, 1],
            [0, -1],
          ]) {
            const n = walls.get(`${w.x + dx},${w.y + dy}`);
            if (n && n.hp > 0) {
              n.hp = 0;
              n.w.br.push([r1(t), n.x, n.y]);
            }
          }
          stop(g, t);
          // The whole group is spent in one blast: n adds hp for the walk but breaks no more
          // tiles.
          g.hp = 0;
          g.dead = r1(t);
        }
        continue;
      }
      let tgt = g.target && g.target.hp > 0 ? g.target : null;
      if (!tgt) {
        // Ids in order come first, passing over fallen or unknown ones; then the preference, then
        // whatever stands nearest.
        const order = g.order?.map((id) => blds.find((b) => b.b.id === id)).find((b) => b && b.hp > 0);
        tgt =
          order ??
          (g.pref === 'def'
            ? near(g, (b) => DEF.has(b.b.k))
            : g.pref === 'res'
              ? near(g, (b) => RES.has(b.b.k))
              : g.pref === 'ad'
                ? near(g, (b) => b.b.k === 'air-defense')
                : null) ??
          near(g, () => true);
        g.target = tgt;
        // The new target may lie another way, so the old wall must no longer hold the group.
        g.wall = null;
      }
      if (!tgt) {
        stop(g, t);
        continue;
      }
      const d = Math.hypot(tgt.cx - g.x, tgt.cy - g.y) - tgt.s / 2;
      // The tick goes to the wall with plain dps, without rage. If another group has broken the
      // tile, the walk goes on below.
      if (g.wall && g.wall.hp > 0) {
        stop(g, t);
        keep.add(`${g.id}>wall`);
        g.wall.hp -= g.dps * dt;
        if (g.wall.hp <= 0) {
          g.wall.w.br.push([r1(t), g.wall.x, g.wall.y]);
          g.wall = null;
        }
        continue;
      }
      if (d > g.range) {
        // ground troops that walk into an intact wall stop and break it
        const len = Math.hypot(tgt.cx - g.x, tgt.cy - g.y);
        const sp =
          g.speed * (inSpell('rage', g.x, g.y, t) ? 1.6 : 1) * (inSpell('haste', g.x, g.y, t) ? 1.8 : 1);
        const nx = g.x + ((tgt.cx - g.x) / len) * sp * dt;
        const ny = g.y + ((tgt.cy - g.y) / len) * sp * dt;
        // Looks up the tile of the next step, so the group halts in front of the wall. The jump
        // spell is tested at that same point, not where the group stands.
        const w = walls.get(`${Math.floor(nx)},${Math.floor(ny)}`);
        if (!g.air && !g.jumps && !inSpell('jump', nx, ny, t) && w && w.hp > 0 && t >= w.at) {
          g.wall = w;
          stop(g, t);
          continue;
        }
        move(g, tgt.cx, tgt.cy, t, dt, sp);
      } else {
        stop(g, t);
        keep.add(`${g.id}>${tgt.b.id}`);
        startShot(g.id, tgt.b.id, t);
        // The factors multiply: a goblin in rage on a resource building deals 4 times its dps.
        const mult = (inSpell('rage', g.x, g.y, t) ? 2 : 1) * (g.k === 'goblin' && RES.has(tgt.b.k) ? 2 : 1);
        dmg(tgt, g.dps * mult * dt, t);
      }
    }
    // defences
    for (const b of blds) {
      const stats = D[b.b.k];
      if (!stats || b.hp <= 0 || !stats[0]) continue;
      // A frozen building adds nothing to keep, so its shot closes; its target stays stored for
      // the thaw.
      if (inSpell('freeze', b.cx, b.cy, t)) continue;
      const [dps, range, min, ground, air, splash] = stats;
      const ok = (g) =>
        t >= g.t &&
        g.hp > 0 &&
        (g.air ? air : ground) &&
        (() => {
          const d = Math.hypot(g.x - b.cx, g.y - b.cy);
          return d <= range && d >= min;
        })();
      // A target is kept while it can be hit, so a nearer group does not pull the fire away.
      let g = b.target && ok(b.target) ? b.target : null;
      if (!g) {
        g =
          groups
            .filter(ok)
            .sort((p, q) => Math.hypot(p.x - b.cx, p.y - b.cy) - Math.hypot(q.x - b.cx, q.y - b.cy))[0] ??
          null;
        b.target = g;
      }
      if (!g) continue;
      keep.add(`${b.b.id}>${g.id}`);
      startShot(b.b.id, g.id, t);
      // The healing spell restores no hp here; it cuts incoming damage to 35 percent. It is read
      // at the main target and applied to the splash hits too.
      const heal = inSpell('healing', g.x, g.y, t) ? 0.35 : 1;
      const hits = splash ? groups.filter((h) => ok(h) && Math.hypot(h.x - g.x, h.y - g.y) < 1.5) : [g];
      for (const h of hits) {
        h.hp -= dps * (opts.defx ?? 1) * heal * (h.air && b.b.k === 'air-defense' ? 1 : 1) * dt;
        if (h.hp <= 0 && h.dead === Infinity) {
          h.dead = r1(t);
          stop(h, t);
        }
      }
    }
    endShots(t, keep);
  }
  // The empty set closes whatever is still firing, with an end time one second past the battle.
  endShots(end + 1, new Set());
  // write back
  for (const g of groups) {
    if (g.moving && g.hp > 0) g.kf.push([end, g.x, g.y]);
    const u = { id: g.id, k: g.k, p: g.kf.map((k) => [r1(k[0]), r1(k[1]), r1(k[2])]) };
    // drop repeated keyframes
    u.p = u.p.filter((k, i, a) => i === 0 || k[0] > a[i - 1][0]);
    if ((g.n ?? 1) > 1) u.n = g.n;
    // Keeps the death after the first keyframe, also for a group killed on the tick it arrives.
    if (g.dead !== Infinity) u.die = Math.max(g.dead, u.p[0][0] + 0.1);
    if (g.d) u.d = true;
    o.u.push(u);
  }
  for (const b of blds) {
    if (b.pending && b.hp > 0) b.kf.push(b.pending);
    if (!b.kf.length) continue;
    const kf = [];
    for (const k of b.kf) {
      // Several sources of damage can put two keyframes at one time; they merge into the lower
      // value, so times strictly rise.
      const last = kf[kf.length - 1];
      if (last && last[0] >= k[0]) {
        last[1] = Math.min(last[1], k[1]);
        continue;
      }
      kf.push(k);
    }
    b.b.hp = kf.map(([t, v]) => [r1(t), Math.round(v * 100) / 100]);
    // keyframe values must fall to exactly 0 once
    const z = b.b.hp.findIndex((k) => k[1] === 0);
    // Rounding can reach 0 early, as 0.004 does, so what follows the first 0 is cut.
    if (z >= 0) b.b.hp = b.b.hp.slice(0, z + 1);
    if (b.b.hp.length > 1 && b.b.hp[b.b.hp.length - 1][1] > 0 && b.b.hp[b.b.hp.length - 1][1] < 0.02)
      b.b.hp[b.b.hp.length - 1][1] = 0;
  }
  for (const w of o.w) {
    w.br.sort((a, b) => a[0] - b[0]);
    const seen = new Set();
    // Set.add returns the set, which is truthy, so a tile passes once, with its earliest time
    // thanks to the sort.
    w.br = w.br.filter((k) => !seen.has(`${k[1]},${k[2]}`) && seen.add(`${k[1]},${k[2]}`));
    // Spaces out equal times: three tiles broken at 7.4 become 7.4, 7.5 and 7.6.
    for (let i = 1; i < w.br.length; i++)
      if (w.br[i][0] <= w.br[i - 1][0]) w.br[i][0] = r1(w.br[i - 1][0] + 0.1);
    if (!w.br.length) delete w.br;
  }
  o.f.push(...shots.filter((s) => !s.d.endsWith('wall') && !s.s.endsWith('wall')));
  return {
    groups,
    blds,
    events: blds
      .filter((b) => b.dead !== Infinity)
      .map((b) => [b.dead, b.b.id])
      .sort((a, b) => a[0] - b[0]),
  };

  // Lowers hp and records the bar. pending holds the newest value that is not yet a keyframe; it
  // is written when damage resumes after a pause or the battle ends, so the bar stays flat through
  // the pause instead of sloping.
  function dmg(b, amount, t) {
    if (b.hp <= 0) return;
    // keyframe at the start of every stretch of damage and every whole second
    const f0 = b.hp / b.max;
    if (!b.kf.length || t - b.last > 0.15) {
      if (b.pending) b.kf.push(b.pending);
      b.pending = null;
      b.kf.push([t, f0]);
    }
    b.hp = Math.max(0, b.hp - amount);
    b.last = t;
    const f = b.hp / b.max;
    if (b.hp <= 0) {
      b.kf.push([t + 0.1, 0]);
      b.dead = r1(t + 0.1);
      return;
    }
    const prev = b.kf[b.kf.length - 1];
    if (t + 0.1 - prev[0] >= 1) {
      b.kf.push([t + 0.1, f]);
      b.pending = null;
    } else b.pending = [t + 0.1, f];
    b.lastF = f;
  }
  // Writes keyframes at the start of a walk and at turns; stop writes the one at its end.
  function move(g, tx, ty, t, dt, sp = g.speed) {
    if (!g.moving) {
      g.kf.push([t, g.x, g.y]);
      g.moving = true;
    }
    const len = Math.hypot(tx - g.x, ty - g.y) || 1;
    const step = Math.min(len, sp * dt);
    g.x += ((tx - g.x) / len) * step;
    g.y += ((ty - g.y) / len) * step;
    // a turn makes a keyframe
    const dir = Math.atan2(ty - g.y, tx - g.x);
    if (g.dir !== undefined && Math.abs(dir - g.dir) > 0.15) g.kf.push([t + dt, g.x, g.y]);
    g.dir = dir;
  }
  // Does nothing for a group that already stands, so callers can run it on each tick.
  function stop(g, t) {
    if (g.moving) {
      g.kf.push([t, g.x, g.y]);
      g.moving = false;
      g.dir = undefined;
    }
  }
}
