/*
 * Plays fights in a lane world and checks what the battle controller queues, sends, sounds and
 * speaks. An action puts a record in one of the controller's queues, a timer sends the queues as a
 * client pack, and the server's echo, fed in through `w.pack`, then changes the road, the weapon
 * or the clip. Most tests begin with `started`, which runs the start and forgets its calls and
 * speech; those about the start itself use `laneWorld` directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyCode } from '../../../../../src/engine/events/KeyCode';
import { Animation } from '../../../../../src/engine/widgets/Animation';
import { Label } from '../../../../../src/engine/widgets/Label';
import { armslevelcfg } from '../../../../../src/features/equipment/data/armslevelcfg';
import { gameGDDataModel } from '../../../../../src/features/battle/lonehero/gameGDDataModel';
import { getStringByTag } from '../../../../../src/shell/stringGet';
import { freshClient } from '../../../../support/freshClient';
import { eventOf, laneWorld, sentRecords, type LaneWorld } from './laneWorld';

afterEach(() => {
  // Takes the spies off the shared model, so that the perks of one test do not reach the next.
  vi.restoreAllMocks();
  freshClient();
});

/**
 * Weapon rows are keyed by the id times 1000 plus 1: weapon 12001 is found under 12001001.
 */
const row = (tid: number) => armslevelcfg[tid * 1000 + 1]!;
const MOVE_SOUND = 600001;
/**
 * A missing node or label reads as an empty text, so a check fails on the value instead of
 * throwing. `played` does the same with an empty list.
 */
const label = (w: LaneWorld, path: string) =>
  w.canvas.getChildByPath(path)?.getComponent(Label)?.string ?? '';
const played = (w: LaneWorld, path: string) =>
  w.canvas.getChildByPath(`showNode/animation/${path}`)?.getComponent(Animation)?.played ?? [];

function started(perks = { haveMonth: false, haveweek: false }, start = {}): LaneWorld {
  const w = laneWorld();
  // Needs the method to be a mock already, so it follows `laneWorld`; it precedes the start so
  // that the perks hold from the beginning.
  vi.mocked(gameGDDataModel.getPlayerAutoChangeAndReload).mockReturnValue(perks);
  w.start(start);
  // Lets the start run on for 300 ms before its calls and its speech are dropped; what a test then
  // sees comes from its own actions.
  w.clock.step(300);
  w.forget();
  w.tts.take();
  return w;
}

describe('road moves', () => {
  it('on road 1 of 5: the dial and labels, "previous" asks for road 5 with the own move sound, a second move asks again from road 1', () => {
    const w = started();
    expect(w.controller.playerPosMax).toBe(5);
    // With five roads one step of the dial is 360 / 5 = 72 degrees. The two labels name the
    // neighbours of road 1: road 2, and road 5 because the roads wrap round.
    expect(w.canvas.getChildByPath('showNode/posNode/playerPos')!.angle).toBe(-72);
    expect(label(w, 'showNode/posNode/posLabelBG/pos2')).toBe('2');
    expect(label(w, 'showNode/posNode/posLabelBG/pos3')).toBe('5');

    w.controller.playerStartMove(1);
    expect(w.controller._playerMoveData).toEqual([{ XLast: 1, YLast: 0, x: 5, y: 0 }]);
    // The player's own move sound is the event name with a 1 appended, posted on the player's
    // sound object 19000.
    expect(w.ops('postEvent', 'postEventFun')).toEqual([['postEvent', `${eventOf(MOVE_SOUND)}1`, 19000]]);
    // Refused while the move lock holds, free once it ends; no echo came, so still from road 1.
    w.controller.playerStartMove(2);
    w.clock.step(1250);
    w.controller.playerStartMove(2);
    w.clock.step(100);
    // Two records for three calls, as the refused one left nothing behind. Both start from road 1,
    // because a request does not move the player; an echo does.
    expect(sentRecords(w.packs, 'playerMoveInfo')).toEqual([
      { XLast: 1, YLast: 0, x: 5, y: 0 },
      { XLast: 1, YLast: 0, x: 2, y: 0 },
    ]);
  });

  it.each([
    ['a change', (w: LaneWorld) => w.controller.changeArms(2)],
    ['a reload', (w: LaneWorld) => w.controller.reload()],
  ])('during %s lock a move, a change and a reload queue and play nothing', (_name, lock) => {
    const w = started();
    lock(w);
    // Comes after the lock is set, so that the sound of the change or reload that set it is not
    // counted.
    w.forget();
    w.controller.playerStartMove(1);
    w.controller.changeArms(1);
    w.controller.reload();
    expect(w.controller._playerMoveData).toEqual([]);
    expect(w.ops('postEvent', 'postEventFun')).toEqual([]);
  });
});

describe('echoes of a server pack', () => {
  it('a change echo speaks the weapon and its rounds in one utterance and heats the weapon by one', () => {
    const w = started();
    w.pack({ playerchangearms: [{ weaponid: 11001, clipleft: 25 }] });
    // The two strings are joined before they are spoken, so one entry is expected, not two. The
    // name tag is 8000000 plus the weapon id.
    expect(w.tts.take()).toEqual([getStringByTag(8011001) + getStringByTag(8200001, { number: 25 })]);
    expect(w.controller.playerWeapon?.tid).toBe(11001);
    expect(w.controller.clipNumber).toBe(25);
    // Heat is counted per weapon id, and the change alone adds one unit without a shot.
    expect(w.controller.weaponAutoFire.get(11001)).toBe(1);
    // 1 of 8 heat, rounded up.
    expect(w.ops('SetRTPCValue')).toEqual([['SetRTPCValue', 'WQ_CLUE_Deny_RTPC', 13, 19000]]);
    expect(label(w, 'GameGDPlayerAudio/weapon')).toBe('id:11001\n num:25');
  });

  it('a change echo for a weapon not carried changes nothing', () => {
    const w = started();
    w.pack({ playerchangearms: [{ weaponid: 19999, clipleft: 5 }] });
    expect(w.tts.take()).toEqual([]);
    // The weapon in hand is still 12001, the one the fight started with.
    expect(w.controller.playerWeapon?.tid).toBe(12001);
  });

  it('a move echo speaks the road and puts the listener there; of two records only the first counts', () => {
    const w = started();
    w.pack({
      playermove: [
        { xLast: 1, x: 3 },
        { xLast: 3, x: 4 },
      ],
    });
    // The second record would have led to road 4. Staying on 3 shows that it is ignored, even
    // though it follows on from the first.
    expect(w.controller.playerPos).toBe(3);
    expect(w.tts.take()).toEqual([getStringByTag(8001008, { number: 3 })]);
    // A road lies at 1000 times its number, so road 3 is x 3000. Listener and player object have
    // to move together, or the player's own sounds would seem to come from the side.
    expect(w.ops('setListenerPosition', 'setGameObjectPosition')).toEqual([
      ['setListenerPosition', 3000, 0, 0, 0, 0, 1, 0, 1, 0],
      ['setGameObjectPosition', 19000, 3000, 0, 0],
    ]);
  });

  it('a reload echo ends the lock; only one for a carried weapon sets the clip', () => {
    const w = started();
    // An odd value, so that an unwanted change of the clip would show. The echo for weapon 19999
    // ends the lock and leaves the 3; the one for 12001 sets 48.
    w.controller.clipNumber = 3;
    w.controller.reload();
    w.pack({ playerreload: [{ weaponid: 19999, clipleft: 40 }] });
    expect([w.controller.isReloading, w.controller.clipNumber]).toEqual([false, 3]);
    w.controller.reload();
    w.pack({ playerreload: [{ weaponid: 12001, clipleft: 48 }] });
    expect([w.controller.isReloading, w.controller.clipNumber]).toEqual([false, 48]);
  });

  it('a hit sets the health label, the switch and the quarters; kill cues play by skill id', () => {
    const w = started();
    w.pack({
      playerunderattack: [{ enemyid: 1, playerhp: 45 }],
      playerattack: [
        { weaponid: 12001, skillid: 2 },
        { weaponid: 12001, skillid: 7 },
      ],
    });
    expect(label(w, 'GameGDPlayerAudio/hp')).toBe('45/100');
    expect(w.ops('setSwitch')).toEqual([['setSwitch', 'WQ_Player_Health_SwitchGroup', 'Mid', 19000]]);
    // The quarters empty from the first to the fourth: 45 of 100 is more than one quarter and less
    // than two, so the last two stay lit.
    const quarters = [1, 2, 3, 4].map(
      (k) => w.canvas.getChildByPath(`showNode/hpNode/hpProgress${k}`)!.active,
    );
    expect(quarters).toEqual([false, false, true, true]);
    const posted = w.ops('postEvent').map((c) => c[1]);
    // Looked for one by one, since the same pack may post other sounds as well.
    expect(posted).toContain(eventOf(100013));
    expect(posted).toContain(eventOf(200017));
  });
});

describe('firing', () => {
  it('held fire with overheat 10: the tenth shot overheats, the next tick sounds it and ends the hold; cooling clears the heat', () => {
    const w = started();
    // The hold is started and never released by the test, so whatever stops the fire comes from
    // the controller.
    w.scene.gestures.onPressHoldStart!(1);
    w.clock.step(1500);
    const shots = sentRecords(w.packs, 'playerAttackInfo');
    expect(shots).toHaveLength(10);
    // The record carries the clip as it was before the shot: 48, not 47.
    expect(shots[0]).toEqual({ weaponId: 12001, skillid: 0, playerhp: 100, clipleft: 48 });
    expect(w.controller.isAutoFireCD.get(12001)).toBe(true);
    const overheat = eventOf(row(12001).overheat_null_sound);
    expect(w.ops('postEvent').filter((c) => c[1] === overheat)).toHaveLength(1);
    w.clock.step(1000);
    // Another second adds no shot although the finger was never lifted: the hold itself has ended.
    expect(sentRecords(w.packs, 'playerAttackInfo')).toHaveLength(10);
    // Forgets the values sent while the weapon heated up, so that only the one that returns it to
    // 0 is left to compare.
    w.forget();
    w.clock.step(1200);
    expect(w.controller.weaponAutoFire.get(12001)).toBe(0);
    expect(w.ops('SetRTPCValue')).toEqual([['SetRTPCValue', 'WQ_CLUE_Deny_RTPC', 0, 19000]]);
  });

  it.each([
    ['without the week card: the empty sound, nothing queued', false, 0],
    ['with the week card: a reload', true, 1],
  ])('an empty clip %s', (_name, haveweek, reloads) => {
    const w = started(
      { haveMonth: false, haveweek },
      { armslist: [{ tid: 12001, lv: 1, rate: 100, clipLeft: 0 }] },
    );
    w.controller.openfire();
    // An empty clip queues no attack in either case; the card only decides between a reload and
    // the empty sound.
    expect(w.controller._playerAttackData).toEqual([]);
    expect(w.controller._playerreLoadData).toHaveLength(reloads);
    const posted = w.ops('postEvent').map((c) => c[1]);
    if (haveweek) expect(posted).toEqual([`${eventOf(row(12001).change_clip_sound)}1`]);
    else expect(posted).toEqual([eventOf(row(12001).clip_null_sound)]);
  });

  it.each([
    // A medium weapon: its own sound within 60 to 140 and beyond 200, 100002 elsewhere.
    [140, 'own', 0],
    [201, 'own', 0],
    [141, 'low', 1],
    [0, 'low', 0],
  ])(
    'a shot at distance %s plays the %s sound; with the month card %s automatic changes',
    (distance, sound, changes) => {
      const w = started({ haveMonth: true, haveweek: false });
      // Fixes the distance to the enemy. 140 is the last value inside the near band and 141 the
      // first outside it, where the month card also queues a change to 11001. At 0 the fallback
      // sound plays too, but no change follows.
      vi.spyOn(w.enemy, 'getMosterPosY').mockReturnValue(distance);
      w.controller.openfire();
      const posted = w.ops('postEvent').map((c) => c[1]);
      // Only the first sound is compared, because an automatic change can post its own after the
      // shot.
      expect(posted[0]).toBe(sound === 'own' ? eventOf(row(12001).remote_sound) : eventOf(100002));
      expect(w.controller._playerChangeData).toEqual(changes ? [{ weaponId: 11001 }] : []);
      // The shot is queued and takes one round, 48 to 47, whichever sound it has and whether or
      // not a change follows.
      expect(w.controller._playerAttackData).toHaveLength(1);
      expect(w.controller.clipNumber).toBe(47);
    },
  );

  it('a start with weapon 0 takes the first weapon and sends a change to it in the first pack', () => {
    const w = laneWorld();
    w.start({ weaponid: 0 });
    expect(w.controller.playerWeapon?.tid).toBe(11001);
    // Long enough for the first pack to leave. The change is sent without any key or gesture, so
    // the server learns which weapon replaced the 0.
    w.clock.step(120);
    expect(w.packs[0]?.playerChangeArmsInfo).toEqual([{ weaponId: 11001 }]);
  });

  it('with no firearm, fire, change and reload are refused silently', () => {
    // The only item is 15001, which the bomb action uses and which does not count as a firearm, so
    // no weapon can be taken in hand.
    const w = started(
      { haveMonth: false, haveweek: false },
      { armslist: [{ tid: 15001, lv: 1, num: 1 }], weaponid: 0 },
    );
    w.controller.openfire();
    w.controller.changeArms(1);
    w.controller.reload();
    w.clock.step(200);
    expect(w.packs).toEqual([]);
    expect(w.ops('postEvent', 'postEventFun')).toEqual([]);
  });

  it('a bomb used again within its re-use time plays its empty sound and queues nothing', () => {
    const w = started();
    w.controller.useBoom();
    expect(w.controller._playerAttackData).toEqual([
      { weaponId: 15001, skillid: 0, playerhp: 100, clipleft: 2 },
    ]);
    expect(w.ops('postEvent').map((c) => c[1])).toEqual([eventOf(row(15001).remote_sound)]);
    w.forget();
    // No time has passed since the first use, so the bomb is still in its re-use time and the
    // queue stays at one record.
    w.controller.useBoom();
    expect(w.controller._playerAttackData).toHaveLength(1);
    expect(w.ops('postEvent').map((c) => c[1])).toEqual([eventOf(row(15001).clip_null_sound)]);
    // The animation runs for the refused use as well; only the sound and the queue tell the two
    // apart.
    expect(played(w, 'grenade')).toEqual(['grenade', 'grenade']);
  });

  it('a reload the server never echoes frees the locks after twice the reload time', () => {
    const w = started();
    w.controller.reload();
    // Still locked at 2.9 s and free at 3.1 s, so the time limit falls between the two checks.
    w.clock.step(2900);
    expect(w.controller.isReloading).toBe(true);
    w.clock.step(200);
    expect(w.controller.isReloading).toBe(false);
  });

  it('a client-pack tick with nothing queued sends nothing', () => {
    const w = started();
    // Well over the 120 ms in which other tests see a pack leave, so several ticks have gone by
    // empty.
    w.clock.step(1000);
    expect(w.packs).toEqual([]);
  });
});

describe('keys through the gesture halves', () => {
  it.each([
    ['Left', KeyCode.ARROW_LEFT, 'playerMoveInfo', { XLast: 1, YLast: 0, x: 5, y: 0 }],
    ['Right', KeyCode.ARROW_RIGHT, 'playerMoveInfo', { XLast: 1, YLast: 0, x: 2, y: 0 }],
    ['Up', KeyCode.ARROW_UP, 'playerChangeArmsInfo', { weaponId: 11001 }],
    ['Down', KeyCode.ARROW_DOWN, 'playerChangeArmsInfo', { weaponId: 13001 }],
    [
      'Space',
      KeyCode.SPACE,
      'playerAttackInfo',
      { weaponId: 12001, skillid: 0, playerhp: 100, clipleft: 48 },
    ],
    ['R', KeyCode.KEY_R, 'playerreLoadInfo', { weaponId: 12001, skillid: 0, playerhp: 100, clipleft: 48 }],
    [
      'Enter',
      KeyCode.ENTER,
      'playerreLoadInfo',
      { weaponId: 12001, skillid: 0, playerhp: 100, clipleft: 48 },
    ],
    ['B', KeyCode.KEY_B, 'playerAttackInfo', { weaponId: 15001, skillid: 0, playerhp: 100, clipleft: 2 }],
    ['H', KeyCode.KEY_H, 'playerAttackInfo', { weaponId: 16001, skillid: 0, playerhp: 100, clipleft: 1 }],
  ] as const)('%s sends its action', (_name, key, queue, record) => {
    const w = started();
    w.press(key);
    // The press only queues the record; it takes a tick of the pack timer to send it.
    w.clock.step(120);
    // One press gives exactly one record. Starting from road 1 and weapon 12001, Left wraps to
    // road 5, and Up and Down reach the weapons on either side, 11001 and 13001.
    expect(sentRecords(w.packs, queue)).toEqual([record]);
  });

  it.each([
    ['S', KeyCode.KEY_S],
    ['Escape', KeyCode.ESCAPE],
  ])('%s speaks the road, the health and the weapon in hand', (_name, key) => {
    const w = started();
    w.press(key);
    // One utterance made of three strings: road 1 of 5 with health 100 of 100, then the weapon's
    // name, then its 48 rounds.
    expect(w.tts.take()).toEqual([
      getStringByTag(2160106, { num1: 1, num2: 5, num3: 100, num4: 100 }) +
        getStringByTag(8012001) +
        getStringByTag(8200001, { number: 48 }),
    ]);
    expect(played(w, 'checkStatus')).toEqual(['checkStatus']);
  });

  it('keys do nothing before the fight starts', () => {
    // Uses `laneWorld` without `start`, so the scene exists and takes keys, but no fight is
    // running.
    const w = laneWorld();
    w.press(KeyCode.SPACE);
    w.clock.step(200);
    expect(w.packs).toEqual([]);
  });
});

describe('set-up', () => {
  it('without a stage named, a start sets nothing up and no timer runs', () => {
    const w = laneWorld({ stage: null });
    w.start();
    // Called on purpose on a controller that was never set up: it must neither throw nor queue
    // anything.
    w.controller.openfire();
    w.clock.step(300);
    expect(w.controller.playerPos).toBeUndefined();
    expect(w.packs).toEqual([]);
  });

  it('the start plays the loop, the status and the ready cue on the player object at road 1', () => {
    const w = laneWorld();
    // Drops what building the world recorded, so the sounds checked below come from the start.
    w.forget();
    w.start();
    const posted = w.ops('postEvent').map((c) => c[1]);
    expect(posted).toEqual(expect.arrayContaining([eventOf(700002), eventOf(400008), eventOf(400001)]));
    // The first placing of the listener counts: road 1 lies at x 1000.
    expect(w.ops('setListenerPosition')[0]).toEqual(['setListenerPosition', 1000, 0, 0, 0, 0, 1, 0, 1, 0]);
  });
});
