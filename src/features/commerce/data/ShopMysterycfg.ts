/**
 * The goods the mystery shop can offer, keyed by goods id (the `tid` of the mystery list): the
 * goods (`types1`/`ids1`/`count1`: packages and common items) and the price (`types2`/`ids2`/
 * `count2`: diamonds, id 1, or gold, id 3). The server rolls the offered ids from these rows.
 */
export interface ShopMysteryRow {
  readonly id: number;
  readonly types1: number;
  readonly ids1: number;
  readonly count1: number;
  readonly types2: number;
  readonly ids2: number;
  readonly count2: number;
}

/** [id, goods type, goods id, goods count, price currency (1 diamonds, 3 gold), price] */
type Line = readonly [number, number, number, number, number, number];

const LINES: readonly Line[] = [
  [1, 4, 300001, 1, 1, 30],
  [2, 4, 300002, 1, 1, 60],
  [3, 4, 300003, 1, 3, 8000],
  [4, 4, 300004, 1, 1, 20],
  [5, 2, 200001, 100, 3, 5000],
  [6, 2, 200006, 100, 3, 5000],
  [7, 2, 200011, 100, 3, 5000],
  [8, 2, 200002, 30, 1, 80],
  [9, 2, 200016, 30, 1, 150],
  [10, 2, 201001, 30, 1, 150],
  [11, 2, 202001, 30, 1, 150],
  [12, 2, 203001, 30, 3, 20000],
  [13, 2, 206001, 1, 1, 10],
];

export const ShopMysterycfg: Readonly<Partial<Record<number, ShopMysteryRow>>> = Object.fromEntries(
  LINES.map(([id, types1, ids1, count1, ids2, count2]) => [
    id,
    { id, types1, ids1, count1, types2: 1, ids2, count2 },
  ]),
);
