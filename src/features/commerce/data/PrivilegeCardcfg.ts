/**
 * The daily gift of each privilege card, keyed by card kind (1 month card, 2 week card): one
 * gift line per position of `types2`/`ids2`/`counts2`. The grant itself is the server's.
 */
export interface PrivilegeCardRow {
  readonly id: number;
  readonly types2: readonly number[];
  readonly ids2: readonly number[];
  readonly counts2: readonly number[];
}

export const CARD_KIND = { MONTH: 1, WEEK: 2 } as const;

export const PrivilegeCardcfg: Readonly<Partial<Record<number, PrivilegeCardRow>>> = {
  1: { id: 1, types2: [4, 1, 1], ids2: [300002, 1, 3], counts2: [1, 50, 5000] },
  2: { id: 2, types2: [4, 1, 1], ids2: [300001, 1, 3], counts2: [1, 15, 2000] },
};
