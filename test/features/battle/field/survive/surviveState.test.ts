/*
 * Checks how the survive data model turns decoded server messages into the records the battle
 * reads, and what it remembers from them. A start stores the battle type, time and map; a snapshot
 * and a frame pack each convert their lists to the battle's field names and replace the stored
 * time and frame. Most bodies are encoded by protoc from text and decoded by the generated code,
 * so the layout is tested together with the conversion. The weapon lookup has to be set before a
 * conversion that needs weapon types. The last case runs converted events through the shared apply
 * step and records the order of the lists.
 */
import protobuf from 'protobufjs';
import { describe, expect, it, vi } from 'vitest';
import { GameSSDataModel } from '../../../../../src/features/battle/field/survive/gameSSDataModel';
import { SURVIVE_MODE } from '../../../../../src/features/battle/field/survive/surviveMode';
import { applyFrameEvents } from '../../../../../src/features/battle/shared/frameApply';
import type { SSArmsLookup } from '../../../../../src/features/battle/field/survive/ssWeaponList';
import { Message } from '../../../../../src/protocol/generated/MessagePvep.js';
import { protocEncode } from '../../../../support/protoc';

/**
 * Field 1 is the time and field 2 the map id, both varints. The last three bytes give the map:
 * 0x23 + 0x1c * 128 + 1 * 16384 = 35 + 3584 + 16384 = 20003.
 */
const START_BODY = Uint8Array.from([0x08, 0x80, 0xd0, 0x95, 0xff, 0xbc, 0x31, 0x10, 0xa3, 0x9c, 0x01]);

/**
 * Gives the model a plain object in place of the application's globals, so a test can watch the
 * stage type without touching shared state. It starts at 2, which makes the change to 3 visible.
 */
function model() {
  const globals = { GlobalGameData_StageType: 2 };
  const m = new GameSSDataModel();
  m.setGlobalGameData(globals);
  return { m, globals };
}

describe('survive start', () => {
  it('marks the survive and stores time and map before the record reaches the listeners', () => {
    const { m, globals } = model();
    // The handler emits what the apply returns, so a listener of 59 already sees all three.
    const listener = (record: unknown) => ({
      record,
      stageType: globals.GlobalGameData_StageType,
      mapId: m.SSBattleMapId,
    });
    // The argument is evaluated first, so applySSStart has finished its writes before listener
    // reads the globals and the model.
    const seen = listener(m.applySSStart(Message.S2C_PVEP_START_RESPONSE.decode(START_BODY)));
    expect(seen).toEqual({ record: { stime: 1700000000000, mapId: 20003 }, stageType: 3, mapId: 20003 });
    expect(m.SSBattleStime).toBe(1700000000000);
  });

  it('reads absent fields as 0, numbers not wrapped values', () => {
    const { m } = model();
    // Null means no start has arrived yet, which differs from the 0 that an empty start stores.
    expect(m.SSBattleMapId).toBeNull();
    // The time is a 64-bit field, which protobufjs may decode to a Long object; the strict
    // comparison with 0 below needs a real number.
    expect(m.applySSStart(Message.S2C_PVEP_START_RESPONSE.decode(new Uint8Array(0)))).toEqual({
      stime: 0,
      mapId: 0,
    });
    expect(m.SSBattleStime).toBe(0);
  });
});

describe('survive snapshot', () => {
  // A stand-alone lookup: the type follows from the id, so 12003 gives 12 - 10 = 2 and 16001 gives
  // 6. Only 99999 has no row. Equipment info is returned for whatever id and level is asked, so an
  // undefined info in a result comes from the model, not from here.
  const arms: SSArmsLookup = {
    getEquipInfoByIdAndLevel: (tid, level) => ({ row: `${tid}/${level}` }),
    getArmsRow: (tid) => (tid === 99999 ? undefined : { type: Math.floor(tid / 1000) - 10 }),
  };

  it('turns the field into snapshot data and takes its time and frame', () => {
    const { m } = model();
    // Has to come before the snapshot, because the weapon types are looked up while the players
    // are converted.
    m.setArmsLookup(arms);
    const bytes = protocEncode(
      'MessagePvep',
      'S2C_PVEP_SNAPSHOT_RESPONSE',
      'time: 1700000005000 frame: 120 sum: 4 changeId: 2 ' +
        'players { playerId: 1 x: -1 y: -1 angle: 90000 hp: 80 hpMax: 100 speed: 7 weaponId: 12003 roleId: 10002 ' +
        '  userid: 501 revivenum: 2 bornX: 1500 bornY: 2500 name: "Ann" ' +
        '  weapons { tid: 12003 lv: 2 clipLeft: 5 } weapons { tid: 11001 lv: 0 } ' +
        '  weapons { tid: 16001 lv: 1 fireTime: 1700000004000 num: 2 } } ' +
        'monsters { monsterId: 7 tid: 3001 x: 100 y: 200 hp: 50 hpMax: 60 angle: 1 bornX: 10 bornY: 20 att: 15 } ' +
        'resources { resourceId: 8 x: 300 y: 400 resources { type: 2 id: 5 sum: 3 } resources { type: 1 id: 2 sum: 1 } }',
    );
    const data = m.getSSRejoinBattleData(Message.S2C_PVEP_SNAPSHOT_RESPONSE.decode(bytes));
    expect(m.SSBattleStime).toBe(1700000005000);
    expect(m.SSBattleFrame).toBe(120);
    expect(data).toMatchObject({ stime: 1700000005000, frame: 120, sum: 4, changeMapId: 2 });
    const player = data.playersList?.[0];
    // A position of -1 passes through unchanged, and the wire's userid and revivenum become userId
    // and reviveNum.
    expect(player).toMatchObject({
      posX: -1,
      posY: -1,
      hp: 80,
      hpMax: 100,
      angle: 90000,
      speed: 7,
      weaponId: 12003,
      roleId: 10002,
      userId: 501,
      playerId: 1,
      name: 'Ann',
      bornX: 1500,
      bornY: 2500,
      reviveNum: 2,
    });
    // The weapons were sent as 12003, 11001, 16001 and come back in ascending order. The one at
    // level 0 gets its type but no equipment info, although the lookup would have returned a row
    // for it.
    expect(player?.weaponList.map((w) => [w.tid, w.type, w.info])).toEqual([
      [11001, 1, undefined],
      [12003, 2, { row: '12003/2' }],
      [16001, 6, { row: '16001/1' }],
    ]);
    // The type is also written onto the weapon's own message, not just onto the list entry.
    expect(player?.weaponList[2]).toMatchObject({ fireTime: 1700000004000, num: 2, message: { type: 6 } });
    // Here x and y become posX and posY, and att becomes attack.
    expect(data.monstersList).toEqual([
      {
        monsterId: 7,
        tid: 3001,
        posX: 100,
        posY: 200,
        hp: 50,
        hpMax: 60,
        angle: 1,
        bornX: 10,
        bornY: 20,
        attack: 15,
      },
    ]);
    // Unlike the weapons, the items inside a resource keep the order received: type 2 stays ahead
    // of type 1.
    expect(data.resourcesList).toEqual([
      {
        resId: 8,
        resX: 300,
        resY: 400,
        resources: [
          { type: 2, id: 5, sum: 3 },
          { type: 1, id: 2, sum: 1 },
        ],
      },
    ]);
  });

  it('keeps only the non-empty lists, and the map phase always', () => {
    const { m } = model();
    const data = m.getSSRejoinBattleData(Message.S2C_PVEP_SNAPSHOT_RESPONSE.decode(new Uint8Array(0)));
    // No list key appears for an empty list, so readers must expect undefined instead of an empty
    // array. changeMapId is there even when it is 0.
    expect(data).toEqual({ stime: 0, frame: 0, sum: 0, changeMapId: 0 });
    expect([m.SSBattleStime, m.SSBattleFrame]).toEqual([0, 0]);
  });

  it('reads a player written in the team-raid layout with an empty name and no spawn point', () => {
    const { m } = model();
    // Written by hand because the survive schema cannot produce this layout. Each tag is the field
    // number shifted left by 3 plus the wire type, 0 for a varint and 2 for length-delimited data;
    // the name's tag is 14 * 8 + 2 = 114.
    const teamRaidPlayer = protobuf.Writer.create()
      .uint32((1 << 3) | 0)
      .int32(4)
      .uint32((11 << 3) | 0)
      .int32(501)
      .uint32((12 << 3) | 0)
      .int32(300)
      .uint32((13 << 3) | 0)
      .int32(450)
      .uint32((14 << 3) | 2)
      .string('Ann')
      .finish();
    // Field 4 of the snapshot is the players list, with the player nested as length-delimited
    // bytes.
    const snapshot = protobuf.Writer.create()
      .uint32((4 << 3) | 2)
      .bytes(teamRaidPlayer)
      .finish();
    const data = m.getSSRejoinBattleData(Message.S2C_PVEP_SNAPSHOT_RESPONSE.decode(snapshot));
    // The same field numbers mean different things in the two layouts: the 450 written to field 13
    // is read as the revive count, while the name in field 14 is not picked up and stays empty.
    expect(data.playersList?.[0]).toMatchObject({
      playerId: 4,
      userId: 501,
      name: '',
      bornX: 0,
      bornY: 0,
      reviveNum: 450,
    });
  });

  it('keeps a weapon without an arms row, untyped, and says so', () => {
    const { m } = model();
    m.setArmsLookup(arms);
    // The game log writes its lines to the console.
    const error = vi.spyOn(console, 'log').mockImplementation(() => {});
    const list = m.setSSplayerWeaponInfo([{ tid: 99999, lv: 1 }, { tid: 11001 }]);
    // The weapon with no row is kept with an undefined type and comes after 11001, so a gap in the
    // arms table does not lose a weapon the player holds.
    expect(list.map((w) => [w.tid, w.type])).toEqual([
      [11001, 1],
      [99999, undefined],
    ]);
    // The logged line has to name the weapon id, so the missing row can be found.
    expect(error).toHaveBeenCalledWith(expect.stringContaining('99999'));
    // Gives console.log back to the tests that follow.
    error.mockRestore();
  });
});

describe('survive frame events', () => {
  it('makes one key per non-empty list and moves the time and frame forward', () => {
    const { m } = model();
    const bytes = protocEncode(
      'MessagePvep',
      'S2C_PVEP_BATTLE_INFO_RESPONSE',
      'stime: 1700000006000 frame: 121 sum: 7 mapchanges { stime: 1700000006000 frame: 121 index: 1 tid: 3 }',
    );
    // mapchanges arrives in lower case and leaves as mapChanges. The other lists were empty and
    // add no key.
    expect(m.getSSBattleData(Message.S2C_PVEP_BATTLE_INFO_RESPONSE.decode(bytes))).toEqual({
      stime: 1700000006000,
      frame: 121,
      sum: 7,
      mapChanges: [{ stime: 1700000006000, frame: 121, index: 1, tid: 3 }],
    });
    // Later client batches are stamped with these two values, so they must follow the newest pack.
    expect([m.SSBattleStime, m.SSBattleFrame]).toEqual([1700000006000, 121]);
  });

  it('names the entry fields as the battle reads them', () => {
    const { m } = model();
    // One entry for each list except mapchanges. The numbers within an entry mostly differ, so
    // that swapped fields would show up.
    const bytes = protocEncode(
      'MessagePvep',
      'S2C_PVEP_BATTLE_INFO_RESPONSE',
      [
        'inits { playerId: 2 x: 10 y: 20 hp: 90 hpMax: 100 angle: 5 speed: 3 weaponId: 11001 roleId: 10003 userid: 88',
        '  name: "Bo" reviveNum: 1 bornX: 30 bornY: 40 weapons { tid: 11001 lv: 1 } }',
        'dies { playerId: 2 reviveNum: 2 } revives { playerId: 2 x: -1 y: -1 hp: 100 hpMax: 100 angle: 1 reviveNum: 1 bornX: 30 bornY: 40 }',
        'moves { playerId: 2 x: 1 y: 2 xLast: 3 yLast: 4 angle: 5 angleLast: 6 } rolls { playerId: 2 x: 1 y: 2 xLast: 1 yLast: 2 rollTo: 3 }',
        'changes { playerId: 2 weaponId: 12003 weaponIdLast: 11001 clipSum: 30 } reloads { playerId: 2 weaponId: 12003 clipSum: 8 }',
        'atts { playerId: 2 weaponId: 12003 playerIdLock: 5 } unders { playerId: 5 playerIdAttack: 2 hurt: 12 hp: 40 weaponId: 12003 }',
        'picks { playerId: 2 resId: 8 } resources { resId: 9 resX: 50 resY: 60 resources { type: 2 id: 5 sum: 1 } }',
        'mInits { monsterId: 7 tid: 3001 x: 1 y: 2 hp: 50 hpMax: 60 att: 15 angle: 9 bornX: 3 bornY: 4 }',
        'mDies { playerIdAttack: 2 monsterId: 7 } mDisappears { monsterId: 6 }',
        'mMoves { monsterId: 7 x: 1 y: 2 xLast: 3 yLast: 4 role: 9 mHp: 44 angle: 5 angleLast: 6 controller: 2 }',
        'mpAtts { monsterId: 7 playerIdLocked: 2 skillid: 4 } mpUnders { monsterIdAttack: 7 playerId: 2 hurt: 15 hp: 75 skillid: 4 }',
        'pmAtts { playerId: 2 weaponId: 16001 monsterIdLocked: -1 }',
        'pmUnders { monsterId: -1 playerIdAttack: 2 hurt: 20 hp: 95 mHp: 0 weaponId: 16001 }',
      ].join(' '),
    );
    const e = m.getSSBattleData(Message.S2C_PVEP_BATTLE_INFO_RESPONSE.decode(bytes));
    // The entries above leave out their time, frame and index, so these decode to 0 in each
    // record.
    const head = { stime: 0, frame: 0, index: 0 };
    // A partial match, because the weapon list is compared separately below.
    expect(e.playerInits?.[0]).toMatchObject({
      ...head,
      playerId: 2,
      posX: 10,
      posY: 20,
      hp: 90,
      hpMax: 100,
      angle: 5,
      speed: 3,
      weaponId: 11001,
      roleId: 10003,
      userId: 88,
      name: 'Bo',
      bornX: 30,
      bornY: 40,
      reviveNum: 1,
    });
    expect(e.playerInits?.[0]?.weaponList.map((w) => w.tid)).toEqual([11001]);
    // Deaths and revivals spell it ReviveNum with a capital, whereas a player's appearance uses
    // reviveNum. Code reading these records depends on the exact spelling.
    expect(e.playerDies).toEqual([{ ...head, playerId: 2, ReviveNum: 2 }]);
    expect(e.playerRevives).toEqual([
      {
        ...head,
        playerId: 2,
        ReviveNum: 1,
        posX: -1,
        posY: -1,
        bornX: 30,
        bornY: 40,
        hp: 100,
        hpMax: 100,
        angle: 1,
      },
    ]);
    // Player moves keep x and y, while the enemy moves further down use posX and posY.
    expect(e.playerMoves).toEqual([
      { ...head, x: 1, y: 2, xLast: 3, yLast: 4, angle: 5, angleLast: 6, playerId: 2 },
    ]);
    expect(e.playerRolls).toEqual([{ ...head, x: 1, y: 2, xLast: 1, yLast: 2, playerId: 2, roll: 3 }]);
    // weaponIdLast is shortened to weaponLast, and clipSum becomes clipleft, the name the client's
    // own batch uses too.
    expect(e.playerChanges).toEqual([
      { ...head, weaponId: 12003, weaponLast: 11001, playerId: 2, clipleft: 30 },
    ]);
    expect(e.playerReloads).toEqual([{ ...head, weaponId: 12003, clipleft: 8, playerId: 2 }]);
    // The wire's playerIdLock, the player aimed at, becomes otherPlayerID.
    expect(e.playerOtherAttack).toEqual([{ ...head, playerId: 2, weaponId: 12003, otherPlayerID: 5 }]);
    expect(e.playerUnderOtherAttack).toEqual([
      { ...head, playerId: 5, playerIdAttack: 2, hurt: 12, playerHp: 40, weaponId: 12003 },
    ]);
    expect(e.playerPicks).toEqual([{ ...head, playerId: 2, resId: 8 }]);
    expect(e.mapResources).toEqual([
      { ...head, resId: 9, resX: 50, resY: 60, resources: [{ type: 2, id: 5, sum: 1 }] },
    ]);
    expect(e.enemyAppear).toEqual([
      {
        ...head,
        monsterId: 7,
        tid: 3001,
        posX: 1,
        posY: 2,
        hp: 50,
        hpMax: 60,
        attack: 15,
        angle: 9,
        bornX: 3,
        bornY: 4,
      },
    ]);
    // Here playerId is the attacker, taken from playerIdAttack.
    expect(e.enemyDie).toEqual([{ ...head, monsterId: 7, playerId: 2 }]);
    expect(e.enemyDisappear).toEqual([{ ...head, monsterId: 6 }]);
    // The enemy's health comes out as mosterHp, spelt as in the client's enemy move queue.
    expect(e.enemyMove).toEqual([
      {
        ...head,
        posX: 1,
        posY: 2,
        posXLast: 3,
        posYLast: 4,
        angle: 5,
        angleLast: 6,
        monsterId: 7,
        role: 9,
        mosterHp: 44,
        controller: 2,
      },
    ]);
    // Here playerId is the target, taken from playerIdLocked, so the same name has the opposite
    // role to the one in enemyDie.
    expect(e.enemyAttack).toEqual([{ ...head, monsterId: 7, playerId: 2, skillId: 4 }]);
    expect(e.playerUnderAttack).toEqual([
      { ...head, monsterId: 7, playerId: 2, hurt: 15, playerHp: 75, skillId: 4 },
    ]);
    expect(e.playerAttack).toEqual([{ ...head, weaponId: 16001, playerId: 2, monsterId: -1 }]);
    // Two health values travel together: hp is copied as hp and mHp becomes monsterHp. The monster
    // id -1 is kept, so code that looks a monster up by it must expect no match.
    expect(e.enemyUnderAttack).toEqual([
      { ...head, monsterId: -1, playerId: 2, hurt: 20, hp: 95, monsterHp: 0, weaponId: 16001 },
    ]);
    // The text contains no mapchanges, so the key is missing altogether.
    expect(e.mapChanges).toBeUndefined();
  });
});

describe('applying a survive frame pack', () => {
  // Each record's index is the field number of its list, so the order of application shows which
  // list went when. Records naming a monster name monster 5.
  const FIELDS: [string, number][] = [
    ['inits', 11],
    ['dies', 12],
    ['revives', 13],
    ['moves', 14],
    ['rolls', 15],
    ['changes', 16],
    ['reloads', 17],
    ['atts', 18],
    ['unders', 19],
    ['picks', 20],
    ['resources', 21],
    ['mapchanges', 22],
    ['mInits', 31],
    ['mDies', 32],
    ['mDisappears', 33],
    ['mMoves', 34],
    ['mpAtts', 35],
    ['mpUnders', 36],
    ['pmAtts', 37],
    ['pmUnders', 38],
  ];

  it('applies every list in the fixed order of the steps, records in the order received', () => {
    const { m } = model();
    // Puts two records in each list, for example index 31 and 131 in mInits, so a list that is
    // applied only in part would be noticed.
    const pack = Object.fromEntries(
      FIELDS.map(([name, field]) => [
        name,
        [
          { index: field, monsterId: 5 },
          { index: 100 + field, monsterId: 5 },
        ],
      ]),
    );
    // The pack is a plain object, not a decoded message; the conversion reads the lists by name
    // and does not need the message class.
    const events = m.getSSBattleData({ stime: 1, frame: 2, ...pack } as never);
    const order: number[] = [];
    // The remainder by 100 brings both records back to their field number: 31 and 131 both note
    // 31.
    const note = (e: { index: number }) => void order.push(e.index % 100);
    // Builds one method per list from the mode's own table, all sharing the same recorder. A list
    // added to the table is therefore recorded as well and would fail the comparison until it is
    // added to the steps below.
    const applier = Object.fromEntries(SURVIVE_MODE.frameLists.map((list) => [list.key, note]));
    applyFrameEvents('survive', SURVIVE_MODE.frameLists, events as never, applier as never, () => undefined);
    // The order is not that of the field numbers: pmUnders, 38, comes third and reloads, 17, come
    // before rolls and changes. The flatMap doubles each number, giving 31, 31, 32, 32 and so on,
    // so both records of a list must be applied before the next list begins.
    const steps = [31, 32, 38, 35, 34, 33, 11, 12, 13, 37, 36, 18, 19, 14, 17, 16, 15, 20, 21, 22];
    expect(order).toEqual(steps.flatMap((field) => [field, field]));
  });
});
