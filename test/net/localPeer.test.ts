/*
 * Runs the client's network code against a local peer over real WebSockets, covering login,
 * heartbeat, the location request, a dropped connection and a socket replaced while connecting.
 * Network traffic runs in real time while the client's timers follow the fake `net.clock`, so
 * tests wait on conditions and step the clock for a beat. Each test gets a new peer, whose log is
 * kept in `peerLines` beside the client's own lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { registEvent } from '../../src/core/EventBus';
import { GlobalData } from '../../src/core/GlobalData';
import { setWebSocketFactory, type RawWebSocket } from '../../src/engine/WebSocketClient';
import { heartbeatHandler, HEARTBEAT_PERIOD_SECONDS } from '../../src/net/heartbeatHandler';
import { LoginServer } from '../../src/net/LoginServer';
import { network } from '../../src/net/network';
import { userDataHandler } from '../../src/net/userDataHandler';
import type { UserInfo } from '../../src/net/userDataModel';
import { startLocalPeer, type LocalPeer } from '../peer/startLocalPeer';
import { allLines, freshNet, type NetFixture } from './support/netState';
import { closePeerSession, waitForPeer } from './support/peerSession';

vi.mock('../../src/core/Log', () => import('./support/logMock'));

const TICKET = 'TICKET-real-socket-5e1f';

let net: NetFixture;
let peer: LocalPeer;
let peerLines: string[];

beforeEach(async () => {
  net = freshNet();
  // Comes after `freshNet`, so that real sockets replace the fake ones the other network tests get
  // from it.
  setWebSocketFactory((url) => new WebSocket(url) as unknown as RawWebSocket);
  peerLines = [];
  peer = await startLocalPeer({ log: (line) => peerLines.push(line) });
});

afterEach(() => closePeerSession(peer));

const until = (what: string, done: () => boolean): Promise<void> => waitForPeer(net.clock, what, done);

describe('against the local peer over a real socket', () => {
  it('connects, logs in, takes the user information and the battle type, and answers heartbeats', async () => {
    GlobalData.GlobalData_websocketURL = peer.addresses.game;
    // Starts from a value the peer doesn't send, so reaching 0 proves the battle type arrived.
    GlobalData.GlobalGameData_StageType = -1;
    LoginServer.loginInfo = { ticket: TICKET, device: 'c4ca4238a0b923820dcc509a6f75849b' };
    const entries: unknown[] = [];
    const players: UserInfo[] = [];
    // The listeners must be in place before `registAll` starts the login, or an early answer could
    // be missed.
    registEvent(3, {}, (payload) => entries.push(payload));
    registEvent(5, {}, (payload) => players.push(payload));

    LoginServer.registAll();
    // The entry and player events have no wait of their own; the checks below count on both having
    // arrived before the battle type.
    await until('battle type', () => GlobalData.GlobalGameData_StageType === 0);
    expect(entries).toEqual([{ result: 0 }]);
    expect(players).toEqual([expect.objectContaining({ id: 100001, name: '', countrycode: 1, city: 1 })]);
    const login = await peer.game.expect(10002);
    expect(login.length).toBeGreaterThan(4);

    // One heartbeat goes out with the entry answer, the next after one period.
    await until('heartbeat answer', () => heartbeatHandler._stime > 0);
    // `_stime` is in seconds and is compared with the real clock, because the peer doesn't run on
    // the fake one; five seconds allow for delay.
    expect(Math.abs(heartbeatHandler._stime - Date.now() / 1000)).toBeLessThan(5);
    // Counted before the clock moves, so the wait below ends only on a beat sent after this point.
    const before = peer.game.received.filter((p) => p.type === 10001).length;
    net.clock.step(HEARTBEAT_PERIOD_SECONDS * 1000);
    await until('second heartbeat', () => peer.game.received.filter((p) => p.type === 10001).length > before);

    userDataHandler.C2S_LOCATION_REQUEST();
    await until('location answer', () => GlobalData.GlobalCountryCity.country !== undefined);
    expect(GlobalData.GlobalCountryCity).toEqual({ country: '北京', city: '北京', region: '北京' });

    expect(network._connected).toBe(true);
    // The ticket must stay out of both logs, the client's and the peer's.
    expect([...allLines(net), ...peerLines].filter((line) => line.includes(TICKET))).toEqual([]);
  });

  it('a drop before the player has a name is only logged', async () => {
    GlobalData.GlobalData_websocketURL = peer.addresses.game;
    LoginServer.loginInfo = { ticket: TICKET, device: 'd' };
    LoginServer.registAll();
    // Waiting for the login message makes sure the drop hits a connection that is open and in use.
    await peer.game.expect(10002);
    peer.game.drop();
    // The close reaches the client some time after `drop`, so its log line is the sign that it was
    // handled.
    await until('close', () => allLines(net).some((l) => l.includes('---network.onclose 111')));
    expect(net.reconnects).toBe(0);
    expect(allLines(net).filter((l) => l.includes('---network.onclose'))).toHaveLength(1);
  });

  it('a socket replaced while it connects is closed quietly, and the new one opens', async () => {
    network.connect(peer.addresses.game);
    let opened = 0;
    // Called while the first socket is still connecting; only this second call passes a callback,
    // so `opened` counts the new socket alone.
    network.connect(peer.addresses.game, () => opened++);
    await until('open', () => opened === 1);
    await until('the first connection to go', () => peer.game.connections.length === 1);
    // The ws library raises an error when a socket is closed before its handshake ends; that must
    // not surface as a failure line.
    expect(net.consoleLines.filter((l) => l.includes('failed'))).toEqual([]);
  });
});
