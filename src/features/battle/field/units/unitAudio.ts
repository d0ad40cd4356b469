/**
 * The one 3D sound object of a monster or another player: registered under the unit's name
 * and id, placed at (x, 0, y) of the unit, and every sound of the unit posted on it.
 *
 * Chains (footsteps, presence, entrance, revive) wait for "EndOfEvent". Where no end can come
 * (a tag without an event name, the desktop-browser build without a sound engine, or a post the
 * engine refused) the end is reported in its place after `simulatedEnd` seconds, so a chain is
 * never left waiting for good.
 */
import { AudioManager, type PostCallback } from '../../../../core/AudioManager';
import { gameLog } from '../../../../core/Log';
import type { Component } from '../../../../engine/Component';
import { PLATFORM, sys } from '../../../../engine/sys';
import { getAudioByTag } from '../../../../shell/stringGet';
import { unitSoundObjects } from './unitSoundObjects';

export const END_OF_EVENT = 'EndOfEvent';
/** Where no sound can end by itself, a waiting callback is told of the end after this long. */
export const UNIT_SIMULATED_END_SECONDS = 0.5;

export type Tag = number | null | undefined;
/** A notice of the sound engine: its fifth argument is "EndOfEvent" or a marker's name. */
export type SoundNotice = PostCallback;

export interface UnitAudioOptions {
  /** Seconds after which a refused post counts as ended; 0 at once. */
  refusedEnd: number;
}

/** The notice type of a sound-engine callback (its fifth argument). */
export function noticeOf(args: readonly unknown[]): unknown {
  return args[4];
}

/** The event name of a sound tag, none for 0 or a tag without a row. */
export function eventNameOf(tag: Tag): string | undefined {
  if (tag === null || tag === undefined || tag === 0) return undefined;
  return getAudioByTag(tag) || undefined;
}

export class UnitAudio {
  private registered = false;

  constructor(
    private readonly owner: Component,
    readonly objectId: number,
    readonly objectName: string,
    private readonly options: UnitAudioOptions,
  ) {}

  register(): void {
    if (this.registered) return;
    this.registered = true;
    AudioManager.getInstance().registerGameObject(this.objectId, this.objectName);
  }

  /** Unregisters the object and gives its id back (the unit is gone). */
  unregister(): void {
    unitSoundObjects.release(this.objectId);
    if (!this.registered) return;
    this.registered = false;
    AudioManager.getInstance().unregisterGameObject(this.objectId);
  }

  place(x: number, y: number): void {
    AudioManager.getInstance().setGameObjectPosition(this.objectId, x, 0, y);
  }

  setSwitch(group: string, value: string): void {
    AudioManager.getInstance().setSwitch(group, value, this.objectId);
  }

  /** Plays a tag's sound; a callback hears "EndOfEvent" even where no sound can play. */
  play(tag: Tag, callback?: SoundNotice, browserEnd = UNIT_SIMULATED_END_SECONDS): void {
    this.playName(eventNameOf(tag), callback, browserEnd);
  }

  /** Plays the event name of the tag followed by "1" (the third-person variants). */
  playVariant(tag: Tag, callback?: SoundNotice): void {
    const name = eventNameOf(tag);
    this.playName(name ? `${name}1` : undefined, callback);
  }

  playName(name: string | undefined, callback?: SoundNotice, browserEnd = UNIT_SIMULATED_END_SECONDS): void {
    if (!name) {
      if (callback) this.endLater(callback, UNIT_SIMULATED_END_SECONDS);
      return;
    }
    const audio = AudioManager.getInstance();
    if (!callback) {
      audio.postEvent(name, this.objectId);
      return;
    }
    if (sys.platform === PLATFORM.DESKTOP_BROWSER) {
      this.endLater(callback, browserEnd);
      return;
    }
    if (audio.postEventFun(name, this.objectId, callback) !== 0) return;
    gameLog(`${this.objectName}: the sound engine refused ${name}; its end is reported in its place`);
    if (this.options.refusedEnd <= 0) callback(undefined, undefined, undefined, undefined, END_OF_EVENT);
    else this.endLater(callback, this.options.refusedEnd);
  }

  /** Stops what the tag's event plays on this object. */
  stop(tag: Tag): void {
    const name = eventNameOf(tag);
    if (name) AudioManager.getInstance().stopEvent(name, this.objectId);
  }

  /** Reports a notice later, on the owner's timers (they end with the unit). */
  notifyLater(callback: SoundNotice, notice: string, seconds: number): void {
    this.owner.scheduleOnce(() => callback(undefined, undefined, undefined, undefined, notice), seconds);
  }

  private endLater(callback: SoundNotice, seconds: number): void {
    this.notifyLater(callback, END_OF_EVENT, seconds);
  }
}

/** A unit's sound object: the id claimed from the one id book (the serial when free), its name the prefix and the id. */
export function newUnitAudio(owner: Component, prefix: string, options: UnitAudioOptions): UnitAudio {
  const id = unitSoundObjects.claim(owner.serial);
  return new UnitAudio(owner, id, `${prefix}${id}`, options);
}
