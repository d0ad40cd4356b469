/**
 * The victory screen's reward text and icons: the first-clear rewards (when the fight gave a
 * list), then the challenge rewards, at most five of each. An entry shows its gain, or its total
 * when the gain is 0; the experience entry shows the stage's energy cost in the difficulty
 * played, whatever it carries.
 */
import type { Node } from '../../../../engine/Node';
import { getStringByTag } from '../../../../shell/stringGet';
import { ITEMTYEP, NUMBERTYPE } from '../../../equipment/itemTypes';
import type { GdStageRow } from '../data/GdStagecfg';
import { emptySlot, fillSlot, setChildText } from './campaignNodes';
import { ELITE, NORMAL } from './campaignPaths';

/** A reward entry as the number change gives it: `count` the new total, `addCount` the gain. */
export interface VictoryReward {
  type: number;
  id: number;
  count?: number;
  addCount?: number;
}

const FIRST_CLEAR_TAG = 1500017;
const CHALLENGE_TAG = 1500016;
export const MAX_SHOWN_REWARDS = 5;

function isExperience(entry: VictoryReward): boolean {
  return entry.type === ITEMTYEP.DIAMOUD && entry.id === NUMBERTYPE.EXPERIENCE;
}

/** The energy the finished stage cost in the difficulty played. */
function energyCost(stage: GdStageRow | undefined, normal: number): number | undefined {
  if (normal === NORMAL) return stage?.ordinary_need_health;
  if (normal === ELITE) return stage?.Elite_need_health;
  return undefined;
}

function shownCount(entry: VictoryReward): number {
  return entry.addCount ? entry.addCount : (entry.count ?? 0);
}

/** Fills one caption's slots with `list`; returns the spoken entries, each followed by `after`. */
function drawList(
  caption: Node | null | undefined,
  list: readonly VictoryReward[],
  countOf: (entry: VictoryReward) => number,
  after: string,
): string {
  let text = '';
  for (let k = 0; k < MAX_SHOWN_REWARDS; k++) {
    const slot = caption?.getChildByName(`item${k + 1}`);
    const entry = list[k];
    if (!entry) {
      emptySlot(slot);
      continue;
    }
    const shown = { type: entry.type, id: entry.id, count: countOf(entry) };
    const icon = fillSlot(slot, shown);
    text += `${icon?.getShowLabelAndNum() ?? `:${shown.count}`}${after}`;
  }
  return text;
}

/** Draws `demo12` and returns its spoken reward text. */
export function drawVictoryRewards(
  item: Node | null | undefined,
  first: readonly VictoryReward[] | undefined,
  reward: readonly VictoryReward[] | undefined,
  stage: GdStageRow | undefined,
  normal: number,
): string {
  let text = '';
  const firstCaption = item?.getChildByName('string1');
  if (first) {
    setChildText(item, 'string1', getStringByTag(FIRST_CLEAR_TAG, { num1: '' }));
    text += getStringByTag(FIRST_CLEAR_TAG, { num1: '' }) + drawList(firstCaption, first, shownCount, '');
  } else {
    setChildText(item, 'string1', '');
    drawList(firstCaption, [], shownCount, '');
  }
  const challengeCaption = item?.getChildByName('string2');
  setChildText(item, 'string2', getStringByTag(CHALLENGE_TAG, { num1: '' }));
  if (reward) {
    const cost = energyCost(stage, normal);
    const countOf = (entry: VictoryReward): number =>
      isExperience(entry) && cost !== undefined ? cost : shownCount(entry);
    text += getStringByTag(CHALLENGE_TAG, { num1: '' }) + drawList(challengeCaption, reward, countOf, ' ');
  } else {
    drawList(challengeCaption, [], shownCount, '');
  }
  return text;
}
