/*
 * Checks the base plans that layoutBase produces for the type, level and scheme combinations
 * listed in ARTICLE_SCHEMES. Those combinations are flattened once into a list, which feeds the
 * parameterised tests; each test then lays out its plan anew, so no plan is shared. Walls come as
 * cell numbers, y * MAP + x, while buildings and traps carry a corner, a side length and a kind.
 * The later tests rely on zone and core, the marks that layoutBase leaves on its items to tell
 * where they were put.
 */
import { describe, expect, it } from 'vitest';
import {
  ARTICLE_SCHEMES,
  countsFor,
  FOOTPRINT,
  layoutBase,
  MAP,
  type Placed,
  type BasePlan as Plan,
  SCHEMES,
} from '../../tools/art/lib/baseplan.mjs';

/**
 * Filled at module level because it.each needs its rows while the tests are being collected.
 * Object keys are strings, so the level is turned back into a number.
 */
const shown: ['farming' | 'war', number, string][] = [];
for (const type of ['farming', 'war'] as const) {
  for (const [level, schemes] of Object.entries(ARTICLE_SCHEMES[type])) {
    for (const scheme of schemes) shown.push([type, Number(level), scheme]);
  }
}

/**
 * x and y name the corner cell, so an item of side 3 at x = 10 has its centre at 11.5.
 */
const centre = (it: Placed) => [it.x + it.s / 2, it.y + it.s / 2] as const;

describe('Base Designs plans', () => {
  it('show at least 40 plans, 3 to 6 for each article', () => {
    expect(shown.length).toBeGreaterThanOrEqual(40);
    for (const type of ['farming', 'war'] as const) {
      for (const schemes of Object.values(ARTICLE_SCHEMES[type])) {
        expect(schemes.length).toBeGreaterThanOrEqual(3);
        expect(schemes.length).toBeLessThanOrEqual(6);
      }
    }
  });

  it.each(shown)(
    '%s %i %s holds exactly what the town hall allows, without overlaps',
    (type, level, scheme) => {
      const plan: Plan = layoutBase(type, level, scheme);
      const counts = countsFor(level);
      // A set, so that a wall cell listed twice counts as one wall and leaves the total short.
      const held: Record<string, number> = { walls: new Set(plan.walls).size };
      for (const it of [...plan.items, ...plan.traps]) held[it.kind] = (held[it.kind] ?? 0) + 1;
      // Kinds with a count of 0 are left out, because a kind that was never placed has no entry in
      // held and the comparison would fail on it.
      const wanted = Object.fromEntries(Object.entries(counts).filter(([, n]) => n > 0));
      expect(held).toEqual(wanted);

      // Starting with the walls makes a building on a wall fail in the same way as two buildings
      // on one cell.
      const cells = new Set(plan.walls);
      for (const it of [...plan.items, ...plan.traps]) {
        expect(it.s).toBe(FOOTPRINT[it.kind]);
        for (let y = it.y; y < it.y + it.s; y++)
          for (let x = it.x; x < it.x + it.s; x++) {
            // The bounds need their own check: x = MAP in one row has the same cell number as x =
            // 0 in the next.
            expect(x >= 0 && y >= 0 && x < MAP && y < MAP, `${it.kind} on the map`).toBe(true);
            expect(cells.has(y * MAP + x), `${it.kind} at ${x},${y} overlaps`).toBe(false);
            cells.add(y * MAP + x);
          }
      }
    },
  );

  it.each(shown.filter(([t]) => t === 'farming'))(
    '%s %i %s keeps every storage inside the walls',
    (type, level, scheme) => {
      const plan: Plan = layoutBase(type, level, scheme);
      const storages = plan.items.filter((it) => it.kind.endsWith('Storage'));
      // Without this the loop below would pass on a plan that has no storages.
      expect(storages.length).toBeGreaterThan(0);
      for (const it of storages) expect(it.zone, it.kind).not.toBe('outside');
    },
  );

  it.each(shown.filter(([t]) => t === 'war'))(
    '%s %i %s walls the town hall in and spreads the air defenses',
    (type, level, scheme) => {
      const plan: Plan = layoutBase(type, level, scheme);
      expect(plan.items.find((it) => it.kind === 'townHall')?.zone).toBe('core');
      const air = plan.items.filter((it) => it.kind === 'airDefense');
      for (const it of air) expect(it.zone).not.toBe('outside');
      // Pairs each air defense with those after it, so every pair is measured once and none
      // against itself.
      for (const [i, a] of air.entries())
        for (const b of air.slice(i + 1)) {
          const [ax, ay] = centre(a);
          const [bx, by] = centre(b);
          // Straight-line distance between centres, in cells: 5 across and 5 down gives about 7.07
          // and passes, 4 and 5 gives about 6.4 and fails.
          expect(Math.hypot(ax - bx, ay - by), 'air defenses too close').toBeGreaterThanOrEqual(7);
        }
    },
  );

  // What the descriptions of the plans say, checked on every level that shows the scheme.
  const byKind = (plan: Plan, kind: string) => plan.items.filter((it) => it.kind === kind);
  // Each row is a type, a scheme and a test of the finished plan. every() holds for an empty list,
  // so a level without dark elixir storage passes the split claim. The quarters claim counts
  // distinct core numbers, ignoring storages that belong to no core.
  const claims: [string, string, (plan: Plan) => boolean][] = [
    [
      'farming',
      'vault',
      (p) => p.items.filter((it) => it.kind.endsWith('Storage')).every((it) => it.zone === 'core'),
    ],
    ['farming', 'vault', (p) => byKind(p, 'townHall')[0]?.zone === 'outside'],
    ['farming', 'split', (p) => byKind(p, 'darkElixirStorage').every((it) => it.zone === 'core')],
    ['farming', 'layered', (p) => byKind(p, 'townHall')[0]?.zone === 'inner'],
    [
      'farming',
      'quarters',
      (p) =>
        new Set(
          p.items.filter((it) => (it.core ?? -1) >= 0 && it.kind.endsWith('Storage')).map((it) => it.core),
        ).size === 4,
    ],
    ['war', 'layered', (p) => byKind(p, 'hiddenTesla').filter((it) => it.zone === 'core').length === 2],
    ['war', 'grid', (p) => byKind(p, 'airDefense').every((it) => it.zone === 'inner')],
  ];
  it.each(claims)('%s %s plans keep what their description says', (type, scheme, holds) => {
    const levels = Object.entries(ARTICLE_SCHEMES[type as 'farming' | 'war'])
      .filter(([, schemes]) => schemes.includes(scheme))
      .map(([level]) => Number(level));
    // Guards against a scheme that no article shows, for which the loop would check nothing.
    expect(levels.length).toBeGreaterThan(0);
    for (const level of levels)
      expect(holds(layoutBase(type as 'farming' | 'war', level, scheme)), `town hall ${level}`).toBe(true);
  });

  it('twin vaults hold one kind of loot each', () => {
    for (const level of [6, 7, 8, 9, 10]) {
      const plan = layoutBase('farming', level, 'twin');
      // Collects the core numbers used by one kind of storage. Comparing with a set of one number
      // demands that all of them share that vault and that at least one exists.
      const vaultOf = (kind: string) =>
        new Set(plan.items.filter((it) => it.kind === kind).map((it) => it.core));
      expect(vaultOf('goldStorage')).toEqual(new Set([0]));
      expect(vaultOf('elixirStorage')).toEqual(new Set([1]));
    }
  });

  it('draws the same plan for the same arguments, and refuses a level without counts', () => {
    // Two separate calls must agree in full, so a layout may not depend on unseeded chance or on
    // state left by an earlier call.
    expect(layoutBase('war', 9, 'grid')).toEqual(layoutBase('war', 9, 'grid'));
    expect(Object.keys(SCHEMES.war)).toContain('grid');
    expect(() => layoutBase('war', 11, 'grid')).toThrow(/town hall 11/);
  });
});
