/*
 * Compares the arena codec with protoc in both directions. The table cases encode a message here
 * and compare protoc's text output with an exact string; the last test lets protoc encode a range
 * answer, decodes it through decodeArena and encodes it again. Both sides have to agree on names,
 * field numbers, default handling and nesting for this to pass.
 */
import { describe, expect, it } from 'vitest';
import { decodeArena } from '../../src/protocol/arena/decodeArena';
import { Message } from '../../src/protocol/generated/MessagePvp.js';
import { plainRecord } from './plainRecord';
import { protocCompiles, protocDecode, protocEncode } from '../support/protoc';

const FAMILY = 'MessagePvp';

/** protoc's text form, one field a line, nested records indented by two spaces. */
const text = (...lines: string[]) => lines.map((l) => `${l}\n`).join('');

describe('arena family in the reference compiler', () => {
  it('compiles', () => {
    // protoc must accept the family's schema before its readings below can mean anything.
    expect(() => protocCompiles(FAMILY)).not.toThrow();
  });

  // A row holds a label, the message name for protoc, the encoded bytes and the expected text. The
  // encode calls run while the tests are being collected, before any case starts, so an exception
  // in one of them stops the whole file from loading. In the expected text, fields stand in order
  // of their numbers and not as written in the input: mpAtts, field 21, comes before mResources,
  // field 25. Scalars at 0 have no line, while an empty record still prints its braces.
  it.each([
    [
      'a match-rule request with a wide map id',
      'C2S_WAR_MATCH_RULE_REQUEST',
      Message.C2S_WAR_MATCH_RULE_REQUEST.encode({ mapid: 2 ** 32 }).finish(),
      text('mapid: 4294967296'),
    ],
    [
      'a frame pack with nested crate contents, an empty line and an empty record',
      'S2C_PVP_BATTLE_INFO_RESPONSE',
      Message.S2C_PVP_BATTLE_INFO_RESPONSE.encode({
        stime: 2 ** 40,
        frame: 7,
        moves: [{ playerId: 3, x: -1 }],
        mpAtts: [{ monsterId: 4, isCrit: 2 }],
        mResources: [{ resources: [{ type: 1, id: 2, sum: 3 }, {}], playerId: 8 }],
        monsterdies: [{}],
      }).finish(),
      text(
        'stime: 1099511627776',
        'frame: 7',
        'moves {',
        '  playerId: 3',
        '  x: -1',
        '}',
        'mpAtts {',
        '  monsterId: 4',
        '  isCrit: 2',
        '}',
        'mResources {',
        '  resources {',
        '    type: 1',
        '    id: 2',
        '    sum: 3',
        '  }',
        '  resources {',
        '  }',
        '  playerId: 8',
        '}',
        'monsterdies {',
        '}',
      ),
    ],
    [
      'a client batch: its monster attacks and taken crates under its own numbers',
      'C2S_PVP_BATTLE_INFO_SEND_REQUEST',
      Message.C2S_PVP_BATTLE_INFO_SEND_REQUEST.encode({
        sum: 2,
        mpAtts: [{ playerIdLocked: 5 }],
        getres: [{ resId: 6, resources: [{ sum: 1 }] }],
        addbuffs: [{ buffTime: 30 }],
      }).finish(),
      text(
        'sum: 2',
        'mpAtts {',
        '  playerIdLocked: 5',
        '}',
        'getres {',
        '  resId: 6',
        '  resources {',
        '    sum: 1',
        '  }',
        '}',
        'addbuffs {',
        '  buffTime: 30',
        '}',
      ),
    ],
    [
      'a player entry with its name and speeds',
      'PBF_INIT',
      Message.PBF_INIT.encode({
        stime: 2 ** 33,
        playerId: 12,
        weight: -1,
        name: 'Ann Lee',
        turnMoveSpeed: 250,
        field: 3,
      }).finish(),
      text(
        'stime: 8589934592',
        'playerId: 12',
        'weight: -1',
        'name: "Ann Lee"',
        'turnMoveSpeed: 250',
        'field: 3',
      ),
    ],
    [
      'a roll, which has no field 5',
      'PBF_ROLL',
      Message.PBF_ROLL.encode({ playerId: 1, x: 2, y: 3, xLast: 4, yLast: 5, rollTo: 6 }).finish(),
      text('playerId: 1', 'x: 2', 'y: 3', 'xLast: 4', 'yLast: 5', 'rollTo: 6'),
    ],
  ])('reads %s with the same values', (_, message, bytes, expected) => {
    // The comparison is exact, including indentation and the newline after the last line, so an
    // additional or missing field fails the case.
    expect(protocDecode(FAMILY, message, bytes)).toBe(expected);
  });

  it('bytes of the reference compiler decode here to the same values: a range answer of three packs', () => {
    // The third argument is protobuf text format; repeating infos adds one pack each time. The
    // stime of 5000000000 lies above 2^32 = 4294967296 and needs more than 32 bits.
    const bytes = protocEncode(
      FAMILY,
      'S2C_PVP_BATTLE_INFO_PAK_GET_RESPONSE',
      'infos { frame: 1 moves { playerId: 1 } } infos { frame: 2 } infos { frame: 3 stime: 5000000000 pmUnders { monsterId: -2 weaponIndex: 1 } }',
    );
    const plain = plainRecord(
      Message.S2C_PVP_BATTLE_INFO_PAK_GET_RESPONSE,
      decodeArena(Message.S2C_PVP_BATTLE_INFO_PAK_GET_RESPONSE, bytes),
    );
    expect(plain.infosList.map((p) => p.frame)).toEqual([1, 2, 3]);
    expect(plain.infosList[0].movesList.map((m) => m.playerId)).toEqual([1]);
    expect(plain.infosList[1].movesList).toEqual([]);
    expect(plain.infosList[2].stime).toBe(5_000_000_000);
    // hurt was not sent, so its 0 comes from the default, next to a negative id that was sent.
    expect(plain.infosList[2].pmUndersList).toMatchObject([{ monsterId: -2, weaponIndex: 1, hurt: 0 }]);
    // Equal bytes after a second encode need more than equal values: both writers must put fields
    // in ascending order and leave out zeros.
    expect([
      ...Message.S2C_PVP_BATTLE_INFO_PAK_GET_RESPONSE.encode(
        decodeArena(Message.S2C_PVP_BATTLE_INFO_PAK_GET_RESPONSE, bytes),
      ).finish(),
    ]).toEqual([...bytes]);
  });
});
