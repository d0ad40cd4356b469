/**
 * The three trainings, keyed by training type (1 STRENGTH, 2 AGILITY, 3 FOCUS; the key equals
 * `type`). Costs are parallel lists of item kind, item id and count, one entry each:
 * `types`/`ids`/`counts` is the price of a start (energy), `types1`/`ids1`/`counts1` the price
 * of finishing at once (diamonds per started ten minutes left). `time` is the length of one
 * training in seconds; `time1` is unread. `proficiency` is the training value one training
 * brings, `value` the reduction its level item announces.
 */
export interface TrainingRow {
  readonly type: number;
  readonly icon: string;
  readonly types: readonly number[];
  readonly ids: readonly number[];
  readonly counts: readonly number[];
  readonly time: number;
  readonly time1: number;
  readonly proficiency: number;
  readonly value: number;
  readonly types1: readonly number[];
  readonly ids1: readonly number[];
  readonly counts1: readonly number[];
}

export const Trainingcfg: Readonly<Partial<Record<number, TrainingRow>>> = {
  1: {
    type: 1,
    icon: 'tineng',
    types: [1],
    ids: [4],
    counts: [5],
    time: 5400,
    time1: 86400,
    proficiency: 50,
    value: 60,
    types1: [1],
    ids1: [1],
    counts1: [2],
  },
  2: {
    type: 2,
    icon: 'minjie',
    types: [1],
    ids: [4],
    counts: [5],
    time: 5400,
    time1: 86400,
    proficiency: 50,
    value: 60,
    types1: [1],
    ids1: [1],
    counts1: [2],
  },
  3: {
    type: 3,
    icon: 'zhuanzhu',
    types: [1],
    ids: [4],
    counts: [10],
    time: 10800,
    time1: 86400,
    proficiency: 50,
    value: 60,
    types1: [1],
    ids1: [1],
    counts1: [2],
  },
};
