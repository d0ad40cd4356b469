/**
 * The engine's plain audio player (not the sound middleware): plays a clip, gives it an id,
 * reports when it finishes, stops it. Each target's entry installs its player: the page an
 * HTML audio player, node and tests a recording player whose clips end on the program clock.
 */
import { clock } from './Clock';
import { reportCallbackError } from './errorHooks';

/** What the player needs of a clip: its path and, when known, its length in seconds. */
export interface AudioClipLike {
  readonly path: string;
  readonly duration?: number;
}

export type AudioFinishCallback = () => void;

export interface AudioPlayer {
  /** Starts a clip (or a path) and returns its id, which is never 0. */
  play(clip: AudioClipLike | string, loop?: boolean): number;
  /** The callback runs once, when the clip has played to its end (never for a looping clip). */
  setFinishCallback(id: number, callback: AudioFinishCallback | null): void;
  /** Stops a clip; its finish callback does not run. */
  stop(id: number): void;
  stopAll(): void;
}

export function clipPath(clip: AudioClipLike | string): string {
  return typeof clip === 'string' ? clip : clip.path;
}

/** Runs a finish callback so that an error in it is reported and harms nobody else. */
export function runFinishCallback(callback: AudioFinishCallback | undefined | null): void {
  if (!callback) return;
  try {
    callback();
  } catch (error) {
    reportCallbackError('audio', error);
  }
}

/**
 * Until an entry installs a real player, clips are silent and end on the next frame, so
 * whoever waits for a clip's end is not left waiting.
 */
function silentPlayer(): AudioPlayer {
  let nextId = 1;
  const callbacks = new Map<number, AudioFinishCallback | null>();
  return {
    play(_clip, loop = false) {
      const id = nextId++;
      callbacks.set(id, null);
      if (!loop) {
        const off = clock().onFrame(() => {
          off();
          if (!callbacks.has(id)) return;
          const callback = callbacks.get(id);
          callbacks.delete(id);
          runFinishCallback(callback);
        });
      }
      return id;
    },
    setFinishCallback(id, callback) {
      if (callbacks.has(id)) callbacks.set(id, callback);
    },
    stop(id) {
      callbacks.delete(id);
    },
    stopAll() {
      callbacks.clear();
    },
  };
}

let current: AudioPlayer = silentPlayer();

export function audioPlayer(): AudioPlayer {
  return current;
}

export function setAudioPlayer(next: AudioPlayer): void {
  current = next;
}
