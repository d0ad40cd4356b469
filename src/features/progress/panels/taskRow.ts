/**
 * What the three task row screens share: the state of a row, the one claim rule's words, and the
 * row drawer. A row node holds its wording label, reward slots all named "item1", the state word
 * "receive" (also the row's claim control) and the spoken line "Label1".
 */
import { newItemIcon } from '../../equipment/widgets/newItemIcon';
import { Node } from '../../../engine/Node';
import { Label } from '../../../engine/widgets/Label';
import { ItemIcon } from '../../equipment/widgets/ItemIcon';
import { getStringByTag } from '../../../shell/stringGet';
import { spokenList, type SpokenEntry } from '../../../shell/spokenList';

export type TaskRowState = 'claimed' | 'claimable' | 'inProgress';

/**
 * Claimed when complete and marked 1; claimable when complete and marked 0 or not marked at all
 * (an invitation tier the server sent no state for); in progress otherwise.
 */
export function rowState(isComplete: boolean, rewarded: number | undefined): TaskRowState {
  if (isComplete && rewarded === 1) return 'claimed';
  if (isComplete && (rewarded === 0 || rewarded === undefined)) return 'claimable';
  return 'inProgress';
}

/** One row as the drawer and the claim rule see it. */
export interface TaskRowView {
  id: number;
  /** The text of the wording label, which also begins the spoken line. */
  wording: string;
  rewardTypes: readonly number[];
  rewardIds: readonly number[];
  rewardCounts: readonly number[];
  currentCount: number;
  state: TaskRowState;
}

/** The text tags of the state word "receive"; the one of a row in progress takes `num1`. */
export interface ReceiveWords {
  claimed: number;
  claimable: number;
  inProgress: number;
}

export const CLAIMED_TAG = 2128003;
export const NOT_FINISHED_TAG = 2128005;
const CLAIMABLE_LINE_TAG = 2128002;
const PROGRESS_LINE_TAG = 2128001;
const REWARDS_TAG = 2128004;
const ICON_SCALE = 0.45;
export const SLOT_NAME = 'item1';
export const RECEIVE_NAME = 'receive';

function setText(node: Node | null, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

/** Fills the reward slots in child order; returns the spoken reward list (name and count of each). */
function drawRewards(rowNode: Node, row: TaskRowView): string {
  const entries: SpokenEntry[] = [];
  const slots = rowNode.children.filter((child) => child.name === SLOT_NAME);
  slots.forEach((slot, k) => {
    slot.destroyAllChildren();
    const id = row.rewardIds[k];
    if (id === undefined || id === 0) {
      slot.active = false;
      return;
    }
    const iconNode = newItemIcon();
    slot.addChild(iconNode);
    slot.active = true;
    const icon = iconNode.getComponent(ItemIcon);
    if (!icon) return;
    const count = row.rewardCounts[k] ?? 0;
    icon.initData({ id, type: row.rewardTypes[k] ?? 0, count });
    icon.setIconNodeScale(ICON_SCALE);
    entries.push({ name: icon.getShowLabel(), count });
  });
  return spokenList(entries);
}

/** Draws one row: wording, reward icons, the state word and the spoken line. */
export function drawTaskRow(
  rowNode: Node,
  row: TaskRowView,
  wordingLabel: string,
  words: ReceiveWords,
): void {
  setText(rowNode.getChildByName(wordingLabel), row.wording);
  const rewards = drawRewards(rowNode, row);
  const progress = { num1: row.currentCount };
  let receive: string;
  let state: string;
  if (row.state === 'claimed') {
    receive = getStringByTag(words.claimed);
    state = getStringByTag(CLAIMED_TAG);
  } else if (row.state === 'claimable') {
    receive = getStringByTag(words.claimable);
    state = getStringByTag(CLAIMABLE_LINE_TAG);
  } else {
    receive = getStringByTag(words.inProgress, progress);
    state = getStringByTag(PROGRESS_LINE_TAG, progress);
  }
  setText(rowNode.getChildByName(RECEIVE_NAME), receive);
  setText(rowNode.getChildByName('Label1'), row.wording + state + getStringByTag(REWARDS_TAG) + rewards);
}
