import { WebSocket } from 'ws';
import { encodeServerPacket } from './packet';

/** One client connected to the game peer. */
export class PeerConnection {
  private closed = false;

  constructor(
    /** Serial number of the connection within its peer, from 1. */
    readonly id: number,
    private readonly socket: WebSocket,
    private readonly log: (line: string) => void,
  ) {
    socket.once('close', () => {
      this.closed = true;
    });
  }

  /** True until the socket closes or is dropped. */
  get open(): boolean {
    return !this.closed && this.socket.readyState === WebSocket.OPEN;
  }

  /** Sends one packet; a closed connection logs the attempt and sends nothing. Returns whether it was sent. */
  send(type: number, body?: Uint8Array): boolean {
    if (!this.open) {
      this.log(`connection ${this.id}: not open, packet type ${type} not sent`);
      return false;
    }
    this.socket.send(encodeServerPacket(type, body), { binary: true });
    this.log(`connection ${this.id}: >>> type ${type}, length ${4 + (body?.length ?? 0)}`);
    return true;
  }

  /** Cuts the connection without a closing handshake, as a lost network would. */
  drop(): void {
    if (this.closed) return;
    this.closed = true;
    this.log(`connection ${this.id}: dropped`);
    this.socket.terminate();
  }

  /** Closes the connection with a closing handshake, a code and a reason. */
  close(code = 1000, reason?: string): void {
    if (this.closed) return;
    this.closed = true;
    this.log(`connection ${this.id}: closed with code ${code}`);
    this.socket.close(code, reason);
  }
}
