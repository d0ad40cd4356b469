/**
 * Received packets that wait for the code of a message's handler, still on its way in a later
 * chunk: that message first, then every later one, of whatever type, so that none is lost or
 * overtaken. Once the code is in they are delivered in their order; a failed fetch of it is
 * logged and tried again on the clock. A new socket (or none) drops what the old one held.
 */
import { gameError, gameLog } from '../../core/Log';
import { scheduler } from '../../engine/Scheduler';

/** Seconds between attempts to fetch the code a held message waits for. */
export const LATE_RETRY_SECONDS = 3;

/**
 * Brings the code that handles a message type whose handler comes in a later chunk: resolves
 * once that handler has registered its own callback in the stand-in's place.
 */
export type LateArrival = () => Promise<void>;

export class HeldPackets {
  private held: Uint8Array[] | null = null;
  /** Counts holds, so that an arrival for a hold given up delivers nothing. */
  private epoch = 0;
  /** The next attempt to fetch the code, while one is due. */
  private retry: (() => void) | null = null;

  /** `deliver` hands a packet to the dispatch again (which may hold it anew). */
  constructor(private readonly deliver: (packet: Uint8Array) => void) {}

  get holding(): boolean {
    return this.held !== null;
  }

  /** Keeps a packet behind the held ones (only while holding). */
  keep(packet: Uint8Array): void {
    this.held?.push(packet.slice());
  }

  /** Starts holding at `packet`, whose type's handler `arrive` brings, and tries until it is in. */
  holdFor(type: number, packet: Uint8Array, arrive: LateArrival): void {
    this.held = [packet.slice()];
    const epoch = ++this.epoch;
    gameLog(
      `network: message type ${type} waits for the code that handles it; later messages wait behind it`,
    );
    const attempt = (): void => {
      this.retry = null;
      arrive().then(
        () => {
          if (epoch === this.epoch) this.release();
        },
        (error: unknown) => {
          if (epoch !== this.epoch) return;
          const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
          gameError(
            `network: the code for message type ${type} could not be fetched (${reason}); ${this.held?.length ?? 0} messages wait, trying again in ${LATE_RETRY_SECONDS} s`,
          );
          this.retry = attempt;
          scheduler.scheduleOnce(this, attempt, LATE_RETRY_SECONDS);
        },
      );
    };
    attempt();
  }

  /** Drops what is held: it belongs to a socket that is gone. */
  drop(): void {
    if (!this.held) return;
    gameLog(`network: ${this.held.length} held messages of the closed connection dropped`);
    this.held = null;
    this.epoch++;
    if (this.retry) scheduler.unschedule(this, this.retry);
    this.retry = null;
  }

  /** Delivers the held packets in order; one whose handler is still to come holds the rest again. */
  private release(): void {
    const packets = this.held ?? [];
    this.held = null;
    gameLog(`network: the code is in; ${packets.length} held messages delivered in order`);
    for (let i = 0; i < packets.length; i++) {
      if (this.held) {
        (this.held as Uint8Array[]).push(...packets.slice(i));
        return;
      }
      this.deliver(packets[i]!);
    }
  }
}
