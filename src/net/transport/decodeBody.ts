/**
 * Decoding of a received server message, the one policy of every handler. A body that does not
 * decode (truncated, a wrong wire type) is logged with the message's name, id and length and
 * yields nothing, so the handler drops it without touching its model or the bus. Under a flood
 * the line is written once per second and message with a count, and the configuration's debug
 * switch quiets it, like the other lines written per received packet.
 */
import { debuglogRepeat } from '../../core/Log';
import { S2CMsgDefine } from '../../protocol/S2CMsgDefine';

export interface Decoder<T> {
  decode(body: Uint8Array): T;
}

const MESSAGE_IDS: Readonly<Record<string, number>> = S2CMsgDefine;

export function decodeBody<T>(name: string, type: Decoder<T>, body: Uint8Array): T | undefined {
  try {
    return type.decode(body);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    debuglogRepeat(
      `decode:${name}`,
      `${messageName(name)}: a body of ${body.length} bytes does not decode (${reason}); dropped`,
    );
    return undefined;
  }
}

/** The name with its id ("S2C_X (message type 12)"), so that the line is found under either. */
function messageName(name: string): string {
  const id = Object.hasOwn(MESSAGE_IDS, name) ? MESSAGE_IDS[name] : undefined;
  return id === undefined ? name : `${name} (message type ${id})`;
}
