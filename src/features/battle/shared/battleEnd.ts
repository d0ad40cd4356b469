/** The four counts that end a field battle of either mode, as the victory screen receives them. */
export interface FieldBattleEnd {
  bosskillnum: number;
  monsterkillnum: number;
  time: number;
  score: number;
}

type Counts = { [K in keyof FieldBattleEnd]: number };

/** The counts of an end message, in the order the victory screen reads them. */
export function endCountsOf(msg: Counts): FieldBattleEnd {
  return {
    bosskillnum: msg.bosskillnum,
    monsterkillnum: msg.monsterkillnum,
    time: msg.time,
    score: msg.score,
  };
}
