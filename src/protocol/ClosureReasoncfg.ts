export interface ClosureReasonRow {
  readonly id: number;
  /** Text tag of the reason. */
  readonly reason: number;
}

/** Reasons for which an account is closed; they go with the ban code ERROR_FORBIDDEN (3). */
export const ClosureReasoncfg: Readonly<Partial<Record<number, ClosureReasonRow>>> = {
  1: { id: 1, reason: 2200001 },
  2: { id: 2, reason: 2200002 },
  3: { id: 3, reason: 2200003 },
  4: { id: 4, reason: 2200004 },
  5: { id: 5, reason: 2200005 },
};
