/**
 * The transport under a server that misbehaves: a server that goes silent is taken as lost, a
 * close is logged with its code and reason, and reconnections after short-lived connections
 * back off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../src/core/GlobalData';
import { HEARTBEAT_PERIOD_SECONDS, heartbeatHandler } from '../../src/net/heartbeatHandler';
import { network } from '../../src/net/network';
import { BACKOFF_MAX_MS, RetryBackoff, STABLE_CONNECTION_MS } from '../../src/net/transport/retryBackoff';
import { logLines } from './support/logMock';
import { freshNet, type NetFixture } from './support/netState';

vi.mock('../../src/core/Log', () => import('./support/logMock'));

let net: NetFixture;
beforeEach(() => {
  net = freshNet();
  // A known name is what lets a lost connection be reconnected; the last test empties it to show
  // the other road.
  GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: 'Ann' };
});
// The heartbeat and the network are module-wide objects, so a running beat or waiting retry would
// otherwise carry over into the next test.
afterEach(() => {
  heartbeatHandler.stoptBeat();
  network.reset();
  vi.restoreAllMocks();
});

function open() {
  network.connect('127.0.0.1:9');
  const socket = net.sockets.at(-1)!;
  socket.open();
  return socket;
}

describe('the waits of retries', () => {
  // Half of a wait is fixed and half is random, so the first one lies between 500 and 1000 ms. The
  // cap is applied before the split: the sixth wait would be 32000, is cut to 30000, and its fixed
  // half is 15000, not 16000.
  it.each([
    ['the least random part', 0, [500, 1000, 2000, 4000, 8000, 15000, 15000]],
    ['the most', 1, [1000, 2000, 4000, 8000, 16000, 30000, 30000]],
  ])('with %s: from 1 s, doubling, at most 30 s', (_, random, waits) => {
    const backoff = new RetryBackoff(() => random);
    expect(waits.map(() => backoff.nextWait())).toEqual(waits);
    expect(Math.max(...waits)).toBeLessThanOrEqual(BACKOFF_MAX_MS);
  });

  it('a connection that stayed up is retried at once and starts the count again', () => {
    const backoff = new RetryBackoff(() => 0);
    backoff.next(100);
    backoff.next(100);
    // The argument is how long the connection was up. Two short ones have raised the count, so the
    // next wait would have been 2000; the stable one returns 0 and resets it, and the following
    // short one starts at 500 again.
    expect(backoff.next(STABLE_CONNECTION_MS)).toBe(0);
    expect(backoff.next(100)).toBe(500);
  });
});

describe('closes', () => {
  // An empty reason is left out of the line, and in the last row the direction-override and null
  // characters are removed, so that text from the server can't disturb the log.
  it.each([
    [1000, '', 'code 1000 (normal close)'],
    [1008, 'bad login', 'code 1008 (policy violation), reason "bad login"'],
    [1011, 'oops', 'code 1011 (server error), reason "oops"'],
    [4000, '', 'code 4000 (the server’s own code)'],
    [4999, 'x\u202Ey\u0000', 'code 4999 (the server’s own code), reason "xy"'],
  ])('code %i is logged with its meaning and reason', (code, reason, text) => {
    const socket = open();
    // The close handler is called directly with the code and reason under test, so the state is
    // first set by hand to 3, closed.
    socket.readyState = 3;
    socket.onclose?.({ code, reason });
    expect(logLines).toContain(`game: network: the connection to 127.0.0.1:9 closed: ${text}`);
  });

  it('after short-lived connections the reconnections wait longer and longer, and the requests meanwhile are dropped quietly', () => {
    // A random part of 0 makes the waits exact: 500, then doubling up to 8000 in the fifth round.
    network.backoff = new RetryBackoff(() => 0);
    network.onReconnect = () => {
      net.reconnects++;
      network.reconnect();
    };
    const waits: number[] = [];
    for (let round = 0; round < 5; round++) {
      GlobalData.GlobalData_reconnnum = 0; // the server accepted the login
      const socket = round === 0 ? open() : net.sockets.at(-1)!;
      socket.serverClose(1000);
      const closedAt = net.clock.now();
      const before = net.reconnects;
      network.send(10014, Uint8Array.of(1));
      // The clock moves in steps of 100 ms, so a wait is measured to the next full 100; the
      // expected values are multiples of that.
      while (net.reconnects === before) net.clock.step(100);
      waits.push(net.clock.now() - closedAt);
      // Opened with no time passing before the next round closes it, so the connection counts as
      // short-lived and the next wait doubles.
      net.sockets.at(-1)!.open();
    }
    expect(waits).toEqual([500, 1000, 2000, 4000, 8000]);
    expect(net.reconnectScreens).toBe(0);
    expect(logLines.filter((l) => l.includes('waiting to reconnect; message type 10014'))).toHaveLength(5);
  });

  it('a new connection attempt calls off a reconnection still waiting', () => {
    network.onReconnect = () => net.reconnects++;
    open().serverClose();
    expect(network.reconnectPending).toBe(true);
    network.dropSocket();
    // Steps by the longest possible wait, so a retry that was still scheduled would have fired by
    // now.
    net.clock.step(BACKOFF_MAX_MS);
    expect(net.reconnects).toBe(0);
  });
});

describe('a silent server', () => {
  const PERIOD_MS = HEARTBEAT_PERIOD_SECONDS * 1000;

  it('is taken as lost once two heartbeat periods pass without a packet; each packet starts the count again', () => {
    const fail = vi.fn();
    network.connect('127.0.0.1:9', undefined, fail);
    const socket = net.sockets[0];
    socket.open();
    heartbeatHandler.startBeat();
    // Beats at 10, 20, 30 s: a packet at 25 s keeps the beat of 30 s from counting it silent.
    net.clock.step(2.5 * PERIOD_MS);
    socket.deliver(2);
    // Brings the clock to 49 s, just before the beat of 50 s. The last tenth of a period reaches
    // it, and 50 minus the packet's 25 gives the 25 s in the log line.
    net.clock.step(2.4 * PERIOD_MS);
    expect(socket.closeCalls).toBe(0);
    // The beats of 40 and 50 s hear nothing: two whole periods.
    net.clock.step(0.1 * PERIOD_MS);
    expect(socket.closeCalls).toBe(1);
    expect(logLines).toContain(
      'game: network: nothing from the server for 25 s (2 heartbeat periods); the connection to 127.0.0.1:9 is taken as lost',
    );
    expect(logLines).toContain('game: ---network.onclose 333 connection lost, trying to reconnect');
    // It was up long enough: the reconnection road starts at once.
    expect(net.reconnects).toBe(1);
    // The network lets go of the socket at once, without waiting for its close event, so that a
    // late event can't start a second reconnection.
    expect(network._sock).toBeNull();
    // The socket's own close event, when it comes, changes nothing more.
    socket.serverClose();
    expect(net.reconnects).toBe(1);
    expect(fail).not.toHaveBeenCalled();
  });

  it('before the player has a name is only logged, like any close', () => {
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: '' };
    open();
    heartbeatHandler.startBeat();
    net.clock.step(3 * PERIOD_MS);
    // The 111 line is the nameless road; the reconnection line of the previous test, 333, must not
    // appear.
    expect(logLines.filter((l) => l.includes('---network.onclose'))).toEqual([
      'game: ---network.onclose 111 name:',
    ]);
    expect(net.reconnects).toBe(0);
  });
});
