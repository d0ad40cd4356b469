/*
 * Checks the arms model against a local game peer over a real socket, from the list sent after
 * login to the answers for wearing and upgrading. The listeners record each arms event in one
 * shared array, together with whether the model already held the payload. The setup waits for the
 * first entry, so the tests wait for lengths 2 and 3 when they expect further answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { registEvent } from '../../../src/core/EventBus';
import { GlobalData } from '../../../src/core/GlobalData';
import { setWebSocketFactory, type RawWebSocket } from '../../../src/engine/WebSocketClient';
import { equipDataModel } from '../../../src/features/equipment/equipDataModel';
import type { EquipInfo } from '../../../src/features/equipment/equipTypes';
import { mainHandler } from '../../../src/features/equipment/mainHandler';
import { LoginServer } from '../../../src/net/LoginServer';
import { freshNet, type NetFixture } from '../../net/support/netState';
import { defaultScenarioHolding } from '../../peer/scenarios/default';
import { ItemLedger } from '../../peer/scenarios/items';
import { stockScenario } from '../../peer/scenarios/stock';
import { startLocalPeer, type LocalPeer } from '../../peer/startLocalPeer';
import { closePeerSession, waitForPeer } from '../../net/support/peerSession';

vi.mock('../../../src/core/Log', () => import('../../net/support/logMock'));

let net: NetFixture;
let peer: LocalPeer;
/** Each arms event as it came: its id, its payload and whether the model held that payload already. */
let heard: { id: number; payload: unknown; inModel: boolean }[];
const target = {};

beforeEach(async () => {
  net = freshNet();
  setWebSocketFactory((url) => new WebSocket(url) as unknown as RawWebSocket);
  // Enough rifle kits for one step of 11001, and gold for two (the new player's 10000).
  const ledger = new ItemLedger();
  peer = await startLocalPeer({
    scenario: (game) => {
      // The ledger is shared by the two scenarios, so an upgrade draws on the kits stocked below.
      game.use(defaultScenarioHolding(ledger));
      game.use(stockScenario(ledger, { common: { 201001: 50 } }));
    },
  });
  heard = [];
  // The comparison is by identity: the event must carry the very map that the model holds, not an
  // equal copy.
  registEvent(13, target, (map) =>
    heard.push({ id: 13, payload: map, inModel: equipDataModel.userEquipInfo === map }),
  );
  registEvent(12, target, (record) =>
    heard.push({ id: 12, payload: record, inModel: equipDataModel.getEquipInfoById(record.id) === record }),
  );
  // The address and the login info are in place before registAll, after which the setup only waits
  // for the list.
  GlobalData.GlobalData_websocketURL = peer.addresses.game;
  GlobalData.GlobalGameData_StageType = -1;
  LoginServer.loginInfo = { ticket: 'TICKET-arms-peer', device: 'd' };
  LoginServer.registAll();
  await until('arms list', () => heard.length === 1);
});

afterEach(() => closePeerSession(peer));

const until = (what: string, done: () => boolean): Promise<void> => waitForPeer(net.clock, what, done);

/**
 * Reduces the worn arms to slot name and arm id, so that an unexpected extra slot also fails the
 * comparison.
 */
const worn = () =>
  Object.fromEntries(Object.entries(equipDataModel.getEquipWearInfo()).map(([key, arm]) => [key, arm!.id]));

describe('the arms against the local peer over a real socket', () => {
  it('the arms list after login fills the model before event 13: the four first arms worn, consumables counted', () => {
    expect(heard.map((h) => [h.id, h.inModel])).toEqual([[13, true]]);
    expect(worn()).toEqual({ weapon1: 11001, weapon2: 12001, weapon3: 13001, armor: 14001 });
    expect(equipDataModel.getEquipPossessInfo(5).map((a) => [a.id, a.count])).toEqual([[15001, 3]]);
    // The sum is 1600, 400 for each of the four worn arms; the three 15001 held add nothing to it.
    expect(equipDataModel.getCheckAllFireNum()).toBe(4 * 400);
  });

  it('a wear is answered by a list that replaces the map whole', async () => {
    // Both old references are kept because only identity can tell a replaced map from one updated
    // in place.
    const before = equipDataModel.userEquipInfo;
    const oldRecord = equipDataModel.getEquipInfoById(11001);
    mainHandler.C2S_ARMS_WEAR_REQUEST(16001);
    await until('wear answer', () => heard.length === 2);
    expect(heard[1]).toMatchObject({ id: 13, inModel: true });
    expect(equipDataModel.userEquipInfo).not.toBe(before);
    // Even an arm that the wear did not touch gets a new record, so a record kept across a list
    // answer is no longer the model's.
    expect(equipDataModel.getEquipInfoById(11001)).not.toBe(oldRecord);
    expect(worn()).toEqual({ weapon1: 11001, weapon2: 12001, weapon3: 13001, armor: 14001, medical: 16001 });
  });

  it('an arm and a component upgrade are answered by the arm record at its new level, stored before event 12', async () => {
    // The request carries the current level, 1; the answer brings the arm at level 2.
    mainHandler.C2S_ARMS_UPDATE_REQUEST({ tid: 11001, level: 1 });
    await until('arm record', () => heard.length === 2);
    // The component starts from level 0 and comes back at level 1 inside the record of its arm.
    mainHandler.C2S_ARMS_COMPONENT_UPDATE_REQUEST({ tid1: 11001, tid2: 110011, level: 0 });
    await until('second arm record', () => heard.length === 3);
    expect(heard.slice(1).map((h) => [h.id, h.inModel])).toEqual([
      [12, true],
      [12, true],
    ]);
    const record = heard[2]!.payload as EquipInfo;
    expect(record).toMatchObject({ id: 11001, level: 2, isEquip: 1 });
    expect(record.componentList!.map((c) => [c.id, c.level])).toEqual([[110011, 1]]);
    // Arm 11001 counts 800 at level 2, and its component at level 1 adds 50, which makes 850.
    expect(equipDataModel.checkFireNumByEquipType(1)).toBe(800 + 50);
  });
});
