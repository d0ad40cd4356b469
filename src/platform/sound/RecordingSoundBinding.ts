import { onNextFrame } from '../nextFrame';
import { reportCallbackError } from '../../engine/errorHooks';
import { END_OF_EVENT, type KVWwiseEngine, type KVWwiseEngineGlobal } from './KVWwiseEngine';
import { RecordingCallbackRegistry } from './RecordingCallbackRegistry';

export interface SoundCall {
  op: string;
  args: unknown[];
}

export interface RecordedPost {
  playingId: number;
  name: string;
  gameObject: number;
  /** The cookie of `postEventFun`; null for `postEvent`. */
  cookie: number | null;
  stopped: boolean;
  ended: boolean;
}

type Result = number | ((args: unknown[]) => number);

/**
 * The sound binding for tests. Every operation (and every registration of `CCToJsUtils`,
 * recorded as "RegisterPostEventList") is recorded in order in `calls`. Posts get playing
 * ids counting from 1, banks and packages ids counting from 1; other operations answer 1.
 * `failEvent(name)` makes posts of that name fail (0), `setResult(op, …)` overrides any answer.
 *
 * Callbacks of `postEventFun` run when the test says so: `fireMarker` and `fireEnd` call them
 * synchronously (with name, object, playing id, cookie and the type). "EndOfEvent" comes at
 * most once per post. A post stopped by `stopEvent` or `stopGameObjectAll` ends in the next
 * frame, as the middleware reports a stopped event's end (unless `endOnStop` is false).
 */
export class RecordingSoundBinding implements KVWwiseEngine, KVWwiseEngineGlobal {
  readonly calls: SoundCall[] = [];
  readonly posts: RecordedPost[] = [];
  readonly registry: RecordingCallbackRegistry;
  endOnStop = true;
  private readonly results = new Map<string, Result>();
  private readonly failing = new Set<string>();
  private nextPlayingId = 1;
  private nextBankId = 1;
  private nextPackageId = 1;

  constructor() {
    this.registry = new RecordingCallbackRegistry((args) => this.calls.push({ op: 'RegisterPostEventList', args }));
  }

  getInstance(): KVWwiseEngine {
    return this;
  }

  setResult(op: keyof KVWwiseEngine, result: Result): this {
    this.results.set(op, result);
    return this;
  }

  failEvent(name: string): this {
    this.failing.add(name);
    return this;
  }

  callsOf(op: keyof KVWwiseEngine | 'RegisterPostEventList'): unknown[][] {
    return this.calls.filter((c) => c.op === op).map((c) => c.args);
  }

  /** The names of the events posted (with or without callback), in order. */
  postedNames(): string[] {
    return this.posts.map((p) => p.name);
  }

  post(playingId: number): RecordedPost | undefined {
    return this.posts.find((p) => p.playingId === playingId);
  }

  /** The latest post of that name, if any. */
  lastPost(name: string): RecordedPost | undefined {
    for (let i = this.posts.length - 1; i >= 0; i--) if (this.posts[i].name === name) return this.posts[i];
    return undefined;
  }

  /** Reports a marker of a post; true when a callback ran (false: unknown, ended or no callback). */
  fireMarker(playingId: number, label: string): boolean {
    const post = this.post(playingId);
    if (!post || post.ended) return false;
    return this.report(post, label);
  }

  /** Ends a post and reports "EndOfEvent", once; true when a callback ran. */
  fireEnd(playingId: number): boolean {
    const post = this.post(playingId);
    if (!post || post.ended) return false;
    post.ended = true;
    const delivered = this.report(post, END_OF_EVENT);
    if (post.cookie !== null) this.registry.drop(post.cookie);
    return delivered;
  }

  /** Ends every post still playing, oldest first. */
  endAll(): void {
    for (const post of [...this.posts]) if (!post.ended) this.fireEnd(post.playingId);
  }

  init(basePath: string): number {
    return this.note('init', [basePath], 1);
  }
  uninit(): number {
    return this.note('uninit', [], 1);
  }
  loadBank(name: string): number {
    return this.note('loadBank', [name], () => this.nextBankId++);
  }
  unloadBank(name: string): number {
    return this.note('unloadBank', [name], 1);
  }
  loadFilePackage(name: string): number {
    return this.note('loadFilePackage', [name], () => this.nextPackageId++);
  }
  unloadFilePackage(value: number | string): number {
    return this.note('unloadFilePackage', [value], 1);
  }
  SetBasePath(folder: string): number {
    return this.note('SetBasePath', [folder], 1);
  }
  addBasePath(folder: string): number {
    return this.note('addBasePath', [folder], 1);
  }
  registerGameObject(id: number, name: string): number {
    return this.note('registerGameObject', [id, name], 1);
  }
  unregisterGameObject(id: number): number {
    return this.note('unregisterGameObject', [id], 1);
  }
  setGameObjectPosition(id: number, x: number, y: number, z: number): number {
    return this.note('setGameObjectPosition', [id, x, y, z], 1);
  }
  setListenerPosition(...values: [number, number, number, number, number, number, number, number, number]): number {
    return this.note('setListenerPosition', values, 1);
  }
  setIDListenerPosition(
    ...values: [number, number, number, number, number, number, number, number, number, number]
  ): number {
    return this.note('setIDListenerPosition', values, 1);
  }
  setDefaultListener(id: number): number {
    return this.note('setDefaultListener', [id], 1);
  }

  postEvent(name: string, gameObject: number): number {
    return this.startPost('postEvent', name, gameObject, null);
  }

  postEventFun(name: string, gameObject: number, cookie: number): number {
    return this.startPost('postEventFun', name, gameObject, cookie);
  }

  ExecuteActionOnEvent(name: string, action: number, gameObject: number, transitionMs: number, curve: number): number {
    return this.note('ExecuteActionOnEvent', [name, action, gameObject, transitionMs, curve], 1);
  }
  wwisePostTrigger(trigger: string, gameObject: number): number {
    return this.note('wwisePostTrigger', [trigger, gameObject], 1);
  }

  stopEvent(playingId: number, fadeMs: number): number {
    const result = this.note('stopEvent', [playingId, fadeMs], 1);
    const post = this.post(playingId);
    if (post) this.stopPost(post);
    return result;
  }

  stopGameObjectAll(gameObject: number): number {
    const result = this.note('stopGameObjectAll', [gameObject], 1);
    for (const post of this.posts) if (post.gameObject === gameObject) this.stopPost(post);
    return result;
  }

  setSwitch(group: string, value: string, gameObject: number): number {
    return this.note('setSwitch', [group, value, gameObject], 1);
  }
  setState(group: string, value: string): number {
    return this.note('setState', [group, value], 1);
  }
  SetRTPCValue(name: string, value: number, gameObject: number): number {
    return this.note('SetRTPCValue', [name, value, gameObject], 1);
  }
  SetObjectObstructionAndOcclusion(emitter: number, listener: number, obstruction: number, occlusion: number): number {
    return this.note('SetObjectObstructionAndOcclusion', [emitter, listener, obstruction, occlusion], 1);
  }
  setGameObjectVolume(a: number, b: number, c: number): number {
    return this.note('setGameObjectVolume', [a, b, c], 1);
  }
  GetIDFromString(name: string): number {
    return this.note('GetIDFromString', [name], () => stringId(name));
  }
  getSourcePosition(playingId: number): number {
    return this.note('getSourcePosition', [playingId], () => (this.post(playingId)?.ended === false ? 0 : -1));
  }
  SetCurrentLanguage(language: string): number {
    return this.note('SetCurrentLanguage', [language], 1);
  }
  pauseAll(): number {
    return this.note('pauseAll', [], 1);
  }
  resumeAll(): number {
    return this.note('resumeAll', [], 1);
  }
  update(): number {
    return this.note('update', [], 1);
  }

  private startPost(op: 'postEvent' | 'postEventFun', name: string, gameObject: number, cookie: number | null): number {
    const args = cookie === null ? [name, gameObject] : [name, gameObject, cookie];
    const playingId = this.note(op, args, () => (this.failing.has(name) ? 0 : this.nextPlayingId++));
    if (playingId !== 0) this.posts.push({ playingId, name, gameObject, cookie, stopped: false, ended: false });
    return playingId;
  }

  private stopPost(post: RecordedPost): void {
    if (post.ended || post.stopped) return;
    post.stopped = true;
    if (this.endOnStop) onNextFrame(() => this.fireEnd(post.playingId), 'sound');
  }

  private report(post: RecordedPost, type: string): boolean {
    if (post.cookie === null) return false;
    const registration = this.registry.find(post.cookie);
    if (!registration) {
      console.warn(`[sound] post ${post.playingId} (${post.name}) has no callback under cookie ${post.cookie}`);
      return false;
    }
    try {
      registration.callback(post.name, post.gameObject, post.playingId, post.cookie, type);
    } catch (error) {
      reportCallbackError('sound', error);
    }
    return true;
  }

  private note(op: string, args: unknown[], fallback: number | (() => number)): number {
    this.calls.push({ op, args });
    const override = this.results.get(op);
    if (override !== undefined) return typeof override === 'function' ? override(args) : override;
    return typeof fallback === 'function' ? fallback() : fallback;
  }
}

/** A stable non-zero id for a name (FNV-1a), as the middleware derives ids from names. */
function stringId(name: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    hash ^= name.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash || 1;
}
