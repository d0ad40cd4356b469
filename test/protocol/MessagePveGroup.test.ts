/*
 * Runs each message type of the team-raid family through the client codec and the reference
 * compiler, using samples made from the loaded schema. It also pins how many types of each kind
 * exist and how an imported record is resolved. Further tests cover 64-bit times, absent fields,
 * one specific field number and the separation of this module from other families.
 */
import $protobuf from 'protobufjs/minimal.js';
import { describe, expect, it } from 'vitest';
import { Message } from '../../src/protocol/generated/MessagePveGroup.js';
import { Message as Common } from '../../src/protocol/generated/MessageCommon.js';
import { protocCompiles, protocDecode, protocEncode } from '../support/protoc';
import { codecOf, loadFamily, ownTypes, sampleOf, textOf } from './familySamples';

const FAMILY = 'MessagePveGroup';
const family = loadFamily(FAMILY);
/**
 * Holds the types the family defines itself; the imported DATA_RESOURCE is not among them, which
 * is why the total below is 29 and not 30.
 */
const types = ownTypes(family, FAMILY);

describe('team-raid family', () => {
  it('compiles in the reference compiler and holds 9 id messages, 17 event and 3 snapshot records', () => {
    protocCompiles(FAMILY);
    const names = types.map((t) => t.name);
    expect(names.filter((n) => /^(C2S|S2C)_PVE_GROUP_/.test(n))).toHaveLength(9);
    expect(names.filter((n) => n.startsWith('PBF_PVE_GROUP_'))).toHaveLength(17);
    // The result is not sorted first, so this also fixes the order in which the snapshot records
    // are listed.
    expect(names.filter((n) => n.startsWith('SNAPSHOT_'))).toEqual([
      'SNAPSHOT_player',
      'SNAPSHOT_monster',
      'SNAPSHOT_resource',
    ]);
    expect(names).toHaveLength(29);
    // The crate content line is the shared record, imported; with it the family has 30.
    expect(family.lookupType('PBF_PVE_GROUP_RESOURCE').fields.resources.resolvedType?.fullName).toBe(
      '.Message.DATA_RESOURCE',
    );
    // Nine names matched the pattern above, so finding these nine pins the whole set of id
    // messages.
    for (const id of [
      'C2S_PVE_GROUP_TIME_REQUEST',
      'C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST',
      'C2S_PVE_GROUP_BATTLE_INFO_PAK_GET_REQUEST',
      'C2S_PVE_GROUP_REJOIN_REQUEST',
      'S2C_PVE_GROUP_TIME_RESPONSE',
      'S2C_PVE_GROUP_START_RESPONSE',
      'S2C_PVE_GROUP_BATTLE_INFO_RESPONSE',
      'S2C_PVE_GROUP_BATTLE_INFO_PAK_GET_RESPONSE',
      'S2C_PVE_GROUP_SNAPSHOT_RESPONSE',
    ]) {
      expect(names).toContain(id);
    }
  });

  it.each(types.map((t) => [t.name, t] as const))(
    '%s is built, encoded and decoded alike by the client and the reference compiler',
    (name, type) => {
      const codec = codecOf(Message as unknown as Record<string, unknown>, name);
      const sample = sampleOf(type);
      // The sample goes through fromObject first, so building the message is tested along with
      // writing it. The same bytes then serve all three comparisons.
      const bytes = codec.encode(codec.fromObject(sample)).finish();
      expect(codec.toObject(codec.decode(bytes))).toEqual(sample);
      expect(protocDecode(FAMILY, name, bytes)).toBe(textOf(type, sample));
      expect([...protocEncode(FAMILY, name, textOf(type, sample))]).toEqual([...bytes]);
    },
  );

  it('sends the rejoin request as an empty body', () => {
    expect(Message.C2S_PVE_GROUP_REJOIN_REQUEST.encode({}).finish().length).toBe(0);
  });

  it('reads server milliseconds beyond 2^32 exactly, and a missing one as 0', () => {
    const bytes = protocEncode(FAMILY, 'S2C_PVE_GROUP_START_RESPONSE', 'stime: 1754000000123 masterid: 305');
    const start = Message.S2C_PVE_GROUP_START_RESPONSE.decode(bytes);
    // 1754000000123 needs more than 32 bits and must arrive unrounded, while mapid was not sent
    // and reads as 0.
    expect([start.stime, start.mapid, start.masterid]).toEqual([1_754_000_000_123, 0, 305]);
    const weapon = Message.PBF_PVE_GROUP_WEAPON.decode(
      protocEncode(FAMILY, 'PBF_PVE_GROUP_WEAPON', 'tid: 11001'),
    );
    // An absent 64-bit time must be the plain number 0, as toBe would reject an object that stands
    // for zero.
    expect(weapon.fireTime).toBe(0);
  });

  it('reads snapshot field 13 as the reload speed, in a module of its own', () => {
    const player = Message.SNAPSHOT_player.decode(
      protocEncode(FAMILY, 'SNAPSHOT_player', 'reloadSpeed: 4 name: "n"'),
    );
    expect([player.reloadSpeed, player.name]).toEqual([4, 'n']);
    // 0x68 is 13 * 8 + 0, the tag of field 13 as a varint, so this pins the field number on the
    // encoding side as well.
    expect([...Message.SNAPSHOT_player.encode({ reloadSpeed: 4 }).finish()]).toEqual([0x68, 0x04]);
    // Each family has its own root, so another family's SNAPSHOT_player cannot replace this one.
    expect($protobuf.roots.MessagePveGroup).toBeDefined();
    // The imported record is generated again inside this module, so the two classes are different
    // objects even though they share a name. An instanceof check against one would not accept an
    // instance of the other.
    expect(Message.DATA_RESOURCE).not.toBe(Common.DATA_RESOURCE);
  });
});
