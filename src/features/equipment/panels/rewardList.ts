/** One received item as the reward popup lists it: `count` the new total, `addCount` the amount received. */
export interface RewardRecord {
  id: number;
  type: number;
  count?: number;
  addCount?: number;
  [field: string]: unknown;
}

/** The reward popup's argument: the plain list (merged by the popup), or a list shown as it is. */
export type RewardArgument = readonly RewardRecord[] | { list: readonly RewardRecord[]; notMerge: true };

/**
 * Records of the same item (same `id` and `type`) become one entry, where the first of them
 * stood: its `count` is the last record's (the latest total) and its `addCount` the sum of
 * theirs. The records given are not changed.
 */
export function mergeRewards(list: readonly RewardRecord[]): RewardRecord[] {
  const merged: RewardRecord[] = [];
  const byItem = new Map<string, RewardRecord>();
  for (const record of list) {
    if (!record) continue;
    const key = `${record.type}:${record.id}`;
    const entry = byItem.get(key);
    if (entry) {
      entry.count = record.count;
      entry.addCount = (entry.addCount ?? 0) + (record.addCount ?? 0);
    } else {
      const copy = { ...record };
      byItem.set(key, copy);
      merged.push(copy);
    }
  }
  return merged;
}

/** The list a reward argument asks to show: unmerged with `notMerge`, else merged. */
export function rewardsToShow(argument: unknown): RewardRecord[] {
  if (Array.isArray(argument)) return mergeRewards(argument as RewardRecord[]);
  if (argument && typeof argument === 'object') {
    const { list, notMerge } = argument as { list?: unknown; notMerge?: unknown };
    if (Array.isArray(list))
      return notMerge === true ? [...(list as RewardRecord[])] : mergeRewards(list as RewardRecord[]);
  }
  return [];
}
