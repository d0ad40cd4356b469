/*
 * Runs the item and production code against a local game peer over a real socket and checks what
 * the data models hold afterwards. Before a test, a peer is started, the listeners are registered
 * and a login is run until event 45 has been heard. The tests then send a request or let the peer
 * push a message, wait for the matching event or packet, and read the models.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { registEvent } from '../../../src/core/EventBus';
import { GlobalData } from '../../../src/core/GlobalData';
import { setWebSocketFactory, type RawWebSocket } from '../../../src/engine/WebSocketClient';
import { arsenalsDataModel } from '../../../src/features/equipment/arsenalsDataModel';
import { arsenalsHandler } from '../../../src/features/equipment/arsenalsHandler';
import { itemDataModel } from '../../../src/features/equipment/itemDataModel';
import type { NumberChangeResult } from '../../../src/features/equipment/itemTypes';
import { mainHandler } from '../../../src/features/equipment/mainHandler';
import { LoginServer } from '../../../src/net/LoginServer';
import { freshNet, type NetFixture } from '../../net/support/netState';
import { numberChange } from '../../peer/scenarios/items';
import { defaultScenarioHolding } from '../../peer/scenarios/default';
import { ItemLedger } from '../../peer/scenarios/items';
import { stockScenario } from '../../peer/scenarios/stock';
import { startLocalPeer, type LocalPeer } from '../../peer/startLocalPeer';
import { closePeerSession, waitForPeer } from '../../net/support/peerSession';

// Vitest hoists this call above the imports, so the modules under test already load with the
// mocked log.
vi.mock('../../../src/core/Log', () => import('../../net/support/logMock'));

let net: NetFixture;
let peer: LocalPeer;
let changes: NumberChangeResult[];
let heard: number[];

beforeEach(async () => {
  net = freshNet();
  setWebSocketFactory((url) => new WebSocket(url) as unknown as RawWebSocket);
  // The rifle kits of one step of 11001.
  const ledger = new ItemLedger();
  peer = await startLocalPeer({
    scenario: (game) => {
      // Both scenarios get the same ledger, so the kits stocked here and the items the default
      // scenario deals with are one set of holdings.
      game.use(defaultScenarioHolding(ledger));
      game.use(stockScenario(ledger, { common: { 201001: 50 } }));
    },
  });
  changes = [];
  heard = [];
  // The listeners go in before the login, or the messages that follow it would be missed.
  registEvent(39, {}, (result) => changes.push(result));
  for (const id of [12, 14, 45, 47]) registEvent(id, {}, () => heard.push(id));
  GlobalData.GlobalData_websocketURL = peer.addresses.game;
  GlobalData.GlobalGameData_StageType = -1;
  LoginServer.loginInfo = { ticket: 'TICKET-items-peer', device: 'd' };
  LoginServer.registAll();
  await until('level message', () => heard.includes(45));
});

afterEach(() => closePeerSession(peer));

const until = (what: string, done: () => boolean): Promise<void> => waitForPeer(net.clock, what, done);

describe('the items against the local peer', () => {
  it('after login the currencies and level are held; the points request is answered by 47', async () => {
    expect([itemDataModel.userGold, itemDataModel.userDiamond, itemDataModel.userEnergyMax]).toEqual([
      10000, 100, 60,
    ]);
    mainHandler.C2S_GET_SCORE_BOS_REQUEST({ fct: '3', device: '100001' });
    await until('points', () => heard.includes(47));
    expect(itemDataModel.userPoints).toBe(1000);
  });

  it('an arm upgrade is answered by the record and then a number change that takes the cost', async () => {
    mainHandler.C2S_ARMS_UPDATE_REQUEST({ tid: 11001, level: 1 });
    await until('cost', () => changes.length === 1);
    // The wait ended on the number change, so finding event 12 here shows that the record had come
    // by then.
    expect(heard.filter((id) => id === 12)).toHaveLength(1);
    expect(itemDataModel.userGold).toBe(5000);
    // An entry carries the new total and the difference: 10000 gold less the cost of 5000 gives
    // count 5000 and addCount -5000.
    expect(changes[0]!.itemList.find((i) => i.id === 3)).toMatchObject({ count: 5000, addCount: -5000 });
  });

  it('a pushed number change of cause 1 and a production refused for want of materials', async () => {
    peer.game.send(39, numberChange(1, [{ type: 2, tid: 205001, count: 4 }]));
    await until('pushed change', () => changes.length === 1);
    // None of 205001 was held, so the new total of 4 is also the amount added.
    expect(itemDataModel.checkRewardtItem(changes[0]!)).toMatchObject([{ id: 205001, addCount: 4 }]);
    arsenalsHandler.C2S_PRODUCE_BEGIN_REQUEST({ tid: '1', count: 1 });
    await peer.game.expect(10016);
    // A production id of 0 means that no production was entered in the model.
    expect(arsenalsDataModel.produceInfo.produceId).toBe(0);
  });
});
