/**
 * The sound middleware binding of the native builds, `KVWwiseEngine`, and its callback
 * registry `CCToJsUtils`. Every operation answers an integer, 0 meaning failure
 * (`getSourcePosition` answers -1 for none). Object 0 is the global scope for RTPCs.
 *
 * The browser and node have no binding: `getSoundBinding()` is null there and the caller
 * (the shell's audio manager) takes its silent path.
 */

/** The 5th argument is "EndOfEvent" (once per successful post) or a marker label. */
export type PostEventCallback = (a: unknown, b: unknown, c: unknown, d: unknown, type: string) => void;

export const END_OF_EVENT = 'EndOfEvent';

export interface KVWwiseEngine {
  init(basePath: string): number;
  uninit(): number;
  loadBank(name: string): number;
  unloadBank(name: string): number;
  loadFilePackage(name: string): number;
  unloadFilePackage(value: number | string): number;
  SetBasePath(folder: string): number;
  addBasePath(folder: string): number;

  registerGameObject(id: number, name: string): number;
  unregisterGameObject(id: number): number;
  setGameObjectPosition(id: number, x: number, y: number, z: number): number;
  setListenerPosition(
    x: number, y: number, z: number,
    frontX: number, frontY: number, frontZ: number,
    topX: number, topY: number, topZ: number,
  ): number;
  setIDListenerPosition(
    listener: number,
    x: number, y: number, z: number,
    frontX: number, frontY: number, frontZ: number,
    topX: number, topY: number, topZ: number,
  ): number;
  setDefaultListener(id: number): number;

  /** Returns the playing id. */
  postEvent(name: string, gameObject: number): number;
  /** Returns the playing id; reports to the callback registered under `cookie`. */
  postEventFun(name: string, gameObject: number, cookie: number): number;
  ExecuteActionOnEvent(name: string, action: number, gameObject: number, transitionMs: number, curve: number): number;
  wwisePostTrigger(trigger: string, gameObject: number): number;
  stopEvent(playingId: number, fadeMs: number): number;
  stopGameObjectAll(gameObject: number): number;

  setSwitch(group: string, value: string, gameObject: number): number;
  setState(group: string, value: string): number;
  SetRTPCValue(name: string, value: number, gameObject: number): number;
  SetObjectObstructionAndOcclusion(emitter: number, listener: number, obstruction: number, occlusion: number): number;
  setGameObjectVolume(a: number, b: number, c: number): number;

  GetIDFromString(name: string): number;
  getSourcePosition(playingId: number): number;
  SetCurrentLanguage(language: string): number;
  pauseAll(): number;
  resumeAll(): number;
  update(): number;
}

/** The binding's global: a singleton from `getInstance`. */
export interface KVWwiseEngineGlobal {
  getInstance(): KVWwiseEngine;
}

export interface CCToJsUtils {
  /** Registered before the post that carries `cookie`. */
  RegisterPostEventList(name: string, gameObject: number, cookie: number, callback: PostEventCallback): void;
}

let binding: KVWwiseEngineGlobal | null = null;
let registry: CCToJsUtils | null = null;

/** The binding of a native build; null in the browser and in node. */
export function getSoundBinding(): KVWwiseEngineGlobal | null {
  return binding;
}

/** `CCToJsUtils`, present wherever the binding is. */
export function getCallbackRegistry(): CCToJsUtils | null {
  return registry;
}

export function setSoundBinding(next: KVWwiseEngineGlobal | null, nextRegistry: CCToJsUtils | null): void {
  binding = next;
  registry = nextRegistry;
}
