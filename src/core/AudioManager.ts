/**
 * The sound-engine wrapper: every sound of the program goes through this one object, over the
 * native middleware binding `KVWwiseEngine`.
 *
 * What it adds to the binding:
 * - builds without the binding (the desktop-browser build, node) stay silent: every operation
 *   answers 0 (-1 for a playback position), so callers never test the platform; the one
 *   exception is that the browser build reports the end of a post with a callback at once, so
 *   chains that wait for "EndOfEvent" still run;
 * - event names are trimmed and freed of white space before they are posted;
 * - the playing id of the last post of each event on each object is remembered, so callers stop
 *   an event by name and object;
 * - end and marker callbacks go through the callback registry `CCToJsUtils`, under a cookie
 *   that counts from 1 and is never reset;
 * - the interface sounds (object 4) and the menu music (object 5).
 */
import { scheduler } from '../engine/Scheduler';
import { OS, PLATFORM, sys } from '../engine/sys';
import {
  END_OF_EVENT,
  getCallbackRegistry,
  getSoundBinding,
  type KVWwiseEngine,
  type PostEventCallback,
} from '../platform/sound/KVWwiseEngine';
import { debuglog, debuglogLazy, gameError, gameLog, gameLogLazy } from './Log';
import { numberLine } from './logging/numberLine';
import { boundedMemo } from './boundedMemo';

/**
 * Turns a sound tag into the event name of the sound table. The table lives with the text
 * tables above this layer, which hand the lookup in when the client is wired; until then no
 * tagged sound plays.
 */
let soundNameOf: (tag: number | string) => string | undefined = () => undefined;

export function setSoundNameLookup(lookup: (tag: number | string) => string | undefined): void {
  soundNameOf = lookup;
}

export type PostCallback = (...args: unknown[]) => void;

const FAILED = '播放失败(表或者wwise没有这个名字)';

/** Sound object of the interface sounds. */
const UI_OBJECT = 4;
/** Sound object of the menu music. */
const BGM_OBJECT = 5;

/** The interface sounds, as sound tags posted on object 4. */
const UI_SOUND = {
  focusLeft: 200001,
  focusRight: 200018,
  doubleLeftClick: 200002,
  doubleRightClick: 200019,
  stop: 200003,
  openNext: 200004,
  returnLast: 200005,
  levelUp: 500008,
} as const;

/** Trimmed, then every remaining white-space character removed. */
export function normaliseEventName(name: string): string {
  return String(name).trim().replace(/\s/g, '');
}

function playingKey(name: string, obj: unknown): string {
  return `${name}#${String(obj)}`;
}

/** Event names whose post lines are kept: more than a battle posts. */
const EVENT_NAMES_KEPT = 256;

/**
 * The log line `head` + the event's name + ",gameObjectId=" + the object's id of each post, made
 * only when the log writes it (see `numberLine`), kept per event name.
 */
function lineOfObject(head: string): (name: string, obj: number) => () => string {
  const byName = boundedMemo(EVENT_NAMES_KEPT, (name: string) =>
    numberLine(`${head}${name},gameObjectId=`, ''),
  );
  return (name, obj) => byName(name)(obj);
}

function isMissing(name: unknown): boolean {
  return name === undefined || name === null;
}

export class AudioManager {
  private static instance: AudioManager | undefined;

  private binding: KVWwiseEngine | null = null;
  /** Object id -> name of every object registered here with a non-zero id. */
  readonly registeredObjects = new Map<number, string>();
  /** "name#object" -> playing id of the last successful post. */
  readonly playingIds = new Map<string, number>();
  /** Event name -> object of its last successful post. */
  readonly lastObjectByEvent = new Map<string, number>();
  private callbackCookie = 0;
  /**
   * The log line of each parameter on its last object: a battle sets its parameters frame after
   * frame, and the log mostly only counts their lines, which it can key without making them.
   */
  private readonly rtpcLines = new Map<string, { obj: number; line: (value: number) => () => string }>();
  private currentBgmEvent = '';

  static getInstance(): AudioManager {
    return (AudioManager.instance ??= new AudioManager());
  }

  /** Forgets the instance, so the next `getInstance` starts anew (tests). */
  static resetInstance(): void {
    AudioManager.instance = undefined;
  }

  /** True while a binding is in use. */
  get hasBinding(): boolean {
    return this.binding !== null;
  }

  /** The cookie of the last post with a callback that reached the binding. */
  get lastCookie(): number {
    return this.callbackCookie;
  }

  get bgmEvent(): string {
    return this.currentBgmEvent;
  }

  // Set-up and banks.

  /**
   * Takes the binding on Android, iOS and the native Windows build and initialises it; the
   * binding is kept even when its own initialisation reports failure. Elsewhere: false.
   */
  init(basePath: string): boolean {
    const native =
      sys.os === OS.ANDROID ||
      sys.os === OS.IOS ||
      (sys.os === OS.WINDOWS && sys.platform === PLATFORM.WINDOWS_NATIVE);
    const global = native ? getSoundBinding() : null;
    if (!global) return false;
    try {
      this.binding = global.getInstance();
      return this.binding.init(basePath) !== 0;
    } catch (error) {
      gameError('[sound] the binding failed to initialise:', error);
      return false;
    }
  }

  uninit(): void {
    this.binding?.uninit();
  }

  /** Bank id, 0 when it failed; the callback runs with the id whenever a binding is there. */
  loadBank(name: string, callback?: (bankId: number) => void): number {
    if (!this.binding) return 0;
    const id = this.binding.loadBank(name);
    callback?.(id);
    return id;
  }

  unloadBank(name: string): void {
    this.binding?.unloadBank(name);
  }

  loadFilePackage(name: string): number {
    return this.binding ? this.binding.loadFilePackage(name) : 0;
  }

  unloadFilePackage(value: number | string): void {
    this.binding?.unloadFilePackage(value);
  }

  SetBasePath(folder: string): void {
    this.binding?.SetBasePath(folder);
  }

  addBasePath(folder: string): void {
    this.binding?.addBasePath(folder);
  }

  // Objects and positions.

  registerGameObject(id: number, name: string): void {
    if (!this.binding) return;
    debuglog(`-----registerGameObject--id=${id},name=${name}`);
    if (id === 0) return;
    this.registeredObjects.set(id, name);
    this.binding.registerGameObject(id, name);
  }

  unregisterGameObject(id: number): void {
    if (!this.binding) return;
    this.binding.unregisterGameObject(id);
    this.registeredObjects.delete(id);
  }

  unregisterAllGameObject(): void {
    if (!this.binding) return;
    for (const [id, name] of [...this.registeredObjects]) {
      if (!name) continue;
      debuglog(`-----unregisterAllGameObject--id=${id},name=${name}`);
      this.unregisterGameObject(Math.trunc(Number(id)));
    }
  }

  setGameObjectPosition(id: number, x: number, y: number, z: number): void {
    this.binding?.setGameObjectPosition(id, x, y, z);
  }

  setListenerPosition(
    x: number,
    y: number,
    z: number,
    frontX = 0,
    frontY = 0,
    frontZ = 1,
    topX = 0,
    topY = 1,
    topZ = 0,
  ): void {
    this.binding?.setListenerPosition(x, y, z, frontX, frontY, frontZ, topX, topY, topZ);
  }

  setIDListenerPosition(
    listener: number,
    x: number,
    y: number,
    z: number,
    frontX = 0,
    frontY = 0,
    frontZ = 1,
    topX = 0,
    topY = 1,
    topZ = 0,
  ): void {
    this.binding?.setIDListenerPosition(listener, x, y, z, frontX, frontY, frontZ, topX, topY, topZ);
  }

  setDefaultListener(id: number): void {
    this.binding?.setDefaultListener(id);
  }

  // Events.

  /** Playing id, 0 when it failed. A fade time (ms) also fades the event in. */
  postEvent(name: string, obj: number, fadeMs?: number): number {
    if (isMissing(name) || name === '' || name === '0') {
      gameLog('-----postEvent  eventName=为空空空空空空空空空空空空,检查表');
      if (isMissing(name)) return 0;
    }
    if (!this.binding) return 0;
    gameLogLazy(this.postLine(name, obj));
    const event = normaliseEventName(name);
    const playingId = this.binding.postEvent(event, obj);
    if (fadeMs) this.postEventFade(event, obj, fadeMs);
    if (playingId === 0) {
      debuglog(`-----postEvent--eventName=${event},gameObjectId=${obj},postid=${playingId},${FAILED}`);
    } else {
      this.remember(event, obj, playingId);
    }
    return playingId;
  }

  /**
   * Posts with an end-and-marker callback: the callback's fifth argument is "EndOfEvent" or a
   * marker label. The callback is registered under the post's cookie only once the post has
   * succeeded (the binding reports later, on the main thread), so a refused post leaves nothing
   * behind that could never be called.
   */
  postEventFun(name: string, obj: number, callback: PostCallback): number {
    const missing = isMissing(name);
    if (missing || name === '' || name === '0')
      gameLog('-----postEventFun  eventName=为空空空空空空空空空空空空,检查表');
    gameLogLazy(this.postFunLine(name, obj));
    let playingId = 0;
    if (!missing && this.binding) {
      const event = normaliseEventName(name);
      this.callbackCookie += 1;
      const cookie = this.callbackCookie;
      playingId = this.binding.postEventFun(event, obj, cookie);
      if (playingId === 0) {
        gameLog(`-----postEventFN--eventName=${event},gameObjectId=${obj},postid=${playingId},${FAILED}`);
      } else {
        this.remember(event, obj, playingId);
        const registry = getCallbackRegistry();
        if (registry) registry.RegisterPostEventList(event, obj, cookie, callback as PostEventCallback);
        else gameError(`[sound] no callback registry: the end of ${event} will not be reported`);
      }
    }
    if (!this.binding && sys.platform === PLATFORM.DESKTOP_BROWSER) {
      callback(undefined, undefined, undefined, undefined, END_OF_EVENT);
    }
    return playingId;
  }

  /** Stops the event at once, then after 10 ms fades it in over `fadeMs`. */
  postEventFade(name: string, obj: number, fadeMs: number): void {
    this.ExecuteActionOnEvent(name, 1, obj, 10, 2);
    scheduler.scheduleOnce(this, () => this.ExecuteActionOnEvent(name, 2, obj, fadeMs, 2), 0.01);
  }

  ExecuteActionOnEvent(
    name: string,
    action: number,
    obj: number,
    transitionMs: number,
    curve: number,
  ): number {
    if (!this.binding) return 0;
    debuglog(
      `-----ExecuteActionOnEvent--eventName=${name},action=${action},gameObjectId=${obj},time=${transitionMs},curve=${curve}`,
    );
    const result = this.binding.ExecuteActionOnEvent(name, action, obj, transitionMs, curve);
    debuglog(`-----ExecuteActionOnEvent--result=${result}`);
    return result;
  }

  wwisePostTrigger(trigger: string, obj: number): number {
    if (!this.binding) return 0;
    debuglog(`-----wwisePostTrigger--trigger=${trigger},gameObjectId=${obj}`);
    const result = this.binding.wwisePostTrigger(trigger, obj);
    debuglog(`-----wwisePostTrigger--result=${result}`);
    return result;
  }

  /** Stops the last post of that event on that object (the name as given, not normalised). */
  stopEvent(name: string, obj: number, fadeMs = 0): void {
    if (!this.binding) return;
    const playingId = this.playingIds.get(playingKey(name, obj));
    if (playingId === undefined) return;
    debuglog(`-----stopEvent--eventName=${name},gameObjectId=${obj},playingId=${playingId}`);
    this.binding.stopEvent(playingId, fadeMs);
  }

  stopGameObject(obj: number): void {
    this.binding?.stopGameObjectAll(obj);
  }

  stopAllEvent(): void {
    if (!this.binding) return;
    for (const playingId of [...this.playingIds.values()]) this.binding.stopEvent(playingId, 0);
  }

  /** Posts every event again on the object of its last post (the new ids are not kept). */
  StartAllEvent(): void {
    if (!this.binding) return;
    for (const [name, obj] of [...this.lastObjectByEvent]) this.binding.postEvent(name, obj);
  }

  // Parameters.

  setSwitch(group: string, value: string, obj: number): number {
    if (!this.binding) return 0;
    const result = this.binding.setSwitch(group, value, obj);
    if (result === 0)
      debuglog(`-----setSwitch--groupName=${group},switchName=${value},gameObjectId=${obj},${FAILED}`);
    return result;
  }

  setState(group: string, value: string): number {
    if (!this.binding) return 0;
    const result = this.binding.setState(group, value);
    debuglog(`-----setState--groupName=${group},stateName=${value},${result === 0 ? FAILED : '播放成功'}`);
    return result;
  }

  SetRTPCValue(name: string, value: number, obj: number): number {
    debuglogLazy(this.rtpcLine(name, value, obj));
    if (!this.binding) return 0;
    const result = this.binding.SetRTPCValue(name, value, obj);
    if (result === 0) debuglog('-------SetRTPCValue---------');
    return result;
  }

  SetObjectObstructionAndOcclusion(
    emitter: number,
    listener: number,
    obstruction: number,
    occlusion: number,
  ): void {
    if (!this.binding) return;
    debuglog(`-----SetObjectObstructionAndOcclusion--${emitter},${listener},${obstruction},${occlusion}`);
    this.binding.SetObjectObstructionAndOcclusion(emitter, listener, obstruction, occlusion);
  }

  setGameObjectVolume(a: number, b: number, c: number): void {
    this.binding?.setGameObjectVolume(a, b, c);
  }

  getIDFromString(name: string): number {
    return this.binding ? this.binding.GetIDFromString(name) : 0;
  }

  getSourcePosition(playingId: number): number {
    return this.binding ? this.binding.getSourcePosition(playingId) : -1;
  }

  SetCurrentLanguage(language: string): void {
    this.binding?.SetCurrentLanguage(language);
  }

  pauseAll(): void {
    this.binding?.pauseAll();
  }

  resumeAll(): void {
    this.binding?.resumeAll();
  }

  /** Once per frame. */
  update(): void {
    this.binding?.update();
  }

  /** Forgets objects, playing ids and last objects; the binding is told nothing. */
  clearAllObj(): void {
    this.registeredObjects.clear();
    this.playingIds.clear();
    this.lastObjectByEvent.clear();
  }

  // Interface sounds and menu music.

  getUIEffect4(): number {
    return UI_OBJECT;
  }

  focusLeftSoundEffect(): void {
    this.playUISound(UI_SOUND.focusLeft);
  }
  focusRightSoundEffect(): void {
    this.playUISound(UI_SOUND.focusRight);
  }
  doubleLeftClickSoundEffect(): void {
    this.playUISound(UI_SOUND.doubleLeftClick);
  }
  doubleRightClickSoundEffect(): void {
    this.playUISound(UI_SOUND.doubleRightClick);
  }
  stopSoundEffect(): void {
    this.playUISound(UI_SOUND.stop);
  }
  openNextUISoundEffect(): void {
    this.playUISound(UI_SOUND.openNext);
  }
  returnLastUISoundEffect(): void {
    this.playUISound(UI_SOUND.returnLast);
  }
  playLevelUpSoundEffect(): void {
    this.playUISound(UI_SOUND.levelUp);
  }

  /** Starts menu music (a sound tag or its decimal text) on object 5, stopping the one before. */
  playUIGameBGM(tag: number | string): void {
    const name = soundNameOf(tag) ?? '';
    if (this.currentBgmEvent === '') this.registerGameObject(BGM_OBJECT, 'uiMainBGM');
    else this.stopEvent(this.currentBgmEvent, BGM_OBJECT);
    if (name) this.postEvent(name, BGM_OBJECT);
    this.currentBgmEvent = name;
  }

  stopUIGameBGM(): void {
    if (this.currentBgmEvent === '') return;
    this.stopEvent(this.currentBgmEvent, BGM_OBJECT);
    this.currentBgmEvent = '';
  }

  private playUISound(tag: number): void {
    const name = soundNameOf(tag);
    if (name) this.postEvent(name, UI_OBJECT);
  }

  /**
   * The line of an event posted on an object, per event name: every unit posts on an object of
   * its own, whose id is new to the log, and the line is made only when the log writes it.
   */
  private readonly postLine = lineOfObject('-----postEvent eventName=');
  private readonly postFunLine = lineOfObject('-----postEventFun eventName=');

  private rtpcLine(name: string, value: number, obj: number): () => string {
    let kept = this.rtpcLines.get(name);
    if (!kept || kept.obj !== obj) {
      kept = { obj, line: numberLine(`-----SetRTPCValue--name=${name},value=`, `,gameObjectId=${obj}`) };
      this.rtpcLines.set(name, kept);
    }
    return kept.line(value);
  }

  private remember(name: string, obj: number, playingId: number): void {
    this.playingIds.set(playingKey(name, obj), playingId);
    this.lastObjectByEvent.set(name, obj);
  }
}
