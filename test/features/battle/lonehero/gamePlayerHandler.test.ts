/*
 * Drives the lone-hero message handlers from a fake socket and checks two results: the state they
 * leave in mapDataModel or GlobalData, and the events they put on the bus. Before each test the
 * network state is renewed, the handlers are registered and a fake socket is connected and opened;
 * listeners for 7, 25 and 26 then append to heard in order of arrival. Tests feed bytes through
 * socket.deliver, so decoding, storing and emitting run as one path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registEvent } from '../../../../src/core/EventBus';
import { GlobalData } from '../../../../src/core/GlobalData';
import { gamePlayerHandler } from '../../../../src/features/battle/lonehero/gamePlayerHandler';
import { GdStagecfg } from '../../../../src/features/battle/lonehero/data/GdStagecfg';
import { mapDataModel } from '../../../../src/features/battle/lonehero/mapDataModel';
import { network } from '../../../../src/net/network';
import { Message } from '../../../../src/protocol/generated/MessageAccount.js';
import { protocCompiles, protocEncode } from '../../../support/protoc';
import type { FakeSocket } from '../../../net/support/fakeSocket';
import { logLines } from '../../../net/support/logMock';
import { freshNet } from '../../../net/support/netState';

vi.mock('../../../../src/core/Log', () => import('../../../net/support/logMock'));

const wire = (message: string, text: string) => protocEncode('MessageGudan', message, text);

let socket: FakeSocket;
let heard: { id: number; payload: unknown }[];
beforeEach(() => {
  const net = freshNet();
  gamePlayerHandler.registAll();
  network.connect('127.0.0.1:9');
  socket = net.sockets[0]!;
  socket.open();
  heard = [];
  for (const id of [7, 25, 26]) registEvent(id, {}, (payload) => heard.push({ id, payload }));
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('gamePlayerHandler', () => {
  it('compiles in the reference compiler and registers its seven messages in order', () => {
    protocCompiles('MessageGudan');
    // The setup has already registered the handlers once; emptying the table lets the second
    // registration start from nothing while the spy records its order.
    network._callbacks.clear();
    const regist = vi.spyOn(network, 'regist');
    gamePlayerHandler.registAll();
    expect(regist.mock.calls.map(([type]) => type)).toEqual([26, 25, 50, 51, 27, 52, 7]);
  });

  it('replaces the whole progress with a stage list and emits the map of records', () => {
    // A record the list does not name, planted so that merging instead of replacing would leave
    // three keys.
    mapDataModel.stageInfo.set(1000301, { stageId: 1000301 } as never);
    const text =
      'list { stageid: 1000101 normalclearnum: 2 normalstar: 3 eliteclearnum: 1 elitestar: 2 } list { stageid: 1000102 }';
    socket.deliver(26, wire('S2C_GD_STAGE_LIST_RESPONSE', text));
    expect([...mapDataModel.stageInfo.keys()]).toEqual([1000101, 1000102]);
    expect(mapDataModel.stageInfo.get(1000101)).toEqual({
      stageId: 1000101,
      info: GdStagecfg[1000101],
      normalClearNum: 2,
      eliteClearNum: 1,
      normalstar: 3,
      eliteStar: 2,
    });
    expect(heard).toEqual([{ id: 26, payload: mapDataModel.stageInfo }]);
    // An empty list leaves no records.
    socket.deliver(26, new Uint8Array(0));
    expect(mapDataModel.stageInfo.size).toBe(0);
  });

  it('stores one stage with message 25, which opens the stage after it, and emits the record', () => {
    // Checked as locked first, so that the later true can come only from the record of stage
    // 1000204.
    expect(mapDataModel.CheckLevelUnlockById(1000205)).toBe(false);
    socket.deliver(
      25,
      wire('S2C_GD_STAGE_INFO_RESPONSE', 'stageid: 1000204 normalclearnum: 1 normalstar: 2'),
    );
    const record = mapDataModel.stageInfo.get(1000204);
    expect(record).toMatchObject({
      stageId: 1000204,
      normalClearNum: 1,
      eliteClearNum: 0,
      normalstar: 2,
      eliteStar: 0,
    });
    expect(mapDataModel.CheckLevelUnlockById(1000205)).toBe(true);
    expect(heard).toEqual([{ id: 25, payload: record }]);
  });

  it('emits 25 also for a stage that was never cleared', () => {
    // Neither counter is on the wire, so the clear count below is the protobuf default 0 rather
    // than undefined.
    socket.deliver(25, wire('S2C_GD_STAGE_INFO_RESPONSE', 'stageid: 1000101'));
    expect(heard.map((h) => h.id)).toEqual([25]);
    expect(mapDataModel.stageInfo.get(1000101)?.normalClearNum).toBe(0);
  });

  it.each([25, 26])(
    'logs and drops a body of message %i that does not decode, keeping the progress',
    (id) => {
      socket.deliver(25, wire('S2C_GD_STAGE_INFO_RESPONSE', 'stageid: 1000204 normalclearnum: 1'));
      // Discards the event caused by storing the first record, so heard then speaks for the broken
      // body alone.
      heard.length = 0;
      // 0x0a opens a length-delimited field 1 and 0x30 gives it 48 bytes, but a single byte
      // follows, so the body ends too early to decode.
      socket.deliver(id, [0x0a, 0x30, 0x08]);
      expect(heard).toEqual([]);
      expect([...mapDataModel.stageInfo.keys()]).toEqual([1000204]);
      expect(logLines.some((line) => line.includes(`message type ${id}`) && line.includes('dropped'))).toBe(
        true,
      );
    },
  );

  it('keeps message 7 as it was: the battle type is stored and nothing is emitted', () => {
    socket.deliver(7, Message.S2C_BATTLE_DATA_RESPONSE.encode({ battletype: 1 }).finish());
    expect(GlobalData.GlobalGameData_StageType).toBe(1);
    expect(heard).toEqual([]);
  });
});
