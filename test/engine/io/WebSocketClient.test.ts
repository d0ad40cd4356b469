/*
 * Tests the socket client against a real ws server on the loopback address. One server serves all
 * the groups: it echoes binary frames and ignores text. The factory installed in beforeAll keeps
 * each raw client socket and the connection handler keeps each server-side one, so a test can act
 * as the far side or watch beneath the wrapper. Tests wait on promises tied to socket events, and
 * these must be created before the event can happen. One group swaps in a test clock, because a
 * failed construction is reported on a later frame.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket, { WebSocketServer } from 'ws';
import { clock, setClock, TestClock, type Clock } from '../../../src/engine/Clock';
import {
  resetWebSocketFactory,
  setWebSocketFactory,
  WebSocketClient,
  type RawWebSocket,
} from '../../../src/engine/WebSocketClient';

let server: WebSocketServer;
let url: string;
const serverSockets: WebSocket[] = [];
const rawClients: WebSocket[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address can be built only once the server is
  // listening.
  server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server.on('listening', resolve));
  url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}`;
  server.on('connection', (socket) => {
    serverSockets.push(socket);
    socket.on('message', (data, isBinary) => {
      if (isBinary) socket.send(data, { binary: true });
    });
  });
  setWebSocketFactory((address) => {
    const raw = new WebSocket(address);
    rawClients.push(raw);
    return raw as unknown as RawWebSocket;
  });
});

afterAll(async () => {
  resetWebSocketFactory();
  // Connections still open are cut first, so that they cannot hold up the closing of the server.
  for (const s of serverSockets) s.terminate();
  await new Promise((resolve) => server.close(resolve));
});

afterEach(() => vi.restoreAllMocks());

/**
 * Takes over the onopen handler and does not look at readyState, so it must be called in the same
 * turn as the constructor; after the socket has opened it would wait for ever.
 */
function opened(client: WebSocketClient): Promise<void> {
  return new Promise((resolve) => (client.onopen = resolve));
}

/**
 * Resolves with the next connection only. Call it before making the client, or the connection may
 * already have passed.
 */
function nextServerSocket(): Promise<WebSocket> {
  return new Promise((resolve) => server.once('connection', resolve));
}

describe('WebSocketClient over ws', () => {
  it('sends and receives binary frames as bytes', async () => {
    const client = new WebSocketClient(url);
    expect(client.readyState).toBe(WebSocketClient.CONNECTING);
    await opened(client);
    expect(client.readyState).toBe(WebSocketClient.OPEN);
    const echoed = new Promise<Uint8Array>((resolve) => (client.onmessage = resolve));
    const packet = Uint8Array.from([0x00, 0x00, 0x27, 0x12, 0x08, 0x01, 0xff]);
    expect(client.send(packet)).toBe(true);
    const back = await echoed;
    expect(back).toBeInstanceOf(Uint8Array);
    expect([...back]).toEqual([...packet]);
    const closed = new Promise<number>((resolve) => (client.onclose = (code) => resolve(code)));
    client.close();
    // 1005 is the WebSocket code for a close frame that carried no status, which fits a close()
    // without arguments.
    expect(await closed).toBe(1005);
  });

  it('drops a text frame with a warning and still delivers the next binary one', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const peer = nextServerSocket();
    const client = new WebSocketClient(url);
    await opened(client);
    const received: number[][] = [];
    // Resolves on the first frame handed over. Text goes out before the binary frame on the same
    // connection, so a text frame let through would be the one found in received.
    const got = new Promise<void>(
      (resolve) => (client.onmessage = (b) => (received.push([...b]), resolve())),
    );
    const socket = await peer;
    socket.send('hello');
    socket.send(Uint8Array.from([5, 0, 0, 0]), { binary: true });
    await got;
    expect(received).toEqual([[5, 0, 0, 0]]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not binary'));
    client.close();
  });

  it('ignores every event of a detached socket while a new one works', async () => {
    const peer = nextServerSocket();
    const old = new WebSocketClient(url);
    await opened(old);
    const oldRaw = rawClients.at(-1)!;
    const oldPeer = await peer;
    const heard: string[] = [];
    old.onmessage = () => heard.push('message');
    old.onclose = () => heard.push('close');
    old.onerror = () => heard.push('error');
    // The handlers are in place before detaching, so an empty list at the end shows that detach
    // silenced them and not that none were set.
    old.detach();

    const replacement = new WebSocketClient(url);
    await opened(replacement);

    // Waits on the raw socket beneath the wrapper. This proves that the message and the close did
    // arrive before the test claims that nothing was heard.
    const rawMessage = new Promise<void>((resolve) => oldRaw.once('message', () => resolve()));
    const rawClose = new Promise<void>((resolve) => oldRaw.once('close', () => resolve()));
    oldPeer.send(Uint8Array.from([2, 0, 0, 0]), { binary: true });
    await rawMessage;
    oldPeer.close();
    await rawClose;
    expect(heard).toEqual([]);
    expect(old.isDetached).toBe(true);
    expect(replacement.readyState).toBe(WebSocketClient.OPEN);
    replacement.close();
  });

  it('refuses to send before the socket is open', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const client = new WebSocketClient(url);
    // No await comes before this call, so the handshake cannot have finished. The result is false
    // instead of an exception.
    expect(client.send(Uint8Array.from([0, 0, 0x27, 0x1b]))).toBe(false);
    client.close();
  });
});

describe('WebSocketClient with a socket that cannot be made', () => {
  let saved: Clock;
  beforeAll(() => (saved = clock()));
  afterAll(() => setClock(saved));

  it('reports the failure as error then close on the next frame, once handlers are set', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const test = new TestClock();
    // The test clock must be installed before the client is made, so that its frames drive the
    // delayed report.
    setClock(test);
    const client = new WebSocketClient('not a url');
    const events: string[] = [];
    client.onerror = () => events.push('error');
    client.onclose = (code) => events.push(`close ${code}`);
    // The state is CLOSED at once while the events wait for a frame; otherwise they would fire
    // inside the constructor, before the caller could set a handler. 1006 stands for a connection
    // that ended without a close frame.
    expect(client.readyState).toBe(WebSocketClient.CLOSED);
    expect(events).toEqual([]);
    test.frames(2);
    expect(events).toEqual(['error', 'close 1006']);
  });
});

describe('closing with a code', () => {
  it('hands the far side the code and reason, and reports the close of the far side with its own', async () => {
    const client = new WebSocketClient(url);
    await opened(client);
    // The server stores its socket before the client sees the open, so the last entry belongs to
    // the client just opened.
    const far = serverSockets.at(-1)!;
    const seen = new Promise<[number, string]>((resolve) =>
      far.once('close', (code, reason) => resolve([code, reason.toString()])),
    );
    client.close(4000, 'server silent');
    expect(await seen).toEqual([4000, 'server silent']);

    const other = new WebSocketClient(url);
    await opened(other);
    const closed = new Promise<[number, string]>(
      (resolve) => (other.onclose = (code, reason) => resolve([code, reason])),
    );
    // The other direction: the server closes, and the client's onclose must carry the server's
    // code and reason.
    serverSockets.at(-1)!.close(1011, 'oops');
    expect(await closed).toEqual([1011, 'oops']);
  });
});
