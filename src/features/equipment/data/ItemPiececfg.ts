/** The piece items (item type 6), keyed by id; the client reads only their name tag. */
export interface ItemPieceRow {
  readonly id: number;
  readonly name: number;
  readonly icon: string;
}

export const ItemPiececfg: Readonly<Partial<Record<number, ItemPieceRow>>> = {
  500001: { id: 500001, name: 15000001, icon: 'item_bujianbaoxiang' },
  500002: { id: 500002, name: 15000002, icon: 'item_qiangxiebaoxiang' },
  500003: { id: 500003, name: 15000003, icon: 'item_cailiaobaoxiang' },
};
