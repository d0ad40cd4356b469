/*
 * Checks that the arena family holds the expected set of messages, that empty messages take no
 * bytes, and that the match-rule, time and start messages keep wide and negative values. Bytes
 * mostly go through decodeArena, and plainRecord then turns the result into a plain object that
 * can be compared by value. The catalogue of names drives both the completeness check and the
 * empty-message cases, so a new message needs an entry there.
 */
import type { Reader } from 'protobufjs';
import { describe, expect, it } from 'vitest';
import { decodeArena } from '../../src/protocol/arena/decodeArena';
import { Message } from '../../src/protocol/generated/MessagePvp.js';
import { plainRecord } from './plainRecord';

// Every message of the family, by the name the id tables and the other records use.
const CATALOGUE = [
  'C2S_WAR_MATCH_RULE_REQUEST',
  'C2S_PVP_TIME_REQUEST',
  'C2S_PVP_BATTLE_INFO_SEND_REQUEST',
  'C2S_PVP_BATTLE_INFO_PAK_GET_REQUEST',
  'S2C_WAR_MATCH_RULE_RESPONSE',
  'S2C_PVP_TIME_RESPONSE',
  'S2C_PVP_START_RESPONSE',
  'S2C_PVP_BATTLE_INFO_RESPONSE',
  'S2C_PVP_BATTLE_INFO_PAK_GET_RESPONSE',
  'PBF_MOVE',
  'PBF_TURN',
  'PBF_ROLL',
  'PBF_CHANGE_WEAPON',
  'PBF_RELOAD',
  'PBF_USE_ITEM',
  'PBF_PICK',
  'PBF_END',
  'PBF_RESOURCE',
  'PBF_INIT',
  'PBF_PUT',
  'PBF_GETRES',
  'PBF_PLAYER_DIE',
  'DATA_RESOURCE',
  'PBF_ATTACK',
  'PBF_UNDER_ATTACK',
  'PBF_PUNISH',
  'PBF_TRAP',
  'PBF_MINI',
  'BBF_ATTACK',
  'PBF_M_INIT',
  'PBF_M_MOVE',
  'PBF_M_TURN',
  'PBF_M_RESOURCE',
  'PBF_MONSTER_ADD_BUFF',
  'PBF_MONSTER_DEL_BUFF',
  'PBF_MONSTER_DIE',
  'PBF_MP_ATTACK',
  'PBF_MP_UNDER_ATTACK',
  'PBF_PM_ATTACK',
  'PBF_PM_UNDER_ATTACK',
];

/**
 * The least a class must offer to be handled by name alone, without its own field types.
 */
type AnyClass = {
  create(): object;
  encode(m: object): { finish(): Uint8Array };
  decode(b: Reader | Uint8Array): object;
};
/**
 * The cast changes types only: it lets a name from the catalogue pick the class at run time.
 */
const classes = Message as unknown as Record<string, AnyClass>;

describe('arena family', () => {
  it('holds exactly the forty messages, the shared crate content line among them', () => {
    // Both sides are sorted, so order does not matter, but a missing, extra or renamed message
    // fails.
    expect(Object.keys(Message).sort()).toEqual([...CATALOGUE].sort());
  });

  it.each(CATALOGUE)(
    '%s: an empty message is zero bytes, and zero bytes read as all 0, "" and []',
    (name) => {
      const cls = classes[name];
      expect(cls.encode(cls.create()).finish()).toHaveLength(0);
      const plain = plainRecord(cls, decodeArena(cls, new Uint8Array()));
      const empty = (v: unknown) => v === 0 || v === '' || (Array.isArray(v) && v.length === 0);
      // Keeping the entries that are not empty means a failure shows the offending field and its
      // value.
      expect(Object.entries(plain).filter(([, v]) => !empty(v))).toEqual([]);
      // This round trip uses the class's own decode instead of decodeArena, so the zero-byte rule
      // is checked for both decoders.
      expect(cls.encode(cls.decode(new Uint8Array())).finish()).toHaveLength(0);
    },
  );
});

describe('control messages', () => {
  it('writes a map id of 2^32 as a wide varint and reads it back exactly', () => {
    const bytes = Message.C2S_WAR_MATCH_RULE_REQUEST.encode({ mapid: 2 ** 32 }).finish();
    // After the tag 0x08, four bytes of 0x80 carry the 28 low zero bits with the continuation bit
    // set. The rest is 2^32 / 2^28 = 16, the final 0x10.
    expect([...bytes]).toEqual([0x08, 0x80, 0x80, 0x80, 0x80, 0x10]);
    const back = decodeArena(Message.C2S_WAR_MATCH_RULE_REQUEST, bytes);
    expect(plainRecord(Message.C2S_WAR_MATCH_RULE_REQUEST, back)).toEqual({ mapid: 2 ** 32 });
    expect([...Message.C2S_WAR_MATCH_RULE_REQUEST.encode(back).finish()]).toEqual([...bytes]);
  });

  it('writes a negative result, because it is not 0', () => {
    const bytes = Message.S2C_WAR_MATCH_RULE_RESPONSE.encode({ result: -1 }).finish();
    // A negative int32 is sign-extended to 64 bits, which takes ten varint bytes; the tag makes
    // eleven.
    expect(bytes).toHaveLength(11);
    expect(decodeArena(Message.S2C_WAR_MATCH_RULE_RESPONSE, bytes).result).toBe(-1);
  });

  it('reads the time request and the time answer as each other, wide times included', () => {
    // Both times exceed 32 bits and total is negative, so a field that differed in number or width
    // between the two messages would show up in one of the directions below.
    const values = { stime: 2 ** 41 + 7, ctime: 1_754_000_000_123, total: -3, count: 4 };
    const request = Message.C2S_PVP_TIME_REQUEST.encode(values).finish();
    expect(
      plainRecord(Message.S2C_PVP_TIME_RESPONSE, decodeArena(Message.S2C_PVP_TIME_RESPONSE, request)),
    ).toEqual(values);
    const answer = Message.S2C_PVP_TIME_RESPONSE.encode(values).finish();
    expect(
      plainRecord(Message.C2S_PVP_TIME_REQUEST, decodeArena(Message.C2S_PVP_TIME_REQUEST, answer)),
    ).toEqual(values);
    expect([...answer]).toEqual([...request]);
  });

  it('keeps a start time beyond 32 bits', () => {
    const bytes = Message.S2C_PVP_START_RESPONSE.encode({ stime: 2 ** 32 + 1 }).finish();
    expect(decodeArena(Message.S2C_PVP_START_RESPONSE, bytes).stime).toBe(2 ** 32 + 1);
  });

  it('fails on a payload that ends inside a field, with the decoder error', () => {
    // 0x80 has its continuation bit set and promises another byte that never comes. In the next
    // case the payload stops right after the tag.
    expect(() => decodeArena(Message.C2S_WAR_MATCH_RULE_REQUEST, new Uint8Array([0x08, 0x80]))).toThrow();
    expect(() => decodeArena(Message.S2C_PVP_TIME_RESPONSE, new Uint8Array([0x08]))).toThrow();
  });
});
