/*
 * Runs the team-raid role controller in a test world and reads back what it did: the calls its
 * units and arms rules recorded, the health bars drawn and the batches sent. A snapshot has to
 * come first, as it builds the units and opens the controller to frame packs. Each pack after that
 * is applied step by step and answered with one batch. Gestures made between packs queue records
 * in the data model, which the next batch carries away.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { gameFBDataModel } from '../../../../../src/features/battle/field/raid/gameFBDataModel';
import {
  OWN_PLAYER,
  OWN_USER,
  HudStandIn,
  recordingArms,
  snapshotCrate,
  snapshotMonster,
  snapshotPlayer,
  startRoleWorld,
  type RoleWorld,
} from './roleWorld';

/**
 * Set anew before each test in most groups; the crate tests build their own world, since they
 * depend on exact positions.
 */
let w: RoleWorld;
/**
 * The fields shared by the records in a pack. A record that is not the first of its list overrides
 * index after the spread.
 */
const head = { stime: 1, frame: 1, index: 1 };

/** A raid with the local player (1), another player (2), monsters 7 and 8 and crate 30. */
function raid(): RoleWorld {
  const world = startRoleWorld();
  world.snapshot({
    players: [snapshotPlayer(OWN_PLAYER, OWN_USER), snapshotPlayer(2, 100002, 200, 100)],
    monsters: [snapshotMonster(7), snapshotMonster(8)],
    resources: [snapshotCrate(30, 600, 600)],
  });
  return world;
}

/**
 * A group that was not created gives undefined, which fails the comparison with a list of names.
 */
const namesUnder = (group: { children: readonly { name: string }[] } | null) =>
  group?.children.map((c) => c.name);

describe('the team-raid role controller: loading and building', () => {
  beforeEach(() => {
    w = raid();
  });

  it('builds every unit of the snapshot under its group, by its name, and no batch answers a snapshot', () => {
    // The local player's node has a fixed name; another player's is "player" plus the id.
    expect(namesUnder(w.role.playerNode)).toEqual(['playerFBPrefab', 'player2']);
    expect(namesUnder(w.role.monsterNode)).toEqual(['monster7', 'monster8']);
    expect(namesUnder(w.role.resourceNode)).toEqual(['resource30']);
    expect(w.role.userPlayerInfo?.playerId).toBe(OWN_PLAYER);
    // The list holds the local player's node alone, although player 2 has been built as well.
    expect(w.role._playerList).toEqual([w.role.playerScript?.node]);
    // The map and role scripts must be set before initData runs, so the order of the calls is
    // compared and not just their presence.
    expect(w.monster(7)?.calls.map((c) => c[0])).toEqual(['setMapScript', 'setRoleScript', 'initData']);
    // Entry 0 of a recorded call is its name, so entry 2 is the second argument of initData. It is
    // true for a monster from a snapshot and false for one that appears in a pack.
    expect(w.monster(7)?.calls[2]?.[2]).toBe(true);
    expect(w.otherPlayer(2)?.calls.map((c) => c[0])).toEqual([
      'setMapScript',
      'setAudioScript',
      'setRoleScript',
      'initData',
    ]);
    expect(w.batches).toEqual([]);
  });

  it('builds no twin: a repeated appearance and a second snapshot leave one node of each name', () => {
    const appear = { ...head, monsterId: 7, tid: 10001, x: 1000, y: 1000, hp: 5, hpMax: 5 };
    // Monster 7 already exists and is announced twice more; monster 9 is the only new one.
    w.pack({ mInits: [appear, { ...appear, index: 2 }, { ...appear, monsterId: 9 }] });
    w.snapshot({
      players: [snapshotPlayer(OWN_PLAYER, OWN_USER), snapshotPlayer(2, 100002)],
      monsters: [snapshotMonster(7)],
      resources: [snapshotCrate(30, 600, 600)],
    });
    // Monsters 8 and 9 are absent from the second snapshot and still stand: a snapshot adds units
    // but clears none away.
    expect(namesUnder(w.role.monsterNode)).toEqual(['monster7', 'monster8', 'monster9']);
    expect(namesUnder(w.role.playerNode)).toEqual(['playerFBPrefab', 'player2']);
    expect(namesUnder(w.role.resourceNode)).toEqual(['resource30']);
    // The existing monster is not initialised again either, so its state survives a repeated
    // appearance.
    expect(w.monster(7)?.calls.filter((c) => c[0] === 'initData')).toHaveLength(1);
    expect(w.monster(9)?.calls.find((c) => c[0] === 'initData')?.[2]).toBe(false);
  });

  it('hears frame packs only after the snapshot, and leaves both messages on destroy', () => {
    // A separate world without a snapshot, since the one from beforeEach has already had its own.
    const fresh = startRoleWorld();
    fresh.pack();
    expect(fresh.batches).toHaveLength(0);
    fresh.snapshot({ players: [snapshotPlayer(OWN_PLAYER, OWN_USER)] });
    fresh.pack();
    expect(fresh.batches).toHaveLength(1);
    // After destroy neither message may reach the controller: the pack adds no batch and the
    // snapshot builds no monster3.
    fresh.role.destroy();
    fresh.pack();
    fresh.snapshot({ monsters: [snapshotMonster(3)] });
    expect(fresh.batches).toHaveLength(1);
    expect(fresh.role.monsterNode?.getChildByName('monster3')).toBeNull();
  });
});

describe('the team-raid role controller: the frame steps', () => {
  beforeEach(() => {
    w = raid();
  });

  it('hands each monster hit to its own unit and a healing only to the healer, once', () => {
    const arms = recordingArms();
    w.role.armsRules = arms;
    const hit = { ...head, playerIdAttack: OWN_PLAYER, hurt: 10, hp: 90, mHp: 40, weaponId: 11001 };
    w.pack({
      pmUnders: [
        { ...hit, monsterId: 7 },
        { ...hit, monsterId: -1, playerIdAttack: 2, index: 2 },
        { ...hit, monsterId: 8, index: 3 },
      ],
    });
    const hits = (id: number) => w.monster(id)?.calls.filter((c) => c[0] === 'underAttack');
    expect(hits(7)).toHaveLength(1);
    expect(hits(8)).toHaveLength(1);
    expect(w.otherPlayer(2)?.calls.filter((c) => c[0] === 'playerHealing')).toHaveLength(1);
    // The arms rules would hear of a healing by the local player; the healer here is player 2, so
    // they hear nothing.
    expect(arms.calls.filter((c) => c[0] === 'userHealings')).toEqual([]);
    expect(w.batches).toHaveLength(1);
  });

  it('sends a monster attack of monster 0 nowhere, skips a monster never built, and still runs the later steps', () => {
    // Three attacks, two of which have no unit to go to: id 0, and 99, which was not built. The
    // unknown id also appears among the dead, which run in an earlier step.
    w.pack({
      mpAtts: [
        { ...head, monsterId: 0, playerIdLocked: OWN_PLAYER },
        { ...head, monsterId: 99, playerIdLocked: OWN_PLAYER, index: 2 },
        { ...head, monsterId: 7, playerIdLocked: OWN_PLAYER, index: 3 },
      ],
      mDies: [{ ...head, monsterId: 99 }],
      moves: [{ ...head, playerId: 2, x: 5000, y: 6000, angle: 1 }],
    });
    // Exactly one call on monster 7 and none on monster 8: the attacks without a unit were not
    // passed to a neighbour.
    expect(w.monster(7)?.calls.filter((c) => c[0] === 'enemyAttackSendData')).toHaveLength(1);
    expect(w.monster(8)?.calls.filter((c) => c[0] === 'enemyAttackSendData')).toHaveLength(0);
    // Moves are applied after the monster steps, so this call shows that the unknown monsters did
    // not stop the pass.
    expect(w.otherPlayer(2)?.calls.filter((c) => c[0] === 'playerUpdateMove')).toHaveLength(1);
    expect(w.logs.some((line) => line.includes('no unit monster99'))).toBe(true);
    expect(w.batches).toHaveLength(1);
  });

  it('routes player records to the local unit or to the other player by player id', () => {
    const arms = recordingArms();
    w.role.armsRules = arms;
    w.pack({
      pmAtts: [
        { ...head, playerId: OWN_PLAYER, weaponId: 11001, monsterIdLocked: 7 },
        { ...head, playerId: 2, weaponId: 11001, monsterIdLocked: 7, index: 2 },
      ],
      reloads: [{ ...head, playerId: OWN_PLAYER, weaponId: 11001, clipSum: 30 }],
      changes: [{ ...head, playerId: 2, weaponId: 11001, weaponIdLast: 16001 }],
      rolls: [{ ...head, playerId: 2, rollTo: 1 }],
      dies: [{ ...head, playerId: 2 }],
      mpUnders: [{ ...head, monsterIdAttack: 7, playerId: 3, hurt: 5, hp: 95 }],
    });
    // Records of the local player end up at the arms rules; those of player 2 are played by that
    // player's own unit.
    expect(arms.calls.map((c) => c[0])).toEqual(['userAttackConfirm', 'userReloading']);
    // The first four calls are the set-up from the snapshot and are cut off. What remains follows
    // the fixed order of the steps, with the death first, although the pack lists it after the
    // roll.
    expect(
      w
        .otherPlayer(2)
        ?.calls.slice(4)
        .map((c) => c[0]),
    ).toEqual(['playerDie', 'playerAttack', 'playerChange', 'playerRoll']);
    expect(w.logs.some((line) => line.includes('no unit player3'))).toBe(true);
  });

  it('answers every pack with one batch carrying the queues and every reported monster', () => {
    // Giving monster 8 move data makes it report. Monster 7 has none and is left out of the batch,
    // without an empty place.
    w.monster(8)!.moveData = {
      x: 300000,
      y: 300000,
      angle: 1,
      monsterId: 8,
      role: 1,
      mosterHp: 50,
      playerId: 1,
    };
    w.role._enemyAttackData.push({ monsterId: 7, playerId: OWN_PLAYER, skillId: 0 });
    w.pack();
    w.pack();
    expect(w.batches).toHaveLength(2);
    expect(w.batches[0]?.enemyAttackData).toEqual([{ monsterId: 7, playerId: OWN_PLAYER, skillId: 0 }]);
    expect(w.batches[0]?.enemyMoveData.map((m) => m?.monsterId)).toEqual([8]);
    // The attack went out with the first batch, so the second must not repeat it.
    expect(w.batches[1]?.enemyAttackData).toEqual([]);
    // Identity, not equality: the controller and the model must share one array even after a batch
    // has been taken. With two arrays, attacks queued on one side would not reach the batch.
    expect(w.role._enemyAttackData).toBe(gameFBDataModel._enemyAttackData);
  });

  it('hands the own hit to the unit and the bar, and notes the own death only', () => {
    const unit = w.role.playerScript!;
    w.pack({
      mpUnders: [{ ...head, monsterIdAttack: 7, playerId: OWN_PLAYER, hurt: 30, hp: 70 }],
      dies: [{ ...head, playerId: OWN_PLAYER }],
    });
    const rtpc = w.fakes.sound.callsOf('SetRTPCValue');
    // The sound parameter gets the hp left after the hit, 70, and not the damage of 30.
    expect(rtpc.at(-1)?.[1]).toBe(70);
    // The first bar is the one the arms set-up draws from the init record.
    expect(w.hud.bars).toEqual([100, 70]);
    expect(unit.userIsDie).toBe(false);
    expect(gameFBDataModel.userIsDie).toBe(false);
  });

  it('draws the own hits on the display that is there at each hit, after one is removed and another added', () => {
    const hit = (hp: number) =>
      w.pack({ mpUnders: [{ ...head, monsterIdAttack: 7, playerId: OWN_PLAYER, hp }] });
    hit(90);
    // Keeps hold of the first display, so that its bars can still be read after it has been
    // destroyed.
    const first = w.hud;
    first.destroy();
    // No display exists at this moment. The hit must pass without an error, and its 80 shows up on
    // none of the three.
    hit(80);
    const second = w.canvas.addComponent(HudStandIn)!;
    // With two displays on the canvas the one added first is drawn on, so the third stays empty.
    const third = w.canvas.addComponent(HudStandIn)!;
    hit(60);
    hit(50);
    // The 100 comes from the arms set-up. The display has to be looked up at each hit: a kept
    // reference would go on pointing at the destroyed one.
    expect([first.bars, second.bars, third.bars]).toEqual([[100, 90], [60, 50], []]);
  });
});

describe('the team-raid role controller: the own move and roll records', () => {
  beforeEach(() => {
    w = raid();
  });

  // Headings go out in thousandths of a degree: 12.34567 gives 12345.67 and is cut to 12345. A 0
  // is replaced by 1.
  it.each([
    ['a facing of exactly 0 goes out as 1', 0, 1],
    ['90 degrees goes out as 90000', 90, 90000],
    ['thousandths are cut toward zero', 12.34567, 12345],
  ])('%s', (_what, angle, wire) => {
    const unit = w.role.playerScript!;
    // Chosen so that rounding would show: 10.0019 is 10001.9 thousandths and must give 10001, not
    // 10002; likewise 20.9999 gives 20999.
    unit.node.setPosition(10.0019, 20.9999);
    unit.node.angle = angle;
    unit.playerAction = 1;
    // The fields for the last position and angle carry the same values as the current ones.
    expect(w.role.playerMoveRecord()).toEqual({
      x: 10001,
      XLast: 10001,
      y: 20999,
      YLast: 20999,
      angle: wire,
      angleLast: wire,
      playerID: OWN_PLAYER,
    });
  });

  it('sends the cached stop record once, then no move until the player moves again', () => {
    w.role.playerJoyMove(90);
    w.role.playerJoyStop();
    w.pack();
    w.pack();
    // The stop leaves one record behind for the first batch. Once it is sent, a standing player
    // adds nothing to later batches.
    expect(w.batches.map((b) => b.playerMoveInfo.length)).toEqual([1, 0]);
  });

  it('sends only the first of two rolls of one frame', () => {
    w.role.playerJumpLeft();
    // The second gesture comes before any pack has taken the first roll away, so it is dropped.
    w.role.playerTurnBack();
    w.pack();
    w.pack();
    expect(w.batches[0]?.playerRollsInfo.map((r) => r?.isRoll)).toEqual([1]);
    // The dropped roll was not put off until the next frame either.
    expect(w.batches[1]?.playerRollsInfo).toEqual([]);
  });

  it('does nothing on a gesture before the local player is built', () => {
    // No snapshot is delivered, so there is no local player. Each gesture has to return quietly,
    // without reaching the arms rules or queueing a pick.
    const fresh = startRoleWorld();
    const arms = recordingArms();
    fresh.role.armsRules = arms;
    fresh.role.playerOpenfire();
    fresh.role.playerPickUp();
    fresh.role.playerJoyMove(90);
    fresh.role.playerJumpLeft();
    expect(arms.calls).toEqual([]);
    expect(fresh.role._playerPickData).toEqual([]);
  });

  it('passes the arms gestures to the arms rules once the local player is built', () => {
    const arms = recordingArms();
    w.role.armsRules = arms;
    w.role.playerOpenfire();
    w.role.playerholdfire(false);
    w.role.playerChangeArms(2);
    w.role.playerReload();
    w.role.playerUseHealing();
    w.role.playerUseGesture();
    // The calls arrive in the order of the gestures and with their arguments unchanged.
    expect(arms.calls).toEqual([
      ['playerOpenfire'],
      ['playerholdfire', false],
      ['playerChangeArms', 2],
      ['playerReload'],
      ['playerUseHealing'],
      ['playerUseGesture'],
    ]);
  });
});

describe('the team-raid role controller: picking up crates', () => {
  it('queues nothing before any crate announced itself, then takes the crate announced last', () => {
    w = startRoleWorld();
    w.snapshot({
      players: [snapshotPlayer(OWN_PLAYER, OWN_USER, 100, 100)],
      resources: [snapshotCrate(31, 300, 100), snapshotCrate(32, 100, 400)],
    });
    // The player is 200 from crate 31 and 300 from crate 32, too far for either to announce itself
    // in these frames.
    w.frames(10);
    w.role.playerPickUp();
    expect(w.role._playerPickData).toEqual([]);
    // The controller has no crate to pick, which is why the gesture above queued nothing.
    expect(w.role._resource).toBeUndefined();

    const player = w.role.playerScript!.node;
    player.setPosition(250, 100); // 50 from crate 31: it announces itself
    w.frames(10);
    expect(w.role._resource?.resourcesId).toBe(31);
    player.setPosition(100, 330); // 70 from crate 32: it announces itself
    w.frames(10);
    // The later announcement has replaced crate 31 as the one to be picked.
    expect(w.role._resource?.resourcesId).toBe(32);
    w.role.playerPickUp();
    w.role.playerPickUp();
    // Two gestures give two equal records; the queue does not merge them, and both leave with the
    // next batch.
    expect(w.role._playerPickData).toEqual([
      { playerId: OWN_PLAYER, resId: 32 },
      { playerId: OWN_PLAYER, resId: 32 },
    ]);
    w.pack();
    expect(w.batches[0]?.playerPickData).toHaveLength(2);
  });

  it('picks the announced crate even when another crate is nearer', () => {
    w = startRoleWorld();
    w.snapshot({
      players: [snapshotPlayer(OWN_PLAYER, OWN_USER, 100, 100)],
      resources: [snapshotCrate(31, 100, 150), snapshotCrate(32, 100, 230)],
    });
    // At the start crate 32 is 130 away and stays quiet, so crate 31 announces first.
    const player = w.role.playerScript!.node;
    w.frames(10); // 50 from 31: announces
    player.setPosition(100, 170); // 60 from 32: announces; 31 is 20 away, nearer
    w.frames(10);
    w.role.playerPickUp();
    // The last announcement decides, not the distance: crate 32 at 60 wins over crate 31 at 20.
    expect(w.role._playerPickData).toEqual([{ playerId: OWN_PLAYER, resId: 32 }]);
  });
});
