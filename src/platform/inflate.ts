/**
 * Unpacks one gzip member (deflate inside its header and trailer) for web views that have no
 * DecompressionStream. Plain and unhurried: it reads the search index once per language.
 */

const LENGTH_BASE = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195,
  227, 258,
];
/**
 * Extra bits to read and add to the base at the same index, which is the symbol minus 257: symbol
 * 266 has base 13 and one extra bit, so it means 13 or 14.
 */
const LENGTH_EXTRA = [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0];
const DISTANCE_BASE = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049, 3073, 4097,
  6145, 8193, 12289, 16385, 24577,
];
const DISTANCE_EXTRA = [
  0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13,
];
// The order in which a dynamic block lists the lengths of its code-length code.
const LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

/** A canonical Huffman code: how many codes each length has, and the symbols in code order. */
interface Code {
  counts: Uint16Array;
  symbols: Uint16Array;
}

/**
 * Sorts the symbols by code length, keeping those of equal length in ascending order, which is all
 * `Reader.symbol` needs to decode. Lengths [2, 1, 0, 2] give one code of length 1 and two of
 * length 2, with `symbols` starting 1, 0, 3. A length of 0 means the symbol has no code.
 */
function makeCode(lengths: ArrayLike<number>): Code {
  const counts = new Uint16Array(16);
  for (let i = 0; i < lengths.length; i++) {
    const length = lengths[i] ?? 0;
    counts[length] = (counts[length] ?? 0) + 1;
  }
  counts[0] = 0;
  const next = new Uint16Array(16);
  // Where each length's symbols start: after those of all shorter lengths.
  for (let length = 1; length < 15; length++) next[length + 1] = (next[length] ?? 0) + (counts[length] ?? 0);
  const symbols = new Uint16Array(lengths.length);
  for (let i = 0; i < lengths.length; i++) {
    const length = lengths[i] ?? 0;
    if (!length) continue;
    const at = next[length] ?? 0;
    symbols[at] = i;
    next[length] = at + 1;
  }
  return { counts, symbols };
}

/**
 * Built at the first block that uses the fixed codes, then shared by later blocks and calls, so it
 * must not be changed.
 */
let fixed: { literals: Code; distances: Code } | undefined;

function fixedCodes(): { literals: Code; distances: Code } {
  if (!fixed) {
    const lengths = new Uint8Array(288);
    lengths.fill(8, 0, 144);
    lengths.fill(9, 144, 256);
    lengths.fill(7, 256, 280);
    lengths.fill(8, 280, 288);
    fixed = { literals: makeCode(lengths), distances: makeCode(new Uint8Array(30).fill(5)) };
  }
  return fixed;
}

/**
 * Reads bytes and bits from one position. `held` keeps the `count` bits already taken from the
 * last byte but not yet used, lowest first; after `bits` there are at most 7, so `align` never
 * drops a whole byte. `at` is the next byte not yet taken.
 */
class Reader {
  private held = 0;
  private count = 0;

  constructor(
    private readonly data: Uint8Array,
    public at: number,
  ) {}

  byte(): number {
    if (this.at >= this.data.length) throw new Error('gzip: the data ends early');
    return this.data[this.at++] as number;
  }

  /**
   * The first bit read is the lowest of the result: from a fresh byte 181 (10110101), `bits(3)`
   * gives 5 and leaves 22 in five bits. Asking for 0 bits gives 0 and reads nothing.
   */
  bits(wanted: number): number {
    let value = this.held;
    while (this.count < wanted) {
      value |= this.byte() << this.count;
      this.count += 8;
    }
    this.held = value >>> wanted;
    this.count -= wanted;
    return value & ((1 << wanted) - 1);
  }

  /** Drops the rest of the current byte: a stored block starts on a byte. */
  align(): void {
    this.held = 0;
    this.count = 0;
  }

  symbol(code: Code): number {
    let value = 0;
    let first = 0;
    let index = 0;
    // Code bits arrive highest first, so they are taken singly. `first` is the lowest code of the
    // current length and `index` the place of its symbol. With the lengths [2, 1, 0, 2], bits 1
    // and 1 make value 3 against `first` 2 and `index` 1, which gives `symbols[2]`, symbol 3.
    for (let length = 1; length < 16; length++) {
      value |= this.bits(1);
      const count = code.counts[length] ?? 0;
      if (value - first < count) return code.symbols[index + value - first] as number;
      index += count;
      first = (first + count) << 1;
      value <<= 1;
    }
    throw new Error('gzip: a code that stands for nothing');
  }
}

function dynamicCodes(input: Reader): { literals: Code; distances: Code } {
  const literalCount = input.bits(5) + 257;
  const distanceCount = input.bits(5) + 1;
  const lengthCount = input.bits(4) + 4;
  const codeLengths = new Uint8Array(19);
  for (let i = 0; i < lengthCount; i++) codeLengths[LENGTH_ORDER[i] as number] = input.bits(3);
  const lengthCode = makeCode(codeLengths);
  // Both codes' lengths form one run, since a repeat may cross from the literals into the
  // distances.
  const lengths = new Uint8Array(literalCount + distanceCount);
  for (let i = 0; i < lengths.length; ) {
    const symbol = input.symbol(lengthCode);
    if (symbol < 16) {
      lengths[i++] = symbol;
      continue;
    }
    let repeat: number;
    let value = 0;
    if (symbol === 16) {
      if (i === 0) throw new Error('gzip: a repeat with nothing before it');
      value = lengths[i - 1] as number;
      repeat = 3 + input.bits(2);
    } else repeat = symbol === 17 ? 3 + input.bits(3) : 11 + input.bits(7);
    // `fill` would stop at the array's end without a word, so an overlong repeat has to be caught
    // here.
    if (i + repeat > lengths.length) throw new Error('gzip: too many code lengths');
    lengths.fill(value, i, i + repeat);
    i += repeat;
  }
  return {
    literals: makeCode(lengths.subarray(0, literalCount)),
    distances: makeCode(lengths.subarray(literalCount)),
  };
}

/** The bytes that the gzip data holds; throws on data that is cut short or damaged. */
export function gunzip(data: Uint8Array): Uint8Array {
  if (data.length < 18 || data[0] !== 0x1f || data[1] !== 0x8b || data[2] !== 8)
    throw new Error('gzip: not gzip data');
  const flags = data[3] as number;
  const input = new Reader(data, 10);
  // `input.at` is read before the two `byte` calls move it, so the 2 counts the length field
  // itself: from 10, a field of 5 bytes leads to 17.
  if (flags & 4) input.at += 2 + (input.byte() | (input.byte() << 8));
  for (const flag of [8, 16]) if (flags & flag) while (input.byte() !== 0);
  if (flags & 2) input.at += 2;

  // The trailer's size (modulo 2^32) gives the whole output at once.
  const end = data.length;
  // `>>> 0` keeps the size positive when the top byte is 128 or more.
  const size =
    ((data[end - 4] as number) |
      ((data[end - 3] as number) << 8) |
      ((data[end - 2] as number) << 16) |
      ((data[end - 1] as number) << 24)) >>>
    0;
  const out = new Uint8Array(size);
  let n = 0;
  // Must be called before each write: a typed array ignores single writes past its end, while `n`
  // would go on growing.
  const room = (more: number) => {
    if (n + more > size) throw new Error('gzip: more data than the trailer says');
  };

  let last = 0;
  while (!last) {
    last = input.bits(1);
    const type = input.bits(2);
    if (type === 0) {
      input.align();
      const length = input.byte() | (input.byte() << 8);
      const check = input.byte() | (input.byte() << 8);
      if ((length ^ 0xffff) !== check) throw new Error('gzip: a damaged stored block');
      // `subarray` would quietly give fewer bytes than `length`.
      if (input.at + length > end) throw new Error('gzip: the data ends early');
      room(length);
      out.set(data.subarray(input.at, input.at + length), n);
      input.at += length;
      n += length;
      continue;
    }
    if (type === 3) throw new Error('gzip: an unknown block type');
    const { literals, distances } = type === 1 ? fixedCodes() : dynamicCodes(input);
    for (;;) {
      let symbol = input.symbol(literals);
      if (symbol < 256) {
        room(1);
        out[n++] = symbol;
        continue;
      }
      if (symbol === 256) break;
      symbol -= 257;
      // The fixed code also has codes for symbols 286 and 287, which have no entry in the length
      // tables.
      if (symbol >= 29) throw new Error('gzip: a length that stands for nothing');
      const length = (LENGTH_BASE[symbol] as number) + input.bits(LENGTH_EXTRA[symbol] as number);
      const code = input.symbol(distances);
      if (code >= 30) throw new Error('gzip: a distance that stands for nothing');
      const distance = (DISTANCE_BASE[code] as number) + input.bits(DISTANCE_EXTRA[code] as number);
      if (distance > n) throw new Error('gzip: a distance before the start');
      room(length);
      // Copied byte by byte because the source may overlap what is being written: after "ab",
      // distance 2 and length 5 add "ababa".
      for (let i = 0; i < length; i++, n++) out[n] = out[n - distance] as number;
    }
  }
  if (n !== size) throw new Error('gzip: less data than the trailer says');
  return out;
}
