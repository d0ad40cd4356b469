/*
 * Follows enemy groups from their appearance through moves, skills and losses to their removal,
 * and checks the effect on speech, sound calls, nodes and the group map. Each test starts a fight,
 * feeds in server packs and looks groups up by id in the enemy script. A group has to appear
 * before a move, skill or death can name it. Sound positions are scaled from the record: the road
 * times 1000 across, and y divided by 100 in depth.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registEvent } from '../../../../../src/core/EventBus';
import { PLATFORM } from '../../../../../src/engine/sys';
import { Animation } from '../../../../../src/engine/widgets/Animation';
import { PveUnitcfg } from '../../../../../src/features/battle/lonehero/data/PveUnitcfg';
import {
  bottomSoundOf,
  monsterPrefab,
} from '../../../../../src/features/battle/lonehero/battle/monsterPrefab';
import { S2CMsgDefine } from '../../../../../src/protocol/S2CMsgDefine';
import { sendEvent } from '../../../../../src/core/EventBus';
import { gameGDDataModel } from '../../../../../src/features/battle/lonehero/gameGDDataModel';
import { getStringByTag } from '../../../../../src/shell/stringGet';
import { freshClient } from '../../../../support/freshClient';
import { eventOf, fightingLane, groupAppears, type LaneWorld } from './laneWorld';

afterEach(() => {
  vi.restoreAllMocks();
  freshClient();
});

const INFANTRY = 1001001;
const DASHER = 1001002;
const unit = (tid: number) => PveUnitcfg[tid]!;
const appear = groupAppears;

const fighting = fightingLane;

/**
 * The map gives undefined for a group that is gone, whatever the type says, so fetch the group
 * before the step that removes it.
 */
const groupOf = (w: LaneWorld, id: number): monsterPrefab => w.enemy.monsters.get(id)!;
/**
 * A running total since the group was made, with the entrance counted: a group that has just
 * appeared stands at 1.
 */
const shows = (m: monsterPrefab) =>
  m.node
    .getChildByName('icon')!
    .getComponent(Animation)!
    .played.filter((c) => c === 'MonsterShow').length;

describe('a group appears', () => {
  // The player starts on road 1, so a group there gets the phrase for the player's own road, while
  // road 3 is named by its number.
  it.each([
    ['on the player road', 1, () => getStringByTag(8001007)],
    ['on road 3', 3, () => getStringByTag(8001008, { number: 3 })],
  ])(
    '%s: where, its name and "appeared" in one utterance; its sound object at its place',
    (_n, road, whereOf) => {
      const w = fighting();
      const where = whereOf();
      w.pack({ enemyappear: [appear(4, INFANTRY, road, 15000)] });
      const group = groupOf(w, 4);
      expect(w.tts.take()).toEqual([where + getStringByTag(unit(INFANTRY).name) + getStringByTag(8500020)]);
      expect(group.node.parent?.name).toBe(`road${road}`);
      expect(w.ops('registerGameObject')).toEqual([
        ['registerGameObject', group.audioObject, `MosterAudio${group.audioObject}`],
      ]);
      // For road 3 and y 15000 this gives 3000 across and 150 deep.
      expect(w.ops('setGameObjectPosition')).toEqual([
        ['setGameObjectPosition', group.audioObject, 1000 * road, 0, 150],
      ]);
      expect(group.node.getChildByName('icon')!.y).toBe(200);
      expect(shows(group)).toBe(1);
    },
  );

  it('a restored group is announced without its entrance', () => {
    const w = fighting();
    // The rejoin puts the player on road 2, which is also the group's road, so the phrase for the
    // player's own road is expected. The group comes back with 2 of its 3 members.
    gameGDDataModel.getGDReJoinData({
      ...{ stime: 1, frame: 2, playerhp: 80, playermaxhp: 100, playerx: 2, weaponid: 12001 },
      enemylist: [{ id: 9, tid: INFANTRY, x: 2, y: 9000, hp: 50, hpmax: 100, sum: 2, sumMax: 3 }],
      params: JSON.stringify({ stageId: 1000103, normal: 1 }),
    });
    sendEvent(S2CMsgDefine.S2C_PVE_REJOIN_RESPONSE, gameGDDataModel.GDBattleModel as never);
    const group = groupOf(w, 9);
    expect(w.tts.take()).toContain(
      getStringByTag(8001007) + getStringByTag(unit(INFANTRY).name) + getStringByTag(8500020),
    );
    expect(shows(group)).toBe(0);
    expect(group.serverData).toMatchObject({ x: 2, y: 9000, sum: 2, sumMax: 3, noAppear: true });
  });

  it('a unit without a row leaves no node and no sound object', () => {
    const w = fighting();
    w.pack({ enemyappear: [appear(5, 999, 2, 15000)] });
    // Gives the node a frame to leave its parent before the children are counted.
    w.clock.frames(1);
    expect(w.canvas.getChildByPath('MonsterNodeList/road2')!.children).toHaveLength(0);
    expect(w.ops('registerGameObject')).toEqual([]);
    expect(w.enemy.monsters.has(5)).toBe(false);
  });
});

describe('position reports and skills', () => {
  it('a jump from distance 150 to 5 shows the group once, and once more at the next report within 10', () => {
    const w = fighting();
    w.pack({ enemyappear: [appear(1, INFANTRY, 2, 15000)] });
    const group = groupOf(w, 1);
    // From 15000 to 500 is distance 150 to 5. However long the jump, posStatus goes only to 1 and
    // a single show joins the one from the entrance.
    w.pack({ enemymove: [{ id: 1, x: 2, xLast: 2, y: 500, yLast: 15000 }] });
    expect([group.posStatus, shows(group)]).toEqual([1, 2]);
    w.pack({ enemymove: [{ id: 1, x: 2, xLast: 2, y: 400, yLast: 500 }] });
    expect([group.posStatus, shows(group)]).toEqual([2, 3]);
    // posStatus has reached 2 by now, so coming closer still adds no further show.
    w.pack({ enemymove: [{ id: 1, x: 2, xLast: 2, y: 300, yLast: 400 }] });
    expect(shows(group)).toBe(3);
  });

  it('a move to another road puts the group under that road; the nearest group counts for firing', () => {
    const w = fighting();
    w.pack({ enemyappear: [appear(1, INFANTRY, 2, 15000), appear(2, INFANTRY, 3, 9000)] });
    // At 8000 the group stands at 80, ahead of the other group on road 3 at 90. Road 2 is left
    // empty, and an empty road answers 201.
    w.pack({ enemymove: [{ id: 1, x: 3, xLast: 2, y: 8000, yLast: 15000 }] });
    expect(groupOf(w, 1).node.parent?.name).toBe('road3');
    expect(w.enemy.getMosterPosY(3)).toBe(80);
    expect(w.enemy.getMosterPosY(2)).toBe(201);
  });

  it('a 250 ms dash glides the sound object from road 2 to road 4 while the record still says road 2', () => {
    const w = fighting();
    w.pack({ enemyappear: [appear(3, DASHER, 2, 10000)] });
    const group = groupOf(w, 3);
    w.forget();
    w.pack({ enemyskill: [{ enemyid: 3, skillid: 2, x: 4, xLast: 2 }] });
    // Runs past the 250 ms of the dash, so the last position recorded is the end of the glide.
    w.clock.step(300);
    const xs = w
      .ops('setGameObjectPosition')
      .filter((c) => c[1] === group.audioObject)
      .map((c) => c[2] as number);
    expect(xs[0]).toBe(2000);
    expect(xs.at(-1)).toBe(4000);
    expect(xs.some((x) => x > 2000 && x < 4000)).toBe(true);
    // Equal to its own sorted copy, so the sound never moves backwards on the way.
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
    // The skill moves only the sound; the record keeps road 2.
    expect(group.serverData.x).toBe(2);
    expect(w.ops('postEvent').map((c) => c[1])).toContain(eventOf(unit(DASHER).skill_sound));
  });
});

describe('deaths and the bottom', () => {
  // 3 of 5 is a share of 0.6 and 1 of 4 is 0.25, and the two shares pick different sounds.
  it.each([
    ['3 of 5 left', 5, 3, 200027],
    ['1 of 4 left', 4, 1, 200029],
  ])(
    'a group reaching the player with %s sends its share sound with the health and goes at once with its id',
    (_n, sum, left, sound) => {
      const w = fighting();
      const bottom: unknown[] = [];
      const removed: unknown[] = [];
      registEvent('underBottomAttack', {}, (p) => bottom.push(p));
      registEvent('updateMosterPos', {}, (p) => removed.push(p));
      w.pack({ enemyappear: [appear(7, INFANTRY, 2, 500, sum)] });
      // The loss is reported first, so the share has to be taken against the number at appearance
      // and not against the last count.
      if (left !== sum) w.pack({ enemydie: [{ enemyid: 7, sum: left }] });
      w.pack({ enemydisappear: [{ enemyid: 7, playerhp: 70 }] });
      // No clock step comes before these checks: the group must be gone as soon as the pack has
      // been handled.
      expect(bottom).toEqual([{ playerHp: 70, audio: sound }]);
      expect(removed).toEqual([{ id: 7, status: 3, name: getStringByTag(unit(INFANTRY).name) }]);
      expect(w.enemy.monsters.has(7)).toBe(false);
      expect(w.ops('unregisterGameObject')).toHaveLength(1);
    },
  );

  it('a group of no members at appearance takes the first share sound', () => {
    // 0 / 0 is NaN in JavaScript, so there is no share to compare. The result must still be a
    // sound, the same one as for 1 of 4.
    expect(bottomSoundOf(unit(INFANTRY), 0, 0)).toBe(200029);
  });

  it('members dying play the death sound; the last one the group-death sound and the dead clip', () => {
    const w = fighting();
    w.pack({ enemyappear: [appear(1, INFANTRY, 2, 5000)] });
    const group = groupOf(w, 1);
    // Here sum is the number still alive, not the number lost: one of three has died.
    w.pack({ enemydie: [{ enemyid: 1, sum: 2 }] });
    expect(w.ops('postEvent').map((c) => c[1])).toContain(eventOf(unit(INFANTRY).dead_sound));
    w.pack({ enemydie: [{ enemyid: 1, sum: 0 }] });
    expect(w.ops('postEventFun').map((c) => c[1])).toEqual([eventOf(130009)]);
    expect(group.node.getChildByName('icon')!.getComponent(Animation)!.played).toContain('MonsterDead');
    expect(group.isDead).toBe(true);
  });

  // The two times bracket the moment of removal: 1900 and 2100 ms around 2 s, 400 and 600 ms
  // around half a second.
  it.each([
    ['with a sound engine, 2 s after the death', PLATFORM.ANDROID_NATIVE, 1900, 2100],
    ['in the browser, when the death sound ends half a second later', PLATFORM.DESKTOP_BROWSER, 400, 600],
  ])('a dead group goes once: %s', (_n, platform, before, after) => {
    const w = fighting(platform);
    const removed: unknown[] = [];
    registEvent('updateMosterPos', {}, (p) => removed.push(p));
    w.pack({ enemyappear: [appear(1, INFANTRY, 2, 5000)] });
    w.pack({ enemydie: [{ enemyid: 1, sum: 0 }] });
    w.clock.step(before);
    expect(removed).toEqual([]);
    w.clock.step(after - before);
    // A long wait after the removal would bring out a second updateMosterPos for the same group.
    w.clock.step(3000);
    expect(removed).toHaveLength(1);
    expect(w.canvas.getChildByPath('MonsterNodeList/road2')!.children).toHaveLength(0);
  });
});

describe('footsteps', () => {
  it('of groups at one distance the first to come is heard and counts for firing; a dead nearer one neither', () => {
    const w = fighting(PLATFORM.DESKTOP_BROWSER);
    w.pack({
      enemyappear: [appear(1, INFANTRY, 1, 9000), appear(2, INFANTRY, 1, 9000), appear(3, INFANTRY, 1, 5000)],
    });
    w.pack({ enemydie: [{ enemyid: 3, sum: 0 }] });
    // Shorter than the half second after which a dead group goes in the browser, so group 3 is
    // still in the map. It stands nearest, at 50, and must be passed over.
    w.clock.step(150);
    const groups = [groupOf(w, 1), groupOf(w, 2), groupOf(w, 3)];
    expect(groups.map((g) => g.playMoveAudio)).toEqual([true, false, false]);
    // 9000 / 100 is 90; the dead group would have given 50.
    expect(w.enemy.getMosterPosY(1)).toBe(90);
  });

  it('the nearest group of the player road and its neighbours loops its steps; the lock marker shows while one plays', () => {
    const w = fighting(PLATFORM.DESKTOP_BROWSER);
    // With the player on road 1, road 3 is two roads away and out of hearing, so group 3 stays
    // silent although it is the nearest on its own road.
    w.pack({
      enemyappear: [appear(1, INFANTRY, 1, 5000), appear(2, INFANTRY, 1, 9000), appear(3, INFANTRY, 3, 9000)],
    });
    w.clock.step(150);
    const [near, far, away] = [groupOf(w, 1), groupOf(w, 2), groupOf(w, 3)];
    expect([near.playMoveAudio, far.playMoveAudio, away.playMoveAudio]).toEqual([true, false, false]);
    expect(near.islayMoveAudio).toBe(true);
    expect(near.node.getChildByPath('icon/lock')!.active).toBe(true);
    // In the browser nothing is posted; the step ends after half a second and the next begins.
    w.clock.step(520);
    expect(near.islayMoveAudio).toBe(true);
    // The player on road 3: that road's group is heard instead; the current step ends, no other follows.
    w.controller.playerPos = 3;
    // Long enough for the step already playing to run out. Group 1 is now two roads from the
    // player, so it starts no new step and its lock marker goes.
    w.clock.step(600);
    expect([near.playMoveAudio, away.playMoveAudio]).toEqual([false, true]);
    expect(near.islayMoveAudio).toBe(false);
    expect(near.node.getChildByPath('icon/lock')!.active).toBe(false);
  });
});
