/**
 * The choice packages (item type 5), keyed by id: the player picks one of the entries `ids`
 * (item types in `types`, parallel). No choice package is on sale yet, so the table is empty.
 */
export interface ItemSelectRow {
  readonly id: number;
  readonly name: number;
  readonly des: number;
  readonly icon: string;
  readonly order?: number;
  readonly ids: readonly number[];
  readonly types: readonly number[];
  readonly endTime?: number;
}

export const ItemSelectcfg: Readonly<Partial<Record<number, ItemSelectRow>>> = {};
