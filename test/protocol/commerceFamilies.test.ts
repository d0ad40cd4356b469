/*
 * Checks the activity and shop codecs against the reference compiler in both directions, so a
 * mistake shared by the client's own encoder and decoder cannot pass. Requests are encoded by the
 * generated classes, held against literal bytes, then printed as text by the compiler. Responses
 * start as text, are encoded by the compiler and decoded by the client, with toJSON turning the
 * result into plain data.
 */
import { describe, expect, it } from 'vitest';
import { Message as Activity } from '../../src/protocol/generated/MessageActivity.js';
import { Message as Shop } from '../../src/protocol/generated/MessageShop.js';
import { protocCompiles, protocDecode, protocEncode } from '../support/protoc';
import { namesOfFamily } from './msgFamilies';
import { toJSON } from './conversion';

describe.each([
  ['MessageActivity', Activity, ['LOTTERY_INFO']],
  ['MessageShop', Shop, ['SHOP_BUY_INFO', 'SHOP_TIMER']],
])('%s', (family, pkg, records) => {
  it('compiles with the reference compiler and defines exactly its table keys and records', () => {
    expect(() => protocCompiles(family)).not.toThrow();
    // Both sides are sorted, so only membership counts: a missing class fails as surely as an
    // extra one. Records that are not table keys have to be listed by hand in the rows above.
    expect(Object.keys(pkg).sort()).toEqual([...namesOfFamily(family), ...records].sort());
  });
});

describe('client bytes read back the same in the reference compiler', () => {
  // The rows call encode while the tests are being collected, so an encoder that throws stops the
  // file before any case runs. In the second row 10011 takes two varint bytes: its low seven bits
  // with the continuation bit give 0x9b, and 10011 >> 7 = 78 gives 0x4e.
  it.each([
    [
      'MessageActivity',
      'C2S_LOTTERY_REQUEST',
      Activity.C2S_LOTTERY_REQUEST.encode({ tid: 3, count: 10 }).finish(),
      [0x08, 0x03, 0x10, 0x0a],
      'tid: 3\ncount: 10\n',
    ],
    [
      'MessageShop',
      'C2S_SCORE_BOS_BUY_REQUEST',
      Shop.C2S_SCORE_BOS_BUY_REQUEST.encode({ tid: 10011, count: 1, fct: '3', device: '100001' }).finish(),
      [0x08, 0x9b, 0x4e, 0x10, 0x01, 0x1a, 0x01, 0x33, 0x22, 0x06, 0x31, 0x30, 0x30, 0x30, 0x30, 0x31],
      'tid: 10011\ncount: 1\nfct: "3"\ndevice: "100001"\n',
    ],
    [
      'MessageShop',
      'C2S_SHOP_MYSTERY_REFRESH_REQUEST',
      Shop.C2S_SHOP_MYSTERY_REFRESH_REQUEST.encode({ count: 2 }).finish(),
      [0x08, 0x02],
      'count: 2\n',
    ],
  ])('%s %s', (family, message, bytes, expected, text) => {
    expect([...bytes]).toEqual(expected);
    expect(protocDecode(family, message, bytes)).toBe(text);
  });

  it('a mystery list with refresh 0 and no goods is an empty payload, and so is the first mystery purchase', () => {
    // The zero is set explicitly and must still be left off the wire, so a reader cannot tell
    // refresh 0 from an absent refresh.
    expect(Shop.S2C_SHOP_MYSTERY_INFO_RESPONSE.encode({ list: [], refresh: 0 }).finish()).toHaveLength(0);
    expect(Shop.C2S_SHOP_MYSTERY_BUY_REQUEST.encode({ index: 0 }).finish()).toHaveLength(0);
    expect(protocDecode('MessageShop', 'S2C_SHOP_MYSTERY_INFO_RESPONSE', new Uint8Array(0))).toBe('');
  });

  // Expected values omit whatever the text omits, because toJSON does not fill in defaults: the
  // second lottery record has no index or pull, and the first mystery record no count.
  it.each([
    [
      'a lottery answer, its records in order',
      'MessageActivity',
      'S2C_LOTTERY_RESPONSE',
      'list { index: 1 pull: 2 type: 2 id: 206004 count: 1 } list { type: 1 id: 3 count: 10000 }',
      (bytes: Uint8Array) =>
        toJSON(Activity.S2C_LOTTERY_RESPONSE, Activity.S2C_LOTTERY_RESPONSE.decode(bytes)),
      {
        list: [
          { index: 1, pull: 2, type: 2, id: 206004, count: 1 },
          { type: 1, id: 3, count: 10000 },
        ],
      },
    ],
    [
      'a mystery list with its refresh count',
      'MessageShop',
      'S2C_SHOP_MYSTERY_INFO_RESPONSE',
      'list { tid: 4 } list { tid: 7 count: 1 } refresh: 3',
      (bytes: Uint8Array) =>
        toJSON(Shop.S2C_SHOP_MYSTERY_INFO_RESPONSE, Shop.S2C_SHOP_MYSTERY_INFO_RESPONSE.decode(bytes)),
      { list: [{ tid: 4 }, { tid: 7, count: 1 }], refresh: 3 },
    ],
    [
      'the goods on sale',
      'MessageShop',
      'S2C_SHOP_TIMER_INFO_RESPONSE',
      'list { tid: 12 } list { tid: 3 }',
      (bytes: Uint8Array) =>
        toJSON(Shop.S2C_SHOP_TIMER_INFO_RESPONSE, Shop.S2C_SHOP_TIMER_INFO_RESPONSE.decode(bytes)),
      { list: [{ tid: 12 }, { tid: 3 }] },
    ],
  ])(
    'bytes of the reference compiler decode in the client: %s',
    (_case, family, message, text, decode, value) => {
      expect(decode(protocEncode(family, message, text))).toEqual(value);
    },
  );
});
