import { createServer, type IncomingMessage, type Server } from 'node:http';
import { createServer as createTlsServer } from 'node:https';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { closeServer, listenOnLoopback, LOOPBACK } from './listen';
import { decodeClientPacket } from './packet';
import { PeerConnection } from './PeerConnection';

/** One packet received from a client, in arrival order. */
export interface ReceivedPacket {
  /** Arrival number within the peer, from 1. */
  readonly seq: number;
  readonly connection: PeerConnection;
  readonly type: number;
  readonly body: Uint8Array;
  /** Length of the whole message, type included. */
  readonly length: number;
}

/** A message that carried no packet (too short, text, or from a closed connection). */
export interface RejectedMessage {
  readonly connection: PeerConnection;
  readonly reason: string;
  readonly length: number;
}

/** What a packet handler receives. */
export interface PacketContext {
  readonly peer: GamePeer;
  readonly connection: PeerConnection;
  readonly type: number;
  readonly body: Uint8Array;
  /** Sends a packet back on the connection the packet came from. */
  reply(type: number, body?: Uint8Array): void;
}

export type PacketHandler = (context: PacketContext) => void | Promise<void>;

/** A scenario installs handlers on a peer, for example the default answers of a server. */
export type Scenario = (peer: GamePeer) => void;

export interface GamePeerOptions {
  /** Port to listen on; 0 (the default) lets the system choose. */
  port?: number;
  /** Where the peer writes its log lines; silent by default. Bodies are never logged. */
  log?: (line: string) => void;
  /** A key and certificate (PEM): the peer then speaks only encrypted sockets ("wss://"). */
  tls?: { key: string; cert: string };
}

export interface WaitOptions {
  /** Real milliseconds to wait before the promise rejects (default 5000). */
  timeoutMs?: number;
  /** Only packets from this connection count. */
  connection?: PeerConnection;
}

interface PacketWaiter {
  readonly type: number;
  readonly connection?: PeerConnection;
  readonly resolve: (packet: ReceivedPacket) => void;
}

const DEFAULT_TIMEOUT_MS = 5000;

/**
 * The fake game server: a WebSocket server on the loopback interface that speaks the game's
 * packet format and that a test scripts: it waits for packets, sends packets, drops or refuses
 * connections, and answers through handlers installed by scenarios.
 */
export class GamePeer {
  /** Every packet received, oldest first. */
  readonly received: ReceivedPacket[] = [];
  /** Every message that carried no usable packet, oldest first. */
  readonly rejected: RejectedMessage[] = [];

  private readonly all: PeerConnection[] = [];
  private readonly unclaimedConnections: PeerConnection[] = [];
  private readonly connectionWaiters: ((connection: PeerConnection) => void)[] = [];
  private readonly consumed = new Set<ReceivedPacket>();
  private readonly packetWaiters: PacketWaiter[] = [];
  private readonly handlers = new Map<number, PacketHandler[]>();
  private readonly pendingWaits = new Set<(error: Error) => void>();
  private refusing = false;
  private silent = false;
  private nextConnectionId = 1;
  private nextSeq = 1;

  private constructor(
    private readonly http: Server,
    private readonly wss: WebSocketServer,
    readonly port: number,
    private readonly log: (line: string) => void,
    /** Whether the peer speaks only encrypted sockets. */
    readonly secure = false,
  ) {}

  static async start(options: GamePeerOptions = {}): Promise<GamePeer> {
    const log = options.log ?? (() => undefined);
    const refuse = (_request: IncomingMessage, response: import('node:http').ServerResponse) => {
      response.writeHead(426, { 'Content-Type': 'text/plain' }).end('WebSocket only\n');
    };
    const http = options.tls
      ? (createTlsServer(options.tls, refuse) as unknown as Server)
      : createServer(refuse);
    const wss = new WebSocketServer({ noServer: true });
    const port = await listenOnLoopback(http, options.port ?? 0);
    const peer = new GamePeer(http, wss, port, log, options.tls !== undefined);
    http.on('upgrade', (request, socket, head) => peer.upgrade(request, socket, head));
    log(`game peer listening on ${peer.url}`);
    return peer;
  }

  /** Host and port joined by a colon, as the client's server table holds them. */
  get address(): string {
    return `${LOOPBACK}:${this.port}`;
  }

  get url(): string {
    return `${this.secure ? 'wss' : 'ws'}://${this.address}`;
  }

  /** The connections that are open now, oldest first. */
  get connections(): PeerConnection[] {
    return this.all.filter((connection) => connection.open);
  }

  /** Installs a scenario's handlers. */
  use(scenario: Scenario): this {
    scenario(this);
    return this;
  }

  /**
   * Adds a handler for packets of `type`. Handlers of one type run in the order they were added;
   * one that throws is logged and the others still run. Returns a function that removes it.
   */
  on(type: number, handler: PacketHandler): () => void {
    const list = this.handlers.get(type) ?? [];
    list.push(handler);
    this.handlers.set(type, list);
    return () => {
      const at = list.indexOf(handler);
      if (at >= 0) list.splice(at, 1);
    };
  }

  /**
   * Resolves with the oldest packet of `type` that no earlier `expect` returned, waiting for it if
   * it has not arrived yet; so a packet that arrives before the call is not missed.
   */
  expect(type: number, options: WaitOptions = {}): Promise<ReceivedPacket> {
    const ready = this.received.find(
      (packet) =>
        packet.type === type &&
        !this.consumed.has(packet) &&
        (options.connection === undefined || packet.connection === options.connection),
    );
    if (ready) {
      this.consumed.add(ready);
      return Promise.resolve(ready);
    }
    return this.wait(options.timeoutMs, `packet type ${type}`, (resolve) => {
      const waiter: PacketWaiter = { type, connection: options.connection, resolve };
      this.packetWaiters.push(waiter);
      return () => this.removeFrom(this.packetWaiters, waiter);
    });
  }

  /** Resolves with the oldest connection that no earlier call returned, waiting for one if needed. */
  expectConnection(options: { timeoutMs?: number } = {}): Promise<PeerConnection> {
    const ready = this.unclaimedConnections.shift();
    if (ready) return Promise.resolve(ready);
    return this.wait(options.timeoutMs, 'a connection', (resolve) => {
      this.connectionWaiters.push(resolve);
      return () => this.removeFrom(this.connectionWaiters, resolve);
    });
  }

  /** Sends a packet to one connection, or to every open one. Returns how many were sent. */
  send(type: number, body?: Uint8Array, to?: PeerConnection): number {
    const targets = to ? [to] : this.connections;
    return targets.filter((connection) => connection.send(type, body)).length;
  }

  /** Cuts one connection, or every open one, without a closing handshake. */
  drop(connection?: PeerConnection): void {
    for (const target of connection ? [connection] : this.connections) target.drop();
  }

  /** Refuses new connections until `accept`; open connections stay. */
  refuse(): void {
    this.refusing = true;
    this.log('game peer: refusing new connections');
  }

  accept(): void {
    this.refusing = false;
    this.log('game peer: accepting connections');
  }

  /**
   * Stops answering, as a server that hangs would: connections stay open and packets are still
   * received and recorded, but no handler runs, so nothing is sent back, until `answer`.
   */
  silence(): void {
    this.silent = true;
    this.log('game peer: silent');
  }

  answer(): void {
    this.silent = false;
    this.log('game peer: answering');
  }

  /** Closes every connection and the server; waits still pending are rejected. */
  async stop(): Promise<void> {
    for (const fail of [...this.pendingWaits]) fail(new Error('game peer stopped'));
    for (const connection of this.all) connection.drop();
    this.wss.close();
    await closeServer(this.http);
    this.log('game peer stopped');
  }

  private upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    if (this.refusing) {
      this.log('game peer: connection refused');
      socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    this.wss.handleUpgrade(request, socket, head, (ws) => this.admit(ws, request));
  }

  private admit(ws: WebSocket, request: IncomingMessage): void {
    const connection = new PeerConnection(this.nextConnectionId++, ws, this.log);
    this.all.push(connection);
    this.log(`connection ${connection.id}: opened from ${request.socket.remoteAddress ?? '?'}`);
    ws.on('message', (data, isBinary) => this.receive(connection, data, isBinary));
    ws.on('close', () => this.log(`connection ${connection.id}: closed`));
    ws.on('error', (error) => this.log(`connection ${connection.id}: error ${error.message}`));
    const waiter = this.connectionWaiters.shift();
    if (waiter) waiter(connection);
    else this.unclaimedConnections.push(connection);
  }

  private receive(connection: PeerConnection, data: RawData, isBinary: boolean): void {
    const bytes = toBytes(data);
    if (!connection.open) {
      this.reject(connection, 'message from a closed connection', bytes.length);
      return;
    }
    if (!isBinary) {
      this.reject(connection, 'text message', bytes.length);
      return;
    }
    const decoded = decodeClientPacket(bytes);
    if (!decoded) {
      this.reject(connection, 'message shorter than the 4-byte type', bytes.length);
      return;
    }
    const packet: ReceivedPacket = { seq: this.nextSeq++, connection, ...decoded, length: bytes.length };
    this.received.push(packet);
    this.log(`connection ${connection.id}: <<< type ${packet.type}, length ${packet.length}`);

    const waiter = this.packetWaiters.find(
      (candidate) =>
        candidate.type === packet.type &&
        (candidate.connection === undefined || candidate.connection === connection),
    );
    if (waiter) {
      this.removeFrom(this.packetWaiters, waiter);
      this.consumed.add(packet);
      waiter.resolve(packet);
    }
    this.dispatch(packet);
  }

  private dispatch(packet: ReceivedPacket): void {
    if (this.silent) return;
    const context: PacketContext = {
      peer: this,
      connection: packet.connection,
      type: packet.type,
      body: packet.body,
      reply: (type, body) => {
        packet.connection.send(type, body);
      },
    };
    for (const handler of [...(this.handlers.get(packet.type) ?? [])]) {
      const failed = (error: unknown) =>
        this.log(
          `handler for type ${packet.type} failed: ${error instanceof Error ? error.message : String(error)}`,
        );
      try {
        const result = handler(context);
        if (result instanceof Promise) result.catch(failed);
      } catch (error) {
        failed(error);
      }
    }
  }

  private reject(connection: PeerConnection, reason: string, length: number): void {
    this.rejected.push({ connection, reason, length });
    this.log(`connection ${connection.id}: ignored ${reason} (length ${length})`);
  }

  private wait<T>(
    timeoutMs: number | undefined,
    what: string,
    register: (resolve: (value: T) => void) => () => void,
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const fail = (error: Error) => {
        clearTimeout(timer);
        this.pendingWaits.delete(fail);
        unregister();
        reject(error);
      };
      const limit = timeoutMs ?? DEFAULT_TIMEOUT_MS;
      const timer = setTimeout(() => fail(new Error(`game peer: no ${what} within ${limit} ms`)), limit);
      const unregister = register((value) => {
        clearTimeout(timer);
        this.pendingWaits.delete(fail);
        resolve(value);
      });
      this.pendingWaits.add(fail);
    });
  }

  private removeFrom<T>(list: T[], item: T): void {
    const at = list.indexOf(item);
    if (at >= 0) list.splice(at, 1);
  }
}

function toBytes(data: RawData): Uint8Array {
  if (Array.isArray(data)) return new Uint8Array(Buffer.concat(data));
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}
