/*
 * Runs the login and one full training over a real WebSocket against a peer started on this
 * machine. Each test gets fresh network state and its own peer, whose address must be known before
 * login is set up. Server messages are noted by id as they arrive, and the test waits for the ids
 * it needs before it reads the handler's state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { registEvent } from '../../../src/core/EventBus';
import { GlobalData } from '../../../src/core/GlobalData';
import { setWebSocketFactory, type RawWebSocket } from '../../../src/engine/WebSocketClient';
import { trainersHandler } from '../../../src/features/equipment/trainersHandler';
import { LoginServer } from '../../../src/net/LoginServer';
import { freshNet, type NetFixture } from '../../net/support/netState';
import { startLocalPeer, type LocalPeer } from '../../peer/startLocalPeer';
import { closePeerSession, waitForPeer } from '../../net/support/peerSession';

// Keeps the log output in memory, as in the handler's own tests.
vi.mock('../../../src/core/Log', () => import('../../net/support/logMock'));

let net: NetFixture;
let peer: LocalPeer;

/**
 * Waiting goes through the fixture's clock. The text names the step being waited for.
 */
const until = (what: string, done: () => boolean): Promise<void> => waitForPeer(net.clock, what, done);

beforeEach(async () => {
  net = freshNet();
  setWebSocketFactory((url) => new WebSocket(url) as unknown as RawWebSocket);
  // The default scenario, as `npm start` runs it.
  peer = await startLocalPeer();
  // Available only after the peer has started, hence after the await above.
  GlobalData.GlobalData_websocketURL = peer.addresses.game;
  LoginServer.loginInfo = { ticket: 'TICKET-training-peer', device: 'd' };
  LoginServer.registAll();
});

// Closes the session after every test, so the next one can start a new peer.
afterEach(() => closePeerSession(peer));

describe('training against the local peer', () => {
  it('follows the records after login, and a start and a finish at once by request', async () => {
    const events: number[] = [];
    // The listeners push ids in order of arrival, which the last part relies on.
    for (const id of [86, 87, 88]) registEvent(id, {}, () => events.push(id));

    await until('training records', () => events.includes(86) && events.includes(88));
    expect(trainersHandler.trainData).toEqual(
      [1, 2, 3].map((t) => ({ trainType: t, trainValue: 0, trainLevel: 1 })),
    );
    expect(trainersHandler.progressTrainData).toEqual({ isTraining: 0, type: -1, endTime: 0 });

    // Without clearing, the 88 from login would satisfy the next wait at once.
    events.length = 0;
    trainersHandler.C2S_TRAINING_BEGIN_REQUEST(3);
    await until('running training', () => events.includes(88));
    expect(trainersHandler.progressTrainData).toMatchObject({ isTraining: 1, type: 3 });
    // End times are in seconds and Date.now in milliseconds. Type 3 runs for 3 hours, or 10800
    // seconds, and the 5 seconds of tolerance absorb transport and rounding.
    const left = (trainersHandler.progressTrainData.endTime ?? 0) - Date.now() / 1000;
    expect(Math.abs(left - 10800)).toBeLessThan(5);

    events.length = 0;
    trainersHandler.C2S_TRAINING_ACCELERATE_REQUEST(3);
    await until('finished training', () => events.includes(87));
    // The end of the running training arrives before the improved record, so waiting for 87 covers
    // both.
    expect(events).toEqual([88, 87]);
    expect(trainersHandler.progressTrainData).toEqual({ isTraining: 0, type: -1, endTime: 0 });
    // Finishing early still pays the full gain: the value goes from 0 to 50 and the level stays 1.
    expect(trainersHandler.findTrainRecord(3)).toEqual({ trainType: 3, trainValue: 50, trainLevel: 1 });
  });
});
