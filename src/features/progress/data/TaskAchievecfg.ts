/**
 * The 158 achievements, keyed by id. Each row belongs to a chain (`indexid`) of rising targets
 * (`param1`), at its place `index` (ids are consecutive within a chain). `type` says what the
 * triggers count; `des` is the description's text tag (2120000 + id); `types`, `ids` and `counts`
 * are the parallel reward lists (item type, item id, count).
 */
export interface TaskAchieveRow {
  readonly id: number;
  readonly indexid: number;
  readonly index: number;
  readonly type: number;
  readonly param1: number;
  readonly des: number;
  readonly types: readonly number[];
  readonly ids: readonly number[];
  readonly counts: readonly number[];
}

/** Item type 1 (a number of the player) with its number id, or item type 2 (a common item). */
type Reward = readonly [type: number, id: number, count: number];
const DIAMOND = (count: number): Reward => [1, 1, count];
const GOLD = (count: number): Reward => [1, 3, count];
const ENERGY2 = (count: number): Reward => [1, 5, count];
const ITEM = (id: number, count: number): Reward => [2, id, count];

interface Chain {
  readonly indexid: number;
  readonly firstId: number;
  readonly type: number;
  readonly targets: readonly number[];
  /** The rewards of the row at place i (from 1). */
  readonly rewards: (i: number) => readonly Reward[];
}

const range = (from: number, to: number, step: number): number[] => {
  const out: number[] = [];
  for (let v = from; v <= to; v += step) out.push(v);
  return out;
};

/** The counts of the first two items of chains 19 to 21, by place. */
const BULK_COUNTS: readonly number[] = [5, 10, 20, 30, 50, 100, 150, 200, 250, 300, ...range(400, 1600, 100)];
const TRAINING_TARGETS: readonly number[] = [1, 5, 10, ...range(50, 1000, 50)];

const ONCE_REWARDS: Readonly<Record<number, readonly Reward[]>> = {
  1: [DIAMOND(20), ITEM(200019, 30)],
  2: [GOLD(15000), ITEM(200019, 30)],
  3: [ITEM(200016, 20), ITEM(200017, 20), ITEM(200018, 20)],
  4: [GOLD(15000), ENERGY2(10)],
  5: [ITEM(201001, 20), ITEM(202001, 20), ITEM(203001, 20)],
  6: [DIAMOND(20), GOLD(10000)],
  7: [GOLD(15000), ITEM(200016, 10)],
  8: [ITEM(200016, 20), ITEM(200017, 20), ITEM(200018, 20)],
  9: [GOLD(15000), ITEM(200017, 10)],
  10: [DIAMOND(20), GOLD(10000)],
  11: [ITEM(201001, 20), ITEM(202001, 20), ITEM(203001, 20)],
};

const bulk = (a: number, b: number, c: number) => (i: number) => [
  ITEM(a, BULK_COUNTS[i - 1]!),
  ITEM(b, BULK_COUNTS[i - 1]!),
  ITEM(c, 5 * i),
];

const CHAINS: readonly Chain[] = [
  // Chains 1 to 11: one-off actions, each its own target.
  ...range(1, 11, 1).map((id) => ({
    indexid: id,
    firstId: id,
    type: 1,
    targets: [id],
    rewards: () => ONCE_REWARDS[id]!,
  })),
  { indexid: 12, firstId: 22, type: 4, targets: [1], rewards: () => [DIAMOND(20), GOLD(10000)] },
  { indexid: 13, firstId: 23, type: 5, targets: [1], rewards: () => [DIAMOND(20), GOLD(10000)] },
  {
    // The first five stages of chapters 2 and 3.
    indexid: 14,
    firstId: 149,
    type: 3,
    targets: [...range(1000201, 1000205, 1), ...range(1000301, 1000305, 1)],
    rewards: () => [DIAMOND(200)],
  },
  {
    // The last stage of each chapter.
    indexid: 15,
    firstId: 12,
    type: 3,
    targets: [1000106, 1000208, 1000310, 1000408, 1000510, 1000612, 1000712, 1000810, 1000912, 1001012],
    rewards: (i) => [ITEM(201002, 10 * i), ITEM(202002, 10 * i), ITEM(203002, 10 * i)],
  },
  {
    indexid: 16,
    firstId: 24,
    type: 6,
    targets: [1, 2, 3, 5, 10, 20, 30, 50, 100, 150, 200, 300],
    rewards: (i) => [GOLD(i === 1 ? 15000 : 10000 + 4000 * i), ENERGY2(10 * i)],
  },
  {
    // Levels 6 to 96 in steps of 5, then 100. Row 44 gives 9000 gold, as designed.
    indexid: 17,
    firstId: 36,
    type: 7,
    targets: [...range(6, 96, 5), 100],
    rewards: (i) => [DIAMOND(10 * i), GOLD(i === 9 ? 9000 : 10000 * i)],
  },
  {
    indexid: 18,
    firstId: 56,
    type: 8,
    targets: [10, 50, 100, 200, 500, 1000, 2000, 5000, 10000, ...range(15000, 80000, 5000), 100000],
    rewards: (i) => [ITEM(201003, 5 * i), ITEM(202003, 5 * i), ITEM(203003, 5 * i)],
  },
  { indexid: 19, firstId: 80, type: 9, targets: TRAINING_TARGETS, rewards: bulk(200001, 200005, 200003) },
  { indexid: 20, firstId: 103, type: 10, targets: TRAINING_TARGETS, rewards: bulk(200006, 200010, 200008) },
  {
    indexid: 21,
    firstId: 126,
    type: 12,
    targets: [3000, ...range(5000, 110000, 5000)],
    rewards: bulk(200011, 200015, 200013),
  },
];

function buildRows(): Record<number, TaskAchieveRow> {
  const rows: Record<number, TaskAchieveRow> = {};
  for (const chain of CHAINS) {
    chain.targets.forEach((param1, place) => {
      const id = chain.firstId + place;
      const index = place + 1;
      const rewards = chain.rewards(index);
      rows[id] = {
        id,
        indexid: chain.indexid,
        index,
        type: chain.type,
        param1,
        des: 2120000 + id,
        types: rewards.map((r) => r[0]),
        ids: rewards.map((r) => r[1]),
        counts: rewards.map((r) => r[2]),
      };
    });
  }
  return rows;
}

export const TaskAchievecfg: Readonly<Partial<Record<number, TaskAchieveRow>>> = buildRows();
