/*
 * Drives the survive role controller with one snapshot followed by frame packs, then checks what
 * comes out: calls recorded on the units, door and sound calls on the map, client batches and
 * spoken lines. The first three groups start each test from a new arena held in a shared variable;
 * the arrivals group builds its own worlds, because it needs real player units that speak. Local
 * actions such as firing fill queues on the controller, and the next pack hands them over in a
 * batch. A snapshot has to come first, since it creates the units and packs are ignored before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TargetNode } from '../../../../../src/features/battle/field/arms/armsContracts';
import type { SurviveArmsRules } from '../../../../../src/features/battle/field/arms/SurviveArmsRules';
import { firearm, item, levelColumns } from '../arms/armsWorld';
import { Prefab } from '../../../../../src/engine/assets/Prefab';
import { getStringByTag } from '../../../../../src/shell/stringGet';
import { OTHER_PLAYER_TEMPLATE } from '../../../../../src/features/battle/field/units/unitTemplates';
import { OWN_PLAYER, OWN_USER } from './roleWorld';
import { startSurviveWorld, type SurviveWorld } from './surviveWorld';

let w: SurviveWorld;
/**
 * Shared record header; a second record in the same list overrides index with 2, so the records
 * stay distinct and ordered.
 */
const head = { stime: 1, frame: 1, index: 1 };

/**
 * Positions come in map pixels and go out in thousandths, so x 100 becomes 100000; the angle is
 * already scaled, 90000 being 90 degrees. The player holds 12001, while a throw uses 15001
 * whatever is in hand.
 */
function player(playerId: number, userid: number, x = 100, y = 100) {
  return {
    playerId,
    userid,
    x: x * 1000,
    y: y * 1000,
    angle: 90000,
    hp: 100,
    hpMax: 100,
    weapons: [firearm(11001), firearm(12001), item(15001), item(16001)],
    weaponId: 12001,
    roleId: 10001,
    name: `p${playerId}`,
  };
}

const monster = (monsterId: number, x = 300, y = 300) => ({
  monsterId,
  tid: 10001,
  x: x * 1000,
  y: y * 1000,
  hp: 50,
  hpMax: 50,
  angle: 1,
});

/** The local player (1) at (100, 100), players 2 and 3, monsters 7 and 8. */
function arena(): SurviveWorld {
  const world = startSurviveWorld();
  world.snapshot({
    players: [player(OWN_PLAYER, OWN_USER), player(2, 100002, 320, 300), player(3, 100003, 900, 900)],
    monsters: [monster(7), monster(8, 340, 340)],
  });
  // The weapon list exists only once the snapshot has been handled, so the level columns are
  // filled in here and not before.
  for (const weapon of world.role.userPlayerInfo?.weaponList ?? []) weapon.info = levelColumns(weapon.tid);
  const place = (node: TargetNode | null, x: number, y: number, type: 1 | 2, roleID: number) => {
    node!.setPosition(x, y);
    node!.selectInfo = { type, id: `${type === 1 ? 'monster' : 'player'}${roleID}`, roleID };
  };
  place(world.role.monsterNode!.getChildByName('monster7') as TargetNode, 300, 300, 1, 7);
  place(world.role.monsterNode!.getChildByName('monster8') as TargetNode, 340, 340, 1, 8);
  place(world.role.playerNode!.getChildByName('player2') as TargetNode, 320, 300, 2, 2);
  place(world.role.playerNode!.getChildByName('player3') as TargetNode, 900, 900, 2, 3);
  world.role.monsterNode!.getChildByName('monster7')!.monsterHp = 47;
  world.role.monsterNode!.getChildByName('monster8')!.monsterHp = 48;
  return world;
}

const rules = () => w.role.armsRules as SurviveArmsRules;
/**
 * Makes the named unit the own player's target at a stated distance. The distance is not worked
 * out from positions: player 2 stands about 297 pixels from the own player, yet a test may say 80.
 * Monsters are searched before players, and the property stays configurable so that another lock
 * can replace it.
 */
const lock = (node: string, distance: number) => {
  const target = (w.role.monsterNode!.getChildByName(node) ??
    w.role.playerNode!.getChildByName(node)) as TargetNode;
  target.pAndmDistance = distance;
  Object.defineProperty(w.role.playerScript, '_lookEnemyNode', { value: target, configurable: true });
};

// The worlds spy on a handler shared by the whole module, so its real methods are put back before
// the next world installs its own.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the survive role controller: building and map phases', () => {
  beforeEach(() => {
    w = arena();
  });

  it('announces a player who joins by a frame pack, not those of the snapshot, and builds no monster twice', () => {
    expect(w.otherPlayer(2)?.calls.map((c) => c[0])).not.toContain('addPlayerAppearTTS');
    // Monster 7 is already on the field from the snapshot and 9 is new, so only one node may be
    // added.
    w.pack({
      inits: [{ ...head, ...player(4, 100004) }],
      mInits: [
        { ...head, ...monster(7) },
        { ...head, index: 2, ...monster(9) },
      ],
    });
    expect(w.otherPlayer(4)?.calls.map((c) => c[0])).toEqual([
      'setMapScript',
      'setAudioScript',
      'setRoleScript',
      'initData',
      'addPlayerAppearTTS',
    ]);
    expect(w.role.monsterNode?.children.map((c) => c.name)).toEqual(['monster7', 'monster8', 'monster9']);
    expect(w.monster(7)?.calls.filter((c) => c[0] === 'initData')).toHaveLength(1);
  });

  it.each([
    ['a phase', 3, [['door', 3]]],
    ['no phase', 0, []],
  ])('a snapshot with %s sets the doors only', (_name, changeId, calls) => {
    // A fresh world is needed because the arena has already taken its snapshot, without a
    // changeId.
    const fresh = startSurviveWorld();
    fresh.snapshot({ players: [player(OWN_PLAYER, OWN_USER)], changeId });
    expect(fresh.mapCalls).toEqual(calls);
  });

  it('two map changes in one pack apply in order, each with its sound and speech', () => {
    w.pack({
      mapchanges: [
        { ...head, tid: 2 },
        { ...head, index: 2, tid: 3 },
      ],
    });
    expect(w.mapCalls).toEqual([
      ['door', 2],
      ['audio', 2],
      ['door', 3],
      ['audio', 3],
    ]);
  });

  it('deaths and revives go to their units; after an own death without revives every pack is still answered', () => {
    w.pack({
      dies: [{ ...head, playerId: 2, reviveNum: 1 }],
      revives: [{ ...head, playerId: 2, reviveNum: 0 }],
    });
    // The last two calls are enough here; the earlier ones are the set-up calls. Both records
    // share a pack, so this also fixes that deaths are applied before revives.
    expect(
      w
        .otherPlayer(2)
        ?.calls.map((c) => c[0])
        .slice(-2),
    ).toEqual(['playerDie', 'playerRevives']);
    w.pack({ dies: [{ ...head, playerId: OWN_PLAYER, reviveNum: 0 }] });
    expect(w.role.playerScript?.userIsDie).toBe(true);
    w.pack();
    w.pack();
    // One batch for each pack: the death with its revive, the own death, and the two empty ones.
    expect(w.batches).toHaveLength(4);
  });

  it('hears frame packs only after the snapshot, and leaves both messages on destroy', () => {
    const fresh = startSurviveWorld();
    fresh.pack();
    expect(fresh.batches).toHaveLength(0);
    fresh.snapshot({ players: [player(OWN_PLAYER, OWN_USER)] });
    fresh.pack();
    expect(fresh.batches).toHaveLength(1);
    fresh.role.destroy();
    fresh.pack();
    expect(fresh.batches).toHaveLength(1);
  });
});

describe('the survive client batch', () => {
  beforeEach(() => {
    w = arena();
  });

  it('carries the player-against-player queues and empties all nine after the hand-over', () => {
    lock('player2', 80);
    w.role.playerOpenfire();
    w.pack();
    expect(w.batches[0]?.playerOtherAttack).toEqual([
      { weaponId: 12001, playerId: OWN_PLAYER, attackPlayerId: 2 },
    ]);
    expect(w.batches[0]?.playerAttackInfo).toEqual([]);
    w.pack();
    expect(w.batches[1]?.playerOtherAttack).toEqual([]);
  });

  it.each([
    ['x 0', 0, 100],
    ['y 0', 100, 0],
    ['beyond the width', 1e6, 100],
    ['beyond the height', 100, 1e6],
  ])('at %s no move record goes out; the cached stop goes once the player is back inside', (_name, x, y) => {
    // Moving for three frames and then stopping leaves a stop record waiting. It has to be queued
    // before the unit is put outside the map.
    const unit = w.role.playerScript!;
    unit.playerJoyMove(90);
    w.fakes.clock.frames(3);
    unit.playerJoyStop();
    const inside = { x: unit.node.x, y: unit.node.y };
    unit.node.setPosition(x, y);
    w.pack();
    expect(w.batches[0]?.playerMoveInfo).toEqual([]);
    unit.node.setPosition(inside.x, inside.y);
    w.pack();
    // The waiting stop survives the pack sent from outside, goes out once, and is gone by the
    // third batch.
    expect(w.batches[1]?.playerMoveInfo).toHaveLength(1);
    w.pack();
    expect(w.batches[2]?.playerMoveInfo).toEqual([]);
  });
});

describe('survive arms', () => {
  beforeEach(() => {
    w = arena();
  });

  it.each([
    ['in the band: at the player', 80, [{ weaponId: 12001, playerId: OWN_PLAYER, attackPlayerId: 2 }], []],
    [
      'beyond hurtMax: a monster attack naming none',
      150,
      [],
      [{ weaponId: 12001, playerId: OWN_PLAYER, monsterId: 0 }],
    ],
  ])('a shot at a locked player %s', (_name, distance, atPlayers, atMonsters) => {
    lock('player2', distance);
    w.role.playerOpenfire();
    // The queues are read straight from the controller, as no pack has come to hand them over. The
    // limit lies between the two distances: 80 names player 2, while 150 falls back to a monster
    // record with monsterId 0.
    expect(w.role._playerOtherAttackData).toEqual(atPlayers);
    expect(w.role._playerAttackData).toEqual(atMonsters);
  });

  it('a throw at a locked player goes to the player-against-player queue', () => {
    lock('player2', 100);
    w.role.playerUseGesture();
    expect(w.role._playerOtherAttackData).toEqual([
      { weaponId: 15001, playerId: OWN_PLAYER, attackPlayerId: 2 },
    ]);
  });

  it.each([
    ['players may hurt each other', true, [2]],
    ['before the switch is on', false, []],
  ])(
    'a throw at a monster while %s confirms the monsters, then the players near it, never the thrower',
    (_n, pvp, players) => {
      // Set before the pack, because the splash is worked out while the pack is handled.
      w.map.canUserPVP = pvp;
      // The thrower stands inside the splash too.
      w.role.playerScript!.node.setPosition(310, 310);
      // The throw lands at monster 7, at (300, 300). Monster 8 is about 57 pixels away and player
      // 2 is 20, so both are hit; player 3, about 849 away, is not. The thrower, 14 away, is left
      // out by rule and not by distance.
      w.pack({ pmAtts: [{ ...head, weaponId: 15001, playerId: OWN_PLAYER, monsterIdLocked: 7 }] });
      expect(w.batches[0]?.playerAttackConfirm.map((c) => c?.monsterId)).toEqual([7, 8]);
      expect(w.batches[0]?.playerOtherUnderAttack.map((c) => c?.underAttckPlayerId)).toEqual(players);
    },
  );

  it('the echo of an own shot at a player confirms it; of a throw, splashes around that player', () => {
    w.map.canUserPVP = true;
    w.pack({
      atts: [
        { ...head, playerId: OWN_PLAYER, weaponId: 12001, playerIdLock: 2 },
        { ...head, index: 2, playerId: OWN_PLAYER, weaponId: 15001, playerIdLock: 2 },
      ],
    });
    // Both records carry 100 health: the 12 of the shot is not taken off before the throw is
    // confirmed.
    expect(w.batches[0]?.playerOtherUnderAttack).toEqual([
      { weaponId: 12001, attackPlayerId: OWN_PLAYER, underAttckPlayerId: 2, hurt: 12, playerHp: 100 },
      { weaponId: 15001, attackPlayerId: OWN_PLAYER, underAttckPlayerId: 2, hurt: 30, playerHp: 100 },
    ]);
    // Only the throw splashes, so each monster appears once: 7 is 20 pixels from player 2 and 8
    // about 45.
    expect(w.batches[0]?.playerAttackConfirm.map((c) => c?.monsterId)).toEqual([7, 8]);
    expect(w.otherPlayer(2)?.calls.map((c) => c[0])).toContain('playerUnderAoeAttack');
    expect(rules().playerExpendable?.num).toBe(1);
  });
});

describe('the survive role controller: arrivals', () => {
  /** A survive whose other players are real units; `joins` frame packs bring these players. */
  function arrivals(...packs: number[][]): { lines: string[]; notices: () => number } {
    const fresh = startSurviveWorld();
    fresh.role.otherPlayerPrefab = new Prefab(OTHER_PLAYER_TEMPLATE);
    fresh.snapshot({ players: [player(OWN_PLAYER, OWN_USER)] });
    // Drops whatever was spoken during start-up, so that only arrivals are compared.
    fresh.spoken.length = 0;
    const tips = vi.spyOn(fresh.sound, 'playMessageTipsAudio');
    for (const ids of packs) {
      fresh.pack({ inits: ids.map((id, at) => ({ ...head, index: at + 1, ...player(id, 100000 + id) })) });
      // Three packs arrive at 0, 300 and 600 ms, all inside the one-second window.
      fresh.fakes.clock.step(300);
    }
    // Runs well past the window, so a line still being gathered gets spoken.
    fresh.fakes.clock.step(1500);
    const lines = [...fresh.spoken];
    return { lines, notices: () => tips.mock.calls.length };
  }

  // Consecutive ids: range(4, 200) runs from 4 to 203.
  const range = (from: number, count: number) => Array.from({ length: count }, (_, k) => from + k);

  const one = (name: string) => getStringByTag(8500036, { num1: name });
  const several = (count: number, names: string) => getStringByTag(8500901, { num1: count, num2: names });
  // Up to three names are listed in full. With 200 arrivals the count stays 200, but only the
  // first three names are given, wrapped in a text of their own.
  it.each([
    ['one player', [[4]], [one('p4')]],
    ['two in one pack', [[4, 5]], [several(2, 'p4, p5')]],
    ['three over three packs within a second', [[4], [5], [6]], [several(3, 'p4, p5, p6')]],
    ['200 in one pack', [range(4, 200)], [several(200, getStringByTag(8500902, { num1: 'p4, p5, p6' }))]],
  ])('%s: one line, with one notice sound', (_what, packs, expected) => {
    // Guards the expectation itself: if the text lookup lost the name, both sides could agree on a
    // useless line.
    expect(expected[0]).toContain('p4');
    const heard = arrivals(...packs);
    expect(heard.lines).toEqual(expected);
    expect(heard.notices()).toBe(1);
  });

  it('arrivals more than a second apart are told apart', () => {
    const fresh = startSurviveWorld();
    fresh.role.otherPlayerPrefab = new Prefab(OTHER_PLAYER_TEMPLATE);
    fresh.snapshot({ players: [player(OWN_PLAYER, OWN_USER)] });
    fresh.spoken.length = 0;
    fresh.pack({ inits: [{ ...head, ...player(4, 100004) }] });
    // 1200 ms closes the window for p4 before p5 arrives, so each gets the single-player text.
    fresh.fakes.clock.step(1200);
    fresh.pack({ inits: [{ ...head, ...player(5, 100005) }] });
    fresh.fakes.clock.step(1200);
    expect(fresh.spoken).toEqual([one('p4'), one('p5')]);
  });
});
