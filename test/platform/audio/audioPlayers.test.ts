/*
 * Checks two audio players that share one contract: play returns an id, a callback can be set for
 * that id, and the callback runs when the clip ends but not when it is stopped. The recording
 * player measures clip lengths on the global clock, which is replaced by a test clock here. The
 * browser player gets fake audio elements, whose events the tests fire by hand.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, setClock, TestClock, type Clock } from '../../../src/engine/Clock';
import { BrowserAudioPlayer, type AudioElementLike } from '../../../src/platform/audio/BrowserAudioPlayer';
import { RecordingAudioPlayer } from '../../../src/platform/audio/RecordingAudioPlayer';

let saved: Clock;
let test: TestClock;
// The clock is global to the module, so the one found at the start is put back after the last
// test.
beforeAll(() => (saved = clock()));
afterAll(() => setClock(saved));
// Gives each test a clock that starts at 0, and undoes the console spies, so the warnings counted
// in one test do not include those of another.
beforeEach(() => {
  vi.restoreAllMocks();
  test = new TestClock(0, 10);
  setClock(test);
});

describe('RecordingAudioPlayer', () => {
  it('ends a clip after its length on the clock and calls back once', () => {
    const player = new RecordingAudioPlayer();
    player.setDuration('music/R1_UI_slogan.mp3', 3000);
    const done = vi.fn();
    const id = player.play('music/R1_UI_slogan.mp3');
    player.setFinishCallback(id, done);
    const own = player.play({ path: 'music/own.mp3', duration: 0.5 });
    // At 2990 the clip of length 3000 is still playing, while the one that brought its own
    // duration has finished. The next 10 reach the end exactly, and a further 5000 must not call
    // back again.
    test.step(2990);
    expect(done).not.toHaveBeenCalled();
    expect(player.plays.map((p) => p.outcome)).toEqual(['playing', 'finished']);
    test.step(10);
    expect(done).toHaveBeenCalledTimes(1);
    test.step(5000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(own).not.toBe(id);
  });

  it('stops without calling back, finishes on demand, and loops until told', () => {
    const player = new RecordingAudioPlayer();
    const ended: string[] = [];
    const stopped = player.play('a.mp3');
    player.setFinishCallback(stopped, () => ended.push('stopped'));
    const looped = player.play('b.mp3', true);
    player.setFinishCallback(looped, () => ended.push('looped'));
    player.stop(stopped);
    // Long enough for an ordinary clip to end: the stopped one stays silent and the looped one
    // keeps going.
    test.step(60_000);
    expect(ended).toEqual([]);
    expect(player.finish(looped)).toBe(true);
    // The clip has already ended, so there is nothing left to finish and the callback does not run
    // twice.
    expect(player.finish(looped)).toBe(false);
    expect(ended).toEqual(['looped']);
  });

  it('finishes a clip that fails to play in the next frame', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const player = new RecordingAudioPlayer();
    player.failPath('missing.mp3');
    const done = vi.fn();
    // The callback is set after play has returned, so a failure reported from within play would
    // come too early to be heard. Finishing in the next frame leaves time to set it.
    player.setFinishCallback(player.play('missing.mp3'), done);
    test.frames(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(player.plays[0].outcome).toBe('failed');
  });
});

/**
 * Stands in for an audio element. It never ends by itself: a test calls the handlers the player
 * has put on it, and the given function decides whether play resolves or rejects.
 */
class FakeAudio implements AudioElementLike {
  loop = false;
  onended: (() => void) | null = null;
  onerror: (() => void) | null = null;
  paused = false;
  constructor(
    readonly url: string,
    private readonly playResult: () => Promise<void>,
  ) {}
  play(): Promise<void> {
    return this.playResult();
  }
  pause(): void {
    this.paused = true;
  }
}

describe('BrowserAudioPlayer', () => {
  // Builds a player and collects the elements it creates, so a test can see which addresses were
  // asked for. Options left undefined fall back to the player's own defaults.
  function player(
    playResult: () => Promise<void>,
    finishOnFailure?: boolean,
    shipped?: ReadonlySet<string>,
  ): { p: BrowserAudioPlayer; made: FakeAudio[] } {
    const made: FakeAudio[] = [];
    const p = new BrowserAudioPlayer({
      createAudio: (url) => {
        const a = new FakeAudio(url, playResult);
        made.push(a);
        return a;
      },
      resolveUrl: (path) => `/assets/resources/${path}`,
      finishOnFailure,
      shipped,
    });
    return { p, made };
  }

  it('plays the clip at its address and calls back at its end', () => {
    const { p, made } = player(() => Promise.resolve());
    const done = vi.fn();
    p.setFinishCallback(p.play('music/R1_UI_slogan.mp3'), done);
    expect(made[0].url).toBe('/assets/resources/music/R1_UI_slogan.mp3');
    made[0].onended?.();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('finishes a refused play at once with a warning, or never when told so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const refused = () => Promise.reject(new Error('NotAllowedError'));
    const finishing = player(refused);
    const done = vi.fn();
    finishing.p.setFinishCallback(finishing.p.play('music/R1_UI_slogan.mp3'), done);
    const waiting = player(refused, false);
    const never = vi.fn();
    waiting.p.setFinishCallback(waiting.p.play('music/R1_UI_slogan.mp3'), never);
    // The rejection is handled in promise callbacks, and these have run by the time setImmediate
    // fires. Both players warn, but the one told not to finish on failure leaves its callback
    // uncalled.
    await new Promise((resolve) => setImmediate(resolve));
    expect(done).toHaveBeenCalledTimes(1);
    expect(never).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('does not ask for a clip the build does not ship: it finishes at once, logged once per clip', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { p, made } = player(() => Promise.resolve(), undefined, new Set(['music/shipped.mp3']));
    const done = vi.fn();
    // The clip is not in the shipped set, so no element is made for it. Playing it twice finishes
    // twice but warns once, and the single address in the list belongs to the shipped clip.
    p.setFinishCallback(p.play('music/R1_UI_slogan.mp3'), done);
    p.setFinishCallback(p.play('music/R1_UI_slogan.mp3'), done);
    p.play('music/shipped.mp3');
    // One turn of the promise queue is enough for the finish, which has to come after the callback
    // was set.
    await Promise.resolve();
    expect(done).toHaveBeenCalledTimes(2);
    expect(made.map((a) => a.url)).toEqual(['/assets/resources/music/shipped.mp3']);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('stops a clip without calling back', () => {
    const { p, made } = player(() => Promise.resolve());
    const done = vi.fn();
    const id = p.play('a.mp3', true);
    p.setFinishCallback(id, done);
    expect(made[0].loop).toBe(true);
    p.stop(id);
    // An end event that arrives after the stop must not reach the callback. The optional call also
    // allows for a player that has removed its handler.
    made[0].onended?.();
    expect([made[0].paused, done.mock.calls.length]).toEqual([true, 0]);
  });
});
