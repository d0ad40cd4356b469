import { clock } from '../engine/Clock';
import { random } from '../engine/random';
import { md5Hex } from './md5Digest';

/** Small operations used across the program: random integers, a countdown text, an MD5 digest. */

/** The text and the "time is up" flag of a countdown. */
export interface CountDownResult {
  txt: string;
  over: 0 | 1;
}

/**
 * An integer in [min, max) of the two bounds in either order: floor(u × (max − min) + min) with u
 * from the program's random source. Equal bounds give that bound.
 */
export function myRandom(a: number, b: number): number {
  const min = Math.min(a, b);
  const max = Math.max(a, b);
  return Math.floor(random() * (max - min) + min);
}

/**
 * Time left from `now` to `end` (both in seconds; `now` defaults to the clock). With `withHours`
 * 1 the text is "hh:mm:ss" and whole days are dropped; otherwise it is "m:ss" and whole hours are
 * dropped. `over` is 1 when every shown field is 0. Nothing when `end` is 0 or absent.
 */
export function countDown(
  end?: number | null,
  now?: number | null,
  withHours?: number | boolean,
): CountDownResult | undefined {
  if (!end) return undefined;
  const from = now ?? clock().now() / 1000;
  const left = Math.trunc(end - from);
  const days = Math.trunc(left / 86400);
  const hours = Math.max(0, Math.trunc((left - 86400 * days) / 3600));
  const minutes = Math.max(0, Math.trunc((left - 86400 * days - 3600 * hours) / 60));
  const seconds = Math.max(0, left - 86400 * days - 3600 * hours - 60 * minutes);
  if (withHours === 1 || withHours === true) {
    return {
      txt: `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`,
      over: hours === 0 && minutes === 0 && seconds === 0 ? 1 : 0,
    };
  }
  return {
    txt: `${minutes}:${twoDigits(seconds)}`,
    over: minutes === 0 && seconds === 0 ? 1 : 0,
  };
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * The MD5 digest of `text` as 32 lowercase hexadecimal digits. The server computes the same
 * digest, so the bytes must match its rule exactly: CR LF becomes LF, and every 16-bit code unit
 * is encoded on its own (below 128 one byte, below 2048 two, otherwise three), which writes a
 * character outside the basic plane as two three-byte sequences. With `callback` the digest is
 * handed to it and nothing is returned.
 */
export function md5(text: string): string;
export function md5(text: string, callback: (digest: string) => void): void;
export function md5(text: string, callback?: (digest: string) => void): string | void {
  const digest = md5Hex(md5Bytes(text));
  if (callback) {
    callback(digest);
    return;
  }
  return digest;
}

/** The bytes that `md5` digests. */
export function md5Bytes(text: string): Uint8Array {
  const source = String(text).replace(/\r\n/g, '\n');
  const bytes = new Uint8Array(source.length * 3);
  let at = 0;
  for (let i = 0; i < source.length; i++) {
    const unit = source.charCodeAt(i);
    if (unit < 0x80) {
      bytes[at++] = unit;
    } else if (unit < 0x800) {
      bytes[at++] = 0xc0 | (unit >> 6);
      bytes[at++] = 0x80 | (unit & 0x3f);
    } else {
      bytes[at++] = 0xe0 | (unit >> 12);
      bytes[at++] = 0x80 | ((unit >> 6) & 0x3f);
      bytes[at++] = 0x80 | (unit & 0x3f);
    }
  }
  return bytes.slice(0, at);
}

/** The process-wide utility object, as the rest of the program calls it. */
export const Utils = { myRandom, countDown, md5 } as const;
