/**
 * The common shop (shop type 1), the gold packs (2) and the stamina packs (3), keyed by goods id.
 * `types1`/`ids1`/`num1` is the goods, `types2`/`ids2`/`num2` the price (always diamonds);
 * `limitType` 0 is no limit, 1 to 4 a kind of limit allowing `limitCount` purchases per period.
 */
export interface ShopCommonRow {
  readonly id: number;
  readonly shopTypes: number;
  readonly pageName: string;
  readonly types1: number;
  readonly ids1: number;
  readonly num1: number;
  readonly types2: number;
  readonly ids2: number;
  readonly num2: number;
  readonly limitType: number;
  readonly limitCount: number;
}

export const SHOP_TYPE = { COMMON: 1, GOLD: 2, ENERGY: 3 } as const;

const PAGE_NAMES: Readonly<Record<number, string>> = { 1: '普通商店', 2: '金币包', 3: '体力包' };

/** [id, goods type, goods id, goods count, price in diamonds, limitType, limitCount] */
type Line = readonly [number, number, number, number, number, number, number];

const COMMON: readonly Line[] = [
  [1001, 4, 300004, 1, 25, 4, 1],
  [10001, 3, 11002, 1, 1280, 4, 1],
  [10002, 3, 11003, 1, 1580, 4, 1],
  [10004, 3, 12003, 1, 1580, 4, 1],
  [10005, 3, 13002, 1, 1280, 4, 1],
  [10006, 3, 13003, 1, 1580, 4, 1],
  [10007, 3, 14002, 1, 680, 4, 1],
  [10008, 3, 14003, 1, 1580, 4, 1],
  [10009, 2, 200001, 150, 90, 1, 5],
  [10010, 2, 200002, 50, 150, 2, 5],
  [10011, 2, 200003, 50, 150, 2, 5],
  [10012, 2, 200004, 50, 150, 2, 5],
  [10013, 2, 200005, 150, 45, 1, 5],
  [10014, 2, 200006, 150, 90, 1, 5],
  [10015, 2, 200007, 50, 150, 2, 5],
  [10016, 2, 200008, 50, 150, 2, 5],
  [10017, 2, 200009, 50, 150, 2, 5],
  [10018, 2, 200010, 150, 45, 1, 5],
  [10019, 2, 200011, 150, 90, 1, 5],
  [10020, 2, 200012, 50, 150, 2, 5],
  [10021, 2, 200013, 50, 150, 2, 5],
  [10022, 2, 200014, 50, 150, 2, 5],
  [10023, 2, 200015, 150, 45, 1, 5],
  [10024, 2, 201001, 50, 250, 2, 5],
  [10025, 2, 201002, 50, 500, 2, 3],
  [10027, 2, 202001, 50, 250, 2, 5],
  [10028, 2, 202002, 50, 500, 2, 3],
  [10030, 2, 203001, 50, 250, 2, 5],
  [10031, 2, 203002, 50, 500, 2, 3],
  [10033, 2, 200016, 50, 250, 2, 3],
  [10034, 2, 200017, 50, 250, 2, 3],
  [10035, 2, 200018, 50, 250, 2, 3],
  [10036, 2, 200019, 50, 250, 2, 3],
  [10037, 2, 204001, 50, 250, 2, 3],
  [10038, 2, 204002, 50, 500, 2, 3],
];

/** Every gold pack sells 20000 gold once per period. */
const GOLD_PRICES = [10, 20, 20, 30, 30, 30, 40, 40, 50, 50];
/** Every stamina pack sells 30 of number 5 (`ENERGY2`) once per period. */
const ENERGY_PRICES = [10, 20, 20, 20, 40, 40, 60, 60, 60];

function row(shopTypes: number, [id, types1, ids1, num1, num2, limitType, limitCount]: Line): ShopCommonRow {
  return {
    id,
    shopTypes,
    pageName: PAGE_NAMES[shopTypes]!,
    types1,
    ids1,
    num1,
    types2: 1,
    ids2: 1,
    num2,
    limitType,
    limitCount,
  };
}

function buildRows(): Record<number, ShopCommonRow> {
  const lines: [number, Line][] = [
    ...COMMON.map((line): [number, Line] => [SHOP_TYPE.COMMON, line]),
    ...GOLD_PRICES.map((price, i): [number, Line] => [SHOP_TYPE.GOLD, [11001 + i, 1, 3, 20000, price, 1, 1]]),
    ...ENERGY_PRICES.map((price, i): [number, Line] => [
      SHOP_TYPE.ENERGY,
      [12001 + i, 1, 5, 30, price, 1, 1],
    ]),
  ];
  const rows: Record<number, ShopCommonRow> = {};
  for (const [shopTypes, line] of lines) rows[line[0]] = row(shopTypes, line);
  return rows;
}

export const ShopCommoncfg: Readonly<Partial<Record<number, ShopCommonRow>>> = buildRows();
