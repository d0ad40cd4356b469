/*
 * Pins the shell's small helpers: bounded random draws, countdown texts and an MD5 digest with its
 * own text encoding. Randomness and time are injected through setRandomSource and setClock, so
 * each expected value is exact. The digests are compared with fixed hex strings or with Node's own
 * hash.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { TestClock, setClock } from '../../src/engine/Clock';
import { setRandomSource } from '../../src/engine/random';
import { Utils, countDown, md5, md5Bytes, myRandom } from '../../src/shell/Utils';

/**
 * Node hashes a string as its UTF-8 bytes, so a text checked against this must have the same bytes
 * in both encodings.
 */
const reference = (bytes: Uint8Array | string) => createHash('md5').update(bytes).digest('hex');

// The random source is shared by the whole module, so a fixed draw would leak into later tests
// without this.
afterEach(() => setRandomSource(Math.random));

describe('myRandom', () => {
  it('orders the bounds and stays in [min, max)', () => {
    // With bounds 2 and 5 the draws give 2 + 0, 2 + 1.02, 2 + 1.5 and 2 + 2.999997, rounded down
    // to 2, 3, 3 and 4.
    const draws = [0, 0.34, 0.5, 0.999999];
    setRandomSource(() => draws.shift()!);
    expect([myRandom(5, 2), myRandom(5, 2), myRandom(2, 5), myRandom(5, 2)]).toEqual([2, 3, 3, 4]);
  });

  it('returns the bound itself when both bounds are equal', () => {
    setRandomSource(() => 0.75);
    expect(myRandom(3, 3)).toBe(3);
    expect(Utils.myRandom(0, 360)).toBe(270);
  });
});

describe('countDown', () => {
  const now = 1_700_000_000;

  // Whole days drop out of the text, and without hours whole hours do too. The over flag follows
  // the text: 7200 seconds shown as 0:00 count as over.
  it.each([
    [3725, 1, '01:02:05', 0],
    [3725, 0, '2:05', 0],
    [0, 1, '00:00:00', 1],
    [-10, 1, '00:00:00', 1],
    [-10, 0, '0:00', 1],
    [2 * 86400, 1, '00:00:00', 1],
    [86400 + 59, 1, '00:00:59', 0],
    [7200, 0, '0:00', 1],
    [59.9, 0, '0:59', 0],
  ])('%s seconds left with withHours %s gives %s, over %s', (left, withHours, txt, over) => {
    expect(countDown(now + left, now, withHours)).toEqual({ txt, over });
  });

  it('gives nothing without an end time', () => {
    expect(countDown(0, now, 1)).toBeUndefined();
    expect(countDown(undefined)).toBeUndefined();
  });

  it('reads now from the clock when it is not given', () => {
    // The clock is set in milliseconds, while countDown works in seconds.
    setClock(new TestClock(now * 1000));
    expect(countDown(now + 65)).toEqual({ txt: '1:05', over: 0 });
  });
});

describe('md5', () => {
  it('is the standard digest of ASCII text, in lowercase hex', () => {
    expect(md5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
    expect(md5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
  });

  it('pads every length right, across the 64-byte block edges', () => {
    // Padding adds one marker byte and eight length bytes: 55 bytes just fill a block (55 + 1 + 8
    // = 64), 56 need a second one. 119 and 120 repeat that edge one block on.
    for (const length of [1, 54, 55, 56, 57, 63, 64, 65, 119, 120, 128, 1000]) {
      // The codes run from 33 to 122, all ASCII, so the character count is the byte count.
      const text = Array.from({ length }, (_, i) => String.fromCharCode(33 + ((i * 7) % 90))).join('');
      expect(md5(text), `${length} bytes`).toBe(reference(text));
    }
  });

  it('digests CR LF as LF and leaves a lone CR alone', () => {
    expect(md5('a\r\nb')).toBe(md5('a\nb'));
    expect(md5('a\r\n\r\nb')).toBe(reference('a\n\nb'));
    expect(md5('a\rb')).toBe(reference('a\rb'));
  });

  it('encodes the basic plane as UTF-8 does', () => {
    for (const text of ['é', 'ÿ߿', '中文账号', 'user@例子.com']) expect(md5(text)).toBe(reference(text));
  });

  it('encodes each surrogate half of a character outside the basic plane as three bytes', () => {
    // U+1F600 is the pair D83D DE00: ED A0 BD and ED B8 80, not the four UTF-8 bytes F0 9F 98 80.
    const expected = Uint8Array.from([0x61, 0xed, 0xa0, 0xbd, 0xed, 0xb8, 0x80]);
    expect(md5Bytes('a\u{1F600}')).toEqual(expected);
    expect(md5('a\u{1F600}')).toBe(reference(expected));
    expect(md5('a\u{1F600}')).not.toBe(reference('a\u{1F600}'));
  });

  it('hands the digest to a callback instead of returning it', () => {
    const got: string[] = [];
    expect(md5('abc', (digest) => got.push(digest))).toBeUndefined();
    expect(got).toEqual(['900150983cd24fb0d6963f7d28e17f72']);
  });
});
