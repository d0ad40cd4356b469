/*
 * Runs the same get, set and remove checks against three TextStorage backends, then covers what is
 * special to the JSON file and to the browser wrapper. The tests share dir, a temporary directory
 * made anew before each test and deleted after it. Backends are built by factories inside the
 * running test, because dir has no value before then. Console spies set in a test are undone in
 * the same clean-up that deletes the directory.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserStorage } from '../../../src/engine/storage/BrowserStorage';
import { JsonFileStorage } from '../../../src/engine/storage/JsonFileStorage';
import { MemoryStorage } from '../../../src/engine/storage/MemoryStorage';
import type { TextStorage } from '../../../src/engine/storage/TextStorage';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'storage-test-'));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
  vi.restoreAllMocks();
});

/** A stand-in for window.localStorage with the browser's semantics. */
function webStorage(): {
  getItem(k: string): string | null;
  setItem(k: string, v: string): void;
  removeItem(k: string): void;
} {
  const m = new Map<string, string>();
  return {
    getItem: (k) => (m.has(k) ? (m.get(k) as string) : null),
    // String(v) copies the browser's habit of turning values into text, so 70 comes back as '70';
    // void drops the Map that set returns.
    setItem: (k, v) => void m.set(k, String(v)),
    removeItem: (k) => void m.delete(k),
  };
}

/**
 * Factories, not instances: the table is read while tests are collected, when dir is still
 * undefined. The file backend gets a path under 'sub', a folder this test code does not create.
 */
const backends: [string, () => TextStorage][] = [
  ['memory', () => new MemoryStorage()],
  ['browser', () => new BrowserStorage(webStorage())],
  ['json file', () => new JsonFileStorage(join(dir, 'sub', 'storage.json'))],
];

describe.each(backends)('%s storage', (_name, make) => {
  it('gives null for a missing key and keeps "0" and "" as real values', () => {
    const s = make();
    expect(s.getItem('TTSSpeed')).toBeNull();
    s.setItem('TTSSpeed', '0');
    s.setItem('city', '');
    expect(s.getItem('TTSSpeed')).toBe('0');
    expect(s.getItem('city')).toBe('');
  });

  it('overwrites, removes, and stores non-text values as text', () => {
    const s = make();
    s.setItem('BGVolume', '80');
    s.setItem('BGVolume', '35');
    // The cast slips a number past the type checker; the backends must still hand back text.
    s.setItem('EffectVolume', 70 as unknown as string);
    expect(s.getItem('BGVolume')).toBe('35');
    expect(s.getItem('EffectVolume')).toBe('70');
    s.removeItem('BGVolume');
    s.removeItem('never-set');
    expect(s.getItem('BGVolume')).toBeNull();
  });
});

describe('JsonFileStorage', () => {
  it('keeps values between instances', () => {
    const path = join(dir, 'storage.json');
    const first = new JsonFileStorage(path);
    first.setItem('country1', 'RU');
    first.setItem('123ios', '{"order_id":"a","args1":"r","_stime":1}');
    // Nothing is closed or flushed between the two, so what setItem stored must already be
    // readable from path.
    const second = new JsonFileStorage(path);
    expect(second.getItem('country1')).toBe('RU');
    expect(JSON.parse(second.getItem('123ios') as string).order_id).toBe('a');
  });

  it('moves a broken file aside instead of overwriting it, and starts empty', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const path = join(dir, 'storage.json');
    writeFileSync(path, '{"TTSSpeed": "5');
    const s = new JsonFileStorage(path);
    expect(s.getItem('TTSSpeed')).toBeNull();
    s.setItem('TTSSpeed', '60');
    // The unreadable text must survive unchanged under the .corrupt name, even after setItem has
    // stored a new value.
    expect(readFileSync(path + '.corrupt', 'utf8')).toBe('{"TTSSpeed": "5');
    expect(new JsonFileStorage(path).getItem('TTSSpeed')).toBe('60');
  });

  it('skips entries that hold no text, keeping the others', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const path = join(dir, 'storage.json');
    // This is valid JSON, so the number costs its own entry alone and the file stays where it is.
    writeFileSync(path, JSON.stringify({ openclose: '0', bad: 5 }));
    const s = new JsonFileStorage(path);
    expect(s.getItem('openclose')).toBe('0');
    expect(s.getItem('bad')).toBeNull();
    expect(existsSync(path + '.corrupt')).toBe(false);
  });
});

describe('BrowserStorage', () => {
  it('logs a refused storage and reads it as missing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {
        throw new Error('SecurityError');
      },
    };
    const s = new BrowserStorage(refusing);
    expect(() => s.setItem('TTSVolume', '50')).not.toThrow();
    expect(s.getItem('TTSVolume')).toBeNull();
    expect(() => s.removeItem('TTSVolume')).not.toThrow();
    // One report for each refused call: setItem, getItem and removeItem.
    expect(error).toHaveBeenCalledTimes(3);
  });
});
