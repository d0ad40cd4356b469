/**
 * The rank reward tiers: for each tier its reward type, the last place it covers and its
 * rewards as three parallel lists (item types, ids, counts).
 */
export interface RankRewardRow {
  readonly index: number;
  readonly rankType: number;
  /** The last place of the tier. */
  readonly rank: number;
  /** Text tag of the tier's name. */
  readonly name: number;
  readonly types: readonly number[];
  readonly ids: readonly number[];
  readonly counts: readonly number[];
}

/** The reward types of the tiers. */
export const RankRewardType = { ARMS: 5, DUNGEON: 7 } as const;

const dungeonTier = (key: number, rank: number, gold: number, packages: number): RankRewardRow => ({
  index: key,
  rankType: RankRewardType.DUNGEON,
  rank,
  name: 2180001 + key - 9,
  types: [1, 4],
  ids: [3, 300001],
  counts: [gold, packages],
});

export const clientRankRewardcfg: Readonly<Record<number, RankRewardRow>> = {
  9: dungeonTier(9, 1, 100000, 50),
  10: dungeonTier(10, 2, 100000, 45),
  11: dungeonTier(11, 3, 100000, 40),
  12: dungeonTier(12, 10, 100000, 30),
  13: dungeonTier(13, 20, 80000, 25),
  14: dungeonTier(14, 50, 60000, 20),
  15: dungeonTier(15, 100, 40000, 15),
  16: dungeonTier(16, 200, 30000, 10),
};
