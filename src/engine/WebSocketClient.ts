/**
 * A WebSocket to the game server that carries binary frames as `Uint8Array` in both
 * directions. The socket itself comes from a factory: the browser's own WebSocket by default,
 * while the node entry injects the `ws` package (which must never be imported by code that
 * the browser bundle reaches).
 *
 * A client that its owner has replaced may linger (its socket is not necessarily closed):
 * `detach()` drops every handler at once, so none of its later events reaches anybody.
 */
import { clock } from './Clock';
import { reportCallbackError } from './errorHooks';

/** The part of the WebSocket API that is used; both the browser's and `ws` offer it. */
export interface RawWebSocket {
  binaryType: string;
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code?: number; reason?: string }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: Uint8Array): void;
  close(code?: number, reason?: string): void;
}

export type WebSocketFactory = (url: string) => RawWebSocket;

function globalWebSocketFactory(url: string): RawWebSocket {
  const Ctor = (globalThis as { WebSocket?: new (url: string) => RawWebSocket }).WebSocket;
  if (!Ctor) throw new Error('no WebSocket on this target: the entry must install a factory');
  return new Ctor(url);
}

let factory: WebSocketFactory = globalWebSocketFactory;

export function setWebSocketFactory(next: WebSocketFactory): void {
  factory = next;
}

export function resetWebSocketFactory(): void {
  factory = globalWebSocketFactory;
}

export class WebSocketClient {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;

  onopen: (() => void) | null = null;
  onmessage: ((data: Uint8Array) => void) | null = null;
  onclose: ((code: number, reason: string) => void) | null = null;
  onerror: ((message: string) => void) | null = null;

  private readonly socket: RawWebSocket | null;
  private detached = false;

  /** @param url "ws://host:port" or "wss://…" */
  constructor(readonly url: string) {
    let socket: RawWebSocket | null = null;
    try {
      socket = factory(url);
      socket.binaryType = 'arraybuffer';
      socket.onopen = () => this.emit(() => this.onopen?.());
      socket.onmessage = (event) => this.receive(event.data);
      socket.onerror = (event) => this.emit(() => this.onerror?.(describeError(event)));
      socket.onclose = (event) => this.emit(() => this.onclose?.(event?.code ?? 1006, event?.reason ?? ''));
    } catch (error) {
      // A malformed address or a target without sockets: report it as a failed connection,
      // on the next frame, once the owner has set its handlers.
      console.error(`[socket] cannot open ${url}:`, error);
      socket = null;
      const off = clock().onFrame(() => {
        off();
        this.emit(() => this.onerror?.(String(error)));
        this.emit(() => this.onclose?.(1006, 'connection could not be opened'));
      });
    }
    this.socket = socket;
  }

  get readyState(): number {
    return this.socket ? this.socket.readyState : WebSocketClient.CLOSED;
  }

  /** Sends one binary frame; false (and a log line) when the socket is not open. */
  send(bytes: Uint8Array): boolean {
    if (!this.socket || this.socket.readyState !== WebSocketClient.OPEN) {
      console.warn(`[socket] send on a socket that is not open (state ${this.readyState}) is dropped`);
      return false;
    }
    try {
      this.socket.send(bytes);
      return true;
    } catch (error) {
      console.error('[socket] send failed:', error);
      return false;
    }
  }

  /** Closes the socket; a code (1000, or 3000 to 4999) and a short reason go in the close frame. */
  close(code?: number, reason?: string): void {
    if (!this.socket || this.socket.readyState >= WebSocketClient.CLOSING) return;
    try {
      if (code === undefined) this.socket.close();
      else this.socket.close(code, reason);
    } catch (error) {
      console.error('[socket] close failed:', error);
    }
  }

  /** Drops every handler: none of this socket's later events reaches anybody. */
  detach(): void {
    this.detached = true;
    this.onopen = null;
    this.onmessage = null;
    this.onclose = null;
    this.onerror = null;
  }

  get isDetached(): boolean {
    return this.detached;
  }

  private receive(data: unknown): void {
    if (this.detached) return;
    const bytes = toBytes(data);
    if (!bytes) {
      console.warn(`[socket] a frame that is not binary (${typeof data}) is dropped`);
      return;
    }
    this.emit(() => this.onmessage?.(bytes));
  }

  private emit(deliver: () => void): void {
    if (this.detached) return;
    try {
      deliver();
    } catch (error) {
      reportCallbackError('socket', error);
    }
  }
}

function toBytes(data: unknown): Uint8Array | null {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (Array.isArray(data) && data.every((part) => ArrayBuffer.isView(part))) {
    // `ws` may hand a fragmented message as a list of buffers.
    const parts = data as ArrayBufferView[];
    const out = new Uint8Array(parts.reduce((n, p) => n + p.byteLength, 0));
    let at = 0;
    for (const p of parts) {
      out.set(new Uint8Array(p.buffer, p.byteOffset, p.byteLength), at);
      at += p.byteLength;
    }
    return out;
  }
  return null;
}

function describeError(event: unknown): string {
  const e = event as { message?: unknown; error?: unknown } | null;
  if (e && typeof e.message === 'string' && e.message) return e.message;
  if (e && e.error instanceof Error) return e.error.message;
  return 'socket error';
}
