/**
 * The packages (item type 4), keyed by id. The server opens a package into its drop group;
 * the client reads the name and description tags and the picture.
 */
export interface ItemPackageRow {
  readonly id: number;
  readonly name: number;
  readonly des: number;
  readonly icon: string;
  readonly order: number;
  readonly quality: number;
  readonly dropId: number;
  readonly needLevel: number;
}

const NEED_LEVEL: Readonly<Record<number, number>> = {
  6: 5,
  7: 10,
  8: 15,
  9: 20,
  10: 30,
  11: 40,
  12: 50,
  13: 60,
  14: 70,
  15: 80,
  16: 90,
  17: 100,
  18: 1,
  19: 2,
  20: 3,
  21: 4,
  22: 5,
};
const ICON: Readonly<Record<number, string>> = { 2: 'item_qiangxiebaoxiang', 3: 'item_cailiaobaoxiang' };
const DROP: Readonly<Record<number, number>> = { 1: 33002, 2: 33001 };

function buildRows(): Record<number, ItemPackageRow> {
  const rows: Record<number, ItemPackageRow> = {};
  for (let n = 1; n <= 22; n++) {
    const id = 300000 + n;
    rows[id] = {
      id,
      name: 13000000 + n,
      des: 130000000 + n,
      icon: ICON[n] ?? 'item_bujianbaoxiang',
      order: 1,
      quality: n === 1 ? 1 : 2,
      dropId: DROP[n] ?? 33000 + n,
      needLevel: NEED_LEVEL[n] ?? 1,
    };
  }
  // Shares its name and description with 300022.
  rows[310001] = { ...rows[300022]!, id: 310001, dropId: 30001, needLevel: 1 };
  return rows;
}

/** The row kept under the empty key; no id lookup reaches it. */
export interface ItemPackageEmptyRow {
  readonly icon: number;
  readonly needLevel: number;
  readonly order: number;
  readonly quality: number;
}

export const ItemPackagecfg: Readonly<Partial<Record<number, ItemPackageRow>>> & {
  readonly '': ItemPackageEmptyRow;
} = Object.assign(buildRows(), { '': { icon: 22079, needLevel: 1, order: 21, quality: 5 } });
