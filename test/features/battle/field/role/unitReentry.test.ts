// Units enter and leave the field by frame pack records, found by their id alone: a monster, a
// player or a crate that enters, goes and enters again is built once each time, the records that
// follow reach the new unit, and no record makes the controller search a unit group by name.
import { describe, expect, it, vi } from 'vitest';
import { Prefab } from '../../../../../src/engine/assets/Prefab';
import type { Node } from '../../../../../src/engine/Node';
import {
  MONSTER_TEMPLATE,
  OTHER_PLAYER_TEMPLATE,
} from '../../../../../src/features/battle/field/units/unitTemplates';
import { OWN_PLAYER, OWN_USER, snapshotPlayer, startRoleWorld } from './roleWorld';

/**
 * Fields shared by the records below; a test overrides index where two records of one pack should
 * differ.
 */
const head = { stime: 1, frame: 1, index: 1 };
const appear = { ...head, monsterId: 9, tid: 10001, x: 900_000, y: 900_000, hp: 50, hpMax: 50, angle: 1 };
const entry = { ...snapshotPlayer(20, 100020, 700, 700), ...head };
const crate = {
  ...head,
  resId: 30,
  resX: 600_000,
  resY: 600_000,
  resources: [{ type: 2, id: 201002, sum: 1 }],
};

/**
 * Starts a world holding only the own player. The spies go on after the snapshot, so they count
 * just the name searches caused by the packs that follow.
 */
function field() {
  const w = startRoleWorld();
  w.role.monsterPrefab = new Prefab(MONSTER_TEMPLATE);
  w.role.otherPlayerPrefab = new Prefab(OTHER_PLAYER_TEMPLATE);
  w.snapshot({ players: [snapshotPlayer(OWN_PLAYER, OWN_USER)] });
  const groups = [w.role.monsterNode!, w.role.playerNode!, w.role.resourceNode!];
  const searches = groups.map((group) => vi.spyOn(group, 'getChildByName'));
  // Filters the children itself instead of calling getChildByName, because the test's own lookup
  // would otherwise trip the spies. It also returns duplicates, which a single lookup would hide.
  const named = (group: Node, name: string) => group.children.filter((c) => c.name === name);
  return { w, searches, named };
}

describe('units entering, leaving and entering again', () => {
  it('a monster that leaves and enters again is one new unit, and its records reach it', () => {
    const { w, searches, named } = field();
    const monsters = w.role.monsterNode!;
    w.pack({ mInits: [appear] });
    const first = named(monsters, 'monster9');
    expect(first).toHaveLength(1);
    w.pack({ mDisappears: [{ ...head, monsterId: 9 }] });
    expect(first[0]!.isValid).toBe(false);
    expect(named(monsters, 'monster9')).toHaveLength(0);
    // Hits the monster while it is gone: the record has no unit to reach and must pass without
    // disturbing the next entry.
    w.pack({ pmUnders: [{ ...head, playerIdAttack: 2, monsterId: 9, hurt: 1, hp: 1, mHp: 40 }] });
    // The same monster enters twice in one pack, differing only in index, and must still give one
    // node.
    w.pack({ mInits: [appear, { ...appear, index: 2 }] });
    const again = named(monsters, 'monster9');
    expect(again).toHaveLength(1);
    expect(again[0]).not.toBe(first[0]);
    // The earlier record carried 40 and this one 33, so reading 33 shows that the new unit took
    // the later record.
    w.pack({ pmUnders: [{ ...head, playerIdAttack: 2, monsterId: 9, hurt: 1, hp: 1, mHp: 33 }] });
    expect(again[0]!.monsterHp).toBe(33);
    // The lookup by id must give the component of the new node, not the one left from the first
    // entry.
    expect(w.role.monsterUnit(9)).toBe(again[0]!.getComponent('enemyFBPrefab'));
    for (const search of searches) expect(search).not.toHaveBeenCalled();
  });

  it('a player who dies and enters again, and a crate picked and dropped again, are each one new unit', () => {
    const { w, searches, named } = field();
    const players = w.role.playerNode!;
    const crates = w.role.resourceNode!;
    w.pack({ inits: [entry], resources: [crate] });
    const [player, box] = [named(players, 'player20')[0]!, named(crates, 'resource30')[0]!];
    // Player 20 dies and picks crate 30 in the same pack, so both units leave together.
    w.pack({ dies: [{ ...head, playerId: 20 }], picks: [{ ...head, playerId: 20, resId: 30 }] });
    // These two are checked after some frames have run, whereas the monster above is already
    // invalid right after its pack.
    w.frames(30);
    expect([player.isValid, box.isValid]).toEqual([false, false]);
    // Each record is doubled within the pack, so a second build for the same id would show as two
    // children.
    w.pack({ inits: [entry, entry], resources: [crate, crate] });
    expect(named(players, 'player20')).toHaveLength(1);
    expect(named(crates, 'resource30')).toHaveLength(1);
    expect(named(players, 'player20')[0]).not.toBe(player);
    expect(w.role.otherPlayerUnit(20)).toBe(
      named(players, 'player20')[0]!.getComponent('otherPlayerFBPrefab'),
    );
    expect(w.role.crateUnit(30)).toBe(named(crates, 'resource30')[0]!.getComponent('resourcePrefab'));
    for (const search of searches) expect(search).not.toHaveBeenCalled();
  });
});
