// The client batch is filled with plain records and its send-log text written straight from
// them; both must be what the message objects of the generated classes give: the same bytes,
// and the same text as the message's own JSON form.
import { describe, expect, it } from 'vitest';
import { textForm } from '../../../../src/net/transport/messageText';
import { ALL_COUNTS, BATCH_RECORD_FIELDS } from '../../../../src/features/battle/shared/batchText';
import { gameFBDataModel } from '../../../../src/features/battle/field/raid/gameFBDataModel';
import { gameSSDataModel } from '../../../../src/features/battle/field/survive/gameSSDataModel';
import {
  emptySSClientBatch,
  type SSClientBatch,
} from '../../../../src/features/battle/field/survive/ssBatchTypes';
import {
  SURVIVE_BATCH_FIELDS,
  SURVIVE_MODE,
} from '../../../../src/features/battle/field/survive/surviveMode';
import { RAID_BATCH_LISTS, TEAM_RAID_MODE } from '../../../../src/features/battle/field/raid/teamRaidMode';
import { Message as PveGroup } from '../../../../src/protocol/generated/MessagePveGroup.js';
import { Message as Pvep } from '../../../../src/protocol/generated/MessagePvep.js';
import { toJSON, toObject } from '../../../protocol/conversion';

/**
 * The present and the last position differ on both axes (x by 250, y by 1000), so a text that took
 * one for the other would show other digits.
 */
const at = { x: 100250, y: 99000, XLast: 100000, YLast: 98000 };

/** Batches that reach the edges of the text: none, zeros, a gap, a missing and a broken value. */
const BATCHES: [string, SSClientBatch][] = [
  ['an idle batch', emptySSClientBatch()],
  [
    'every list, with zeros, a healing and an empty slot',
    {
      playerMoveInfo: [{ ...at, angle: 0, angleLast: 90000, playerID: 1 }],
      playerRollsInfo: [{ ...at, isRoll: 3, playerID: 1 }],
      playerChangeArmsInfo: [null, { weaponId: 11001, weaponLastId: 16001, playerId: 1, clipSum: 0 }],
      playerReLoadInfo: [{ weaponId: 11001, clipleft: 30, playerId: 1 }],
      playerAttackInfo: [
        { weaponId: 11001, playerId: 1, monsterId: -1 },
        { weaponId: 11001, playerId: 1, monsterId: 7 },
      ],
      playerAttackConfirm: [
        { weaponId: 11001, playerId: 1, monsterId: 7, hurt: 10, playerHp: 95, monsterHp: 0 },
      ],
      playerPickData: [{ playerId: 1, resId: 8 }],
      enemyAttackData: [{ monsterId: 7, playerId: 1, skillId: 0 }],
      enemyAttackConfirm: [{ monsterId: 7, playerId: 1, hurt: 5, playerHP: 0, skillId: 2 }],
      enemyMoveData: [
        { x: 210000, y: -200000, angle: 359999, monsterId: 7, role: 1, mosterHp: 40, playerId: 1 },
        { x: 1, y: 2, angle: 3, monsterId: 8, role: 9, mosterHp: 0, playerId: 0 },
      ],
      playerOtherAttack: [{ playerId: 1, weaponId: 11001, attackPlayerId: 2 }],
      playerOtherUnderAttack: [
        { underAttckPlayerId: 2, attackPlayerId: 1, hurt: 10, playerHp: 90, weaponId: 11001 },
      ],
    },
  ],
  [
    'a value left unset and one that is not a number',
    {
      ...emptySSClientBatch(),
      enemyAttackData: [{ monsterId: 7, playerId: 1 } as SSClientBatch['enemyAttackData'][number]],
      playerPickData: [{ playerId: 1, resId: Number.NaN }],
    },
  ],
];

/**
 * The first stime is beyond 2^32, so it fills more than the low half of an int64 field; the second
 * row covers a stamp of plain zeros.
 */
const STAMPS: [string, { stime: number; frame: number }][] = [
  ['stamped', { stime: 1767225600123, frame: 1001 }],
  ['before any stamp', { stime: 0, frame: 0 }],
];

/** The message object of each record, as the generated class makes it. */
function asRaidMessages(message: PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST) {
  // Only the three scalars are given here. The lists follow one by one, so that their records
  // become class instances too and are not the plain records taken over from the message.
  const made = PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST.create({
    stime: message.stime,
    frame: message.frame,
    sum: message.sum,
  });
  // Each create call makes a new object from the values that are set; a field left unset then
  // reads as the default held by the class prototype. The lists keep their order and length,
  // because both the bytes and the text depend on them.
  made.moves = message.moves.map((r) => PveGroup.PBF_PVE_GROUP_MOVE.create(r));
  made.rolls = message.rolls.map((r) => PveGroup.PBF_PVE_GROUP_ROLL.create(r));
  made.changes = message.changes.map((r) => PveGroup.PBF_PVE_GROUP_CHANGE_WEAPON.create(r));
  made.reloads = message.reloads.map((r) => PveGroup.PBF_PVE_GROUP_RELOAD.create(r));
  made.picks = message.picks.map((r) => PveGroup.PBF_PVE_GROUP_PICK.create(r));
  made.mMoves = message.mMoves.map((r) => PveGroup.PBF_PVE_GROUP_M_MOVE.create(r));
  made.mpAtts = message.mpAtts.map((r) => PveGroup.PBF_PVE_GROUP_MP_ATTACK.create(r));
  made.mpUnders = message.mpUnders.map((r) => PveGroup.PBF_PVE_GROUP_MP_UNDER_ATTACK.create(r));
  made.pmAtts = message.pmAtts.map((r) => PveGroup.PBF_PVE_GROUP_PM_ATTACK.create(r));
  made.pmUnders = message.pmUnders.map((r) => PveGroup.PBF_PVE_GROUP_PM_UNDER_ATTACK.create(r));
  return made;
}

/** The team raid's text as the message objects' JSON forms give it (int64 as text). */
function raidReferenceText(msg: PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST): string {
  // Each record is converted by itself with its own type, since a plain array has no message type
  // to convert by. A list without records stays an empty array in its place.
  const json = (type: unknown, records: readonly object[]) => records.map((r) => toJSON(type, r));
  // The values go in as an array, without names, so the position alone tells which list is which:
  // stime, frame, sum, then the ten lists. Moving an entry here changes the expected text.
  return textForm([
    msg.stime,
    msg.frame,
    msg.sum,
    json(PveGroup.PBF_PVE_GROUP_MOVE, msg.moves),
    json(PveGroup.PBF_PVE_GROUP_ROLL, msg.rolls),
    json(PveGroup.PBF_PVE_GROUP_CHANGE_WEAPON, msg.changes),
    json(PveGroup.PBF_PVE_GROUP_RELOAD, msg.reloads),
    json(PveGroup.PBF_PVE_GROUP_PICK, msg.picks),
    json(PveGroup.PBF_PVE_GROUP_M_MOVE, msg.mMoves),
    json(PveGroup.PBF_PVE_GROUP_MP_ATTACK, msg.mpAtts),
    json(PveGroup.PBF_PVE_GROUP_MP_UNDER_ATTACK, msg.mpUnders),
    json(PveGroup.PBF_PVE_GROUP_PM_ATTACK, msg.pmAtts),
    json(PveGroup.PBF_PVE_GROUP_PM_UNDER_ATTACK, msg.pmUnders),
  ]);
}

/**
 * Crosses each batch with each stamp, three by two, which gives six cases with titles such as "an
 * idle batch, stamped". The const assertion keeps each row a tuple, so the test callbacks get
 * their three arguments with their own types.
 */
const CASES = BATCHES.flatMap(([batch, items]) =>
  STAMPS.map(([stamp, value]) => [`${batch}, ${stamp}`, items, value] as const),
);

describe('the team-raid batch', () => {
  it.each(CASES)('%s: the bytes and the text of its message objects', (_name, items, stamp) => {
    // The model is a single object shared by all the cases, so it is reset first and stamped
    // afterwards, before the message is built from it.
    gameFBDataModel.reset();
    gameFBDataModel.FBBattleStime = stamp.stime;
    gameFBDataModel.FBBattleFrame = stamp.frame;
    const message = gameFBDataModel.buildBatchMessage(items);
    const reference = asRaidMessages(message);
    const type = PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST;
    // Both sides go through the same encoder, so a difference can come only from the records: a
    // plain one must hold what the class instance holds, also where a slot is empty or a value is
    // unset.
    expect(type.encode(message).finish()).toEqual(type.encode(reference).finish());
    expect(TEAM_RAID_MODE.batch.text(message)).toBe(raidReferenceText(reference));
  });
});

describe('the survive batch', () => {
  it.each(CASES)('%s: the text of its plain form', (_name, items, stamp) => {
    gameSSDataModel.reset();
    gameSSDataModel.SSBattleStime = stamp.stime;
    gameSSDataModel.SSBattleFrame = stamp.frame;
    // Here the caller makes the message and the model fills it, while the raid's model returns a
    // message of its own.
    const message = new Pvep.C2S_PVEP_BATTLE_INFO_SEND_REQUEST();
    gameSSDataModel.updateSendBattleData(message, items);
    // The strings are compared exactly, so the order of the keys counts as well as the values.
    // Int64 values are converted to numbers, so a stime of 5 is written as 5 and not as "5"; the
    // raid's reference has them as text.
    const reference = JSON.stringify(
      toObject(Pvep.C2S_PVEP_BATTLE_INFO_SEND_REQUEST, message, { longs: Number }),
    );
    expect(SURVIVE_MODE.batch.text(message)).toBe(reference);
  });

  it('a list the client never sends, when it holds records, is written with every field the message holds', () => {
    // The message is made by hand, without the model, because a batch has no list that would fill
    // dies.
    const message = new Pvep.C2S_PVEP_BATTLE_INFO_SEND_REQUEST({ stime: 5, frame: 6, sum: 1 });
    message.dies = [Pvep.PBF_PVEP_DIE.create({ stime: 5, frame: 6, index: 1, playerId: 3 })];
    const text = SURVIVE_MODE.batch.text(message);
    // The text is parsed before the comparison, so this case fixes the fields and values but
    // leaves the order of the keys open.
    expect(JSON.parse(text)).toEqual(
      toObject(Pvep.C2S_PVEP_BATTLE_INFO_SEND_REQUEST, message, { longs: Number }),
    );
    // Lists without records must be left out, not written as empty arrays.
    expect(text).not.toContain('[]');
  });
});

describe('the fields a batch text walks', () => {
  it.each([
    ['team raid', RAID_BATCH_LISTS],
    ['survive', SURVIVE_BATCH_FIELDS],
  ])('%s: each value read is the field of its name', (_mode, fields) => {
    // Each name gets an object with its own index: the third holds { at: 2 }. Reading a wrong
    // field therefore gives a wrong index, and not merely another value that happens to look the
    // same.
    const probe = Object.fromEntries(fields.names.map((name, at) => [name, { at }]));
    expect(fields.values(probe)).toEqual(fields.names.map((name) => probe[name]));
    // A name listed twice would pass the comparison above, since both reads would give the same
    // object, so repeats are ruled out by counting.
    expect(new Set(fields.names).size).toBe(fields.names.length);
  });
});

describe('the count check of each batch list', () => {
  it.each(Object.entries(BATCH_RECORD_FIELDS))('%s reads its record fields and only them', (list, fields) => {
    const read: string[] = [];
    // The proxy notes the name of each property read and answers 1, a valid count, so the check
    // has no reason to stop before the last field.
    const record = new Proxy({}, { get: (_t, name) => (read.push(String(name)), 1) });
    expect(ALL_COUNTS[list]!(record)).toBe(true);
    // The comparison covers order and repeats too: each field must be read once, in the listed
    // order, and nothing else may be touched.
    expect(read).toEqual(fields);
    for (const field of fields) {
      // One field at a time is spoiled while the others hold 7, so a false result can only come
      // from that field. Negative, fractional, NaN, missing and text values must all be refused;
      // the text '1' shows that nothing is converted first.
      for (const value of [-1, 1.5, Number.NaN, undefined, '1'])
        expect(ALL_COUNTS[list]!({ ...Object.fromEntries(fields.map((f) => [f, 7])), [field]: value })).toBe(
          false,
        );
    }
  });
});
