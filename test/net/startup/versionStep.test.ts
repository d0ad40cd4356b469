/*
 * Checks two separate parts of the start-up update. `versionAction` turns the configured versions,
 * the system and the client's version codes into the next step, and `ProgressSpeech` limits how
 * often download progress is spoken. The speech tests pass in their own speak, show and timer
 * functions, so no real time passes.
 */
import { describe, expect, it } from 'vitest';
import { OS } from '../../../src/engine/sys';
import { ProgressSpeech } from '../../../src/net/startup/ProgressSpeech';
import { versionAction } from '../../../src/net/startup/versionStep';

/**
 * `anver` is a number and `iosver` a string, while the client's codes are strings: '14' must still
 * match 14.
 */
const config = {
  anver: 14,
  iosver: '7',
  updateurl: 'https://dl.example.com/a.apk',
  iostoapp: 'https://store.example.com/app',
};

describe('the version step', () => {
  // Each system looks at its own code: iOS with 14 / 6 goes to the store because 6 differs from 7,
  // although 14 matches `anver`. On Windows '14.1' is not cut down to 14, so it stays.
  it.each([
    [OS.ANDROID, '14', '0', { kind: 'update-scene' }],
    [OS.ANDROID, '13', '0', { kind: 'download-package', url: config.updateurl }],
    [OS.WINDOWS, '14', '0', { kind: 'update-scene' }],
    [OS.WINDOWS, '14.1', '0', { kind: 'stay' }],
    [OS.IOS, '14', '7', { kind: 'update-scene' }],
    [OS.IOS, '14', '6', { kind: 'app-store', url: config.iostoapp }],
    [OS.MACOS, '1', '1', { kind: 'update-scene' }],
    [OS.LINUX, '14', '7', { kind: 'stay' }],
  ])('%s with version codes %s / %s', (os, androidVersionCode, iosVersionCode, action) => {
    expect(versionAction(config, { os, androidVersionCode, iosVersionCode })).toEqual(action);
  });
});

describe('the spoken download progress', () => {
  function setup() {
    const spoken: string[] = [];
    const shown: string[] = [];
    const timers: { at: number; run: () => void; cancelled: boolean }[] = [];
    const progress = new ProgressSpeech({
      speak: (text) => spoken.push(text),
      show: (text) => shown.push(text),
      // Timers are only stored; a test runs one by hand, and cancelling just sets a flag it can
      // read.
      after: (delay, run) => {
        const timer = { at: delay, run, cancelled: false };
        timers.push(timer);
        return () => (timer.cancelled = true);
      },
    });
    return { spoken, shown, timers, progress };
  }

  it('speaks the first of three reports within 2000 ms and shows the last', () => {
    const { spoken, shown, timers, progress } = setup();
    progress.report('10');
    progress.report('11');
    progress.report(12);
    expect(spoken).toEqual(['10%']);
    expect(shown.at(-1)).toBe('update12%');
    expect(timers).toHaveLength(1);
    expect(timers[0].at).toBe(2000);
    // Ending the 2000 ms window lets the next report speak: 13 is heard, while 11 and 12 were only
    // shown.
    timers[0].run();
    progress.report('13');
    expect(spoken).toEqual(['10%', '13%']);
  });

  it('cancels its timer', () => {
    const { timers, progress } = setup();
    progress.report('1');
    progress.cancel();
    expect(timers[0].cancelled).toBe(true);
  });
});
