import { setWebSocketFactory, type RawWebSocket } from '../../../src/engine/WebSocketClient';
import { encodeServerPacket } from '../../peer/packet';

/** A packet the client sent, read as the server reads it (type big-endian). */
export interface SentPacket {
  type: number;
  body: Uint8Array;
  bytes: Uint8Array;
}

export function readClientPacket(bytes: Uint8Array): SentPacket {
  const type = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getInt32(0, false);
  return { type, body: bytes.slice(4), bytes };
}

/** A packet as the server writes it (type little-endian), as the local peer encodes it. */
export function serverPacket(type: number, body: Uint8Array | number[] = []): Uint8Array {
  return encodeServerPacket(type, Uint8Array.from(body));
}

/** The far side of a socket that is open and throws every sent packet away (for benchmarks). */
export class SinkSocket implements RawWebSocket {
  binaryType = 'arraybuffer';
  readyState = 1;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: { code?: number; reason?: string }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  sentBytes = 0;
  send(data: Uint8Array): void {
    this.sentBytes += data.length;
  }
  close(): void {}
}

/** A socket whose far side the test plays: it opens, delivers, closes and fails on command. */
export class FakeSocket implements RawWebSocket {
  binaryType = 'blob';
  readyState = 0;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: { code?: number; reason?: string }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  readonly sent: SentPacket[] = [];
  closeCalls = 0;

  constructor(readonly url: string) {}

  send(data: Uint8Array): void {
    this.sent.push(readClientPacket(Uint8Array.from(data)));
  }

  close(): void {
    this.closeCalls++;
    if (this.readyState < 2) this.readyState = 2;
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  /** Delivers raw bytes as one binary message. */
  deliverRaw(bytes: Uint8Array | number[]): void {
    const copy = Uint8Array.from(bytes);
    this.onmessage?.({ data: copy.buffer });
  }

  deliver(type: number, body: Uint8Array | number[] = []): void {
    this.deliverRaw(serverPacket(type, body));
  }

  serverClose(code = 1006): void {
    this.readyState = 3;
    this.onclose?.({ code, reason: '' });
  }

  fail(): void {
    this.onerror?.({ message: 'connection refused' });
  }

  sentTypes(): number[] {
    return this.sent.map((p) => p.type);
  }
}

/** Every socket the client opens from now on is a FakeSocket, listed in opening order. */
export function installFakeSockets(): FakeSocket[] {
  const sockets: FakeSocket[] = [];
  setWebSocketFactory((url) => {
    const socket = new FakeSocket(url);
    sockets.push(socket);
    return socket;
  });
  return sockets;
}
