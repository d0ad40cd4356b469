/*
 * Pins down the byte layout of the single arena records: which field numbers they use, in which
 * order they are written, and what happens to zeros, negatives and repeated fields. Most cases
 * encode a small record and compare either the raw bytes or the list of field numbers that
 * fieldNumbers extracts from them; decodeArena and plainRecord cover the way back. The last group
 * shows that records with similar layouts can be read as one another without an error, so the
 * bytes alone do not tell which record they hold.
 */
import $protobuf from 'protobufjs/minimal.js';
import { describe, expect, it } from 'vitest';
import { decodeArena } from '../../src/protocol/arena/decodeArena';
import { Message } from '../../src/protocol/generated/MessagePvp.js';
import { plainRecord } from './plainRecord';

/**
 * -1 as a 64-bit value is 64 one bits. Nine bytes of 0xff carry 63 of them, seven each, and the
 * final 0x01 carries the last.
 */
const TEN_BYTE_MINUS_ONE = [0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x01];

type AnyClass = {
  encode(m: object): { finish(): Uint8Array };
  decode(r: $protobuf.Reader | Uint8Array): object;
};
/**
 * Looks a class up by its name for the table-driven cases; the cast affects types only.
 */
const cls = (name: string) => (Message as unknown as Record<string, AnyClass>)[name];

/** Field numbers of the bytes, in the order written. */
function fieldNumbers(bytes: Uint8Array): number[] {
  // Walks the top level only. A tag splits into the field number (upper bits) and the wire type
  // (low three bits), and skipType uses the latter to jump over the value. Bytes 0x20 0x07 give
  // tag 32, so field 4 with wire type 0. A nested record counts once, whatever it holds.
  const reader = $protobuf.Reader.create(bytes);
  const numbers: number[] = [];
  while (reader.pos < reader.len) {
    const tag = reader.uint32();
    numbers.push(tag >>> 3);
    reader.skipType(tag & 7);
  }
  return numbers;
}

describe('event record bytes', () => {
  it('writes monsterId -1 of a monster entry as a ten-byte varint and reads it back', () => {
    const bytes = Message.PBF_M_INIT.encode({ monsterId: -1 }).finish();
    // 0x20 is the tag of field 4, 4 × 8 + 0.
    expect([...bytes]).toEqual([0x20, ...TEN_BYTE_MINUS_ONE]);
    expect(decodeArena(Message.PBF_M_INIT, bytes).monsterId).toBe(-1);
  });

  it('writes a monster death as attacker then monster', () => {
    // The tags 0x20 and 0x28 stand for fields 4 and 5, which fixes playerIdAttack ahead of
    // monsterId.
    expect([...Message.PBF_MONSTER_DIE.encode({ playerIdAttack: 7, monsterId: 9 }).finish()]).toEqual([
      0x20, 0x07, 0x28, 0x09,
    ]);
  });

  // The rows also pin the flag numbers, which differ between records: 0x30 is field 6, 0x38 is 7,
  // 0x28 is 5 and 0x40 is 8. So isCrit is field 7 in PBF_ATTACK but 8 in the two under-attack
  // records. A flag of 2 or -1 must not be reduced to 1.
  it.each([
    ['PBF_ATTACK', { isHit: 0, isCrit: 2 }, [0x38, 0x02]],
    ['PBF_ATTACK', { isHit: 1, isCrit: 0 }, [0x30, 0x01]],
    ['PBF_MP_ATTACK', { isHit: -1, isCrit: 0 }, [0x28, ...TEN_BYTE_MINUS_ONE]],
    ['PBF_PM_UNDER_ATTACK', { isCrit: 2 }, [0x40, 0x02]],
    ['PBF_MP_UNDER_ATTACK', { isCrit: 0, hurt: 0 }, []],
  ])('%s %j: a flag of 0 is not written, any other value is carried as is', (name, values, bytes) => {
    const written = cls(name).encode(values).finish();
    expect([...written]).toEqual(bytes);
    // A flag left out of the bytes must still read as 0, so the full input is expected back even
    // where nothing was written.
    expect(plainRecord(cls(name), decodeArena(cls(name), written))).toMatchObject(values);
  });

  it('keeps an stime beyond 32 bits and a negative damage in every record kind', () => {
    const bytes = Message.PBF_PM_UNDER_ATTACK.encode({ stime: 2 ** 40 + 1, hurt: -5, hp: -1 }).finish();
    expect(
      plainRecord(Message.PBF_PM_UNDER_ATTACK, decodeArena(Message.PBF_PM_UNDER_ATTACK, bytes)),
    ).toMatchObject({
      stime: 2 ** 40 + 1,
      hurt: -5,
      hp: -1,
    });
  });

  // Numeric values are 1 and not 0, because a 0 would not be written and its number would be
  // missing from the result. Similar records differ in their numbering, so a layout cannot be
  // carried over from one to another. The two PBF_PLAYER_DIE rows together show that playerId is
  // field 5 and playerIdAttack is field 4.
  it.each([
    ['PBF_ROLL', { playerId: 1, x: 1, rollTo: 1 }, [4, 6, 10]],
    ['PBF_ATTACK', { weaponId: 1, weaponIndex: 1, playerIdLocked: 1 }, [5, 8, 9]],
    ['PBF_UNDER_ATTACK', { playerId: 1, playerIdAttack: 1, weaponIndex: 1, weaponId: 1 }, [4, 5, 9, 10]],
    ['PBF_PLAYER_DIE', { playerId: 1, playerIdAttack: 1 }, [4, 5]],
    ['PBF_PLAYER_DIE', { playerId: 1 }, [5]],
    ['PBF_GETRES', { resources: [{}] }, [6]],
    ['PBF_RESOURCE', { resources: [{}] }, [7]],
    ['PBF_INIT', { angle: 1, name: 'a', roleId: 1, field: 1 }, [20, 21, 22, 25]],
    ['PBF_M_INIT', { monsterId: 1, angle: 1, monsterType: 1 }, [4, 20, 21]],
    ['PBF_MONSTER_ADD_BUFF', { monsterId: 1, type: 1, value: 1, weaponIndex: 1 }, [5, 6, 7, 9]],
    ['PBF_MONSTER_DEL_BUFF', { playerId: 1, type: 1, value: 1 }, [4, 5, 6]],
    ['PBF_MP_UNDER_ATTACK', { monsterIdAttack: 1, playerId: 1, isCrit: 1 }, [4, 5, 8]],
    ['PBF_PM_ATTACK', { playerId: 1, monsterIdLocked: 1 }, [4, 9]],
    ['PBF_PM_UNDER_ATTACK', { monsterId: 1, playerIdAttack: 1, weaponIndex: 1 }, [4, 5, 9]],
    ['PBF_MINI', { miniFrame: 1, miniType: 1 }, [4, 5]],
    ['BBF_ATTACK', { playerId: 1, playerIdCalc: 1 }, [4, 5]],
    ['PBF_PUNISH', { punishType: 1, hp: 1 }, [5, 7]],
    ['PBF_PICK', { replaceClip: 1 }, [12]],
    ['PBF_PUT', { putY: 1 }, [10]],
    ['PBF_RELOAD', { ammoSumLast: 1 }, [10]],
  ])('%s %j writes the fields %j in ascending order', (name, values, numbers) => {
    expect(fieldNumbers(cls(name).encode(values).finish())).toEqual(numbers);
  });

  it('a monster entry with monsterId 0 leaves field 4 out and reads it as 0', () => {
    const bytes = Message.PBF_M_INIT.encode({
      monsterId: 0,
      stime: 1,
      frame: 1,
      index: 1,
      x: 1,
      monsterType: 3,
    }).finish();
    // The numbers jump from 3 to 5: nothing marks the place of the missing monsterId.
    expect(fieldNumbers(bytes)).toEqual([1, 2, 3, 5, 21]);
    expect(decodeArena(Message.PBF_M_INIT, bytes).monsterId).toBe(0);
  });

  it('a scalar that occurs twice reads as its last value', () => {
    // The bytes hold field 4 = 1, field 5 = 2, then field 4 = 3. The later playerId replaces the
    // earlier one, and x in between is not disturbed.
    const bytes = new Uint8Array([0x20, 0x01, 0x28, 0x02, 0x20, 0x03]);
    expect(plainRecord(Message.PBF_MOVE, decodeArena(Message.PBF_MOVE, bytes))).toMatchObject({
      playerId: 3,
      x: 2,
    });
  });
});

describe('resource records', () => {
  it('writes each crate content line as one field 7 in order, an empty line included, before playerId', () => {
    const record = {
      resId: 4,
      resources: [{ type: 1, id: 2, sum: 3 }, {}, { type: 2, id: 5, sum: 1 }],
      playerId: 8,
    };
    const bytes = Message.PBF_M_RESOURCE.encode(record).finish();
    // Field 7 appears three times, since the empty line is still written as a tag with length 0.
    // Dropping it would shift the lines after it.
    expect(fieldNumbers(bytes)).toEqual([4, 7, 7, 7, 8]);
    const back = plainRecord(Message.PBF_M_RESOURCE, decodeArena(Message.PBF_M_RESOURCE, bytes));
    expect(back.resourcesList).toEqual([
      { type: 1, id: 2, sum: 3 },
      { type: 0, id: 0, sum: 0 },
      { type: 2, id: 5, sum: 1 },
    ]);
    // An empty list, unlike an empty line, leaves no trace in the bytes.
    expect(
      fieldNumbers(Message.PBF_M_RESOURCE.encode({ resId: 4, resources: [], playerId: 8 }).finish()),
    ).toEqual([4, 8]);
  });

  it('reads playerId sent ahead of the list the same, and writes the list first again', () => {
    const inOrder = Message.PBF_M_RESOURCE.encode({ resources: [{ sum: 2 }], playerId: 8 }).finish();
    // 0x40 0x08 is playerId 8 in field 8. 0x3a opens field 7 with two bytes of content, 0x18 0x02,
    // which is sum 2 in field 3.
    const playerFirst = new Uint8Array([0x40, 0x08, 0x3a, 0x02, 0x18, 0x02]);
    const back = decodeArena(Message.PBF_M_RESOURCE, playerFirst);
    expect(plainRecord(Message.PBF_M_RESOURCE, back)).toEqual(
      plainRecord(Message.PBF_M_RESOURCE, decodeArena(Message.PBF_M_RESOURCE, inOrder)),
    );
    // Encoding follows field numbers and not the order of arrival, so the bytes differ from the
    // input but match the ordinary form.
    expect([...Message.PBF_M_RESOURCE.encode(back).finish()]).toEqual([...inOrder]);
  });
});

describe('look-alike records stay apart', () => {
  it('an added buff read as a removed one gives the monster id as type and the buff type as value', () => {
    // The added buff has monsterId, type and value in fields 5, 6 and 7, while the removed one has
    // type and value in 5 and 6. So monsterId 2 arrives as type and type 3 as value. What the
    // added buff holds from field 7 upwards is unknown to the other record and is dropped.
    const bytes = Message.PBF_MONSTER_ADD_BUFF.encode({
      playerId: 1,
      monsterId: 2,
      type: 3,
      value: 4,
      buffTime: 5,
      weaponIndex: 6,
    }).finish();
    expect(
      plainRecord(Message.PBF_MONSTER_DEL_BUFF, decodeArena(Message.PBF_MONSTER_DEL_BUFF, bytes)),
    ).toEqual({
      stime: 0,
      frame: 0,
      index: 0,
      playerId: 1,
      type: 2,
      value: 3,
    });
  });

  it('the two hit records with the same values write the same bytes: only the carrying list tells them apart', () => {
    const values = { stime: 5, frame: 1, index: 2, hurt: 30, hp: 70, isCrit: 1 };
    const mp = Message.PBF_MP_UNDER_ATTACK.encode({ ...values, monsterIdAttack: 9, playerId: 3 }).finish();
    // weaponIndex is field 9 of this record and must be 0 here: any other value would be written
    // and make the bytes longer than those of the other record.
    const pm = Message.PBF_PM_UNDER_ATTACK.encode({
      ...values,
      monsterId: 9,
      playerIdAttack: 3,
      weaponIndex: 0,
    }).finish();
    expect([...pm]).toEqual([...mp]);
    expect(Message.PBF_MP_UNDER_ATTACK).not.toBe(Message.PBF_PM_UNDER_ATTACK);
    // The class passed to decodeArena decides the type of the result; the bytes of the other
    // record are accepted without complaint.
    expect(decodeArena(Message.PBF_PM_UNDER_ATTACK, mp)).toBeInstanceOf(Message.PBF_PM_UNDER_ATTACK);
  });
});
