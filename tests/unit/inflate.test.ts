/*
 * Checks gunzip against Node's own zlib: data packed by gzipSync must come back byte for byte. The
 * cases vary content and compression level so that stored, fixed-code and dynamic-code blocks are
 * met. The other tests splice or damage a packed stream by hand to reach the header fields and the
 * errors.
 */
import { randomBytes } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { gunzip } from '../../src/platform/inflate';

const words = 'barbarian archer giant goblin wall breaker balloon wizard healer dragon elixir';
/** Text of the kind the search index holds: words again and again, with numbers between. */
function indexLike(count: number): Buffer {
  const parts: string[] = [];
  // There are 11 words and 7 shares no factor with 11, so the index visits each word before
  // repeating: 0, 7, 3, 10 and so on.
  for (let i = 0; i < count; i++) parts.push(`"${words.split(' ')[(i * 7) % 11]}":[${i},${(i * 31) % 977}]`);
  return Buffer.from(`{${parts.join(',')},"é":"ação niño élan"}`);
}

describe('gunzip', () => {
  // Level 0 stores without compressing. A stored block holds at most 65,535 bytes, so 200,000
  // bytes need at least four.
  it.each([
    ['an empty file', Buffer.alloc(0), 6],
    ['a short text (a fixed-code block)', Buffer.from('Repousse les unités'), 9],
    ['index-like text (dynamic-code blocks)', indexLike(40_000), 9],
    ['index-like text, packed fast', indexLike(5_000), 1],
    ['random bytes over several stored blocks', randomBytes(200_000), 0],
    ['random bytes, packed', randomBytes(70_000), 9],
  ])('unpacks %s as zlib packed it', (_name, bytes, level) => {
    const packed = gzipSync(bytes, { level });
    expect(Buffer.from(gunzip(new Uint8Array(packed))).equals(bytes)).toBe(true);
  });

  it('skips a header with a name, a comment and extra fields', () => {
    const body = Buffer.from('header fields');
    const plain = gzipSync(body);
    // Flags: extra (4), name (8), comment (16), header check (2).
    const header = Buffer.concat([
      Buffer.from([0x1f, 0x8b, 8, 4 | 8 | 16 | 2, 0, 0, 0, 0, 0, 3]),
      Buffer.from([3, 0, 1, 2, 3]),
      Buffer.from('index-en.json\0a comment\0', 'latin1'),
      Buffer.from([0xaa, 0xbb]),
    ]);
    // gzipSync writes a bare 10-byte header; what follows it, the packed data and the trailer, is
    // joined to the longer header built above.
    const packed = Buffer.concat([header, plain.subarray(10)]);
    expect(Buffer.from(gunzip(new Uint8Array(packed))).toString()).toBe('header fields');
  });

  it('throws on data that is not gzip, cut short or says a wrong size', () => {
    const packed = gzipSync(indexLike(2_000));
    expect(() => gunzip(new TextEncoder().encode('{"plain": "json text here"}'))).toThrow(/not gzip/);
    // Keeps the true 8-byte trailer behind half of the data, so it is the packed stream that
    // breaks off, not the trailer.
    const cut = Buffer.concat([packed.subarray(0, packed.length / 2), packed.subarray(-8)]);
    expect(() => gunzip(new Uint8Array(cut))).toThrow(/gzip/);
    const wrongSize = Buffer.from(packed);
    // The last four bytes hold the unpacked size, low byte first. One less than the truth makes
    // the output run over by a byte.
    wrongSize.writeUInt32LE(wrongSize.readUInt32LE(wrongSize.length - 4) - 1, wrongSize.length - 4);
    expect(() => gunzip(new Uint8Array(wrongSize))).toThrow(/more data than the trailer says/);
  });
});
