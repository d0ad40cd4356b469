/*
 * Covers the fallback audio player and the clipboard, both of which can be swapped per platform.
 * The player's end-of-clip callbacks come with the frames of the current clock, so a test clock is
 * installed for them and the saved one is put back at the end. The clipboard tests use a recorder,
 * then a fake browser object.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { audioPlayer } from '../../../src/engine/AudioPlayer';
import {
  browserClipboard,
  copyText,
  RecordingClipboard,
  setClipboard,
  clipboard,
} from '../../../src/engine/clipboard';
import { clock, setClock, TestClock, type Clock } from '../../../src/engine/Clock';

let saved: Clock;
beforeAll(() => (saved = clock()));
afterAll(() => setClock(saved));

describe('the audio player before any target installs one', () => {
  it('ends a clip in the next frame, once, unless it loops or is stopped', () => {
    const test = new TestClock();
    setClock(test);
    const player = audioPlayer();
    const ended: string[] = [];
    const once = player.play('music/R1_UI_slogan.mp3');
    player.setFinishCallback(once, () => ended.push('once'));
    const looped = player.play({ path: 'music/loop.mp3' }, true);
    player.setFinishCallback(looped, () => ended.push('loop'));
    const stopped = player.play('music/stopped.mp3');
    player.setFinishCallback(stopped, () => ended.push('stopped'));
    player.stop(stopped);
    expect(ended).toEqual([]);
    // Three frames instead of one show that 'once' ends a single time and that the looping clip
    // goes on.
    test.frames(3);
    expect(ended).toEqual(['once']);
    expect(new Set([once, looped, stopped]).size).toBe(3);
  });
});

describe('clipboard', () => {
  it('records copies in order', () => {
    const before = clipboard();
    const recorder = new RecordingClipboard();
    setClipboard(recorder);
    copyText('feedback text');
    copyText('mail body');
    setClipboard(before);
    expect(recorder.copied).toEqual(['feedback text', 'mail body']);
    expect(recorder.last).toBe('mail body');
  });

  it('logs a refused browser copy, and a browser without clipboard', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const refused = Promise.reject(new Error('NotAllowedError'));
    // An empty handler keeps Node from reporting the shared rejection as unhandled.
    refused.catch(() => {});
    const written: string[] = [];
    browserClipboard({ clipboard: { writeText: (t) => (written.push(t), refused) } }).copy('x');
    browserClipboard({}).copy('y');
    // The rejection reaches the copier asynchronously, so microtasks must run before the warnings
    // are counted: one for the refusal, one for the absent clipboard.
    await refused.catch(() => {});
    await Promise.resolve();
    expect(written).toEqual(['x']);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
