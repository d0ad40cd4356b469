/**
 * The limited-time shop, keyed by goods id. Which rows are on sale is the server's list; the
 * client reads only the goods (`types`/`ids`/`counts`), the price (`costType`/`costId`/
 * `costCount`, always diamonds) and `limit` (purchases allowed, 0 = no limit). Most rows carry
 * no goods: the designers' keys for sales not set up yet, some with a `serverlist`.
 */
export interface ShopTimerRow {
  readonly id: number;
  readonly beginTime?: number;
  readonly endTime?: number;
  readonly types?: number;
  readonly ids?: number;
  readonly counts?: number;
  readonly costType?: number;
  readonly costId?: number;
  readonly costCount?: number;
  readonly limit?: number;
  readonly serverlist?: number;
}

/** A row that carries goods and a price. */
export type ShopTimerGoodsRow = ShopTimerRow &
  Required<Pick<ShopTimerRow, 'types' | 'ids' | 'counts' | 'costType' | 'costId' | 'costCount' | 'limit'>>;

export function hasGoods(row: ShopTimerRow | undefined): row is ShopTimerGoodsRow {
  return (
    row !== undefined &&
    typeof row.types === 'number' &&
    typeof row.ids === 'number' &&
    typeof row.counts === 'number' &&
    typeof row.costType === 'number' &&
    typeof row.costId === 'number' &&
    typeof row.costCount === 'number'
  );
}

/** [id, beginTime, endTime, goods id, goods count, price in diamonds]; absent times are missing columns. */
type Line = readonly [number, number | undefined, number | undefined, number, number, number];

const GOODS: readonly Line[] = [
  [1, 1746610003, 1746696403, 200001, 150, 30],
  [2, 1746610003, 1746696403, 200002, 50, 300],
  [3, 1746610003, 1746696403, 200003, 50, 300],
  [4, 1746610003, 1746696403, 200004, 50, 300],
  [5, 1746610003, 1746696403, 200005, 150, 100],
  [11, 1746696403, 1746782803, 200006, 150, 30],
  [12, 1746696403, 1746782803, 200007, 50, 300],
  [13, 1746696403, 1746782803, 200008, 50, 300],
  [14, 1746696403, 1746782803, 200009, 50, 300],
  [15, 1746696403, 1746782803, 200010, 150, 100],
  [21, 1746782803, undefined, 200011, 150, 30],
  [22, 1746782803, undefined, 200012, 50, 300],
  [23, 1746782803, undefined, 200013, 50, 300],
  [24, 1746782803, undefined, 200014, 50, 300],
  [25, 1746782803, undefined, 200015, 150, 100],
  [31, undefined, undefined, 200016, 50, 400],
  [32, undefined, undefined, 200017, 50, 400],
  [33, undefined, undefined, 200018, 50, 400],
  [34, undefined, undefined, 200019, 50, 400],
];

/** Key ranges of the rows without goods, inclusive, with their `serverlist` (none: the key alone). */
const KEYS_ONLY: readonly [number, number, number | undefined][] = [
  [501, 507, 1],
  [601, 688, 1],
  [801, 811, 1],
  [819, 828, 2],
  [689, 708, undefined],
  [812, 818, undefined],
  [829, 843, undefined],
];

function buildRows(): Record<number, ShopTimerRow> {
  const rows: Record<number, ShopTimerRow> = {};
  for (const [id, beginTime, endTime, ids, counts, costCount] of GOODS) {
    rows[id] = {
      id,
      ...(beginTime === undefined ? {} : { beginTime }),
      ...(endTime === undefined ? {} : { endTime }),
      types: 2,
      ids,
      counts,
      costType: 1,
      costId: 1,
      costCount,
      limit: 10,
    };
  }
  for (const [first, last, serverlist] of KEYS_ONLY) {
    for (let id = first; id <= last; id++) rows[id] = serverlist === undefined ? { id } : { id, serverlist };
  }
  return rows;
}

export const ShopTimercfg: Readonly<Partial<Record<number, ShopTimerRow>>> = buildRows();
