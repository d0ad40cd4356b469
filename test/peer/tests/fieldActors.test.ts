// The actors' records go out in the servers' frame packs; the client must read them as the
// units expect: these checks encode them as the peer does and decode them as the client does.
import { describe, expect, it } from 'vitest';
import { gameFBDataModel } from '../../../src/features/battle/field/raid/gameFBDataModel';
import { gameSSDataModel } from '../../../src/features/battle/field/survive/gameSSDataModel';
import { Message as PveGroup } from '../../../src/protocol/generated/MessagePveGroup.js';
import { Message as Pvep } from '../../../src/protocol/generated/MessagePvep.js';
import {
  mergeLists,
  monsterRecords,
  playerRecords,
  SimulatedFieldClient,
  type PackLists,
} from '../scenarios/fieldActors';

/**
 * The time, frame and index stamped on each record; asRaid and asSurvive give their packs the same
 * time and frame.
 */
const head = { stime: 5000, frame: 3, index: 1 };

/**
 * Encodes the lists into a raid pack, decodes the bytes again and runs them through the client's
 * raid model, so a field lost or renamed on the way shows up in the events.
 */
function asRaid(lists: PackLists) {
  const pack = PveGroup.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE.encode({
    stime: 5000,
    frame: 3,
    sum: 2,
    ...lists,
  });
  return gameFBDataModel.getFBBattleData(PveGroup.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE.decode(pack.finish()));
}

/**
 * The same round trip through the survive message and its model. The two models name some fields
 * differently: a player's entry point is posX in a raid but bornX here.
 */
function asSurvive(lists: PackLists) {
  const pack = Pvep.S2C_PVEP_BATTLE_INFO_RESPONSE.encode({ stime: 5000, frame: 3, sum: 2, ...lists });
  return gameSSDataModel.getSSBattleData(Pvep.S2C_PVEP_BATTLE_INFO_RESPONSE.decode(pack.finish()));
}

describe('field actors as the client reads them', () => {
  it('a second client reports a monster under its own id and releases it with controller 0', () => {
    const other = new SimulatedFieldClient(2);
    const events = asRaid(
      mergeLists(
        other.reportsMonster(head, 7, { x: 210, y: 200, angle: 0 }, 5, 80),
        other.releasesMonster(head, 7, { x: 215.5, y: 200, angle: -30 }),
      ),
    );
    // Positions and angles travel in thousandths: 215.5 becomes 215_500 and -30 becomes -30_000,
    // while an angle of 0 is read back as 1. The report carries the client's own id, 2, as
    // controller and the release carries 0. Both records land in enemyMove in the order they were
    // merged.
    expect(events.enemyMove).toMatchObject([
      { monsterId: 7, posX: 210_000, posY: 200_000, angle: 1, role: 5, mosterHp: 80, controller: 2 },
      { monsterId: 7, posX: 215_500, role: 9, angle: -30_000, controller: 0 },
    ]);
  });

  it('monster attack, hit, death and leave records', () => {
    const events = asRaid(
      mergeLists(
        monsterRecords.attacks(head, 7, 1, 4),
        monsterRecords.isHit(head, 7, 1, 40),
        monsterRecords.dies(head, 7, 1),
        monsterRecords.leaves(head, 9),
      ),
    );
    // Only the named fields are compared, but the array lengths must match, so each of the four
    // records has to arrive exactly once and in its own list.
    expect(events.enemyAttack).toMatchObject([{ monsterId: 7, playerId: 1, skillId: 4 }]);
    expect(events.enemyUnderAttack).toMatchObject([{ monsterId: 7, monsterHp: 40 }]);
    expect(events.enemyDie).toMatchObject([{ monsterId: 7 }]);
    expect(events.enemyDisappear).toMatchObject([{ monsterId: 9 }]);
  });

  it('another player enters, moves, fires, reloads, changes, rolls, heals and dies in a raid', () => {
    // The records are merged into one pack, and the model has to sort them back into separate
    // event lists by kind.
    const events = asRaid(
      mergeLists(
        playerRecords.enters(head, { playerId: 2, userid: 100002, name: 'Vega' }, { x: 300, y: 120 }),
        playerRecords.moves(head, 2, { x: 310, y: 120, angle: 90 }),
        playerRecords.fires(head, 2, 11001, 7),
        playerRecords.reloads(head, 2),
        playerRecords.changes(head, 2, 15001, 11001),
        playerRecords.rolls(head, 2, { x: 310, y: 120 }, 3),
        playerRecords.heals(head, 2),
        playerRecords.dies(head, 2),
      ),
    );
    expect(events.playerInits).toMatchObject([{ playerId: 2, posX: 300_000, name: 'Vega', hp: 100 }]);
    // No weapons are passed to enters, so these two come from the record builder itself.
    expect(events.playerInits?.[0]?.weaponList.map((w) => w.tid)).toEqual([11001, 15001]);
    expect(events.playerMoves).toMatchObject([{ playerId: 2, x: 310_000, angle: 90_000 }]);
    expect(events.playerAttack).toMatchObject([{ playerId: 2, weaponId: 11001, monsterId: 7 }]);
    expect(events.playerReloads).toMatchObject([{ playerId: 2, weaponId: 11001 }]);
    // Of the two weapons given to changes, the first is the one the client reads as now in hand.
    expect(events.playerChanges).toMatchObject([{ playerId: 2, weaponId: 15001 }]);
    expect(events.playerRolls).toMatchObject([{ playerId: 2, roll: 3 }]);
    // A heal has no list of its own: it arrives among the hits on enemies, with monsterId -1
    // marking that no monster is meant.
    expect(events.enemyUnderAttack).toMatchObject([{ monsterId: -1, playerId: 2 }]);
    expect(events.playerDies).toMatchObject([{ playerId: 2 }]);
  });

  it('in the survive a death keeps its revives and a revive brings the spawn point', () => {
    const events = asSurvive(
      mergeLists(
        playerRecords.enters(head, { playerId: 2, userid: 100002, name: 'Vega' }, { x: 300, y: 120 }, 2),
        playerRecords.dies(head, 2, 1),
        playerRecords.revives(head, 2, { x: 300, y: 120, angle: 0 }, 1),
      ),
    );
    expect(events.playerInits).toMatchObject([{ playerId: 2, bornX: 300_000, reviveNum: 2 }]);
    // The count is the last argument of dies. The player entered with 2 revives, and this event
    // must show the 1 sent with the death.
    expect(events.playerDies).toMatchObject([{ playerId: 2, ReviveNum: 1 }]);
    expect(events.playerRevives).toMatchObject([{ playerId: 2, bornX: 300_000, bornY: 120_000, hp: 100 }]);
  });
});
