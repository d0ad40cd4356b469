/*
 * Runs single monster units on a test stage with a hand-driven clock and checks who controls them,
 * how they patrol, pursue and attack, and which records, speech and sounds they produce. A test
 * places the unit, steps the clock so that its behaviour runs, and feeds it server records through
 * methods such as enemyUpdateMove. getMoveData is the way out: it yields the unit's next report
 * and changes what a later call returns, so the order of these calls matters. Positions and angles
 * in records are thousandths of the node's own units.
 */
import { describe, expect, it } from 'vitest';
import { gameFBDataModel } from '../../../../../src/features/battle/field/raid/gameFBDataModel';
import { PveGroupMonstercfg } from '../../../../../src/features/battle/field/data/PveGroupMonstercfg';
import { MONSTER } from '../../../../../src/features/battle/field/units/enemyFBAi';
import type { enemyFBPrefab } from '../../../../../src/features/battle/field/units/enemyFBPrefab';
import type { EnemyMoveEntry } from '../../../../../src/features/battle/shared/recordTypes';
import { setRandomSource } from '../../../../../src/engine/random';
import { tweenManager } from '../../../../../src/engine/tween/TweenManager';
import { getAudioByTag, getStringByTag } from '../../../../../src/shell/stringGet';
import { LOCAL_PLAYER_ID, startUnitStage, type UnitStage } from './unitStage';

const head = { stime: 0, frame: 1, index: 0 };
/**
 * This is also the row of a monster created without a tid, so its sounds, name and rates serve as
 * expectations in those tests.
 */
const row = PveGroupMonstercfg[11003]!; // att_distance 50, speed 21, field 200

/**
 * Builds a complete move record around the few fields a test cares about. The overrides are spread
 * last and so win over the defaults; controller 0 means that no client runs the monster.
 */
function move(fields: Partial<EnemyMoveEntry>): EnemyMoveEntry {
  return {
    ...head,
    posX: 0,
    posY: 0,
    posXLast: 0,
    posYLast: 0,
    angle: 0,
    angleLast: 0,
    monsterId: 1,
    role: 2,
    mosterHp: 100,
    controller: 0,
    ...fields,
  };
}

function distanceToLocal(s: UnitStage, unit: enemyFBPrefab): number {
  return Math.hypot(unit.node.x - s.local.x, unit.node.y - s.local.y);
}

describe('monster control', () => {
  // The limit is exclusive. The local player stands at (500, 500), so 299.5 puts the monster at y
  // 799.5 and it is taken, while at exactly 300 it stays asleep.
  it.each([
    [299.5, true],
    [300, false],
  ])('a monster %s from the local player is taken: %s', (d, taken) => {
    const s = startUnitStage();
    const unit = s.monster({ posY: (500 + d) * 1000 });
    s.clock.step(110);
    expect(unit._controlPlayer === s.local).toBe(taken);
    expect(unit.monsterAction).toBe(taken ? MONSTER.PATROLLING : MONSTER.ASLEEP);
  });

  it('a monster that this client runs is released at 300 and reported once as not run', () => {
    const s = startUnitStage();
    const unit = s.monster({ tid: 10001, posY: 750_000 });
    s.clock.step(110);
    expect(unit.getMoveData()).toMatchObject({ monsterId: 1, playerId: LOCAL_PLAYER_ID });
    // The monster stands at y 750, so moving the player from y 500 to 450 widens the gap from 250
    // to exactly 300. Type 10001 does not walk, which keeps that distance exact.
    s.local.setPosition(500, 450);
    s.clock.step(100);
    expect(unit._controlPlayer).toBeNull();
    expect(unit.node.pAndmDistance).toBeUndefined();
    // The first call after the release hands out the closing report with playerId 0 and uses it
    // up; the next call has nothing left to send.
    expect(unit.getMoveData()).toMatchObject({ role: MONSTER.NOT_RUN, playerId: 0 });
    expect(unit.getMoveData()).toBeUndefined();
  });

  it('a monster created far away is reported once with role 9 and controller 0, then not until the player comes near', () => {
    const s = startUnitStage();
    const unit = s.monster({ posY: 2_000_000, angle: 0 });
    s.clock.step(300);
    // Angle 0 goes out as 1, and the position is back in thousandths. The monster is 1500 away
    // from the player, so no client id is claimed.
    expect(unit.getMoveData()).toEqual({
      x: 500_000,
      y: 2_000_000,
      angle: 1,
      monsterId: 1,
      role: 9,
      mosterHp: 100,
      playerId: 0,
    });
    s.clock.step(300);
    expect(unit.getMoveData()).toBeUndefined();
    // Now the gap is 250, below the limit of 300, so the unit is taken and reports again under the
    // local player's id.
    s.local.setPosition(500, 1750);
    s.clock.step(100);
    expect(unit.getMoveData()).toMatchObject({ playerId: LOCAL_PLAYER_ID });
  });

  it('yields to another client at once and takes over after that client lets go', () => {
    const s = startUnitStage();
    const unit = s.monster({ posY: 750_000 });
    s.clock.step(110);
    expect(unit.getMoveData()).toBeDefined();
    // No clock step follows before the next check: the record itself has to silence this client,
    // or two clients would report the same monster.
    unit.enemyUpdateMove(move({ controller: 33, posX: 500_000, posY: 760_000 }));
    expect(unit.getMoveData()).toBeUndefined();
    expect(unit._controlOtherPlayer).toBe(33);
    s.clock.step(300);
    expect(unit.getMoveData()).toBeUndefined();
    // Controller 0 frees the monster. The player is 250 to 260 away, still inside 300, so the next
    // step takes it back.
    unit.enemyUpdateMove(move({ controller: 0, posX: 500_000, posY: 760_000 }));
    s.clock.step(100);
    expect(unit._controlPlayer).toBe(s.local);
    expect(unit.getMoveData()).toMatchObject({ playerId: LOCAL_PLAYER_ID });
  });

  it('a monster handed to another client during its alert turn neither pursues nor attacks here', () => {
    const s = startUnitStage();
    // At 60 from the player the monster is well inside its field of 200, so the first step already
    // brings it to the alert turn.
    const unit = s.monster({ posY: 560_000 });
    s.clock.step(110);
    expect(unit.monsterAction).toBe(MONSTER.TURNING);
    unit.enemyUpdateMove(move({ controller: 33, posX: 500_000, posY: 560_000 }));
    // Four seconds leave ample time for a turn that was not cancelled to end and lead on to
    // pursuit and an attack.
    s.clock.step(4000);
    expect(unit.monsterAction).toBe(MONSTER.NOT_RUN);
    expect(s.role._enemyAttackData).toHaveLength(0);
    expect(unit.getMoveData()).toBeUndefined();
  });

  it('a report of the client that took the monster over ends the walk this client had under way', () => {
    const s = startUnitStage();
    setRandomSource(() => 0.9); // a long walk, away from the local player
    const unit = s.monster({ posY: 750_000 });
    s.clock.step(110);
    // The turn before a walk takes 0.5 s, so after 0.7 s the walk itself is under way as the one
    // running tween.
    s.clock.step(700);
    expect(unit.monsterAction).toBe(MONSTER.PATROLLING);
    expect(tweenManager.running).toBe(1);
    unit.enemyUpdateMove(move({ controller: 33, posX: 510_000, posY: 760_000 }));
    s.clock.step(300);
    expect({ x: unit.node.x, y: unit.node.y }).toEqual({ x: 510, y: 760 });
    // The slide has already ended at (510, 760). The extra three seconds would show a walk that
    // had survived the report, because it would drag the node away again.
    s.clock.step(3000);
    expect({ x: unit.node.x, y: unit.node.y }).toEqual({ x: 510, y: 760 });
    expect(unit.monsterAction).toBe(MONSTER.NOT_RUN);
  });

  it('each report of the other client replaces the slide before it: the node ends at the latest, no motion piles up', () => {
    const s = startUnitStage();
    const unit = s.monster({ posY: 750_000 });
    s.clock.step(110);
    // Reports arrive every 66 ms, before the previous slide has ended. Each must stop the old pair
    // of tweens before starting its own, so the count stays at two; the fifth report sets the end,
    // 500 + 10 * 5 = 550, and angle 50.
    for (let k = 1; k <= 5; k++) {
      unit.enemyUpdateMove(
        move({ controller: 33, posX: 500_000 + 10_000 * k, posY: 760_000, angle: 10_000 * k }),
      );
      s.clock.step(66);
      expect(tweenManager.running).toBe(2);
    }
    s.clock.step(300);
    expect({ x: unit.node.x, y: unit.node.y, angle: unit.icon()!.angle }).toEqual({
      x: 550,
      y: 760,
      angle: 50,
    });
    expect(tweenManager.running).toBe(0);
  });

  it("the server's echo of the own move only plays sounds; a release report by another client still slides", () => {
    const s = startUnitStage();
    const unit = s.monster({ tid: 10001, posY: 750_000 });
    s.clock.step(110);
    const before = { x: unit.node.x, y: unit.node.y };
    // The echoed place (900, 900) is far off on purpose, so following the echo would show at once.
    // The unit runs here, and its own position is ahead of what the server sends back.
    unit.enemyUpdateMove(move({ controller: LOCAL_PLAYER_ID, role: 1, posX: 900_000, posY: 900_000 }));
    s.clock.step(300);
    expect({ x: unit.node.x, y: unit.node.y }).toEqual(before);
    const row10001 = PveGroupMonstercfg[10001]!;
    expect(s.postedOn(unit.audio.objectId)).toEqual(
      expect.arrayContaining([getAudioByTag(row10001.non_combat_music), getAudioByTag(row10001.pant_music)]),
    );
    // Controller 0 differs from the local id, so this record does move the node. The new place is
    // about 241 from the player, and local control therefore continues.
    unit.enemyUpdateMove(move({ controller: 0, posX: 520_000, posY: 740_000 }));
    s.clock.step(250);
    expect(unit._controlPlayer).toBe(s.local);
    expect({ x: unit.node.x, y: unit.node.y }).toEqual({ x: 520, y: 740 });
  });
});

describe('monster pursuit and attack', () => {
  /** Steps the clock a tenth of a second at a time, noting each attack's distance and each cooldown drawn. */
  function chase(
    s: UnitStage,
    unit: enemyFBPrefab,
    seconds: number,
  ): { from: number[]; cooldowns: number[] } {
    const from: number[] = [];
    const cooldowns: number[] = [];
    const queue = s.role._enemyAttackData;
    // Attacks are caught at the moment they are queued, because the distance has changed by the
    // time a step returns. The call goes through Array.prototype.push, since queue.push is now
    // this function and would call itself without end.
    queue.push = (...items) => {
      from.push(unit.node.pAndmDistance!);
      return Array.prototype.push.apply(queue, items);
    };
    for (let t = 0; t < seconds * 10; t++) {
      const cooling = unit.attackCD;
      s.clock.step(100);
      // A draw shows as a change to a value other than 0; a fall to 0 is the cooldown running out.
      // A cooldown replaced by an equal one within a single step would go unnoticed, so the
      // scripted values differ.
      if (unit.attackCD !== cooling && unit.attackCD !== 0) cooldowns.push(unit.attackCD);
    }
    return { from, cooldowns };
  }

  it('closes in to 15 and attacks from 50, the cooldown drawn from the firing rates', () => {
    const s = startUnitStage();
    const unit = s.monster({ posY: 620_000 });
    // Each triple gives the lower and upper bound of an expected draw and the value it returns.
    // After the two scripted cooldowns the third comes out as the minimum, as checked below.
    s.draws([row.firing_ratemin, row.firing_ratemax, 950], [row.firing_ratemin, row.firing_ratemax, 999]);
    const { from, cooldowns } = chase(s, unit, 8);
    expect(from.length).toBeGreaterThan(1);
    expect(from[0]).toBeLessThanOrEqual(50);
    // The unit covers speed / 10 = 2.1 in one step of 100 ms, so the first attack must come
    // between 47.9 and 50. The tiny margin absorbs rounding.
    expect(from[0]).toBeGreaterThan(50 - row.speed / 10 - 1e-9);
    expect(cooldowns.slice(0, 3)).toEqual([950, 999, row.firing_ratemin]);
    expect(s.role._enemyAttackData[0]).toEqual({ monsterId: 1, playerId: LOCAL_PLAYER_ID, skillId: 0 });
    expect(distanceToLocal(s, unit)).toBeCloseTo(15, 6);
    expect(unit.monsterAction).toBe(MONSTER.PURSUING);
  });

  it('with the local player dead it still turns, pursues and starts its cooldown, but queues no attack', () => {
    const s = startUnitStage();
    const unit = s.monster({ posX: 560_000, posY: 560_000, angle: 0 });
    // Only the queueing depends on this flag. The cooldown of 820 is still drawn and the unit
    // still closes in to 15.
    gameFBDataModel.userIsDie = true;
    s.draws([row.firing_ratemin, row.firing_ratemax, 820]);
    const { cooldowns } = chase(s, unit, 8);
    expect(s.role._enemyAttackData).toHaveLength(0);
    expect(cooldowns[0]).toBe(820);
    expect(distanceToLocal(s, unit)).toBeCloseTo(15, 6);
    // Facing the player at the lower left: 135° counter-clockwise from +y.
    expect(((unit.icon()!.angle % 360) + 360) % 360).toBeCloseTo(135, 3);
  });

  it('a wall between the player and a monster within its field keeps it from being alerted', () => {
    const s = startUnitStage();
    // The wall crosses the straight line from the player at (500, 500) to the monster at (500,
    // 620).
    s.wall(500, 560, 200, 10);
    const unit = s.monster({ tid: 10001, posY: 620_000 });
    s.clock.step(110);
    expect(unit.checkPlayerIsbehindWall()).toBe(true);
    // Both states are ruled out because an alerted monster can already have moved on to turning
    // within these 110 ms.
    expect(unit.monsterAction).not.toBe(MONSTER.ALERTED);
    expect(unit.monsterAction).not.toBe(MONSTER.TURNING);
  });

  it('a walker turns toward a random direction in 0.5 s, walks a random length at its speed, then waits', () => {
    const s = startUnitStage();
    // 240 from the player, out of its field of 200; it walks 40 along (0.8, -0.6), staying out of it.
    s.draws([-1000, 1000, 800], [-1000, 1000, -600], [row.patrol[0]!, row.patrol[1]!, 40]);
    // The draws 800 and -600 give the direction (0.8, -0.6), whose length is 1. A walk of 40 from
    // (500, 260) therefore ends at (532, 236), about 266 from the player: outside the field of 200
    // but inside the control limit of 300.
    const unit = s.monster({ posY: 260_000, angle: 0 });
    s.clock.step(110);
    expect(unit.monsterAction).toBe(MONSTER.PATROLLING);
    s.clock.step(500);
    // Angles count counter-clockwise from +y. The direction (0.8, -0.6) lies at -36.87° from +x,
    // and subtracting 90 gives -126.87.
    expect(unit.icon()!.angle).toBeCloseTo(-126.87, 2);
    // Walking 40 at speed 21 takes about 1905 ms; the extra 50 ms carry the unit past the end of
    // the walk and into its wait.
    s.clock.step((40 / row.speed) * 1000 + 50);
    expect(unit.node.x).toBeCloseTo(532, 6);
    expect(unit.node.y).toBeCloseTo(236, 6);
    expect(unit.monsterAction).toBe(MONSTER.WAITING);
  });

  it('a monster that stands still looks around between waits and never moves', () => {
    const s = startUnitStage();
    const still = PveGroupMonstercfg[10001]!;
    s.draws([0, 360, 90], [still.stall_time[0]!, still.stall_time[1]!, 2000]);
    const unit = s.monster({ tid: 10001, posY: 750_000 });
    s.clock.step(110);
    expect(unit.monsterAction).toBe(MONSTER.PATROLLING);
    s.clock.step((90 / still.turn_speed) * 1000 + 50);
    // The remainder is shifted into 0 to 360, so a stored angle of -90 also reads as 270.
    expect(((unit.icon()!.angle % 360) + 360) % 360).toBeCloseTo(270, 3);
    expect(unit.monsterAction).toBe(MONSTER.WAITING);
    // The 50 ms of slack above already belong to the wait, so 2000 ms more take the unit past its
    // scripted end.
    s.clock.step(2000);
    expect(unit.monsterAction).not.toBe(MONSTER.WAITING);
    expect({ x: unit.node.x, y: unit.node.y }).toEqual({ x: 500, y: 750 });
  });
});

describe('monster records', () => {
  it('the attack echo queues a confirmation with the own hurt and the server ids and plays the shot', () => {
    const s = startUnitStage();
    const unit = s.monster({ attack: 12 });
    // Player 42 and skill 5 differ from the local values, which shows that the confirmation copies
    // the ids of the record. The hurt of 12 comes from the unit's own attack.
    unit.enemyAttackSendData({ ...head, monsterId: 1, playerId: 42, skillId: 5 });
    expect(s.role._enemyAttackConfirmData).toEqual([
      { monsterId: 1, playerId: 42, hurt: 12, playerHP: 0, skillId: 5 },
    ]);
    expect(s.postedOn(unit.audio.objectId)).toContain(getAudioByTag(row.shooting_sound));
  });

  it.each([
    [false, true],
    [true, false],
  ])('a boss built from the snapshot (%s) is announced: %s', (fromSnapshot, announced) => {
    const s = startUnitStage();
    const boss = PveGroupMonstercfg[11101]!;
    const unit = s.monster({ tid: 11101 }, fromSnapshot);
    const line = getStringByTag(boss.name) + getStringByTag(8500020);
    // Speech and sound are checked against the same flag, since a boss that was already in the
    // snapshot must stay silent in both.
    expect(s.spokenText().includes(line)).toBe(announced);
    expect(s.postedOn(unit.audio.objectId).includes('WQ_CUE_Boss_Showup')).toBe(announced);
  });

  // The values sit on the edges of the bands: 81 still gets the first text, while 80, 50 and 20
  // each already belong to the next one. At 0 only the name is spoken.
  it.each([
    [81, 8500016],
    [80, 8500017],
    [50, 8500018],
    [20, 8500019],
    [0, undefined],
  ])('health %s %% speaks the name and text %s', (hp, tag) => {
    const s = startUnitStage();
    const unit = s.monster({ hp });
    unit.playEnemyStatusTTS();
    const name = getStringByTag(row.name);
    expect(s.spokenText().at(-1)).toBe(name + (tag ? getStringByTag(tag) : ''));
  });

  // The fraction is cut off, not rounded: 12.3456 becomes 12345.6 and is sent as 12345. A facing
  // of 0 is sent as 1.
  it.each([
    [0, 1],
    [-30, -30_000],
    [12.3456, 12_345],
  ])('a facing of %s is sent as %s', (angle, sent) => {
    const s = startUnitStage();
    const unit = s.monster({ posY: 2_000_000, angle: angle * 1000 });
    expect(unit.getMoveData()?.angle).toBe(sent);
  });

  it('after the death item selecting does nothing and the unit is gone 0.2 s later', () => {
    const s = startUnitStage();
    const unit = s.monster();
    const lock = unit.node.getChildByName('lock')!;
    // Opacity is set to 0 by hand before each selection, so a value of 255 can only come from
    // selectEnemy.
    lock.opacity = 0;
    unit.selectEnemy();
    expect(lock.opacity).toBe(255);
    unit.enemyDie();
    // The count is taken after the death, so anything spoken by enemyDie itself is not held
    // against the later selection.
    const spoken = s.spokenText().length;
    unit.unSelectEnemy();
    expect(lock.opacity).toBe(255);
    lock.opacity = 0;
    unit.selectEnemy();
    expect(lock.opacity).toBe(0);
    expect(s.spokenText().length).toBe(spoken);
    expect(s.postedOn(unit.audio.objectId)).toContain(getAudioByTag(row.die_music));
    expect(unit.getMoveData()).toBeUndefined();
    // The checks at 180 ms and 220 ms enclose the removal delay of 200 ms.
    s.clock.step(180);
    expect(unit.node.isValid).toBe(true);
    s.clock.step(40);
    expect(unit.node.isValid).toBe(false);
    expect(s.fakes.sound.callsOf('unregisterGameObject')).toContainEqual([unit.audio.objectId]);
  });

  it('a leave speaks the name and the leave text and removes the unit at once', () => {
    const s = startUnitStage();
    const unit = s.monster();
    unit.enemyDisappear();
    expect(s.spokenText().at(-1)).toBe(getStringByTag(row.name) + getStringByTag(8500021));
    expect(unit.node.isValid).toBe(false);
  });
});

describe('monster sounds', () => {
  it('footsteps play one at a time while it walks; a refused footstep frees the flag at once', () => {
    const s = startUnitStage();
    const unit = s.monster({ posY: 2_000_000 });
    const foot = getAudioByTag(row.foot_music)!;
    // The node is put 10 short of the reported x, so the records below describe a real movement.
    // At 1500 from the player, the unit is not driven by this client.
    unit.node.setPosition(510, 2000);
    unit.enemyUpdateMove(move({ role: 2, controller: 33, posX: 520_000, posY: 2_000_000 }));
    unit.enemyUpdateMove(move({ role: 2, controller: 33, posX: 520_000, posY: 2_000_000 }));
    expect(s.postedOn(unit.audio.objectId).filter((n) => n === foot)).toHaveLength(1);
    // While moveSoundType is 1 a further walking record starts no footstep. The end of the sound
    // sets it back to 0.
    expect(unit.moveSoundType).toBe(1);
    s.fakes.sound.endAll();
    expect(unit.moveSoundType).toBe(0);
    // A refused sound never reports an end, so the flag has to be cleared at the refusal; left at
    // 1, it would block the following footsteps.
    s.fakes.sound.failEvent(foot);
    unit.enemyUpdateMove(move({ role: 3, controller: 33, posX: 530_000, posY: 2_000_000 }));
    expect(unit.moveSoundType).toBe(0);
  });

  it('the presence sound repeats only after its end; panting plays on every waiting item', () => {
    const s = startUnitStage();
    const unit = s.monster({ posY: 2_000_000 });
    const presence = getAudioByTag(row.non_combat_music)!;
    const pant = getAudioByTag(row.pant_music)!;
    unit.enemyUpdateMove(move({ role: 1, controller: 33, posX: 500_000, posY: 2_000_000 }));
    unit.enemyUpdateMove(move({ role: 1, controller: 33, posX: 500_000, posY: 2_000_000 }));
    // A function rather than a stored list, because the posted sounds must be read afresh after
    // each record.
    const names = () => s.postedOn(unit.audio.objectId);
    expect(names().filter((n) => n === presence)).toHaveLength(1);
    expect(names().filter((n) => n === pant)).toHaveLength(2);
    s.fakes.sound.endAll();
    unit.enemyUpdateMove(move({ role: 1, controller: 33, posX: 500_000, posY: 2_000_000 }));
    expect(names().filter((n) => n === presence)).toHaveLength(2);
  });
});
