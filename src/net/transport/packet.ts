/**
 * The packet: a signed 32-bit message type, then the Protocol Buffers body, nothing else; one
 * packet per WebSocket message. The client writes the type big-endian and reads it
 * little-endian (the server mirrors this), so 10002 leaves as 00 00 27 12 and a received
 * 05 00 00 00 is type 5.
 */
import $protobuf from 'protobufjs/minimal.js';

export const TYPE_BYTES = 4;

export function isMessageType(type: number): boolean {
  return Number.isInteger(type) && type >= -0x80000000 && type <= 0x7fffffff;
}

/** A packet to send: the type big-endian, then a copy of the body. */
export function encodePacket(type: number, body: Uint8Array): Uint8Array {
  const packet = new Uint8Array(TYPE_BYTES + body.length);
  packet[0] = type >>> 24;
  packet[1] = type >>> 16;
  packet[2] = type >>> 8;
  packet[3] = type;
  packet.set(body, TYPE_BYTES);
  return packet;
}

/** A message class that can encode onto the end of a writer. */
export interface PacketEncoder<M> {
  encode(message: M, writer?: $protobuf.Writer): $protobuf.Writer;
}

/**
 * The packet of `message` encoded after its type in one buffer: the bytes `encodePacket` makes
 * of its encoded body, without making the body apart and copying it (a battle's batch goes out
 * many times a second).
 */
export function messagePacket<M>(type: number, encoder: PacketEncoder<M>, message: M): Uint8Array {
  const writer = $protobuf.Writer.create();
  // A fixed 32-bit field is written little-endian: the type's bytes reversed come out big-endian.
  writer.fixed32(((type & 0xff) << 24) | ((type & 0xff00) << 8) | ((type >>> 8) & 0xff00) | (type >>> 24));
  return encoder.encode(message, writer).finish();
}

/** The type of a received packet (little-endian); the caller has checked its length. */
export function receivedType(bytes: Uint8Array): number {
  return bytes[0]! | (bytes[1]! << 8) | (bytes[2]! << 16) | (bytes[3]! << 24);
}
