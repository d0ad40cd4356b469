import { WebSocket } from 'ws';

/** A bare client of the game peer that writes packets as the game client does. */
export class TestClient {
  private readonly inbox: Uint8Array[] = [];
  private readonly waiting: ((message: Uint8Array) => void)[] = [];
  readonly closed: Promise<void>;

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data: Buffer) => {
      const message = new Uint8Array(data);
      const waiter = this.waiting.shift();
      if (waiter) waiter(message);
      else this.inbox.push(message);
    });
    this.closed = new Promise((resolve) => socket.once('close', () => resolve()));
  }

  static connect(url: string): Promise<TestClient> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(url);
      socket.once('open', () => resolve(new TestClient(socket)));
      socket.once('error', reject);
    });
  }

  /** Sends raw bytes as one binary message. */
  sendRaw(bytes: Uint8Array | number[]): void {
    this.socket.send(Uint8Array.from(bytes), { binary: true });
  }

  /** Sends a packet with the type big-endian, as the game client writes it. */
  sendPacket(type: number, body: Uint8Array | number[] = []): void {
    const packet = new Uint8Array(4 + body.length);
    new DataView(packet.buffer).setInt32(0, type, false);
    packet.set(body, 4);
    this.sendRaw(packet);
  }

  /** The next message from the peer, whole. */
  next(): Promise<Uint8Array> {
    const message = this.inbox.shift();
    if (message) return Promise.resolve(message);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** The body of the next message of `type`, skipping others; the type is little-endian as the peer writes it. */
  async nextOfType(type: number): Promise<Uint8Array> {
    for (;;) {
      const message = await this.next();
      if (new DataView(message.buffer, message.byteOffset).getInt32(0, true) === type)
        return message.slice(4);
    }
  }

  close(): Promise<void> {
    this.socket.close();
    return this.closed;
  }
}

/** Whether a connection attempt to `url` is refused, and with what HTTP status. */
export function connectionRefusal(url: string): Promise<number | 'opened'> {
  return new Promise((resolve) => {
    const socket = new WebSocket(url);
    socket.once('open', () => {
      socket.close();
      resolve('opened');
    });
    socket.once('unexpected-response', (_request, response) => {
      resolve(response.statusCode ?? 0);
      socket.terminate();
    });
    socket.once('error', () => resolve(0));
  });
}
