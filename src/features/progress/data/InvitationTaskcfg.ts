/**
 * The reward tiers of the invitation activity: five per activity window, keyed by tier id.
 * `invitation_num` is the number of invited players a tier needs; `types`, `ids` and `counts`
 * are the parallel reward lists (item type, item id, count).
 */
export interface InvitationTaskRow {
  readonly id: number;
  readonly task_id: number;
  readonly invitation_num: number;
  readonly types: readonly number[];
  readonly ids: readonly number[];
  readonly counts: readonly number[];
}

type Reward = readonly [type: number, id: number, count: number];
const GOLD = (count: number): Reward => [1, 3, count];
const ENERGY2 = (count: number): Reward => [1, 5, count];
const ITEM = (id: number, count: number): Reward => [2, id, count];

/** Rewards by `invitation_num` (1 to 5) for activities 1 to 10, and for 21 to 34. */
const FIRST_BLOCK: readonly (readonly Reward[])[] = [
  [ENERGY2(10), GOLD(20000)],
  [ENERGY2(10), GOLD(20000)],
  [ENERGY2(10), ITEM(200001, 20)],
  [ITEM(200016, 2), ITEM(200006, 20)],
  [ITEM(200017, 2), ITEM(200011, 20)],
];
const SECOND_BLOCK: readonly (readonly Reward[])[] = [
  [ENERGY2(15), ITEM(200018, 3)],
  [ENERGY2(15), ITEM(200019, 3)],
  [GOLD(20000), ITEM(200003, 2)],
  [GOLD(20000), ITEM(200008, 2)],
  [GOLD(20000), ITEM(200013, 2)],
];

const ACTIVITIES: readonly number[] = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33, 34,
];

/** Tier ids: 5 × (activity − 1) + n for activities 1 to 10, 10 × activity + n from 21 on. */
function tierId(taskId: number, n: number): number {
  return taskId <= 10 ? 5 * (taskId - 1) + n : 10 * taskId + n;
}

function buildRows(): Record<number, InvitationTaskRow> {
  const rows: Record<number, InvitationTaskRow> = {};
  for (const taskId of ACTIVITIES) {
    const block = taskId <= 10 ? FIRST_BLOCK : SECOND_BLOCK;
    for (let n = 1; n <= 5; n++) {
      const id = tierId(taskId, n);
      const rewards = block[n - 1]!;
      rows[id] = {
        id,
        task_id: taskId,
        invitation_num: n,
        types: rewards.map((r) => r[0]),
        ids: rewards.map((r) => r[1]),
        counts: rewards.map((r) => r[2]),
      };
    }
  }
  return rows;
}

export const InvitationTaskcfg: Readonly<Partial<Record<number, InvitationTaskRow>>> = buildRows();
