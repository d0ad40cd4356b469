/**
 * The daily tasks, keyed by id. `type` 7 counts minutes online, which the client works out from
 * the heartbeat; every other type is counted by the server. `des` is the wording's text tag,
 * `need` the target; `types`, `ids` and `counts` are the parallel reward lists.
 */
export interface TaskDailyRow {
  readonly id: number;
  readonly type: number;
  readonly des: number;
  readonly need: number;
  readonly types: readonly number[];
  readonly ids: readonly number[];
  readonly counts: readonly number[];
}

/** The task type whose progress is the time online, in whole minutes. */
export const ONLINE_MINUTES_TYPE = 7;

const ROWS: readonly TaskDailyRow[] = [
  { id: 1, type: 7, des: 2127001, need: 30, types: [1], ids: [3], counts: [5000] },
  { id: 2, type: 7, des: 2127002, need: 60, types: [1, 1], ids: [1, 3], counts: [10, 5000] },
  { id: 3, type: 1, des: 2127003, need: 1, types: [1], ids: [5], counts: [10] },
  { id: 4, type: 2, des: 2127004, need: 3, types: [2, 2], ids: [200001, 200005], counts: [5, 5] },
  { id: 5, type: 3, des: 2127005, need: 1, types: [1], ids: [3], counts: [3000] },
  { id: 6, type: 4, des: 2127006, need: 1, types: [1, 1, 2], ids: [1, 5, 200016], counts: [5, 5, 2] },
];

export const TaskDailycfg: Readonly<Partial<Record<number, TaskDailyRow>>> = Object.fromEntries(
  ROWS.map((row) => [row.id, row]),
);
