/**
 * What frame events and snapshot data of both families are made of: the stamps of the message,
 * then only the lists that hold entries (an empty list of the message gives no key at all).
 */
import type { CrateInfo, MonsterInfo, PackStamps, SnapshotLists } from './recordTypes';

type Num = number | null | undefined;

/** The stamps of a frame pack. */
export function framePackStamps(pack: { stime?: Num; frame?: Num; sum?: Num }): PackStamps {
  return { stime: pack.stime ?? 0, frame: pack.frame ?? 0, sum: pack.sum ?? 0 };
}

/** Puts a list under its key only when it holds entries. */
export function putNonEmpty<T, K extends keyof T>(target: T, key: K, list: T[K] & readonly unknown[]): void {
  if (list.length > 0) target[key] = list;
}

/** Snapshot data of the lists read from a snapshot; its `time` becomes `stime`. */
export function snapshotLists<Player>(
  snapshot: { time?: Num; frame?: Num; sum?: Num },
  players: Player[],
  monsters: MonsterInfo[],
  resources: CrateInfo[],
): SnapshotLists<Player> {
  const data: SnapshotLists<Player> = {
    stime: snapshot.time ?? 0,
    frame: snapshot.frame ?? 0,
    sum: snapshot.sum ?? 0,
  };
  putNonEmpty(data, 'playersList', players);
  putNonEmpty(data, 'monstersList', monsters);
  putNonEmpty(data, 'resourcesList', resources);
  return data;
}
