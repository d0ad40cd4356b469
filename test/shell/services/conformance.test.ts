/*
 * Pins down platform differences in the loaded component: which activity path an edition selects,
 * and which pending speech callback is dropped on cancelling. Each test starts a shell for one
 * platform, then reads `GlobalData` or the list of callbacks that ran.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../../src/core/GlobalData';
import { OS, PLATFORM } from '../../../src/engine/sys';
import { startShell, type Shell } from './harness';

let shell: Shell;
afterEach(() => shell.done());

describe('activity path by platform', () => {
  // The same edition gives different paths: Windows follows the edition in both its builds, while
  // macOS does not.
  it.each([
    [OS.WINDOWS, PLATFORM.DESKTOP_BROWSER, 'com/bemp/tolv2ching/AppActivity'],
    [OS.WINDOWS, PLATFORM.WINDOWS_NATIVE, 'com/bemp/tolv2ching/AppActivity'],
    [OS.MACOS, PLATFORM.DESKTOP_BROWSER, 'com/bemp/tolv2/AppActivity'],
  ])('os %s platform %s with edition 3 gives %s', (os, platform, path) => {
    shell = startShell({ os, platform, choices: { hotUpdataSele: 3 } });
    expect(GlobalData.GlobalData_Android).toBe(path);
  });
});

describe('cancelling the pending callback of the utterance being spoken', () => {
  // The host reports id 2, which belongs to "a", so that entry goes. The later finish of 2 finds
  // nothing to run, and 3 still completes "b".
  it('on iOS drops the entry of the id the synthesiser reports, the others still complete', () => {
    shell = startShell({ os: OS.IOS });
    shell.fakes.host.respond('getTtsid', '2');
    const heard: unknown[] = [];
    shell.tts.TTSSpeak('a', (id: unknown) => heard.push(['a', id]));
    shell.tts.TTSSpeak('b', (id: unknown) => heard.push(['b', id]));
    shell.tts.deleTTSAddFun();
    shell.tts.IOSTTS_OnTTSFinish('2');
    shell.tts.IOSTTS_OnTTSFinish('3');
    expect(heard).toEqual([['b', '3']]);
    expect(GlobalData.GlobalData_TTSEventList).toEqual([]);
  });

  // Cancelling removes "b", so once speech ends and the clock moves on only "a" is called, with 0
  // as its id.
  it('on the native Windows build drops the entry one before the engine id, the older one drains', () => {
    shell = startShell({ os: OS.WINDOWS, platform: PLATFORM.WINDOWS_NATIVE });
    const heard: unknown[] = [];
    shell.tts.TTSSpeak('a', (id: unknown) => heard.push(['a', id]));
    shell.tts.TTSSpeak('b', (id: unknown) => heard.push(['b', id]));
    shell.tts.deleTTSAddFun();
    shell.fakes.host.KVSpeecher.finishSpeaking();
    shell.clock.step(90);
    expect(heard).toEqual([['a', 0]]);
  });
});
