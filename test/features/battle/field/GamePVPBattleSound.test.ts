/*
 * Checks which calls the battle sound component makes on a recording sound binding: events,
 * switches, RTPC values, positions and registrations. The start helper puts the component on the
 * canvas of a running scene, lets one frame pass for its load and then empties the record, so a
 * case sees just the calls it caused. Player and map sounds go to two sound objects, 21000 and
 * 29000, and the expected calls name the object each time. End callbacks are timed on the fake
 * clock, including the cases where no sound is posted at all. The cleanup uninstalls the fakes, so
 * every case has to install them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioManager } from '../../../../src/core/AudioManager';
import { GlobalData } from '../../../../src/core/GlobalData';
import * as Log from '../../../../src/core/Log';
import { Node } from '../../../../src/engine/Node';
import { Scene } from '../../../../src/engine/Scene';
import { director } from '../../../../src/engine/Director';
import { OS, PLATFORM, type PlatformCode } from '../../../../src/engine/sys';
import { map_areacfg } from '../../../../src/features/battle/shared/data/map_areacfg';
import { GamePVPBattleSound } from '../../../../src/features/battle/field/sound/GamePVPBattleSound';
import { installFakes, type Fakes } from '../../../../src/platform/testing/installFakes';
import { getAudioByTag, getStringByTag } from '../../../../src/shell/stringGet';
import { freshClient } from '../../../support/freshClient';

let fakes: Fakes;
afterEach(() => {
  fakes.uninstall();
  vi.restoreAllMocks();
  freshClient();
});

/** The component on a running scene's canvas, over a recording binding. */
function start(platform: PlatformCode = PLATFORM.ANDROID_NATIVE): {
  sound: GamePVPBattleSound;
  canvas: Node;
} {
  const clock = freshClient();
  fakes = installFakes({ os: OS.ANDROID, platform, clock, soundBinding: true });
  // The audio manager is set up before the component is added, because the component makes its
  // registrations while loading.
  AudioManager.getInstance().init('resources/pck/android/');
  const scene = new Scene('GameSSPveScene');
  const canvas = new Node('Canvas');
  scene.addChild(canvas);
  director.runSceneImmediate(scene);
  const sound = canvas.addComponent(GamePVPBattleSound);
  clock.frames(1);
  // Drops the registrations made at load; the first test below sets up its own scene because it
  // needs to see them.
  fakes.sound.calls.length = 0;
  return { sound, canvas };
}

/**
 * Filters one shared record, so calls of different kinds keep their order relative to each other.
 */
const ops = (...names: string[]) =>
  fakes.sound.calls.filter((c) => names.includes(c.op)).map((c) => [c.op, ...c.args]);

describe('GamePVPBattleSound', () => {
  it('registers its two objects at load', () => {
    const clock = freshClient();
    fakes = installFakes({ os: OS.ANDROID, clock });
    AudioManager.getInstance().init('x/');
    const scene = new Scene('s');
    const canvas = new Node('Canvas');
    scene.addChild(canvas);
    director.runSceneImmediate(scene);
    canvas.addComponent(GamePVPBattleSound);
    clock.frames(1);
    // Asks only that both registrations are present; their order and further ones don't matter.
    expect(fakes.sound.callsOf('registerGameObject')).toEqual(
      expect.arrayContaining([
        [29000, 'FBBackGroundAudio'],
        [21000, 'FBPlayerSoundAudio'],
      ]),
    );
  });

  it.each([
    [80, 'Healthy'],
    [79.5, 'Soft'],
    [50, 'Mid'],
    [20, 'Heavy'],
    [0, 'Healthy'],
  ])('health %s is the band %s', (health, band) => {
    const { sound } = start();
    // Start from a different band so that every case is a change.
    sound.playChangeStatusSwitchAudio(null, band === 'Mid' ? 10 : 40);
    // The call above passes null as its tag and moves the remembered band without setting a
    // switch, so the single switch expected below comes from this call. Health 0 counts as
    // Healthy, not as the lowest band.
    sound.playChangeStatusSwitchAudio(400008, health);
    expect(ops('setSwitch')).toEqual([['setSwitch', 'WQ_Player_Health_SwitchGroup', band, 29000]]);
  });

  it('a hit that keeps the band sets only the RTPC; heat and health RTPCs', () => {
    const { sound } = start();
    sound.playChangeStatusSwitchAudio(400008, 40);
    fakes.sound.calls.length = 0;
    // 40 and 33.4 fall in the same band, so no switch or event goes out, but the RTPC still gets
    // the exact value.
    sound.playChangeStatusSwitchAudio(400008, 33.4);
    expect(ops('setSwitch', 'postEvent', 'postEventFun')).toEqual([]);
    expect(ops('SetRTPCValue')).toEqual([['SetRTPCValue', 'WQ_PlayerHealth_RTPC', 33.4, 29000]]);
    fakes.sound.calls.length = 0;
    // The fire value is rounded up, 33.4 to 34, and goes to object 21000, while health values go
    // to 29000 unrounded.
    sound.playPlayerNoHoldFireRTPC(33.4);
    sound.playPlayerNoHoldFireRTPC(0);
    // A health of 0 sends no RTPC: both expected entries stem from the two fire calls above.
    sound.playChangePlayerHealthRTPCAudio(0);
    expect(ops('SetRTPCValue')).toEqual([
      ['SetRTPCValue', 'WQ_CLUE_Deny_RTPC', 34, 21000],
      ['SetRTPCValue', 'WQ_CLUE_Deny_RTPC', 0, 21000],
    ]);
  });

  it('a footstep posts the "1" variant on 29000; one ground sets its switch once', () => {
    const { sound } = start();
    // The name posted is the tag's own name with a 1 appended.
    sound.playPlayerMoveAudio(600005);
    expect(fakes.sound.postedNames()).toEqual(['Play_WQ_Player_Footstep_Level1']);
    expect(fakes.sound.posts[0]?.gameObject).toBe(29000);
    sound.playChangeGroundSwitchAudio(map_areacfg.caodi);
    sound.playChangeGroundSwitchAudio(map_areacfg.caodi);
    sound.playChangeGroundSwitchAudio(map_areacfg.nidi);
    // Ground and walking direction each remember their own last value. Six calls make four
    // switches, since the repeated grass and the repeated Forward are dropped.
    sound.playChangeBackSwitchAudio('Forward');
    sound.playChangeBackSwitchAudio('Forward');
    sound.playChangeBackSwitchAudio('Behind');
    expect(ops('setSwitch')).toEqual([
      ['setSwitch', 'WQ_Player_GroundMaterial_SwitchGroup', 'Grass', 29000],
      ['setSwitch', 'WQ_Player_GroundMaterial_SwitchGroup', 'Mud', 29000],
      ['setSwitch', 'WQ_Player_WalkDirection', 'Forward', 29000],
      ['setSwitch', 'WQ_Player_WalkDirection', 'Behind', 29000],
    ]);
  });

  it('on the desktop browser a sound with a callback is not posted and ends once after 1 s', () => {
    const { sound } = start(PLATFORM.DESKTOP_BROWSER);
    const ends: unknown[][] = [];
    sound.playPlayerDieAudio(600005, (...args: unknown[]) => ends.push(args));
    // 990 ms is just short of the second. The next step reaches 1020 ms and ends the sound, and
    // the long one after it shows that the callback doesn't come twice.
    fakes.clock.step(990);
    expect(ends).toEqual([]);
    fakes.clock.step(30);
    fakes.clock.step(2000);
    // The end marker is the fifth argument, which is why other tests read args[4].
    expect(ends).toEqual([[undefined, undefined, undefined, undefined, 'EndOfEvent']]);
    expect(fakes.sound.postedNames()).toEqual([]);
  });

  it('a tag without a name logs, posts nothing and still ends a given callback', () => {
    const { sound } = start();
    const lines = vi.spyOn(Log, 'gameLog');
    const ends: unknown[] = [];
    // Called without a tag it falls back to 220004, so the log below names that id twice.
    sound.playMessageTipsAudio();
    sound.playPlayerChangeArmsAudio(220004, (...args: unknown[]) => ends.push(args[4]));
    expect(fakes.sound.postedNames()).toEqual([]);
    const missing = lines.mock.calls
      .map((c) => String(c[0]))
      .filter((l) => l.startsWith('没有音频,请检查id:'));
    expect(missing).toEqual(['没有音频,请检查id:220004', '没有音频,请检查id:220004']);
    // A nameless sound still ends its callback, so code waiting for the end isn't left hanging.
    fakes.clock.step(1100);
    expect(ends).toEqual(['EndOfEvent']);
  });

  it.each([
    [
      'distance warning',
      (s: GamePVPBattleSound, cb: () => void) => s.playPlayerChangeLookEnemyAudio(400012, cb),
      400012,
    ],
    ['death', (s: GamePVPBattleSound, cb: () => void) => s.playPlayerDieAudio(600032, cb), 600032],
    ['footstep', (s: GamePVPBattleSound, cb: () => void) => s.playPlayerMoveAudio(600005, cb), 600005],
  ])('a refused %s is logged with its tag and ends half a second later', (_what, play, tag) => {
    const { sound } = start();
    const name = getAudioByTag(tag) as string;
    // Both names have to fail: the footstep posts the variant with the 1, the other two sounds
    // post the plain name.
    fakes.sound.failEvent(name).failEvent(`${name}1`);
    const lines = vi.spyOn(Log, 'gameLog');
    const ends: unknown[] = [];
    play(sound, (...args: unknown[]) => ends.push(args[4]));
    // Brackets the delay of half a second: nothing at 400 ms, ended at 600 ms.
    fakes.clock.step(400);
    expect(ends).toEqual([]);
    fakes.clock.step(200);
    expect(ends).toEqual(['EndOfEvent']);
    expect(
      lines.mock.calls.some((c) => String(c[0]).includes(`refused`) && String(c[0]).includes(String(tag))),
    ).toBe(true);
  });

  it('with a callback on a native build posts with the callback', () => {
    const { sound } = start();
    const ends: unknown[] = [];
    sound.playPlayerAdmissionAudio(400008, (...args: unknown[]) => ends.push(args[4]));
    const post = fakes.sound.posts[0];
    // A cookie other than null shows that the event was posted together with a callback.
    expect(post && [post.name, post.gameObject, post.cookie !== null]).toEqual([
      'WQ_PlayerHealth',
      29000,
      true,
    ]);
  });

  it('places the listener and both objects at the player', () => {
    const { sound } = start();
    sound.setPlayerBackGroundPos({ x: 100, y: 200, faceX: 0, faceY: 1 });
    // A null position is ignored; the calls below stem from the first one alone.
    sound.setPlayerBackGroundPos(null);
    // The map's y becomes the third coordinate and the second stays 0, so (100, 200) turns into
    // (100, 0, 200). The facing (0, 1) becomes (0, 0, 1) in the same way, and the last three
    // numbers are the up direction.
    expect(ops('setListenerPosition', 'setGameObjectPosition')).toEqual([
      ['setListenerPosition', 100, 0, 200, 0, 0, 1, 0, 1, 0],
      ['setGameObjectPosition', 29000, 100, 0, 200],
      ['setGameObjectPosition', 21000, 100, 0, 200],
    ]);
  });

  it('speaks the text of a map phase', () => {
    start();
    GlobalData.GlobalData_TouchExplor = true;
    const spoken: string[] = [];
    // The fake manager collects the text instead of speaking it. It and the flag above are set
    // before the phase text is played.
    GlobalData.GlobalTTSManager = { TTSSpeak: (t: string) => spoken.push(t) } as never;
    const sound = director.getScene()!.getChildByName('Canvas')!.getComponent(GamePVPBattleSound)!;
    sound.playMapchangeTTSAudio(8500022);
    expect(spoken).toEqual([getStringByTag(8500022)]);
  });

  it('on destroy stops all on 21000 then 29000, then unregisters 21000 then 29000', () => {
    const { canvas } = start();
    canvas.destroy();
    // Destruction takes effect with the next frame, so the calls are read after it.
    fakes.clock.frames(1);
    // Stopping comes before unregistering, since an event can't be posted on an object that is no
    // longer registered. One query for both kinds keeps their order visible.
    expect(ops('postEvent', 'unregisterGameObject')).toEqual([
      ['postEvent', 'WQ_Stop_ALL', 21000],
      ['postEvent', 'WQ_Stop_ALL', 29000],
      ['unregisterGameObject', 21000],
      ['unregisterGameObject', 29000],
    ]);
  });
});
