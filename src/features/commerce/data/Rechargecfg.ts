/**
 * The store products, keyed by product id: six diamond packs, the week card and the month card,
 * once per payment platform. The tens digit of the id is the platform block, the units digit
 * (1 to 8) the product. `name` is the text tag that names one product on every platform (the
 * key of the bought counts), `platformId` the store's own product id.
 */
export interface RechargeRow {
  readonly id: number;
  readonly platform_type: number;
  /** 1 diamond pack, 2 week card, 3 month card. */
  readonly type: number;
  readonly name: number;
  readonly des: number;
  readonly price: number;
  readonly currency: string;
  readonly types: readonly number[];
  readonly ids: readonly number[];
  readonly count: readonly number[];
  /** 1: the first purchase is doubled. */
  readonly double: number;
  readonly icon: string;
  readonly platformId: number;
}

/** Payment platforms of `platform_type`. */
export const PLATFORM_TYPE = { XSOLLA: 1, NONE: 2, RUSTORE: 3, APPLE: 4, ALIPAY: 5, WECHAT: 6 } as const;

export const WEEK_CARD_NAME = 2001107;
export const MONTH_CARD_NAME = 2001108;

/** The first id of each block and its platform. */
const BLOCKS: readonly [number, number][] = [
  [1, PLATFORM_TYPE.APPLE],
  [11, PLATFORM_TYPE.XSOLLA],
  [21, PLATFORM_TYPE.RUSTORE],
  [31, PLATFORM_TYPE.NONE],
  [41, PLATFORM_TYPE.ALIPAY],
  [51, PLATFORM_TYPE.WECHAT],
];

/** [type, name, des, price, reward type, reward id, reward count, double, icon, platformId] */
type Product = readonly [number, number, number, number, number, number, number, number, string, number];

/** The eight products, as every block carries them. */
const PRODUCTS: readonly Product[] = [
  [1, 2001101, 2001209, 6, 1, 2, 60, 1, 'numb2', 3001101],
  [1, 2001102, 2001210, 30, 1, 2, 300, 1, 'numb2', 3001102],
  [1, 2001103, 2001211, 68, 1, 2, 680, 1, 'numb2', 3001103],
  [1, 2001104, 2001212, 128, 1, 2, 1280, 1, 'numb2', 3001104],
  [1, 2001105, 2001213, 328, 1, 2, 3280, 1, 'numb2', 3001105],
  [1, 2001106, 2001214, 648, 1, 2, 6480, 1, 'numb2', 3001106],
  [2, WEEK_CARD_NAME, 2001215, 6, 7, 2, 1, 0, '', 3001109],
  [3, MONTH_CARD_NAME, 2001216, 30, 7, 1, 1, 0, '', 3001108],
];

/** The one row whose store id differs from its product's: the Xsolla week card. */
const PLATFORM_ID_OF: Readonly<Record<number, number>> = { 17: 3001107 };

function buildRows(): Record<number, RechargeRow> {
  const rows: Record<number, RechargeRow> = {};
  for (const [first, platform_type] of BLOCKS) {
    PRODUCTS.forEach(
      ([type, name, des, price, rewardType, rewardId, rewardCount, double, icon, platformId], i) => {
        const id = first + i;
        rows[id] = {
          id,
          platform_type,
          type,
          name,
          des,
          price,
          currency: 'RMB',
          types: [rewardType],
          ids: [rewardId],
          count: [rewardCount],
          double,
          icon,
          platformId: PLATFORM_ID_OF[id] ?? platformId,
        };
      },
    );
  }
  return rows;
}

export const Rechargecfg: Readonly<Partial<Record<number, RechargeRow>>> = buildRows();
