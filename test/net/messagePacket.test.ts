// A message encoded straight into its packet must leave as the same bytes as its body encoded
// apart and put behind its type, for every type a packet can carry.
import { describe, expect, it } from 'vitest';
import { encodePacket, messagePacket } from '../../src/net/transport/packet';
import { Message as PveGroup } from '../../src/protocol/generated/MessagePveGroup.js';

describe('a message encoded into its packet', () => {
  const message = PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST.create({
    stime: 1767225600123,
    frame: 1001,
    sum: 1,
    moves: [{ stime: 1767225600123, frame: 1001, index: 1, playerId: 1, x: -150250, y: 220500 }],
  });
  const empty = PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST.create();

  it.each([10053, 0, 1, -1, 0x7fffffff, -0x80000000, 0x12345678, 0x80])('type %i', (type) => {
    const { encode } = PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST;
    for (const m of [message, empty]) {
      expect([...messagePacket(type, PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST, m)]).toEqual([
        ...encodePacket(type, encode(m).finish()),
      ]);
    }
  });
});
