import { scheduler } from '../Scheduler';
import { AudioClip } from './AudioClip';
import type { NodeData } from './NodeData';
import { Prefab } from './Prefab';
import { SpriteAtlas } from './SpriteAtlas';
import { SpriteFrame } from './SpriteFrame';

/** Anything the resource registry can hold. */
export type Asset = Prefab | SpriteAtlas | SpriteFrame | AudioClip | object;
export type AssetType<T> = abstract new (...args: any[]) => T;
export type LoadCallback<T> = (error: Error | null, asset: T | null) => void;

/**
 * Assets that a chunk still to come registers: `claims` says whether a path not registered yet
 * may be one of them, `fetch` brings the chunk in (it registers them) or fails.
 */
export interface LaterAssets {
  claims(path: string): boolean;
  fetch(): Promise<void>;
}

/**
 * Assets by path ("prefabs/ui/account/LoginPanel", "image/itemIcon/itemPlist",
 * "music/R1_UI_slogan.mp3"). Modules register what exists; `load` hands it out asynchronously,
 * always in a later frame, as a real loader would. Loaded assets are cached (the same object each
 * time) until released. Loads of one path may overlap; every caller gets the same asset. A path
 * that was never registered gives the callback an error (logged) and nothing else happens.
 */
export class Resources {
  private readonly registry = new Map<string, Asset>();
  private readonly loaded = new Map<string, Asset>();
  private readonly pending = new Map<string, LoadCallback<Asset>[]>();
  private later: LaterAssets | null = null;

  /** Where assets not registered yet may come from (null: nowhere); a load of one waits for it. */
  setLaterAssets(later: LaterAssets | null): void {
    this.later = later;
  }

  register<T extends Asset>(path: string, asset: T): T {
    this.registry.set(path, asset);
    return asset;
  }

  registerPrefab(path: string, data: NodeData): Prefab {
    return this.register(path, new Prefab(data, path));
  }

  registerAtlas(path: string, frameNames: readonly (string | SpriteFrame)[]): SpriteAtlas {
    return this.register(path, new SpriteAtlas(path, frameNames));
  }

  registerSpriteFrame(
    path: string,
    frame = new SpriteFrame(path.slice(path.lastIndexOf('/') + 1)),
  ): SpriteFrame {
    return this.register(path, frame);
  }

  registerAudioClip(path: string, durationSeconds = 0): AudioClip {
    return this.register(path, new AudioClip(path, durationSeconds));
  }

  unregister(path: string): void {
    this.registry.delete(path);
    this.loaded.delete(path);
  }

  has(path: string): boolean {
    return this.registry.has(path);
  }

  /** Paths of the registered assets (tests, diagnostics). */
  registeredPaths(): string[] {
    return [...this.registry.keys()];
  }

  /** The asset registered under `path`, loaded or not, if it is of `type`; else null. */
  registered<T extends Asset>(path: string, type: AssetType<T>): T | null {
    const asset = this.registry.get(path);
    return asset instanceof type ? asset : null;
  }

  /** Loads `path`; `type`, when given, must match the asset's class. */
  load<T extends Asset>(path: string, callback: LoadCallback<T>): void;
  load<T extends Asset>(path: string, type: AssetType<T>, callback: LoadCallback<T>): void;
  load<T extends Asset>(path: string, a: AssetType<T> | LoadCallback<T>, b?: LoadCallback<T>): void {
    const type = b ? (a as AssetType<T>) : undefined;
    const callback = (b ?? a) as LoadCallback<T>;
    const waiting = this.pending.get(path);
    const entry: LoadCallback<Asset> = (error, asset) => {
      if (!error && asset && type && !(asset instanceof type)) {
        const wrong = new Error(`resource "${path}" is not a ${type.name}`);
        console.error(`[engine] ${wrong.message}`);
        deliver(callback, wrong, null);
        return;
      }
      deliver(callback, error, asset as T | null);
    };
    if (waiting) {
      waiting.push(entry);
      return;
    }
    this.pending.set(path, [entry]);
    scheduler.nextFrame(() => this.finish(path));
  }

  /** Loads every asset registered under the folder `path` ("map/wall1" → "map/wall1/…"), sorted by path. */
  loadDir<T extends Asset>(
    path: string,
    type: AssetType<T> | null,
    callback: (error: Error | null, assets: T[]) => void,
  ): void {
    const prefix = path.endsWith('/') ? path : `${path}/`;
    scheduler.nextFrame(() => {
      const paths = [...this.registry.keys()].filter((p) => p.startsWith(prefix)).sort();
      const assets = paths
        .map((p) => this.registry.get(p)!)
        .filter((asset) => !type || asset instanceof type) as T[];
      for (const p of paths) this.loaded.set(p, this.registry.get(p)!);
      if (paths.length === 0) {
        const error = new Error(`no resources under "${path}"`);
        console.error(`[engine] ${error.message}`);
        deliverDir(callback, error, []);
      } else {
        deliverDir(callback, null, assets);
      }
    });
  }

  /** The asset if it has been loaded (and not released), else null. */
  get<T extends Asset>(path: string, type?: AssetType<T>): T | null {
    const asset = this.loaded.get(path);
    if (!asset || (type && !(asset instanceof type))) return null;
    return asset as T;
  }

  isLoaded(path: string): boolean {
    return this.loaded.has(path);
  }

  /** Drops a loaded asset from the cache; a later load gives it again. */
  release(path: string): void {
    this.loaded.delete(path);
  }

  /** Forgets what was loaded and what is pending; registrations stay (tests). */
  reset(): void {
    this.loaded.clear();
    this.pending.clear();
  }

  /** Hands out the asset of `path`; with `askLater`, one not registered yet may still come. */
  private finish(path: string, askLater = true): void {
    const callbacks = this.pending.get(path);
    if (!callbacks) return;
    this.pending.delete(path);
    const asset = this.registry.get(path);
    if (asset === undefined && askLater && this.later?.claims(path)) {
      this.waitForLater(path, this.later, callbacks);
      return;
    }
    if (asset === undefined) {
      const error = new Error(`resource not found: "${path}"`);
      console.error(`[engine] ${error.message}`);
      for (const cb of callbacks) cb(error, null);
      return;
    }
    this.loaded.set(path, asset);
    for (const cb of callbacks) cb(null, asset);
  }

  /** Finishes the loads of `path` once the chunk that registers it is in; fails them if it fails. */
  private waitForLater(path: string, later: LaterAssets, callbacks: LoadCallback<Asset>[]): void {
    const rejoin = (): void => {
      const waiting = this.pending.get(path);
      if (waiting) waiting.push(...callbacks);
      else {
        this.pending.set(path, callbacks);
        scheduler.nextFrame(() => this.finish(path, false));
      }
    };
    later.fetch().then(rejoin, (reason: unknown) => {
      const error = new Error(`resource "${path}" could not be fetched: ${String(reason)}`);
      console.error(`[engine] ${error.message}`);
      for (const cb of callbacks) cb(error, null);
    });
  }
}

function deliver<T>(callback: LoadCallback<T>, error: Error | null, asset: T | null): void {
  try {
    callback(error, asset);
  } catch (err) {
    console.error('[engine] resource load callback failed:', err);
  }
}

function deliverDir<T>(
  callback: (error: Error | null, assets: T[]) => void,
  error: Error | null,
  assets: T[],
): void {
  try {
    callback(error, assets);
  } catch (err) {
    console.error('[engine] resource load callback failed:', err);
  }
}

export const resources = new Resources();
