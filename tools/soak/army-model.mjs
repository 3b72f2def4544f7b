// An army model of its own, written from data/troops.json and the game's capacity rules, to check
// the calculator screen against. It shares no code with src/.
import { readFileSync } from 'node:fs';

const { troops } = JSON.parse(readFileSync(new URL('../../data/troops.json', import.meta.url), 'utf8'));

export const TROOPS = troops;
const START_CAPACITY = 50;
const CAPACITY_STEP = 5;
const MIN_CAPACITY = 20;
const MAX_CAPACITY = 240;

const emptySlot = () => ({ filled: false, shown: [0, 0], army: null });

export class ArmyModel {
  constructor() {
    this.slots = [emptySlot(), emptySlot()];
    this.reset();
  }

  /** A new calculator page: empty army, every level 1, capacity 50; the slots stay. */
  reset() {
    this.counts = troops.map(() => 0);
    this.levels = troops.map(() => 0);
    this.capacity = START_CAPACITY;
    this.tray = [];
  }

  space() {
    return this.counts.reduce((sum, count, i) => sum + count * troops[i].housing, 0);
  }

  cost(dark) {
    return this.counts.reduce(
      (sum, count, i) =>
        troops[i].darkElixir === dark ? sum + count * troops[i].trainingCost[this.levels[i]] : sum,
      0,
    );
  }

  /** Each operation gives true when the screen must show the capacity alert for it. */
  add(i) {
    if (this.space() + troops[i].housing > this.capacity) return true;
    if (this.counts[i] === 0) this.tray.push(i);
    this.counts[i] += 1;
    return false;
  }

  remove(i) {
    if (this.counts[i] === 0) return false;
    this.counts[i] -= 1;
    if (this.counts[i] === 0) this.tray = this.tray.filter((t) => t !== i);
    return false;
  }

  cycleLevel(i) {
    this.levels[i] = (this.levels[i] + 1) % troops[i].trainingCost.length;
    return false;
  }

  raise() {
    this.capacity = Math.min(this.capacity + CAPACITY_STEP, MAX_CAPACITY);
    return false;
  }

  lower() {
    if (this.capacity - CAPACITY_STEP < this.space()) return true;
    this.capacity = Math.max(this.capacity - CAPACITY_STEP, MIN_CAPACITY);
    return false;
  }

  save(slot) {
    this.slots[slot] = {
      filled: true,
      shown: [this.cost(false), this.cost(true)],
      army: {
        counts: [...this.counts],
        levels: [...this.levels],
        capacity: this.capacity,
        tray: [...this.tray],
      },
    };
    return false;
  }

  load(slot) {
    const { filled, army } = this.slots[slot];
    if (!filled) return false;
    this.counts = [...army.counts];
    this.levels = [...army.levels];
    this.capacity = army.capacity;
    this.tray = [...army.tray];
    return false;
  }

  clear(slot) {
    this.slots[slot] = { ...this.slots[slot], filled: false, shown: [0, 0] };
    return false;
  }

  /** What the screen must show, in the form that `readScreen` gives. */
  expected() {
    const units = this.counts.reduce((a, b) => a + b, 0);
    const badge = (count) => (count === 0 ? '' : `${count}x`);
    return {
      elixir: String(this.cost(false)),
      dark: String(this.cost(true)),
      capacity: `${this.space()}/${this.capacity}`,
      rows: troops.map((_, i) => [
        String(this.levels[i] + 1),
        badge(this.counts[i]),
        `${units === 0 ? 0 : Math.floor((this.counts[i] * 100) / units + 0.5)}%`,
      ]),
      tray: this.tray.map((i) => [`entity${i + 1}`, badge(this.counts[i])]),
      slots: this.slots.map((s) => [String(s.shown[0]), String(s.shown[1]), s.filled]),
    };
  }
}
