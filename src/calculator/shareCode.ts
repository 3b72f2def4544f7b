import { CAPACITY_STEP, MAX_CAPACITY, MIN_CAPACITY } from './army';
import { capturePreset, type PresetRecord } from './presets';
import { createTroopTable, entityNameAt } from './troops';

/**
 * An army as a short address-safe code: the format's version, then in base64url the bytes
 * [capacity / 5, (troop index << 4 | level, count) for each troop that has units in tray order,
 * then for each other troop whose level is not the first, check byte]. Decoding is strict: a code
 * is either exactly what `encodeArmy` writes for an army within the capacity rules, or nothing.
 */
export const CODE_VERSION = '1';

const BASE64URL = /^[A-Za-z0-9_-]*$/;

/** CRC-8 (polynomial 0x07): a changed or cut-off code fails it. */
function checkByte(bytes: readonly number[]): number {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 0x80 ? ((crc << 1) ^ 0x07) & 0xff : (crc << 1) & 0xff;
  }
  return crc;
}

function toBase64url(bytes: readonly number[]): string {
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

function fromBase64url(text: string): number[] | null {
  if (!BASE64URL.test(text) || text.length % 4 === 1) return null;
  try {
    const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
    return Array.from(binary, (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

/** The code of a stored army: capacity, every troop's count and level, and the tray's order. */
export function encodeArmy(record: PresetRecord): string {
  const bytes = [Math.round(record.troupMaxPlace / CAPACITY_STEP)];
  const indexOf = new Map(record.items.map((item, index) => [item.entityName, index]));
  const written = new Set<number>();
  const put = (index: number): void => {
    const item = record.items[index];
    if (!item || written.has(index)) return;
    written.add(index);
    bytes.push((index << 4) | item.currentLevel, item.count);
  };
  for (const name of record.itemsOrder) {
    const index = indexOf.get(name);
    if (index !== undefined && (record.items[index]?.count ?? 0) > 0) put(index);
  }
  record.items.forEach((item, index) => {
    if (item.count > 0) put(index);
  });
  record.items.forEach((item, index) => {
    if (item.count === 0 && item.currentLevel > 0) put(index);
  });
  return codeOfBytes(bytes);
}

/** A code of this version for the bytes, the check byte added. */
export function codeOfBytes(bytes: readonly number[]): string {
  return CODE_VERSION + toBase64url([...bytes, checkByte(bytes)]);
}

/**
 * The army of a code, or null for any code that is damaged, cut off, of another version, or whose
 * army breaks the capacity rules or names levels that its troops do not have.
 */
export function decodeArmy(code: string): PresetRecord | null {
  if (code.slice(0, 1) !== CODE_VERSION) return null;
  const bytes = fromBase64url(code.slice(1));
  if (!bytes || bytes.length < 2 || bytes.length % 2 !== 0) return null;
  // The check byte: the comparison with the army's own code at the end checks it too.
  bytes.pop();
  const capacity = (bytes[0] ?? 0) * CAPACITY_STEP;
  if (capacity < MIN_CAPACITY || capacity > MAX_CAPACITY) return null;
  const rows = createTroopTable();
  const order: string[] = [];
  const seen = new Set<number>();
  let space = 0;
  for (let at = 1; at < bytes.length; at += 2) {
    const head = bytes[at] ?? 0;
    const count = bytes[at + 1] ?? 0;
    const index = head >> 4;
    const level = head & 0x0f;
    const row = rows[index];
    if (!row || seen.has(index) || level >= row.levels.length) return null;
    seen.add(index);
    row.count = count;
    row.currentLevel = level;
    space += count * row.place;
    if (count > 0) order.push(entityNameAt(index + 1));
  }
  if (space > capacity) return null;
  const record = capturePreset(rows, capacity, order);
  // One army, one code: any other spelling of it (entries out of place, stray bits) is no code of ours.
  return encodeArmy(record) === code ? record : null;
}
