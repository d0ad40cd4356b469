/**
 * The argument of the one purchase confirmation ("common/ShopConfirmPanel"): what a shop screen
 * (or any screen that sells through it) asks the player to confirm. Types and ids are those of
 * the item model; for "point" only `currencyNum` of the first price is set (the price in points)
 * and the second price is paid with it, `currency2Type` 0 meaning none.
 */
export type ShopType = 'common' | 'timer' | 'mystery' | 'point';

export interface ShopConfirmData {
  shopType: ShopType;
  /** The goods id of its shop's table, or for "mystery" the goods' place in the rolled list. */
  requistId: number;
  currencyType?: number;
  currencyId?: number;
  currencyNum: number;
  itemType: number;
  itemId: number;
  itemNum: number;
  currency2Type?: number;
  currency2Id?: number;
  currency2Num?: number;
}

export const SHOP_CONFIRM_PANEL_PATH = 'common/ShopConfirmPanel';

const SHOP_TYPES: readonly string[] = ['common', 'timer', 'mystery', 'point'];

/** The record when `args` is one (a known shop type and whole numbers), else null. */
export function shopConfirmDataOf(args: unknown): ShopConfirmData | null {
  if (!args || typeof args !== 'object') return null;
  const record = args as Partial<Record<keyof ShopConfirmData, unknown>>;
  if (typeof record.shopType !== 'string' || !SHOP_TYPES.includes(record.shopType)) return null;
  const numeric: (keyof ShopConfirmData)[] = ['requistId', 'currencyNum', 'itemType', 'itemId', 'itemNum'];
  if (!numeric.every((field) => Number.isFinite(record[field]))) return null;
  return args as ShopConfirmData;
}
