/*
 * Drives a game peer through real WebSocket clients and checks packet framing, the waiting and
 * handler functions, and the life of connections. Each test gets a fresh peer and an empty log,
 * while clients opened through the helper gather in a shared list that is emptied after the test.
 * The two directions differ in byte order: the peer reads packet types big-endian and writes them
 * little-endian.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GamePeer } from '../GamePeer';
import { echoScenario, PING_TYPE, PONG_TYPE } from './echoScenario';
import { connectionRefusal, TestClient } from './wsClient';

const ECHO_TYPE = 9000;
let peer: GamePeer;
let lines: string[];
const clients: TestClient[] = [];

async function connect(): Promise<TestClient> {
  const client = await TestClient.connect(peer.url);
  clients.push(client);
  return client;
}

beforeEach(async () => {
  lines = [];
  peer = await GamePeer.start({ log: (line) => lines.push(line) });
});

afterEach(async () => {
  // Taking the clients out of the list while closing them keeps the next test from closing them
  // again. They close before their peer stops.
  await Promise.all(clients.splice(0).map((client) => client.close()));
  await peer.stop();
});

describe('packet format', () => {
  // The first four bytes are a signed 32-bit type: 00 00 27 12 is 0x2712, or 10002, and ff ff ff
  // fe is -2. The third row would read as 2 if the byte order were reversed.
  it.each([
    {
      bytes: [0x00, 0x00, 0x27, 0x12, 0x08, 0x01, 0x12, 0x02, 0x61, 0x62],
      type: 10002,
      body: [0x08, 0x01, 0x12, 0x02, 0x61, 0x62],
    },
    { bytes: [0x00, 0x00, 0x27, 0x1b], type: 10011, body: [] },
    { bytes: [0x02, 0x00, 0x00, 0x00], type: 0x02000000, body: [] },
    { bytes: [0xff, 0xff, 0xff, 0xfe, 0x2a], type: -2, body: [0x2a] },
  ])('reads the type of $bytes big-endian', async ({ bytes, type, body }) => {
    const client = await connect();
    client.sendRaw(bytes);
    const packet = await peer.expect(type);
    expect(packet.type).toBe(type);
    expect([...packet.body]).toEqual(body);
    // The length counts the type as well as the body, so the first row gives 4 + 6 = 10.
    expect(packet.length).toBe(bytes.length);
  });

  it('writes the type little-endian, to every connection or to one', async () => {
    const first = await connect();
    const second = await connect();
    // Connections are handed out in the order they opened, which pairs one with first and two with
    // second.
    const [one, two] = [await peer.expectConnection(), await peer.expectConnection()];
    // Without a target the packet goes to both connections, and the returned number is how many it
    // was sent to.
    expect(peer.send(5, Uint8Array.of(0x08, 0x07))).toBe(2);
    expect([...(await first.next())]).toEqual([0x05, 0x00, 0x00, 0x00, 0x08, 0x07]);
    expect([...(await second.next())]).toEqual([0x05, 0x00, 0x00, 0x00, 0x08, 0x07]);

    expect(peer.send(-1, undefined, two)).toBe(1);
    expect([...(await second.next())]).toEqual([0xff, 0xff, 0xff, 0xff]);
    // 10003 is 0x2713, so the low byte 13 leads and 27 follows.
    peer.send(10003, undefined, one);
    expect([...(await first.next())]).toEqual([0x13, 0x27, 0x00, 0x00]);
  });

  it('ignores short and text messages and keeps working', async () => {
    const client = await connect();
    client.sendRaw([]);
    client.sendRaw([0x00, 0x00, 0x27]);
    client.socket.send('hello');
    client.sendPacket(10002, [0x01]);
    // Messages on one socket arrive in order, so once this valid packet is seen the three unusable
    // ones before it have been handled too.
    const packet = await peer.expect(10002);
    expect([...packet.body]).toEqual([0x01]);
    expect(peer.received).toHaveLength(1);
    expect(peer.rejected.map((message) => [message.reason, message.length])).toEqual([
      ['message shorter than the 4-byte type', 0],
      ['message shorter than the 4-byte type', 3],
      ['text message', 5],
    ]);
  });
});

describe('scripting', () => {
  it('hands out each packet once, in order, also when it arrived before the wait', async () => {
    peer.use(echoScenario(ECHO_TYPE));
    const client = await connect();
    client.sendPacket(10002, [1]);
    client.sendPacket(10002, [2]);
    client.sendPacket(ECHO_TYPE, [3]);
    await client.next(); // the echo proves the two earlier packets have arrived
    // The received list keeps the full history; the waits below take packets from it by type
    // without depending on this check.
    expect(peer.received.map((packet) => packet.type)).toEqual([10002, 10002, ECHO_TYPE]);

    expect([...(await peer.expect(10002)).body]).toEqual([1]);
    expect([...(await peer.expect(10002)).body]).toEqual([2]);
    // This wait begins before its packet is sent, covering the opposite order from the two above.
    const waiting = peer.expect(10002);
    client.sendPacket(10002, [4]);
    expect([...(await waiting).body]).toEqual([4]);
  });

  it('waits for a packet of one connection only', async () => {
    const first = await connect();
    const second = await connect();
    const [, two] = [await peer.expectConnection(), await peer.expectConnection()];
    // The first client sends the same type, yet its packet must not satisfy this wait. It stays
    // available for the unfiltered wait at the end.
    const fromSecond = peer.expect(10002, { connection: two });
    first.sendPacket(10002, [1]);
    second.sendPacket(10002, [2]);
    expect([...(await fromSecond).body]).toEqual([2]);
    expect([...(await peer.expect(10002)).body]).toEqual([1]);
  });

  it('answers through the handlers of a scenario', async () => {
    peer.use(echoScenario(ECHO_TYPE));
    const client = await connect();
    client.sendPacket(PING_TYPE);
    // The type is expected in the lowest byte alone, so this comparison holds only for a PONG_TYPE
    // below 256.
    expect([...(await client.next())]).toEqual([PONG_TYPE, 0, 0, 0]);
    client.sendPacket(ECHO_TYPE, [0x0a, 0x0b]);
    // ECHO_TYPE 9000 is 0x2328, written as 28 23 00 00 ahead of the unchanged body.
    expect([...(await client.next())]).toEqual([0x28, 0x23, 0, 0, 0x0a, 0x0b]);
  });

  it('logs a failing handler, runs the next ones, and removes a handler on request', async () => {
    const seen: string[] = [];
    // Two handlers fail in different ways, one by throwing and one by a rejected promise; neither
    // may keep the later handlers from running.
    peer.on(7, () => {
      throw new Error('broken handler');
    });
    peer.on(7, async () => {
      throw new Error('broken async handler');
    });
    const off = peer.on(7, (context) => {
      seen.push(`first ${context.body[0]}`);
    });
    peer.on(7, (context) => {
      seen.push(`second ${context.body[0]}`);
      // This reply gives the client something to wait for, showing that the last handler has run
      // before the test goes on.
      context.reply(8);
    });
    const client = await connect();
    client.sendPacket(7, [1]);
    await client.next();
    // Only the handler registered with this function is removed, so the second packet adds "second
    // 2" and no "first 2".
    off();
    client.sendPacket(7, [2]);
    await client.next();
    expect(seen).toEqual(['first 1', 'second 1', 'second 2']);
    // Two failing handlers and two packets give four lines, in registration order for each packet.
    expect(lines.filter((line) => line.includes('broken'))).toEqual([
      'handler for type 7 failed: broken handler',
      'handler for type 7 failed: broken async handler',
      'handler for type 7 failed: broken handler',
      'handler for type 7 failed: broken async handler',
    ]);
  });

  it('never logs packet bodies', async () => {
    const client = await connect();
    client.sendPacket(10002, [...new TextEncoder().encode('secret-ticket')]);
    // The log is read only after the packet has arrived; earlier it could lack the body merely
    // because nothing had been handled yet.
    await peer.expect(10002);
    expect(lines.join('\n')).not.toContain('secret-ticket');
  });
});

describe('connections', () => {
  it('refuses new connections until accepted again, keeping the open ones', async () => {
    const open = await connect();
    peer.refuse();
    // Refusal happens during the WebSocket handshake, as HTTP status 503, so connections already
    // open are not affected.
    expect(await connectionRefusal(peer.url)).toBe(503);
    open.sendPacket(10002);
    await peer.expect(10002);
    peer.accept();
    expect(await connectionRefusal(peer.url)).toBe('opened');
  });

  it('drops a connection; later sends to it are skipped', async () => {
    const kept = await connect();
    const dropped = await connect();
    const [, second] = [await peer.expectConnection(), await peer.expectConnection()];
    peer.drop(second);
    // Waiting for the client's side to close lets the checks below run after the connection has
    // ended.
    await dropped.closed;
    expect(second.open).toBe(false);
    expect(peer.send(5, undefined, second)).toBe(0);
    // The dropped connection no longer counts, leaving one recipient of a send to all.
    expect(peer.send(5)).toBe(1);
    expect([...(await kept.next())]).toEqual([5, 0, 0, 0]);
    // Called without a connection, this drops all that remain.
    peer.drop();
    await kept.closed;
    expect(peer.connections).toEqual([]);
  });

  it('rejects pending waits when it stops', async () => {
    // Both waits must be pending before the stop, since nothing will arrive to fulfil them and the
    // stop itself has to settle them.
    const waiting = peer.expect(10002);
    const connection = peer.expectConnection();
    await peer.stop();
    await expect(waiting).rejects.toThrow('game peer stopped');
    await expect(connection).rejects.toThrow('game peer stopped');
    // A new peer takes the stopped one's place so that the cleanup after the test has a running
    // peer to stop.
    peer = await GamePeer.start();
  });
});
