/*
 * Checks the browser and Node entries in two ways: the import graph is read from the sources to
 * see which modules an entry pulls in, and the Node entry is actually installed. Installing
 * replaces shared services, so storage, speech and audio are saved beforehand and put back after
 * the test.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { setAudioPlayer, audioPlayer } from '../../../src/engine/AudioPlayer';
import { getLocalStorage, setLocalStorage } from '../../../src/engine/storage/localStorage';
import { resetSys, sys } from '../../../src/engine/sys';
import { resetWebSocketFactory } from '../../../src/engine/WebSocketClient';
import { installNodePlatform } from '../../../src/platform/node/installNodePlatform';
import { getNativeHost } from '../../../src/platform/native/NativeHost';
import { getSpeech, setSpeech } from '../../../src/platform/speech/Speech';

/** Every module a file reaches through static imports (relative paths resolved, packages kept). */
function reachable(entry: string): Set<string> {
  const seen = new Set<string>();
  const walk = (file: string): void => {
    // Stops the walk at files already visited, without which two files importing each other would
    // recurse forever.
    if (seen.has(file)) return;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    // The part before `from` may span lines, so multi-line import lists match. Imports without
    // `from` and dynamic imports are not followed.
    for (const m of source.matchAll(/^\s*(?:import|export)\s[^'"]*?from\s+'([^']+)'/gm)) {
      // Type-only statements vanish when compiled and load no module.
      if (/^\s*import\s+type\s/.test(m[0]) || /^\s*export\s+type\s/.test(m[0])) continue;
      const spec = m[1];
      if (spec.startsWith('.')) walk(resolve(dirname(file), spec) + '.ts');
      else seen.add(spec);
    }
  };
  // The entry path is resolved from the working directory, so the tests have to run in the project
  // root.
  walk(resolve(entry));
  return seen;
}

describe('target entries', () => {
  it('keep ws and node built-ins out of what the browser entry reaches', () => {
    const modules = [...reachable('src/platform/browser/installBrowserPlatform.ts')];
    expect(
      modules.filter((m) => m === 'ws' || m.startsWith('node:') || m.endsWith('JsonFileStorage.ts')),
    ).toEqual([]);
    // These two positive checks show that the walk really follows imports; an empty result would
    // pass the check above.
    expect(modules.some((m) => m.endsWith('BrowserSpeech.ts'))).toBe(true);
    expect([...reachable('src/platform/node/installNodePlatform.ts')]).toContain('ws');
  });

  describe('installNodePlatform', () => {
    const saved = { storage: getLocalStorage(), speech: getSpeech(), audio: audioPlayer() };
    let dir = '';
    afterEach(() => {
      setLocalStorage(saved.storage);
      setSpeech(saved.speech);
      setAudioPlayer(saved.audio);
      resetWebSocketFactory();
      resetSys();
      // dir stays empty until a test has made its folder, and then there is nothing to delete.
      if (dir) rmSync(dir, { recursive: true, force: true });
    });

    it('plays the desktop-browser build headless, with file storage when asked', () => {
      dir = mkdtempSync(join(tmpdir(), 'node-platform-'));
      const file = join(dir, 'storage.json');
      const platform = installNodePlatform({ storageFile: file, sys: { pageUrl: 'http://x/?lan=en' } });
      expect([sys.os, sys.platform, sys.isBrowser, sys.desktopLanguage]).toEqual([
        'Windows',
        101,
        true,
        'en',
      ]);
      expect(getNativeHost()).toBeNull();
      expect(getSpeech()).toBe(platform.speech);
      sys.localStorage.setItem('TTSVolume', '0');
      // The file is read straight after setItem, so the value has to be on disk by the time
      // setItem returns.
      expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual({ TTSVolume: '0' });
    });
  });
});
