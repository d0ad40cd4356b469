import { clock } from '../../engine/Clock';
import { clipPath, runFinishCallback, type AudioClipLike, type AudioFinishCallback, type AudioPlayer } from '../../engine/AudioPlayer';
import { onNextFrame } from '../nextFrame';

export interface PlayedClip {
  id: number;
  path: string;
  loop: boolean;
  startedAt: number;
  outcome: 'playing' | 'finished' | 'stopped' | 'failed';
}

/**
 * The audio player of node and tests: records every play in order. A clip ends on the program
 * clock after its length (the clip's own duration, else `setDuration`, else
 * `defaultDurationMs`), or at once with `finish(id)`; a looping clip ends only by `finish` or
 * `stop`. A path marked with `failPath` fails to play and finishes in the next frame.
 */
export class RecordingAudioPlayer implements AudioPlayer {
  readonly plays: PlayedClip[] = [];
  defaultDurationMs = 1000;
  private readonly durations = new Map<string, number>();
  private readonly failing = new Set<string>();
  private readonly live = new Map<number, { clip: PlayedClip; endsAt: number; callback: AudioFinishCallback | null }>();
  private nextId = 1;
  private stopWatch: (() => void) | null = null;

  setDuration(path: string, ms: number): void {
    this.durations.set(path, ms);
  }

  failPath(path: string): void {
    this.failing.add(path);
  }

  play(clip: AudioClipLike | string, loop = false): number {
    const path = clipPath(clip);
    const id = this.nextId++;
    const played: PlayedClip = { id, path, loop, startedAt: clock().now(), outcome: 'playing' };
    this.plays.push(played);
    if (this.failing.has(path)) {
      console.warn(`[audio] ${path} cannot be played`);
      played.outcome = 'failed';
      this.live.set(id, { clip: played, endsAt: Infinity, callback: null });
      onNextFrame(() => this.end(id, 'failed'), 'audio');
      return id;
    }
    const seconds = typeof clip === 'string' ? 0 : (clip.duration ?? 0);
    const ms = seconds > 0 ? seconds * 1000 : (this.durations.get(path) ?? this.defaultDurationMs);
    this.live.set(id, { clip: played, endsAt: loop ? Infinity : played.startedAt + ms, callback: null });
    this.stopWatch ??= clock().onFrame(() => this.tick());
    return id;
  }

  setFinishCallback(id: number, callback: AudioFinishCallback | null): void {
    const entry = this.live.get(id);
    if (entry) entry.callback = callback;
  }

  stop(id: number): void {
    const entry = this.live.get(id);
    if (!entry) return;
    this.live.delete(id);
    entry.clip.outcome = 'stopped';
  }

  stopAll(): void {
    for (const id of [...this.live.keys()]) this.stop(id);
  }

  /** Ends a clip now, its finish callback included; false when it is not playing. */
  finish(id: number): boolean {
    return this.end(id, 'finished');
  }

  /** The clips still playing. */
  get playing(): PlayedClip[] {
    return [...this.live.values()].map((e) => e.clip);
  }

  private end(id: number, outcome: 'finished' | 'failed'): boolean {
    const entry = this.live.get(id);
    if (!entry) return false;
    this.live.delete(id);
    entry.clip.outcome = outcome;
    runFinishCallback(entry.callback);
    return true;
  }

  private tick(): void {
    if (this.live.size === 0) {
      this.stopWatch?.();
      this.stopWatch = null;
      return;
    }
    const now = clock().now();
    for (const [id, entry] of [...this.live]) if (now >= entry.endsAt) this.end(id, 'finished');
  }
}
