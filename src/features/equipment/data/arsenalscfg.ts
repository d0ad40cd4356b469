/**
 * The arsenal's production configurations, keyed by configuration id (the `tid` of the
 * production request and of the production message). `ids` is the arm produced (a key of
 * `armscfg`); one production yields `num` units in `time` seconds and costs the materials
 * `needTypes`, `needIds`, `needCounts` (parallel lists; all are arsenal reserves 205001 to
 * 205018, item type 2).
 */
export interface ArsenalsRow {
  readonly id: number;
  readonly ids: number;
  readonly num: number;
  readonly time: number;
  readonly needTypes: readonly number[];
  readonly needIds: readonly number[];
  readonly needCounts: readonly number[];
}

export const arsenalscfg: Readonly<Partial<Record<number, ArsenalsRow>>> = {
  // Frag grenade: detonator, safety pin, metal casing, explosive powder.
  1: {
    id: 1,
    ids: 15001,
    num: 1,
    time: 300,
    needTypes: [2, 2, 2, 2],
    needIds: [205001, 205002, 205003, 205004],
    needCounts: [2, 1, 1, 2],
  },
  // Second grenade: stabiliser, sensor, direct-current motor, radio, camera, electronics.
  2: {
    id: 2,
    ids: 15002,
    num: 1,
    time: 600,
    needTypes: [2, 2, 2, 2, 2, 2],
    needIds: [205005, 205006, 205007, 205008, 205009, 205010],
    needCounts: [1, 1, 1, 1, 1, 2],
  },
  // First medical item: bottle, herbs, bandage.
  3: {
    id: 3,
    ids: 16001,
    num: 2,
    time: 300,
    needTypes: [2, 2, 2],
    needIds: [205013, 205014, 205015],
    needCounts: [1, 2, 2],
  },
  // Second medical item: rare metal, chemicals, anti-radiation and antidote doses, syringe.
  4: {
    id: 4,
    ids: 16002,
    num: 1,
    time: 900,
    needTypes: [2, 2, 2, 2, 2],
    needIds: [205011, 205012, 205016, 205017, 205018],
    needCounts: [1, 1, 1, 1, 1],
  },
};
