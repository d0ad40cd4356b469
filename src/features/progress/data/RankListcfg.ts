/** The rank list table, part of the client's data: it has no rows. */
export const RankListcfg: Readonly<Record<number, never>> = {};
