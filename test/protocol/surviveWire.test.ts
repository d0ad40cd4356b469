/*
 * Checks the survive messages' bytes, using the generated codecs on one side and fixed values or
 * protoc on the other. Comparing with a second implementation matters because an encoder and
 * decoder that share a mistake would still agree with each other. Client messages are encoded here
 * and read back by protoc, while server messages go the other way. Two cases also feed the decoder
 * fields from outside its layout, to pin down what it makes of them.
 */
import protobuf from 'protobufjs';
import { describe, expect, it } from 'vitest';
import { sendSSRejoinRequest } from '../../src/features/battle/field/survive/ssBattleSend';
import { Message } from '../../src/protocol/generated/MessagePvep.js';
import { protocDecode, protocEncode } from '../support/protoc';

/** The connection frame: the message type as a big-endian 32-bit integer, then the body. */
function encodePacket(type: number, body: Uint8Array): Uint8Array {
  // The frame holds no length: whatever follows the first four bytes is the body.
  const out = new Uint8Array(4 + body.length);
  // The last argument, false, selects big-endian. Type 10059 is 0x274b, so it goes out as 00 00 27
  // 4b.
  new DataView(out.buffer).setInt32(0, type, false);
  out.set(body, 4);
  return out;
}

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const START_BODY = Uint8Array.from([0x08, 0x80, 0xd0, 0x95, 0xff, 0xbc, 0x31, 0x10, 0xa3, 0x9c, 0x01]);

describe('survive messages on the wire', () => {
  it('sends the rejoin requests as the bare type, without a body', () => {
    const sent: Uint8Array[] = [];
    // The request function takes its sender as an argument, so the test can frame and collect the
    // packets without a connection.
    sendSSRejoinRequest((type, body) => sent.push(encodePacket(type, body)));
    // One packet of four bytes: the list also fails if a second one is sent or if a body follows
    // the type.
    expect(sent.map(hex)).toEqual(['0000274b']);
    // The team-raid rejoin has no fields either: an empty body under its own type.
    expect(hex(encodePacket(10055, new Uint8Array(0)))).toBe('00002747');
  });

  it('reads the start body the same as the reference compiler', () => {
    const start = Message.S2C_PVEP_START_RESPONSE.decode(START_BODY);
    // The int64 must arrive as an ordinary number, since `toBe` would refuse a Long object.
    // Millisecond times are far below 2^53, so they stay exact.
    expect(start.stime).toBe(1700000000000);
    expect(start.mapid).toBe(20003);
    expect(protocDecode('MessagePvep', 'S2C_PVEP_START_RESPONSE', START_BODY)).toBe(
      'stime: 1700000000000\nmapid: 20003\n',
    );
  });

  it('reads a snapshot player with the survive layout only', () => {
    const survive = Message.SNAPSHOT_player.encode({
      playerId: 2,
      userid: 77,
      revivenum: 1,
      bornX: 5000,
      name: 'Ann',
    }).finish();
    expect(Message.SNAPSHOT_player.decode(survive)).toMatchObject({
      playerId: 2,
      userid: 77,
      revivenum: 1,
      bornX: 5000,
      name: 'Ann',
    });

    // The same player in the team-raid layout: 12 changingSpeed, 13 reloadSpeed, 14 name.
    const teamRaid = protobuf.Writer.create()
      .uint32((1 << 3) | 0)
      .int32(2)
      .uint32((11 << 3) | 0)
      .int32(77)
      .uint32((12 << 3) | 0)
      .int32(300)
      .uint32((13 << 3) | 0)
      .int32(450)
      .uint32((14 << 3) | 2)
      .string('Ann')
      .finish();
    // The wire carries numbers, not names. Number 13 is a varint in both layouts, so the reload
    // speed 450 is taken for `revivenum` without any error, while the string under 14 is not taken
    // for the name, which stays empty like the birth place. Decoding with the wrong layout
    // therefore gives wrong values rather than a failure.
    const read = Message.SNAPSHOT_player.decode(teamRaid);
    expect(read).toMatchObject({ playerId: 2, userid: 77, revivenum: 450, bornX: 0, bornY: 0, name: '' });
  });

  it('writes a client batch that the reference compiler reads back field for field', () => {
    // Negative values are included on purpose of coverage: x is -1234 and the locked monster -1.
    // The `atts` record sets no index, and the text below has no index line for it.
    const batch = Message.C2S_PVEP_BATTLE_INFO_SEND_REQUEST.encode({
      stime: 1700000000123,
      frame: 42,
      sum: 1,
      moves: [
        {
          stime: 1700000000123,
          frame: 42,
          index: 1,
          playerId: 3,
          x: -1234,
          y: 123456,
          xLast: -1234,
          yLast: 123456,
          angle: 1,
          angleLast: 1,
        },
      ],
      atts: [{ stime: 1700000000123, frame: 42, playerId: 3, weaponId: 11001, playerIdLock: 4 }],
      pmAtts: [
        { stime: 1700000000123, frame: 42, index: 1, playerId: 3, weaponId: 16001, monsterIdLocked: -1 },
      ],
    }).finish();
    // protoc prints the fields by number, here 14, 18 and 37 for the lists. The empty last element
    // gives the text its final newline.
    expect(protocDecode('MessagePvep', 'C2S_PVEP_BATTLE_INFO_SEND_REQUEST', batch)).toBe(
      [
        'stime: 1700000000123',
        'frame: 42',
        'sum: 1',
        'moves {\n  stime: 1700000000123\n  frame: 42\n  index: 1\n  playerId: 3\n  x: -1234\n  y: 123456\n  xLast: -1234\n  yLast: 123456\n  angle: 1\n  angleLast: 1\n}',
        'atts {\n  stime: 1700000000123\n  frame: 42\n  playerId: 3\n  weaponId: 11001\n  playerIdLock: 4\n}',
        'pmAtts {\n  stime: 1700000000123\n  frame: 42\n  index: 1\n  playerId: 3\n  weaponId: 16001\n  monsterIdLocked: -1\n}',
        '',
      ].join('\n'),
    );
  });

  it('reads what the reference compiler writes, skipping fields of numbers it does not define', () => {
    const bytes = protocEncode(
      'MessagePvep',
      'S2C_PVEP_SNAPSHOT_RESPONSE',
      'time: 1700000005000 frame: 9 changeId: 3 ' +
        'players { playerId: 1 name: "Bo" weapons { tid: 11001 fireTime: 1700000004000 num: 2 } } ' +
        'resources { resourceId: 8 resources { type: 2 id: 5 sum: 3 } }',
    );
    // One unknown field is length-delimited and the other a varint, so both ways of skipping are
    // used. The -1 takes ten bytes as a varint, and the skip has to pass them all.
    const unknown = protobuf.Writer.create()
      .uint32((99 << 3) | 2)
      .string('later')
      .uint32((50 << 3) | 0)
      .int32(-1)
      .finish();
    // A top-level message has no end mark or length of its own, so appended bytes simply count as
    // more of its fields.
    const snapshot = Message.S2C_PVEP_SNAPSHOT_RESPONSE.decode(new Uint8Array([...bytes, ...unknown]));
    expect(snapshot.time).toBe(1700000005000);
    expect(snapshot.frame).toBe(9);
    expect(snapshot.changeId).toBe(3);
    expect(snapshot.players[0]).toMatchObject({ playerId: 1, name: 'Bo' });
    expect(snapshot.players[0]?.weapons?.[0]?.fireTime).toBe(1700000004000);
    expect(snapshot.resources[0]?.resources?.[0]).toMatchObject({ type: 2, id: 5, sum: 3 });
  });
});
