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

/**
 * A list that both families hold in the field `of` reads, made into entries by `take`. The field
 * is read by a function of its own: a read by name is far cheaper than one by a computed name,
 * and a frame pack's lists are read every frame.
 */
function common<F extends keyof CommonPack>(
  of: (pack: CommonPack) => CommonPack[F],
  take: (records: CommonPack[F]) => unknown[],
) {
  return { of, take };
}

/** The frame-event key of each common list, with its field and reader. */
const COMMON_LISTS = {
  enemyAppear: common((p) => p.mInits, read.readEnemyAppears),
  enemyDie: common((p) => p.mDies, read.readEnemyDies),
  enemyAttack: common((p) => p.mpAtts, read.readEnemyAttacks),
  enemyMove: common((p) => p.mMoves, read.readEnemyMoves),
  enemyUnderAttack: common((p) => p.pmUnders, read.readEnemyUnderAttacks),
  enemyDisappear: common((p) => p.mDisappears, read.readEnemyDisappears),
  playerAttack: common((p) => p.pmAtts, read.readPlayerAttacks),
  playerUnderAttack: common((p) => p.mpUnders, read.readPlayerUnderAttacks),
  playerMoves: common((p) => p.moves, read.readPlayerMoves),
  playerRolls: common((p) => p.rolls, read.readPlayerRolls),
  playerChanges: common((p) => p.changes, read.readPlayerChanges),
  playerReloads: common((p) => p.reloads, read.readPlayerReloads),
  playerPicks: common((p) => p.picks, read.readPlayerPicks),
  mapResources: common((p) => p.resources, read.readMapResources),
};

export type CommonListKey = keyof typeof COMMON_LISTS;

/** A list of the mode's own: what reads its field of the pack, and its reader. */
type OwnList<Pack, Context> = {
  [F in keyof Pack & string]: {
    of: (pack: Pack) => Pack[F];
    take: (records: Pack[F], context: Context) => unknown[];
  };
}[keyof Pack & string];

type OwnLists<Pack, Key extends string, Context> = {
  [K in Exclude<Key, CommonListKey>]: OwnList<Pack, Context>;
};

/** A mode's lists in the given order: its own for its own keys, the common ones else. */
export function frameListsOf<Pack extends CommonPack, Key extends string, Context>(
  order: readonly Key[],
  own: OwnLists<Pack, Key, Context>,
): FrameList<Pack, Key, Context>[] {
  const lists = { ...COMMON_LISTS, ...own } as Record<string, { of: unknown; take: unknown }>;
  return order.map((key) => ({ key, ...lists[key] }) as FrameList<Pack, Key, Context>);
}
