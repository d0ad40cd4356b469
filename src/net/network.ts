/**
 * The one connection to the game server: a WebSocket whose binary messages are packets (see
 * transport/packet.ts). Received packets go to the one callback registered for their type;
 * requests leave at once while the socket is open and wait in `GlobalData_network_SendArr`
 * while it is not, drained one per tick by a 0 ms pump. Once the player has a name, a lost
 * connection leads to one automatic reconnection and then to the failure callback of whoever
 * opened the socket.
 *
 * Received input is never trusted: a packet too short to hold a type, a type that is no server
 * message, a body above `maxBodyBytes` and a callback that throws (a body that does not decode)
 * are logged with the type and length and dropped, and the transport goes on. Those lines and
 * the receive trace are written once per second and reason with a count (a flood of bad
 * packets cannot fill the log), and the configuration's debug switch quiets them.
 *
 * A server that stops answering is a lost connection: `closeIfSilent` (run by the heartbeat)
 * gives the socket up and takes the close road. A reconnection after a connection that closed
 * soon after it opened waits (see transport/retryBackoff.ts), so a server that keeps
 * closing is not hammered.
 */
import { GlobalData } from '../core/GlobalData';
import { SceneManager } from '../core/SceneManager';
import {
  debuglogLazy,
  debuglogRepeat,
  debuglogRepeatLazy,
  gameLog,
  gameLogRepeat,
  logTextOf,
  type LogText,
} from '../core/Log';
import { prefixedText } from '../core/logging/headedText';
import { clock } from '../engine/Clock';
import { scheduler } from '../engine/Scheduler';
import { WebSocketClient } from '../engine/WebSocketClient';
import { S2CMsgDefine } from '../protocol/S2CMsgDefine';
import { allowsPlainSocket, type GameScheme } from './transport/gameScheme';
import {
  encodePacket,
  isMessageType,
  messagePacket,
  receivedType,
  TYPE_BYTES,
  type PacketEncoder,
} from './transport/packet';
import { RetryBackoff } from './transport/retryBackoff';
import { HeldPackets, type LateArrival } from './transport/heldPackets';

export { LATE_RETRY_SECONDS, type LateArrival } from './transport/heldPackets';
import { describeClose, SILENT_CLOSE_CODE } from './transport/closeText';

export type PacketCallback = (body: Uint8Array) => void;

/**
 * How a callback is handed its body: `copy`, bytes of its own (the body alone in its buffer,
 * safe to keep); `view`, the body inside the received packet, for a callback that only decodes
 * it during the call (a battle's frame pack, many times a second, is not copied first).
 */
export type BodyHand = 'copy' | 'view';

/** Neither direction of the keep-alive pair is written to the traffic log. */
const HEARTBEAT_REQUEST = 10001;
const HEARTBEAT_ANSWER = 2;

/** Ids the server may send; a packet of any other type is logged as well as dropped. */
const SERVER_TYPES: ReadonlySet<number> = new Set(Object.values(S2CMsgDefine));

/** Largest body handed to a callback: far above any message of the game, far below harm. */
export const MAX_BODY_BYTES = 1 << 20;

class Network {
  /** Host and port given to the last `connect`. */
  _url = '';
  _sock: WebSocketClient | null = null;
  /** Open event seen and no handled close or drop since; nothing decides on it. */
  _connected = false;
  /** Handled closes since the last open; nothing decides on it. */
  _reconnnum = 0;
  readonly _callbacks = new Map<number, PacketCallback>();
  /** The types whose callback is handed a view of its body (see `BodyHand`). */
  private readonly viewedTypes = new Set<number>();
  /** The stand-in callbacks of types whose handler is still to come, with what brings it. */
  private readonly lateTypes = new Map<number, { standIn: PacketCallback; arrive: LateArrival }>();
  /** Types whose decoding code is still to come (see `holdUntilCodeIn`), with what brings it. */
  private readonly laterCode = new Map<number, LateArrival>();
  /** Packets that wait for a handler's code (see `registLate`). */
  private readonly held = new HeldPackets((packet) => this.receive(packet));
  /** The running pump, 0 when stopped. */
  _updateInterval: (() => void) | 0 = 0;

  /** Set from the build's settings and the page's scheme when the client is wired. */
  scheme: GameScheme = 'ws://';
  /**
   * The hosts a plain "ws://" scheme may reach (the build's development hosts); every other
   * host is reached over "wss://". Null: no restriction (a session wired without settings).
   */
  plainHosts: readonly string[] | null = null;
  maxBodyBytes = MAX_BODY_BYTES;

  /** Waits of the automatic reconnections after short-lived connections. */
  backoff = new RetryBackoff();
  /** Client clock (ms) when the current socket opened, 0 while it has not. */
  private openedAt = 0;
  /** Client clock (ms) of the last packet, or of the open, of the current socket. */
  private lastHeardAt = 0;
  /** Opens and packets of current sockets so far: whether the server was heard since a mark. */
  packetsHeard = 0;
  /** The failure callback of the current socket. */
  private failCallback: (() => void) | undefined;
  /** A reconnection waiting for its time. */
  private pendingReconnect: (() => void) | null = null;

  /**
   * The reconnect screen (the scene manager's route without an error): opened when a request
   * finds no socket. Replaceable so that tests can count it.
   */
  onNeedReconnectScreen: () => void = () => SceneManager.getInstance().goRenetworkFengHao();

  /**
   * The automatic reconnection after a first drop with a known player: `reconnect` of the
   * speech-and-bridge component, which may decline.
   */
  onReconnect: () => void = () => {
    const tts = GlobalData.GlobalTTSManager as { reconnect?: () => void };
    if (typeof tts.reconnect === 'function') tts.reconnect();
    else gameLog('network: no reconnection is installed; the connection stays closed');
  };

  private readonly pump = (): void => {
    if (GlobalData.GlobalData_network_SendArr.length > 0) this.sendMessage();
  };

  /** Opens a socket to `url` (host and port joined by a colon); the callbacks belong to it. */
  connect(url: string, openCallback?: () => void, failCallback?: () => void): void {
    this.retire(this._sock);
    this.held.drop();
    this._url = url;
    this.cancelPendingReconnect();
    const sock = new WebSocketClient(this.schemeFor(url) + url);
    this._sock = sock;
    this.failCallback = failCallback;
    this.openedAt = 0;
    sock.onopen = () => {
      if (sock !== this._sock) return;
      gameLog(`net connect success: ${url}`);
      this._reconnnum = 0;
      this._connected = true;
      this.openedAt = clock().now();
      this.lastHeardAt = this.openedAt;
      this.packetsHeard++;
      openCallback?.();
    };
    sock.onmessage = (bytes) => {
      if (sock !== this._sock) return;
      this.lastHeardAt = clock().now();
      this.packetsHeard++;
      this.receive(bytes);
    };
    sock.onclose = (code, reason) => {
      if (sock !== this._sock) return;
      gameLog(`network: the connection to ${url} closed: ${describeClose(code, reason)}`);
      this.closePolicy(sock, failCallback);
    };
    sock.onerror = () => {
      if (sock === this._sock) gameLog('---_sock.onerror|_sock.onerror----------GlobalData_sockonerrorred');
    };
  }

  /** The scheme for "host:port": plain only where the build allows it. */
  schemeFor(url: string): GameScheme {
    if (this.scheme === 'wss://' || allowsPlainSocket(url, this.plainHosts)) return this.scheme;
    gameLogRepeat(
      'network:scheme',
      `network: ${url} is no development host; its socket is encrypted (wss://)`,
    );
    return 'wss://';
  }

  /** Whether the socket is open: a request sent now leaves at once. */
  isOpen(): boolean {
    return this._sock?.readyState === WebSocketClient.OPEN;
  }

  /**
   * Whether a request sent now will leave: at once over an open socket, or from the send queue
   * once the socket being opened is open. Without a socket, or with one closing, it is dropped.
   */
  canSend(): boolean {
    const state = this._sock?.readyState;
    return state === WebSocketClient.OPEN || state === WebSocketClient.CONNECTING;
  }

  /** Sends a packet at once, queues it while the socket is not open, or, without a socket, drops it. */
  send(type: number, body: Uint8Array, logText: LogText = ''): void {
    if (this.sendable(type)) this.sendPacket(type, encodePacket(type, body), logText);
  }

  /** `send` of a message whose packet was made whole (see `messagePacket`). */
  sendMessagePacket<M>(type: number, encoder: PacketEncoder<M>, message: M, logText: LogText = ''): void {
    if (this.sendable(type)) this.sendPacket(type, messagePacket(type, encoder, message), logText);
  }

  private sendable(type: number): boolean {
    if (isMessageType(type)) return true;
    gameLog(`network.send: message type ${String(type)} is not a 32-bit integer; not sent`);
    return false;
  }

  private sendPacket(type: number, packet: Uint8Array, logText: LogText): void {
    const sock = this._sock;
    if (sock && sock.readyState === WebSocketClient.OPEN) {
      if (type !== HEARTBEAT_REQUEST) debuglogLazy(sentLine(type, logText));
      sock.send(packet);
    } else if (sock) {
      GlobalData.GlobalData_network_SendArr.push({ type, buffer: packet, value: logTextOf(logText) });
    } else if (this.pendingReconnect) {
      // Between a drop and its waiting reconnection: the request is lost, as it would be in
      // the queue that the reconnection empties, and the reconnect screen stays closed.
      gameLogRepeat(
        'network.send:waiting',
        `network.send: waiting to reconnect; message type ${type} is dropped`,
      );
    } else {
      gameLog(`network.send: there is no socket; message type ${type} is dropped`);
      this.onNeedReconnectScreen();
    }
  }

  /**
   * Installs `callback` for `type` unless the type has one already: the first one wins. `hand`
   * says how the callback gets its body (its own copy unless it asks for a view).
   */
  regist(type: number, callback: PacketCallback, hand: BodyHand = 'copy'): void {
    if (this._callbacks.has(type)) return;
    this._callbacks.set(type, callback);
    if (hand === 'view') this.viewedTypes.add(type);
  }

  unregist(type: number): void {
    this._callbacks.delete(type);
    this.viewedTypes.delete(type);
    this.lateTypes.delete(type);
  }

  /**
   * Takes `type`'s place in the first-wins order (like `regist`) for a handler whose code comes
   * later: a packet of the type, and every packet after it, waits until `arrive` has brought that
   * handler (which then registers its own callback, see `unregistLate`), and is delivered then.
   */
  registLate(type: number, arrive: LateArrival): void {
    if (this._callbacks.has(type)) return;
    const standIn: PacketCallback = () => {};
    this._callbacks.set(type, standIn);
    this.lateTypes.set(type, { standIn, arrive });
  }

  /**
   * Frees the types that `arrive`'s stand-ins hold, for the arrived handler to register; true
   * when it held any (a login registered them), false when none was registered.
   */
  unregistLate(arrive: LateArrival): boolean {
    let held = false;
    for (const [type, late] of [...this.lateTypes]) {
      if (late.arrive !== arrive) continue;
      held = true;
      if (this._callbacks.get(type) === late.standIn) this.unregist(type);
      else this.lateTypes.delete(type);
    }
    return held;
  }

  /**
   * `types` are decoded by code that `arrive` brings (a later chunk), though their handlers are
   * in: a packet of one of them, and every packet after it, waits until that code is in, and is
   * delivered then. Once `arrive` has resolved, the types are handled at once as any other.
   */
  holdUntilCodeIn(types: readonly number[], arrive: LateArrival): void {
    for (const type of types) this.laterCode.set(type, arrive);
  }

  /** The code that `arrive` brings is in: its types are handled at once from now on. */
  codeCameIn(arrive: LateArrival): void {
    for (const [type, bring] of [...this.laterCode]) if (bring === arrive) this.laterCode.delete(type);
  }

  /** Whether received packets wait for a handler's code. */
  get holding(): boolean {
    return this.held.holding;
  }

  /** Sends the oldest queued packet if the socket is open. */
  sendMessage(): void {
    const sock = this._sock;
    if (!sock || sock.readyState !== WebSocketClient.OPEN) return;
    const entry = GlobalData.GlobalData_network_SendArr.shift();
    if (entry) sock.send(entry.buffer);
  }

  /** Starts the queue pump: one packet at most per frame (a 0 ms timer). */
  setIntervalUpdate(): void {
    scheduler.schedule(this, this.pump, 0);
    this._updateInterval = this.pump;
  }

  clearsetIntervalUpdate(): void {
    scheduler.unschedule(this, this.pump);
    this._updateInterval = 0;
  }

  reconnect(openCallback?: () => void, failCallback?: () => void): void {
    this.connect(this._url, openCallback, failCallback);
  }

  /** Closes the current socket; its close event then runs the close policy. */
  close(): void {
    gameLog(`network.close: ${this._sock ? this._sock.url : 'no socket'}`);
    this._sock?.close();
  }

  /**
   * The transport's share of stopping the connection state: the current socket is closed with
   * its handlers detached and none is current; the open flag and the close count are cleared,
   * and a reconnection still waiting is called off.
   */
  dropSocket(): void {
    this.retire(this._sock);
    this.held.drop();
    this._sock = null;
    this._connected = false;
    this._reconnnum = 0;
    this.cancelPendingReconnect();
  }

  /**
   * Gives the open socket up because the server has said nothing for too long (`why`): it is
   * closed and the close road runs at once, since a dead peer may never finish a closing
   * handshake. True when there was an open socket to give up.
   */
  closeAsSilent(why: string): boolean {
    const sock = this._sock;
    if (!sock || sock.readyState !== WebSocketClient.OPEN) return false;
    const silentS = Math.round((clock().now() - this.lastHeardAt) / 1000);
    gameLog(
      `network: nothing from the server for ${silentS} s (${why}); the connection to ${this._url} is taken as lost`,
    );
    const failCallback = this.failCallback;
    this.retire(sock, SILENT_CLOSE_CODE, 'server silent');
    this.closePolicy(sock, failCallback);
    return true;
  }

  /** Whether an automatic reconnection is waiting for its time. */
  get reconnectPending(): boolean {
    return this.pendingReconnect !== null;
  }

  private receive(bytes: Uint8Array): void {
    const length = bytes.length;
    if (length < TYPE_BYTES) {
      debuglogRepeat('network:short', `network: a packet of ${length} bytes has no message type; dropped`);
      return;
    }
    if (this.held.holding) {
      this.held.keep(bytes);
      return;
    }
    const type = receivedType(bytes);
    const callback = this._callbacks.get(type);
    const late = this.lateTypes.get(type);
    if (late && late.standIn === callback) {
      this.held.holdFor(type, bytes, late.arrive);
      return;
    }
    const code = callback && this.laterCode.get(type);
    if (code) {
      this.held.holdFor(type, bytes, () => code().then(() => this.codeCameIn(code)));
      return;
    }
    if (!callback) {
      // A known message that no handler takes (4, 8, …) is dropped quietly.
      if (!SERVER_TYPES.has(type))
        debuglogRepeat('network:unknown', `network: unknown message type ${type} (${length} bytes); dropped`);
      return;
    }
    if (length - TYPE_BYTES > this.maxBodyBytes) {
      debuglogRepeat(
        'network:oversize',
        `network: message type ${type} of ${length} bytes is above the size limit; dropped`,
      );
      return;
    }
    if (type !== HEARTBEAT_ANSWER)
      debuglogRepeatLazy(receiveKey(type), () => `<<<[接收消息]<<<-----type:${type},length:${length}`);
    try {
      callback(this.viewedTypes.has(type) ? bytes.subarray(TYPE_BYTES) : bytes.slice(TYPE_BYTES));
    } catch (error) {
      debuglogRepeat(
        `network:callback:${type}`,
        `network: message type ${type} of ${length} bytes dropped, its callback failed: ${describe(error)}`,
      );
    }
  }

  private closePolicy(sock: WebSocketClient, failCallback: (() => void) | undefined): void {
    const name = playerName();
    gameLog(`---network.onclose 111 name:${name}`);
    if (name === '') return;
    gameLog(`---network.onclose 222 readyState:${sock.readyState}`);
    gameLog('---network.onclose 333 connection lost, trying to reconnect');
    this.retire(sock);
    this.held.drop();
    this._sock = null;
    this._connected = false;
    this._reconnnum++;
    GlobalData.GlobalData_reconnnum++;
    gameLog(`---network.onclose 444 GlobalData_reconnnum:${GlobalData.GlobalData_reconnnum}`);
    if (GlobalData.GlobalData_reconnnum >= 2) {
      failCallback?.();
      return;
    }
    const upMs = this.openedAt > 0 ? clock().now() - this.openedAt : 0;
    const waitMs = this.backoff.next(upMs);
    if (waitMs === 0) {
      this.onReconnect();
      return;
    }
    gameLog(
      `network: the connection was up ${upMs} ms; reconnection ${this.backoff.count} in a row after a short connection waits ${waitMs} ms`,
    );
    const run = (): void => {
      this.pendingReconnect = null;
      this.onReconnect();
    };
    this.pendingReconnect = run;
    scheduler.scheduleOnce(this, run, waitMs / 1000);
  }

  private cancelPendingReconnect(): void {
    if (!this.pendingReconnect) return;
    scheduler.unschedule(this, this.pendingReconnect);
    this.pendingReconnect = null;
  }

  /** A socket that is no longer current: none of its events reaches anybody, and it is closed. */
  private retire(sock: WebSocketClient | null, code?: number, reason?: string): void {
    if (!sock) return;
    sock.detach();
    sock.close(code, reason);
  }

  /**
   * Back to the state at start: no socket, pump or callbacks, the default hooks and size limit.
   * The scheme stays, since the build's settings hand it in when the client is wired, and so do
   * the holds of code still to come (`holdUntilCodeIn`), which the wiring installs once.
   */
  reset(): void {
    this.dropSocket();
    this.clearsetIntervalUpdate();
    this._callbacks.clear();
    this.viewedTypes.clear();
    this.lateTypes.clear();
    this._url = '';
    this.maxBodyBytes = MAX_BODY_BYTES;
    this.backoff.reset();
    this.openedAt = 0;
    this.lastHeardAt = 0;
    this.failCallback = undefined;
    const initial = new Network();
    this.onNeedReconnectScreen = initial.onNeedReconnectScreen;
    this.onReconnect = initial.onReconnect;
  }
}

/**
 * The text `make` makes of a message type, made once per type: a battle sends and receives its
 * few types many times a second (only types with a handler are logged on receipt, and the
 * client sends only its own types, so the texts kept are few).
 */
function oncePerType(make: (type: number) => string): (type: number) => string {
  const made = new Map<number, string>();
  return (type) => {
    let text = made.get(type);
    if (text === undefined) {
      text = make(type);
      made.set(type, text);
    }
    return text;
  };
}

/** The flood gate's key of the receive line of each message type. */
const receiveKey = oncePerType((type) => `network:receive:${type}`);

/** The send log's beginning of each message type's lines. */
const sentPrefix = oncePerType((type) => `>>>[发送消息]>>>---type:${type},args:`);

/** The send log's line of a request, made when it is written (see `debuglogLazy`). */
function sentLine(type: number, logText: LogText): () => string {
  const line = prefixedText(sentPrefix(type), logText);
  return typeof line === 'string' ? () => line : line;
}

function playerName(): string {
  const name = GlobalData.GlobalData_S2C_USER_INFO_RESPONSE?.name;
  return typeof name === 'string' ? name : '';
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The transport of the process. */
export const network = new Network();
