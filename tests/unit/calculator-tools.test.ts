// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import english from '../../content/resource-en.json';
import { readKeptSlots, writeKeptSlots } from '../../src/calculator/keptPresets';
import { capturePreset, emptySlot, fillSlot, type PresetRecord } from '../../src/calculator/presets';
import { codeOfBytes, decodeArmy, encodeArmy } from '../../src/calculator/shareCode';
import { CalculatorTexts } from '../../src/calculator/texts';
import { armyTrainingSeconds, townHallFor } from '../../src/calculator/trainingTime';
import { createTroopTable, entityNameAt } from '../../src/calculator/troops';
import { type KeptValue, keptValue } from '../../src/platform/storage';

const texts = new CalculatorTexts({ getText: (key) => (english as Record<string, string>)[key] ?? key });

/** An army by troop position (from 1): [count, level from 1], with the tray in the order given. */
function army(capacity: number, troops: [number, number, number][]): PresetRecord {
  // A fresh table for each army, since its rows are changed below. Positions and levels count from
  // 1 in the arguments and from 0 in the table.
  const rows = createTroopTable();
  for (const [position, count, level] of troops) {
    const row = rows[position - 1];
    if (!row) throw new Error(`no troop ${position}`);
    row.count = count;
    row.currentLevel = level - 1;
  }
  // The tray lists just the troops with units, in argument order; one with a count of 0 keeps its
  // level in the record but has no place in the tray.
  const order = troops.filter(([, count]) => count > 0).map(([position]) => entityNameAt(position));
  return capturePreset(rows, capacity, order);
}

function trainingText(record: PresetRecord): string {
  const rows = createTroopTable();
  // Copies the counts alone, so the levels in a record have no effect on the expected time.
  record.items.forEach((item, index) => {
    const row = rows[index];
    if (row) row.count = item.count;
  });
  return texts.duration(armyTrainingSeconds(rows, record.troupMaxPlace));
}

describe('training time', () => {
  // Each kind of barracks shares its total seconds evenly, and the slower of the two queues is the
  // answer, rounded up. In the first case 162.5 s beats 45 s and becomes 163 s, or 2 min 43 s; in
  // the second the dark queue's 4050 s beats 1800 s.
  it.each([
    // Capacity 50 is no town hall's: town hall 10's 4 barracks and 2 dark barracks.
    // 20 Barbarians and 10 Archers: (400 + 250) / 4 = 162.5 s; 2 Minions: 90 / 2 = 45 s.
    [
      '20 Barbarians, 10 Archers, 2 Minions at 50',
      army(50, [
        [1, 20, 1],
        [2, 10, 1],
        [11, 2, 1],
      ]),
      '2 min 43 s',
    ],
    // 200 is the camps of town halls 7 and 8: town hall 8 counts, with 2 dark barracks (7 has 1).
    // 2 Pekkas and a Dragon: 7200 / 4 = 1800 s; 2 Golems and a Lava Hound: 8100 / 2 = 4050 s.
    [
      '2 Pekkas, a Dragon, 2 Golems, a Lava Hound at 200',
      army(200, [
        [10, 2, 1],
        [9, 1, 1],
        [14, 2, 1],
        [16, 1, 1],
      ]),
      '1 h 7 min 30 s',
    ],
    // 135 is town hall 5: 3 barracks. 5 Giants: 600 / 3 = 200 s.
    ['5 Giants at 135', army(135, [[3, 5, 1]]), '3 min 20 s'],
    ['no troops', army(50, []), '0 s'],
    // 25 / 4 = 6.25 s: a queue is done at the end of its last second.
    ['an Archer at 50', army(50, [[2, 1, 1]]), '7 s'],
    // Town hall 5 has no dark barracks: the Minion cannot be trained there.
    [
      '5 Giants and a Minion at 135',
      army(135, [
        [3, 5, 1],
        [11, 1, 1],
      ]),
      'no dark barracks at this town hall',
    ],
  ])('%s', (_name, record, expected) => {
    expect(trainingText(record)).toBe(expected);
  });

  it('takes the highest town hall whose camps give the capacity, town hall 10 for any other', () => {
    expect([20, 150, 200, 220, 240, 50, 55].map(townHallFor)).toEqual([1, 6, 8, 9, 10, 10, 10]);
  });

  it('writes days, hours, minutes and seconds, leaving out the empty ones', () => {
    // 90061 is 86400 + 3600 + 60 + 1, one of each unit.
    expect([90061, 3600, 59, 86400 + 60].map((s) => texts.duration(s))).toEqual([
      '1 d 1 h 1 min 1 s',
      '1 h',
      '59 s',
      '1 d 1 min',
    ]);
  });
});

describe('share code', () => {
  // The tray out of table order, and a Witch at level 2 without units.
  const planned = army(100, [
    [3, 2, 2],
    [1, 7, 3],
    [15, 0, 2],
    [11, 4, 6],
  ]);

  it('gives back the army it was made of: capacity, counts, levels and the tray order', () => {
    const code = encodeArmy(planned);
    // The leading 1 is the version; the rest is base64 in its URL alphabet, without padding.
    expect(code).toMatch(/^1[A-Za-z0-9_-]+$/);
    expect(decodeArmy(code)).toEqual(planned);
    expect(decodeArmy(encodeArmy(army(50, [])))).toEqual(army(50, []));
  });

  it('is short', () => {
    // One byte for the capacity and one check byte make three base64 characters, plus the version
    // digit.
    expect(encodeArmy(army(50, []))).toHaveLength(4);
    expect(encodeArmy(planned).length).toBeLessThanOrEqual(16);
    const everyTroop = army(
      240,
      Array.from({ length: 16 }, (_, i): [number, number, number] => [i + 1, i < 10 ? 1 : 0, 2]),
    );
    // At two bytes a troop, 1 + 16 × 2 + 1 = 34 bytes need 46 characters, and 47 with the version.
    // Troops that have a level but no units take up room too.
    expect(encodeArmy(everyTroop).length).toBeLessThanOrEqual(48);
  });

  it('reads no code that is cut off or has one character changed', () => {
    const code = encodeArmy(planned);
    for (let length = 0; length < code.length; length++) expect(decodeArmy(code.slice(0, length))).toBeNull();
    for (let at = 0; at < code.length; at++) {
      // Puts in an A, or a B where an A already stands, so the code differs at every position
      // tried.
      const changed = `${code.slice(0, at)}${code[at] === 'A' ? 'B' : 'A'}${code.slice(at + 1)}`;
      expect(decodeArmy(changed), changed).toBeNull();
    }
  });

  it('reads no code whose count changed on the way', () => {
    // codeOfBytes appends the check byte, so index 2 is still the count. The count is changed from
    // 7 to 6 while the check byte stays that of 7.
    const bytes = [...Buffer.from(codeOfBytes([20, 0x02, 7]).slice(1), 'base64url')];
    bytes[2] = 6;
    expect(decodeArmy(`1${Buffer.from(bytes).toString('base64url')}`)).toBeNull();
    // The same army with its own check byte is readable, so the rejection above comes from the
    // mismatch and not from the count of 6.
    expect(decodeArmy(codeOfBytes([20, 0x02, 6]))).not.toBeNull();
  });

  // The first byte is the capacity in steps of 5, so 3 means 15 and 49 means 245. Then each troop
  // has a byte with its position from 0 in the high four bits and its level from 0 in the low
  // four, followed by its count: (14 << 4) | 2 is the Witch at level 3. codeOfBytes gives these a
  // valid check byte, so the rules on content have to reject them.
  it.each([
    ['a future version', `2${encodeArmy(planned).slice(1)}`],
    ['characters outside the alphabet', `${encodeArmy(planned)}=`],
    ['markup', '1<img src=x onerror=alert(1)>'],
    ['an escaped character', '1Cg%41'],
    ['a capacity below 20', codeOfBytes([3])],
    ['a capacity above 240', codeOfBytes([49])],
    ['an army over its capacity', codeOfBytes([4, 0x00, 21])],
    ['a level the troop lacks', codeOfBytes([10, (14 << 4) | 2, 1])],
    ['a troop twice', codeOfBytes([10, 0x00, 1, 0x00, 2])],
    ['a troop with neither units nor a level', codeOfBytes([10, 0x00, 0])],
    ['a level-only troop before one with units', codeOfBytes([10, (14 << 4) | 1, 0, 0x00, 1])],
    ['a lone byte', codeOfBytes([])],
  ])('reads no code with %s', (_name, code) => {
    expect(decodeArmy(code)).toBeNull();
  });
});

describe('kept presets', () => {
  // Keeps the value in memory and leaves it readable, so a test can look at the stored form as
  // well as at what is read back.
  function memory(initial: unknown = null): KeptValue & { value: unknown } {
    const kept = {
      value: initial,
      read: () => kept.value,
      write: (value: unknown) => {
        kept.value = value;
      },
    };
    return kept;
  }

  it('keeps filled slots and empties, and reads them back', () => {
    const kept = memory();
    const slots = [emptySlot(), emptySlot()];
    fillSlot(slots[1] as never, planned(), 0, 0);
    writeKeptSlots(kept, slots);
    // An empty slot is stored as null and a filled one as its share code, so reading it back goes
    // through decodeArmy's checks.
    expect(kept.value).toEqual({ version: 1, slots: [null, encodeArmy(planned())] });
    expect(readKeptSlots(kept)).toEqual([null, planned()]);
  });

  // Reading is all or nothing: a good army beside a damaged one is dropped with it, and so is one
  // stored under another version.
  it.each([
    ['nothing', null],
    ['a number', 7],
    ['another version', { version: 2, slots: [encodeArmy(army(50, [])), null] }],
    ['one slot', { version: 1, slots: [null] }],
    ['a damaged army beside a good one', { version: 1, slots: ['1Cg', encodeArmy(army(50, []))] }],
    ['an army that is no code', { version: 1, slots: [{ troupMaxPlace: 50 }, null] }],
  ])('leaves both slots empty for %s', (_name, value) => {
    expect(readKeptSlots(memory(value))).toEqual([null, null]);
  });

  function planned(): PresetRecord {
    return army(100, [
      [9, 1, 3],
      [11, 1, 1],
    ]);
  }
});

describe('local storage', () => {
  afterEach(() => {
    // The stub must go first: the blocked storage below has no clear(), so clearing before this
    // would throw.
    vi.unstubAllGlobals();
    localStorage.clear();
  });

  it('reads what it wrote under its key, and nothing from damaged text', () => {
    const kept = keptValue('k');
    expect(kept.read()).toBeNull();
    kept.write({ version: 1 });
    expect(kept.read()).toEqual({ version: 1 });
    // Written past keptValue, as cut-off JSON, to show that a parse error ends in null and not in
    // an exception.
    localStorage.setItem('k', '{"version":');
    expect(kept.read()).toBeNull();
  });

  it('ignores storage that is blocked or full', () => {
    // Both methods throw, as browsers do when storage is denied or its quota is used up. A read
    // then counts as nothing kept, and a write is dropped without stopping the caller.
    const blocked = {
      getItem: () => {
        throw new DOMException('blocked', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    vi.stubGlobal('localStorage', blocked);
    const kept = keptValue('k');
    expect(kept.read()).toBeNull();
    expect(() => kept.write({ version: 1 })).not.toThrow();
  });
});
