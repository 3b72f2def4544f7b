/*
 * Tests the clip player's engine without drawing anything. Playback turns clock readings into a
 * position in the clip, Scene answers what is to be seen at a given second, and validateClip lists
 * the faults of a clip's data. A hand-moved clock makes the playback results exact, and one small
 * clip supplies both the scene times and the starting point for the broken variants. The last test
 * runs the validator over the clips in the content folder.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { type Clip, Playback, Scene, validateClip } from '../../src/player/engine';

/** A clock the test moves by hand, in milliseconds. */
function manualClock() {
  // Starting at 1000 keeps clock readings and clip time apart: code that took the reading itself
  // as the position would not start at 0.
  let now = 1000;
  return { now: () => now, advance: (ms: number) => (now += ms) };
}

/**
 * The suffix shows which language was picked, as in "Second pt".
 */
const texts = (en: string) => ({ en, fr: `${en} fr`, es: `${en} es`, pt: `${en} pt` });

/**
 * Builds a new object on each call, so a test may change its clip freely. The Scene tests depend
 * on these times: the cannon is hit at 10 and destroyed at 14, the town hall upgrades from level 3
 * to 4 between 5 and 9, and the giant walks from 2 to 6 and dies at 20.
 */
function smallClip(): Clip {
  return {
    v: 1,
    dur: 30,
    grid: [20, 15],
    title: texts('Small'),
    b: [
      {
        id: 'can',
        k: 'cannon',
        x: 2,
        y: 2,
        hp: [
          [10, 1],
          [14, 0],
        ],
      },
      { id: 'th', k: 'town-hall', x: 8, y: 5, l: 3, up: [[5, 9, 4]] },
    ],
    w: [{ r: [6, 3, 8, 8], br: [[12, 6, 5]] }],
    u: [
      {
        id: 'g',
        k: 'giant',
        p: [
          [2, 0, 0],
          [6, 4, 4],
        ],
        die: 20,
      },
    ],
    f: [{ s: 'can', d: 'g', t: [3, 14] }],
    m: [{ t: [1, 4], rg: 'can' }],
    c: [
      { t: [0, 5], ...texts('First') },
      { t: [5, 12], ...texts('Second') },
    ],
  };
}

describe('Playback', () => {
  it('plays with the clock, pauses and plays on from where it stopped', () => {
    const clock = manualClock();
    const pb = new Playback(30, clock.now);
    expect([pb.time, pb.playing, pb.ended]).toEqual([0, false, false]);
    pb.play();
    clock.advance(2500);
    expect(pb.time).toBeCloseTo(2.5);
    pb.pause();
    // Ten seconds pass on the clock while paused; playing on must count from 2.5 and not include
    // them.
    clock.advance(10_000);
    expect(pb.time).toBeCloseTo(2.5);
    pb.play();
    clock.advance(500);
    expect(pb.time).toBeCloseTo(3);
  });

  // Positions are held within 0 to 30, and NaN becomes 0 so that it cannot spread into later
  // times.
  it.each([
    ['inside the clip', 12, 12],
    ['before the start', -4, 0],
    ['past the end', 99, 30],
    ['not a number', Number.NaN, 0],
  ])('seeks %s while paused', (_, to, expected) => {
    const pb = new Playback(30, manualClock().now);
    pb.seek(to);
    expect(pb.time).toBe(expected);
    expect(pb.playing).toBe(false);
  });

  it('seeks while playing and keeps playing from the new place', () => {
    const clock = manualClock();
    const pb = new Playback(30, clock.now);
    pb.play();
    clock.advance(4000);
    // The seek replaces the 4 s already played, so one more second gives 21 and not 25.
    pb.seek(20);
    expect(pb.playing).toBe(true);
    clock.advance(1000);
    expect(pb.time).toBeCloseTo(21);
    pb.seek(5);
    expect(pb.time).toBeCloseTo(5);
  });

  it('stops at the end, holds the last moment, and replays from the start', () => {
    const clock = manualClock();
    const pb = new Playback(30, clock.now);
    pb.play();
    clock.advance(29_000);
    expect(pb.ended).toBe(false);
    // The clock is now at 34 s of play, but time stays at 30. The test calls nothing between the
    // advance and the reads, so reading the state must be enough to notice the end.
    clock.advance(5000);
    expect([pb.time, pb.playing, pb.ended]).toEqual([30, false, true]);
    clock.advance(5000);
    expect(pb.time).toBe(30);
    // Playing from the end starts again at 0; anywhere else it goes on from the current position.
    pb.play();
    expect([pb.time, pb.playing, pb.ended]).toEqual([0, true, false]);
    clock.advance(1000);
    expect(pb.time).toBeCloseTo(1);
  });

  it('ends at once when a playing clip is sought to its end', () => {
    const pb = new Playback(30, manualClock().now);
    pb.play();
    // The clock does not move here, so the seek alone must bring about the end.
    pb.seek(30);
    expect([pb.playing, pb.ended]).toEqual([false, true]);
  });

  it('stop pauses and rewinds, from playing or from the end', () => {
    const clock = manualClock();
    const pb = new Playback(30, clock.now);
    pb.play();
    clock.advance(7000);
    pb.stop();
    clock.advance(3000);
    expect([pb.time, pb.playing, pb.ended]).toEqual([0, false, false]);
    // This second round stops from the end without playing, and the ended state must be cleared as
    // well.
    pb.seek(30);
    pb.stop();
    expect([pb.time, pb.ended]).toEqual([0, false]);
  });
});

describe('Scene timing', () => {
  const scene = new Scene(smallClip());
  const [can, th] = scene.buildings;
  const giant = scene.units[0];

  it('tells each building state by time: still, busy while damaged or upgrading, then rubble', () => {
    // Array elements may be undefined to the type checker; this narrows them and names the cause
    // if the fixture loses a building.
    if (!can || !th) throw new Error('fixture');
    // A hit counts from its own second: busy at exactly 10, exploding at exactly 14 when the hit
    // points reach 0, and rubble by 14.7.
    expect([9, 10, 13.9, 14, 14.7].map((t) => scene.state(can, t))).toEqual([
      'still',
      'busy',
      'busy',
      'boom',
      'rubble',
    ]);
    // The upgrade includes its start and excludes its end: busy at 5, still again at 9, when the
    // new level also applies.
    expect([4.9, 5, 8.9, 9].map((t) => scene.state(th, t))).toEqual(['still', 'busy', 'busy', 'still']);
    expect([4, 9].map((t) => scene.level(th, t))).toEqual([3, 4]);
  });

  it('moves troops along their path, holds the last point and removes them when they die', () => {
    if (!giant) throw new Error('fixture');
    expect(scene.where(giant, 1)).toBeNull();
    // Second 4 is halfway between the points at 2 and 6, so the giant stands halfway from 0,0 to
    // 4,4.
    expect(scene.where(giant, 4)).toEqual([2, 2]);
    expect(scene.where(giant, 15)).toEqual([4, 4]);
    expect(scene.where(giant, 20)).toBeNull();
  });

  it('shows each caption inside its span, in the chosen language', () => {
    expect(scene.caption(0, 'en')).toBe('First');
    // Second 5 ends the first caption and starts the second; the later one wins, because a span
    // excludes its end.
    expect(scene.caption(5, 'pt')).toBe('Second pt');
    expect(scene.caption(12, 'en')).toBe('');
  });

  it('eases the camera between keyframes, or cuts to the next one when motion is reduced', () => {
    const moving = new Scene({
      ...smallClip(),
      cam: [
        [0, 10, 7.5, 1],
        [10, 4, 4, 2],
      ],
    });
    // Second 5 is the midpoint of the move: x from 10 to 4 gives 7, y from 7.5 to 4 gives 5.75,
    // zoom from 1 to 2 gives 1.5.
    expect(moving.camera(5, false)).toEqual([7, 5.75, 1.5]);
    // With reduced motion the next keyframe's view is used whole, even at 0.5 s.
    expect(moving.camera(0.5, true)).toEqual([4, 4, 2]);
    expect(moving.camera(12, false)).toEqual([4, 4, 2]);
  });
});

describe('validateClip', () => {
  it('accepts a well-formed clip', () => {
    expect(validateClip(smallClip())).toEqual([]);
  });

  // biome-ignore lint/suspicious/noExplicitAny: the cases break clips on purpose, member by member
  type Loose = Record<string, any>;
  type Change = (c: Loose) => void;
  // Each case breaks one thing in a valid clip and gives a pattern for the message. Several sit
  // close to the limit: captions may touch at 5 but not overlap from 4, and a town hall at x 18 is
  // refused although the grid has 20 columns.
  it.each<[string, Change, RegExp]>([
    ['a duration under 20 s', (c) => (c.dur = 10), /dur/],
    ['a duration over 90 s', (c) => (c.dur = 91), /dur/],
    ['an unknown member', (c) => (c.sound = 'x'), /unknown member "sound"/],
    ['a caption without Portuguese', (c) => delete c.c[1].pt, /c\[1\]: no pt text/],
    ['an empty French title', (c) => (c.title.fr = ' '), /title: no fr text/],
    ['markup in a caption', (c) => (c.c[0].en = '<b>x</b>'), /plain/],
    ['overlapping captions', (c) => (c.c[1].t = [4, 12]), /overlaps/],
    ['a caption past the end', (c) => (c.c[1].t = [5, 31]), /c\[1\]: t/],
    ['an unknown building kind', (c) => (c.b[0].k = 'castle-of-doom'), /unknown building kind/],
    ['a building off the grid', (c) => (c.b[1].x = 18), /b\[1\]: not inside the grid/],
    [
      'hit points out of order',
      (c) =>
        (c.b[0].hp = [
          [14, 1],
          [10, 0],
        ]),
      /b\[0\]: hp/,
    ],
    [
      'overlapping upgrades',
      (c) =>
        (c.b[1].up = [
          [5, 9, 4],
          [8, 12, 5],
        ]),
      /overlap/,
    ],
    [
      'a troop path out of order',
      (c) =>
        (c.u[0].p = [
          [6, 0, 0],
          [2, 4, 4],
        ]),
      /u\[0\]: p/,
    ],
    ['a troop that dies before it appears', (c) => (c.u[0].die = 1), /die/],
    ['a shot at an unknown target', (c) => (c.f[0].d = 'nobody'), /target "nobody"/],
    ['an id used twice', (c) => (c.u[0].id = 'can'), /used twice/],
    [
      'a diagonal wall',
      (c) =>
        (c.w[0] = {
          p: [
            [1, 1],
            [3, 3],
          ],
        }),
      /straight runs/,
    ],
    ['a range mark on a troop', (c) => (c.m[0].rg = 'g'), /rg/],
    ['a mark with two shapes', (c) => (c.m[0].o = [1, 1, 2]), /exactly one/],
    ['a zoom beyond 4', (c) => (c.cam = [[0, 5, 5, 6]]), /zoom/],
  ])('rejects %s', (_, change, fault) => {
    const clip = structuredClone(smallClip()) as Loose;
    change(clip);
    const faults = validateClip(clip);
    // One matching message is enough; a change may cause further faults.
    expect(faults.join('\n')).toMatch(fault);
  });

  it.each([null, [], 'clip', 3])('rejects %j as a whole', (value) => {
    // Values that are no clip at all must give faults as a list, not an exception.
    expect(validateClip(value)).not.toEqual([]);
  });

  it('passes every clip of the package', () => {
    // The closing slash matters: without it the file names would resolve beside the clips folder,
    // not in it.
    const dir = new URL('../../content/Video/clips/', import.meta.url);
    const names = readdirSync(dir).filter((n) => n.endsWith('.json'));
    // With an empty folder the loop would check nothing and still pass.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      const text = readFileSync(new URL(name, dir), 'utf8');
      expect(text.length, name).toBeLessThanOrEqual(10 * 1024);
      expect(validateClip(JSON.parse(text)), name).toEqual([]);
    }
  });
});
