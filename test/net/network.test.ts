/*
 * Drives the shared `network` object through a fake socket and a fake clock, and checks what it
 * sends, what it hands to callbacks and what it logs. A test usually takes a fresh fixture, opens
 * a socket, feeds it packets or a close event, then reads the sent packets, the log lines and the
 * counters in GlobalData. The registry, the send queue and the current socket all belong to that
 * one object, so the order of connect, open, deliver and close decides each result. Queued packets
 * move with clock frames, while the reconnect rule also depends on how long a connection has
 * lasted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../src/core/GlobalData';
import { wireLayers } from '../../src/app/wireClient';
import { MAX_BODY_BYTES, network } from '../../src/net/network';
import { gameSchemeFromSetting } from '../../src/net/transport/gameScheme';
import { STABLE_CONNECTION_MS } from '../../src/net/transport/retryBackoff';
import { logLines } from './support/logMock';
import { freshNet, openFakeSocket, type NetFixture } from './support/netState';

// Vitest hoists this call above the imports, so `network` already gets the mocked log when it
// loads. The mock collects lines in `logLines` with their level in front, such as 'debug: ' or
// 'game: ', and the assertions compare that whole text.
vi.mock('../../src/core/Log', () => import('./support/logMock'));

let net: NetFixture;
// `network` and GlobalData are shared by every test here, so each test starts from a new fixture
// instead of the sockets, callbacks and queue the last one left.
beforeEach(() => {
  net = freshNet();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** Connects and opens the fake socket; returns it, with the log lines of the open cleared. */
function openSocket(onOpen?: () => void, onFail?: () => void) {
  const socket = openFakeSocket(net, onOpen, onFail);
  // Setting the length empties the array in place; the mock keeps writing to this same array, so
  // it can't be replaced by a new one.
  logLines.length = 0;
  return socket;
}

/**
 * Keeps only the numbered steps of the close policy, so a test can compare how far the policy got
 * (111 to 444) without the other log lines.
 */
const closeLines = () => logLines.filter((l) => l.includes('---network.onclose'));

describe('packet format', () => {
  it('writes the type big-endian before the body, an empty body as four bytes', () => {
    const socket = openSocket();
    // 10002 is 0x2712, so the packet starts 00 00 27 12 and the two body bytes follow; 10011 is
    // 0x271b and, with no body, the packet is just its type.
    network.send(10002, Uint8Array.of(0x08, 0x01), 'x');
    network.send(10011, new Uint8Array(0));
    expect([...socket.sent[0].bytes]).toEqual([0x00, 0x00, 0x27, 0x12, 0x08, 0x01]);
    expect([...socket.sent[1].bytes]).toEqual([0x00, 0x00, 0x27, 0x1b]);
    expect(socket.url).toBe('ws://127.0.0.1:9');
  });

  it('reads the type little-endian and hands the callback the body only, as its own copy', () => {
    const socket = openSocket();
    const bodies: Uint8Array[] = [];
    network.regist(5, (body) => bodies.push(body));
    network.regist(2, (body) => bodies.push(body));
    // Sending and receiving use opposite byte orders. Read little-endian, 05 00 00 00 is type 5
    // with the body 08 2a, and 02 00 00 00 is type 2 with an empty body. The middle packet, 00 00
    // 00 02, becomes 0x02000000 and so must not reach the callback of type 2, which leaves two
    // bodies for three packets.
    socket.deliverRaw([0x05, 0x00, 0x00, 0x00, 0x08, 0x2a]);
    socket.deliverRaw([0x00, 0x00, 0x00, 0x02, 0x01]);
    socket.deliverRaw([0x02, 0x00, 0x00, 0x00]);
    expect(bodies.map((b) => [...b])).toEqual([[0x08, 0x2a], []]);
    // Offset 0 in a buffer of 2 bytes shows the body was copied out of the 6-byte packet; a view
    // would report offset 4 and length 6.
    expect(bodies[0].byteOffset).toBe(0);
    expect(bodies[0].buffer.byteLength).toBe(2);
    // The heartbeat answer 2 is not logged; 0x02000000 is no server message at all.
    expect(logLines).toEqual([
      'debug: <<<[接收消息]<<<-----type:5,length:6',
      'debug: network: unknown message type 33554432 (5 bytes); dropped',
    ]);
  });

  it('hands a callback that asks for a view the body inside the received packet', () => {
    const socket = openSocket();
    const bodies: Uint8Array[] = [];
    network.regist(5, (body) => bodies.push(body), 'view');
    socket.deliverRaw([0x05, 0x00, 0x00, 0x00, 0x08, 0x2a]);
    // A later registration of the type changes nothing: the first one wins, with its hand.
    network.regist(5, (body) => bodies.push(body));
    socket.deliverRaw([0x05, 0x00, 0x00, 0x00, 0x08, 0x2b]);
    // Only unregistering frees the type. The registration after it doesn't ask for a view, so the
    // third body is a copy again, [0, 2] instead of [4, 6].
    network.unregist(5);
    network.regist(5, (body) => bodies.push(body));
    socket.deliverRaw([0x05, 0x00, 0x00, 0x00, 0x08, 0x2c]);
    expect(bodies.map((b) => [...b])).toEqual([
      [0x08, 0x2a],
      [0x08, 0x2b],
      [0x08, 0x2c],
    ]);
    expect(bodies.map((b) => [b.byteOffset, b.buffer.byteLength])).toEqual([
      [4, 6],
      [4, 6],
      [0, 2],
    ]);
  });

  it('logs requests sent at once with their text, except the heartbeat', () => {
    openSocket();
    network.send(10005, Uint8Array.of(0x0a, 0x03, 0x61, 0x62, 0x63), 'abc');
    // 10001 is the heartbeat request: it is sent with a log text like any other, yet only the line
    // of 10005 may appear.
    network.send(10001, Uint8Array.of(0x08, 0x01), '1,');
    expect(logLines).toEqual(['debug: >>>[发送消息]>>>---type:10005,args:abc']);
  });

  it('refuses a message type that is not a 32-bit integer', () => {
    const socket = openSocket();
    // 2 ** 31 is 2147483648, one more than the largest signed 32-bit integer, and 1.5 is no
    // integer. Each is refused with its own log line before anything reaches the socket.
    network.send(2 ** 31, new Uint8Array(0));
    network.send(1.5, new Uint8Array(0));
    expect(socket.sent).toEqual([]);
    expect(logLines.filter((l) => l.includes('not a 32-bit integer'))).toHaveLength(2);
  });
});

describe('registry', () => {
  it('drops a server message without a callback quietly', () => {
    const socket = openSocket();
    // Types 4 and 8 are known server messages, so without a callback they leave no line at all,
    // not even the one for a received message. An unknown type, in contrast, is logged when it is
    // dropped.
    socket.deliver(4);
    socket.deliver(8, [0x0a, 0x02, 0x08, 0x01]);
    expect(logLines).toEqual([]);
  });

  it('keeps the first callback of a type until it is unregistered', () => {
    const socket = openSocket();
    const calls: string[] = [];
    network.regist(9, () => calls.push('first'));
    // The second registration is ignored, not kept in reserve: after `unregist` the next packet
    // reaches nobody, and the type is free for 'third'.
    network.regist(9, () => calls.push('second'));
    socket.deliver(9);
    network.unregist(9);
    socket.deliver(9);
    network.regist(9, () => calls.push('third'));
    socket.deliver(9);
    expect(calls).toEqual(['first', 'third']);
  });
});

describe('bad input is logged and dropped', () => {
  // The type takes four bytes, so anything shorter is dropped, even when its first byte would
  // match the registered type 5.
  it.each([
    ['an empty message', []],
    ['one byte', [0x05]],
    ['three bytes', [0x05, 0x00, 0x00]],
  ])('%s has no type', (_, bytes) => {
    const socket = openSocket();
    const seen = vi.fn();
    network.regist(5, seen);
    socket.deliverRaw(bytes);
    expect(seen).not.toHaveBeenCalled();
    expect(logLines).toEqual([
      `debug: network: a packet of ${bytes.length} bytes has no message type; dropped`,
    ]);
  });

  it('drops a body above the size limit before its callback runs', () => {
    const socket = openSocket();
    const seen = vi.fn();
    network.regist(5, seen);
    // The limit itself is still allowed: one byte more is dropped, exactly MAX_BODY_BYTES passes,
    // so the callback runs once. The logged length counts the four type bytes too, hence
    // MAX_BODY_BYTES + 1 + 4.
    socket.deliver(5, new Uint8Array(MAX_BODY_BYTES + 1));
    socket.deliver(5, new Uint8Array(MAX_BODY_BYTES));
    expect(seen).toHaveBeenCalledTimes(1);
    expect(logLines[0]).toBe(
      `debug: network: message type 5 of ${MAX_BODY_BYTES + 5} bytes is above the size limit; dropped`,
    );
  });

  it('logs a callback that throws with the type and length, and goes on with the next packet', () => {
    const socket = openSocket();
    const seen = vi.fn();
    // The error has to be caught for each packet; if it escaped, one bad body could stop the
    // handling of what follows. The 7 bytes in the log line are the type's 4 plus the body's 3.
    network.regist(5, () => {
      throw new RangeError('index out of range: 3 + 10 > 3');
    });
    network.regist(6, seen);
    socket.deliver(5, [0x0a, 0x0a, 0x00]);
    socket.deliver(6);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(logLines).toContain(
      'debug: network: message type 5 of 7 bytes dropped, its callback failed: RangeError: index out of range: 3 + 10 > 3',
    );
    // The failure is reported through the mocked log only and doesn't show up a second time among
    // the console lines.
    expect(net.consoleLines.filter((l) => l.includes('callback failed'))).toEqual([]);
  });

  it('drops a text frame', () => {
    const socket = openSocket();
    const seen = vi.fn();
    network.regist(5, seen);
    // The handler is called directly because the deliver helpers send bytes, while a text frame
    // arrives as a string.
    socket.onmessage?.({ data: 'hello' });
    expect(seen).not.toHaveBeenCalled();
  });
});

describe('send queue and pump', () => {
  it('queues while connecting; after the open the login goes first, then one queued packet per tick', () => {
    network.setIntervalUpdate();
    // The login is sent from the open callback, when the socket can already take it, so it leaves
    // at once and ahead of the two packets queued earlier.
    network.connect('127.0.0.1:9', () => network.send(10002, Uint8Array.of(1), 'login'));
    const socket = net.sockets[0];
    network.send(10048, Uint8Array.of(2), 'mail');
    network.send(10030, Uint8Array.of(3), 'apply');
    // The pump is running during these frames but must leave the queue alone while the socket is
    // connecting, or the packets would be lost.
    net.clock.frames(3);
    expect(socket.sent).toEqual([]);
    expect(GlobalData.GlobalData_network_SendArr.map((e) => [e.type, e.value])).toEqual([
      [10048, 'mail'],
      [10030, 'apply'],
    ]);
    socket.open();
    expect(socket.sentTypes()).toEqual([10002]);
    net.clock.frames(1);
    expect(socket.sentTypes()).toEqual([10002, 10048]);
    net.clock.frames(1);
    expect(socket.sentTypes()).toEqual([10002, 10048, 10030]);
    expect([...socket.sent[1].body]).toEqual([2]);
    // Queued packets leave without a log line; the login went out at once and is logged.
    expect(logLines.filter((l) => l.includes('发送消息'))).toEqual([
      'debug: >>>[发送消息]>>>---type:10002,args:login',
    ]);
  });

  it('keeps the queue while the pump is stopped, and one pump only when started twice', () => {
    const socket = openSocket();
    // readyState 0 is CONNECTING and makes `send` queue its packets; setting it back to 1 (OPEN)
    // leaves a filled queue on an open socket, where only the pump can empty it.
    socket.readyState = 0;
    network.send(10048, new Uint8Array(0));
    network.send(10049, new Uint8Array(0));
    socket.readyState = 1;
    net.clock.frames(2);
    expect(socket.sent).toEqual([]);
    network.setIntervalUpdate();
    // A second start must not add a second timer: two pumps would send both 10048 and 10049 in the
    // one frame that follows. Once the pump is cleared, 10049 isn't sent however many frames pass.
    network.setIntervalUpdate();
    net.clock.frames(1);
    expect(socket.sentTypes()).toEqual([10048]);
    network.clearsetIntervalUpdate();
    expect(network._updateInterval).toBe(0);
    net.clock.frames(2);
    expect(socket.sentTypes()).toEqual([10048]);
  });

  it('without a socket asks for the reconnect screen and drops the packet for good', () => {
    network.setIntervalUpdate();
    network.send(10014, Uint8Array.of(1));
    expect(net.reconnectScreens).toBe(1);
    expect(GlobalData.GlobalData_network_SendArr).toEqual([]);
    // The pump is still running from the start of the test, so a packet left in any queue would go
    // out within these three frames.
    const socket = openSocket();
    net.clock.frames(3);
    expect(socket.sent).toEqual([]);
  });
});

describe('close policy', () => {
  it('with no player name writes one close line and nothing else; the closed socket stays current', () => {
    const fail = vi.fn();
    const socket = openSocket(undefined, fail);
    // No user information is set, so the policy stops after its 111 line: no reconnect, no failure
    // callback, and the drop isn't counted.
    socket.serverClose();
    expect(closeLines()).toEqual(['game: ---network.onclose 111 name:']);
    expect(net.reconnects).toBe(0);
    expect(fail).not.toHaveBeenCalled();
    expect(GlobalData.GlobalData_reconnnum).toBe(0);
    expect(network._sock).not.toBeNull();
    // Since `_sock` still holds the closed socket, this send goes to the queue; with `_sock` null
    // it would ask for the reconnect screen and drop the packet.
    network.send(10014, Uint8Array.of(1));
    expect(GlobalData.GlobalData_network_SendArr).toHaveLength(1);
    expect(net.reconnectScreens).toBe(0);
  });

  it('with a name reconnects at the first drop, and runs the failure callback at the second', () => {
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: 'Ann' };
    const firstFail = vi.fn();
    const first = openSocket(undefined, firstFail);
    // A connection that worked for a while is reconnected at once.
    net.clock.step(STABLE_CONNECTION_MS);
    first.serverClose();
    expect(closeLines()).toEqual([
      'game: ---network.onclose 111 name:Ann',
      'game: ---network.onclose 222 readyState:3',
      'game: ---network.onclose 333 connection lost, trying to reconnect',
      'game: ---network.onclose 444 GlobalData_reconnnum:1',
    ]);
    expect(net.reconnects).toBe(1);
    expect(firstFail).not.toHaveBeenCalled();
    // The first drop releases the socket and clears the connected flag before the reconnect, and
    // the counter stands at 1.
    expect([network._sock, network._connected, network._reconnnum]).toEqual([null, false, 1]);

    const secondFail = vi.fn();
    // `reconnect` takes no address and uses that of the last connect. Its callbacks belong to the
    // new socket, so the second drop runs `secondFail` and not `firstFail`.
    network.reconnect(undefined, secondFail);
    const second = net.sockets[1];
    expect(second.url).toBe('ws://127.0.0.1:9');
    second.open();
    expect(network._reconnnum).toBe(0);
    second.serverClose();
    expect(net.reconnects).toBe(1);
    expect(secondFail).toHaveBeenCalledTimes(1);
    // The two counters differ: `_reconnnum` returns to 0 when the second socket opens, but this
    // one isn't reset by the open and reaches 2 at the second drop, where the failure callback
    // runs instead of another reconnect.
    expect(GlobalData.GlobalData_reconnnum).toBe(2);
  });

  it('logs an error event and leaves the rest to the close that follows', () => {
    const socket = openSocket();
    socket.fail();
    expect(logLines).toEqual(['game: ---_sock.onerror|_sock.onerror----------GlobalData_sockonerrorred']);
    expect(network._sock).not.toBeNull();
  });

  it('close() closes the current socket and lets its close event run the policy', () => {
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: 'Ann' };
    const socket = openSocket();
    net.clock.step(STABLE_CONNECTION_MS);
    // `close()` only asks the socket to close. `_sock` must stay until the close event arrives,
    // because events of a socket that is no longer current are ignored and the policy would never
    // run. Even code 1000, a normal closure, leads to a reconnect here.
    network.close();
    expect(socket.closeCalls).toBe(1);
    expect(network._sock).not.toBeNull();
    socket.serverClose(1000);
    expect(net.reconnects).toBe(1);
  });
});

describe('stale sockets', () => {
  it.each([
    ['replaced by a new connect', () => network.connect('127.0.0.1:10')],
    ['dropped', () => network.dropSocket()],
  ])('a socket %s is closed, detached and ignored, even while the new one connects', (_, retire) => {
    // With a name set, a close event that got through would reconnect and raise the counter, so
    // the zeros at the end prove that the old socket is ignored.
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: 'Ann' };
    const onOpen = vi.fn();
    network.connect('127.0.0.1:9', onOpen);
    const old = net.sockets[0];
    const seen = vi.fn();
    network.regist(5, seen);
    retire();
    expect(old.closeCalls).toBe(1);
    old.open();
    old.deliver(5);
    old.fail();
    old.serverClose();
    expect(onOpen).not.toHaveBeenCalled();
    expect(seen).not.toHaveBeenCalled();
    expect(logLines).toEqual([]);
    expect(net.reconnects).toBe(0);
    expect(GlobalData.GlobalData_reconnnum).toBe(0);
  });
});

describe('game-server scheme', () => {
  it.each([
    [undefined, 'ws://'],
    ['', 'ws://'],
    ['ws', 'ws://'],
    ['wss', 'wss://'],
    ['WSS://', 'wss://'],
    ['http', 'ws://'],
  ])('the setting %j gives %s', (setting, scheme) => {
    expect(gameSchemeFromSetting(setting)).toBe(scheme);
  });

  it.each([
    ['an https page, whatever the setting', 'ws', 'https:', ['127.0.0.1'], '127.0.0.1:9', 'wss://'],
    ['an http page with the setting wss', 'wss', 'http:', ['127.0.0.1'], '127.0.0.1:9', 'wss://'],
    ['an http page, ws, a development host', 'ws', 'http:', ['127.0.0.1'], '127.0.0.1:9', 'ws://'],
    ['an http page, ws, a development host and port', '', 'http:', ['127.0.0.1:9'], '127.0.0.1:9', 'ws://'],
    ['an http page, ws, another host', 'ws', 'http:', ['127.0.0.1'], 'game.example:443', 'wss://'],
    ['a release build (no development hosts)', 'ws', 'http:', [], '127.0.0.1:9', 'wss://'],
  ])('%s: %s', (_, setting, page, devHosts, address, scheme) => {
    wireLayers({
      settings: { configHost: '', loginService: '', gameScheme: setting, devHosts, devLoginValue: '' },
      pageProtocol: page,
    });
    network.connect(address);
    expect(net.sockets[0].url).toBe(scheme + address);
    // A host list left on the shared `network` object would carry over into the next test.
    network.plainHosts = null;
  });

  it('opens the socket with the scheme in force', () => {
    // `connect` puts the current scheme in front of the address as it stands, so the scheme has to
    // be set first.
    network.scheme = 'wss://';
    network.connect('game.example:443');
    expect(net.sockets[0].url).toBe('wss://game.example:443');
  });
});
