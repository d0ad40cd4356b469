/*
 * Checks the rules for a player's weapons: set-up, tapped and held fire, overheating, distance
 * bands, weapon change, reload, healing and throwing. A request made through the role is put on
 * one of its queues, and a lock or a sound may go with it. The answer comes later as an echo, fed
 * straight into the rules, and that is what alters the current firearm, the count of an item or
 * the health bar. Time moves through the world's advance, so rates and locks can be tested to the
 * millisecond. Every case works on the world in w, started either by its group's setup or by the
 * case itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ACTION_CHANGING,
  ACTION_RELOADING,
} from '../../../../../src/features/battle/field/arms/PlayerArmsRules';
import { getStringByTag } from '../../../../../src/shell/stringGet';
import { OWN_PLAYER } from '../role/roleWorld';
import { firearm, item, startArmsWorld, type ArmsWorld } from './armsWorld';

let w: ArmsWorld;
/**
 * Common fields spread into each echo; no test varies them.
 */
const head = { stime: 1, frame: 1, index: 1 };
/**
 * Keeps the pairs of operation and value, while soundsOf returns the values alone.
 */
const fired = () => w.sounds.filter(([op]) => op === 'playPlayerFireAudio');
const soundsOf = (op: string) => w.sounds.filter(([o]) => o === op).map(([, v]) => v);

describe('the arms set-up', () => {
  it('keeps the firearms in arm-id order, the last throwable and healing item, and the named weapon current', () => {
    w = startArmsWorld({
      weapons: [
        item(16001),
        firearm(13001),
        item(15001),
        firearm(11001, { clipLeft: 4 }),
        item(15002),
        firearm(12001),
      ],
      weaponId: 11001,
    });
    // The firearms were given as 13001, 11001, 12001 and come out sorted by id, so the named
    // weapon 11001 ends up at index 0. Of the two throwables given, 15001 and 15002, the later one
    // is kept.
    expect(w.rules.playerWeaponList.map((x) => x.tid)).toEqual([11001, 12001, 13001]);
    expect(w.rules.playerExpendable?.tid).toBe(15002);
    expect(w.rules.playerHealing?.tid).toBe(16001);
    expect([w.rules.playerWeaponIndex, w.role.clipNumber]).toEqual([0, 4]);
    expect(w.rules.weaponAutoFire).toEqual({ 11001: 0, 12001: 0, 13001: 0 });
    expect(w.hud.bars).toEqual([100]);
  });

  it.each([
    ['both cards', { month: true, week: true }, [true, true]],
    ['the month card', { month: true }, [true, false]],
    ['no card', {}, [false, false]],
  ])('reads the perks once, with %s', (_name, cards, perks) => {
    // The month card switches on the automatic change and the week card the automatic reload, in
    // that order in the expected pairs.
    w = startArmsWorld(cards);
    expect([w.rules.autoChange, w.rules.autoReload]).toEqual(perks);
  });

  it('without a firearm the player cannot shoot, change or reload, and nothing is heard', () => {
    w = startArmsWorld({ weapons: [item(16001)] });
    w.role.playerOpenfire();
    w.role.playerholdfire(false);
    w.role.playerChangeArms(1);
    w.role.playerReload();
    expect([w.role._playerAttackData, w.role._playerChangeData, w.role._playerReLoadInfo]).toEqual([
      [],
      [],
      [],
    ]);
    expect(w.sounds).toEqual([]);
    // 0 means that no action is running: a refused request must not leave the player locked.
    expect(w.rules.userAction).toBe(0);
  });
});

describe('single and held fire', () => {
  beforeEach(() => {
    w = startArmsWorld();
  });

  it('a tap during the tap lock does nothing and plays nothing; after the rate it fires again', () => {
    w.role.playerOpenfire();
    // Comes at the same moment as the first tap, before the rate of 100 ms has passed, so it costs
    // no round.
    w.role.playerOpenfire();
    expect(fired()).toHaveLength(1);
    expect(w.role._playerAttackData).toHaveLength(1);
    w.advance(110);
    w.role.playerOpenfire();
    expect(fired()).toHaveLength(2);
    // Two shots out of a clip of 10; the refused tap used none.
    expect(w.role.clipNumber).toBe(8);
  });

  it('three holds of two shots overheat the firearm at the fifth shot; the hold then plays its overheat sound once and stops', () => {
    // false begins the hold and true releases it. The first shot comes at once and the second
    // after 100 ms, so the 110 ms give two shots. The 200 ms of rest are too short to cool the
    // firearm.
    const hold = () => {
      w.role.playerholdfire(false);
      w.advance(110);
      w.role.playerholdfire(true);
      w.advance(200);
    };
    hold();
    hold();
    expect(w.rules.isAutoFireCD[12001]).toBeFalsy();
    // Two holds of two shots give a heat of 4, one below the limit of 5.
    expect(w.rules.weaponAutoFire[12001]).toBe(4);
    // The fifth shot is fired within this call, so the flag is up before any time passes.
    w.role.playerholdfire(false);
    expect(w.rules.isAutoFireCD[12001]).toBe(true);
    // The value is the heat as a percentage of the limit: 1 of 5 is 20, 5 of 5 is 100.
    expect(soundsOf('playPlayerNoHoldFireRTPC')).toEqual([20, 40, 60, 80, 100]);
    w.advance(300);
    // The hold goes on for 300 ms, yet the count stays at five and the overheat sound, 12001 * 10
    // + 3, is heard once rather than once per rate.
    expect(fired()).toHaveLength(5);
    expect(soundsOf('playPlayerNoHoldFireAudio')).toEqual([120013]);
    // Overheat holds held fire only: a tap still fires.
    w.role.playerOpenfire();
    expect(fired()).toHaveLength(6);
    // The cooling clears the flag and the heat.
    w.role.playerholdfire(true);
    // After release a full second is enough to cool down; the last RTPC sent is then 0.
    w.advance(1000);
    expect([w.rules.isAutoFireCD[12001], w.rules.weaponAutoFire[12001]]).toEqual([false, 0]);
    expect(soundsOf('playPlayerNoHoldFireRTPC').at(-1)).toBe(0);
  });

  it("a second hold begun before the first's repetition fired shoots at the firearm's rate", () => {
    // The high overheat limit and the large clip keep both from ending the burst, so the count
    // depends on the timing alone.
    w = startArmsWorld({ weapons: [firearm(12001, { overheat: 50, clipLeft: 30 })] });
    w.role.playerholdfire(false);
    w.advance(50);
    // Release and new hold fall into the same moment, 50 ms into the first repetition. If the old
    // timer lived on, a further shot would come at 100 ms.
    w.role.playerholdfire(true);
    w.role.playerholdfire(false);
    // Ends at 340 ms, just before the shot due at 350.
    w.advance(290);
    // Shots at 0 and 50, then every 100 ms from the second hold: 150 and 250.
    expect(fired()).toHaveLength(4);
  });

  it('held fire with an empty clip and no week card plays the empty sound once per rate until released', () => {
    w = startArmsWorld({ weapons: [firearm(12001, { clipLeft: 0 })] });
    w.role.playerholdfire(false);
    w.advance(250);
    w.role.playerholdfire(true);
    w.advance(300);
    // The sound comes at 0, 100 and 200 ms of the 250 ms hold, and none follows in the 300 ms
    // after the release. Its id is 12001 * 10 + 2.
    expect(soundsOf('playPlayerNoFireAudio')).toEqual([120012, 120012, 120012]);
  });

  it('with the week card an empty clip reloads instead', () => {
    w = startArmsWorld({ week: true, weapons: [firearm(12001, { clipLeft: 0 })] });
    w.role.playerOpenfire();
    // The request carries the rounds left, here 0, and the firearm to be filled.
    expect(w.role._playerReLoadInfo).toEqual([{ weaponId: 12001, clipleft: 0, playerId: OWN_PLAYER }]);
    expect(w.rules.userAction).toBe(ACTION_RELOADING);
  });
});

describe('the distance band of a shot', () => {
  // The columns are the locked monster, its distance, the monster named in the attack and the
  // sound. The band runs from 20 to 120: 120 still counts as inside, 20 does not. Too near keeps
  // the monster in the attack but changes the sound; too far drops the monster to 0 as well.
  it.each([
    ['no target', null, 9999, 0, 120011],
    ['a target in the band', 7, 80, 7, 120011],
    ['a target nearer than hurtMin', 7, 10, 7, 100002],
    ['a target at hurtMin', 7, 20, 7, 100002],
    ['a target at hurtMax', 7, 120, 7, 120011],
    ['a target beyond hurtMax', 7, 150, 0, 100002],
  ])('%s: the attack names %#', (_name, lock, distance, monsterId, sound) => {
    w = startArmsWorld();
    w.lock(lock, distance);
    w.role.playerOpenfire();
    expect(w.role._playerAttackData).toEqual([{ weaponId: 12001, playerId: OWN_PLAYER, monsterId }]);
    expect(fired()).toEqual([['playPlayerFireAudio', sound]]);
  });

  it.each([
    ['beyond the band at 150: the last long firearm', 150, 11003],
    ['nearer than the band at 10: the last short firearm', 10, 13001],
  ])('with the month card, a shot %s is queued as a change', (_name, distance, tid) => {
    // Two long firearms are in the roster, 11001 and 11003, and the later one is taken. The
    // different clips show that clipSum belongs to the firearm changed to, not to the current one.
    w = startArmsWorld({
      month: true,
      weapons: [
        firearm(11001),
        firearm(11003, { clipLeft: 7 }),
        firearm(12001),
        firearm(13001, { clipLeft: 3 }),
      ],
    });
    w.lock(7, distance);
    w.role.playerOpenfire();
    expect(w.role._playerChangeData).toEqual([
      { weaponId: tid, weaponLastId: 12001, playerId: OWN_PLAYER, clipSum: tid === 11003 ? 7 : 3 },
    ]);
    expect(w.rules.userAction).toBe(ACTION_CHANGING);
  });

  // Without a target there is no distance to judge, so the card alone doesn't cause a change.
  it('with the month card and no locked target no change is queued', () => {
    w = startArmsWorld({ month: true });
    w.role.playerOpenfire();
    expect(w.role._playerChangeData).toEqual([]);
  });
});

describe('echoes of own attacks', () => {
  beforeEach(() => {
    // Measured from monster 7, monster 8 is 60 across and 80 up, so 100 away, and monster 9 is 200
    // away. The splash below reaches the first and not the second.
    w = startArmsWorld({
      monsters: [
        { id: 7, x: 300, y: 300 },
        { id: 8, x: 360, y: 380 },
        { id: 9, x: 500, y: 300 },
      ],
    });
  });

  it('a target nearer than hurtMin is named by the shot and its echo confirmed with the full hurt', () => {
    w.lock(7, 10);
    w.role.playerOpenfire();
    // The echo is built from the attack just queued, so the test ties what the player sent to what
    // is confirmed.
    w.rules.userAttackConfirm({ ...head, ...w.role._playerAttackData[0]! });
    expect(w.role._playerAttackConfirmData).toEqual([
      { weaponId: 12001, playerId: OWN_PLAYER, monsterId: 7, hurt: 12, playerHp: 100, monsterHp: 50 },
    ]);
  });

  // A firearm hit on a monster that is gone is still confirmed, with a monsterHp of 1, and a
  // healing with 0. A shot at nothing and a weapon outside the roster are dropped without a
  // confirmation.
  it.each([
    ['a shot without a target', { weaponId: 12001, monsterId: 0 }, []],
    ['a weapon the player lacks', { weaponId: 11999, monsterId: 7 }, []],
    [
      'a firearm hit on a monster that is gone',
      { weaponId: 12001, monsterId: 70 },
      [{ weaponId: 12001, playerId: OWN_PLAYER, monsterId: 70, hurt: 12, playerHp: 100, monsterHp: 1 }],
    ],
    [
      'an own healing',
      { weaponId: 16001, monsterId: -1 },
      [{ weaponId: 16001, playerId: OWN_PLAYER, monsterId: -1, hurt: 30, playerHp: 100, monsterHp: 0 }],
    ],
  ])('%s', (_name, echo, confirmations) => {
    w.rules.userAttackConfirm({ ...head, playerId: OWN_PLAYER, ...echo });
    expect(w.role._playerAttackConfirmData).toEqual(confirmations);
  });

  it("a throwable's splash confirms its target once and the monsters within the splash radius, and uses one up", () => {
    w.rules.userAttackConfirm({ ...head, weaponId: 15001, playerId: OWN_PLAYER, monsterId: 7 });
    // Monster 7 lies inside its own splash, at distance 0, yet it's confirmed once and not a
    // second time as a neighbour.
    expect(w.role._playerAttackConfirmData).toEqual([
      { weaponId: 15001, playerId: OWN_PLAYER, monsterId: 7, hurt: 30, playerHp: 100, monsterHp: 47 },
      { weaponId: 15001, playerId: OWN_PLAYER, monsterId: 8, hurt: 30, playerHp: 100, monsterHp: 48 },
    ]);
    expect([w.weapon(15001).num, w.weapon(15001).fireTime]).toEqual([1, 1000]);
  });

  it('a throw echo whose target is gone skips the splash, and the count and time of use still change', () => {
    w.rules.userAttackConfirm({ ...head, weaponId: 15001, playerId: OWN_PLAYER, monsterId: 70 });
    expect(w.role._playerAttackConfirmData).toEqual([]);
    // Unlike a firearm hit, a throw at a monster that is gone confirms nothing, but the item is
    // used up and its waiting time starts.
    expect([w.weapon(15001).num, w.weapon(15001).fireTime]).toEqual([1, 1000]);
  });
});

describe('weapon change and reload', () => {
  beforeEach(() => {
    w = startArmsWorld();
  });

  it.each([
    [1, 11001],
    [2, 13001],
  ])('direction %i queues a change to %i and locks for the changing time', (direction, tid) => {
    w.role.playerChangeArms(direction);
    // The first change has locked the player, so this one and the shot after it add nothing: one
    // change, one sound and no attack.
    w.role.playerChangeArms(direction);
    w.role.playerOpenfire();
    // The current firearm 12001 sits at index 1 of the sorted roster, so direction 1 steps back to
    // 11001 and direction 2 forward to 13001.
    expect(w.role._playerChangeData).toEqual([
      { weaponId: tid, weaponLastId: 12001, playerId: OWN_PLAYER, clipSum: 10 },
    ]);
    expect(w.role._playerAttackData).toEqual([]);
    expect(soundsOf('playPlayerChangeArmsAudio')).toEqual([tid * 10 + 4]);
    // Asking for a change doesn't move the index; the current firearm switches when the echo
    // arrives.
    expect(w.rules.playerWeaponIndex).toBe(1);
    w.advance(1010);
    // The lock runs out by itself with time, without an echo.
    expect(w.rules.userAction).toBe(0);
  });

  it('the roster wraps round, and a roster of one changes to the same firearm', () => {
    w = startArmsWorld({ weapons: [firearm(12001)] });
    // With a single firearm the step past the end comes back to index 0, so the request names the
    // firearm already in hand.
    w.role.playerChangeArms(2);
    expect(w.role._playerChangeData.map((c) => c.weaponId)).toEqual([12001]);
  });

  it('the change echo makes the firearm current with the echoed clip, speaks it and redraws', () => {
    w.rules.userChangeArms({
      ...head,
      weaponId: 13001,
      weaponLast: 12001,
      playerId: OWN_PLAYER,
      clipleft: 6,
    });
    // The clip of 6 comes from the echo and replaces the count held locally.
    expect([w.rules.currentWeapon?.tid, w.role.clipNumber]).toEqual([13001, 6]);
    // The name's text id is 8000000 plus the firearm id, and the clip is filled into the second
    // text.
    expect(w.spoken.at(-1)).toBe(getStringByTag(8013001) + getStringByTag(8200001, { number: 6 }));
  });

  it('a change echo naming a firearm outside the roster keeps the current one and its clip, and still speaks it', () => {
    // One shot brings the clip to 9, so that it can be told apart from a full clip of 10 and from
    // the 30 in the echo.
    w.role.playerOpenfire();
    w.rules.userChangeArms({
      ...head,
      weaponId: 11999,
      weaponLast: 12001,
      playerId: OWN_PLAYER,
      clipleft: 30,
    });
    expect([w.rules.currentWeapon?.tid, w.role.clipNumber]).toEqual([12001, 9]);
    expect(w.spoken.at(-1)).toBe(getStringByTag(8012001) + getStringByTag(8200001, { number: 9 }));
  });

  it('a reload with a full clip is queued and locks; its echo takes the server clip for any roster firearm', () => {
    w.role.playerReload();
    w.role.playerReload();
    // A full clip is no reason to refuse, and clipleft is reported as 10. The second reload falls
    // into the lock, so there is one entry and one sound.
    expect(w.role._playerReLoadInfo).toEqual([{ weaponId: 12001, clipleft: 10, playerId: OWN_PLAYER }]);
    expect(soundsOf('playPlayerReLoadingAudio')).toEqual([120015]);
    // The echo names 11001 while 12001 is in hand, and the shown clip still becomes 25: being in
    // the roster is enough. 11999 is not in it, so its 3 is ignored.
    w.rules.userReloading({ ...head, weaponId: 11001, clipleft: 25, playerId: OWN_PLAYER });
    expect(w.role.clipNumber).toBe(25);
    w.rules.userReloading({ ...head, weaponId: 11999, clipleft: 3, playerId: OWN_PLAYER });
    expect(w.role.clipNumber).toBe(25);
  });
});

describe('healing and throwing', () => {
  beforeEach(() => {
    w = startArmsWorld();
  });

  it('two healing uses within one frame are both queued; the time of use counts from the server record', () => {
    w.role.playerUseHealing();
    // No lock or wait holds back the second use, because neither the count nor the time of use
    // changes before the server's record comes in.
    w.role.playerUseHealing();
    expect(w.role._playerAttackData).toEqual([
      { weaponId: 16001, playerId: OWN_PLAYER, monsterId: -1 },
      { weaponId: 16001, playerId: OWN_PLAYER, monsterId: -1 },
    ]);
    w.rules.userHealings({
      ...head,
      monsterId: -1,
      playerId: OWN_PLAYER,
      hurt: 30,
      hp: 80,
      monsterHp: 0,
      weaponId: 16001,
    });
    // One record uses up one item, although two uses were queued.
    expect([w.weapon(16001).num, w.weapon(16001).fireTime]).toEqual([1, 1000]);
    expect(w.hud.bars.at(-1)).toBe(80);
    expect(soundsOf('playChangePlayerHealthRTPCAudio')).toEqual([80]);
    // Now the time of use is set and the waiting time runs, so this use is refused with 16001 * 10
    // + 2.
    w.role.playerUseHealing();
    expect(soundsOf('playPlayerNoFireAudio')).toEqual([160012]);
  });

  // With no throwable at all there is no id to build a sound from, so the fixed 130000 is played.
  // The other refusals share 15001 * 10 + 2. A distance of 250 is too far, while the accepted
  // throw below is at 150.
  it.each([
    ['no throwable', [firearm(12001)], null, 9999, 130000],
    ['none left', [firearm(12001), item(15001, { num: 0 })], 7, 50, 150012],
    ['not yet ready', [firearm(12001), item(15001, { fireTime: 500 })], 7, 50, 150012],
    ['no target locked', [firearm(12001), item(15001)], null, 9999, 150012],
    ['a target out of range', [firearm(12001), item(15001)], 7, 250, 150012],
  ])('a throw with %s is refused with its sound', (_name, weapons, lock, distance, sound) => {
    w = startArmsWorld({ weapons });
    w.lock(lock, distance);
    w.role.playerUseGesture();
    // A refused throw leaves the queue empty; its sound is the only trace.
    expect(w.role._playerAttackData).toEqual([]);
    expect(w.sounds).toEqual([['playPlayerNoFireAudio', sound]]);
  });

  it('a throw at a locked monster in range is queued with its sound', () => {
    w.lock(7, 150);
    w.role.playerUseGesture();
    expect(w.role._playerAttackData).toEqual([{ weaponId: 15001, playerId: OWN_PLAYER, monsterId: 7 }]);
    // The accepted throw ends in 1, 15001 * 10 + 1, where a refusal ends in 2.
    expect(w.sounds).toEqual([['playPlayerBoomAudio', 150011]]);
  });

  it('a weapon without a level row reads as none: silent sounds, no wait, no range', () => {
    // Without the row the range reads as 0, so even a target at distance 1 is too far. The refusal
    // sound becomes 0 instead of 150012.
    w.weapon(15001).info = undefined;
    w.lock(7, 1);
    w.role.playerUseGesture();
    expect(w.sounds).toEqual([['playPlayerNoFireAudio', 0]]);
  });
});
