/**
 * The firepower milestones of the worn loadout: threshold to achievement id, 5000 to 50000 in
 * steps of 5000 (ids 126 to 135), then 100000 to 500000 in steps of 50000 (ids 136 to 144).
 */
export const FIREPOWER_MILESTONE_KEY = 'firepower';

export const FIREPOWER_MILESTONES: Readonly<Record<number, number>> = Object.freeze(
  Object.fromEntries([
    ...Array.from({ length: 10 }, (_, k) => [5000 * (k + 1), 126 + k]),
    ...Array.from({ length: 9 }, (_, k) => [100000 + 50000 * k, 136 + k]),
  ]),
);
