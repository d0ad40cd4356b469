/** The piece items (item type 6), keyed by id. No piece exists yet, so the table is empty. */
export interface ItemPieceRow {
  readonly id: number;
  readonly name: number;
  readonly icon: string;
}

export const ItemPiececfg: Readonly<Partial<Record<number, ItemPieceRow>>> = {};
