/*
 * Checks how the team raid's data model turns server messages into frame events and snapshot data,
 * and how it answers a frame pack with one client batch. Most tests go through battle(), whose
 * frame() encodes protobuf text to bytes, decodes them, lets getFBBattleData move the clock and
 * then has answerFramePack apply the lists and send. The sent bytes are read back with the
 * generated decoder or as protoc text. Answers need a fixed order: rejoin request, then snapshot,
 * then frame pack; a new request or leaving the battle closes them again.
 */
import { describe, expect, it } from 'vitest';
import { Message } from '../../../../../src/protocol/generated/MessagePveGroup.js';
import { playerMoveItem } from '../../../../../src/features/battle/field/raid/fbClientBatch';
import type { FBClientBatch, FBReportedMonster } from '../../../../../src/features/battle/field/raid/fbTypes';
import {
  GameFBDataModel,
  type FBFrameApplier,
} from '../../../../../src/features/battle/field/raid/gameFBDataModel';
import { protocDecode, protocEncode } from '../../../../support/protoc';

const FAMILY = 'MessagePveGroup';
/**
 * Batch is the client's answer and Pack the server's frame message; the tests encode the one and
 * decode the other.
 */
const Batch = Message.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST;
const Pack = Message.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE;

/** A model in a running battle (rejoined, snapshot received) that records what it sends and logs. */
function battle(joined = true) {
  const model = new GameFBDataModel();
  const logs: string[] = [];
  const sent: Uint8Array[] = [];
  model.setLogger((line) => logs.push(line));
  // The batch is encoded the moment it is handed over, so later changes to the model's queues
  // cannot alter what sent holds.
  model.setBatchSender((batch) => sent.push(Batch.encode(model.buildBatchMessage(batch)).finish()));
  if (joined) {
    // The request must come before the snapshot: a snapshot that nobody asked for does not open
    // the battle for answers.
    model.noteRejoinRequest();
    model.getFBRejoinBattleData({ time: 1000, frame: 1 });
  }
  // Decodes the newest batch afresh at each call, so at least one must have been sent.
  const lastSent = () => Batch.decode(sent[sent.length - 1]);
  /** One server frame pack, from bytes, answered in the same pass. */
  const frame = (text: string, applier: FBFrameApplier = {}) => {
    // This step already moves the model's clock to the pack's stime and frame, whether or not the
    // pack is answered afterwards.
    const events = model.getFBBattleData(
      Pack.decode(protocEncode(FAMILY, 'S2C_PVE_GROUP_BATTLE_INFO_RESPONSE', text)),
    );
    // True when the pack was answered, false when the model is not in a running battle.
    return model.answerFramePack(events, applier);
  };
  return { model, logs, sent, lastSent, frame };
}

/**
 * By default nobody controls the monster: both controller fields are 0. The overrides are spread
 * last, so they win.
 */
function monster(over: Partial<FBReportedMonster>): FBReportedMonster {
  return {
    monsterId: 1,
    monsterAction: 0,
    x: 10,
    y: 20,
    angle: 45,
    monsterHp: 80,
    controlPlayerId: 0,
    controlOtherPlayer: 0,
    ...over,
  };
}

describe('client batch', () => {
  it('answers a frame pack without lists with its stime, frame and sum 1 alone', () => {
    const { sent, frame } = battle();
    // The server's sum of 7 is not echoed; the batch carries a sum of its own, 1. The stime is too
    // large for 32 bits and must still come back digit for digit.
    expect(frame('stime: 5000000000123 frame: 42 sum: 7')).toBe(true);
    expect(sent).toHaveLength(1);
    expect(protocDecode(FAMILY, 'C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST', sent[0])).toBe(
      'stime: 5000000000123\nframe: 42\nsum: 1\n',
    );
  });

  it('reads back in the reference compiler: large stime, negative and zero headings, zero fields absent', () => {
    const { model, sent, frame } = battle();
    model.setBatchSources({
      // Coordinates go out in thousandths, cut toward zero: 12.3456 becomes 12345 and -0.5 becomes
      // -500. A heading of 0 becomes 1, since protobuf leaves a zero field out.
      playerMove: () => playerMoveItem(12.3456, -0.5, 0, 7),
      monsters: () => [
        monster({ monsterId: 3, x: 1.5, y: 2, angle: -90.5, monsterHp: 0, controlPlayerId: 7 }),
      ],
    });
    // A clipleft of 0 leaves no clipSum line in the expected text, just as the monster's hp of 0
    // leaves no hp line.
    model._playerReLoadInfo.push({ weaponId: 11001, clipleft: 0, playerId: 7 });
    // This stime is 1000 times 2^32 plus 1, so a value cut to its low 32 bits would read back as
    // 1.
    frame('stime: 4294967296001 frame: 9');
    // Each record repeats the pack's stime and frame. The index is 1 in all three lists because
    // numbering starts anew in each.
    const head = '  stime: 4294967296001\n  frame: 9\n  index: 1\n';
    expect(protocDecode(FAMILY, 'C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST', sent[0])).toBe(
      'stime: 4294967296001\nframe: 9\nsum: 1\n' +
        `moves {\n${head}  playerId: 7\n  x: 12345\n  y: -500\n  xLast: 12345\n  yLast: -500\n  angle: 1\n  angleLast: 1\n}\n` +
        `reloads {\n${head}  playerId: 7\n  weaponId: 11001\n}\n` +
        `mMoves {\n${head}  monsterId: 3\n  x: 1500\n  y: 2000\n  xLast: 1500\n  yLast: 2000\n  angle: -90500\n  angleLast: -90500\n  controller: 7\n}\n`,
    );
  });

  it('carries everything queued since the last batch, numbered per list, and starts the queues afresh', () => {
    const { model, lastSent, frame } = battle();
    model._playerReLoadInfo.push(
      { weaponId: 11001, clipleft: 3, playerId: 7 },
      { weaponId: 12003, clipleft: 0, playerId: 7 },
    );
    model._enemyAttackConfirmData.push({ monsterId: 4, playerId: 7, hurt: 15, playerHP: 0, skillId: 0 });
    // The same pick twice is no mistake to be merged: both records go out, with index 1 and 2.
    model._playerPickData.push({ playerId: 7, resId: 2 }, { playerId: 7, resId: 2 });
    frame('stime: 2000 frame: 5');
    const batch = lastSent();
    // Queued items carry no time of their own; the stime and frame of the answered pack are
    // stamped on them as the batch is built.
    expect(batch.reloads.map((r) => [r.index, r.weaponId, r.clipSum, r.stime, r.frame])).toEqual([
      [1, 11001, 3, 2000, 5],
      [2, 12003, 0, 2000, 5],
    ]);
    expect(batch.mpUnders.map((r) => [r.index, r.monsterIdAttack, r.hurt])).toEqual([[1, 4, 15]]);
    expect(batch.picks.map((r) => r.index)).toEqual([1, 2]);
    // Nothing is queued between the two packs, so the second batch shows that the first one
    // emptied the queues.
    frame('stime: 2100 frame: 6');
    expect([lastSent().reloads.length, lastSent().mpUnders.length, lastSent().picks.length]).toEqual([
      0, 0, 0,
    ]);
  });

  it('keeps a place for an empty slot, so the next item keeps its index', () => {
    // buildBatchMessage is called directly here and needs neither a rejoin nor a snapshot.
    const model = new GameFBDataModel();
    const message = model.buildBatchMessage({
      playerMoveInfo: [],
      playerRollsInfo: [],
      playerChangeArmsInfo: [],
      playerReLoadInfo: [],
      playerAttackInfo: [null, { weaponId: 11001, playerId: 7, monsterId: -1 }],
      playerAttackConfirm: [],
      playerPickData: [],
      enemyAttackData: [],
      enemyAttackConfirm: [],
      enemyMoveData: [],
    });
    // The null slot yields no record but still counts: the index is the position plus one, so the
    // attack in the second slot keeps 2. The locked monster id of -1 passes through unchanged.
    expect(message.pmAtts.map((r) => [r.index, r.monsterIdLocked])).toEqual([[2, -1]]);
  });

  it('reports the monsters this client runs, asleep ones once, and leaves the others to their clients', () => {
    const { model, logs, lastSent, frame } = battle();
    // Monsters 1, 7 and 8 are run by player 7, while 3 and 4 belong to another client, player 12.
    // Monsters 2, 5 and 6 have no controller and differ only in their action: 7, 9 and 99.
    const monsters = [
      monster({ monsterId: 1, monsterAction: 5, controlPlayerId: 7 }),
      monster({ monsterId: 2, monsterAction: 7 }),
      monster({ monsterId: 3, monsterAction: 3, controlOtherPlayer: 12 }),
      monster({ monsterId: 4, monsterAction: 7, controlOtherPlayer: 12 }),
      monster({ monsterId: 5, monsterAction: 9 }),
      monster({ monsterId: 6, monsterAction: 99 }),
      monster({ monsterId: 7, monsterAction: 2, controlPlayerId: 7, x: Number.NaN }),
      monster({ monsterId: 8, monsterAction: 0, controlPlayerId: 7, angle: 0 }),
    ];
    model.setBatchSources({ monsters: () => monsters });
    frame('stime: 3000 frame: 8');
    // A function, not a value, because it is read again after the second pack and must then see
    // the newer batch.
    const report = () => lastSent().mMoves.map((m) => [m.index, m.monsterId, m.role, m.controller, m.angle]);
    // Monster 2 goes from action 7 to 9 and is reported with 9. The reported ones are numbered 1
    // to 3 without gaps, so a monster passed over uses up no index, unlike an empty slot in a
    // queue. Monster 8 faces 0 and goes out with angle 1.
    expect(report()).toEqual([
      [1, 1, 5, 7, 45000],
      [2, 2, 9, 0, 45000],
      [3, 8, 0, 7, 1],
    ]);
    // The change from 7 to 9 is written into the monsters themselves. It reaches monster 4 too,
    // although that one is left to its own client and not reported.
    expect(monsters.map((m) => m.monsterAction)).toEqual([5, 9, 3, 9, 9, 99, 2, 0]);
    // Only the NaN coordinate of monster 7 is worth a log line; the others that are not reported
    // are passed over silently.
    expect(logs).toEqual([expect.stringContaining('monster 7')]);
    frame('stime: 3100 frame: 9');
    // Monster 2 now already has action 9 and is not reported again, while the controlled monsters
    // 1 and 8 are reported with each pack.
    expect(report().map((r) => r[1])).toEqual([1, 8]);
  });

  it('keeps the queued actions for the next batch when the batch cannot be handed over', () => {
    const { model, logs, frame } = battle();
    const sent: FBClientBatch[] = [];
    let broken = true;
    // Replaces the sender that battle() installed. It collects batches, not bytes, so the message
    // has to be built further down.
    model.setBatchSender((batch) => {
      if (broken) throw new Error('socket gone');
      sent.push(batch);
    });
    model._playerReLoadInfo.push({ weaponId: 11001, clipleft: 3, playerId: 7 });
    // The error from the sender does not escape answerFramePack; it ends as one log line and the
    // queues stay as they were.
    frame('stime: 4000 frame: 10');
    expect(logs).toEqual([expect.stringContaining('socket gone')]);
    broken = false;
    frame('stime: 4100 frame: 11');
    const message = model.buildBatchMessage(sent[0]);
    // The reload was queued before frame 10 but carries frame 11, because the stamp comes from the
    // model's clock at the time the message is built.
    expect(message.reloads.map((r) => [r.frame, r.index, r.weaponId])).toEqual([[11, 1, 11001]]);
  });
});

describe('answering only after the snapshot that follows the rejoin request', () => {
  it('lets a frame pack before the first snapshot move the clock and nothing else', () => {
    const { model, sent, frame } = battle(false);
    const applied: unknown[] = [];
    // The pack does contain a monster, so the empty applied list shows that the applier was not
    // called at all, not that there was nothing to apply.
    expect(
      frame('stime: 700 frame: 3 mInits { monsterId: 1 }', { enemyAppear: (e) => void applied.push(e) }),
    ).toBe(false);
    expect([model.FBBattleStime, model.FBBattleFrame, sent.length, applied.length]).toEqual([700, 3, 0, 0]);
  });

  it('needs the rejoin request before the snapshot, and a new request waits for a new snapshot', () => {
    const { model, sent, frame } = battle(false);
    // This snapshot comes without a request and therefore opens nothing, so frame 5 stays
    // unanswered.
    model.getFBRejoinBattleData({ time: 800, frame: 4 });
    frame('frame: 5');
    // The earlier snapshot does not count for this request: frame 6 is still unanswered and the
    // model waits for the snapshot at frame 7.
    model.noteRejoinRequest();
    frame('frame: 6');
    expect(sent).toHaveLength(0);
    model.getFBRejoinBattleData({ time: 900, frame: 7 });
    frame('frame: 8');
    expect(sent).toHaveLength(1);
    // A second request closes the battle again until its own snapshot arrives, so frame 9 gets no
    // answer.
    model.noteRejoinRequest();
    frame('frame: 9');
    // Leaving also cancels the pending request. The snapshot that follows finds nothing to
    // complete, and the count of sent batches stays at 1 after frame 11.
    model.leaveBattle();
    model.getFBRejoinBattleData({ time: 950, frame: 10 });
    frame('frame: 11');
    expect(sent).toHaveLength(1);
  });
});

describe('applying a frame pack', () => {
  // Each record's index is set to the field number of its list, so the order of application
  // shows which list went when. Records naming a monster name monster 5.
  const lists: [string, number, string][] = [
    ['inits', 11, ''],
    ['dies', 12, ''],
    ['moves', 13, ''],
    ['rolls', 14, ''],
    ['changes', 15, ''],
    ['reloads', 16, ''],
    ['picks', 17, ''],
    ['resources', 18, ''],
    ['mInits', 31, 'monsterId: 5'],
    ['mDies', 32, 'monsterId: 5'],
    ['mDisappears', 33, 'monsterId: 5'],
    ['mMoves', 34, 'monsterId: 5'],
    ['mpAtts', 35, 'monsterId: 5'],
    ['mpUnders', 36, ''],
    ['pmAtts', 37, ''],
    ['pmUnders', 38, 'monsterId: 5'],
  ];
  // The monster id has to be written out where a record names a monster: left out it reads as 0,
  // and such a record is skipped before the applier sees it.
  const everyList = lists.map(([name, field, more]) => `${name} { index: ${field} ${more} }`).join(' ');

  it('applies every list in its fixed order, records in the order received, then sends the batch', () => {
    const { sent, frame } = battle();
    const order: number[] = [];
    // void turns the result of push into undefined. An applier that returns false reports that the
    // unit does not exist.
    const note = (e: { index: number }) => void order.push(e.index);
    // One applier for each of the sixteen lists, all of them the same recorder.
    const applier: FBFrameApplier = Object.fromEntries(
      [
        'enemyAppear',
        'enemyDie',
        'enemyUnderAttack',
        'enemyAttack',
        'enemyMove',
        'enemyDisappear',
        'playerInits',
        'playerDies',
        'playerAttack',
        'playerUnderAttack',
        'playerMoves',
        'playerReloads',
        'playerChanges',
        'playerRolls',
        'playerPicks',
        'mapResources',
      ].map((k) => [k, note]),
    );
    // The extra moves record stands at the very end of the text, yet it belongs to the same
    // repeated field and is decoded right behind the first one.
    frame(`${everyList} moves { index: 113 }`, applier);
    // The order follows neither the field numbers nor the text. The monster lists come first, with
    // hits on monsters (38) ahead of their attacks (35); then the players' lists, where 13 and 113
    // stay together; the map resources (18) come last.
    expect(order).toEqual([31, 32, 38, 35, 34, 33, 11, 12, 37, 36, 13, 113, 16, 15, 14, 17, 18]);
    expect(sent).toHaveLength(1);
  });

  it('skips, with a log line, records naming an unknown unit or an unusable id, and still sends the batch', () => {
    const { logs, sent, frame } = battle();
    const hits: number[] = [];
    const moved: number[] = [];
    // Four different failures in one pack: a monster id left out and so 0, an id of -2, a unit the
    // applier does not know, and an applier that throws.
    frame(
      'mDies { index: 1 } pmUnders { index: 1 monsterId: 4 } pmUnders { index: 2 monsterId: -1 playerIdAttack: 2 } ' +
        'pmUnders { index: 3 monsterId: -2 } mMoves { index: 1 monsterId: 17 } mMoves { index: 2 monsterId: 4 } ' +
        'moves { index: 1 playerId: 3 }',
      {
        enemyDie: () => {
          throw new Error('must not be called for monster 0');
        },
        // An id of -1 is let through for hits on monsters, while -2 is refused before the applier
        // is called.
        enemyUnderAttack: (e) => void hits.push(e.monsterId),
        // Returning false for 17 produces the "no unit" line; the record after it is still
        // applied.
        enemyMove: (e) => (e.monsterId === 17 ? false : void moved.push(e.monsterId)),
        // A throw costs no more than its own record: it is caught and logged, and the batch is
        // still sent.
        playerMoves: () => {
          throw new Error('unit broke');
        },
      },
    );
    expect(hits).toEqual([4, -1]);
    expect(moved).toEqual([4]);
    expect(logs).toEqual([
      expect.stringMatching(/enemyDie record 1 skipped: monster id 0/),
      expect.stringMatching(/enemyUnderAttack record 3 skipped: monster id -2/),
      expect.stringMatching(/enemyMove record 1 skipped: no unit monster17/),
      expect.stringMatching(/playerMoves record 1 failed: unit broke/),
    ]);
    expect(sent).toHaveLength(1);
  });
});

describe('decoding', () => {
  it('makes frame events of the non-empty lists, with the entry names the battle reads', () => {
    const model = new GameFBDataModel();
    const events = model.getFBBattleData(
      Pack.decode(
        protocEncode(
          FAMILY,
          'S2C_PVE_GROUP_BATTLE_INFO_RESPONSE',
          'stime: 6000000000000 frame: 12 sum: 3 ' +
            'inits { index: 1 playerId: 2 userid: 99 name: "Ann" weapons { tid: 12003 lv: 2 fireTime: 5000000000001 } ' +
            'weapons { tid: 11001 } weapons { tid: 16001 } } ' +
            'mInits { monsterId: 5 att: 30 x: -1500 } mMoves { monsterId: 5 mHp: 40 controller: 2 } ' +
            'mDies { playerIdAttack: 2 monsterId: 5 } rolls { rollTo: 3 } reloads { clipSum: 8 } ' +
            'resources { resId: 1 resX: 10 resources { type: 2 id: 3 sum: 4 } }',
        ),
      ),
    );
    // A list that is empty in the message gets no key at all. The keys follow the order of
    // application, not of the text, so playerReloads precedes playerRolls although rolls was
    // written first.
    expect(Object.keys(events)).toEqual([
      'stime',
      'frame',
      'sum',
      'enemyAppear',
      'enemyDie',
      'enemyMove',
      'playerInits',
      'playerReloads',
      'playerRolls',
      'mapResources',
    ]);
    // Decoding alone has moved the clock; nothing was answered and no rejoin was requested.
    expect([model.FBBattleStime, model.FBBattleFrame]).toEqual([6_000_000_000_000, 12]);
    // From here on the short wire names are checked against the entry names: att becomes attack, x
    // becomes posX, mHp becomes mosterHp, rollTo becomes roll and clipSum becomes clipleft.
    // Numbers are not rescaled, so x stays -1500.
    expect(events.enemyAppear?.[0]).toMatchObject({ monsterId: 5, attack: 30, posX: -1500 });
    expect(events.enemyMove?.[0]).toMatchObject({ mosterHp: 40, controller: 2 });
    expect(events.enemyDie?.[0]).toMatchObject({ playerId: 2, monsterId: 5 });
    expect(events.playerRolls?.[0].roll).toBe(3);
    expect(events.playerReloads?.[0].clipleft).toBe(8);
    expect(events.mapResources?.[0]).toMatchObject({
      resId: 1,
      resX: 10,
      resources: [{ type: 2, id: 3, sum: 4 }],
    });
    const player = events.playerInits?.[0];
    expect(player).toMatchObject({ playerId: 2, userId: 99, name: 'Ann' });
    // The weapons arrive as 12003, 11001, 16001 and come out sorted by tid. A level or fire time
    // left out reads as 0.
    expect(player?.weaponList.map((w) => [w.tid, w.level, w.fireTime])).toEqual([
      [11001, 0, 0],
      [12003, 2, 5_000_000_000_001],
      [16001, 0, 0],
    ]);
  });

  it('makes snapshot data with stime from time and only the lists it holds', () => {
    const model = new GameFBDataModel();
    const snapshot = (text: string) =>
      model.getFBRejoinBattleData(
        Message.S2C_PVE_GROUP_SNAPSHOT_RESPONSE.decode(
          protocEncode(FAMILY, 'S2C_PVE_GROUP_SNAPSHOT_RESPONSE', text),
        ),
      );
    // The snapshot message calls its clock time, not stime, and the data gets a sum of 0.
    const data = snapshot(
      'time: 7000000000000 frame: 30 players { playerId: 2 userid: 99 x: 5 reloadSpeed: 4 name: "Bo" } ' +
        'monsters { monsterId: 5 att: 12 hp: 50 }',
    );
    expect(data).toMatchObject({ stime: 7_000_000_000_000, frame: 30, sum: 0 });
    // The whole entry is compared, so it also shows that the reloadSpeed of 4 is not carried over
    // and that absent fields are filled with 0 or an empty list.
    expect(data.playersList).toEqual([
      {
        posX: 5,
        posY: 0,
        hp: 0,
        hpMax: 0,
        angle: 0,
        speed: 0,
        weaponList: [],
        weaponId: 0,
        roleId: 0,
        userId: 99,
        playerId: 2,
        name: 'Bo',
      },
    ]);
    expect(data.monstersList?.[0]).toMatchObject({ monsterId: 5, attack: 12, hp: 50 });
    // Tests for the key itself: a list without records is left out, not set to an empty array.
    expect('resourcesList' in data).toBe(false);
    expect([model.FBBattleStime, model.FBBattleFrame]).toEqual([7_000_000_000_000, 30]);
    expect(Object.keys(snapshot(''))).toEqual(['stime', 'frame', 'sum']);
  });

  it('takes the clock, map and master id from the start message; the map is 10001 before any', () => {
    const model = new GameFBDataModel();
    // Before a start message the map has a default, but the master id and the clock are still
    // undefined.
    expect([model.FBBattleMapId, model.masterId, model.FBBattleStime]).toEqual([10001, undefined, undefined]);
    const start = model.setFBStartData(
      Message.S2C_PVE_GROUP_START_RESPONSE.decode(
        protocEncode(FAMILY, 'S2C_PVE_GROUP_START_RESPONSE', 'masterid: 305'),
      ),
    );
    expect(start).toEqual({ stime: 0, mapId: 0, masterId: 305 });
    // The message held just the master id. The absent map id is stored as 0 and replaces the
    // default of 10001.
    expect([model.FBBattleMapId, model.masterId, model.FBBattleStime]).toEqual([0, 305, 0]);
  });
});
