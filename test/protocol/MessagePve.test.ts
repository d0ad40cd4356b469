/*
 * Checks the lane-battle and stage messages, which come from two generated modules, against the
 * reference compiler. A client pack with several kinds of records is read back as text, and server
 * messages are decoded with most of their fields absent. One large time value is shared by the
 * tests to exercise 64-bit fields.
 */
import { describe, expect, it } from 'vitest';
import { Message } from '../../src/protocol/generated/MessagePve.js';
import { Message as Gudan } from '../../src/protocol/generated/MessageGudan.js';
import { protocCompiles, protocDecode, protocEncode } from '../support/protoc';
import { toObject } from './conversion';

const FAMILY = 'MessagePve';
/**
 * 1099511627783 is beyond 32 bits yet far below 2^53, so a plain number holds it exactly. The
 * added 7 makes a loss of the low bits visible.
 */
const T = 2 ** 40 + 7;

describe('the lane-battle and stage messages', () => {
  it('compile in the reference compiler on their own', () => {
    expect(() => protocCompiles(FAMILY)).not.toThrow();
    expect(() => protocCompiles('MessageGudan')).not.toThrow();
  });

  it('a client pack reads back in the reference compiler with every record in order', () => {
    // These fields are spread into each record of the pack, so all of them carry the same time and
    // frame.
    const head = { stime: T, frame: 12 };
    const bytes = Message.C2S_PVE_BATTLE_INFO_PACK_REQUEST.encode({
      ctime: T,
      frame: 12,
      sum: 1,
      playermove: [{ ...head, index: 1, xLast: 2, yLast: 0, x: 3, y: 0 }],
      playerattack: [
        { ...head, index: 1, weaponid: 11001, skillid: 0, playerhp: 100, clipleft: 30 },
        { ...head, index: 2, weaponid: 11001, skillid: 0, playerhp: 100, clipleft: 29 },
      ],
      playerreload: [{ ...head, index: 1, weaponid: 11001, clipleft: 4 }],
      playerchangearms: [{ ...head, index: 1, weaponid: 12001 }],
    }).finish();
    // Builds the three header lines that open each nested record in the text form, indented by two
    // spaces. Only index varies, and it tells the two attack records apart.
    const h = (index: number) => `  stime: ${T}\n  frame: 12\n  index: ${index}\n`;
    // Records come out grouped by field, with the two attacks in the order given. yLast, y and
    // skillid are 0 in the input and so have no line in the text.
    expect(protocDecode(FAMILY, 'C2S_PVE_BATTLE_INFO_PACK_REQUEST', bytes)).toBe(
      `ctime: ${T}\nframe: 12\nsum: 1\n` +
        `playermove {\n${h(1)}  xLast: 2\n  x: 3\n}\n` +
        `playerattack {\n${h(1)}  weaponid: 11001\n  playerhp: 100\n  clipleft: 30\n}\n` +
        `playerattack {\n${h(2)}  weaponid: 11001\n  playerhp: 100\n  clipleft: 29\n}\n` +
        `playerreload {\n${h(1)}  weaponid: 11001\n  clipleft: 4\n}\n` +
        `playerchangearms {\n${h(1)}  weaponid: 12001\n}\n`,
    );
  });

  it('a start message without a weapon decodes to weapon 0, with arms and a fire time beyond 2^31', () => {
    const bytes = protocEncode(
      FAMILY,
      'S2C_PVE_BATTLE_START_RESPONSE',
      `stime: ${T} frame: 3 playerhp: 90 playermaxhp: 100 playerx: 2 armslist { tid: 13001 fireTime: ${T} num: 2 }`,
    );
    const message = Message.S2C_PVE_BATTLE_START_RESPONSE.decode(bytes);
    expect(message.weaponid).toBe(0);
    expect(message.stime).toBe(T);
    // clipLeft was not sent for this weapon, so it reads as 0. fireTime needs more than 32 bits
    // even inside a nested record.
    expect(message.armslist[0]).toMatchObject({ tid: 13001, fireTime: T, num: 2, clipLeft: 0 });
  });

  it('a rejoin without groups has an empty enemy list; a group with fields 1 to 3 set skips them', () => {
    const empty = Message.S2C_PVE_REJOIN_RESPONSE.decode(
      protocEncode(FAMILY, 'S2C_PVE_REJOIN_RESPONSE', 'frame: 1 params: "{}"'),
    );
    expect(empty.enemylist).toEqual([]);
    expect(empty.params).toBe('{}');
    // 08 01 10 02 18 03 are numbers 1 to 3; then id 5 and tid 7.
    const group = Message.PVE_ENEMY_INFO.decode(Uint8Array.from([8, 1, 16, 2, 24, 3, 32, 5, 40, 7]));
    expect(group).toMatchObject({ id: 5, tid: 7, x: 0 });
  });

  it('a server pack with its time and frame alone has thirteen empty lists', () => {
    const pack = Message.S2C_PVE_BATTLE_INFO_PACK_RESPONSE.decode(
      protocEncode(FAMILY, 'S2C_PVE_BATTLE_INFO_PACK_RESPONSE', `stime: ${T} frame: 9`),
    );
    // Asking for arrays makes the conversion include lists that hold nothing. Keeping the array
    // values and taking their lengths counts the lists without naming them, so a list added to the
    // message changes the result.
    const lists = Object.entries(toObject(Message.S2C_PVE_BATTLE_INFO_PACK_RESPONSE, pack, { arrays: true }))
      .filter(([, v]) => Array.isArray(v))
      .map(([, v]) => (v as unknown[]).length);
    expect(lists).toEqual(new Array(13).fill(0));
    expect([pack.stime, pack.frame, pack.sum]).toEqual([T, 9, 0]);
  });

  it('the stage start request is two varints and the rejoin request is empty', () => {
    const start = Gudan.C2S_GD_BATTLE_START_REQUEST.encode({ stageid: 1000101, normal: 2 }).finish();
    // 08 and 10 are the tags of fields 1 and 2. 1000101 takes three varint bytes, a5 85 3d, which
    // is 37 + 5 * 128 + 61 * 16384.
    expect(Buffer.from(start).toString('hex')).toBe('08a5853d1002');
    expect(protocDecode('MessageGudan', 'C2S_GD_BATTLE_START_REQUEST', start)).toBe(
      'stageid: 1000101\nnormal: 2\n',
    );
    expect(Gudan.C2S_GD_REJOIN_REQUEST.encode({}).finish().length).toBe(0);
  });
});
