/*
 * Checks the friend and chat messages against the reference compiler. Client requests are encoded
 * and read back as text, and server lists written by the reference compiler are decoded by the
 * client. The cases cover numbers beyond 32 bits, UTF-8 text, nested records and bodies of zero
 * length.
 */
import { describe, expect, it } from 'vitest';
import { Message as Im } from '../../src/protocol/generated/MessageIm.js';
import { protocCompiles, protocDecode, protocEncode } from '../support/protoc';
import { namesOfFamily } from './msgFamilies';
import { toJSON } from './conversion';

/**
 * These records are nested in messages and are no table keys, so they are added by hand to the
 * expected class names.
 */
const RECORDS = ['FRIEND_INFO', 'APPLY_FRIEND_INFO', 'FRIEND_ARMS_INFO', 'ENERGY_INFO', 'CHAT_MESSAGE'];

describe('MessageIm', () => {
  it('compiles with the reference compiler and defines exactly its table keys and five records', () => {
    expect(() => protocCompiles('MessageIm')).not.toThrow();
    expect(Object.keys(Im).sort()).toEqual([...namesOfFamily('MessageIm'), ...RECORDS].sort());
  });

  // The cursor 6000000000 is above 4294967295, so it comes back whole only if all its 64-bit parts
  // are written. The Chinese text is expected as the octal escapes of its UTF-8 bytes, three for
  // each character.
  it.each([
    [
      'a send with every field, int64 duration',
      'C2S_CHAT_SEND_MESSAGE_REQUEST',
      Im.C2S_CHAT_SEND_MESSAGE_REQUEST.encode({
        id: 10005,
        type: 1,
        content: 'f-1',
        duration: 3200,
        text: '你好',
      }).finish(),
      'id: 10005\ntype: 1\ncontent: "f-1"\nduration: 3200\ntext: "\\344\\275\\240\\345\\245\\275"\n',
    ],
    [
      'an application answer',
      'C2S_AGREE_FRIEND_REQUEST',
      Im.C2S_AGREE_FRIEND_REQUEST.encode({ id: 7, agree: 1 }).finish(),
      'id: 7\nagree: 1\n',
    ],
    [
      'a read cursor beyond 32 bits',
      'C2S_CHAT_READ_REQUEST',
      Im.C2S_CHAT_READ_REQUEST.encode({ id: 1, cursor: 6000000000 }).finish(),
      'id: 1\ncursor: 6000000000\n',
    ],
  ])('client bytes of %s read back the same', (_case, message, bytes, text) => {
    expect(protocDecode('MessageIm', message, bytes)).toBe(text);
  });

  it('reads the reference compiler’s bytes of the flat application and the chat record', () => {
    const apply = Im.S2C_FRIEND_APPLY_LIST_RESPONSE.decode(
      protocEncode(
        'MessageIm',
        'S2C_FRIEND_APPLY_LIST_RESPONSE',
        'type: 1 list { sendtime: 100 id: 10002 name: "Ana" sex: 2 logintime: 5 logouttime: 6 status: 1 millrank: 3 pvprank: 4 skinid: 8 }',
      ),
    );
    // Each field has a value of its own apart from type and status, which are both 1, so two
    // swapped field numbers inside the list record would show up as swapped values.
    expect(apply).toMatchObject({
      type: 1,
      list: [
        {
          sendtime: 100,
          id: 10002,
          name: 'Ana',
          sex: 2,
          logintime: 5,
          logouttime: 6,
          status: 1,
          millrank: 3,
          pvprank: 4,
          skinid: 8,
        },
      ],
    });
    const chat = Im.S2C_CHAT_LIST_RESPONSE.decode(
      protocEncode(
        'MessageIm',
        'S2C_CHAT_LIST_RESPONSE',
        'id: 10002 channelname: "c" list { name: "A" userid: 5000000001 timestamp: 1752600000 type: 2 content: "12" cursor: 41 } cursor: 40',
      ),
    );
    // countrycode was not sent and must read as 0. The entry has cursor 41 while the message
    // around it has 40, which shows that the nested field does not overwrite the outer one.
    expect(chat.list[0]).toMatchObject({
      userid: 5000000001,
      timestamp: 1752600000,
      countrycode: 0,
      cursor: 41,
    });
    expect(chat.cursor).toBe(40);
  });

  it('empty bodies of 32 and 35 decode to the empty messages', () => {
    // A message without fields is valid with no bytes at all, so decoding must succeed and leave
    // nothing to convert.
    expect(
      toJSON(
        Im.S2C_FRIEND_APPLY_NOTIFY_RESPONSE,
        Im.S2C_FRIEND_APPLY_NOTIFY_RESPONSE.decode(new Uint8Array(0)),
      ),
    ).toEqual({});
    expect(
      toJSON(Im.S2C_SEND_ENERGY_RESPONSE, Im.S2C_SEND_ENERGY_RESPONSE.decode(new Uint8Array(0))),
    ).toEqual({});
    // An absent list reads as an empty array, so a caller can loop over it without a null check.
    expect(Im.S2C_FRIEND_LIST_RESPONSE.decode(new Uint8Array(0)).list).toEqual([]);
  });
});
