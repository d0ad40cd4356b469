/*
 * Tests the heartbeat on a fake clock and fake sockets: when beats are sent, how the server's
 * answers set the time, and how beating survives a reconnection. Stepping `net.clock` makes beats
 * fall due, and the frames recorded by the sockets show what went out. Answers are encoded by hand
 * and delivered as type 2, since a fake socket doesn't reply by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../src/core/GlobalData';
import { HEARTBEAT_PERIOD_SECONDS, heartbeatHandler } from '../../src/net/heartbeatHandler';
import { STABLE_CONNECTION_MS } from '../../src/net/transport/retryBackoff';
import { LoginServer } from '../../src/net/LoginServer';
import { network } from '../../src/net/network';
import { Message } from '../../src/protocol/generated/MessageAccount.js';
import { logLines } from './support/logMock';
import { freshNet, type NetFixture } from './support/netState';

vi.mock('../../src/core/Log', () => import('./support/logMock'));

let net: NetFixture;
beforeEach(() => {
  net = freshNet();
  GlobalData.GlobalData_websocketURL = '127.0.0.1:9';
});
afterEach(() => {
  vi.restoreAllMocks();
});

const answer = (fields: Message.S2C_HEARTBEAT_RESPONSE.$Properties) =>
  Message.S2C_HEARTBEAT_RESPONSE.encode(fields).finish();
/**
 * Collects beats over the sockets in the order they were made, decoded so that serial numbers and
 * times can be compared.
 */
const requests = () =>
  net.sockets
    .flatMap((s) => s.sent.filter((p) => p.type === 10001))
    .map((p) => Message.C2S_HEARTBEAT_REQUEST.decode(p.body));

describe('heartbeat', () => {
  it('beats every period from the connection attempt on, queued until the socket opens', () => {
    const start = net.clock.now();
    LoginServer.registAll();
    const socket = net.sockets[0];
    net.clock.step(HEARTBEAT_PERIOD_SECONDS * 1000);
    // The socket isn't open yet, so the first beat waits in the send queue.
    expect(GlobalData.GlobalData_network_SendArr.map((e) => e.type)).toEqual([10001]);
    socket.open();
    net.clock.frames(1);
    net.clock.step(HEARTBEAT_PERIOD_SECONDS * 1000 * 2);
    const sent = requests();
    // The login message 10002 goes ahead of the beat queued before it; the two further periods add
    // the other two beats.
    expect(socket.sentTypes()).toEqual([10002, 10001, 10001, 10001]);
    expect(sent.map((r) => r.serialnum)).toEqual([1, 2, 3]);
    // `ctime` is the moment the beat fell due, one period after the start, not the later moment
    // when the queue was emptied.
    expect(sent[0].ctime).toBe(start + HEARTBEAT_PERIOD_SECONDS * 1000);
    // The keep-alive pair never reaches the traffic log.
    socket.deliver(2, answer({ stime: 5 }));
    expect(logLines.filter((l) => l.includes('type:10001') || l.includes('type:2,'))).toEqual([]);
  });

  it('takes the server time and time online from each answer and moves the time on in whole seconds', () => {
    heartbeatHandler.registAll();
    network.connect('127.0.0.1:9');
    const socket = net.sockets[0];
    socket.open();
    expect(heartbeatHandler._stime).toBe(0);
    // Until a first answer brings a server time, passing seconds leave it at 0.
    net.clock.step(5000);
    expect(heartbeatHandler._stime).toBe(0);
    // 2 ** 31 + 7 is beyond a signed 32-bit integer and would turn negative if it were read as
    // one.
    socket.deliver(2, answer({ stime: 2 ** 31 + 7, onlinetime: 125, serialnum: 1 }));
    expect([heartbeatHandler._stime, heartbeatHandler._onLineTime]).toEqual([2 ** 31 + 7, 125]);
    // 1999 ms holds one whole second, so the time moves from 2 ** 31 + 7 to 2 ** 31 + 8 and no
    // further.
    net.clock.step(1999);
    expect(heartbeatHandler._stime).toBe(2 ** 31 + 8);
    socket.deliver(2, answer({ stime: 1767225600, onlinetime: 135 }));
    expect([heartbeatHandler._stime, heartbeatHandler._onLineTime]).toEqual([1767225600, 135]);
  });

  it('stops with the connection state and runs again after a reconnection, never twice', () => {
    network.onReconnect = () => LoginServer.connectServer();
    // The player needs a name here, because a drop without one is only logged and no second socket
    // would be made.
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: 'Ann' };
    LoginServer.registAll();
    net.sockets[0].open();
    net.clock.step(STABLE_CONNECTION_MS);
    net.sockets[0].serverClose();
    expect(heartbeatHandler.beating).toBe(true);
    const second = net.sockets[1];
    second.open();
    // The server answers each beat, so the connection is not taken as lost.
    for (let beat = 0; beat < 3; beat++) {
      net.clock.step(HEARTBEAT_PERIOD_SECONDS * 1000);
      second.deliver(2, Message.S2C_HEARTBEAT_RESPONSE.encode({ stime: 1767225600 + beat }).finish());
    }
    // Three periods give three beats; a timer left over from the first connection would add more.
    expect(second.sentTypes().filter((t) => t === 10001)).toHaveLength(3);
    heartbeatHandler.stoptBeat();
    net.clock.step(HEARTBEAT_PERIOD_SECONDS * 1000 * 3);
    expect(second.sentTypes().filter((t) => t === 10001)).toHaveLength(3);
  });
});
