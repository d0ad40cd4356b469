/*
 * Checks how the queues a client fills during a survive frame become one outgoing battle message.
 * The data model supplies the server time and frame last received, and the batch supplies the
 * records; the model copies both into a protobuf message, which the send function encodes and
 * passes on. Some cases inspect the message object, others have protoc read the encoded bytes, so
 * that both the field mapping and the wire format are covered. A model must receive a start,
 * snapshot or frame pack first for its stamps to be other than zero.
 */
import { describe, expect, it } from 'vitest';
import { logTextOf, type LogText } from '../../../../../src/core/Log';
import { GameSSDataModel } from '../../../../../src/features/battle/field/survive/gameSSDataModel';
import { sendSSClientBatch } from '../../../../../src/features/battle/field/survive/ssBattleSend';
import { emptySSClientBatch } from '../../../../../src/features/battle/field/survive/ssBatchTypes';
import { Message } from '../../../../../src/protocol/generated/MessagePvep.js';
import { protocDecode } from '../../../../support/protoc';

/**
 * One call of the send callback, with the log text already turned into a string.
 */
type Sent = { msgId: number; body: Uint8Array; printable: string };

/** A model that has just applied the frame pack of frame 121 at server time T. */
function afterFrame() {
  const m = new GameSSDataModel();
  m.getSSBattleData({ stime: 1700000006000, frame: 121 });
  const sent: Sent[] = [];
  const send = (msgId: number, body: Uint8Array, text: LogText) =>
    sent.push({ msgId, body, printable: logTextOf(text) });
  return { m, sent, send };
}

/**
 * Must equal the time and frame applied in afterFrame, since it is spread into the expected
 * records below.
 */
const stamp = { stime: 1700000006000, frame: 121 };

describe('survive client batch', () => {
  it('answers an idle frame with the stamps and sum 1 alone', () => {
    const { m, sent, send } = afterFrame();
    // An empty batch is still sent, so each call here answers the frame even when the player did
    // nothing.
    sendSSClientBatch(m, emptySSClientBatch(), send);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.msgId).toBe(10057);
    expect(protocDecode('MessagePvep', 'C2S_PVEP_BATTLE_INFO_SEND_REQUEST', sent[0]!.body)).toBe(
      'stime: 1700000006000\nframe: 121\nsum: 1\n',
    );
  });

  it('stamps before any server time with zeros, which stay off the wire', () => {
    const m = new GameSSDataModel();
    const message = new Message.C2S_PVEP_BATTLE_INFO_SEND_REQUEST();
    m.updateSendBattleData(message, emptySSClientBatch());
    // 0x18 is the tag of field 3 as a varint and 0x01 its value, the sum. A zero time and a zero
    // frame add no bytes.
    expect([...Message.C2S_PVEP_BATTLE_INFO_SEND_REQUEST.encode(message).finish()]).toEqual([0x18, 0x01]);
  });

  it('numbers records by their place in the queue, empty places counted', () => {
    const { m } = afterFrame();
    const batch = emptySSClientBatch();
    batch.playerReLoadInfo = [1, 2, 3].map((n) => ({ playerId: 3, weaponId: 12003, clipleft: n }));
    // The null fills place 1 without producing a record, so the attack after it is numbered 2.
    // Numbering after dropping the empty places would give it 1.
    batch.playerAttackInfo = [null, { weaponId: 11001, playerId: 3, monsterId: 7 }];
    const message = new Message.C2S_PVEP_BATTLE_INFO_SEND_REQUEST();
    m.updateSendBattleData(message, batch);
    // The numbering starts at 1 and restarts for each queue. The queue's clipleft goes out as
    // clipSum.
    expect(message.reloads).toEqual(
      [1, 2, 3].map((n) => ({ ...stamp, index: n, playerId: 3, weaponId: 12003, clipSum: n })),
    );
    expect(message.pmAtts).toEqual([
      { ...stamp, index: 2, weaponId: 11001, playerId: 3, monsterIdLocked: 7 },
    ]);
  });

  it('maps every queue to its list and fields, the player-against-player ones without a number', () => {
    const { m, sent, send } = afterFrame();
    const batch = emptySSClientBatch();
    // The queues spell their fields differently: playerID here and in the rolls, playerId in the
    // others, and playerHP only in the enemy attack confirm. A misspelt name would leave the
    // outgoing field unfilled.
    batch.playerMoveInfo = [
      { x: 123456, y: -1234, XLast: 123456, YLast: -1234, angle: 1, angleLast: 1, playerID: 3 },
    ];
    batch.playerRollsInfo = [{ x: 5, y: 6, XLast: 5, YLast: 6, isRoll: 2, playerID: 3 }];
    batch.playerChangeArmsInfo = [{ playerId: 3, weaponId: 12003, weaponLastId: 11001, clipSum: 30 }];
    batch.playerAttackConfirm = [
      { weaponId: 16001, playerId: 3, monsterId: -1, hurt: 20, playerHp: 95, monsterHp: 0 },
    ];
    batch.enemyAttackData = [{ skillId: 0, monsterId: 7, playerId: 3 }];
    batch.enemyAttackConfirm = [{ monsterId: 7, playerId: 3, hurt: 15, playerHP: 0, skillId: 4 }];
    batch.enemyMoveData = [
      { x: 100, y: 200, angle: 45000, monsterId: 7, role: 2, mosterHp: 44, playerId: 3 },
    ];
    batch.playerPickData = [{ playerId: 3, resId: 8 }];
    batch.playerOtherAttack = [{ playerId: 3, weaponId: 12003, attackPlayerId: 5 }];
    batch.playerOtherUnderAttack = [
      { underAttckPlayerId: 5, attackPlayerId: 3, hurt: 12, playerHp: 80, weaponId: 12003 },
    ];
    // The returned message is the one that was encoded, so the fields are checked on it and the
    // bytes on what send received.
    const message = sendSSClientBatch(m, batch, send);

    expect(message.moves).toEqual([
      {
        ...stamp,
        index: 1,
        xLast: 123456,
        yLast: -1234,
        x: 123456,
        y: -1234,
        angle: 1,
        angleLast: 1,
        playerId: 3,
      },
    ]);
    expect(message.rolls).toEqual([
      { ...stamp, index: 1, xLast: 5, yLast: 6, x: 5, y: 6, rollTo: 2, playerId: 3 },
    ]);
    expect(message.changes).toEqual([
      { ...stamp, index: 1, playerId: 3, weaponId: 12003, weaponIdLast: 11001, clipSum: 30 },
    ]);
    // The player is the attacker here, so playerId goes out as playerIdAttack; playerHp becomes hp
    // and monsterHp becomes mHp.
    expect(message.pmUnders).toEqual([
      { ...stamp, index: 1, weaponId: 16001, playerIdAttack: 3, monsterId: -1, hurt: 20, hp: 95, mHp: 0 },
    ]);
    // The skill id 0 is kept as a value, and the player is the target, hence playerIdLocked.
    expect(message.mpAtts).toEqual([{ ...stamp, index: 1, skillid: 0, monsterId: 7, playerIdLocked: 3 }]);
    expect(message.mpUnders).toEqual([
      { ...stamp, index: 1, monsterIdAttack: 7, playerId: 3, hurt: 15, hp: 0, skillid: 4 },
    ]);
    // The enemy queue holds a single position and angle, so each fills both the current and the
    // last field: x 100 gives x 100 and xLast 100. The queue's playerId goes out as controller.
    expect(message.mMoves).toEqual([
      {
        ...stamp,
        index: 1,
        x: 100,
        xLast: 100,
        y: 200,
        yLast: 200,
        angle: 45000,
        angleLast: 45000,
        monsterId: 7,
        role: 2,
        mHp: 44,
        controller: 3,
      },
    ]);
    expect(message.picks).toEqual([{ ...stamp, index: 1, playerId: 3, resId: 8 }]);
    // Both player-against-player lists carry the stamps but no index, even though their queues
    // have places to count.
    expect(message.atts).toEqual([{ ...stamp, playerId: 3, weaponId: 12003, playerIdLock: 5 }]);
    expect(message.unders).toEqual([
      { ...stamp, playerId: 5, playerIdAttack: 3, hurt: 12, hp: 80, weaponId: 12003 },
    ]);
    // No queue of the batch feeds these lists, so they stay empty even when the other queues are
    // filled.
    for (const never of [
      'inits',
      'dies',
      'revives',
      'resources',
      'mInits',
      'mDies',
      'mDisappears',
    ] as const) {
      expect(message[never]).toEqual([]);
    }

    // What the reference compiler reads of the bytes sent: the survive player attack carries
    // no index, the healing's -1 survives, and there is no map-change field to send.
    const text = protocDecode('MessagePvep', 'C2S_PVEP_BATTLE_INFO_SEND_REQUEST', sent[0]!.body);
    expect(text).toContain(
      'atts {\n  stime: 1700000006000\n  frame: 121\n  playerId: 3\n  weaponId: 12003\n  playerIdLock: 5\n}',
    );
    expect(text).toContain('pmUnders {\n  stime: 1700000006000\n  frame: 121\n  index: 1\n  monsterId: -1\n');
    expect(text).toContain(
      'moves {\n  stime: 1700000006000\n  frame: 121\n  index: 1\n  playerId: 3\n  x: 123456\n  y: -1234\n',
    );
    // Nested lines are indented, so the pattern picks out top-level groups alone. The reloads and
    // pmAtts groups are absent because their queues were left empty in this batch.
    expect(text.match(/^\w+ \{/gm)).toEqual([
      'moves {',
      'rolls {',
      'changes {',
      'atts {',
      'unders {',
      'picks {',
      'mMoves {',
      'mpAtts {',
      'mpUnders {',
      'pmUnders {',
    ]);
    // The sum is still 1 with ten records in the message, so it does not count them. The log text
    // is the message as JSON.
    expect(JSON.parse(sent[0]!.printable)).toMatchObject({ stime: 1700000006000, frame: 121, sum: 1 });
  });

  it('takes the stamps of the snapshot until a frame pack replaces them', () => {
    const m = new GameSSDataModel();
    m.applySSStart({ stime: 1700000000000, mapid: 20003 });
    // Builds a fresh message from an empty batch each time, so the result depends on the model's
    // state alone.
    const stamps = () => {
      const message = new Message.C2S_PVEP_BATTLE_INFO_SEND_REQUEST();
      m.updateSendBattleData(message, emptySSClientBatch());
      return [message.stime, message.frame];
    };
    // A start brings a time but no frame, so the frame goes out as 0.
    expect(stamps()).toEqual([1700000000000, 0]);
    // The snapshot names its time field time, while the start and the frame pack use stime.
    m.getSSRejoinBattleData({ time: 1700000001000, frame: 50 });
    expect(stamps()).toEqual([1700000001000, 50]);
    m.getSSBattleData({ stime: 1700000001100, frame: 51 });
    expect(stamps()).toEqual([1700000001100, 51]);
  });
});
