/**
 * The battle result, the open argument of the result screens: the end message's counts, the
 * rewards of the battle's last number change of its cause, and in the survive the points log.
 * An argument of another shape (a stale or hand-made one) is read as zeros and empty lists.
 */
import type { FieldBattleEnd } from '../../../shared/battleEnd';
import type { NumberChangeItem } from '../../../../equipment/itemTypes';
import { getStringByTag } from '../../../../../shell/stringGet';
import type { Node } from '../../../../../engine/Node';
import type { FishKillLogEntry } from '../../survive/fishKillLog';
import { fillItemSlot, setLabel } from '../fieldPanelParts';
import { spokenList, type SpokenEntry } from '../../../../../shell/spokenList';

export interface BattleResult extends FieldBattleEnd {
  reward?: NumberChangeItem[];
  logList?: FishKillLogEntry[];
}

/** At most this many rewards are shown and spoken. */
export const REWARD_SLOTS = 10;
const NO_REWARD_TAG = 2110016;
const REWARD_TAG = 2070025;

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The argument as a battle result. */
export function battleResultOf(args: unknown): BattleResult {
  const raw = (typeof args === 'object' && args !== null ? args : {}) as Partial<
    Record<keyof BattleResult, unknown>
  >;
  return {
    score: count(raw.score),
    monsterkillnum: count(raw.monsterkillnum),
    bosskillnum: count(raw.bosskillnum),
    time: count(raw.time),
    ...(Array.isArray(raw.reward) ? { reward: raw.reward as NumberChangeItem[] } : {}),
    ...(Array.isArray(raw.logList) ? { logList: raw.logList as FishKillLogEntry[] } : {}),
  };
}

/**
 * The reward item: one icon per reward (up to ten) showing what was gained, or the total when
 * nothing was added, and the line naming them; "none" when there is no reward.
 */
export function fillRewardLine(
  rewardItem: Node | null,
  reward: readonly NumberChangeItem[] | undefined,
): void {
  setLabel(rewardItem, 'string1', getStringByTag(REWARD_TAG, { num1: '' }));
  for (let slot = 1; slot <= REWARD_SLOTS; slot++)
    rewardItem?.getChildByName(`item${slot}`)?.destroyAllChildren();
  const entries: SpokenEntry[] = [];
  const shown = (reward ?? []).slice(0, REWARD_SLOTS);
  shown.forEach((entry, at) => {
    const amount = entry.addCount ? entry.addCount : entry.count;
    const icon = fillItemSlot(
      rewardItem?.getChildByName(`item${at + 1}`),
      { id: entry.id, type: entry.type, count: amount },
      0.6,
      true,
    );
    entries.push({ name: icon?.getShowLabel() ?? '', count: icon?.getShowNum() ?? 0 });
  });
  const names = spokenList(entries);
  setLabel(
    rewardItem,
    'Label3',
    getStringByTag(REWARD_TAG, { num1: shown.length ? names : getStringByTag(NO_REWARD_TAG) }),
  );
}
