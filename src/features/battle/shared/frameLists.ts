/**
 * The frame-pack lists of a mode, built from the ones both families write alike (same field
 * names, same record layouts, read by the shared readers) and the mode's own. A mode gives the
 * order of its lists, which is the order of the keys of its frame events and the order in which
 * a frame pack is applied, and a reader for each list that is its own.
 */
import type { FrameList } from './fieldMode';
import * as read from './recordReaders';

/** The lists a frame pack of either family holds under the same field names. */
export interface CommonPack {
  mInits?: Parameters<typeof read.readEnemyAppears>[0];
  mDies?: Parameters<typeof read.readEnemyDies>[0];
  mpAtts?: Parameters<typeof read.readEnemyAttacks>[0];
  mMoves?: Parameters<typeof read.readEnemyMoves>[0];
  pmUnders?: Parameters<typeof read.readEnemyUnderAttacks>[0];
  mDisappears?: Parameters<typeof read.readEnemyDisappears>[0];
  pmAtts?: Parameters<typeof read.readPlayerAttacks>[0];
  mpUnders?: Parameters<typeof read.readPlayerUnderAttacks>[0];
  moves?: Parameters<typeof read.readPlayerMoves>[0];
  rolls?: Parameters<typeof read.readPlayerRolls>[0];
  changes?: Parameters<typeof read.readPlayerChanges>[0];
  reloads?: Parameters<typeof read.readPlayerReloads>[0];
  picks?: Parameters<typeof read.readPlayerPicks>[0];
  resources?: Parameters<typeof read.readMapResources>[0];
}

/** The frame-event key of each common list, with its reader. */
const COMMON_READERS = {
  enemyAppear: (p: CommonPack) => read.readEnemyAppears(p.mInits),
  enemyDie: (p: CommonPack) => read.readEnemyDies(p.mDies),
  enemyAttack: (p: CommonPack) => read.readEnemyAttacks(p.mpAtts),
  enemyMove: (p: CommonPack) => read.readEnemyMoves(p.mMoves),
  enemyUnderAttack: (p: CommonPack) => read.readEnemyUnderAttacks(p.pmUnders),
  enemyDisappear: (p: CommonPack) => read.readEnemyDisappears(p.mDisappears),
  playerAttack: (p: CommonPack) => read.readPlayerAttacks(p.pmAtts),
  playerUnderAttack: (p: CommonPack) => read.readPlayerUnderAttacks(p.mpUnders),
  playerMoves: (p: CommonPack) => read.readPlayerMoves(p.moves),
  playerRolls: (p: CommonPack) => read.readPlayerRolls(p.rolls),
  playerChanges: (p: CommonPack) => read.readPlayerChanges(p.changes),
  playerReloads: (p: CommonPack) => read.readPlayerReloads(p.reloads),
  playerPicks: (p: CommonPack) => read.readPlayerPicks(p.picks),
  mapResources: (p: CommonPack) => read.readMapResources(p.resources),
};

export type CommonListKey = keyof typeof COMMON_READERS;

type OwnReaders<Pack, Key extends string, Context> = {
  [K in Exclude<Key, CommonListKey>]: (pack: Pack, context: Context) => unknown[];
};

/** A mode's lists in the given order: its own readers for its own keys, the common ones else. */
export function frameListsOf<Pack extends CommonPack, Key extends string, Context>(
  order: readonly Key[],
  own: OwnReaders<Pack, Key, Context>,
): FrameList<Pack, Key, Context>[] {
  const readers = own as Partial<Record<string, (pack: Pack, context: Context) => unknown[]>>;
  return order.map((key) => ({ key, take: readers[key] ?? COMMON_READERS[key as CommonListKey] }));
}
