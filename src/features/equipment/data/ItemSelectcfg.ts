/**
 * The choice packages (item type 5), keyed by id: the player picks one of the entries `ids`
 * (item types in `types`, parallel; an entry's place counted from 1 is the choice sent to the
 * server). `endTime`, when present and not 0, ends the package's validity in server seconds.
 */
export interface ItemSelectRow {
  readonly id: number;
  readonly name: number;
  readonly des: number;
  readonly icon: string;
  readonly order: number;
  readonly ids: readonly number[];
  readonly types: readonly number[];
  readonly endTime?: number;
}

export const ItemSelectcfg: Readonly<Partial<Record<number, ItemSelectRow>>> = {
  // One level-up kit of the player's choice, for each firearm type's first arm.
  400001: {
    id: 400001,
    name: 14000001,
    des: 140000001,
    icon: 'item_qiangxiebaoxiang',
    order: 1,
    ids: [201001, 202001, 203001, 204001],
    types: [2, 2, 2, 2],
  },
  // A basic component material, one of six.
  400002: {
    id: 400002,
    name: 14000002,
    des: 140000002,
    icon: 'item_bujianbaoxiang',
    order: 1,
    ids: [200001, 200002, 200003, 200004, 200005, 200016],
    types: [2, 2, 2, 2, 2, 2],
  },
  // A festival pick of gold, diamonds or a lottery ticket, valid until its end.
  400003: {
    id: 400003,
    name: 14000003,
    des: 140000003,
    icon: 'item_cailiaobaoxiang',
    order: 1,
    ids: [3, 1, 206001],
    types: [1, 1, 2],
    endTime: 1924991999,
  },
};
