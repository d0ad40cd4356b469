import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../../src/core/GlobalData';
import { OS, PLATFORM } from '../../../src/engine/sys';
import { startShell, type Shell } from './harness';

let shell: Shell;
afterEach(() => shell.done());

describe('activity path by platform', () => {
  it.each([
    [OS.WINDOWS, PLATFORM.DESKTOP_BROWSER, 'com/bemp/tolv2ching/AppActivity'],
    [OS.WINDOWS, PLATFORM.WINDOWS_NATIVE, 'com/bemp/tolv2ching/AppActivity'],
    [OS.MACOS, PLATFORM.DESKTOP_BROWSER, 'com/bemp/tolv2/AppActivity'],
  ])('os %s platform %s with edition 3 gives %s', (os, platform, path) => {
    shell = startShell({ os, platform, choices: { hotUpdataSele: 3 } });
    expect(GlobalData.GlobalData_Android).toBe(path);
  });
});
