import $protobuf from 'protobufjs/minimal.js';

/** A generated arena message class, as far as decoding needs it. */
export interface ArenaDecodable<M> {
  decode(reader: $protobuf.Reader): M;
}

/**
 * Decodes an arena message, dropping every field its schema does not define, in nested records
 * too. protobufjs keeps unknown fields and writes them back on the next encode when readers are
 * told to (`Reader.discardUnknown = false`); a record that is decoded and encoded again must
 * carry only its own fields, whatever that global switch says.
 */
export function decodeArena<M>(type: ArenaDecodable<M>, bytes: Uint8Array): M {
  const reader = $protobuf.Reader.create(bytes);
  reader.discardUnknown = true;
  return type.decode(reader);
}
