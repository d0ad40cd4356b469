/**
 * The packet layout on the wire: a signed 32-bit message type followed by the Protocol Buffers
 * body, no length or other header. The two directions use opposite byte orders: the client writes
 * the type big-endian and reads it little-endian, so this server reads big-endian and writes
 * little-endian.
 */

/** Bytes of the message type at the start of every packet. */
export const TYPE_BYTES = 4;

/** A packet as the server sends it: the type little-endian, then the body. */
export function encodeServerPacket(type: number, body: Uint8Array = new Uint8Array(0)): Uint8Array {
  if (!Number.isInteger(type) || type < -0x80000000 || type > 0x7fffffff) {
    throw new RangeError(`message type ${type} is not a signed 32-bit integer`);
  }
  const packet = new Uint8Array(TYPE_BYTES + body.length);
  new DataView(packet.buffer).setInt32(0, type, true);
  packet.set(body, TYPE_BYTES);
  return packet;
}

/** A packet as the client sends it; `undefined` when it is too short to hold a type. */
export function decodeClientPacket(bytes: Uint8Array): { type: number; body: Uint8Array } | undefined {
  if (bytes.length < TYPE_BYTES) return undefined;
  const type = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getInt32(0, false);
  // The body gets its own copy so that a test keeping it is not affected by buffer reuse.
  return { type, body: bytes.slice(TYPE_BYTES) };
}
