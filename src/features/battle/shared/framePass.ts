/**
 * The one pass that turns a mode's frame pack into frame events and its snapshot into snapshot
 * data: the stamps first, then each list in the mode's order, a list only when it holds entries
 * (an empty list of the message gives no key at all). Every reader makes one entry per record,
 * so a list without records is passed over without being read. A record that cannot be made into
 * its entry is logged and left out, and the rest are still read, so the frame events are always
 * emitted and the frame always answered.
 */
import { gameLog } from '../../../core/Log';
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
  for (const list of mode.frameLists) {
    const records = (list.of as (pack: T['pack']) => readonly unknown[] | null | undefined)(pack);
    if (!records || records.length === 0) continue;
    const take = list.take as (records: readonly unknown[], context: T['context']) => unknown[];
    let entries: unknown[];
    try {
      entries = take(records, context);
    } catch {
      // Record by record, the ones that cannot be read logged and left out.
      entries = readEach(
        () => `${mode.label} frame ${events.frame}: ${list.key}`,
        records,
        (some) => take(some, context),
      );
    }
    putNonEmpty(lists, list.key, entries);
  }
  return events as Events;
}

/**
 * The entries of `records`, read all at once; when that fails, record by record, each record
 * that cannot be read logged and left out.
 */
export function readEach<E>(
  where: () => string,
  records: readonly unknown[] | null | undefined,
  take: (records: readonly unknown[]) => E[],
): E[] {
  const list = records ?? [];
  try {
    return take(list);
  } catch {
    const entries: E[] = [];
    list.forEach((record, at) => {
      try {
        entries.push(...take([record]));
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        gameLog(`${where()} record ${at + 1} cannot be read (${reason}); left out`);
      }
    });
    return entries;
  }
}

/** Snapshot data of one snapshot, read with the mode's layout; its `time` becomes `stime`. */
export function readSnapshotData<T extends FieldModeTypes>(
  mode: FieldMode<T>,
  snapshot: T['snapshot'],
  context: T['context'],
): SnapshotLists<T['player']> {
  const where = (list: string) => () => `${mode.label} snapshot of frame ${snapshot.frame ?? 0}: ${list}`;
  const players = (snapshot as { players?: readonly unknown[] | null }).players;
  return snapshotLists(
    snapshot,
    readEach(where('players'), players, (some) =>
      mode.snapshotPlayers({ ...snapshot, players: some } as T['snapshot'], context),
    ),
    readEach(where('monsters'), snapshot.monsters, (some) =>
      readSnapshotMonsters(some as typeof snapshot.monsters),
    ),
    readEach(where('resources'), snapshot.resources, (some) =>
      readSnapshotCrates(some as typeof snapshot.resources),
    ),
  );
}
