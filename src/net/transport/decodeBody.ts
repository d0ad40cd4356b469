/**
 * Decoding of a received battle message. A body that does not decode (truncated, a wrong wire
 * type) is logged with the message's name and length and yields nothing, so the handler drops
 * it without touching the battle state or the bus.
 */
import { gameLog } from '../../core/Log';

export interface Decoder<T> {
  decode(body: Uint8Array): T;
}

export function decodeBody<T>(name: string, type: Decoder<T>, body: Uint8Array): T | undefined {
  try {
    return type.decode(body);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    gameLog(`${name}: a body of ${body.length} bytes does not decode (${reason}); dropped`);
    return undefined;
  }
}
