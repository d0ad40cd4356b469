/**
 * The reward mails of each rank reward type, one mail id per tier in tier order. Kept with the
 * client's data; no operation reads it (the tiers' rewards come from `clientRankRewardcfg`).
 */
export interface RankRewardMailRow {
  readonly id: number;
  readonly mail: readonly number[];
}

export const RankRewardcfg: Readonly<Record<number, RankRewardMailRow>> = {
  5: { id: 5, mail: [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008] },
  7: { id: 7, mail: [1101, 1102, 1103, 1104, 1105, 1106, 1107, 1108] },
};
