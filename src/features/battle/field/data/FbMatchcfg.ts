/** The team raid's matching weights, keyed by team-raid map id; the server reads them. */
import type { MatchRow } from './matchRow';

export const FbMatchcfg: Readonly<Partial<Record<number, MatchRow>>> = {
  10001: { id: 10001, probability: [10000] },
  10002: { id: 10002, probability: [2000, 8000, 10000] },
  10003: { id: 10003, probability: [2000, 8000, 10000] },
  10004: { id: 10004, probability: [2000, 8000, 10000] },
  10005: { id: 10005, probability: [3000, 10000] },
};
