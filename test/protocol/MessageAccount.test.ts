/*
 * Checks the generated account messages against the reference compiler in both directions. Client
 * bytes are turned into protobuf text and compared with a literal, and text encoded by the
 * reference compiler is decoded by the client. The cases centre on what can silently differ
 * between two implementations: 64-bit and negative integers, zero fields left off the wire, list
 * order and unknown fields.
 */
import { describe, expect, it } from 'vitest';
import { Message } from '../../src/protocol/generated/MessageAccount.js';
import { protocCompiles, protocDecode, protocEncode } from '../support/protoc';
import { namesOfFamily } from './msgFamilies';

const FAMILY = 'MessageAccount';

describe('account family', () => {
  it('compiles with the reference compiler', () => {
    expect(() => protocCompiles(FAMILY)).not.toThrow();
  });

  it('defines exactly the table keys it owns plus the nested guide step', () => {
    const classes = Object.keys(Message).sort();
    // Sorting both sides makes this a set comparison, so an extra class fails as well as a lost
    // one. The total of 22 is 21 table keys plus GUIDE_INFO.
    expect(classes).toEqual([...namesOfFamily(FAMILY), 'GUIDE_INFO'].sort());
    expect(classes).toHaveLength(22);
  });
});

describe('client bytes read back the same in the reference compiler', () => {
  // Each row holds a title, the message name, the bytes the client wrote and the text expected
  // back. The bytes are built while the tests are being collected, so an encoder that throws here
  // breaks the collection and not a single case.
  it.each([
    [
      'int64 beyond 2^32 and a negative int32',
      'C2S_HEARTBEAT_REQUEST',
      Message.C2S_HEARTBEAT_REQUEST.encode({ serialnum: -7, ctime: 1_754_000_000_123 }).finish(),
      'serialnum: -7\nctime: 1754000000123\n',
    ],
    [
      'a negative int64',
      'C2S_HEARTBEAT_REQUEST',
      Message.C2S_HEARTBEAT_REQUEST.encode({ serialnum: 1, ctime: -2 }).finish(),
      'serialnum: 1\nctime: -2\n',
    ],
    [
      'a login with fct 0 writes playmode and leaves fct out',
      'C2S_ENTRY_GAME_REQUEST',
      Message.C2S_ENTRY_GAME_REQUEST.encode({
        logintype: 4,
        loginname: 't',
        appleIdentitytoken: 't',
        googleToken: 't',
        fct: 0,
        device: 'd41d8cd98f00b204e9800998ecf8427e',
        channel: '',
        deviceinfo: 'node',
        playmode: 2,
      }).finish(),
      'logintype: 4\nloginname: "t"\nappleIdentitytoken: "t"\ngoogleToken: "t"\n' +
        'device: "d41d8cd98f00b204e9800998ecf8427e"\ndeviceinfo: "node"\nplaymode: 2\n',
    ],
    [
      'UTF-8 text and a region id twice',
      'C2S_CREATE_ROLE_REQUEST',
      Message.C2S_CREATE_ROLE_REQUEST.encode({ name: '小明', sex: 2, countrycode: 137, city: 137 }).finish(),
      'name: "\\345\\260\\217\\346\\230\\216"\nsex: 2\ncountrycode: 137\ncity: 137\n',
    ],
    [
      'the text platform of the invitation request',
      'C2S_INVITATION_CODE_REQUEST',
      Message.C2S_INVITATION_CODE_REQUEST.encode({ fct: '1', device: 'x' }).finish(),
      'fct: "1"\ndevice: "x"\n',
    ],
  ])('%s', (_, name, bytes, text) => {
    // The text form lists just the fields found on the wire, so an exact match also proves what
    // was left out: fct 0 and the empty channel in the login row. Non-ASCII text comes back as
    // octal escapes of its UTF-8 bytes.
    expect(protocDecode(FAMILY, name, bytes)).toBe(text);
  });

  it.each(['C2S_LOCATION_REQUEST', 'C2S_USER_INFO_REQUEST', 'C2S_DELETE_ACCOUNT_REQUEST'] as const)(
    '%s has an empty body',
    (name) => {
      expect(Message[name].encode({}).finish()).toHaveLength(0);
    },
  );

  // An empty list writes nothing either, so an error response with code 0 and no params takes no
  // bytes.
  it('a message with only zero fields has an empty body', () => {
    expect(Message.C2S_CHANGE_AREA_REQUEST.encode({ countrycode: 0, city: 0 }).finish()).toHaveLength(0);
    expect(Message.S2C_ERROR_RESPONSE.encode({ errorcode: 0, params: [] }).finish()).toHaveLength(0);
  });
});

describe('server bytes decode in the client', () => {
  it('reads a heartbeat stime beyond 2^32 as the plain exact number of seconds', () => {
    const bytes = protocEncode(
      FAMILY,
      'S2C_HEARTBEAT_RESPONSE',
      'ctime: 1754000000123 stime: 5000000000 serialnum: 3 result: -1 onlinetime: 60',
    );
    const msg = Message.S2C_HEARTBEAT_RESPONSE.decode(bytes);
    // 5,000,000,000 does not fit in 32 bits, whose unsigned limit is 4,294,967,295, so a decoder
    // that kept the low half would fail here.
    expect(msg.stime).toBe(5_000_000_000);
    expect(typeof msg.stime).toBe('number');
    expect(msg.ctime).toBe(1_754_000_000_123);
    expect(msg.result).toBe(-1);
    expect(msg.onlinetime).toBe(60);
    // An absent int64 reads as the number 0, not as a zero object.
    expect(Message.S2C_HEARTBEAT_RESPONSE.decode(new Uint8Array()).stime).toBe(0);
  });

  it('reads params in wire order, and none as an empty list', () => {
    const three = Message.S2C_ERROR_RESPONSE.decode(
      protocEncode(FAMILY, 'S2C_ERROR_RESPONSE', 'errorcode: 3 params: "b" params: "a" params: "c"'),
    );
    expect(three.errorcode).toBe(3);
    expect(three.params).toEqual(['b', 'a', 'c']);
    const none = Message.S2C_ERROR_RESPONSE.decode(
      protocEncode(FAMILY, 'S2C_ERROR_RESPONSE', 'errorcode: 26'),
    );
    expect(none.params).toEqual([]);
  });

  it('reads an absent name as "" and absent numbers as 0', () => {
    const msg = Message.S2C_USER_INFO_RESPONSE.decode(
      protocEncode(FAMILY, 'S2C_USER_INFO_RESPONSE', 'id: 42 city: 5'),
    );
    expect([msg.id, msg.name, msg.sex, msg.countrycode, msg.city]).toEqual([42, '', 0, 0, 5]);
  });

  it('reads the guide steps of the nested record in order', () => {
    // The middle entry has no fields but still takes its place in the list. Dropping it would
    // shift the steps after it, giving 2, 9 and not 2, 0, 9.
    const msg = Message.S2C_GUIDE_LIST_RESPONSE.decode(
      protocEncode(FAMILY, 'S2C_GUIDE_LIST_RESPONSE', 'list { tid: 2 } list { } list { tid: 9 }'),
    );
    expect(msg.list.map((step) => step.tid ?? 0)).toEqual([2, 0, 9]);
  });

  it('skips fields it does not know', () => {
    const known = protocEncode(FAMILY, 'S2C_ENTRY_GAME_RESPONSE', 'result: 1');
    // field 7 varint 300, field 8 a length-delimited "hi", then the known field
    const bytes = new Uint8Array([0x38, 0xac, 0x02, 0x42, 0x02, 0x68, 0x69, ...known]);
    expect(Message.S2C_ENTRY_GAME_RESPONSE.decode(bytes).result).toBe(1);
  });
});
