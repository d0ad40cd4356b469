/*
 * Pins the arms messages to exact wire bytes and cross-checks them with the reference compiler.
 * Requests are encoded by the client, compared as hex and read back as text; server messages are
 * decoded from hex written by hand or from reference compiler output. Two small helpers convert
 * between spaced hex and byte arrays.
 */
import { describe, expect, it } from 'vitest';
import { Message } from '../../src/protocol/generated/MessageArms.js';
import { protocCompiles, protocDecode, protocEncode } from '../support/protoc';
import { namesOfFamily } from './msgFamilies';

const FAMILY = 'MessageArms';
/**
 * match returns null for an empty string, so the fallback turns an empty body into '' and the
 * empty request can share the table below.
 */
const hex = (bytes: Uint8Array) =>
  Buffer.from(bytes).toString('hex').toUpperCase().match(/../g)?.join(' ') ?? '';
/**
 * The spaces must go first, because Buffer stops decoding hex at the first character that is not a
 * hex digit.
 */
const bytesOf = (text: string) => Uint8Array.from(Buffer.from(text.replace(/ /g, ''), 'hex'));

describe('arms family', () => {
  it('compiles with the reference compiler and defines the table keys it owns plus the component record', () => {
    expect(() => protocCompiles(FAMILY)).not.toThrow();
    expect(Object.keys(Message).sort()).toEqual([...namesOfFamily(FAMILY), 'ARMS_COMPONENT_INFO'].sort());
  });
});

describe('requests as the client writes them', () => {
  // Ids take several bytes as varints, low seven bits first. 11001 is 85 * 128 + 121, so it is
  // written as F9 (121 with the continuation bit) and then 55 (85). The leading 08 is the tag of
  // field 1.
  it.each([
    [
      'an arm upgrade carries the level being left',
      'C2S_ARMS_UPDATE_REQUEST',
      Message.C2S_ARMS_UPDATE_REQUEST.encode({ tid: 11001, level: 3 }).finish(),
      '08 F9 55 10 03',
      'tid: 11001\nlevel: 3\n',
    ],
    [
      'a component upgrade',
      'C2S_ARMS_COMPONENT_UPDATE_REQUEST',
      Message.C2S_ARMS_COMPONENT_UPDATE_REQUEST.encode({ tid1: 11001, tid2: 110012, level: 3 }).finish(),
      '08 F9 55 10 BC DB 06 18 03',
      'tid1: 11001\ntid2: 110012\nlevel: 3\n',
    ],
    [
      'a wear',
      'C2S_ARMS_WEAR_REQUEST',
      Message.C2S_ARMS_WEAR_REQUEST.encode({ tid: 13002 }).finish(),
      '08 CA 65',
      'tid: 13002\n',
    ],
    [
      'a production start',
      'C2S_PRODUCE_BEGIN_REQUEST',
      Message.C2S_PRODUCE_BEGIN_REQUEST.encode({ tid: 7, count: 12 }).finish(),
      '08 07 10 0C',
      'tid: 7\ncount: 12\n',
    ],
    [
      'the production request is an empty body',
      'C2S_PRODUCING_GET_REQUEST',
      Message.C2S_PRODUCING_GET_REQUEST.encode({}).finish(),
      '',
      '',
    ],
  ])('%s: its bytes, and the reference compiler reads them back', (_case, message, bytes, wire, text) => {
    expect(hex(bytes)).toBe(wire);
    expect(protocDecode(FAMILY, message, bytes)).toBe(text);
  });

  // The encoder skips isequip and count because they are 0, and the empty list has no entries to
  // write. Reading the short body must restore the same values, so the client cannot tell a sent
  // zero from an absent field.
  it('a record of a not-worn arm with no count and no components carries only tid and lv', () => {
    const bytes = Message.S2C_ARMS_RESPONSE.encode({
      tid: 11001,
      isequip: 0,
      lv: 2,
      count: 0,
      componentlist: [],
    }).finish();
    expect(hex(bytes)).toBe('08 F9 55 18 02');
    const back = Message.S2C_ARMS_RESPONSE.decode(bytes);
    expect([back.isequip, back.count, back.componentlist]).toEqual([0, 0, []]);
  });
});

describe('server messages as the client reads them', () => {
  it('an arm record keeps every component entry, the empty one too, in wire order', () => {
    const msg = Message.S2C_ARMS_RESPONSE.decode(
      bytesOf('08 F9 55 10 01 18 03 22 06 08 BD DB 06 10 01 22 00 22 06 08 BB DB 06 10 02'),
    );
    expect([msg.tid, msg.isequip, msg.lv]).toEqual([11001, 1, 3]);
    expect(msg.componentlist.map((c) => [c.tid, c.lv])).toEqual([
      [110013, 1],
      [0, 0],
      [110011, 2],
    ]);
  });

  it('reads what the reference compiler writes: a list of records and an int64 end time as a number', () => {
    const list = Message.S2C_ARMS_LIST_RESPONSE.decode(
      protocEncode(
        FAMILY,
        'S2C_ARMS_LIST_RESPONSE',
        'list { tid: 15001 lv: 1 count: 3 } list { tid: 11001 isequip: 1 lv: 4 componentlist { tid: 110011 lv: 9 } }',
      ),
    );
    // The first record names neither isequip nor components, so these read as 0 and an empty list,
    // while the second leaves count at 0.
    expect(list.list.map((a) => [a.tid, a.isequip, a.lv, a.count, a.componentlist?.length])).toEqual([
      [15001, 0, 1, 3, 0],
      [11001, 1, 4, 0, 1],
    ]);
    const progress = Message.S2C_PRODUCING_PROGRESS_INFO_RESPONSE.decode(
      protocEncode(FAMILY, 'S2C_PRODUCING_PROGRESS_INFO_RESPONSE', 'tid: 3 endtime: 1754000000123 count: 2'),
    );
    expect(progress.endtime).toBe(1754000000123);
    expect(typeof progress.endtime).toBe('number');
  });

  it('skips fields a message does not define, and the empty request skips any field it meets', () => {
    // Field 9 (varint 5) and field 10 (a chunk) are no part of the wear request.
    const wear = Message.C2S_ARMS_WEAR_REQUEST.decode(bytesOf('48 05 08 F9 55 52 02 08 01'));
    expect(wear.tid).toBe(11001);
    expect(() => Message.C2S_PRODUCING_GET_REQUEST.decode(bytesOf('08 01 12 01 41'))).not.toThrow();
  });
});
