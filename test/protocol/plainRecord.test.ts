/*
 * Checks the plain view of a message twice over: the data it holds at run time and the static type
 * it promises. Most cases pass a generated message through plainRecord, which reads it by its
 * schema, fills absent fields with defaults and renames repeated fields. One case parses a small
 * schema in place and passes the reflected type itself instead of a generated class.
 */
import protobuf from 'protobufjs';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { Message } from '../../src/protocol/generated/MessagePvp.js';
import { plainRecord } from './plainRecord';

describe('plainRecord', () => {
  it('gives every field of an empty message, lists under a List key and never under their own', () => {
    // Decoding zero bytes sets no field, so each key checked below has to come from the schema's
    // defaults.
    const pack = plainRecord(
      Message.S2C_PVP_BATTLE_INFO_RESPONSE,
      Message.S2C_PVP_BATTLE_INFO_RESPONSE.decode(new Uint8Array()),
    );
    expect(pack).toMatchObject({
      stime: 0,
      frame: 0,
      sum: 0,
      movesList: [],
      mInitsList: [],
      delbuffersList: [],
    });
    const keys = Object.keys(pack);
    // The 31 keys are 28 lists plus the three numbers stime, frame and sum. Adding a field to this
    // message changes these counts.
    expect(keys).toHaveLength(31);
    expect(keys.filter((k) => k.endsWith('List'))).toHaveLength(28);
    expect(keys).not.toContain('moves');
  });

  it('converts nested messages recursively, to any depth, and int64 to plain numbers', () => {
    // 2 ** 40 + 3 needs more than 32 bits but stays below 2 ** 53, so a plain number holds it
    // exactly. The empty resource record travels as a zero-length entry and must come back as a
    // record of zeros, not vanish from the list.
    const bytes = Message.S2C_PVP_BATTLE_INFO_PAK_GET_RESPONSE.encode({
      infos: [
        {
          stime: 2 ** 40 + 3,
          mResources: [{ resId: 4, resources: [{ type: 1, id: 2, sum: 3 }, {}], playerId: 9 }],
        },
      ],
    }).finish();
    const plain = plainRecord(
      Message.S2C_PVP_BATTLE_INFO_PAK_GET_RESPONSE,
      Message.S2C_PVP_BATTLE_INFO_PAK_GET_RESPONSE.decode(bytes),
    );
    const pack = plain.infosList[0];
    expect(pack.stime).toBe(2 ** 40 + 3);
    expect(pack.mResourcesList).toEqual([
      {
        stime: 0,
        frame: 0,
        index: 0,
        resId: 4,
        resX: 0,
        resY: 0,
        playerId: 9,
        resourcesList: [
          { type: 1, id: 2, sum: 3 },
          { type: 0, id: 0, sum: 0 },
        ],
      },
    ]);
  });

  // Changes a nested record and the length of its list, since a copy of the outer object alone
  // would let either change reach the message.
  it('shares nothing with the message it was read from', () => {
    const record = Message.PBF_GETRES.create({ resources: [{ sum: 1 }] });
    const plain = plainRecord(Message.PBF_GETRES, record);
    plain.resourcesList[0].sum = 5;
    plain.resourcesList.push({ type: 0, id: 0, sum: 0 });
    expect(record.resources).toEqual([{ sum: 1 }]);
  });

  // A field already called list becomes listList, because the suffix depends on the value being an
  // array and not on the name. The map byName comes out as an object and keeps its key, while the
  // log list inside its entry is still renamed.
  it('works for any protobufjs type: repeated scalars, a singular nested message, bytes and maps', () => {
    const root = protobuf.parse(`
      syntax = "proto3";
      message Inner { repeated int32 log = 1; }
      message Outer {
        repeated int32 list = 1;
        repeated string names = 2;
        Inner inner = 3;
        bytes blob = 4;
        map<string, Inner> byName = 5;
        int64 big = 6;
      }`).root;
    const Outer = root.lookupType('Outer');
    const message = Outer.decode(
      Outer.encode(
        Outer.fromObject({
          list: [3, -1],
          inner: { log: [7] },
          blob: [1, 2],
          byName: { a: { log: [1] } },
          big: 2 ** 33,
        }),
      ).finish(),
    );
    const plain = plainRecord(Outer, message) as Record<string, unknown>;
    expect(plain).toMatchObject({
      listList: [3, -1],
      namesList: [],
      inner: { logList: [7] },
      byName: { a: { logList: [1] } },
      big: 2 ** 33,
    });
    // Compared as plain numbers, because under Node the decoded bytes may sit in a Buffer rather
    // than a bare Uint8Array.
    expect([...(plain.blob as Uint8Array)]).toEqual([1, 2]);
  });

  it('types the view after the message class', () => {
    const plain = plainRecord(Message.PBF_M_RESOURCE, Message.PBF_M_RESOURCE.create());
    // Only the type checker enforces this; at run time expectTypeOf checks nothing. The match is
    // exact, so a field left optional or nullable would fail it.
    expectTypeOf(plain).toEqualTypeOf<{
      stime: number;
      frame: number;
      index: number;
      resId: number;
      resX: number;
      resY: number;
      playerId: number;
      resourcesList: { type: number; id: number; sum: number }[];
    }>();
    expectTypeOf(plainRecord(Message.PBF_INIT, Message.PBF_INIT.create()).name).toEqualTypeOf<string>();
  });
});
