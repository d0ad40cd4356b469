/**
 * The one pass that turns a mode's frame pack into frame events and its snapshot into snapshot
 * data: the stamps first, then each list in the mode's order, a list only when it holds entries
 * (an empty list of the message gives no key at all). Every reader makes one entry per record,
 * so a list without records is passed over without being read.
 */
import type { FieldMode, FieldModeTypes } from './fieldMode';
import { framePackStamps, putNonEmpty, snapshotLists } from './packData';
import { readSnapshotCrates, readSnapshotMonsters } from './recordReaders';
import type { PackStamps, SnapshotLists } from './recordTypes';

/** Frame events of one frame pack, read with the mode's lists. */
export function readFrameEvents<T extends FieldModeTypes, Events extends PackStamps>(
  mode: FieldMode<T>,
  pack: T['pack'],
  context: T['context'],
): Events {
  const events = framePackStamps(pack);
  const lists = events as unknown as Record<string, unknown[]>;
  const fields = pack as Record<string, readonly unknown[] | null | undefined>;
  for (const list of mode.frameLists) {
    const records = fields[list.field];
    if (!records || records.length === 0) continue;
    const take = list.take as (records: readonly unknown[], context: T['context']) => unknown[];
    putNonEmpty(lists, list.key, take(records, context));
  }
  return events as Events;
}

/** Snapshot data of one snapshot, read with the mode's layout; its `time` becomes `stime`. */
export function readSnapshotData<T extends FieldModeTypes>(
  mode: FieldMode<T>,
  snapshot: T['snapshot'],
  context: T['context'],
): SnapshotLists<T['player']> {
  return snapshotLists(
    snapshot,
    mode.snapshotPlayers(snapshot, context),
    readSnapshotMonsters(snapshot.monsters),
    readSnapshotCrates(snapshot.resources),
  );
}
