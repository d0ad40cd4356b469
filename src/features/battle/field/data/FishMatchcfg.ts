/** The survive's matching weights, keyed by survive map id; the server reads them. */
import type { MatchRow } from './matchRow';

export const FishMatchcfg: Readonly<Partial<Record<number, MatchRow>>> = {
  20001: { id: 20001, probability: [10000] },
  20002: { id: 20002, probability: [2000, 8000, 10000] },
  20003: { id: 20003, probability: [2000, 8000, 10000] },
  20004: { id: 20004, probability: [2000, 8000, 10000] },
  20005: { id: 20005, probability: [3000, 10000] },
};
