/** Groups of lane units as a table of their own. Nothing reads it and it holds no rows. */
export interface PveUnitGroupRow {
  readonly id: number;
}

export const PveUnitGroupcfg: Readonly<Partial<Record<number, PveUnitGroupRow>>> = {};
