import type { SceneData } from './assets/NodeData';
import { EventTarget } from './events/EventTarget';
import { ensureFrameLoop } from './FrameLoop';
import { buildScene } from './instantiate';
import { activateTree } from './lifecycle';
import type { Node } from './Node';
import { Scene } from './Scene';
import { scheduler, type Scheduler } from './Scheduler';

/** A scene source: data, or a factory that builds the scene root. */
export type SceneSource = SceneData | (() => Scene);
export type SceneLaunched = (error: Error | null, scene: Scene | null) => void;
/** Fetches a scene's source the first time it is needed (a code chunk loaded on demand). */
export type SceneLoader = () => Promise<SceneSource>;

/**
 * Scenes by name, the running scene, persistent root nodes, and the clean-up before a scene change.
 *
 * `loadScene(name)` returns at once; the scene is launched at the start of the next frame:
 * 1. EVENT_BEFORE_SCENE_LAUNCH, then every clean-up hook (`addSceneCleanup`: stop all sounds,
 *    clear pending speech callbacks, …), in registration order;
 * 2. persistent root nodes leave the old scene and the old scene is destroyed (onDisable, onDestroy);
 * 3. the new scene is built; the persistent nodes are put first among its root's children, so they
 *    stay loaded and their components update before the scene's own;
 * 4. the new scene is activated: every onLoad of its components, then every onEnable;
 * 5. EVENT_AFTER_SCENE_LAUNCH and the `onLaunched` callback. `start` follows in the same frame.
 */
export class Director extends EventTarget {
  static readonly EVENT_BEFORE_SCENE_LOADING = 'director_before_scene_loading';
  static readonly EVENT_BEFORE_SCENE_LAUNCH = 'director_before_scene_launch';
  static readonly EVENT_AFTER_SCENE_LAUNCH = 'director_after_scene_launch';

  private readonly sources = new Map<string, SceneSource>();
  private readonly preloaded = new Set<string>();
  private readonly loaders = new Map<string, SceneLoader>();
  private readonly fetching = new Map<string, Promise<void>>();
  private running: Scene | null = null;
  private persistRoots: Node[] = [];
  private cleanupHooks: (() => void)[] = [];
  private loading: string | null = null;

  registerScene(name: string, source: SceneSource): void {
    this.sources.set(name, source);
    this.loaders.delete(name);
  }

  /**
   * Registers a scene whose source comes later: `loader` runs on the first load or preload of
   * the scene, and a load waits for it before the launch.
   */
  registerSceneLoader(name: string, loader: SceneLoader): void {
    this.sources.delete(name);
    this.fetching.delete(name);
    this.loaders.set(name, loader);
  }

  hasScene(name: string): boolean {
    return this.sources.has(name) || this.loaders.has(name);
  }

  /** Whether a scene's source is at hand (false while its loader has not finished). */
  isSceneFetched(name: string): boolean {
    return this.sources.has(name);
  }

  /** Names of the registered scenes (tests, diagnostics). */
  sceneNames(): string[] {
    return [...new Set([...this.sources.keys(), ...this.loaders.keys()])];
  }

  /** Number of registered scene clean-ups (tests, diagnostics). */
  sceneCleanupCount(): number {
    return this.cleanupHooks.length;
  }

  getScene(): Scene | null {
    return this.running;
  }

  getScheduler(): Scheduler {
    return scheduler;
  }

  /** Frames run so far. */
  getTotalFrames(): number {
    return scheduler.frameIndex;
  }

  /** Name of the scene whose launch is pending, or null. */
  get loadingScene(): string | null {
    return this.loading;
  }

  /**
   * Loads a registered scene asynchronously (see the class comment). Returns false, changing
   * nothing, for an unknown name or while another load is pending.
   */
  loadScene(name: string, onLaunched?: SceneLaunched): boolean {
    if (!this.hasScene(name)) {
      console.error(`[engine] loadScene: no scene named "${name}"`);
      return false;
    }
    if (this.loading !== null) {
      console.warn(`[engine] loadScene("${name}") ignored: "${this.loading}" is still loading`);
      return false;
    }
    this.loading = name;
    this.emit(Director.EVENT_BEFORE_SCENE_LOADING, name);
    const launchNextFrame = (): void => {
      scheduler.nextFrame(() => {
        this.loading = null;
        this.launch(name, onLaunched);
      });
    };
    if (this.sources.has(name)) launchNextFrame();
    else {
      this.fetch(name).then(launchNextFrame, (error: Error) => {
        this.loading = null;
        this.callLaunched(onLaunched, error, null);
      });
    }
    return true;
  }

  /**
   * Marks a scene as ready, fetching its source if it has a loader; nothing waits for it.
   * `onLoaded` comes in a later frame.
   */
  preloadScene(name: string, onLoaded?: (error: Error | null) => void): void {
    const known = this.hasScene(name);
    if (!known) {
      console.error(`[engine] preloadScene: no scene named "${name}"`);
      scheduler.nextFrame(() => onLoaded?.(new Error(`no scene named "${name}"`)));
      return;
    }
    this.preloaded.add(name);
    if (this.sources.has(name)) {
      scheduler.nextFrame(() => onLoaded?.(null));
      return;
    }
    this.fetch(name).then(
      () => scheduler.nextFrame(() => onLoaded?.(null)),
      (error: Error) => scheduler.nextFrame(() => onLoaded?.(error)),
    );
  }

  /** Runs a scene's loader once; a failed fetch is logged and may be tried again. */
  private fetch(name: string): Promise<void> {
    const pending = this.fetching.get(name);
    if (pending) return pending;
    const loader = this.loaders.get(name);
    if (!loader) return Promise.resolve();
    const fetched = loader().then(
      (source) => {
        if (this.fetching.get(name) === fetched) this.fetching.delete(name);
        // A registration made meanwhile (by the loaded code itself, or a test) stands.
        if (this.loaders.get(name) !== loader) return;
        this.sources.set(name, source);
        this.loaders.delete(name);
      },
      (cause: unknown) => {
        if (this.fetching.get(name) === fetched) this.fetching.delete(name);
        console.error(`[engine] scene "${name}" could not be fetched:`, cause);
        throw cause instanceof Error ? cause : new Error(String(cause));
      },
    );
    this.fetching.set(name, fetched);
    return fetched;
  }

  isPreloaded(name: string): boolean {
    return this.preloaded.has(name);
  }

  /** Launches a scene now (tests and start-up): same steps as a load, without the wait. */
  runSceneImmediate(scene: Scene | string, onLaunched?: SceneLaunched): boolean {
    if (typeof scene === 'string') return this.launch(scene, onLaunched);
    this.swapTo(scene);
    onLaunched?.(null, scene);
    return true;
  }

  /** Registers a clean-up run before every scene change; returns an unsubscriber. */
  addSceneCleanup(hook: () => void): () => void {
    this.cleanupHooks = [...this.cleanupHooks, hook];
    return () => {
      this.cleanupHooks = this.cleanupHooks.filter((h) => h !== hook);
    };
  }

  /**
   * Keeps a root node (a direct child of the running scene) across scene changes. A node with
   * no parent is first added to the running scene.
   */
  addPersistRootNode(node: Node): void {
    if (this.persistRoots.includes(node)) return;
    if (!node.parent && this.running) this.running.addChild(node);
    if (!(node.parent instanceof Scene)) {
      console.error(`[engine] addPersistRootNode: "${node.name}" is not a root node of the scene`);
      return;
    }
    this.persistRoots = [...this.persistRoots, node];
  }

  removePersistRootNode(node: Node): void {
    this.persistRoots = this.persistRoots.filter((n) => n !== node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistRoots.includes(node);
  }

  /** Destroys the running scene and the persistent nodes; registered scenes stay (tests). */
  reset(): void {
    const roots = this.persistRoots;
    this.persistRoots = [];
    for (const n of roots) n.destroy();
    if (this.running) {
      this.running._isRunningRoot = false;
      this.running.destroy();
    }
    this.running = null;
    this.loading = null;
    this.preloaded.clear();
    this.cleanupHooks = [];
  }

  private launch(name: string, onLaunched?: SceneLaunched): boolean {
    const source = this.sources.get(name);
    let scene: Scene | null = null;
    try {
      if (!source) throw new Error(`no scene named "${name}"`);
      scene = typeof source === 'function' ? source() : buildScene(source);
    } catch (error) {
      console.error(`[engine] scene "${name}" could not be built:`, error);
      this.callLaunched(onLaunched, error instanceof Error ? error : new Error(String(error)), null);
      return false;
    }
    this.swapTo(scene);
    this.callLaunched(onLaunched, null, scene);
    return true;
  }

  private swapTo(scene: Scene): void {
    ensureFrameLoop();
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
    for (const hook of this.cleanupHooks) {
      try {
        hook();
      } catch (error) {
        console.error('[engine] scene clean-up hook failed:', error);
      }
    }
    const old = this.running;
    this.persistRoots = this.persistRoots.filter((n) => n.isValid);
    // Persistent nodes move without a life-cycle call: they stay loaded and enabled.
    for (const n of this.persistRoots) n.parent?._detachChild(n);
    if (old && old !== scene) {
      old._isRunningRoot = false;
      old.destroy();
    }
    const kept = this.persistRoots.filter((n) => n.parent === null);
    for (const n of kept) {
      n._parent = scene;
    }
    scene._children = [...kept, ...scene._children.filter((c) => !kept.includes(c))];
    scene.markRenderDirty();
    this.running = scene;
    scene._isRunningRoot = true;
    if (scene.active) activateTree(scene);
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
  }

  private callLaunched(
    onLaunched: SceneLaunched | undefined,
    error: Error | null,
    scene: Scene | null,
  ): void {
    if (!onLaunched) return;
    try {
      onLaunched(error, scene);
    } catch (err) {
      console.error('[engine] scene launched callback failed:', err);
    }
  }
}

export const director = new Director();
