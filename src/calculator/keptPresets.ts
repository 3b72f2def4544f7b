import type { KeptValue } from '../platform/storage';
import type { PresetRecord, Slot } from './presets';
import { decodeArmy, encodeArmy } from './shareCode';

/** The local storage key of the two slots. */
export const PRESETS_KEY = 'kestrune-guide.presets';
/** The format of the kept value: `{ version: 1, slots: [code or null, code or null] }`. */
export const PRESETS_VERSION = 1;

type KeptSlots = [PresetRecord | null, PresetRecord | null];

/**
 * The stored army of each slot, null for an empty one. Anything but a value of this version whose
 * every army decodes is ignored whole, and both slots start empty.
 */
export function readKeptSlots(kept: KeptValue): KeptSlots {
  const none: KeptSlots = [null, null];
  const value = kept.read();
  if (typeof value !== 'object' || value === null) return none;
  const { version, slots } = value as { version?: unknown; slots?: unknown };
  if (version !== PRESETS_VERSION || !Array.isArray(slots) || slots.length !== 2) return none;
  const records: KeptSlots = [null, null];
  for (let unit = 0; unit < 2; unit++) {
    const code: unknown = slots[unit];
    if (code === null) continue;
    const record = typeof code === 'string' ? decodeArmy(code) : null;
    if (!record) return none;
    records[unit] = record;
  }
  return records;
}

/** Keeps both slots as they stand: the last save of any tab wins. */
export function writeKeptSlots(kept: KeptValue, slots: readonly Slot[]): void {
  kept.write({
    version: PRESETS_VERSION,
    slots: slots.map((slot) => (slot.filled ? encodeArmy(slot.record) : null)),
  });
}
