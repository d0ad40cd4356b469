/*
 * Moves the local player's sight frame by frame and checks which units it sees, which one it
 * locks, which distance sound it repeats and what fan it draws. Units are placed on a stage and
 * given time to measure their distance; a sweep then updates the sight, and the results are read
 * from its fields, the fake sound's posts and the drawing of the line node. A sound ends only when
 * the test says so, which puts the chain of repeated warnings in the test's hands. The positions
 * are chosen around a player at (500, 500) who looks towards larger y.
 */
import { describe, expect, it } from 'vitest';
import { sendEvent } from '../../../../../src/core/EventBus';
import { TextEvent } from '../../../../../src/core/textEvents';
import { Color } from '../../../../../src/engine/geometry/Color';
import { Graphics } from '../../../../../src/engine/widgets/Graphics';
import { FB_PLAYER_OBJECT } from '../../../../../src/features/battle/field/sound/GamePVPBattleSound';
import {
  FAN_COLOURS,
  fanColour,
  resetFanColour,
} from '../../../../../src/features/battle/field/sight/fanColour';
import type { enemyFBPrefab } from '../../../../../src/features/battle/field/units/enemyFBPrefab';
import { getStringByTag } from '../../../../../src/shell/stringGet';
import { startUnitStage, type UnitStage } from '../units/unitStage';

const FAR = 'WQ_CLUE_DistanceAlarm_Far_Oneshot';
const MID = 'WQ_CLUE_DistanceAlarm_Mid_Oneshot';
const CLOSE = 'WQ_CLUE_DistanceAlarm_Close_Oneshot';
/**
 * Other sounds are posted too, so the helpers below filter by this list.
 */
const WARNINGS = [FAR, MID, CLOSE];

/** A stage whose monsters stand still (tid 10001), with the fan colour of a fresh process. */
function stage(): UnitStage {
  // The colour is kept outside the stage and would carry over from the test before, so it is reset
  // before the stage starts.
  resetFanColour();
  return startUnitStage();
}

/** Frames of the local unit: the clock moves one frame, then the sight sweeps. */
function sweep(s: UnitStage, count = 1): void {
  for (let i = 0; i < count; i++) {
    s.clock.frames(1);
    s.sight.updatePlayerFOV();
  }
}

/** A still monster at (x, y), taken by this client and measured before the first sweep. */
function monsterAt(s: UnitStage, id: number, x: number, y: number): enemyFBPrefab {
  // Unit messages carry positions in thousandths: x 500 is sent as 500000.
  const unit = s.monster({ monsterId: id, tid: 10001, posX: x * 1000, posY: y * 1000 });
  // Long enough for the unit to take its own distance, which the sight then uses for sorting and
  // for the warning.
  s.clock.step(110);
  return unit;
}

const warningsPosted = (s: UnitStage) => s.postedOn(FB_PLAYER_OBJECT).filter((n) => WARNINGS.includes(n));
/**
 * Needs a warning to have been posted already; its playingId is what the test passes to end that
 * very sound.
 */
const lastWarning = (s: UnitStage) => s.fakes.sound.posts.filter((p) => WARNINGS.includes(p.name)).at(-1)!;

describe('sight and lock', () => {
  it.each([
    [150, FAR],
    [100, MID],
    [50, CLOSE],
  ])('a target locked at %s repeats %s back to back', (d, warning) => {
    const s = stage();
    const unit = monsterAt(s, 1, 500, 500 + d);
    sweep(s);
    expect(s.sight._lookEnemyNode).toBe(unit.node);
    expect(warningsPosted(s)).toEqual([warning]);
    // More sweeps while the sound still plays must not post it again; only its end starts the next
    // one.
    sweep(s, 3);
    expect(warningsPosted(s)).toEqual([warning]);
    s.fakes.sound.fireEnd(lastWarning(s).playingId);
    expect(warningsPosted(s)).toEqual([warning, warning]);
  });

  it('at 201 the warning stops after the current sound and the fan fades back to white within 17 updates', () => {
    const s = stage();
    const unit = monsterAt(s, 1, 500, 550);
    // Seventeen updates carry the fan all the way to the short-range colour, so the fade back
    // starts from a full one.
    sweep(s, 17);
    expect(fanColour()).toEqual(FAN_COLOURS.Short);
    // 701 is 201 away from the player: too far for a warning, yet the target stays locked, as
    // checked below.
    unit.node.setPosition(500, 701);
    s.clock.step(110);
    sweep(s);
    expect(s.sight._lookEnemyNode).toBe(unit.node);
    s.fakes.sound.fireEnd(lastWarning(s).playingId);
    // The one CLOSE is from the first sweep; its end at this distance posts nothing more.
    expect(warningsPosted(s)).toEqual([CLOSE]);
    expect(s.sight._mosterWarning).toBe(false);
    // One sweep is already done, so this makes 16 and the fan is not yet white; the next one is
    // the 17th and completes the fade.
    sweep(s, 15);
    expect(fanColour()).not.toEqual(FAN_COLOURS.Select);
    sweep(s, 1);
    expect(fanColour()).toEqual(FAN_COLOURS.Select);
    const polygons = s.local.getChildByName('line')!.getComponent(Graphics)!.polygons;
    expect(polygons).toHaveLength(1);
    expect(polygons[0]!.color).toEqual(new Color(255, 255, 255, 120));
  });

  it('the next-target request cycles through three targets by distance and back to the nearest', () => {
    const s = stage();
    // The distances are about 197 for far, 100 for near and 152 for mid, which gives the order
    // near, mid, far.
    const far = monsterAt(s, 1, 420, 680);
    const near = monsterAt(s, 2, 500, 600);
    const mid = monsterAt(s, 3, 560, 640);
    sweep(s);
    const lockOf = (u: enemyFBPrefab) => u.node.getChildByName('lock')!.opacity;
    const order: (enemyFBPrefab | undefined)[] = [];
    const units = [far, near, mid];
    const locked = () => units.find((u) => u.node === s.sight._lookEnemyNode);
    order.push(locked());
    for (let i = 0; i < 3; i++) {
      s.sight.updatePlayerLook(true);
      order.push(locked());
      // Checked after every change, so the old target must lose its lock mark as the new one gets
      // it.
      expect(units.filter((u) => lockOf(u) === 255)).toEqual([locked()]);
    }
    expect(order).toEqual([near, mid, far, near]);
  });

  it('two targets at the same distance: the one the sweep met first is locked', () => {
    const s = stage();
    // Both stand 60 to the side and 80 ahead, exactly 100 away. The right one wins although it was
    // created second, so the order of the sweep decides and not the order of creation.
    monsterAt(s, 1, 440, 580);
    const right = monsterAt(s, 2, 560, 580);
    sweep(s);
    expect(s.sight._lookEnemyNode).toBe(right.node);
  });

  it.each([
    ['a wall across the whole fan', 200, 500, 700, false],
    ['a narrow wall, the monster beside its edge', 60, 620, 680, true],
  ])('%s: in sight %s', (_what, wallWidth, x, y, seen) => {
    const s = stage();
    s.wall(500, 560, wallWidth, 10);
    const unit = monsterAt(s, 1, x, y);
    sweep(s);
    expect(s.sight._enemyData.includes(unit.node)).toBe(seen);
    // The unit's own flag follows the sight: 0 while seen, 1 while hidden.
    expect(unit.monsterAinmation).toBe(seen ? 0 : 1);
    const fan = s.local.getChildByName('line')!.getComponent(Graphics)!.polygons[0]!;
    expect(fan.points).toHaveLength(94);
    // The two end points are left out, so the nearest of the other 92 must be short: the wall,
    // about 60 ahead, has cut some of the rays.
    expect(Math.min(...fan.points.slice(1, -1).map((p) => Math.hypot(p.x, p.y)))).toBeLessThan(100);
  });

  it('a target whose distance nobody measured sorts after the measured ones and gets no warning', () => {
    const s = stage();
    const measured = monsterAt(s, 1, 560, 650);
    // Created without the time to measure. It really stands 100 away and the other about 162, so
    // its place at the end shows that the stored distance counts, not the position.
    const unmeasured = s.monster({ monsterId: 2, tid: 10001, posX: 500_000, posY: 600_000 });
    sendEvent(TextEvent.initMapDataOver, 1);
    sweep(s);
    expect(s.sight._enemyData.map((n) => n.name)).toEqual([measured.node.name, unmeasured.node.name]);
    expect(s.sight._lookEnemyNode).toBe(measured.node);
  });

  it('a locked target removed while the player was dead is dropped, and its warning chain ends', () => {
    const s = stage();
    const unit = monsterAt(s, 1, 500, 600);
    sweep(s);
    unit.enemyDie();
    // No sweep runs here, as while the player is dead, so the lock still points at the monster
    // when its node is destroyed.
    s.clock.step(250);
    expect(unit.node.isValid).toBe(false);
    // The end of the sound is where the lost target is noticed: no new warning is posted and the
    // lock is cleared.
    s.fakes.sound.fireEnd(lastWarning(s).playingId);
    expect(warningsPosted(s)).toEqual([MID]);
    expect(s.sight._lookEnemyNode).toBeNull();
    // Asking for the next target with none left must keep the lock empty.
    s.sight.updatePlayerLook(true);
    expect(s.sight._lookEnemyNode).toBeNull();
  });

  it('clearing the fan leaves one fully transparent fill', () => {
    const s = stage();
    sweep(s);
    s.sight.clearPlayerFOV();
    const g = s.local.getChildByName('line')!.getComponent(Graphics)!;
    expect(g.polygons).toHaveLength(0);
    expect(g.fillColor.a).toBe(0);
  });
});

describe('other players in sight', () => {
  function otherAt(s: UnitStage, x: number, y: number) {
    const unit = s.other({ playerId: 21, posX: x * 1000, posY: y * 1000, name: 'Vega' });
    // Ends whatever sounds the player's arrival started before the distance is measured.
    s.fakes.sound.endAll();
    s.clock.step(110);
    return unit;
  }

  it.each([
    [true, true],
    [false, false],
  ])(
    'with players allowed to hurt one another (%s) a player in sight is locked and warned about: %s',
    (pvp, target) => {
      const s = stage();
      // Set before the other player enters, so the whole encounter runs under one rule.
      s.map.canUserPVP = pvp;
      const unit = otherAt(s, 500, 650);
      sweep(s);
      // Being seen and being announced by name do not depend on the rule; only the lock, the list,
      // the icon colour and the warning do.
      expect(unit.playerAinmation).toBe(0);
      expect(s.spokenText()).toContain('Vega' + getStringByTag(8500016));
      expect(s.sight._lookEnemyNode === unit.node).toBe(target);
      expect(s.sight._enemyData.includes(unit.node)).toBe(target);
      // The unit is in exactly one of the two lists: among the enemies when it may be hurt, among
      // the players when not.
      expect(s.sight._playerData.includes(unit.node)).toBe(!target);
      expect(unit.icon()!.color.g).toBe(target ? 0 : 255);
      expect(warningsPosted(s)).toEqual(target ? [FAR] : []);
      // 300 is behind the player, so the unit leaves the fan.
      unit.node.setPosition(500, 300);
      sweep(s);
      expect(unit.playerAinmation).toBe(1);
    },
  );
});

describe('the last target leaving the sight', () => {
  it.each(['monster', 'player'])('unselects the locked %s', (kind) => {
    const s = stage();
    // Needed for the player case only; a monster is a target without it.
    s.map.canUserPVP = true;
    let node;
    // The lock shows differently on each kind, the opacity of a mark on a monster and the icon's
    // green channel on a player, so each case supplies its own check.
    let lockedLook: () => boolean;
    if (kind === 'monster') {
      const unit = monsterAt(s, 1, 500, 620);
      node = unit.node;
      lockedLook = () => unit.node.getChildByName('lock')!.opacity === 255;
    } else {
      const unit = s.other({ playerId: 21, posX: 500_000, posY: 620_000 });
      s.fakes.sound.endAll();
      s.clock.step(110);
      node = unit.node;
      lockedLook = () => unit.icon()!.color.g === 0;
    }
    sweep(s);
    expect(s.sight._lookEnemyNode).toBe(node);
    expect(lockedLook()).toBe(true);
    // Behind the player, with no other target left to take over, so the lock must become empty and
    // its look must be undone.
    node.setPosition(500, 100);
    sweep(s);
    expect(s.sight._lookEnemyNode).toBeNull();
    expect(lockedLook()).toBe(false);
  });
});
