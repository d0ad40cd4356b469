// The browser's first download holds only the road's rows of the sound table; the game part
// brings the rest. A tag that the first download's code plays but whose row came later would be
// posted as no sound at all, so every sound tag that code names must be in the road's rows.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { gameSoundcfg } from '../../../src/shell/data/gameSoundcfg';
import { roadSoundcfg } from '../../../src/shell/data/roadSoundcfg';
import { whole_soundcfg } from '../../../src/shell/data/whole_soundcfg';

const SRC = join(__dirname, '../../../src');

/** The layers of the first download (the features and the protocol's generated code come later). */
const EARLY_LAYERS = ['app', 'core', 'engine', 'net', 'platform', 'shell'];

/** Tables whose numbers are text tags or the sound table itself, not sounds played. */
const NOT_PLAYED = /^shell\/data\/(multilanguage\/|\w*[sS]oundcfg\.ts$)/;

function sourcesOf(dir: string, relative = ''): string[] {
  return readdirSync(join(dir, relative), { withFileTypes: true }).flatMap((entry) => {
    const path = relative ? `${relative}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return sourcesOf(dir, path);
    return /\.ts$/.test(entry.name) && !NOT_PLAYED.test(path) ? [path] : [];
  });
}

describe('the two parts of the sound table', () => {
  it('share no tag and together are the whole table, row for row', () => {
    const road = Object.keys(roadSoundcfg);
    expect(road.filter((tag) => tag in gameSoundcfg)).toEqual([]);
    expect(Object.keys(whole_soundcfg).length).toBe(road.length + Object.keys(gameSoundcfg).length);
    for (const [tag, row] of Object.entries(whole_soundcfg))
      expect([tag, row]).toEqual([tag, roadSoundcfg[Number(tag)] ?? gameSoundcfg[Number(tag)]]);
  });

  it("hold in the road's part every sound tag that the first download's code names", () => {
    const files = EARLY_LAYERS.flatMap((layer) => sourcesOf(SRC, layer));
    expect(files).toContain('core/AudioManager.ts');
    const named = files.flatMap((file) =>
      [...readFileSync(join(SRC, file), 'utf8').matchAll(/\b\d{5,6}\b/g)]
        .map((m) => Number(m[0]))
        .filter((tag) => tag in whole_soundcfg)
        .map((tag) => `${file} ${tag}`),
    );
    // The interface sounds of the keys and the message cues are among them.
    expect(named).toEqual(
      expect.arrayContaining(['core/AudioManager.ts 200001', 'shell/messageAudioManager.ts 220001']),
    );
    expect(named.filter((entry) => !(Number(entry.split(' ')[1]) in roadSoundcfg))).toEqual([]);
  });
});
