/*
 * Tests the item and production handlers end to end over a fake socket. Requests are encoded and
 * compared with what protoc decodes, and responses are delivered as raw bytes so that decoding,
 * model updates, red points and events run in their real order. That order is the main concern:
 * listeners of an event must find the models already updated. The handlers have to be registered
 * and the socket opened before a test sends or delivers anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registEvent } from '../../../src/core/EventBus';
import { CURRENCY_UPDATED } from '../../../src/core/textEvents';
import { AudioManager } from '../../../src/core/AudioManager';
import { systemEvent } from '../../../src/engine';
import { OS } from '../../../src/engine/sys';
import { arsenalsDataModel } from '../../../src/features/equipment/arsenalsDataModel';
import { arsenalsHandler } from '../../../src/features/equipment/arsenalsHandler';
import { itemDataModel } from '../../../src/features/equipment/itemDataModel';
import { mainHandler, scoreBosPlatform } from '../../../src/features/equipment/mainHandler';
import { taskDataModel } from '../../../src/features/progress/taskDataModel';
import { network } from '../../../src/net/network';
import { Message } from '../../../src/protocol/generated/MessageItem.js';
import { plainRecord } from '../../protocol/plainRecord';
import { RedPointManager, RedPointTag } from '../../../src/shell/RedPointManager';
import { Node } from '../../../src/engine/Node';
import { equipDataModel } from '../../../src/features/equipment/equipDataModel';
import { registerEquipmentRedPoints } from '../../../src/features/equipment/redPoints';
import { protocCompiles, protocDecode } from '../../support/protoc';
import type { FakeSocket } from '../../net/support/fakeSocket';
import { logLines } from '../../net/support/logMock';
import { freshNet } from '../../net/support/netState';

vi.mock('../../../src/core/Log', () => import('../../net/support/logMock'));

/**
 * Writes bytes as spaced upper-case pairs; the lookahead keeps a space from following the last
 * pair.
 */
const hex = (bytes: Uint8Array) =>
  Buffer.from(bytes)
    .toString('hex')
    .toUpperCase()
    .replace(/(..)(?!$)/g, '$1 ');
/**
 * The reverse of hex: spaces are there for reading and are stripped before parsing.
 */
const bytesOf = (text: string) => Uint8Array.from(Buffer.from(text.replace(/ /g, ''), 'hex'));

let socket: FakeSocket;
let heard: string[];

beforeEach(() => {
  // The network state is reset first, then the handlers are registered, and connecting creates the
  // first fake socket. It must be opened before the tests can use the connection.
  const net = freshNet();
  mainHandler.registAll();
  arsenalsHandler.registAll();
  network.connect('127.0.0.1:9');
  socket = net.sockets[0]!;
  socket.open();
  heard = [];
  // The listener reads the variable when it fires, so it writes to the current test's list.
  systemEvent.on(CURRENCY_UPDATED, () => heard.push('currency-updated'));
});
// The spies sit on shared objects and would otherwise stay active in the next test.
afterEach(() => vi.restoreAllMocks());

describe('the item requests on the wire', () => {
  it('are written as the reference compiler reads them', () => {
    // Makes sure the reference schema compiles before any output is compared with it.
    protocCompiles('MessageItem');
    mainHandler.C2S_ITEM_USE_REQUEST({ tid: 300002, count: 3 });
    mainHandler.C2S_ITEM_PACKAGE_SELECTED_REQUEST({ tid: 300001, count: 2, index: 3 });
    mainHandler.C2S_ITEM_SELL_REQUEST({ tid: 205001, count: 4 });
    mainHandler.C2S_GET_SCORE_BOS_REQUEST({ fct: '3', device: '1234567' });
    mainHandler.C2S_GET_SCORE_BOS_REQUEST({ fct: '', device: '' });
    // The id is passed as text, yet it has to arrive as the number 2.
    arsenalsHandler.C2S_PRODUCE_BEGIN_REQUEST({ tid: '2', count: 5 });
    const sent = socket.sent;
    expect(sent.map((p) => p.type)).toEqual([10042, 10043, 10044, 10047, 10047, 10016]);
    // 08, 10 and 18 are the tags of fields 1, 2 and 3. E1 A7 12 is a varint with its low seven
    // bits first: 97 + 39 * 128 + 18 * 16384 = 300001.
    expect(hex(sent[1]!.body)).toBe('08 E1 A7 12 10 02 18 03');
    // Both texts empty: an empty payload.
    expect(sent[4]!.body).toHaveLength(0);
    // The empty request is left out here. protoc prints one field per line, so whitespace is
    // collapsed before comparing.
    const decoded = [
      protocDecode('MessageItem', 'C2S_ITEM_USE_REQUEST', sent[0]!.body),
      protocDecode('MessageItem', 'C2S_ITEM_PACKAGE_SELECTED_REQUEST', sent[1]!.body),
      protocDecode('MessageItem', 'C2S_ITEM_SELL_REQUEST', sent[2]!.body),
      protocDecode('MessageItem', 'C2S_GET_SCORE_BOS_REQUEST', sent[3]!.body),
      protocDecode('MessageArms', 'C2S_PRODUCE_BEGIN_REQUEST', sent[5]!.body),
    ].map((text) => text.replace(/\s+/g, ' ').trim());
    expect(decoded).toEqual([
      'tid: 300002 count: 3',
      'tid: 300001 count: 2 index: 3',
      'tid: 205001 count: 4',
      'fct: "3" device: "1234567"',
      'tid: 2 count: 5',
    ]);
  });

  it('a number change with an empty list is its cause code alone; its plain view names the list listList', () => {
    const bytes = Message.S2C_NUMBER_CHANGE_RESPONSE.encode({ list: [], type: 5 }).finish();
    expect(hex(bytes)).toBe('10 05');
    // One list entry of two bytes that sets just its type; the fields left off the wire read as 0.
    const decoded = Message.S2C_NUMBER_CHANGE_RESPONSE.decode(bytesOf('0A 02 08 01'));
    expect(plainRecord(Message.S2C_NUMBER_CHANGE_RESPONSE, decoded)).toEqual({
      listList: [{ type: 1, tid: 0, count: 0 }],
      type: 0,
    });
  });

  it('the points request keeps the device id on the wire and out of the send log', () => {
    mainHandler.C2S_GET_SCORE_BOS_REQUEST({ fct: '1', device: '8842001337' });
    // latin1 maps each byte to one character, so the digits can be searched for in binary data.
    expect(Buffer.from(socket.sent[0]!.body).toString('latin1')).toContain('8842001337');
    const line = logLines.find((l) => l.includes('type:10047'));
    // Proves that the request was logged at all; otherwise the missing id below would mean
    // nothing.
    expect(line).toBeDefined();
    expect(logLines.join('\n')).not.toContain('8842001337');
  });

  it.each([
    [OS.ANDROID, '1'],
    [OS.IOS, '2'],
    [OS.WINDOWS, '3'],
    ['Linux', ''],
  ])('the points platform on %s is "%s"', (os, fct) => {
    // A system outside the three known ones gives an empty text and not an error.
    expect(scoreBosPlatform(os)).toBe(fct);
  });
});

describe('the number change and the level message', () => {
  it('gold to 10000 and 201001 to 50, cause 1: gains, one "currency-updated", red points, then 39', () => {
    // Replaced by a recorder, so the refresh leaves a mark in the order list and does no work.
    vi.spyOn(RedPointManager, 'updateAllRedPoint').mockImplementation(() => heard.push('red points'));
    let payload: unknown;
    registEvent(39, {}, (result) => {
      heard.push('event 39');
      payload = result;
    });
    // Two list entries, then the cause. 90 4E is 16 + 78 * 128 = 10000 gold, A9 A2 0C is 201001,
    // 32 is 50, and the closing 10 01 is the cause.
    socket.deliver(39, bytesOf('0A 07 08 01 10 03 18 90 4E 0A 08 08 02 10 A9 A2 0C 18 32 10 01'));
    expect(heard).toEqual(['currency-updated', 'red points', 'event 39']);
    expect(payload).toMatchObject({
      type: 1,
      itemList: [
        { id: 3, type: 1, count: 10000, addCount: 10000 },
        { id: 201001, type: 2, count: 50, addCount: 50 },
      ],
    });
  });

  it('an upgrade that becomes affordable shows its red point by the time event 39 arrives', () => {
    registerEquipmentRedPoints();
    const marked = new Node('equip');
    RedPointManager.initRedPointListener({}, RedPointTag.WEAPON_EQUIP_LEVEL_UP, marked);
    equipDataModel.initEquipList({ list: [{ tid: 11001, lv: 1, isequip: 1 }] });
    // Gold covers the upgrade but the 50 of 201001 are missing, so the first refresh must leave
    // the mark off.
    itemDataModel.userGold = 5000;
    RedPointManager.updateAllRedPoint();
    expect(marked.haveRedPoint).toBe(false);
    let shownAtEvent: boolean | undefined;
    // Read inside the listener: a refresh that ran after the event would be too late and leave
    // false here.
    registEvent(39, {}, () => (shownAtEvent = marked.haveRedPoint));
    socket.deliver(
      39,
      Message.S2C_NUMBER_CHANGE_RESPONSE.encode({
        type: 0,
        list: [{ type: 2, tid: 201001, count: 50 }],
      }).finish(),
    );
    expect(shownAtEvent).toBe(true);
  });

  it('a level message checks the level achievement between applying and emitting 45', () => {
    const order: string[] = [];
    // Records the level at the moment of the call, so the entry reads 11 only if the message was
    // applied first.
    vi.spyOn(taskDataModel, 'getAchieveTriggerId').mockImplementation((chain) => {
      order.push(`step of chain ${chain}, level ${itemDataModel.level}`);
      return 1700002;
    });
    vi.spyOn(taskDataModel, 'checkAndTriggerAchievement').mockImplementation((id, value) => {
      order.push(`check ${id} with ${value}`);
    });
    registEvent(45, {}, () => order.push('event 45'));
    socket.deliver(45, Message.S2C_LEVEL_INFO_RESPONSE.encode({ level: 11 }).finish());
    expect(order).toEqual(['step of chain 17, level 11', 'check 1700002 with 11', 'event 45']);
  });

  it('before the achievement list arrives the level is stored, nothing is checked, and 45 follows', () => {
    // The trigger lookup is left unmocked here, so it runs with no achievement list loaded.
    const check = vi.spyOn(taskDataModel, 'checkAndTriggerAchievement');
    const events = vi.fn();
    registEvent(45, {}, events);
    socket.deliver(45, Message.S2C_LEVEL_INFO_RESPONSE.encode({ level: 6 }).finish());
    expect(itemDataModel.level).toBe(6);
    expect(check).not.toHaveBeenCalled();
    expect(events).toHaveBeenCalledOnce();
  });

  it('LEVEL 5 to 7 plays the level-up sound once and leaves the entry out', () => {
    itemDataModel.level = 5;
    // The spy must sit on the shared instance, because that is the object the model plays through.
    // Two levels gained in one entry still make one sound.
    const sound = vi.spyOn(AudioManager.getInstance(), 'playLevelUpSoundEffect');
    const result = itemDataModel.updateItemList({ type: 1, list: [{ type: 1, tid: 7, count: 7 }] });
    expect(itemDataModel.level).toBe(7);
    expect(sound).toHaveBeenCalledOnce();
    expect(result.itemList).toEqual([]);
  });
});

describe('the production message', () => {
  it('sets the running production before event 14 carries it', () => {
    let seen: number | undefined;
    // The listener reads the model and not the event payload, which shows that the model was set
    // first.
    registEvent(14, {}, () => (seen = arsenalsDataModel.produceInfo.produceId));
    // Field 2 holds E8 07, which is 104 + 7 * 128 = 1000, the end time.
    socket.deliver(14, bytesOf('08 02 10 E8 07 18 03'));
    expect(seen).toBe(2);
    expect(arsenalsDataModel.produceInfo).toEqual({ produceId: 2, endtime: 1000, count: 3 });
  });
});
