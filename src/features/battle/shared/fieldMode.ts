/**
 * What a field mode is, for the passes both modes run once: the team raid and the survive are
 * each one `FieldMode` object naming their message classes and ids, the lists of their frame
 * pack with a reader each, how their snapshot is read and how their client batch is written in
 * the send log. The passes (`framePass`, `fillClientBatch`, `fieldMessages`) read nothing
 * else of a mode, so a behaviour written against this descriptor serves both.
 */
import type { Decoder } from '../../../net/transport/decodeBody';
import { S2CMsgDefine, type S2CMsgName } from '../../../protocol/S2CMsgDefine';
import type { BatchMessage } from './batchStamp';
import type { BatchForm } from './batchText';
import type { readSnapshotCrates, readSnapshotMonsters } from './recordReaders';
import type { PacketEncoder } from '../../../net/transport/packet';
import type { RequestType } from '../../../net/transport/sendRequest';

/**
 * A server message of a mode: its bus and transport id, its name for the log, its class. The id
 * keeps its literal type, so that what is emitted under it is checked against the event map.
 */
export interface ServerMessage<T, Id extends number = number> {
  id: Id;
  name: S2CMsgName;
  type: Decoder<T>;
}

/** The server message of that name, decoded by `type`. */
export function serverMessage<N extends S2CMsgName, T>(
  name: N,
  type: Decoder<T>,
): ServerMessage<T, (typeof S2CMsgDefine)[N]> {
  return { id: S2CMsgDefine[name], name, type };
}

export type { RequestType };

/**
 * One list of a frame pack: the key its entries take in the frame events, the field of the pack
 * that holds its records, and its reader, which makes one entry per record. The context is what
 * the mode's readers need besides the records (the survive's arms tables).
 */
export type FrameList<Pack, Key extends string, Context> = {
  [F in keyof Pack & string]: {
    key: Key;
    of: (pack: Pack) => Pack[F];
    take: (records: Pack[F], context: Context) => unknown[];
  };
}[keyof Pack & string];

/** The type parameters of a mode, named so that a descriptor states them once. */
export interface FieldModeTypes {
  start: unknown;
  snapshot: {
    time?: number | null;
    frame?: number | null;
    sum?: number | null;
    monsters?: Parameters<typeof readSnapshotMonsters>[0];
    resources?: Parameters<typeof readSnapshotCrates>[0];
  };
  pack: { stime?: number | null; frame?: number | null; sum?: number | null };
  end: unknown;
  batch: BatchMessage;
  time: { stime: unknown; ctime: unknown; total: unknown; count: unknown };
  timeFields: unknown;
  pakGet: unknown;
  /** The keys of the frame events' lists. */
  listKey: string;
  /** What the readers need besides the message. */
  context: unknown;
  /** A snapshot player in the mode's form. */
  player: unknown;
  /** The ids of the mode's four server messages, as literal types. */
  ids: { start: number; snapshot: number; framePack: number; end: number };
}

export interface FieldMode<T extends FieldModeTypes> {
  /** How log lines name the mode ("team raid", "survive"). */
  label: string;
  start: ServerMessage<T['start'], T['ids']['start']>;
  snapshot: ServerMessage<T['snapshot'], T['ids']['snapshot']>;
  framePack: ServerMessage<T['pack'], T['ids']['framePack']>;
  end: ServerMessage<T['end'], T['ids']['end']>;
  /** The rejoin request has no fields: its id alone goes out, with this text in the send log. */
  rejoin: { id: number; text: string };
  batch: {
    id: number;
    type: RequestType<T['batch'], undefined> & PacketEncoder<T['batch']>;
    /**
     * The batch's text in the send log, made only when its line is written; with `length`, its
     * beginning alone, to `length` characters or more (the whole text when it is shorter); in
     * the shape form, the same without its numbers: what the log's flood gate keys the line by,
     * so that a counted line is never written out.
     */
    text: (message: T['batch'], length?: number, form?: BatchForm) => string;
  };
  /** The time echo and the range request, the same four and two fields in both modes. */
  time: { id: number; type: RequestType<T['time'], T['timeFields']> };
  pakGet: { id: number; type: RequestType<T['pakGet'], { frameStart: number; frameEnd: number }> };
  /** The frame pack's lists, in the order they are read into the frame events and applied. */
  frameLists: readonly FrameList<T['pack'], T['listKey'], T['context']>[];
  /** The players of a snapshot, read in the mode's layout (monsters and crates are alike). */
  snapshotPlayers: (snapshot: T['snapshot'], context: T['context']) => T['player'][];
}
