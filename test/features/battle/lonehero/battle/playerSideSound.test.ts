/*
 * Checks the sounds on the player's side of the lane battle through the calls that reach a fake
 * sound engine. The first group follows sound object 19000 from its registration to the end of the
 * scene, and the health percentage as it becomes a switch state, an injury sound and a level. The
 * second group compares two ways of posting a sound with a completion: `postLaneSound` waits half
 * a second where no engine runs, while the `AudioManager` call answers at once. Setup already
 * makes sound calls, so tests that compare exact lists clear the record first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioManager } from '../../../../../src/core/AudioManager';
import { find } from '../../../../../src/engine/find';
import { PLATFORM } from '../../../../../src/engine/sys';
import { GameGDPlayerAudio } from '../../../../../src/features/battle/lonehero/battle/GameGDPlayerAudio';
import { postLaneSound } from '../../../../../src/features/battle/lonehero/battle/laneSound';
import { freshClient } from '../../../../support/freshClient';
import { eventOf, laneWorld } from './laneWorld';

afterEach(() => {
  vi.restoreAllMocks();
  freshClient();
});

const INJURY = 410000;

describe('the player sound object', () => {
  it('is object 19000 "playerBackGroundAudio" at road 0 from the start, and goes with the scene', () => {
    const w = laneWorld();
    expect(w.fakes.sound.callsOf('registerGameObject')).toContainEqual([19000, 'playerBackGroundAudio']);
    expect(w.fakes.sound.callsOf('setGameObjectPosition')).toContainEqual([19000, 0, 0, 0]);
    find('Canvas')!.destroy();
    w.clock.frames(1);
    expect(w.fakes.sound.callsOf('unregisterGameObject')).toContainEqual([19000]);
  });

  // The rows sit on or next to the borders: 80 is still Healthy while 79.9 is Soft. A percentage
  // that is not a number counts as Healthy.
  it.each([
    [80, 'Healthy'],
    [79.9, 'Soft'],
    [50, 'Mid'],
    [20, 'Heavy'],
    [0, 'Dead'],
    [Number.NaN, 'Healthy'],
  ])('health %s %% is the state %s, set with the injury sound on a change', (percent, state) => {
    const w = laneWorld();
    const audio = find('Canvas/GameGDPlayerAudio')!.getComponent(GameGDPlayerAudio)!;
    audio.initGDRoldSound({ first_person_injury: INJURY } as never);
    // The first call always sets the switch; start from another state so each case is a change.
    audio.playChangeStatusSwitchAudio(state === 'Mid' ? 10 : 40);
    w.forget();
    audio.playChangeStatusSwitchAudio(percent);
    expect(w.ops('setSwitch')).toEqual([['setSwitch', 'WQ_Player_Health_SwitchGroup', state, 19000]]);
    expect(w.ops('postEvent')).toEqual([['postEvent', eventOf(INJURY), 19000]]);
    // The level is rounded up, so 79.9 is sent as 80. NaN is sent as 0 although its switch state
    // is Healthy.
    const level = Number.isFinite(percent) ? Math.ceil(percent) : 0;
    expect(w.ops('SetRTPCValue')).toEqual([['SetRTPCValue', 'WQ_PlayerHealth_RTPC', level, 19000]]);
  });

  it('a change within the state already set plays no injury sound but sets the level again', () => {
    const w = laneWorld();
    const audio = find('Canvas/GameGDPlayerAudio')!.getComponent(GameGDPlayerAudio)!;
    audio.initGDRoldSound({ first_person_injury: INJURY } as never);
    audio.playChangeStatusSwitchAudio(45);
    w.forget();
    // From 45 to 33.2 the state stays the same, so switch and injury sound are left alone, but the
    // level still moves to 34.
    audio.playChangeStatusSwitchAudio(33.2);
    expect(w.ops('setSwitch', 'postEvent')).toEqual([]);
    expect(w.ops('SetRTPCValue')).toEqual([['SetRTPCValue', 'WQ_PlayerHealth_RTPC', 34, 19000]]);
  });
});

describe('a battle sound with a completion', () => {
  it.each([
    ['in the browser build: nothing posted, "EndOfEvent" half a second later', PLATFORM.DESKTOP_BROWSER, 0],
    ['with a sound engine: posted for its end', PLATFORM.ANDROID_NATIVE, 1],
  ])('%s', (_n, platform, posts) => {
    const w = laneWorld({ platform });
    const host = find('Canvas/GameGDPlayerAudio')!.getComponent(GameGDPlayerAudio)!;
    const ends: unknown[] = [];
    w.forget();
    // The fifth callback argument carries the kind of the callback, which is the text compared
    // below.
    postLaneSound(host, 130009, 19000, (...args) => ends.push(args[4]));
    expect(w.ops('postEvent', 'postEventFun')).toHaveLength(posts);
    // 480 ms and then 40 more enclose the half second: nothing at 480, the end by 520. With an
    // engine the list stays empty, as the fake ends no sound unless told to.
    w.clock.step(480);
    expect(ends).toEqual([]);
    w.clock.step(40);
    expect(ends).toEqual(posts ? [] : ['EndOfEvent']);
  });

  it("the shell's postEventFun still calls back at once where no sound engine runs", () => {
    laneWorld({ platform: PLATFORM.DESKTOP_BROWSER });
    // Drops the existing manager so that the next `getInstance` builds one under the browser
    // platform set above.
    AudioManager.resetInstance();
    const ends: unknown[] = [];
    // No clock step follows, so the callback must have run before the call returned.
    AudioManager.getInstance().postEventFun('WQ_UI_Acquire_Success', 19000, (...args) => ends.push(args[4]));
    expect(ends).toEqual(['EndOfEvent']);
  });
});
