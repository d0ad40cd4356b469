/**
 * How the lane battle posts one sound. A tag without an event name plays nothing and is
 * logged. With a completion, a build without a sound engine (the desktop browser) posts
 * nothing and tells the completion of the end half a second later, on the component's own
 * timer, so chains that wait for "EndOfEvent" (footsteps, a group's death) still advance; the
 * shell's `postEventFun` would call back at once, which would loop footsteps every frame.
 */
import type { Component } from '../../../../engine/Component';
import { PLATFORM, sys } from '../../../../engine/sys';
import { AudioManager, type PostCallback } from '../../../../core/AudioManager';
import { gameLog } from '../../../../core/Log';
import { getAudioByTag } from '../../../../shell/stringGet';

export const END_OF_EVENT = 'EndOfEvent';
/** How long a sound that cannot be heard is taken to last. */
export const SIMULATED_END_SECONDS = 0.5;

export type SoundTag = number | null | undefined;

/** The event name of a tag, undefined for none (0 included). */
export function laneSoundName(tag: SoundTag): string | undefined {
  if (tag === null || tag === undefined || tag === 0) return undefined;
  return getAudioByTag(tag) || undefined;
}

/**
 * Posts an event name on `object`; no name logs `tag` unless it is "no sound". `host` owns the simulated end's timer,
 * so a destroyed host never calls back.
 */
export function postLaneEvent(
  host: Component,
  name: string | undefined,
  object: number,
  callback?: PostCallback | null,
  tag?: SoundTag,
): void {
  if (!name) {
    // Tag 0 (or none) is a row's "no sound", not a missing one: only a real tag is worth a line.
    if (tag !== 0 && tag !== null && tag !== undefined)
      gameLog(`lane battle: sound tag ${String(tag)} has no event`);
    if (callback) simulateEnd(host, callback);
    return;
  }
  const audio = AudioManager.getInstance();
  if (!callback) audio.postEvent(name, object);
  else if (sys.platform === PLATFORM.DESKTOP_BROWSER) simulateEnd(host, callback);
  else audio.postEventFun(name, object, callback);
}

/** Posts a tag's sound on `object`. */
export function postLaneSound(
  host: Component,
  tag: SoundTag,
  object: number,
  callback?: PostCallback | null,
): void {
  postLaneEvent(host, laneSoundName(tag), object, callback, tag);
}

function simulateEnd(host: Component, callback: PostCallback): void {
  host.scheduleOnce(
    () => callback(undefined, undefined, undefined, undefined, END_OF_EVENT),
    SIMULATED_END_SECONDS,
  );
}
