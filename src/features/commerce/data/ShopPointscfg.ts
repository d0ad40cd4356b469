/**
 * The points shop, keyed by goods id: the goods (`types1`/`ids1`/`num1`), its price in points
 * (`score`), a second price paid with it (`types2` 0 = none, else diamonds) and the limit.
 */
export interface ShopPointsRow {
  readonly id: number;
  readonly types1: number;
  readonly ids1: number;
  readonly num1: number;
  readonly score: number;
  readonly types2: number;
  readonly ids2: number;
  readonly num2: number;
  readonly limitType: number;
  readonly limitCount: number;
}

/** [id, goods type, goods id, goods count, score, second price type, id, count, limitType, limitCount] */
type Line = readonly [number, number, number, number, number, number, number, number, number, number];

const LINES: readonly Line[] = [
  [10001, 3, 15001, 2, 6, 0, 0, 0, 1, 3],
  [10002, 3, 15002, 1, 3, 0, 0, 0, 1, 3],
  [10003, 3, 16001, 2, 6, 0, 0, 0, 1, 3],
  [10004, 2, 200001, 150, 30, 1, 1, 45, 1, 5],
  [10005, 2, 200002, 50, 65, 1, 1, 75, 2, 5],
  [10006, 2, 200007, 50, 65, 1, 1, 75, 2, 5],
  [10007, 2, 200008, 50, 65, 1, 1, 75, 2, 5],
  [10008, 2, 200009, 50, 65, 1, 1, 75, 2, 5],
  [10009, 2, 200016, 50, 30, 1, 1, 200, 2, 3],
  [10010, 2, 200017, 50, 30, 1, 1, 200, 2, 3],
  [10011, 3, 12002, 1, 400, 1, 1, 600, 4, 1],
];

export const ShopPointscfg: Readonly<Partial<Record<number, ShopPointsRow>>> = Object.fromEntries(
  LINES.map(([id, types1, ids1, num1, score, types2, ids2, num2, limitType, limitCount]) => [
    id,
    { id, types1, ids1, num1, score, types2, ids2, num2, limitType, limitCount },
  ]),
);
