/*
 * Runs every message type of the battle family through the client codec and the reference
 * compiler. The schema is loaded once, its own types are listed, and a sample made for each type
 * drives the generated cases. Separate tests cover what full samples may not show: empty bodies,
 * default values and list order.
 */
import { describe, expect, it } from 'vitest';
import { Message } from '../../src/protocol/generated/MessageBattle.js';
import { protocCompiles, protocDecode, protocEncode } from '../support/protoc';
import { codecOf, loadFamily, ownTypes, sampleOf, textOf } from './familySamples';

const FAMILY = 'MessageBattle';
/**
 * Loaded at module level because it.each needs the list of types while the tests are being
 * collected, before a test body runs.
 */
const family = loadFamily(FAMILY);
const types = ownTypes(family, FAMILY);

describe('battle-service family', () => {
  it('compiles in the reference compiler and holds the 17 id messages and 2 inner records', () => {
    // A throw from this call fails the test by itself, so it needs no expect around it.
    protocCompiles(FAMILY);
    expect(types.map((t) => t.name).sort()).toEqual(
      [
        'C2S_BATTLE_MATCH_REQUEST',
        'C2S_BATTLE_CANCEL_MATCH_REQUEST',
        'S2C_BATTLE_MATCH_RESPONSE',
        'C2S_BATTLE_CREATE_GROUP_REQUEST',
        'S2C_BATTLE_CREATE_GROUP_RESPONSE',
        'S2C_BATTLE_DISMISS_GROUP_RESPONSE',
        'C2S_BATTLE_INVITE_REQUEST',
        'S2C_BATTLE_INVITE_RESPONSE',
        'C2S_BATTLE_JOIN_GROUP_REQUEST',
        'S2C_BATTLE_JOIN_GROUP_RESULT_RESPONSE',
        'S2C_BATTLE_JOIN_GROUP_RESPONSE',
        'C2S_BATTLE_LEAVE_GROUP_REQUEST',
        'S2C_BATTLE_SYNC_LEAVE_GROUP_RESPONSE',
        'S2C_BATTLE_END_RESPONSE',
        'C2S_FISH_GAME_REQUEST',
        'S2C_FISH_GAME_END_RESPONSE',
        'S2C_BATTLE_MAX_SCORE_TODAY_RESPONSE',
        'GROUP_MEMBER_INFO',
        'FISH_KILL_LOG',
      ].sort(),
    );
  });

  it.each(types.map((t) => [t.name, t] as const))(
    '%s is built, encoded and decoded alike by the client and the reference compiler',
    (name, type) => {
      // The name is known only at run time, so the typed Message object is widened to a plain
      // record before the lookup.
      const codec = codecOf(Message as unknown as Record<string, unknown>, name);
      const sample = sampleOf(type);
      const bytes = codec.encode(codec.fromObject(sample)).finish();
      // Three checks on the same sample: the client reads its own bytes back, the reference
      // compiler reads them as the expected text, and it writes the same bytes from that text. The
      // last is the strictest, since field order and omitted fields must agree too.
      expect(codec.toObject(codec.decode(bytes))).toEqual(sample);
      expect(protocDecode(FAMILY, name, bytes)).toBe(textOf(type, sample));
      expect([...protocEncode(FAMILY, name, textOf(type, sample))]).toEqual([...bytes]);
    },
  );

  // The leave request is given groupid 0 on purpose, because a zero takes no bytes, just like a
  // field that was not set.
  it.each([
    ['C2S_BATTLE_MATCH_REQUEST', Message.C2S_BATTLE_MATCH_REQUEST.encode({}).finish()],
    ['C2S_BATTLE_CANCEL_MATCH_REQUEST', Message.C2S_BATTLE_CANCEL_MATCH_REQUEST.encode({}).finish()],
    ['C2S_BATTLE_CREATE_GROUP_REQUEST', Message.C2S_BATTLE_CREATE_GROUP_REQUEST.encode({}).finish()],
    ['C2S_FISH_GAME_REQUEST', Message.C2S_FISH_GAME_REQUEST.encode({}).finish()],
    [
      'C2S_BATTLE_LEAVE_GROUP_REQUEST',
      Message.C2S_BATTLE_LEAVE_GROUP_REQUEST.encode({ groupid: 0 }).finish(),
    ],
  ])('%s without values has an empty body', (_name, bytes) => {
    expect(bytes.length).toBe(0);
  });

  it('reads missing fields as 0, "" and empty lists', () => {
    const end = Message.S2C_FISH_GAME_END_RESPONSE.decode(
      protocEncode(FAMILY, 'S2C_FISH_GAME_END_RESPONSE', 'score: 9'),
    );
    // Only score was sent, so it alone differs from the defaults. Spreading logs copies it into a
    // plain array for the comparison.
    expect([end.bosskillnum, end.monsterkillnum, end.time, end.score, [...end.logs]]).toEqual([
      0,
      0,
      0,
      9,
      [],
    ]);
    const invite = Message.S2C_BATTLE_INVITE_RESPONSE.decode(
      protocEncode(FAMILY, 'S2C_BATTLE_INVITE_RESPONSE', 'groupid: 305'),
    );
    expect([invite.groupid, invite.manager]).toEqual([305, '']);
  });

  it('keeps the points log in the order sent', () => {
    // The entries are in no sorted order by type, name or score, so a decoder that reordered them
    // would be caught. Fields left out of an entry read as 0 or ''.
    const bytes = protocEncode(
      FAMILY,
      'S2C_FISH_GAME_END_RESPONSE',
      'logs { type: 2 name: "b" score: 5 } logs { name: "a" score: 3 } logs { type: 3 }',
    );
    const logs = Message.S2C_FISH_GAME_END_RESPONSE.decode(bytes).logs.map((l) => [l.type, l.name, l.score]);
    expect(logs).toEqual([
      [2, 'b', 5],
      [0, 'a', 3],
      [3, '', 0],
    ]);
  });
});
