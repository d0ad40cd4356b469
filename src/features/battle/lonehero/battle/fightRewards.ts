/**
 * What a won fight brought, for the victory screen. The server sends no reward list with the
 * fight's result; what it gives arrives as number changes while the fight runs. Those gains
 * are split in two: on a stage never cleared before in the difficulty played, the gains of
 * the stage's first-clear items are the first-clear reward; everything else is the challenge
 * reward. A stage cleared before has no first-clear reward at all.
 */
import type { NumberChangeItem } from '../../../equipment/itemTypes';
import type { GdStageRow } from '../data/GdStagecfg';

export interface FightRewards {
  first?: NumberChangeItem[];
  reward: NumberChangeItem[];
}

/** The first-clear item pairs of a stage row in a difficulty, as "type:id". */
function firstClearPairs(row: GdStageRow | undefined, normal: number): Set<string> {
  if (!row) return new Set();
  const types = normal === 1 ? row.show_first_pass_type : row.Elite_first_pass_type;
  const ids = normal === 1 ? row.show_first_pass_id : row.Elite_first_pass_id;
  return new Set(types.map((type, k) => `${type}:${ids[k]}`));
}

export function splitFightRewards(
  gains: readonly NumberChangeItem[],
  row: GdStageRow | undefined,
  normal: number,
  clearedBefore: boolean,
): FightRewards {
  if (clearedBefore) return { reward: [...gains] };
  const pairs = firstClearPairs(row, normal);
  const first: NumberChangeItem[] = [];
  const reward: NumberChangeItem[] = [];
  for (const item of gains) (pairs.has(`${item.type}:${item.id}`) ? first : reward).push(item);
  return { first, reward };
}
