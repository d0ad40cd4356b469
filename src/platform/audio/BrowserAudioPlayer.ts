import {
  clipPath,
  runFinishCallback,
  type AudioClipLike,
  type AudioFinishCallback,
  type AudioPlayer,
} from '../../engine/AudioPlayer';

/** The part of HTMLAudioElement used here. */
export interface AudioElementLike {
  loop: boolean;
  onended: (() => void) | null;
  onerror: (() => void) | null;
  play(): Promise<void> | void;
  pause(): void;
}

export interface BrowserAudioPlayerOptions {
  createAudio(url: string): AudioElementLike;
  /** The address of a clip's path ("music/R1_UI_slogan.mp3"); the path itself by default. */
  resolveUrl?: (path: string) => string;
  /**
   * Whether a clip that cannot be played (missing file, a browser that refuses to play before
   * the first user activation) counts as finished at once, so whoever waits for its end goes
   * on; otherwise its finish callback never runs. Either way a warning is logged.
   */
  finishOnFailure?: boolean;
  /**
   * The clip paths the build ships, where the build knows them: a clip outside it is not asked
   * of the server (its answer would only be a miss, each time the page loads) and fails at once.
   */
  shipped?: ReadonlySet<string>;
}

/** The page's audio player: one HTMLAudioElement per clip. */
export class BrowserAudioPlayer implements AudioPlayer {
  private readonly live = new Map<
    number,
    { element: AudioElementLike; callback: AudioFinishCallback | null; path: string }
  >();
  private nextId = 1;
  private readonly resolveUrl: (path: string) => string;
  private readonly finishOnFailure: boolean;
  /** The clips whose failure has been logged: a sound that cannot be played is logged once. */
  private readonly failedPaths = new Set<string>();

  constructor(private readonly options: BrowserAudioPlayerOptions) {
    this.resolveUrl = options.resolveUrl ?? ((path) => path);
    this.finishOnFailure = options.finishOnFailure ?? true;
  }

  static inPage(
    win: Window,
    options: Omit<BrowserAudioPlayerOptions, 'createAudio'> = {},
  ): BrowserAudioPlayer {
    const Audio = (win as { Audio?: new (url: string) => HTMLAudioElement }).Audio;
    return new BrowserAudioPlayer({
      ...options,
      createAudio: (url) => {
        if (!Audio) throw new Error('this browser has no audio element');
        return new Audio(url) as unknown as AudioElementLike;
      },
    });
  }

  play(clip: AudioClipLike | string, loop = false): number {
    const path = clipPath(clip);
    const id = this.nextId++;
    let element: AudioElementLike;
    try {
      if (this.options.shipped && !this.options.shipped.has(path))
        throw new Error('the build does not ship it');
      element = this.options.createAudio(this.resolveUrl(path));
    } catch (error) {
      // Nothing to play: finish as a failed play, once the caller has set its callback.
      this.live.set(id, { element: silentElement, callback: null, path });
      void Promise.resolve().then(() => this.fail(id, error));
      return id;
    }
    element.loop = loop;
    this.live.set(id, { element, callback: null, path });
    element.onended = () => this.end(id, true);
    element.onerror = () => this.fail(id, 'the clip cannot be loaded');
    try {
      const started = element.play();
      if (started && typeof started.catch === 'function') started.catch((error) => this.fail(id, error));
    } catch (error) {
      void Promise.resolve().then(() => this.fail(id, error));
    }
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
    entry.element.onended = null;
    entry.element.onerror = null;
    try {
      entry.element.pause();
    } catch (error) {
      console.error('[audio] pause failed:', error);
    }
  }

  stopAll(): void {
    for (const id of [...this.live.keys()]) this.stop(id);
  }

  private fail(id: number, error: unknown): void {
    const entry = this.live.get(id);
    if (!entry) return;
    if (!this.failedPaths.has(entry.path)) {
      this.failedPaths.add(entry.path);
      console.warn(`[audio] ${entry.path} cannot be played:`, error instanceof Error ? error.message : error);
    }
    this.end(id, this.finishOnFailure);
  }

  private end(id: number, runCallback: boolean): void {
    const entry = this.live.get(id);
    if (!entry) return;
    this.live.delete(id);
    entry.element.onended = null;
    entry.element.onerror = null;
    if (runCallback) runFinishCallback(entry.callback);
  }
}

const silentElement: AudioElementLike = { loop: false, onended: null, onerror: null, play() {}, pause() {} };
